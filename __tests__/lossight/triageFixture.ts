/*
 * Supplies the reference data and a ready store for tests of the loss questionnaire. The matrix
 * maps each question's list to options that carry a code, a label and a weight, and both the
 * lookup and the store are built on it. Screen tests can serve the same matrix as a service reply,
 * so labels pressed on screen and weights added up come from one place.
 */
import { LossightStore, defaultLossightStoreData, type LossightStoreInstance } from "../../app/screens/lossight/LossightStore"

/**
 * The text serves as description, label and value, and the code as both key and option code. Tests
 * can therefore press an option by its label and find the same text stored as the answer.
 */
const option = (optionType: string, optionCode: string, value: string, optionWeight: number) => ({
  optionType,
  optionCode,
  optionDesc: value,
  optionWeight,
  key: optionCode,
  label: value,
  value,
})

/** A small Total Loss Matrix: the codes the rules name, with weights easy to add up. */
export const matrix = {
  DamageType: [
    option("DamageType", "CL", "Collision", 10),
    option("DamageType", "VN", "Vandalism", 5),
    option("DamageType", "WA", "Water/Flood", 35),
    option("DamageType", "BN", "Burn", 45),
    option("DamageType", "TH", "Theft Recovery", 15),
  ],
  priDamage: [
    option("priDamage", "FR", "Front End", 15),
    option("priDamage", "RR", "Rear End", 10),
    option("priDamage", "SD", "Side", 12),
    option("priDamage", "RO", "Rollover", 45),
    option("priDamage", "UN", "Undercarriage", 20),
    option("priDamage", "BI", "Burn - Interior", 40),
    option("priDamage", "BE", "Burn - Engine", 35),
    option("priDamage", "BN", "Burn - Total", 70),
    option("priDamage", "WA", "Water/Flood", 30),
    option("priDamage", "HL", "Hail", 20),
  ],
  AddlDamage: [option("AddlDamage", "FR", "Front End", 8), option("AddlDamage", "RR", "Rear End", 6), option("AddlDamage", "NO", "None", 0)],
  year: [option("year", "2021", "2021", 9), option("year", "2019", "2019", 15)],
  BrokenGlass: [
    option("BrokenGlass", "U", "Unknown", 5),
    option("BrokenGlass", "1S", "1 Side Window", 3),
    option("BrokenGlass", "2S", "2 Side Windows", 6),
    option("BrokenGlass", "3S", "3 Side Windows", 9),
    option("BrokenGlass", "4S", "4 Side Windows", 12),
    option("BrokenGlass", "WS", "Windshield", 8),
    option("BrokenGlass", "RW", "Rear Window", 5),
    option("BrokenGlass", "SR", "Sunroof / Moonroof", 4),
    option("BrokenGlass", "N", "None", 0),
  ],
  AirBags: [option("AirBags", "Y", "Yes", 20), option("AirBags", "N", "No", 0)],
  AirBagsDamage: [option("AirBagsDamage", "F", "Front Only", 15)],
  RoofDamaged: [option("RoofDamaged", "Y", "Yes", 15), option("RoofDamaged", "N", "No", 0)],
  RainedInside: [option("RainedInside", "Y", "Yes", 20), option("RainedInside", "N", "No", 0)],
  waterType: [option("waterType", "SA", "Salt Water", 40)],
  waterLevel: [option("waterLevel", "SE", "Seats", 25)],
  WarningLights: [option("WarningLights", "Y", "Yes", 15)],
  hoodOpens: [option("hoodOpens", "Y", "Yes", 0), option("hoodOpens", "N", "No", 10)],
  isDriving: [option("isDriving", "Y", "Yes", -10), option("isDriving", "N", "No", 10)],
  FluidLeaking: [option("FluidLeaking", "Y", "Yes", 10), option("FluidLeaking", "N", "No", 0)],
  doorsOpen: [option("doorsOpen", "Y", "Yes", 0), option("doorsOpen", "N", "No", 12)],
  MissingParts: [option("MissingParts", "Y", "Yes", 10), option("MissingParts", "N", "No", 0)],
}

/**
 * Derived from the matrix itself, so a list name that does not exist fails to compile.
 */
type ListName = keyof typeof matrix

/** The option of a matrix list by its code. */
export function pick(list: ListName, code: string) {
  // A code has meaning only within its list: FR weighs 15 as primary damage but 8 as additional
  // damage, and WA weighs 35 as a damage type but 30 as a location.
  const found = matrix[list].find((entry) => entry.optionCode === code)
  // Throwing here names the mistyped code at once; an undefined option would surface later as a
  // puzzling store failure.
  if (!found) throw new Error(`no ${code} in ${list}`)
  return found
}

/**
 * The store starts from its default data and receives the matrix through its own action, so no
 * request is needed. A test that does need services passes them in the environment.
 */
export function triageStore(env: object = {}): LossightStoreInstance {
  const store = LossightStore.create(defaultLossightStoreData, env)
  store.setRefData(matrix, "TLMData")
  return store
}

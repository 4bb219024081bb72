/*
 * Lays out the questionnaire as a constant, ordered table that pairs each answer's field code with
 * a control type, a label key and a source of options. Labels and options are functions of the
 * store, so the table never changes while its content follows the current state. Options come
 * either from the questions the service sent or from the matrix lists. The same field code is what
 * the store uses to record, validate, show and weigh the answer.
 */
import type { KeyboardTypeOptions } from "react-native"
import type { LossightStoreInstance } from "./LossightStore"
import type { TLM_LIST_NAMES } from "./lossightModels"

/**
 * Promises only the three texts a picker needs, but matrix rows also carry codes and weights. The
 * chosen row should be handed on whole: `setDamageType` compares `optionCode`, and the total is
 * built from `optionWeight`.
 */
type Options = (store: LossightStoreInstance) => readonly { key: string; label: string; value: string }[]

export interface TriageQuestion {
  /**
   * A plain string, so the compiler won't catch a misspelling, and `setFormData` silently ignores
   * a code it doesn't know.
   */
  field: string
  /**
   * "glass" belongs to the one entry whose answer is a group of slots rather than a single option.
   */
  type: "dropdown" | "text" | "vin" | "radio" | "glass"
  /** The text key of the label; by the location for the hood-or-trunk question. */
  labelKey: (store: LossightStoreInstance) => string
  /** A placeholder other than the label's text. */
  placeholder?: string
  /**
   * The store's `validateField` is not given this flag; it judges by field code, answer and
   * conditions.
   */
  required: boolean
  /**
   * Left out for the typed entries, which have no list to choose from.
   */
  options?: Options
  maxLength?: number
  kbType?: KeyboardTypeOptions
  /**
   * Set for `acv` alone, where a decoded amount is recorded in whole dollars: "12500.75" becomes
   * "12500".
   */
  isCurrency?: boolean
}

/**
 * Wraps a fixed name in a function so that constant labels and the location-dependent one share a
 * type.
 */
const key = (name: string) => () => name
const fromQuestion = (fieldCode: string): Options => (store) => store.questionData(fieldCode)
type MatrixList = (typeof TLM_LIST_NAMES)[number]

/**
 * The list name is bound once, when the table is built; the store is read on each call. Before the
 * matrix arrives the result is an empty list.
 */
const fromMatrix =
  (list: MatrixList): Options =>
  (store) =>
    // a copy, read item by item, so the question is drawn again when the matrix arrives in place
    store.TLMData[list].slice()

/** The questionnaire, top to bottom; whether each shows is the store's rule. */
export const TRIAGE_QUESTIONS: readonly TriageQuestion[] = [
  { field: "sellerCode", type: "dropdown", labelKey: key("sellerCode"), required: true, options: fromQuestion("sellerCode") },
  { field: "claimNumber", type: "text", labelKey: key("claimNumber"), required: false, maxLength: 20, kbType: "default" },
  { field: "vin", type: "vin", labelKey: key("vinUpper"), required: false },
  { field: "year", type: "dropdown", labelKey: key("year"), required: true, options: fromMatrix("year") },
  { field: "make", type: "dropdown", labelKey: key("make"), required: true, options: fromQuestion("make") },
  { field: "model", type: "dropdown", labelKey: key("model"), placeholder: "Model", required: true, options: fromQuestion("model") },
  { field: "odometer", type: "text", labelKey: key("odometer"), required: true, maxLength: 6, kbType: "number-pad" },
  { field: "acv", type: "text", labelKey: key("acv"), required: false, maxLength: 11, kbType: "number-pad", isCurrency: true },
  { field: "damageTypeCode", type: "dropdown", labelKey: key("primaryVehicleDmg"), required: true, options: fromMatrix("DamageType") },
  {
    field: "primaryDamageCode",
    type: "dropdown",
    labelKey: key("primaryVehicleDmgLoc"),
    required: true,
    options: fromMatrix("filteredDamageLocation"),
  },
  { field: "brokenGlass", type: "glass", labelKey: key("anyBrokenGlass"), required: true, options: fromMatrix("BrokenGlass") },
  { field: "waterType", type: "dropdown", labelKey: key("waterTypeQuestion"), required: true, options: fromMatrix("waterType") },
  { field: "waterLevel", type: "dropdown", labelKey: key("waterLevelQuestion"), required: true, options: fromMatrix("waterLevel") },
  { field: "addlDamageCode", type: "dropdown", labelKey: key("addlVehicleDmg"), required: true, options: (store) => store.addlDamageOptions },
  { field: "isDrivingCode", type: "radio", labelKey: key("vehicleDriving"), required: true, options: fromMatrix("isDriving") },
  { field: "airBagsCode", type: "radio", labelKey: key("airBagsDeployed"), required: true, options: fromMatrix("AirBags") },
  { field: "airBagsDamage", type: "radio", labelKey: key("whichAirBagsDeployed"), required: true, options: fromMatrix("AirBagsDamage") },
  { field: "roofDamaged", type: "radio", labelKey: key("roofDamaged"), required: true, options: fromMatrix("RoofDamaged") },
  { field: "rainedInside", type: "radio", labelKey: key("rainedInside"), required: true, options: fromMatrix("RainedInside") },
  { field: "warningLights", type: "radio", labelKey: key("warningLightsFromWater"), required: true, options: fromMatrix("WarningLights") },
  { field: "fluidLeakCode", type: "radio", labelKey: key("leakingFluids"), required: true, options: fromMatrix("FluidLeaking") },
  { field: "doorsOpenCode", type: "radio", labelKey: key("doorsOpen"), required: true, options: fromMatrix("doorsOpen") },
  {
    field: "hoodOpens",
    type: "radio",
    // "FR" asks about the hood and any other location about the trunk, yet both wordings record
    // into `hoodOpens` and offer the same options.
    labelKey: (store) => (store.conditions.location === "FR" ? "hoodOpens" : "trunkOpens"),
    required: true,
    options: fromMatrix("hoodOpens"),
  },
  { field: "missingPartsCode", type: "radio", labelKey: key("partsFallOff"), required: true, options: fromMatrix("MissingParts") },
  { field: "purposeOfInquiry", type: "dropdown", labelKey: key("purposeOfInquiry"), required: true, options: fromQuestion("purposeOfInquiry") },
  { field: "requesterPosition", type: "dropdown", labelKey: key("yourPosition"), required: true, options: fromQuestion("requesterPosition") },
]

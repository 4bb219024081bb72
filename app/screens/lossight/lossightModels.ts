/*
 * Defines the state tree the triage store is built from: the questions, the matrix of weighted
 * options, the recorded answers and the error flags. Options and answers share one record shape,
 * so a chosen option can be copied field by field into its answer. Every property has a default,
 * and the store relies on that by applying an empty snapshot to reset a record. The code lists
 * beside the models drive the store's loops and type guards, so a code added to a list needs a
 * property of the same name in its model.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

/** An option of the Total Loss Matrix, and the shape of every recorded answer. */
export const TLM_REF_DATA = types.model("TLM_REF_DATA", {
  optionType: types.optional(types.string, ""),
  optionCode: types.optional(types.string, ""),
  optionDesc: types.optional(types.string, ""),
  optionWeight: types.optional(types.number, 0),
  key: types.optional(types.string, ""),
  label: types.optional(types.string, ""),
  value: types.optional(types.string, ""),
})

/**
 * `props` builds a new type and leaves the matrix record without `toggled`. An empty snapshot
 * therefore unticks a slot and zeroes its weight in one step.
 */
export const BROKEN_GLASS_OBJ = TLM_REF_DATA.named("BROKEN_GLASS_OBJ").props({
  toggled: types.optional(types.boolean, false),
})

/** An option inside a question's data. */
export const GENERIC_OBJ = types.model("GENERIC_OBJ", {
  key: types.optional(types.string, ""),
  label: types.optional(types.string, ""),
  value: types.optional(types.string, ""),
  type: types.optional(types.string, ""),
  code: types.optional(types.string, ""),
  desc: types.optional(types.string, ""),
})

/** A seller option inside the seller question's data. */
export const SELLER = types.model("SELLER", {
  cn: types.optional(types.string, ""),
  countryCode: types.optional(types.string, ""),
  id: types.optional(types.string, ""),
  offSitFg: types.optional(types.string, ""),
  salFg: types.optional(types.string, ""),
  sc: types.optional(types.string, ""),
  sellerCmpCd: types.optional(types.string, ""),
  sellerType: types.optional(types.string, ""),
  ss: types.optional(types.string, ""),
  titFg: types.optional(types.string, ""),
  titProcFg: types.optional(types.string, ""),
  zeqFg: types.optional(types.string, ""),
  value: types.optional(types.string, ""),
  label: types.optional(types.string, ""),
  key: types.optional(types.string, ""),
})

// Every field of both records is optional, so the union must be told which one a row is,
// or a seller row would lose its seller fields to the first record that fits.
const questionOption = types.union(
  {
    // The presence of a key decides, not its value: a row with an empty `sc` is still a seller,
    // while a placeholder with only `key`, `label` and `value` is generic. The leading check keeps
    // `in` from throwing on a null or undefined row.
    dispatcher: (snapshot: Record<string, unknown> | null | undefined) =>
      snapshot && ("sellerCmpCd" in snapshot || "sc" in snapshot || "cn" in snapshot) ? SELLER : GENERIC_OBJ,
  },
  SELLER,
  GENERIC_OBJ,
)

/**
 * `fieldCode` ties a question to its options. The store fills each question carrying the code but
 * reads options from the first one only, so duplicates show the first one's list.
 */
export const LSGTQuestion = types.model("LSGTQuestion", {
  type: types.optional(types.string, ""),
  label: types.optional(types.string, ""),
  required: types.optional(types.boolean, false),
  placeholder: types.optional(types.string, ""),
  fieldCode: types.optional(types.string, ""),
  data: types.optional(types.array(questionOption), []),
  kbType: types.optional(types.string, ""),
})

/**
 * These names double as property keys of the matrix model. `fromMatrix` accepts only names listed
 * here, so a list added to the model alone can't be offered by a question through it.
 */
export const TLM_LIST_NAMES = [
  "DamageType",
  "priDamage",
  "filteredDamageLocation",
  "AddlDamage",
  "MissingParts",
  "WarningLights",
  "doorsOpenFrontOrRear",
  "year",
  "AirBagsDamage",
  "waterType",
  "trunkOpens",
  "AirBags",
  "FluidLeaking",
  "doorsOpenNonFrontOrRear",
  "hoodOpens",
  "RoofDamaged",
  "isDriving",
  "waterLevel",
  "doorsOpen",
  "BrokenGlass",
  "RainedInside",
] as const

/**
 * A list left out of a snapshot becomes an empty array, so readers can slice, filter or search it
 * before the matrix has loaded. Only undefined gets the default; null is rejected by the type.
 */
const optionList = () => types.optional(types.array(TLM_REF_DATA), [])

/**
 * `filteredDamageLocation` is derived from `priDamage`. A node can live in one place of the tree
 * only, so the store copies snapshots into it: damage type "WA" leaves a placeholder followed by
 * the "WA" and "HL" options.
 */
export const TOTAL_LOSS_MODEL = types.model("TOTAL_LOSS_MODEL", {
  DamageType: optionList(),
  priDamage: optionList(),
  filteredDamageLocation: optionList(),
  AddlDamage: optionList(),
  MissingParts: optionList(),
  WarningLights: optionList(),
  doorsOpenFrontOrRear: optionList(),
  year: optionList(),
  AirBagsDamage: optionList(),
  waterType: optionList(),
  trunkOpens: optionList(),
  AirBags: optionList(),
  FluidLeaking: optionList(),
  doorsOpenNonFrontOrRear: optionList(),
  hoodOpens: optionList(),
  RoofDamaged: optionList(),
  isDriving: optionList(),
  waterLevel: optionList(),
  doorsOpen: optionList(),
  BrokenGlass: optionList(),
  RainedInside: optionList(),
})

/** One slot per broken-glass option code. */
export const BROKEN_GLASS_CODES = ["U", "1S", "2S", "3S", "4S", "WS", "RW", "SR", "N"] as const
/**
 * A plain string must pass the store's guard before it can index the glass slots.
 */
export type BrokenGlassCode = (typeof BROKEN_GLASS_CODES)[number]

/**
 * An untouched slot has weight 0 and so adds nothing to the total.
 */
const slot = () => types.optional(BROKEN_GLASS_OBJ, {})

/**
 * Fixed properties instead of a map mean each slot exists from the start, and loops over the codes
 * need no missing-slot check. The model does not enforce which slots exclude each other; the store
 * does. Choosing "2S" empties "N", "U", "1S", "3S" and "4S" but keeps "WS", "RW" and "SR".
 */
export const BrokenGlassData = types.model("BrokenGlassData", {
  U: slot(),
  "1S": slot(),
  "2S": slot(),
  "3S": slot(),
  "4S": slot(),
  WS: slot(),
  RW: slot(),
  SR: slot(),
  N: slot(),
})

/** The answers that hold one option each (every answer but the broken-glass group). */
export const ANSWER_CODES = [
  "acv",
  "addlDamageCode",
  "airBagsCode",
  "airBagsDamage",
  "claimNumber",
  "companyCode",
  "damageTypeCode",
  "doorsOpenCode",
  "hoodOpens",
  "fluidLeakCode",
  "isDrivingCode",
  "make",
  "missingPartsCode",
  "model",
  "odometer",
  "primaryDamageCode",
  "purposeOfInquiry",
  "requesterPosition",
  "roofDamaged",
  "sellerCode",
  "vin",
  "year",
  "warningLights",
  "rainedInside",
  "waterType",
  "waterLevel",
] as const
/**
 * Leaves out `brokenGlass` and `finalWeight`, so indexing the answers with this type gives a
 * single option record each time.
 */
export type AnswerCode = (typeof ANSWER_CODES)[number]

/**
 * Starts with empty texts and weight 0, the same state that clearing returns it to.
 */
const answer = () => types.optional(TLM_REF_DATA, {})

/**
 * Property order matters: `validateAll` walks the snapshot's keys in this order. `finalWeight` is
 * a stored sum, so it stays at its last value after an answer changes until `calculateTLMWeight`
 * runs again.
 */
export const LSGTUserAnswer = types.model("LSGTUserAnswer", {
  acv: answer(),
  addlDamageCode: answer(),
  airBagsCode: answer(),
  airBagsDamage: answer(),
  claimNumber: answer(),
  companyCode: answer(),
  damageTypeCode: answer(),
  doorsOpenCode: answer(),
  hoodOpens: answer(),
  fluidLeakCode: answer(),
  isDrivingCode: answer(),
  make: answer(),
  missingPartsCode: answer(),
  model: answer(),
  odometer: answer(),
  primaryDamageCode: answer(),
  purposeOfInquiry: answer(),
  requesterPosition: answer(),
  roofDamaged: answer(),
  sellerCode: answer(),
  vin: answer(),
  year: answer(),
  warningLights: answer(),
  brokenGlass: types.optional(BrokenGlassData, {}),
  rainedInside: answer(),
  waterType: answer(),
  waterLevel: answer(),
  finalWeight: types.optional(types.number, 0),
})

/** One error flag per answer, the broken-glass group included, plus `formCleared`. */
export const ERROR_CODES = [
  "acv",
  "addlDamageCode",
  "airBagsCode",
  "airBagsDamage",
  "brokenGlass",
  "claimNumber",
  "companyCode",
  "damageTypeCode",
  "doorsOpenCode",
  "hoodOpens",
  "fluidLeakCode",
  "isDrivingCode",
  "make",
  "missingPartsCode",
  "model",
  "odometer",
  "primaryDamageCode",
  "purposeOfInquiry",
  "requesterPosition",
  "roofDamaged",
  "sellerCode",
  "vin",
  "year",
  "formCleared",
  "waterType",
  "waterLevel",
  "warningLights",
  "rainedInside",
] as const
/**
 * Wider than the answer codes by `brokenGlass` and `formCleared`, which is why the store keeps a
 * separate guard for flags.
 */
export type ErrorCode = (typeof ERROR_CODES)[number]

/**
 * Lowered by default, so a new store reports no error.
 */
const flag = () => types.optional(types.boolean, false)

/**
 * `formCleared` counts in `checkError` like a failed field, so a form with it raised does not pass
 * `validateAll` even when each answer is valid. `recordAnswer` lowers it.
 */
export const LSGTErrors = types.model("LSGTErrors", {
  acv: flag(),
  addlDamageCode: flag(),
  airBagsCode: flag(),
  airBagsDamage: flag(),
  brokenGlass: flag(),
  claimNumber: flag(),
  companyCode: flag(),
  damageTypeCode: flag(),
  doorsOpenCode: flag(),
  hoodOpens: flag(),
  fluidLeakCode: flag(),
  isDrivingCode: flag(),
  make: flag(),
  missingPartsCode: flag(),
  model: flag(),
  odometer: flag(),
  primaryDamageCode: flag(),
  purposeOfInquiry: flag(),
  requesterPosition: flag(),
  roofDamaged: flag(),
  sellerCode: flag(),
  vin: flag(),
  year: flag(),
  formCleared: flag(),
  waterType: flag(),
  waterLevel: flag(),
  warningLights: flag(),
  rainedInside: flag(),
})

export type TLMRefDataSnapshotIn = SnapshotIn<typeof TLM_REF_DATA>
export type LSGTQuestionSnapshotIn = SnapshotIn<typeof LSGTQuestion>
/**
 * The live node, not a snapshot: reads can be observed, and by default writes must go through
 * actions.
 */
export type LSGTErrorsInstance = Instance<typeof LSGTErrors>

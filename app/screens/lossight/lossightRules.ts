import { isPleaseWaitSellerRow } from "../../services/api/operations/assignment"
import { validateCurrency } from "../../utils/validators"

/** What the questionnaire's visibility and validation depend on. */
export interface TriageConditions {
  /** The option code of the recorded damage type. */
  damageType: string
  /** The option code of the recorded primary damage location. */
  location: string
  /** The value of the recorded airbags answer. */
  airBags: string
}

const glassOrRain = ({ damageType, location }: TriageConditions) => damageType === "VN" || location === "HL"
const flood = ({ damageType, location }: TriageConditions) => damageType === "WA" && location === "WA"

/** The questions that are not always asked, and when they are. */
const SHOWN_WHEN: Readonly<Record<string, (conditions: TriageConditions) => boolean>> = {
  brokenGlass: glassOrRain,
  rainedInside: glassOrRain,
  waterType: flood,
  waterLevel: flood,
  warningLights: flood,
  airBagsDamage: ({ airBags }) => airBags === "Yes",
  roofDamaged: ({ location }) => location === "HL",
  hoodOpens: ({ damageType, location }) => damageType === "CL" && (location === "FR" || location === "RR"),
}

export function isQuestionShown(field: string, conditions: TriageConditions): boolean {
  const rule = SHOWN_WHEN[field]
  return rule ? rule(conditions) : true
}

export interface AnswerLike {
  key?: string
  label?: string
  value?: string
}

/**
 * Whether one answer passes. `anyGlassTicked` is read only for the broken-glass group, whose
 * answer is its slots rather than one option.
 */
export function isAnswerValid(field: string, answer: AnswerLike | null | undefined, conditions: TriageConditions, anyGlassTicked = false): boolean {
  const value = answer?.value ?? ""
  const empty = value === ""
  const { damageType, location, airBags } = conditions
  switch (field) {
    case "finalWeight":
      return true
    case "brokenGlass":
      return !glassOrRain(conditions) || anyGlassTicked
    case "year":
      return !empty && value !== "default"
    case "vin": {
      const length = value.trim().length
      return empty || (length >= 11 && length <= 17)
    }
    case "claimNumber":
      return value.length <= 20
    case "acv":
      return validateCurrency(value, 7, true)
    case "rainedInside":
      return !(glassOrRain(conditions) && empty)
    case "airBagsDamage":
      return !(airBags === "Yes" && empty)
    case "waterType":
    case "waterLevel":
    case "warningLights":
      // asked only for a flood at the flood location: a hidden question cannot be answered
      return !(flood(conditions) && empty)
    case "hoodOpens":
      return !(damageType === "CL" && (location === "FR" || location === "RR") && empty)
    case "roofDamaged":
      return !(location === "HL" && empty)
    case "sellerCode":
      // the stand-in row shown while no sellers could be loaded names no seller
      return !empty && !isPleaseWaitSellerRow(answer)
    default:
      return !empty
  }
}

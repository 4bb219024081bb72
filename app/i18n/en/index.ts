import { mergeTexts } from "../mergeTexts"
import { enStartTexts } from "./startTexts"
import { lotDisplayScreenTexts } from "./lotDisplayScreenTexts"
import { valorixScreenTexts } from "./valorixScreenTexts"
import { bidApprovalScreenTexts } from "./bidApprovalScreenTexts"
import { assignmentEntryScreenTexts } from "./assignmentEntryScreenTexts"

/** The feature parts, each registered by its own chunks (`registerTexts`). */
export const featureTexts = { lotDisplayScreenTexts, valorixScreenTexts, bidApprovalScreenTexts, assignmentEntryScreenTexts }

/**
 * The whole English table: the start-up part and every feature part. Only the text tests and the
 * key type read it whole; the app registers the start-up part at start and each feature part
 * with its chunk.
 */
export const enTranslations = mergeTexts(enStartTexts, lotDisplayScreenTexts, valorixScreenTexts, bidApprovalScreenTexts, assignmentEntryScreenTexts)

export type EnTranslations = typeof enStartTexts &
  typeof lotDisplayScreenTexts &
  typeof valorixScreenTexts &
  typeof bidApprovalScreenTexts &
  typeof assignmentEntryScreenTexts

export { enStartTexts }
export { openingTexts } from "./openingTexts"
export { assignmentEntryGroups } from "./assignmentEntryGroups"
export { reportTexts } from "./reportTexts"
export { regionNames } from "./regionNames"
export { accountTexts } from "./accountTexts"
export { lotListGroups } from "./lotListGroups"
export { lotDisplayTexts } from "./lotDisplayTexts"
export { quoteTexts } from "./quoteTexts"
export { bidTexts } from "./bidTexts"
export { errorCodeTexts } from "./errorCodeTexts"
export { closingTexts } from "./closingTexts"
export { appTexts } from "./appTexts"
export { lotDisplayScreenTexts, valorixScreenTexts, bidApprovalScreenTexts, assignmentEntryScreenTexts }

import { openingTexts } from "./openingTexts"
import { assignmentEntryGroups } from "./assignmentEntryGroups"
import { reportTexts } from "./reportTexts"
import { regionNames } from "./regionNames"
import { accountTexts } from "./accountTexts"
import { lotListGroups } from "./lotListGroups"
import { lotDisplayTexts } from "./lotDisplayTexts"
import { quoteTexts } from "./quoteTexts"
import { bidTexts } from "./bidTexts"
import { errorCodeTexts } from "./errorCodeTexts"
import { closingTexts } from "./closingTexts"

/** The English table, its blocks in table order. No two blocks share a key. */
export const enTranslations = {
  ...openingTexts,
  ...assignmentEntryGroups,
  ...reportTexts,
  ...regionNames,
  ...accountTexts,
  ...lotListGroups,
  ...lotDisplayTexts,
  ...quoteTexts,
  ...bidTexts,
  ...errorCodeTexts,
  ...closingTexts,
}

export type EnTranslations = typeof enTranslations

export { openingTexts, assignmentEntryGroups, reportTexts, regionNames, accountTexts, lotListGroups, lotDisplayTexts, quoteTexts, bidTexts, errorCodeTexts, closingTexts }

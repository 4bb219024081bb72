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
import { appTexts } from "./appTexts"

/** The English table: the catalogue's blocks in table order, then the app's own. No two blocks share a key. */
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
  ...appTexts,
}

export type EnTranslations = typeof enTranslations

export { openingTexts, assignmentEntryGroups, reportTexts, regionNames, accountTexts, lotListGroups, lotDisplayTexts, quoteTexts, bidTexts, errorCodeTexts, closingTexts, appTexts }

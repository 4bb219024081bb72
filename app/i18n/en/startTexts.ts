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

/**
 * The English table registered at start-up: the catalogue's blocks in table order, then the
 * app's own. A feature's own texts (`*ScreenTexts`), named by no file outside its chunks, come
 * with those chunks instead. No two blocks share a key.
 */
export const enStartTexts = {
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

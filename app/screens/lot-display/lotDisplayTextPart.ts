// The first import of each of the feature's chunk entries: its own texts are in the table before
// any of its modules runs.
import { registerTexts } from "../../i18n/registerTexts"
import { lotDisplayScreenTexts } from "../../i18n/en/lotDisplayScreenTexts"

registerTexts(lotDisplayScreenTexts)

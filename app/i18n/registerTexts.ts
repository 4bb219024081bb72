import { i18n } from "./i18n"

/**
 * Adds a feature's own English texts to the table: a feature chunk registers its part before any
 * of its modules runs (its entry imports the part's module first), so that every lookup a screen
 * makes answers as if the part had been registered at start.
 */
export function registerTexts(part: object): void {
  i18n.store({ en: part })
}

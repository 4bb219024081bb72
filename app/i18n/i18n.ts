import { I18n } from "i18n-js"
import { enStartTexts } from "./en/startTexts"
import { jaTranslations } from "./ja"
import { readDeviceLanguages } from "./deviceLanguages"

/** The tags the tables are registered under, in the order the device's preferences are matched. */
export const languageTags = ["en", "ja"] as const
export type LanguageTag = (typeof languageTags)[number]

export const i18n = new I18n()

// The answer for a missing key is the key itself: callers compare it with the server code they passed.
i18n.missingTranslation.register("key", (_i18n, scope) => (Array.isArray(scope) ? scope.join(".") : String(scope)))
i18n.missingBehavior = "key"
// A double-brace marker without a value shows nothing rather than an "[missing ...]" notice.
i18n.missingPlaceholder = () => ""
i18n.enableFallback = true
i18n.defaultLocale = "en"
// the start-up part; each feature chunk adds its own (registerTexts)
i18n.store({ en: enStartTexts, ja: jaTranslations })

function tagOf(language: string): LanguageTag | undefined {
  const primary = language.trim().split(/[-_]/)[0]?.toLowerCase()
  return languageTags.find((tag) => tag === primary)
}

/** The first registered tag that one of the preferred languages matches, else "en". */
export function chooseLanguage(preferred: readonly string[]): LanguageTag {
  for (const language of preferred) {
    const tag = tagOf(language)
    if (tag) return tag
  }
  return "en"
}

/** Sets the current language from the device's preferences; runs once, when this module loads. */
export function setUpLanguage(preferred: readonly string[] = readDeviceLanguages()): LanguageTag {
  const tag = chooseLanguage(preferred)
  i18n.locale = tag
  return tag
}

setUpLanguage()

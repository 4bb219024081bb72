import { I18nManager, Platform } from "react-native"

function intlLocale(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale
  } catch {
    return undefined
  }
}

function platformLanguages(): (string | null | undefined)[] {
  if (Platform.OS === "web") {
    if (typeof navigator === "undefined") return []
    return navigator.languages?.length ? [...navigator.languages] : [navigator.language]
  }
  // Android reports its primary locale as e.g. "ja_JP".
  return [I18nManager.getConstants?.().localeIdentifier]
}

/** The device's preferred languages, most preferred first; never empty. */
export function readDeviceLanguages(): string[] {
  let reported: (string | null | undefined)[] = []
  try {
    reported = platformLanguages()
  } catch {
    reported = []
  }
  const usable = (tag: string | null | undefined): tag is string => typeof tag === "string" && tag.trim() !== ""
  const languages = reported.filter(usable)
  if (languages.length > 0) return languages
  // only asked when the platform names none: the first date format costs a browser ~20 ms at start
  const fallback = intlLocale()
  return usable(fallback) ? [fallback] : ["en"]
}

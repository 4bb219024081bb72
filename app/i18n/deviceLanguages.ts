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
  const languages = [...reported, intlLocale()].filter(
    (tag): tag is string => typeof tag === "string" && tag.trim() !== "",
  )
  return languages.length > 0 ? languages : ["en"]
}

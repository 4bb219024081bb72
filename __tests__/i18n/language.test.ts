/*
 * Covers the choice of a language from a preference list, its effect on the shared `i18n` object,
 * and the choice made when the module loads.
 */
import { chooseLanguage, i18n, setUpLanguage } from "../../app/i18n"

describe("chooseLanguage", () => {
  // The first supported entry wins, so `en-GB` before `ja-JP` gives `en`. The whole language part
  // must match: `jav-ID` isn't Japanese.
  it.each([
    [["fr-FR"], "en"],
    [["ja-JP", "en-US"], "ja"],
    [["en-GB", "ja-JP"], "en"],
    [["fr-FR", "ja_JP"], "ja"],
    [["JA"], "ja"],
    [["jav-ID"], "en"],
    [[], "en"],
    [[" "], "en"],
  ])("%j chooses %j", (preferred, tag) => {
    expect(chooseLanguage(preferred)).toBe(tag)
  })
})

describe("setUpLanguage", () => {
  afterAll(() => {
    // The setting lives in a shared object, so English is put back for the tests that follow.
    setUpLanguage(["en"])
  })

  it("makes the chosen tag the current language, with English as the fallback", () => {
    expect(setUpLanguage(["ja-JP"])).toBe("ja")
    expect(i18n.locale).toBe("ja")
    expect(i18n.locales.get(i18n.locale)).toEqual(["ja", "en"])
  })

  it("runs in English when no preferred language matches", () => {
    expect(setUpLanguage(["de-DE", "fr-FR"])).toBe("en")
    expect(i18n.locale).toBe("en")
  })
})

describe("language at start", () => {
  it("comes from the device's preferred languages", () => {
    jest.isolateModules(() => {
      jest.doMock("../../app/i18n/deviceLanguages", () => ({ readDeviceLanguages: () => ["ja-JP", "en-US"] }))
      // The language is chosen while the module loads, so it must be required after the mock and
      // in a registry of its own.
      const isolated = require("../../app/i18n") as typeof import("../../app/i18n")
      expect(isolated.i18n.locale).toBe("ja")
      expect(isolated.translate("common.ok")).toBe("OK 🇯🇵")
      expect(isolated.translate("ok")).toBe("Ok")
    })
  })
})

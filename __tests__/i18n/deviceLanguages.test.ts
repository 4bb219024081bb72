/*
 * Checks which source the device's languages are read from, by replacing the platform name, the
 * navigator, the native locale constants and `Intl` in turn. Each stubbed source reports a
 * different language, so the result itself shows which one was used. The hook after each test puts
 * the globals back.
 */
import { I18nManager, Platform } from "react-native"
import { readDeviceLanguages } from "../../app/i18n/deviceLanguages"

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, "navigator")

function setNavigator(value: unknown) {
  // `configurable` lets the next test, and the clean-up, define the property again.
  Object.defineProperty(globalThis, "navigator", { value, configurable: true, writable: true })
}

function stubIntl(locale: string | undefined) {
  jest.spyOn(Intl, "DateTimeFormat").mockImplementation(
    () => ({ resolvedOptions: () => ({ locale }) }) as unknown as Intl.DateTimeFormat,
  )
}

afterEach(() => {
  jest.restoreAllMocks()
  // `navigator` is replaced with `defineProperty`, which `restoreAllMocks` doesn't undo, so the
  // saved descriptor is put back by hand.
  if (realNavigator) Object.defineProperty(globalThis, "navigator", realNavigator)
})

describe("readDeviceLanguages in a browser", () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, "OS", "web")
    // German serves as a telltale: it would turn up in the results below if `Intl` were consulted.
    stubIntl("de-DE")
  })

  it("lists the browser's languages in order, without asking Intl", () => {
    setNavigator({ languages: ["ja-JP", "en-US"], language: "ja-JP" })
    expect(readDeviceLanguages()).toEqual(["ja-JP", "en-US"])
  })

  it("falls back to navigator.language when the list is empty", () => {
    setNavigator({ languages: [], language: "fr-FR" })
    expect(readDeviceLanguages()).toEqual(["fr-FR"])
  })
})

describe("readDeviceLanguages on a phone", () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, "OS", "android")
  })

  it("reads the locale the platform reports first", () => {
    jest.spyOn(I18nManager, "getConstants").mockReturnValue({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: "ja_JP",
    })
    stubIntl("en-US")
    // The underscore form is returned as the platform gives it, not rewritten to `ja-JP`.
    expect(readDeviceLanguages()).toEqual(["ja_JP"])
  })

  it("asks Intl only when the platform names no language", () => {
    jest.spyOn(I18nManager, "getConstants").mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: "" })
    stubIntl("de-DE")
    expect(readDeviceLanguages()).toEqual(["de-DE"])
  })

  it("answers English when nothing can be read", () => {
    // Both sources throw here, so the test also shows that neither error reaches the caller.
    jest.spyOn(I18nManager, "getConstants").mockImplementation(() => {
      throw new Error("no native module")
    })
    jest.spyOn(Intl, "DateTimeFormat").mockImplementation(() => {
      throw new Error("no Intl")
    })
    expect(readDeviceLanguages()).toEqual(["en"])
  })
})

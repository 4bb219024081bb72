/*
 * Checks in which of two steps the browser build asks expo-font for its faces: loadFonts for those
 * in LOGIN_FACES, loadLaterFonts for the rest. The module is loaded anew for each test and
 * loadAsync is a mock, so the tests read the requested families from its calls. The last test ties
 * the first step to the list of files the page script preloads.
 */
import * as Font from "expo-font"
import { FONT_FAMILIES, LOGIN_FACES } from "../../app/theme/fontFamilies"

// Jest hoists this call above the imports, so Font is already the mock when it is imported.
jest.mock("expo-font", () => ({ loadAsync: jest.fn(() => Promise.resolve()), FontDisplay: { SWAP: "swap" } }))

// the font files stand for themselves, as the bundler's asset numbers would
for (const file of ["lato/files/lato-latin-300-normal", "lato/files/lato-latin-400-normal", "lato/files/lato-latin-700-normal", "lato/files/lato-latin-900-normal", "montserrat/files/montserrat-latin-400-normal"]) {
  // Unlike jest.mock, doMock is not hoisted, which lets it use the loop variable. It takes effect
  // because fonts.web is required only later, in beforeEach.
  jest.doMock(`@fontsource/${file}.woff2`, () => file)
}

const loadAsync = Font.loadAsync as jest.Mock
const familiesOf = (call: unknown[]) => Object.keys(call[0] as object).sort()
const familiesBoundTo = (take: (face: string) => boolean) =>
  Object.entries(FONT_FAMILIES)
    .filter(([, face]) => take(face))
    .map(([family]) => family)
    .sort()

describe("the browser's fonts", () => {
  let web: typeof import("../../app/theme/fonts.web")
  beforeEach(() => {
    loadAsync.mockClear()
    // A new module instance forgets what an earlier test loaded; otherwise the call counts would
    // depend on the order of the tests.
    jest.isolateModules(() => {
      web = require("../../app/theme/fonts.web")
    })
  })

  it("asks at start only for the faces Login draws, each shown in the system font until it has come", async () => {
    await web.loadFonts()
    expect(loadAsync).toHaveBeenCalledTimes(1)
    expect(familiesOf(loadAsync.mock.calls[0]!)).toEqual(familiesBoundTo((face) => LOGIN_FACES.includes(face as never)))
    const displays = Object.values(loadAsync.mock.calls[0]![0] as Record<string, { display: string }>).map((resource) => resource.display)
    expect(new Set(displays)).toEqual(new Set(["swap"]))
  })

  it("asks for every other face once, however often the later load is called", async () => {
    await web.loadFonts()
    await web.loadLaterFonts()
    await web.loadLaterFonts()
    expect(loadAsync).toHaveBeenCalledTimes(2)
    expect(familiesOf(loadAsync.mock.calls[1]!)).toEqual(familiesBoundTo((face) => !LOGIN_FACES.includes(face as never)))
    // Comparing the joined list with every family shows both that none is missing and that none
    // was asked for twice, since a repeat would make the list longer.
    const asked = loadAsync.mock.calls.flatMap(familiesOf).sort()
    expect(asked).toEqual(Object.keys(FONT_FAMILIES).sort())
  })

  it("preloads in the page the files of the faces it asks for at start", () => {
    const { LOGIN_FACES: preloaded } = require("../../scripts/webPage.js") as { LOGIN_FACES: string[] }
    const fileOf: Record<string, string> = { "Lato-Light": "lato-latin-300-normal", "Lato-Regular": "lato-latin-400-normal" }
    // The script's list of the same name holds file names, so the faces are translated first.
    // Order counts, and a login face absent from fileOf would turn into undefined and fail.
    expect(LOGIN_FACES.map((face) => fileOf[face])).toEqual(preloaded)
  })
})

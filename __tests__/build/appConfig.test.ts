/**
 * @jest-environment node
 */
import { nativeMapKind } from "../../app/platform/mapChoice"

const appJson = require("../../app.json") as { expo: Record<string, any> }

// The shell's own build settings (a release switch, a key) must not reach the cases below.
const BUILD_SETTING = /^(EXPO_PUBLIC_|LOTWISE_RELEASE|ANDROID_MAPS_API_KEY$)/

/**
 * Builds the config under a controlled environment: it copies process.env, drops the settings
 * BUILD_SETTING matches, applies the case's own, loads app.config.js and puts the environment back
 * even when the load throws.
 */
function appConfig(env: Record<string, string>) {
  const saved = { ...process.env }
  for (const name of Object.keys(process.env)) if (BUILD_SETTING.test(name)) delete process.env[name]
  Object.assign(process.env, env)
  try {
    let made: Record<string, any> = {}
    // A fresh module registry makes app.config.js run again for each call, so nothing it worked
    // out under an earlier environment is reused.
    jest.isolateModules(() => {
      // The clone keeps changes made by the config function away from appJson, which later cases
      // compare against.
      made = require("../../app.config.js")({ config: structuredClone(appJson.expo) })
    })
    return made
  } finally {
    // Object.assign cannot remove names, so the case's own go first; one that also stood in the
    // shell then regains its saved value.
    for (const name of Object.keys(env)) delete process.env[name]
    Object.assign(process.env, saved)
  }
}

/** The config without its modifiers: what the app carries and the web bundle inlines. */
const carried = (config: Record<string, any>) => JSON.stringify({ ...config, mods: undefined, _internal: undefined })

describe("the app config's map choice", () => {
  it("names the device's map when the build has a maps key, and keeps the key out of what the app carries", () => {
    const config = appConfig({ ANDROID_MAPS_API_KEY: "AIzaTestKey123" })
    expect(config.extra.nativeMap).toBe("google")
    expect(nativeMapKind(config.extra)).toBe("google")
    expect(carried(config)).not.toContain("AIzaTestKey123")
    expect(config.mods?.android?.manifest).toEqual(expect.any(Function))
  })

  it("draws the map in a build without a key", () => {
    // Two spaces make a truthy string, so a blank key has to count as none.
    const config = appConfig({ ANDROID_MAPS_API_KEY: "  " })
    expect(config.extra.nativeMap).toBe("drawn")
  })

  it("keeps everything app.json holds", () => {
    const config = appConfig({})
    // The later extra replaces any in app.json, and toMatchObject tolerates further properties.
    expect(config).toMatchObject({ ...appJson.expo, extra: { nativeMap: "drawn" } })
    expect(config.plugins).toEqual(["@react-native-community/datetimepicker"])
  })

  it("refuses a release build with the simulator's addresses", () => {
    expect(() => appConfig({ LOTWISE_RELEASE: "1", EXPO_PUBLIC_API_URL: "http://127.0.0.1:4010/" })).toThrow(/release gate/)
  })

  it.each([
    [{ nativeMap: "google" }, "google"],
    [{ nativeMap: "drawn" }, "drawn"],
    [{ nativeMap: "Google" }, "drawn"],
    [{}, "drawn"],
    [undefined, "drawn"],
    [null, "drawn"],
    ["google", "drawn"],
  ])("reads extra %p as the %s map", (extra, kind) => {
    expect(nativeMapKind(extra)).toBe(kind)
  })
})

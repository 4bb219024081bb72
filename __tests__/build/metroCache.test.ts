/**
 * @jest-environment node
 */

/** The transform cache key of the bundler's config, loaded under the given settings. */
function cacheVersionWith(settings: Record<string, string>): string {
  const saved = { ...process.env }
  // Public settings from the shell would otherwise enter the key and make the comparisons depend
  // on the machine.
  for (const name of Object.keys(process.env)) if (name.startsWith("EXPO_PUBLIC_")) delete process.env[name]
  Object.assign(process.env, settings)
  try {
    let version = ""
    // Without an isolated registry the second call would get the cached config, and with it the
    // first call's cacheVersion.
    jest.isolateModules(() => {
      version = (require("../../metro.config.js") as { cacheVersion: string }).cacheVersion
    })
    return version
  } finally {
    // Removes names that were not there before, whether they came from the settings or from
    // loading the config; the assign after it restores changed and deleted ones.
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name]
    Object.assign(process.env, saved)
  }
}

describe("the bundler's transform cache", () => {
  const simulator = { EXPO_PUBLIC_API_URL: "http://127.0.0.1:4010/", EXPO_PUBLIC_MAP_TILE_URL: "http://127.0.0.1:4010/tiles/{z}/{x}/{y}.png" }

  it("is keyed on every public setting, so a build never reuses another build's inlined addresses", () => {
    const base = cacheVersionWith(simulator)
    // Equal settings in a new object give the same key, so the inequalities below come from the
    // changed value alone.
    expect(cacheVersionWith({ ...simulator })).toBe(base)
    expect(cacheVersionWith({ ...simulator, EXPO_PUBLIC_API_URL: "http://127.0.0.1:5010/" })).not.toBe(base)
    expect(cacheVersionWith({ ...simulator, EXPO_PUBLIC_MAP_TILE_URL: "https://tiles.example.com/{z}/{x}/{y}.png" })).not.toBe(base)
    // A name the config cannot know in advance must still move the key.
    expect(cacheVersionWith({ ...simulator, EXPO_PUBLIC_SOMETHING_NEW: "1" })).not.toBe(base)
  })

  it("is not moved by settings that are not inlined", () => {
    const base = cacheVersionWith(simulator)
    // Set outside the helper, this name survives its clearing, which touches only the EXPO_PUBLIC_
    // prefix, so it is present while the config loads.
    process.env.ANDROID_MAPS_API_KEY = "AIzaTestKey"
    try {
      expect(cacheVersionWith(simulator)).toBe(base)
    } finally {
      delete process.env.ANDROID_MAPS_API_KEY
    }
  })
})

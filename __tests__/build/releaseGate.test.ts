/**
 * @jest-environment node
 */
const { assertReleaseReady, releaseProblems } = require("../../scripts/releaseGate") as typeof import("../../scripts/releaseGate")

/**
 * A complete set of settings that passes; the refusal cases below each override a single entry, so
 * a reported problem can be traced to that entry.
 */
const RELEASE = {
  LOTWISE_RELEASE: "1",
  EXPO_PUBLIC_API_URL: "https://seller.arlend.example/",
  EXPO_PUBLIC_VIDEO_UPLOAD_URL: "https://media.arlend.example/videos/v4/upload",
  EXPO_PUBLIC_SELLER_DESKTOP_URL: "https://portal.arlend.example",
  EXPO_PUBLIC_DESKTOP_URL: "https://www.arlend.example",
  EXPO_PUBLIC_MAP_TILE_URL: "https://tiles.example.com/{z}/{x}/{y}.png",
  EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: "© Example Maps",
}

describe("the release gate", () => {
  it("lets a release with public https settings go, on the web and on Android", () => {
    expect(releaseProblems(RELEASE, { platform: "web" })).toEqual([])
    expect(releaseProblems(RELEASE, { platform: "android" })).toEqual([])
  })

  it.each([
    ["the simulator's base address", { EXPO_PUBLIC_API_URL: "http://127.0.0.1:4010/" }, /EXPO_PUBLIC_API_URL must use https/],
    ["an https address on this machine", { EXPO_PUBLIC_API_URL: "https://localhost:8443/" }, /loopback/],
    ["a loopback address in another form", { EXPO_PUBLIC_VIDEO_UPLOAD_URL: "https://127.1.2.3/up" }, /loopback/],
    ["an IPv6 loopback address", { EXPO_PUBLIC_DESKTOP_URL: "https://[::1]/" }, /loopback/],
    ["plain http to a real host", { EXPO_PUBLIC_SELLER_DESKTOP_URL: "http://portal.arlend.example" }, /https/],
    ["an unset service address (its default is the simulator)", { EXPO_PUBLIC_API_URL: "" }, /must be set/],
    ["a plain-http maps search", { EXPO_PUBLIC_MAPS_SEARCH_URL: "http://maps.example/?q=" }, /EXPO_PUBLIC_MAPS_SEARCH_URL/],
    ["tiles from the simulator", { EXPO_PUBLIC_MAP_TILE_URL: "http://127.0.0.1:4010/tiles/{z}/{x}/{y}.png" }, /EXPO_PUBLIC_MAP_TILE_URL/],
    ["tiles without the provider's credit", { EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: " " }, /ATTRIBUTION/],
    ["a web release whose map would be drawn", { EXPO_PUBLIC_MAP_TILE_URL: "" }, /real/],
  ])("refuses %s", (_case, change, message) => {
    // The change is spread last so that it wins over the passing value.
    const problems = releaseProblems({ ...RELEASE, ...change }, { platform: "web" })
    expect(problems).toHaveLength(1)
    expect(problems[0]).toMatch(message)
  })

  it("lets a web release ship the drawn map only when asked to, and an Android one without tiles", () => {
    // An empty string stands for unset here, as it does for the service address above.
    const noTiles = { ...RELEASE, EXPO_PUBLIC_MAP_TILE_URL: "" }
    expect(releaseProblems({ ...noTiles, LOTWISE_RELEASE_DRAWN_MAP: "1" }, { platform: "web" })).toEqual([])
    // The same settings without the drawn-map switch pass on Android, so the tile requirement
    // belongs to the web platform alone.
    expect(releaseProblems(noTiles, { platform: "android" })).toEqual([])
  })

  it("stands aside without the release switch, so local builds keep the simulator's loopback settings", () => {
    const local = { EXPO_PUBLIC_API_URL: "http://127.0.0.1:4010/" }
    // The settings are passed as an argument, so process.env needs no saving here, unlike in a
    // test that loads a config file.
    expect(() => assertReleaseReady(local, { platform: "web" })).not.toThrow()
    // The string "0" is truthy in JavaScript, so the switch must be judged by its value, not by
    // being present.
    expect(() => assertReleaseReady({ ...local, LOTWISE_RELEASE: "0" }, { platform: "web" })).not.toThrow()
    expect(() => assertReleaseReady({ ...local, LOTWISE_RELEASE: "1" }, { platform: "web" })).toThrow(/release gate/)
  })
})

/**
 * @jest-environment node
 */
import { transformSync } from "@babel/core"

const plugin = require("../../scripts/babel-lazy-screens.js")

/**
 * Runs the plugin alone with the TypeScript preset, ignoring the project's own Babel config. The
 * platform travels in the caller data, as a bundler would pass it, and the cast lets that extra
 * field past the types.
 */
function transform(code: string, platform: string | undefined) {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: "routes.tsx",
    caller: { name: "metro", platform } as never,
    presets: [["@babel/preset-typescript", { isTSX: true, allExtensions: true }]],
    plugins: [plugin],
  })?.code
}

describe("the build's screen loaders", () => {
  it.each([
    ['lazyRoute(() => require("../lists/KVREListScreen").KVREListScreen)', 'lazyRoute(() => import("../lists/KVREListScreen").then(module => module.KVREListScreen))'],
    ['lazyScreen(() => require("../../screens/scanner").BarCodeScannerRoute, false)', 'lazyScreen(() => import("../../screens/scanner").then(module => module.BarCodeScannerRoute), false)'],
    ['lazyRoute(() => (require("./x") as typeof import("./x")).X)', 'lazyRoute(() => import("./x").then(module => module.X))'],
  ])("become chunk imports in a browser: %s", (code, expected) => {
    // Babel prints the expression as a statement, hence the added semicolon. In the third case the
    // type cast must be gone as well.
    expect(transform(code, "web")).toBe(`${expected};`)
  })

  // Each row breaks one condition: a platform other than web, no platform, another wrapper, a path
  // that is not a literal, a loader passed by name, or a require outside a loader.
  it.each([
    ['lazyRoute(() => require("./x").X)', "android"],
    ['lazyRoute(() => require("./x").X)', undefined],
    ['other(() => require("./x").X)', "web"],
    ['lazyRoute(() => require(name).X)', "web"],
    ['lazyRoute(load)', "web"],
    ['const X = require("./x").X', "web"],
  ])("stay as written elsewhere: %s on %s", (code, platform) => {
    expect(transform(code, platform)).toBe(`${code};`)
  })
})

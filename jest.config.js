// A fixed zone away from UTC, so that date tests catch texts read in the wrong zone.
process.env.TZ = "America/Chicago"
const preset = require("jest-expo/jest-preset")
const [first, ...rest] = preset.transformIgnorePatterns
module.exports = {
  preset: "jest-expo",
  testMatch: ["<rootDir>/__tests__/**/*.test.ts?(x)"],
  setupFiles: ["./jest.setup.js"],
  setupFilesAfterEnv: ["./jest.afterEnv.js"],
  // A ceiling for a test that hangs, not a speed check: the first draw of a large screen tree
  // (module loading included) can take several seconds on a loaded shared machine.
  testTimeout: 30000,
  // mobx 7 serves an ES module under the "react-native" condition, so it must be transformed
  transformIgnorePatterns: [first.replace("(?!(", "(?!(mobx|mobx-state-tree|mobx-react-lite|"), ...rest],
}

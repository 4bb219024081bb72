// Each test starts with no "Error processing request" toast counted as shown.
beforeEach(() => {
  require("./app/services/api/unusableAnswer").resetUnusableAnswerReports()
})

// The whole English table, as once every feature's chunk has loaded: a test may draw a part of a
// feature without its chunk's entry. Which module registers which part is the text-split test's
// (__tests__/i18n/textChunks.test.ts), which looks up in a fresh module registry.
beforeAll(() => {
  const { registerTexts } = require("./app/i18n/registerTexts")
  const { featureTexts } = require("./app/i18n/en")
  Object.values(featureTexts).forEach(registerTexts)
})

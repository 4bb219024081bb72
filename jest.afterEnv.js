// Each test starts with no "Error processing request" toast counted as shown.
beforeEach(() => {
  require("./app/services/api/unusableAnswer").resetUnusableAnswerReports()
})

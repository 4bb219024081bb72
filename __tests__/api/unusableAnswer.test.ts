/*
 * Tests the decision whether a 200 answer is unusable, and the limit on how often the user is
 * told. Outside a scope a new toast waits until the last one has gone; an open scope allows one
 * toast for as long as it is in front. The clock is mocked, so the tests can step past the toast's
 * duration without waiting.
 */
import * as toast from "../../app/components/toast"
import {
  isUnusableOk,
  openUnusableAnswerScope,
  reportIfUnusable,
  reportUnusableAnswer,
} from "../../app/services/api/unusableAnswer"

describe("unusable 200 answers", () => {
  // The fourth column sets how strict the check is: needsBody wants a body, usableBody tests its
  // parts, and bare expects a list without an envelope. With usableBody a missing body is unusable
  // even if the function would accept anything.
  it.each([
    ["an empty answer", 200, "", {}, true],
    ["no answer at all", 200, undefined, {}, true],
    ["a text that is not JSON", 200, "<html>oops</html>", {}, true],
    ["no envelope", 200, { rows: [] }, {}, true],
    ["a refused envelope", 200, { header: { successfull: false }, body: [] }, {}, true],
    ["a successful envelope", 200, { header: { successfull: true }, body: [] }, {}, false],
    ["a successful envelope with no body, body not needed", 200, { header: { successfull: true } }, {}, false],
    ["a successful envelope with no body, body needed", 200, { header: { successfull: true } }, { needsBody: true }, true],
    ["a successful envelope with a null body, body needed", 200, { header: { successfull: true }, body: null }, { needsBody: true }, true],
    ["a body without the parts needed", 200, { header: { successfull: true }, body: { a: 1 } }, { usableBody: (body: unknown) => "b" in Object(body) }, true],
    ["a body with the parts needed", 200, { header: { successfull: true }, body: { b: 1 } }, { usableBody: (body: unknown) => "b" in Object(body) }, false],
    ["no body where parts are needed", 200, { header: { successfull: true } }, { usableBody: () => true }, true],
    ["a bare list", 200, [], { bare: true }, false],
    ["a bare text", 200, "nope", { bare: true }, true],
    ["a failed status is the monitor's", 500, "", {}, false],
    ["an expired session is the monitor's", 401, undefined, {}, false],
  ])("%s", (_name, status, data, check, unusable) => {
    expect(isUnusableOk({ status, data }, check)).toBe(unusable)
  })

  it("gives one toast for loads failing together, and reports only unusable answers", () => {
    const notify = jest.spyOn(toast, "notifyError").mockImplementation(() => undefined)
    expect(reportIfUnusable({ status: 200, data: { header: { successfull: true }, body: [] } })).toBe(false)
    // The return value speaks of the answer and not of the toast: both unusable answers give true
    // although only the first one shows a message.
    expect(reportIfUnusable({ status: 200, data: "" })).toBe(true)
    expect(reportIfUnusable({ status: 200, data: { header: { successfull: false } } })).toBe(true)
    expect(notify).toHaveBeenCalledTimes(1)
    expect(notify).toHaveBeenCalledWith("Error processing request")
    notify.mockRestore()
  })

  it("toasts again once the first toast has gone, but once only within an open scope", () => {
    const notify = jest.spyOn(toast, "notifyError").mockImplementation(() => undefined)
    const now = jest.spyOn(Date, "now").mockReturnValue(1_000)
    reportUnusableAnswer()
    // One millisecond past the duration counted from the toast at 1,000, so that toast has gone
    // and the next report may show.
    now.mockReturnValue(1_000 + toast.DEFAULT_TOAST_DURATION + 1)
    reportUnusableAnswer()
    expect(notify).toHaveBeenCalledTimes(2)

    const close = openUnusableAnswerScope()
    // The clock has not moved since the second toast, yet this report shows: a newly opened scope
    // brings its own toast. The later report at 1,000,000 stays silent, because inside the scope
    // time does not renew it.
    reportUnusableAnswer()
    now.mockReturnValue(1_000_000)
    reportUnusableAnswer()
    expect(notify).toHaveBeenCalledTimes(3)
    close()
    // After close() the time rule applies again, and the last toast is long gone by now.
    reportUnusableAnswer()
    expect(notify).toHaveBeenCalledTimes(4)
    now.mockRestore()
    notify.mockRestore()
  })

  it("a scope whose feature is not in front neither silences other reports nor spends its toast", () => {
    const notify = jest.spyOn(toast, "notifyError").mockImplementation(() => undefined)
    const now = jest.spyOn(Date, "now").mockReturnValue(1_000)
    let front = true
    // The function is asked at the time of a report, so changing `front` takes effect without
    // opening the scope again.
    const close = openUnusableAnswerScope(() => front)
    reportUnusableAnswer()
    expect(notify).toHaveBeenCalledTimes(1)

    // another feature over it: its reports go by the toast's time, as with no scope open
    front = false
    now.mockReturnValue(2_000)
    // The scope's toast at 1,000 does not hold this report back. The second one at the same
    // instant is dropped, so the count rises by one only.
    reportUnusableAnswer()
    reportUnusableAnswer()
    expect(notify).toHaveBeenCalledTimes(2)
    now.mockReturnValue(2_000 + toast.DEFAULT_TOAST_DURATION + 1)
    reportUnusableAnswer()
    expect(notify).toHaveBeenCalledTimes(3)

    // back in front: its one toast is spent already
    front = true
    now.mockReturnValue(1_000_000)
    reportUnusableAnswer()
    expect(notify).toHaveBeenCalledTimes(3)
    close()

    // a scope opened behind another feature is not used up by that feature's reports
    front = false
    const closeBehind = openUnusableAnswerScope(() => front)
    // The scope is open but not in front, so this toast goes by time and leaves the scope's own
    // unused.
    reportUnusableAnswer()
    expect(notify).toHaveBeenCalledTimes(4)
    front = true
    now.mockReturnValue(1_000_001)
    // Only a millisecond after the previous toast, this one still shows because it is the scope's
    // own. The report after it finds that spent.
    reportUnusableAnswer()
    reportUnusableAnswer()
    expect(notify).toHaveBeenCalledTimes(5)
    closeBehind()
    now.mockRestore()
    notify.mockRestore()
  })
})

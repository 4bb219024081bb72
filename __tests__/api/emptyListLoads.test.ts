/*
 * Runs two list loads against the same table of replies and checks both what they return and what
 * the user is told. The loads resolve with their empty fallback instead of rejecting, so the toast
 * is the sole sign that sets a failure apart from a list that is really empty. Each case uses a
 * new client with one scripted reply, and the toast mock is cleared in between.
 */
import { Api } from "../../app/services/api"
import { notifyError } from "../../app/components/toast"
import { envelope, installFakeAdapter, type FakeReply } from "../helpers/fakeAdapter"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

beforeEach(() => jest.mocked(notifyError).mockClear())

// Loads whose failure is an empty list: the picker or list shows nothing either way, so an answer
// that arrived but cannot be used must say so; a real "none" must not.
const loads: [string, (api: Api) => Promise<unknown>, unknown, unknown][] = [
  ["getNames", (api) => api.getNames("48213"), { list: [{ index: 0, key: "D", value: "D", label: "D" }] }, { fullNamesList: [] }],
  ["getAAdjusterListFull", (api) => api.getAAdjusterListFull("48213"), { list: [{ adjusterID: 7 }] }, []],
]

const GENERAL = "Error processing request"

/**
 * Each row holds a label, the reply and the exact toast texts in order. An empty array means
 * silence, which here belongs to the valid empty list alone.
 */
const answers: [string, FakeReply, string[]][] = [
  ["a refused envelope", { status: 200, data: envelope({ list: [] }, false) }, [GENERAL]],
  ["an empty 200", { status: 200, data: "" }, [GENERAL]],
  ["a 200 that is not JSON", { status: 200, data: "<html>maintenance</html>" }, [GENERAL]],
  ["a 200 without an envelope", { status: 200, data: { list: [] } }, [GENERAL]],
  ["a successful envelope without a body", { status: 200, data: { header: { successfull: true } } }, [GENERAL]],
  ["a successful envelope whose body has no list", { status: 200, data: envelope({ names: [] }) }, [GENERAL]],
  ["a successful envelope whose list is null", { status: 200, data: envelope({ list: null }) }, [GENERAL]],
  ["a successful envelope with an empty list", { status: 200, data: envelope({ list: [] }) }, []],
  // the response monitor's one toast, and no second
  ["a server error", { status: 500, data: { message: "Down for maintenance" } }, ["Down for maintenance"]],
]

describe.each(loads)("%s", (_name, load, filled, empty) => {
  // The load is awaited first, so its toast has been raised by the time the calls are read.
  // Comparing the whole list of texts also catches a second toast, as for the 500, where the load
  // must add nothing to the monitor's message.
  it.each(answers)("answered with %s keeps the empty fallback, with the toasts expected", async (_label, reply, toasts) => {
    const api = new Api()
    api.setup()
    installFakeAdapter(api, [reply])
    await expect(load(api)).resolves.toEqual(empty)
    expect(jest.mocked(notifyError).mock.calls.map(([text]) => text)).toEqual(toasts)
  })

  it("answered with its list shows it without a word", async () => {
    const api = new Api()
    api.setup()
    installFakeAdapter(api, [{ status: 200, data: envelope(filled) }])
    const answer = await load(api)
    // The loads wrap their rows differently, so the test looks for the rows as JSON text within
    // the answer, for example [{"adjusterID":7}], whatever stands around them.
    expect(JSON.stringify(answer)).toContain(JSON.stringify((filled as { list: unknown[] }).list))
    expect(notifyError).not.toHaveBeenCalled()
  })
})

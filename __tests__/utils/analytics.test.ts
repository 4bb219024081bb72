/*
 * Tests the catalogue of analytics events and the two functions that send them. A call looks its
 * name up in events, lays the caller's values over that entry's default fields and passes the
 * result to the installed analytics module. Here that module is a recording double, renewed before
 * each test, whose events list shows what was sent. Unknown names, credentials and a throwing
 * module are covered as well, since tracking must not disturb the caller.
 */
import {
  installAnalyticsTestDouble,
  setAnalyticsModule,
  type RecordingAnalyticsModule,
} from "../../app/platform/analytics"
import { analytics, eventNames, events, trackAction, trackState } from "../../app/utils/analytics"

let sink: RecordingAnalyticsModule

beforeEach(() => {
  sink = installAnalyticsTestDouble()
})
afterEach(() => setAnalyticsModule())

describe("the event catalogue", () => {
  it("holds 88 names in order, each with its own code between event7 and event199", () => {
    const names = Object.keys(events)
    expect(names).toHaveLength(88)
    expect(names[0]).toBe("login")
    expect(names[names.length - 1]).toBe("adjuster_app_selected")
    const codes = Object.values(events).map((template) => template["&&events"])
    // A set drops repeats, so a size of 88 for 88 names proves that no two events share a code.
    expect(new Set(codes).size).toBe(88)
    for (const code of codes) {
      expect(code).toMatch(/^event\d+$/)
      const number = Number(code.slice("event".length))
      expect(number).toBeGreaterThanOrEqual(7)
      expect(number).toBeLessThanOrEqual(199)
    }
    // Both ends of the range must occur, so the bounds checked above are the real lowest and
    // highest codes.
    expect(codes).toEqual(expect.arrayContaining(["event7", "event199"]))
  })

  it("names every entry by itself in eventNames", () => {
    // The keys are compared as arrays, so the two objects must also agree in order.
    expect(Object.keys(eventNames)).toEqual(Object.keys(events))
    for (const [key, value] of Object.entries(eventNames)) expect(value).toBe(key)
    expect(analytics.eventNames.login).toBe("login")
  })

  // Each template is compared whole, so a field added to or removed from one of these events needs
  // its row changed too. An empty string marks a field the caller is expected to fill;
  // inventory_srch is the one field here with a default text of its own.
  it.each([
    ["login", { "&&events": "event7", seller_id: "" }],
    ["adjuster_edit_save", { "&&events": "event9" }],
    ["bid_approval_details_screen", { "&&events": "event11", seller_id: "", lot_number: "" }],
    [
      "inventory_srch_from_push",
      {
        "&&events": "event19",
        inventory_srch: "searchresults",
        search_filtersort: "",
        search_type: "",
        search_keyword: "",
        search_numresults: "",
      },
    ],
    ["ae_auction_type", { "&&events": "event24", seller_id: "", auction_type: "", seller_email: "" }],
    ["seller_viewed_document", { "&&events": "event25", document_name: "" }],
    ["ae_selected_seller", { "&&events": "event28", seller_id: "", selected_seller: "" }],
    ["seller_forgot_password", { "&&events": "event48", seller_email: "" }],
    ["cfp_add_note", { "&&events": "event105", note_value: "" }],
    ["lsgt_reason", { "&&events": "event186", seller_id: "" }],
    ["bid_approval_row_clicked", { "&&events": "event82", lot_number: "", seller_id: "", seller_email: "" }],
    ["seller_holds_release", { "&&events": "event192", lot_number: "", seller_id: "" }],
    ["dashboard", { "&&events": "event180" }],
  ])("%s has its code and default fields", (name, template) => {
    expect(events[name as keyof typeof events]).toEqual(template)
  })
})

describe("trackAction and trackState", () => {
  it("sends a known action with its code and the caller's values", () => {
    trackAction(eventNames.login, { seller_id: "S104233", seller_email: "dana.reyes@harborins.com" })
    expect(sink.events).toEqual([
      {
        type: "action",
        name: "login",
        contextData: { "&&events": "event7", seller_id: "S104233", seller_email: "dana.reyes@harborins.com" },
      },
    ])
  })

  it("sends a state with every default field empty when no data is given", () => {
    trackState("lot_display")
    expect(sink.events).toEqual([
      { type: "state", name: "lot_display", contextData: { "&&events": "event144", lot_number: "" } },
    ])
  })

  it("keeps the search default unless the caller overrides it", () => {
    // The first call leaves inventory_srch alone and gets the template's text; the second passes
    // its own. Both land in the same sink, in call order.
    trackAction("inventory_srch", { search_keyword: "camry" })
    trackAction("inventory_srch", { inventory_srch: "filters" })
    expect(sink.events.map((event) => event.contextData.inventory_srch)).toEqual(["searchresults", "filters"])
    expect(sink.events[0]?.contextData.search_keyword).toBe("camry")
  })

  it("lets a caller's own event code replace the template's", () => {
    // The caller's values are laid over the template, code included. event300 lies outside the
    // catalogue's range and still goes out, so the range is not enforced on sending.
    trackAction("submit", { "&&events": "event300" })
    expect(sink.events[0]?.contextData["&&events"]).toBe("event300")
  })

  it("keeps the default for a value left undefined", () => {
    // Spreading the data directly over the template would replace the empty default with
    // undefined, so undefined values have to be skipped in the merge.
    trackAction("lot_display", { lot_number: undefined })
    expect(sink.events[0]?.contextData).toEqual({ "&&events": "event144", lot_number: "" })
  })

  // Lookup is exact: a typo, another case, a trailing space or the mere beginning of a real name
  // finds nothing. toString and __proto__ are here because a plain property lookup would find them
  // on Object.prototype and take them for events.
  it.each(["logn", "Login", "login ", "bid_approval", "service_orders_approve_modal_click", "toString", "__proto__", ""])(
    "sends nothing for %p",
    (name) => {
      expect(() => trackAction(name, { seller_id: "S1" })).not.toThrow()
      expect(() => trackState(name)).not.toThrow()
      expect(sink.events).toEqual([])
    },
  )

  it("never changes the catalogue nor the caller's data", () => {
    const data = { seller_id: "S104233", lot_number: "48213377" }
    // The same event is sent with data and then without. Had the first call written into the
    // shared template, the second would carry S104233 and 48213377 instead of empty fields.
    trackAction("approve_bid_approval", data)
    trackAction("approve_bid_approval")
    expect(data).toEqual({ seller_id: "S104233", lot_number: "48213377" })
    expect(events.approve_bid_approval).toEqual({ "&&events": "event132", seller_id: "", lot_number: "" })
    expect(sink.events[1]?.contextData).toEqual({ "&&events": "event132", seller_id: "", lot_number: "" })
    // Each event gets an object of its own, so changing one sent record cannot alter another.
    expect(sink.events[0]?.contextData).not.toBe(sink.events[1]?.contextData)
  })

  it("drops credentials a caller passes by mistake", () => {
    // Only seller_id survives out of five values. The four dropped keys differ in form, one of
    // them capitalised, and none belongs to the login template.
    trackAction("login", {
      seller_id: "S104233",
      password: "Passw0rd!",
      bearerToken: "eyJhbGciOi",
      token: "abc",
      Authorization: "Bearer abc",
    })
    expect(sink.events[0]?.contextData).toEqual({ "&&events": "event7", seller_id: "S104233" })
  })

  it("swallows a failure of the analytics module", () => {
    // This replaces the recording double for one test; the next beforeEach installs a new one.
    setAnalyticsModule({
      trackAction: () => {
        throw new Error("module gone")
      },
      trackState: () => undefined,
    })
    // Console warnings are silenced for this call only, so that the expected failure does not
    // clutter the test output.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    expect(() => analytics.trackAction("dashboard")).not.toThrow()
    warn.mockRestore()
  })
})

/*
 * Runs a ClearForPickupStore over an Api whose adapter answers from a list of canned replies, so
 * that loading, reviewing, undoing and note handling go through the service layer without a
 * network. Most tests load a page first, then act on it, and then compare the rows, the requests
 * recorded in `sent` and the mocked toasts. The store is built anew for each case, while the toast
 * mocks and `transientStore` are module-level and outlive a test. That is why the mocks are
 * cleared beforehand and the spinner has to be down again after every load.
 */
import { Api } from "../../app/services/api"
import { ClearForPickupStore, defaultClearForPickupData, isReviewedRow } from "../../app/screens/lists/ClearForPickupStore"
import { transientStore } from "../../app/core/TransientStore"
import { notifyError, notifySuccess } from "../../app/components/toast"
import { installFakeAdapter, envelope, type FakeReply } from "../helpers/fakeAdapter"

// Jest lifts this call above the imports, so the modules that import the toasts get these mocks
// too. Without it the toast assertions would be comparing real functions and would throw.
jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

/**
 * The replies are used up in the order of the calls, and `sent` has the same order: when a test
 * loads the list and then reviews a lot, index 0 is the page and index 1 the review.
 */
function storeWith(replies: FakeReply[]) {
  const api = new Api()
  api.setup()
  const sent = installFakeAdapter(api, replies)
  const store = ClearForPickupStore.create(defaultClearForPickupData, { api, devInspector: { setup: async () => undefined } })
  return { store, sent }
}

/**
 * The total always equals the number of raw rows given, including those the store will leave out.
 */
const page = (content: unknown[]) => ({ status: 200, data: envelope({ content, totalElements: content.length, facetFields: [] }) })
/**
 * `extra` is spread last, so it can replace a default as well as add a field.
 */
const row = (lotNumber: number, extra: object = {}) => ({ lotNumber, lotDesc: `LOT ${lotNumber}`, lotStatus: "HOLD FOR PICKUP", ...extra })
/**
 * The flag `isReviewed` is deliberately absent: a row loaded with these two values still reads
 * false for it, which the undo cases below rely on.
 */
const reviewed = { sellerName: "MARCUS LEE", cfpReviewedDate: "2026-12-28T15:12:00.000Z" }

const request = { page: 0, rows: 10 }

// Clears the recorded calls but keeps the mock functions in place, so toast counts start from zero
// in each test.
beforeEach(() => jest.clearAllMocks())

describe("clear-for-pickup rows", () => {
  it("takes a field sent as null as missing, so the page still loads", async () => {
    // Row 1 has its optional fields as null and row 2 lacks them. Both must come out the same,
    // with "" for the texts and 0 for the index, and one null must not make the whole page fail.
    const { store } = storeWith([page([row(1, { sellerName: null, cfpReviewedDate: null, adjusterName: null, index: null, isReviewed: null }), row(2)])])
    await expect(store.fetchAndSetClearForPickupList(request, true)).resolves.toBeUndefined()
    expect(store.clearForPickupList.map((one) => [one.lotNumber, one.sellerName, one.adjusterName, one.index])).toEqual([
      [1, "", "", 0],
      [2, "", "", 0],
    ])
  })

  it("leaves out rows without a lot number, reads digits sent as text, and gives the other fields their defaults", async () => {
    // Eleven raw rows go in and three come out. The text "61184348" becomes the number 61184348,
    // but "12a" is dropped and not cut to 12. Zero, negative, empty, NaN and object lot numbers
    // drop their own row without harming its neighbours.
    const { store } = storeWith([
      page([
        row(1),
        { lotDesc: "NO LOT" },
        row(null as never),
        row("61184348" as never, { adjusterName: null }),
        row("12a" as never),
        row(0),
        row(-4),
        row("" as never),
        row(Number.NaN),
        row({} as never),
        row(2),
      ]),
    ])
    await store.fetchAndSetClearForPickupList(request, true)
    expect(store.clearForPickupList.map((one) => [one.lotNumber, one.adjusterName])).toEqual([
      [1, ""],
      [61184348, ""],
      [2, ""],
    ])
  })

  // This method hands the page to its caller and leaves the store's list empty, unlike
  // fetchAndSetClearForPickupList. The body must arrive unchanged, including keys such as `url`
  // that the other requests here do not have.
  it("posts a request as given through fetchClearForPickupList and gives the page", async () => {
    const { store, sent } = storeWith([page([row(3)])])
    const given = { page: 2, size: 20, specificRowProvided: true as const, query: [], url: "./x" }
    await expect(store.fetchClearForPickupList(given)).resolves.toMatchObject({ content: [row(3)] })
    expect(sent[0]!.data).toEqual(given)
    expect(store.clearForPickupList).toHaveLength(0)
  })

  // Both the seller name and the date are needed; an empty text counts the same as a missing
  // field.
  it.each([
    [{ sellerName: "A", cfpReviewedDate: "2027-01-01" }, true],
    [{ sellerName: "", cfpReviewedDate: "2027-01-01" }, false],
    [{ sellerName: "A", cfpReviewedDate: "" }, false],
    [{}, false],
  ])("counts %j as reviewed: %s", (values, expected) => {
    expect(isReviewedRow(values)).toBe(expected)
  })
})

describe("review and undo", () => {
  // A lot number is not unique in this list: lot 7 has two rows that differ in `index`, with lot 8
  // between them. A change that touched just the first match would pass for lot 8 and fail for lot
  // 7.
  const twoRowsOfOneLot = [row(7), row(8), row(7, { index: 3 })]
  // Gives one triple of name, date and flag per row of the lot, so the length of the result also
  // shows how many rows the lot has.
  const stateOf = (store: ReturnType<typeof storeWith>["store"], lot: number) =>
    store.clearForPickupList.filter((one) => one.lotNumber === lot).map((one) => [one.sellerName, one.cfpReviewedDate, one.isReviewed])

  it("marks every row of the lot at once, before the answer, and keeps it on success", async () => {
    const { store, sent } = storeWith([page(twoRowsOfOneLot), { status: 200, data: envelope({ lotNumber: 7 }), delayMs: 5 }])
    await store.fetchAndSetClearForPickupList(request, true)
    // Not awaited on purpose. The answer is held back for 5 ms, so the next assertion sees the
    // rows as they are changed before the service has replied.
    const pending = store.setSellerReview(7, "dana@example.com", "2027-01-01T14:00:00.000Z", true)
    expect(stateOf(store, 7)).toEqual([
      ["dana@example.com", "2027-01-01T14:00:00.000Z", true],
      ["dana@example.com", "2027-01-01T14:00:00.000Z", true],
    ])
    await expect(pending).resolves.toBe(true)
    expect(stateOf(store, 7)[0]).toEqual(["dana@example.com", "2027-01-01T14:00:00.000Z", true])
    // The other lot on the page must stay as it was loaded.
    expect(stateOf(store, 8)).toEqual([["", "", false]])
    expect(sent[1]).toMatchObject({ method: "POST", url: "/adjuster/clearforpickup/sellerreview/7" })
  })

  it.each([
    ["a refusal", { status: 200, data: envelope({}, false) }, 1],
    ["a failed call", { status: 500, data: { message: "down" } }, 1],
    ["no connection", { network: true } as const, 1],
  ])("puts every row of the lot back after %s, with one toast", async (_label, reply, toasts) => {
    const { store } = storeWith([page(twoRowsOfOneLot), reply])
    await store.fetchAndSetClearForPickupList(request, true)
    // Forgets whatever the page load may have toasted, so the count below belongs to the review
    // alone.
    jest.clearAllMocks()
    // A failure is reported as false and not as a rejection, whether the service refuses, answers
    // 500 or cannot be reached.
    await expect(store.setSellerReview(7, "dana@example.com", "2027-01-01T14:00:00.000Z", true)).resolves.toBe(false)
    expect(stateOf(store, 7)).toEqual([
      ["", "", false],
      ["", "", false],
    ])
    expect(notifyError).toHaveBeenCalledTimes(toasts)
  })

  // On success the name and date are emptied. On a refusal or a failed call the loaded values come
  // back, and the flag stays false as it was loaded, because restoring means the earlier state and
  // not a freshly worked out one.
  it.each([
    ["success", { status: 200, data: envelope({ lotNumber: 7 }) }, ["", "", false]],
    ["a refusal", { status: 200, data: envelope({}, false) }, [reviewed.sellerName, reviewed.cfpReviewedDate, false]],
    ["a failed call", { network: true } as const, [reviewed.sellerName, reviewed.cfpReviewedDate, false]],
  ])("undo: %s", async (_label, reply, expected) => {
    const { store, sent } = storeWith([page([row(7, reviewed), row(7, { ...reviewed, index: 1 })]), reply])
    await store.fetchAndSetClearForPickupList(request, true)
    await store.undoSellerReview(7, false)
    expect(stateOf(store, 7)).toEqual([expected, expected])
    expect(sent[1]).toMatchObject({ method: "POST", url: "/adjuster/clearforpickup/undosellerreview/7" })
  })

  it("a refused review does not undo an undo started after it", async () => {
    // The refusal of the review takes 20 ms while the undo is answered without delay, so the older
    // call finishes last. Awaiting the undo first and the review second lets both answers arrive
    // before the row is checked.
    const { store } = storeWith([page([row(7)]), { status: 200, data: envelope({}, false), delayMs: 20 }, { status: 200, data: envelope({ lotNumber: 7 }) }])
    await store.fetchAndSetClearForPickupList(request, true)
    const review = store.setSellerReview(7, "dana@example.com", "2027-01-01T14:00:00.000Z", true)
    await store.undoSellerReview(7, false)
    await review
    expect(stateOf(store, 7)).toEqual([["", "", false]])
  })
})

describe("notes", () => {
  // The markup in the text and the blanks around the name are raw service data; the history must
  // keep the text as it came, `<BR/>` included.
  const notes = { content: [{ noteText: "a<BR/>b", dateString: "01/01/2027 09:00 AM CST", createdBy: " DISPATCH " }] }

  it("asks the history with the link's flag and keeps it in the service's order; the overlay goes", async () => {
    const { store, sent } = storeWith([{ status: 200, data: envelope(notes) }, { status: 200, data: envelope({}) }])
    // The active item is set before the history is loaded, so the test can show that loading notes
    // fills `noteHistory` without losing the lot and claim number.
    store.setClearForPickupActiveItem(row(7, { claimNumber: "C-1" }))
    // Held as a promise so that the spinner can be seen up while the request is still under way.
    const loading = store.fetchNoteHistory(7, true)
    expect(transientStore.showSpinner).toBe(true)
    await loading
    expect(transientStore.showSpinner).toBe(false)
    expect(sent[0]).toMatchObject({ method: "GET", url: "/adjuster/clearforpickup/7/lotnotes/true" })
    expect(store.activeItem.noteHistory.map((note) => note.noteText)).toEqual(["a<BR/>b"])
    expect([store.activeItem.lotNumber, store.activeItem.claimNumber]).toEqual([7, "C-1"])

    // The flag becomes the last part of the address. This answer succeeds without any content, and
    // the one note from the load before must be gone rather than left standing.
    await store.fetchNoteHistory(7, false)
    expect(sent[1]!.url).toBe("/adjuster/clearforpickup/7/lotnotes/false")
    expect(store.activeItem.noteHistory).toHaveLength(0)
  })

  it.each([
    ["an envelope marked refused", true, { status: 200, data: { header: { successfull: false }, body: notes } }],
    ["an envelope without a body", true, { status: 200, data: { header: { successfull: true } } }],
    ["an empty answer", true, { status: 200, data: "" }],
    ["an answer that is not JSON", true, { status: 200, data: "<html>busy</html>" }],
    ["a successful answer without content", false, { status: 200, data: envelope({}) }],
    ["a successful answer with no notes", false, { status: 200, data: envelope({ content: [] }) }],
    ["a failed status (the monitor's toast alone)", false, { status: 500, data: { message: "down" } }],
  ])("a history load answered with %s keeps the empty history and clears the overlay; Error processing request: %s", async (_case, told, reply) => {
    // The first answer puts one note in the history. Only then does an empty history after the
    // second load prove that the old lot's notes were dropped, and not merely that nothing was
    // ever there.
    const { store } = storeWith([{ status: 200, data: envelope(notes) }, reply])
    store.setClearForPickupActiveItem(row(7))
    await store.fetchNoteHistory(7, false)
    // From here on the toasts belong to the second load, the one under test.
    jest.mocked(notifyError).mockClear()
    await store.fetchNoteHistory(8, false)
    expect(store.activeItem.noteHistory).toHaveLength(0)
    expect(transientStore.showSpinner).toBe(false)
    const toasts = jest.mocked(notifyError).mock.calls.map(([text]) => text)
    // `told` says whether the general text is due: once for an answer that is refused or
    // unreadable, not at all for a successful answer with no notes.
    expect(toasts.filter((text) => text === "Error processing request")).toHaveLength(told ? 1 : 0)
    // A failed status must give just the service's own message, with no second toast from the
    // store.
    if (!told && reply.status !== 200) expect(toasts).toEqual(["down"])
  })

  it("clears the overlay also when the load throws", async () => {
    const { store } = storeWith([])
    // Replacing the service method makes the load fail by throwing, a path that no canned reply
    // takes.
    jest.spyOn(store.environment.api, "getClearForPickupNotes").mockRejectedValueOnce(new Error("boom"))
    await store.fetchNoteHistory(7, false)
    expect(transientStore.showSpinner).toBe(false)
    // The counter is checked beside the flag because it lives in a shared module-level store: one
    // call left uncounted would keep the overlay up for later loads too.
    expect(transientStore.activeCallsWithSpinner).toBe(0)
    expect(store.activeItem.noteHistory).toHaveLength(0)
  })

  it("leaves the active item alone for a row of lot 0", () => {
    const { store } = storeWith([])
    store.setClearForPickupActiveItem(row(7))
    // A row with lot 0 is ignored as a whole; neither its number nor its description reaches the
    // active item.
    store.setClearForPickupActiveItem(row(0, { lotDesc: "other" }))
    expect([store.activeItem.lotNumber, store.activeItem.lotDesc]).toEqual([7, "LOT 7"])
  })

  // The caller gets the service's body when the call itself worked, even if that body says
  // `success: false`, and an empty array when the call failed. Both of the latter show the same
  // error toast.
  it.each([
    ["success", { status: 200, data: envelope({ success: true }) }, { success: true }, "success"],
    ["success false", { status: 200, data: envelope({ success: false }) }, { success: false }, "error"],
    ["a failed call", { status: 500, data: { message: "down" } }, [], "error"],
  ])("posting a note: %s", async (_label, reply, answer, kind) => {
    const { store, sent } = storeWith([reply])
    await expect(store.setNewNote(7, "Gate code", "Y")).resolves.toEqual(answer)
    expect(sent[0]).toMatchObject({ method: "POST", url: "/adjuster/clearforpickup/7/lotnotes", data: { lotId: 7, noteText: "Gate code", releaseLot: "Y" } })
    if (kind === "success") expect(notifySuccess).toHaveBeenCalledWith("Note Added Successfully", 3000)
    else expect(notifyError).toHaveBeenCalledWith("Error Adding Note", 3000)
  })

  // Both sources are filled first, the rows by one reply and the history by the next, so that the
  // three zeros show an actual emptying.
  it("a visit's emptying drops the rows and the last lot's history", async () => {
    const { store } = storeWith([page([row(1)]), { status: 200, data: envelope(notes) }])
    await store.fetchAndSetClearForPickupList(request, true)
    await store.fetchNoteHistory(1, false)
    store.clearList()
    expect([store.clearForPickupList.length, store.totalElements, store.activeItem.noteHistory.length]).toEqual([0, 0, 0])
  })
})

/*
 * Checks the seller holds store in its two parts: the paged list of holds, and the forms that
 * release a hold or resend its confirmation. Replies come from a fake environment that also
 * records the requests, so tests can compare what was sent with what the store then holds. The
 * form tests first set the lot number, then fill fields by path and submit; the outcome shows in
 * the toasts, the local action count and a dismiss flag for each form. The flag of the release
 * form stays up until that form is reset.
 */
import { getSnapshot } from "mobx-state-tree"
import type { ListRequest } from "../../app/services/api"
import { SellerHoldsStore, defaultSellerHolds, type SellerHoldsListItemSnapshotIn } from "../../app/screens/seller-holds/SellerHoldsStore"
import { initialListRequest } from "../../app/models/ListRequest"
import { notifyError, notifySuccess } from "../../app/components/toast"
import { envelope, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"
import { fakeEnvironment } from "../helpers/fakeEnvironment"

// The functions are created inside the factory because Jest hoists it above the imports, where
// outer variables are not ready yet. The named exports and the Toast object share them, so a call
// by either way is counted.
jest.mock("../../app/components/toast", () => {
  const toasts = { notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }
  return { ...toasts, Toast: toasts }
})

const errors = notifyError as jest.Mock
const successes = notifySuccess as jest.Mock
// The mocks live as long as the module, and some tests compare the full list of calls, so toasts
// from an earlier test must be cleared.
beforeEach(() => {
  errors.mockClear()
  successes.mockClear()
})

function storeWith(replies: FakeReply[] | ((request: SentRequest) => FakeReply)) {
  const { env, sent } = fakeEnvironment(replies)
  return { store: SellerHoldsStore.create(defaultSellerHolds, env), sent }
}

/**
 * A complete row under a given lot number; extra fields are spread last, so two rows of one lot
 * can be made to differ in a single field.
 */
const hold = (lotNumber: number, extra: Partial<SellerHoldsListItemSnapshotIn> = {}): SellerHoldsListItemSnapshotIn => ({
  index: 0,
  lotDesc: `LOT ${lotNumber}`,
  lotNumber,
  imagePath: "",
  daysOnYardStartDate: "2026-12-01T12:00:00Z",
  yardName: "Dallas",
  yardNumber: 12,
  locationState: "TX",
  lotAssignmentDate: "2026-11-28T12:00:00Z",
  insuredName: "ANN LEE",
  sellerName: "ACME",
  adjusterName: "BO KIM",
  claimNumber: `C-${lotNumber}`,
  longTermHoldAuctionDate: "",
  lotStatus: "ON HOLD",
  saleLocation: "",
  pickupDate: "2026-11-30T12:00:00Z",
  sellerId: "48213",
  ...extra,
})

/**
 * The total defaults to the number of rows; list tests pass their own when the service is meant to
 * hold more than one page.
 */
const page = (rows: unknown[], total = rows.length): FakeReply => ({ status: 200, data: envelope({ content: rows, totalElements: total, facetFields: [] }) })

/** A service of `total` holds, answering by the request's `page`. */
const holdsService = (total: number) => (request: SentRequest): FakeReply => {
  // The page number is renamed because page is already the helper that builds the reply.
  const { page: at, rows } = request.data as ListRequest
  // For a total of 20, page 1 gives lots 1010 to 1019, and page 2 gives min(10, 0), so no rows.
  const content = Array.from({ length: Math.max(0, Math.min(rows, total - at * rows)) }, (_, i) => hold(1000 + at * rows + i))
  return page(content, total)
}

const request = (extra: Partial<ListRequest> = {}): ListRequest => ({ ...initialListRequest(), ...extra })

describe("the seller holds list", () => {
  it("keeps a repeated row once on a further page, but keeps a repeat that differs in a field; a refresh takes the page as it is", () => {
    const { store } = storeWith([])
    store.setSellerHoldsList({ data: [hold(1), hold(2)], totalElements: 4, facetFields: [], refresh: true })
    // The equal copy of lot 2 is dropped, the released copy differs in its status and stays, and
    // lot 3 joins at the end.
    store.setSellerHoldsList({ data: [hold(2), hold(2, { lotStatus: "RELEASED" }), hold(3)], totalElements: 4, facetFields: [], refresh: false })
    expect(store.sellerHoldsList.map((row) => [row.lotNumber, row.lotStatus])).toEqual([
      [1, "ON HOLD"],
      [2, "ON HOLD"],
      [2, "RELEASED"],
      [3, "ON HOLD"],
    ])
    // A refresh replaces the list without looking for repeats, so a page with the same row twice
    // shows it twice.
    store.setSellerHoldsList({ data: [hold(5), hold(5)], totalElements: 2, facetFields: [], refresh: true })
    expect(store.sellerHoldsList.map((row) => row.lotNumber)).toEqual([5, 5])
  })

  it("reads odd rows over their blanks and leaves out rows without a lot number", () => {
    const { store } = storeWith([])
    // Text that holds a number becomes a number where one is needed, a number becomes text for the
    // claim, and null or missing texts become empty.
    const odd = { lotNumber: "1207", lotDesc: null, yardNumber: "12", claimNumber: 77 }
    // Of the five entries only the odd row and lot 8 remain: a row with no lot number, one with
    // lot number 0 and one that is not an object are left out without failing the page.
    store.setSellerHoldsList({ data: [odd, { lotDesc: "NO LOT" }, { ...hold(0) }, "junk", hold(8)], totalElements: 5, facetFields: [], refresh: true })
    expect(store.sellerHoldsList.map((row) => row.lotNumber)).toEqual([1207, 8])
    expect(getSnapshot(store.sellerHoldsList[0]!)).toMatchObject({ lotDesc: "", yardNumber: 12, claimNumber: "77", imagePath: "", pickupDate: "" })
  })

  // A failed page sets the total to 0 in both cases, even when the rows are kept, so 0 here does
  // not mean that no rows are held.
  it.each([
    ["a refresh that fails empties the list", true, []],
    ["a further page that fails keeps the rows", false, [1, 2]],
  ])("%s, and the total becomes 0", async (_case, refresh, kept) => {
    const { store } = storeWith([{ status: 500, data: { message: "down" } }])
    store.setSellerHoldsList({ data: [hold(1), hold(2)], totalElements: 20, facetFields: [], refresh: true })
    // The failure comes back as the result of the call and is not thrown.
    const failure = await store.fetchAndSetSellerHoldsList(request(), refresh)
    expect(failure).toEqual({ kind: "server" })
    expect(store.sellerHoldsList.map((row) => row.lotNumber)).toEqual(kept)
    expect(store.totalElements).toBe(0)
  })

  // The columns are the total, the pages loaded, the pages that must be requested and the rows
  // stored. With 20 rows the reload stops after page 1 because the total has been reached.
  it.each([
    ["the viewer at page 3", 25, 3, [0, 1, 2], 25],
    ["the total reached after two pages", 20, 3, [0, 1], 20],
    ["one page loaded", 25, 1, [0], 10],
  ])("reloads every loaded page with %s, changing only page", async (_case, total, pagesLoaded, asked, stored) => {
    const { store, sent } = storeWith(holdsService(total))
    await store.fetchAndSetSellerHoldsListMultiPage(request({ page: pagesLoaded, start: 30, secondarySearch: "HVM" }))
    const bodies = sent.map((entry) => entry.data as ListRequest)
    expect(bodies.map((body) => body.page)).toEqual(asked)
    // start keeps the value 30 on every request of the reload; only page moves, and the service
    // here answers by page alone.
    expect(bodies.every((body) => body.start === 30 && body.secondarySearch === "HVM")).toBe(true)
    expect(store.sellerHoldsList).toHaveLength(stored)
    expect(store.totalElements).toBe(total)
  })

  it("leaves the list as it was when a page of the reload fails", async () => {
    const service = holdsService(25)
    let calls = 0
    // Only the second request fails, so the first page had already arrived when the reload gave
    // up; its rows must not replace the held one.
    const { store } = storeWith((entry) => (++calls === 2 ? { status: 500, data: {} } : service(entry)))
    store.setSellerHoldsList({ data: [hold(1)], totalElements: 1, facetFields: [], refresh: true })
    await expect(store.fetchAndSetSellerHoldsListMultiPage(request({ page: 3 }))).rejects.toThrow()
    expect(store.sellerHoldsList.map((row) => row.lotNumber)).toEqual([1])
  })
})

/**
 * The name ends in a blank and the phone has punctuation on purpose: the record must go out as
 * typed, with no trimming or reformatting.
 */
const typed = { name: "Ann Lee ", email: "ann@example.com", phone: "(214) 555-0100", extension: "12", confirmationCode: "AB12CD34EF5" }

/**
 * Form fields are addressed by a dotted path from the store. The disclaimer is a chosen option
 * with key, value and label instead of plain text, so it is set apart from the typed fields.
 */
function fillRelease(store: ReturnType<typeof storeWith>["store"], lotNumber = 4711) {
  store.setReleaseHoldLotNumber({ lotNumber })
  for (const [field, value] of Object.entries(typed)) store.setFormData(`releaseSellerHoldForm.${field}`, value)
  store.setFormData("releaseSellerHoldForm.releaseHoldDisclaimer", { key: "Y", value: "Y", label: "Yes" })
}

describe("releasing a hold", () => {
  it("sends the record as typed without the disclaimer; success counts, tells and raises the dismiss flag", async () => {
    const { store, sent } = storeWith([{ status: 200, data: envelope({ lotStatus: "RELEASED FROM SELLER HOLD" }) }])
    fillRelease(store)
    await store.submitReleaseSellerHold()
    expect(sent[0]!.url).toBe("/adjuster/seller-holds/actions")
    // The reason was never filled in and still goes out as an empty string, whereas the disclaimer
    // is left out of the record.
    expect(sent[0]!.data).toEqual({ ...typed, reasonForHold: "", lotId: 4711, actionCode: "RLSE" })
    // toEqual ignores the order of keys, so the order in the sent record is checked separately.
    expect(Object.keys(sent[0]!.data as object)).toEqual(["name", "email", "reasonForHold", "confirmationCode", "lotId", "actionCode", "phone", "extension"])
    expect(successes).toHaveBeenCalledWith("Seller Hold Release successful")
    expect(store.countLocalActions).toBe(1)
    expect(store.dismissReleaseHoldModal).toBe(true)
    // Raising the flag does not empty the form; the reset does that and lowers the flag again.
    store.resetReleaseHoldForm()
    expect(getSnapshot(store.releaseSellerHoldForm)).toEqual(defaultSellerHolds.releaseSellerHoldForm)
    expect(store.dismissReleaseHoldModal).toBe(false)
  })

  // A 200 alone is not success: the lot status must hold more than blanks. For an error reply the
  // service's message is shown first, then the store's own text, and the code with its trailing
  // blank adds a third toast about the confirmation code.
  it.each([
    ["a 200 whose lot status is only blanks", { status: 200, data: envelope({ lotStatus: "   " }) }, ["Error while releasing Seller Hold"]],
    [
      'an error whose code is "WB67119 "',
      { status: 400, data: { message: "Failed to Release Hold", code: "WB67119 " } },
      ["Failed to Release Hold", "Error while releasing Seller Hold", "Please enter a valid confirmation code"],
    ],
    ["another code", { status: 400, data: { message: "Invalid Lot Number", code: "XX00001" } }, ["Invalid Lot Number", "Error while releasing Seller Hold"]],
  ])("fails on %s with these toasts, keeping the form open and the count", async (_case, reply, toasts) => {
    const { store } = storeWith([reply as FakeReply])
    fillRelease(store)
    await store.submitReleaseSellerHold()
    // Comparing the full list of calls checks the order of the toasts and that no other one
    // appeared.
    expect(errors.mock.calls.map(([text]) => text)).toEqual(toasts)
    expect(store.dismissReleaseHoldModal).toBe(false)
    expect(store.countLocalActions).toBe(0)
    // The typed code is kept after a failure, so the user can correct the form instead of filling
    // it in again.
    expect(store.releaseSellerHoldForm.confirmationCode).toBe(typed.confirmationCode)
  })
})

describe("resending the confirmation", () => {
  it("sends the resend record; success tells with the lot number", async () => {
    const { store, sent } = storeWith([{ status: 200, data: envelope({ lotStatus: "ON HOLD" }) }])
    store.setResendLotNumber({ lotNumber: 5150 })
    store.setFormData("resendConfirmationForm.name", "Bo")
    await store.submitResendAction()
    // Fields left untouched are sent as empty strings, and the record has neither a confirmation
    // code nor a reason.
    expect(sent[0]!.data).toEqual({ name: "Bo", email: "", phone: "", extension: "", actionCode: "PRNT", lotId: 5150 })
    expect(successes).toHaveBeenCalledWith("Lot # 5150 Seller Hold Confirmation has been resent.")
    expect(store.dismissResendModal).toBe(true)
  })

  // The code that adds a confirmation-code toast when releasing adds none here, since the resend
  // form does not ask for such a code.
  it('answered with "WB67119 " shows the monitor\'s toast and its own failure only', async () => {
    const { store } = storeWith([{ status: 400, data: { message: "Failed to Release Hold", code: "WB67119 " } }])
    store.setResendLotNumber({ lotNumber: 5150 })
    await store.submitResendAction()
    expect(errors.mock.calls.map(([text]) => text)).toEqual(["Failed to Release Hold", "Error while sending Seller Hold Confirmation for Lot # 5150"])
    expect(store.dismissResendModal).toBe(false)
  })

  it("sends the lot the list set last, after a release of another lot", async () => {
    const { store, sent } = storeWith([
      { status: 200, data: envelope({ lotStatus: "RELEASED" }) },
      { status: 200, data: envelope({ lotStatus: "ON HOLD" }) },
    ])
    fillRelease(store, 111)
    await store.submitReleaseSellerHold()
    store.resetReleaseHoldForm()
    store.setResendLotNumber({ lotNumber: 222 })
    await store.submitResendAction()
    // Lot 222 must be sent, not 111 from the release before it, so the earlier lot number may not
    // linger in the resend record.
    expect((sent[1]!.data as { lotId: number }).lotId).toBe(222)
  })
})

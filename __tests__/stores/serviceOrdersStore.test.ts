/*
 * Drives a service orders store against canned server replies and checks what it keeps, what it
 * sends and which toasts it raises. storeWith builds the store and hands back the list of sent
 * requests, so a test can look at both ends of a call. The small builders supply rows and reply
 * envelopes, and decisionStore goes a step further by filling the two decision forms. The toast
 * mocks are shared by the tests and cleared before each one, so an expected toast stems from the
 * test's own flow.
 */
import { getSnapshot } from "mobx-state-tree"
import type { ListRequest } from "../../app/services/api"
import { ServiceOrdersStore, defaultServiceOrders, type ServiceOrdersListItemSnapshotIn } from "../../app/screens/service-orders/ServiceOrdersStore"
import { initialListRequest } from "../../app/models/ListRequest"
import { notifyError, notifySuccess } from "../../app/components/toast"
import { envelope, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"
import { fakeEnvironment } from "../helpers/fakeEnvironment"

// Both export styles hand out the same mock functions, so a toast raised as notifyError or as
// Toast.notifyError lands in one call list. Jest moves this call above the imports, which is why
// the mocks are made inside the factory.
jest.mock("../../app/components/toast", () => {
  const toasts = { notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }
  return { ...toasts, Toast: toasts }
})

const errors = notifyError as jest.Mock
const successes = notifySuccess as jest.Mock
beforeEach(() => {
  errors.mockClear()
  successes.mockClear()
})

function storeWith(replies: FakeReply[] | ((request: SentRequest) => FakeReply)) {
  const { env, sent } = fakeEnvironment(replies)
  return { store: ServiceOrdersStore.create(defaultServiceOrders, env), sent }
}

/**
 * Several fields derive from the lot number, so order(2) built twice gives two rows equal in every
 * field: LOT 2, C-2, SO-2. The extras are spread last and win, so one override is enough to make a
 * row differ.
 */
const order = (lotNumber: number, extra: Partial<ServiceOrdersListItemSnapshotIn> = {}): ServiceOrdersListItemSnapshotIn => ({
  index: 0,
  lotDesc: `LOT ${lotNumber}`,
  lotNumber,
  daysOnYardStartDate: "",
  yardName: "Dallas",
  yardNumber: 12,
  locationState: "TX",
  lotAssignmentDate: "",
  insuredName: "ANN LEE",
  sellerName: "ACME",
  claimNumber: `C-${lotNumber}`,
  longTermHoldAuctionDate: "",
  lotStatus: "ON YARD",
  saleLocation: "",
  pickupDate: "",
  sellerId: "48213",
  sellerNumber: "48213",
  policyNumber: "P-1",
  lotNumberStr: String(lotNumber),
  serviceOrderId: `SO-${lotNumber}`,
  currencyCode: "USD",
  thumbnailImagePath: "",
  serviceorderName: "Storage",
  serviceorderAmount: "125.00",
  serviceOrderStatus: "Awaiting Approval",
  lossTypeCode: "",
  lossTypeDesc: "",
  damageDesc: "",
  adjusterName: "BO KIM",
  serviceorderType: "STG",
  category: "YARD",
  titleTransferDate: "",
  tripConfirmationDate: "",
  sellerCompanyName: "ACME",
  ...extra,
})

const listPage = (rows: unknown[], total = rows.length): FakeReply => ({ status: 200, data: envelope({ content: rows, totalElements: total, facetFields: [] }) })
const request = (extra: Partial<ListRequest> = {}): ListRequest => ({ ...initialListRequest(), ...extra })
const names = (...values: string[]) => ({ status: 200, data: envelope({ list: values.map((value, index) => ({ index, key: value, value, label: value })) }) })
/**
 * The accepting answer has both code and desc empty. An empty code with a description, or no code
 * member at all, counts as refused, as the table of refusals shows.
 */
const decided: FakeReply = { status: 200, data: envelope({ code: "", desc: "" }) }

describe("the service orders list", () => {
  it("drops a field-for-field repeat on a further page, keeps one that differs, and leaves out rows without a lot number", () => {
    const { store } = storeWith([])
    store.setServiceOrdersList({ data: [order(1), order(2)], totalElements: 4, facetFields: [], refresh: true })
    // Of these four rows, order(2) equals a stored row and is dropped, the Open one shares its lot
    // and order id but differs in status and stays, and the row with just a serviceOrderId has no
    // lot number. Two stored plus two accepted make the four expected.
    store.setServiceOrdersList({ data: [order(2), order(2, { serviceOrderStatus: "Open" }), { serviceOrderId: "X" }, order(3)], totalElements: 4, facetFields: [], refresh: false })
    expect(store.serviceOrdersList.map((row) => [row.lotNumber, row.serviceOrderStatus])).toEqual([
      [1, "Awaiting Approval"],
      [2, "Awaiting Approval"],
      [2, "Open"],
      [3, "Awaiting Approval"],
    ])
  })

  it("reloads the loaded pages and stores them at once", async () => {
    const all = Array.from({ length: 15 }, (_, i) => order(100 + i))
    const { store, sent } = storeWith((entry) => {
      // Pages count from 0 and hold ten rows: page 0 answers lots 100 to 109, page 1 lots 110 to
      // 114.
      const at = (entry.data as ListRequest).page
      return listPage(all.slice(at * 10, at * 10 + 10), all.length)
    })
    await store.fetchAndSetServiceOrdersListMultiPage(request({ page: 2, start: 10 }))
    // The request names page 2, yet pages 0 and 1 are what gets fetched, in that order.
    expect(sent.map((entry) => (entry.data as ListRequest).page)).toEqual([0, 1])
    expect(store.serviceOrdersList).toHaveLength(15)
  })
})

function decisionStore(replies: FakeReply[]) {
  const made = storeWith(replies)
  // Both forms are filled from the same row, so a table case may run either flow by name and still
  // expect lot 4711.
  made.store.setApproveActionDetails(order(4711))
  made.store.setRejectActionDetails(order(4711))
  return made
}

describe("a decision", () => {
  it.each([
    ["a typed name wins over a picked one", "TYPED NAME", "BO KIM", "TYPED NAME"],
    ["with no typed name the picked name's value goes", "", "BO KIM", "BO KIM"],
  ])("%s", async (_case, typedName, picked, sentName) => {
    const { store, sent } = decisionStore([decided])
    // Label and value differ here, so a body carrying the label, such as BO KIM (label), would not
    // match.
    store.setFormData("approveServiceOrdersForm.nameSelect", { key: picked, value: picked, label: `${picked} (label)` })
    store.setFormData("approveServiceOrdersForm.name", typedName)
    store.setFormData("approveServiceOrdersForm.phone", "2145550100")
    await store.approveServiceOrder()
    // The whole body is compared. The row's serviceorderAmount becomes charge, its
    // serviceorderName description and its serviceorderType type, and the numeric lot 4711 goes
    // out as text.
    expect(sent[0]!.data).toEqual({
      name: sentName,
      phone2: "2145550100",
      extension: "",
      lotId: "4711",
      charge: "125.00",
      description: "Storage",
      category: "YARD",
      action: "A",
      comment: "",
      type: "STG",
    })
  })

  it.each([
    ["approve", "approveServiceOrder", "Approve Service Order for Lot # 4711 is successful", "dismissApproveModal"],
    ["reject", "rejectServiceOrder", "Reject Service Order for Lot # 4711 is successful", "dismissRejectModal"],
  ] as const)("%s succeeds: its toast, its dismiss flag and one local action for the reload", async (_case, flowName, toast, flag) => {
    const { store } = decisionStore([decided])
    await store[flowName]()
    expect(successes).toHaveBeenCalledWith(toast)
    expect(store[flag]).toBe(true)
    // A success raises the count to one; a refusal leaves it at 0.
    expect(store.countLocalActions).toBe(1)
  })

  it("sends lot 0 as \"0\" for a form no row was copied into", async () => {
    // The empty code comes with a description, so this reply is a refusal, and the failure toast
    // shows the same lot 0 as the request.
    const { store, sent } = storeWith([{ status: 200, data: envelope({ code: "", desc: "Nope" }) }])
    await store.approveServiceOrder()
    expect((sent[0]!.data as { lotId: string }).lotId).toBe("0")
    expect(errors).toHaveBeenCalledWith("Approve Service Order for Lot # 0 failed")
  })

  // The toasts are compared as an exact list, order included. A known code is matched despite its
  // trailing blank and gets a fixed text; a code of blanks is treated like an unknown one and
  // shows the description. On status 500 the flows part: reject leaves it at the monitor's toast,
  // approve adds its own after it.
  it.each([
    ["a known code", "approveServiceOrder", { status: 200, data: envelope({ code: "WB73911 ", desc: "already" }) }, ["Requested work order already processed"]],
    ["an unknown code: its description", "rejectServiceOrder", { status: 200, data: envelope({ code: "ZZ1", desc: "Service says no" }) }, ["Service says no"]],
    ["a code of blanks: its description", "approveServiceOrder", { status: 200, data: envelope({ code: "  ", desc: "Service says no" }) }, ["Service says no"]],
    ["an empty code with a description", "rejectServiceOrder", { status: 200, data: envelope({ code: "", desc: "A comment is required" }) }, ["Reject Service Order for Lot # 4711 failed"]],
    ["no code member (approve)", "approveServiceOrder", { status: 200, data: envelope({ desc: "" }) }, ["Approve Service Order for Lot # 4711 failed"]],
    ["no code member (reject), no monitor toast", "rejectServiceOrder", { status: 200, data: envelope({ desc: "" }) }, ["Reject Service Order for Lot # 4711 failed"]],
    ["a failed status (reject): the monitor's toast only", "rejectServiceOrder", { status: 500, data: { message: "Server down" } }, ["Server down"]],
    ["a failed status (approve): the monitor's and its own", "approveServiceOrder", { status: 500, data: { message: "Server down" } }, ["Server down", "Approve Service Order for Lot # 4711 failed"]],
  ] as const)("refused with %s shows these toasts and keeps the form", async (_case, flowName, reply, toasts) => {
    const { store } = decisionStore([reply as FakeReply])
    store.setFormData("rejectServiceOrderForm.comment", "keep me")
    await store[flowName]()
    expect(errors.mock.calls.map(([text]) => text)).toEqual(toasts)
    expect(successes).not.toHaveBeenCalled()
    expect(store.dismissApproveModal || store.dismissRejectModal).toBe(false)
    expect(store.countLocalActions).toBe(0)
    expect(store.rejectServiceOrderForm.comment).toBe("keep me")
  })
})

describe("the offered names", () => {
  it("loads a seller's names, empties them for a seller with none, and clears them when a modal opens for a row", async () => {
    const { store, sent } = storeWith([names("ANN LEE", "BO KIM"), names()])
    await store.getNames("48213")
    expect(sent[0]!.url).toBe("/adjuster/service-orders/fullNames/48213")
    expect(store.fullNamesList.map((entry) => entry.value)).toEqual(["ANN LEE", "BO KIM"])
    // The list is empty as soon as this call returns, without waiting for a reply, so names of the
    // previous seller are not offered for the new row.
    store.setRejectActionDetails(order(9, { sellerNumber: "" }))
    expect(store.fullNamesList).toHaveLength(0)
    await store.getNames("48213")
    expect(store.fullNamesList).toHaveLength(0)
  })

  it.each(["approveServiceOrdersForm", "rejectServiceOrderForm"] as const)("resetName in %s empties the typed name and puts the placeholder back", (formKey) => {
    const { store } = storeWith([])
    store.setFormData(`${formKey}.name`, "ANN")
    store.setFormData(`${formKey}.nameSelect`, { key: "ANN", value: "ANN", label: "ANN" })
    store.resetName(formKey, "name")
    store.resetName(formKey, "nameSelect")
    expect(store[formKey].name).toBe("")
    // An unpicked name is an entry of its own with key and value select, not null. getSnapshot
    // turns the store node into a plain object for the comparison.
    expect(getSnapshot(store[formKey].nameSelect)).toEqual({ key: "select", value: "select", label: "Select Name" })
  })
})

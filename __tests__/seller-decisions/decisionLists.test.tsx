/*
 * Checks the lists of seller holds and service orders, first as single rows and then as whole
 * screens. Pressing a row opens an action sheet, caught by a double installed before each test;
 * choosing an entry by its index calls a handler, which on the screens fills a form in the store
 * and navigates with the row's data. The screens get their rows from faked answers to their
 * requests, and since the stores outlive a visit, leftovers from an earlier one are part of what
 * is tested.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { installActionSheetDouble, type ActionSheetDouble } from "../../app/platform/actionSheet"
import { palette } from "../../app/theme"
import { getFullDateTime } from "../../app/utils/dates"
import { SellerHoldRow, holdDaysInYard } from "../../app/screens/seller-holds/SellerHoldRow"
import { SellerHoldsScreen } from "../../app/screens/seller-holds/SellerHoldsScreen"
import { ServiceOrderRow, serviceOrderDaysInYard } from "../../app/screens/service-orders/ServiceOrderRow"
import { ServiceOrdersScreen } from "../../app/screens/service-orders/ServiceOrdersScreen"
import { getServiceOrderStatusColor } from "../../app/screens/service-orders/serviceOrderStatusColor"
import { actionSheetStyles } from "../../app/screens/bid-approval/bidApprovalStyles"
import { envelope, type SentRequest } from "../helpers/fakeAdapter"
import { seller, settle } from "./harness"

// The named exports and the members of Toast are the same mocks, so a message is recorded in one
// place whichever way a component sends it.
jest.mock("../../app/components/toast", () => {
  const toasts = { notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }
  return { ...toasts, Toast: toasts }
})

let sheets: ActionSheetDouble
beforeEach(() => {
  sheets = installActionSheetDouble()
})
afterEach(() => sheets.restore())

/**
 * `extra` is spread last, so a test names only the fields it is about and they win over these
 * defaults.
 */
const hold = (lotNumber: number, extra: object = {}) => ({
  index: 0,
  lotDesc: `LOT ${lotNumber}`,
  lotNumber,
  imagePath: "",
  daysOnYardStartDate: "",
  yardName: "Dallas",
  yardNumber: 1,
  locationState: "TX",
  lotAssignmentDate: "2026-12-01T18:00:00Z",
  insuredName: "ANN LEE",
  sellerName: "",
  adjusterName: "BO KIM",
  claimNumber: "C-1",
  longTermHoldAuctionDate: "",
  lotStatus: "SELLER HOLD",
  saleLocation: "",
  pickupDate: "",
  sellerId: "48213",
  ...extra,
})

/**
 * Starts from the hold's fields and adds those of an order. The identifier joins lot and status,
 * so two orders for one lot in different states stay distinct.
 */
const order = (lotNumber: number, serviceOrderStatus: string, extra: object = {}) => ({
  ...hold(lotNumber),
  sellerNumber: "48213",
  policyNumber: "P-77",
  lotNumberStr: String(lotNumber),
  serviceOrderId: `SO-${lotNumber}-${serviceOrderStatus}`,
  currencyCode: "USD",
  thumbnailImagePath: "",
  serviceorderName: "Tarp Vehicle",
  serviceorderAmount: "45.00",
  serviceOrderStatus,
  lossTypeCode: "",
  lossTypeDesc: "",
  damageDesc: "",
  serviceorderType: "TRP",
  category: "Services",
  titleTransferDate: "",
  tripConfirmationDate: "",
  sellerCompanyName: "",
  ...extra,
})

const noop = () => undefined

describe("the service order row", () => {
  // The match is exact, down to the case of the letters: "awaiting approval" gets no colour.
  it.each([
    ["Open", "#A6A6A6"],
    ["Awaiting Approval", "#0d5db8"],
    ["awaiting approval", "transparent"],
    ["Approved", "transparent"],
    ["Rejected", "transparent"],
    ["", "transparent"],
    // inherited members of a plain object are no statuses
    ["constructor", "transparent"],
    ["toString", "transparent"],
    ["hasOwnProperty", "transparent"],
    ["__proto__", "transparent"],
  ])("colours the banner of %j", (status, expected) => {
    expect(getServiceOrderStatusColor(status)).toBe(expected)
  })

  // White text is readable only on a coloured banner, so wherever the background is transparent
  // the text has to turn dark.
  it.each([
    ["Open", "#A6A6A6", "#FFFFFF"],
    ["Awaiting Approval", "#0d5db8", "#FFFFFF"],
    ["Approved", "transparent", "#202020"],
    ["Rejected", "transparent", "#202020"],
    ["constructor", "transparent", "#202020"],
  ])("writes the %j banner so it can be read", (status, background, text) => {
    render(<ServiceOrderRow item={order(5, status) as never} index={0} onDetailsClick={noop} modalHandler={noop} resendModalHandler={noop} />)
    expect(screen.getByTestId("serviceOrderBanner")).toHaveStyle({ backgroundColor: background })
    expect(screen.getByText(status)).toHaveStyle({ color: text })
  })

  // The columns give the status, the entries in order, the index of Cancel and the colours.
  // Cancel's index moves with the number of entries, from 1 for an Open order to 3 where a
  // decision is offered. "Pending Review" shows that Approve and Reject do not hang on the exact
  // words "Awaiting Approval".
  it.each([
    ["Open", ["View Lot Details - 5", "Cancel"], 1, []],
    ["Awaiting Approval", ["Approve", "Reject", "View Lot Details - 5", "Cancel"], 3, [actionSheetStyles.greenText.color, actionSheetStyles.redText.color]],
    ["Pending Review", ["Approve", "Reject", "View Lot Details - 5", "Cancel"], 3, [actionSheetStyles.greenText.color, actionSheetStyles.redText.color]],
  ])("a %j order's sheet", (status, options, cancel, colours) => {
    const handlers = { onDetailsClick: jest.fn(), modalHandler: jest.fn(), resendModalHandler: jest.fn() }
    render(<ServiceOrderRow item={order(5, status) as never} index={0} {...handlers} />)
    fireEvent.press(screen.getByTestId("serviceOrderRow"))
    expect(sheets.last?.options).toEqual(options)
    expect(sheets.last?.cancelButtonIndex).toBe(cancel)
    // An Open order's sheet may come without any coloured entries, so a missing list counts as an
    // empty one.
    expect((sheets.last?.colored ?? []).map((entry) => entry.color)).toEqual(colours)
    act(() => sheets.choose(cancel))
    expect([handlers.onDetailsClick, handlers.modalHandler, handlers.resendModalHandler].every((handler) => handler.mock.calls.length === 0)).toBe(true)
  })

  it("shows an empty pick-up date empty, no start date as N/A, the policy number and the placeholder picture", () => {
    render(<ServiceOrderRow item={order(5, "Open", { pickupDate: "", daysOnYardStartDate: "" }) as never} index={0} onDetailsClick={noop} modalHandler={noop} resendModalHandler={noop} />)
    expect(screen.getByText(/Pick Up Date:/)).toHaveTextContent("Pick Up Date:")
    // No digit may appear, which rules out today's date standing in for the missing one, as it
    // does in the seller hold row further down.
    expect(screen.getByText(/Pick Up Date:/)).not.toHaveTextContent(/\d/)
    expect(screen.getByText(/Days in Yard:/)).toHaveTextContent("Days in Yard:  N/A")
    expect(screen.getByText(/Policy #:/)).toHaveTextContent("Policy #:  P-77")
    expect(screen.getByTestId("missingImage")).toBeOnTheScreen()
    expect(screen.queryByTestId("rowPicture")).toBeNull()
  })

  // A missing start date and an unreadable one are told apart: the first reads N/A, the second
  // shows nothing.
  it.each([
    ["", "N/A"],
    ["not a date", ""],
  ])("days in yard from %j: %j", (start, shown) => {
    expect(serviceOrderDaysInYard(start)).toBe(shown)
  })
})

describe("the seller hold row", () => {
  it("offers release in green, resend, details and Cancel, which does nothing", () => {
    const handlers = { modalHandler: jest.fn(), resendModalHandler: jest.fn(), onDetailsClick: jest.fn() }
    render(<SellerHoldRow item={hold(7) as never} index={0} {...handlers} />)
    fireEvent.press(screen.getByTestId("sellerHoldRow"))
    expect(sheets.last?.options).toEqual(["Release Seller Hold", "Resend Confirmation", "View Lot Details - 7", "Cancel"])
    expect(sheets.last?.cancelButtonIndex).toBe(3)
    expect(sheets.last?.highlight?.color).toBe(palette.fruitSalad)
    act(() => sheets.choose(3))
    expect(handlers.modalHandler).not.toHaveBeenCalled()
    // The row is pressed again so that the next choice is made on a newly opened sheet.
    fireEvent.press(screen.getByTestId("sellerHoldRow"))
    act(() => sheets.choose(1))
    expect(handlers.resendModalHandler).toHaveBeenCalledWith(expect.objectContaining({ lotNumber: 7 }))
  })

  it("shows today's date for an empty pick-up date, nothing for an unreadable start date, and the picture over https", () => {
    render(<SellerHoldRow item={hold(7, { pickupDate: "", daysOnYardStartDate: "soon", imagePath: "images.arlend.example/7.jpg" }) as never} index={0} modalHandler={noop} resendModalHandler={noop} onDetailsClick={noop} />)
    // An empty date is formatted as the current day here, so the expected text is worked out by
    // the same function instead of being written down.
    expect(screen.getByText(/Picked Up Date:/)).toHaveTextContent(`Picked Up Date: ${getFullDateTime("", "MM/DD/YYYY")}`)
    expect(screen.getByText(/Days in Yard:/)).toHaveTextContent("Days in Yard:")
    expect(screen.getByText(/Days in Yard:/)).not.toHaveTextContent(/\d/)
    expect(screen.getByTestId("rowPicture").props.source).toEqual({ uri: "https://images.arlend.example/7.jpg" })
    // 86,400,000 is the number of milliseconds in a day. A start 3.5 days ago counts as "3", as
    // only full days count; rounding to the nearest would give 4.
    expect(holdDaysInYard(new Date(Date.now() - 3.5 * 86_400_000).toISOString())).toBe("3")
  })
})

/**
 * A successful list answer whose total equals the number of rows given, so this one page is the
 * whole list.
 */
const page = (rows: object[]) => ({ status: 200, data: envelope({ content: rows, totalElements: rows.length, facetFields: [] }) })

describe("the list screens", () => {
  // Store and list come along as names because the two stores keep their rows under different
  // fields, while the steps are the same for both screens.
  it.each([
    ["seller holds", SellerHoldsScreen, "sellerHoldsStore", "sellerHoldsList", "/adjuster/seller-holds/list", () => [hold(2)], "sellerHoldRow"],
    ["service orders", ServiceOrdersScreen, "serviceOrdersStore", "serviceOrdersList", "/adjuster/service-orders/list", () => [order(2, "Open")], "serviceOrderRow"],
  ] as const)("%s start empty, never with an earlier visit's rows, and then show the opening page", async (_name, Screen, storeName, listName, path, rows, rowId) => {
    // the answer comes late, so what shows before it is what the screen began with
    const { show, root, sent } = seller((request: SentRequest) => (request.url === path ? { ...page(rows()), delayMs: 40 } : { status: 500, data: {} }))
    // a row left from an earlier visit (the stores live as long as the app)
    if (storeName === "sellerHoldsStore") root.sellerHoldsStore.setSellerHoldsList({ data: [hold(99)], totalElements: 1, facetFields: [], refresh: true })
    else root.serviceOrdersStore.setServiceOrdersList({ data: [order(99, "Open")], totalElements: 1, facetFields: [], refresh: true })
    // The two stores have different types, so the cast narrows them to what the check needs: a
    // list with a length.
    const store = root[storeName] as unknown as Record<string, { length: number }>
    show(Screen)
    // This runs before the delayed answer arrives. Lot 99 must already be gone by then, or a user
    // could see and act on an outdated row while the request is under way.
    expect(store[listName]!.length).toBe(0)
    expect(screen.queryByText(/#99/)).toBeNull()
    // Waiting 80 ms outlasts the answer's 40 ms delay, and act lets the resulting updates reach
    // the screen.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 80)))
    await settle()
    expect(sent[0]!.url).toBe(path)
    expect(screen.getAllByTestId(rowId)).toHaveLength(1)
    expect(screen.queryByText(/#99/)).toBeNull()
  })

  it("opens the approve form with the row, its details copied and the last row's names gone", async () => {
    // POST requests receive the one order and other requests a 500, so the form has to open
    // without help from any further answer.
    const { show, root, navigation } = seller((request) => (request.method === "POST" ? page([order(31, "Awaiting Approval", { sellerNumber: "" })]) : { status: 500, data: {} }))
    // A name left over from another row; if it stayed, the form could offer it for an order it
    // does not belong to.
    root.serviceOrdersStore.setFullNamesList({ fullNamesList: [{ index: 0, key: "X", value: "X", label: "X" }] })
    show(ServiceOrdersScreen)
    await settle()
    fireEvent.press(screen.getByTestId("serviceOrderRow"))
    // Index 0 is Approve on the sheet of an order awaiting approval.
    act(() => sheets.choose(0))
    await settle()
    expect(root.serviceOrdersStore.fullNamesList).toHaveLength(0)
    // The form has its own names for the order's fields: lotNumber becomes lotId,
    // serviceorderAmount charge, serviceorderName description and serviceorderType type.
    expect(root.serviceOrdersStore.approveServiceOrdersForm).toMatchObject({ lotId: 31, charge: "45.00", description: "Tarp Vehicle", category: "Services", type: "TRP" })
    expect(navigation.navigate).toHaveBeenCalledWith("ApproveServiceOrderAction", { item: expect.objectContaining({ lotNumber: 31, sellerNumber: "" }) })
  })

  it("opens the release form with the lot's parameters after setting its lot", async () => {
    const { show, root, navigation } = seller(() => page([hold(44, { claimNumber: "C-44" })]))
    show(SellerHoldsScreen)
    await settle()
    fireEvent.press(screen.getByTestId("sellerHoldRow"))
    act(() => sheets.choose(0))
    // The lot number travels twice, as lotId in the store's form and in the route's parameters,
    // and both must name the row that was pressed.
    expect(root.sellerHoldsStore.releaseSellerHoldForm.lotId).toBe(44)
    // Four chosen fields are passed here, with lotStatus renamed to status, while the approve form
    // above receives the whole row as `item`.
    expect(navigation.navigate).toHaveBeenCalledWith("ReleaseSellerHoldAction", { lotNumber: 44, claimNumber: "C-44", status: "SELLER HOLD", lotDesc: "LOT 44" })
  })

  it.each([
    ["seller holds", SellerHoldsScreen, "sellerHoldsStore", "/adjuster/seller-holds/list", () => hold(2)],
    ["service orders", ServiceOrdersScreen, "serviceOrdersStore", "/adjuster/service-orders/list", () => order(2, "Awaiting Approval")],
  ] as const)("%s reload their loaded page silently after each local action", async (_name, Screen, storeName, path, row) => {
    const { show, root, sent } = seller(() => page([row()]))
    show(Screen)
    await settle()
    // Only the counter is used here: raising it is how a finished local action tells the open
    // screen to load again.
    const store = root[storeName] as unknown as { incrementCountLocalActions(): void }
    act(() => store.incrementCountLocalActions())
    await settle()
    // A second action, settled on its own, shows that the screen reacts to every change of the
    // counter and not just to the first.
    act(() => store.incrementCountLocalActions())
    await settle()
    // Page 0 is asked for three times: once on opening and once after each of the two actions.
    // Reloads that moved on through the list would give 0, 1, 2 instead.
    expect(sent.filter((request) => request.url === path).map((request) => (request.data as { page: number }).page)).toEqual([0, 0, 0])
  })
})

/*
 * Works through the service order list: approving with a typed name, rejecting with a picked one,
 * and two cases in which no names can be offered. A flow opens the list, presses a row, chooses an
 * entry of its sheet and fills the form that follows. It then compares what the page draws with
 * the requests the simulator recorded. The request record is read by position and by count, so
 * list requests are counted before a decision is sent and the reload is looked for after it.
 */
import { poll, toastsOnScreen, waitForText } from "../lib.mjs"
import { listRequests, visibleRows } from "./lotListsShared.mjs"
import { fillForm, formClosed, formErrors, formField, openList, sheetEntries, sheetEntry, shot } from "./sellerDecisionsShared.mjs"

const ORDERS_PATH = "/adjuster/service-orders/list"
/**
 * Approvals and rejections are posted to the same path and differ in the body's action, "A" or
 * "D".
 */
const ACTIONS_PATH = "/adjuster/service-orders/actions"
/**
 * A pattern, because the path ends in the seller number of the row.
 */
const NAMES_PATH = /^\/adjuster\/service-orders\/fullNames\//
// eleven orders, nine to look at or decide and two decided ones: the first page holds the ten of the lowest lots
const LIST = { tile: "serviceOrders", title: "Service Orders", rowTestId: "serviceOrderRow", path: ORDERS_PATH, rows: 10 }

const rows = (page) => visibleRows(page, "serviceOrderRow")
/**
 * The lot number alone is not enough, since a lot can have several orders: 61184718 has both "Tarp
 * Vehicle" and "Storage Fee Extension". The two filters together pick one row.
 */
const rowOf = (page, lotNumber, orderName) => rows(page).filter({ hasText: `#${lotNumber}` }).filter({ hasText: orderName })
const approveForm = (page) => page.getByTestId("approveServiceOrderForm").filter({ visible: true })
const rejectForm = (page) => page.getByTestId("rejectServiceOrderForm").filter({ visible: true })
const radio = (form, label) => form.getByRole("radio", { name: label, exact: true })

/**
 * The form argument is a function such as approveForm, not a locator. The entry must be one that
 * the row's sheet offers, which is not so for each order. The poll lets the form appear, and the
 * returned locator is looked up afresh at each use, so it can also tell later that the form has
 * closed.
 */
async function openForm(page, lotNumber, orderName, entry, form) {
  await rowOf(page, lotNumber, orderName).click()
  await sheetEntry(page, entry).click()
  await poll(async () => (await form(page).count()) === 1, { message: `${entry} for ${lotNumber}` })
  return form(page)
}

/**
 * The decisions recorded so far, refused ones included. The flows take the first as [0] and the
 * second as [1], so they rely on the order of sending.
 */
const decisions = (sim) => sim.requests({ method: "POST", path: ACTIONS_PATH })
/**
 * Used mostly for its length, which tells whether choosing "Select Name" sent a request or used
 * names already loaded.
 */
const nameRequests = (sim) => sim.requests({ method: "GET", path: NAMES_PATH })

/** The row's status as drawn: its text, the banner's colour and the text's colour. */
async function statusOf(row) {
  // The function runs inside the page, where getComputedStyle gives the final colours as rgb() or
  // rgba() text. That is why the expected values are written in this form.
  const banner = row.getByTestId("serviceOrderBanner")
  return banner.evaluate((node) => {
    // The background belongs to the banner but the text colour may be set on an element inside it,
    // so the first nested div or span is read. A banner without one is read itself.
    const text = node.querySelector("div, span") ?? node
    return { text: node.innerText.trim(), banner: getComputedStyle(node).backgroundColor, color: getComputedStyle(text).color }
  })
}

// a status without a colour of its own stands on the white card in dark text, as the other rows' texts
const CLEAR_BANNER = { banner: "rgba(0, 0, 0, 0)", color: "rgb(32, 32, 32)" }

/**
 * The before argument is the number of list requests taken ahead of pressing the button. With 1
 * before and 2 now, slice(1) leaves just the reload. If it were counted after the press, the
 * reload could already be included and the poll would wait for one that never comes.
 */
async function reloadAfter(sim, before) {
  return poll(async () => {
    const sent = await listRequests(sim, ORDERS_PATH)
    return sent.length > before ? sent.slice(before) : undefined
  }, { message: "the reload after the decision" })
}

export const flows = [
  {
    name: "service orders: an Open order offers only its details; approve with a typed name, then the list reloads",
    async run({ page, sim, baseUrl, expect }) {
      await openList(page, sim, baseUrl, LIST)
      await shot(page, "orders-list")
      const approved = rowOf(page, 61184940, "Title Courier")
      await approved.scrollIntoViewIfNeeded()
      expect(await statusOf(approved), "an approved order's status").toEqual({ text: "Approved", ...CLEAR_BANNER })
      await shot(page, "orders-approved")
      expect((await statusOf(rowOf(page, 61184718, "Tarp Vehicle"))).color, "white on a status colour").toBe("rgb(255, 255, 255)")
      // This order is Open and yet cannot be decided, while the next one can. The status text
      // alone does not settle which entries the sheet has.
      await rowOf(page, 61184681, "Storage Fee Extension").click()
      expect(await sheetEntries(page), "an Open order's entries").toEqual(["View Lot Details - 61184681", "Cancel"])
      // Closes this sheet so that the entries read next belong to the next row.
      await sheetEntry(page, "Cancel").click()

      await rowOf(page, 61184718, "Tarp Vehicle").click()
      expect(await sheetEntries(page), "an order to decide").toEqual(["Approve", "Reject", "View Lot Details - 61184718", "Cancel"])
      await shot(page, "orders-sheet")
      await sheetEntry(page, "Approve").click()
      const form = approveForm(page)
      await poll(async () => (await form.count()) === 1, { message: "the approve form" })
      await waitForText(page, "Approve Service Order - 61184718")
      // Neither way of giving a name is preselected, and the untouched Approve below must still
      // ask for a name.
      expect(await radio(form, "Enter Name").getAttribute("aria-checked"), "no mode chosen yet").toBe("false")
      expect(await radio(form, "Select Name").getAttribute("aria-checked"), "no mode chosen yet").toBe("false")
      await form.getByRole("button", { name: "Approve", exact: true }).click()
      // The list must match exactly, so EXT and the notes may stay empty without an error.
      expect(await formErrors(form), "an untouched Approve").toEqual(["Please enter a valid Name", "Phone Number is required"])
      await shot(page, "orders-approve-errors")

      await fillForm(form, { "Enter Name": "Glen Ostrowski", "Phone #": "(214) 555-0100", EXT: "7", "Special Service Order Notes/Instructions": "Tarp before the rain" })
      await shot(page, "orders-approve-filled")
      // Taken before Approve is pressed, as reloadAfter needs.
      const before = (await listRequests(sim, ORDERS_PATH)).length
      await form.getByRole("button", { name: "Approve", exact: true }).click()
      await waitForText(page, "Approve Service Order for Lot # 61184718 is successful")
      const [decision] = await decisions(sim)
      // The typed fields arrive as name, phone2, extension and comment. The other members were
      // never typed and must come from the chosen order. The lot number and the charge are sent as
      // text, not as numbers.
      expect(decision.body, "the approval").toEqual({
        name: "Glen Ostrowski",
        phone2: "(214) 555-0100",
        extension: "7",
        lotId: "61184718",
        charge: "245.00",
        description: "Tarp Vehicle",
        category: "Services",
        action: "A",
        comment: "Tarp before the rain",
        type: "TRP",
      })
      await formClosed(form, "approve form")
      const [reload] = await reloadAfter(sim, before)
      expect(reload.body.page, "the loaded page asked again").toBe(0)
      // The reload request is recorded before its answer is drawn, so the row has to be polled
      // until the new status shows.
      await poll(async () => (await statusOf(rowOf(page, 61184718, "Tarp Vehicle"))).text === "Approved", { message: "the order listed as approved" })
      expect(await statusOf(rowOf(page, 61184718, "Tarp Vehicle")), "the approved order's status").toEqual({ text: "Approved", ...CLEAR_BANNER })
      // A decision applies to one order and not to the whole lot.
      expect((await statusOf(rowOf(page, 61184718, "Storage Fee Extension"))).text, "the lot's other order stays open").toBe("Open")
    },
  },
  {
    name: "service orders: reject with a picked name; a refused decision keeps the form with its entries",
    async run({ page, sim, baseUrl, expect }) {
      await openList(page, sim, baseUrl, LIST)
      const form = await openForm(page, 61184792, "Tarp Vehicle", "Reject", rejectForm)
      // This form limits the phone to 10 characters, so the flow types bare digits. The approve
      // form's "(214) 555-0100" has 14 and would not fit.
      expect(await formField(form, "Phone #").getAttribute("maxlength"), "the reject phone limit").toBe("10")
      // A name is typed before the mode is changed, to show that the picked name is sent in its
      // place.
      await fillForm(form, { "Enter Name": "Typed Before" })
      await radio(form, "Select Name").click()
      // The request must have been recorded before the radio is pressed again. The later count of
      // 1 then shows that the second press loaded nothing.
      await poll(async () => (await nameRequests(sim)).length === 1, { message: "the names request" })
      expect((await nameRequests(sim))[0].path, "the row's seller").toBe("/adjuster/service-orders/fullNames/48213")
      await radio(form, "Select Name").click()
      await form.getByTestId("actionPickerField-rejectServiceOrderForm.nameSelect").click()
      await page.getByRole("button", { name: "Marcus Lee", exact: true }).click()
      // the picker fades out; the form takes typing once it has gone
      await poll(async () => (await page.getByRole("button", { name: "DISMISS", exact: true }).count()) === 0, { message: "the picker closed" })
      await fillForm(form, { "Phone #": "2145550100" })
      expect(await formField(form, "Phone #").inputValue(), "the phone typed").toBe("2145550100")
      await shot(page, "orders-reject-picked")
      expect((await nameRequests(sim)).length, "the names loaded once").toBe(1)

      // The first attempt goes out with empty notes and is refused. The second differs in its
      // notes alone and goes through.
      await form.getByRole("button", { name: "Reject", exact: true }).click()
      await waitForText(page, "Reject Service Order for Lot # 61184792 failed")
      expect(await form.count(), "the form stays").toBe(1)
      expect(await form.getByTestId("actionPickerField-rejectServiceOrderForm.nameSelect").innerText(), "the picked name kept").toContain("Marcus Lee")
      expect(await formField(form, "Phone #").inputValue(), "the phone kept").toBe("2145550100")
      const [refused] = await decisions(sim)
      expect(refused.body, "the refused decision").toMatchObject({ name: "Marcus Lee", action: "D", comment: "", lotId: "61184792" })

      // Taken after the refused attempt, so reloadAfter looks only at list requests that follow
      // the accepted one.
      const before = (await listRequests(sim, ORDERS_PATH)).length
      // Only the notes are filled in now. The name and phone in the second body therefore prove
      // that the form kept its entries through the refusal.
      await fillForm(form, { "Special Service Order Notes/Instructions": "Not authorised by the policy" })
      await form.getByRole("button", { name: "Reject", exact: true }).click()
      await waitForText(page, "Reject Service Order for Lot # 61184792 is successful")
      const rejected = (await decisions(sim))[1]
      expect(rejected.body, "the rejection").toMatchObject({ name: "Marcus Lee", phone2: "2145550100", action: "D", comment: "Not authorised by the policy", type: "TRP" })
      await formClosed(form, "reject form")
      await reloadAfter(sim, before)
      await poll(async () => (await statusOf(rowOf(page, 61184792, "Tarp Vehicle"))).text === "Rejected", { message: "the order listed as rejected" })
      expect(await statusOf(rowOf(page, 61184792, "Tarp Vehicle")), "the rejected order's status").toEqual({ text: "Rejected", ...CLEAR_BANNER })
    },
  },
  {
    name: "service orders: names answered with a refusal at 200 say so; choosing Select Name again asks again",
    async run({ page, sim, baseUrl, expect }) {
      await openList(page, sim, baseUrl, LIST)
      const form = await openForm(page, 61184829, "Pre-Sale Inspection", "Approve", approveForm)
      // With times: 1 the fault is used up by the first names request, so the second one gets the
      // normal answer.
      await sim.fault({ method: "GET", path: "/adjuster/service-orders/fullNames/:sellerNumber", unsuccessful: true, message: "Names are not available.", times: 1 })
      await radio(form, "Select Name").click()
      // The toast carries the app's general text, not the message given in the fault.
      await poll(async () => (await toastsOnScreen(page)).includes("Error processing request"), { message: "the toast in view" })
      await shot(page, "orders-names-refused")
      // The picker's id has "ServiceOrders" where the form's own test id has "ServiceOrder". Both
      // are matched exactly, so the spelling matters.
      const picker = form.getByTestId("actionPickerField-approveServiceOrdersForm.nameSelect")
      expect(await picker.isDisabled(), "no names to pick").toBe(true)
      // Leaving the mode and coming back must ask again after a refusal. In the reject flow, where
      // the names had loaded, pressing the radio again asks nothing.
      await radio(form, "Enter Name").click()
      await radio(form, "Select Name").click()
      await poll(async () => (await nameRequests(sim)).length === 2, { message: "the names asked again" })
      await poll(async () => !(await picker.isDisabled()), { message: "the names offered" })
    },
  },
  {
    name: "service orders: a row without a seller number offers no names, not those of the row before",
    async run({ page, sim, baseUrl, expect }) {
      await openList(page, sim, baseUrl, LIST)
      // The first row has a seller, so its names get loaded. Without them there would be nothing
      // that could wrongly carry over to the second row.
      let form = await openForm(page, 61184829, "Pre-Sale Inspection", "Approve", approveForm)
      await radio(form, "Select Name").click()
      await poll(async () => (await nameRequests(sim)).length === 1, { message: "the names of the first row" })
      await form.getByRole("button", { name: "Cancel", exact: true }).click()
      await formClosed(form, "approve form")

      form = await openForm(page, 61184903, "Additional Tow", "Approve", approveForm)
      await radio(form, "Select Name").click()
      // A request that should not happen cannot be polled for, so a short fixed wait gives it time
      // to show up. The count of 1 is the first row's request.
      await page.waitForTimeout(300)
      expect((await nameRequests(sim)).length, "no names request without a seller").toBe(1)
      expect(await form.getByTestId("actionPickerField-approveServiceOrdersForm.nameSelect").isDisabled(), "an empty picker").toBe(true)
      // With the phone filled in, the missing name is the one error left. Its wording, "select",
      // differs from the "enter" shown while no mode is chosen.
      await fillForm(form, { "Phone #": "2145550100" })
      await form.getByRole("button", { name: "Approve", exact: true }).click()
      expect(await formErrors(form), "no name to send").toEqual(["Please select a valid Name"])
      expect(await decisions(sim), "nothing sent").toHaveLength(0)
      await shot(page, "orders-no-seller")
    },
  },
]

/*
 * Takes the adjuster maintenance screen through adding, editing, deleting and failed saves,
 * comparing what the screen shows with the bodies posted to `sim`. A seller has to be chosen
 * before Add is enabled, and an adjuster before Edit or Delete can be used, so the flows pick in
 * that order. Adds, edits and deletes go to the same path and are told apart by the `status` in
 * the body. Requests are therefore matched by counting the posts before and after a tap.
 */
import { poll, waitForHeaderTitle, waitForRequest, waitForTestId, waitForText } from "../lib.mjs"
import { USERS, openDashboard } from "./adjusterShared.mjs"

const SAVE_PATH = "/adjuster/addOrUpdate"
const HARBORVIEW = /^Select Seller: 48213 - Harborview/
/**
 * Without `SHOTS_DIR` every `shot` call returns at once, so the flows can't rely on its delay for
 * timing.
 */
const shots = process.env.SHOTS_DIR

async function shot(page, name) {
  if (!shots) return
  // toasts slide in
  await page.waitForTimeout(400)
  await page.screenshot({ path: `${shots}/${name}.png` })
}

/**
 * A locator is looked up anew on each use, so a count of 0 here is how the flows tell that the
 * form has closed.
 */
const form = (page) => page.getByTestId("adjusterForm").filter({ visible: true })
const button = (page, testId) => page.getByTestId(testId).filter({ visible: true })
/**
 * Reads `aria-disabled`, and a button without that attribute counts as enabled.
 */
const isDisabled = async (page, testId) => (await button(page, testId).getAttribute("aria-disabled")) === "true"

async function openAdjusterMaintenance(page, baseUrl) {
  await openDashboard(page, baseUrl, USERS.all)
  await page.getByTestId("drawerToggle").filter({ visible: true }).click()
  await (await waitForTestId(page, "drawer-myAccount")).click()
  await waitForHeaderTitle(page, "My Account")
  await page.getByTestId("navToAdjusterMaintenance").filter({ visible: true }).click()
  await waitForHeaderTitle(page, "Adjuster Maintenance")
}

/** Opens a picker and chooses the row whose label begins with `label`. */
async function choose(page, pickerTestId, label, shown = label) {
  const picker = page.getByTestId(pickerTestId).filter({ visible: true })
  // The picker stays disabled until its rows are there, so an early tap would open nothing.
  await poll(async () => picker.isEnabled(), { message: `rows of ${pickerTestId}` })
  await picker.click()
  // The label goes into the pattern unescaped, so it must not contain characters special to
  // regular expressions. With several visible matches the last one in the document is taken.
  await page.getByRole("button", { name: new RegExp(`^${label}`) }).filter({ visible: true }).last().click()
  // `shown` is for rows whose text in the closed picker differs from the label; by default the two
  // are the same.
  await poll(async () => (await picker.innerText()).includes(shown), { message: `${pickerTestId} shows ${shown}` })
  // exact: the form's "Tap to dismiss" is a button too
  await poll(async () => (await page.getByRole("button", { name: "DISMISS", exact: true }).filter({ visible: true }).count()) === 0, {
    message: `the ${pickerTestId} list closed`,
  })
}

/**
 * Leaves the screen ready for `openForm`, as Add becomes enabled only once the seller has been
 * taken up.
 */
async function chooseHarborview(page) {
  await choose(page, "sellerPicker", "48213 - Harborview")
  await poll(async () => !(await isDisabled(page, "addAdjusterButton")), { message: "Add enabled" })
}

/**
 * Adding and editing use the same form test id, so the title is what proves that the right mode
 * opened.
 */
async function openForm(page, testId, title) {
  await button(page, testId).click()
  await poll(async () => (await form(page).count()) === 1, { message: "the form open" })
  await poll(async () => (await page.getByTestId("adjusterFormTitle").filter({ visible: true }).innerText()) === title, { message: title })
}

/**
 * Limited to the visible form; `field(page, "phone")` finds `phone-input` inside it.
 */
const field = (page, code) => form(page).getByTestId(`${code}-input`)

/**
 * Counts the posts first because earlier saves stay on record: with 1 already there, it waits for
 * exactly 2 and returns the newest. A count that jumps past the expected number never matches, so
 * a save sent twice at once doesn't pass as one.
 */
async function saveOnce(page, sim) {
  const before = (await sim.requests({ method: "POST", path: SAVE_PATH })).length
  await form(page).getByTestId("adjusterFormSave").click()
  await poll(async () => (await sim.requests({ method: "POST", path: SAVE_PATH })).length === before + 1, { message: "the save sent" })
  return (await sim.requests({ method: "POST", path: SAVE_PATH })).at(-1)
}

export const flows = [
  {
    name: "adjuster maintenance: from My Account, choose a seller and add a supervisor whose first name has a blank",
    async run({ page, sim, baseUrl, expect }) {
      await openAdjusterMaintenance(page, baseUrl)
      await waitForRequest(sim, { method: "GET", path: "/adjuster/rts/v1/sellers" })
      // The list is in the order add, delete, edit; with no seller chosen, none of them can be
      // used.
      expect(await Promise.all(["addAdjusterButton", "deleteAdjusterButton", "editAdjusterButton"].map((id) => isDisabled(page, id))), "buttons").toEqual([
        true,
        true,
        true,
      ])
      await chooseHarborview(page)
      expect(await page.getByTestId("sellerPicker").filter({ visible: true }).getAttribute("aria-label"), "seller").toMatch(HARBORVIEW)
      // Choosing a seller enables Add only; Edit still needs an adjuster.
      expect(await isDisabled(page, "editAdjusterButton"), "Edit before an adjuster").toBe(true)
      await shot(page, "adjuster-maintenance")

      await openForm(page, "addAdjusterButton", "Add Adjuster")
      await field(page, "firstName").fill("Mary Ann")
      await field(page, "lastName").fill("Lee")
      await field(page, "phone").fill("2535550199")
      await field(page, "email").fill("mary.lee@harborviewmutual.com")
      await choose(page, "personalPositionCode-picker", "Supervisor")
      await form(page).getByRole("checkbox", { name: "Supervisor" }).click()
      // the last field is reachable at phone size
      await field(page, "licenseNumber").scrollIntoViewIfNeeded()
      await field(page, "licenseNumber").fill("WA-1234")
      await shot(page, "adjuster-form-add")
      const sent = await saveOnce(page, sim)
      // Compares the whole body, so an extra or missing field fails. `fullName` is joined from the
      // two names with the inner blank kept, fields left empty go out as empty strings, and a new
      // record has `adjusterID` 0. The picked position becomes "S", while the checkbox separately
      // gives `supervisor` "Y".
      expect(sent.body, "the add").toEqual({
        firstName: "Mary Ann",
        lastName: "Lee",
        fullName: "Mary Ann Lee",
        phone: "2535550199",
        extension: "",
        unitNumber: "",
        employeeID: "",
        status: "A",
        personalPositionCode: "S",
        sellerNumber: "48213",
        licenseNumber: "WA-1234",
        adjusterID: 0,
        email: "mary.lee@harborviewmutual.com",
        supervisor: "Y",
      })
      await waitForText(page, "Adjuster Added Successfully")
      await poll(async () => (await form(page).count()) === 0, { message: "the form closed" })
      // Choosing the seller accounts for the first load of the list, so a second one shows that
      // the save caused a reload.
      await poll(async () => (await sim.requests({ method: "GET", path: "/adjusterList/48213/full" })).length >= 2, { message: "the list reloaded" })
      // nobody was picked, so nobody is armed for Delete
      expect(await isDisabled(page, "deleteAdjusterButton"), "Delete after the add").toBe(true)
      // Picking the new name shows that the reloaded list contains it.
      await choose(page, "adjusterPicker", "Mary Ann Lee")
      await shot(page, "adjuster-maintenance-selected")
    },
  },
  {
    name: "adjuster maintenance: edit one, then cancel an edit and delete the unchanged record",
    async run({ page, sim, baseUrl, expect }) {
      await openAdjusterMaintenance(page, baseUrl)
      await chooseHarborview(page)
      await choose(page, "adjusterPicker", "Kevin Osei")
      await openForm(page, "editAdjusterButton", "Edit Adjuster")
      expect(await page.getByRole("dialog", { name: "Edit Adjuster" }).filter({ visible: true }).count(), "the form named by its title").toBe(1)
      // Tab starts inside the form, not at the Edit button left behind it
      expect(await form(page).evaluate((card) => card.contains(document.activeElement)), "focus in the form").toBe(true)
      expect(await field(page, "phone").inputValue(), "the joined phone").toBe("2535550177")
      await shot(page, "adjuster-form-edit")
      await field(page, "extension").fill("215")
      const edited = await saveOnce(page, sim)
      // Checks only the named fields; the full body is kept in `edited` and compared again after
      // the delete.
      expect(edited.body, "the edit").toMatchObject({ status: "U", adjusterID: 90312, firstName: "Kevin", extension: "215", phone: "2535550177" })
      await waitForText(page, "Adjuster Updated Successfully")
      await poll(async () => (await form(page).count()) === 0, { message: "the form closed" })
      // The new extension in the closed picker shows that the selection was renewed from the saved
      // data and isn't the old row.
      await poll(async () => (await page.getByTestId("adjusterPicker").filter({ visible: true }).innerText()).includes("Ext.215"), {
        message: "the edited adjuster selected again",
      })

      await openForm(page, "editAdjusterButton", "Edit Adjuster")
      // Three ways of closing follow: Escape, "Tap to dismiss" and Cancel. Each is tried with a
      // changed name in the form, so an edit that leaked out would show up either on reopening or
      // in the delete's body.
      await field(page, "firstName").fill("Kev")
      await page.keyboard.press("Escape")
      await poll(async () => (await form(page).count()) === 0, { message: "Escape closed the form" })
      await openForm(page, "editAdjusterButton", "Edit Adjuster")
      expect(await field(page, "firstName").inputValue(), "the abandoned edit is gone").toBe("Kevin")
      await field(page, "firstName").fill("Kev")
      await form(page).getByText("Tap to dismiss", { exact: true }).click()
      await poll(async () => (await form(page).count()) === 0, { message: "Tap to dismiss closed the form" })
      await openForm(page, "editAdjusterButton", "Edit Adjuster")
      await field(page, "lastName").fill("Oseiwa")
      await form(page).getByTestId("adjusterFormCancel").click()
      await poll(async () => (await form(page).count()) === 0, { message: "Cancel closed the form" })

      await button(page, "deleteAdjusterButton").click()
      const dialog = page.getByRole("alertdialog")
      await dialog.getByText("Are you sure you want to remove this adjuster from your list?").waitFor()
      await shot(page, "adjuster-delete-alert")
      // Same counting as in `saveOnce`, which can't be used here because the post is triggered by
      // the dialog's OK and not by the form's Save.
      const before = (await sim.requests({ method: "POST", path: SAVE_PATH })).length
      await dialog.getByRole("button", { name: "OK", exact: true }).click()
      await poll(async () => (await sim.requests({ method: "POST", path: SAVE_PATH })).length === before + 1, { message: "the delete sent" })
      const deleted = (await sim.requests({ method: "POST", path: SAVE_PATH })).at(-1)
      // The delete must repeat the saved edit with only `status` changed, "U" to "I". Extension
      // "215" therefore stays, and neither "Kev" nor "Oseiwa" from the abandoned edits may appear.
      expect(deleted.body, "the delete").toEqual({ ...edited.body, status: "I" })
      await waitForText(page, "Adjuster Deleted Successfully")
      await poll(async () => isDisabled(page, "editAdjusterButton"), { message: "nobody selected after the delete" })
    },
  },
  {
    name: "adjuster maintenance: a refused save and an unsuccessful answer keep the form open with a clear error",
    async run({ page, sim, baseUrl, expect }) {
      await openAdjusterMaintenance(page, baseUrl)
      await chooseHarborview(page)
      await openForm(page, "addAdjusterButton", "Add Adjuster")
      await field(page, "firstName").fill("Dana")
      await field(page, "lastName").fill("Twin")
      await field(page, "email").fill("dana.whitfield@harborviewmutual.com")
      // The post is sent even though the service refuses it, so `saveOnce` still sees its count go
      // up by one.
      const refused = await saveOnce(page, sim)
      expect(refused.body, "the refused add").toMatchObject({ status: "A", email: "dana.whitfield@harborviewmutual.com" })
      await waitForText(page, "An adjuster with this email address already exists.")
      expect(await form(page).count(), "the form stays").toBe(1)
      expect(await field(page, "lastName").inputValue(), "the entries stay").toBe("Twin")

      // Set before the tap and limited to one use, so it applies to the next save only.
      await sim.fault({ method: "POST", path: SAVE_PATH, unsuccessful: true, times: 1 })
      // A different address takes away the duplicate that caused the first refusal, leaving the
      // injected answer as the reason for the error.
      await field(page, "email").fill("dana.twin@harborviewmutual.com")
      await saveOnce(page, sim)
      await waitForText(page, "Error processing request")
      await shot(page, "adjuster-form-unsuccessful")
      expect(await form(page).count(), "the form stays after the unsuccessful answer").toBe(1)
    },
  },
]

/*
 * Drives the seller holds list through a resend and a release, a release refused for its code, and
 * forms closed without sending. A flow starts with openList, which clears the recorded requests,
 * so the actions read later are its own and can be taken by position. A row's lot number picks the
 * hold and a sheet entry picks the form; the outcome is then read from the toasts, the form and
 * the recorded requests. To see a reload, the list requests are counted before Submit and the
 * newer ones sliced off afterwards.
 */
import { poll, waitForText } from "../lib.mjs"
import { listRequests, scrollListToEnd, visibleRows } from "./lotListsShared.mjs"
import { fillForm, formClosed, formErrors, formField, openList, recordToasts, sheetEntries, sheetEntry, shot } from "./sellerDecisionsShared.mjs"

const HOLDS_PATH = "/adjuster/seller-holds/list"
const ACTIONS_PATH = "/adjuster/seller-holds/actions"
/**
 * Gives no row count, so openList waits for its default of ten, the full first page.
 */
const LIST = { tile: "sellerHolds", title: "Seller Holds", rowTestId: "sellerHoldRow", path: HOLDS_PATH }
// eleven holds: a first page of ten and a second of one
const FIRST = 61184681
/**
 * Sits on the second page, so its row appearing proves that both pages are loaded.
 */
const LAST = 61378251

const rows = (page) => visibleRows(page, "sellerHoldRow")
const rowOf = (page, lotNumber) => rows(page).filter({ hasText: `#${lotNumber}` })
const releaseForm = (page) => page.getByTestId("releaseSellerHoldForm").filter({ visible: true })
const resendForm = (page) => page.getByTestId("resendConfirmationForm").filter({ visible: true })
/**
 * The keys are the field labels fillForm looks up. This phone number has 14 characters: it fits
 * the release form's limit of 50 but not the resend form's 10, so the resend puts its own number
 * in its place.
 */
const contact = { Name: "Dana Whitfield", Email: "dana.whitfield@harborview.example", "Phone #": "(214) 555-0100" }

/**
 * Takes the form's locator function, not a locator, so one helper serves both forms. Returns once
 * exactly one such form is visible.
 */
async function openForm(page, lotNumber, entry, form) {
  await rowOf(page, lotNumber).click()
  await sheetEntry(page, entry).click()
  await poll(async () => (await form(page).count()) === 1, { message: `${entry} for ${lotNumber}` })
  return form(page)
}

/**
 * Unlike listRequests, this does not filter by status, so a refused action counts as sent too.
 * Resend and release share the path and are told apart by order and actionCode.
 */
async function actions(sim) {
  return sim.requests({ method: "POST", path: ACTIONS_PATH })
}

export const flows = [
  {
    name: "seller holds: a resend reloads both loaded pages silently; a release reloads and the lot leaves the list",
    async run({ page, sim, baseUrl, expect }) {
      await openList(page, sim, baseUrl, LIST)
      await shot(page, "holds-list")
      // The second page must be loaded before the resend, because the reload is expected to ask
      // for every loaded page again.
      await scrollListToEnd(page)
      await poll(async () => (await rowOf(page, LAST).count()) === 1, { message: "the second page's hold" })

      await rowOf(page, FIRST).click()
      expect(await sheetEntries(page), "a hold's entries").toEqual(["Release Seller Hold", "Resend Confirmation", `View Lot Details - ${FIRST}`, "Cancel"])
      await shot(page, "holds-sheet")
      await sheetEntry(page, "Resend Confirmation").click()
      let form = resendForm(page)
      await poll(async () => (await form.count()) === 1, { message: "the resend form" })
      expect(await formField(form, "Phone #").getAttribute("maxlength"), "the resend phone limit").toBe("10")
      // The later key wins over the one spread from contact. Ten digits fill the limit exactly.
      await fillForm(form, { ...contact, "Phone #": "2145550100" })
      await shot(page, "holds-resend")
      // Must be read before Submit; a reload that started earlier than the count would be missed.
      let before = (await listRequests(sim, HOLDS_PATH)).length
      await form.getByRole("button", { name: "Submit", exact: true }).click()
      await waitForText(page, `Lot # ${FIRST} Seller Hold Confirmation has been resent.`)
      const [resend] = await actions(sim)
      // The extension was never filled in and still goes out, as an empty string.
      expect(resend.body, "the resend").toEqual({ name: "Dana Whitfield", email: "dana.whitfield@harborview.example", phone: "2145550100", extension: "", actionCode: "PRNT", lotId: FIRST })
      await formClosed(form, "resend form")
      // Returns undefined until two newer requests exist, then only those: with two before, it
      // waits for four and keeps the last two.
      let reload = await poll(async () => {
        const sent = await listRequests(sim, HOLDS_PATH)
        return sent.length >= before + 2 ? sent.slice(before) : undefined
      }, { message: "the reload of both pages" })
      expect(reload.map((entry) => entry.body.page), "pages asked again").toEqual([0, 1])
      expect(reload[1].body.start, "start as the viewer holds it").toBe(reload[0].body.start)

      await rowOf(page, FIRST).click()
      await sheetEntry(page, "Release Seller Hold").click()
      form = releaseForm(page)
      await poll(async () => (await form.count()) === 1, { message: "the release form" })
      await waitForText(page, `Release Seller Hold - ${FIRST}`)
      expect(await formField(form, "Phone #").getAttribute("maxlength"), "the release phone limit").toBe("50")
      // Null means the attribute is absent, not that the limit is zero.
      expect(await formField(form, "Email").getAttribute("maxlength"), "no e-mail limit").toBe(null)

      await form.getByRole("button", { name: "Submit", exact: true }).click()
      // EXT has no line here because it may stay empty. The unanswered Yes question has none
      // either; it gets its own message once the fields are filled.
      expect(await formErrors(form), "an untouched Submit").toEqual(["Name is required", "Email is required", "Phone is required", "Confirmation Code is required"])
      await shot(page, "holds-release-errors")

      await fillForm(form, { ...contact, EXT: "12", "Confirmation Code": "sh4681" })
      await form.getByRole("button", { name: "Submit", exact: true }).click()
      await waitForText(page, "Answer Yes to the statement above to release the hold")
      // The one action is the earlier resend, so the release was held back in the form.
      expect(await actions(sim), "nothing sent before Yes").toHaveLength(1)
      await form.getByRole("radio", { name: "Yes", exact: true }).click()
      await shot(page, "holds-release-filled")

      // Read afresh, since the reload after the resend has raised the count.
      before = (await listRequests(sim, HOLDS_PATH)).length
      await form.getByRole("button", { name: "Submit", exact: true }).click()
      await waitForText(page, "Seller Hold Release successful")
      // Index 1, because the resend is still recorded at index 0.
      const release = (await actions(sim))[1]
      expect(release.body, "the release").toEqual({
        name: "Dana Whitfield",
        email: "dana.whitfield@harborview.example",
        reasonForHold: "",
        // sent exactly as typed: a browser has no capitals keyboard, and nothing capitalises for it here
        confirmationCode: "sh4681",
        lotId: FIRST,
        actionCode: "RLSE",
        phone: "(214) 555-0100",
        extension: "12",
      })
      await formClosed(form, "release form")
      // ten holds are left: the first page reaches the new total, so the reload stops there
      reload = await poll(async () => {
        const sent = await listRequests(sim, HOLDS_PATH)
        return sent.length >= before + 1 ? sent.slice(before) : undefined
      }, { message: "the reload after the release" })
      expect(reload.map((entry) => entry.body.page), "the first page asked again").toEqual([0])
      await poll(async () => (await rowOf(page, FIRST).count()) === 0, { message: "the released lot gone" })
      // The poll above ends at the first new request. This pause lets a second one arrive, so the
      // exact count that follows can rule it out.
      await page.waitForTimeout(300)
      expect((await listRequests(sim, HOLDS_PATH)).length, "one reload only").toBe(before + 1)
    },
  },
  {
    name: "seller holds: a wrong confirmation code keeps the form with its entries after the three toasts",
    async run({ page, sim, baseUrl, expect }) {
      await openList(page, sim, baseUrl, LIST)
      const form = await openForm(page, FIRST, "Release Seller Hold", releaseForm)
      await fillForm(form, { ...contact, "Confirmation Code": "WRONG1" })
      await form.getByRole("radio", { name: "Yes", exact: true }).click()
      // Starts before Submit because the three toasts replace one another quickly; waiting for
      // each text in turn could miss the first two.
      const toasts = await recordToasts(page)
      await form.getByRole("button", { name: "Submit", exact: true }).click()
      await waitForText(page, "Please enter a valid confirmation code")
      // Read after the last text has shown, so the list is complete and its order can be compared
      // as a whole.
      expect(await toasts(), "the toasts in order").toEqual(["Failed to Release Hold", "Error while releasing Seller Hold", "Please enter a valid confirmation code"])
      await shot(page, "holds-wrong-code")
      expect(await form.count(), "the form stays").toBe(1)
      expect(await formField(form, "Confirmation Code").inputValue(), "the code kept").toBe("WRONG1")
      expect(await formField(form, "Name").inputValue(), "the name kept").toBe("Dana Whitfield")
    },
  },
  {
    name: "seller holds: a cancelled form, and one closed by Tap to dismiss or Escape, opens empty for another lot",
    async run({ page, sim, baseUrl, expect }) {
      await openList(page, sim, baseUrl, LIST)
      let form = await openForm(page, FIRST, "Release Seller Hold", releaseForm)
      await fillForm(form, { Name: "Someone" })
      await form.getByRole("button", { name: "Cancel", exact: true }).click()
      await formClosed(form, "cancelled release form")

      // Another lot than the one cancelled, so a name left over from the first form would show
      // here.
      form = await openForm(page, 61184755, "Release Seller Hold", releaseForm)
      await waitForText(page, "Release Seller Hold - 61184755")
      expect(await formField(form, "Name").inputValue(), "empty after Cancel").toBe("")
      expect(await formErrors(form), "no message yet").toEqual([])
      await fillForm(form, { Email: "x@y.example" })
      await form.getByRole("button", { name: "Tap to dismiss" }).click()
      await formClosed(form, "dismissed release form")

      // The other form opens in between, so the release form's e-mail is checked only after a
      // different form has been used.
      form = await openForm(page, 61184792, "Resend Confirmation", resendForm)
      await fillForm(form, { Name: "Someone else" })
      await page.keyboard.press("Escape")
      await formClosed(form, "resend form closed by Escape")
      form = await openForm(page, 61184829, "Release Seller Hold", releaseForm)
      // Checks Email because that was the field typed into before the release form was dismissed.
      expect(await formField(form, "Email").inputValue(), "empty after the dismiss handle").toBe("")
      await form.getByRole("button", { name: "Cancel", exact: true }).click()
      form = await openForm(page, 61184829, "Resend Confirmation", resendForm)
      // Name was typed into this form before Escape. The lot is now a different one, and the
      // release form was opened and cancelled in between.
      expect(await formField(form, "Name").inputValue(), "empty after Escape").toBe("")
      // Covers the whole flow: Cancel, the dismiss handle and Escape each closed a form without
      // sending an action.
      expect(await actions(sim), "nothing sent").toHaveLength(0)
    },
  },
]

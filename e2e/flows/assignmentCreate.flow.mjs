/*
 * Walks the assignment wizard from the seller step to the created lot and checks the screens
 * against the requests that sim recorded. The helpers build on one another: one fills the loss
 * step, others lead to the location step or the summary, and createAndOpenResult presses the
 * button and hands back the posted request. The steps have a fixed order, and a wait for the next
 * tab follows a save, so later entries land on the right step. Flows leave a helper aside where
 * they need other entries, a refusal or a slow answer.
 */
import { poll, waitForHeaderTitle, waitForTestId, waitForText } from "../lib.mjs"
import { USERS, openDashboard } from "./adjusterShared.mjs"
import {
  acceptClaimMask,
  backToSellerStep,
  decode,
  isoDaysBack,
  offsiteToSummary,
  onTab,
  openWizard,
  pick,
  save,
  selectedTabs,
  shot,
  throughSellerStep,
  throughVehicleStep,
  typeButton,
  visibleTestId,
} from "./assignmentShared.mjs"

/**
 * The end anchor leaves out longer paths that merely contain this one, which matters where the
 * creates are counted.
 */
const CREATE = /\/adjuster\/rts\/v1\/create-assignment$/
/**
 * Matches a path with the word address anywhere in it, in either case, so phoneSearch takes the
 * latest of all such requests.
 */
const ADDRESS = /\/get-address-by-phone|address/i
const YARDS = /\/adjuster\/yards\/?$/
/**
 * Rearranges the text alone, so 2031-04-09 becomes 04/09/2031. Without a Date object no time zone
 * can shift the day, and leading zeros stay.
 */
const usDay = (iso) => {
  const [year, month, day] = iso.split("-")
  return `${month}/${day}/${year}`
}


/** The Standard loss facts of a Harborview lot, then on to the location step. */
async function throughStandardLoss(page, lossDay) {
  await pick(page, "lossType", "COLLISION")
  await pick(page, "primaryDamage", "FRONT END")
  await visibleTestId(page, "textField-insured").fill("PAT LEE")
  await visibleTestId(page, "textField-claimNumber").fill("B7-3")
  await visibleTestId(page, "dateField-lossDateInput").fill(lossDay)
  // The save is followed by a wait for the next tab, which shows that the loss entries were
  // accepted before a caller touches the location step.
  await save(page, "lossInformation")
  await onTab(page, "Location Information")
}

/** Back on the first step another assignment type, then on over the kept vehicle step to the loss step. */
async function otherTypeToLoss(page, type) {
  // Needs a vehicle step that was completed before: it is saved here without typing anything, so
  // its kept entries have to satisfy it. The loss step is left open for the caller to fill or
  // save.
  await backToSellerStep(page)
  await typeButton(page, type).click()
  await save(page, "sellerInformation")
  await onTab(page, "Vehicle Information")
  await save(page, "vehicleInformation")
  await onTab(page, "Loss Information")
}

/** Signed in, a Standard lot past its seller step, with the focus in the empty VIN field. */
async function emptyVinFocused(page, baseUrl) {
  await openDashboard(page, baseUrl, USERS.all)
  await openWizard(page)
  await throughSellerStep(page)
  await page.getByTestId("buttonGroupField-inspection").getByRole("radio", { name: "No" }).filter({ visible: true }).click()
  const vin = visibleTestId(page, "textField-vin")
  // A real click gives the field the focus, which the callers rely on: they send keys to the page,
  // and those go to whatever has the focus.
  await vin.click()
  return vin
}

/** Signed in, a Standard Harborview lot entered up to its location step. */
async function standardToLocation(page, baseUrl, sim) {
  // Stops with the location step still untouched, so that callers can choose a found business, a
  // new address or a yard. It signs in by itself and must not follow another sign-in.
  await openDashboard(page, baseUrl, USERS.all)
  await openWizard(page)
  await throughSellerStep(page)
  await throughVehicleStep(page, sim)
  await throughStandardLoss(page, isoDaysBack(10))
}

/** A phone search for the Tacoma body shop, whose first result becomes the address. */
async function phoneSearch(page, sim, typed = "(253) 555-0188") {
  await visibleTestId(page, "textField-businessPhoneNumber").fill(typed)
  // The first match is taken because a click on a locator that matches several buttons named
  // Search would fail.
  await page.getByRole("button", { name: "Search" }).filter({ visible: true }).first().click()
  // There is no matching request at first, so the poll goes on until one turns up. It is picked up
  // possibly before its answer, so callers use its path and not its status.
  const sent = await poll(async () => (await sim.requests({ path: ADDRESS })).at(-1), { message: "the phone search was sent" })
  // an adjuster types on once the answer is drawn and the busy overlay gone, never under it
  await poll(async () => (await sim.requests({ path: ADDRESS })).at(-1)?.status !== undefined, { message: "the phone search answered" })
  await poll(async () => (await page.getByTestId("loading-indicator").filter({ visible: true }).count()) === 0, { message: "the overlay gone" })
  return sent
}

/**
 * Presses create on the summary and waits for the result screen before it reads the requests, so
 * the create has been answered by then. Returns the last create request for its body to be
 * compared. Flows that expect a refusal press the button themselves, since here the wait for the
 * result would run out.
 */
async function createAndOpenResult(page, sim) {
  await visibleTestId(page, "createAssignment").click()
  await waitForHeaderTitle(page, "Assignment Entry")
  await waitForTestId(page, "assignmentEntryResult")
  const posts = await sim.requests({ method: "POST", path: CREATE })
  return posts.at(-1)
}

/** The result table's rows as label → value. */
async function resultRows(page) {
  const rows = await page.getByTestId("resultRow").filter({ visible: true }).allInnerTexts()
  // A row reading "Claim #:" and then "B7-3" on the next line becomes the key "Claim #" with the
  // value "B7-3". The limit of 2 cuts off whatever follows a second colon, and of two rows with
  // the same label the later one wins.
  return Object.fromEntries(rows.map((text) => text.split(/:\s*\n?/, 2).map((part) => part.trim())))
}

/** The Standard wizard filled up to its summary, with a business found by phone. */
async function standardToSummary(page, sim, lossIso = isoDaysBack(10)) {
  // Expects the dashboard to be open already, since it does not sign in. The loss date can be
  // passed in by a caller that wants to look for it on the summary.
  await openWizard(page)
  await throughSellerStep(page)
  await throughVehicleStep(page, sim)
  await throughStandardLoss(page, lossIso)
  await foundBusinessToSummary(page, sim)
}

/** From the location step: the Tacoma body shop found by phone, then on through the additional step. */
async function foundBusinessToSummary(page, sim) {
  await phoneSearch(page, sim)
  // The save that follows needs an address, so the found business has to be drawn before the step
  // is left.
  await waitForText(page, "Puget Sound Collision Center")
  await shot(page, "location-found")
  await locationToSummary(page)
}

/** The location step's Save, then the additional step's as it stands, up to the summary. */
async function locationToSummary(page) {
  // Fits the lots whose wizard has an additional step that may be saved untouched. Title Only goes
  // from the location straight to the summary, and the wait for the additional tab would fail
  // there.
  await save(page, "locationInformation")
  await onTab(page, "Additional Information")
  await shot(page, "additional-business")
  await save(page, "additionalInformation")
  await onTab(page, "Summary")
}

export const flows = [
  {
    name: "assignment create: a Standard business lot is created, its body posted and its result shown",
    async run({ page, baseUrl, sim, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      // Worked out once and used both for the entry and for the check, so a run across midnight
      // cannot compare two different days.
      const lossIso = isoDaysBack(10)
      await standardToSummary(page, sim, lossIso)
      const summary = await visibleTestId(page, "assignmentSummary").innerText()
      // The date goes in as year-month-day and is shown as month/day/year, hence the conversion
      // before comparing.
      expect(summary, "the loss date as entered").toContain(usDay(lossIso))
      expect(summary, "the found business").toContain("Puget Sound Collision Center")
      await shot(page, "summary-standard")
      await visibleTestId(page, "summaryValue").filter({ hasText: "Puget Sound Collision Center" }).first().click()
      const popover = await waitForTestId(page, "popover")
      expect(await popover.innerText(), "the whole value").toContain("Puget Sound Collision Center")
      await shot(page, "summary-popover")
      await page.keyboard.press("Escape")
      await popover.waitFor({ state: "hidden" })
      // The first popover came from a click on a value. This one is opened from the keyboard on a
      // label, so both ways in are covered.
      await visibleTestId(page, "summaryLabel").first().focus()
      await page.keyboard.press("Enter")
      expect(await (await waitForTestId(page, "popover")).innerText(), "Enter opens the label").toContain("Seller:")
      // Playwright clicks the centre of an element by default, where the popover itself may lie,
      // so the click is placed near the backdrop's corner.
      await page.getByTestId("popover-backdrop").click({ position: { x: 5, y: 5 } })
      await popover.waitFor({ state: "hidden" })

      const post = await createAndOpenResult(page, sim)
      expect(post.body, "the create body").toMatchObject({
        basicInfo: { assignmentType: "S", sellerCode: /48213/ },
        vehicleInfo: { vinNumber: "JTDKARFU8L3123456" },
      })
      // The location is searched as text, so the check does not depend on which of its fields
      // carries the name.
      expect(JSON.stringify(post.body.locationInfo), "the business location").toMatch(/Puget Sound Collision Center/)
      await waitForText(page, "Assignment Created: Standard")
      const rows = await resultRows(page)
      expect(rows["Claim #"], "the claim number").toBe("B7-3")
      expect(rows["VIN"], "the VIN").toBe("JTDKARFU8L3123456")
      expect(rows["Lot Number"], "a lot number").toMatch(/^\d+$/)
      expect(await page.getByRole("button", { name: "Lot Display" }).filter({ visible: true }).count(), "Lot Display").toBe(1)
      // Counted without the visibility filter, so even a hidden button would fail. The Offsite
      // flow checks the opposite pair: Upload Photos present and Lot Display absent.
      expect(await page.getByRole("button", { name: "Upload Photos" }).count(), "no Upload Photos").toBe(0)
      await shot(page, "result-standard")

      await page.goBack()
      await onTab(page, "Summary")
      // Going back shows the summary again with its entries, and the disabled button is what keeps
      // them from creating a second lot.
      expect(await visibleTestId(page, "createAssignment").getAttribute("aria-disabled"), "one lot per visit").toBe("true")
    },
  },
  {
    name: "assignment create: the phone and name searches send the typed text as one path segment",
    async run({ page, baseUrl, sim, expect }) {
      await standardToLocation(page, baseUrl, sim)
      const byPhone = await phoneSearch(page, sim)
      // The space turns into %20 while the brackets stay as they are, which is how
      // encodeURIComponent treats them.
      expect(byPhone.path, "the phone as typed, encoded").toMatch(/\/true\/\(253\)%20555-0188$/)
      expect(await page.getByText("Business Name, Country and State Search").filter({ visible: true }).count(), "the name search is hidden").toBe(0)
      // The two searches exclude each other while one of them holds text, so the phone is emptied
      // to bring the name search back.
      await visibleTestId(page, "textField-businessPhoneNumber").fill("")
      await waitForText(page, "Business Name, Country and State Search")

      // The slash is the point of this name: unencoded, it would split the name into two path
      // segments.
      await visibleTestId(page, "textField-businessName").fill("Rideau / Ottawa")
      expect(await page.getByText("Add New Business Location").filter({ visible: true }).count(), "the phone search is hidden").toBe(0)
      await visibleTestId(page, "businessNameSearch").focus()
      await page.keyboard.press("Enter")
      const byName = await poll(async () => (await sim.requests({ path: /\/false\/false\// })).at(-1), { message: "the name search was sent" })
      // The slash must arrive as %2F and the spaces as %20. The segment before USA may be empty,
      // which the star in the pattern allows.
      expect(byName.path, "the name as one segment").toMatch(/\/false\/false\/Rideau%20%2F%20Ottawa\/[A-Z]*\/USA$/)
      await shot(page, "location-name-search")
    },
  },
  {
    name: "assignment create: a new business location refused, then accepted",
    async run({ page, baseUrl, sim, expect }) {
      await standardToLocation(page, baseUrl, sim)
      const addLink = () => page.getByRole("link", { name: "Add New Business Location" }).filter({ visible: true })
      await addLink().click()
      let modal = await waitForTestId(page, "businessLocationModal")
      // Escape from a text field leaves like Cancel: nothing typed stays behind
      await modal.getByTestId("textField-address.locationName").fill("Dropped Tow")
      await page.keyboard.press("Escape")
      await modal.waitFor({ state: "hidden" })
      expect(await visibleTestId(page, "selectedAddressCard").innerText(), "the typed name is dropped").not.toContain("Dropped Tow")

      // the link opens it from the keyboard as well
      await addLink().focus()
      await page.keyboard.press("Enter")
      modal = await waitForTestId(page, "businessLocationModal")
      await shot(page, "business-location-open")
      await modal.getByTestId("textField-address.locationName").fill("Harbor Tow")
      // Escape from the picker's search box, which takes the focus, closes the picker alone:
      // the modal and what was typed stay
      await page.getByTestId("dropdownField-address.state").filter({ visible: true }).click()
      const entry = page.getByRole("button", { name: /^Washington/ }).filter({ visible: true }).last()
      await entry.waitFor({ state: "visible" })
      const search = page.getByRole("textbox", { name: "Search" }).filter({ visible: true }).last()
      // Escape goes to whatever has the focus. Pressed before the search box has it, the key could
      // reach the modal's text field and close the whole modal, as in the first part of this flow.
      await poll(async () => search.evaluate((node) => node === document.activeElement), { message: "the search box has the focus" })
      await search.fill("wash")
      await page.keyboard.press("Escape")
      await entry.waitFor({ state: "hidden", timeout: 2000 })
      expect(await modal.isVisible(), "the modal stays").toBe(true)
      expect(await modal.getByTestId("textField-address.locationName").inputValue(), "the typed name stays").toBe("Harbor Tow")
      // Closing the picker with Escape chose nothing, so the state is picked again from the start.
      await pick(page, "address.state", "Washington")
      // The field has to show the state before the form is saved, or the save could fail on a
      // missing state instead of on the phone number tested next.
      await poll(async () => (await page.getByTestId("dropdownField-address.state").filter({ visible: true }).innerText()).includes("Washington"), {
        message: "the state is chosen",
      })
      await modal.getByTestId("textField-address.line1").fill("1 Dock St")
      await modal.getByTestId("textField-address.city").fill("Tacoma")
      await modal.getByTestId("textField-address.zip1").fill("98409")
      // Eight digits instead of ten, so the form's own rule stops the save and the service is not
      // asked.
      await modal.getByTestId("textField-address.primaryPhone.number").fill("253-555-01")
      await modal.getByTestId("businessLocation-save").click()
      await waitForText(page, "Please enter a valid Phone #")
      expect((await sim.requests({ method: "POST", path: /validate-business-location/ })).length, "no request for a rule failure").toBe(0)

      // Planted after the rule failure, which sent nothing, so the single fault meets the first
      // request that really goes out.
      await sim.fault({ method: "POST", path: "/adjuster/rts/validate-business-location", unsuccessful: true, message: "The location could not be verified.", times: 1 })
      await modal.getByTestId("textField-address.primaryPhone.number").fill("253-555-0101")
      await modal.getByTestId("businessLocation-save").click()
      await waitForText(page, "The location could not be verified.")
      await shot(page, "business-location-refused")
      // Nothing is changed before this press. The fault is used up by now, so the same entries are
      // accepted.
      await modal.getByTestId("businessLocation-save").click()
      await modal.waitFor({ state: "hidden" })
      // The refused press and the accepted one make two. The press with the short phone number
      // must not have added a third.
      expect((await sim.requests({ method: "POST", path: /validate-business-location/ })).length, "one request per press").toBe(2)
      await waitForText(page, "New Pickup Location Search")
      const card = await visibleTestId(page, "selectedAddressCard").innerText()
      // The wildcard spans line breaks, so the parts need to come in this order but may stand on
      // separate lines. The state may be drawn as its code or its name.
      expect(card, "the new address").toMatch(/Harbor Tow[\s\S]*1 Dock St[\s\S]*Tacoma (WA|Washington) 98409/)
      await shot(page, "business-location-accepted")
      // the link is a keyboard control too
      await visibleTestId(page, "newPickupLocationSearch").focus()
      await page.keyboard.press("Enter")
      await waitForText(page, "Business PhoneNumber Search")
      expect(await visibleTestId(page, "selectedAddressCard").innerText(), "the address is emptied").not.toContain("Harbor Tow")
    },
  },
  {
    name: "assignment create: a create answered unsuccessful toasts its message and keeps every entry",
    async run({ page, baseUrl, sim, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await standardToSummary(page, sim)
      // Planted once the summary is reached and just before the press, so the create is the
      // request that gets refused.
      await sim.fault({ method: "POST", path: "/adjuster/rts/v1/create-assignment", unsuccessful: true, message: "The yard cannot take this lot.", times: 1 })
      await visibleTestId(page, "createAssignment").click()
      await waitForText(page, "The yard cannot take this lot.")
      expect(await selectedTabs(page), "stays on the summary").toEqual(["Summary"])
      expect(await visibleTestId(page, "assignmentSummary").innerText(), "the entries stay").toContain("Puget Sound Collision Center")
      // The attribute may be absent or false on an enabled button, so the check rules out "true"
      // instead of asking for one exact value.
      expect(await visibleTestId(page, "createAssignment").getAttribute("aria-disabled"), "may press again").not.toBe("true")
    },
  },
  {
    name: "assignment create: a slow create pressed twice posts once",
    async run({ page, baseUrl, sim, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await standardToSummary(page, sim)
      // The delay of 1500 ms holds the first create open long enough for the second press to fall
      // into it.
      await sim.fault({ method: "POST", path: "/adjuster/rts/v1/create-assignment", delayMs: 1500, times: 1 })
      const button = visibleTestId(page, "createAssignment")
      await button.click()
      // Forced because Playwright would otherwise wait for a disabled or covered button to become
      // clickable again, and the press would come too late to test anything.
      await button.click({ force: true })
      await waitForTestId(page, "assignmentEntryResult")
      // Counted after the result has appeared, so the whole wait for the slow answer is covered.
      expect((await sim.requests({ method: "POST", path: CREATE })).length, "one create").toBe(1)
    },
  },
  {
    name: "assignment create: an Offsite lot is created with its preview and pickup, and offers Upload Photos",
    async run({ page, baseUrl, sim, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await offsiteToSummary(page, sim)
      const summary = await visibleTestId(page, "assignmentSummary").innerText()
      expect(summary, "the preview days").toMatch(/Preview Days:\s*M Tu W Th F/)
      // Bay Storage has to come after the pickup heading, so its mention as the preview location
      // further up does not satisfy this check.
      expect(summary, "the pickup copied").toMatch(/After Sale Pickup Location[\s\S]*Bay Storage/)
      await shot(page, "summary-offsite")

      const post = await createAndOpenResult(page, sim)
      expect(post.body.basicInfo, "an Offsite body").toMatchObject({ assignmentType: "O" })
      expect(JSON.stringify(post.body), "the preview location goes along").toMatch(/Bay Storage/)
      await waitForText(page, "Assignment Created: Offsite")
      expect(await page.getByRole("button", { name: "Lot Display" }).count(), "no Lot Display").toBe(0)
      await page.getByRole("button", { name: "Upload Photos" }).filter({ visible: true }).click()
      await waitForHeaderTitle(page, "Upload Images")
    },
  },
  {
    name: "assignment create: a Title Only lot names its yard and goes to its lot display",
    async run({ page, baseUrl, sim, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await openWizard(page)
      // The seller step is filled by hand because the auction type has to be changed on it, which
      // the plain call of throughSellerStep used for Standard lots does not do.
      await pick(page, "seller", "48213 - Harborview")
      await page.getByTestId("buttonGroupField-auctionType").getByRole("radio", { name: "Title Only" }).click()
      await pick(page, "adjuster1", "Kevin Osei")
      await visibleTestId(page, "sellerInformation-submit").click()
      await onTab(page, "Vehicle Information")
      await throughVehicleStep(page, sim)
      await pick(page, "lossType", "COLLISION")
      // throughStandardLoss does not fit here: its insured name has a space, its claim number a
      // hyphen, and it leaves out the owner that is filled below.
      await visibleTestId(page, "textField-insured").fill("PATLEE")
      await visibleTestId(page, "textField-owner").fill("PATLEE")
      await visibleTestId(page, "textField-claimNumber").fill("B73")
      await visibleTestId(page, "dateField-lossDateInput").fill(isoDaysBack(5))
      await save(page, "lossInformation")
      // The claim mask has to be accepted between the save and the next tab, otherwise the wait
      // for the location step would run out.
      await acceptClaimMask(page)
      await onTab(page, "Location Information")
      expect(await page.getByRole("radiogroup", { name: "Where is the Vehicle Located?" }).count(), "no pickup type").toBe(0)
      await pick(page, "yard.number", "DALLAS")
      await save(page, "locationInformation")
      // The wizard goes from the location straight to the summary for this type, so
      // locationToSummary cannot be used.
      await onTab(page, "Summary")
      expect(await page.getByText("Step 5: Additional Information").count(), "no additional section").toBe(0)
      const post = await createAndOpenResult(page, sim)
      expect(post.body.basicInfo, "a Title Only body").toMatchObject({ assignmentType: "T" })
      await waitForText(page, "Assignment Created: Title Only")
      await page.getByRole("button", { name: "Lot Display" }).filter({ visible: true }).click()
      await waitForTestId(page, "lotDisplayScreen")
    },
  },
  {
    name: "assignment create: an HQN reserve is typed again before the summary",
    async run({ page, baseUrl, sim, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await openWizard(page)
      await throughSellerStep(page, "60412 - Heartland", "Grace Mbeki")
      await throughVehicleStep(page, sim)
      await pick(page, "lossType", "COLLISION")
      await pick(page, "primaryDamage", "FRONT END")
      await visibleTestId(page, "textField-insured").fill("PAT LEE")
      await visibleTestId(page, "textField-claimNumber").fill("123456789")
      await visibleTestId(page, "dateField-lossDateInput").fill(isoDaysBack(10))
      await save(page, "lossInformation")
      await onTab(page, "Location Information")
      await phoneSearch(page, sim)
      await waitForText(page, "Puget Sound Collision Center")
      await save(page, "locationInformation")
      await onTab(page, "Additional Information")
      await pick(page, "reserve", "Yes")
      // This amount is what the confirmation compares with: 2400 is refused below and 2500 is let
      // through.
      await visibleTestId(page, "textField-minimum").fill("2500")
      await visibleTestId(page, "textField-altPayee.name").fill("Pay Co")
      await visibleTestId(page, "textField-altPayee.address1").fill("5 Main St")
      await pick(page, "altPayee.state", "Washington")
      await visibleTestId(page, "textField-altPayee.city").fill("Tacoma")
      await visibleTestId(page, "textField-altPayee.zip").fill("98402")
      await save(page, "additionalInformation")
      const modal = await waitForTestId(page, "reserveConfirmationModal")
      await modal.getByTestId("reserveConfirmation-input").fill("2400")
      await modal.getByTestId("reserveConfirmation-continue").click()
      await waitForText(page, "The Reserve Amount does not match, please re-enter.")
      await shot(page, "reserve-mismatch")
      // The right amount is typed and then cancelled, which shows that Cancel does not confirm
      // even a matching entry.
      await modal.getByTestId("reserveConfirmation-input").fill("2500")
      await modal.getByTestId("reserveConfirmation-cancel").click()
      await modal.waitFor({ state: "hidden" })
      expect(await selectedTabs(page), "Cancel stays").toEqual(["Additional Information"])

      await save(page, "additionalInformation")
      const reopened = await waitForTestId(page, "reserveConfirmationModal")
      // Had the 2500 typed before Cancel stayed in the box, the amount could be confirmed without
      // being typed again.
      expect(await reopened.getByTestId("reserveConfirmation-input").inputValue(), "opens empty").toBe("")
      // Pressed with the box still empty, which has to count as a mismatch and not as a
      // confirmation.
      await reopened.getByTestId("reserveConfirmation-continue").click()
      await waitForText(page, "The Reserve Amount does not match, please re-enter.")
      await reopened.getByTestId("reserveConfirmation-input").fill("2500")
      await reopened.getByTestId("reserveConfirmation-continue").click()
      await onTab(page, "Summary")
      expect(await visibleTestId(page, "assignmentSummary").innerText(), "the amount").toMatch(/Reserve Amount:\s*2500/)
    },
  },
  {
    name: "assignment create: a new business location typed over a found one is what the lot is created with",
    async run({ page, baseUrl, sim, expect }) {
      await standardToLocation(page, baseUrl, sim)
      await phoneSearch(page, sim, "253-555-0121")
      // The card must show the found business before the link is clicked, because the modal takes
      // its starting values from the chosen address.
      await poll(async () => /Lakewood Towing & Recovery/.test(await visibleTestId(page, "selectedAddressCard").innerText()), { message: "the found address is chosen" })
      await page.getByRole("link", { name: "Add New Business Location" }).filter({ visible: true }).click()
      const modal = await waitForTestId(page, "businessLocationModal")
      expect(await modal.getByTestId("textField-address.locationName").inputValue(), "the found address to start from").toBe("Lakewood Towing & Recovery")
      // The state is not entered here. It stays as the found address had it, which is why WA is
      // expected on the card and in the body.
      await modal.getByTestId("textField-address.locationName").fill("Harbor Tow")
      await modal.getByTestId("textField-address.line1").fill("1 Dock St")
      await modal.getByTestId("textField-address.city").fill("Tacoma")
      await modal.getByTestId("textField-address.zip1").fill("98409")
      await modal.getByTestId("textField-address.primaryPhone.number").fill("253-555-0101")
      await modal.getByTestId("businessLocation-save").click()
      await modal.waitFor({ state: "hidden" })
      await waitForText(page, "New Pickup Location Search")
      const card = await visibleTestId(page, "selectedAddressCard").innerText()
      expect(card, "the typed location").toMatch(/Harbor Tow[\s\S]*1 Dock St[\s\S]*Tacoma WA 98409[\s\S]*253-555-0101/)
      // The modal started from the found address, so a field that was not replaced would show up
      // here as a leftover.
      expect(card, "nothing of the found one").not.toMatch(/Lakewood|2312/)
      await shot(page, "business-location-over-found")
      await locationToSummary(page)
      const post = await createAndOpenResult(page, sim)
      // The second part of the zip is expected as an empty text and not left out. The flag is A
      // for this typed location, while the flow that ends without a pickup expects U.
      expect(post.body.locationInfo, "the location sent").toMatchObject({
        address: { locationName: "Harbor Tow", line1: "1 Dock St", city: "Tacoma", country: "USA", state: "WA", zip: { zip1: "98409", zip2: "" } },
        primaryPhone: { number: "253-555-0101" },
        pickupType: "B",
        addUpdatePickupLocFlag: "A",
      })
    },
  },
  {
    name: "assignment create: the location step kept across Title Only and back shows the pickup type that choice set",
    async run({ page, baseUrl, sim, expect }) {
      await standardToLocation(page, baseUrl, sim)
      const pickup = (name) => visibleTestId(page, "buttonGroupField-pickupType").getByRole("radio", { name })
      expect(await pickup("Business").getAttribute("aria-checked"), "a business to begin with").toBe("true")
      await waitForTestId(page, "businessSearch")
      // Counts the requests for the yard list so far. The flow reads it three times, expecting 0
      // at the start, 1 after the change to Title Only and still 1 at the end.
      const yardLoads = async () => (await sim.requests({ method: "GET", path: YARDS })).length
      expect(await yardLoads(), "no yards asked yet").toBe(0)

      // Title Only: the same location step, kept, under the fourth tab
      await otherTypeToLoss(page, "Title Only")
      // the Title Only loss form takes letters and digits only
      await visibleTestId(page, "textField-insured").fill("PATLEE")
      await visibleTestId(page, "textField-owner").fill("PATLEE")
      await visibleTestId(page, "textField-claimNumber").fill("B73")
      await save(page, "lossInformation")
      await acceptClaimMask(page)
      await onTab(page, "Location Information")
      // Polled because the request may go out after the tab is shown. The step already existed
      // from the Standard visit, so the change of type has to set off the loading.
      await poll(async () => (await yardLoads()) === 1, { message: "the yards are asked" })
      expect(await page.getByTestId("businessSearch").filter({ visible: true }).count(), "no business search").toBe(0)
      await pick(page, "yard.number", "DALLAS")
      await shot(page, "location-kept-title-only")

      // back to Standard: the pickup type Title Only set stays, and the step shows it
      await otherTypeToLoss(page, "Standard")
      // Nothing is typed again: the entries kept from the earlier visits, the primary damage of
      // the first Standard pass among them, have to satisfy the Standard form.
      await save(page, "lossInformation")
      await acceptClaimMask(page)
      await onTab(page, "Location Information")
      expect(await pickup("Pickup Not Required").getAttribute("aria-checked"), "Pickup Not Required marked").toBe("true")
      expect(await visibleTestId(page, "dropdownField-yard.number").innerText(), "the yard chosen").toMatch(/DALLAS/)
      expect(await page.getByTestId("businessSearch").filter({ visible: true }).count(), "no business search").toBe(0)
      await shot(page, "location-kept-standard-again")
      await locationToSummary(page)
      const post = await createAndOpenResult(page, sim)
      expect(post.body.basicInfo, "a Standard body").toMatchObject({ assignmentType: "S" })
      expect(post.body.locationInfo, "no pickup").toMatchObject({ pickupType: "N", addUpdatePickupLocFlag: "U" })
      // toMatchObject would let extra fields pass, so the keys are listed to prove that the
      // address is an empty object.
      expect(Object.keys(post.body.locationInfo.address), "an empty address").toEqual([])
      // The return to Standard shows the yard field again, and it must use the list that is
      // already loaded.
      expect(await yardLoads(), "the yards asked once in all").toBe(1)
    },
  },
  {
    name: "assignment create: a VIN and a claim number typed in lower case go in capitals to the box and the create body",
    async run({ page, baseUrl, sim, expect }) {
      const vin = await emptyVinFocused(page, baseUrl)
      // Typed key by key, because the conversion to capitals has to hold while the text grows and
      // not just for a value set in one go.
      await page.keyboard.type("1hgcm")
      expect(await vin.inputValue(), "typed letters in capitals").toBe("1HGCM")
      // a letter typed inside the text: the caret stays just after it
      await page.keyboard.press("ArrowLeft")
      await page.keyboard.press("ArrowLeft")
      // Two steps left from the end of 1HGCM put the caret at 3, between G and C. The letter lands
      // there and the caret moves on to 4, whereas rewriting the value without restoring the caret
      // would throw it to the end.
      await page.keyboard.type("x")
      expect(await vin.inputValue(), "the letter where it was typed").toBe("1HGXCM")
      expect(await vin.evaluate((node) => [node.selectionStart, node.selectionEnd]), "the caret").toEqual([4, 4])
      // a paste counts as typing
      await vin.press("Control+A")
      await page.keyboard.insertText("jtdkarfu8l3123456")
      expect(await vin.inputValue(), "pasted letters in capitals").toBe("JTDKARFU8L3123456")
      await shot(page, "vin-capitals")
      await decode(page, sim)
      expect((await sim.requests({ path: /check-and-decode-vin/ })).at(-1).path, "the decode asks the capitals").toMatch(/JTDKARFU8L3123456/)
      await waitForText(page, "TOYT - TOYOTA")
      await pick(page, "model", "PRIUS")
      await pick(page, "color", "BLACK")
      await save(page, "vehicleInformation")
      await onTab(page, "Loss Information")

      // The loss step is filled by hand because throughStandardLoss enters the claim number in
      // capitals already, which would prove nothing here.
      await pick(page, "lossType", "COLLISION")
      await pick(page, "primaryDamage", "FRONT END")
      await visibleTestId(page, "textField-insured").fill("PAT LEE")
      await visibleTestId(page, "textField-claimNumber").click()
      await page.keyboard.type("b7-3")
      expect(await visibleTestId(page, "textField-claimNumber").inputValue(), "the claim number in capitals").toBe("B7-3")
      await visibleTestId(page, "dateField-lossDateInput").fill(isoDaysBack(10))
      await save(page, "lossInformation")
      await onTab(page, "Location Information")
      await foundBusinessToSummary(page, sim)
      const summary = await visibleTestId(page, "assignmentSummary").innerText()
      expect(summary, "the VIN held").toContain("JTDKARFU8L3123456")
      const post = await createAndOpenResult(page, sim)
      // The body is checked as well as the box, since capitals that were merely drawn would still
      // send the lower case letters.
      expect(post.body.vehicleInfo.vinNumber, "the VIN sent").toBe("JTDKARFU8L3123456")
      expect(post.body.lossInfo.vehicleLossInfo.claimNum, "the claim number sent").toBe("B7-3")
    },
  },
  {
    name: "assignment create: an input method's composition in the VIN is left alone until it ends, then in capitals",
    async run({ page, baseUrl, sim, expect, context }) {
      const vin = await emptyVinFocused(page, baseUrl)
      await page.keyboard.type("1hg")
      // Playwright's keyboard has no call for an open composition, so it is driven through the
      // Chrome DevTools Protocol, which ties this flow to a Chromium browser.
      const ime = await context.newCDPSession(page)
      await ime.send("Input.imeSetComposition", { text: "cm", selectionStart: 2, selectionEnd: 2 })
      // The letters typed before are in capitals while the open part stays as it is. Rewriting the
      // value at this moment would disturb the input method's own text.
      expect(await vin.inputValue(), "the composition as the input method holds it").toBe("1HGcm")
      // Inserting the text commits it in place of the open composition, so cm is there once and
      // not twice.
      await ime.send("Input.insertText", { text: "cm" })
      // Polled because the conversion follows the end of the composition and may come a moment
      // after the command returns.
      await poll(async () => (await vin.inputValue()) === "1HGCM", { message: "the ended composition in capitals" })
      // 1HGCM has five characters, so 5 is its end. The digit typed next would land elsewhere if
      // the conversion had moved the caret.
      expect(await vin.evaluate((node) => [node.selectionStart, node.selectionEnd]), "the caret at the end").toEqual([5, 5])
      await page.keyboard.type("1")
      expect(await vin.inputValue(), "typing goes on after it").toBe("1HGCM1")
      await decode(page, sim)
      expect((await sim.requests({ path: /check-and-decode-vin/ })).at(-1).path, "the decode asks the capitals").toMatch(/1HGCM1/)
    },
  },
  {
    name: "assignment create: an Offsite reserve amount and percent follow each other against the ACV, and the amount is sent",
    async run({ page, baseUrl, sim, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      const amount = () => visibleTestId(page, "textField-minimumBid")
      const percent = () => visibleTestId(page, "textField-reservePercent")
      // The callback makes the reserve entries on the way to the summary, while the step with
      // these fields is open. The checks inside it must finish before the helper goes on.
      await offsiteToSummary(page, sim, async () => {
        await visibleTestId(page, "textField-acv").fill("10000")
        await pick(page, "reserve", "Yes")
        // The percent is worked out against an amount, so it stays locked until one has been
        // entered.
        expect(await percent().isEditable(), "no percent to change before an amount").toBe(false)
        await amount().fill("500")
        await poll(async () => (await percent().inputValue()) === "5.00", { message: "500 of 10000 is 5.00 %" })
        // Now the other direction: 7.5 percent of 10000 gives 750, and the percent is then
        // rewritten as 7.50. Waiting for both values shows that the two fields come to rest
        // instead of changing each other again.
        await percent().fill("7.5")
        await poll(async () => (await amount().inputValue()) === "750", { message: "7.5 % of 10000 is 750" })
        await poll(async () => (await percent().inputValue()) === "7.50", { message: "the percent in two decimals" })
        await shot(page, "offsite-reserve")
      })
      const post = await createAndOpenResult(page, sim)
      const loss = post.body.lossInfo.vehicleLossInfo
      // The amount sent is the 750 that came from the percent, not the 500 typed first, and both
      // figures travel as text.
      expect(loss, "the reserve sent").toMatchObject({ reserve: "Y", bidApprovedFlag: "N", minimumBid: "750", acv: "10000" })
      // The percent serves the form alone. The keys are checked because toMatchObject would not
      // notice an extra field.
      expect(Object.keys(loss), "no percent is sent").not.toContain("reservePercent")
    },
  },
]

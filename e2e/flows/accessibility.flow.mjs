// The accessibility check (e2e/a11y.mjs) over the main state of every feature: no critical or
// serious violation anywhere; moderate ones are printed as a count.
import { checkA11y } from "../a11y.mjs"
import { poll, waitForHeaderTitle, waitForTestId } from "../lib.mjs"
import { USERS, openDashboard } from "./adjusterShared.mjs"
import { openExecutiveDashboard, waitIdle } from "./dashboardShared.mjs"
import { footerButton, openTile, visibleRows } from "./lotListsShared.mjs"
import { addDecisionLots } from "./bidDecisionsShared.mjs"
import { calculate, lightVandalism, openTriage, tickGlass } from "./lossightShared.mjs"
import { headerLeftButton, search, stackBack } from "./adjusterShared.mjs"
import { acceptClaimMask, isoDaysBack, offsiteToPreview, offsiteToSummary, onTab, openWizard, pick, save, throughSellerStep, throughVehicleStep, visibleTestId } from "./assignmentShared.mjs"

/**
 * A locator is looked up afresh at each use, so it can be kept, polled and clicked again after the
 * page has changed. Hidden elements with the same test id neither match nor count.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true })
/**
 * The exact name keeps a short entry such as "Approve" from matching a longer label that contains
 * it.
 */
const sheetEntry = (page, name) => visible(page, "actionSheet").getByRole("button", { name, exact: true })

/** Opens a row's sheet (checked), then one of its entries. */
async function rowSheetEntry(page, row, entry, state) {
  await row.click()
  await visible(page, "actionSheet").waitFor()
  // Without `state` the sheet is opened but not checked. Flows leave it out when they open the
  // same row's sheet a second time, as for Reject after Approve.
  if (state) await checkA11y(page, state)
  await sheetEntry(page, entry).click()
}

/** Closes the modal route or dialog in front with Escape and waits until `testId` is gone. */
async function escapeFrom(page, testId) {
  await page.keyboard.press("Escape")
  // The count covers visible elements only, so a dialog that stays in the page but is hidden
  // counts as closed. Waiting for zero keeps the next click from landing on a dialog that is still
  // going away.
  await poll(async () => (await visible(page, testId).count()) === 0, { message: `${testId} closed` })
}

/**
 * The common start of the two quote flows, which part at the card they press on this screen.
 */
async function openQuoteChoice(page, baseUrl) {
  await openDashboard(page, baseUrl, USERS.all)
  await visible(page, "valorix").click()
  await waitForTestId(page, "valorixChoiceScreen")
}

/** Decodes a Honda's VIN on the quote's VIN step, up to the decoded vehicle. */
async function decodeVin(page) {
  // The NOW quote and the full quote both pass through this step. The decoded vehicle is left
  // unaccepted, so a caller can check that state before pressing acceptDecodeResult.
  await waitForTestId(page, "vxStep1Screen")
  await visible(page, "vinTextInput").fill("1HGCV1F34LA012345")
  await visible(page, "vinDecodeButton").click()
  await waitForTestId(page, "vinDecodeSuccessView")
}

// lots the decision modals open on (see bidDecisionsShared.mjs)
const COUNTER_LOT = 71239901
/**
 * The stay modal is opened on this lot; the counter, approve and rerun modals are opened on
 * COUNTER_LOT.
 */
const RERUN_LOT = 71239902

/**
 * Waits for the network to fall quiet and then for the app to be idle, so that axe judges the
 * loaded screen and not one still filling.
 */
async function settle(page) {
  await page.waitForLoadState("networkidle")
  await waitIdle(page)
}

/** Checks a list, then its sort and filter sheets. */
async function checkList(page, { tile, title, row }) {
  // Without a tile the list must already be on its way, as after a search, and only its title is
  // awaited.
  if (tile) await openTile(page, tile, title)
  else await waitForHeaderTitle(page, title)
  // The title can show before the answer has come, so the check waits for a first row. A list with
  // no rows at all therefore fails here instead of passing as an empty screen.
  await poll(async () => (await visibleRows(page, row).count()) > 0, { message: `rows of ${title}` })
  await settle(page)
  await checkA11y(page, title)
  for (const sheet of ["Sort", "Filter"]) {
    // a list whose answer has no facets offers no Filter
    if ((await footerButton(page, sheet).count()) === 0) continue
    await footerButton(page, sheet).click()
    // The last visible dialog in page order is the one opened most recently.
    const modal = page.getByRole("dialog").filter({ visible: true }).last()
    await modal.waitFor()
    await checkA11y(page, `${title}, ${sheet.toLowerCase()}`)
    await page.keyboard.press("Escape")
    // All dialogs must be gone before the loop goes on, or the Filter round could take the closing
    // Sort sheet for its own.
    await poll(async () => (await page.getByRole("dialog").filter({ visible: true }).count()) === 0, { message: `${sheet} closed` })
  }
}

/**
 * Each entry becomes one flow at the end of `flows`: `tile` is the dashboard tile to press,
 * `title` the header to wait for and `row` the test id of a row. The KVRE entry, for instance,
 * checks the states "KVRE", "KVRE, sort" and "KVRE, filter", the last two only if the footer has
 * those buttons.
 */
export const LISTS = [
  { tile: "bidApproval", title: "Bid Approval", row: "bidApprovalRow" },
  { tile: "clearForPickup", title: "Clear for Pickup", row: "cfpRow" },
  { tile: "kvre", title: "KVRE", row: "kvreRow" },
  { tile: "soldLastThirtyDays", title: "Sold Last 30 Days", row: "soldRow" },
  { tile: "sellerHolds", title: "Seller Holds", row: "sellerHoldRow" },
  { tile: "serviceOrders", title: "Service Orders", row: "serviceOrderRow" },
]

/**
 * Each flow starts the app from `baseUrl` itself and can run alone or in any order. checkA11y
 * throws at the first state with a failing violation, so the later states of that flow are not
 * reached; a state that should be judged on its own needs its own flow.
 */
export const flows = [
  {
    name: "accessibility: sign-in, forgot password, role choice",
    async run({ page, baseUrl }) {
      await page.goto(baseUrl)
      await waitForTestId(page, "username")
      await settle(page)
      await checkA11y(page, "sign-in")
      await page.getByTestId("forgotPasswordButton").click()
      await waitForHeaderTitle(page, "Forgot Password")
      await checkA11y(page, "forgot password")
      await stackBack(page)
      await waitForTestId(page, "username")
      // Signs in by hand, not through openDashboard, because the role choice is a state to check
      // between the sign-in and a dashboard.
      await page.getByTestId("username").fill(USERS.all.username)
      await page.getByTestId("password").fill(USERS.all.password)
      await page.getByTestId("signInButton").click()
      await waitForTestId(page, "adjusterCard")
      await settle(page)
      await checkA11y(page, "role choice")
    },
  },
  {
    name: "accessibility: the executive dashboard, each tab",
    async run({ page, baseUrl }) {
      await openExecutiveDashboard(page, baseUrl)
      // The names serve twice: "sold" presses `tab-sold` and is reported as "executive sold".
      for (const tab of ["summary", "lotAssigned", "pickedUp", "sold", "lotsOpen"]) {
        await visible(page, `tab-${tab}`).click()
        await settle(page)
        await checkA11y(page, `executive ${tab}`)
      }
    },
  },
  {
    name: "accessibility: the adjuster dashboard, drawer closed and open",
    async run({ page, baseUrl }) {
      await openDashboard(page, baseUrl, USERS.all)
      await settle(page)
      await checkA11y(page, "adjuster dashboard")
      await visible(page, "drawerToggle").click()
      // A drawer entry being visible shows that the drawer has opened; checking straight after the
      // click could still judge the closed state.
      await waitForTestId(page, "drawer-settings")
      await checkA11y(page, "adjuster dashboard, drawer open")
    },
  },
  {
    name: "accessibility: clear-for-pickup notes and the lot display",
    async run({ page, baseUrl }) {
      await openDashboard(page, baseUrl, USERS.all)
      await openTile(page, "clearForPickup", "Clear for Pickup")
      await search(page, "61184348")
      const cfpRow = visibleRows(page, "cfpRow").filter({ hasText: "Lot Number: 61184348" })
      // The search narrows the list, and the poll waits until exactly one row is left. Playwright
      // refuses to click a locator that matches several elements, so going on earlier could fail.
      await poll(async () => (await cfpRow.count()) === 1, { message: "the lot's row" })
      await rowSheetEntry(page, cfpRow, "View / Add Notes", "clear-for-pickup sheet")
      // Exactly two notes are expected, so the simulator's data for this lot and this number have
      // to change together.
      await poll(async () => (await visible(page, "cfpAddNoteModal").getByTestId("cfpNote").count()) === 2, { message: "the notes" })
      await checkA11y(page, "clear-for-pickup notes")
      await escapeFrom(page, "cfpAddNoteModal")

      // The notes dialog has to be closed by now, since this clicks the same row again to reach
      // the lot display.
      await rowSheetEntry(page, cfpRow, "View Lot Details - 61184348")
      await waitForHeaderTitle(page, "Lot #:  61184348")
      await settle(page)
      await checkA11y(page, "lot display")
    },
  },
  {
    name: "accessibility: the seller hold forms",
    async run({ page, baseUrl }) {
      await openDashboard(page, baseUrl, USERS.all)
      await openTile(page, "sellerHolds", "Seller Holds")
      // Any hold will do, so the first row is taken and no lot number is tied to the flow. The
      // locator is used again for the second form, after the first has been closed unsent.
      const hold = visibleRows(page, "sellerHoldRow").first()
      await hold.waitFor()
      await rowSheetEntry(page, hold, "Release Seller Hold", "seller holds sheet")
      await visible(page, "releaseSellerHoldForm").waitFor()
      await checkA11y(page, "release seller hold form")
      await escapeFrom(page, "releaseSellerHoldForm")
      await rowSheetEntry(page, hold, "Resend Confirmation")
      await visible(page, "resendConfirmationForm").waitFor()
      await checkA11y(page, "resend confirmation form")
    },
  },
  {
    name: "accessibility: the service order forms",
    async run({ page, baseUrl }) {
      await openDashboard(page, baseUrl, USERS.all)
      await openTile(page, "serviceOrders", "Service Orders")
      // Both filters must match the same row: a lot can have several orders, and an order type can
      // occur on several lots.
      const order = visibleRows(page, "serviceOrderRow").filter({ hasText: "Tarp Vehicle" }).filter({ hasText: "61184718" })
      await poll(async () => (await order.count()) === 1, { message: "the order to decide" })
      await rowSheetEntry(page, order, "Approve", "service orders sheet")
      await visible(page, "approveServiceOrderForm").waitFor()
      await checkA11y(page, "approve service order form")
      // Escape leaves the approval unsent, so the order is still undecided and its sheet still
      // offers Reject.
      await escapeFrom(page, "approveServiceOrderForm")
      await rowSheetEntry(page, order, "Reject")
      await visible(page, "rejectServiceOrderForm").waitFor()
      await checkA11y(page, "reject service order form")
    },
  },
  {
    name: "accessibility: bid details, each decision modal, the owner-retain alert and the history",
    async run({ page, sim, baseUrl }) {
      // The lots go into the simulator before the dashboard opens, so the app's first load of bids
      // already has them.
      await addDecisionLots(sim)
      await openDashboard(page, baseUrl, USERS.all)
      await openTile(page, "bidApproval", "Bid Approval")
      // Opens a lot from the list, which must be in front, and returns once its details are
      // loaded. The "#" before the number ties the match to the lot number as the row prints it.
      const openLot = async (lotNumber) => {
        const row = visibleRows(page, "bidApprovalRow").filter({ hasText: `#${lotNumber}` })
        await poll(async () => (await row.count()) === 1, { message: `the row of ${lotNumber}` })
        await row.click()
        await visible(page, "bidApprovalDetails").waitFor()
        await settle(page)
      }
      await openLot(COUNTER_LOT)
      await checkA11y(page, "bid details")
      // The order matters: the three cases of COUNTER_LOT come first and share one opening of its
      // details, then the stay case moves to the other lot.
      for (const [lot, action, modal] of [
        [COUNTER_LOT, "counter", "counterBidModal"],
        [COUNTER_LOT, "approve", "approveModal"],
        [COUNTER_LOT, "rerun", "rerunModal"],
        [RERUN_LOT, "stay", "stayModal"],
      ]) {
        // Only asks whether some details are open, not whose. Counter, approve and rerun find
        // COUNTER_LOT open already; stay finds nothing open and so opens RERUN_LOT. A case added
        // with another lot needs the details closed before it.
        if (!(await visible(page, "bidApprovalDetails").count())) await openLot(lot)
        const button = visible(page, `bidApproval-large-${action}`)
        // The buttons can be disabled while the details load. A missing attribute reads as null
        // and counts as enabled.
        await poll(async () => (await button.getAttribute("aria-disabled")) !== "true", { message: `${action} enabled` })
        await button.click()
        await visible(page, modal).waitFor()
        await checkA11y(page, `${action} modal`)
        await escapeFrom(page, modal)
        // Rerun is the last case on COUNTER_LOT, so its details are closed here to make the next
        // round open the other lot.
        if (lot === COUNTER_LOT && action === "rerun") await escapeFrom(page, "bidApprovalDetails")
      }
      await escapeFrom(page, "bidApprovalDetails")
      // The loop ended on RERUN_LOT, so the history needs COUNTER_LOT opened again.
      await openLot(COUNTER_LOT)
      await visible(page, "bidApprovalDetails").getByRole("button", { name: "View Bid History" }).click()
      await visible(page, "bidHistoryModal").waitFor()
      await settle(page)
      await checkA11y(page, "bid history")
      await escapeFrom(page, "bidHistoryModal")
      await escapeFrom(page, "bidApprovalDetails")

      const lots = await sim.fixture("lots")
      const template = lots.lots.find((lot) => lot.lotNumber === 71234571)
      // The fixture is set as a whole, so the other lots and keys are spread back in. The new lot
      // copies 71234571 and differs in its number and in being offsite, the state in which this
      // flow expects Retain to raise the alert.
      await sim.setFixture("lots", { ...lots, lots: [...lots.lots, { ...template, lotNumber: 71234569, offsite: "Y" }] })
      // The new lot was added after the list had loaded, so a search is used to bring its row in.
      await search(page, "71234569")
      await openLot(71234569)
      // The lookup is scoped to the large buttons of the details, so a Retain elsewhere on the
      // page cannot match.
      await visible(page, "bidApprovalDetails").getByTestId("bidApprovalLargeButtons").getByRole("button", { name: "Retain" }).click()
      await page.getByRole("alertdialog").waitFor()
      await checkA11y(page, "owner-retain alert")
    },
  },
  {
    name: "accessibility: each wizard step, the summary and its popover, the result",
    async run({ page, sim, baseUrl }) {
      await openDashboard(page, baseUrl, USERS.all)
      await openWizard(page)
      await settle(page)
      await checkA11y(page, "wizard seller step")
      // The through... helpers fill in a step, save it and leave the wizard on the next one, so
      // each check after them sees a step not yet filled in.
      await throughSellerStep(page)
      await checkA11y(page, "wizard vehicle step")
      await throughVehicleStep(page, sim)
      await checkA11y(page, "wizard loss step")
      await pick(page, "lossType", "COLLISION")
      await pick(page, "primaryDamage", "FRONT END")
      await visibleTestId(page, "textField-insured").fill("PAT LEE")
      await visibleTestId(page, "textField-claimNumber").fill("B7-3")
      // Counted back from today, so the loss date stays ten days in the past whenever the flow
      // runs.
      await visibleTestId(page, "dateField-lossDateInput").fill(isoDaysBack(10))
      await save(page, "lossInformation")
      // The claim number may bring up an alert about its mask. It is accepted if it is there;
      // otherwise the flow goes straight on to the next tab.
      if (await page.getByRole("alertdialog").count()) await acceptClaimMask(page)
      await onTab(page, "Location Information")
      await checkA11y(page, "wizard location step")
      await page.getByRole("link", { name: "Add New Business Location" }).filter({ visible: true }).click()
      // The locator is kept so that the flow can wait for this same modal to be hidden before it
      // fills in the step behind it.
      const businessLocation = await waitForTestId(page, "businessLocationModal")
      await settle(page)
      await checkA11y(page, "business location modal")
      await page.keyboard.press("Escape")
      await businessLocation.waitFor({ state: "hidden" })
      // The search by this phone number has to find Puget Sound Collision Center: the name is
      // awaited below and is later the summary value that opens the popover.
      await visibleTestId(page, "textField-businessPhoneNumber").fill("(253) 555-0188")
      await page.getByRole("button", { name: "Search" }).filter({ visible: true }).first().click()
      await page.getByText("Puget Sound Collision Center").filter({ visible: true }).first().waitFor()
      await save(page, "locationInformation")
      await onTab(page, "Additional Information")
      await checkA11y(page, "wizard additional step")
      await save(page, "additionalInformation")
      await onTab(page, "Summary")
      await settle(page)
      await checkA11y(page, "wizard summary")
      await visibleTestId(page, "summaryValue").filter({ hasText: "Puget Sound Collision Center" }).first().click()
      await visible(page, "popover").waitFor()
      await checkA11y(page, "summary popover")
      await page.keyboard.press("Escape")
      await poll(async () => (await visible(page, "popover").count()) === 0, { message: "the popover closed" })
      // The popover must be closed by now, as it could lie over the button. Creating the
      // assignment ends the wizard, so the result is checked last.
      await visibleTestId(page, "createAssignment").click()
      await waitForTestId(page, "assignmentEntryResult")
      await settle(page)
      await checkA11y(page, "wizard result")
    },
  },
  {
    name: "accessibility: account screens, adjuster maintenance and its form",
    async run({ page, baseUrl }) {
      await openDashboard(page, baseUrl, USERS.all)
      await visible(page, "drawerToggle").click()
      await (await waitForTestId(page, "drawer-myAccount")).click()
      await waitForHeaderTitle(page, "My Account")
      await checkA11y(page, "my account")
      await visible(page, "navToAccountMaintenance").click()
      await waitForHeaderTitle(page, "Account Maintenance")
      await settle(page)
      await checkA11y(page, "account maintenance")
      await visible(page, "navToChangePassword").click()
      await waitForHeaderTitle(page, "Change Password")
      await checkA11y(page, "change password")
      // Going back and waiting for the title each time makes sure the next button is looked up on
      // Account Maintenance and not on the form being left.
      await headerLeftButton(page, "Back").click()
      await waitForHeaderTitle(page, "Account Maintenance")
      await visible(page, "navToChangeEmail").click()
      await waitForHeaderTitle(page, "Change Email")
      await checkA11y(page, "change email")
      await headerLeftButton(page, "Back").click()
      await waitForHeaderTitle(page, "Account Maintenance")
      await headerLeftButton(page, "Back").click()
      await waitForHeaderTitle(page, "My Account")

      await visible(page, "navToAdjusterMaintenance").click()
      await waitForHeaderTitle(page, "Adjuster Maintenance")
      await settle(page)
      await checkA11y(page, "adjuster maintenance")
      const picker = visible(page, "sellerPicker")
      // The picker stays disabled until the sellers have arrived, so this poll stands for their
      // loading.
      await poll(async () => picker.isEnabled(), { message: "the sellers" })
      await picker.click()
      // The pattern is anchored at the start and leaves the rest of the name open. Of several
      // visible matches the last in page order is taken, here and for the click below.
      await page.getByRole("button", { name: /^48213 - Harborview/ }).filter({ visible: true }).last().waitFor()
      await checkA11y(page, "adjuster maintenance seller picker")
      await page.getByRole("button", { name: /^48213 - Harborview/ }).filter({ visible: true }).last().click()
      const add = visible(page, "addAdjusterButton")
      // Add is disabled until the chosen seller has taken effect, so the flow waits for it before
      // pressing.
      await poll(async () => (await add.getAttribute("aria-disabled")) !== "true", { message: "Add enabled" })
      await add.click()
      await visible(page, "adjusterForm").waitFor()
      await settle(page)
      await checkA11y(page, "adjuster form")
    },
  },
  {
    name: "accessibility: quote choice, the NOW quote gate, its VIN step and damage location",
    async run({ page, baseUrl }) {
      await openQuoteChoice(page, baseUrl)
      await settle(page)
      await checkA11y(page, "quote choice")
      await visible(page, "valorixNowCard").click()
      await waitForTestId(page, "vxNowStep0Screen")
      await checkA11y(page, "NOW quote gate")
      // The gate asks about both the year and the loss; with both cards pressed the quote moves on
      // to the VIN step.
      await visible(page, "yearCard").click()
      await visible(page, "lossCard").click()
      await decodeVin(page)
      await checkA11y(page, "quote VIN decoded")
      await visible(page, "acceptDecodeResult").click()
      await waitForTestId(page, "vxNowSellerDetailsScreen")
      // The first seller is filled in by the app once the list has loaded. Going on before that
      // would leave the step without a seller.
      await poll(async () => (await visible(page, "sellerPicker").innerText()).includes("48213"), { message: "the first seller" })
      await visible(page, "locationTextInput").fill("75201")
      await visible(page, "nextButton").click()
      await waitForTestId(page, "vxNowDamageLocationScreen")
      await settle(page)
      await checkA11y(page, "NOW damage location")
    },
  },
  {
    name: "accessibility: the full quote's steps and its result",
    async run({ page, baseUrl }) {
      await openQuoteChoice(page, baseUrl)
      await visible(page, "valorixCard").click()
      await waitForTestId(page, "vxStep0Screen")
      // Waiting for the seller's number makes the check see the picker filled in, not empty.
      await poll(async () => (await visible(page, "sellerPicker").innerText()).includes("48213"), { message: "the first seller" })
      await checkA11y(page, "full quote seller")
      await visible(page, "nextButton").click()
      await decodeVin(page)
      await visible(page, "acceptDecodeResult").click()
      await waitForTestId(page, "severitySelection")
      await checkA11y(page, "full quote damage")
      await visible(page, "severity-Heavy").click()
      await visible(page, "nextButton").click()
      await waitForTestId(page, "vxVehicleConditionScreen")
      await checkA11y(page, "full quote vehicle condition")
      await visible(page, "locationTextInput").fill("75201")
      await visible(page, "repairCostInput").fill("4200")
      await visible(page, "nextButton").click()
      await waitForTestId(page, "vxAdditionalFieldsQuestionScreen")
      await visible(page, "enterAdditionalFieldsButton").click()
      await waitForTestId(page, "vxAdditionalFieldsScreen")
      // The picker shows "Select Option" until the loss types have loaded and the first is chosen,
      // so its disappearance marks the form as ready.
      await poll(async () => !(await visible(page, "lossTypePicker").innerText()).includes("Select Option"), { message: "the first loss type" })
      await checkA11y(page, "full quote additional fields")
      await visible(page, "odometerTextInput").fill("48210")
      await page.getByRole("radio", { name: "YES", exact: true }).filter({ visible: true }).click()
      await visible(page, "generateButton").click()
      await waitForTestId(page, "valorixDataView")
      await settle(page)
      await checkA11y(page, "quote result")
    },
  },
  {
    name: "accessibility: the wizard's preview step of an offsite assignment",
    async run({ page, baseUrl }) {
      await openDashboard(page, baseUrl, USERS.all)
      // Offsite assignments have a preview step, which the flow over the other wizard steps does
      // not check.
      await offsiteToPreview(page)
      await settle(page)
      await checkA11y(page, "wizard offsite preview step")
    },
  },
  {
    name: "accessibility: triage",
    async run({ page, baseUrl }) {
      await openDashboard(page, baseUrl, USERS.all)
      await visible(page, "lossight").click()
      await waitForHeaderTitle(page, "Lossight")
      await waitForTestId(page, "lossightForm")
      await settle(page)
      await checkA11y(page, "triage")
    },
  },
  {
    name: "accessibility: triage results",
    async run({ page, baseUrl }) {
      await openTriage(page, baseUrl)
      // The results need a calculated triage: a light vandalism loss with one side window ticked
      // is enough to reach a verdict.
      await lightVandalism(page)
      await tickGlass(page, "1 Side Window")
      await calculate(page)
      await waitForTestId(page, "lossight-verdict")
      await settle(page)
      await checkA11y(page, "triage results")
    },
  },
  {
    name: "accessibility: 360 VIN",
    async run({ page, context, baseUrl }) {
      await context.grantPermissions(["camera"], { origin: new URL(baseUrl).origin })
      await openDashboard(page, baseUrl, USERS.all)
      await visible(page, "360").click()
      await waitForTestId(page, "threeSixtyVinScreen")
      await settle(page)
      await checkA11y(page, "360 VIN")
    },
  },
  {
    name: "accessibility: yards, a yard's details and the map",
    async run({ page, context, baseUrl }) {
      // Answers requests to Google's site with a stub page, so the flow does not depend on that
      // service. It is set before the app opens, since a route only catches requests made after
      // it.
      await context.route("https://www.google.com/**", (route) => route.fulfill({ status: 200, contentType: "text/html", body: "maps" }))
      await openDashboard(page, baseUrl, USERS.all)
      await visible(page, "locations").click()
      await waitForHeaderTitle(page, "Locations")
      await visible(page, "locationsList").first().waitFor()
      await settle(page)
      await checkA11y(page, "yards")
      // Kept for the whole flow: it tells whether the state is open, and its return shows that the
      // list has replaced the map.
      const texas = page.getByRole("button", { name: "Texas", exact: true }).filter({ visible: true })
      await texas.click()
      await poll(async () => (await texas.getAttribute("aria-expanded")) === "true", { message: "Texas open" })
      await checkA11y(page, "yards, a state open")
      await visible(page, "mapsButton").click()
      await page.locator("[data-testid^='mapMarker-']").filter({ visible: true }).first().waitFor()
      // the credit in the map's corner is part of the state, however late it is drawn
      await page.locator(".leaflet-control-attribution a").filter({ visible: true }).first().waitFor()
      await settle(page)
      await checkA11y(page, "yard map")
      // The same button switches between list and map, so a second press leads back to the list.
      await visible(page, "mapsButton").click()
      await poll(async () => (await texas.count()) === 1, { message: "the list again" })
      // The state may come back open or folded. A press on an open one would fold it and hide the
      // yard's row, so it is pressed only when folded.
      if ((await texas.getAttribute("aria-expanded")) !== "true") await texas.click()
      await page.getByTestId("yardRow-2").click()
      await waitForHeaderTitle(page, "Location Details")
      await waitForTestId(page, "locationDetailsCard")
      await settle(page)
      await checkA11y(page, "yard details")
    },
  },
  {
    name: "accessibility: lot picture upload",
    async run({ page, sim, baseUrl }) {
      // Set before the assignment is created, so that the simulator numbers it from this lot. The
      // rest of the fixture is spread back in because it is replaced as a whole.
      await sim.setFixture("assignments", { ...(await sim.fixture("assignments")), firstLotNumber: 61184237 })
      await openDashboard(page, baseUrl, USERS.all)
      await offsiteToSummary(page, sim)
      await visibleTestId(page, "createAssignment").click()
      // The button belongs to the result of the creation; the click waits for it to appear, so no
      // separate wait is needed.
      await page.getByRole("button", { name: "Upload Photos" }).filter({ visible: true }).click()
      await waitForHeaderTitle(page, "Upload Images")
      await waitForTestId(page, "uploadLotImagesScreen")
      await settle(page)
      await checkA11y(page, "lot picture upload")
    },
  },
  {
    name: "accessibility: the inventory search results with their sort and filter sheets",
    async run({ page, baseUrl }) {
      await openDashboard(page, baseUrl, USERS.all)
      await search(page, "HVM-1")
      // No tile is given because the search has already opened the list. The title has a space on
      // either side of the search text, inside the quotes.
      await checkList(page, { title: "Results for ' HVM-1 '", row: "inventoryRow" })
    },
  },
  ...LISTS.map((list) => ({
    name: `accessibility: ${list.title} with its sort and filter sheets`,
    async run({ page, baseUrl }) {
      await openDashboard(page, baseUrl, USERS.all)
      await checkList(page, list)
    },
  })),
]

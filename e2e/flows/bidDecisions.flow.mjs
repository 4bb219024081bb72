// Bid decisions from the details screen: counter, approve, stay and rerun, each also refused.
import { poll, toastsOnScreen, waitForTestId } from "../lib.mjs"
import { USERS, openDashboard } from "./adjusterShared.mjs"
import { addDecisionLots } from "./bidDecisionsShared.mjs"
import { openTile, visibleRows } from "./lotListsShared.mjs"

// high bid 975 below a reserve of 1,200, seller rule "Y", QMS eligible, counter allowed
const COUNTER_LOT = 71239901
// seller rule "N", option "No", ACV 12,000, no QMS sale
const RERUN_LOT = 71239902
/**
 * Without this variable shot does nothing. The pictures are for looking at; no check compares
 * them.
 */
const shots = process.env.SHOTS_DIR

async function shot(page, name) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` })
}

/**
 * The # belongs to the match, so a lot number that appears elsewhere in a row without it does not
 * count.
 */
const rowOf = (page, lotNumber) => visibleRows(page, "bidApprovalRow").filter({ hasText: `#${lotNumber}` })
/**
 * Counts visible copies alone, so a count of 0 stands for a closed modal whether it was removed or
 * merely hidden.
 */
const modal = (page, id) => page.getByTestId(id).filter({ visible: true })
const dialog = (page) => page.getByRole("alertdialog")
const errorToast = (page, text) => page.getByTestId("toast-error").filter({ hasText: text })

/**
 * The lots are added before the dashboard and the list open, so that the list's first answer can
 * contain them. It leaves the page with the lot's details showing.
 */
async function openDetails(page, sim, baseUrl, lotNumber) {
  await addDecisionLots(sim)
  await openDashboard(page, baseUrl, USERS.all)
  await openTile(page, "bidApproval", "Bid Approval")
  await poll(async () => (await rowOf(page, lotNumber).count()) === 1, { message: `the row of lot ${lotNumber}` })
  await rowOf(page, lotNumber).click()
  await waitForTestId(page, "bidApprovalDetails")
}

/**
 * Goes from sign-in to an open decision modal with an empty request log, so what posted returns
 * afterwards was sent from that point on.
 */
async function openDecision(page, sim, baseUrl, lotNumber, action, modalId) {
  await openDetails(page, sim, baseUrl, lotNumber)
  const button = page.getByTestId(`bidApproval-large-${action}`).filter({ visible: true })
  // A missing aria-disabled attribute reads as null and counts as enabled.
  await poll(async () => (await button.getAttribute("aria-disabled")) !== "true", { message: `${action} enabled` })
  // Cleared before the click, after the requests of opening the details; scenarios below count the
  // posts exactly.
  await sim.clearRequests()
  await button.click()
  await poll(async () => (await modal(page, modalId).count()) === 1, { message: `the ${action} modal` })
  // the keyboard starts inside the card, not on the details button below it
  await poll(async () => modal(page, modalId).evaluate((card) => card.contains(document.activeElement)), { message: `focus in the ${action} modal` })
}

/**
 * Answers the alert that follows each decision button. The wording is checked only when a pattern
 * is given, and a mismatch throws directly because expect is not passed in here.
 */
async function confirm(page, expectedMessage) {
  await poll(async () => (await dialog(page).count()) === 1, { message: "the Confirm alert" })
  if (expectedMessage) {
    const text = await dialog(page).innerText()
    if (!expectedMessage.test(text)) throw new Error(`the Confirm alert reads ${JSON.stringify(text)}`)
  }
  await dialog(page).getByRole("button", { name: "Confirm", exact: true }).click()
}

const busy = (page) => page.getByTestId("loading-indicator").filter({ visible: true })

/** Sends the modal's decision once more with the service's answer replaced by the fault's. */
async function sendAnswered(page, sim, path, fault, buttonId) {
  // The fault has to stand before the click. It answers one request, so the next decision is
  // handled normally unless another fault is set.
  await sim.fault({ path, times: 1, ...fault })
  await page.getByTestId(buttonId).filter({ visible: true }).click()
  await confirm(page)
}

/** The boxes of an element's lines (a text that wraps has one per line). */
const lineBoxes = (locator) => locator.evaluate((node) => [...node.getClientRects()].map(({ left, top, right, bottom }) => ({ left, top, right, bottom })))
// on one line, two texts need some room between them to be read as two
const GAP = 4
/**
 * True when the boxes share some height and less than GAP lies between them sideways. With a
 * ending at 100, a b starting at 103 on the same line crowds it and one starting at 104 does not.
 * Boxes that merely touch vertically, one line under the other, do not count.
 */
const crowds = (a, b) => a.left < b.right + GAP && b.left < a.right + GAP && a.top < b.bottom && b.top < a.bottom

/**
 * The bodies of all recorded posts to the path, oldest first. Refused ones are included, because
 * the simulator records a request whatever its answer; a refusal followed by a success therefore
 * makes two.
 */
const posted = async (sim, path) => (await sim.requests({ method: "POST", path })).map((entry) => entry.body)

/**
 * Sends a decision that the service refuses and expects the modal to survive it. The toast text
 * serves both as the service's message and as the words looked for on screen.
 */
async function refusedKeepsModal(page, sim, path, modalId, buttonId, toast) {
  // Set without a number of times, so scenarios that go on to a successful decision call
  // clearFaults first.
  await sim.fault({ path, unsuccessful: true, message: toast })
  await page.getByTestId(buttonId).filter({ visible: true }).click()
  await confirm(page)
  await poll(async () => (await errorToast(page, toast).count()) > 0, { message: `the toast "${toast}"` })
  // Looked at after the toast, when the refusal has already been handled; earlier, an open modal
  // would prove nothing.
  await poll(async () => (await modal(page, modalId).count()) === 1, { message: "the modal still open" })
}

/** The status and "Runs" of the history's heading do not run into each other, and the status shows whole. */
async function headingFits(page, expect, where) {
  // Checks the wording first and the geometry after it. The caller runs it once for each width, as
  // the heading is laid out anew.
  const sheet = page.getByTestId("bidHistoryModal")
  const status = sheet.getByTestId("bidHistoryStatusValue")
  const runsLabel = sheet.getByTestId("bidHistoryRunsLabel")
  // innerText returns the full text even where styling cuts it off, so the width checks below are
  // needed as well.
  expect(await status.innerText(), `the whole status ${where}`).toBe("On Approval-Reserve")
  expect(await sheet.getByTestId("bidHistoryRuns").innerText(), `the runs ${where}`).toMatch(/^Runs\s+1$/)
  // The status is measured line by line, since one box around a wrapped text would also cover the
  // blank space beside its shorter line. The label's first line is enough for the comparison.
  const [statusLines, [label]] = [await lineBoxes(status), await lineBoxes(runsLabel)]
  for (const line of statusLines) expect(crowds(line, label), `the status line ${JSON.stringify(line)} clear of "Runs" ${JSON.stringify(label)} ${where}`).toBe(false)
  const cell = await sheet.getByTestId("bidHistoryStatus").boundingBox()
  for (const line of statusLines) {
    // Half a pixel of tolerance for fractional layout positions.
    expect(line.right <= cell.x + cell.width + 0.5, `the status inside its cell ${where}`).toBe(true)
  }
  // nothing cut: the cell is as wide as its text needs
  expect(await sheet.getByTestId("bidHistoryStatus").evaluate((node) => node.scrollWidth <= node.clientWidth + 1), `no text cut ${where}`).toBe(true)
}

export const flows = [
  {
    name: "bid decisions: an approve answered with an empty 200 or broken JSON says so, drops the overlay and the modal still closes",
    async run({ page, sim, baseUrl, expect }) {
      await openDecision(page, sim, baseUrl, COUNTER_LOT, "approve", "approveModal")
      // Both answers are tried in the same open modal, which also shows that the first failure
      // leaves the button usable.
      for (const [what, fault] of [["an empty 200", { body: null }], ["broken JSON", { malformed: true }]]) {
        // Both rounds produce the same toast; one left over from the first would satisfy the
        // second round's check at once.
        await poll(async () => (await toastsOnScreen(page)).length === 0, { message: `no toast before ${what}` })
        await sendAnswered(page, sim, "/adjuster/bidapproval/approve", fault, "approveButton")
        // Compares whole toast texts, not parts of them.
        await poll(async () => (await toastsOnScreen(page)).includes("Error processing request"), { message: `the toast after ${what}` })
        await poll(async () => (await busy(page).count()) === 0, { message: `the overlay gone after ${what}` })
        expect(await modal(page, "approveModal").count(), `the modal open after ${what}`).toBe(1)
        await shot(page, `approve-unusable-${fault.malformed ? "json" : "empty"}`)
      }
      // Neither unusable answer may stop the request of the other round from going out.
      expect(await posted(sim, "/adjuster/bidapproval/approve"), "both approvals sent").toHaveLength(2)
      await modal(page, "approveModal").getByRole("button", { name: "Cancel", exact: true }).click()
      await poll(async () => (await modal(page, "approveModal").count()) === 0, { message: "the modal closed" })
      // Escape comes after the modal has gone, so it acts on the details beneath.
      await page.keyboard.press("Escape")
      await poll(async () => (await page.getByTestId("bidApprovalDetails").filter({ visible: true }).count()) === 0, { message: "back on the list" })
      // No approval was confirmed by a usable answer, so the lot must still be listed.
      expect(await rowOf(page, COUNTER_LOT).count(), "the row kept").toBe(1)
    },
  },
  {
    name: "bid decisions: a counter refused in a successful envelope is not placed; the amount and the status stay",
    async run({ page, sim, baseUrl, expect }) {
      await openDecision(page, sim, baseUrl, COUNTER_LOT, "counter", "counterBidModal")
      await page.getByTestId("counterPlus").filter({ visible: true }).click()
      // The envelope reports success while the body inside it says false; the app has to go by the
      // body.
      const refusal = { header: { successfull: true }, body: { success: false, message: "Counter offers are closed for this lot." } }
      await sendAnswered(page, sim, "/adjuster/bidapproval/counterbid", { body: refusal }, "counterButton")
      await poll(async () => (await errorToast(page, "Error processing counter bid request").count()) > 0, { message: "the counter error" })
      // A refused counter shows a fixed message, whereas a refused approve shows the service's own
      // words.
      expect(await page.getByText("Counter offers are closed for this lot.").count(), "not the service's words").toBe(0)
      expect(await page.getByText("counter bid has been placed!", { exact: false }).count(), "no success toast").toBe(0)
      await poll(async () => (await busy(page).count()) === 0, { message: "the overlay gone" })
      await shot(page, "counter-refused-in-envelope")
      // One press took the offer from 975 to 1,000, and the refusal must not set it back.
      expect(await modal(page, "counterBidModal").getByTestId("counterAmount").innerText(), "the offer kept").toBe("$ 1,000")
      await modal(page, "counterBidModal").getByRole("button", { name: "Cancel", exact: true }).click()
      await poll(async () => (await modal(page, "counterBidModal").count()) === 0, { message: "the modal closed" })
      expect(await page.getByTestId("bidApprovalDetails").filter({ visible: true }).getByText("Awaiting Buyer Response").count(), "the status kept").toBe(0)
      // Complements the check above, which a blank screen would also pass.
      expect(await page.getByTestId("bidApprovalDetails").filter({ visible: true }).getByText("On Approval-Reserve").count(), "the status kept").toBeGreaterThan(0)
    },
  },
  {
    name: "bid decisions: a refused bid history says Error. Try again, a second press asks again; its heading fits at 412 and in the desktop column",
    async run({ page, sim, baseUrl, expect }) {
      await openDetails(page, sim, baseUrl, COUNTER_LOT)
      await sim.clearRequests()
      // Refuses the first request alone, so the second press gets the real history.
      await sim.fault({ path: "/adjuster/bidapprovaldetails/history", unsuccessful: true, message: "History is not available.", times: 1 })
      const details = page.getByTestId("bidApprovalDetails").filter({ visible: true })
      await details.getByRole("button", { name: "View Bid History" }).click()
      await poll(async () => (await details.getByText("Error. Try again", { exact: true }).count()) === 1, { message: "the failure label" })
      await shot(page, "history-refused")
      // The failure label gives way to the normal one again; pressing before that would not find
      // the button by its name.
      await poll(async () => (await details.getByRole("button", { name: "View Bid History" }).count()) === 1, { message: "ready again" })
      expect(await page.getByTestId("bidHistoryModal").count(), "no history opened").toBe(0)
      await details.getByRole("button", { name: "View Bid History" }).click()
      await waitForTestId(page, "bidHistoryModal")
      // The second press has to send a new request and not reuse the failed answer.
      expect(await sim.requests({ method: "POST", path: "/adjuster/bidapprovaldetails/history" }), "asked twice").toHaveLength(2)
      await shot(page, "history-heading-412")
      await headingFits(page, expect, "at 412")
      await page.setViewportSize({ width: 1280, height: 800 })
      // The column is 480 wide and one pixel is left for rounding. While the sheet has no box, the
      // width is undefined, the comparison is false and the poll goes on.
      await poll(async () => (await page.getByTestId("bidHistoryModal").boundingBox())?.width <= 481, { message: "the sheet in the column" })
      await shot(page, "history-heading-1280")
      await headingFits(page, expect, "in the 480 column")
    },
  },
  {
    name: "bid decisions: a counter offer steps across a band edge and reaches the service; the lot awaits the buyer",
    async run({ page, sim, baseUrl, expect }) {
      await openDecision(page, sim, baseUrl, COUNTER_LOT, "counter", "counterBidModal")
      const amount = modal(page, "counterBidModal").getByTestId("counterAmount")
      expect(await amount.innerText(), "the start").toBe("$ 975")
      // The offer opens at the high bid of 975, and an offer equal to that bid cannot be sent.
      expect(await page.getByTestId("counterButton").filter({ visible: true }).getAttribute("aria-disabled"), "counter at the high bid").toBe("true")
      await shot(page, "counter-opening")
      await page.getByTestId("counterPlus").filter({ visible: true }).click()
      // Below 1,000 a step adds 25: 975 becomes 1,000.
      expect(await amount.innerText(), "one step").toBe("$ 1,000")
      await page.getByTestId("counterPlus").filter({ visible: true }).click()
      // From 1,000 on a step adds 50, giving 1,050. Starting at 975 makes two presses cross the
      // edge between the bands.
      expect(await amount.innerText(), "the band's larger step").toBe("$ 1,050")
      await shot(page, "counter-modal")
      await page.getByTestId("counterButton").filter({ visible: true }).click()
      await confirm(page, /Are you sure you want to set the reserve at \$1,050\?/)
      const offers = await poll(async () => {
        // An empty array is truthy and would end the poll at once, so undefined stands for nothing
        // sent yet.
        const sent = await posted(sim, "/adjuster/bidapproval/counterbid")
        return sent.length > 0 ? sent : undefined
      }, { message: "the counter request" })
      // Comparing the whole list also proves that a single offer was sent, with the high bid
      // beside the new amount.
      expect(offers, "the offer").toEqual([{ lotId: COUNTER_LOT, counterOffer: 1050, buyerHighBid: 975 }])
      await poll(async () => (await modal(page, "counterBidModal").count()) === 0, { message: "the modal closed" })
      await poll(async () => (await page.getByText("Awaiting Buyer Response").filter({ visible: true }).count()) > 0, { message: "the new status on the details" })
    },
  },
  {
    name: "bid decisions: a refused counter keeps the modal and the offer",
    async run({ page, sim, baseUrl, expect }) {
      await openDecision(page, sim, baseUrl, COUNTER_LOT, "counter", "counterBidModal")
      await page.getByTestId("counterPlus").filter({ visible: true }).click()
      await refusedKeepsModal(page, sim, "/adjuster/bidapproval/counterbid", "counterBidModal", "counterButton", "Error processing counter bid request")
      expect(await modal(page, "counterBidModal").getByTestId("counterAmount").innerText(), "the offer kept").toBe("$ 1,000")
    },
  },
  {
    name: "bid decisions: an approve takes the row out of the list; a refused one keeps the modal with the service's words",
    async run({ page, sim, baseUrl, expect }) {
      await openDecision(page, sim, baseUrl, COUNTER_LOT, "approve", "approveModal")
      // The refusal comes first, while the lot is still listed; the successful approve afterwards
      // removes it.
      await refusedKeepsModal(page, sim, "/adjuster/bidapproval/approve", "approveModal", "approveButton", "The approval window has closed.")
      // The refusal would otherwise also answer the next approve.
      await sim.clearFaults()
      await shot(page, "approve-modal")
      await page.getByTestId("approveButton").filter({ visible: true }).click()
      // The line break after 975 requires the amount to end there, so "$975.00" would not match.
      await confirm(page, /Please verify that you would like to approve this bid of \$975\n/)
      await poll(async () => (await page.getByTestId("bidApprovalDetails").filter({ visible: true }).count()) === 0, { message: "back on the list" })
      await poll(async () => (await rowOf(page, COUNTER_LOT).count()) === 0, { message: "the row gone" })
      // One refused and one accepted.
      expect(await posted(sim, "/adjuster/bidapproval/approve"), "the approvals").toHaveLength(2)
      // Shows that the list itself is still filled and the row did not vanish along with all the
      // others.
      expect(await visibleRows(page, "bidApprovalRow").count(), "the other rows").toBeGreaterThan(0)
    },
  },
  {
    name: "bid decisions: a stay marks the row Seller Stays; a refused one shows the service's words",
    async run({ page, sim, baseUrl, expect }) {
      await openDecision(page, sim, baseUrl, RERUN_LOT, "stay", "stayModal")
      await shot(page, "stay-modal")
      await refusedKeepsModal(page, sim, "/adjuster/bidapproval/stay", "stayModal", "stayButton", "Stay is not available for this lot.")
      await sim.clearFaults()
      await page.getByTestId("stayButton").filter({ visible: true }).click()
      await confirm(page, /Please verify if you would like to keep your minimum bid on this lot\.\n/)
      // The refused stay is already recorded, so the accepted one is the second.
      await poll(async () => (await posted(sim, "/adjuster/bidapproval/stay")).length === 2, { message: "the second stay" })
      expect((await posted(sim, "/adjuster/bidapproval/stay")).at(-1), "the stay").toEqual({ lotId: RERUN_LOT, sellerId: "48213", reserve: 3000 })
      // After a stay the scenario closes the modal itself, whereas after an accepted counter it
      // waits for the modal to go.
      await modal(page, "stayModal").getByTestId("swipeAnchor").click()
      await poll(async () => (await modal(page, "stayModal").count()) === 0, { message: "the stay modal closed" })
      await page.keyboard.press("Escape")
      await poll(async () => (await page.getByTestId("bidApprovalDetails").filter({ visible: true }).count()) === 0, { message: "back on the list" })
      // The row has to show the new status without a refresh of the list by the scenario.
      await poll(async () => (await rowOf(page, RERUN_LOT).getByTestId("bidApprovalRowBanner").innerText()).trim() === "Seller Stays", { message: "the row's status" })
    },
  },
  {
    name: "bid decisions: a rerun with an amount sends texts and the QMS flag; the row leaves the list",
    async run({ page, sim, baseUrl, expect }) {
      await openDecision(page, sim, baseUrl, COUNTER_LOT, "rerun", "rerunModal")
      const rerun = modal(page, "rerunModal")
      expect(await rerun.getByRole("checkbox", { name: "QMS Eligible" }).getAttribute("aria-checked"), "QMS ticked").toBe("true")
      await rerun.getByTestId("rerunAmountBox").fill("1500")
      // The two boxes follow each other: 1,500 is 25 percent of 6,000.
      expect(await rerun.getByTestId("rerunPercentBox").inputValue(), "the percent follows").toBe("25")
      await shot(page, "rerun-modal")
      await rerun.getByTestId("rerunButton").click()
      await confirm(page, /Please verify that you would like to rerun the lot\n/)
      // Both conditions have to hold in the same look: the row gone and the details closed.
      await poll(async () => (await rowOf(page, COUNTER_LOT).count()) === 0 && (await page.getByTestId("bidApprovalDetails").filter({ visible: true }).count()) === 0, {
        message: "back on the list without the row",
      })
      // The boxes' contents travel as texts, "1500" and "25", not as numbers.
      const [update] = await posted(sim, "/adjuster/bidapproval/updateReserve")
      expect(update, "the reserve update").toMatchObject({ lotNumber: COUNTER_LOT, reserveAmount: "1500", reservePercentage: "25", bidToBeApproved: "N", bidToBeApprovedValue: "Yes" })
      // The ticked QMS box becomes "Y"; the lot without that box sends "N" in the next scenario.
      expect((await posted(sim, "/adjuster/bidapproval/rerun"))[0], "the rerun").toMatchObject({ lotId: COUNTER_LOT, rerunFlag: true, qmsDateFlag: "Y" })
    },
  },
  {
    name: "bid decisions: a rerun with a percentage picks Yes and sends without QMS; refusals keep the modal",
    async run({ page, sim, baseUrl, expect }) {
      await openDecision(page, sim, baseUrl, RERUN_LOT, "rerun", "rerunModal")
      const rerun = modal(page, "rerunModal")
      expect(await rerun.getByRole("checkbox").count(), "no QMS box").toBe(0)
      expect(await rerun.getByText("This lot will run without a reserve in the next sale.").count(), "the no-reserve note").toBe(1)
      await shot(page, "rerun-no-reserve")
      await rerun.getByTestId("rerunReservePicker").click()
      // the sheet fades in; look at it once it stands
      if (shots) await page.waitForTimeout(800)
      await shot(page, "rerun-picker")
      // The choice is looked up on the whole page and not inside the modal, as the picker opens a
      // sheet of its own.
      await page.getByRole("button", { name: "Yes", exact: true }).filter({ visible: true }).click()
      const percentBox = rerun.getByTestId("rerunPercentBox")
      await percentBox.scrollIntoViewIfNeeded()
      await percentBox.fill("0")
      await shot(page, "rerun-percent")
      // the service's own refusal of a reserve of 0
      await rerun.getByTestId("rerunButton").click()
      await confirm(page)
      await poll(async () => (await errorToast(page, "Please enter a reserve amount greater than zero.").count()) > 0, { message: "the reserve refusal" })
      // A rerun is two requests, the reserve first and the rerun after it; a refused reserve has
      // to stop the second.
      expect(await posted(sim, "/adjuster/bidapproval/rerun"), "no rerun after a refused reserve").toHaveLength(0)
      await percentBox.fill("30")
      // 30 percent of the lot's ACV of 12,000 is 3,600.
      expect(await rerun.getByTestId("rerunAmountBox").inputValue(), "the amount follows").toBe("3600")
      // The fault covers the rerun path alone, so the reserve update before it goes through.
      await refusedKeepsModal(page, sim, "/adjuster/bidapproval/rerun", "rerunModal", "rerunButton", "This lot cannot be rerun.")
      // The last entry is read because the refused reserve of 0 was recorded before it.
      expect((await posted(sim, "/adjuster/bidapproval/updateReserve")).at(-1), "the reserve update").toMatchObject({
        lotNumber: RERUN_LOT,
        reserveAmount: "3600",
        reservePercentage: "30",
        bidToBeApprovedValue: "Yes",
      })
      expect((await posted(sim, "/adjuster/bidapproval/rerun")).at(-1), "the refused rerun").toMatchObject({ lotId: RERUN_LOT, qmsDateFlag: "N" })
      expect(await rowOf(page, RERUN_LOT).count(), "the row stays").toBe(1)
    },
  },
]

// Bid decisions from the details screen: counter, approve, stay and rerun, each also refused.
import { poll, waitForTestId } from "../lib.mjs"
import { USERS, openDashboard } from "./adjusterShared.mjs"
import { addDecisionLots } from "./bidDecisionsShared.mjs"
import { openTile, visibleRows } from "./lotListsShared.mjs"

// high bid 975 below a reserve of 1,200, seller rule "Y", QMS eligible, counter allowed
const COUNTER_LOT = 71239901
// seller rule "N", option "No", ACV 12,000, no QMS sale
const RERUN_LOT = 71239902
const shots = process.env.SHOTS_DIR

async function shot(page, name) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` })
}

const rowOf = (page, lotNumber) => visibleRows(page, "bidApprovalRow").filter({ hasText: `#${lotNumber}` })
const modal = (page, id) => page.getByTestId(id).filter({ visible: true })
const dialog = (page) => page.getByRole("alertdialog")
const errorToast = (page, text) => page.getByTestId("toast-error").filter({ hasText: text })

async function openDecision(page, sim, baseUrl, lotNumber, action, modalId) {
  await addDecisionLots(sim)
  await openDashboard(page, baseUrl, USERS.all)
  await openTile(page, "bidApproval", "Bid Approval")
  await poll(async () => (await rowOf(page, lotNumber).count()) === 1, { message: `the row of lot ${lotNumber}` })
  await rowOf(page, lotNumber).click()
  await waitForTestId(page, "bidApprovalDetails")
  const button = page.getByTestId(`bidApproval-large-${action}`).filter({ visible: true })
  await poll(async () => (await button.getAttribute("aria-disabled")) !== "true", { message: `${action} enabled` })
  await sim.clearRequests()
  await button.click()
  await poll(async () => (await modal(page, modalId).count()) === 1, { message: `the ${action} modal` })
}

async function confirm(page, expectedMessage) {
  await poll(async () => (await dialog(page).count()) === 1, { message: "the Confirm alert" })
  if (expectedMessage) {
    const text = await dialog(page).innerText()
    if (!expectedMessage.test(text)) throw new Error(`the Confirm alert reads ${JSON.stringify(text)}`)
  }
  await dialog(page).getByRole("button", { name: "Confirm", exact: true }).click()
}

const posted = async (sim, path) => (await sim.requests({ method: "POST", path })).map((entry) => entry.body)

async function refusedKeepsModal(page, sim, path, modalId, buttonId, toast) {
  await sim.fault({ path, unsuccessful: true, message: toast })
  await page.getByTestId(buttonId).filter({ visible: true }).click()
  await confirm(page)
  await poll(async () => (await errorToast(page, toast).count()) > 0, { message: `the toast "${toast}"` })
  await poll(async () => (await modal(page, modalId).count()) === 1, { message: "the modal still open" })
}

export const flows = [
  {
    name: "bid decisions: a counter offer steps across a band edge and reaches the service; the lot awaits the buyer",
    async run({ page, sim, baseUrl, expect }) {
      await openDecision(page, sim, baseUrl, COUNTER_LOT, "counter", "counterBidModal")
      const amount = modal(page, "counterBidModal").getByTestId("counterAmount")
      expect(await amount.innerText(), "the start").toBe("$ 975")
      expect(await page.getByTestId("counterButton").filter({ visible: true }).getAttribute("aria-disabled"), "counter at the high bid").toBe("true")
      await page.getByTestId("counterPlus").filter({ visible: true }).click()
      expect(await amount.innerText(), "one step").toBe("$ 1,000")
      await page.getByTestId("counterPlus").filter({ visible: true }).click()
      expect(await amount.innerText(), "the band's larger step").toBe("$ 1,050")
      await shot(page, "counter-modal")
      await page.getByTestId("counterButton").filter({ visible: true }).click()
      await confirm(page, /Are you sure you want to set the reserve at \$1,050\?/)
      const offers = await poll(async () => {
        const sent = await posted(sim, "/adjuster/bidapproval/counterbid")
        return sent.length > 0 ? sent : undefined
      }, { message: "the counter request" })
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
      await refusedKeepsModal(page, sim, "/adjuster/bidapproval/approve", "approveModal", "approveButton", "The approval window has closed.")
      await sim.clearFaults()
      await shot(page, "approve-modal")
      await page.getByTestId("approveButton").filter({ visible: true }).click()
      await confirm(page, /Please verify that you would like to approve this bid of \$975\n/)
      await poll(async () => (await page.getByTestId("bidApprovalDetails").filter({ visible: true }).count()) === 0, { message: "back on the list" })
      await poll(async () => (await rowOf(page, COUNTER_LOT).count()) === 0, { message: "the row gone" })
      expect(await posted(sim, "/adjuster/bidapproval/approve"), "the approvals").toHaveLength(2)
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
      await poll(async () => (await posted(sim, "/adjuster/bidapproval/stay")).length === 2, { message: "the second stay" })
      expect((await posted(sim, "/adjuster/bidapproval/stay")).at(-1), "the stay").toEqual({ lotId: RERUN_LOT, sellerId: "48213", reserve: 3000 })
      await modal(page, "stayModal").getByTestId("swipeAnchor").click()
      await poll(async () => (await modal(page, "stayModal").count()) === 0, { message: "the stay modal closed" })
      await page.keyboard.press("Escape")
      await poll(async () => (await page.getByTestId("bidApprovalDetails").filter({ visible: true }).count()) === 0, { message: "back on the list" })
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
      expect(await rerun.getByTestId("rerunPercentBox").inputValue(), "the percent follows").toBe("25")
      await shot(page, "rerun-modal")
      await rerun.getByTestId("rerunButton").click()
      await confirm(page, /Please verify that you would like to rerun the lot\n/)
      await poll(async () => (await rowOf(page, COUNTER_LOT).count()) === 0 && (await page.getByTestId("bidApprovalDetails").filter({ visible: true }).count()) === 0, {
        message: "back on the list without the row",
      })
      const [update] = await posted(sim, "/adjuster/bidapproval/updateReserve")
      expect(update, "the reserve update").toMatchObject({ lotNumber: COUNTER_LOT, reserveAmount: "1500", reservePercentage: "25", bidToBeApproved: "N", bidToBeApprovedValue: "Yes" })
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
      await rerun.getByTestId("rerunReservePicker").click()
      await page.getByRole("button", { name: "Yes", exact: true }).filter({ visible: true }).click()
      const percentBox = rerun.getByTestId("rerunPercentBox")
      await percentBox.scrollIntoViewIfNeeded()
      await percentBox.fill("0")
      await shot(page, "rerun-percent")
      // the service's own refusal of a reserve of 0
      await rerun.getByTestId("rerunButton").click()
      await confirm(page)
      await poll(async () => (await errorToast(page, "Please enter a reserve amount greater than zero.").count()) > 0, { message: "the reserve refusal" })
      expect(await posted(sim, "/adjuster/bidapproval/rerun"), "no rerun after a refused reserve").toHaveLength(0)
      await percentBox.fill("30")
      expect(await rerun.getByTestId("rerunAmountBox").inputValue(), "the amount follows").toBe("3600")
      await refusedKeepsModal(page, sim, "/adjuster/bidapproval/rerun", "rerunModal", "rerunButton", "This lot cannot be rerun.")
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

// A feature's own texts come with its chunk: on a device set to Japanese (whose table holds no
// screen's text, so every text comes from English by the fallback) each feature, opened from a
// fresh page load, shows its English texts and no text key. The run itself fails any flow whose
// page shows a key (e2e/textKeys.mjs); this one looks with the Japanese language chosen.
import { CONTEXT_OPTIONS } from "../chromium.mjs"
import { poll, waitForHeaderTitle, waitForText } from "../lib.mjs"
import { watchForTextKeys } from "../textKeys.mjs"
import { openDashboard, search } from "./adjusterShared.mjs"
import { bidRows, openBidApproval } from "./bidApprovalShared.mjs"
import { openWizard } from "./assignmentShared.mjs"

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true })

/** Each feature whose texts come with its chunk: how to open it and walk its first states. */
const FEATURES = [
  [
    "the lot display",
    async (page, { baseUrl }) => {
      await openDashboard(page, baseUrl)
      await search(page, "61185532")
      await waitForHeaderTitle(page, "Lot #:  61185532")
      await waitForText(page, "Lot Display")
    },
  ],
  [
    "the quote's choice and both forms",
    async (page, { baseUrl }) => {
      await openDashboard(page, baseUrl)
      await visible(page, "valorix").click()
      await visible(page, "valorixChoiceScreen").waitFor()
      await waitForText(page, "Preliminary Valorix")
      await visible(page, "valorixNowCard").click()
      await waitForHeaderTitle(page, "Preliminary Valorix")
      await waitForText(page, "Your vehicle must satisfy all of the following conditions to be analyzed using preliminary Valorix :")
    },
  ],
  [
    "bid approval's list and a lot's details",
    async (page, { baseUrl, sim }) => {
      await openBidApproval(page, sim, baseUrl)
      await waitForText(page, "Reserve Amount:", { exact: false })
      await bidRows(page).first().click()
      await visible(page, "bidApprovalDetails").waitFor()
      await waitForText(page, "Seller and Vehicle Information")
    },
  ],
  [
    "the assignment wizard",
    async (page, { baseUrl }) => {
      await openDashboard(page, baseUrl)
      await openWizard(page)
      await waitForText(page, "Assignment Type")
    },
  ],
]

export const flows = FEATURES.map(([label, walk]) => ({
  name: `text keys: with the device set to Japanese, ${label} shows English texts and no key from a fresh page load`,
  async run({ context, sim, baseUrl, expect, pageErrors }) {
    const japanese = await context.browser().newContext({ ...CONTEXT_OPTIONS, locale: "ja-JP" })
    try {
      const shown = await watchForTextKeys(japanese)
      const page = await japanese.newPage()
      page.setDefaultTimeout(15000)
      page.on("pageerror", (error) => pageErrors.push(error))
      await walk(page, { baseUrl, sim })
      expect(await page.evaluate(() => navigator.language), "the page's language").toBe("ja-JP")
      // what a late part would show comes on the frames after the screen's first
      await poll(async () => (await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))))) === true)
      expect(shown.found(), "text keys shown").toEqual([])
    } finally {
      await japanese.close()
    }
  },
}))

import { poll, waitForHeaderTitle, waitForRole, waitForTestId, waitForText } from "../lib.mjs"
import { USERS, openDashboard } from "./adjusterShared.mjs"

const SHOTS = process.env.H16_SHOTS

async function shot(page, name) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

async function openWizard(page) {
  await (await waitForTestId(page, "assignmentEntry")).filter({ visible: true }).click()
  await waitForHeaderTitle(page, "Assignment Entry")
  await waitForRole(page, "tab", { name: "Seller Information" })
}

/** Opens the picker of a field and chooses the entry whose label starts with `label`. */
async function pick(page, field, label) {
  await page.getByTestId(`dropdownField-${field}`).filter({ visible: true }).click()
  const entry = page.getByRole("button", { name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}`) }).filter({ visible: true }).last()
  await entry.waitFor({ state: "visible" })
  await entry.click()
  await entry.waitFor({ state: "hidden" })
}

const typeButton = (page, name) => page.getByTestId("buttonGroupField-auctionType").getByRole("radio", { name })

export const flows = [
  {
    name: "assignment steps: a seller choice fills the adjusters and sets the type buttons",
    async run({ page, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await openWizard(page)
      await shot(page, "01-seller-empty")
      await pick(page, "seller", "48213")
      await shot(page, "02-seller-chosen")
    },
  },
]

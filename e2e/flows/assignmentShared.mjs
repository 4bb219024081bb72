import { poll, waitForHeaderTitle, waitForRole, waitForTestId, waitForText } from "../lib.mjs"

const SHOTS = process.env.ASSIGNMENT_SHOTS
export const shot = async (page, name) => {
  if (!SHOTS) return
  // let a sheet finish sliding in
  await page.waitForTimeout(500)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")

export async function openWizard(page) {
  await (await waitForTestId(page, "assignmentEntry")).filter({ visible: true }).click()
  await waitForHeaderTitle(page, "Assignment Entry")
  await waitForRole(page, "tab", { name: "Seller Information" })
}

/** Opens the picker of a field and chooses the last entry whose label starts with `text`. */
export async function pick(page, field, text) {
  await page.getByTestId(`dropdownField-${field}`).filter({ visible: true }).click()
  const entry = page.getByRole("button", { name: new RegExp(`^${escaped(text)}`) }).filter({ visible: true }).last()
  await entry.waitFor({ state: "visible" })
  await entry.click()
  await entry.waitFor({ state: "hidden" })
}

export const typeButton = (page, name) => page.getByTestId("buttonGroupField-auctionType").getByRole("radio", { name })
export const selectedTabs = (page) =>
  page
    .getByRole("tablist")
    .filter({ visible: true })
    .getByRole("tab")
    .evaluateAll((nodes) => nodes.filter((node) => node.getAttribute("aria-selected") === "true").map((node) => node.getAttribute("aria-label")))

export const visibleTestId = (page, id) => page.getByTestId(id).filter({ visible: true })

/** A seller (Harborview unless given) with with its first adjuster, then on to the vehicle step. */
export async function throughSellerStep(page, seller = "48213 - Harborview", adjuster = "Kevin Osei", type) {
  await pick(page, "seller", seller)
  if (type) await typeButton(page, type).click()
  await pick(page, "adjuster1", adjuster)
  await visibleTestId(page, "sellerInformation-submit").click()
  await poll(async () => (await selectedTabs(page))[0] === "Vehicle Information", { message: "the vehicle step shows" })
}

export async function typeVin(page, vin) {
  const field = visibleTestId(page, "textField-vin")
  await field.fill(vin)
}

export async function decode(page, sim) {
  const before = (await sim.requests({ path: /check-and-decode-vin/ })).length
  await page.getByRole("button", { name: "Decode" }).filter({ visible: true }).click()
  await poll(async () => (await sim.requests({ path: /check-and-decode-vin/ })).length > before, { message: "the decode was asked" })
}

/** A decoded vehicle with the rest filled in, then on to the loss step. */
export async function throughVehicleStep(page, sim) {
  // only Standard assignments ask whether the vehicle is to be inspected
  const inspection = page.getByTestId("buttonGroupField-inspection").getByRole("radio", { name: "No" }).filter({ visible: true })
  if (await inspection.count()) await inspection.click()
  await typeVin(page, "JTDKARFU8L3123456")
  await decode(page, sim)
  await waitForText(page, "TOYT - TOYOTA")
  await pick(page, "model", "PRIUS")
  await pick(page, "color", "BLACK")
  await visibleTestId(page, "vehicleInformation-submit").click()
  await poll(async () => (await selectedTabs(page))[0] === "Loss Information", { message: "the loss step shows" })
}

const pad = (n) => String(n).padStart(2, "0")
export const isoDaysBack = (days) => {
  const date = new Date(Date.now() - days * 86_400_000)
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}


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


export const onTab = (page, title) => poll(async () => (await selectedTabs(page))[0] === title, { message: `${title} shows` })
export const save = (page, form) => visibleTestId(page, `${form}-submit`).click()

/** Presses the claim mask alert's Update when the mask refuses the claim number. */
export async function acceptClaimMask(page) {
  const dialog = page.getByRole("alertdialog")
  await dialog.waitFor({ state: "visible" })
  await dialog.getByRole("button", { name: "Update" }).click()
  await dialog.waitFor({ state: "hidden" })
}

/** The preview location of an Offsite lot, copied to its pickup, then on to the vehicle step. */
export async function throughPreviewStep(page) {
  await visibleTestId(page, "textField-previewAddress.locationName").fill("Bay Storage")
  await visibleTestId(page, "textField-previewAddress.line1").fill("12 Pier Rd")
  await pick(page, "previewAddress.state", "Washington")
  await visibleTestId(page, "textField-previewAddress.city").fill("Tacoma")
  await visibleTestId(page, "textField-previewAddress.zip").fill("98402")
  await visibleTestId(page, "textField-previewPhone.number").fill("253-555-0110")
  for (const day of ["M", "Tu", "W", "Th", "F"]) await page.getByTestId("weekDays-previewDays").getByRole("checkbox", { name: day, exact: true }).click()
  await page.getByText("Same as Preview Location").filter({ visible: true }).click()
  await poll(async () => (await visibleTestId(page, "textField-pickupAddress.locationName").inputValue()) === "Bay Storage", { message: "the pickup takes the preview" })
  await visibleTestId(page, "textField-pickupContactName").fill("Lee Park")
  await visibleTestId(page, "textField-pickupEmail").fill("lee@bay.example")
  await save(page, "previewLocation")
  await onTab(page, "Vehicle Information")
}

/** Opens the wizard and goes through the seller step of an Offsite assignment to its preview step. */
export async function offsiteToPreview(page) {
  await openWizard(page)
  await pick(page, "seller", "48213 - Harborview")
  await typeButton(page, "Offsite").click()
  await pick(page, "adjuster1", "Kevin Osei")
  await visibleTestId(page, "sellerInformation-submit").click()
  await onTab(page, "Preview Location")
}

/** An Offsite Harborview lot entered from the dashboard up to its summary; `lossExtras` fills more of the loss step before its Save. */
export async function offsiteToSummary(page, sim, lossExtras = async () => undefined) {
  await offsiteToPreview(page)
  await throughPreviewStep(page)
  await throughVehicleStep(page, sim)
  await pick(page, "lossType", "COLLISION")
  await pick(page, "primaryDamage", "FRONT END")
  for (const field of ["keys", "start", "lotRunDrive"]) await pick(page, field, "Yes")
  await visibleTestId(page, "textField-insured").fill("PATLEE")
  await visibleTestId(page, "textField-claimNumber").fill("B73")
  await visibleTestId(page, "dateField-lossDateInput").fill(isoDaysBack(5))
  await lossExtras()
  await save(page, "lossInformation")
  await acceptClaimMask(page)
  await onTab(page, "Summary")
}

/** Back to the first step, answering Proceed when the changed seller form asks. */
export async function backToSellerStep(page) {
  await page.getByRole("tab", { name: "Seller Information" }).click()
  const dialog = page.getByRole("alertdialog")
  await poll(async () => (await dialog.isVisible()) || (await selectedTabs(page))[0] === "Seller Information", { message: "the first step or its question" })
  if (await dialog.isVisible()) {
    await dialog.getByRole("button", { name: "Proceed" }).click()
    await dialog.waitFor({ state: "hidden" })
  }
  await onTab(page, "Seller Information")
}

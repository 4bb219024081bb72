// The triage questionnaire's steps, shared by its flows and the accessibility check.
import { poll, waitForHeaderTitle, waitForTestId } from "../lib.mjs"
import { USERS, openDashboard } from "./adjusterShared.mjs"

export async function openTriage(page, baseUrl) {
  await openDashboard(page, baseUrl, USERS.all)
  await page.getByTestId("lossight").filter({ visible: true }).click()
  await waitForHeaderTitle(page, "Lossight")
  await waitForTestId(page, "lossightForm")
  // the matrix arrives after the questions: the damage types come with it
  await poll(async () => page.getByTestId("damageTypeCode-picker").filter({ visible: true }).isEnabled(), { message: "the matrix" })
}

export const question = (page, field) => page.getByTestId(`${field}-question`).filter({ visible: true })

export async function choose(page, field, label) {
  const picker = page.getByTestId(`${field}-picker`).filter({ visible: true })
  await poll(async () => picker.isEnabled(), { message: `options for ${field}` })
  await picker.click()
  // the open list is drawn last in the page, after buttons of the same name (the header's "Dashboard")
  await page.getByRole("button", { name: label, exact: true }).filter({ visible: true }).last().click()
  await poll(async () => (await picker.innerText()).includes(label), { message: `${field} shows ${label}` })
  // the list hands the focus back as it fades out: a field typed into before then loses its text
  await poll(async () => (await page.getByRole("button", { name: "DISMISS" }).filter({ visible: true }).count()) === 0, {
    message: `the ${field} list closed`,
  })
}

export async function answer(page, field, label) {
  await question(page, field).getByRole("radio", { name: label, exact: true }).click()
}

export async function type(page, field, text) {
  const input = page.getByTestId(`${field}-input`).filter({ visible: true })
  await input.fill(text)
  // a browser reports the end of editing when the field is left
  await input.press("Tab")
  await poll(async () => (await input.inputValue()).replace(/[$,]/g, "") === text, { message: `${field} keeps ${text}` })
}

export async function tickGlass(page, label) {
  await page.getByTestId("brokenGlass-group").filter({ visible: true }).getByRole("checkbox", { name: label, exact: true }).click()
}

/** The vehicle and the closing questions every triage needs; the year given weighs as the matrix says. */
export async function vehicleAndPurpose(page, year) {
  await choose(page, "sellerCode", "48213 - Harborview Mutual Insurance")
  await choose(page, "year", year)
  await choose(page, "make", "NISSAN")
  await choose(page, "model", "ROGUE")
  await type(page, "odometer", "45000")
  await choose(page, "purposeOfInquiry", "Total loss evaluation")
  await choose(page, "requesterPosition", "Field Adjuster")
}

/** No additional damage and "No" to every question always asked. */
export async function noneAndNo(page) {
  await choose(page, "addlDamageCode", "None")
  for (const field of ["isDrivingCode", "airBagsCode", "fluidLeakCode", "doorsOpenCode", "missingPartsCode"]) await answer(page, field, "No")
}

export async function calculate(page) {
  await page.getByTestId("lossight-calculate").filter({ visible: true }).click()
  await waitForHeaderTitle(page, "Lossight Results")
}

/** A 2024 vehicle's light vandalism to its side, no other damage, its doors opened; the glass left unticked. */
export async function lightVandalism(page) {
  await vehicleAndPurpose(page, "2024")
  await choose(page, "damageTypeCode", "Vandalism")
  await choose(page, "primaryDamageCode", "Side")
  await choose(page, "addlDamageCode", "None")
  await answer(page, "rainedInside", "No")
  for (const field of ["isDrivingCode", "airBagsCode", "fluidLeakCode", "missingPartsCode"]) await answer(page, field, "No")
  await answer(page, "doorsOpenCode", "Yes")
}

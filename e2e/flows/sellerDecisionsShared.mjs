// Steps the seller holds and service orders flows share: the list, its rows, sheet and action forms.
import { poll } from "../lib.mjs"
import { USERS, openDashboard } from "./adjusterShared.mjs"
import { listRequests, openTile, visibleRows } from "./lotListsShared.mjs"

const shots = process.env.SHOTS_DIR

export async function shot(page, name) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` })
}

export const sheet = (page) => page.getByTestId("actionSheet").filter({ visible: true })
export const sheetEntries = async (page) => sheet(page).getByRole("button").allInnerTexts()
export const sheetEntry = (page, name) => sheet(page).getByRole("button", { name, exact: true })

/** Signs in, opens the list from its tile and waits for its first page. */
export async function openList(page, sim, baseUrl, { tile, title, rowTestId, path, rows = 10 }) {
  await openDashboard(page, baseUrl, USERS.all)
  await sim.clearRequests()
  await openTile(page, tile, title)
  await poll(async () => (await visibleRows(page, rowTestId).count()) === rows, { message: `the first ${rows} rows` })
  await poll(async () => (await listRequests(sim, path)).length >= 1, { message: "the opening request" })
}

/**
 * Records every toast text the page shows, in order: a toast replaces the one before it, so a
 * quick second toast leaves the first on screen for a moment only. Call before the toasts come.
 */
export async function recordToasts(page) {
  await page.evaluate(() => {
    const seen = []
    window.__toastTexts = seen
    const observer = new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-testid^="toast-"]')) {
        const text = node.textContent ?? ""
        if (text && seen.at(-1) !== text) seen.push(text)
      }
    })
    observer.observe(document.body, { subtree: true, childList: true, characterData: true })
  })
  return async () => page.evaluate(() => [...window.__toastTexts])
}

/** The visible text field of an action form, by its label. */
export const formField = (form, label) => form.getByRole("textbox", { name: label, exact: true })

/** Fills the named fields of a form, in order. */
export async function fillForm(form, values) {
  for (const [label, value] of Object.entries(values)) await formField(form, label).fill(value)
}

/** The form's error lines, in order. */
export const formErrors = async (form) => form.locator('[data-testid^="actionFormError-"]').allInnerTexts()

/** Waits until the form is gone. */
export async function formClosed(form, what) {
  await poll(async () => (await form.count()) === 0, { message: `the ${what} closed` })
}

/*
 * Walks the assignment entry wizard from the dashboard and checks that a forward step cannot be
 * reached while the first is unfilled, and that leaving by the header Back discards the wizard.
 * Its one flow is refused on two forward tabs, cancels and then confirms the Back alert, and opens
 * the wizard again to find it as it first was. The checks share one page and build on each other,
 * so their order matters. Progress is read from the tabs' aria attributes.
 */
import { poll, waitForHeaderTitle, waitForRole, waitForTestId, waitForText } from "../lib.mjs"
import { USERS, headerLeftButton, openDashboard } from "./adjusterShared.mjs"

const STANDARD_TABS = ["Seller Information", "Vehicle Information", "Loss Information", "Location Information", "Additional Information", "Summary"]
const FILL_ERROR = "Please fill all the required fields in this step to continue."

/**
 * Waits for the first tab as well as the title, because callers go on to read the tab list once,
 * without retrying.
 */
async function openWizard(page) {
  await (await waitForTestId(page, "assignmentEntry")).filter({ visible: true }).click()
  await waitForHeaderTitle(page, "Assignment Entry")
  await waitForRole(page, "tab", { name: "Seller Information" })
}

const tabs = (page) => page.getByRole("tablist").filter({ visible: true }).getByRole("tab")
async function tabNames(page) {
  return tabs(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute("aria-label")))
}
/**
 * Gives an array, not a single label, so comparing with a one-element list also fails when no tab
 * or two tabs are selected.
 */
async function selectedTabs(page) {
  return tabs(page).evaluateAll((nodes) => nodes.filter((node) => node.getAttribute("aria-selected") === "true").map((node) => node.getAttribute("aria-label")))
}

export const flows = [
  {
    name: "assignment entry: a fresh wizard gates its steps and starts afresh after the header Back",
    async run({ page, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await openWizard(page)
      expect(await tabNames(page), "the Standard tabs").toEqual(STANDARD_TABS)
      expect(await selectedTabs(page), "the step shown").toEqual(["Seller Information"])

      // by the keyboard: focus a forward tab and press Enter
      await page.getByRole("tab", { name: "Vehicle Information" }).focus()
      await page.keyboard.press("Enter")
      await waitForText(page, FILL_ERROR)
      expect(await selectedTabs(page), "a refused step stays").toEqual(["Seller Information"])
      // Counting matches in the DOM is stricter than a visibility check: a step built but hidden
      // would still fail.
      expect(await page.getByTestId("pending-step-vehicleInformation").count(), "the refused step is not built").toBe(0)

      await page.getByRole("tab", { name: "Summary" }).click()
      expect(await selectedTabs(page), "still on the first step").toEqual(["Seller Information"])
      expect(await page.getByTestId("pending-step-summary").count(), "the summary is not built").toBe(0)

      // A locator is looked up at each use, so this one serves both openings of the alert.
      const dialog = page.getByRole("alertdialog")
      await headerLeftButton(page, "Back").click()
      await dialog.waitFor({ state: "visible" })
      await dialog.getByRole("button", { name: "Cancel" }).click()
      await dialog.waitFor({ state: "hidden" })
      await waitForHeaderTitle(page, "Assignment Entry")
      expect(await selectedTabs(page), "Cancel keeps the wizard").toEqual(["Seller Information"])

      await headerLeftButton(page, "Back").click()
      await dialog.getByRole("button", { name: "Proceed" }).click()
      await waitForHeaderTitle(page, "Adjuster Dashboard")
      // The old screen must be gone from the DOM before the wizard is reopened, or its tabs could
      // be read as the new one's.
      await poll(async () => (await page.getByTestId("assignmentEntryScreen").count()) === 0, { message: "the wizard closed" })

      await openWizard(page)
      expect(await tabNames(page), "the Standard tabs again").toEqual(STANDARD_TABS)
      expect(await selectedTabs(page), "on the first step").toEqual(["Seller Information"])
    },
  },
]

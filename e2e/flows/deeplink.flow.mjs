/*
 * Browser flows for links of the form /cfpt/<lot>, opened signed out, with a restored sign-in, by
 * a user without the needed right, and with one path segment too many. A link is held through
 * sign-in and the access-rights request, and then leads either to the Clear for Pickup list or to
 * the role choice. The flows tell the outcomes apart by the header, the stored last role and the
 * simulator's request log.
 */
import { poll, waitForHeaderTitle, waitForRequest, waitForTestId } from "../lib.mjs"
import { GOOD, signIn, storedAuth, waitForRoleCards } from "./signin.flow.mjs"

/**
 * An account whose sign-in ends at the role choice even when a link is waiting.
 */
const NO_PICKUP_RIGHT = { username: "yard.clerk", password: "Gravel42" }

export const flows = [
  {
    name: "deep link: /cfpt/<lot> opened signed out lands on Clear for Pickup after sign-in",
    async run({ page, sim, baseUrl, expect }) {
      await page.goto(`${baseUrl}/cfpt/90210`)
      await waitForHeaderTitle(page, "Login")
      await signIn(page)
      await waitForHeaderTitle(page, "Clear for Pickup")
      // No role card was tapped in this flow, so the stored role comes from following the link.
      expect((await storedAuth(page)).lastSelection, "the last role").toBe("adjuster")
      await waitForRequest(sim, { method: "GET", path: "/adjuster/rts/user/access-modules" })
      expect(await page.getByTestId("roleSelectScreen").count(), "the role choice in between").toBe(0)
    },
  },
  {
    name: "deep link: /cfpt/<lot> signed out opens that lot's actions once, after sign-in",
    async run({ page, sim, baseUrl, expect }) {
      await page.goto(`${baseUrl}/cfpt/61184348`)
      await waitForHeaderTitle(page, "Login")
      await signIn(page)
      await waitForHeaderTitle(page, "Clear for Pickup")
      const sheet = page.getByTestId("actionSheet").filter({ visible: true })
      await poll(async () => (await sheet.count()) === 1, { message: "the lot's actions" })
      expect(await sheet.getByRole("button").allInnerTexts(), "its entries").toContain("View Lot Details - 61184348")
      // The wait is set up before the click and awaited after it; a request sent before anyone
      // listens would be missed.
      const notes = page.waitForRequest((request) => request.url().endsWith("/adjuster/clearforpickup/61184348/lotnotes/true"))
      await sheet.getByRole("button", { name: "View / Add Notes", exact: true }).click()
      await notes
      await page.getByTestId("cfpAddNoteModal").filter({ visible: true }).getByText("Tap to dismiss", { exact: true }).click()
      // Leaves time for the link to be handled a second time, which would bring the sheet back
      // after the notes are dismissed.
      await page.waitForTimeout(500)
      expect(await sheet.count(), "no sheet again").toBe(0)
      expect((await sim.requests({ method: "POST", path: "/adjuster/clearforpickup/list" })).length, "list requests").toBeGreaterThan(0)
    },
  },
  {
    name: "deep link: a seller without the clear-for-pickup right goes to the role choice",
    async run({ page, baseUrl, expect }) {
      await page.goto(`${baseUrl}/cfpt/90210`)
      await signIn(page, NO_PICKUP_RIGHT)
      await waitForRoleCards(page)
      expect((await storedAuth(page)).lastSelection, "the last role").toBe("")
    },
  },
  {
    name: "deep link: opened with a restored sign-in, it waits for the rights and opens the list",
    async run({ page, sim, baseUrl, expect }) {
      await page.goto(baseUrl)
      await signIn(page, GOOD)
      await waitForRoleCards(page)
      // The access rights answer late: nothing may open before they are in.
      await sim.fault({ method: "GET", path: "/adjuster/rts/user/access-modules", delayMs: 1200, times: 1 })
      await page.goto(`${baseUrl}/cfpt/4455`)
      await waitForTestId(page, "username")
      await page.waitForTimeout(600)
      expect(await page.getByRole("heading", { name: "Clear for Pickup" }).count(), "the list before the rights").toBe(0)
      await waitForHeaderTitle(page, "Clear for Pickup", { timeout: 10000 })
      // The log is not cleared in this flow, so the single login request is the one from the first
      // visit: the second visit restored the session without sending another.
      expect(await sim.requests({ method: "POST", path: "/executive/login" }), "sign-in requests").toHaveLength(1)
    },
  },
  {
    name: "deep link: other paths open nothing",
    async run({ page, baseUrl, expect }) {
      // The extra segment keeps the path from matching, so sign-in ends at the role choice as if
      // no link had been opened.
      await page.goto(`${baseUrl}/cfpt/1/2`)
      await waitForHeaderTitle(page, "Login")
      await signIn(page, GOOD)
      await waitForRoleCards(page)
      expect(await page.getByText("Unable to open link.").count(), "a link toast").toBe(0)
    },
  },
]

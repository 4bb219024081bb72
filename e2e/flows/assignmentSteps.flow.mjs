/*
 * Takes the wizard through its seller, vehicle and loss steps and checks what each fills in, asks
 * or refuses. Every flow opens the dashboard and wizard itself, then uses the shared helpers to
 * reach the step it is about, so none needs another to have run. Where a flow takes sim, it reads
 * the logged requests to wait for a call or to show that none was made, and one flow also sets
 * faults that make lists fail. Outcomes are read from aria attributes, field values and visible
 * text, with polling where a change may lag behind the action.
 */
import { poll, waitForTestId, waitForText } from "../lib.mjs"
import { USERS, openDashboard } from "./adjusterShared.mjs"
import { decode, isoDaysBack, openWizard, pick, selectedTabs, shot, throughSellerStep, throughVehicleStep, typeButton, typeVin, visibleTestId } from "./assignmentShared.mjs"

/**
 * The flags follow the order of names, so [false, true, true] means that Standard alone can be
 * chosen. A button without the aria-disabled attribute counts as enabled.
 */
const disabledTypes = async (page) => {
  const names = ["Standard", "Offsite", "Title Only"]
  const flags = []
  for (const name of names) flags.push((await typeButton(page, name).getAttribute("aria-disabled")) === "true")
  return flags
}

export const flows = [
  {
    name: "assignment steps: a seller choice fills the adjusters and sets the type buttons",
    async run({ page, baseUrl, sim, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await openWizard(page)
      expect(await disabledTypes(page), "no type before a seller").toEqual([true, true, true])
      await pick(page, "seller", "48213 - Harborview")
      // This waits for the request only, not its answer; pick then waits for the adjuster's entry
      // to become visible.
      await poll(async () => (await sim.requests({ path: /get-adjusters-list\/48213/ })).length > 0, { message: "the adjusters were asked" })
      expect(await disabledTypes(page), "Harborview allows every type").toEqual([false, false, false])
      await pick(page, "adjuster1", "Dana Whitfield")
      for (const field of ["adjuster2", "adjuster3"]) {
        expect(await visibleTestId(page, `dropdownField-${field}`).getAttribute("aria-label"), `${field} copies adjuster 1`).toMatch(/Dana Whitfield/)
      }
      await shot(page, "seller-step")

      await pick(page, "seller", "51877 - Prairie")
      expect(await disabledTypes(page), "Prairie's flags are N").toEqual([false, true, true])
      // Polled because the old adjuster may still show for a moment after the seller changes. A
      // field with no label at all counts as blanked.
      await poll(async () => !/Dana Whitfield/.test((await visibleTestId(page, "dropdownField-adjuster1").getAttribute("aria-label")) ?? ""), {
        message: "the adjusters are blanked",
      })
      // Without force, Playwright would wait for the button to become enabled and time out. The
      // forced click reaches it, and Standard still being checked shows that it had no effect.
      await typeButton(page, "Offsite").click({ force: true })
      expect(await typeButton(page, "Standard").getAttribute("aria-checked"), "a disabled type cannot be chosen").toBe("true")
    },
  },
  {
    name: "assignment steps: back to step 1 after a changed seller form asks Lose Saved Data ?",
    async run({ page, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await openWizard(page)
      // The defaults choose a seller and an adjuster, which leaves the seller form changed; that
      // is what makes the way back raise the alert.
      await throughSellerStep(page)
      const dialog = page.getByRole("alertdialog")
      await page.getByRole("tab", { name: "Seller Information" }).click()
      await dialog.waitFor({ state: "visible" })
      expect(await dialog.innerText(), "the alert").toMatch(/Lose Saved Data \?/)
      await page.keyboard.press("Escape")
      expect(await dialog.isVisible(), "Escape does not close it").toBe(true)
      await dialog.getByRole("button", { name: "Cancel" }).click()
      await dialog.waitFor({ state: "hidden" })
      expect(await selectedTabs(page), "Cancel stays").toEqual(["Vehicle Information"])
      // The refusal message belongs to forward moves, so a cancelled move back must not raise it.
      expect(await page.getByText("Please fill all the required fields in this step to continue.").count(), "no toast").toBe(0)
      await page.getByRole("tab", { name: "Seller Information" }).click()
      await dialog.getByRole("button", { name: "Proceed" }).click()
      await poll(async () => (await selectedTabs(page))[0] === "Seller Information", { message: "Proceed shows step 1" })
    },
  },
  {
    name: "assignment steps: the VIN decode fills the vehicle and a duplicate VIN blocks Save and Proceed",
    async run({ page, baseUrl, sim, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await openWizard(page)
      await throughSellerStep(page)
      // Four characters, two short of the six that Decode needs.
      await typeVin(page, "1FTF")
      const decodeButton = page.getByRole("button", { name: "Decode" }).filter({ visible: true })
      expect(await decodeButton.getAttribute("aria-disabled"), "Decode waits for six characters").toBe("true")
      await decodeButton.click({ force: true })
      expect((await sim.requests({ path: /check-and-decode-vin/ })).length, "nothing asked").toBe(0)

      // typeVin fills the field, which replaces the short text instead of adding to it.
      await typeVin(page, "JTDKARFU8L3123456")
      await decode(page, sim)
      // The year below is read once without retrying, so the decoded make and model are awaited
      // first.
      await waitForText(page, "TOYT - TOYOTA")
      await waitForText(page, "PRIUS - PRIUS")
      expect(await visibleTestId(page, "dropdownField-year").innerText(), "the decoded year").toMatch(/2020/)
      await shot(page, "vehicle-decoded")

      await typeVin(page, "2T1BURHE0KC245678")
      // decode compares with the number of requests logged before its click, so here it waits for
      // a second one and is not satisfied by the first.
      await decode(page, sim)
      const modal = await waitForTestId(page, "duplicateVinModal")
      // With exact matching the whole text of an element must be equal, so a value that is merely
      // part of a longer line would count 0 and fail.
      for (const text of ["Duplicate VIN", "An assignment for this VIN has already been created", "61234567", "2019 TOYOTA COROLLA LE", "03/14/2026"]) {
        expect(await modal.getByText(text, { exact: true }).count(), text).toBe(1)
      }
      await shot(page, "vehicle-duplicate")
      await modal.getByRole("button", { name: "OK" }).click()
      // The modal has to be gone before Save, so that the one found afterwards is known to be
      // newly raised by Save.
      await modal.waitFor({ state: "hidden" })
      // Inspection and color are answered first, so that neither of them being empty can be what
      // holds the step back.
      await page.getByTestId("buttonGroupField-inspection").getByRole("radio", { name: "No" }).click()
      await pick(page, "color", "BLACK")
      await visibleTestId(page, "vehicleInformation-submit").click()
      await (await waitForTestId(page, "duplicateVinModal")).getByRole("button", { name: "OK" }).click()
      expect(await selectedTabs(page), "the duplicate keeps the step").toEqual(["Vehicle Information"])
    },
  },
  {
    name: "assignment steps: the Standard loss step asks about an old loss date and a claim number off the mask",
    async run({ page, baseUrl, sim, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await openWizard(page)
      await throughSellerStep(page)
      await throughVehicleStep(page, sim)
      await pick(page, "lossType", "COLLISION")
      await pick(page, "primaryDamage", "FRONT END")
      await visibleTestId(page, "textField-insured").fill("PAT LEE")
      expect(await visibleTestId(page, "textField-owner").inputValue(), "the insured is copied to the owner").toBe("PAT LEE")
      await visibleTestId(page, "textField-claimNumber").fill("B73")
      // Two years are at most 731 days, so 800 days back is past the limit whatever day the test
      // runs.
      await visibleTestId(page, "dateField-lossDateInput").fill(isoDaysBack(800))
      await shot(page, "loss-standard")

      const dialog = page.getByRole("alertdialog")
      // Save is pressed twice: Cancel on the first alert leaves the step as it was, and the second
      // press must raise the same question again.
      const save = () => visibleTestId(page, "lossInformation-submit").click()
      await save()
      await dialog.waitFor({ state: "visible" })
      expect(await dialog.innerText(), "the loss date alert").toMatch(/You have selected a Loss Date greater than 2 years/)
      await shot(page, "loss-date-alert")
      await dialog.getByRole("button", { name: "Cancel" }).click()
      await dialog.waitFor({ state: "hidden" })
      expect(await selectedTabs(page), "Cancel stays").toEqual(["Loss Information"])

      await save()
      await dialog.getByRole("button", { name: "Proceed" }).click()
      // Both alerts have the same role, so visibility alone could not tell the claim mask question
      // from the loss date one just answered. If the text cannot be read while one replaces the
      // other, the empty string counts as not there yet and the poll goes on.
      await poll(async () => /Override Claim Mask\?/.test(await dialog.innerText().catch(() => "")), { message: "the claim mask alert" })
      await dialog.getByRole("button", { name: "Update" }).click()
      await poll(async () => (await selectedTabs(page))[0] === "Location Information", { message: "Update moves on" })
    },
  },
  {
    name: "assignment steps: reference lists refused together with a 200 say so in one toast and leave their pickers empty",
    async run({ page, baseUrl, sim, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      await openWizard(page)
      // The faults are set before the seller step is passed, so they are in place when the vehicle
      // step asks for its lists.
      for (const path of ["/data/v2/years/", "/data/v2/makes/*", "/data/v2/colors", "/adjuster/data/v1/odometer-brand-types"]) {
        await sim.fault({ method: "GET", path, unsuccessful: true })
      }
      await throughSellerStep(page)
      await poll(async () => (await sim.requests({ method: "GET", path: /odometer-brand-types$/ })).length > 0, { message: "the vehicle step's lists were asked" })
      const toasts = page.getByTestId("toast-error").filter({ hasText: "Error processing request" })
      await poll(async () => (await toasts.count()) > 0, { message: "the toast" })
      // Four lists are refused, so one toast for each would give 4 here instead of 1.
      expect(await toasts.count(), "one toast for the lists together").toBe(1)
      await shot(page, "vehicle-lists-refused")
      expect(await visibleTestId(page, "dropdownField-year").innerText(), "no year to choose").toMatch(/Select Option/)
      // With its list refused the year picker has no entries, and it must then be disabled and not
      // open onto nothing.
      expect(await visibleTestId(page, "dropdownField-year").getAttribute("aria-disabled"), "an empty picker does not open").toBe("true")
    },
  },
]

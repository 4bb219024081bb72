// The salvage value quote: the choice of its form, the full quote's first step and the vehicle's identification.
import { poll, waitForHeaderTitle, waitForRequest, waitForTestId, waitForText } from "../lib.mjs"
import { headerLeftButton, openDashboard } from "./adjusterShared.mjs"

const HONDA = "1HGCV1F34LA012345"

/**
 * Narrows a test id to what is on show. Playwright refuses to click or read a locator that matches
 * several elements, so a hidden screen that carries the same id would otherwise break the step.
 */
const visible = (page, id) => page.getByTestId(id).filter({ visible: true })

async function openChoice(page, baseUrl) {
  await openDashboard(page, baseUrl)
  await visible(page, "valorix").click()
  await waitForHeaderTitle(page, "Valorix")
  await waitForTestId(page, "valorixChoiceScreen")
}

async function openFullQuote(page, baseUrl) {
  await openChoice(page, baseUrl)
  await visible(page, "valorixCard").click()
  await waitForTestId(page, "vxStep0Screen")
}

/**
 * Reads the attribute once and does not wait; a missing aria-disabled counts as enabled. Callers
 * that expect a change have to poll it, as decode does.
 */
async function isEnabled(locator) {
  return (await locator.getAttribute("aria-disabled")) !== "true"
}

/** From a first step with a seller chosen, to the VIN step with `vin` typed, then the decode. */
async function decode(page, vin) {
  // Next opens up only when a seller is chosen, and the seller comes from a list that is still
  // loading when the step appears. The helper stops right after tapping decode, because its
  // callers expect different outcomes: the success view or the error view.
  const next = visible(page, "nextButton")
  await poll(() => isEnabled(next), { message: "Next to be enabled" })
  await next.click()
  await waitForTestId(page, "vxStep1Screen")
  await visible(page, "vinTextInput").fill(vin)
  await visible(page, "vinDecodeButton").click()
}

export const flows = [
  {
    name: "valorix: dashboard tile to the choice, the full quote's first step, a VIN decoded and confirmed",
    async run({ page, sim, baseUrl, expect }) {
      await openChoice(page, baseUrl)
      await waitForText(page, "Get accurate value of Salvage")
      await waitForText(page, "Preliminary Valorix")
      // The request may have been sent before this line runs; the simulator's record is searched,
      // so the order does not matter.
      const sellers = await waitForRequest(sim, { method: "GET", path: "/adjuster/rts/v1/sellers" })
      expect(sellers.status, "the seller list answer").toBe(200)

      await visible(page, "valorixCard").click()
      await waitForTestId(page, "vxStep0Screen")
      // the first seller of the list is chosen by itself
      await poll(async () => (await visible(page, "sellerPicker").innerText()).includes("48213 - Harborview"), { message: "the first seller" })
      // Read after the seller has appeared, since before that the message could be absent or
      // present merely because the list was still loading.
      expect(await page.getByText("Please select a Seller").filter({ visible: true }).count(), "no seller message").toBe(0)
      await waitForText(page, "Includes Cars, SUVs, Pickups, Vans, and Mini-vans")

      await decode(page, HONDA)
      // The VIN travels as the last segment of the path, so this matches the decode of this very
      // vehicle and no other.
      const decoded = await waitForRequest(sim, { method: "GET", path: `/adjuster/data/v1/vin-decode/${HONDA}` })
      expect(decoded.status, "the decode answer").toBe(200)
      await waitForTestId(page, "vinDecodeSuccessView")
      await waitForText(page, "Are these details correct?")
      expect(await visible(page, "vinDecodeResultYear").innerText(), "decoded year").toBe("2020")
      expect(await visible(page, "vinDecodeResultMake").innerText(), "decoded make").toBe("HONDA")
      expect(await visible(page, "vinDecodeResultModel").innerText(), "decoded model").toBe("ACCORD")
      // The make is shown as HONDA but the models are asked for by its code, HOND, with a slash at
      // the end of the path.
      const models = await waitForRequest(sim, { method: "GET", path: "/adjuster/rts/data/v2/models/HOND/" })
      expect(models.status, "the models of the decoded make").toBe(200)

      await visible(page, "acceptDecodeResult").click()
      await waitForTestId(page, "vxDamageScreen")
    },
  },
  {
    name: "valorix: thumbs down opens the manual screen with the decoded vehicle and ACV",
    async run({ page, baseUrl, expect }) {
      await openFullQuote(page, baseUrl)
      await decode(page, HONDA)
      await waitForTestId(page, "vinDecodeSuccessView")
      await visible(page, "rejectDecodeResult").click()
      await waitForTestId(page, "vxManualVehicleInfo")
      // The model picker is drawn only once there are models to offer, so its text is read after
      // it has appeared.
      await poll(async () => (await visible(page, "modelPicker").count()) > 0, { message: "the model list" })
      expect(await visible(page, "yearPicker").innerText(), "year").toContain("2020")
      expect(await visible(page, "makePicker").innerText(), "make").toContain("HONDA")
      expect(await visible(page, "modelPicker").innerText(), "model").toContain("ACCORD")
      // This field holds plain digits, without a currency sign or thousands separator.
      expect(await visible(page, "acvInput").inputValue(), "the decoded ACV in whole dollars").toBe("18450")
      await visible(page, "continueButton").click()
      await waitForTestId(page, "vxDamageScreen")
    },
  },
  {
    name: "valorix: a 2008 vehicle decodes in the full quote; a decode without an ACV leaves the field as it was",
    async run({ page, baseUrl, expect }) {
      await openFullQuote(page, baseUrl)
      // The year 2008 is accepted here, whereas the NOW form answers the same VIN with Unsupported
      // Year.
      await decode(page, "2HGFA16578H512345")
      await waitForTestId(page, "vinDecodeSuccessView")
      expect(await visible(page, "vinDecodeResultYear").innerText(), "an older year in the full quote").toBe("2008")
      // Back from the decoded result returns to the VIN step, where a second VIN can be decoded
      // within the same quote. That is what lets the two answers meet in one state.
      await visible(page, "backButton").click()
      await waitForTestId(page, "vxStep1Screen")
      await visible(page, "vinTextInput").fill("5FNRL5H64GB087654")
      await visible(page, "vinDecodeButton").click()
      await waitForTestId(page, "vinDecodeSuccessView")
      // Reading the model first proves that the second answer has arrived; the success view alone
      // could be taken for the first decode's.
      expect(await visible(page, "vinDecodeResultModel").innerText(), "decoded model").toBe("ODYSSEY")
      await visible(page, "rejectDecodeResult").click()
      await waitForTestId(page, "vxManualVehicleInfo")
      // the first decode's ACV stays: the second answer carried none
      expect(await visible(page, "acvInput").inputValue(), "the ACV kept").toBe("3150")
    },
  },
  {
    name: "valorix: a VIN holding '/' and '?' reaches the service as one encoded path segment",
    async run({ page, sim, baseUrl, expect }) {
      await openFullQuote(page, baseUrl)
      // Emptied so that the loose pattern below can only find the decode sent by this step.
      await sim.clearRequests()
      await decode(page, "1HGCV1F34/A01?345")
      // Matched by the start of the path, not by the encoded form, so a wrongly encoded request is
      // still found and the comparison below shows what was sent.
      const request = await waitForRequest(sim, { method: "GET", path: /^\/adjuster\/data\/v1\/vin-decode\// })
      // The slash becomes %2F and the question mark %3F. Left as they are, the slash would split
      // the VIN into two segments and the question mark would cut off "345" as a query string.
      expect(request.path, "one segment").toBe("/adjuster/data/v1/vin-decode/1HGCV1F34%2FA01%3F345")
      await waitForTestId(page, "vinDecodeErrorView")
      await waitForText(page, "Something went wrong when decoding this VIN")
      await visible(page, "manualEntryButton").click()
      await waitForTestId(page, "vxManualVehicleInfo")
    },
  },
  {
    name: "valorix: a failed seller list offers Please Wait but takes it as no seller",
    async run({ page, sim, baseUrl, expect }) {
      // Set before the dashboard opens, because the seller list may be asked for well before the
      // quote's first step is drawn.
      await sim.fault({ method: "GET", path: "/adjuster/rts/v1/sellers", status: 500 })
      await openFullQuote(page, baseUrl)
      await waitForText(page, "Please select a Seller")
      const next = visible(page, "nextButton")
      expect(await isEnabled(next), "Next disabled").toBe(false)
      await visible(page, "sellerPicker").click()
      // Please Wait is an entry of the picker that can be tapped like a seller. Choosing it must
      // leave the quote without a seller, so the message and the disabled Next are checked again
      // afterwards.
      await page.getByRole("button", { name: "Please Wait", exact: true }).click()
      await waitForText(page, "Please select a Seller")
      expect(await isEnabled(next), "Next still disabled").toBe(false)
    },
  },
  {
    name: "valorix: Dashboard asks first inside the full quote, not on the choice screen",
    async run({ page, baseUrl, expect }) {
      await openFullQuote(page, baseUrl)
      await headerLeftButton(page, "Dashboard").click()
      await waitForText(page, "Lose Saved Data ?")
      await page.getByRole("button", { name: "Cancel" }).click()
      // Cancel has to leave the step in place with the quote still open, which the Back button
      // below then relies on.
      await waitForTestId(page, "vxStep0Screen")
      expect(await visible(page, "vxStep0Screen").count(), "still on the first step").toBe(1)

      // the first step's own Back asks too, and Proceed returns to the choice
      await visible(page, "backButton").click()
      await waitForText(page, "Lose Saved Data ?")
      await page.getByRole("button", { name: "Proceed" }).click()
      await waitForTestId(page, "valorixChoiceScreen")

      // Proceed has left the full quote, so it is entered again to try the other way out: the
      // header's Dashboard button followed by Proceed.
      await visible(page, "valorixCard").click()
      await waitForTestId(page, "vxStep0Screen")
      await headerLeftButton(page, "Dashboard").click()
      await page.getByRole("button", { name: "Proceed" }).click()
      await waitForHeaderTitle(page, "Adjuster Dashboard")

      // The choice screen is opened afresh, so the tap on Dashboard starts from a screen on which
      // nothing has been entered.
      await visible(page, "valorix").click()
      await waitForTestId(page, "valorixChoiceScreen")
      await headerLeftButton(page, "Dashboard").click()
      await waitForHeaderTitle(page, "Adjuster Dashboard")
      // Counted without the visibility filter, so even a hidden question would fail this. It is
      // read after the dashboard's title has shown, when a question would already have had its
      // chance to appear.
      expect(await page.getByText("Lose Saved Data ?").count(), "no question on the choice screen").toBe(0)
    },
  },
]

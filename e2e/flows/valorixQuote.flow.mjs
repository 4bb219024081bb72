// The salvage value quote from its steps to its answer: the full quote and the preliminary NOW quote.
import { poll, waitForHeaderTitle, waitForRequest, waitForTestId, waitForText } from "../lib.mjs"
import { openDashboard } from "./adjusterShared.mjs"

const HONDA = "1HGCV1F34LA012345"
const CIVIC_2008 = "2HGFA16578H512345"
/**
 * Used whole to search the record and spread into the faults below, so that both speak of the same
 * method and path.
 */
const QUOTE = { method: "POST", path: "/adjuster/rts/valorix" }

const visible = (page, id) => page.getByTestId(id).filter({ visible: true })

async function openChoice(page, baseUrl) {
  await openDashboard(page, baseUrl)
  await visible(page, "valorix").click()
  await waitForHeaderTitle(page, "Valorix")
  await waitForTestId(page, "valorixChoiceScreen")
}

/** The full quote's first step with its first seller, then on to the VIN step. */
async function fullQuoteToVin(page, baseUrl) {
  await openChoice(page, baseUrl)
  await visible(page, "valorixCard").click()
  await waitForTestId(page, "vxStep0Screen")
  // Next cannot lead on without a seller, and the first one is chosen only when the list has
  // arrived.
  await poll(async () => (await visible(page, "sellerPicker").innerText()).includes("48213"), { message: "the first seller" })
  await visible(page, "nextButton").click()
}

/**
 * Serves the full and the NOW quote alike, since both use the same VIN step. It waits for that
 * step itself, so callers may tap Next and call it at once, but it returns right after accepting;
 * waiting for the following screen, which differs between the two, is left to the caller.
 */
async function decodeAndAccept(page, vin) {
  await waitForTestId(page, "vxStep1Screen")
  await visible(page, "vinTextInput").fill(vin)
  await visible(page, "vinDecodeButton").click()
  await waitForTestId(page, "vinDecodeSuccessView")
  await visible(page, "acceptDecodeResult").click()
}

/**
 * The gate asks for two confirmations and has no Next button: after the first card the text reads
 * 1/2, and tapping the second moves on by itself to the VIN step. Callers therefore wait for that
 * step next.
 */
async function throughNowGate(page) {
  await visible(page, "valorixNowCard").click()
  await waitForTestId(page, "vxNowStep0Screen")
  await visible(page, "yearCard").click()
  await waitForText(page, "Check both boxes to continue (1/2)")
  await visible(page, "lossCard").click()
}

/** From the choice to the NOW damage location with the Honda decoded and a ZIP typed. */
async function nowToDamageLocation(page) {
  await throughNowGate(page)
  await decodeAndAccept(page, HONDA)
  await waitForTestId(page, "vxNowSellerDetailsScreen")
  await poll(async () => (await visible(page, "sellerPicker").innerText()).includes("48213"), { message: "the first seller" })
  await visible(page, "nextButton").click()
  // Next was tapped with the ZIP still empty, so the message shows that the step holds the user
  // back; the same button leads on once 75201 is typed.
  await waitForText(page, "Please enter a Zip Code")
  await visible(page, "locationTextInput").fill("75201")
  await visible(page, "nextButton").click()
  await waitForTestId(page, "vxNowDamageLocationScreen")
}

/** A tap on the drawing's front part: the top middle of the outline. */
async function tapFront(page) {
  const outline = visible(page, "carOutline")
  const box = await outline.boundingBox()
  // The position is measured from the outline's own top-left corner and scales with its drawn
  // size. For a box 100 wide and 400 high the tap lands at x 50, y 70, so the helper does not
  // depend on the viewport.
  await outline.click({ position: { x: box.width / 2, y: box.height * (35 / 200) } })
}

/**
 * The name must match in full, since a partial match for a short label could also find a longer
 * one that contains it.
 */
const segment = (page, label) => page.getByRole("checkbox", { name: label, exact: true }).filter({ visible: true })
/**
 * Reads once without waiting, and a missing aria-checked counts as not checked.
 */
const isChecked = async (locator) => (await locator.getAttribute("aria-checked")) === "true"

export const flows = [
  {
    name: "valorix quote: a full quote from the first step to the answer, with the request's members",
    async run({ page, sim, baseUrl, expect }) {
      await fullQuoteToVin(page, baseUrl)
      await decodeAndAccept(page, HONDA)

      await waitForTestId(page, "vxDamageScreen")
      await waitForTestId(page, "severitySelection")
      // Read now because the picker is gone by the time the request can be inspected; the text is
      // compared with the damage sent further down.
      const damage = await visible(page, "primaryDamagePicker").innerText()
      await visible(page, "severity-Heavy").click()
      await visible(page, "nextButton").click()

      await waitForTestId(page, "vxVehicleConditionScreen")
      expect(await visible(page, "acvInput").inputValue(), "the decoded ACV as whole dollars").toBe("$18,450")
      // The preset matters for the request: tapping STARTS below has to replace DRIVES, which the
      // rating "S" in the body then confirms.
      expect(await isChecked(segment(page, "DRIVES")), "DRIVES preset").toBe(true)
      // Tapped once with the fields empty to see both messages together, then again after they are
      // filled.
      await visible(page, "nextButton").click()
      await waitForText(page, "Please enter a Zip Code")
      await waitForText(page, "Please enter a valid repair cost")
      await visible(page, "locationTextInput").fill("75201")
      await visible(page, "repairCostInput").fill("4200")
      await segment(page, "STARTS").click()
      await visible(page, "nextButton").click()

      await waitForTestId(page, "vxAdditionalFieldsQuestionScreen")
      await visible(page, "enterAdditionalFieldsButton").click()
      await waitForTestId(page, "vxAdditionalFieldsScreen")
      // The loss types arrive from the service, and the picker reads Select Option until the first
      // of them is taken. Generating sooner could send the quote without a loss type.
      await poll(async () => !(await visible(page, "lossTypePicker").innerText()).includes("Select Option"), { message: "the first loss type" })
      await visible(page, "odometerTextInput").fill("48210")
      await page.getByRole("radio", { name: "YES", exact: true }).filter({ visible: true }).click()
      await visible(page, "generateButton").click()

      await waitForTestId(page, "valorixDataView")
      const request = await waitForRequest(sim, QUOTE)
      expect(request.status, "the quote answer").toBe(200)
      // Extra members are allowed, but values are compared with their types: the ACV goes out as
      // the number 18450 although the field showed "$18,450", while the repair cost, the odometer
      // and the year stay strings. The make is sent as the code HOND, not as the name shown.
      expect(request.body, "the full request").toMatchObject({
        isVXNow: false,
        vin: HONDA,
        year: "2020",
        make: "HOND",
        model: "ACCORD",
        acv: 18450,
        repairEstimate: "4200",
        zip: "75201",
        drivabilityRating: "S",
        damageSeverity: "Heavy",
        sellerCode: "48213",
        keys: true,
        odometerReading: "48210",
        country: "US",
        vehicleType: "V",
      })
      // The picker's text may hold more than the description, so the sent value is looked for
      // inside it and not the other way round.
      expect(damage.includes(request.body.damageDescription), "the chosen damage is sent").toBe(true)
      expect(typeof request.body.lossTypeDesc, "the switched-on loss type is sent").toBe("string")
      await waitForText(page, "High Amount")
      // Accepts whole dollars or up to two decimals, such as $9,100 or $9,100.5, but no amount
      // without the dollar sign.
      expect(await visible(page, "valorixAmount").innerText(), "the amount").toMatch(/^\$[\d,]+(\.\d{1,2})?$/)
      expect(await visible(page, "quoteVehicle").innerText(), "the vehicle").toBe("2020 HONDA ACCORD")

      await visible(page, "startOverButton").click()
      await waitForTestId(page, "valorixChoiceScreen")
      await visible(page, "valorixCard").click()
      await waitForTestId(page, "vxStep0Screen")
      // No seller is picked here: a new quote is expected to have one already, so Next leads
      // straight to the VIN step.
      await visible(page, "nextButton").click()
      await waitForTestId(page, "vxStep1Screen")
      expect(await visible(page, "vinTextInput").inputValue(), "a new quote starts empty").toBe("")
    },
  },
  {
    name: "valorix quote: a make changed on the manual screen while its models come slowly ends with a model of that make in the request",
    async run({ page, sim, baseUrl, expect }) {
      await fullQuoteToVin(page, baseUrl)
      await visible(page, "vinTextInput").fill(HONDA)
      await visible(page, "vinDecodeButton").click()
      await waitForTestId(page, "vinDecodeSuccessView")
      await visible(page, "rejectDecodeResult").click()
      await waitForTestId(page, "vxManualVehicleInfo")
      // The Honda's model must be on show first; otherwise its absence later would prove nothing
      // about the change of make.
      await poll(async () => (await visible(page, "modelPicker").innerText()).includes("ACCORD"), { message: "the Honda's model" })

      // Holding back the Ford's models for 1.5 seconds opens a gap in which an outdated Honda
      // model would be seen. It has to be in place before the make is tapped, since that tap sends
      // the request.
      await sim.fault({ method: "GET", path: "/adjuster/rts/data/v2/models/FORD/", delayMs: 1500, times: 1 })
      await visible(page, "makePicker").click()
      // More than one visible button can bear the name FORD, and a click on several matches is
      // refused; last() takes the one that comes last in the document.
      await page.getByRole("button", { name: "FORD", exact: true }).filter({ visible: true }).last().click()
      // while the Ford's models are on their way no Honda model is on offer
      await poll(async () => !(await visible(page, "modelPicker").innerText()).includes("ACCORD"), { message: "the Honda's model gone" })
      // Pictures are written only when SHOTS_DIR is set; the checks are the same without it.
      if (process.env.SHOTS_DIR) await page.screenshot({ path: `${process.env.SHOTS_DIR}/valorix-make-change-waiting.png` })
      await waitForRequest(sim, { method: "GET", path: /\/adjuster\/rts\/data\/v2\/models\/FORD\/?$/ })
      // Nobody picks a model here: the first Ford model has to fill in by itself. The timeout
      // leaves ample room for the delay set above.
      await poll(async () => (await visible(page, "modelPicker").innerText()).includes("EDGE"), { message: "the Ford's first model", timeout: 10000 })
      if (process.env.SHOTS_DIR) await page.screenshot({ path: `${process.env.SHOTS_DIR}/valorix-make-change-done.png` })
      await visible(page, "continueButton").click()

      await waitForTestId(page, "vxDamageScreen")
      await waitForTestId(page, "severitySelection")
      await visible(page, "severity-Heavy").click()
      await visible(page, "nextButton").click()
      await waitForTestId(page, "vxVehicleConditionScreen")
      await visible(page, "locationTextInput").fill("75201")
      await visible(page, "repairCostInput").fill("4200")
      await visible(page, "nextButton").click()
      await waitForTestId(page, "vxAdditionalFieldsQuestionScreen")
      // Generating straight from the question skips the additional fields, which the full-quote
      // flow fills in instead.
      await visible(page, "generateButton").click()
      const request = await waitForRequest(sim, QUOTE)
      // The pair is what counts: the make and the model could each look right on screen while the
      // request still joined FORD with the Honda's ACCORD.
      expect(request.body, "the make and model sent").toMatchObject({ make: "FORD", model: "EDGE" })
    },
  },
  {
    name: "valorix quote: a NOW quote through the gate, the seller details and the drawing to the repair or salvage card",
    async run({ page, sim, baseUrl, expect }) {
      await openChoice(page, baseUrl)
      await nowToDamageLocation(page)
      expect(await visible(page, "generateButton").getAttribute("aria-disabled"), "Generate waits for a part").toBe("true")
      await tapFront(page)
      // The tap goes to the drawing and the result is read from the buttons, which shows that both
      // work on the same set of parts.
      await poll(() => isChecked(segment(page, "FRONT")), { message: "the tapped front lit among the buttons" })
      await segment(page, "REAR").click()
      await visible(page, "generateButton").click()

      await waitForTestId(page, "valorixDataView")
      const request = await waitForRequest(sim, QUOTE)
      // The tapped FRONT and the chosen REAR go out as one combined damage, code AO with ALL OVER,
      // and not as two parts.
      expect(request.body, "the NOW request").toMatchObject({ isVXNow: true, damage: "AO", damageDescription: "ALL OVER", zip: "75201", acv: 18450 })
      // toMatchObject says nothing about additional members, so the absence of the severity needs
      // a check of its own.
      expect("damageSeverity" in request.body, "no severity in the NOW request").toBe(false)
      await waitForTestId(page, "nowResultCard")
      expect(await visible(page, "quoteAcv").innerText(), "the ACV").toBe("$18,450")
      expect(await visible(page, "repairBox-repairBottomLine").innerText(), "cost to repair").toBe("$11,070")
      expect(await page.getByText("High Amount").count(), "no high amount in the NOW form").toBe(0)

      // Back keeps the parts; Start Over returns to the choice, not to the gate
      await visible(page, "backButton").click()
      await waitForTestId(page, "vxNowDamageLocationScreen")
      // The kept parts are also what allows Generate to be tapped again at once, as it stays
      // disabled while no part is chosen.
      expect(await isChecked(segment(page, "REAR")), "the parts stay chosen").toBe(true)
      await visible(page, "generateButton").click()
      await waitForTestId(page, "valorixDataView")
      await visible(page, "startOverButton").click()
      await waitForTestId(page, "valorixChoiceScreen")
    },
  },
  {
    name: "valorix quote: a vehicle older than 2014 in the NOW quote shows Unsupported Year",
    async run({ page, baseUrl, expect }) {
      await openChoice(page, baseUrl)
      await throughNowGate(page)
      // The steps are written out instead of using decodeAndAccept, which would wait for a success
      // view that this vehicle is not expected to get.
      await waitForTestId(page, "vxStep1Screen")
      await visible(page, "vinTextInput").fill(CIVIC_2008)
      await visible(page, "vinDecodeButton").click()
      await waitForText(page, "Unsupported Year")
      // The exact match counts only an element whose whole text is 2008, so the VIN or a longer
      // sentence containing those digits does not satisfy it.
      expect(await page.getByText("2008", { exact: true }).filter({ visible: true }).count(), "the year shown").toBeGreaterThan(0)
    },
  },
  {
    name: "valorix quote: a refused quote and an answer without a quote identifier show the error view",
    async run({ page, sim, baseUrl, expect }) {
      // Two single-use faults wait on the same request, one for each tap on Generate: a refusal
      // with a message, and an answer marked successful that has an amount but no quote
      // identifier. Both must end in the same error view, so the check holds whichever is used
      // first.
      await sim.fault({ ...QUOTE, unsuccessful: true, message: "A Valorix value cannot be generated for this vehicle.", times: 1 })
      await sim.fault({ ...QUOTE, body: { header: { successfull: true }, body: { valorixAmount: 9100, timeStamp: 1767225600000 } }, times: 1 })
      await openChoice(page, baseUrl)
      await nowToDamageLocation(page)
      await segment(page, "LEFT").click()
      await visible(page, "generateButton").click()
      await waitForTestId(page, "valorixErrorView")
      await waitForText(page, "Something went wrong when generating the Valorix")
      await visible(page, "backButton").click()
      await waitForTestId(page, "vxNowDamageLocationScreen")
      // LEFT is not chosen again: Back has kept it, so Generate is enabled and sends a second
      // request.
      await visible(page, "generateButton").click()
      await waitForTestId(page, "valorixErrorView")
      // The count confirms that the second error view came from a new request and was not the
      // first one still standing.
      expect((await sim.requests(QUOTE)).length, "two quotes asked for").toBe(2)
    },
  },
]

// The triage questionnaire: answers add up to a probable loss or a probable repair; a decoded VIN
// fills the vehicle; answers hidden by a later change no longer count; an expired session signs out.
import { poll, waitForHeaderTitle, waitForRequest, waitForTestId, waitForText } from "../lib.mjs"
import { USERS, openDashboard, stackBack } from "./adjusterShared.mjs"
import { answer, calculate, choose, lightVandalism, noneAndNo, openTriage, tickGlass, type, vehicleAndPurpose } from "./lossightShared.mjs"

/**
 * When this is unset or empty, shot does nothing, so the flows run the same with or without
 * pictures.
 */
const shots = process.env.SHOTS_DIR
const shot = async (page, name) => {
  if (shots) await page.screenshot({ path: `${shots}/lossight-${name}.png` })
}

/**
 * Waits for a visible verdict before reading it, since innerText alone could meet a screen still
 * being drawn. The visible filter passes over an element with the same test id that is in the page
 * but not shown.
 */
async function verdict(page) {
  const shown = page.getByTestId("lossight-verdict").filter({ visible: true })
  await shown.first().waitFor({ state: "visible" })
  return shown.first().innerText()
}

export const flows = [
  {
    name: "lossight: a decoded VIN fills make, model, year and ACV, and a flood triage reads Probable Loss",
    async run({ page, sim, baseUrl, expect }) {
      await openTriage(page, baseUrl)
      // The type helper leaves the field with Tab after filling it, and that end of editing is
      // what sends the decode request awaited next.
      await type(page, "vin", "3N1AB8CV6MY234567")
      await waitForRequest(sim, { method: "GET", path: "/adjuster/data/v1/vin-decode/3N1AB8CV6MY234567" })
      // The request being logged does not mean its answer is on screen, so the value is polled.
      // The make, model and year are read once, without polling, and rely on this wait having
      // passed.
      await poll(async () => (await page.getByTestId("acv-input").filter({ visible: true }).inputValue()) === "$14,320", { message: "the decoded ACV" })
      expect(await page.getByTestId("make-picker").filter({ visible: true }).innerText(), "make").toMatch(/NISSAN/)
      expect(await page.getByTestId("model-picker").filter({ visible: true }).innerText(), "model").toMatch(/SENTRA/)
      expect(await page.getByTestId("year-picker").filter({ visible: true }).innerText(), "year").toMatch(/2021/)
      // The models are requested under the code NISS, while the picker shows NISSAN.
      await waitForRequest(sim, { method: "GET", path: "/data/v2/models/NISS/" })

      // Seller and odometer are entered by hand because the decode supplies only the vehicle and
      // its ACV.
      await choose(page, "sellerCode", "48213 - Harborview Mutual Insurance")
      await type(page, "odometer", "61000")
      await choose(page, "damageTypeCode", "Water/Flood")
      await choose(page, "primaryDamageCode", "Water/Flood")
      await choose(page, "waterType", "Salt Water")
      await choose(page, "waterLevel", "Dashboard")
      await choose(page, "addlDamageCode", "None")
      await answer(page, "warningLights", "Yes")
      for (const field of ["isDrivingCode", "airBagsCode", "fluidLeakCode", "doorsOpenCode", "missingPartsCode"]) await answer(page, field, "No")
      await choose(page, "purposeOfInquiry", "Total loss evaluation")
      await choose(page, "requesterPosition", "Field Adjuster")
      await calculate(page)
      expect(await verdict(page), "verdict").toBe("Probable Loss")
      expect(await page.getByTestId("probLossIcon").filter({ visible: true }).count(), "loss emblem").toBe(1)
    },
  },
  {
    name: "lossight: a light collision reads Probable Repair, and an unticked glass group stops Calculate first",
    async run({ page, baseUrl, expect }) {
      await openTriage(page, baseUrl)
      await lightVandalism(page)
      // A bare click, not the calculate helper: the helper waits for the results header, which
      // this click must not reach.
      await page.getByTestId("lossight-calculate").filter({ visible: true }).click()
      await waitForText(page, "Please Select Valid Options")
      expect(await page.getByTestId("lossightForm").filter({ visible: true }).count(), "still on the questionnaire").toBe(1)

      // One ticked box is the only change between the refused Calculate and the accepted one, so
      // the refusal can be laid to the glass group alone.
      await tickGlass(page, "1 Side Window")
      await calculate(page)
      expect(await verdict(page), "verdict").toBe("Probable Repair")
      expect(await page.getByTestId("probRepairIconv2").filter({ visible: true }).count(), "repair emblem").toBe(1)
    },
  },
  {
    name: "lossight: after a damage-type change hides the hood answer, the verdict follows the shown answers",
    async run({ page, baseUrl, expect }) {
      await openTriage(page, baseUrl)
      // The number after a step is the weight of that answer. They add up as 6 + 10 + 15 + 25 + 10
      // + 0 + 10 + 12 + 10 + 10 = 108, the total named at the first verdict.
      await vehicleAndPurpose(page, "2022") // 6
      await choose(page, "damageTypeCode", "Collision") // 10
      await choose(page, "primaryDamageCode", "Front End") // 15
      await choose(page, "addlDamageCode", "Rollover") // 25
      await answer(page, "isDrivingCode", "No") // 10
      await answer(page, "airBagsCode", "No") // 0
      await answer(page, "fluidLeakCode", "Yes") // 10
      await answer(page, "doorsOpenCode", "No") // 12
      // The hood question has to be on screen before it is answered; a front-end collision brings
      // it up here.
      await waitForText(page, "Hood opens and closes freely?")
      await answer(page, "hoodOpens", "No") // 10
      await answer(page, "missingPartsCode", "Yes") // 10
      await calculate(page)
      expect(await verdict(page), "verdict with the hood answer (108)").toBe("Probable Loss")

      // Going back keeps the earlier answers, so the steps below enter only what the new damage
      // type changes or adds. The second total depends on that: year, rollover and the unchanged
      // questions still weigh in.
      await stackBack(page)
      await waitForTestId(page, "lossightForm")
      // Vandalism weighs 5 where Collision weighed 10, so 108 becomes 103. Taking off the 10 of
      // the hidden hood answer leaves 93, and the two totals fall on different sides of the loss
      // limit.
      await choose(page, "damageTypeCode", "Vandalism") // 5; the location is emptied
      await choose(page, "primaryDamageCode", "Front End") // 15
      // Checked before calculating, because the verdict below proves something about hidden
      // answers only if the question has really gone.
      expect(await page.getByText("Hood opens and closes freely?").filter({ visible: true }).count(), "the hood question").toBe(0)
      // Vandalism asks about glass and rain, which the collision did not need. Both get answers
      // weighing 0, so they satisfy the form without moving the total.
      await tickGlass(page, "None") // 0
      await answer(page, "rainedInside", "No") // 0
      await calculate(page)
      // 93 without the hidden hood answer; counting it would give 103, a loss
      expect(await verdict(page), "verdict without the hidden answer").toBe("Probable Repair")
    },
  },
  {
    name: "lossight: water, then theft recovery, then the flood location reaches a verdict with no hidden question asked for",
    async run({ page, baseUrl, expect }) {
      await openTriage(page, baseUrl)
      await vehicleAndPurpose(page, "2024")
      await choose(page, "damageTypeCode", "Water/Flood")
      await choose(page, "primaryDamageCode", "Water/Flood")
      // Shows that the water questions were up under the first damage type, so their absence
      // further down is the effect of the change and not of their never having appeared.
      await waitForText(page, "What was the type of water?")
      await choose(page, "damageTypeCode", "Theft Recovery")
      // a type outside the location table offers every location, the flood location among them
      await choose(page, "primaryDamageCode", "Water/Flood")
      // The location is Water/Flood again, yet the questions stay away because the damage type is
      // now Theft Recovery.
      for (const hidden of ["What was the type of water?", "What was the water level?", "Any warning lights due to water?"]) {
        expect(await page.getByText(hidden).filter({ visible: true }).count(), hidden).toBe(0)
      }
      await noneAndNo(page)
      // This is the real check: if the form still demanded a hidden water answer, the results
      // header would not come and the helper would time out.
      await calculate(page)
      // Either verdict passes, since this flow is about reaching one and not about the weights.
      expect(["Probable Loss", "Probable Repair"], "a verdict").toContain(await verdict(page))
    },
  },
  {
    name: "lossight: theft recovery chosen first offers every location and reaches a verdict",
    async run({ page, baseUrl, expect }) {
      await openTriage(page, baseUrl)
      await vehicleAndPurpose(page, "2024")
      await choose(page, "damageTypeCode", "Theft Recovery")
      // The picker is worked by hand because the choose helper picks and closes in one go, leaving
      // no moment to look through the open list.
      const picker = page.getByTestId("primaryDamageCode-picker").filter({ visible: true })
      await picker.click()
      for (const location of ["Front End", "Rear End", "Side", "Rollover", "Undercarriage", "Burn - Interior", "Burn - Engine", "Burn - Total", "Water/Flood", "Hail"]) {
        // Each location must become visible or waitFor throws, so the loop needs no expect. Taking
        // the last match aims at the open list and not at a like-named button behind it.
        await page.getByRole("button", { name: location, exact: true }).filter({ visible: true }).last().waitFor()
      }
      await shot(page, "theft-locations")
      await page.getByRole("button", { name: "Undercarriage", exact: true }).filter({ visible: true }).last().click()
      await poll(async () => (await picker.innerText()).includes("Undercarriage"), { message: "the location shows" })
      await poll(async () => (await page.getByRole("button", { name: "DISMISS" }).filter({ visible: true }).count()) === 0, { message: "the list closed" })
      await noneAndNo(page)
      await calculate(page)
      expect(["Probable Loss", "Probable Repair"], "a verdict").toContain(await verdict(page))
    },
  },
  {
    name: "lossight: an odometer typed while a slow VIN decode is out is kept, and Calculate does not ask for it",
    async run({ page, sim, baseUrl, expect }) {
      await openTriage(page, baseUrl)
      // Set before the VIN is typed, since the delay must already be in place when the decode goes
      // out. It holds for one request, giving three seconds in which to type.
      await sim.fault({ method: "GET", path: "/adjuster/data/v1/vin-decode/:vin", delayMs: 3000, times: 1 })
      const vin = page.getByTestId("vin-input").filter({ visible: true })
      // Filled directly, not through the type helper, whose Tab would leave the field and start
      // the decode before the odometer is clicked.
      await vin.fill("3N1AB8CV6MY234567")
      // leaving the VIN for the odometer starts the decode
      const odometer = page.getByTestId("odometer-input").filter({ visible: true })
      await odometer.click()
      // Typing starts only once the decode is seen to be running; otherwise the flow could pass
      // without the two overlapping.
      await waitForTestId(page, "vinDecoding")
      // Keys go to whatever holds the focus, so this also fails if the running decode takes the
      // focus away from the odometer.
      await page.keyboard.type("61000")
      await shot(page, "odometer-during-decode")
      // a verdict now would weigh the answers the decode is about to replace
      const calculate = page.getByTestId("lossight-calculate").filter({ visible: true })
      expect(await calculate.getAttribute("aria-disabled"), "Calculate while the decode is out").toBe("true")
      await calculate.scrollIntoViewIfNeeded()
      await shot(page, "calculate-during-decode")
      await poll(async () => (await page.getByTestId("acv-input").filter({ visible: true }).inputValue()) === "$14,320", { message: "the decoded ACV" })
      // Calculate is tied to the decode being out, not to the ACV being shown, so the end of the
      // decode is awaited separately before the button is checked.
      await poll(async () => (await page.getByTestId("vinDecoding").filter({ visible: true }).count()) === 0, { message: "the decode ended" })
      expect(await odometer.inputValue(), "the odometer typed meanwhile").toBe("61000")
      expect(await page.getByTestId("make-picker").filter({ visible: true }).innerText(), "make").toMatch(/NISSAN/)
      expect(await calculate.getAttribute("aria-disabled"), "Calculate once the decode has ended").not.toBe("true")
      await calculate.click()
      // The seller was never chosen, so Calculate must complain about it. Seeing that message
      // first proves validation has run, which gives meaning to the missing odometer message
      // checked next.
      await waitForText(page, "Please select Seller Code")
      expect(await page.getByText("Please enter a valid Odometer").filter({ visible: true }).count(), "no odometer line").toBe(0)
    },
  },
  {
    name: "lossight: an expired session during the triage load returns to Login",
    async run({ page, sim, baseUrl, expect }) {
      await openDashboard(page, baseUrl, USERS.all)
      // The session ends after the dashboard has loaded, and the request log is then emptied, so
      // the refusals counted below come from opening the triage.
      await sim.expireSessions()
      await sim.clearRequests()
      // openTriage is not used here because it waits for a form that a refused load does not
      // bring.
      await page.getByTestId("lossight").filter({ visible: true }).click()
      await waitForText(page, "Your session has expired. Please login again.")
      await waitForHeaderTitle(page, "Login")
      await waitForTestId(page, "password")
      const refused = (await sim.requests({ path: "/adjuster/lossightForm" })).filter((entry) => entry.status === 401)
      // At least one refusal is enough; the flow does not fix how many requests the load makes.
      expect(refused.length, "refused triage requests").toBeGreaterThan(0)
      await waitForRequest(sim, { method: "POST", path: "/logout" })
    },
  },
]

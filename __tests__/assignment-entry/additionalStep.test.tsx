/*
 * Renders the additional information step alone and tests its reserve arithmetic, its Save and the
 * extra confirmation for HQN sellers. prepared() fills the stores with the choices of earlier
 * steps; the tests then type, press or change the store and read both store and screen. Since the
 * fields react to store changes, settle() has to follow an action before its result is checked.
 * Moving on shows as a call of jumpTo with "sixth".
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { createRecordingAnalyticsModule, setAnalyticsModule, type RecordingAnalyticsModule } from "../../app/platform/analytics"
import { AdditionalInformationStep } from "../../app/screens/assignment-entry/steps/additional/AdditionalInformationStep"
import { lossRules, renderStepAlone, seller, settle } from "./stepsHarness"
import { coded, makeStores } from "./wizardHarness"

let analytics: RecordingAnalyticsModule
let log: jest.SpyInstance
// A new recorder for each test keeps events of an earlier Save out of the exact list compared
// below.
beforeEach(() => {
  analytics = createRecordingAnalyticsModule()
  setAnalyticsModule(analytics)
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => {
  setAnalyticsModule()
  log.mockRestore()
})

const PICKUPS = { B: coded("B", "Business"), R: coded("R", "Residence"), N: coded("N", "Pickup Not Required") }

/**
 * Omitted fields take the defaults in prepared(): ACV 10000, seller company ABC, pickup B and
 * reserve Y. An empty string is not omitted, so acv "" really means a cleared ACV.
 */
interface Setup {
  acv?: string
  cmp?: string
  pickup?: keyof typeof PICKUPS
  reserve?: string
  rules?: Record<string, string>
}

/**
 * Returns a function instead of filling anything itself, because the stores are handed in by the
 * harness that renders the step.
 */
function prepared({ acv = "10000", cmp = "ABC", pickup = "B", reserve = "Y", rules = {} }: Setup) {
  return ({ store }: ReturnType<typeof makeStores>) => {
    store.setAssignmentData("seller", seller("100", cmp))
    store.setAssignmentData("auctionType", coded("S", "Standard"))
    store.setSellerLossInfo(lossRules(rules) as never)
    store.setAssignmentData("pickupType", PICKUPS[pickup])
    store.setAssignmentData("acv", acv)
    store.setAssignmentData("reserve", reserve === "Y" ? coded("Y", "Yes") : coded(reserve))
  }
}

const renderAdditional = (setup: Setup = {}) => renderStepAlone("additionalInformation", "fifth", AdditionalInformationStep, prepared(setup))

/**
 * Without the wait the percent or amount derived from the typed text might not be in the store
 * yet.
 */
const typeText = async (field: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`textField-${field}`), text)
  await settle()
}

describe("the reserve amount and percent", () => {
  // The percent is amount / ACV * 100 with two decimals, halves rounded up: 1 of 800 is 0.125 and
  // gives 0.13. 201 of 20000 is 1.005, which binary numbers cannot hold exactly, so a plain
  // toFixed(2) would give 1.00 instead of 1.01. 1 of 200000000 is 0.0000005, which JavaScript
  // writes as 5e-7, and it still has to come out as 0.00.
  it.each([
    ["10000", "5000", "50.00"],
    ["10000", "99999", "999.99"],
    ["10000", "100000", "999.90"],
    ["10000", "1", "0.01"],
    ["800", "1", "0.13"],
    ["10000", "0", ""],
    ["", "5000", ""],
    ["0", "5000", ""],
    ["200000000", "1", "0.00"],
    ["999999999", "3", "0.00"],
    ["1000000000", "1", "0.00"],
    ["8000", "46", "0.58"],
    ["20000", "201", "1.01"],
  ])("ACV %j and amount %j give the percent %j", async (acv, amount, percent) => {
    const { store } = await renderAdditional({ acv })
    await typeText("minimum", amount)
    expect(store.reservePercent).toBe(percent)
    expect(store.minimum).toBe(amount)
    // The percent can be edited only while there is one. "0.00" counts as a percent and leaves the
    // field open; an empty or zero ACV, or an amount of 0, locks it.
    expect(screen.getByTestId("textField-reservePercent").props.editable).toBe(percent !== "")
  })

  // The amount is rounded to whole numbers and the percent then worked out again from it. 12.5
  // percent of 999 is 124.875, so the amount becomes 125, and 125 / 999 gives 12.51. Likewise
  // 5.005 percent of 10000 is 500.5, which becomes 501 and then 5.01.
  it.each([
    ["999", "12.5", "125", "12.51"],
    ["10000", "5.005", "501", "5.01"],
    ["10000", "", "", ""],
  ])("ACV %j and a typed percent %j set the amount %j and snap the percent to %j", async (acv, typed, amount, percent) => {
    const { store } = await renderAdditional({ acv })
    // An amount comes first because the percent field is locked until a percent exists.
    await typeText("minimum", "100")
    await typeText("reservePercent", typed)
    expect(store.minimum).toBe(amount)
    expect(store.reservePercent).toBe(percent)
  })

  it("the ACV cleared empties the percent and keeps the amount; entered again it fills the percent", async () => {
    const { store } = await renderAdditional()
    await typeText("minimum", "5000")
    // The amount is the side that is kept, and the percent follows it: 5000 is 50.00 percent of
    // the first ACV and 25.00 percent of 20000.
    store.setAssignmentData("acv", "")
    await settle()
    expect([store.minimum, store.reservePercent]).toEqual(["5000", ""])
    store.setAssignmentData("acv", "20000")
    await settle()
    expect(store.reservePercent).toBe("25.00")
    // the form judges what is shown
    expect(screen.getByTestId("textField-reservePercent").props.value).toBe("25.00")
  })

  it("a reserve switched away and back empties both", async () => {
    const { store } = await renderAdditional()
    await typeText("minimum", "5000")
    // Any reserve other than Y would do to hide the fields only if it takes no amount, as BTBA
    // does here. The old amount must not come back with the fields, since the user could then
    // submit it unseen.
    store.setAssignmentData("reserve", coded("BTBA"))
    await settle()
    expect(screen.queryByTestId("textField-minimum")).toBeNull()
    store.setAssignmentData("reserve", coded("Y", "Yes"))
    await settle()
    expect([store.minimum, store.reservePercent]).toEqual(["", ""])
  })

  it("the rules end with the step", async () => {
    const { store, unmount } = await renderAdditional()
    // With the step still mounted, 5000 of the default ACV 10000 would set the percent to 50.00.
    // An empty percent shows that the link between the fields ended with the step.
    unmount()
    store.setAssignmentData("minimum", "5000")
    expect(store.reservePercent).toBe("")
  })
})

describe("the additional step's Save", () => {
  it.each([
    ["B", "business", "business_search", "chargeRows"],
    ["R", "residence", "residence_search", undefined],
    ["N", "noPickup", "ae_pickup_not_required", undefined],
  ] as const)("pickup %s shows its form and a valid Save sends ae_step5_proceed %s and %s", async (pickup, kind, second, charges) => {
    // Reserve BTBA needs no amount, so the form is valid without typing and the test can press
    // Save at once.
    const { jumpTo } = await renderAdditional({ pickup, reserve: "BTBA" })
    expect(screen.getByTestId(`${kind}AdditionalInformationForm`)).toBeTruthy()
    expect(screen.queryByTestId("chargeRows") !== null).toBe(charges !== undefined)
    expect(screen.queryByText("Hold for Pickup") !== null).toBe(pickup !== "N")
    fireEvent.press(screen.getByTestId("additionalInformation-submit"))
    await settle()
    expect(jumpTo).toHaveBeenCalledWith("sixth")
    // The list is compared in order, so the proceed event has to come first. It carries the kind
    // of form; the second event carries a type only when no pickup is required.
    const names = analytics.events.filter((event) => event.type === "action").map((event) => [event.name, event.contextData.addl_info_type])
    expect(names).toEqual([
      ["ae_step5_proceed", kind],
      [second, pickup === "N" ? "noPickup" : undefined],
    ])
  })

  it("daily charges show the start date, the per-day rate and a towing row among the itemised rows", async () => {
    const { store } = await renderAdditional({ reserve: "BTBA" })
    store.setAssignmentData("chargesType", coded("T", "Arlend will pay ONLY charges detailed below"))
    // The daily rate brings its own towing field, towingCostDaily, and takes the place of the flat
    // rate, whose label must be gone.
    store.setAssignmentData("storageChargeType", coded("D", "Daily Rate"))
    await settle()
    for (const label of ["Storage Start Date", "Per Day Rate", "Towing", "Labor / Admin", "Tax"]) expect(screen.getByText(label)).toBeTruthy()
    expect(screen.getByTestId("textField-towingCostDaily")).toBeTruthy()
    expect(screen.queryByText("Flat / Negotiated Rate")).toBeNull()
  })

  it("an invalid form shows its errors and moves nowhere, for an HQN seller too", async () => {
    // Reserve Y without an amount makes the form invalid. For HQN this also shows the order:
    // validation runs before the confirmation, so the box does not open over a form with errors.
    const { jumpTo } = await renderAdditional({ cmp: "HQN" })
    fireEvent.press(screen.getByTestId("additionalInformation-submit"))
    await settle()
    expect(jumpTo).not.toHaveBeenCalled()
    expect(screen.getByText("Please enter a valid Reserve Amount")).toBeTruthy()
    expect(screen.queryByTestId("reserveConfirmationModal")).toBeNull()
  })
})

describe("the HQN reserve confirmation", () => {
  // Leaves the test with a valid amount of 2500 saved once and the box open. The step has not
  // moved on yet at this point.
  const openConfirmation = async () => {
    const rendered = await renderAdditional({ cmp: "HQN" })
    await typeText("minimum", "2500")
    fireEvent.press(screen.getByTestId("additionalInformation-submit"))
    await settle()
    return rendered
  }
  // Undefined means Continue is pressed without touching the input, which is different from typing
  // an empty text.
  const confirmWith = async (text: string | undefined) => {
    if (text !== undefined) fireEvent.changeText(screen.getByTestId("reserveConfirmation-input"), text)
    fireEvent.press(screen.getByTestId("reserveConfirmation-continue"))
    await settle()
  }

  it("the same amount continues to the summary", async () => {
    const { jumpTo } = await openConfirmation()
    expect(jumpTo).not.toHaveBeenCalled()
    await confirmWith("2500")
    expect(jumpTo).toHaveBeenCalledWith("sixth")
  })

  it("another amount shows the mismatch and stays", async () => {
    const { jumpTo } = await openConfirmation()
    await confirmWith("2400")
    expect(screen.getByText("The Reserve Amount does not match, please re-enter.")).toBeTruthy()
    expect(jumpTo).not.toHaveBeenCalled()
  })

  it("an amount typed before a Cancel does not count once the box opens again empty", async () => {
    const { jumpTo } = await openConfirmation()
    // The matching amount is typed on purpose: if Cancel did not discard it, the second attempt
    // would be confirmed without the user entering anything.
    fireEvent.changeText(screen.getByTestId("reserveConfirmation-input"), "2500")
    fireEvent.press(screen.getByTestId("reserveConfirmation-cancel"))
    await settle()
    fireEvent.press(screen.getByTestId("additionalInformation-submit"))
    await settle()
    expect(screen.getByTestId("reserveConfirmation-input").props.value).toBe("")
    await confirmWith(undefined)
    expect(jumpTo).not.toHaveBeenCalled()
    expect(screen.getByText("The Reserve Amount does not match, please re-enter.")).toBeTruthy()
  })

  // The confirmation needs both an HQN seller and reserve Y. Each row meets just one of the two
  // conditions, so neither is enough to open the box.
  it.each([
    ["HQN", "BTBA"],
    ["ABC", "Y"],
  ])("seller %s with reserve %s moves on at once", async (cmp, reserve) => {
    const { jumpTo } = await renderAdditional({ cmp, reserve })
    // Reserve Y is invalid without an amount, and then Save would stop at the errors instead of
    // showing whether the box is skipped.
    if (reserve === "Y") await typeText("minimum", "2500")
    fireEvent.press(screen.getByTestId("additionalInformation-submit"))
    await settle()
    expect(jumpTo).toHaveBeenCalledWith("sixth")
  })
})

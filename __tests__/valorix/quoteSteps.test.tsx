/*
 * Drives the later steps of both quotes, from the NOW gate and seller details through damage,
 * condition and additional fields to the result. The screens run against a store and the quoteApi
 * fake, whose lists decide what the pickers choose by themselves. Many steps are opened directly
 * by route, so a test first puts into the store what it needs from the skipped steps. The checks
 * cover what is shown, what the store keeps after moving on or back, and what is sent for the
 * quote.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Image, Platform } from "react-native"
import { DamageImages } from "../../app/screens/valorix/DamageImages"
import { inPageAlerts, alertQueue, setAlertPresenter } from "../../app/platform/alert"
import { onSendCustomEvent } from "../../app/utils/monitoring"
import { finishTimingAnimationsAtOnce } from "../helpers/instantAnimations"
import { fakeApi, openQuoteRoute, renderValorix, row } from "./renderValorix"

jest.mock("../../app/utils/monitoring", () => ({ onSendCustomEvent: jest.fn().mockResolvedValue(undefined) }))

finishTimingAnimationsAtOnce()

beforeEach(() => {
  setAlertPresenter(inPageAlerts)
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => {
  // The alert queue is shared by the tests, so a question left open could still be there in the
  // next one. Emptying it redraws the alert and therefore runs in act.
  act(() => alertQueue.clear())
  setAlertPresenter()
  jest.restoreAllMocks()
})

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)))
}
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text))
}
const isChecked = (label: string) => screen.getByRole("checkbox", { name: label }).props.accessibilityState?.checked === true
/**
 * A style may be one object or nested arrays. It is flattened and merged from left to right, so a
 * later borderColor wins, as it does in React Native.
 */
const borderOf = (value: string) => {
  const style = [screen.getByTestId(`severityFrame-${value}`).props.style].flat(3)
  return Object.assign({}, ...style).borderColor
}

/**
 * FR and WA have pictures, MC has none; the damage step uses MC to show the severity choice
 * disappear.
 */
const DAMAGES = [row("FRONT END", "FR"), row("MECHANICAL", "MC"), row("WATER/FLOOD", "WA")]
/**
 * over is spread last, so a test's own mock replaces the default. The empty lists are valid
 * answers, not failures.
 */
const quoteApi = (over: Parameters<typeof fakeApi>[0] = {}) =>
  fakeApi({
    getPrimaryDamagesList: jest.fn().mockResolvedValue(DAMAGES),
    getSecondaryDamagesList: jest.fn().mockResolvedValue([row("HAIL", "HL")]),
    getSaleTitleTypesList: jest.fn().mockResolvedValue([]),
    getLossTypesList: jest.fn().mockResolvedValue([row("COLLISION", "CO"), row("FLOOD", "FL")]),
    getDriveTrainTypesList: jest.fn().mockResolvedValue([row("FRONT WHEEL DRIVE", "FWD")]),
    getOdometerBrands: jest.fn().mockResolvedValue([]),
    generateValorix: jest.fn().mockResolvedValue({
      valorixAmount: 845.5,
      valorixAmountHigh: 900,
      valorixAmountLow: 800.25,
      quoteId: "3f2a9c1e7b4d4e8a9c2b1d5e6f7a8b9c",
      timeStamp: 1767225600000,
    }),
    ...over,
  })

describe("the NOW gate", () => {
  it("one tick fills half the bar; the second puts the store into the NOW quote and moves on", async () => {
    const { navigation, valorixStore } = await renderValorix(quoteApi())
    await press("valorixNowCard")
    await press("yearCard")
    expect(screen.getByText("Check both boxes to continue (1/2)")).toBeOnTheScreen()
    expect(screen.getByTestId("nowGateProgress").props.accessibilityValue).toMatchObject({ now: 1, max: 2 })
    expect(screen.queryByTestId("continueButton")).toBeNull()
    // This is the flag the full-quote tests set. Setting it between the ticks means that the NOW
    // state found afterwards must come from the second tick and not from how the store started.
    await act(async () => valorixStore.setRepairEstimateAvailable(true))
    await press("lossCard")
    expect(navigation.getCurrentRoute()?.name).toBe("VXNowStep1")
    expect(valorixStore.isValorixNOW).toBe(true)
    // Passing the gate also stores the drivability, which the full quote asks for on its condition
    // step.
    expect(valorixStore.drivability?.label).toBe("NON-STARTS")
    expect(valorixStore.drivability?.value).toBe("N")
  })

  // Moving on is tied to completing the pair of ticks. Coming back with both already set triggers
  // nothing, so Continue has to be offered; taking one away and setting it again completes the
  // pair once more.
  it("coming back shows both ticks and Continue; untick hides it, tick again moves on at once", async () => {
    const { navigation } = await renderValorix(quoteApi())
    await press("valorixNowCard")
    await press("yearCard")
    await press("lossCard")
    await act(async () => navigation.goBack())
    expect(navigation.getCurrentRoute()?.name).toBe("VXNowStep0")
    const condition1 = "Model year 2014 or newer Automobile, PickUp, SUV or Van"
    expect(isChecked(condition1)).toBe(true)
    expect(screen.getByTestId("continueButton")).toBeOnTheScreen()
    await press("yearCard")
    expect(screen.queryByTestId("continueButton")).toBeNull()
    await press("yearCard")
    expect(navigation.getCurrentRoute()?.name).toBe("VXNowStep1")
  })

  it("Proceed in the Back alert returns to the choice, with the store in the full quote again", async () => {
    const { navigation, valorixStore } = await renderValorix(quoteApi())
    await press("valorixNowCard")
    await press("yearCard")
    await press("lossCard")
    await act(async () => navigation.goBack())
    await press("backButton")
    expect(screen.getByText("Lose Saved Data ?")).toBeOnTheScreen()
    await act(async () => fireEvent.press(screen.getByText("Proceed")))
    expect(navigation.getCurrentRoute()?.name).toBe("VXChoice")
    // Passing the gate had set NOW; Proceed undoes it, so the state does not outlast the abandoned
    // form.
    expect(valorixStore.isValorixNOW).toBe(false)
  })
})

describe("the NOW seller details", () => {
  async function open() {
    const rendered = await renderValorix(quoteApi())
    await press("valorixNowCard")
    await openQuoteRoute(rendered.navigation, { screen: "VXNow", params: { screen: "VXNowSellerDetails" } })
    return rendered
  }

  // Next can be pressed here and does the asking itself, unlike the full quote's first step, where
  // the button is disabled until the input is right.
  it("an empty ZIP shows nothing until Next, then asks for one and stays", async () => {
    const { navigation } = await open()
    expect(screen.queryByTestId("zipError")).toBeNull()
    await press("nextButton")
    expect(screen.getByText("Please enter a Zip Code")).toBeOnTheScreen()
    expect(navigation.getCurrentRoute()?.name).toBe("VXNowSellerDetails")
  })

  it("without a seller the message shows from the start and Next stays, whatever the ZIP", async () => {
    const { navigation } = await renderValorix(quoteApi({ getSellersListAll: jest.fn().mockResolvedValue([]) }))
    await press("valorixNowCard")
    await openQuoteRoute(navigation, { screen: "VXNow", params: { screen: "VXNowSellerDetails" } })
    expect(screen.getByText("Please select a Seller")).toBeOnTheScreen()
    // A valid ZIP is filled in so that the absent seller is the one reason left for staying.
    await type("locationTextInput", "75201")
    await press("nextButton")
    expect(navigation.getCurrentRoute()?.name).toBe("VXNowSellerDetails")
  })

  // An unfinished number is stored and reported. A letter is refused before it reaches the store,
  // so the value stays at 123 until the digits are completed.
  it("a partly typed ZIP is of the wrong form until it has five digits; a letter is not stored", async () => {
    const { navigation, valorixStore } = await open()
    await type("locationTextInput", "123")
    expect(screen.getByText("This is not a valid Zip Code format")).toBeOnTheScreen()
    await type("locationTextInput", "123a")
    expect(valorixStore.vehicleLocation).toBe("123")
    await type("locationTextInput", "12345")
    expect(screen.queryByTestId("zipError")).toBeNull()
    await press("nextButton")
    expect(navigation.getCurrentRoute()?.name).toBe("VXNowDamageLocation")
  })
})

describe("the damage step", () => {
  async function open(api = quoteApi()) {
    const rendered = await renderValorix(api)
    await press("valorixCard")
    await openQuoteRoute(rendered.navigation, { screen: "VX", params: { screen: "VXDamage" } })
    return rendered
  }

  // Severity values are compared as written: light and moderate are lower-case, Heavy is not, and
  // the test IDs are built from the same words.
  it("chooses the first damage, starts at light and marks the chosen severity's border; the third stores Heavy", async () => {
    const { valorixStore } = await open()
    await waitFor(() => expect(screen.getByTestId("severitySelection")).toBeOnTheScreen())
    expect(valorixStore.primaryDamage.key).toBe("FR")
    expect(valorixStore.primaryDamageSeverity).toBe("light")
    // The moderate frame serves as the reference: light differs from it while chosen and equals it
    // after Heavy is pressed.
    expect(borderOf("light")).not.toBe(borderOf("moderate"))
    await press("severity-Heavy")
    expect(valorixStore.primaryDamageSeverity).toBe("Heavy")
    expect(borderOf("Heavy")).toBe("#0d5db8")
    expect(borderOf("light")).toBe(borderOf("moderate"))
    // a damage without pictures shows no severity selection
    await act(async () => valorixStore.setPrimaryDamage(DAMAGES[1]!))
    expect(screen.queryByTestId("severitySelection")).toBeNull()
  })

  it("another body style shows its own pictures of the same code and keeps the severity", async () => {
    const { valorixStore } = await open()
    await waitFor(() => expect(screen.getByTestId("severitySelection")).toBeOnTheScreen())
    await press("severity-moderate")
    const pictureOf = (value: string) => screen.getByTestId(`severityFrame-${value}`).findByType(Image).props.source
    const automobile = pictureOf("moderate")
    await act(async () => valorixStore.setPictureExample(valorixStore.pictureExampleList[1]!))
    // toBe asks for the very same picture resource, which works with a new DamageImages because
    // the instances hand out the same bound files.
    expect(pictureOf("moderate")).toBe(new DamageImages().getModerateDamageImage("FR", "PICKUP"))
    expect(pictureOf("moderate")).not.toBe(automobile)
    expect(valorixStore.primaryDamageSeverity).toBe("moderate")
  })

  it("a list already held shows at once without a request; leaving puts the damage back", async () => {
    const api = quoteApi()
    const { navigation, valorixStore } = await open(api)
    await waitFor(() => expect(valorixStore.primaryDamage.key).toBe("FR"))
    await press("backButton")
    // Leaving resets the chosen damage but not the loaded list, so reopening can choose again from
    // rows already in the store.
    expect(valorixStore.primaryDamage.key).toBe("no-selection-primary_damage")
    await openQuoteRoute(navigation, { screen: "VX", params: { screen: "VXDamage" } })
    // There is no waitFor here, and one request covers two visits: the picker must be ready from
    // the held list as soon as the step opens.
    expect(screen.getByTestId("primaryDamagePicker")).toBeOnTheScreen()
    expect(api.getPrimaryDamagesList).toHaveBeenCalledTimes(1)
  })

  it("a failed list shows the error view; Try Again loads it", async () => {
    // The failure is used up by the first request, so the list shown afterwards comes from the one
    // Try Again makes.
    const api = quoteApi({ getPrimaryDamagesList: jest.fn().mockRejectedValueOnce({ kind: "server" }).mockResolvedValue(DAMAGES) })
    await open(api)
    await waitFor(() => expect(screen.getByText("Something went wrong when fetching the list of primary damages.")).toBeOnTheScreen())
    await press("tryAgainButton")
    await waitFor(() => expect(screen.getByTestId("primaryDamagePicker")).toBeOnTheScreen())
  })
})

describe("the vehicle condition", () => {
  async function open(acv = "") {
    const rendered = await renderValorix(quoteApi())
    await press("valorixCard")
    // STARTS is stored beforehand so that DRIVES, found afterwards, is shown to be set by opening
    // the screen.
    await act(async () => {
      rendered.valorixStore.setACV(acv)
      rendered.valorixStore.setDrivability({ label: "STARTS", value: "S" })
    })
    await openQuoteRoute(rendered.navigation, { screen: "VX", params: { screen: "VXVehicleCondition" } })
    return rendered
  }

  it("presets DRIVES, shows a plain-digit ACV as whole dollars and no message on opening", async () => {
    const { valorixStore, api } = await open("12345")
    expect(valorixStore.drivability?.value).toBe("D")
    expect(screen.getByRole("checkbox", { name: "DRIVES" }).props.accessibilityState.checked).toBe(true)
    // 12345 is regrouped to $12,345 on opening. The repair cost is still empty, yet no message
    // shows for it before Next is pressed.
    expect(valorixStore.acv).toBe("$12,345")
    expect(screen.queryByTestId("acvError")).toBeNull()
    expect(screen.queryByTestId("repairCostError")).toBeNull()
    expect(api.getRefDataYears).toHaveBeenCalled()
    await act(async () => fireEvent.press(screen.getByRole("checkbox", { name: "UNKNOWN" })))
    expect(valorixStore.drivability?.value).toBe("U")
    expect(screen.getByRole("checkbox", { name: "DRIVES" }).props.accessibilityState.checked).toBe(false)
  })

  it("eight digits typed are refused and Next stays; seven pass; an empty repair cost stops Next", async () => {
    const { navigation, valorixStore } = await open()
    // The ZIP is filled in first, so that it cannot be what holds Next back.
    await type("locationTextInput", "75201")
    await type("acvInput", "1")
    expect(valorixStore.acv).toBe("$1")
    // The limit counts digits: eight are refused and seven pass, so 9,999,999 is the largest whole
    // amount, the one the next test enters as repair cost.
    await type("acvInput", "$12345678")
    expect(screen.getByText("Please enter a valid ACV")).toBeOnTheScreen()
    await type("acvInput", "$1234567")
    expect(screen.queryByTestId("acvError")).toBeNull()
    await press("nextButton")
    expect(screen.getByText("Please enter a valid repair cost")).toBeOnTheScreen()
    expect(navigation.getCurrentRoute()?.name).toBe("VXVehicleCondition")
    await type("repairCostInput", "5")
    await press("nextButton")
    expect(navigation.getCurrentRoute()?.name).toBe("VXAdditionalFieldsQuestion")
  })

  // Number() reads these, once the dollar sign is gone, as ordinary numbers, 1e5 as 100000, while
  // dropping the non-digits would turn 1e5 into 15. Either way the amount could differ from what
  // the user meant, so the text itself is refused.
  it.each([["-5000"], ["+5000"], ["1e5"], ["1E5"], ["$-5000"]])(
    "an ACV or repair cost of %j, whose number has a sign or an exponent, is refused and Next stays",
    async (amount) => {
      const { navigation, valorixStore } = await open()
      await type("locationTextInput", "75201")
      await type("acvInput", amount)
      await type("repairCostInput", amount)
      expect(screen.getByText("Please enter a valid ACV")).toBeOnTheScreen()
      expect(screen.getByText("Please enter a valid repair cost")).toBeOnTheScreen()
      await press("nextButton")
      expect(navigation.getCurrentRoute()?.name).toBe("VXVehicleCondition")
      // grouping commas are read through, and what passes is what is sent
      await type("acvInput", "$1,250,000")
      await type("repairCostInput", "$9,999,999")
      expect(screen.queryByTestId("acvError")).toBeNull()
      expect(screen.queryByTestId("repairCostError")).toBeNull()
      // The number is the text without its dollar sign and commas.
      expect(valorixStore.numericAcv).toBe(1250000)
    },
  )
})

describe("the additional fields", () => {
  it("the switches take a field out and back with its choice; the flag lasts while the screen is open", async () => {
    const { navigation, valorixStore } = await renderValorix(quoteApi())
    await press("valorixCard")
    await openQuoteRoute(navigation, { screen: "VX", params: { screen: "VXAdditionalFieldsQuestion" } })
    await press("enterAdditionalFieldsButton")
    expect(valorixStore.additionalFieldsAvailable).toBe(true)
    await waitFor(() => expect(valorixStore.lossType.key).toBe("CO"))
    // the service answered no sale title types: no buttons, the stored choice stays
    expect(screen.queryByRole("checkbox", { name: "CLEAN TITLE" })).toBeNull()
    expect(screen.getByRole("radio", { name: "UNKNOWN" }).props.accessibilityState.checked).toBe(true)
    // The switch works on its own field: off takes the picker away and marks the field
    // unavailable, on brings the picker back.
    await act(async () => fireEvent(screen.getByTestId("lossTypeSwitch"), "valueChange", false))
    expect(valorixStore.additionalFieldsAvailability.lossType).toBe(false)
    expect(screen.queryByTestId("lossTypePicker")).toBeNull()
    await act(async () => fireEvent(screen.getByTestId("lossTypeSwitch"), "valueChange", true))
    expect(screen.getByTestId("lossTypePicker")).toHaveTextContent("COLLISION")
    // Unlike the ZIP, the odometer text is stored as typed, letter included, and the wrong form
    // blocks Generate instead.
    await type("odometerTextInput", "12a")
    expect(screen.getByText("Please enter a valid odometer reading")).toBeOnTheScreen()
    expect(screen.getByTestId("generateButton").props.accessibilityState?.disabled).toBe(true)
    await press("backButton")
    // The flag says that the extra fields are in use and falls when the screen is left; the
    // reading outlives it in the store.
    expect(valorixStore.additionalFieldsAvailable).toBe(false)
    expect(valorixStore.odometerReading).toBe("12a")
  })
})

describe("the result", () => {
  // Opening the result step is what asks for the quote, so year, make and model are put in the
  // store before the route changes.
  async function generate(api = quoteApi()) {
    const rendered = await renderValorix(api)
    await press("valorixCard")
    await act(async () => {
      rendered.valorixStore.setYear(row("2020"))
      rendered.valorixStore.setMake(row("HONDA", "HOND"))
      rendered.valorixStore.setModel(row("ACCORD"))
    })
    await openQuoteRoute(rendered.navigation, { screen: "VX", params: { screen: "VXResult" } })
    return rendered
  }

  it("shows the full quote's amounts and Start Over returns to the choice with empty inputs", async () => {
    const { navigation, valorixStore } = await generate()
    await waitFor(() => expect(screen.getByTestId("valorixDataView")).toBeOnTheScreen())
    // The full quote keeps cents, without padding 845.5 to two decimals; a NOW amount is rounded
    // to whole dollars.
    expect(screen.getByTestId("valorixAmount")).toHaveTextContent("$845.5")
    expect(screen.getByTestId("highAmount")).toHaveTextContent("$900")
    expect(screen.getByTestId("lowAmount")).toHaveTextContent("$800.25")
    expect(screen.getByTestId("quoteId")).toHaveTextContent("3F2A9C1E7B")
    expect(screen.getByTestId("quoteVehicle")).toHaveTextContent("2020 HONDA ACCORD")
    expect(screen.queryByTestId("nowResultCard")).toBeNull()
    // The space after Success belongs to the event name and is matched exactly.
    expect(onSendCustomEvent).toHaveBeenCalledWith(expect.anything(), "Valorix Success ", "Valorix Results Screen", "")
    await press("startOverButton")
    expect(navigation.getCurrentRoute()?.name).toBe("VXChoice")
    expect(valorixStore.year.value).toBe("")
  })

  // Two routes lead to one view: a resolved answer without a quoteId is treated as a failure, so
  // its amount is not shown, and a refusal arrives as a rejected promise.
  it.each([
    ["an answer without quoteId", jest.fn().mockResolvedValue({ valorixAmount: 845.5 })],
    ["a refused quote", jest.fn().mockRejectedValue({ kind: "rejected", message: "No value" })],
  ])("%s shows the error view", async (_case, generateValorix) => {
    await generate(quoteApi({ generateValorix }))
    await waitFor(() => expect(screen.getByText("Something went wrong when generating the Valorix")).toBeOnTheScreen())
    expect(screen.getByLabelText("Error generating Valorix")).toBeOnTheScreen()
    expect(screen.queryByTestId("valorixAmount")).toBeNull()
    expect(onSendCustomEvent).toHaveBeenCalledWith(expect.anything(), "Valorix Failure ", "Valorix Results Screen", "")
  })
})

describe("the NOW damage location and result", () => {
  it("taps and buttons share the parts; Generate sends the code and the result shows the card", async () => {
    // Android and the browser show the buttons beside the drawing
    jest.replaceProperty(Platform, "OS", "android")
    const api = quoteApi({ generateValorix: jest.fn().mockResolvedValue({ valorixAmount: 4500, quoteId: "abc", timeStamp: 1767225600000 }) })
    const { navigation, valorixStore } = await renderValorix(api)
    await press("valorixNowCard")
    await press("yearCard")
    await press("lossCard")
    await act(async () => valorixStore.setACV("$10,000"))
    await openQuoteRoute(navigation, { screen: "VXNow", params: { screen: "VXNowDamageLocation" } })
    expect(screen.getByTestId("generateButton").props.accessibilityState?.disabled).toBe(true)
    // FRONT is set on the drawing and taken off with the button, so both work on one state; with
    // no part chosen, Generate is disabled again.
    await act(async () => fireEvent.press(screen.getByTestId("carPart-front")))
    expect(screen.getByRole("checkbox", { name: "FRONT" }).props.accessibilityState.checked).toBe(true)
    await act(async () => fireEvent.press(screen.getByRole("checkbox", { name: "FRONT" })))
    expect(screen.getByTestId("generateButton").props.accessibilityState?.disabled).toBe(true)
    await act(async () => fireEvent.press(screen.getByRole("checkbox", { name: "REAR" })))
    await press("generateButton")
    // REAR alone maps to RR. Had FRONT still been set, the code would be AO, ALL OVER.
    expect(valorixStore.primaryDamage.key).toBe("RR")
    expect(valorixStore.primaryDamage.label).toBe("REAR END")
    await waitFor(() => expect(screen.getByTestId("nowResultCard")).toBeOnTheScreen())
    // The ACV text $10,000 goes out as the number 10000, together with the damage code and its
    // label.
    expect(api.generateValorix!.mock.calls[0]![0]).toMatchObject({ isVXNow: true, damage: "RR", damageDescription: "REAR END", acv: 10000 })
    expect(screen.getByTestId("valorixAmount")).toHaveTextContent("$4,500")
    expect(screen.getByTestId("quoteAcv")).toHaveTextContent("$10,000")
    // Cost to salvage is 10000 - 4500 = 5500, against 5000 + 1000 = 6000 to repair. 5500 is lower,
    // which gives the totaled advice on the next line.
    expect(screen.getByTestId("salvageBox-salvageBottomLine")).toHaveTextContent("$5,500")
    expect(screen.getByText("The vehicle should be totaled due to a lower estimated Cost to Salvage")).toBeOnTheScreen()
    // The high figure that the full quote shows does not appear on the NOW result.
    expect(screen.queryByTestId("highAmount")).toBeNull()
  })
})

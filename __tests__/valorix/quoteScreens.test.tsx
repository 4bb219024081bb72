/*
 * Drives the quote's choice, seller, VIN, decode and manual vehicle screens through a navigator
 * and the store, with the service replaced by fakeApi. A test renders the feature, presses or
 * types by test ID, then reads the screen, the current route or the store. Steps that lie deep in
 * a form are reached with openQuoteRoute, after the store has been given what the earlier steps
 * would have left there. The alert presenter, the barcode scanner and the console are module-wide,
 * so they are swapped before a test and put back after it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { StackActions } from "@react-navigation/native"
import { getSnapshot } from "mobx-state-tree"
import { inPageAlerts, alertQueue, setAlertPresenter } from "../../app/platform/alert"
import { createTestBarcodeScanner, setBarcodeScanner, type TestBarcodeScanner } from "../../app/platform/barcodeScanner"
import { PLEASE_WAIT_SELLER_ROW } from "../../app/services/api"
import * as toast from "../../app/components/toast"
import { reportUnusableAnswer } from "../../app/services/api/unusableAnswer"
import { finishTimingAnimationsAtOnce } from "../helpers/instantAnimations"
import { fakeApi, openQuoteRoute, renderValorix, row } from "./renderValorix"

// babel-jest lifts this call above the imports, so the screens load with the stub. It returns a
// resolved promise, which lets callers await or chain it.
jest.mock("../../app/utils/monitoring", () => ({ onSendCustomEvent: jest.fn().mockResolvedValue(undefined) }))

finishTimingAnimationsAtOnce()

let scanner: TestBarcodeScanner
beforeEach(() => {
  setAlertPresenter(inPageAlerts)
  scanner = createTestBarcodeScanner()
  setBarcodeScanner(scanner)
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => {
  act(() => alertQueue.clear())
  setAlertPresenter()
  setBarcodeScanner()
  jest.restoreAllMocks()
})

/**
 * getByTestId throws when the element is absent, so a missing button fails the test and is not
 * taken for an enabled one.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true
/**
 * changeText hands over the field's whole new content, not one keystroke. The async act lets
 * promise callbacks started by the change settle before the test goes on.
 */
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text))
}
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)))
}

describe("the choice screen", () => {
  it("loads the sellers when it opens, and a card opens its form", async () => {
    const api = fakeApi()
    const { navigation } = await renderValorix(api)
    expect(api.getSellersListAll).toHaveBeenCalledTimes(1)
    expect(screen.getByText("Get predictive value of Salvage to identify economically advantaged vehicles")).toBeOnTheScreen()
    await press("valorixNowCard")
    expect(navigation.getCurrentRoute()?.name).toBe("VXNowStep0")
  })

  // The VIN is the marker here: it survives going back from the form to the choice screen and is
  // cleared once the quote is left for the Dashboard.
  it("resets the quote when the feature is left, and keeps it while a form is open", async () => {
    const { navigation, valorixStore } = await renderValorix()
    await press("valorixCard")
    await act(async () => valorixStore.setVin("1HGCV1F34LA012345"))
    await act(async () => navigation.goBack())
    expect(navigation.getCurrentRoute()?.name).toBe("VXChoice")
    expect(valorixStore.vin).toBe("1HGCV1F34LA012345")
    // on the choice screen the header's Dashboard button leaves at once
    await act(async () => fireEvent.press(screen.getByTestId("navigateToDashboardButton")))
    expect(navigation.getCurrentRoute()?.name).toBe("AdjusterDashboard")
    expect(screen.queryByRole("alertdialog")).toBeNull()
    expect(valorixStore.vin).toBe("")
    // The reset empties what was entered but keeps the loaded seller list.
    expect(valorixStore.sellersList).toHaveLength(2)
  })
  it("one word for the unusable answers of the whole quote, and none taken from a screen opened over it", async () => {
    const notify = jest.spyOn(toast, "notifyError").mockImplementation(() => undefined)
    const told = () => notify.mock.calls.filter(([text]) => text === "Error processing request").length
    // answered a little later, as over the network, once the screen that asked is in place
    let answered = 0
    // Stands in for a service call that reports its own bad answer and then falls back to a
    // placeholder row. The answered counter tells the test that a later report has really been
    // made.
    const unusable = async () => {
      await new Promise((resolve) => setTimeout(resolve, 10))
      reportUnusableAnswer()
      answered += 1
      return [PLEASE_WAIT_SELLER_ROW]
    }
    const api = fakeApi({ getSellersListAll: jest.fn(unusable), getRefDataYears: jest.fn(unusable) })
    const { navigation, valorixStore } = await renderValorix(api)
    await waitFor(() => expect(told()).toBe(1))

    // long after the first toast, in a form's screen of the same quote: still that one word
    const realNow = Date.now.bind(Date)
    // realNow was bound before this spy was set, since calling Date.now inside the mock would call
    // the mock again without end.
    jest.spyOn(Date, "now").mockImplementation(() => realNow() + 60_000)
    await act(async () => valorixStore.setRepairEstimateAvailable(true))
    await openQuoteRoute(navigation, { screen: "VX", params: { screen: "VXStep1" } })
    // Waiting for the second answer comes first: without it, the count of one could simply mean
    // the year list had not reported yet.
    await waitFor(() => expect(answered).toBe(2))
    expect(told()).toBe(1)

    // another screen over the quote, which stays open beneath it, speaks for its own load
    await act(async () => navigation.dispatch(StackActions.push("AdjusterDashboard")))
    await act(async () => reportUnusableAnswer())
    expect(told()).toBe(2)
  })
})

describe("the full quote's first step", () => {
  // The store begins as a NOW quote, and the first seller in the list is taken without a press, so
  // Next is ready although the claim number is empty.
  it("chooses the first seller, switches to the full quote and enables Next with an empty claim number", async () => {
    const { valorixStore } = await renderValorix()
    expect(valorixStore.isValorixNOW).toBe(true)
    await press("valorixCard")
    expect(valorixStore.isValorixNOW).toBe(false)
    expect(valorixStore.seller.key).toBe("48213")
    expect(screen.queryByText("Please select a Seller")).toBeNull()
    expect(isDisabled("nextButton")).toBe(false)
  })

  // The rows are an inner space, a leading space, too many characters and a hyphen. Blanks alone
  // are accepted, because the field is optional and they count as empty.
  it.each([["AB 12"], [" AB12"], ["A".repeat(20)], ["AB-12"]])("the claim number %j shows the message and disables Next", async (claim) => {
    await renderValorix()
    await press("valorixCard")
    await type("claimNumberInput", claim)
    expect(screen.getByText("This is not a valid claim number format")).toBeOnTheScreen()
    expect(isDisabled("nextButton")).toBe(true)
    await type("claimNumberInput", "   ")
    expect(screen.queryByText("This is not a valid claim number format")).toBeNull()
    expect(isDisabled("nextButton")).toBe(false)
  })

  // The placeholder row fills the picker but must not become the seller: choosing it leaves the
  // seller's value empty, which keeps the message up and Next disabled.
  it("a failed seller list offers Please Wait, which is never the seller", async () => {
    const { valorixStore } = await renderValorix(fakeApi({ getSellersListAll: jest.fn().mockResolvedValue([{ ...PLEASE_WAIT_SELLER_ROW }]) }))
    await press("valorixCard")
    expect(getSnapshot(valorixStore.sellersList)).toEqual([PLEASE_WAIT_SELLER_ROW])
    await press("sellerPicker")
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Please Wait" })))
    expect(valorixStore.seller.value).toBe("")
    expect(screen.getByText("Please select a Seller")).toBeOnTheScreen()
    expect(isDisabled("nextButton")).toBe(true)
  })

  it("an empty seller list cannot be opened and keeps Next disabled", async () => {
    await renderValorix(fakeApi({ getSellersListAll: jest.fn().mockResolvedValue([]) }))
    await press("valorixCard")
    expect(isDisabled("sellerPicker")).toBe(true)
    expect(screen.getByText("Please select a Seller")).toBeOnTheScreen()
    expect(isDisabled("nextButton")).toBe(true)
  })

  it("the automobile explanation follows the vehicle type", async () => {
    const { valorixStore } = await renderValorix()
    await press("valorixCard")
    await act(async () => fireEvent.press(screen.getByRole("radio", { name: "MOTORCYCLE" })))
    expect(valorixStore.vehicleType?.value).toBe("C")
    expect(screen.queryByText("Includes Cars, SUVs, Pickups, Vans, and Mini-vans")).toBeNull()
    await act(async () => fireEvent.press(screen.getByRole("radio", { name: "AUTOMOBILE" })))
    expect(screen.getByText("Includes Cars, SUVs, Pickups, Vans, and Mini-vans")).toBeOnTheScreen()
  })

  it("Back asks first: Cancel stays with the answers, Proceed returns to the choice", async () => {
    const { navigation, valorixStore } = await renderValorix()
    await press("valorixCard")
    await type("claimNumberInput", "CLM42")
    await press("backButton")
    expect(screen.getByRole("alertdialog", { name: "Lose Saved Data ?" })).toBeOnTheScreen()
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Cancel" })))
    expect(navigation.getCurrentRoute()?.name).toBe("VXStep0")
    expect(valorixStore.claimNumber).toBe("CLM42")
    await press("backButton")
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Proceed" })))
    expect(navigation.getCurrentRoute()?.name).toBe("VXChoice")
  })
})

describe("the VIN step", () => {
  const openStep1 = async (api = fakeApi()) => {
    const rendered = await renderValorix(api)
    // The store starts as a NOW quote, and this flag turns it into the full one; opening the form
    // by route skips the card that would have done so.
    await act(async () => rendered.valorixStore.setRepairEstimateAvailable(true))
    await openQuoteRoute(rendered.navigation, { screen: "VX", params: { screen: "VXStep1" } })
    return rendered
  }

  it("loads years and makes for the stored vehicle type when it opens", async () => {
    const api = fakeApi()
    await openStep1(api)
    expect(api.getRefDataYears).toHaveBeenCalled()
    expect(api.getRefDataRTSMakes).toHaveBeenCalledWith("V")
  })

  // A VIN has 17 characters, so this one is a character short. Empty input disables Decode without
  // a message, as nothing wrong has been entered yet.
  it("a typed VIN of 16 characters shows the message and keeps Decode disabled; an empty one shows none", async () => {
    await openStep1()
    expect(isDisabled("vinDecodeButton")).toBe(true)
    expect(screen.queryByText("This is not a valid VIN format")).toBeNull()
    await type("vinTextInput", "1HGCV1F34LA01234")
    expect(screen.getByText("This is not a valid VIN format")).toBeOnTheScreen()
    expect(isDisabled("vinDecodeButton")).toBe(true)
    await type("vinTextInput", "")
    expect(screen.queryByText("This is not a valid VIN format")).toBeNull()
    expect(isDisabled("vinDecodeButton")).toBe(true)
  })

  // The text is cut at the comma, leaving nine characters. The result is treated like typed input:
  // it stays visible for correction and the user is not taken to the decode.
  it("a scan with a comma keeps the part before it; a short VIN stays in the field and starts no decode", async () => {
    const api = fakeApi()
    const { navigation, valorixStore, stores } = await openStep1(api)
    await press("vinCameraButton")
    // A scan fired before the scanner is on screen would have nobody to receive it.
    await waitFor(() => expect(scanner.mounted).toBe(1))
    await act(async () => scanner.scan("1HGCV1F34,LA012345"))
    expect(valorixStore.vin).toBe("1HGCV1F34")
    // The hand-over field is blank again, so the same code is not waiting to be taken a second
    // time.
    expect(stores.transientStore.barCodeData).toBe("")
    expect(navigation.getCurrentRoute()?.name).toBe("VXStep1")
    expect(screen.getByText("This is not a valid VIN format")).toBeOnTheScreen()
    expect(api.decodeVin).not.toHaveBeenCalled()
  })

  it("a valid scan opens the decode, which decodes the scanned VIN", async () => {
    const api = fakeApi()
    const { navigation } = await openStep1(api)
    await press("vinScannerAnimation")
    await waitFor(() => expect(scanner.mounted).toBe(1))
    // What follows the first comma is dropped, so the service is asked for the bare 17-character
    // VIN.
    await act(async () => scanner.scan("1HGCV1F34LA012345,2020,HONDA"))
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe("VXVinDecode"))
    expect(api.decodeVin).toHaveBeenCalledWith("1HGCV1F34LA012345")
    await waitFor(() => expect(screen.getByTestId("vinDecodeSuccessView")).toBeOnTheScreen())
  })
})

describe("the decode screen", () => {
  // Brings either form to a finished decode. The order matters: the form's flag, the VIN and the
  // lists must be in the store before the decode screen opens, since it starts decoding on its own
  // and matches the answer against those lists.
  async function decodeIn(form: "VX" | "VXNow", api = fakeApi()) {
    const rendered = await renderValorix(api)
    const { valorixStore, navigation } = rendered
    await act(async () => {
      if (form === "VX") valorixStore.setRepairEstimateAvailable(true)
      valorixStore.setVin("1HGCV1F34LA012345")
      valorixStore.fetchAndSetYears()
      valorixStore.fetchAndSetMakes()
    })
    const screenName = form === "VX" ? "VXVinDecode" : "VXNowVinDecode"
    // The VIN step is opened first so that it lies beneath the decode screen; the test that lists
    // the remaining routes needs it there.
    await openQuoteRoute(navigation, form === "VX" ? { screen: "VX", params: { screen: "VXStep1" } } : { screen: "VXNow", params: { screen: "VXNowStep1" } })
    await openQuoteRoute(navigation, form === "VX" ? { screen: "VX", params: { screen: "VXVinDecode" } } : { screen: "VXNow", params: { screen: "VXNowVinDecode" } })
    // Progress disappears on success and on failure alike, so this wait suits the cases below; the
    // route check then confirms that the screen has not moved on by itself.
    await waitFor(() => expect(screen.queryByTestId("vinDecodeProgress")).toBeNull())
    expect(navigation.getCurrentRoute()?.name).toBe(screenName)
    return rendered
  }

  // Fixes the whole answer except the year, the value that decides between success, unsupported
  // and failure in the cases below.
  const vehicle = (year: string) =>
    jest.fn().mockResolvedValue({ year, acv: "3150.00", bodyStyle: "", driveTrain: "", make: { key: "HOND", value: "HONDA", label: "" }, model: { key: "CIVIC", value: "CIVIC", label: "" } })

  it("success shows the decoded year, make and model; thumbs up replaces itself by the next step", async () => {
    const { navigation } = await decodeIn("VX")
    expect(screen.getByText("Are these details correct?")).toBeOnTheScreen()
    expect(screen.getByTestId("vinDecodeResultYear")).toHaveTextContent("2020")
    expect(screen.getByTestId("vinDecodeResultMake")).toHaveTextContent("HONDA")
    expect(screen.getByTestId("vinDecodeResultModel")).toHaveTextContent("ACCORD")
    await press("acceptDecodeResult")
    type Level = { routes: { name: string; state?: Level }[] }
    const valorix = (navigation.getRootState() as Level).routes.find((route) => route.name === "Valorix")?.state
    const inner = valorix?.routes.find((route) => route.name === "VX")?.state
    // the decode screen is gone: Back on the next step returns to the VIN step
    expect(inner?.routes.map((route) => route.name)).toEqual(["VXStep1", "VXDamage"])
  })

  it("thumbs down opens the manual screen with the decoded choices and ACV", async () => {
    const { navigation } = await decodeIn("VX")
    await press("rejectDecodeResult")
    expect(navigation.getCurrentRoute()?.name).toBe("VXStep1Alt")
    await waitFor(() => expect(screen.getByTestId("modelPicker")).toBeOnTheScreen())
    expect(screen.getByTestId("yearPicker")).toHaveTextContent("2020")
    expect(screen.getByTestId("makePicker")).toHaveTextContent("HONDA")
    expect(screen.getByTestId("modelPicker")).toHaveTextContent("ACCORD")
    expect(screen.getByTestId("acvInput").props.value).toBe("18450")
  })

  // 2008 lies below the 2014 limit, which has a view of its own and is told apart from a year that
  // is merely missing from the list.
  it("a NOW vehicle older than 2014 shows the unsupported year with the VIN and the year", async () => {
    await decodeIn("VXNow", fakeApi({ decodeVin: vehicle("2008") }))
    expect(screen.getByText("Unsupported Year")).toBeOnTheScreen()
    expect(screen.getByTestId("vinDecodeUnsupportedYear")).toHaveTextContent(/1HGCV1F34LA012345\s* is of model year \s*2008/)
    expect(screen.getByText("Predictive Valorix does not support vehicles with model years older than 2014 at this time.")).toBeOnTheScreen()
  })

  // Same answer, other form: the 2014 limit does not apply to the full quote.
  it("the same vehicle decodes in the full quote, where its year is in the list", async () => {
    await decodeIn("VX", fakeApi({ decodeVin: vehicle("2008") }))
    expect(screen.getByTestId("vinDecodeResultYear")).toHaveTextContent("2008")
  })

  // Three different causes meet in one view: 2019 is new enough yet not listed, the service
  // answers null, or the vehicle decodes but its models cannot be loaded. The button then leads to
  // the manual screen of the form in use.
  it.each([
    ["a NOW year the list lacks", "VXNow" as const, fakeApi({ decodeVin: vehicle("2019") })],
    ["no answer", "VX" as const, fakeApi({ decodeVin: jest.fn().mockResolvedValue(null) })],
    ["a failed model list", "VX" as const, fakeApi({ getRefDataRTSModels: jest.fn().mockRejectedValue({ kind: "server" }) })],
  ])("%s ends in the general failure view, whose button opens the manual screen", async (_case, form, api) => {
    const { navigation } = await decodeIn(form, api)
    expect(screen.getByText("Something went wrong when decoding this VIN")).toBeOnTheScreen()
    expect(screen.getByTestId("vinDecodeFailure")).toHaveTextContent(/We're unable to fetch the details of 1HGCV1F34LA012345 at this time/)
    await press("manualEntryButton")
    expect(navigation.getCurrentRoute()?.name).toBe(form === "VX" ? "VXStep1Alt" : "VXNowStep1Alt")
  })
})

describe("the manual vehicle screen", () => {
  // prepare runs after the defaults and before the manual screen opens, so a test can override a
  // list or preset a make without that screen seeing the defaults first.
  async function openManual(api = fakeApi(), prepare?: (store: Awaited<ReturnType<typeof renderValorix>>["valorixStore"]) => void) {
    const rendered = await renderValorix(api)
    await act(async () => {
      rendered.valorixStore.setRepairEstimateAvailable(true)
      rendered.valorixStore.setMakesList([row("HONDA", "HOND"), row("FORD")])
      rendered.valorixStore.setYearsList([row("2020")])
      prepare?.(rendered.valorixStore)
    })
    await openQuoteRoute(rendered.navigation, { screen: "VX", params: { screen: "VXStep1Alt" } })
    return rendered
  }

  // Formatting applies to the step from an empty field: 5 becomes $5, while $50 is stored
  // unchanged.
  it("the first digit typed becomes a dollar amount, later digits are kept as typed", async () => {
    const { valorixStore } = await openManual()
    await type("acvInput", "5")
    expect(valorixStore.acv).toBe("$5")
    await type("acvInput", "$50")
    expect(valorixStore.acv).toBe("$50")
    expect(screen.queryByText("Please enter a valid ACV")).toBeNull()
  })

  // The message waits for the first press on Continue, so an untouched field is not blamed. An
  // empty model list counts as loaded, unlike a failed one, and does not hold the user back.
  it("Continue with an empty ACV shows the message and stays; a valid ACV moves on even with no models", async () => {
    const { navigation } = await openManual(fakeApi({ getRefDataRTSModels: jest.fn().mockResolvedValue([]) }))
    await waitFor(() => expect(screen.getByTestId("modelPicker")).toBeOnTheScreen())
    expect(screen.queryByText("Please enter a valid ACV")).toBeNull()
    await press("continueButton")
    expect(screen.getByText("Please enter a valid ACV")).toBeOnTheScreen()
    expect(navigation.getCurrentRoute()?.name).toBe("VXStep1Alt")
    await type("acvInput", "1200")
    await press("continueButton")
    expect(navigation.getCurrentRoute()?.name).toBe("VXDamage")
  })

  it("a failed model list shows its error; Continue does nothing; the refresh loads it again", async () => {
    // The first call fails and later ones succeed, so a second request on opening would take the
    // good answer before the refresh is pressed.
    const getRefDataRTSModels = jest.fn().mockRejectedValueOnce({ kind: "server" }).mockResolvedValue([row("ACCORD")])
    // A valid ACV is preset so that the failed list alone can be what stops Continue.
    const { navigation, valorixStore } = await openManual(fakeApi({ getRefDataRTSModels }), (store) => store.setACV("$1,000"))
    await waitFor(() => expect(screen.getByText(/Unable to fetch list of models/)).toBeOnTheScreen())
    await press("continueButton")
    expect(navigation.getCurrentRoute()?.name).toBe("VXStep1Alt")
    await press("modelsRefresh")
    await waitFor(() => expect(screen.getByTestId("modelPicker")).toBeOnTheScreen())
    expect(valorixStore.model.value).toBe("ACCORD")
  })

  // Indexed by the make's key, which the model request is called with, not by the shown name: HOND
  // and TOYT differ from HONDA and TOYOTA.
  const MODELS: Record<string, ReturnType<typeof row>[]> = {
    HOND: [row("ACCORD"), row("CIVIC")],
    FORD: [row("F150"), row("EDGE")],
    TOYT: [row("CAMRY"), row("RAV4")],
  }
  const makes = [row("HONDA", "HOND"), row("FORD"), row("TOYOTA", "TOYT")]
  const chooseMake = async (name: string) => {
    await press("makePicker")
    await act(async () => fireEvent.press(screen.getByRole("button", { name })))
  }

  // The old make's list must not be on offer while the new one is on its way: the picker would
  // choose its first row at once, and the quote would go out as FORD ACCORD.
  it.each([[0], [80]])("a change of make whose models answer after %i ms ends with the new make's first model, and the quote sends the pair", async (delay) => {
    // Even a delay of 0 goes through a timer, so the answer is never there at once; 80 ms leaves a
    // clear gap in which the old list could still show.
    const getRefDataRTSModels = jest.fn((make: string) => new Promise((resolve) => setTimeout(() => resolve(MODELS[make]), delay)))
    const generateValorix = jest.fn().mockResolvedValue({ valorixAmount: 1000 })
    const { valorixStore } = await openManual(fakeApi({ getRefDataRTSModels, generateValorix }), (store) => {
      store.setMakesList(makes)
      store.setMake(row("HONDA", "HOND"))
    })
    await waitFor(() => expect(valorixStore.model.value).toBe("ACCORD"))
    await chooseMake("FORD")
    // One request for HOND and one for FORD: a repeated load would break the count.
    await waitFor(() => expect(getRefDataRTSModels).toHaveBeenCalledTimes(2))
    await waitFor(() => expect(screen.getByTestId("modelPicker")).toHaveTextContent("F150"))
    expect(valorixStore.model.value).toBe("F150")
    expect(getRefDataRTSModels).toHaveBeenLastCalledWith("FORD")
    // void drops the result, so the callback given to act resolves to nothing.
    await act(async () => void (await valorixStore.generateValorix()))
    expect(generateValorix.mock.calls[0]![0]).toMatchObject({ make: "FORD", model: "F150" })
  })

  it("two make changes whose model lists answer in reverse order end with a model of the second make", async () => {
    // Holds the resolve functions of the pending requests by make key, letting the test choose the
    // order of the answers. HOND is answered at once to give a settled start.
    const answers = new Map<string, (rows: unknown) => void>()
    const getRefDataRTSModels = jest.fn((make: string) =>
      make === "HOND" ? Promise.resolve(MODELS.HOND) : new Promise((resolve) => answers.set(make, resolve)),
    )
    const { valorixStore } = await openManual(fakeApi({ getRefDataRTSModels }), (store) => {
      store.setMakesList(makes)
      store.setMake(row("HONDA", "HOND"))
    })
    await waitFor(() => expect(valorixStore.model.value).toBe("ACCORD"))
    await chooseMake("FORD")
    await chooseMake("TOYOTA")
    // Both requests must be under way before either is answered; otherwise there would be no race.
    await waitFor(() => expect(answers.size).toBe(2))
    // Changing the make empties the model at once, so no model of the old make is held while the
    // lists are awaited.
    expect(valorixStore.model.value).toBe("")
    await act(async () => answers.get("TOYT")!(MODELS.TOYT))
    await waitFor(() => expect(valorixStore.model.value).toBe("CAMRY"))
    // FORD was asked first and answers last. Its rows must be dropped, as accepting them would
    // pair TOYOTA with F150.
    await act(async () => answers.get("FORD")!(MODELS.FORD))
    expect(valorixStore.model.value).toBe("CAMRY")
    expect(valorixStore.modelsList.map((model) => model.value)).toEqual(["CAMRY", "RAV4"])
    expect(screen.getByTestId("modelPicker")).toHaveTextContent("CAMRY")
  })

  it("without a make the model area asks for one and loads nothing", async () => {
    const api = fakeApi()
    await openManual(api, (store) => store.setMakesList([]))
    expect(screen.getByText("Please select a make to see the list of models")).toBeOnTheScreen()
    expect(api.getRefDataRTSModels).not.toHaveBeenCalled()
  })
})

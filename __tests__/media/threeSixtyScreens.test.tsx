/*
 * Follows a vehicle through the 360 screens: the VIN is typed or scanned, decoded against the
 * reference lists, and sent with a recording. Scanner, recorder, orientation and alerts are test
 * doubles that must be installed before rendering, and the service is the shared fake with single
 * operations replaced. The feature's store carries the VIN and the vehicle from screen to screen,
 * so tests read it next to what is shown. Several tests count toasts to hold the rule that an
 * unusable answer is told once per opening of a screen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { StackActions } from "@react-navigation/native"
import { alertQueue, inPageAlerts, setAlertPresenter } from "../../app/platform/alert"
import { createTestBarcodeScanner, setBarcodeScanner, type TestBarcodeScanner } from "../../app/platform/barcodeScanner"
import { createTestOrientation, setOrientation } from "../../app/platform/orientation"
import { createTestVideoRecorder, setVideoRecorder } from "../../app/platform/videoRecorder"
import { onSendCustomEvent } from "../../app/utils/monitoring"
import * as toast from "../../app/components/toast"
import { reportUnusableAnswer } from "../../app/services/api/unusableAnswer"
import { finishTimingAnimationsAtOnce } from "../helpers/instantAnimations"
import { fakeApi, renderThreeSixty } from "./renderThreeSixty"

// Returns a resolved promise like an event that was sent, so code that awaits or chains on it goes
// on as usual.
jest.mock("../../app/utils/monitoring", () => ({ onSendCustomEvent: jest.fn().mockResolvedValue(undefined) }))

finishTimingAnimationsAtOnce()

/**
 * Seventeen characters, the length that enables Decode; the entry test cuts it to 16 to get the
 * error.
 */
const VIN = "1HGCV1F34LA012345"
const VIDEO = { uri: "file:///cache/Camera/walkaround.mp4", name: "walkaround.mp4", type: "video/mp4" }
let scanner: TestBarcodeScanner

beforeEach(() => {
  scanner = createTestBarcodeScanner()
  setBarcodeScanner(scanner)
  setOrientation(createTestOrientation())
  setVideoRecorder(createTestVideoRecorder())
  setAlertPresenter(inPageAlerts)
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => {
  // The queue is emptied while the in-page presenter is still set, and inside `act`, because an
  // open alert is part of the rendered screen. An alert left here would show up in the next test.
  act(() => alertQueue.clear())
  setAlertPresenter()
  setBarcodeScanner()
  setOrientation()
  setVideoRecorder()
  jest.restoreAllMocks()
})

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)))
}
const typeVin = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId("vinTextInput"), text))
}
/**
 * Reads the button's accessibility state; only an explicit `true` counts as disabled.
 */
const decodeEnabled = () => screen.getByTestId("vinDecodeButton").props.accessibilityState?.disabled !== true

describe("360 VIN entry", () => {
  it("starts with an empty vehicle and loads the years and the automobile makes", async () => {
    const api = fakeApi()
    const { store } = await renderThreeSixty(api)
    expect(store.vin).toBe("")
    expect(api.getRefDataYears).toHaveBeenCalled()
    expect(api.getRefDataRTSMakes).toHaveBeenCalledWith("V")
    // An untouched field is not a valid VIN either, but it shows no error; it only keeps Decode
    // disabled.
    expect(screen.queryByTestId("vinError")).toBeNull()
    expect(decodeEnabled()).toBe(false)
  })

  // The error and the button follow different conditions. Seventeen blanks have the right length
  // and show no error, yet Decode stays disabled, and so it does for an empty field.
  it.each([
    ["16 characters", VIN.slice(0, 16), true, false],
    ["17 characters", VIN, false, true],
    ["17 blanks", " ".repeat(17), false, false],
    ["nothing", "", false, false],
  ])("with %s (%j) the error text shows: %s, and Decode is enabled: %s", async (_label, text, error, enabled) => {
    await renderThreeSixty()
    // A first character makes the second entry a real change, so "nothing" tests a field that was
    // emptied and not one never touched.
    await typeVin("x")
    await typeVin(text)
    expect(screen.queryByText("This is not a valid VIN format") !== null).toBe(error)
    expect(decodeEnabled()).toBe(enabled)
  })

  it("a scanned code fills the field with its first field and opens the decode at once", async () => {
    const { store } = await renderThreeSixty()
    await press("vinCameraButton")
    // The scanner has to be mounted before it can deliver a code to the screen.
    await waitFor(() => expect(scanner.mounted).toBe(1))
    // The code is cut at the first comma: the VIN is kept, and the year and make behind it are
    // dropped.
    await act(async () => scanner.scan(`${VIN},2020,HONDA`))
    expect(store.vin).toBe(VIN)
    await waitFor(() => expect(screen.getByTestId("threeSixtyVinDecodeScreen")).toBeTruthy())
  })

  it("a scanned code that is no VIN fills the field, shows the error and stays", async () => {
    const { store, stores } = await renderThreeSixty()
    await press("vinCameraButton")
    await waitFor(() => expect(scanner.mounted).toBe(1))
    // The first field, "12345", has only five characters, so it is filled in but opens no decode.
    await act(async () => scanner.scan("12345,ABC"))
    await waitFor(() => expect(screen.getByTestId("threeSixtyVinScreen")).toBeTruthy())
    expect(store.vin).toBe("12345")
    // The code is cleared once it has been taken over, so it cannot be applied again when the
    // screen is next shown.
    expect(stores.transientStore.barCodeData).toBe("")
    expect(screen.getByText("This is not a valid VIN format")).toBeTruthy()
    expect(screen.queryByTestId("threeSixtyVinDecodeScreen")).toBeNull()
  })
})

describe("360 decode", () => {
  it("shows the decoded vehicle; thumbs-down returns to the VIN, which stays with the vehicle in the store", async () => {
    const { store } = await renderThreeSixty()
    await typeVin(VIN)
    await press("vinDecodeButton")
    await waitFor(() => expect(screen.getByTestId("vinDecodeSuccessView")).toBeTruthy())
    // The decoded make has the key HOND and the label "HOND - HONDA"; the screen shows its value.
    expect(screen.getByTestId("vinDecodeResultMake").props.children).toBe("HONDA")
    await press("rejectDecodeResult")
    expect(screen.getByTestId("threeSixtyVinScreen")).toBeTruthy()
    expect(screen.getByTestId("vinTextInput").props.value).toBe(VIN)
    // Rejecting the result is only a step back. The store keeps the decoded year, make and model,
    // not just the VIN.
    expect([store.year.value, store.make.value, store.model.value]).toEqual(["2020", "HONDA", "ACCORD"])
  })

  // The failure view gives no reason; a 200 that decodes nothing is told, once per opening.
  it("asks for word of a 200 that decodes nothing, and tells it once per opening of the decode", async () => {
    // Here the toast module is real and only `notifyError` is replaced, until the mocks are
    // restored after the test.
    const notify = jest.spyOn(toast, "notifyError").mockImplementation(() => undefined)
    // stands in for the operation: its one answer reported twice, as two loads failing together would be
    const decodeVin = jest.fn(async (_vin: string, options?: { reportUnusable?: boolean }) => {
      if (options?.reportUnusable) {
        reportUnusableAnswer()
        reportUnusableAnswer()
      }
      return null
    })
    await renderThreeSixty(fakeApi({ decodeVin }))
    await typeVin(VIN)
    await press("vinDecodeButton")
    await waitFor(() => expect(screen.getByTestId("vinDecodeErrorView")).toBeTruthy())
    expect(decodeVin).toHaveBeenCalledWith(VIN, { reportUnusable: true })
    expect(notify).toHaveBeenCalledTimes(1)
    expect(notify).toHaveBeenCalledWith("Error processing request")
    // Going back and decoding again is a second opening with its own allowance: four reports over
    // two openings make two toasts.
    await press("backButton")
    await press("vinDecodeButton")
    await waitFor(() => expect(decodeVin).toHaveBeenCalledTimes(2))
    await waitFor(() => expect(screen.getByTestId("vinDecodeErrorView")).toBeTruthy())
    expect(notify).toHaveBeenCalledTimes(2)
  })

  it("keeps its one word while the decode is shown, and takes none from a screen opened over it", async () => {
    const notify = jest.spyOn(toast, "notifyError").mockImplementation(() => undefined)
    // The delay lets the report arrive some time after the request was made, as an answer over the
    // network would.
    const decodeVin = jest.fn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10))
      reportUnusableAnswer()
      return null
    })
    const { navigation } = await renderThreeSixty(fakeApi({ decodeVin }))
    await typeVin(VIN)
    await press("vinDecodeButton")
    await waitFor(() => expect(screen.getByTestId("vinDecodeErrorView")).toBeTruthy())
    expect(notify).toHaveBeenCalledTimes(1)
    // long after the first toast has gone, with the decode still shown
    const start = Date.now()
    // The clock is put 60 s ahead, so a limit based on elapsed time would have run out. The count
    // staying at 1 ties the silence to the opening instead.
    jest.spyOn(Date, "now").mockImplementation(() => start + 60_000)
    await act(async () => reportUnusableAnswer())
    expect(notify).toHaveBeenCalledTimes(1)

    // another screen over the 360 stack, the decode open beneath it: its own answer is told
    await act(async () => navigation.dispatch(StackActions.push("AdjusterDashboard")))
    expect(screen.getByTestId("threeSixtyVinDecodeScreen", { includeHiddenElements: true })).toBeTruthy()
    await act(async () => reportUnusableAnswer())
    expect(notify).toHaveBeenCalledTimes(2)
  })

  // In the second case the decode itself succeeds with 2020, but the list of years is empty. A
  // vehicle that cannot be matched to the lists ends in the same view as a failed request.
  it.each([
    ["the decode request fails", { decodeVin: jest.fn().mockResolvedValue(null) }],
    ["the decoded year is not listed", { getRefDataYears: jest.fn().mockResolvedValue([]) }],
  ])("when %s the failure view offers recording anyway", async (_label, over) => {
    await renderThreeSixty(fakeApi(over))
    await typeVin(VIN)
    await press("vinDecodeButton")
    await waitFor(() => expect(screen.getByTestId("vinDecodeErrorView")).toBeTruthy())
    await press("manualEntryButton")
    // The camera opens without a decoded vehicle, so a recording does not depend on the decode.
    await waitFor(() => expect(screen.getByTestId("videoRecorderView")).toBeTruthy())
  })

  it("the Dashboard button asks first and leaves only on Proceed", async () => {
    await renderThreeSixty()
    await press("navigateToDashboardButton")
    // The in-page presenter draws the question into the rendered tree, where it can be read and
    // its buttons pressed.
    expect(screen.getByText("Lose Saved Data ?")).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Proceed" })))
    expect(screen.getByTestId("pending-AdjusterDashboard")).toBeTruthy()
  })
})

describe("360 upload", () => {
  // The VIN goes into the store before the navigation, because the upload starts as soon as its
  // screen opens. The recording travels as a route parameter, not through the store.
  async function openUpload(api: ReturnType<typeof fakeApi>, vin = VIN) {
    const rendered = await renderThreeSixty(api)
    await act(async () => rendered.store.setVin(vin))
    await act(async () => rendered.navigation.navigate("360", { screen: "360Upload", params: { videoUri: VIDEO } }))
    return rendered
  }

  it("sends the recording with the VIN and the seller's e-mail, reports the attempt and offers the next vehicle", async () => {
    const api = fakeApi()
    const { store } = await openUpload(api)
    await waitFor(() => expect(screen.getByTestId("threeSixtyUploadSuccessView")).toBeTruthy())
    expect(api.uploadVideoToMVS).toHaveBeenCalledWith(VIDEO, VIN, "48213", "dana@harborview.example")
    expect(onSendCustomEvent).toHaveBeenCalledWith(expect.anything(), "360_upload", "360 Upload", "")
    // The VIN is emptied only after it was sent, as the call above shows, so the next vehicle
    // starts with an empty field.
    expect(store.vin).toBe("")
    await press("uploadOneMoreButton")
    expect(screen.getByTestId("threeSixtyVinScreen")).toBeTruthy()
  })

  it("a failed upload is tried again in place, with the same recording and VIN", async () => {
    // The first call is rejected with a 503 and the second resolves, so the success view can only
    // come from the retry.
    const api = fakeApi({ uploadVideoToMVS: jest.fn().mockRejectedValueOnce({ ok: false, status: 503 }).mockResolvedValueOnce(undefined) })
    await openUpload(api)
    await waitFor(() => expect(screen.getByTestId("threeSixtyUploadFailureView")).toBeTruthy())
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Please try again." })))
    await waitFor(() => expect(screen.getByTestId("threeSixtyUploadSuccessView")).toBeTruthy())
    // Comparing the whole list proves that there were exactly two calls and that the failure did
    // not clear the VIN or the recording.
    expect(api.uploadVideoToMVS.mock.calls).toEqual([
      [VIDEO, VIN, "48213", "dana@harborview.example"],
      [VIDEO, VIN, "48213", "dana@harborview.example"],
    ])
  })

  it("without a VIN nothing is sent and the screen says why", async () => {
    const api = fakeApi()
    await openUpload(api, "")
    await waitFor(() => expect(screen.getByTestId("threeSixtyNoVin")).toBeTruthy())
    expect(api.uploadVideoToMVS).not.toHaveBeenCalled()
    // A retry would lack the VIN just the same, so the button of the failure view is not offered.
    expect(screen.queryByRole("button", { name: "Please try again." })).toBeNull()
  })
})

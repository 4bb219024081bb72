/*
 * Drives the vehicle step of the wizard as a user would, reaching it through the real seller step
 * with a stubbed API and a test barcode scanner. `toVehicleStep` picks a seller, an adjuster and
 * perhaps an assignment type, then submits; tests go on from there with either widgets or direct
 * store writes. The cases cover how vehicle type and inspection answer drive each other, how a VIN
 * decode fills or refuses to fill the vehicle, and how a scanned code travels through the
 * transient store into the VIN. Alerts, analytics and the scanner are module-level settings, so
 * they are installed before each test and withdrawn afterwards.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { alertQueue, inPageAlerts, setAlertPresenter } from "../../app/platform/alert"
import { createRecordingAnalyticsModule, setAnalyticsModule, type RecordingAnalyticsModule } from "../../app/platform/analytics"
import { setBarcodeScanner } from "../../app/platform/barcodeScanner"
import { createTestBarcodeScanner, type TestBarcodeScanner } from "../../app/platform/barcodeScannerDouble"
import { lastAcceptedScan } from "../../app/screens/scanner"
import type { AssignmentEntryStoreInstance } from "../../app/screens/assignment-entry"
import { pick, radio, renderSteps, settle, type StubApi } from "./stepsHarness"
import { coded } from "./wizardHarness"

let analytics: RecordingAnalyticsModule
let scanner: TestBarcodeScanner
let log: jest.SpyInstance
beforeEach(() => {
  setAlertPresenter(inPageAlerts)
  analytics = createRecordingAnalyticsModule()
  setAnalyticsModule(analytics)
  scanner = createTestBarcodeScanner()
  setBarcodeScanner(scanner)
  // The last accepted scan is held at module level and would otherwise carry over from one test to
  // the next, where the same VIN is used again.
  lastAcceptedScan.clear()
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => {
  // Queued alerts also outlive a test, so any left open are dropped before the presenter is
  // withdrawn.
  alertQueue.clear()
  setAlertPresenter()
  setAnalyticsModule()
  setBarcodeScanner()
  log.mockRestore()
})

/**
 * Maps a company code to the text of its entry in the seller picker. The number at the front is
 * reused to build the matching adjuster's entry.
 */
const LABELS: Record<string, string> = { ABC: "100 - Seller 100", QVZ: "200 - Seller 200", XJJ: "300 - Seller 300" }
const DECODED = {
  make: { key: "TOYT", value: "TOYOTA", label: "TOYT - TOYOTA" },
  model: { key: "COROLLA", value: "COROLLA", label: "COROLLA - COROLLA" },
  year: "2019",
  isDuplicateVin: false,
}
/**
 * A duplicate answer carries no make, model or year, only the existing lot. The compact date
 * 20260314 is what the modal shows as 03/14/2026.
 */
const DUPLICATE = { isDuplicateVin: true, vinNumber: "2T1BURHE0KC245678", lotId: "61234567", lotDescription: "2019 TOYOTA COROLLA LE", lotAssignedDate: "20260314" }

/** Through the seller step, by its own pickers and button, onto the vehicle step. */
async function toVehicleStep(code = "ABC", type?: string, prepare?: (api: StubApi) => void, inStack = false) {
  // The stubs are prepared before rendering, because steps load reference data as they mount.
  // `inStack` is needed by the tests that leave for another screen, such as the scanner.
  const rendered = await renderSteps((_made, api) => prepare?.(api), inStack)
  await pick("seller", LABELS[code]!)
  // For "ABC" the label "100 - Seller 100" gives 100. The adjuster entry must belong to the seller
  // chosen, so the seller is picked first.
  const id = LABELS[code]!.split(" ")[0]
  await pick("adjuster1", `Sam Roe, (555) 1234567, Ext., ${id}-2@x.test`)
  if (type) fireEvent.press(radio("auctionType", type))
  await settle()
  fireEvent.press(screen.getByTestId("sellerInformation-submit"))
  await settle(5)
  // Checked inside the helper so that a seller step that refuses to submit fails here, and not as
  // a confusing lookup error in the test itself.
  expect(screen.getByTestId("vehicleInformationStep")).toBeTruthy()
  return rendered
}

/**
 * Flattens the choices to their keys and turns a missing choice into an empty string, so a blanked
 * field compares the same whether the store holds null or an empty key.
 */
const vehicle = (store: AssignmentEntryStoreInstance) => ({
  vehicleType: store.vehicleType.key,
  inspection: store.inspection?.key ?? "",
  vin: store.vin,
  year: store.year?.key ?? "",
  make: store.make?.key ?? "",
  model: store.model?.key ?? "",
})

/**
 * Writes the store directly, skipping the widgets. It leaves out the odometer brand, which the
 * reading of 1200 makes required, so a test that needs a valid step must pick the brand itself.
 */
function fillVehicle(store: AssignmentEntryStoreInstance) {
  act(() => {
    // An inspection answer already given is kept. After "Yes", a refill therefore leaves "Y" in
    // place, which the switch back to "No" relies on.
    if (!store.inspection?.key) store.setAssignmentData("inspection", coded("N", "No"))
    store.setAssignmentData("vin", "1FTFW1")
    store.setAssignmentData("year", coded("2020"))
    store.setAssignmentData("make", coded("FORD"))
    store.setAssignmentData("model", coded("F150"))
    store.setAssignmentData("color", coded("RED"))
    store.setAssignmentData("odometer", "1200")
  })
}

const selectedTab = () => screen.getAllByRole("tab").find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel

describe("the vehicle step's type and inspection", () => {
  // Seller QVZ starts on INSPECTION with the answer already "Y", under Title Only too, where the
  // question itself is not shown. The default therefore does not depend on the question being on
  // screen.
  it.each([
    ["ABC", "Standard", "V", ""],
    ["QVZ", "Standard", "I", "Y"],
    ["QVZ", "Title Only", "I", "Y"],
  ])("seller %s on %s starts with vehicle type %s and inspection %j", async (code, type, vehicleType, inspection) => {
    const { store } = await toVehicleStep(code, type)
    expect(vehicle(store)).toMatchObject({ vehicleType, inspection })
    expect(screen.queryByText(/Does the Vehicle Require Inspection/) !== null).toBe(type === "Standard")
  })

  it("Yes to the inspection switches to INSPECTION and blanks the vehicle; No switches back and keeps them", async () => {
    const { store } = await toVehicleStep()
    fillVehicle(store)
    fireEvent.press(radio("inspection", "Yes"))
    await settle()
    expect(vehicle(store)).toEqual({ vehicleType: "I", inspection: "Y", vin: "", year: "", make: "", model: "" })
    expect([store.color?.key, store.odometer, store.odometerBrand?.key]).toEqual(["", "", ""])
    // The fields are filled a second time because "Yes" blanked them. The values kept after "No"
    // are these, entered while the type was INSPECTION.
    fillVehicle(store)
    fireEvent.press(radio("inspection", "No"))
    await settle()
    expect(vehicle(store)).toEqual({ vehicleType: "V", inspection: "N", vin: "1FTFW1", year: "2020", make: "FORD", model: "F150" })
  })

  it("a vehicle type choice blanks the vehicle, INSPECTION answers Yes, another type clears it and reloads the makes", async () => {
    const { store, api } = await toVehicleStep()
    fillVehicle(store)
    await pick("vehicleType", "INSPECTION")
    expect(vehicle(store)).toEqual({ vehicleType: "I", inspection: "Y", vin: "", year: "", make: "", model: "" })
    await pick("vehicleType", "MOTORCYCLE")
    expect(vehicle(store)).toMatchObject({ vehicleType: "M", inspection: "" })
    // One load on arrival and one for each change of type, in that order. A repeated or skipped
    // load would alter the list.
    expect(api.getRefDataMakes.mock.calls.map(([type]) => type)).toEqual(["V", "I", "M"])
    // a type other than V and I takes the model as free text
    expect(screen.getByTestId("textField-modelInput")).toBeTruthy()
    expect(screen.queryByTestId("dropdownField-model")).toBeNull()
  })

  it("an odometer reading makes the odometer brand required", async () => {
    const { store } = await toVehicleStep()
    // VIN, odometer and its brand are the optional ones of a Standard step
    expect(screen.getAllByText("(optional)")).toHaveLength(3)
    // The count falls from three to two because the brand loses its "(optional)" mark as soon as a
    // reading exists.
    act(() => store.setAssignmentData("odometer", "1200"))
    await settle()
    expect(screen.getAllByText("(optional)")).toHaveLength(2)
  })
})

describe("the VIN decode", () => {
  const typeVin = async (vin: string) => {
    fireEvent.changeText(screen.getByTestId("textField-vin"), vin)
    await settle()
  }
  const decode = async () => {
    fireEvent.press(screen.getByRole("button", { name: "Decode" }))
    await settle(4)
  }

  it("keeps Decode disabled under six characters and fills year, make and model from the answer", async () => {
    // The answer has to be stubbed before the step is rendered, through the callback, since the
    // API object is made inside the render helper.
    const { store, api } = await toVehicleStep("ABC", undefined, (stubs) => stubs.checkAndDecodeVinA.mockResolvedValue(DECODED))
    // Four characters are below the minimum of six, so the button is disabled; the full VIN typed
    // next enables it.
    await typeVin("1FTF")
    expect(screen.getByRole("button", { name: "Decode" }).props.accessibilityState?.disabled).toBe(true)
    await typeVin("JTDKARFU8L3123456")
    await decode()
    expect(api.checkAndDecodeVinA).toHaveBeenCalledWith("JTDKARFU8L3123456", "ABC")
    expect(vehicle(store)).toMatchObject({ year: "2019", make: "TOYT", model: "COROLLA" })
    // The decoded make has to trigger its own model load, otherwise the model picker would have no
    // list to match the decoded model.
    expect(api.getRefDataModels).toHaveBeenCalledWith("TOYT")
  })

  it("a duplicate opens the modal with the date as MM/DD/YYYY, keeps the vehicle, and Save and Proceed reopens it", async () => {
    const { store } = await toVehicleStep("ABC", undefined, (stubs) => stubs.checkAndDecodeVinA.mockResolvedValue(DUPLICATE))
    fillVehicle(store)
    // Without the brand the form would be invalid, and the later submit would be stopped by
    // validation instead of by the duplicate.
    await pick("odometerBrand", "Actual")
    await typeVin("2T1BURHE0KC245678")
    await decode()
    const modal = screen.getByTestId("duplicateVinModal")
    expect(within(modal).getByText("Duplicate VIN")).toBeTruthy()
    expect(within(modal).getByText("An assignment for this VIN has already been created")).toBeTruthy()
    for (const value of ["2T1BURHE0KC245678", "2019 TOYOTA COROLLA LE", "61234567", "03/14/2026"]) expect(within(modal).getByText(value)).toBeTruthy()
    expect(vehicle(store)).toMatchObject({ year: "2020", make: "FORD", model: "F150" })

    fireEvent.press(within(modal).getByRole("button", { name: "OK" }))
    await settle()
    expect(screen.queryByTestId("duplicateVinModal")).toBeNull()
    // The form counts as valid even though the VIN is a duplicate. The step is held back by a
    // separate check at submit, which reopens the modal, stays on the tab and reports no progress.
    expect(store.formsValid.vehicleInformation).toBe(true)
    fireEvent.press(screen.getByTestId("vehicleInformation-submit"))
    await settle()
    expect(screen.getByTestId("duplicateVinModal")).toBeTruthy()
    expect(selectedTab()).toBe("Vehicle Information")
    expect(analytics.events.filter((event) => event.name === "ae_step2_proceed")).toHaveLength(0)
  })

  it("a failed decode changes nothing", async () => {
    // Here a failed decode is a null answer, not a rejection. The typed VIN changes, but year,
    // make and model keep their earlier values.
    const { store } = await toVehicleStep("ABC", undefined, (stubs) => stubs.checkAndDecodeVinA.mockResolvedValue(null))
    fillVehicle(store)
    await typeVin("JTDKARFU8L3123456")
    await decode()
    expect(vehicle(store)).toMatchObject({ year: "2020", make: "FORD", model: "F150" })
    expect(store.isDuplicateVin).toBe(false)
    expect(screen.queryByTestId("duplicateVinModal")).toBeNull()
  })

  it("a valid step moves on to Loss Information and reports it", async () => {
    const { store } = await toVehicleStep()
    fillVehicle(store)
    await pick("odometerBrand", "Actual")
    fireEvent.press(screen.getByTestId("vehicleInformation-submit"))
    await settle()
    expect(selectedTab()).toBe("Loss Information")
    expect(analytics.events.filter((event) => event.name === "ae_step2_proceed")).toHaveLength(1)
  })
})

describe("the VIN scan", () => {
  it("a scan of VIN,more through the scanner decodes the VIN alone", async () => {
    const { store, api, stores } = await toVehicleStep("ABC", undefined, (stubs) => stubs.checkAndDecodeVinA.mockResolvedValue(DECODED), true)
    fireEvent.press(screen.getByRole("button", { name: "Scan a barcode" }))
    await settle(4)
    // Confirms that the scanner screen is open before a code is fed to it.
    expect(scanner.mounted).toBe(1)
    // Only the text before the first comma is used. The year and make that follow are ignored;
    // those in the store come from the decode answer.
    act(() => scanner.scan("JTDKARFU8L3123456,2019,TOYOTA"))
    await settle(6)
    expect(api.checkAndDecodeVinA).toHaveBeenCalledWith("JTDKARFU8L3123456", "ABC")
    expect(vehicle(store)).toMatchObject({ vin: "JTDKARFU8L3123456", year: "2019", make: "TOYT" })
    // The code is emptied once taken, so returning to the step later does not apply the same scan
    // again.
    expect(stores.transientStore.barCodeData).toBe("")
  })

  it("a scan while another screen is in front stays in the transient store, untouched", async () => {
    const { store, api, navigation, stores } = await toVehicleStep("ABC", undefined, undefined, true)
    // The vehicle step stays mounted under the new screen but is no longer in front. It must not
    // take a code meant for whichever screen is.
    act(() => navigation.navigate("Other"))
    await settle()
    act(() => stores.transientStore.setBarCodeData("JTDKARFU8L3123456,X"))
    await settle(6)
    expect(stores.transientStore.barCodeData).toBe("JTDKARFU8L3123456,X")
    expect(store.vin).toBe("")
    expect(api.checkAndDecodeVinA).not.toHaveBeenCalled()
  })
})

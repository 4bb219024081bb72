/*
 * Mounts the location step and the business location modal on one native stack, over stores whose
 * API methods are stubbed, and plays a user adding a new pickup business. Each test starts with
 * openStep, which seeds the store and queues the service's answers; openModal then presses the
 * link on the step, and fillValid and save work inside the modal. Results are read from three
 * places: the store's address and flags, the validate mock's calls, and the current route through
 * the shared navigationRef.
 */
import React from "react"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import * as toast from "../../app/components/toast"
import { StoreProvider } from "../../app/core/StoreProvider"
import { navigationRef } from "../../app/core/navigation/navigationRef"
import { LocationInformationSchema } from "../../app/screens/assignment-entry/assignmentSchemas"
import { BusinessLocationModal } from "../../app/screens/assignment-entry/steps/location/BusinessLocationModal"
import { LocationInformationStep } from "../../app/screens/assignment-entry/steps/location/LocationInformationStep"
import { AssignmentStepForm } from "../../app/screens/assignment-entry/wizard"
import { getFormattedAssignmentData } from "../../app/utils/assignmentPayload"
import { seller, settle, stubApi, type StubApi } from "./stepsHarness"
import { coded, makeStores, settledRender } from "./wizardHarness"

type Params = { Step: undefined; BusinessLocation: Record<string, unknown> | undefined }
const Stack = createNativeStackNavigator<Params>()
/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native side reports
 * them under Jest, so they are given up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
/**
 * The formKey has to match the name of the form in StepScreen, which is also
 * "locationInformation".
 */
const ROUTE = { key: "fourth" as const, title: "Location Information", formKey: "locationInformation" as const, isFormValid: false }

let log: jest.SpyInstance
let warn: jest.SpyInstance
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
  // the step hands its own properties, functions among them, to the modal as its parameters
  const original = console.warn
  // Only warnings that begin with this text are dropped; others go to the function captured before
  // the spy was set. Calling console.warn from in here would re-enter the spy without end.
  warn = jest.spyOn(console, "warn").mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith("Non-serializable values")) original(...args)
  })
})
afterEach(() => {
  log.mockRestore()
  warn.mockRestore()
})

/**
 * A phone search result. It already carries a country and a state, so a test that opens the modal
 * over it can save without touching either dropdown.
 */
const FOUND = {
  key: "300124",
  value: "300124",
  label: "Lakewood Towing & Recovery 9102 Bridgeport Way SW Lakewood, WA 98499",
  locationName: "Lakewood Towing & Recovery",
  line1: "9102 Bridgeport Way SW",
  city: "Lakewood",
  country: coded("USA", "United States"),
  state: { ...coded("TX", "Texas"), id: "USA" },
  zip1: "98499",
  zip2: "2312",
  primaryPhone: { number: "2535550121" },
  altPhone: { number: "" },
}
/**
 * The spread is shallow: country, state and both phones are the same objects as in FOUND, so
 * changing one in place would change both results.
 */
const SECOND = { ...FOUND, key: "300125", value: "300125", label: "Lakewood Annex", locationName: "Lakewood Annex" }

/** A service answer that comes a little later, as a real one does. */
const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 15))

/**
 * The data of a validation response. Null models a 200 without content, and a missing message
 * models a refusal that gives no reason.
 */
type Answer = { header?: { successfull?: boolean }; body?: { message?: unknown } } | null

/**
 * jumpTo does nothing here, so the route changes seen in these tests come from the stack and not
 * from the wizard's steps.
 */
function StepScreen() {
  return (
    <AssignmentStepForm name="locationInformation" validationSchema={LocationInformationSchema}>
      <LocationInformationStep route={ROUTE} jumpTo={() => undefined} />
    </AssignmentStepForm>
  )
}

/** The real location step of a Standard business pickup, its service answers given. */
async function openStep(answers: Answer[] = [{ header: { successfull: true }, body: {} }], found: unknown[] = []) {
  const made = makeStores()
  const { store } = made
  const api = stubApi() as StubApi
  api.getAddressByPhoneNumber.mockImplementation(() => later(found))
  const validate = jest.fn()
  // Answers are used up in order, one for each call, and the 15 ms delay starts at the call. A
  // call beyond the list gets undefined, so a test must queue as many answers as it expects
  // requests.
  for (const answer of answers) validate.mockImplementationOnce(() => later({ ok: true, status: 200, data: answer }))
  api.validateBusinessLocation = validate
  const target = store.environment.api as unknown as Record<string, unknown>
  // The stubs are written onto the API object the store already holds, before anything renders, so
  // the first call made by the step meets a stub.
  for (const [name, stub] of Object.entries(api)) target[name] = stub
  // These three values make the step a Standard one from its first render; setting them later
  // would show it in another state first.
  store.setAssignmentData("seller", seller("100", "ABC"))
  store.setAssignmentData("auctionType", coded("S", "Standard"))
  store.setAssignmentData("vehicleType", coded("V"))
  await settledRender(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreProvider stores={made.stores}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Step">
            <Stack.Screen name="Step" component={StepScreen} />
            <Stack.Screen name="BusinessLocation" component={BusinessLocationModal} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  )
  await settle()
  return { store, api, validate }
}

const routeName = () => navigationRef.getCurrentRoute()?.name

/**
 * Waits for FOUND's name in the store, so the list given to openStep must have FOUND first. The
 * default phone is FOUND's own primary number.
 */
async function searchByPhone(store: { address: { locationName: string } }, phone = "2535550121") {
  fireEvent.changeText(screen.getByTestId("textField-businessPhoneNumber"), phone)
  await settle()
  fireEvent.press(screen.getByRole("button", { name: "Search" }))
  await waitFor(() => expect(store.address.locationName).toBe(FOUND.locationName))
}

async function openModal() {
  fireEvent.press(screen.getByRole("link", { name: "Add New Business Location" }))
  await waitFor(() => expect(screen.getByTestId("businessLocationModal")).toBeTruthy())
  await settle()
}

/**
 * Fields are named by their form path, so "address.city" finds the input "textField-address.city".
 * All changes are fired before the single settle.
 */
async function typeInModal(entries: [string, string][]) {
  for (const [field, text] of entries) fireEvent.changeText(screen.getByTestId(`textField-${field}`), text)
  await settle()
}

/**
 * Text fields only. The state is missing because it is a dropdown, which fillValid chooses by
 * pressing.
 */
const VALID: [string, string][] = [
  ["address.locationName", "Harbor Tow"],
  ["address.line1", "1 Dock St"],
  ["address.city", "Tacoma"],
  ["address.zip1", "98409"],
  ["address.primaryPhone.number", "253-555-0101"],
]

async function fillValid() {
  await typeInModal(VALID)
  fireEvent.press(screen.getByTestId("dropdownField-address.state"))
  // More than one button may be named Texas, so the last match in the tree is pressed.
  fireEvent.press(screen.getAllByRole("button", { name: "Texas" }).at(-1)!)
  await settle()
}

/**
 * Returns without promising that the answer has arrived; tests that depend on it follow with
 * waitFor.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId("businessLocation-save"))
  await settle(5)
}

describe("the business location modal over the location step", () => {
  it("opens empty with the first country chosen and its states offered", async () => {
    const { store } = await openStep()
    await openModal()
    expect(store.addBusinessLocationClicked).toBe(true)
    // Nothing has been pressed in the modal yet, so the country comes from opening it. The missing
    // Ontario below shows that the states offered are limited to that country.
    expect(store.address.country.key).toBe("USA")
    fireEvent.press(screen.getByTestId("dropdownField-address.state"))
    expect(screen.getAllByRole("button", { name: "Texas" }).length).toBeGreaterThan(0)
    expect(screen.queryAllByRole("button", { name: "Ontario" })).toHaveLength(0)
  })

  it("Save with a rule failing sends nothing and shows the rule's message", async () => {
    const { validate } = await openStep()
    await openModal()
    await save()
    expect(validate).not.toHaveBeenCalled()
    expect(screen.getByText("Please enter a valid Business Name")).toBeTruthy()
  })

  it("a refusal shows the service's words, a later one without words clears them, and each press sends once", async () => {
    // Both answers refuse, but only the first has a message. The second Save must therefore remove
    // the old text instead of leaving it beside a new refusal.
    const { validate } = await openStep([
      { header: { successfull: false }, body: { message: "The postal code does not match the chosen country." } },
      { header: { successfull: false }, body: {} },
    ])
    await openModal()
    await fillValid()
    await save()
    await waitFor(() => expect(screen.getByText("The postal code does not match the chosen country.")).toBeTruthy())
    await save()
    await waitFor(() => expect(screen.queryByText("The postal code does not match the chosen country.")).toBeNull())
    expect(validate).toHaveBeenCalledTimes(2)
    expect(routeName()).toBe("BusinessLocation")
  })

  it("a Save answered with a 200 that says nothing toasts once and keeps the modal open with what was typed", async () => {
    const notify = jest.spyOn(toast, "notifyError").mockImplementation(() => undefined)
    const { store, validate } = await openStep([null])
    await openModal()
    await fillValid()
    await save()
    await waitFor(() => expect(notify).toHaveBeenCalled())
    // Gives a second toast time to appear; without this pause the check for exactly one call could
    // pass too early.
    await settle()
    expect(validate).toHaveBeenCalledTimes(1)
    expect(notify.mock.calls).toEqual([["Error processing request"]])
    expect(routeName()).toBe("BusinessLocation")
    expect(screen.getByTestId("textField-address.locationName").props.value).toBe("Harbor Tow")
    // Typed text reaches the store before the service accepts it, so isNewBusinessLocation, still
    // false here, is what separates a draft from a saved location.
    expect(store.address.locationName).toBe("Harbor Tow")
    expect(store.isNewBusinessLocation).toBe(false)
    notify.mockRestore()
  })

  it("an accepted Save over a phone search's results keeps exactly what was typed, and it is what the request sends", async () => {
    // Passing undefined selects the default answer, a single acceptance.
    const { store, validate } = await openStep(undefined, [FOUND, SECOND])
    await searchByPhone(store)
    await openModal()
    expect(screen.getByTestId("textField-address.locationName").props.value).toBe(FOUND.locationName)
    // Typed over FOUND's values. No state is picked, unlike in fillValid, because FOUND brings
    // Texas with it.
    await typeInModal(VALID)
    await save()
    await waitFor(() => expect(routeName()).toBe("Step"))
    await settle()
    expect(validate).toHaveBeenCalledTimes(1)
    expect(validate.mock.calls[0]![0]).toMatchObject({ city: "Tacoma", zip1: "98409" })
    expect(store.isNewBusinessLocation).toBe(true)
    expect(store.addBusinessLocationClicked).toBe(false)
    // What belonged to the found address must not survive: its key "300124" and zip2 "2312" become
    // empty, and the label is rebuilt from the name and first line as "Harbor Tow 1 Dock St".
    expect(store.address).toMatchObject({
      locationName: "Harbor Tow",
      line1: "1 Dock St",
      city: "Tacoma",
      zip1: "98409",
      key: "",
      zip2: "",
      label: "Harbor Tow 1 Dock St",
      primaryPhone: { number: "253-555-0101" },
    })
    expect(screen.getByTestId("newPickupLocationSearch")).toBeTruthy()
    expect(screen.getByTestId("selectedAddressCard")).toHaveTextContent(/Harbor Tow\s*1 Dock St\s*Tacoma/)
    expect(screen.getByTestId("selectedAddressCard")).not.toHaveTextContent(/Lakewood/)
    // The payload nests the postal code: the store's flat zip1 and zip2 become zip: { zip1:
    // "98409", zip2: "" }.
    const { locationInfo } = getFormattedAssignmentData(store) as { locationInfo: Record<string, unknown> }
    expect(locationInfo).toMatchObject({
      address: { locationName: "Harbor Tow", line1: "1 Dock St", city: "Tacoma", zip: { zip1: "98409", zip2: "" } },
      primaryPhone: { number: "253-555-0101" },
      pickupType: "B",
      addUpdatePickupLocFlag: "A",
    })

    // the results stay: a new search of them starts again from the first
    fireEvent.press(screen.getByTestId("newPickupLocationSearch"))
    await waitFor(() => expect(store.address.locationName).toBe(FOUND.locationName))
    expect(store.isNewBusinessLocation).toBe(false)
  })

  // Both ways out must have the same effect, so the clean-up cannot depend on the Cancel button's
  // own handler alone.
  it.each([
    ["Cancel", () => fireEvent.press(screen.getByTestId("businessLocation-cancel"))],
    ["the back key", () => act(() => navigationRef.goBack())],
  ])("%s drops what was typed and returns the step to its search", async (_how, leave) => {
    const { store } = await openStep()
    await openModal()
    await fillValid()
    leave()
    await settle()
    expect(routeName()).toBe("Step")
    expect(store.addBusinessLocationClicked).toBe(false)
    expect(store.isNewBusinessLocation).toBe(false)
    // fillValid had put "Harbor Tow" into the store, so the empty name shows that leaving cleared
    // it. No search ran before, so there was no earlier address to return to.
    expect(store.address.locationName).toBe("")
    expect(screen.getByTestId("businessSearch")).toBeTruthy()
  })
})

import React from "react"
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Text } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { StoreProvider } from "../../app/core/StoreProvider"
import { BusinessLocationModal } from "../../app/screens/assignment-entry/steps/location/BusinessLocationModal"
import { settle } from "./stepsHarness"
import { coded, makeStores, settledRender } from "./wizardHarness"

type Params = { Step: undefined; BusinessLocation: Record<string, unknown> | undefined }
const Stack = createNativeStackNavigator<Params>()
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

let log: jest.SpyInstance
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => log.mockRestore())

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

type Answer = { header?: { successfull?: boolean }; body?: { message?: unknown } } | null

/** The modal opened over a step, its service answers given; the step's form helpers are doubles. */
async function openModal(answers: Answer[] = [{ header: { successfull: true }, body: {} }], address?: typeof FOUND) {
  const made = makeStores()
  const { store } = made
  const api = store.environment.api as unknown as Record<string, unknown>
  api.getACountryList = jest.fn(async () => [coded("USA", "United States"), coded("CAN", "Canada")])
  api.getAStateList = jest.fn(async () => [
    { ...coded("TX", "Texas"), id: "USA" },
    { ...coded("ON", "Ontario"), id: "CAN" },
  ])
  const validate = jest.fn()
  for (const answer of answers) validate.mockResolvedValueOnce({ ok: true, status: 200, data: answer })
  api.validateBusinessLocation = validate
  store.setAssignmentData("pickupType", coded("B", "Business"))
  store.setValueInStore("addBusinessLocationClicked", true)
  if (address) store.setAssignmentData("address", address)
  const helpers = { resetForm: jest.fn(), setFieldValue: jest.fn() }
  const navigation = createNavigationContainerRef<Params>()
  await settledRender(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreProvider stores={made.stores}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Step">
            <Stack.Screen name="Step" component={StepScreen} />
            <Stack.Screen name="BusinessLocation" component={BusinessLocationModal} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  )
  act(() => navigation.navigate("BusinessLocation", helpers))
  await settle()
  return { store, validate, helpers, navigation }
}

function StepScreen() {
  return <Text>The location step</Text>
}

async function fillValid() {
  for (const [field, text] of [
    ["address.locationName", "Harbor Tow"],
    ["address.line1", "1 Dock St"],
    ["address.city", "Tacoma"],
    ["address.zip1", "98409"],
    ["address.primaryPhone.number", "253-555-0101"],
  ]) {
    fireEvent.changeText(screen.getByTestId(`textField-${field}`), text)
  }
  fireEvent.press(screen.getByTestId("dropdownField-address.state"))
  fireEvent.press(screen.getAllByRole("button", { name: "Texas" }).at(-1)!)
  await settle()
}

const save = async () => {
  fireEvent.press(screen.getByTestId("businessLocation-save"))
  await settle(5)
}

describe("the business location modal", () => {
  it("opens empty with the first country chosen and its states offered, and resets the step's form", async () => {
    const { store, helpers } = await openModal()
    expect(helpers.resetForm).toHaveBeenCalled()
    expect(store.address.country.key).toBe("USA")
    fireEvent.press(screen.getByTestId("dropdownField-address.state"))
    expect(screen.getAllByRole("button", { name: "Texas" }).length).toBeGreaterThan(0)
    expect(screen.queryAllByRole("button", { name: "Ontario" })).toHaveLength(0)
  })

  it("Save with a rule failing sends nothing and shows the rule's message", async () => {
    const { validate } = await openModal()
    await save()
    expect(validate).not.toHaveBeenCalled()
    expect(screen.getByText("Please enter a valid Business Name")).toBeTruthy()
  })

  it("a refusal shows the service's words, a later one without words clears them, and each press sends once", async () => {
    const { validate, navigation } = await openModal([
      { header: { successfull: false }, body: { message: "The postal code does not match the chosen country." } },
      { header: { successfull: false }, body: {} },
    ])
    await fillValid()
    await save()
    expect(screen.getByText("The postal code does not match the chosen country.")).toBeTruthy()
    await save()
    expect(screen.queryByText("The postal code does not match the chosen country.")).toBeNull()
    expect(validate).toHaveBeenCalledTimes(2)
    expect(navigation.getCurrentRoute()?.name).toBe("BusinessLocation")
  })

  it("an accepted Save closes it and marks a new location whose hidden parts of a found address are gone", async () => {
    const { store, validate, navigation, helpers } = await openModal(undefined, FOUND)
    expect(screen.getByTestId("textField-address.locationName").props.value).toBe("Lakewood Towing & Recovery")
    fireEvent.changeText(screen.getByTestId("textField-address.locationName"), "Lakewood Tow Annex")
    await save()
    expect(validate).toHaveBeenCalledTimes(1)
    expect(validate.mock.calls[0]![0]).toMatchObject({ city: "Lakewood", zip1: "98499" })
    expect(navigation.getCurrentRoute()?.name).toBe("Step")
    expect(store.isNewBusinessLocation).toBe(true)
    expect(store.addBusinessLocationClicked).toBe(false)
    expect(helpers.resetForm).toHaveBeenCalledTimes(2)
    expect(store.address).toMatchObject({ locationName: "Lakewood Tow Annex", key: "", label: "", zip2: "", zip1: "98499" })
  })

  it.each([
    ["Cancel", () => fireEvent.press(screen.getByTestId("businessLocation-cancel"))],
    ["the back key", (navigation: ReturnType<typeof createNavigationContainerRef<Params>>) => act(() => navigation.goBack())],
  ])("%s drops what was typed and returns the step to its search", async (_how, leave) => {
    const { store, navigation, helpers } = await openModal()
    await fillValid()
    leave(navigation as never)
    await settle()
    expect(navigation.getCurrentRoute()?.name).toBe("Step")
    expect(store.addBusinessLocationClicked).toBe(false)
    expect(store.isNewBusinessLocation).toBe(false)
    expect(store.address.locationName).toBe("")
    expect(helpers.setFieldValue).toHaveBeenCalledWith("addBusinessLocationClicked", false)
  })
})

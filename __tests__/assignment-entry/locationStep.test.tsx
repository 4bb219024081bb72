/*
 * Renders the location step alone and checks which blocks it shows, how its two business searches
 * behave, and what Save and Proceed does. A preparation function puts the seller, assignment type
 * and vehicle type in the store before rendering, since those answers decide what the step offers.
 * The tests then type or press in the step and look at three places: the screen, the store, and
 * the calls made to the stubbed service. Analytics events are recorded by a fresh module for each
 * test, and leaving the step is seen through the jumpTo mock.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { createRecordingAnalyticsModule, setAnalyticsModule, type RecordingAnalyticsModule } from "../../app/platform/analytics"
import { LocationInformationStep } from "../../app/screens/assignment-entry/steps/location/LocationInformationStep"
import { radio, renderStepAlone, seller, settle, type StubApi } from "./stepsHarness"
import { coded, makeStores } from "./wizardHarness"

let analytics: RecordingAnalyticsModule
let log: jest.SpyInstance
beforeEach(() => {
  // A new recorder for each test makes event counts start at zero, which the check for exactly one
  // proceed event relies on.
  analytics = createRecordingAnalyticsModule()
  setAnalyticsModule(analytics)
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => {
  setAnalyticsModule()
  log.mockRestore()
})

const TYPES = { S: coded("S", "Standard"), O: coded("O", "Offsite"), T: coded("T", "Title Only") }
/**
 * One complete business location, used both as an address already chosen and as a search result,
 * so the two ways of getting an address can be compared by the same name and city.
 */
const FOUND = {
  key: "300118",
  value: "300118",
  label: "Puget Sound Collision Center 4410 S Tacoma Way Tacoma, WA 98409 253-555 0188",
  locationName: "Puget Sound Collision Center",
  line1: "4410 S Tacoma Way",
  city: "Tacoma",
  country: coded("USA"),
  state: { ...coded("WA"), id: "USA" },
  zip1: "98409",
  zip2: "",
  primaryPhone: { number: "2535550188" },
  altPhone: { number: "" },
}

function prepared(type: keyof typeof TYPES, sellerType = "", vehicle = "V") {
  return ({ store }: ReturnType<typeof makeStores>, _api: StubApi) => {
    store.setAssignmentData("seller", { ...seller("100", "ABC"), sellerType })
    store.setAssignmentData("auctionType", TYPES[type])
    store.setAssignmentData("vehicleType", coded(vehicle))
    // Setting the type alone does not run the store's handler for a type change. Title Only needs
    // that handler here, because its form has no pickup buttons through which a test could choose
    // the pickup type.
    if (type === "T") store.onAuctionTypeChange(TYPES.T)
  }
}

const renderLocation = (type: keyof typeof TYPES = "S", sellerType = "", vehicle = "V", more?: (made: ReturnType<typeof makeStores>, api: StubApi) => void) =>
  renderStepAlone("locationInformation", "fourth", LocationInformationStep, (made, api) => {
    // The shared answers come before the case's own, so a case can add an address or swap a stub
    // and have it in place at the first render.
    prepared(type, sellerType, vehicle)(made, api)
    more?.(made, api)
  })

/**
 * The result keeps the order of this list whatever the order on the screen, so the comparisons
 * below prove which blocks are present, not how they are arranged.
 */
const shownBlocks = () =>
  ["businessSearch", "residenceAddress", "deliverTo", "selectedAddressCard", "newPickupLocationSearch"].filter((id) => screen.queryByTestId(id) !== null)

const typeText = async (field: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`textField-${field}`), text)
  await settle()
}

describe("the location step's blocks", () => {
  it.each([
    ["S", "Business", ["businessSearch", "selectedAddressCard"]],
    ["S", "Residence", ["residenceAddress"]],
    ["S", "Pickup Not Required", ["deliverTo"]],
    ["T", undefined, ["deliverTo"]],
  ] as const)("type %s with pickup %s shows %j", async (type, pickup, blocks) => {
    const { api } = await renderLocation(type)
    // Business is already chosen when a Standard step opens, so pressing it would test nothing.
    // Title Only passes undefined because it has no buttons to press.
    if (pickup && pickup !== "Business") {
      fireEvent.press(radio("pickupType", pickup))
      await settle()
    }
    expect(shownBlocks()).toEqual(blocks)
    // Both sides are booleans, so one line covers both outcomes: the pickup buttons must be
    // missing for Title Only and present for Standard.
    expect(screen.queryByTestId("buttonGroupField-pickupType") === null).toBe(type === "T")
    // the yard list is asked when there is a yard to choose
    expect(api.getALocationList).toHaveBeenCalledTimes(blocks.includes("deliverTo" as never) ? 1 : 0)
  })

  it.each([
    ["I", "V", true],
    ["I", "M", false],
    ["F", "V", false],
  ])("a residence of seller type %s and vehicle %s asks OK to text: %s", async (sellerType, vehicle, asked) => {
    await renderLocation("S", sellerType, vehicle)
    fireEvent.press(radio("pickupType", "Residence"))
    await settle()
    expect(screen.queryByText("OK to text Owner?") !== null).toBe(asked)
  })

  it("choosing another pickup type empties both addresses and the new-location flags, and keeps the typed phone", async () => {
    const { store } = await renderLocation("S", "", "V", ({ store: s }) => {
      s.setAssignmentData("address", FOUND)
      // With this flag and an address set, the step opens on the new-location block instead of the
      // search, which gives the pickup change something to undo.
      s.setValueInStore("isNewBusinessLocation", true)
    })
    expect(screen.getByTestId("newPickupLocationSearch")).toBeTruthy()
    store.setAssignmentData("businessPhoneNumber", "2535550188")
    // The change goes to Residence and back to Business, so the last lines can check that the
    // ordinary search block has returned in place of the new-location one.
    fireEvent.press(radio("pickupType", "Residence"))
    await settle()
    fireEvent.press(radio("pickupType", "Business"))
    await settle()
    expect(store.address.locationName).toBe("")
    expect(store.isNewBusinessLocation).toBe(false)
    expect(store.businessPhoneNumber).toBe("2535550188")
    expect(screen.getByTestId("businessSearch")).toBeTruthy()
  })
})

describe("the business searches", () => {
  // Punctuation does not count, so the first two rows both reduce to ten digits. 2531550188 also
  // has ten, but its middle group, 155, starts with 1, which North American numbers do not allow;
  // 12345 is too short.
  it.each([
    ["(253) 555-0188", true],
    ["253.555.0188", true],
    ["2531550188", false],
    ["12345", false],
  ])("the phone %j is searched: %s", async (phone, searched) => {
    const { api } = await renderLocation()
    await typeText("businessPhoneNumber", phone)
    fireEvent.press(screen.getByRole("button", { name: "Search" }))
    await settle()
    // The number goes to the service exactly as typed, brackets and dots included. The first
    // argument, true, marks a phone search.
    if (searched) expect(api.getAddressByPhoneNumber).toHaveBeenCalledWith(true, phone, "", "", "")
    else expect(api.getAddressByPhoneNumber).not.toHaveBeenCalled()
    expect(screen.queryByText("Please enter a valid phone number") !== null).toBe(!searched)
  })

  it("a refusal's line stays until a valid number is typed", async () => {
    await renderLocation()
    await typeText("businessPhoneNumber", "12345")
    fireEvent.press(screen.getByRole("button", { name: "Search" }))
    await settle()
    // Six digits are still not a valid number, so editing alone must not clear the message. The
    // full number clears it without another press on Search.
    await typeText("businessPhoneNumber", "123456")
    expect(screen.getByText("Please enter a valid phone number")).toBeTruthy()
    await typeText("businessPhoneNumber", "2535550188")
    expect(screen.queryByText("Please enter a valid phone number")).toBeNull()
  })

  // The last column lists what must disappear while the field holds text. Typing a name also hides
  // the link for adding a location, while typing a phone number is checked against the separator
  // and the name search.
  it.each([
    ["businessPhoneNumber", "2535550188", ["Business PhoneNumber Search"], ["OR", "Business Name, Country and State Search"]],
    ["businessName", "Puget", ["Business Name, Country and State Search"], ["OR", "Business PhoneNumber Search", "Add New Business Location"]],
  ])("typing %s hides the other search; emptying it brings both back", async (field, text, shown, hidden) => {
    await renderLocation()
    await typeText(field, text)
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy()
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull()
    await typeText(field, "")
    for (const label of [...shown, ...hidden]) expect(screen.getByText(label)).toBeTruthy()
  })

  it("a name search with nothing typed still goes, with empty criteria; the first result becomes the address", async () => {
    const { api, store } = await renderLocation("S", "", "V", (_made, stubs) => {
      stubs.getAddressByPhoneNumber.mockResolvedValue([FOUND])
    })
    fireEvent.press(screen.getByTestId("businessNameSearch"))
    await settle()
    // the country picker chose the first country by itself
    expect(api.getAddressByPhoneNumber).toHaveBeenCalledWith(false, null, "", "", "USA")
    expect(store.address.locationName).toBe("Puget Sound Collision Center")
    expect(screen.getByTestId("selectedAddressCard")).toHaveTextContent(/Tacoma WA 98409/)
  })

  it("a state list answer for a country no longer chosen is dropped", async () => {
    // Starts as a function that does nothing, so it can be called before the stub has run as far
    // as the type checker knows; the first state request replaces it with its own resolver.
    let answerFirst: (list: unknown) => void = () => undefined
    const { api, store } = await renderLocation("S", "", "V", (_made, stubs) => {
      // Only the first request is held open. The second, for Canada, gets the harness's usual
      // answer straight away.
      stubs.getAStateList.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
    })
    // the first country (USA) was chosen by itself and its states are still on the way
    fireEvent.press(screen.getByTestId("dropdownField-businessCountry"))
    fireEvent.press(screen.getAllByRole("button", { name: "Canada" }).at(-1)!)
    await settle()
    // The states of the first country arrive after Canada's. If the step took whichever answer
    // came last, Texas would be offered under Canada.
    answerFirst([{ ...coded("TX", "Texas"), id: "USA" }])
    await settle()
    expect(api.getAStateList).toHaveBeenCalledTimes(2)
    fireEvent.press(screen.getByTestId("dropdownField-businessState"))
    expect(screen.queryAllByRole("button", { name: "Texas" })).toHaveLength(0)
    expect(screen.getAllByRole("button", { name: "Ontario" }).length).toBeGreaterThan(0)
    expect(store.businessCountry?.key).toBe("CAN")
  })
})

describe("the location step's Save and Proceed", () => {
  it.each([
    ["S", "fifth"],
    ["T", "sixth"],
  ] as const)("a valid %s step sends ae_step4_proceed and moves to %s", async (type, target) => {
    const { jumpTo, store } = await renderLocation(type, "", "V", ({ store: s }) => {
      // Standard becomes valid through an address, Title Only through a yard, so each type gets
      // its own kind of answer before saving.
      if (type === "S") s.setAssignmentData("address", FOUND)
    })
    if (type === "T") {
      fireEvent.press(screen.getByTestId("dropdownField-yard.number"))
      fireEvent.press(screen.getAllByRole("button", { name: "DALLAS" }).at(-1)!)
      await settle()
      // Choosing the yard also fills in the title state, without the test entering it anywhere.
      expect(store.titleState).toBe("TX")
    }
    fireEvent.press(screen.getByTestId("locationInformation-submit"))
    await settle()
    expect(jumpTo).toHaveBeenCalledWith(target)
    expect(analytics.events.filter((event) => event.name === "ae_step4_proceed")).toHaveLength(1)
  })

  it("an invalid step stays and shows its error", async () => {
    const { jumpTo } = await renderLocation()
    // Nothing was searched or selected, so the Business pickup has no address and the step must
    // refuse to move on.
    fireEvent.press(screen.getByTestId("locationInformation-submit"))
    await settle()
    expect(jumpTo).not.toHaveBeenCalled()
    expect(screen.getByText("Search by Business Phone or Address Name and select an address")).toBeTruthy()
  })

  it("Add New Business Location opens the modal route with the step's form helpers", async () => {
    const { root } = await renderLocation()
    // Replaced with a stub so that no navigation takes place and only the route name and its
    // parameters are recorded.
    const navigate = jest.spyOn(root.navigationStore, "navigateTo").mockImplementation(() => undefined as never)
    fireEvent.press(screen.getByRole("link", { name: "Add New Business Location" }))
    await settle()
    // The modal gets functions that act on this step's form, so it can write its result back; the
    // test checks that they are functions, not what they do.
    expect(navigate).toHaveBeenCalledWith("BusinessLocation", expect.objectContaining({ resetForm: expect.any(Function), setFieldValue: expect.any(Function) }))
    expect(root.assignmentEntryStore.addBusinessLocationClicked).toBe(true)
  })
})


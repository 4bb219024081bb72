/*
 * Runs the whole wizard and checks that a step left behind in the background shows the right
 * answers when the user returns after changing the first step. Each case fills the store, picks a
 * seller and an adjuster, walks the tabs forward, goes back to change the assignment type or the
 * seller, then walks forward again. The store carries the change between steps, so the assertions
 * compare it with what the controls display. The stubbed location and loss-rule answers arrive
 * after a delay, which is why the helpers wait for a result before moving on.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { alertQueue, inPageAlerts, setAlertPresenter } from "../../app/platform/alert"
import type { AssignmentEntryStoreInstance } from "../../app/screens/assignment-entry"
import { PendingStep } from "../../app/screens/assignment-entry/wizard/PendingStep"
import { getFormattedAssignmentData } from "../../app/utils/assignmentPayload"
import { lossRules, pick, radio, renderSteps, seller, SELLERS, settle, type StubApi } from "./stepsHarness"
import { coded, fillVehicle } from "./wizardHarness"

let log: jest.SpyInstance
beforeEach(() => {
  setAlertPresenter(inPageAlerts)
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => {
  // The alert queue and presenter are shared by the tests here, so an unanswered alert must be
  // dropped before the next test looks at the queue.
  alertQueue.clear()
  setAlertPresenter()
  log.mockRestore()
})

/** A service answer that comes a little later, as a real one does. */
const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 15))

const ADJUSTER = "Pat Lee, (555) 1234567, Ext., 100-1@x.test"
const pad = (n: number) => String(n).padStart(2, "0")
const daysAgo = (days: number) => {
  // Steps back in units of 24 hours and reads the result in local time. The month needs the added
  // one because getMonth starts at zero: 5 March 2026 becomes 03/05/2026.
  const date = new Date(Date.now() - days * 86_400_000)
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`
}

/** What the vehicle and loss steps leave for every assignment type; those two steps only hold their forms here. */
function vehicleAndLoss(store: AssignmentEntryStoreInstance) {
  fillVehicle(store)
  store.setAssignmentData("vin", "1HGCV1F34LA012345")
  store.setAssignmentData("lossType", coded("C", "Collision"))
  store.setAssignmentData("primaryDamage", coded("FR", "Front End"))
  store.setAssignmentData("insured", "MARISOLVEGA")
  store.setAssignmentData("owner", "MARISOLVEGA")
  store.setAssignmentData("claimNumber", "HV2026418")
  store.setAssignmentData("lossDate", daysAgo(10))
}

/** The wizard with the real seller, location and additional steps; the answers that change things come late. */
async function renderKept(prepare?: (store: AssignmentEntryStoreInstance, api: StubApi) => void) {
  return renderSteps(
    ({ store }, api) => {
      // The common answers and stubs go in first and the case's own preparation last, so a case
      // can replace any of them, as the seller test does with getALossInfo.
      vehicleAndLoss(store)
      api.getALocationList.mockImplementation(() => later([{ ...coded("12", "DALLAS"), stateCode: "TX" }]))
      api.getALossInfo.mockImplementation(() => later(lossRules()))
      prepare?.(store, api)
    },
    false,
    { vehicleInformation: PendingStep, lossInformation: PendingStep, summary: PendingStep },
  )
}

/**
 * Gives undefined when no tab is marked as selected, so a waiting assertion simply tries again.
 */
const selectedTab = () => screen.getAllByRole("tab").find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel

/** Presses the tabs one after the other, so that each step in between is shown and judged. */
async function throughTabs(...names: string[]) {
  for (const name of names) {
    fireEvent.press(screen.getByRole("tab", { name }))
    // The next tab may be pressed only after this one is selected and its effects have settled;
    // otherwise a step in between could be skipped before it has judged its form.
    await waitFor(() => expect(selectedTab()).toBe(name))
    await settle()
  }
}

/** Back to the first step, answering Proceed when the changed seller form asks. */
async function backToSellerStep() {
  fireEvent.press(screen.getByRole("tab", { name: "Seller Information" }))
  await settle()
  // The question appears only when the seller form has changed, so the press depends on it.
  // Position 1 is the second button, counted from zero.
  if (alertQueue.current) await act(async () => alertQueue.press(1))
  await waitFor(() => expect(selectedTab()).toBe("Seller Information"))
}

async function chooseSeller(store: AssignmentEntryStoreInstance, label: string) {
  await pick("seller", label)
  // The adjusters are fetched for the chosen seller, so the picker has nothing to offer until the
  // list is filled.
  await waitFor(() => expect(store.adjusterList.length).toBeGreaterThan(0))
  // The stubbed adjuster's mail name follows the seller number: for a label starting with 500, the
  // 100-1 part becomes 500-1.
  await pick("adjuster1", label.startsWith("500") ? ADJUSTER.replace(/100-1/, "500-1") : ADJUSTER)
  await waitFor(() => expect(store.formsValid.sellerInformation).toBe(true))
}

/**
 * Comparing with true turns a missing accessibility state into a plain false.
 */
const checked = (group: string, name: string) => radio(group, name).props.accessibilityState?.checked === true
const pickerText = (field: string) => String(screen.getByTestId(`dropdownField-${field}`).props.accessibilityLabel)

describe("the location step kept while the assignment type changes", () => {
  it("follows Title Only's Pickup Not Required with its yard list, and shows that choice again back on Standard", async () => {
    const { store, api } = await renderKept()
    await chooseSeller(store, "100 - Seller 100")
    await throughTabs("Vehicle Information", "Loss Information", "Location Information")
    expect(checked("pickupType", "Business")).toBe(true)
    expect(screen.getByTestId("businessSearch")).toBeTruthy()
    // A Business pickup needs no yard, so the list must not have been requested yet. This makes
    // the single call counted further down belong to Title Only.
    expect(api.getALocationList).not.toHaveBeenCalled()

    // Title Only on the first step: the same step shows under the fourth tab
    await backToSellerStep()
    fireEvent.press(radio("auctionType", "Title Only"))
    await settle()
    // The pickup type changes in the store while the first step is still showing, before the
    // location step is visited again.
    expect(store.pickupType.key).toBe("N")
    await throughTabs("Vehicle Information", "Loss Information", "Location Information")
    await waitFor(() => expect(api.getALocationList).toHaveBeenCalledTimes(1))
    expect(screen.queryByTestId("businessSearch")).toBeNull()
    await pick("yard.number", "DALLAS")
    expect(store.yard.number.key).toBe("12")

    // back to Standard: the choice Title Only made stays, and the step says so
    await backToSellerStep()
    fireEvent.press(radio("auctionType", "Standard"))
    await settle()
    await throughTabs("Vehicle Information", "Loss Information", "Location Information")
    expect(checked("pickupType", "Pickup Not Required")).toBe(true)
    expect(screen.queryByTestId("businessSearch")).toBeNull()
    // The field's label ends with the chosen value, hence the anchor at the end of the pattern.
    // Seeing DALLAS here shows that the yard survived the change of type.
    expect(pickerText("yard.number")).toMatch(/DALLAS$/)
    // Still one call: returning to Standard reuses the list already fetched.
    expect(api.getALocationList).toHaveBeenCalledTimes(1)

    fireEvent.press(screen.getByTestId("locationInformation-submit"))
    await waitFor(() => expect(selectedTab()).toBe("Additional Information"))
    const body = getFormattedAssignmentData(store) as { locationInfo: Record<string, unknown> }
    expect(body.locationInfo).toMatchObject({ pickupType: "N", address: {}, yard: { number: "12" }, addUpdatePickupLocFlag: "U" })
    // An empty object inside toMatchObject accepts an object with any content, so this exact
    // comparison is what proves that no address is sent.
    expect(body.locationInfo.address).toEqual({})
  })
})

describe("the additional step kept while the seller changes", () => {
  it("shows the reserve the new seller's rule set, with that rule's choices and the amount row", async () => {
    const { store } = await renderKept((s, api) => {
      api.getASellerList.mockResolvedValue([...SELLERS, seller("500", "ABC")])
      // The rules depend on the seller asked for: 500 requires a minimum bid, the others keep the
      // harness defaults. That difference is what moves the reserve from N to Y.
      api.getALossInfo.mockImplementation((id: string) => later(lossRules(id === "500" ? { minBidRequiredFlag: "Y" } : {})))
      // A business address placed straight in the store spares this case a search on the location
      // step.
      s.setAssignmentData("address", {
        key: "300118",
        value: "300118",
        label: "Puget Sound Collision Center 4410 S Tacoma Way",
        locationName: "Puget Sound Collision Center",
        line1: "4410 S Tacoma Way",
        city: "Tacoma",
        country: coded("USA"),
        state: { ...coded("WA"), id: "USA" },
        zip1: "98409",
        zip2: "",
        primaryPhone: { number: "2535550188" },
        altPhone: { number: "" },
      })
    })
    await chooseSeller(store, "100 - Seller 100")
    await waitFor(() => expect(store.reserve.key).toBe("N"))
    await throughTabs("Vehicle Information", "Loss Information", "Location Information", "Additional Information")
    expect(pickerText("reserve")).toMatch(/No$/)
    expect(screen.queryByTestId("textField-minimum")).toBeNull()

    await backToSellerStep()
    await chooseSeller(store, "500 - Seller 500")
    // The new rules arrive late, so the reserve has to change in the store before the additional
    // step is opened again.
    await waitFor(() => expect(store.reserve.key).toBe("Y"))
    await throughTabs("Vehicle Information", "Loss Information", "Location Information", "Additional Information")
    expect(pickerText("reserve")).toMatch(/Yes$/)
    expect(screen.getByTestId("textField-minimum")).toBeTruthy()
    fireEvent.press(screen.getByTestId("dropdownField-reserve"))
    // The closed picker is a button too, so nodes with a dropdownField test id are left out and
    // only the offered choices count. The result follows the order of this array, not the order on
    // the screen.
    const offered = ["Yes", "No", "BTBA"].filter(
      (label) => screen.queryAllByRole("button", { name: label }).filter((node) => !String(node.props.testID ?? "").startsWith("dropdownField-")).length > 0,
    )
    expect(offered).toEqual(["Yes", "BTBA"])
  })
})

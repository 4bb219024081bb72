/*
 * Tests the wizard that hosts the assignment steps, from its pure decision function up to the
 * whole screen. `decideStepChange` is checked first as a table of moves; the tab tests then show
 * the same decisions as toasts, alerts and selected tabs. Later tests swap in `ProbeStep`, which
 * prints form state and counts drawings, to examine how each step's form follows the store and
 * reports validity and changes back to it. Form results arrive asynchronously, so most tests wait
 * on `formsValid` or `formsDirty` before they press a tab.
 */
import React from "react"
import { Pressable, Text, View } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import ToastMessage from "react-native-toast-message"
import { alertQueue, inPageAlerts, setAlertPresenter } from "../../app/platform/alert"
import {
  _setRouteValidValue,
  AssignmentStepForm,
  decideStepChange,
  routesFor,
  type StepComponents,
  type StepProps,
} from "../../app/screens/assignment-entry/wizard"
import { AssignmentEntryScreen } from "../../app/screens/assignment-entry/AssignmentEntryScreen"
import { LossInformationSchema } from "../../app/screens/assignment-entry"
import { coded, fillSeller, fillVehicle, makeStores, Providers, renderWizard, settledRender } from "./wizardHarness"

const FILL_ERROR = "Please fill all the required fields in this step to continue."

let toast: jest.SpyInstance
beforeEach(() => {
  setAlertPresenter(inPageAlerts)
  // Spies on the toast library itself, so the text is checked as the user would get it, after any
  // wrapper of the app.
  toast = jest.spyOn(ToastMessage, "show").mockImplementation(() => undefined)
})
afterEach(() => {
  alertQueue.clear()
  setAlertPresenter()
  toast.mockRestore()
})

/**
 * Lists the texts in the order shown. An empty list therefore proves silence, and the length shows
 * whether a later move added another toast.
 */
const toastTexts = () => toast.mock.calls.map(([params]) => (params as { text1?: string }).text1)
const tabNames = () => screen.getAllByRole("tab").map((tab) => tab.props.accessibilityLabel)
const selectedTab = () => screen.getAllByRole("tab").find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel
const pressTab = (name: string) => fireEvent.press(screen.getByRole("tab", { name }))

describe("the step gate's decision", () => {
  // Builds the flags for the named forms; forms left out stay invalid.
  // `valid("sellerInformation")` gives an object with that one key set to true.
  const valid = (...formKeys: string[]) => Object.fromEntries(formKeys.map((key) => [key, true]))
  // Going forward needs every step from the current one up to the target to be valid: 0 to 3 is
  // refused with only the seller valid and allowed once vehicle and loss are too. Steps before the
  // current one are not checked again, so 4 to 5 moves on the fifth form alone. Going back is not
  // validated; only a return to step 0 with a changed seller form asks, and pressing step 0 while
  // on it simply moves.
  it.each([
    ["S", 0, 1, {}, false, "refuse"],
    ["S", 0, 1, valid("sellerInformation"), false, "move"],
    ["S", 0, 3, valid("sellerInformation"), false, "refuse"],
    ["S", 0, 3, valid("sellerInformation", "vehicleInformation", "lossInformation"), false, "move"],
    ["S", 1, 2, valid("sellerInformation"), false, "refuse"],
    ["S", 4, 5, valid("additionalInformation"), false, "move"],
    ["S", 3, 5, valid("locationInformation"), false, "refuse"],
    ["S", 2, 1, {}, true, "move"],
    ["S", 2, 0, {}, true, "ask"],
    ["S", 2, 0, {}, false, "move"],
    ["S", 5, 0, {}, true, "ask"],
    ["S", 5, 3, {}, true, "move"],
    ["O", 0, 1, valid("sellerInformation"), false, "move"],
    ["O", 1, 2, valid("sellerInformation", "vehicleInformation"), false, "refuse"],
    ["O", 3, 4, valid("lossInformation"), false, "move"],
    ["T", 3, 4, valid("locationInformation"), false, "move"],
    ["T", 0, 0, {}, true, "move"],
  ])("type %s, from %i to %i with %j valid, seller changed %s: %s", (type, current, target, flags, dirty, expected) => {
    // The summary has nothing to fill in and is marked valid in each case, while the flags of the
    // case decide the rest.
    const routes = _setRouteValidValue(routesFor(type), { summary: true, ...flags })
    expect(decideStepChange(routes, current, target, dirty)).toBe(expected)
  })

  it("gives each type its tabs, the summary keyed sixth in all", () => {
    // The keys belong to the steps and not to their positions: for Title Only the summary is the
    // fifth tab but still has the key "sixth".
    expect(routesFor("S").map((r) => r.key)).toEqual(["first", "second", "third", "fourth", "fifth", "sixth"])
    expect(routesFor("O").map((r) => r.title)).toEqual(["Seller Information", "Preview Location", "Vehicle Information", "Loss Information", "Summary"])
    expect(routesFor("T").map((r) => [r.key, r.formKey])).toEqual([
      ["first", "sellerInformation"],
      ["second", "vehicleInformation"],
      ["third", "lossInformation"],
      ["fourth", "locationInformation"],
      ["sixth", "summary"],
    ])
    // Without a type there are still six routes, and only the summary begins valid.
    expect(routesFor(undefined).map((r) => r.isFormValid)).toEqual([false, false, false, false, false, true])
  })
})

describe("the wizard's tabs", () => {
  it("starts on the seller step of the six Standard tabs, building only the shown step", async () => {
    await renderWizard()
    expect(tabNames()).toEqual([
      "Seller Information",
      "Vehicle Information",
      "Loss Information",
      "Location Information",
      "Additional Information",
      "Summary",
    ])
    expect(selectedTab()).toBe("Seller Information")
    expect(screen.getByTestId("pending-step-sellerInformation")).toBeTruthy()
    expect(screen.queryByTestId("pending-step-vehicleInformation")).toBeNull()
  })

  it("refuses a forward tab with the toast while the seller form is invalid, and moves once it is valid", async () => {
    const { store } = await renderWizard()
    pressTab("Vehicle Information")
    expect(selectedTab()).toBe("Seller Information")
    expect(toastTexts()).toEqual([FILL_ERROR])
    expect(screen.queryByTestId("pending-step-vehicleInformation")).toBeNull()

    act(() => fillSeller(store))
    // The store write updates the form, which validates and reports back later. Pressing the tab
    // before that would be refused on the old flag.
    await waitFor(() => expect(store.formsValid.sellerInformation).toBe(true))
    pressTab("Vehicle Information")
    expect(selectedTab()).toBe("Vehicle Information")
    expect(screen.getByTestId("pending-step-vehicleInformation")).toBeTruthy()
    // the seller step is kept, only hidden
    expect(screen.getByTestId("pending-step-sellerInformation", { includeHiddenElements: true })).toBeTruthy()
    // Still the single toast from the refused press; a move that succeeds shows none.
    expect(toastTexts()).toHaveLength(1)
  })

  it("refuses skipping over steps never shown, even with a valid seller form", async () => {
    const { store } = await renderWizard()
    act(() => fillSeller(store))
    // Waiting for the seller form to become valid makes sure the refusal below is due to the
    // vehicle and loss steps in between and not to the seller.
    await waitFor(() => expect(store.formsValid.sellerInformation).toBe(true))
    pressTab("Location Information")
    expect(selectedTab()).toBe("Seller Information")
    expect(toastTexts()).toEqual([FILL_ERROR])
  })

  it("swaps the tabs with the assignment type and keeps the step shown", async () => {
    const { store } = await renderWizard()
    // The type changes while the first step is shown, and that step is common to both sets of
    // tabs, so the selection can stay.
    act(() => store.setAssignmentData("auctionType", coded("O", "Offsite")))
    expect(tabNames()).toEqual(["Seller Information", "Preview Location", "Vehicle Information", "Loss Information", "Summary"])
    expect(selectedTab()).toBe("Seller Information")
    act(() => store.setAssignmentData("auctionType", coded("S", "Standard")))
    expect(tabNames()).toHaveLength(6)
  })

  it("goes back at once, but asks before the first step with a changed seller form: Cancel stays silently, Proceed returns and marks the reset", async () => {
    const { store } = await renderWizard()
    // Both forms are filled at the start, so the forward moves that follow are allowed and the
    // test can concentrate on going back. Filling the seller also marks its form as changed, which
    // is what makes the question appear.
    act(() => {
      fillSeller(store)
      fillVehicle(store)
    })
    await waitFor(() => expect(store.formsValid.sellerInformation).toBe(true))
    pressTab("Vehicle Information")
    await waitFor(() => expect(store.formsValid.vehicleInformation).toBe(true))
    pressTab("Loss Information")
    expect(selectedTab()).toBe("Loss Information")

    pressTab("Vehicle Information")
    expect(selectedTab()).toBe("Vehicle Information")
    // Going back one step to the vehicle asks nothing even though the seller form is changed; the
    // question belongs to the first step alone.
    expect(alertQueue.current).toBeUndefined()
    pressTab("Loss Information")

    pressTab("Seller Information")
    const asked = alertQueue.current!
    expect(asked.title).toBe("Lose Saved Data ?")
    expect(asked.message).toBe(
      "Please verify that you want to navigate to Step 1. Changing information in Step 1 will delete information that has been entered in subsequent steps.",
    )
    expect(asked.buttons.map((b) => [b.text, b.style])).toEqual([
      ["Cancel", "cancel"],
      ["Proceed", undefined],
    ])
    // neither Escape nor a tap outside closes it
    expect(alertQueue.dismiss()).toBe(false)
    // Buttons are pressed by their position in the list checked above: 0 is Cancel and 1 is
    // Proceed. The async act lets the handler's follow-up work finish before the tab is read.
    await act(async () => alertQueue.press(0))
    expect(selectedTab()).toBe("Loss Information")
    expect(toastTexts()).toEqual([])

    // The flag is lowered first, so finding it raised afterwards can only be the result of
    // Proceed.
    store.setFormResetFlag(false)
    pressTab("Seller Information")
    await act(async () => alertQueue.press(1))
    expect(selectedTab()).toBe("Seller Information")
    expect(store.isFormReset).toBe(true)
    expect(toastTexts()).toEqual([])
  })

  it("returns to an unchanged first step without asking", async () => {
    const { store } = await renderWizard()
    // the values the seller form started from are the store's own, so a form that follows them is unchanged
    await waitFor(() => expect(store.formsDirty.sellerInformation).toBe(false))
    // The flag is set by hand because filling the seller would also mark the form as changed, and
    // the question would then appear.
    store.formsValid.sellerInformation = true
    pressTab("Vehicle Information")
    expect(selectedTab()).toBe("Vehicle Information")
    pressTab("Seller Information")
    expect(alertQueue.current).toBeUndefined()
    expect(selectedTab()).toBe("Seller Information")
  })
})

/**
 * Counts drawings by form key for the whole file and is not reset between tests. A test has to
 * compare with a copy taken earlier, not with fixed numbers.
 */
const renders: Record<string, number> = {}
/** A step that shows its form's state and counts its drawings. */
function ProbeStep(props: StepProps) {
  // The form props are optional in `StepProps`, hence the fallbacks and optional calls below; the
  // surrounding step form supplies them.
  const formKey = props.route.formKey
  renders[formKey] = (renders[formKey] ?? 0) + 1
  return (
    <View>
      <Text testID={`errors-${formKey}`}>{JSON.stringify(props.errors ?? {})}</Text>
      <Text testID={`touched-${formKey}`}>{JSON.stringify(props.touched ?? {})}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`submit ${formKey}`} onPress={() => props.handleSubmit?.()} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`type vin ${formKey}`}
        onPress={() => {
          // Writes to the form alone and leaves the store as it was, so a test can perform the two
          // halves of a text widget's write separately.
          void props.setFieldValue?.("vin", "1FTEW1E")
        }}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={`reset ${formKey}`} onPress={() => props.resetForm?.()} />
    </View>
  )
}
const probes: Partial<StepComponents> = {
  sellerInformation: ProbeStep,
  vehicleInformation: ProbeStep,
  lossInformation: ProbeStep,
}
/**
 * Steps already visited stay mounted but hidden, and hidden elements are left out of queries
 * unless asked for. The state is read back from the JSON that the probe printed.
 */
const errorsOf = (formKey: string) => JSON.parse(screen.getByTestId(`errors-${formKey}`, { includeHiddenElements: true }).props.children)
const touchedOf = (formKey: string) => JSON.parse(screen.getByTestId(`touched-${formKey}`, { includeHiddenElements: true }).props.children)

describe("the step form", () => {
  it("validates at once, and its submit touches every field and moves nowhere", async () => {
    await renderWizard(probes)
    // The errors are present before anything is touched, so a step the user has not edited already
    // counts as invalid for the gate.
    expect(errorsOf("sellerInformation")).toMatchObject({ seller: { key: "Seller Field is Required" }, adjuster1: { key: "Adjuster Field is Required" } })
    fireEvent.press(screen.getByRole("button", { name: "submit sellerInformation" }))
    await waitFor(() => expect(touchedOf("sellerInformation")).toMatchObject({ seller: { key: true }, adjuster1: { key: true }, lossType: { key: true } }))
    // A valid submit is what a step acts on; the form's own submit neither changes the tab nor
    // shows the toast of the gate.
    expect(selectedTab()).toBe("Seller Information")
    expect(toastTexts()).toEqual([])
  })

  it("takes a store value it follows without clearing what is touched, and a reset returns to the store", async () => {
    const { store } = await renderWizard(probes)
    fireEvent.press(screen.getByRole("button", { name: "submit sellerInformation" }))
    await waitFor(() => expect(touchedOf("sellerInformation").seller).toBeTruthy())
    act(() => fillSeller(store))
    await waitFor(() => expect(errorsOf("sellerInformation")).toEqual({}))
    // The form must take the new values in without starting afresh, since that would clear the
    // touched marks and hide errors the user has already been shown.
    expect(touchedOf("sellerInformation").seller).toBeTruthy()
    expect(store.formsValid.sellerInformation).toBe(true)
    expect(store.formsDirty.sellerInformation).toBe(true)

    // The reset takes the store's present values as the new starting point. The form is then
    // unchanged yet still valid, which shows the seller was not emptied.
    fireEvent.press(screen.getByRole("button", { name: "reset sellerInformation" }))
    await waitFor(() => expect(touchedOf("sellerInformation")).toEqual({}))
    expect(store.formsDirty.sellerInformation).toBe(false)
    expect(store.formsValid.sellerInformation).toBe(true)
  })

  it("redraws no other mounted step for a write in one step's field", async () => {
    const { store } = await renderWizard(probes)
    act(() => {
      fillSeller(store)
      fillVehicle(store)
    })
    await waitFor(() => expect(store.formsValid.sellerInformation).toBe(true))
    pressTab("Vehicle Information")
    await waitFor(() => expect(store.formsValid.vehicleInformation).toBe(true))
    // The loss step is visited once so that it is mounted too; a step that was never built could
    // not show an unwanted redraw.
    pressTab("Loss Information")
    pressTab("Vehicle Information")
    await waitFor(() => expect(renders.lossInformation).toBeGreaterThan(0))
    // A copy is needed because the counter object is changed in place; a plain reference would
    // always equal the current counts.
    const before = { ...renders }

    // what a text widget does: the form first, then the store
    fireEvent.press(screen.getByRole("button", { name: "type vin vehicleInformation" }))
    act(() => store.setAssignmentData("vin", "1FTEW1E"))
    // Waits for the edited step to redraw first. Comparing the other two before the write had
    // taken effect would pass without proving anything.
    await waitFor(() => expect(renders.vehicleInformation).toBeGreaterThan(before.vehicleInformation!))
    expect(renders.sellerInformation).toBe(before.sellerInformation)
    expect(renders.lossInformation).toBe(before.lossInformation)
  })

  it("judges the loss step by the assignment type's own schema", async () => {
    // The form is rendered alone, without the wizard, so the schema given as a prop is the same
    // before and after the change of type.
    const { stores, store } = makeStores()
    await settledRender(
      <Providers stores={stores}>
        <AssignmentStepForm name="lossInformation" validationSchema={LossInformationSchema}>
          <ProbeStep route={{ key: "third", title: "Loss Information", formKey: "lossInformation", isFormValid: false }} jumpTo={jest.fn()} />
        </AssignmentStepForm>
      </Providers>,
    )
    expect(errorsOf("lossInformation").keys).toBeUndefined()
    // Only the store's type changes, yet the missing keys become an error, so the form must pick
    // the rules by type as well as by the prop.
    act(() => store.setAssignmentData("auctionType", coded("O", "Offsite")))
    await waitFor(() => expect(errorsOf("lossInformation").keys).toEqual({ key: "Please select a valid Keys option" }))
  })
})

describe("the wizard screen", () => {
  it("shows the busy overlay while a request is out, and resets the store when it goes", async () => {
    const { stores, store, root } = makeStores()
    const view = await settledRender(
      <Providers stores={stores}>
        <AssignmentEntryScreen />
      </Providers>,
    )
    expect(screen.queryByTestId("loading-indicator")).toBeNull()
    // The overlay follows the app-wide settings store and not the assignment store, so no request
    // has to be made to show it.
    act(() => root.appSettingsStore.setValues(true))
    expect(screen.getByTestId("loading-indicator")).toBeTruthy()
    act(() => root.appSettingsStore.setValues(false))

    // Puts the store in a state that differs from a reset one: a chosen seller and a lowered flag.
    // Otherwise the checks after the unmount could pass with no reset at all.
    act(() => {
      fillSeller(store)
      store.setFormResetFlag(false)
    })
    // Leaving the screen is what clears the store, which outlives it. The next assignment would
    // otherwise open with this seller and its valid flag.
    view.unmount()
    expect(store.seller.key).toBe("")
    expect(store.isFormReset).toBe(true)
    expect(store.formsValid.sellerInformation).toBe(false)
  })
})

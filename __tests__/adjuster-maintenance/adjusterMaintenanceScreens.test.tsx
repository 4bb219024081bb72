/*
 * Runs the adjuster maintenance screen and its form against the real stores, with a fake adapter
 * answering the service calls and navigation replaced by mocks. Choosing a seller loads its
 * adjusters, choosing an adjuster enables Edit and Delete, and pressing Add or Edit prepares the
 * record that the form changes. As the mocked `navigate` opens nothing, tests mount the form
 * themselves with `showForm` after that press. Adding, editing and deleting all end in the same
 * save call, so `saves` is where the outcome is checked.
 */
import React, { type ComponentType } from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { RootStoreModel } from "../../app/core/RootStore"
import { StoreProvider, screenStoresOf, storesOf } from "../../app/core/StoreProvider"
import { Api } from "../../app/services/api"
import { alertQueue, inPageAlerts, setAlertPresenter } from "../../app/platform/alert"
import { AdjusterMaintenanceScreen } from "../../app/screens/adjuster-maintenance/AdjusterMaintenanceScreen"
import { AddOrUpdateAdjusterAction } from "../../app/screens/adjuster-maintenance/AddOrUpdateAdjusterAction"
import { envelope, installFakeAdapter, type SentRequest } from "../helpers/fakeAdapter"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/**
 * Area code and phone are kept apart in the list, while the edited copy joins them. The
 * `supervisor` flag is separate from the position code.
 */
const adjuster = (adjusterID: number, firstName: string, personalPositionCode: string, supervisor = "N") => ({
  adjusterID,
  firstName,
  lastName: "Lane",
  fullName: `${firstName} Lane`,
  areaCode: "253",
  phone: "5550100",
  extension: "",
  email: `${firstName.toLowerCase()}@seller.example`,
  personalPositionCode,
  supervisor,
})
/**
 * Supervisor and Claims Manager offer the supervisor box, Field Adjuster does not; the form tests
 * move between these.
 */
const positions = [
  { code: "S", desc: "Supervisor", label: "Supervisor", value: "S" },
  { code: "C", desc: "Claims Manager", label: "Claims Manager", value: "C" },
  { code: "ADJ", desc: "Field Adjuster", label: "Field Adjuster", value: "ADJ" },
]
const sellers = [{ id: "48213", cn: "Harborview" }, { id: "51877", cn: "Prairie" }]
/**
 * The second seller has one adjuster, so the automatic choice after a change of seller has to be
 * Marco.
 */
const adjusters: Record<string, object[]> = {
  "48213": [adjuster(1, "Dana", "S", "Y"), adjuster(2, "Kevin", "ADJ")],
  "51877": [adjuster(3, "Marco", "C")],
}

beforeEach(() => {
  jest.clearAllMocks()
  // Alerts go to the in-page queue, where a test can read and press them; the queue is shared, so
  // it is emptied after each test.
  setAlertPresenter(inPageAlerts)
})
afterEach(() => {
  alertQueue.clear()
  setAlertPresenter()
})

function setup() {
  const api = new Api()
  api.setup()
  // Matches on the URL and wraps each body in the service envelope. A seller without an entry gets
  // an empty list, and a URL without a branch throws, so a new call needs its own branch here.
  const sent = installFakeAdapter(api, (request: SentRequest) => {
    const ok = (body: unknown) => ({ status: 200, data: envelope(body) })
    const listed = /^\/adjusterList\/(\w+)\/full$/.exec(request.url)
    if (listed) return ok({ list: adjusters[listed[1]!] ?? [] })
    if (request.url.startsWith("/adjuster/positions/")) return ok(positions)
    if (request.url === "/adjuster/rts/v1/sellers") return ok({ list: sellers })
    if (request.url === "/adjuster/addOrUpdate") return ok({ id: 9, status: {} })
    throw new Error(`unexpected ${request.url}`)
  })
  const root = RootStoreModel.create({}, { api, devInspector: { setup: async () => undefined } })
  const stores = storesOf(root)
  // `addListener` hands back a function because React Navigation's returns an unsubscribe that a
  // screen may call on unmount.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined), setOptions: jest.fn() }
  // Passes stores, navigation and route as plain props, so the screens can run without a
  // navigation container.
  const element = (component: unknown, params?: object) => {
    const Screen = component as ComponentType<Record<string, unknown>>
    return <Screen {...screenStoresOf(stores)} navigation={navigation} route={{ key: "r", name: "x", params }} />
  }
  const frame = (children: React.ReactNode) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider stores={stores}>{children}</StoreProvider>
    </SafeAreaProvider>
  )
  const show = (component: unknown, params?: object) => render(frame(element(component, params)))
  /** The form over the maintenance screen, which stays mounted below it as under the modal stack. */
  const showForm = (view: ReturnType<typeof show>, params: object) =>
    view.rerender(frame(<>{element(AdjusterMaintenanceScreen)}{element(AddOrUpdateAdjusterAction, params)}</>))
  // Read at call time from the growing `sent` list. The `status` tells the calls apart: `A` for an
  // add with `adjusterID` 0, `U` for an edit and `I` for a delete.
  const saves = () => sent.filter((request) => request.url === "/adjuster/addOrUpdate").map((request) => request.data as Record<string, unknown>)
  // `goBack` is a mock and removes nothing, so the form is taken away here while the maintenance
  // screen stays.
  const hideForm = (view: ReturnType<typeof show>) => view.rerender(frame(element(AdjusterMaintenanceScreen)))
  return { store: root.adjusterMaintenanceStore, sent, show, showForm, hideForm, navigation, saves }
}

// long enough for the pickers to finish fading out
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 60)))
const disabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled
/**
 * In the order Add, Delete, Edit, with true for disabled: `[false, true, true]` means a seller but
 * no adjuster is chosen.
 */
const buttons = () => [disabled("addAdjusterButton"), disabled("deleteAdjusterButton"), disabled("editAdjusterButton")]

/**
 * Opens a picker, presses the entry with that label and waits for the fade, since a picker still
 * closing could leave its entries in the next lookup.
 */
async function pick(pickerTestID: string, label: RegExp) {
  fireEvent.press(screen.getByTestId(pickerTestID))
  fireEvent.press(screen.getByRole("button", { name: label }))
  await flush()
}

describe("the maintenance screen", () => {
  it("enables Add with a seller and Edit and Delete with an adjuster; the first seller choice selects none, a change selects the first", async () => {
    const { show, store } = setup()
    show(AdjusterMaintenanceScreen)
    await flush()
    expect(buttons()).toEqual([true, true, true])
    await pick("sellerPicker", /^48213 - Harborview/)
    expect(store.adjusterList).toHaveLength(2)
    expect(buttons()).toEqual([false, true, true])
    await pick("adjusterPicker", /^Kevin Lane/)
    expect(buttons()).toEqual([false, false, false])
    await pick("sellerPicker", /^51877 - Prairie/)
    expect(store.adjuster.fullName).toBe("Marco Lane")
    expect(screen.getByTestId("adjusterPicker")).toHaveTextContent(/Marco Lane/)
  })

  it("Add clears the selection and opens the empty form; Edit opens it on a copy", async () => {
    const { show, store, navigation } = setup()
    show(AdjusterMaintenanceScreen)
    await flush()
    await pick("sellerPicker", /^48213/)
    await pick("adjusterPicker", /^Dana Lane/)
    fireEvent.press(screen.getByTestId("editAdjusterButton"))
    expect(navigation.navigate).toHaveBeenLastCalledWith("AddOrUpdateAdjusterAction", { action: "Edit" })
    // `253` and `5550100` become one phone number for editing.
    expect(store.editedAdjuster).toMatchObject({ firstName: "Dana", phone: "2535550100" })
    fireEvent.press(screen.getByRole("button", { name: "Add Adjuster" }))
    expect(navigation.navigate).toHaveBeenLastCalledWith("AddOrUpdateAdjusterAction", { action: "Add" })
    // Add must drop Dana from both the selection and the edited copy, or the new record would
    // start with her data.
    expect(store.adjuster.value).toBe("")
    expect(store.editedAdjuster.firstName).toBe("")
    expect(buttons()).toEqual([false, true, true])
  })

  it("asks before a delete through the alert layer and sends the selected record only on OK", async () => {
    const { show, saves } = setup()
    show(AdjusterMaintenanceScreen)
    await flush()
    await pick("sellerPicker", /^48213/)
    await pick("adjusterPicker", /^Kevin Lane/)
    fireEvent.press(screen.getByTestId("deleteAdjusterButton"))
    expect(alertQueue.current).toMatchObject({ title: "Delete Adjuster?", message: "Are you sure you want to remove this adjuster from your list?" })
    expect(alertQueue.current!.buttons.map((button) => [button.text, button.style])).toEqual([["Cancel", "cancel"], ["OK", undefined]])
    // Button 0 is Cancel and button 1 is OK, as listed above. The flush before counting gives a
    // wrongly sent save time to show up.
    act(() => alertQueue.press(0))
    await flush()
    expect(saves()).toHaveLength(0)
    fireEvent.press(screen.getByTestId("deleteAdjusterButton"))
    act(() => alertQueue.press(1))
    await flush()
    // The delete sends the selected record with its fields, not just an id, and afterwards the
    // selection is gone.
    expect(saves()).toEqual([expect.objectContaining({ status: "I", adjusterID: 2, firstName: "Kevin", sellerNumber: "48213" })])
    expect(buttons()).toEqual([false, true, true])
  })

  it("empties the store when left and loads nothing more", async () => {
    const { show, store, sent } = setup()
    const { unmount } = show(AdjusterMaintenanceScreen)
    await flush()
    await pick("sellerPicker", /^48213/)
    unmount()
    const asked = sent.length
    // With the screen mounted, choosing a seller loads its adjusters; after the screen has gone
    // the number of requests must not grow.
    store.setSeller({ key: "51877", value: "51877", label: "x" })
    await flush()
    expect(sent).toHaveLength(asked)
    expect(store.sellerList).toHaveLength(0)
  })
})

describe("the adjuster form", () => {
  async function openForm(action: "Add" | "Edit", pickAdjuster = /^Dana Lane/) {
    const context = setup()
    const screenView = context.show(AdjusterMaintenanceScreen)
    await flush()
    await pick("sellerPicker", /^48213/)
    if (action === "Edit") await pick("adjusterPicker", pickAdjuster)
    // The press comes before the form is mounted because it fills or empties the record the form
    // shows.
    fireEvent.press(screen.getByTestId(action === "Add" ? "addAdjusterButton" : "editAdjusterButton"))
    context.showForm(screenView, { action })
    return { ...context, screenView }
  }

  it.each([
    ["Add", "Add Adjuster", ""],
    ["Edit", "Edit Adjuster", "Dana"],
  ] as const)("for %s is titled %j and shows the adjuster's values", async (action, title, firstName) => {
    await openForm(action)
    expect(screen.getByTestId("adjusterFormTitle")).toHaveTextContent(title)
    expect(screen.getByLabelText("First Name").props.value).toBe(firstName)
  })

  it("keeps the blank of a typed \"Mary Ann\" and saves it with the full name", async () => {
    const { saves, navigation } = await openForm("Add")
    // The intermediate text ending in a blank is the state right after the space key, before the
    // second name is typed.
    fireEvent.changeText(screen.getByLabelText("First Name"), "Mary ")
    fireEvent.changeText(screen.getByLabelText("First Name"), "Mary Ann")
    expect(screen.getByLabelText("First Name").props.value).toBe("Mary Ann")
    fireEvent.press(screen.getByTestId("adjusterFormSave"))
    await flush()
    // The full name is first name, blank and last name; with no last name it ends in the blank.
    expect(saves()[0]).toMatchObject({ firstName: "Mary Ann", fullName: "Mary Ann ", status: "A", adjusterID: 0 })
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it("offers the supervisor box only for the supervisor positions; leaving them hides it and keeps the flag", async () => {
    const { saves } = await openForm("Edit")
    expect(screen.getByRole("checkbox", { name: "Supervisor" }).props.accessibilityState.checked).toBe(true)
    fireEvent.press(screen.getByTestId("personalPositionCode-picker"))
    fireEvent.press(screen.getByRole("button", { name: "Claims Manager" }))
    await flush()
    expect(screen.getByRole("checkbox", { name: "Supervisor" })).toBeTruthy()
    fireEvent.press(screen.getByTestId("personalPositionCode-picker"))
    // More than one button can carry this name here, so the last match is taken.
    fireEvent.press(screen.getAllByRole("button", { name: "Field Adjuster" }).at(-1)!)
    await flush()
    expect(screen.queryByRole("checkbox", { name: "Supervisor" })).toBeNull()
    fireEvent.press(screen.getByTestId("adjusterFormSave"))
    await flush()
    // Hiding the box does not reset the flag: Dana is saved as `ADJ` with supervisor still `Y`.
    expect(saves()[0]).toMatchObject({ personalPositionCode: "ADJ", supervisor: "Y", status: "U", adjusterID: 1 })
  })

  it("for an adjuster outside the supervisor positions shows no box; ticking one for a supervisor position toggles the flag", async () => {
    const { store } = await openForm("Edit", /^Kevin Lane/)
    expect(screen.queryByRole("checkbox", { name: "Supervisor" })).toBeNull()
    fireEvent.press(screen.getByTestId("personalPositionCode-picker"))
    fireEvent.press(screen.getByRole("button", { name: "Supervisor" }))
    await flush()
    fireEvent.press(screen.getByRole("checkbox", { name: "Supervisor" }))
    // Kevin starts with `N`; the tick changes the edited copy, with nothing saved yet.
    expect(store.editedAdjuster.supervisor).toBe("Y")
  })

  it("Cancel discards the edits: the selection keeps the listed values", async () => {
    const { store, navigation, screenView, hideForm } = await openForm("Edit")
    fireEvent.changeText(screen.getByLabelText("First Name"), "Danielle")
    fireEvent.press(screen.getByTestId("adjusterFormCancel"))
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    // The edits went into the copy, so the listed record still says `Dana`. The copy is looked at
    // once the form is gone and must be empty.
    hideForm(screenView)
    expect(store.adjuster.firstName).toBe("Dana")
    expect(store.editedAdjuster.firstName).toBe("")
  })
})

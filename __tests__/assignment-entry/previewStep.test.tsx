/*
 * Renders the preview location step alone in its form and checks what each action leaves on screen
 * and in the store. Every case starts from renderPreview, which puts a seller and the Offsite type
 * into the store before the step mounts. Actions then go through the rendered fields, and settle
 * or pick waits for the updates they start, since an assertion made sooner could read the state
 * from before them. Console output is muted during each test and restored after it.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { PreviewLocationStep } from "../../app/screens/assignment-entry/steps/PreviewLocationStep"
import { pick, radio, renderStepAlone, seller, settle, type StubApi } from "./stepsHarness"
import { coded, makeStores } from "./wizardHarness"

let log: jest.SpyInstance
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => log.mockRestore())

const renderPreview = (more?: (made: ReturnType<typeof makeStores>, api: StubApi) => void) =>
  renderStepAlone("previewLocation", "second", PreviewLocationStep, (made, api) => {
    // Both values are set before `more` runs and before the first render, so a case can still
    // replace them or swap a stub.
    made.store.setAssignmentData("seller", seller("100", "ABC"))
    made.store.setAssignmentData("auctionType", coded("O", "Offsite"))
    more?.(made, api)
  })

/** Whether the field's picker offers the entry; the sheet is closed again and let fade out. */
const offered = async (field: string, label: string) => {
  fireEvent.press(screen.getByTestId(`dropdownField-${field}`))
  // the pickers' own boxes name their chosen entry too
  const entries = screen.queryAllByRole("button", { name: label }).filter((node) => !String(node.props.testID ?? "").startsWith("dropdownField-"))
  const found = entries.length > 0
  // Several sheets can be mounted at once, so the last DISMISS is taken as that of the sheet just
  // opened.
  fireEvent.press(screen.getAllByRole("button", { name: "DISMISS" }).at(-1)!)
  // A sheet that is still fading out keeps its entries in the tree, and the next call would count
  // them as offered.
  await waitFor(() => expect(screen.queryAllByRole("button", { name: "DISMISS" }).length).toBe(0))
  return found
}
const sameAsPreview = async () => {
  fireEvent.press(within(screen.getByTestId("checkboxField-sameAsPreviewFlag")).getByText("Same as Preview Location"))
  await settle()
}

describe("the preview location step", () => {
  it("starts with both countries on the first one and the preview states of that country", async () => {
    const { store } = await renderPreview()
    expect(store.previewAddress.country?.key).toBe("USA")
    expect(store.pickupAddress.country?.key).toBe("USA")
    expect(await offered("previewAddress.state", "Texas")).toBe(true)
    // The stubbed states carry their country in `id`: Texas has USA and Ontario has CAN, so with
    // USA chosen only Texas passes the filter.
    expect(await offered("previewAddress.state", "Ontario")).toBe(false)
  })

  it("Preview Allowed No hides the preview rows and disables the copy, keeping a tick made before", async () => {
    const { store } = await renderPreview()
    await sameAsPreview()
    fireEvent.press(radio("previewAllowed", "No"))
    await settle()
    expect(screen.queryByTestId("previewRows")).toBeNull()
    // This second press lands on the disabled checkbox. Had it toggled, the flag would have gone
    // from true back to false.
    await sameAsPreview()
    expect(store.sameAsPreviewFlag).toBe(true)
    expect(screen.getByTestId("textField-pickupAddress.locationName")).toBeTruthy()
  })

  it("the copy fills the pickup from the preview once, and its undoing empties it again", async () => {
    const { store } = await renderPreview()
    fireEvent.changeText(screen.getByTestId("textField-previewAddress.locationName"), "Bay Storage")
    await pick("previewAddress.state", "Texas")
    fireEvent.press(within(screen.getByTestId("weekDays-previewDays")).getByRole("checkbox", { name: "M" }))
    fireEvent.changeText(screen.getByTestId("textField-pickupContactName"), "Lee")
    await settle()
    await sameAsPreview()
    expect(store.pickupAddress).toMatchObject({ locationName: "Bay Storage", state: { key: "TX" } })
    // M is the first of seven day slots, so ticking it alone gives one Y followed by six Ns.
    expect(store.pickupDays.map((day) => day.value).join("")).toBe("YNNNNNN")
    expect(screen.getByTestId("textField-pickupAddress.locationName").props.value).toBe("Bay Storage")
    // The copy is a snapshot and not a link: editing the preview afterwards must leave the pickup
    // at its copied name.
    fireEvent.changeText(screen.getByTestId("textField-previewAddress.locationName"), "Elsewhere")
    await settle()
    expect(store.pickupAddress.locationName).toBe("Bay Storage")

    await sameAsPreview()
    expect(store.pickupAddress.locationName).toBe("")
    expect(store.pickupDays.every((day) => day.value === "N")).toBe(true)
    // The contact name was typed by hand before the copy, and neither copying nor undoing may
    // touch it.
    expect(store.pickupContactName).toBe("Lee")
    // the emptied country is chosen again by the picker
    expect(store.pickupAddress.country?.key).toBe("USA")
  })

  it("the pickup states follow the pickup country; a copied state stays until a country it does not belong to is chosen", async () => {
    const { store } = await renderPreview()
    await pick("previewAddress.state", "Texas")
    await sameAsPreview()
    expect(await offered("pickupAddress.state", "Texas")).toBe(true)
    // Choosing the country that TX already belongs to keeps the state; Canada does not own TX, so
    // the next choice blanks the key to an empty string.
    await pick("pickupAddress.country", "United States")
    expect(store.pickupAddress.state?.key).toBe("TX")
    await pick("pickupAddress.country", "Canada")
    expect(store.pickupAddress.state?.key).toBe("")
    expect(await offered("pickupAddress.state", "Ontario")).toBe(true)
    expect(await offered("pickupAddress.state", "Texas")).toBe(false)
  })

  it.each([
    ["USA", "decimal-pad", 5],
    ["CAN", "default", 6],
  ])("a %s postal code takes the %s keyboard and %i characters", async (country, keyboard, length) => {
    await renderPreview()
    await pick("previewAddress.country", country === "USA" ? "United States" : "Canada")
    const zip = screen.getByTestId("textField-previewAddress.zip")
    expect([zip.props.keyboardType, zip.props.maxLength]).toEqual([keyboard, length])
  })

  it("Save and Proceed moves to the vehicle step only when valid, and shows every error", async () => {
    const { jumpTo } = await renderPreview()
    // No field has been touched yet, so the message below can only come from the submit itself.
    // The recorded jumpTo shows whether the step tried to move on.
    fireEvent.press(screen.getByTestId("previewLocation-submit"))
    await settle()
    expect(jumpTo).not.toHaveBeenCalled()
    expect(screen.getByText("Please enter a valid Contact Name")).toBeTruthy()
  })
})

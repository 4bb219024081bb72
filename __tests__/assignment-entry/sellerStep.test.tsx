/*
 * Runs the seller step inside the whole wizard and checks how the choice of seller drives the
 * assignment types, the adjuster lists and the analytics events. Each case calls renderSteps,
 * optionally changing the stubs or the stores first, then works the pickers and radios and reads
 * the store, the screen or the recorded events. The alert presenter and the analytics module are
 * module-wide, so they are replaced before each test and reset after it.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { alertQueue, inPageAlerts, setAlertPresenter } from "../../app/platform/alert"
import { createRecordingAnalyticsModule, setAnalyticsModule, type RecordingAnalyticsModule } from "../../app/platform/analytics"
import { adjuster, pick, radio, renderSteps, settle } from "./stepsHarness"

let analytics: RecordingAnalyticsModule
let log: jest.SpyInstance
beforeEach(() => {
  setAlertPresenter(inPageAlerts)
  analytics = createRecordingAnalyticsModule()
  setAnalyticsModule(analytics)
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => {
  // Without this cleanup an alert still queued, or the recorder itself, would carry over into the
  // next test.
  alertQueue.clear()
  setAlertPresenter()
  setAnalyticsModule()
  log.mockRestore()
})

/**
 * The filter keeps the order of recording, so mapping the result gives the sequence in which the
 * actions happened.
 */
const actions = (name: string) => analytics.events.filter((event) => event.type === "action" && event.name === name)
/**
 * Comparing with true turns a missing accessibility state into false, so such a radio counts as
 * enabled.
 */
const disabledOf = (name: string) => radio("auctionType", name).props.accessibilityState?.disabled === true

describe("the seller step", () => {
  it("keeps every assignment type disabled until a seller is chosen, with Standard shown chosen", async () => {
    await renderSteps()
    expect(["Standard", "Offsite", "Title Only"].map(disabledOf)).toEqual([true, true, true])
    expect(radio("auctionType", "Standard").props.accessibilityState?.checked).toBe(true)
  })

  // The flags stand for Standard, Offsite and Title Only in that order. Seller 200 has an empty
  // offSitFg and loses only Offsite; seller 400 has "N" there and a single space as titFg, and the
  // space disables Title Only just as "N" does for seller 300.
  it.each([
    ["100 - Seller 100", [false, false, false]],
    ["200 - Seller 200", [false, true, false]],
    ["300 - Seller 300", [false, true, true]],
    ["400 - Seller 400", [false, true, true]],
  ])("seller %s enables the types %j (disabled flags)", async (label, disabled) => {
    await renderSteps()
    await pick("seller", label)
    expect(["Standard", "Offsite", "Title Only"].map(disabledOf)).toEqual(disabled)
  })

  it.each([
    ["someone@harbor.test", ["Pickup / Release Contact (Adjuster 1)", "Title Contact (Adjuster 2)", "Auction Contact (Adjuster 3)"]],
    ["someone@keldane.com", ["Pickup / Release Adjuster ", "Handling Adjuster", "Auction Adjuster"]],
  ])("a user of %s sees the adjuster labels %j and three Supervisor labels", async (email, labels) => {
    // The email goes into the auth store before the wizard renders, because the label set is
    // chosen by its domain.
    await renderSteps((made) => made.root.authStore.setSellerInfo(email, "48213", "Co", ""))
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy()
    expect(screen.getAllByText("Supervisor")).toHaveLength(3)
  })

  it("loads the chosen seller's adjusters and copies adjuster 1 into 2 and 3, and 2 into 3 only", async () => {
    const { store, api } = await renderSteps()
    await pick("seller", "100 - Seller 100")
    expect(api.getAAdjusterList).toHaveBeenCalledWith("100")
    expect(api.getALossInfo).toHaveBeenCalledWith("100")
    expect(store.adjusterList.map((entry) => entry.key)).toEqual(["100-1", "100-2"])
    // The stub marks only the first adjuster with sup "Y", so the supervisor list is a subset of
    // the adjuster list.
    expect(store.supervisorList.map((entry) => entry.key)).toEqual(["100-1"])

    // Adjuster 3 is filled first to show that the copy from adjuster 1 overwrites a choice already
    // made and does not merely fill blanks.
    await pick("adjuster3", "Pat Lee, (555) 1234567, Ext., 100-1@x.test")
    await pick("adjuster1", "Sam Roe, (555) 1234567, Ext., 100-2@x.test")
    expect([store.adjuster1.key, store.adjuster2.key, store.adjuster3.key]).toEqual(["100-2", "100-2", "100-2"])
    await pick("adjuster2", "Pat Lee, (555) 1234567, Ext., 100-1@x.test")
    expect([store.adjuster1.key, store.adjuster2.key, store.adjuster3.key]).toEqual(["100-2", "100-1", "100-1"])
    expect(store.adjuster1Supervisor.key).toBe("")
    // Three picks give three events, in the order picked; the values copied into the other slots
    // are not logged.
    expect(actions("ae_add_adjuster").map((event) => event.contextData.adjuster)).toEqual(["100-1", "100-2", "100-1"])
  })

  it("reloads nothing and blanks no adjuster when the chosen seller is chosen again", async () => {
    const { store, api } = await renderSteps()
    await pick("seller", "100 - Seller 100")
    await pick("adjuster1", "Sam Roe, (555) 1234567, Ext., 100-2@x.test")
    await pick("seller", "100 - Seller 100")
    expect(api.getAAdjusterList).toHaveBeenCalledTimes(1)
    expect(api.getALossInfo).toHaveBeenCalledTimes(1)
    expect(store.adjuster1.key).toBe("100-2")
    // Only the loading is skipped for a repeated choice; the selection event is still recorded
    // both times.
    expect(actions("ae_selected_seller")).toHaveLength(2)
  })

  it("applies only the adjusters of the seller chosen last when answers come out of order", async () => {
    // Each request parks its resolver here under the seller id, which lets the test answer the
    // requests in whatever order it likes.
    const answers: Record<string, (value: unknown) => void> = {}
    const { store } = await renderSteps((_made, api) => {
      api.getAAdjusterList.mockImplementation((id: string) => new Promise((resolve) => (answers[id] = resolve)))
    })
    await pick("seller", "100 - Seller 100")
    await pick("seller", "300 - Seller 300")
    answers["300"]!({ list: [{ id: "300-9", flNme: "Late", sup: "N" }] })
    await settle()
    // The answer for the first seller arrives last. If it were applied, 100-9 would replace 300-9
    // and, having sup "Y", would also appear among the supervisors.
    answers["100"]!({ list: [{ id: "100-9", flNme: "Stale", sup: "Y" }] })
    await settle()
    expect(store.adjusterList.map((entry) => entry.key)).toEqual(["300-9"])
    expect(store.supervisorList).toEqual([])
  })

  it("shows the supervisor rule's error as soon as it holds, untouched, and a blank line otherwise", async () => {
    const RULE = "A single Adjuster cannot have multiple Supervisors. Please select the same Supervisor for a particular Adjuster."
    await renderSteps((_made, api) => {
      // Every adjuster gets a supId of its own, S1 to S3, so two different supervisors can be told
      // apart. The blank email is why the labels below end right after "Ext., ".
      api.getAAdjusterList.mockResolvedValue({
        list: [adjuster("1", "Pat Lee", "Y"), adjuster("2", "Sam Roe"), adjuster("3", "Dee Ray", "Y")].map((entry) => ({ ...entry, eml: "", supId: `S${entry.id}` })),
      })
    })
    expect(screen.getByText(" ")).toBeTruthy()
    await pick("seller", "100 - Seller 100")
    // This pick also copies Sam Roe into slots 2 and 3. Supervisor Pat Lee in slot 1 alone is
    // fine, but Dee Ray in slot 2 then gives the same adjuster two supervisors and the rule fires.
    await pick("adjuster1", "Sam Roe, (555) 1234567, Ext., ")
    await pick("adjuster1Supervisor", "Pat Lee, (555) 1234567, Ext., ")
    expect(screen.queryByText(RULE)).toBeNull()
    await pick("adjuster2Supervisor", "Dee Ray, (555) 1234567, Ext., ")
    expect(screen.getByText(RULE)).toBeTruthy()
  })

  it("choosing Title Only sets the pickup type to Pickup Not Required", async () => {
    const { store } = await renderSteps()
    await pick("seller", "100 - Seller 100")
    fireEvent.press(radio("auctionType", "Title Only"))
    await settle()
    expect(store.auctionType?.key).toBe("T")
    expect(store.pickupType.label).toBe("Pickup Not Required")
    expect(actions("ae_auction_type").map((event) => event.contextData.auction_type)).toEqual(["T"])
    expect(screen.getAllByRole("tab").map((tab) => tab.props.accessibilityLabel)).toContain("Location Information")
  })

  it("Save and Proceed on an invalid form stays, shows every error and sends nothing; on a valid one moves on", async () => {
    const { store } = await renderSteps()
    fireEvent.press(screen.getByTestId("sellerInformation-submit"))
    await settle()
    expect(screen.getByText("Seller Field is Required")).toBeTruthy()
    expect(screen.getByText("Adjuster Field is Required")).toBeTruthy()
    expect(actions("ae_step1_proceed")).toHaveLength(0)

    await pick("seller", "100 - Seller 100")
    // One pick is enough for a valid form, because adjuster 1 is copied into the other two slots
    // and the supervisors may stay empty.
    await pick("adjuster1", "Sam Roe, (555) 1234567, Ext., 100-2@x.test")
    expect(store.formsValid.sellerInformation).toBe(true)
    fireEvent.press(screen.getByTestId("sellerInformation-submit"))
    await settle()
    expect(actions("ae_step1_proceed")).toHaveLength(1)
    const selected = screen.getAllByRole("tab").find((tab) => tab.props.accessibilityState?.selected)
    expect(selected?.props.accessibilityLabel).toBe("Vehicle Information")
  })
})

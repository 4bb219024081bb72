/*
 * Renders the assignment summary and the result screen in a real navigation stack over a real
 * store, with only the create request, the toasts and the analytics replaced. `renderScreens` does
 * the setup: it fills the store with a seller, an assignment type and loss rules, lets the test
 * adjust that, swaps in a mock `createAssignment` and returns the mock with the stores and a
 * navigation ref. The tests then read rows back through accessibility labels, or press the create
 * button and check the request count, the store, the toasts and the current route together.
 * Result-screen tests skip the request and place a ready answer in the store, so that screen is
 * judged on what it reads from there.
 */
import React from "react"
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { Text } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { Toast } from "../../app/components"
import { StoreProvider } from "../../app/core/StoreProvider"
import { createRecordingAnalyticsModule, setAnalyticsModule, type RecordingAnalyticsModule } from "../../app/platform/analytics"
import type { AssignmentEntryStoreInstance } from "../../app/screens/assignment-entry"
import { AssignmentEntryResultScreen } from "../../app/screens/assignment-entry/result/AssignmentEntryResultScreen"
import { AssignmentSummary } from "../../app/screens/assignment-entry/summary/AssignmentSummary"
import { IncompleteAssignmentError } from "../../app/utils/assignmentPayload"
import { lossRules, seller, settle } from "./stepsHarness"
import { coded, makeStores, settledRender } from "./wizardHarness"

/**
 * Parameter types for the test stack. The two routes that carry a `lotNumber` are the destinations
 * offered by the result screen, and `Placeholder` stands in for both.
 */
type Params = { Summary: undefined; AssignmentEntryResult: undefined; UploadLotImages: { lotNumber: string }; LotDisplay: { lotNumber: string } }
const Stack = createNativeStackNavigator<Params>()
/**
 * Supplying initial metrics lets SafeAreaProvider render its children at once; without them it
 * waits for a native measurement that does not come in a test. The zero insets keep padding out of
 * the picture.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/**
 * Both variables are reassigned before each test, so recorded events and toast calls start empty
 * and counts such as "called once" hold whatever ran earlier.
 */
let analytics: RecordingAnalyticsModule
let toasts: { success: jest.SpyInstance; error: jest.SpyInstance; warn: jest.SpyInstance }
beforeEach(() => {
  analytics = createRecordingAnalyticsModule()
  setAnalyticsModule(analytics)
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  // The toasts are silenced as well as recorded: the mock implementations return undefined, so no
  // toast host has to be mounted for a test to check which of the three kinds was raised.
  toasts = {
    success: jest.spyOn(Toast, "notifySuccess").mockImplementation(() => undefined),
    error: jest.spyOn(Toast, "notifyError").mockImplementation(() => undefined),
    warn: jest.spyOn(Toast, "notifyWarn").mockImplementation(() => undefined),
  }
})
// The analytics module is set at module level and is not a jest mock, so `restoreAllMocks` would
// not undo it; it needs its own call here. The console and toast spies are undone by jest.
afterEach(() => {
  setAnalyticsModule()
  jest.restoreAllMocks()
})

const TYPES = { S: coded("S", "Standard"), O: coded("O", "Offsite"), T: coded("T", "Title Only") }

/**
 * Gives the summary the props a wizard tab would otherwise pass. `jumpTo` does nothing, so a
 * change of screen seen in these tests comes from the navigation stack and not from the tabs.
 */
function SummaryScreen() {
  return <AssignmentSummary route={{ key: "sixth", title: "Summary", formKey: "summary", isFormValid: true }} jumpTo={() => undefined} />
}
/**
 * Prints the route name and the lot number it was opened with. One text match such as "LotDisplay
 * 71430009" therefore proves both the destination and the parameter.
 */
function Placeholder({ route }: { route: { name: string; params?: { lotNumber?: string } } }) {
  return <Text>{`${route.name} ${route.params?.lotNumber ?? ""}`}</Text>
}

/** The summary (or the result screen) in a stack, over a store filled by `prepare`. */
async function renderScreens(type: keyof typeof TYPES, prepare: (store: AssignmentEntryStoreInstance) => void = () => undefined, first: keyof Params = "Summary", email = "pat@example.com") {
  const made = makeStores()
  const { store } = made
  // The email matters to the summary: the adjuster row labels depend on it, which is why
  // `renderScreens` takes it as an argument.
  made.root.authStore.setSellerInfo(email, "S-1")
  store.setAssignmentData("seller", seller("100", "ABC"))
  store.setAssignmentData("auctionType", TYPES[type])
  store.setSellerLossInfo(lossRules() as never)
  // Runs after the defaults and before the first render. A test can therefore override the seller
  // or type set above, and the screens see the final values from their first drawing.
  prepare(store)
  // Succeeds with a lot number unless a test overrides it. Tests use the "Once" variants for that,
  // so a second press falls back to this answer.
  const create = jest.fn(async () => ({ lotId: 71430001 }) as Record<string, unknown>)
  ;(store.environment.api as unknown as Record<string, unknown>).createAssignment = create
  // Lets a test read the current route and go back from outside the tree, without a screen having
  // to expose its navigation prop.
  const navigation = createNavigationContainerRef<Params>()
  await settledRender(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreProvider stores={made.stores}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={first}>
            <Stack.Screen name="Summary" component={SummaryScreen} />
            <Stack.Screen name="AssignmentEntryResult" component={AssignmentEntryResultScreen as never} />
            <Stack.Screen name="UploadLotImages" component={Placeholder as never} />
            <Stack.Screen name="LotDisplay" component={Placeholder as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  )
  await settle()
  return { ...made, create, navigation }
}

/** The summary's rows as "label: value" lines. */
const summaryLines = () =>
  screen.getAllByTestId("summaryRow").map((row) => {
    // A row holds its label and its value as two pressable cells, in that order. The accessibility
    // label is read instead of the drawn text, so the value is the whole string even where the
    // screen cuts it short.
    const [label, value] = within(row).getAllByRole("button").map((cell) => cell.props.accessibilityLabel as string)
    // Trimming turns a row with an empty value into its bare label, such as "Tax:". Expected lines
    // for empty fields are therefore written without a trailing space.
    return `${label} ${value}`.trim()
  })
const headers = () => screen.getAllByRole("header").map((node) => node.props.children as string)

describe("the summary's sections and rows", () => {
  // The comparison covers wording, spacing and order, so the uneven spacing before the colons is
  // part of what is checked. For Offsite the preview location takes step 2 and pushes vehicle and
  // loss to 3 and 4, while the pickup section has a heading without a step number.
  it.each([
    ["S", ["Step 1 : Seller Information", "Step 2: Vehicle Information", "Step 3: Loss Information", "Step 4: Location Information", "Step 5: Additional Information"]],
    ["O", ["Step 1 : Seller Information", "Step 2 : Preview Location", "After Sale Pickup Location", "Step 3: Vehicle Information", "Step 4: Loss Information"]],
    ["T", ["Step 1 : Seller Information", "Step 2: Vehicle Information", "Step 3: Loss Information", "Step 4: Location Information"]],
  ] as const)("type %s shows %j", async (type, sections) => {
    await renderScreens(type)
    expect(headers()).toEqual(sections)
  })

  // The two cases differ only in the domain of the signed-in email, and that alone switches the
  // three labels.
  it.each([
    ["pat@keldane.com", ["Pickup / Release Adjuster :", "Handling Adjuster:", "Auction Adjuster:"]],
    ["pat@example.com", ["Pickup / Release Contact (Adjuster 1):", "Title Contact (Adjuster 2):", "Auction Contact (Adjuster 3):"]],
  ])("%s sees the adjuster rows labelled %j", async (email, labels) => {
    await renderScreens("S", (store) => store.setAssignmentData("adjuster1", { ...coded("A1", "Pat"), id: "A1" }), "Summary", email)
    // Only the first adjuster is set, so the other two lines are bare labels. They must still be
    // present: an unset adjuster leaves an empty row, not a missing one.
    const adjusters = summaryLines().filter((line) => /Adjuster|Contact/.test(line))
    expect(adjusters).toEqual([`${labels[0]} Pat`, `${labels[1]}`, `${labels[2]}`])
  })

  it.each([
    ["XJJ", ["Released by Police?:", "Released By Shop?:", "Released By Insured?:", "Suffix:"], ["Seller Reference:", "Seller Loss Code:"]],
    ["ABC", ["Seller Reference:", "Seller Loss Code:"], ["Released by Police?:", "Suffix:"]],
  ])("seller %s's Standard loss rows show %j and hide %j", async (cmp, shown, hidden) => {
    // Replaces the "ABC" seller that `renderScreens` has just set. The second argument, the
    // company code, is what picks between the two sets of loss rows; the number stays 100 in both
    // cases.
    await renderScreens("S", (store) => store.setAssignmentData("seller", seller("100", cmp)))
    const lines = summaryLines()
    for (const label of shown) expect(lines.some((line) => line.startsWith(label))).toBe(true)
    // The hidden labels are checked as well as the shown ones, because a summary that drew both
    // sets of rows would pass the loop above.
    for (const label of hidden) expect(lines.some((line) => line.startsWith(label))).toBe(false)
  })

  it("daily itemised charges show their rows, towing from the daily towing, and no flat rows", async () => {
    await renderScreens("S", (store) => {
      store.setAssignmentData("chargesType", coded("T", "Arlend will pay ONLY charges detailed below"))
      store.setAssignmentData("storageChargeType", coded("D", "Daily Rate"))
      // Both towing amounts are set, and to different values, so the line "Towing: 40" shows that
      // the daily rate reads `towingCostDaily`; reading `towingCost` would give 75.
      store.setAssignmentData("towingCost", "75")
      store.setAssignmentData("towingCostDaily", "40")
    })
    const lines = summaryLines()
    // Starts at the reserve row so that similar labels in earlier sections cannot slip into the
    // comparison. If that row were missing, `findIndex` would give -1 and the slice would keep
    // just the last line, failing the check below.
    const additional = lines.slice(lines.findIndex((line) => line.startsWith("Reserve:")))
    // The pattern also matches labels beginning with "Flat", though none is expected. A flat-rate
    // row would thus show up as an extra entry and break the equality, which is how its absence is
    // proved.
    expect(additional.filter((line) => /^(Storage|Per Day|Towing|Labor|Yard|Teardown|Other|Tax|Flat)/.test(line))).toEqual([
      "Storage Charge Method: Daily Rate",
      "Storage Start Date:",
      "Per Day Rate:",
      "Towing: 40",
      "Labor / Admin:",
      "Yard / Gate / Parts:",
      "Teardown / Estimating Fee:",
      "Other:",
      "Tax:",
    ])
  })

  it("an Offsite lot shows the preview days by their labels and hides the pickup hours and days when the seller delivers", async () => {
    await renderScreens("O", (store) => {
      // Spreading the existing entry keeps its label while `value` turns to "Y". The row is built
      // from those labels, so the first five days read "M Tu W Th F".
      for (const index of [0, 1, 2, 3, 4]) store.setArrayAssignmentData("previewDays", index, { ...store.previewDays[index], value: "Y" })
      store.setAssignmentData("postSale", coded("D", "Seller Delivers to Arlend Yard"))
    })
    const lines = summaryLines()
    expect(lines).toContain("Preview Days: M Tu W Th F")
    expect(lines.some((line) => line.startsWith("Preview Hours: 08:00 AM05:00 PM"))).toBe(true)
    // Choosing that the seller delivers removes the pickup rows altogether; an empty "Pickup
    // Hours:" line would fail here too.
    expect(lines.some((line) => line.startsWith("Pickup Hours:") || line.startsWith("Pickup Days:"))).toBe(false)
  })

  it("a model typed for another vehicle type shows, and a loss date shows as entered", async () => {
    await renderScreens("T", (store) => {
      // A type outside the automobile and inspection ones takes its model as typed text, so the
      // row has to read `modelInput`; no model is chosen from a list in this test.
      store.setAssignmentData("vehicleType", coded("M", "MOTORCYCLE"))
      store.setAssignmentData("modelInput", "SCRAMBLER 900")
      store.setAssignmentData("lossDate", "03/01/2026")
    })
    const lines = summaryLines()
    expect(lines).toContain("Model: SCRAMBLER 900")
    expect(lines).toContain("Loss Date: 03/01/2026")
  })

  it("a press on a cell shows the whole text over a dimmed screen, which a press closes", async () => {
    await renderScreens("S", (store) => store.setAssignmentData("comments", "A long comment that does not fit on one line of the summary"))
    // The cell is found by its full text, since that text is its accessible name. The popover is
    // allowed four lines for it, and the backdrop is what takes the closing press.
    fireEvent.press(screen.getByRole("button", { name: "A long comment that does not fit on one line of the summary" }))
    expect(within(screen.getByTestId("popover")).getByText("A long comment that does not fit on one line of the summary").props.numberOfLines).toBe(4)
    fireEvent.press(screen.getByTestId("popover-backdrop"))
    expect(screen.queryByTestId("popover")).toBeNull()
  })
})

describe("Create Assignment", () => {
  // Presses and then waits for the request and what follows it. The test for two quick presses
  // does not use this, because it needs the second press to land before anything settles.
  const press = async () => {
    fireEvent.press(screen.getByTestId("createAssignment"))
    await settle()
  }

  it("a created lot is stored, toasted and shown, and the button stays inert for the visit", async () => {
    const { store, create, navigation } = await renderScreens("S")
    await press()
    expect(create).toHaveBeenCalledTimes(1)
    // The answer is stored whole, and the result screen reads it from the store; its route takes
    // no parameters.
    expect(store.assignmentResponse).toEqual({ lotId: 71430001 })
    expect(toasts.success).toHaveBeenCalledWith("Assignment Created with lot Id  71430001")
    expect(navigation.getCurrentRoute()?.name).toBe("AssignmentEntryResult")
    expect(analytics.events.filter((event) => event.type === "action").map((event) => event.name)).toEqual(["create_new_assignment", "assignment_entry_success"])
    // Going back returns to the same summary, which stayed mounted beneath the result screen. Its
    // memory of having created a lot therefore survives, and the next press sends nothing.
    act(() => navigation.goBack())
    await settle()
    await press()
    expect(create).toHaveBeenCalledTimes(1)
  })

  it("a second press while the first is out sends nothing", async () => {
    let answer: (body: Record<string, unknown>) => void = () => undefined
    const { create } = await renderScreens("S")
    // The first request stays pending until `answer` is called. Were the second press to get
    // through, it would reach the default mock and raise the count to two.
    create.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    fireEvent.press(screen.getByTestId("createAssignment"))
    fireEvent.press(screen.getByTestId("createAssignment"))
    await settle()
    expect(create).toHaveBeenCalledTimes(1)
    // Releases the held request so that its follow-up work finishes inside this test and not
    // during a later one.
    answer({ lotId: 5 })
    await settle()
  })

  // An answer can carry status 200 and still report failure in its header. It reaches the screen
  // as a rejection, and its own message, "No yard", is what the user sees.
  const unsuccessful = { ok: true, status: 200, data: { header: { successfull: false }, body: { message: "No yard" }, message: "No yard" } }
  const serverError = { ok: false, status: 500, data: { message: "boom" }, problem: "SERVER_ERROR" }
  // An undefined text means that no error toast may appear, as the failure has already been shown
  // elsewhere. The other two cases name the exact toast.
  it.each([
    ["a 200 answer reporting failure", unsuccessful, "No yard"],
    ["a body that could not be built", new IncompleteAssignmentError(["seller"]), "Error processing request"],
    ["a failure status the monitor has shown", serverError, undefined],
  ])("%s toasts its own text and stays, the button usable again", async (_what, failure, text) => {
    const { create, navigation } = await renderScreens("S")
    create.mockRejectedValueOnce(failure)
    await press()
    if (text) expect(toasts.error).toHaveBeenCalledWith(text)
    else expect(toasts.error).not.toHaveBeenCalled()
    expect(navigation.getCurrentRoute()?.name).toBe("Summary")
    // The rejection applied to one call only, so this press goes out again and a count of two
    // proves the button was released after the failure.
    await press()
    expect(create).toHaveBeenCalledTimes(2)
  })

  it("an answer without a lot number claims neither success nor failure and lets no second lot be made", async () => {
    const { create, navigation, store } = await renderScreens("S")
    // Without a lot number it is unknown whether a lot exists. The screen warns, stays where it is
    // and keeps the button inert, since a retry might create a duplicate; that is the opposite of
    // a plain failure, which frees the button.
    create.mockResolvedValueOnce({})
    await press()
    expect(toasts.success).not.toHaveBeenCalled()
    expect(toasts.error).not.toHaveBeenCalled()
    expect(toasts.warn).toHaveBeenCalledTimes(1)
    expect(navigation.getCurrentRoute()?.name).toBe("Summary")
    expect(store.assignmentResponse).toEqual({})
    await press()
    expect(create).toHaveBeenCalledTimes(1)
  })
})

describe("the result screen", () => {
  // `adjuster1` here differs from the "Pat" put in the store, and there is no `adjuster2`. The two
  // rows together show the precedence: the answer wins where it has a value, and the store fills
  // in where it has none.
  const ANSWER = {
    lotId: 71430009,
    yardNumber: 12,
    yardName: "DALLAS",
    titleMailingAddress1: "100 Main St",
    titleMailingCity: "Dallas",
    titleMailingState: "TX",
    titleMailingZip1: "75201",
    titleMailingZip2: "1234",
    titleMailingAreaCode: "214",
    titleMailingPhoneNumber: "5550100",
    assignedDate: "2026-03-02T12:00:00",
    dateOfLoss: "",
    sellerName: "Seller 100",
    adjuster1: "From the answer",
  }
  // Puts the store in the state a successful create would leave, so the result screen can be
  // opened directly as the first route.
  const prepare = (store: AssignmentEntryStoreInstance) => {
    store.setAssignmentData("adjuster1", { ...coded("A1", "Pat"), id: "A1" })
    store.setAssignmentData("adjuster2", { ...coded("A2", "Sam"), id: "A2" })
    store.setAssignmentData("vehicleType", coded("V", "AUTOMOBILE"))
    store.setAssignmentData("year", coded("2020"))
    store.setAssignmentData("make", coded("FORD", "FORD"))
    store.setAssignmentData("sellerReference", "REF-1")
    store.setAssignmentData("assignmentResponse", ANSWER)
  }
  const rows = () =>
    screen.getAllByTestId("resultRow").map((row) => {
      // The pattern matches any text, so the first two texts found in a row are its label and its
      // value.
      const [label, value] = within(row).getAllByText(/.*/).map((node) => node.props.children as string)
      return [label, value]
    })

  it("shows 20 facts, the answer over the state, phones and dates formatted", async () => {
    await renderScreens("S", prepare, "AssignmentEntryResult")
    const table = Object.fromEntries(rows())
    // Counted on the row list and not on `table`, because building an object from pairs would
    // silently merge two rows with the same label.
    expect(rows()).toHaveLength(20)
    expect(table["Lot Number:"]).toBe("71430009")
    // Yard 12 named DALLAS becomes "12 - DALLAS", followed by the mailing address; the two zip
    // parts are joined by a comma. The title location below is the same address without the yard
    // line.
    expect(table["Location Assigned:"]).toBe("12 - DALLAS\n100 Main St\nDallas, TX 75201,1234")
    expect(table["Titile Processing Location:"]).toBe("100 Main St\nDallas, TX 75201,1234")
    // Area code 214 and number 5550100 combine into "(214) 555-0100". Both phone rows draw on the
    // same pair of fields.
    expect([table["Location Phone:"], table["Title Processing Phone:"]]).toEqual(["(214) 555-0100", "(214) 555-0100"])
    expect(table["Assignment Date:"]).toBe("03/02/2026")
    // An empty date stays empty instead of being formatted into an invalid one.
    expect(table["Loss Date:"]).toBe("")
    expect(table["Pickup / Release Contact (Adjuster 1):"]).toBe("From the answer")
    expect(table["Title Contact (Adjuster 2):"]).toBe("Sam")
    expect(table["Seller Reference:"]).toBe("REF-1")
    // a model typed rather than chosen leaves a blank after the make
    expect(table["Description:"]).toBe("2020 FORD ")
  })

  it.each([
    ["S", "Standard", "Lot Display", "LotDisplay 71430009"],
    ["T", "Title Only", "Lot Display", "LotDisplay 71430009"],
    ["O", "Offsite", "Upload Photos", "UploadLotImages 71430009"],
  ] as const)("type %s is headed %j and offers only %j", async (type, label, button, next) => {
    await renderScreens(type, prepare, "AssignmentEntryResult")
    expect(screen.getByText(`Assignment Created: ${label}`)).toBeTruthy()
    // Comparing the whole list of buttons proves that the other destination is not offered, which
    // looking up one button by name would not.
    expect(screen.getAllByRole("button").map((node) => node.props.accessibilityLabel)).toEqual([button])
    fireEvent.press(screen.getByRole("button", { name: button }))
    await settle()
    expect(screen.getByText(next)).toBeTruthy()
  })
})

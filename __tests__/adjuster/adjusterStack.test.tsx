/*
 * Renders the whole app, opens the adjuster's part of it and checks where presses and scans lead.
 * Alerts, links and the barcode scanner are replaced by doubles that record what reaches them and
 * let a test answer in the user's place. Most tests go through `openAdjuster` and then read the
 * navigation state to see which screens remain, while the confirm button is also tested alone with
 * a fake navigation object. A scanned code travels from the scanner screen through
 * `transientStore` to the dashboard, which searches for it. Such stores and doubles outlive a
 * rendered app, so they are set and cleared around each test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { CommonActions } from "@react-navigation/native"
import { reaction } from "mobx"
import { renderApp } from "../helpers/renderApp"
import { alertQueue, inPageAlerts, setAlertPresenter } from "../../app/platform/alert"
import { createRecordingLinkOpener, setLinkOpener, type RecordingLinkOpener } from "../../app/platform/linkOpener"
import { createTestBarcodeScanner, setBarcodeScanner, type TestBarcodeScanner } from "../../app/platform/barcodeScanner"
import { navigateToScreen } from "../../app/screens/adjuster/navigateToScreen"
import { transientStore } from "../../app/core/TransientStore"
import { navigationRef } from "../../app/core/navigation/navigationRef"
import * as toast from "../../app/components/toast"
import { fakeService, pathOf } from "../signin/harness"

/**
 * Turns module codes into access records; calling it without codes gives a user who holds no
 * module.
 */
const grant = (...codes: string[]) => codes.map((moduleCode) => ({ moduleCode, hasAccess: true }))

let opener: RecordingLinkOpener
let scanner: TestBarcodeScanner
// Fresh doubles for each test matter because tests change them, for instance `canOpen` and
// `permission`, and read what they collected.
beforeEach(() => {
  setAlertPresenter(inPageAlerts)
  opener = createRecordingLinkOpener()
  setLinkOpener(opener)
  scanner = createTestBarcodeScanner()
  setBarcodeScanner(scanner)
})
// An alert left unanswered or a code left in the store would otherwise be seen by the next test.
// The code is cleared inside `act` because mounted components may be observing it.
afterEach(() => {
  alertQueue.clear()
  setAlertPresenter()
  setLinkOpener()
  setBarcodeScanner()
  act(() => transientStore.setBarCodeData(""))
})

/**
 * Waits for the sign-in button first, so that navigation is mounted before it is used. Modules and
 * privilege are set ahead of the navigation in the same `act`, which means the dashboard and
 * drawer first render with the requested rights. The user is not marked as signed in; tests that
 * need this do it themselves.
 */
async function openAdjuster(modules = grant("ASSIGNMENT_ENTRY"), exec = false) {
  const app = renderApp()
  await screen.findByTestId("signInButton")
  act(() => {
    app.root.authStore.setUserModules(modules)
    app.root.authStore.setExecPrivilege(exec)
    app.root.navigationStore.navigateTo("AdjusterRoutesConfig")
  })
  await screen.findByTestId("adjusterDashboard")
  return app
}

/**
 * Gives the innermost focused route, so a screen in a nested stack is reported by its own name,
 * such as "360VIN" rather than "360".
 */
const onTop = (app: Awaited<ReturnType<typeof openAdjuster>>) => app.root.navigationStore.findCurrentRoute().name
type StateNode = { routeNames?: string[]; routes?: { name: string; state?: StateNode }[] }
/** The route names held by the adjuster's own stack, bottom first. */
function adjusterStackRoutes(app: Awaited<ReturnType<typeof openAdjuster>>): string[] {
  // Searches the state tree depth first and recognises the stack by its declared route names, so
  // it works however deep that navigator is nested. A navigator that has not rendered yet has no
  // state, hence the undefined checks.
  const walk = (node: StateNode | undefined): string[] | undefined => {
    if (!node?.routes) return undefined
    if (node.routeNames?.includes("AdjusterDashboard")) return node.routes.map((route) => route.name)
    for (const route of node.routes) {
      const found = walk(route.state)
      if (found) return found
    }
    return undefined
  }
  return walk(app.root.navigationStore.state as StateNode) ?? []
}
/**
 * Rows are returned in rendered order, so comparing the array checks their order too.
 */
const drawerRows = () => screen.queryAllByTestId(/^drawer-/).map((row) => row.props.testID)

describe("side drawer", () => {
  // Holding the module is not enough: the third row has the code with `hasAccess` false and must
  // look like having no module.
  it.each([
    ["holding assignment entry", grant("ASSIGNMENT_ENTRY"), ["drawer-myAccount"]],
    ["without any module", [], []],
    ["holding assignment entry without access", [{ moduleCode: "ASSIGNMENT_ENTRY", hasAccess: false }], []],
  ])("%s shows the fixed rows and %j", async (_label, modules, features) => {
    await openAdjuster(modules)
    expect(drawerRows()).toEqual([
      ...features,
      "drawer-settings",
      "drawer-sellerPortal",
      "drawer-termsAndConditions",
      "drawer-version",
      "drawer-logout",
    ])
    expect(screen.getByTestId("drawer-version")).toHaveTextContent("Version v2.4.5 | Build 1")
  })

  it("opens settings, which shows the seller and the fixed country and language", async () => {
    const app = await openAdjuster()
    act(() => app.root.authStore.setSellerInfo("d@example.com", "48213"))
    fireEvent.press(screen.getByTestId("drawer-settings"))
    expect(await screen.findByTestId("settingsScreen")).toBeTruthy()
    expect(onTop(app)).toBe("Settings")
    for (const text of ["Username", "48213", "Country", "US", "Language", "English", "v2.4.5 | Build 1"]) {
      expect(screen.getByText(text)).toBeTruthy()
    }
  })

  it("opens the portal and the portal's terms page, and only logs an address the device cannot open", async () => {
    await openAdjuster()
    // The spy keeps the message off the console and makes it available to the assertion.
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    fireEvent.press(screen.getByTestId("drawer-sellerPortal"))
    await waitFor(() => expect(opener.opened).toEqual(["http://127.0.0.1:4010/portal"]))
    // Switched only after the portal opened, so the length of 1 further down shows that the terms
    // page was not handed to the opener.
    opener.canOpen = false
    fireEvent.press(screen.getByTestId("drawer-termsAndConditions"))
    await waitFor(() => expect(log).toHaveBeenCalledWith("Don't know how to open URI: http://127.0.0.1:4010/portal/terms-of-service.html"))
    expect(opener.opened).toHaveLength(1)
    log.mockRestore()
  })

  it("signs out from its last row and lands on a fresh login screen", async () => {
    const app = await openAdjuster()
    act(() => app.root.authStore.setLoggedIn(true))
    // Without a mock implementation the spy still runs the store's own logout while recording its
    // arguments.
    const logout = jest.spyOn(app.root.authStore, "logout")
    fireEvent.press(screen.getByTestId("drawer-logout"))
    expect(logout).toHaveBeenCalledTimes(1)
    // The drawer passes its follow-up navigation as the first argument. Calling it by hand checks
    // the landing screen without waiting for a service answer.
    const [onDone] = logout.mock.calls[0] ?? []
    act(() => onDone?.())
    expect(onTop(app)).toBe("Login")
  })
})

describe("side drawer's Logout with the service unreachable", () => {
  it("signs out locally, says why and lands on a fresh login screen", async () => {
    const notifyError = jest.spyOn(toast, "notifyError").mockImplementation(() => undefined)
    const app = await openAdjuster()
    act(() => app.root.authStore.setSellerInfo("dana@example.test", "48213"))
    act(() => app.root.authStore.setLoggedIn(true))
    // Installed after the app is open, so its log holds just the requests caused by the logout.
    const service = fakeService(() => ({ network: true }))
    try {
      fireEvent.press(screen.getByTestId("drawer-logout"))
      // The landing on Login comes after the failed request, so it also serves as the sign that
      // logout has finished.
      await waitFor(() => expect(onTop(app)).toBe("Login"))
    } finally {
      // Runs even if the wait fails, so the fake does not stay in place for later tests.
      service.restore()
    }
    // One attempt is made, and its failure must not stop the local sign-out checked next.
    expect(service.sent.map(pathOf)).toEqual(["logout"])
    expect(app.root.authStore).toMatchObject({ isLoggedIn: false, sellerID: "", sellerEmail: "" })
    expect(notifyError).toHaveBeenCalledWith("Unable to connect to server")
    // The raw text of the failed request must not reach the user in any of the toasts.
    expect(notifyError.mock.calls.flat().join()).not.toMatch(/Network Error/)
    expect(transientStore.showSpinner).toBe(false)
    expect(await screen.findByTestId("signInButton")).toBeTruthy()
    notifyError.mockRestore()
  })
})

describe("navigateToScreen", () => {
  // Provides just the two methods the button needs, so each test can tell going back from
  // dispatching an action.
  const fakeNavigation = () => ({ dispatch: jest.fn(), goBack: jest.fn() })

  it("with the confirm flag asks first: Cancel and a tap outside stay, Proceed goes to the target", () => {
    const navigation = fakeNavigation()
    // The function returns an element and not a component, so it is rendered directly.
    render(navigateToScreen(navigation, "back", true, "AdjusterDashboard"))
    const button = screen.getByTestId("navigateToDashboardButton")
    expect(button).toHaveTextContent("Back")

    fireEvent.press(button)
    expect(alertQueue.current).toMatchObject({ title: "Lose Saved Data ?", cancelable: true })
    expect(alertQueue.current?.message).toBe("Navigating from this screen will cause you to lose all of your progress")
    // Index 0 is Cancel and index 1 is Proceed, following the order of the alert's buttons.
    act(() => alertQueue.press(0))
    act(() => {
      fireEvent.press(button)
      // Stands for a tap outside the alert, which `cancelable` permits; it has to count as
      // staying, just like Cancel.
      alertQueue.dismiss()
    })
    expect(navigation.dispatch).not.toHaveBeenCalled()

    fireEvent.press(button)
    act(() => alertQueue.press(1))
    // With `pop`, navigating returns to the dashboard already in the stack and removes what lies
    // above it, instead of putting another dashboard on top.
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate({ name: "AdjusterDashboard", pop: true }))
  })

  // The target "back" is a special word that calls `goBack`; a route name is dispatched as an
  // action.
  it.each([
    ["back", "goBack"],
    ["AdjusterDashboard", "dispatch"],
  ])("without the confirm flag goes to %s at once", (target, method) => {
    const navigation = fakeNavigation()
    render(navigateToScreen(navigation, "dashboard", false, target))
    fireEvent.press(screen.getByTestId("navigateToDashboardButton"))
    expect(alertQueue.current).toBeUndefined()
    expect(navigation[method as "goBack" | "dispatch"]).toHaveBeenCalledTimes(1)
  })

  it("returns to the dashboard at the bottom of the stack, closing the screens above it, also from a feature's own stack", async () => {
    const app = await openAdjuster()
    act(() => {
      app.root.navigationStore.navigateTo("Settings")
      app.root.navigationStore.navigateTo("AssignmentEntry")
    })
    expect(onTop(app)).toBe("AssignmentEntry")
    // Dispatched at the root, so the action is passed to the navigator that knows the route. The
    // stack was dashboard, Settings, AssignmentEntry and must shrink to the dashboard alone.
    act(() => navigationRef.dispatch(CommonActions.navigate({ name: "AdjusterDashboard", pop: true })))
    expect(onTop(app)).toBe("AdjusterDashboard")
    expect(adjusterStackRoutes(app)).toEqual(["AdjusterDashboard"])

    // Now the focused screen belongs to a stack nested inside "360", which does not know the
    // dashboard, so the action has to reach the parent stack.
    act(() => app.root.navigationStore.navigateTo("360", { screen: "360VIN" }))
    expect(onTop(app)).toBe("360VIN")
    act(() => navigationRef.dispatch(CommonActions.navigate({ name: "AdjusterDashboard", pop: true })))
    expect(onTop(app)).toBe("AdjusterDashboard")
  })
})

describe("header-left buttons of the stack's routes", () => {
  // A screen without a header-left button sits between, so a return to the dashboard must close two screens.
  async function openOverAnotherScreen(route: string) {
    const app = await openAdjuster()
    act(() => {
      app.root.navigationStore.navigateTo("BidApproval")
      app.root.navigationStore.navigateTo(route)
    })
    expect(onTop(app)).toBe(route)
    return app
  }

  // These routes hold typed or chosen data, so leaving them takes a confirmation; the second
  // column is the button's caption.
  it.each([
    ["AssignmentEntry", "Back"],
    ["Lossight", "Dashboard"],
    ["UploadLotImages", "Dashboard"],
  ])("%s asks before dropping its data: Cancel stays, Proceed returns to the dashboard", async (route, label) => {
    const app = await openOverAnotherScreen(route)
    const button = screen.getByTestId("navigateToDashboardButton")
    expect(button).toHaveTextContent(label)

    fireEvent.press(button)
    expect(alertQueue.current).toMatchObject({ title: "Lose Saved Data ?", cancelable: true })
    act(() => alertQueue.press(0))
    // After Cancel all three screens must still be there, which `onTop` alone would not show.
    expect(adjusterStackRoutes(app)).toEqual(["AdjusterDashboard", "BidApproval", route])

    fireEvent.press(screen.getByTestId("navigateToDashboardButton"))
    act(() => alertQueue.press(1))
    expect(alertQueue.current).toBeUndefined()
    expect(adjusterStackRoutes(app)).toEqual(["AdjusterDashboard"])
  })

  // The same button without the question: no alert may be queued, and both upper screens are
  // closed by the first press.
  it.each([
    ["Settings", "Dashboard"],
    ["AssignmentEntryResult", "Back"],
  ])("%s returns to the dashboard at once, without asking", async (route, label) => {
    const app = await openOverAnotherScreen(route)
    const button = screen.getByTestId("navigateToDashboardButton")
    expect(button).toHaveTextContent(label)
    fireEvent.press(button)
    expect(alertQueue.current).toBeUndefined()
    expect(adjusterStackRoutes(app)).toEqual(["AdjusterDashboard"])
  })
})

describe("dashboard scan reaction and footer", () => {
  it("searches a scan taken while the dashboard is on top, by the code's first field", async () => {
    const app = await openAdjuster()
    // Stubbed to resolve without touching the list, so the test sees the request and needs no
    // service.
    const fetch = jest.spyOn(app.root.inventoryStore, "fetchAndSetInventoryList").mockResolvedValue(undefined)
    act(() => transientStore.setBarCodeData("1HGCM82633A004352,2003,HONDA"))
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1))
    // The code is cut at its first comma, so only "1HGCM82633A004352" is searched, without the
    // year and make.
    expect(fetch.mock.calls[0]?.[0]).toMatchObject({ secondarySearch: "1HGCM82633A004352" })
    // The store is emptied once the code has been used; otherwise scanning the same code again
    // would not count as a change.
    await waitFor(() => expect(transientStore.barCodeData).toBe(""))
    expect(app.root.authStore.searchHistory[0]).toBe("1HGCM82633A004352")
  })

  // An ignored code is left in the store rather than cleared. ",2003,HONDA" has nothing before its
  // first comma, so there is no text to search for.
  it.each([
    ["taken while another screen is on top", "VIN123", true],
    ["whose first field is empty", ",2003,HONDA", false],
  ])("ignores a scan %s", async (_label, code, elsewhere) => {
    const app = await openAdjuster()
    const fetch = jest.spyOn(app.root.inventoryStore, "fetchAndSetInventoryList").mockResolvedValue(undefined)
    if (elsewhere) act(() => app.root.navigationStore.navigateTo("Settings"))
    act(() => transientStore.setBarCodeData(code))
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // search time to start.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(fetch).not.toHaveBeenCalled()
    expect(transientStore.barCodeData).toBe(code)
  })

  it("shows the switch footer only with the executive privilege", async () => {
    const app = await openAdjuster([], false)
    expect(screen.queryByTestId("switchToExecutive")).toBeNull()
    // Granted while the dashboard is showing, so the footer has to appear in response to the store
    // and not just at first render.
    act(() => app.root.authStore.setExecPrivilege(true))
    fireEvent.press(await screen.findByTestId("switchToExecutive"))
    expect(app.root.authStore.lastSelection).toBe("executive")
    expect(onTop(app)).toBe("HomeScreen")
  })
})

describe("barcode scanner screen", () => {
  async function openScanner(app: Awaited<ReturnType<typeof openAdjuster>>) {
    act(() => app.root.navigationStore.navigateTo("BarCodeScanner"))
    await screen.findByTestId("barcodeScannerView")
  }

  it("accepts a code held in view once, whole with its commas, and goes back once", async () => {
    const app = await openAdjuster()
    // Puts Settings between dashboard and scanner: going back twice would end on the dashboard and
    // fail the last check.
    act(() => app.root.navigationStore.navigateTo("Settings"))
    await openScanner(app)
    const writes: string[] = []
    // A reaction fires when the value changes, so it would catch "ANOTHER" being written over the
    // first code.
    const stop = reaction(() => transientStore.barCodeData, (value) => writes.push(value))
    // All three scans arrive in one `act`, before the screen can be removed, so the guard against
    // repeats has to work at once and cannot rely on a later render.
    act(() => {
      scanner.scan("1HGCM82633A004352,2003")
      scanner.scan("1HGCM82633A004352,2003")
      scanner.scan("ANOTHER")
    })
    stop()
    expect(writes).toEqual(["1HGCM82633A004352,2003"])
    expect(onTop(app)).toBe("Settings")
  })

  it("accepts the previous visit's code again in a new visit, and CLOSE writes nothing", async () => {
    const app = await openAdjuster()
    act(() => app.root.navigationStore.navigateTo("Settings"))
    await openScanner(app)
    act(() => scanner.scan("SAME"))
    // The next visit begins only after the old scanner view is gone, so that the following scan
    // reaches a new one.
    await waitFor(() => expect(scanner.mounted).toBe(0))
    // Emptied so that "SAME" further down can only come from the second visit's scan.
    act(() => transientStore.setBarCodeData(""))
    await openScanner(app)
    act(() => scanner.scan("SAME"))
    expect(transientStore.barCodeData).toBe("SAME")

    await waitFor(() => expect(scanner.mounted).toBe(0))
    await openScanner(app)
    fireEvent.press(screen.getByRole("button", { name: "CLOSE" }))
    // CLOSE must neither clear nor replace the code that was there before.
    expect(transientStore.barCodeData).toBe("SAME")
    expect(onTop(app)).toBe("Settings")
  })

  // Denied and undetermined share the request for access, while a missing camera has its own text.
  // None of the three mounts the scanner view.
  it.each([
    ["denied", /Allow camera access/],
    ["undetermined", /Allow camera access/],
    ["unavailable", /No camera is available/],
  ] as const)("says so when the camera answers %j", async (permission, message) => {
    const app = await openAdjuster()
    // Set before navigating, because the screen asks for the permission when it opens.
    scanner.permission = permission
    act(() => app.root.navigationStore.navigateTo("BarCodeScanner"))
    expect(await screen.findByText(message)).toBeTruthy()
    expect(screen.queryByTestId("barcodeScannerView")).toBeNull()
  })
})

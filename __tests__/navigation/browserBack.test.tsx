/*
 * Follows a browser's Back press through the app: first into the guard alone, then into the whole
 * shell, then into an open picker with no page at all. The history test double stands where the
 * browser's history would be, and a press on it reaches the same stores and alert queue that the
 * assertions read. The shell tests install the double before rendering. The history host, the
 * alert presenter, the alert queue and the spinner are shared by the whole module, so they are put
 * back after each shell test.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { canExit } from "../../app/app"
import { backToTopDialog, openDialogCount } from "../../app/components/openDialogs"
import { SearchablePicker } from "../../app/components/SearchablePicker"
import { RootStoreModel, type RootStoreInstance } from "../../app/core/RootStore"
import { StoreProvider, storesOf } from "../../app/core/StoreProvider"
import { transientStore } from "../../app/core/TransientStore"
import { BackButtonHandler } from "../../app/core/navigation/BackButtonHandler"
import { StatefulNavigator } from "../../app/core/navigation/StatefulNavigator"
import type { Environment } from "../../app/core/environment"
import { alert, alertQueue, inPageAlerts, setAlertPresenter } from "../../app/platform/alert"
import { AlertHost } from "../../app/platform/AlertHost"
import { createHistoryTestDouble, installBackGuard, setHistoryHost, type HistoryTestDouble } from "../../app/platform/browserBack"
import { Api } from "../../app/services/api"

const PAGE = "http://127.0.0.1:4020/cfpt/61184237"
/**
 * The state of a history entry may be null, as on an entry the guard did not make; that gives
 * false here instead of throwing.
 */
const isGuard = (state: unknown) => (state as { lotwiseBackGuard?: boolean } | null)?.lotwiseBackGuard === true

describe("the Back guard", () => {
  it("keeps one guard entry with the page's own address and puts it back after each Back the app takes", () => {
    const page = createHistoryTestDouble(PAGE)
    // Returning true tells the guard that the app took the press.
    const onBack = jest.fn(() => true)
    installBackGuard(onBack, page)
    // The page's own entry lies below and the guard on top, both with one address, so a press uses
    // up the guard without changing what the address bar shows.
    expect(page.entries.map((entry) => entry.url)).toEqual([PAGE, PAGE])
    page.pressBack()
    // The second press proves the re-arming: had the first one not put the guard back, this one
    // would leave the page.
    page.pressBack()
    expect(onBack).toHaveBeenCalledTimes(2)
    expect(page.entries).toHaveLength(2)
    expect(isGuard(page.history.state)).toBe(true)
    expect(page.left).toBe(false)
  })

  it("lets the page go when the app has nothing to go back to, and re-arms only when asked", () => {
    const page = createHistoryTestDouble(PAGE)
    const guard = installBackGuard(() => false, page)
    page.pressBack()
    expect(page.left).toBe(true)
    expect(isGuard(page.history.state)).toBe(false)
    guard.rearm()
    // A repeated call must not stack a second guard: the count stays at two, not three.
    guard.rearm()
    expect(page.entries).toHaveLength(2)
  })

  it("does nothing without a browser history (on a phone)", () => {
    expect(() => installBackGuard(() => true, undefined).rearm()).not.toThrow()
  })
})

describe("the browser's Back in the app", () => {
  let page: HistoryTestDouble
  beforeEach(() => {
    page = createHistoryTestDouble(PAGE)
    setHistoryHost(page)
    setAlertPresenter(inPageAlerts)
  })
  afterEach(() => {
    // The shell may still be mounted here, so both store changes go through act to flush the
    // renders they cause.
    act(() => alertQueue.clear())
    act(() => transientStore.setShowSpinner(false))
    setAlertPresenter()
    setHistoryHost()
  })

  // Builds a fresh root store from an empty snapshot on each call, so no route carries over
  // between tests. The real canExit is passed in, which lets the last press at the bottom be
  // decided by the app's own rule.
  function renderShell(): RootStoreInstance {
    const api = new Api()
    api.setup()
    const environment: Environment = { api, devInspector: { setup: async () => undefined } }
    const root = RootStoreModel.create({}, environment)
    // SafeAreaProvider draws its children only once it knows the insets. No native measurement
    // arrives in a test, so the metrics are given up front.
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <StoreProvider stores={storesOf(root)}>
          <BackButtonHandler canExit={canExit}>
            <StatefulNavigator />
          </BackButtonHandler>
          <AlertHost />
        </StoreProvider>
      </SafeAreaProvider>,
    )
    return root
  }
  const onTop = (root: RootStoreInstance) => root.navigationStore.findCurrentRoute().name
  const back = () => act(() => page.pressBack())

  // Waits for each screen to be drawn before going on. The result is ForgotPassword above Login,
  // so exactly one Back step is available.
  async function onForgotPassword() {
    const root = renderShell()
    await screen.findByTestId("signInButton")
    act(() => void root.navigationStore.navigateTo("ForgotPassword"))
    await screen.findByTestId("forgotPasswordEmail")
    return root
  }

  it("closes a dismissable alert first, then goes one screen back, and at the bottom lets the page go", async () => {
    const root = await onForgotPassword()
    act(() => alert("Lose Saved Data ?", undefined, [{ text: "Cancel", style: "cancel" }], { cancelable: true }))
    expect(screen.getByRole("alertdialog")).toBeTruthy()
    // Without cancelable: true on the alert, this press would be swallowed and the dialog would
    // stay.
    back()
    expect(screen.queryByRole("alertdialog")).toBeNull()
    expect(onTop(root)).toBe("ForgotPassword")
    back()
    expect(onTop(root)).toBe("Login")
    expect(page.left).toBe(false)
    // The third press finds no alert and only Login, so nobody takes it and the page is left.
    back()
    expect(page.left).toBe(true)
  })

  it.each([
    ["an alert that needs an answer", () => alert("Sorry!", undefined, [{ text: "OK" }])],
    ["the busy overlay", () => transientStore.setShowSpinner(true)],
  ])("keeps the screen while %s shows", async (_case, show) => {
    const root = await onForgotPassword()
    act(show)
    back()
    // Pressing twice shows that a swallowed press also puts the guard back; otherwise the second
    // one would leave the page.
    back()
    expect(onTop(root)).toBe("ForgotPassword")
    expect(page.left).toBe(false)
    expect(isGuard(page.history.state)).toBe(true)
  })

  it("keeps the guard after a back step and the screen's own address", async () => {
    const root = await onForgotPassword()
    back()
    expect(onTop(root)).toBe("Login")
    // toEqual allows no further keys, so moving between screens has added nothing to the entry's
    // state.
    expect(page.history.state).toEqual({ lotwiseBackGuard: true })
    expect(page.location.href).toBe(PAGE)
  })
})

describe("an open picker", () => {
  it("takes Back before anything else and closes", () => {
    const rows = [{ key: "HVM", label: "Harborview Mutual", value: "HVM" }]
    render(<SearchablePicker items={rows} selectedItem={null} onSelectionChange={jest.fn()} testID="companyPicker" />)
    fireEvent.press(screen.getByTestId("companyPicker"))
    expect(screen.getByTestId("companyPicker").props.accessibilityState).toMatchObject({ expanded: true })
    expect(openDialogCount()).toBe(1)
    let taken = false
    // The picker is rendered without a BackButtonHandler, so the dialog registry is called
    // directly. act does not hand back the callback's result, hence the outer variable.
    act(() => void (taken = backToTopDialog()))
    expect(taken).toBe(true)
    expect(screen.getByTestId("companyPicker").props.accessibilityState).toMatchObject({ expanded: false })
  })
})

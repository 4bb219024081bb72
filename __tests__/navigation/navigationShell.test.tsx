/*
 * Drives the app shell through its navigation store and the hardware back key, then reads which
 * route is in front. The key has no real source here: the BackHandler mock keeps the handler the
 * app registers, and a test presses the key by calling it. The mock must therefore be in place
 * before the app is rendered. Results are read from the store's state, from what is drawn and from
 * the events its listeners receive.
 */
import { act, screen } from "@testing-library/react-native"
import { BackHandler } from "react-native"
import { CommonActions } from "@react-navigation/native"
import { renderApp } from "../helpers/renderApp"
import { initialNavigationState, resetToLoginStackAction } from "../../app/core/navigation/navigationConfig"
import { NavigationStore } from "../../app/core/navigation/NavigationStore"
import { transientStore } from "../../app/core/TransientStore"
import { RootStoreModel } from "../../app/core/RootStore"
import { navigationRef } from "../../app/core/navigation/navigationRef"
import { Api } from "../../app/services/api"

/**
 * Stays undefined while nothing is registered. An optional call then gives undefined, so a test
 * that expects true also fails when the app never subscribed.
 */
let backPress: (() => boolean | null | undefined) | undefined
beforeEach(() => {
  backPress = undefined
  // Holds a single handler: a later registration replaces the earlier one, whereas the platform
  // keeps a list of them.
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    backPress = handler
    return { remove: () => (backPress = undefined) }
  })
})
afterEach(() => {
  jest.restoreAllMocks()
  // The transient store outlives a test, so a spinner left on would draw its overlay in the next
  // one.
  act(() => transientStore.setShowSpinner(false))
})

const onTop = (root: ReturnType<typeof renderApp>["root"]) => root.navigationStore.findCurrentRoute().name

describe("navigation shell", () => {
  it("always starts on Login and consumes the back key there without leaving", async () => {
    const { root } = renderApp()
    expect(await screen.findByTestId("signInButton")).toBeTruthy()
    expect(onTop(root)).toBe("Login")
    let handled: boolean | null | undefined
    act(() => {
      handled = backPress?.()
    })
    // True tells the platform that the key was handled; any other answer would let it carry on
    // with its default, leaving the app.
    expect(handled).toBe(true)
    expect(onTop(root)).toBe("Login")
  })

  it("closes a modal screen with the back key and shows the screen below", async () => {
    const { root } = renderApp()
    await screen.findByTestId("signInButton")
    act(() => void root.navigationStore.navigateTo("BidHistoryModal"))
    expect(onTop(root)).toBe("BidHistoryModal")
    // The store names the new route at once, but the screen's own code may arrive later, so the
    // drawing is awaited.
    expect(await screen.findByTestId("bidHistoryModal")).toBeTruthy()
    act(() => void backPress?.())
    expect(onTop(root)).toBe("Login")
  })

  it("leaves the state unchanged for an unknown route but still tells the listeners", async () => {
    const { root } = renderApp()
    await screen.findByTestId("signInButton")
    const listener = jest.fn()
    root.navigationStore.addListener("action", listener)
    const before = root.navigationStore.state
    // React Navigation reports an unhandled action through console.error in development. The spy
    // covers just this dispatch, so other errors in the test still show.
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined)
    act(() => void root.navigationStore.dispatch(CommonActions.navigate({ name: "NoSuchRoute" })))
    error.mockRestore()
    expect(root.navigationStore.state).toEqual(before)
    // The event carries the same state twice, before and after, which is how a listener can tell
    // that nothing moved.
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ type: "action", state: before, lastState: before }))
  })

  it("resets to a Login stack alone, also from inside the adjuster's stack with a modal open", async () => {
    const { root } = renderApp()
    await screen.findByTestId("signInButton")
    act(() => void root.navigationStore.navigateTo("RoleSelect"))
    act(() => void root.navigationStore.navigateTo("AdjusterRoutesConfig"))
    act(() => void root.navigationStore.navigateTo("ClearForPickup", { lotNumber: "123" }))
    expect(onTop(root)).toBe("ClearForPickup")
    // Opens one more screen above ClearForPickup, so the reset has to clear both the nested stack
    // and what lies over it.
    act(() => void root.navigationStore.navigateTo("ClearForPickupAddNote", { lotNumber: "123" }))
    act(() => void root.navigationStore.dispatch(resetToLoginStackAction))
    expect(onTop(root)).toBe("Login")
    // Reads the stack inside the first root route. A length of one shows that the adjuster's stack
    // is gone and not merely covered by Login.
    const stack = root.navigationStore.state.routes[0]?.state?.routes
    expect(stack).toHaveLength(1)
    expect(stack?.[0]?.state?.routes?.map((route) => route.name)).toEqual(["Login"])
  })

  it("draws the overlay while the spinner is set, except over the lists with their own loading state", async () => {
    const { root } = renderApp()
    await screen.findByTestId("signInButton")
    act(() => transientStore.setShowSpinner(true))
    expect(screen.getByLabelText("Loading")).toBeTruthy()
    act(() => transientStore.setShowSpinner(false))

    act(() => void root.navigationStore.navigateTo("AdjusterRoutesConfig"))
    act(() => void root.navigationStore.navigateTo("SellerHolds"))
    // The spinner is on but SellerHolds is in front, so no overlay is drawn. It stays on during
    // the next step, where the change of route alone brings the overlay.
    act(() => transientStore.setShowSpinner(true))
    expect(screen.queryByLabelText("Loading")).toBeNull()

    act(() => void root.navigationStore.navigateTo("Inventory", { search: "x" }))
    expect(screen.getByLabelText("Loading")).toBeTruthy()

    act(() => transientStore.setShowSpinner(false))
    expect(screen.queryByLabelText("Loading")).toBeNull()
  })

  it("runs what was dispatched before the container was ready once it is, in order, and tells the listeners", async () => {
    const api = new Api()
    api.setup()
    const root = RootStoreModel.create({}, { api, devInspector: { setup: async () => undefined } })
    const listener = jest.fn()
    root.navigationStore.addListener("action", listener)
    // The precondition of this test: no container is mounted yet, so the two calls below can only
    // be queued.
    expect(navigationRef.isReady()).toBe(false)
    // True here means accepted, not carried out; the listener hears nothing until the container is
    // ready.
    expect(root.navigationStore.navigateTo("ForgotPassword")).toBe(true)
    expect(root.navigationStore.dispatch(CommonActions.navigate("BidHistoryModal"))).toBe(true)
    expect(listener).not.toHaveBeenCalled()

    renderApp(root)
    expect(await screen.findByTestId("bidHistoryModal")).toBeTruthy()
    expect(onTop(root)).toBe("BidHistoryModal")
    expect(listener.mock.calls.map(([event]) => event.action.payload.name)).toEqual(["ForgotPassword", "BidHistoryModal"])
    // Going back to ForgotPassword shows that both queued actions ran, one on top of the other,
    // and not just the last.
    act(() => void backPress?.())
    expect(onTop(root)).toBe("ForgotPassword")
  })

  it("never restores a navigation state from a snapshot", () => {
    // The snapshot puts BidHistoryModal in front. If it were taken over, the current route would
    // be that one and not Login.
    const store = NavigationStore.create({
      state: { index: 0, routes: [{ name: "App", state: { routes: [{ name: "BidHistoryModal" }] } }] },
    })
    expect(store.state).toEqual(initialNavigationState)
    expect(store.findCurrentRoute().name).toBe("Login")
  })
})

import { types, type Instance } from "mobx-state-tree"
import { CommonActions, type NavigationAction, type NavigationState } from "@react-navigation/native"
import { navigationRef } from "./navigationRef"
import { initialNavigationState, type AnyNavigationState } from "./navigationConfig"

export interface NavigationActionEvent {
  type: "action"
  action: NavigationAction
  state: AnyNavigationState
  lastState: AnyNavigationState
}
type ActionListener = (event: NavigationActionEvent) => void

export const NavigationEvents = types
  .model("NavigationEvents", {})
  .volatile(() => ({ subs: new Set<ActionListener>() }))
  .actions((self) => ({
    addListener(eventName: string, listener: ActionListener) {
      if (eventName !== "action") return { remove: () => undefined }
      self.subs.add(listener)
      return { remove: () => void self.subs.delete(listener) }
    },
    fireSubscribers(action: NavigationAction, lastState: AnyNavigationState, state: AnyNavigationState) {
      self.subs.forEach((listener) => listener({ type: "action", action, state, lastState }))
    },
  }))

type Route = { name: string; key?: string; params?: object; state?: AnyNavigationState }

export const NavigationStore = NavigationEvents.named("NavigationStore")
  .props({
    state: types.optional(types.frozen<AnyNavigationState>(), initialNavigationState),
  })
  // Navigation is never restored: a stored state is replaced by the initial one.
  .preProcessSnapshot((snapshot) => {
    if (!snapshot || !("state" in snapshot)) return snapshot
    return { ...snapshot, state: initialNavigationState }
  })
  // A view, not an action, so that observers re-render when the screen on top changes.
  .views((self) => ({
    findCurrentRoute(): Route {
      let route = self.state.routes[self.state.index ?? self.state.routes.length - 1] as Route
      while (route?.state?.routes?.length) {
        const child: AnyNavigationState = route.state
        route = child.routes[child.index ?? child.routes.length - 1] as Route
      }
      return route
    },
  }))
  // Actions dispatched before the container is drawn (a link handled at start) wait for it.
  .volatile(() => ({ waiting: [] as { action: NavigationAction; useCurrentState: boolean }[] }))
  .actions((self) => ({
    /** Mirrors the container's state; only the container calls this, after every change. */
    setState(state: AnyNavigationState | undefined) {
      if (state) self.state = state
    },
  }))
  .actions((self) => ({
    dispatch(action: NavigationAction, useCurrentState = true) {
      if (!navigationRef.isReady()) {
        self.waiting.push({ action, useCurrentState })
        return true
      }
      const lastState = self.state
      if (!useCurrentState) navigationRef.resetRoot(initialNavigationState as unknown as NavigationState)
      navigationRef.dispatch(action)
      self.setState(navigationRef.getRootState())
      self.fireSubscribers(action, lastState, self.state)
      return true
    },
    actionSubscribers() {
      return self.subs
    },
  }))
  .actions((self) => ({
    /** Runs what was dispatched before the container was ready; the container calls it once ready. */
    dispatchWaiting() {
      self.waiting.splice(0).forEach(({ action, useCurrentState }) => self.dispatch(action, useCurrentState))
    },
    navigateTo(routeName: string, params?: object) {
      return self.dispatch(params === undefined ? CommonActions.navigate(routeName) : CommonActions.navigate(routeName, params))
    },
    goBack() {
      if (navigationRef.isReady() && navigationRef.canGoBack()) return self.dispatch(CommonActions.goBack())
      return true
    },
    /** Whether a back step would change anything: false on the bottom screen, and before the container is drawn. */
    canGoBack() {
      return navigationRef.isReady() && navigationRef.canGoBack()
    },
  }))

export interface NavigationStoreInstance extends Instance<typeof NavigationStore> {}

import { CommonActions, type NavigationState, type PartialState } from "@react-navigation/native"

/** Route names on which the hardware back key is left to the system; none of the app's routes is one. */
export const DEFAULT_NAVIGATION_CONFIG = { exitRoutes: ["firstExample"] as string[] }

export type AnyNavigationState = NavigationState | PartialState<NavigationState>

/** The state the root navigator starts from: App > RootNavigatorStack > Login. */
export const initialNavigationState: PartialState<NavigationState> = {
  index: 0,
  routes: [
    {
      name: "App",
      state: {
        index: 0,
        routes: [
          {
            name: "RootNavigatorStack",
            key: "RootNavigatorStack",
            state: { index: 0, routes: [{ name: "Login" }] },
          },
        ],
      },
    },
  ],
}

/**
 * Leaves the top-level stack holding `Login` alone. It is dispatched on the root, so modal
 * screens and the adjuster's stack above the sign-in screen close with it.
 */
export const resetToLoginStackAction = CommonActions.reset(initialNavigationState)

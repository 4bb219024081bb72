import { createNavigationContainerRef } from "@react-navigation/native"
import type { RootNavigatorParamList } from "./types"

/** The one handle on the navigation container; `navigationStore.dispatch` goes through it. */
export const navigationRef = createNavigationContainerRef<RootNavigatorParamList>()

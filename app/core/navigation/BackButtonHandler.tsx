import React, { useEffect, type ReactNode } from "react"
import { BackHandler, StyleSheet, View } from "react-native"
import { reaction } from "mobx"
import { observer } from "mobx-react-lite"
import { palette } from "../../theme"
import { LoadingIndicator } from "../../components/LoadingIndicator"
import { backToTopDialog } from "../../components/openDialogs"
import { installBackGuard } from "../../platform/browserBack"
import { useStores } from "../StoreProvider"

/** Routes whose screens draw their own loading state. */
const OWN_LOADING_ROUTES = new Set(["SoldLastThirtyDays", "SellerHolds", "KVRE"])

interface Props {
  canExit: (routeName: string) => boolean
  children: ReactNode
}

export const BackButtonHandler = observer(function BackButtonHandler({ canExit, children }: Props) {
  const { navigationStore, transientStore } = useStores()

  useEffect(() => {
    /**
     * One back step, for the phone's key and the browser's Back alike: the newest dialog first (a
     * phone's modal takes the key before this runs), then one screen back. "exit" leaves the key
     * to the system; "bottom" means nothing lies below.
     */
    const backStep = (): "taken" | "bottom" | "exit" => {
      if (backToTopDialog()) return "taken"
      if (canExit(navigationStore.findCurrentRoute()?.name ?? "")) return "exit"
      if (!navigationStore.canGoBack()) return "bottom"
      navigationStore.goBack()
      return "taken"
    }
    // The key never leaves the app: at the bottom it is consumed and nothing changes.
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => backStep() !== "exit")
    // The browser's Back may leave the page from the bottom screen.
    const guard = installBackGuard(() => backStep() === "taken")
    const rearm = reaction(
      () => navigationStore.state,
      () => guard.rearm(),
    )
    return () => {
      subscription.remove()
      rearm()
      guard.remove()
    }
  }, [canExit, navigationStore])

  const onTop = navigationStore.findCurrentRoute()?.name ?? ""
  return (
    <View style={styles.root} pointerEvents="box-none">
      {transientStore.showSpinner && <LoadingIndicator isListView={OWN_LOADING_ROUTES.has(onTop)} />}
      {children}
    </View>
  )
})

const styles = StyleSheet.create({
  root: { backgroundColor: palette.lightBlue, flex: 1, overflow: "hidden" },
})

import React, { useEffect, type ReactNode } from "react"
import { BackHandler, StyleSheet, View } from "react-native"
import { reaction } from "mobx"
import { observer } from "mobx-react-lite"
import { palette } from "../../theme"
import { LoadingIndicator } from "../../components"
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
    const onBackPress = () => {
      if (canExit(navigationStore.findCurrentRoute()?.name ?? "")) return false
      navigationStore.goBack()
      return true
    }
    const subscription = BackHandler.addEventListener("hardwareBackPress", onBackPress)
    return () => subscription.remove()
  }, [canExit, navigationStore])

  // The browser's Back, handled as the back key is: the newest dialog first (a phone's modal takes
  // the key by itself), then one screen back. Below the bottom screen the page may be left.
  useEffect(() => {
    const guard = installBackGuard(() => {
      if (backToTopDialog()) return true
      if (canExit(navigationStore.findCurrentRoute()?.name ?? "") || !navigationStore.canGoBack()) return false
      navigationStore.goBack()
      return true
    })
    const rearm = reaction(
      () => navigationStore.state,
      () => guard.rearm(),
    )
    return () => {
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

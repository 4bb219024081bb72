import React, { useEffect, type ReactNode } from "react"
import { BackHandler, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { palette } from "../../theme"
import { LoadingIndicator } from "../../components"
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

import React, { useEffect, useState } from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { SafeAreaView } from "react-native-safe-area-context"
import { StatusBar } from "expo-status-bar"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import type { RootStackParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { deviceFacts } from "../../theme"
import { ExecBackground } from "./art/ExecBackground"
import { CompanyPicker } from "./CompanyPicker"
import { ContainerScreen } from "./ContainerScreen"
import { buildFooterData } from "./footerData"
import { FooterTabs } from "./FooterTabs"
import { PeriodBar } from "./PeriodBar"
import { buildMoreDateOption } from "./periodOptions"

// the header draws the logo from this module, so both come in the dashboard's chunk
export { ExecLogoButton } from "./homeHeader"

type Props = NativeStackScreenProps<RootStackParamList, "HomeScreen"> & ScreenStores

/** The header above is transparent: the reports start below it. */
const TOP_OFFSET = deviceFacts.window.height * 0.073

/** The executive's reports of one company for one period, tab by tab. */
export const HomeScreen = observer(function HomeScreen({ authStore, transientStore }: Props) {
  // Made once with the screen, their labels looked up then.
  const [moreDateOption] = useState(buildMoreDateOption)
  const [footerData] = useState(() => buildFooterData(transientStore, () => authStore.sellerID))

  useEffect(() => {
    transientStore.getAndSetDataTTL().catch((reason) => console.log("Executive dashboard: the data lifetime failed", reason))
  }, [transientStore])

  const tab = transientStore.contentDisplay
  return (
    <View style={styles.screen} testID="homeScreen">
      <ExecBackground />
      <StatusBar style="light" />
      <SafeAreaView style={styles.fill} edges={["top", "left", "right", "bottom"]}>
        <View style={[styles.fill, styles.reports]}>
          <CompanyPicker />
          <ContainerScreen />
        </View>
        {tab === "lotsOpen" ? null : <PeriodBar moreDateOption={moreDateOption} />}
        <FooterTabs data={footerData} activeItemKey={tab} />
      </SafeAreaView>
    </View>
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  reports: { paddingTop: TOP_OFFSET },
  screen: { flex: 1 },
})

import React from "react"
import { Pressable, StyleSheet } from "react-native"
import { observer } from "mobx-react-lite"
import { useStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { deviceFacts } from "../../theme"
import { ExecLogo } from "./art/ExecLogo"

const log = (reason: unknown) => console.log("Executive dashboard: the refresh failed", reason)

/**
 * The executive logo on the right of the header. A tap refetches the four reports of the chosen
 * period; the all-states lists are kept.
 */
export const ExecLogoButton = observer(function ExecLogoButton() {
  const { authStore, transientStore } = useStores()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate("executive")}
      onPress={() => {
        // without a chosen company there is nothing to reload: the paths would lack their company
        if (authStore.companyName === "") return
        transientStore.resetFetchAndSetReportsData(authStore.companyName, transientStore.timePeriodValue).catch(log)
      }}
      style={styles.logo}
      testID="execLogo"
    >
      <ExecLogo style={styles.fill} />
    </Pressable>
  )
})

const size = deviceFacts.isTablet ? 80 : 60

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { height: size, marginRight: 4, marginTop: deviceFacts.isTablet ? 2 : 0, width: size },
})

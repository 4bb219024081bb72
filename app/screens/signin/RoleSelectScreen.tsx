/*
 * Lets a signed-in user choose between the adjuster and the executive side, and remembers the
 * choice in authStore. On mount a stored choice runs the same function as a press on its card, so
 * the privilege check and the tracking apply to both ways. The screen stays beneath the one it
 * opens, which is why going back shows the cards.
 */
import React, { useEffect } from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import type { RootStackParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { ScreenWrapper } from "../../components"
import { translate } from "../../i18n"
import { alert } from "../../platform/alert"
import { trackAction } from "../../utils/analytics"
import { onSendCustomEvent } from "../../utils/monitoring"
import { ArlendLogo } from "./ArlendLogo"
import { RoleCard } from "./RoleCard"
import { roleSelectStyles } from "./roleSelectStyles"

type Props = NativeStackScreenProps<RootStackParamList, "RoleSelect"> & ScreenStores

/**
 * RoleCard uses these translation keys as React keys too, so they must differ within one card.
 */
const ADJUSTER_SUBTITLES = ["adjusterSubtitle1", "adjusterSubtitle2"] as const
const EXECUTIVE_SUBTITLES = ["executiveSubtitle1", "executiveSubtitle2", "executiveSubtitle3"] as const

/** The two cards alternate: the executive card pulses 1.5 s after the adjuster card. */
const ADJUSTER_PULSE_DELAY_MS = 2000
/**
 * With RoleCard's 1000 ms pulse and 2000 ms gap a cycle lasts 3000 ms, so 1500 ms is half of it:
 * adjuster pulses start at 2000 and 5000, the executive one at 3500. Changing either constant
 * there calls for new delays here.
 */
const EXECUTIVE_PULSE_DELAY_MS = 3500

export const RoleSelectScreen = observer(function RoleSelectScreen({ navigation, authStore }: Props) {
  const navigateToAdjuster = () => {
    trackAction("adjuster_app_selected", { seller_id: authStore.sellerID })
    authStore.setLastSelection("adjuster")
    // Not awaited, and a rejection is only logged, so a failed monitoring event cannot hold up the
    // navigation.
    onSendCustomEvent(authStore, "User Navigation", "Role Select", "").catch((reason) =>
      console.log("Role select monitoring event failed", reason),
    )
    navigation.navigate("AdjusterRoutesConfig")
  }

  const navigateToExec = () => {
    // Checked before anything is stored, so a refused press does not become the remembered choice.
    // A stored "executive" without the privilege shows this alert on mount and leaves the cards in
    // place.
    if (!authStore.execPrivilege) {
      alert(translate("noExecPrivilege"))
      return
    }
    trackAction("executive_app_selected", { seller_id: authStore.sellerID })
    authStore.setLastSelection("executive")
    navigation.navigate("HomeScreen")
  }

  useEffect(() => {
    // Not awaited: the forwarding below uses the privilege the store holds at that moment.
    void authStore.getRBAC()
    if (authStore.lastSelection === "adjuster") navigateToAdjuster()
    else if (authStore.lastSelection === "executive") navigateToExec()
    // A returning user is forwarded once per mount; going back here later shows the cards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      <View style={roleSelectStyles.screen} testID="roleSelectScreen">
        <ArlendLogo style={roleSelectStyles.logo} />
        <RoleCard
          testID="adjusterCard"
          titleKey="adjuster"
          subtitleKeys={ADJUSTER_SUBTITLES}
          pulseDelayMs={ADJUSTER_PULSE_DELAY_MS}
          onPress={navigateToAdjuster}
        />
        <RoleCard
          testID="executiveCard"
          titleKey="executive"
          subtitleKeys={EXECUTIVE_SUBTITLES}
          pulseDelayMs={EXECUTIVE_PULSE_DELAY_MS}
          onPress={navigateToExec}
        />
      </View>
    </ScreenWrapper>
  )
})

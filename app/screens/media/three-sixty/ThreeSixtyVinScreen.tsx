/*
 * Collects a VIN, typed or scanned, and opens the decode screen for it. Both ways write to the
 * same VIN in `threeSixtyStore`, the store the decode screen works on. A typed VIN waits for the
 * Decode button, whereas a scanned one that passes `validateVin` moves on by itself. The scanner
 * is a separate screen and returns its text through `transientStore.barCodeData`, which is watched
 * here for as long as this screen is mounted.
 */
import React, { useEffect } from "react"
import { InteractionManager, StyleSheet, View } from "react-native"
import { reaction } from "mobx"
import { observer } from "mobx-react-lite"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { ScreenWrapper, TextNoScale } from "../../../components"
import { Icon } from "../../../components/Icon"
import type { ThreeSixtyParamList } from "../../../core/navigation/types"
import type { ScreenStores } from "../../../core/StoreProvider"
import { translate } from "../../../i18n"
import { color, normalize, palette } from "../../../theme"
import { vinFromScan } from "../../../utils/codes"
import { validateVin } from "../../../utils/validators"
import { goToTarget } from "../../adjuster/navigateToScreen"
import { useVinValidity, VinEntryFields } from "../../valorix/VinEntryFields"
import { ThreeSixtyButton } from "./ThreeSixtyButton"
import { threeSixtyStyles } from "./threeSixtyStyles"

type Props = { navigation: NativeStackNavigationProp<ThreeSixtyParamList, "360VIN"> } & Pick<ScreenStores, "threeSixtyStore" | "transientStore">

/** The vehicle of the 360 video, found by its VIN, typed or scanned. */
export const ThreeSixtyVinScreen = observer(function ThreeSixtyVinScreen({ navigation, threeSixtyStore, transientStore }: Props) {
  // Runs on mount and not on return, so the VIN survives a trip to the decode screen and back. The
  // reset comes first so that it cannot undo what the two fetches set.
  useEffect(() => {
    threeSixtyStore.resetStore()
    threeSixtyStore.fetchAndSetYears()
    threeSixtyStore.fetchAndSetMakes()
  }, [threeSixtyStore])

  const { vinValid, vinDecodePermissible } = useVinValidity(threeSixtyStore)

  // The reaction skips the value present at mount and fires only on a change. Its disposer is
  // returned as the effect's cleanup, so an unmounted screen stops listening.
  useEffect(
    () =>
      reaction(
        () => transientStore.barCodeData,
        (scanned) => {
          const vin = vinFromScan(scanned ?? "")
          if (!vin) return
          threeSixtyStore.setVin(vin)
          // Emptied so that scanning the same code again counts as a change; otherwise the
          // reaction would stay silent the second time.
          transientStore.setBarCodeData("")
          // A VIN that fails here is already in the field and can be corrected; only the automatic
          // step to the decode is held back.
          if (!validateVin(vin)) return
          // the scanner hands the code over before it closes: the decode opens once it has gone
          InteractionManager.runAfterInteractions(() => navigation.navigate("360VinDecode"))
        },
      ),
    [threeSixtyStore, transientStore, navigation],
  )

  // The scanner's route is in the root stack's parameter list, not in this one, hence the cast.
  // React Navigation passes a name this navigator does not know up to its parent.
  const openScanner = () => navigation.navigate("BarCodeScanner" as never)

  return (
    <ScreenWrapper>
      <View style={threeSixtyStyles.content} testID="threeSixtyVinScreen">
        <VinEntryFields vin={threeSixtyStore.vin} setVin={threeSixtyStore.setVin} vinValid={vinValid} openScanner={openScanner} errorColor={palette.angry} />
        <View style={threeSixtyStyles.buttons}>
          <ThreeSixtyButton
            text=" Decode"
            accessibilityLabel="Decode"
            enabled={vinDecodePermissible}
            onPress={() => navigation.navigate("360VinDecode")}
            testID="vinDecodeButton"
          >
            <View style={styles.decodeLabel}>
              <Icon name="key" size={normalize(16)} color={color.white} />
              <TextNoScale style={threeSixtyStyles.buttonText}> Decode</TextNoScale>
            </View>
          </ThreeSixtyButton>
          <ThreeSixtyButton text={translate("back")} onPress={() => goToTarget(navigation, "AdjusterDashboard")} testID="backButton" />
        </View>
      </View>
    </ScreenWrapper>
  )
})

const styles = StyleSheet.create({
  decodeLabel: { alignItems: "center", flexDirection: "row" },
})

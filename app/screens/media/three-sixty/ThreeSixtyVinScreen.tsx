import React, { useEffect, useState } from "react"
import { InteractionManager, Pressable, StyleSheet, View } from "react-native"
import { reaction } from "mobx"
import { observer } from "mobx-react-lite"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { ScreenWrapper, TextNoScale } from "../../../components"
import { AdjusterTextInput } from "../../../components/form"
import { Icon } from "../../../components/Icon"
import type { ThreeSixtyParamList } from "../../../core/navigation/types"
import type { ScreenStores } from "../../../core/StoreProvider"
import { translate } from "../../../i18n"
import { color, normalize, palette } from "../../../theme"
import { formStyles } from "../../../theme/styles"
import { vinFromScan } from "../../../utils/codes"
import { validateVin, validationSchema } from "../../../utils/validators"
import { goToTarget } from "../../adjuster/navigateToScreen"
import { OrDivider } from "../../valorix/OrDivider"
import { ScannerAnimation } from "../../valorix/ScannerAnimation"
import { screenStyles } from "../../valorix/valorixScreenStyles"
import { ThreeSixtyButton } from "./ThreeSixtyButton"
import { threeSixtyStyles } from "./threeSixtyStyles"

type Props = { navigation: NativeStackNavigationProp<ThreeSixtyParamList, "360VIN"> } & Pick<ScreenStores, "threeSixtyStore" | "transientStore">

/** The vehicle of the 360 video, found by its VIN, typed or scanned. */
export const ThreeSixtyVinScreen = observer(function ThreeSixtyVinScreen({ navigation, threeSixtyStore, transientStore }: Props) {
  const [vinValid, setVinValid] = useState(true)

  useEffect(() => {
    threeSixtyStore.resetStore()
    threeSixtyStore.fetchAndSetYears()
    threeSixtyStore.fetchAndSetMakes()
  }, [threeSixtyStore])

  useEffect(() => reaction(() => threeSixtyStore.vin, (vin) => setVinValid(validateVin(vin))), [threeSixtyStore])

  useEffect(
    () =>
      reaction(
        () => transientStore.barCodeData,
        (scanned) => {
          const vin = vinFromScan(scanned ?? "")
          if (!vin) return
          threeSixtyStore.setVin(vin)
          transientStore.setBarCodeData("")
          if (!validateVin(vin)) return
          // the scanner hands the code over before it closes: the decode opens once it has gone
          InteractionManager.runAfterInteractions(() => navigation.navigate("360VinDecode"))
        },
      ),
    [threeSixtyStore, transientStore, navigation],
  )

  const vinDecodePermissible = threeSixtyStore.vin.trim() !== "" && vinValid
  const openScanner = () => navigation.navigate("BarCodeScanner" as never)

  return (
    <ScreenWrapper>
      <View style={threeSixtyStyles.content} testID="threeSixtyVinScreen">
        <TextNoScale accessibilityRole="header" style={screenStyles.title}>
          {translate("valorix-vin-title")}
        </TextNoScale>
        <TextNoScale style={screenStyles.prompt}>{translate("valorix-vin-scanner-prompt")}</TextNoScale>
        <ScannerAnimation onPress={openScanner} accessibilityLabel={translate("search-bar-scan-barcode")} />
        <OrDivider />
        <TextNoScale style={screenStyles.prompt}>{translate("valorix-vin-manual-entry-title")}</TextNoScale>
        <View style={screenStyles.section}>
          <AdjusterTextInput
            accessibilityLabel="VIN"
            label={translate("vinUpper")}
            required
            placeholder={translate("vinPlaceholder")}
            externalDataLocation={threeSixtyStore.vin}
            externalDataLocationUpdateMethod={threeSixtyStore.setVin}
            testID="vinTextInput"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("search-bar-scan-barcode")}
            onPress={openScanner}
            style={styles.camera}
            hitSlop={8}
            testID="vinCameraButton"
          >
            <Icon name="camera" size={20} color={color.textFontColor} />
          </Pressable>
          {vinValid ? null : (
            <TextNoScale style={styles.vinError} accessibilityLiveRegion="polite" testID="vinError">
              {validationSchema.vin.errorMessage}
            </TextNoScale>
          )}
        </View>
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
  camera: { ...formStyles.vinStyle, alignItems: "center", height: 20, justifyContent: "center", right: 15, top: 47, width: 30 },
  decodeLabel: { alignItems: "center", flexDirection: "row" },
  vinError: { color: palette.angry, fontSize: normalize(12), paddingHorizontal: 10 },
})

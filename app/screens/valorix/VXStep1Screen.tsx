import React, { useEffect, useState } from "react"
import { InteractionManager, Pressable, StyleSheet, View } from "react-native"
import { reaction } from "mobx"
import { observer } from "mobx-react-lite"
import { ScreenWrapper, TextNoScale } from "../../components"
import { AdjusterTextInput } from "../../components/form"
import { Icon } from "../../components/Icon"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { color, normalize } from "../../theme"
import { formStyles } from "../../theme/styles"
import { eventNames, trackAction } from "../../utils/analytics"
import { vinFromScan } from "../../utils/codes"
import { validateVin, validationSchema } from "../../utils/validators"
import { OrDivider } from "./OrDivider"
import { QuoteButton } from "./QuoteButton"
import { decodeRoute, manualRoute, type QuoteStepsNavigation } from "./quoteRoutes"
import { ScannerAnimation } from "./ScannerAnimation"
import { screenStyles } from "./valorixScreenStyles"

type Props = { navigation: QuoteStepsNavigation } & Pick<ScreenStores, "valorixStore" | "transientStore" | "authStore">

/** The VIN of the quote, scanned or typed, on its way to the decode. */
export const VXStep1Screen = observer(function VXStep1Screen({ navigation, valorixStore, transientStore, authStore }: Props) {
  const [vinValid, setVinValid] = useState(true)

  useEffect(() => {
    valorixStore.fetchAndSetYears()
    valorixStore.fetchAndSetMakes()
  }, [valorixStore])

  useEffect(
    () => reaction(() => valorixStore.vin, (vin) => setVinValid(validateVin(vin))),
    [valorixStore],
  )

  useEffect(
    () =>
      reaction(
        () => transientStore.barCodeData,
        (scanned) => {
          // emptied by the step below once a scan is used: no code to read
          if (!scanned) return
          const vin = vinFromScan(scanned)
          if (!vin) return
          valorixStore.setVin(vin)
          transientStore.setBarCodeData("")
          if (!validateVin(vin)) return
          // the scanner hands the code over before it closes: opening the decode at once would
          // focus this stack while the scanner still stands above it
          InteractionManager.runAfterInteractions(() => navigation.navigate(decodeRoute(valorixStore.isValorixNOW)))
        },
      ),
    [valorixStore, transientStore, navigation],
  )

  const vinDecodePermissible = valorixStore.vin.trim() !== "" && vinValid
  const openScanner = () => navigation.navigate("BarCodeScanner" as never)
  const onDecode = () => {
    trackAction(eventNames.valorix_decode_vin, { seller_id: authStore.sellerID ?? "" })
    navigation.navigate(decodeRoute(valorixStore.isValorixNOW))
  }

  return (
    <ScreenWrapper>
      <View style={screenStyles.content} testID="vxStep1Screen">
        <TextNoScale accessibilityRole="header" style={screenStyles.title} testID="vinEntryScreenTitle">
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
            externalDataLocation={valorixStore.vin}
            externalDataLocationUpdateMethod={valorixStore.setVin}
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
        <View style={screenStyles.buttons}>
          <QuoteButton text={` ${translate("decode")}`} accessibilityLabel={translate("decode")} enabled={vinDecodePermissible} onPress={onDecode} testID="vinDecodeButton">
            <View style={styles.decodeLabel}>
              <Icon name="key" size={normalize(16)} color={color.white} />
              <TextNoScale style={styles.decodeText}>{` ${translate("decode")}`}</TextNoScale>
            </View>
          </QuoteButton>
        </View>
        <OrDivider />
        <View style={screenStyles.buttons}>
          <QuoteButton text={translate("manualEntryButtonText")} onPress={() => navigation.navigate(manualRoute(valorixStore.isValorixNOW))} testID="manualEntryButton" />
          <QuoteButton text={translate("back")} secondary onPress={() => navigation.goBack()} testID="backButton" />
        </View>
      </View>
    </ScreenWrapper>
  )
})

const styles = StyleSheet.create({
  camera: { ...formStyles.vinStyle, alignItems: "center", height: 20, justifyContent: "center", right: 15, top: 47, width: 30 },
  decodeLabel: { alignItems: "center", flexDirection: "row" },
  decodeText: { color: color.white, fontFamily: "lato", fontSize: normalize(16), fontWeight: "bold" },
  vinError: { color: color.red, fontSize: normalize(12), paddingHorizontal: 10 },
})

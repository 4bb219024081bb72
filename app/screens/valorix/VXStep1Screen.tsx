/*
 * Takes in a VIN by scanner or keyboard and sends the user to the decode or to manual entry. A
 * scan comes back through transientStore.barCodeData, which a reaction turns into a VIN in
 * valorixStore; typed text goes there through VinEntryFields. A valid scan opens the decode by
 * itself, while a typed VIN waits for the button. The next route is picked from
 * valorixStore.isValorixNOW, since both quote forms use this screen.
 */
import React, { useEffect } from "react"
import { InteractionManager, StyleSheet, View } from "react-native"
import { reaction } from "mobx"
import { observer } from "mobx-react-lite"
import { ScreenWrapper, TextNoScale } from "../../components"
import { Icon } from "../../components/Icon"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { color, normalize } from "../../theme"
import { eventNames, trackAction } from "../../utils/analytics"
import { vinFromScan } from "../../utils/codes"
import { validateVin } from "../../utils/validators"
import { OrDivider } from "./OrDivider"
import { QuoteButton } from "./QuoteButton"
import { decodeRoute, manualRoute, type QuoteStepsNavigation } from "./quoteRoutes"
import { screenStyles } from "./valorixScreenStyles"
import { useVinValidity, VinEntryFields } from "./VinEntryFields"

type Props = { navigation: QuoteStepsNavigation } & Pick<ScreenStores, "valorixStore" | "transientStore" | "authStore">

/** The VIN of the quote, scanned or typed, on its way to the decode. */
export const VXStep1Screen = observer(function VXStep1Screen({ navigation, valorixStore, transientStore, authStore }: Props) {
  // The two loads are started without waiting for them, so the screen can be drawn and used at
  // once. Nothing here reads their results directly.
  useEffect(() => {
    valorixStore.fetchAndSetYears()
    valorixStore.fetchAndSetMakes()
  }, [valorixStore])

  const { vinValid, vinDecodePermissible } = useVinValidity(valorixStore)

  // The scanner is a separate screen, so its result is picked up by watching the shared store
  // while this screen stays mounted beneath it. The inner arrow returns the reaction's disposer,
  // which ends the watch on unmount or when a dependency changes.
  useEffect(
    () =>
      reaction(
        () => transientStore.barCodeData,
        (scanned) => {
          // emptied by the step below once a scan is used: no code to read
          if (!scanned) return
          const vin = vinFromScan(scanned)
          if (!vin) return
          // The VIN is stored before it is validated, so a scan that fails validateVin still shows
          // up in the entry field, where it can be corrected.
          valorixStore.setVin(vin)
          // A reaction fires only when the value changes. Emptying it here lets the same code,
          // scanned a second time, count as a change again.
          transientStore.setBarCodeData("")
          // Only a valid VIN moves on by itself; with any other the user stays on this screen.
          if (!validateVin(vin)) return
          // the scanner hands the code over before it closes: opening the decode at once would
          // focus this stack while the scanner still stands above it
          InteractionManager.runAfterInteractions(() => navigation.navigate(decodeRoute(valorixStore.isValorixNOW)))
        },
      ),
    [valorixStore, transientStore, navigation],
  )

  const openScanner = () => navigation.navigate("BarCodeScanner" as never)
  const onDecode = () => {
    // The event is recorded before leaving, and a missing seller ID is sent as an empty string
    // instead of null or undefined.
    trackAction(eventNames.valorix_decode_vin, { seller_id: authStore.sellerID ?? "" })
    navigation.navigate(decodeRoute(valorixStore.isValorixNOW))
  }

  // The Decode button follows vinDecodePermissible, while the entry fields are given vinValid, so
  // the hook can keep the button off without reporting an error. The button has its own child row
  // with the key icon, hence the separate accessibility label without the leading space.
  return (
    <ScreenWrapper>
      <View style={screenStyles.content} testID="vxStep1Screen">
        <VinEntryFields
          vin={valorixStore.vin}
          setVin={valorixStore.setVin}
          vinValid={vinValid}
          openScanner={openScanner}
          errorColor={color.red}
          titleTestID="vinEntryScreenTitle"
        />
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
  decodeLabel: { alignItems: "center", flexDirection: "row" },
  decodeText: { color: color.white, fontFamily: "lato", fontSize: normalize(16), fontWeight: "bold" },
})

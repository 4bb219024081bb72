/*
 * Lets the user give a VIN by scanning or typing, and judges it as it changes. The hook watches
 * the store's VIN and yields whether to show an error and whether a decode may start. The fields
 * component keeps no state: it draws the VIN it is given, passes typing back through `setVin`, and
 * opens the scanner from two places.
 */
import React, { useEffect, useState } from "react"
import { Pressable, StyleSheet, View, type TextStyle } from "react-native"
import { reaction } from "mobx"
import { TextNoScale } from "../../components"
import { AdjusterTextInput } from "../../components/form"
import { Icon } from "../../components/Icon"
import { translate } from "../../i18n"
import { color, normalize } from "../../theme"
import { formStyles } from "../../theme/styles"
import { validateVin, validationSchema } from "../../utils/validators"
import { OrDivider } from "./OrDivider"
import { ScannerAnimation } from "./ScannerAnimation"
import { screenStyles } from "./valorixScreenStyles"

/**
 * Whether the VIN typed or scanned so far is one, judged on each change after the screen's first
 * effects: the field opens without an error, whatever an opening reset leaves in it.
 */
export function useVinValidity(store: { readonly vin: string }): { vinValid: boolean; vinDecodePermissible: boolean } {
  // True until the VIN first changes, so an untouched field shows no error even when it is empty.
  const [vinValid, setVinValid] = useState(true)
  // A MobX reaction does not run for the value it finds at the start, just for later changes. It
  // returns its own disposer, which React calls as the effect's cleanup; without that, the
  // watching would outlive the screen.
  useEffect(() => reaction(() => store.vin, (vin) => setVinValid(validateVin(vin))), [store])
  // An empty field shows no error at opening but must not be decoded either, hence the separate
  // test. The VIN is read during rendering, so the calling component has to observe the store to
  // be drawn again when it changes.
  return { vinValid, vinDecodePermissible: store.vin.trim() !== "" && vinValid }
}

/**
 * `vinValid` governs the error text alone; typing stays possible while the VIN is not valid.
 */
export interface VinEntryFieldsProps {
  vin: string
  setVin(vin: string): void
  vinValid: boolean
  openScanner(): void
  /** The colour of the text under a VIN that is not one. */
  errorColor: TextStyle["color"]
  /**
   * Optional, for a screen whose tests need to find the title.
   */
  titleTestID?: string
}

/** The VIN's entry: the title, the scanner, and the field with its camera and its error. */
export function VinEntryFields({ vin, setVin, vinValid, openScanner, errorColor, titleTestID }: VinEntryFieldsProps) {
  // The animation and the small camera button call the same `openScanner`, and share one
  // accessibility label because they do the same thing.
  return (
    <>
      <TextNoScale accessibilityRole="header" style={screenStyles.title} testID={titleTestID}>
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
          externalDataLocation={vin}
          externalDataLocationUpdateMethod={setVin}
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
          <TextNoScale style={[styles.vinError, { color: errorColor }]} accessibilityLiveRegion="polite" testID="vinError">
            {validationSchema.vin.errorMessage}
          </TextNoScale>
        )}
      </View>
    </>
  )
}

/**
 * In `camera` the shared style is spread first, so the values written after it win where both set
 * the same property.
 */
const styles = StyleSheet.create({
  camera: { ...formStyles.vinStyle, alignItems: "center", height: 20, justifyContent: "center", right: 15, top: 47, width: 30 },
  vinError: { fontSize: normalize(12), paddingHorizontal: 10 },
})

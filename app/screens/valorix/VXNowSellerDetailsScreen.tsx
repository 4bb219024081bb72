/*
 * Takes the seller, an optional claim number and the ZIP where the vehicle stands, all kept in the
 * Valorix store. Two MobX reactions check the claim number and the ZIP again whenever they change
 * and hold the outcome in local state, which drives the messages and the dimming of Next. Seller
 * validity is read straight from the store. A press on Next checks all three once more and opens
 * the damage screen when they pass.
 */
import React, { useEffect, useState } from "react"
import { View } from "react-native"
import { reaction } from "mobx"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { ScreenWrapper, TextNoScale } from "../../components"
import { AdjusterTextInput } from "../../components/form"
import type { ValorixNowParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { zipCodeFormatter } from "../../utils/phoneAndPostal"
import { validateClaimNumber, validateZip, validationSchema } from "../../utils/validators"
import { QuoteButton } from "./QuoteButton"
import { Divider } from "./QuoteParts"
import { SellerPicker } from "./SellerPicker"
import { FieldMessage } from "./VXStep0Screen"
import { screenStyles as styles } from "./valorixScreenStyles"

type Props = NativeStackScreenProps<ValorixNowParamList, "VXNowSellerDetails"> & Pick<ScreenStores, "valorixStore" | "transientStore">

/** The message of a ZIP that fails its rule: empty or of the wrong form. */
export const zipErrorMessage = (zip: string) =>
  zip.trim() !== "" ? validationSchema.zip.errorMessageInvalidFormat : validationSchema.zip.errorMessageEmpty

/** The preliminary quote's seller, an optional claim number and where the vehicle stands. */
export const VXNowSellerDetailsScreen = observer(function VXNowSellerDetailsScreen({ navigation, valorixStore }: Props) {
  // Checked at once, unlike the ZIP, so a claim number already in the store that breaks the rule
  // shows its message from the first render.
  const [isClaimNumberValid, setClaimNumberValidity] = useState(() => validateClaimNumber(valorixStore.claimNumber))
  // an empty ZIP shows no message before the first press on Next
  const [isZipValid, setZipValidity] = useState(() => valorixStore.vehicleLocation === "" || validateZip(valorixStore.vehicleLocation))

  // Reactions skip the value they start with, so a ZIP left empty stays without a message. Once
  // something has been typed, clearing the field is a change and goes to the rule.
  useEffect(() => {
    const stopClaim = reaction(() => valorixStore.claimNumber, (claim) => setClaimNumberValidity(validateClaimNumber(claim)))
    const stopZip = reaction(() => valorixStore.vehicleLocation, (zip) => setZipValidity(validateZip(zip)))
    // The store can outlive this screen; without these calls the reactions would go on setting the
    // state of a screen that has gone.
    return () => {
      stopClaim()
      stopZip()
    }
  }, [valorixStore])

  // Needs no reaction or local copy: the observer renders again when the store's answer changes.
  // The seller's message may therefore show from the first render.
  const isSellerValid = valorixStore.isSellerValid
  // Affects the look of Next. It can be true with an empty ZIP at first, which is why the press
  // makes its own checks.
  const isFormValid = isClaimNumberValid && isZipValid && isSellerValid

  const validateAndNavigate = () => {
    // The results are kept in local constants because the setters below do not change the values
    // this render already holds. With an untouched empty ZIP, isZipValid is still true here, and
    // the fresh check is what counts.
    const zipValid = validateZip(valorixStore.vehicleLocation)
    const claimValid = validateClaimNumber(valorixStore.claimNumber)
    // Brings up the message if the check failed; zipErrorMessage trims first, so a ZIP of blanks
    // alone gets the text for an empty one.
    setZipValidity(zipValid)
    setClaimNumberValidity(claimValid)
    if (zipValid && claimValid && valorixStore.isSellerValid) navigation.navigate("VXNowDamageLocation")
  }

  return (
    <ScreenWrapper>
      <View style={styles.content} testID="vxNowSellerDetailsScreen">
        <View style={styles.section}>
          <TextNoScale style={styles.label}>{translate("sellerUpper")}</TextNoScale>
          <SellerPicker valorixStore={valorixStore} />
          <FieldMessage shown={!isSellerValid} text={validationSchema.seller.errorMessage} testID="sellerError" />
        </View>
        <Divider />
        <View style={styles.section}>
          <AdjusterTextInput
            accessibilityLabel="ClaimNumber"
            label={translate("claimNumber")}
            required={false}
            placeholder={translate("claimNumberPlaceholder")}
            externalDataLocation={valorixStore.claimNumber}
            externalDataLocationUpdateMethod={valorixStore.setClaimNumber}
            testID="claimNumberTextInput"
          />
          <FieldMessage shown={!isClaimNumberValid} text={validationSchema.claimNumber.errorMessage} testID="claimNumberError" />
          <TextNoScale style={styles.explanation}>{translate("claimNumberExplanation")}</TextNoScale>
        </View>
        <Divider />
        <View style={styles.section}>
          <AdjusterTextInput
            accessibilityLabel="Location"
            label={translate("vehicleLocation")}
            required
            placeholder={translate("zipCode")}
            maxLength={5}
            keyboardType="numeric"
            externalDataLocation={valorixStore.vehicleLocation}
            externalDataLocationUpdateMethod={(text) => valorixStore.setVehicleLocation(zipCodeFormatter(text))}
            testID="locationTextInput"
          />
          {isZipValid ? (
            <View style={styles.spacer10} />
          ) : (
            <TextNoScale style={styles.errorText} accessibilityLiveRegion="polite" testID="zipError">
              {zipErrorMessage(valorixStore.vehicleLocation)}
            </TextNoScale>
          )}
        </View>
        <View style={styles.buttons}>
          <QuoteButton text={translate("next")} dimmed={!isFormValid} onPress={validateAndNavigate} testID="nextButton" />
          <QuoteButton text={translate("back")} secondary onPress={() => navigation.goBack()} testID="backButton" />
        </View>
      </View>
    </ScreenWrapper>
  )
})

/*
 * Collects the opening details of a quote and lets the user go on once the seller and the claim
 * number both pass their checks. Each control writes straight to valorixStore, and the observer
 * wrapper redraws the screen when a store value it reads changes. The seller's validity is read
 * from the store, while the claim number's is kept in local state that a MobX reaction refreshes
 * on every change. FieldMessage draws the error line under both of those fields.
 */
import React, { useEffect, useState } from "react"
import { View } from "react-native"
import { reaction } from "mobx"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { ScreenWrapper, TextNoScale } from "../../components"
import { AdjusterRadioButtons, AdjusterTextInput } from "../../components/form"
import type { ValorixStandardParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { findRadioIndexByPropValue } from "../../utils/lists"
import { validateClaimNumber, validationSchema } from "../../utils/validators"
import { confirmDataLoss, goToTarget } from "../adjuster/navigateToScreen"
import { QuoteButton } from "./QuoteButton"
import { SellerPicker } from "./SellerPicker"
import { screenStyles as styles } from "./valorixScreenStyles"

type Props = NativeStackScreenProps<ValorixStandardParamList, "VXStep0"> & Pick<ScreenStores, "valorixStore" | "transientStore">

/** A message under a field while it is wrong, else the room the message would take. */
export function FieldMessage({ shown, text, testID }: { shown: boolean; text: string; testID?: string }) {
  // The polite live region lets Android's screen reader announce the message without cutting off
  // current speech. The spacer in the other branch stands in for the message, so the fields below
  // move less when it comes and goes.
  return shown ? (
    <View style={styles.errorBox}>
      <TextNoScale style={styles.errorText} testID={testID} accessibilityLiveRegion="polite">
        {text}
      </TextNoScale>
    </View>
  ) : (
    <View style={styles.spacer30} />
  )
}

/** The full quote's first step: seller, vehicle type, country and an optional claim number. */
export const VXStep0Screen = observer(function VXStep0Screen({ navigation, valorixStore }: Props) {
  // The initializer function runs on the first render only, so a claim number already in the store
  // is judged before anything is drawn. Later changes arrive through the reaction below.
  const [isClaimNumberValid, setClaimNumberValidity] = useState(() => validateClaimNumber(valorixStore.claimNumber))

  // A MobX reaction does not run its effect when created, only when the tracked value changes,
  // which is why the state above needs its own first check. Returning the disposer makes it the
  // effect's cleanup, so no state is set after the screen unmounts.
  useEffect(() => {
    valorixStore.setRepairEstimateAvailable(true)
    return reaction(
      () => valorixStore.claimNumber,
      (claimNumber) => setClaimNumberValidity(validateClaimNumber(claimNumber)),
    )
  }, [valorixStore])

  const isSellerValid = valorixStore.isSellerValid
  // The claim number field is not marked required, yet Next still depends on what
  // validateClaimNumber says about the stored value, an empty one included.
  const isFormValid = isClaimNumberValid && isSellerValid
  // Both indexes are worked out again on each render from the stored row's value, so the radio
  // buttons hold no selection of their own. The optional chaining covers a store in which nothing
  // is chosen yet.
  const selectedVehicleTypeIndex = findRadioIndexByPropValue(valorixStore.vehicleTypesList, valorixStore.vehicleType?.value)
  const selectedCountryIndex = findRadioIndexByPropValue(valorixStore.countriesList, valorixStore.country?.value)

  // The jump to VXChoice is handed over as a callback, so it happens when confirmDataLoss calls it
  // and not directly on the press.
  const onBack = () => confirmDataLoss(() => goToTarget(navigation, "VXChoice"))

  // A typed claim number goes to the store, from there through the reaction into
  // isClaimNumberValid, and so to both the message and the Next button. The setter is passed as a
  // bare function, so it has to work without being called on the store. The automobile definition
  // shows only for the vehicle type whose value is "V"; otherwise a spacer takes its place.
  return (
    <ScreenWrapper>
      <View style={styles.content} testID="vxStep0Screen">
        <View style={styles.section}>
          <TextNoScale style={styles.label}>{translate("sellerUpper")}</TextNoScale>
          <SellerPicker valorixStore={valorixStore} />
          <FieldMessage shown={!isSellerValid} text={validationSchema.seller.errorMessage} testID="sellerError" />
        </View>
        <View style={styles.divider} />
        <View style={styles.section}>
          <TextNoScale style={styles.label}>{translate("vehicleType")}</TextNoScale>
          <AdjusterRadioButtons
            data={valorixStore.vehicleTypesList}
            fieldCode="vehicleType"
            style={styles.radioRow}
            index={selectedVehicleTypeIndex}
            onValueChange={(_field, row) => valorixStore.setVehicleType(row)}
          />
          {valorixStore.vehicleType?.value === "V" ? (
            <TextNoScale style={styles.explanation}>{translate("automobileDefinition")}</TextNoScale>
          ) : (
            <View style={styles.spacer30} />
          )}
        </View>
        <View style={styles.divider} />
        <View style={styles.section}>
          <TextNoScale style={styles.label}>{translate("country")}</TextNoScale>
          <AdjusterRadioButtons
            data={valorixStore.countriesList}
            fieldCode="country"
            style={styles.radioRow}
            index={selectedCountryIndex}
            onValueChange={(_field, row) => valorixStore.setCountry(row)}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.section}>
          <AdjusterTextInput
            accessibilityLabel="ClaimNumber"
            label={translate("claimNumber")}
            required={false}
            placeholder={translate("claimNumberPlaceholder")}
            externalDataLocation={valorixStore.claimNumber}
            externalDataLocationUpdateMethod={valorixStore.setClaimNumber}
            testID="claimNumberInput"
          />
          <FieldMessage shown={!isClaimNumberValid} text={validationSchema.claimNumber.errorMessage} testID="claimNumberError" />
          <TextNoScale style={styles.explanation}>{translate("claimNumberExplanation")}</TextNoScale>
        </View>
        <View style={styles.buttons}>
          <QuoteButton text={translate("next")} enabled={isFormValid} onPress={() => navigation.navigate("VXStep1")} testID="nextButton" />
          <QuoteButton text={translate("back")} secondary onPress={onBack} testID="backButton" />
        </View>
      </View>
    </ScreenWrapper>
  )
})

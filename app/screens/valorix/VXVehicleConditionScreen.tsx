/*
 * Asks for the vehicle's drivability, ZIP code, ACV and repair cost, and checks the last three
 * before moving on. Input is formatted on its way into valorixStore, and reactions on the stored
 * values keep three local validity flags current. Those flags start out lenient, so untouched
 * fields show no error when the screen opens. Pressing Next runs the strict checks on the stored
 * values again, and only that result decides whether to navigate.
 */
import React, { useEffect, useState } from "react"
import { View } from "react-native"
import { reaction } from "mobx"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { ScreenWrapper, TextNoScale } from "../../components"
import { AdjusterTextInput, SegmentedButtonRow } from "../../components/form"
import type { ValorixStandardParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { findRadioIndexByPropValue, findRadioItemByPropValue } from "../../utils/lists"
import { formatCurrency } from "../../utils/numbers"
import { zipCodeFormatter } from "../../utils/phoneAndPostal"
import { validateCurrency, validateZip, validationSchema } from "../../utils/validators"
import { QuoteButton } from "./QuoteButton"
import { Divider } from "./QuoteParts"
import { zipErrorMessage } from "./VXNowSellerDetailsScreen"
import { screenStyles as styles } from "./valorixScreenStyles"

type Props = NativeStackScreenProps<ValorixStandardParamList, "VXVehicleCondition"> & Pick<ScreenStores, "valorixStore" | "transientStore">

function Message({ shown, text, testID }: { shown: boolean; text: string; testID: string }) {
  return shown ? (
    <TextNoScale style={styles.errorText} accessibilityLiveRegion="polite" testID={testID}>
      {text}
    </TextNoScale>
  ) : (
    <View style={styles.spacer10} />
  )
}

/**
 * The String call makes sure the store setters receive text whatever type formatCurrency returns.
 * Both money fields and the opening rewrite of the ACV go through here, so all are formatted
 * alike.
 */
const asCurrency = (text: string) => String(formatCurrency(text, false))

/** Whether the vehicle drives, where it stands, its ACV and the repair estimate. */
export const VXVehicleConditionScreen = observer(function VXVehicleConditionScreen({ navigation, valorixStore }: Props) {
  // All three flags begin as true so that the first render shows no messages; the effect below
  // then sets them from what the store holds.
  const [isZipValid, setZipValidity] = useState(true)
  const [isACVValid, setACVValidity] = useState(true)
  const [isRepairCostValid, setRepairCostValidity] = useState(true)

  useEffect(() => {
    // The reactions are registered before the store is touched below, so the ACV rewrite is
    // already being watched. None of them fires on creation, which is why the rest of the effect
    // sets the opening flags itself.
    const stops = [
      reaction(() => valorixStore.vehicleLocation, (zip) => setZipValidity(validateZip(zip))),
      reaction(() => valorixStore.acv, (acv) => setACVValidity(validateCurrency(acv))),
      reaction(() => valorixStore.repairEstimate, (cost) => setRepairCostValidity(validateCurrency(cost))),
    ]
    if (valorixStore.acv !== "") {
      // a decoded ACV is plain digits: shown as whole dollars with grouping
      valorixStore.setACV(asCurrency(valorixStore.acv))
      // If formatting leaves the text as it was, the stored value does not change and no reaction
      // fires, so the ACV is checked directly here as well.
      setACVValidity(validateCurrency(valorixStore.acv))
    } else setACVValidity(true)
    // The repair estimate shows no error on opening, whatever it holds. It is judged at its next
    // change or when Next is pressed.
    setRepairCostValidity(true)
    // Each mount selects the entry with value "D" if the list has one, replacing a choice made on
    // an earlier visit. When the list lacks it, the stored drivability is left alone.
    const drives = findRadioItemByPropValue(valorixStore.drivabilitiesList, "D")
    if (drives) valorixStore.setDrivability(drives)
    valorixStore.fetchAndSetYears()
    valorixStore.fetchAndSetMakes()
    // An empty ZIP is let through at this point so the untouched field carries no error. The check
    // behind Next has no such exception and passes the empty text to validateZip.
    setZipValidity(valorixStore.vehicleLocation === "" || validateZip(valorixStore.vehicleLocation))
    // All three disposers have to run, or a reaction would go on setting state for an unmounted
    // screen.
    return () => stops.forEach((stop) => stop())
  }, [valorixStore])

  // This value only dims the Next button. Whether the user may go on is decided in
  // validateAllFieldsThenNavigate.
  const isFormValid = isZipValid && isACVValid && isRepairCostValid
  const list = valorixStore.drivabilitiesList
  // The index counts through the whole list, but the buttons are drawn as two rows: entries 0 and
  // 1, then the rest. The second row therefore gets the index minus 2. For index 3, the first row
  // receives 3, which is beyond its two buttons, and the second receives 1, its second button. For
  // index 0, the second row receives -2, which matches no position.
  const selectedDrivabilityIndex = findRadioIndexByPropValue(list, valorixStore.drivability?.value)

  // The values are read from the store again because the flags may still hold their lenient
  // opening state. All three flags are set before the decision, so every wrong field shows its
  // message at once and not one per press. If only the ZIP fails, its message appears and next is
  // not called.
  const validateAllFieldsThenNavigate = (next: () => void) => {
    const zip = validateZip(valorixStore.vehicleLocation)
    const acv = validateCurrency(valorixStore.acv)
    const cost = validateCurrency(valorixStore.repairEstimate)
    setZipValidity(zip)
    setACVValidity(acv)
    setRepairCostValidity(cost)
    if (zip && acv && cost) next()
  }

  // The text inputs show the stored value and send each edit through zipCodeFormatter or
  // asCurrency first, so the store receives formatted text, not raw keystrokes. The ZIP message is
  // built from the current entry, while the two money messages are fixed texts from
  // validationSchema.
  return (
    <ScreenWrapper>
      <View style={styles.content} testID="vxVehicleConditionScreen">
        <View style={styles.section}>
          <TextNoScale style={styles.label}>{translate("drivabilityRating")}</TextNoScale>
          <SegmentedButtonRow
            data={list.slice(0, 2)}
            fieldCode="drivability"
            containerStyle={styles.radioRow}
            selectedIndices={[selectedDrivabilityIndex]}
            onButtonPress={(row) => valorixStore.setDrivability(row)}
          />
          <View style={styles.spacer10} />
          <SegmentedButtonRow
            data={list.slice(2)}
            fieldCode="drivability"
            containerStyle={styles.radioRow}
            selectedIndices={[selectedDrivabilityIndex - 2]}
            onButtonPress={(row) => valorixStore.setDrivability(row)}
          />
        </View>
        <Divider />
        <View style={styles.section}>
          <AdjusterTextInput
            accessibilityLabel="Location"
            label={translate("vehicleLocation")}
            placeholder={translate("zipCode")}
            keyboardType="numeric"
            maxLength={5}
            required
            externalDataLocation={valorixStore.vehicleLocation}
            externalDataLocationUpdateMethod={(text) => valorixStore.setVehicleLocation(zipCodeFormatter(text))}
            testID="locationTextInput"
          />
          <Message shown={!isZipValid} text={zipErrorMessage(valorixStore.vehicleLocation)} testID="zipError" />
        </View>
        <Divider />
        <View style={styles.section}>
          <AdjusterTextInput
            accessibilityLabel="ACV"
            label={translate("acv")}
            placeholder={translate("acv")}
            keyboardType="numeric"
            maxLength={11}
            required
            externalDataLocation={valorixStore.acv}
            externalDataLocationUpdateMethod={(text) => valorixStore.setACV(asCurrency(text))}
            testID="acvInput"
          />
          <Message shown={!isACVValid} text={validationSchema.acv.errorMessage} testID="acvError" />
        </View>
        <Divider />
        <View style={styles.section}>
          <AdjusterTextInput
            accessibilityLabel="Repair Cost Estimate"
            label={translate("repairCost")}
            placeholder={translate("repairCost")}
            keyboardType="numeric"
            maxLength={11}
            required
            externalDataLocation={valorixStore.repairEstimate}
            externalDataLocationUpdateMethod={(text) => valorixStore.setRepairEstimate(asCurrency(text))}
            testID="repairCostInput"
          />
          <Message shown={!isRepairCostValid} text={validationSchema.repairCost.errorMessage} testID="repairCostError" />
        </View>
        <Divider />
        <View style={styles.buttons}>
          <QuoteButton
            text={translate("next")}
            dimmed={!isFormValid}
            onPress={() => validateAllFieldsThenNavigate(() => navigation.navigate("VXAdditionalFieldsQuestion"))}
            testID="nextButton"
          />
          <QuoteButton text={translate("back")} secondary onPress={() => navigation.goBack()} testID="backButton" />
        </View>
      </View>
    </ScreenWrapper>
  )
})

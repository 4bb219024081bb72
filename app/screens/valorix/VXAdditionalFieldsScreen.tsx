/*
 * Edits the optional fields of the full quote directly in the store, so there is no save step and
 * going back keeps what was entered. Local state holds only whether the claim number and the
 * odometer reading are valid; MobX reactions keep those two flags in step with the store, and
 * together they enable the Generate button. Opening the screen marks the additional fields as
 * available and closing it takes that back. Three list fields also have a switch each, whose
 * position lives in the store too.
 */
import React, { useEffect, useState } from "react"
import { Platform, StyleSheet, Switch, View } from "react-native"
import { reaction } from "mobx"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { ScreenWrapper, TextNoScale } from "../../components"
import { AdjusterRadioButtons, AdjusterTextInput, SegmentedButtonRow } from "../../components/form"
import { SearchablePicker } from "../../components/SearchablePicker"
import type { ValorixStandardParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { color, normalize } from "../../theme"
import { formStyles, switchStyles } from "../../theme/styles"
import { findRadioIndexByPropValue } from "../../utils/lists"
import { validateClaimNumber, validateOdometer, validationSchema } from "../../utils/validators"
import { QuoteButton } from "./QuoteButton"
import { Divider, GenerateButton } from "./QuoteParts"
import { GENERATE_PULSE } from "./VXAdditionalFieldsQuestionScreen"
import { FieldMessage } from "./VXStep0Screen"
import { screenStyles } from "./valorixScreenStyles"

type Props = NativeStackScreenProps<ValorixStandardParamList, "VXAdditionalFields"> & Pick<ScreenStores, "valorixStore" | "transientStore">
/**
 * These names are passed to setAdditionalFieldsAvailability and also begin the test IDs, as in
 * lossTypeSwitch and lossTypePicker.
 */
type OptionalField = "lossType" | "driveTrain" | "secondaryDamage"

interface Row {
  key: string
  label: string
  value: string
}

/**
 * Maps the value of an odometer brand to a translation key, not to the text itself, so the
 * language is settled at the time of the lookup.
 */
const ODOMETER_BRAND_TEXT: Record<string, string> = {
  A: "tooltipOdometerBrandActual",
  N: "tooltipOdometerBrandNotActual",
  E: "tooltipOdometerBrandExempt",
  X: "tooltipOdometerBrandExceeds",
}

/** The explanation of an odometer brand, empty for a brand it does not know. */
export const odometerBrandDescriptionText = (brand: string | undefined) => {
  // An undefined brand is handled before the lookup, and an unlisted one finds nothing, so both
  // end as an empty text. For example "E" gives the translation of tooltipOdometerBrandExempt,
  // while "Z" gives "".
  const key = brand === undefined ? undefined : ODOMETER_BRAND_TEXT[brand]
  return key ? translate(key) : ""
}

interface SwitchedPickerProps {
  field: OptionalField
  labelKey: string
  accessibilityLabel: string
  on: boolean
  onToggle: (on: boolean) => void
  /**
   * This and the next two members are not used by SwitchedPicker itself; they are collected by the
   * rest parameter and handed to SearchablePicker unchanged.
   */
  items: readonly Row[]
  selectedItem: Row
  onSelectionChange: (row: Row) => void
}

/** An optional list field with the switch that puts it into the quote or leaves it out. */
function SwitchedPicker({ field, labelKey, accessibilityLabel, on, onToggle, ...picker }: SwitchedPickerProps) {
  // One text serves as the visible label and as the accessible name of both the switch and the
  // picker; the accessibilityLabel prop names only the section around them.
  const label = translate(labelKey)
  // Switching off unmounts the picker and puts a spacer in its place. The selected row is not
  // touched here, so the store decides what is shown when the switch is turned on again.
  return (
    <View style={screenStyles.section} accessibilityLabel={accessibilityLabel}>
      <View style={styles.switchRow}>
        <TextNoScale style={screenStyles.label}>{label}</TextNoScale>
        <Switch
          accessibilityLabel={label}
          // a browser's switch is a named checkbox of role switch inside a plain box: no second switch round it
          {...(Platform.OS === "web" ? {} : { accessibilityRole: "switch" as const })}
          value={on}
          onValueChange={onToggle}
          trackColor={switchStyles.trackColor}
          ios_backgroundColor={switchStyles.ios_backgroundColor}
          testID={`${field}Switch`}
        />
      </View>
      {on ? (
        <SearchablePicker
          cancelButtonText={translate("dismissUpper")}
          accessibilityLabel={label}
          searchablePickerStyle={screenStyles.picker}
          collapsedModeButtonStyle={formStyles.searchablePickerCollapsedStyle}
          useFirstItemAsDefault
          testID={`${field}Picker`}
          {...picker}
        />
      ) : (
        <View style={screenStyles.spacer30} />
      )}
    </View>
  )
}

/** The full quote's optional fields; the three list fields count only while this screen is open. */
export const VXAdditionalFieldsScreen = observer(function VXAdditionalFieldsScreen({ navigation, valorixStore }: Props) {
  // The initialiser functions validate what the store already holds, so a value kept from an
  // earlier visit shows the right message on the first render. They run only when the screen
  // mounts.
  const [isClaimNumberValid, setClaimNumberValidity] = useState(() => validateClaimNumber(valorixStore.claimNumber))
  const [isOdometerReadingValid, setOdometerReadingValidity] = useState(() => validateOdometer(valorixStore.odometerReading))

  // Makes the additional fields available, then keeps the validity flags up to date. A reaction
  // does not run for the value present when it is created, only for later changes, so both fields
  // are validated once more beforehand; otherwise a change between the first render and this
  // effect would be missed.
  useEffect(() => {
    valorixStore.setAdditionalFieldsAvailable(true)
    setClaimNumberValidity(validateClaimNumber(valorixStore.claimNumber))
    setOdometerReadingValidity(validateOdometer(valorixStore.odometerReading))
    const stops = [
      reaction(() => valorixStore.claimNumber, (claim) => setClaimNumberValidity(validateClaimNumber(claim))),
      reaction(() => valorixStore.odometerReading, (reading) => setOdometerReadingValidity(validateOdometer(reading))),
    ]
    // Runs when the screen is removed or the store instance changes. Stopping the reactions keeps
    // them from setting state on a closed screen. Pushing VXResult does not trigger this, because
    // this screen stays mounted beneath it, so the fields remain available while the result is
    // open.
    return () => {
      stops.forEach((stop) => stop())
      valorixStore.setAdditionalFieldsAvailable(false)
    }
  }, [valorixStore])

  // One invalid field is enough to disable Generate, which then also stops pulsing, since
  // GenerateButton renders the plain button in that case.
  const isFormValid = isClaimNumberValid && isOdometerReadingValid
  const titles = valorixStore.saleTitleTypes
  const brands = valorixStore.odometerBrandTypes
  // The index counts through the whole list, but the titles are drawn as two rows, the first
  // holding two. The second row therefore subtracts 2. Index 3 is outside the first row and
  // becomes 1 in the second; index 1 marks the first row and becomes -1 in the second, which
  // matches no button there. Changing the slice means changing the subtraction too.
  const selectedSaleTitleTypeIndex = findRadioIndexByPropValue(titles, valorixStore.saleTitleType.value)
  const selectedKeyIndex = findRadioIndexByPropValue(valorixStore.keysTypes, valorixStore.keys.value)
  // Split in the same way, with three brands in the first row: index 4 becomes 1 in the second
  // row, while index 2 becomes -1 there and marks only the first.
  const selectedOdometerBrandIndex = findRadioIndexByPropValue(brands, valorixStore.odometerBrand.value)
  const availability = valorixStore.additionalFieldsAvailability
  // Returns the handler for one field, so toggle("driveTrain")(false) calls
  // setAdditionalFieldsAvailability("driveTrain", false).
  const toggle = (field: OptionalField) => (on: boolean) => valorixStore.setAdditionalFieldsAvailability(field, on)

  // Both text inputs receive the store's value and its setter. The setters are handed over as bare
  // references, so setClaimNumber and setOdometerReading must not depend on being called as
  // methods of the store. An edit that reaches the store triggers the matching reaction, which
  // shows or hides the message below the input.
  return (
    <ScreenWrapper>
      <View style={screenStyles.content} testID="vxAdditionalFieldsScreen">
        <TextNoScale style={styles.allOptional}>{translate("allFieldsOptional")}</TextNoScale>
        <Divider />
        <View style={screenStyles.section}>
          <AdjusterTextInput
            accessibilityLabel="ClaimNumber"
            label={translate("claimNumber")}
            placeholder={translate("claimNumberPlaceholder")}
            required
            externalDataLocation={valorixStore.claimNumber}
            externalDataLocationUpdateMethod={valorixStore.setClaimNumber}
            testID="claimNumberTextInput"
          />
          <FieldMessage shown={!isClaimNumberValid} text={validationSchema.claimNumber.errorMessage} testID="claimNumberError" />
          <TextNoScale style={screenStyles.explanation}>{translate("claimNumberExplanation")}</TextNoScale>
        </View>
        <Divider />
        <View style={screenStyles.section}>
          <TextNoScale style={screenStyles.label}>{translate("saleTitleType")}</TextNoScale>
          <SegmentedButtonRow
            data={titles.slice(0, 2)}
            fieldCode="saleTitleType"
            containerStyle={screenStyles.radioRow}
            selectedIndices={[selectedSaleTitleTypeIndex]}
            onButtonPress={(row) => valorixStore.setSaleTitleType(row)}
          />
          <View style={screenStyles.spacer10} />
          <SegmentedButtonRow
            data={titles.slice(2)}
            fieldCode="saleTitleType"
            containerStyle={screenStyles.radioRow}
            selectedIndices={[selectedSaleTitleTypeIndex - 2]}
            onButtonPress={(row) => valorixStore.setSaleTitleType(row)}
          />
        </View>
        <Divider />
        <SwitchedPicker
          field="lossType"
          labelKey="lossType"
          accessibilityLabel="Loss Type"
          on={availability.lossType}
          onToggle={toggle("lossType")}
          items={valorixStore.lossTypesList}
          selectedItem={valorixStore.lossType}
          onSelectionChange={(row) => valorixStore.setLossType(row)}
        />
        <Divider />
        <SwitchedPicker
          field="driveTrain"
          labelKey="driveTrain"
          accessibilityLabel="Drive Train"
          on={availability.driveTrain}
          onToggle={toggle("driveTrain")}
          items={valorixStore.driveTrainsList}
          selectedItem={valorixStore.driveTrain}
          onSelectionChange={(row) => valorixStore.setDriveTrain(row)}
        />
        <Divider />
        <SwitchedPicker
          field="secondaryDamage"
          labelKey="secondaryDamage"
          accessibilityLabel="Secondary Damage"
          on={availability.secondaryDamage}
          onToggle={toggle("secondaryDamage")}
          items={valorixStore.secondaryDamagesList}
          selectedItem={valorixStore.secondaryDamage}
          onSelectionChange={(row) => valorixStore.setSecondaryDamage(row)}
        />
        <Divider />
        <View style={screenStyles.section}>
          <TextNoScale style={screenStyles.label}>{translate("keys")}</TextNoScale>
          <AdjusterRadioButtons
            data={valorixStore.keysTypes}
            fieldCode="keys"
            index={selectedKeyIndex}
            style={screenStyles.radioRow}
            onValueChange={(_field, row) => valorixStore.setKeys(row)}
          />
        </View>
        <Divider />
        <View style={screenStyles.section}>
          <TextNoScale style={screenStyles.label}>{translate("odometerBrand")}</TextNoScale>
          <SegmentedButtonRow
            data={brands.slice(0, 3)}
            fieldCode="odometerBrand"
            containerStyle={screenStyles.radioRow}
            selectedIndices={[selectedOdometerBrandIndex]}
            onButtonPress={(row) => valorixStore.setOdometerBrand(row)}
          />
          <View style={screenStyles.spacer10} />
          <SegmentedButtonRow
            data={brands.slice(3)}
            fieldCode="odometerBrand"
            containerStyle={screenStyles.radioRow}
            selectedIndices={[selectedOdometerBrandIndex - 3]}
            onButtonPress={(row) => valorixStore.setOdometerBrand(row)}
          />
          <TextNoScale style={screenStyles.explanation} testID="odometerBrandDescription">
            {odometerBrandDescriptionText(valorixStore.odometerBrand.value)}
          </TextNoScale>
        </View>
        <Divider />
        <View style={screenStyles.section}>
          <AdjusterTextInput
            accessibilityLabel="Odometer"
            label={translate("odometer")}
            placeholder={translate("odometer")}
            maxLength={validationSchema.odometerReading.length}
            required
            externalDataLocation={valorixStore.odometerReading}
            externalDataLocationUpdateMethod={valorixStore.setOdometerReading}
            testID="odometerTextInput"
          />
          <FieldMessage shown={!isOdometerReadingValid} text={validationSchema.odometerReading.errorMessage} testID="odometerError" />
        </View>
        <View style={screenStyles.buttons}>
          <GenerateButton
            text={translate("generateValorix")}
            enabled={isFormValid}
            pulse={GENERATE_PULSE}
            onPress={() => navigation.navigate("VXResult")}
            testID="generateButton"
          />
          <QuoteButton text={translate("back")} secondary onPress={() => navigation.goBack()} testID="backButton" />
        </View>
      </View>
    </ScreenWrapper>
  )
})

const styles = StyleSheet.create({
  allOptional: { color: color.darkergray, fontFamily: "Lato", fontSize: normalize(14), fontStyle: "italic", textAlign: "center" },
  switchRow: { alignItems: "center", flexDirection: "row", justifyContent: "space-between" },
})

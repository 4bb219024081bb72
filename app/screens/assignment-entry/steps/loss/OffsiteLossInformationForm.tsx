/*
 * Draws the loss step of an Offsite assignment from the store's fields and adds two optional
 * parts: the reserve amounts and the alternate payee. Showing the payee part loads the countries
 * if the store has none. Choosing a country then passes through handleChange into local state,
 * whose key starts the effect that fills the state dropdown. The values shown come from the store,
 * apart from the country and its states, which this component holds itself. Submitting goes
 * through the shared base with the step name "sixth".
 */
import React, { useEffect, useRef, useState } from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { getZipMaxLength } from "../../../../utils/phoneAndPostal"
import { defaultAssignmentEntryData } from "../../assignmentEntryDefaults"
import type { StateOption } from "../../assignmentEntryVolatile"
import { ButtonGroupField, DropdownField, FormField, TextInputField, type Option } from "../../widgets"
import { StepSubmitButton } from "../StepSubmitButton"
import { logStepFailure } from "../stepEvents"
import { LossInformationFormBase, type LossFormProps } from "./LossInformationFormBase"

/** The three Offsite questions answer Yes or No. */
const YES_NO: Option[] = [
  { key: "Y", value: "Y", label: "Yes" },
  { key: "N", value: "N", label: "No" },
]
/**
 * The blank choice: it is the country before one is picked, and the base onto which a picked
 * option is spread. Its empty key is what stops the states effect from asking for anything.
 */
const EMPTY: Option = { key: "", value: "", label: "" }

/**
 * As an observer it draws again when a store field read during render changes, so the reserve and
 * payee parts come and go without any local state for them.
 */
export const OffsiteLossInformationForm = observer(function OffsiteLossInformationForm(props: LossFormProps) {
  const { store } = props
  // Called as a function during render, not mounted as an element. The object it returns supplies
  // the legal sale date limits and the submit handling used below.
  const base = LossInformationFormBase(props)
  const [selectedAltPayeeCountry, setSelectedAltPayeeCountry] = useState<Option>(EMPTY)
  // Empty until the first answer for a chosen country arrives, so the state dropdown has nothing
  // to offer before then.
  const [lossStateList, setLossStateList] = useState<StateOption[]>([])
  // May be absent, hence the optional chaining wherever it is read. Without it the claim number
  // has an empty placeholder, and neither the legal sale date nor the payee part is drawn.
  const info = store.sellerLossInfo
  // Both flags must be "Y": required "Y" with allowed "N" hides the payee fields, and the
  // countries are then not requested either.
  const altPayeeShown = info?.alternatePayeeRequired === "Y" && info?.alternatePayeeAllowed === "Y"

  // Without countries the alternate payee could not be entered at all.
  useEffect(() => {
    // A list already in the store is reused. A failed request is only logged, and the effect asks
    // again when the payee part is next shown, not on each render.
    if (altPayeeShown && store.countryList.length === 0) store.getCountriesListFlow().catch(logStepFailure("the countries"))
  }, [altPayeeShown, store])

  // The states of the country chosen last: an answer asked for a country no longer chosen is dropped.
  const countryAsked = useRef("")
  // The effect below depends on this text and not on the option object, because handleChange
  // builds a new object for each choice. Picking the same country twice therefore doesn't fetch
  // again.
  const countryKey = selectedAltPayeeCountry.key
  useEffect(() => {
    // With no country chosen nothing is requested, and the list held so far stays as it is.
    if (!countryKey) return
    countryAsked.current = countryKey
    let live = true
    store
      .getStatesListFlow()
      .then(() => {
        // If one country is picked and then another before the first answer, the first run has
        // live false and the ref holds the second key, so only the second answer sets the list.
        // The filter is read after the flow has resolved, not before.
        if (live && countryAsked.current === countryKey) setLossStateList(store.getFilteredStatesList(countryKey))
      })
      .catch(logStepFailure("the states"))
    // Runs on a change of country and on unmount. It also covers a choice that is cleared: the ref
    // still holds the old key then, and live alone drops the late answer.
    return () => {
      live = false
    }
  }, [countryKey, store])

  const handleChange = (name: string, value: never) => {
    // Only the country needs local handling; other names pass through with no effect here.
    // Spreading over EMPTY gives text to properties the option lacks, so { key: "X" } becomes {
    // key: "X", value: "", label: "" }, and an undefined value becomes the blank choice.
    if (name === "altPayee.country") setSelectedAltPayeeCountry({ ...EMPTY, ...(value as Option) })
  }
  // Spread last into each field, so these two win over a prop of the same name written before
  // them.
  const common = { store, handleChange }
  // Shows the reserve amount and percent together. The percent can be edited only while the store
  // already holds a non-empty one: "" locks the field, "25.00" opens it.
  const reserveChosen = store.reserve?.key === "Y"
  // Read from the store and not from the local choice. It sets the postal code's keyboard and
  // length: "USA" gives the numeric keyboard, any other key, or none, the default one.
  const payeeCountry = store.altPayee?.country?.key ?? ""
  return (
    <View testID="offsiteLossInformationForm">
      <FormField name="lossType" label="assignmentEntryForm.consignmentLossType" required component={DropdownField} data={store.lossTypeList} selectedValue={store.lossType} {...common} />
      <FormField name="primaryDamage" label="assignmentEntryForm.conditionDamage" required component={DropdownField} data={store.primaryDamageList} selectedValue={store.primaryDamage} {...common} />
      <FormField name="keys" label="assignmentEntryForm.keys" required component={DropdownField} data={YES_NO} selectedValue={store.keys} {...common} />
      <FormField name="start" label="assignmentEntryForm.start" required component={DropdownField} data={YES_NO} selectedValue={store.start} {...common} />
      <FormField name="lotRunDrive" label="assignmentEntryForm.lotRunDrive" required component={DropdownField} data={YES_NO} selectedValue={store.lotRunDrive} {...common} />
      <FormField name="insured" label="assignmentEntryForm.ownerInsured" required component={TextInputField} data={store.insured} {...common} />
      <FormField name="lossDate" label="assignmentEntryForm.consignmentLossDate" required type="date" component={TextInputField} data={store.lossDate} {...common} />
      <FormField name="claimNumber" label="assignmentEntryForm.claimNumber" required component={TextInputField} data={store.claimNumber} placeHolder={info?.claimMaskFormat ?? ""} autoCapitalize="characters" {...common} />
      <FormField name="ownerMobile" label="assignmentEntryForm.ownerMobile" component={TextInputField} data={store.ownerMobile} keyboardType="phone-pad" {...common} />
      <FormField name="ownerEmail" label="assignmentEntryForm.ownerEmail" component={TextInputField} data={store.ownerEmail} keyboardType="email-address" autoCapitalize="none" {...common} />
      <FormField name="acv" label="assignmentEntryForm.acv" component={TextInputField} data={store.acv} keyboardType="decimal-pad" {...common} />
      <FormField name="repairCost" label="assignmentEntryForm.repairCost" component={TextInputField} data={store.repairCost} keyboardType="decimal-pad" {...common} />
      {info?.legalSaleDateFlag === "Y" && (
        <FormField
          name="legalSaleDate"
          label="assignmentEntryForm.legalSaleDate"
          type="date"
          minDate={base.getMinLegalSaleDate()}
          maxDate={base.getMaxLegalSaleDate()}
          component={TextInputField}
          data={store.legalSaleDate}
          {...common}
        />
      )}
      <FormField name="reserve" label="assignmentEntryForm.reserve" required component={DropdownField} data={store.reserveList} selectedValue={store.reserve} useFirstItemAsDefault {...common} />
      {reserveChosen && (
        <>
          <FormField name="minimumBid" label="assignmentEntryForm.reserveAmount" required component={TextInputField} data={store.minimumBid} keyboardType="decimal-pad" {...common} />
          <FormField
            name="reservePercent"
            label="assignmentEntryForm.reservePercent"
            required
            component={TextInputField}
            data={store.reservePercent}
            keyboardType="decimal-pad"
            editable={!!store.reservePercent}
            {...common}
          />
        </>
      )}
      {altPayeeShown && (
        <>
          <FormField name="altPayee.name" label="assignmentEntryForm.altPayeeName" required component={TextInputField} data={store.altPayee?.name} {...common} />
          <FormField name="altPayee.address1" label="assignmentEntryForm.address1" required component={TextInputField} data={store.altPayee?.address1} {...common} />
          <FormField name="altPayee.address2" label="assignmentEntryForm.address2" component={TextInputField} data={store.altPayee?.address2} {...common} />
          <FormField name="altPayee.country" label="assignmentEntryForm.country" required component={DropdownField} data={store.countryList} selectedValue={selectedAltPayeeCountry} useFirstItemAsDefault {...common} />
          <FormField name="altPayee.state" label="assignmentEntryForm.state" required component={DropdownField} data={lossStateList} selectedValue={store.altPayee?.state} {...common} />
          <FormField name="altPayee.city" label="assignmentEntryForm.city" required component={TextInputField} data={store.altPayee?.city} {...common} />
          <FormField
            name="altPayee.zip"
            label="assignmentEntryForm.postalCode"
            required
            component={TextInputField}
            data={store.altPayee?.zip}
            keyboardType={payeeCountry === "USA" ? "decimal-pad" : "default"}
            maxLength={getZipMaxLength(payeeCountry)}
            autoCapitalize="characters"
            {...common}
          />
        </>
      )}
      <FormField name="lossComments" label="assignmentEntryForm.comments" component={TextInputField} data={store.lossComments} {...common} />
      <FormField name="sendTitleValue" label="assignmentEntryForm.sendTitleValue" required component={ButtonGroupField} vertical data={defaultAssignmentEntryData.offsiteTitleStatus} selectedValue={store.sendTitleValue} {...common} />
      <StepSubmitButton onPress={base.submitWith(() => base.onSubmit("sixth"))} testID="lossInformation-submit" />
    </View>
  )
})

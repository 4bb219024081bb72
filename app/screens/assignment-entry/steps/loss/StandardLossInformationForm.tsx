/*
 * Draws the loss step of a Standard assignment, with one group of fields that depends on the
 * seller. The releasing seller gets three release questions and a suffix, whose list is fetched
 * when the form appears; other sellers get a reference and a loss code instead. A change of the
 * insured is carried into the owner, both in the store and in the form's values. Submitting checks
 * the loss date first and goes on only when that check returns true.
 */
import React, { useEffect, useState } from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { translate } from "../../../../i18n"
import { defaultAssignmentEntryData } from "../../assignmentEntryDefaults"
import { DropdownField, FormField, TextInputField } from "../../widgets"
import { StepSubmitButton } from "../StepSubmitButton"
import { logStepFailure } from "../stepEvents"
import { LossInformationFormBase, type LossFormProps } from "./LossInformationFormBase"
import { useInsuredCopiedToOwner } from "./useInsuredCopiedToOwner"

/** The seller whose Standard assignments say who released the vehicle and carry a suffix. */
const RELEASING_SELLER = "XJJ"
/** The loss rules' company whose owner's mobile number is required. */
const MOBILE_REQUIRED_COMPANY = "WQT"
/** Vandalism and theft: the loss types that have a recovery date. */
const RECOVERED_LOSS_TYPES = ["S", "T"]

/**
 * Drawn again when an observed store field changes: a new loss type opens or locks the recovery
 * date at once, and a new seller swaps the last group of fields.
 */
export const StandardLossInformationForm = observer(function StandardLossInformationForm(props: LossFormProps) {
  const { store } = props
  const base = LossInformationFormBase(props)
  // Compares the code on store.seller, while the owner's mobile rule below reads companyCode from
  // sellerLossInfo. The two come from different objects, so one can match without the other. With
  // no seller this is false.
  const releasing = store.seller?.sellerCmpCd === RELEASING_SELLER
  // Starts with whatever suffixes the store already holds, so the dropdown can offer them before
  // the fetch answers. The initializer function runs on the first render only.
  const [suffixList, setSuffixList] = useState(() => [...store.suffixList])
  // Watches store.insured and reacts to changes only, not to the value present at mount, so an
  // owner already entered survives reopening the form. An owner typed by hand stays until the
  // insured changes again.
  useInsuredCopiedToOwner(store, props.setFieldValue)

  useEffect(() => {
    // The suffix field is drawn for the releasing seller alone, so for others no request is made.
    if (!releasing) return
    let live = true
    store
      .getSuffixesFlow()
      .then(() => {
        // Copied into a new array because React compares state by identity: the same array, filled
        // in place, would not cause a new render.
        if (live) setSuffixList([...store.suffixList])
      })
      .catch(logStepFailure("the suffixes"))
    // Turns off a pending answer when the form is left or the seller stops being the releasing
    // one, so it no longer sets the list. The request itself is not cancelled.
    return () => {
      live = false
    }
  }, [releasing, store])

  const handleChange = (name: string, value: never) => {
    // Writes the owner into the form's values as soon as the insured field reports a change; the
    // store's owner is written by the reaction in useInsuredCopiedToOwner. Without a setFieldValue
    // prop nothing happens here, and a returned promise is not awaited.
    if (name === "insured") void props.setFieldValue?.("owner", value)
  }
  const common = { store, handleChange }
  const info = store.sellerLossInfo
  // Makes the recovery date editable for the keys "S" and "T". With no loss type chosen the key
  // falls back to "", which is not in the list, so the field stays locked.
  const recoverable = RECOVERED_LOSS_TYPES.includes(store.lossType?.key ?? "")
  return (
    <View testID="standardLossInformationForm">
      <FormField name="lossType" label="assignmentEntryForm.lossType" required component={DropdownField} data={store.lossTypeList} selectedValue={store.lossType} {...common} />
      <FormField name="primaryDamage" label="assignmentEntryForm.primaryDamage" required component={DropdownField} data={store.primaryDamageList} selectedValue={store.primaryDamage} {...common} />
      <FormField name="insured" label="assignmentEntryForm.insured" required component={TextInputField} data={store.insured} {...common} />
      <FormField name="owner" label="assignmentEntryForm.owner" required component={TextInputField} data={store.owner} {...common} />
      <FormField name="claimNumber" label="assignmentEntryForm.claimNumber" required component={TextInputField} data={store.claimNumber} placeHolder={info?.claimMaskFormat ?? ""} autoCapitalize="characters" {...common} />
      <FormField name="ownerMobile" label="assignmentEntryForm.ownerMobile" required={info?.companyCode === MOBILE_REQUIRED_COMPANY} component={TextInputField} data={store.ownerMobile} keyboardType="phone-pad" {...common} />
      <FormField name="ownerEmail" label="assignmentEntryForm.ownerEmail" component={TextInputField} data={store.ownerEmail} keyboardType="email-address" autoCapitalize="none" {...common} />
      <FormField name="acv" label="assignmentEntryForm.acv" component={TextInputField} data={store.acv} keyboardType="decimal-pad" {...common} />
      <FormField name="repairCost" label="assignmentEntryForm.repairCost" component={TextInputField} data={store.repairCost} keyboardType="decimal-pad" {...common} />
      <FormField name="lossDate" label="assignmentEntryForm.lossDate" required type="date" component={TextInputField} data={store.lossDate} {...common} />
      <FormField name="firstNoticeOfLossDate" label="assignmentEntryForm.firstNoticeOfLossDate" type="date" component={TextInputField} data={store.firstNoticeOfLossDate} {...common} />
      {info?.legalSaleDateFlag === "Y" && (
        <FormField name="legalSaleDate" label="assignmentEntryForm.legalSaleDate" type="date" maxDate={base.getMaxLegalSaleDate()} component={TextInputField} data={store.legalSaleDate} {...common} />
      )}
      <FormField name="licensePlate" label="assignmentEntryForm.licensePlate" component={TextInputField} data={store.licensePlate} autoCapitalize="characters" {...common} />
      <FormField
        name="recoveryDate"
        label="assignmentEntryForm.recoveryDate"
        required
        type="date"
        editable={recoverable}
        disclaimer={translate("assignmentEntryForm.recoveryDateDisclaimer")}
        component={TextInputField}
        data={store.recoveryDate}
        {...common}
      />
      <FormField name="policyNumber" label="assignmentEntryForm.policyNumber" component={TextInputField} data={store.policyNumber} {...common} />
      {releasing ? (
        <>
          <FormField name="releasedByPolice" label="assignmentEntryForm.releasedByPolice" required component={DropdownField} data={defaultAssignmentEntryData.genericDropDownList} selectedValue={store.releasedByPolice} {...common} />
          <FormField name="releasedByShop" label="assignmentEntryForm.releasedByShop" required component={DropdownField} data={defaultAssignmentEntryData.genericDropDownList} selectedValue={store.releasedByShop} {...common} />
          <FormField name="releasedByInsured" label="assignmentEntryForm.releasedByInsured" required component={DropdownField} data={defaultAssignmentEntryData.genericDropDownList} selectedValue={store.releasedByInsured} {...common} />
          <FormField name="suffix" label="assignmentEntryForm.suffix" required component={DropdownField} data={suffixList} selectedValue={store.suffix} {...common} />
        </>
      ) : (
        <>
          <FormField name="sellerReference" label="assignmentEntryForm.sellerReference" component={TextInputField} data={store.sellerReference} {...common} />
          <FormField name="sellerLossCode" label="assignmentEntryForm.sellerLossCode" component={TextInputField} data={store.sellerLossCode} {...common} />
        </>
      )}
      <StepSubmitButton
        onPress={base.submitWith(() => {
          // The same step name goes to the check and to the submit, so keep the two alike. When
          // the check returns false, onSubmit is not called from here.
          if (base.isValidLossDate("fourth")) base.onSubmit("fourth")
        })}
        testID="lossInformation-submit"
      />
    </View>
  )
})

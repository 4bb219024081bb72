/*
 * Draws the loss step of a Title Only assignment: a fixed set of fields read from the store, with
 * no local state and no requests of its own. Only the owner's mobile number varies, being required
 * for one company. A change of the insured is copied to the owner by the shared hook, and
 * submitting passes the loss date check before it goes on.
 */
import React from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { DropdownField, FormField, TextInputField } from "../../widgets"
import { StepSubmitButton } from "../StepSubmitButton"
import { LossInformationFormBase, type LossFormProps } from "./LossInformationFormBase"
import { useInsuredCopiedToOwner } from "./useInsuredCopiedToOwner"

/**
 * The company whose owner's mobile number is required. StandardLossInformationForm has its own
 * constant with the same value, so a change to the rule has to be made in both.
 */
const MOBILE_REQUIRED_COMPANY = "WQT"

export const TitleOnlyLossInformationForm = observer(function TitleOnlyLossInformationForm(props: LossFormProps) {
  const { store } = props
  const base = LossInformationFormBase(props)
  // The only link from insured to owner here, since the fields get no handleChange. The hook keeps
  // the latest setFieldValue in a ref, so a new function on a later render is used without
  // restarting the reaction.
  useInsuredCopiedToOwner(store, props.setFieldValue)
  const common = { store }
  // Can be missing: the claim number placeholder is then empty and the mobile number is optional,
  // as undefined does not equal the company code.
  const info = store.sellerLossInfo
  return (
    <View testID="titleOnlyLossInformationForm">
      <FormField name="lossType" label="assignmentEntryForm.lossType" required component={DropdownField} data={store.lossTypeList} selectedValue={store.lossType} {...common} />
      <FormField name="insured" label="assignmentEntryForm.insured" required component={TextInputField} data={store.insured} {...common} />
      <FormField name="owner" label="assignmentEntryForm.owner" required component={TextInputField} data={store.owner} {...common} />
      <FormField name="claimNumber" label="assignmentEntryForm.claimNumber" required component={TextInputField} data={store.claimNumber} placeHolder={info?.claimMaskFormat ?? ""} autoCapitalize="characters" {...common} />
      <FormField name="ownerMobile" label="assignmentEntryForm.ownerMobile" required={info?.companyCode === MOBILE_REQUIRED_COMPANY} component={TextInputField} data={store.ownerMobile} keyboardType="phone-pad" {...common} />
      <FormField name="ownerEmail" label="assignmentEntryForm.ownerEmail" component={TextInputField} data={store.ownerEmail} keyboardType="email-address" autoCapitalize="none" {...common} />
      <FormField name="policyNumber" label="assignmentEntryForm.policyNumber" component={TextInputField} data={store.policyNumber} {...common} />
      <FormField name="acv" label="assignmentEntryForm.acv" component={TextInputField} data={store.acv} keyboardType="decimal-pad" {...common} />
      <FormField name="repairCost" label="assignmentEntryForm.repairCost" component={TextInputField} data={store.repairCost} keyboardType="decimal-pad" {...common} />
      <FormField name="lossDate" label="assignmentEntryForm.lossDate" required type="date" component={TextInputField} data={store.lossDate} {...common} />
      <FormField name="licensePlate" label="assignmentEntryForm.licensePlate" component={TextInputField} data={store.licensePlate} autoCapitalize="characters" {...common} />
      <FormField name="sellerReference" label="assignmentEntryForm.sellerReference" component={TextInputField} data={store.sellerReference} {...common} />
      <FormField name="sellerLossCode" label="assignmentEntryForm.sellerLossCode" component={TextInputField} data={store.sellerLossCode} {...common} />
      <StepSubmitButton
        onPress={base.submitWith(() => {
          // The check runs first because its result decides whether onSubmit is called at all.
          // Both calls take the same step name, "fourth", as in the Standard form.
          if (base.isValidLossDate("fourth")) base.onSubmit("fourth")
        })}
        testID="lossInformation-submit"
      />
    </View>
  )
})

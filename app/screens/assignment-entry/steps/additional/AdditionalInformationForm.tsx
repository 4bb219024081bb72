/*
 * Builds the terms-of-sale form for three pickup kinds from one component, which three thin
 * wrappers at the end fix to a kind. Which rows appear depends on the kind, the seller's loss
 * information and the answers already in the store, so an answer can open or close further rows as
 * it changes. Field changes pass through handleChange, which keeps local copies of a few
 * selections and brings the derived reserve percent back into the form. Saving goes through save,
 * which either calls submit at once or first opens the confirmation modal, whose own confirm then
 * calls submit.
 */
import React, { useRef, useState } from "react"
import { View } from "react-native"
import { getSnapshot, isStateTreeNode } from "mobx-state-tree"
import { observer } from "mobx-react-lite"
import { translate } from "../../../../i18n"
import { getZipMaxLength } from "../../../../utils/phoneAndPostal"
import type { AssignmentEntryStoreInstance } from "../../AssignmentEntryStore"
import { ButtonGroupField, DropdownField, FormField, TextInputField, type Option } from "../../widgets"
import type { StepProps } from "../../wizard/stepRoutes"
import { StepSubmitButton } from "../StepSubmitButton"
import { trackStep } from "../stepEvents"
import { useCountryStates } from "../useCountryStates"
import { ReserveConfirmationModal } from "./ReserveConfirmationModal"

/** The seller whose reserve amount is typed a second time before the summary. */
const CONFIRMING_SELLER = "HQN"
/**
 * The value "D" is what the charge rows below test for. Anything else, an unset method included,
 * shows the flat-rate rows.
 */
const STORAGE_METHODS: Option[] = [
  { key: "F", value: "F", label: "Flat" },
  { key: "D", value: "D", label: "Daily Rate" },
]
/**
 * Stands in for a missing selection, so a dropdown whose store value is null or undefined still
 * receives an option.
 */
const BLANK: Option = { key: "", value: "", label: "" }

/**
 * Each value does double duty: it is the key into SAVE_ACTIONS and the start of the form's testID.
 * Adding a kind therefore needs an entry there and a look at the rows that test the kind.
 */
export type AdditionalFormKind = "business" | "residence" | "noPickup"

/**
 * The stores come in as props from the step, so the form and the step's reserve rules work on the
 * same store instance.
 */
export interface AdditionalFormProps extends StepProps {
  store: AssignmentEntryStoreInstance
  authStore: { sellerID?: string | null; sellerEmail?: string | null }
}

/**
 * Turns a mobx-state-tree node into its snapshot and passes other values through, null and
 * undefined included. A snapshot doesn't change afterwards and stays readable when the store
 * replaces the node, which matters for the copies kept in React state below. Reading it during
 * render also makes the observer follow the node's contents.
 */
const plain = <T,>(value: T): T => (isStateTreeNode(value) ? (getSnapshot(value) as T) : value)
/**
 * Changes the type only: the same list is returned, with no copy and no check that its items have
 * key, label and value.
 */
const asOptions = (list: readonly object[]) => list as unknown as Option[]

/** What a valid Save sends, per form: the step's proceed and the pickup kind's own action. */
const SAVE_ACTIONS = {
  business: [["ae_step5_proceed", { addl_info_type: "business" }], ["business_search", {}]],
  residence: [["ae_step5_proceed", { addl_info_type: "residence" }], ["residence_search", {}]],
  noPickup: [["ae_step5_proceed", { addl_info_type: "noPickup" }], ["ae_pickup_not_required", { addl_info_type: "noPickup" }]],
} as const

/** Ten years from now, the latest release of a pickup hold. */
const tenYearsAhead = () => {
  const date = new Date()
  // Day and month stay the same, except that 29 February rolls over to 1 March, because the year
  // ten years after a leap year isn't one itself.
  date.setFullYear(date.getFullYear() + 10)
  return date
}

/**
 * The terms of sale and handling in the form of a pickup kind: the business form has every row,
 * the residence form no charges, the no-pickup form neither pickup hold, release date, three-way
 * call nor charges.
 */
const AdditionalInformationForm = observer(function AdditionalInformationForm({ kind, ...props }: AdditionalFormProps & { kind: AdditionalFormKind }) {
  const { store, authStore, isValid, jumpTo, handleSubmit, values } = props
  // The initializer runs once per mount, so the store supplies only the starting selection. From
  // then on the highlighted button follows handleChange, while the rows beneath it follow the
  // store.
  const [selectedChargesType, setSelectedChargesType] = useState<Option>(() => plain(store.chargesType) as Option)
  const [selectedStorageChargeType, setSelectedStorageChargeType] = useState<Option>(() => plain(store.storageChargeType) as Option)
  // Begins blank and is filled only by a change of the country field. Its key is what the hook
  // below receives to find the states, with altPayee.state named as the field to reset.
  const [selectedAltPayeeCountry, setSelectedAltPayeeCountry] = useState<Option>(BLANK)
  const altPayeeStates = useCountryStates(store, selectedAltPayeeCountry.key, { resetField: "altPayee.state" })
  // Does nothing until the modal hands over its show function after mounting. A ref is enough
  // because nothing drawn here depends on it.
  const showConfirmation = useRef<(visible: boolean) => void>(() => undefined)

  // Handles only the fields that need more than their own value recorded. Other names fall through
  // without effect.
  const handleChange = (name: string, value: never) => {
    const option = value as Option
    switch (name) {
      case "altPayee.country":
        setSelectedAltPayeeCountry(option)
        break
      case "chargesType":
        setSelectedChargesType(option)
        break
      case "storageChargeType":
        setSelectedStorageChargeType(option)
        break
      case "minimum":
        // A new amount makes the rule in followStandardReserve derive a new percent in the store,
        // and this copies it into the form, which would otherwise keep the old one. It relies on
        // the store having received the amount before this handler is called, since MobX reactions
        // run as soon as the outermost action ends.
        void props.setFieldValue?.("reservePercent", store.reservePercent)
        break
    }
  }

  // Taken from the form's values and not from the store, so that the confirmation compares against
  // what the form is about to submit. An amount that isn't a string counts as empty.
  const formReserveKey = (values?.reserve as { key?: string } | undefined)?.key
  const formMinimum = typeof values?.minimum === "string" ? values.minimum : ""
  const sellerCmpCd = store.seller?.sellerCmpCd ?? ""

  // Sends the two events listed for the kind and then moves to the sixth step, but only when the
  // form is valid. handleSubmit runs either way, so an invalid form still goes through the form's
  // own submit handling. It is reached from save directly, or from the modal after a matching
  // amount.
  const submit = () => {
    if (isValid) {
      for (const [name, data] of SAVE_ACTIONS[kind]) trackStep(name, authStore, data)
      jumpTo("sixth")
    }
    handleSubmit?.()
  }
  // The second entry is asked for only when the form is valid, its reserve is "Y" and the seller
  // is the confirming one. In that case nothing is tracked or submitted yet, and cancelling the
  // modal leaves the user on this form. An invalid form skips the question and goes straight to
  // submit, so nobody confirms an amount that can't be saved.
  const save = () => {
    if (isValid && formReserveKey === "Y" && sellerCmpCd === CONFIRMING_SELLER) {
      showConfirmation.current(true)
      return
    }
    submit()
  }

  // Spread last into each field, so each one works on the same store and reports its changes to
  // the same handler.
  const common = { store, handleChange }
  const info = store.sellerLossInfo
  // Decides whether the amount and percent rows are drawn, and follows the store. The check in
  // save uses the form's value instead.
  const reserveYes = store.reserve?.key === "Y"
  const withPickup = kind !== "noPickup"
  // Both flags must be "Y": a payee that is required but not allowed shows no block. Missing loss
  // information gives false as well.
  const altPayee = info?.alternatePayeeRequired === "Y" && info?.alternatePayeeAllowed === "Y"
  // An empty key gets the numeric keyboard just as "USA" does. Other countries get the default
  // one, since their postal codes may contain letters. The same key sets the length limit of the
  // postal code.
  const altCountryKey = store.altPayee?.country?.key ?? ""
  // Selects the charge rows of the business form: "A" shows total advances and a daily rate, "T"
  // shows the storage method with its itemised costs, and another value or none shows no amounts.
  // It is read from the store and not from the local selection, so the rows change only once the
  // store has the new type.
  const charges = store.chargesType?.value
  const daily = store.storageChargeType?.value === "D"
  // Builds one decimal amount row. The key is the field name because the "A" case renders two of
  // these rows as an array, where React needs a distinct key for each. Daily and flat storage use
  // different names for the towing cost, towingCostDaily and towingCost, so a value typed under
  // one method doesn't show up under the other.
  const amount = (name: string, label: string, data: unknown) => (
    <FormField key={name} name={name} label={label} component={TextInputField} data={data} keyboardType="decimal-pad" {...common} />
  )
  return (
    <View testID={`${kind}AdditionalInformationForm`}>
      {/* the state's own reserve: a seller chosen anew on the first step replaces it while this form is kept */}
      <FormField name="reserve" label="assignmentEntryForm.reserve" required component={DropdownField} data={asOptions(store.reserveList)} selectedValue={plain(store.reserve) as Option} {...common} />
      {reserveYes && (
        <>
          <FormField name="minimum" label="assignmentEntryForm.reserveAmount" required component={TextInputField} data={store.minimum} keyboardType="decimal-pad" {...common} />
          <FormField
            name="reservePercent"
            label="assignmentEntryForm.reservePercent"
            required
            component={TextInputField}
            data={store.reservePercent}
            editable={store.reservePercent !== ""}
            keyboardType="decimal-pad"
            {...common}
          />
        </>
      )}
      {info?.junkEligible === "Y" && (
        <FormField
          name="junkEligible"
          label="assignmentEntryForm.junkEligible"
          component={DropdownField}
          data={asOptions(store.junkEligibleList)}
          selectedValue={plain(store.junkEligible) ?? BLANK}
          useFirstItemAsDefault
          {...common}
        />
      )}
      {withPickup && (
        <>
          <FormField
            name="pickupHold"
            label="assignmentEntryForm.pickupHold"
            required
            component={DropdownField}
            data={asOptions(store.pickupHoldList)}
            selectedValue={plain(store.pickupHold)}
            useFirstItemAsDefault
            {...common}
          />
          {store.pickupHold?.key === "Y" && (
            <FormField
              name="vehiclePickupHoldRelDateStr"
              label="assignmentEntryForm.vehiclePickupHoldRelDateStr"
              required
              type="date"
              maxDate={tenYearsAhead()}
              component={TextInputField}
              data={store.vehiclePickupHoldRelDateStr}
              {...common}
            />
          )}
          <FormField
            name="hasThreeWayCall"
            label="assignmentEntryForm.threeWayCall"
            required={kind === "residence"}
            disclaimer={translate("assignmentEntryForm.threeWayCallDisclaimer")}
            component={DropdownField}
            data={asOptions(store.hasThreeWayCallList)}
            selectedValue={plain(store.hasThreeWayCall)}
            useFirstItemAsDefault={kind !== "residence"}
            {...common}
          />
        </>
      )}
      {altPayee && (
        <View testID="altPayeeBlock">
          <FormField name="altPayee.name" label="assignmentEntryForm.altPayeeName" required component={TextInputField} data={store.altPayee.name} {...common} />
          <FormField name="altPayee.address1" label="assignmentEntryForm.address1" required component={TextInputField} data={store.altPayee.address1} {...common} />
          <FormField name="altPayee.address2" label="assignmentEntryForm.address2" component={TextInputField} data={store.altPayee.address2} {...common} />
          <FormField
            name="altPayee.country"
            label="assignmentEntryForm.country"
            required
            component={DropdownField}
            data={asOptions(store.countryList)}
            selectedValue={selectedAltPayeeCountry}
            useFirstItemAsDefault
            {...common}
          />
          <FormField
            name="altPayee.state"
            label="assignmentEntryForm.state"
            required
            component={DropdownField}
            data={asOptions(altPayeeStates)}
            selectedValue={plain(store.altPayee.state) ?? BLANK}
            {...common}
          />
          <FormField name="altPayee.city" label="assignmentEntryForm.city" required component={TextInputField} data={store.altPayee.city} {...common} />
          <FormField
            name="altPayee.zip"
            label="assignmentEntryForm.postalCode"
            required
            component={TextInputField}
            data={store.altPayee.zip}
            autoCapitalize="characters"
            keyboardType={altCountryKey && altCountryKey !== "USA" ? "default" : "decimal-pad"}
            maxLength={getZipMaxLength(altCountryKey)}
            {...common}
          />
        </View>
      )}
      <FormField name="comments" label="assignmentEntryForm.comments" component={TextInputField} data={store.comments} {...common} />
      {kind === "business" && (
        <View testID="chargeRows">
          <FormField
            name="chargesType"
            label="assignmentEntryForm.chargesType"
            required
            vertical
            component={ButtonGroupField}
            data={asOptions(store.chargesTypeList)}
            selectedValue={selectedChargesType}
            {...common}
          />
          {charges === "A" && [amount("totalAdvances", "assignmentEntryForm.totalAdvances", store.totalAdvances), amount("dailyRate", "assignmentEntryForm.dailyRate", store.dailyRate)]}
          {charges === "T" && (
            <>
              <FormField
                name="storageChargeType"
                label="assignmentEntryForm.storageChargeType"
                required
                component={ButtonGroupField}
                data={STORAGE_METHODS}
                selectedValue={selectedStorageChargeType}
                {...common}
              />
              {daily ? (
                <>
                  <FormField name="storageStartDate" label="assignmentEntryForm.storageStartDate" type="date" component={TextInputField} data={store.storageStartDate} {...common} />
                  {amount("dailyRateDaily", "assignmentEntryForm.dailyRateDaily", store.dailyRateDaily)}
                  {amount("towingCostDaily", "assignmentEntryForm.towingCost", store.towingCostDaily)}
                </>
              ) : (
                <>
                  {amount("flatRate", "assignmentEntryForm.flatRate", store.flatRate)}
                  {amount("towingCost", "assignmentEntryForm.towingCost", store.towingCost)}
                </>
              )}
              {amount("adminCost", "assignmentEntryForm.adminCost", store.adminCost)}
              {amount("partsCost", "assignmentEntryForm.partsCost", store.partsCost)}
              {amount("tearDownCost", "assignmentEntryForm.tearDownCost", store.tearDownCost)}
              {amount("otherCost", "assignmentEntryForm.otherCost", store.otherCost)}
              {amount("tax", "assignmentEntryForm.tax", store.tax)}
            </>
          )}
        </View>
      )}
      <StepSubmitButton onPress={save} testID="additionalInformation-submit" />
      <ReserveConfirmationModal
        onStartup={(setVisible) => {
          // Keeps the modal's show function for save. Writing to the ref causes no render, so it
          // can be done from the modal's mount effect.
          showConfirmation.current = setVisible
        }}
        onSubmit={submit}
        isValid={isValid}
        minimum={formMinimum}
        reserve={formReserveKey}
        sellerCmpCd={sellerCmpCd}
      />
    </View>
  )
})

/**
 * The wrappers are separate component types, so going from one pickup kind to another mounts a new
 * form and starts its local selections afresh. The props are spread after kind and would override
 * it, but their type has no such member.
 */
export const BusinessAdditionalInformationForm = observer(function BusinessAdditionalInformationForm(props: AdditionalFormProps) {
  return <AdditionalInformationForm kind="business" {...props} />
})
export const ResidenceAdditionalInformationForm = observer(function ResidenceAdditionalInformationForm(props: AdditionalFormProps) {
  return <AdditionalInformationForm kind="residence" {...props} />
})
export const NoPickupAdditionalInformationForm = observer(function NoPickupAdditionalInformationForm(props: AdditionalFormProps) {
  return <AdditionalInformationForm kind="noPickup" {...props} />
})

/*
 * Renders the wizard step for previewing and picking up an Offsite vehicle, and keeps three
 * holders of its data in line: the MobX store, the wizard's form and the local state behind some
 * pickers. Ticking the same-as-preview box changes the store first; a reaction then carries the
 * pickup values into the form, and an effect brings the country picker up to date. Country choices
 * pass through handleChange, which also decides whether a chosen state may stay. The submit button
 * moves on to the third step when the form is valid.
 */
import React, { useEffect, useRef, useState } from "react"
import { View } from "react-native"
import { reaction } from "mobx"
import { getSnapshot, isStateTreeNode } from "mobx-state-tree"
import { observer } from "mobx-react-lite"
import { TextNoScale } from "../../../components"
import { useStores } from "../../../core/StoreProvider"
import { translate } from "../../../i18n"
import { getZipMaxLength } from "../../../utils/phoneAndPostal"
import { defaultAssignmentEntryData } from "../assignmentEntryDefaults"
import { ButtonGroupField, CheckboxField, DropdownField, FormField, TextInputField, WeekDayPickerField, type Option } from "../widgets"
import type { StepProps } from "../wizard/stepRoutes"
import { StepSubmitButton } from "./StepSubmitButton"
import { logStepFailure, reportStepShown } from "./stepEvents"
import { useCountryStates } from "./useCountryStates"
import { locationStyles } from "./location/locationStyles"

const VIEW_NAME = "Assignment Entry - Preview Location"
/** The fixed header above the pickup rows. */
const PICKUP_HEADER = "After Sale Pickup Location"

/**
 * The values identify the choice and the labels are shown as they stand, without translation.
 */
export const POST_SALE_OPTIONS: Option[] = [
  { key: "D", value: "D", label: "Seller Delivers to Arlend Yard" },
  { key: "P", value: "P", label: "Arlend Pickup" },
  { key: "B", value: "B", label: "Buyer Picks Up from Offsite Location" },
]
/**
 * Gives optionOf its empty texts. It is copied by spreading and not handed out itself, so no
 * picker can change the shared object.
 */
const BLANK: Option = { key: "", value: "", label: "" }
/** The pickup fields the copy and its undoing write, taken into the form afterwards. */
const COPIED_FIELDS = ["pickupAddress", "pickupDays", "pickupPhone", "pickupFromHrs", "pickupToHrs", "pickupFromAmPm", "pickupToAmPm"] as const

/**
 * Turns a live state tree node into its snapshot, a plain value that later store changes do not
 * alter. Other values pass through unchanged.
 */
const plain = <T,>(value: T): T => (isStateTreeNode(value) ? (getSnapshot(value) as T) : value)
/**
 * Returns a new option with key, value and label filled in. A missing value gives the blank
 * option, whose key is "", and members the stored option lacks are taken from BLANK.
 */
const optionOf = (value: unknown): Option => (value ? { ...BLANK, ...(plain(value) as Option) } : { ...BLANK })
/**
 * Changes the type only; the list itself is passed on as it is.
 */
const asOptions = (list: readonly object[]) => list as unknown as Option[]

/** The times a time field offers: those of the current day. */
function todayBounds() {
  const start = new Date()
  start.setHours(0, 0, 0, 0)
  // A copy is needed because setHours changes a Date in place; with one shared object both bounds
  // would be 23:59:59.999.
  const end = new Date(start)
  end.setHours(23, 59, 59, 999)
  return { minDate: start, maxDate: end }
}

/**
 * Letters are needed in postal codes outside the USA, so only the key "USA" gets the number pad. A
 * blank country gets the default keyboard.
 */
const zipInput = (countryKey: string) => ({
  autoCapitalize: "characters" as const,
  keyboardType: countryKey === "USA" ? ("decimal-pad" as const) : ("default" as const),
  maxLength: getZipMaxLength(countryKey),
})

/** Where and when buyers preview an Offsite vehicle, what follows the sale, and where it is picked up. */
export const PreviewLocationStep = observer(function PreviewLocationStep(props: StepProps) {
  const { assignmentEntryStore: store, authStore } = useStores()
  const { isValid, jumpTo, handleSubmit } = props
  // The pickers start from what the store already holds, so coming back to this step shows the
  // earlier choices. The initializer runs on the first render only; later changes arrive through
  // the setters.
  const [previewSelectedCountry, setPreviewSelectedCountry] = useState<Option>(() => optionOf(store.previewAddress?.country))
  const [pickupSelectedCountry, setPickupSelectedCountry] = useState<Option>(() => optionOf(store.pickupAddress?.country))
  const [selectedPostSale, setSelectedPostSale] = useState<Option>(() => optionOf(store.postSale))
  // Only the preview side takes its states from this hook. The pickup list is filtered further
  // down, and choosePickupCountry decides whether the pickup state is reset, since one copied from
  // the preview may have to stay.
  const previewStateList = useCountryStates(store, previewSelectedCountry.key, { resetField: "previewAddress.state", fallbackKey: "USA", loadInitially: true })
  const pickupCountryKey = useRef(pickupSelectedCountry.key)
  pickupCountryKey.current = pickupSelectedCountry.key
  // Holds the props of the latest render. The reaction below is created once per store and would
  // otherwise go on calling the form functions of the render it was created in.
  const formRef = useRef(props)
  formRef.current = props

  useEffect(() => {
    void (async () => {
      // The country list is asked for after the report has finished; a failure of either ends in
      // the catch below.
      await reportStepShown(authStore, VIEW_NAME)
      await store.getCountriesListFlow()
    })().catch(logStepFailure("the preview location lists"))
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // A reaction does not run its effect at creation, only when the flag changes, so opening the
  // step with the box already ticked does not copy again over edited pickup fields. The returned
  // disposer serves as the effect's cleanup and stops it on unmount.
  useEffect(
    () =>
      reaction(
        () => store.sameAsPreviewFlag,
        (ticked) => {
          // The store has to change before the loop below, which reads the new pickup values from
          // it and hands them to the form. In the other order the form would receive the old ones.
          if (ticked) store.setPickupLocationData()
          else store.clearPickupLocationData()
          const { setFieldValue, setFieldTouched } = formRef.current
          const values = store as unknown as Record<string, unknown>
          // The form gets snapshots and not live nodes, so its values do not change behind its
          // back when the store is edited.
          for (const field of COPIED_FIELDS) void setFieldValue?.(field, plain(values[field]))
          void setFieldTouched?.("pickupAddress", true)
        },
      ),
    [store],
  )

  // The pickup country picker shows what the store holds after a copy or its undoing.
  const storePickupCountry = store.pickupAddress?.country?.key ?? ""
  // Both sides fall back to "" so that a missing country equals the blank option. Without that the
  // effect below would see a difference after each attempt to settle it.
  const shownPickupCountry = pickupSelectedCountry.key ?? ""
  useEffect(() => {
    // Compares keys and not objects, because optionOf returns a new object each time. Once the
    // picker has taken the store's country the keys match and the effect does nothing more.
    if (storePickupCountry !== shownPickupCountry) setPickupSelectedCountry(optionOf(store.pickupAddress?.country))
    // the store's country, read when its key differs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storePickupCountry, shownPickupCountry])

  // Shows the choice at once, then drops a state of another country and makes sure the state list
  // is there.
  const choosePickupCountry = (option: Option) => {
    setPickupSelectedCountry(option)
    const key = option?.key ?? ""
    // a state copied from the preview stays while it belongs to the country chosen
    const stateCountry = store.pickupAddress?.state?.id ?? ""
    // The state's id is compared with the country's key. With a state of "USA" held, choosing
    // "CAN" clears it, while choosing "USA" or a blank country, which counts as "USA", keeps it.
    // With no state there is nothing to clear.
    if (stateCountry && stateCountry !== (key || "USA")) store.resetStateField("pickupAddress.state")
    // Asked for only while the list is empty, so changing countries later does not load it again.
    if (store.stateList.length === 0) store.getStatesListFlow().catch(logStepFailure("the state list"))
  }

  // Receives changes from the fields that are given the common props, but acts on three names. For
  // those the value is an option; text and time values reach this point too and are ignored, so
  // the cast is not relied on for them.
  const handleChange = (name: string, value: never) => {
    const option = value as Option
    if (name === "previewAddress.country") setPreviewSelectedCountry(option)
    else if (name === "pickupAddress.country") choosePickupCountry(option)
    else if (name === "postSale") setSelectedPostSale(option)
  }

  const submit = () => {
    // An invalid form stays on this step, but handleSubmit below runs in either case.
    if (isValid) jumpTo("third")
    handleSubmit?.()
  }

  // A blank country lists the states of "USA", the same fallback that choosePickupCountry uses, so
  // the list and the kept state agree.
  const pickupStateList = store.getFilteredStatesList(pickupSelectedCountry.key || "USA")
  const common = { store, handleChange }
  // The preview rows show only for "Y", while the same-as-preview box is disabled only for "N". An
  // unanswered question therefore hides the rows and leaves the box usable.
  const previewAllowed = store.previewAllowed?.key === "Y"
  // The postal code rules follow the country in the store, not the picker's local copy.
  const previewZip = zipInput(store.previewAddress?.country?.key ?? "")
  const pickupZip = zipInput(store.pickupAddress?.country?.key ?? "")
  // Computed on each render, so the bounds move on with the date.
  const time = { type: "date" as const, mode: "time" as const, ...todayBounds() }
  return (
    <View testID="previewLocationStep">
      <FormField
        name="previewAllowed"
        label="assignmentEntryForm.previewAllowed"
        required
        component={ButtonGroupField}
        data={defaultAssignmentEntryData.genericDropDownList}
        selectedValue={plain(store.previewAllowed) ?? null}
        {...common}
      />
      {previewAllowed && (
        <View testID="previewRows">
          <FormField name="previewAddress.locationName" label="assignmentEntryForm.previewLocationName" required component={TextInputField} data={store.previewAddress.locationName} {...common} />
          <FormField name="previewAddress.line1" label="assignmentEntryForm.line1" required component={TextInputField} data={store.previewAddress.line1} {...common} />
          <FormField
            name="previewAddress.country"
            label="assignmentEntryForm.country"
            required
            component={DropdownField}
            data={asOptions(store.countryList)}
            selectedValue={previewSelectedCountry}
            useFirstItemAsDefault
            {...common}
          />
          <FormField
            name="previewAddress.state"
            label="assignmentEntryForm.state"
            required
            component={DropdownField}
            data={asOptions(previewStateList)}
            selectedValue={optionOf(store.previewAddress.state)}
            {...common}
          />
          <FormField name="previewAddress.city" label="assignmentEntryForm.city" required component={TextInputField} data={store.previewAddress.city} {...common} />
          <FormField name="previewAddress.zip" label="assignmentEntryForm.postalCode" required component={TextInputField} data={store.previewAddress.zip} {...previewZip} {...common} />
          <FormField name="previewPhone.number" label="assignmentEntryForm.previewPhone" required component={TextInputField} data={store.previewPhone.number} keyboardType="phone-pad" {...common} />
          <FormField name="previewFromHrs" label="assignmentEntryForm.previewFromHrs" required component={TextInputField} data={store.previewFromHrs} {...time} {...common} />
          <FormField name="previewToHrs" label="assignmentEntryForm.previewToHrs" required component={TextInputField} data={store.previewToHrs} {...time} {...common} />
          <WeekDayPickerField name="previewDays" label="assignmentEntryForm.previewDays" required data={store.previewDays} store={store} />
        </View>
      )}
      <FormField name="postSale" label="assignmentEntryForm.postSale" required vertical component={ButtonGroupField} data={POST_SALE_OPTIONS} selectedValue={selectedPostSale} {...common} />
      <TextNoScale accessibilityRole="header" style={locationStyles.header}>
        {PICKUP_HEADER}
      </TextNoScale>
      <FormField
        name="sameAsPreviewFlag"
        required
        component={CheckboxField}
        title={translate("assignmentEntryForm.sameAsPreview")}
        value={store.sameAsPreviewFlag}
        disabled={store.previewAllowed?.key === "N"}
        {...common}
      />
      <FormField name="pickupAddress.locationName" label="assignmentEntryForm.pickupLocationName" required component={TextInputField} data={store.pickupAddress.locationName} {...common} />
      <FormField name="pickupAddress.line1" label="assignmentEntryForm.line1" required component={TextInputField} data={store.pickupAddress.line1} {...common} />
      <FormField
        name="pickupAddress.country"
        label="assignmentEntryForm.country"
        required
        component={DropdownField}
        data={asOptions(store.countryList)}
        selectedValue={pickupSelectedCountry}
        useFirstItemAsDefault
        {...common}
      />
      <FormField
        name="pickupAddress.state"
        label="assignmentEntryForm.state"
        required
        component={DropdownField}
        data={asOptions(pickupStateList)}
        selectedValue={optionOf(store.pickupAddress.state)}
        {...common}
      />
      <FormField name="pickupAddress.city" label="assignmentEntryForm.city" required component={TextInputField} data={store.pickupAddress.city} {...common} />
      <FormField name="pickupAddress.zip" label="assignmentEntryForm.postalCode" required component={TextInputField} data={store.pickupAddress.zip} {...pickupZip} {...common} />
      <FormField name="pickupPhone.number" label="assignmentEntryForm.pickupPhone" required component={TextInputField} data={store.pickupPhone.number} keyboardType="phone-pad" {...common} />
      <FormField name="pickupContactName" label="assignmentEntryForm.pickupContactName" required component={TextInputField} data={store.pickupContactName} {...common} />
      <FormField
        name="pickupEmail"
        label="assignmentEntryForm.pickupEmail"
        required
        component={TextInputField}
        data={store.pickupEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        {...common}
      />
      <FormField name="pickupFromHrs" label="assignmentEntryForm.pickupFromHrs" required component={TextInputField} data={store.pickupFromHrs} {...time} {...common} />
      <FormField name="pickupToHrs" label="assignmentEntryForm.pickupToHrs" required component={TextInputField} data={store.pickupToHrs} {...time} {...common} />
      <WeekDayPickerField name="pickupDays" label="assignmentEntryForm.pickupDays" required data={store.pickupDays} store={store} />
      <StepSubmitButton onPress={submit} testID="previewLocation-submit" />
    </View>
  )
})

/*
 * Asks where the vehicle is picked up or delivered, then moves the wizard on. The layout follows a
 * local copy of the pickup type and shows a business search, a residence address or a yard list; a
 * title-only assignment goes straight to the yards. Edits arrive in one change handler, which
 * feeds the state lists and asks the store to clear location data when the pickup type changes.
 * MobX reactions carry store changes back into the local layout state. Both business searches use
 * the same store flow, and a new business is entered on a separate screen.
 */
import React, { useEffect, useRef, useState } from "react"
import { Pressable, View } from "react-native"
import { reaction } from "mobx"
import { getSnapshot, isStateTreeNode } from "mobx-state-tree"
import { observer } from "mobx-react-lite"
import { TextNoScale } from "../../../../components"
import { enterPressesLink } from "../../../../components/linkKeys"
import { useStores } from "../../../../core/StoreProvider"
import { translate } from "../../../../i18n"
import { getZipMaxLength, isValidPhoneNumber } from "../../../../utils/phoneAndPostal"
import { ButtonGroupField, DropdownField, FieldErrorText, FormField, LinkToggleField, TextInputField, type Option } from "../../widgets"
import type { StepProps } from "../../wizard/stepRoutes"
import { StepSubmitButton } from "../StepSubmitButton"
import { logStepFailure, reportStepShown, trackStep } from "../stepEvents"
import { useCountryStates } from "../useCountryStates"
import { locationStyles as styles } from "./locationStyles"

const VIEW_NAME = "Assignment Entry - Location Information"
/** The phone search's own refusal line; like the wizard's validation messages, fixed English. */
export const INVALID_PHONE_TEXT = "Please enter a valid phone number"

/**
 * The keys drive the layout below: B opens the business search, R the residence address and N the
 * yard list. A changed key has to be changed in those comparisons too.
 */
export const PICKUP_TYPES: Option[] = [
  { key: "B", value: "B", label: "Business" },
  { key: "R", value: "R", label: "Residence" },
  { key: "N", value: "N", label: "Pickup Not Required" },
]
const TEXT_OWNER_ANSWERS: Option[] = [
  { key: "Y", value: "Y", label: "Yes" },
  { key: "N", value: "N", label: "No" },
]
/**
 * Serves as "nothing chosen", so code can read `.key` from a selection without a null check.
 */
const BLANK: Option = { key: "", value: "", label: "" }

/**
 * Gives pickers and local state a plain snapshot instead of a live store node. Anything that is
 * not a node, undefined included, passes through unchanged, which is why some callers add `??
 * BLANK`.
 */
const plain = <T,>(value: T): T => (isStateTreeNode(value) ? (getSnapshot(value) as T) : value)
/**
 * Only changes the type for the compiler; the entries are neither converted nor checked at run
 * time.
 */
const asOptions = (list: readonly object[]) => list as unknown as Option[]
/**
 * Null and undefined become an empty string, while 0 still prints as "0". On the address card a
 * city "Austin", state "TX", zip1 "78701" and no zip2 therefore join to "Austin TX 78701 ", with a
 * trailing space and no "undefined".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? "" : String(value))

/** Which business search is offered: both, the phone search only, or the name search only. */
type SearchShown = "both" | "phone" | "name"

/** Where the vehicle stands: a business found or added, a residence, or the yard it is delivered to. */
export const LocationInformationStep = observer(function LocationInformationStep(props: StepProps) {
  const { assignmentEntryStore: store, authStore, navigationStore } = useStores()
  const { isValid, jumpTo, handleSubmit } = props
  const titleOnly = store.auctionType?.key === "T"
  // A local copy taken when the step mounts. Later store changes reach it only through the
  // reaction on the pickup type's key, and the user's own choice through handleChange.
  const [pickupType, setPickupType] = useState<Option>(() => plain(store.pickupType) as Option)
  const [selectedBusinessCountry, setSelectedBusinessCountry] = useState<Option>(BLANK)
  const [selectedResidenceCountry, setSelectedResidenceCountry] = useState<Option>(BLANK)
  // Undefined when the store holds no yard yet. After mounting, only a choice in the yard picker
  // changes it.
  const [selectedYard, setSelectedYard] = useState<Option>(() => plain(store.yard?.number) as Option)
  const [searchShown, setSearchShown] = useState<SearchShown>("both")
  const [isValidPhone, setIsValidPhone] = useState(true)
  // Refreshed on each render, so that a handler created in an earlier render still reaches the
  // newest form functions.
  const propsRef = useRef(props)
  propsRef.current = props

  // Business and residence keep separate country selections, so choosing a country in one section
  // does not swap the state list of the other. Each call names the state field that belongs to its
  // own list.
  const businessStateList = useCountryStates(store, selectedBusinessCountry.key, { resetField: "businessState" })
  const residenceStateList = useCountryStates(store, selectedResidenceCountry.key, { resetField: "residenceAddress.state" })

  useEffect(() => {
    // The calls run one after another, and a failure skips those after it and goes to the log. The
    // auction type is read after the first two have finished, so it is the value at that moment
    // which decides whether the yards are loaded.
    void (async () => {
      await store.getCountriesListFlow()
      await reportStepShown(authStore, VIEW_NAME)
      if (store.auctionType?.key === "T") await store.getLocationsFlow()
    })().catch(logStepFailure("the location lists"))
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    // Reactions run on changes, not when they are set up: a phone number or name already in the
    // store at mounting leaves both searches on offer. Typing a phone number hides the name
    // search, typing a name hides the phone search, and emptying the field brings both back.
    const disposers = [
      reaction(
        () => store.businessPhoneNumber,
        (phone) => setSearchShown(phone ? "phone" : "both"),
      ),
      reaction(
        () => store.businessName,
        (name) => setSearchShown(name ? "name" : "both"),
      ),
      // The step is kept when Standard and Title Only swap (both show it as their fourth tab), and
      // choosing Title Only on the first step sets "Pickup Not Required": the screen lays out for
      // that choice too, without clearing anything, as no pickup type was chosen here.
      reaction(
        () => store.pickupType?.key,
        () => {
          const chosen = plain(store.pickupType) as Option
          // Returning the same object for an equal key makes React skip the update, so a choice
          // already set by handleChange does not run the pickup effect twice.
          setPickupType((shown) => (shown?.key === chosen?.key ? shown : chosen))
        },
      ),
    ]
    // Without this the reactions would go on setting state after the step is gone, or after a
    // different store is supplied.
    return () => disposers.forEach((dispose) => dispose())
  }, [store])

  const pickupKey = pickupType?.key
  // Effects also run on mounting, and this flag turns that first run into a no-op; only later
  // changes of the pickup key count.
  const firstPickup = useRef(true)
  useEffect(() => {
    if (firstPickup.current) {
      firstPickup.current = false
      return
    }
    // Covers a kept step that becomes Title Only: the store's pickup key turns to N, the reaction
    // copies it here and the yards are loaded, though the mount effect has long finished. For N
    // the search layout is reset only after the list has arrived; for other keys it is reset at
    // once.
    void (async () => {
      if (pickupKey === "N") await store.getLocationsFlow()
      setSearchShown("both")
    })().catch(logStepFailure("the yard list"))
  }, [pickupKey, store])

  // Wraps the optional form functions so that store code can call both without checking. A missing
  // one makes the call do nothing.
  const helpers = () => {
    const { setFieldValue, resetForm } = propsRef.current
    return {
      setFieldValue: (field: string, value: unknown) => setFieldValue?.(field, value),
      resetForm: () => resetForm?.(),
    }
  }

  const handleChange = (name: string, value: never) => {
    const option = value as Option
    switch (name) {
      case "addBusinessLocationClicked":
        // The wrapped helpers are spread last and replace the props of the same name, so the
        // screen receives a function for each even when the step was given none.
        navigationStore.navigateTo("BusinessLocation", { ...propsRef.current, ...helpers() })
        break
      case "businessCountry":
        setSelectedBusinessCountry(option)
        break
      case "residenceAddress.country":
        setSelectedResidenceCountry(option)
        break
      case "pickupType":
        setPickupType(option)
        // The new type is shown first, then the store is asked to clear its location data, so
        // details entered for one pickup type are not meant to carry over to another.
        store.clearLocationInfo(helpers())
        break
      case "yard.number":
        setSelectedYard(option)
        // The title state follows the chosen yard. A yard without a state code sets it to an empty
        // string, so the previous yard's state does not remain.
        store.setAssignmentData("titleState", (value as { stateCode?: string }).stateCode ?? "")
        break
      case "businessPhoneNumber":
        // Typing can only take the error away, once the number is valid. It is the search button
        // that raises it, so a half-typed number is not marked as wrong.
        if (isValidPhoneNumber(value)) setIsValidPhone(true)
        break
    }
  }

  const handlePhoneSearch = () => {
    // The number is checked here, before any request; an invalid one shows the error line and
    // leaves the address list as it was.
    if (!isValidPhoneNumber(store.businessPhoneNumber)) {
      setIsValidPhone(false)
      return
    }
    setIsValidPhone(true)
    // The first argument selects the kind of search: true goes with a phone number and empty name,
    // state and country, false with a null phone number and those three filled in.
    store.getAddressByPhoneFlow(true, store.businessPhoneNumber, "", "", "").catch(logStepFailure("the phone search"))
  }

  const handleAddressSearch = () => {
    store
      .getAddressByPhoneFlow(false, null, store.businessName ?? "", store.businessState?.key ?? "", store.businessCountry?.key ?? "")
      .catch(logStepFailure("the name search"))
  }

  // The search section returns once the store's `isNewBusinessLocation` is no longer set, because
  // that flag decides between the search and this link.
  const openNewSearch = () => store.clearLocationInfo(helpers())

  const submit = () => {
    // An invalid form neither tracks nor jumps. Title-only assignments go on to "sixth", the
    // others to "fifth".
    if (isValid) {
      trackStep("ae_step4_proceed", authStore)
      jumpTo(titleOnly ? "sixth" : "fifth")
    }
    // Runs for valid and invalid forms alike, so that the form can also handle a submit which did
    // not move on.
    handleSubmit?.()
  }

  const common = { store, handleChange }
  // Layout goes by the local choice, while the selected address card further down tests the
  // store's own pickup type. Keep the two apart when changing either condition.
  const screenType = pickupType?.key
  const business = !titleOnly && screenType === "B"
  const newLocation = store.isNewBusinessLocation
  // With no country known the key is empty, and the postal code field gets the same number pad as
  // for USA. Any other key brings up the full keyboard, since such codes may contain letters.
  const residenceCountryKey = store.residenceAddress?.country?.key ?? ""
  // All three conditions must hold, and the question sits inside the residence section, so it also
  // needs pickup type R.
  const showTextToOwner = store.seller?.sellerType === "I" && store.auctionType?.key === "S" && store.vehicleType?.key === "V"
  const address = store.address
  return (
    <View testID="locationInformationStep">
      {!titleOnly && (
        <FormField
          name="pickupType"
          label="assignmentEntryForm.pickupType"
          required
          vertical
          component={ButtonGroupField}
          data={PICKUP_TYPES}
          selectedValue={pickupType}
          {...common}
        />
      )}

      {business && !newLocation && (
        <View testID="businessSearch">
          {searchShown !== "name" && (
            <>
              <TextNoScale accessibilityRole="header" style={styles.header}>
                {translate("assignmentEntryForm.businessPhoneSearch")}
              </TextNoScale>
              <FormField
                name="addBusinessLocationClicked"
                required
                component={LinkToggleField}
                title={translate("assignmentEntryForm.addNewBusinessLoc")}
                value={store.addBusinessLocationClicked}
                {...common}
              />
              <FormField
                name="businessPhoneNumber"
                label="assignmentEntryForm.businessPhoneNumber"
                required
                component={TextInputField}
                data={store.businessPhoneNumber}
                keyboardType="phone-pad"
                handleButtonClick={handlePhoneSearch}
                {...common}
              />
              {!isValidPhone && <FieldErrorText errorMessage={INVALID_PHONE_TEXT} />}
            </>
          )}
          {searchShown === "both" && (
            <View style={styles.dividerRow} testID="searchDivider">
              <View style={styles.rule} />
              <TextNoScale style={styles.dividerText}>{translate("divider-or")}</TextNoScale>
              <View style={styles.rule} />
            </View>
          )}
          {searchShown !== "phone" && (
            <>
              <TextNoScale accessibilityRole="header" style={styles.header}>
                {translate("assignmentEntryForm.businessCountrySearch")}
              </TextNoScale>
              <FormField name="businessName" label="assignmentEntryForm.businessName" required component={TextInputField} data={store.businessName} {...common} />
              <FormField
                name="businessCountry"
                label="assignmentEntryForm.businessCountry"
                required
                component={DropdownField}
                data={asOptions(store.countryList)}
                selectedValue={plain(store.businessCountry) ?? BLANK}
                useFirstItemAsDefault
                {...common}
              />
              <FormField
                name="businessState"
                label="assignmentEntryForm.businessState"
                required
                component={DropdownField}
                data={asOptions(businessStateList)}
                selectedValue={plain(store.businessState) ?? BLANK}
                {...common}
              />
              <SearchButton onPress={handleAddressSearch} />
            </>
          )}
          <FormField
            name="address"
            label="assignmentEntryForm.address"
            required
            component={DropdownField}
            data={asOptions(store.addressList)}
            selectedValue={plain(address) as unknown as Option}
            useFirstItemAsDefault
            {...common}
          />
        </View>
      )}

      {business && newLocation && <NewSearchLink onPress={openNewSearch} />}

      {!titleOnly && screenType === "R" && (
        <View testID="residenceAddress">
          <FormField name="residenceAddress.locationName" label="assignmentEntryForm.residenceLocationName" required component={TextInputField} data={store.residenceAddress.locationName} {...common} />
          <FormField name="residenceAddress.line1" label="assignmentEntryForm.residenceAddress" required component={TextInputField} data={store.residenceAddress.line1} {...common} />
          <FormField
            name="residenceAddress.country"
            label="assignmentEntryForm.country"
            required
            component={DropdownField}
            data={asOptions(store.countryList)}
            selectedValue={plain(store.residenceAddress.country) as Option}
            useFirstItemAsDefault
            {...common}
          />
          <FormField
            name="residenceAddress.state"
            label="assignmentEntryForm.state"
            required
            component={DropdownField}
            data={asOptions(residenceStateList)}
            selectedValue={plain(store.residenceAddress.state) as Option}
            {...common}
          />
          <FormField name="residenceAddress.city" label="assignmentEntryForm.city" required component={TextInputField} data={store.residenceAddress.city} {...common} />
          <FormField
            name="residenceAddress.zip"
            label="assignmentEntryForm.postalCode"
            required
            component={TextInputField}
            data={store.residenceAddress.zip}
            autoCapitalize="characters"
            keyboardType={residenceCountryKey && residenceCountryKey !== "USA" ? "default" : "decimal-pad"}
            maxLength={getZipMaxLength(residenceCountryKey)}
            {...common}
          />
          <FormField
            name="residenceAddress.primaryPhone.number"
            label="assignmentEntryForm.residencePhoneNumber"
            required
            component={TextInputField}
            data={store.residenceAddress.primaryPhone.number}
            keyboardType="phone-pad"
            {...common}
          />
          {showTextToOwner && (
            <FormField
              name="textToOwner"
              label="assignmentEntryForm.textToOwner"
              required
              component={ButtonGroupField}
              data={TEXT_OWNER_ANSWERS}
              selectedValue={plain(store.textToOwner) ?? null}
              {...common}
            />
          )}
        </View>
      )}

      {(titleOnly || screenType === "N") && (
        <View testID="deliverTo">
          <TextNoScale accessibilityRole="header" style={styles.header}>
            {translate("assignmentEntryForm.deliverToLocation")}
          </TextNoScale>
          <FormField
            name="yard.number"
            label="assignmentEntryForm.location"
            required
            component={DropdownField}
            data={asOptions(store.locationList)}
            selectedValue={selectedYard}
            {...common}
          />
        </View>
      )}

      {store.pickupType?.key === "B" && store.auctionType?.key === "S" && (
        <View style={styles.card} testID="selectedAddressCard" accessibilityLabel={translate("assignmentEntryForm.selectedAddress")}>
          <TextNoScale accessibilityRole="header" style={styles.cardHeader}>
            {translate("assignmentEntryForm.selectedAddress")}
          </TextNoScale>
          <TextNoScale style={styles.cardLine}>{textOf(address?.locationName)}</TextNoScale>
          <TextNoScale style={styles.cardLine}>{textOf(address?.line1)}</TextNoScale>
          <TextNoScale style={styles.cardLine}>
            {[address?.city, address?.state?.value, address?.zip1, address?.zip2].map(textOf).join(" ")}
          </TextNoScale>
          <TextNoScale style={styles.cardLine}>{textOf(address?.primaryPhone?.number)}</TextNoScale>
        </View>
      )}

      <StepSubmitButton onPress={submit} testID="locationInformation-submit" />
    </View>
  )
})


function SearchButton({ onPress }: { onPress: () => void }) {
  const text = translate("assignmentEntryForm.search")
  return (
    <View style={styles.searchRow}>
      <TextNoScale accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.searchButton} testID="businessNameSearch">
        {text}
      </TextNoScale>
    </View>
  )
}

/**
 * `enterPressesLink` is spread after `onPress`, so a prop of the same name coming from it would
 * win.
 */
function NewSearchLink({ onPress }: { onPress: () => void }) {
  const text = translate("assignmentEntryForm.newPickupLocationSearch")
  // a pressable, not a pressable text: a browser reaches it with Tab
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={onPress} {...enterPressesLink(onPress)} style={styles.linkBox} testID="newPickupLocationSearch">
      <TextNoScale style={styles.link}>{text}</TextNoScale>
    </Pressable>
  )
}

/*
 * Shows the vehicle fields of the wizard and keeps the store, the form's own values and the lists
 * offered for choice in step. Mounting sets the vehicle type from the seller and then loads the
 * lists in turn. After that, MobX reactions load the models of a chosen make and turn a barcode
 * scan into a decode, while handleChange lets the vehicle type and the inspection answer correct
 * each other. Both decode paths check that the step is still mounted before they touch the form.
 * Saving ends in submit, which opens the duplicate modal or picks the next step.
 */
import React, { useEffect, useRef, useState } from "react"
import { InteractionManager, View } from "react-native"
import { reaction } from "mobx"
import { observer } from "mobx-react-lite"
import { useNavigation } from "@react-navigation/native"
import { useStores } from "../../../core/StoreProvider"
import { vinFromScan } from "../../../utils/codes"
import { ButtonGroupField, DropdownField, FormField, TextInputField, type Option } from "../widgets"
import type { StepProps } from "../wizard/stepRoutes"
import { DuplicateVinModal } from "./DuplicateVinModal"
import { StepSubmitButton } from "./StepSubmitButton"
import { logStepFailure, reportStepShown, trackStep } from "./stepEvents"

const VIEW_NAME = "Assignment Entry - Vehicle Information"

export const AUTOMOBILE: Option = { key: "V", label: "AUTOMOBILE", value: "AUTOMOBILE" }
export const INSPECTION: Option = { key: "I", label: "INSPECTION", value: "INSPECTION" }
const INSPECTION_YES: Option = { key: "Y", label: "Yes", value: "Y" }
const INSPECTION_NO: Option = { key: "N", label: "No", value: "N" }
/**
 * Clears a choice while keeping the shape of an option, so code that reads its key gets an empty
 * string instead of undefined.
 */
const EMPTY: Option = { key: "", label: "", value: "" }
const INSPECTION_ANSWERS = [INSPECTION_YES, INSPECTION_NO]
/** The seller whose vehicles are always inspected. */
const INSPECTING_SELLER = "QVZ"

/**
 * Fills each missing part with an empty string, so { key: "V" } becomes key "V" with an empty
 * label and value. Null and undefined give a fresh copy of EMPTY, so that no caller holds the
 * shared constant.
 */
const orEmpty = (option: { key?: string; label?: string; value?: string } | null | undefined): Option =>
  option ? { key: option.key ?? "", label: option.label ?? "", value: option.value ?? "" } : { ...EMPTY }

/** The vehicle: its type, the inspection question, the VIN with scan and decode, and what describes it. */
export const VehicleInformationStep = observer(function VehicleInformationStep(props: StepProps) {
  const { assignmentEntryStore: store, transientStore, authStore } = useStores()
  const { isValid, jumpTo, setFieldValue, setFieldTouched, handleSubmit } = props
  const navigation = useNavigation<{ isFocused(): boolean }>()
  const [showDuplicateVinModal, setShowDuplicateVinModal] = useState(false)
  // Starts with the seller present at mount, so the seller effect below does nothing on its first
  // run and the mount effect alone sets the first vehicle type.
  const sellerCodeSeen = useRef(store.seller?.sellerCmpCd ?? "")
  const formRef = useRef({ setFieldValue, setFieldTouched })
  // Renewed on each render because the mount effect and the reactions keep the closures of an
  // earlier render. Through this ref they still reach the current form setters.
  formRef.current = { setFieldValue, setFieldTouched }
  const mounted = useRef(true)
  useEffect(
    () => () => {
      // Decodes, timers and deferred scans can finish after the step is gone. They read this flag
      // before they set state or form values.
      mounted.current = false
    },
    [],
  )

  // Does nothing when the form supplies no setter, and drops whatever the setter returns, so
  // callers can't wait for the form to take the value.
  const setValue = (field: string, value: unknown) => void formRef.current.setFieldValue?.(field, value)
  const setTouched = (field: string, touched?: boolean) => void formRef.current.setFieldTouched?.(field, touched)

  const showDuplicateVinAlert = () => {
    // after the drawing under way, so that the modal opens over what the decode changed
    setTimeout(() => {
      if (mounted.current) setShowDuplicateVinModal(true)
    }, 0)
  }

  /** The form takes the decoded (or kept) year, make and model; a missing one is the empty option. */
  const takeDecoded = () => {
    setValue("year", orEmpty(store.year))
    setValue("make", orEmpty(store.make))
    setValue("model", orEmpty(store.model))
  }

  // The vehicle type is set before the first await, so it is in place when the lists are
  // requested. The lists load one after another, and a rejection skips the remaining ones as well
  // as the step-shown report. Each mount sets the type anew, whatever the store held before.
  useEffect(() => {
    void (async () => {
      if (store.seller?.sellerCmpCd === INSPECTING_SELLER) {
        store.setAssignmentData("vehicleType", INSPECTION)
        store.setAssignmentData("inspection", INSPECTION_YES)
      } else {
        store.setAssignmentData("vehicleType", AUTOMOBILE)
        store.onInspectionChange(setValue, setTouched)
      }
      await store.getVehicleTypesFlow()
      await store.getYearsListFlow()
      await store.getMakesListFlow()
      await store.getColorsListFlow()
      await store.getOdometerBrandListFlow()
      await reportStepShown(authStore, VIEW_NAME)
    })().catch(logStepFailure("the vehicle lists"))
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // A seller changed on the first step while this step stayed: its type rule applies again.
  const sellerCode = store.seller?.sellerCmpCd ?? ""
  // Without a dependency list this runs after every committed render, and the comparison with the
  // ref lets it act once per change of seller. The ref is updated before the store writes, so the
  // renders they cause find nothing left to do.
  useEffect(() => {
    if (sellerCode === sellerCodeSeen.current) return
    sellerCodeSeen.current = sellerCode
    if (sellerCode === INSPECTING_SELLER) {
      store.setAssignmentData("vehicleType", INSPECTION)
      store.setAssignmentData("inspection", INSPECTION_YES)
    } else {
      store.setAssignmentData("vehicleType", AUTOMOBILE)
      store.setAssignmentData("inspection", EMPTY)
    }
  })

  // A MobX reaction doesn't run its effect at creation, so a make or scan already present at mount
  // triggers nothing here. Both are disposed on unmount, or when a dependency changes, so that no
  // second set listens alongside the first.
  useEffect(() => {
    const disposers = [
      reaction(
        () => store.make?.key ?? "",
        (key) => {
          // Watching the key instead of the option object means that replacing a make with an
          // equal one loads nothing. An emptied make asks for no models.
          if (key) store.getModelsListFlow(key).catch(logStepFailure("the models"))
        },
      ),
      // A scan is the wizard's only while it is the screen in front; one taken for another screen stays.
      reaction(
        () => transientStore.barCodeData,
        (scanned) => {
          const vin = vinFromScan(scanned)
          if (!vin) return
          InteractionManager.runAfterInteractions(() => {
            // Checked after the wait, since the user may have left the screen or scanned again
            // meanwhile. A scan that has been replaced is dropped here, and the newer value has
            // its own run of the reaction.
            if (!mounted.current || !navigation.isFocused() || transientStore.barCodeData !== scanned) return
            // Emptied once the scan is accepted, so that scanning the same code again is a change
            // the reaction can see.
            transientStore.setBarCodeData("")
            store.setAssignmentData("vin", vin)
            void store.getDecodeVinFlow().then(() => {
              if (!mounted.current) return
              if (store.isDuplicateVin) showDuplicateVinAlert()
              setValue("vin", vin)
              takeDecoded()
            })
          })
        },
      ),
    ]
    return () => disposers.forEach((dispose) => dispose())
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, transientStore, navigation])

  // Decodes the VIN the store already holds, so unlike the scan path it doesn't write the VIN to
  // the form. It also marks year, make and model as touched after they receive their values.
  const handleVinDecode = async () => {
    await store.getDecodeVinFlow()
    if (!mounted.current) return
    if (store.isDuplicateVin) showDuplicateVinAlert()
    takeDecoded()
    for (const field of ["year", "make", "model"]) setTouched(field, true)
  }

  // Answering Yes moves the vehicle type to INSPECTION. Another answer undoes only that type: "I"
  // with the answer "N" becomes AUTOMOBILE, while a type with a different key stays as it is.
  const clearInspection = (name: string, value: Option) => {
    store.setAssignmentData(name, value)
    if (value?.key === "Y") {
      store.setAssignmentData("vehicleType", INSPECTION)
      store.onInspectionChange(setValue, setTouched)
    } else if (store.vehicleType?.key === "I") {
      store.setAssignmentData("vehicleType", AUTOMOBILE)
    }
  }

  // Reads the new type from the store, so the store must hold it before handleChange is called.
  // The inspection answer is brought in line first, so the store's own change handler and the
  // makes request start from a matching pair.
  const onVehicleTypeChange = async () => {
    if (store.vehicleType?.key === "I") store.setAssignmentData("inspection", INSPECTION_YES)
    else if (store.inspection?.key === "Y") store.setAssignmentData("inspection", EMPTY)
    store.onVehicleTypeChange(setValue, setTouched)
    await store.getMakesListFlow()
  }

  // Only these two fields affect others from here. The value is typed never so that the callback
  // fits fields of differing value types, which is why it is cast before use.
  const handleChange = (name: string, value: never) => {
    if (name === "inspection") clearInspection(name, value as Option)
    else if (name === "vehicleType") onVehicleTypeChange().catch(logStepFailure("the makes of the vehicle type"))
  }

  // A valid form with a duplicate VIN opens the modal and stays on this step. Otherwise auction
  // types "S" and "T" go to the third step and the rest skip to the fourth. handleSubmit runs in
  // all cases, and for an invalid form it is the only thing that happens.
  const submit = () => {
    if (isValid) {
      if (store.isDuplicateVin) setShowDuplicateVinModal(true)
      else {
        trackStep("ae_step2_proceed", authStore)
        const typeKey = store.auctionType?.key
        jumpTo(typeKey === "S" || typeKey === "T" ? "third" : "fourth")
      }
    }
    handleSubmit?.()
  }

  // Types "V" and "I" choose the model from a list under the field name model. Other types, or
  // none, take free text under modelInput, so the two never share a value.
  const typeKey = store.vehicleType?.key
  const common = { store, handleChange }
  return (
    <View testID="vehicleInformationStep">
      <FormField name="vehicleType" label="assignmentEntryForm.vehicleTypes" required component={DropdownField} data={store.vehicleTypesList} selectedValue={store.vehicleType} {...common} />
      {store.auctionType?.key === "S" && (
        <FormField name="inspection" label="assignmentEntryForm.inspection" required component={ButtonGroupField} data={INSPECTION_ANSWERS} selectedValue={store.inspection} {...common} />
      )}
      <FormField
        name="vin"
        label="assignmentEntryForm.vin"
        required={store.auctionType?.key === "T"}
        component={TextInputField}
        data={store.vin}
        autoCapitalize="characters"
        handleButtonClick={() => void handleVinDecode().catch(logStepFailure("the VIN decode"))}
        {...common}
      />
      <FormField name="year" label="assignmentEntryForm.year" required component={DropdownField} data={store.yearsList} selectedValue={store.year} {...common} />
      <FormField name="make" label="assignmentEntryForm.make" required component={DropdownField} data={store.makesList} selectedValue={store.make} {...common} />
      {typeKey === "V" || typeKey === "I" ? (
        <FormField name="model" label="assignmentEntryForm.model" required component={DropdownField} data={store.modelsList} selectedValue={store.model} {...common} />
      ) : (
        <FormField name="modelInput" label="assignmentEntryForm.model" required component={TextInputField} data={store.modelInput} {...common} />
      )}
      <FormField name="color" label="assignmentEntryForm.color" required component={DropdownField} data={store.colorsList} selectedValue={store.color} {...common} />
      <FormField name="odometer" label="assignmentEntryForm.odometer" component={TextInputField} data={store.odometer} keyboardType="numeric" maxLength={6} {...common} />
      <FormField
        name="odometerBrand"
        label="assignmentEntryForm.odometerBrand"
        required={!!store.odometer}
        component={DropdownField}
        data={store.odometerBrandList}
        selectedValue={store.odometerBrand}
        {...common}
      />
      <StepSubmitButton onPress={submit} testID="vehicleInformation-submit" />
      <DuplicateVinModal visible={showDuplicateVinModal} details={store.duplicateVinDetails} onClose={() => setShowDuplicateVinModal(false)} />
    </View>
  )
})

VehicleInformationStep.displayName = "VehicleInformationStep"

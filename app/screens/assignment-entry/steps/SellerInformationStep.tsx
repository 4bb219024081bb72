/*
 * Renders the wizard's first step, where the seller, the assignment type and up to three adjusters
 * with supervisors are chosen. Much of its work happens in MobX reactions on the store: a new
 * seller blanks the first adjuster and loads that seller's data, and a chosen adjuster is passed
 * down to the later ones. The change handler mainly reports choices to analytics and deals with a
 * changed assignment type. Submitting moves to the second step when the form is valid.
 */
import React, { useEffect, useRef, useState } from "react"
import { View } from "react-native"
import { reaction } from "mobx"
import { getSnapshot, isStateTreeNode } from "mobx-state-tree"
import { observer } from "mobx-react-lite"
import { useStores } from "../../../core/StoreProvider"
import { isKeldaneDomain } from "../../../utils/keldane"
import { emptyAdjuster, type AdjusterListSnapshotIn, type SellerListSnapshotIn } from "../assignmentEntryOptions"
import { ButtonGroupField, DropdownField, FieldErrorText, FormField, type Option } from "../widgets"
import type { StepProps } from "../wizard/stepRoutes"
import { StepSubmitButton } from "./StepSubmitButton"
import { logStepFailure, reportStepShown, trackStep } from "./stepEvents"

const VIEW_NAME = "Assignment Entry - Seller Information"

/**
 * Gives the snapshot of a state tree node and leaves any other value as it is.
 */
const plain = <T,>(value: T): T => (isStateTreeNode(value) ? (getSnapshot(value) as T) : value)
/** The service's records are options with texts that may be absent; the picker shows absent ones as empty. */
const asOptions = (list: readonly object[]) => list as unknown as Option[]
/** What analytics records of a chosen option: its value, the seller number or adjuster id. */
const optionValue = (option: unknown) => {
  // The value wins over the key, and the key is used only when the value is null or undefined:
  // value 12 with key "A" gives "12", an empty value stays "", and no option at all gives "".
  const record = (option ?? {}) as { value?: unknown; key?: unknown }
  return String(record.value ?? record.key ?? "")
}

/** The seller, the assignment type and the seller's adjusters with their supervisors. */
export const SellerInformationStep = observer(function SellerInformationStep(props: StepProps) {
  const { assignmentEntryStore: store, authStore } = useStores()
  const { errors, values, isValid, jumpTo, setFieldValue, handleSubmit } = props
  const [sellers, setSellers] = useState<SellerListSnapshotIn[]>([])
  const adjusterOptions = useRef<AdjusterListSnapshotIn[]>([])
  const [selectedAssignmentType, setSelectedAssignmentType] = useState<Option>(() => plain(store.auctionType) as Option)
  // Lets the reactions below, which are created once per store, call the setter of the latest
  // render.
  const setFieldValueRef = useRef(setFieldValue)
  setFieldValueRef.current = setFieldValue

  useEffect(() => {
    // Turned off on unmount, so an answer that arrives after the step has closed does not set its
    // state.
    let live = true
    void (async () => {
      await store.getSellerListFlow()
      // Read after the flow has finished, since the list is taken from the store and not from the
      // flow's result.
      if (live) setSellers(store.getSellerList())
      await reportStepShown(authStore, VIEW_NAME)
    })()
    return () => {
      live = false
    }
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // These reactions skip the values present at creation, so returning to this step neither blanks
  // the first adjuster nor copies it over the others. They run when a key changes; choosing the
  // same option again does nothing.
  useEffect(() => {
    const disposers = [
      reaction(
        () => store.seller?.key,
        (key) => {
          // A seller without a key, as after a reset, has no adjusters to load.
          if (!key) return
          // The old adjuster belongs to the previous seller, so it is blanked before the new list
          // is requested. The spread gives the form its own copy of the shared empty adjuster.
          void setFieldValueRef.current?.("adjuster1", { ...emptyAdjuster })
          // the flow applies an answer only while its seller is still the chosen one
          store
            .sellerChangedFlow(key)
            .then(() => {
              adjusterOptions.current = store.adjusterList.map((adjuster) => ({ ...adjuster }))
            })
            .catch(logStepFailure("the seller's adjusters and loss rules"))
        },
      ),
      reaction(
        () => store.adjuster1?.key,
        (key) => {
          // Blanking the first adjuster ends here, so the second and third are not overwritten
          // with a blank one.
          if (!key) return
          // Choices flow downwards. Picking adjuster 7 first sets all three to 7; picking 9 as the
          // second then sets the third to 9 and leaves the first at 7. A change of the third
          // touches no other.
          store.setAssignmentData("adjuster2", store.adjuster1)
          store.setAssignmentData("adjuster3", store.adjuster1)
        },
      ),
      reaction(
        () => store.adjuster2?.key,
        (key) => {
          if (key) store.setAssignmentData("adjuster3", store.adjuster2)
        },
      ),
    ]
    // Stops all three on unmount or when the store changes; otherwise they would go on writing for
    // a closed step and run twice after it is opened again.
    return () => disposers.forEach((dispose) => dispose())
  }, [store])

  // A reset wizard is taken up again once this form shows its blank first adjuster.
  const adjuster1Key = (values?.adjuster1 as { key?: string } | undefined)?.key
  // Has no dependency list, so it checks after each render. The flag is cleared only when the form
  // holds an adjuster object with an empty key; a form without that object leaves it set.
  useEffect(() => {
    if (values?.adjuster1 && !adjuster1Key && store.isFormReset) store.setFormResetFlag(false)
  })

  const handleChange = (name: string, value: never) => {
    const option = value as Option
    switch (name) {
      case "auctionType":
        // Pressing the type already shown does not run the store's change again, though the press
        // is still tracked below.
        if (option?.key !== selectedAssignmentType?.key) store.onAuctionTypeChange(option)
        setSelectedAssignmentType(option)
        trackStep("ae_auction_type", authStore, { auction_type: optionValue(option) }, true)
        break
      case "seller":
        trackStep("ae_selected_seller", authStore, { selected_seller: optionValue(option) }, true)
        break
      case "adjuster1":
      case "adjuster2":
      case "adjuster3":
        // The three adjusters share one event, which carries the chosen value but not which of the
        // fields it came from.
        trackStep("ae_add_adjuster", authStore, { adjuster: optionValue(option) }, true)
        break
    }
  }

  const submit = () => {
    // Tracking and the jump need a valid form; handleSubmit runs either way.
    if (isValid) {
      trackStep("ae_step1_proceed", authStore)
      jumpTo("second")
    }
    handleSubmit?.()
  }

  // Switches the labels of the three contact fields. A missing email is checked as an empty
  // string.
  const keldane = isKeldaneDomain(authStore.sellerEmail ?? "")
  // An error that belongs to the supervisors together and not to one field, so it gets a line of
  // its own below them. Anything but a non-empty string is replaced there by a single space.
  const supervisorError = (errors as { adjustersSupervisors?: unknown } | undefined)?.adjustersSupervisors
  const common = { store, handleChange }
  return (
    <View testID="sellerInformationStep">
      <FormField name="seller" label="assignmentEntryForm.seller" required component={DropdownField} data={asOptions(sellers)} selectedValue={store.seller} {...common} />
      <FormField
        name="auctionType"
        label="assignmentEntryForm.assignmentType"
        required
        component={ButtonGroupField}
        data={store.auctionTypeList}
        selectedValue={selectedAssignmentType}
        {...common}
      />
      <FormField
        name="adjuster1"
        label={keldane ? "assignmentEntryForm.pickUpContactKeldane" : "assignmentEntryForm.pickUpContact"}
        required
        component={DropdownField}
        data={asOptions(store.adjusterList)}
        selectedValue={store.adjuster1}
        {...common}
      />
      <FormField name="adjuster1Supervisor" label="assignmentEntryForm.supervisorContact" component={DropdownField} data={asOptions(store.supervisorList)} selectedValue={store.adjuster1Supervisor} {...common} />
      <FormField
        name="adjuster2"
        label={keldane ? "assignmentEntryForm.titleContactKeldane" : "assignmentEntryForm.titleContact"}
        component={DropdownField}
        data={asOptions(store.adjusterList)}
        selectedValue={store.adjuster2}
        {...common}
      />
      <FormField name="adjuster2Supervisor" label="assignmentEntryForm.supervisorContact" component={DropdownField} data={asOptions(store.supervisorList)} selectedValue={store.adjuster2Supervisor} {...common} />
      <FormField
        name="adjuster3"
        label={keldane ? "assignmentEntryForm.auctionContactKeldane" : "assignmentEntryForm.auctionContact"}
        component={DropdownField}
        data={asOptions(store.adjusterList)}
        selectedValue={store.adjuster3}
        {...common}
      />
      <FormField name="adjuster3Supervisor" label="assignmentEntryForm.supervisorContact" component={DropdownField} data={asOptions(store.supervisorList)} selectedValue={store.adjuster3Supervisor} {...common} />
      <FieldErrorText errorMessage={typeof supervisorError === "string" && supervisorError ? supervisorError : " "} />
      <StepSubmitButton onPress={submit} testID="sellerInformation-submit" />
    </View>
  )
})

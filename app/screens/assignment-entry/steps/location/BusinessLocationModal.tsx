// first: the feature's own texts are in the table before any of its modules runs
import "../../assignmentEntryTextPart"
import React, { useEffect, useRef, useState } from "react"
import { Platform, Pressable, View } from "react-native"
import { getSnapshot, isStateTreeNode } from "mobx-state-tree"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { KeyboardAwareScrollView, TextNoScale } from "../../../../components"
import { openDialogCount } from "../../../../components/openDialogs"
import type { ModalParamList } from "../../../../core/navigation/types"
import { useStores } from "../../../../core/StoreProvider"
import { translate } from "../../../../i18n"
import { FormProvider, useForm, type FormErrors } from "../../../../platform/form"
import { schemaErrors } from "../../../../platform/schema"
import { getZipMaxLength } from "../../../../utils/phoneAndPostal"
import type { LocationFormHelpers } from "../../AssignmentEntryStore"
import { LocationInformationSchema } from "../../assignmentSchemas"
import { assignmentEntryStyles } from "../../assignmentEntryStyles"
import { DropdownField, FieldErrorText, FormField, TextInputField, assignmentModalStyles, type Option } from "../../widgets"
import { formValuesOf } from "../../wizard/stepFormValues"
import { logStepFailure, reportStepShown } from "../stepEvents"
import { useCountryStates } from "../useCountryStates"
import { businessLocationStyles as styles } from "./businessLocationStyles"

const VIEW_NAME = "Assignment Entry - Business Location"

type Props = NativeStackScreenProps<ModalParamList, "BusinessLocation">
type Values = Record<string, unknown>

const BLANK: Option = { key: "", value: "", label: "" }
const plain = <T,>(value: T): T => (isStateTreeNode(value) ? (getSnapshot(value) as T) : value)
const validate = (values: Values) => schemaErrors(LocationInformationSchema, values) as FormErrors<Values>

/** The location step's form helpers handed over as the route's parameters; without them a no-op. */
function helpersOf(params: Record<string, unknown> | undefined): LocationFormHelpers {
  const setFieldValue = params?.setFieldValue
  const resetForm = params?.resetForm
  return {
    setFieldValue: typeof setFieldValue === "function" ? (setFieldValue as LocationFormHelpers["setFieldValue"]) : () => undefined,
    resetForm: typeof resetForm === "function" ? (resetForm as () => void) : () => undefined,
  }
}

/**
 * A new business pickup location, typed in and checked by the service. Leaving it any other way
 * than an accepted Save (Cancel, the back key, Escape) drops what was typed: an address the
 * service never accepted must not stay behind to be posted as if a search had found it.
 */
export const BusinessLocationModal = observer(function BusinessLocationModal({ navigation, route }: Props) {
  const { assignmentEntryStore: store, authStore } = useStores()
  const helpers = helpersOf(route.params)
  const helpersRef = useRef(helpers)
  helpersRef.current = helpers
  const [selectedCountry, setSelectedCountry] = useState<Option>(BLANK)
  const [errorMessage, setErrorMessage] = useState("")
  const settled = useRef(false)
  const sheet = useRef<View>(null)
  const sending = useRef(false)
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )
  const stateList = useCountryStates(store, selectedCountry.key, { resetField: "address.state" })

  const handleSubmit = async () => {
    if (sending.current) return
    sending.current = true
    try {
      const result = await store.validateBusinessLocation(getSnapshot(store.address))
      if (!result || !mounted.current) return
      if (!result.isValid) {
        setErrorMessage(typeof result.message === "string" ? result.message : "")
        return
      }
      // The found address this one was typed over keeps nothing of its own in the new location.
      // The label names what was typed: the step below draws its address picker again for a
      // moment, and a picker without a label would choose the first search result by itself.
      const typed = store.address
      store.setAssignmentData("address.key", "")
      store.setAssignmentData("address.label", `${typed.locationName} ${typed.line1}`)
      store.setAssignmentData("address.zip2", "")
      store.setValueInStore("addBusinessLocationClicked", false)
      store.setValueInStore("isNewBusinessLocation", false)
      helpersRef.current.resetForm()
      settled.current = true
      setTimeout(() => {
        store.setValueInStore("isNewBusinessLocation", true)
        navigation.goBack()
      }, 0)
    } finally {
      sending.current = false
    }
  }

  const [initial] = useState(() => {
    const values = formValuesOf(store)
    return { values, errors: validate(values) }
  })
  const form = useForm<Values>({
    initialValues: initial.values,
    initialErrors: initial.errors,
    validate,
    onSubmit: handleSubmit,
  })

  const cancel = () => {
    if (settled.current) return
    settled.current = true
    navigation.goBack()
    store.clearLocationInfo(helpersRef.current)
  }
  const cancelRef = useRef(cancel)
  cancelRef.current = cancel

  useEffect(() => {
    helpersRef.current.resetForm()
    void (async () => {
      await store.getCountriesListFlow()
      await reportStepShown(authStore, VIEW_NAME, `${VIEW_NAME} `)
    })().catch(logStepFailure("the business location lists"))
    // The back key and the browser's Back act as Cancel.
    const unsubscribe = navigation.addListener("beforeRemove", () => {
      if (settled.current) return
      settled.current = true
      store.clearLocationInfo(helpersRef.current)
    })
    return unsubscribe
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    // the link that opened it would keep the focus behind it, and Tab would wander the step below
    if (Platform.OS === "web") sheet.current?.focus?.()
  }, [])

  useEffect(() => {
    if (Platform.OS !== "web" || typeof document === "undefined") return undefined
    // caught on the way down: a focused text field stops the key from bubbling up to the document
    const onKey = (event: KeyboardEvent) => {
      // a picker or an alert over the form takes its own Escape; what was typed stays
      if (event.key === "Escape" && !event.defaultPrevented && openDialogCount() === 0) cancelRef.current()
    }
    document.addEventListener("keydown", onKey, true)
    return () => document.removeEventListener("keydown", onKey, true)
  }, [])

  const handleChange = (name: string, value: never) => {
    if (name === "address.country") setSelectedCountry(value as Option)
  }

  const common = { store, handleChange }
  const countryKey = store.address?.country?.key ?? ""
  const title = translate("assignmentEntryForm.addNewBusinessLoc")
  return (
    <FormProvider value={form}>
      <View ref={sheet} style={[assignmentEntryStyles.modalSheet, styles.sheet]} role="dialog" aria-modal aria-label={title} tabIndex={-1} testID="businessLocationModal">
        <View style={assignmentModalStyles.header}>
          <TextNoScale accessibilityRole="header" style={assignmentModalStyles.headerText}>
            {title}
          </TextNoScale>
        </View>
        <KeyboardAwareScrollView extraScrollHeight={Platform.OS === "android" ? 226 : 0} keyboardHandling contentContainerStyle={assignmentEntryStyles.stepContainer}>
          {errorMessage ? <FieldErrorText errorMessage={errorMessage} /> : null}
          <FormField name="address.locationName" label="assignmentEntryForm.businessLocation.locationName" required component={TextInputField} data={store.address.locationName} {...common} />
          <FormField name="address.line1" label="assignmentEntryForm.businessLocation.line1" required component={TextInputField} data={store.address.line1} {...common} />
          <FormField
            name="address.country"
            label="assignmentEntryForm.businessLocation.country"
            required
            component={DropdownField}
            data={store.countryList as Option[]}
            selectedValue={plain(store.address.country) as Option}
            useFirstItemAsDefault
            {...common}
          />
          <FormField
            name="address.state"
            label="assignmentEntryForm.businessLocation.state"
            required
            component={DropdownField}
            data={stateList as Option[]}
            selectedValue={plain(store.address.state) as Option}
            {...common}
          />
          <FormField name="address.city" label="assignmentEntryForm.businessLocation.city" required component={TextInputField} data={store.address.city} {...common} />
          <FormField
            name="address.zip1"
            label="assignmentEntryForm.businessLocation.zip1"
            required
            component={TextInputField}
            data={store.address.zip1}
            autoCapitalize="characters"
            keyboardType={countryKey && countryKey !== "USA" ? "default" : "decimal-pad"}
            maxLength={getZipMaxLength(countryKey)}
            {...common}
          />
          <FormField
            name="address.primaryPhone.number"
            label="assignmentEntryForm.businessLocation.primaryPhone"
            required
            component={TextInputField}
            data={store.address.primaryPhone.number}
            keyboardType="phone-pad"
            {...common}
          />
          <FormField
            name="address.altPhone.number"
            label="assignmentEntryForm.businessLocation.altPhone"
            component={TextInputField}
            data={store.address.altPhone?.number ?? ""}
            keyboardType="phone-pad"
            {...common}
          />
          <View style={assignmentModalStyles.buttonRow}>
            <ModalButton label={translate("cancel")} onPress={cancel} style={assignmentModalStyles.editButton} testID="businessLocation-cancel" />
            <ModalButton label={translate("assignmentEntryForm.save")} onPress={() => void form.submitForm()} style={assignmentModalStyles.continueButton} testID="businessLocation-save" />
          </View>
        </KeyboardAwareScrollView>
      </View>
    </FormProvider>
  )
})

function ModalButton({ label, onPress, style, testID }: { label: string; onPress: () => void; style: object; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[assignmentModalStyles.button, style]} testID={testID}>
      <TextNoScale style={assignmentModalStyles.buttonText}>{label}</TextNoScale>
    </Pressable>
  )
}

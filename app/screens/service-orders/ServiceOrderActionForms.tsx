/*
 * Runs the approve and reject forms of a service order through one shared component,
 * `DecisionForm`, which takes its differences from a `Decision` constant. The route components
 * supply initial values and validation schema, and the form component between them and
 * `DecisionForm` picks the constant. Values live in two places, the store's form and the form
 * state: validity comes from the form state, while the submit actions get no arguments and work
 * from the store. Switching the name mode to "select" therefore has to clear a typed name in both.
 */
import React, { useEffect, useRef } from "react"
import { reaction } from "mobx"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import type { ModalParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { eventNames, trackAction } from "../../utils/analytics"
import {
  ActionFormCard,
  ActionFormField,
  ActionFormScreen,
  ActionPickerField,
  ActionRadioGroup,
  ActionTextField,
  useActionFormSequence,
  type ActionFormCardStyles,
  type ActionFormStateProps,
} from "../action-form"
import { ApproveServiceOrderActionSchema, RejectServiceOrderActionSchema } from "./serviceOrderSchemas"
import { approveServiceOrderModalStyles, rejectServiceOrderModalStyles } from "./serviceOrderModalStyles"
import { approveServiceOrdersActionFormDefaults, rejectServiceOrderActionFormDefaults, type DecisionFormKey } from "./ServiceOrdersStore"

type DecisionRoute = "ApproveServiceOrderAction" | "RejectServiceOrderAction"
type ScreenProps<R extends DecisionRoute> = NativeStackScreenProps<ModalParamList, R> & Pick<ScreenStores, "serviceOrdersStore" | "authStore">
/**
 * The form state's props are optional here because the route's own props do not include them; that
 * is why `DecisionForm` calls `submitForm` and `setFieldValue` with `?.`.
 */
type FormProps<R extends DecisionRoute> = ScreenProps<R> & Partial<ActionFormStateProps>

/**
 * The keys steer the form: "text" shows the typed name field, and a change to "select" starts the
 * loading of names.
 */
export const NAME_MODE_CHOICES = [
  { key: "text", value: "text", label: "Enter Name" },
  { key: "select", value: "select", label: "Select Name" },
]

interface Decision {
  /**
   * Picks the store's form, prefixes each field's path and decides between the approve and reject
   * actions, so it must be the key used in the matching schema and defaults.
   */
  formKey: DecisionFormKey
  /**
   * `header` and `submit` are translation keys, resolved when the form is drawn.
   */
  header: string
  submit: string
  phoneMaxLength: number
  styles: ActionFormCardStyles
  analytics: string
  testID: string
}

/**
 * The phone field takes up to 50 characters here, against 10 in `REJECT`.
 */
const APPROVE: Decision = {
  formKey: "approveServiceOrdersForm",
  header: "serviceOrdersScreen.approveHeader",
  submit: "serviceOrdersScreen.approve",
  phoneMaxLength: 50,
  styles: approveServiceOrderModalStyles,
  analytics: eventNames.approve_service_order,
  testID: "approveServiceOrderForm",
}

const REJECT: Decision = {
  formKey: "rejectServiceOrderForm",
  header: "serviceOrdersScreen.rejectHeader",
  submit: "serviceOrdersScreen.reject",
  phoneMaxLength: 10,
  styles: rejectServiceOrderModalStyles,
  analytics: eventNames.reject_service_order,
  testID: "rejectServiceOrderForm",
}

/**
 * Passed as `handleChange` where a field has no further work to do on a change.
 */
const nothing = () => undefined

/**
 * Route params are untyped here, so only strings and numbers are let through: 12345 becomes
 * "12345", while null, undefined, booleans and objects become "".
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : typeof value === "number" ? String(value) : "")

/**
 * Makes every field a string even when the params or their `item` are missing, so the card can
 * draw them and `sellerNumber` can be trimmed without a check.
 */
function itemOf(params: { item?: Record<string, unknown> } | undefined) {
  const item = params?.item ?? {}
  return {
    lotNumber: textOf(item.lotNumber),
    lotDesc: textOf(item.lotDesc),
    claimNumber: textOf(item.claimNumber),
    lotStatus: textOf(item.lotStatus),
    sellerNumber: textOf(item.sellerNumber),
  }
}

function DecisionForm({ decision, props }: { decision: Decision; props: FormProps<DecisionRoute> }) {
  const { navigation, route, serviceOrdersStore: store, authStore, isValid, submitForm, setFieldValue } = props
  const { formKey } = decision
  const approve = formKey === "approveServiceOrdersForm"
  const form = store[formKey]
  const item = itemOf(route.params)
  // These are functions rather than values, so the dismiss flag is read from the store at the
  // moment of the call. Each one touches only the form of the current decision.
  useActionFormSequence({
    dismissed: () => (approve ? store.dismissApproveModal : store.dismissRejectModal),
    reset: () => (approve ? store.resetApproveServiceOrderForm() : store.resetRejectServiceOrderForm()),
    close: () => navigation.goBack(),
  })

  // The reaction below is set up once per store and form key and would otherwise keep the first
  // render's values. Writing the ref on every render lets it read the current seller number and
  // `setFieldValue`.
  const latest = useRef({ sellerNumber: item.sellerNumber, setFieldValue })
  latest.current = { sellerNumber: item.sellerNumber, setFieldValue }
  // choosing "Select Name" loads the names of the row's seller and empties a typed name
  useEffect(
    () =>
      reaction(
        () => store[formKey].nameSelection.key,
        async (key) => {
          // A reaction does not run for the key it starts with, only when the key changes. A blank
          // seller number ends it before any request, leaving the typed name as it is. Otherwise
          // the name is cleared after `getNames` resolves, and `setFieldValue` is read from the
          // ref only then, since renders may have happened during the wait. The effect returns the
          // reaction's disposer, which stops it on unmount.
          const { sellerNumber } = latest.current
          if (key !== "select" || sellerNumber.trim() === "") return
          await store.getNames(sellerNumber)
          store.resetName(formKey, "name")
          // the form state's copy too, or a name typed before would still pass the rule unseen
          void latest.current.setFieldValue?.(`${formKey}.name`, "")
        },
      ),
    [store, formKey],
  )

  const submit = async () => {
    // An invalid form goes only to the form state's `submitForm`: no event is tracked and no store
    // action runs. A missing `isValid` counts as invalid too.
    if (!isValid) {
      await submitForm?.()
      return
    }
    // Tracked before the request is made, so the event counts attempts, not successes.
    trackAction(decision.analytics, { seller_id: authStore.sellerID || "" })
    await (approve ? store.approveServiceOrder() : store.rejectServiceOrder())
  }

  // Any key other than "text" shows the picker. The two inputs write to different paths, `name`
  // and `nameSelect`, so a picked name never lands in the typed one.
  const typing = form.nameSelection.key === "text"
  // Cancel and dismiss both just go back, without submitting. The limits are 30 characters for a
  // typed name, 6 for the extension and 500 for the comment.
  return (
    <ActionFormCard
      header={`${translate(decision.header)} - ${item.lotNumber}`}
      lines={[
        { label: translate("serviceOrdersScreen.lotNumber"), value: `${item.lotNumber} - ${item.lotDesc}` },
        { label: translate("serviceOrdersScreen.claimNumber"), value: item.claimNumber },
        { label: translate("serviceOrdersScreen.status"), value: item.lotStatus },
      ]}
      cancelText={translate("serviceOrdersScreen.cancel")}
      submitText={translate(decision.submit)}
      onCancel={() => navigation.goBack()}
      onSubmit={() => void submit()}
      onDismiss={() => navigation.goBack()}
      styles={decision.styles}
      testID={decision.testID}
    >
      <ActionFormField name={`${formKey}.nameSelection`} label="serviceOrdersScreen.nameSelection" required component={ActionRadioGroup} data={NAME_MODE_CHOICES} store={store} handleChange={nothing} />
      {typing ? (
        <ActionFormField name={`${formKey}.name`} label="serviceOrdersScreen.name" required component={ActionTextField} data={form.name} store={store} handleChange={nothing} maxLength={30} autoCapitalize="none" />
      ) : (
        <ActionFormField
          name={`${formKey}.nameSelect`}
          label="serviceOrdersScreen.nameSelect"
          required
          component={ActionPickerField}
          data={store.fullNamesList}
          selectedValue={form.nameSelect}
          store={store}
          handleChange={nothing}
        />
      )}
      <ActionFormField
        name={`${formKey}.phone`}
        label="serviceOrdersScreen.phoneNumber"
        required
        component={ActionTextField}
        data={form.phone}
        store={store}
        handleChange={nothing}
        maxLength={decision.phoneMaxLength}
        keyboardType="phone-pad"
        autoCapitalize="none"
      />
      <ActionFormField name={`${formKey}.extension`} label="serviceOrdersScreen.extension" required={false} component={ActionTextField} data={form.extension} store={store} handleChange={nothing} maxLength={6} keyboardType="number-pad" autoCapitalize="characters" />
      <ActionFormField name={`${formKey}.comment`} label="serviceOrdersScreen.specialNotes" required={false} component={ActionTextField} data={form.comment} store={store} handleChange={nothing} maxLength={500} autoCapitalize="sentences" />
    </ActionFormCard>
  )
}

export const ApproveServiceOrderActionForm = observer(function ApproveServiceOrderActionForm(props: FormProps<"ApproveServiceOrderAction">) {
  // The cast widens the props from one route to the union of both, which `DecisionForm` is written
  // for; `APPROVE` is what keeps it on the approve side.
  return <DecisionForm decision={APPROVE} props={props as FormProps<DecisionRoute>} />
})

export const RejectServiceOrderActionForm = observer(function RejectServiceOrderActionForm(props: FormProps<"RejectServiceOrderAction">) {
  // Must stay paired with `REJECT`: the cast drops the route's own type, so the compiler would not
  // notice the wrong constant.
  return <DecisionForm decision={REJECT} props={props as FormProps<DecisionRoute>} />
})

/** The route of the approve form. */
export const ApproveServiceOrderAction = observer(function ApproveServiceOrderAction(props: ScreenProps<"ApproveServiceOrderAction">) {
  // Defaults, schema and form must share the top key `approveServiceOrdersForm`, because field
  // names such as `approveServiceOrdersForm.phone` are paths from it.
  return (
    <ActionFormScreen
      initialValues={approveServiceOrdersActionFormDefaults}
      validationSchema={ApproveServiceOrderActionSchema}
      form={ApproveServiceOrderActionForm}
      formProps={props}
    />
  )
})

/** The route of the reject form. */
export const RejectServiceOrderAction = observer(function RejectServiceOrderAction(props: ScreenProps<"RejectServiceOrderAction">) {
  // The same pairing holds here under `rejectServiceOrderForm`; mixing in an approve part would
  // leave the paths without a match.
  return (
    <ActionFormScreen
      initialValues={rejectServiceOrderActionFormDefaults}
      validationSchema={RejectServiceOrderActionSchema}
      form={RejectServiceOrderActionForm}
      formProps={props}
    />
  )
})

/*
 * Provides two modal forms over `sellerHoldsStore`: one releases a hold, the other sends its
 * confirmation again. Each route component hands its form, default values and validation schema to
 * `ActionFormScreen`, and the form uses `isValid` and `submitForm` to decide whether Submit may go
 * on. The text fields are given the store's form objects, and the store's submit methods take no
 * arguments, so nothing is passed to them from the form directly. Lot details come from the route
 * parameters and serve the display and the analytics event.
 */
import React, { useState } from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { TextNoScale } from "../../components"
import type { ModalParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { eventNames, trackAction } from "../../utils/analytics"
import {
  ActionFormCard,
  ActionFormField,
  ActionFormScreen,
  ActionRadioGroup,
  ActionTextField,
  actionFormStyles,
  useActionFormSequence,
  type ActionFormStateProps,
} from "../action-form"
import { ReleaseSellerHoldActionSchema, ResendConfirmationActionSchema } from "./sellerHoldSchemas"
import { resendConfirmationModalStyles, sellerHoldModalStyles } from "./sellerHoldModalStyles"
import { releaseSellerHoldActionFormDefaults, resendConfirmationActionFormDefaults } from "./SellerHoldsStore"

type HoldRoute = "ReleaseSellerHoldAction" | "ResendConfirmationAction"
type ScreenProps<R extends HoldRoute> = NativeStackScreenProps<ModalParamList, R> & Pick<ScreenStores, "sellerHoldsStore" | "authStore">
/**
 * The form state is partial because a route's own props do not contain it, and those props are all
 * that the route components pass as `formProps`.
 */
type FormProps<R extends HoldRoute> = ScreenProps<R> & Partial<ActionFormStateProps>

/**
 * The release form compares the key: only `Y` counts as acceptance, while `N` can be chosen but
 * holds the submission back.
 */
const DISCLAIMER_CHOICES = [
  { key: "Y", value: "Y", label: "Yes" },
  { key: "N", value: "N", label: "No" },
]

/**
 * The forms have no work of their own to do when a field changes. One shared function also keeps
 * the prop identical from render to render.
 */
const nothing = () => undefined

/**
 * Replaces missing values with empty strings, so that "undefined" does not end up in the header or
 * the lines. The lot number is tested for undefined and null, not for being falsy: 0 becomes "0".
 * If the route has no parameters at all, the four values are empty.
 */
const lotParams = (params: ModalParamList[HoldRoute] | undefined) => ({
  lotNumber: params?.lotNumber === undefined || params.lotNumber === null ? "" : String(params.lotNumber),
  claimNumber: params?.claimNumber ?? "",
  status: params?.status ?? "",
  lotDesc: params?.lotDesc ?? "",
})

/**
 * Lot 4321 with the description "Sedan" reads "4321 - Sedan"; without a description the separator
 * stays, as "4321 - ".
 */
const lotLines = (lot: ReturnType<typeof lotParams>) => [
  { label: translate("sellerHoldsScreen.lotNumber"), value: `${lot.lotNumber} - ${lot.lotDesc}` },
  { label: translate("sellerHoldsScreen.claimNumber"), value: lot.claimNumber },
  { label: translate("sellerHoldsScreen.status"), value: lot.status },
]

/** The release form: a contact, the hold's confirmation code and the disclaimer's answer. */
export const ReleaseSellerHoldActionForm = observer(function ReleaseSellerHoldActionForm(props: FormProps<"ReleaseSellerHoldAction">) {
  const { navigation, route, sellerHoldsStore: store, authStore, isValid, submitForm } = props
  const form = store.releaseSellerHoldForm
  const lot = lotParams(route.params)
  // set when Submit found every field in order but the disclaimer unanswered "Yes"
  const [disclaimerBlocked, setDisclaimerBlocked] = useState(false)
  // Passed as functions, so the flag is read from the store when the hook calls them and is not
  // fixed at this render. `submit` below does not close the form itself.
  useActionFormSequence({
    dismissed: () => store.dismissReleaseHoldModal,
    reset: () => store.resetReleaseHoldForm(),
    close: () => navigation.goBack(),
  })
  // Worked out from the store on each render. After a blocked Submit, choosing Yes removes the
  // message at once and changing back to No shows it again, since `disclaimerBlocked` is cleared
  // only by a Submit that goes through.
  const accepted = form.releaseHoldDisclaimer.key === "Y"

  // Passes two gates in order, the fields and then the disclaimer, before anything is tracked or
  // sent. With valid fields and `N` chosen, the first test lets it through and the second turns
  // the message on and stops.
  const submit = async () => {
    // An undefined `isValid` counts as invalid too, so a form rendered without its state sends
    // nothing. `submitForm` is called only on this path; the hold itself is released by the store
    // call at the end.
    if (!isValid) {
      await submitForm?.()
      return
    }
    if (!accepted) {
      setDisclaimerBlocked(true)
      return
    }
    setDisclaimerBlocked(false)
    // Tracked before the store is called, so the event counts submissions started, whatever their
    // outcome.
    trackAction(eventNames.seller_holds_release, { seller_id: authStore.sellerID, lot_number: lot.lotNumber })
    await store.submitReleaseSellerHold()
  }
  // The form's contents live in the store and not in this component, so they are reset before
  // leaving; otherwise the next release could open with what was typed here.
  const cancel = () => {
    store.resetReleaseHoldForm()
    navigation.goBack()
  }

  // Each field's `name` begins with the store property that holds the form:
  // `releaseSellerHoldForm.name` goes with `form.name`. Keep the two in step when renaming.
  return (
    <ActionFormCard
      header={`${translate("sellerHoldsScreen.releaseSellerHold")} - ${lot.lotNumber}`}
      lines={lotLines(lot)}
      cancelText={translate("sellerHoldsScreen.cancel")}
      submitText={translate("sellerHoldsScreen.submit")}
      onCancel={cancel}
      onSubmit={() => void submit()}
      onDismiss={() => navigation.goBack()}
      styles={sellerHoldModalStyles}
      testID="releaseSellerHoldForm"
    >
      <ActionFormField name="releaseSellerHoldForm.name" label="sellerHoldsScreen.name" required component={ActionTextField} data={form.name} store={store} handleChange={nothing} autoCapitalize="none" maxLength={30} />
      <ActionFormField name="releaseSellerHoldForm.email" label="sellerHoldsScreen.email" required component={ActionTextField} data={form.email} store={store} handleChange={nothing} autoCapitalize="none" keyboardType="email-address" />
      <ActionFormField name="releaseSellerHoldForm.phone" label="sellerHoldsScreen.phoneNumber" required component={ActionTextField} data={form.phone} store={store} handleChange={nothing} autoCapitalize="none" maxLength={50} keyboardType="phone-pad" />
      <ActionFormField name="releaseSellerHoldForm.extension" label="sellerHoldsScreen.extension" required={false} component={ActionTextField} data={form.extension} store={store} handleChange={nothing} autoCapitalize="characters" maxLength={6} keyboardType="number-pad" />
      <ActionFormField name="releaseSellerHoldForm.confirmationCode" label="sellerHoldsScreen.confirmationCode" required component={ActionTextField} data={form.confirmationCode} store={store} handleChange={nothing} autoCapitalize="characters" maxLength={11} />
      <ActionFormField name="releaseSellerHoldForm.releaseHoldDisclaimer" label="sellerHoldsScreen.sellerHoldDisclaimer" required component={ActionRadioGroup} data={DISCLAIMER_CHOICES} store={store} handleChange={nothing} />
      {/* only while the disclaimer alone holds the form back; a field's own message says the rest */}
      {disclaimerBlocked && !accepted && isValid ? (
        <View>
          <TextNoScale style={actionFormStyles.errorText} accessibilityLiveRegion="polite" testID="releaseDisclaimerError">
            {translate("sellerHold-disclaimer-required")}
          </TextNoScale>
        </View>
      ) : null}
    </ActionFormCard>
  )
})

/** The resend form: the contact the hold's confirmation goes to again. */
export const ResendConfirmationActionForm = observer(function ResendConfirmationActionForm(props: FormProps<"ResendConfirmationAction">) {
  const { navigation, route, sellerHoldsStore: store, authStore, isValid, submitForm } = props
  const form = store.resendConfirmationForm
  const lot = lotParams(route.params)
  // Uses this form's own dismissal flag and reset, so that the release form's state is left alone.
  useActionFormSequence({
    dismissed: () => store.dismissResendModal,
    reset: () => store.resetResendConfirmationForm(),
    close: () => navigation.goBack(),
  })

  // With no disclaimer here, validity is the only gate: a valid form is tracked and handed to the
  // store, an invalid one goes to `submitForm` and stops.
  const submit = async () => {
    if (!isValid) {
      await submitForm?.()
      return
    }
    trackAction(eventNames.seller_holds_resend, { seller_id: authStore.sellerID, lot_number: lot.lotNumber })
    await store.submitResendAction()
  }
  // Resets before going back, for the same reason as in the release form.
  const cancel = () => {
    store.resetResendConfirmationForm()
    navigation.goBack()
  }

  return (
    <ActionFormCard
      header={`${translate("sellerHoldsScreen.resendConfirmation")} - ${lot.lotNumber}`}
      lines={lotLines(lot)}
      cancelText={translate("sellerHoldsScreen.cancel")}
      submitText={translate("sellerHoldsScreen.submit")}
      onCancel={cancel}
      onSubmit={() => void submit()}
      onDismiss={() => navigation.goBack()}
      styles={resendConfirmationModalStyles}
      testID="resendConfirmationForm"
    >
      <ActionFormField name="resendConfirmationForm.name" label="sellerHoldsScreen.name" required component={ActionTextField} data={form.name} store={store} handleChange={nothing} autoCapitalize="none" maxLength={30} />
      <ActionFormField name="resendConfirmationForm.email" label="sellerHoldsScreen.email" required component={ActionTextField} data={form.email} store={store} handleChange={nothing} autoCapitalize="none" maxLength={50} keyboardType="email-address" />
      <ActionFormField name="resendConfirmationForm.phone" label="sellerHoldsScreen.phoneNumber" required component={ActionTextField} data={form.phone} store={store} handleChange={nothing} autoCapitalize="none" maxLength={10} keyboardType="phone-pad" />
      <ActionFormField name="resendConfirmationForm.extension" label="sellerHoldsScreen.extension" required={false} component={ActionTextField} data={form.extension} store={store} handleChange={nothing} autoCapitalize="characters" maxLength={6} keyboardType="number-pad" />
    </ActionFormCard>
  )
})

/** The route of the release form. */
export const ReleaseSellerHoldAction = observer(function ReleaseSellerHoldAction(props: ScreenProps<"ReleaseSellerHoldAction">) {
  // `formProps` carries the navigation, the route and the stores on to the form, which reads all
  // of them.
  return (
    <ActionFormScreen
      initialValues={releaseSellerHoldActionFormDefaults}
      validationSchema={ReleaseSellerHoldActionSchema}
      form={ReleaseSellerHoldActionForm}
      formProps={props}
    />
  )
})

/** The route of the resend form. */
export const ResendConfirmationAction = observer(function ResendConfirmationAction(props: ScreenProps<"ResendConfirmationAction">) {
  // Defaults, schema and form belong together as a set; taking one of them from the release form
  // would check or fill fields this form does not have.
  return (
    <ActionFormScreen
      initialValues={resendConfirmationActionFormDefaults}
      validationSchema={ResendConfirmationActionSchema}
      form={ResendConfirmationActionForm}
      formProps={props}
    />
  )
})

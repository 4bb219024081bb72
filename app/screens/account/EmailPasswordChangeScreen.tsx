/*
 * Holds one screen with two forms, a password change and an e-mail change, chosen by the route's
 * `type`. Typed text lives in one local record, and the enabled flags are worked out from it on
 * each render. A press goes through `submit`, which picks the handler; the handler checks the
 * values again, reports a problem as a toast or records the action, and then hands the store
 * request to the single-submit hook. That hook's `busy` flag disables both buttons.
 */
import React, { useState } from "react"
import { Keyboard, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import type { AdjusterParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { Button, ScreenWrapper, TextInput, TextNoScale, notifyError, type TextInputProps } from "../../components"
import { translate } from "../../i18n"
import { color } from "../../theme"
import { trackAction } from "../../utils/analytics"
import { loginStyles } from "../signin/loginStyles"
import { useSingleSubmit } from "../signin/useSingleSubmit"
import { validateEmail } from "../signin/validateEmail"
import { AccountIcon } from "./AccountIcons"
import { accountStyles } from "./accountStyles"
import { MIN_PASSWORD_LENGTH, validatePasswords } from "./validatePasswords"

type Props = NativeStackScreenProps<AdjusterParamList, "EmailPasswordChange"> & ScreenStores

type Field = "password" | "newPassword" | "confirmPassword" | "email"

const FORM_TOAST_MS = 3000
/**
 * Together with the minimum of 5, this lets a new password have 5 to 10 characters.
 */
const PASSWORD_MAX_LENGTH = 10
const EMAIL_MAX_LENGTH = 38
/** The e-mail hint is a fixed text of the form, not one of the text tables. */
const EMAIL_HINT = "Enter New Email"

/**
 * Spread first into each input, so a prop written after it wins.
 */
const fieldProps: Partial<TextInputProps> = {
  autoCapitalize: "none",
  autoCorrect: false,
  returnKeyType: "done",
  placeholderTextColor: color.cobalt,
  selectionColor: color.cobalt,
  // The keyboard's done key only closes the keyboard; sending takes a press on the button.
  onSubmitEditing: () => Keyboard.dismiss(),
  style: loginStyles.input,
}

const submitLook = {
  style: loginStyles.btnPrimary,
  textStyle: [loginStyles.btnPrimaryText, loginStyles.btnPrimaryColor],
  disabledStyle: loginStyles.disabledButtonStyle,
}

export const EmailPasswordChangeScreen = observer(function EmailPasswordChangeScreen({ route, authStore, transientStore }: Props) {
  const { busy, submit: send } = useSingleSubmit(transientStore)
  // Params may be absent, so the value is read as unknown and optionally: a missing object gives
  // undefined instead of throwing.
  const type = (route.params as { type?: unknown } | undefined)?.type
  // The store's address is only the starting text. State keeps its first value, so a later change
  // of `sellerEmail` does not overwrite what is being typed.
  const [form, setForm] = useState<Record<Field, string>>({
    password: "",
    newPassword: "",
    confirmPassword: "",
    email: authStore.sellerEmail,
  })
  // The check narrows a plain string to a known key, and other names are ignored. The updater form
  // builds on the latest record, so two changes in one batch both survive.
  const setField = (value: string, field: string) => {
    if (field === "password" || field === "newPassword" || field === "confirmPassword" || field === "email") {
      setForm((previous) => ({ ...previous, [field]: value }))
    }
  }
  // Length is the only test here. With "abcde", "abc12" and "abc13" the button is enabled, and the
  // mismatch is reported after the press.
  const _submitPasswordEnabled = [form.password, form.newPassword, form.confirmPassword].every(
    (password) => password.length >= MIN_PASSWORD_LENGTH,
  )
  const _submitEmailEnabled = form.email.length > 0 && validateEmail(form.email)

  // Only the first broken rule is shown, in the order pattern, length, match. Nothing is tracked
  // or sent until all three hold.
  const submitPassword = () => {
    const problem = validatePasswords(form.password, form.newPassword, form.confirmPassword)
    if (problem) {
      notifyError(translate(problem), FORM_TOAST_MS)
      return
    }
    // Recorded before the request starts, so it counts attempts and not successes. It carries the
    // seller id and none of the passwords.
    trackAction("change_password", { seller_id: authStore.sellerID })
    // The request is passed as a function, so it starts when the hook calls it and not while the
    // arguments are evaluated.
    send(() =>
      authStore.changePassword({
        sellerId: authStore.sellerID,
        currentPassword: form.password,
        newPassword: form.newPassword,
        confirmPassword: form.confirmPassword,
      }),
    )
  }

  const submitEmail = () => {
    // Outer spaces are dropped before the check and the request. The form has a single address
    // field, so the same trimmed text fills both the new address and its confirmation.
    const address = form.email.trim()
    const body = { sellerId: authStore.sellerID, newEmailAddress: address, emailConfirm: address }
    if (!validateEmail(address)) {
      notifyError(translate("invalidEmail"), FORM_TOAST_MS)
      return
    }
    trackAction("update_email", { seller_id: authStore.sellerID })
    send(() => authStore.changeEmail(body))
  }

  const submit = () => {
    // A second guard beside the disabled button, for a press that arrives while a request is out.
    if (busy) return
    if (type === "password") submitPassword()
    else if (type === "email") submitEmail()
  }

  const passwordField = (field: Field, hintKey: string) => (
    <TextInput
      {...fieldProps}
      testID={field}
      accessibilityLabel={translate(hintKey)}
      placeholder={translate(hintKey)}
      secureTextEntry
      // Sign-in takes a password of any length, so the current one must not be cut to the new rules.
      maxLength={field === "password" ? undefined : PASSWORD_MAX_LENGTH}
      value={form[field]}
      onChangeText={(value) => setField(value, field)}
    />
  )

  return (
    <ScreenWrapper parentScrollViewEnabled disableExtraScrollHeight>
      <AccountIcon name={type === "password" ? "resetPassword" : "resetEmail"} />
      {type === "password" ? (
        <View style={accountStyles.form}>
          {passwordField("password", "enterCurrentPassword")}
          {passwordField("newPassword", "enterNewPassword")}
          {passwordField("confirmPassword", "confirmPassword")}
          <Button
            {...submitLook}
            testID="changePasswordSubmitButton"
            tx="changePassword"
            enabled={_submitPasswordEnabled && !busy}
            onPress={submit}
          />
          <TextNoScale style={accountStyles.policy}>{translate("passwordPolicy")}</TextNoScale>
        </View>
      ) : (
        <View style={accountStyles.form}>
          <TextInput
            {...fieldProps}
            testID="email"
            accessibilityLabel={EMAIL_HINT}
            placeholder={EMAIL_HINT}
            keyboardType="email-address"
            maxLength={EMAIL_MAX_LENGTH}
            value={form.email}
            onChangeText={(value) => setField(value, "email")}
          />
          <Button {...submitLook} testID="changeEmailSubmitButton" tx="changeEmail" enabled={_submitEmailEnabled && !busy} onPress={submit} />
        </View>
      )}
    </ScreenWrapper>
  )
})

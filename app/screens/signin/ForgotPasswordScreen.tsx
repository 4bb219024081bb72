/*
 * Asks for an e-mail address and has authStore send the reset request for it. The button and the
 * keyboard's done key both end in send, which checks the address, then hands the request to
 * useSingleSubmit so that only one is under way at a time. The store reports back through two
 * callbacks: one leaves the screen, the other puts the cursor back in the field.
 */
import React, { useRef, useState } from "react"
import { Keyboard, Pressable, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import type { RootStackParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { Button, ScreenWrapper, TextInput, TextNoScale } from "../../components"
import { translate } from "../../i18n"
import { color } from "../../theme"
import { trackAction } from "../../utils/analytics"
import { forgotPasswordStyles } from "./forgotPasswordStyles"
import { useSingleSubmit } from "./useSingleSubmit"
import { validateEmail } from "./validateEmail"

type Props = NativeStackScreenProps<RootStackParamList, "ForgotPassword"> & ScreenStores

export const ForgotPasswordScreen = observer(function ForgotPasswordScreen({ navigation, authStore, transientStore }: Props) {
  const [email, setEmail] = useState("")
  const { busy, submit } = useSingleSubmit(transientStore)
  const fieldRef = useRef<React.ElementRef<typeof TextInput>>(null)
  const valid = email.length > 0 && validateEmail(email)

  const send = () => {
    // busy comes from the last render; a press before the next render is still stopped by the
    // running ref inside submit.
    if (busy) return
    if (!validateEmail(email)) {
      // A rejected address returns focus to the field and starts no request, so the overlay is not
      // counted up.
      fieldRef.current?.focus()
      return
    }
    trackAction("seller_forgot_password", { seller_email: email })
    Keyboard.dismiss()
    // The arrow has to return the promise of forgot: submit waits on it to count the overlay down
    // and clear busy.
    submit(() =>
      authStore.forgot(
        email,
        () => navigation.goBack(),
        () => fieldRef.current?.focus(),
      ),
    )
  }

  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      <View style={forgotPasswordStyles.screen}>
        <TextNoScale style={forgotPasswordStyles.subtitle}>{translate("forgot-password-subtitle")}</TextNoScale>
        <TextInput
          ref={fieldRef}
          testID="forgotPasswordEmail"
          accessibilityLabel={translate("email")}
          placeholder={translate("email")}
          placeholderTextColor={color.textPlaceholderColor}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          maxLength={60}
          returnKeyType="done"
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={send}
          style={forgotPasswordStyles.input}
        />
        <Button
          testID="forgotPasswordSendButton"
          tx="forgot-password-button"
          enabled={valid && !busy}
          onPress={send}
          style={forgotPasswordStyles.button}
          textStyle={forgotPasswordStyles.buttonText}
          disabledStyle={forgotPasswordStyles.disabledButton}
        />
        <Pressable
          testID="forgotPasswordBackToLogin"
          accessibilityRole="link"
          onPress={() => navigation.goBack()}
          style={forgotPasswordStyles.backRow}
        >
          <TextNoScale style={forgotPasswordStyles.backText}>{`${translate("forgot-password-back-to-login")} `}</TextNoScale>
          <TextNoScale style={forgotPasswordStyles.backLink}>{translate("login")}</TextNoScale>
        </Pressable>
      </View>
    </ScreenWrapper>
  )
})

/*
 * Draws the login form and decides where a signed-in user goes next. On mount it asks whether
 * biometrics are available, registers the handler for unauthorized answers and, if a session
 * already exists, sends it through gatedAutoLogin. A typed login and a passed gate both end in
 * resetStackToNextScreen, which waits for the start link and then replaces the stack with the
 * link's target or RoleSelect. The asynchronous steps share the mounted ref, so a late answer does
 * not act on a screen that has gone.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import { Keyboard, Pressable, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import type { RootStackParamList } from "../../core/navigation/types"
import { useStores, type ScreenStores } from "../../core/StoreProvider"
import { resetToLoginStackAction } from "../../core/navigation/navigationConfig"
import { isLinkTarget, mayOpen, targetRoute, whenStartLinkHandled } from "../../core/deepLinks"
import { openTermsPage } from "../../core/outsideLinks"
import { versionNumber } from "../../core/version"
import { Button } from "../../components/Button"
import { ScreenWrapper } from "../../components/ScreenWrapper"
import { TextInput } from "../../components/TextInput"
import { TextNoScale } from "../../components/Text"
import { notifyError } from "../../components/toast"
import { translate } from "../../i18n"
import { alert } from "../../platform/alert"
import { getBiometrics } from "../../platform/biometrics"
import { color } from "../../theme"
import { loadLaterFonts } from "../../theme/fonts"
import { usePrefetchAfterFirstFrame } from "../../core/navigation/prefetch"
import { ArlendLogo } from "./ArlendLogo"
import { loginStyles } from "./loginStyles"

type Props = NativeStackScreenProps<RootStackParamList, "Login"> & ScreenStores

export const LoginScreen = observer(function LoginScreen({ navigation, route, authStore, transientStore }: Props) {
  const { appSettingsStore, navigationStore } = useStores()
  const [_username, setUsername] = useState("")
  const [_password, setPassword] = useState("")
  // Stays false until the availability check answers; login passes on whatever is known at the
  // moment of the press.
  const [_supportsBiometrics, setSupportsBiometricsState] = useState(false)
  const passwordFieldRef = useRef<React.ElementRef<typeof TextInput>>(null)
  // A ref rather than state, so that code resuming after an await reads the present value and not
  // the one of its own render.
  const mounted = useRef(true)
  // Only emptiness is tested and nothing is trimmed, so a single blank counts as filled in.
  const _submitButtonEnabled = _username.length > 0 && _password.length > 0
  // the faces Login does not draw would share the link with its own start-up
  usePrefetchAfterFirstFrame(() => [{ prefetch: loadLaterFonts }])

  const setSupportsBiometrics = useCallback((flag: boolean) => {
    setSupportsBiometricsState((previous) => (previous === flag ? previous : flag))
  }, [])

  const checkBiomtericsSupport = useCallback(async () => {
    const available = await getBiometrics().isAvailable()
    // The device may answer after the screen was left, and the answer is then dropped.
    if (mounted.current) setSupportsBiometrics(available)
  }, [setSupportsBiometrics])

  /** The link parameters the route holds now: a link may arrive after the screen was drawn. */
  const currentParams = useCallback(
    () => navigation.getState()?.routes.find((entry) => entry.key === route.key)?.params as unknown,
    [navigation, route.key],
  )

  // The last step of both ways in. Each await leaves time for a sign-out or for the screen to go,
  // so mounted and isLoggedIn are checked again before either reset; without that, a user signed
  // out meanwhile would be moved on to a signed-in screen.
  const resetStackToNextScreen = useCallback(async () => {
    await whenStartLinkHandled()
    // Read after the wait, because handling the start link may have put new parameters on this
    // route; the route prop captured by an earlier render could lack them.
    const params = currentParams()
    // Set before the branches, so it holds for a link target and for RoleSelect alike.
    authStore.setGatePassed(true)
    // The shape is tested first, so mayOpen is asked only about real link targets. A refused link
    // falls through to RoleSelect.
    if (isLinkTarget(params) && (await mayOpen(params, authStore))) {
      if (!mounted.current || !authStore.isLoggedIn) return
      // RoleSelectScreen reads this selection when it mounts and forwards to the same role next
      // time.
      if (params.role) authStore.setLastSelection(params.role)
      // The target becomes the only route, so going back cannot lead to Login.
      navigation.reset({ index: 0, routes: [targetRoute(params) as never] })
      return
    }
    if (!mounted.current || !authStore.isLoggedIn) return
    // RoleSelect itself forwards a user who has a stored selection, so no role is looked at here.
    navigation.reset({ index: 0, routes: [{ name: "RoleSelect" }] })
  }, [authStore, currentParams, navigation])

  // Gives both stores the same handler. The unmount cleanup does not take it back, so it outlives
  // this screen and has to work through stores alone, never through this component's state or
  // navigation prop.
  const setupLogoutAction = useCallback(() => {
    const onUnauthorized = () => {
      // Several requests can be refused together; once the session has ended, the later ones stop
      // here and show no further message.
      if (!authStore.isLoggedIn) return
      notifyError(translate("unauthorized"))
      // Login has usually been replaced by the time this runs, so the way back goes through
      // navigationStore.
      void authStore.logout(() => navigationStore.dispatch(resetToLoginStackAction), false)
    }
    transientStore.setUnauthorizedCallback(onUnauthorized)
    appSettingsStore.setUnauthorizedCallback(onUnauthorized)
  }, [appSettingsStore, authStore, navigationStore, transientStore])

  // Lets an existing session continue. Without the biometric setting it moves on at once; with it,
  // the user must pass the device's check, and a failure leads to an alert whose button signs out.
  const gatedAutoLogin = useCallback(async () => {
    if (!authStore.useBiometrics) {
      void resetStackToNextScreen()
      return
    }
    const sellerID = authStore.sellerID
    // Shows whose session is waiting while the prompt is open.
    setUsername(sellerID)
    const biometrics = getBiometrics()
    // No navigation callback is given, since Login is already the screen on show.
    const signOutSilently = () => void authStore.logout(undefined, false)
    // The alert has a single button and cannot be cancelled, so acknowledging it ends the session
    // and brings the password field back.
    const failed = (messageKey: "biometricLoginFailedBody" | "biometricRequiredButFailed") =>
      alert(
        translate("biometricLoginFailedTitle"),
        translate(messageKey),
        [{ text: translate("okUpper"), onPress: signOutSilently }],
        { cancelable: false },
      )
    // Asked afresh instead of reading the state, because the check started in the same mount
    // effect may not have answered yet.
    if (!(await biometrics.isAvailable())) {
      failed("biometricRequiredButFailed")
      return
    }
    // Only "success" moves on; every other outcome gets the failure alert.
    const outcome = await biometrics.authenticate(`${translate("biometricLoginPrompt")}${sellerID}`)
    if (outcome === "success") void resetStackToNextScreen()
    else failed("biometricLoginFailedBody")
  }, [authStore, resetStackToNextScreen])

  useEffect(() => {
    // Set again here because React may run an effect anew after its cleanup, as Strict Mode does
    // in development; the ref would otherwise stay false.
    mounted.current = true
    void checkBiomtericsSupport()
    // Registered before the automatic login starts, so the handler is in place for calls made from
    // then on.
    setupLogoutAction()
    if (authStore.isLoggedIn) void gatedAutoLogin()
    return () => {
      mounted.current = false
    }
    // The mount steps run once per login screen; later store changes must not repeat them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const login = () => {
    // The password field's done key calls login directly, so the button's enabled state alone
    // would not stop an empty form.
    if (!_submitButtonEnabled) return
    Keyboard.dismiss()
    // A press in the short time before the signed-in screen moves on starts nothing.
    if (authStore.isLoggedIn) return
    // The stack moves on only from the callback, so a login that does not call it leaves the form
    // as it stands.
    void authStore.login(_username, _password, _supportsBiometrics, () => void resetStackToNextScreen())
  }

  const navigateToForgotPassword = () => navigation.navigate("ForgotPassword")
  const handleClick = () => void openTermsPage()

  // While a session exists the password field is not drawn and the button reads "signedIn"; both
  // follow authStore.isLoggedIn through observer.
  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      <View style={loginStyles.screenContainer}>
        <View style={loginStyles.logoContainer}>
          <ArlendLogo style={loginStyles.imageExecLogo} />
        </View>
        <View style={loginStyles.screenDiv}>
          <TextInput
            testID="username"
            accessibilityLabel={translate("username")}
            placeholder={translate("usernamePlaceholder")}
            placeholderTextColor={color.textPlaceholderColor}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            maxLength={60}
            returnKeyType="next"
            submitBehavior="submit"
            value={_username}
            onChangeText={setUsername}
            onSubmitEditing={() => {
              // With a session there is no password field to move to. The field's "submit"
              // behaviour keeps it from blurring by itself, so the keyboard stays up as focus
              // moves on.
              if (!authStore.isLoggedIn) passwordFieldRef.current?.focus()
            }}
            style={loginStyles.input}
          />
          {!authStore.isLoggedIn && (
            <TextInput
              ref={passwordFieldRef}
              testID="password"
              accessibilityLabel={translate("login-password-label")}
              placeholder={translate("password")}
              placeholderTextColor={color.textPlaceholderColor}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              value={_password}
              onChangeText={setPassword}
              onSubmitEditing={login}
              style={loginStyles.input}
            />
          )}
          <View style={loginStyles.submitAndForgotPasswordView}>
            <Button
              testID="signInButton"
              accessibilityLabel={translate("signIn")}
              tx={authStore.isLoggedIn ? "signedIn" : "signIn"}
              enabled={_submitButtonEnabled}
              onPress={login}
              style={loginStyles.btnPrimary}
              textStyle={[loginStyles.btnPrimaryText, loginStyles.btnPrimaryColor]}
              disabledStyle={loginStyles.disabledButtonStyle}
            />
            <Pressable
              testID="forgotPasswordButton"
              accessibilityRole="link"
              accessibilityLabel={translate("login-forgot-password-label")}
              onPress={navigateToForgotPassword}
              style={loginStyles.forgotPasswordContainer}
            >
              <TextNoScale style={loginStyles.forgotPasswordText}>{translate("login-forgot-password")}</TextNoScale>
            </Pressable>
          </View>
        </View>
        <View style={loginStyles.footer}>
          <Pressable accessibilityRole="link" onPress={handleClick} style={loginStyles.footerContent} testID="termsLink">
            <TextNoScale style={loginStyles.line}>{translate("termsAndConditions")}</TextNoScale>
          </Pressable>
          <TextNoScale style={loginStyles.line}>|</TextNoScale>
          <TextNoScale style={[loginStyles.line, loginStyles.footerContent]} testID="versionText">
            {`v${versionNumber}`}
          </TextNoScale>
        </View>
      </View>
    </ScreenWrapper>
  )
})

/*
 * Styles for the login form, sized as shares of the window so that logo, fields and button keep
 * their proportions on different devices. Button looks are split into box, text and colour entries
 * that a screen combines.
 */
import { StyleSheet } from "react-native"
import { color, deviceFacts, normalize } from "../../theme"

/**
 * Taken once at module load and not updated afterwards. A window of 400 by 800 gives a logo box of
 * 180 by 160, a form block 400 high and a button 320 wide; the block's height is fixed, so added
 * fields must fit within it.
 */
const { width, height } = deviceFacts.window

/** The login screen's sheet; the account and adjuster maintenance screens take their fields and buttons from it. */
export const loginStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.overlay },
  screenContainer: { flex: 1, justifyContent: "center" },
  imageBackgroundStyle: { flex: 1, width: "100%", backgroundColor: color.overlay },
  logoContainer: { alignItems: "center", justifyContent: "center", marginTop: 20 },
  imageExecLogo: { width: width * 0.45, height: height * 0.2, alignSelf: "center" },
  screenDiv: { height: height / 2, justifyContent: "center" },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: color.cobalt,
    fontFamily: "Lato-Regular",
    fontSize: 20,
    height: 50,
    margin: 15,
    color: color.textFontColor,
  },
  submitAndForgotPasswordView: { marginTop: 20, alignItems: "center" },
  submitButton: { marginVertical: 10 },
  submitButtonText: { textAlign: "center" },
  btnPrimary: {
    borderRadius: 50,
    width: width * 0.8,
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 12,
    backgroundColor: color.arlnblue,
  },
  btnPrimaryText: { fontFamily: "lato", fontWeight: "bold", fontSize: normalize(20) },
  btnPrimaryColor: { color: color.white },
  disabledButtonStyle: { backgroundColor: color.buttonDisabled, opacity: 0.5 },
  forgotPasswordContainer: { marginTop: 15, alignItems: "center" },
  forgotPasswordText: { color: color.textFontColor, fontSize: normalize(13) },
  footer: { flexDirection: "row", justifyContent: "center", alignItems: "center" },
  footerContent: { paddingHorizontal: 5, paddingVertical: 10 },
  line: { color: color.textFontColor, fontSize: deviceFacts.isTablet ? normalize(14) : normalize(12) },
})

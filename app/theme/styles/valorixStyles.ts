/*
 * Builds the style sheet for cards, decode results, quotes, submit buttons and labels, and next to
 * it two plain colour sets, one for switches and one for a dark look. Window sizes, scaled fonts
 * and shared colours come from neighbouring modules, and all values are worked out once, when the
 * module loads. Two private bases hold what the round result badges and the fixed-height submit
 * buttons have in common; the sheet spreads them and adds the colour or width that differs.
 */
import { StyleSheet } from "react-native"
import { color } from "../color"
import { deviceFacts } from "../device"
import { normalize } from "../normalize"
import { displayLabelFontSize, periodLabelFontSize } from "./deviceRules"
import { formStyles } from "./formStyles"
import { grey, white } from "./sheetColors"

/**
 * Read at load time, so the card and button sizes derived from them stay as they are when the
 * window changes later.
 */
const { width, height } = deviceFacts.window
/**
 * The title strip takes a quarter of this: in a window 800 high the card is 320 and its title 80.
 * The question card and the details container take their own shares of the window, 240 and 128,
 * and do not follow this factor.
 */
const cardHeight = height * 0.4

/**
 * The radius is more than half the side (37.5), so the box is drawn as a circle. `as const` keeps
 * "center" a literal type; widened to string it would not fit the style types where it is spread.
 */
const decodeResult = {
  width: 75,
  height: 75,
  borderRadius: 50,
  borderWidth: 3,
  alignItems: "center",
  justifyContent: "center",
} as const

/**
 * The radius is half the height, which gives fully rounded ends, so the two numbers have to change
 * together.
 */
const submitBase = {
  height: 40,
  borderRadius: 20,
  alignItems: "center",
  justifyContent: "center",
  alignSelf: "center",
} as const

/**
 * Spreads come first in an entry so that the keys after them win, as with the picker button's
 * background. `severityImageSelected` holds just a border and has to be laid over `severityImage`
 * to keep its size.
 */
export const valorixStyles = StyleSheet.create({
  cardStyle: {
    width: width * 0.85,
    height: cardHeight,
    borderRadius: 10,
    alignSelf: "center",
    marginVertical: 10,
    backgroundColor: color.cardBackgroundColor,
    shadowColor: color.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 5,
  },
  questionCardStyle: {
    width: width * 0.85,
    height: height * 0.3,
    borderRadius: 10,
    alignSelf: "center",
    marginVertical: 10,
    backgroundColor: color.cardBackgroundColor,
    shadowColor: color.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 5,
  },
  cardDetailsContainer: { height: height * 0.16, paddingHorizontal: 10 },
  cardTitleView: { height: cardHeight / 4, alignItems: "center", justifyContent: "center" },
  cardTitleText: { fontSize: normalize(30), fontWeight: "bold", fontFamily: "lato", color: color.arlnblue },
  cardTitleTextSmall: { fontSize: normalize(25), fontWeight: "bold", fontFamily: "lato", color: color.arlnblue },
  cardTitleTextEmphasised: { fontSize: normalize(35), fontWeight: "bold", fontFamily: "lato", color: color.valorixNowBrand },

  severityImage: { width: 200, height: 200, aspectRatio: 4 / 3, resizeMode: "contain", borderRadius: 35 },
  severityImageSelected: { borderWidth: 3, borderColor: color.arlnblue },

  decodeMatch: { ...decodeResult, borderColor: "#00a600" },
  decodeMismatch: { ...decodeResult, borderColor: "#d0000a" },
  decodeResultIcon: { fontSize: 35 },

  resultAmount: { fontSize: 50, fontWeight: "bold", color: color.greentxt },
  quoteIdText: { fontSize: 20, color: color.textFontColor },
  quoteTimeText: { fontSize: 15, color: color.textFontColorEmphasised },
  errorText: { color: color.error, textAlign: "center", fontFamily: "lato" },

  submitButton: { ...submitBase, width: width * 0.66, backgroundColor: color.arlnblue },
  submitButtonDisabled: { ...submitBase, width: width * 0.66, backgroundColor: color.buttonDisabled },
  submitButtonWide: { ...submitBase, width: width * 0.8, backgroundColor: color.arlnblue },
  submitButtonWithSubTitle: {
    width: width * 0.75,
    borderRadius: 25,
    paddingVertical: 8,
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "center",
    backgroundColor: color.arlnblue,
  },
  submitButtonText: { color: white, fontFamily: "lato", fontWeight: "bold", fontSize: normalize(16) },

  displayLabelStyle: { fontSize: displayLabelFontSize, color: grey, fontFamily: "Lato" },
  timePeriodSelect: { fontSize: periodLabelFontSize, color: color.lightGrey, fontFamily: "Lato" },
  timePeriodSelectSelected: { fontSize: periodLabelFontSize, color: white, fontFamily: "Lato" },
  searchPickerCollapsedModeButton: {
    ...formStyles.searchablePickerCollapsedStyle,
    backgroundColor: color.textInputBackgroundColor,
  },
})

/** Colours for the quote screens' switches: red when off (also the iOS track behind it). */
export const switchStyles = {
  // lower case: the native colour parser does not know "lightGreen"
  trackColor: { false: color.red, true: "lightgreen" },
  ios_backgroundColor: color.red,
} as const

/** The quote screens' dark set; chosen only where `darkMode` is set, which it never is. */
export const valorixStyleDark = {
  screen: {
    backgroundColor: "rgba(40, 40, 40, 1)",
    fontColor: "white",
    primaryAccent: color.arlnblue,
    transparencyBackground: "rgba(0, 0, 0, 0.35)",
  },
} as const

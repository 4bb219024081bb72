/*
 * Styles the report cards: nested containers, label and value rows, large totals, a modal and a
 * button group. Widths are shares of the window that shrink from the outer container to the
 * content inside, with a separate share for tablets and phones. Most rows are built from one
 * shared row, and the exported `normalize` lets a screen size its extra text on the same scale.
 */
import { StyleSheet } from "react-native"
import { color } from "../color"
import { deviceFacts } from "../device"
import { normalize as themeNormalize } from "../normalize"
import { palette } from "../palette"

/** The same scaling as the theme's, offered here for the screens that take their sizes from this sheet. */
export const normalize = themeNormalize

/**
 * Held from load, so cards and the modal do not follow a later change of window size.
 */
const { width, height } = deviceFacts.window
/**
 * Read by `byDevice`, which picks one of two values that have both been worked out already, so
 * either argument must be valid on every device.
 */
const { isTablet } = deviceFacts
/** Tablet value first, phone value second. */
const byDevice = <T,>(tablet: T, phone: T): T => (isTablet ? tablet : phone)

/**
 * Shared by the list, summary, total and pick-up rows, so a change to its padding or alignment
 * reaches all of them. Variants spread it first and then add a border or background; a key written
 * after the spread would override the shared one.
 */
const rowBase = {
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
  paddingVertical: 8,
  paddingHorizontal: 10,
} as const

/**
 * On a 400 wide phone the outer card is 380, the card at least 360 and the progress view 340; on
 * an 800 wide tablet they are 680, 640 and 560. Tablets pass smaller sizes to `normalize` because
 * it multiplies by width: on iOS with pixel ratio 2, those windows turn 12 into 30 and 15 into 19.
 * The progress and total figures skip `normalize` and keep fixed sizes. The modal starts a fifth
 * of the way down, at 160 of 800, and its hidden overflow clips the content to the rounded
 * corners.
 */
export const reportCardStyles = StyleSheet.create({
  cardOuterContainerStyle: { width: width * byDevice(0.85, 0.95), alignSelf: "center", marginVertical: 8 },
  containerScreenDiv: { width: width * byDevice(0.85, 0.95), alignSelf: "center" },
  cardContainerBasicStyle: {
    minWidth: width * byDevice(0.8, 0.9),
    borderRadius: 10,
    backgroundColor: color.cardBackgroundColor,
    shadowColor: color.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 3,
  },
  containerPickupStyle: { width: width * byDevice(0.8, 0.9), marginLeft: byDevice(15, 10) },
  progressViewDiv: { width: width * byDevice(0.7, 0.85), alignSelf: "center" },

  borderListDiv: { ...rowBase, borderBottomWidth: 1, borderBottomColor: color.lowKeyDividerColor },
  noBorderListDiv: rowBase,
  borderListLabel: { fontFamily: "Lato-Regular", fontSize: byDevice(normalize(12), normalize(15)), color: color.textFontColor },
  borderListValueBold: {
    fontFamily: "Lato-Bold",
    fontWeight: "bold",
    fontSize: byDevice(normalize(12), normalize(15)),
    color: color.textFontColor,
  },
  summaryDataRow: { ...rowBase, borderBottomWidth: 1, borderBottomColor: color.lowKeyDividerColor },
  summaryDataRowNoBorder: rowBase,
  summaryDataRowShaded: { ...rowBase, backgroundColor: color.hintOfBlue },
  summaryHeaderText: { fontFamily: "Lato-Bold", fontSize: byDevice(normalize(10), normalize(14)), color: color.textFontColor },
  dataRow: rowBase,
  dataText: { fontFamily: "Lato-Regular", fontSize: normalize(14), color: color.textFontColor },
  subheader: { fontFamily: "Lato-Light", fontSize: normalize(14), color: color.textFontColorEmphasised, marginBottom: 4 },

  headerCountStyle: { fontFamily: "Lato-Black", fontWeight: "bold", fontSize: normalize(50), color: color.arlnblue },
  saleAmountText: { fontFamily: "Lato", fontSize: normalize(28), color: color.arlnblue },
  saleAmountValue: { fontFamily: "Lato-Bold", fontSize: normalize(30), color: palette.green },

  progressCircleDiv: { fontFamily: "Lato-Bold", fontSize: 44, color: color.textFontColor },
  progressCirclePercentText: { fontFamily: "Lato-Regular", fontSize: 22, color: color.textFontColor },
  totalDiv: { ...rowBase, backgroundColor: color.arlnblue },
  totalAmount: { fontFamily: "Lato-Bold", fontSize: 38, color: color.white },
  totalText: { fontFamily: "Lato-Regular", fontSize: 20, color: color.white },

  sameDayPickupDiv: { alignItems: "center", paddingVertical: 10 },
  sameDayPickupText: { fontFamily: "Lato-Regular", fontSize: normalize(16), color: color.textFontColor },
  oneDayPickupText: { fontFamily: "Lato-Regular", fontSize: byDevice(normalize(12), normalize(16)), color: color.textFontColor },
  pickedUpListView: { ...rowBase, borderBottomWidth: 1, borderBottomColor: color.lowKeyDividerColor },
  pickedUpListLabel: { fontFamily: "Lato-Regular", fontSize: normalize(14), color: color.textFontColor },
  pickedUpListState: { fontFamily: "Lato-Bold", fontSize: normalize(14), color: color.textFontColor },
  pickedUpModalHeader: { fontFamily: "Lato-Bold", fontSize: normalize(18), color: color.white, textAlign: "center" },

  modalStyle: {
    position: "absolute",
    top: height * 0.2,
    alignSelf: "center",
    width: width * 0.95,
    maxHeight: 500,
    borderRadius: 10,
    overflow: "hidden",
    backgroundColor: color.cardBackgroundColor,
  },
  buttonGroupContainer: { flexDirection: "row", borderRadius: 8, overflow: "hidden", borderWidth: 1, borderColor: palette.denim },
  buttonGroupButtonStyle: { paddingVertical: 4, paddingHorizontal: 12, backgroundColor: color.white },
  buttonGroupSelectedButtonStyle: { paddingVertical: 4, paddingHorizontal: 12, backgroundColor: palette.denim },
})

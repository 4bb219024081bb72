/*
 * Holds the shared look of the list screens: one sheet for the rows, one for the viewer with its
 * sort and filter modals, and one for the floating update pill. The sheets are built once, when
 * the module loads, so the platform test, the theme's screen width and height and each normalize
 * result are read at that moment and stay fixed afterwards. Two small functions cover what depends
 * on the data and run per call: the banner's text style and the row's ground colour. The row
 * height and footer height are exported numbers that the sheets use too, so layout code and styles
 * stay in step.
 */
import { Platform, StyleSheet } from "react-native"
import { color, commonStyles, normalize, palette } from "../../../theme"

/**
 * Outside iOS a row gets 10 more units of height, the thumbnail's corners shrink from 10 to 3, and
 * the details column takes a left margin of 15 instead of 0.
 */
const isIos = Platform.OS === "ios"
/**
 * Shared by the modals' title strip and their button bar, so both keep the same ground when the
 * colour changes.
 */
const headerBlue = palette.prussianBlue

/** Every row is laid out at this height, so the list can jump to any row without measuring it. */
export const LIST_ROW_HEIGHT = 100 + normalize(13) + normalize(12) + (isIos ? 0 : 10)

/** The row sheet every list row of the app uses. */
export const listRowStyles = StyleSheet.create({
  rowOuterContainer: {
    backgroundColor: color.cardBackgroundColor,
    borderBottomColor: color.dividerColor,
    borderBottomWidth: 3,
    minHeight: LIST_ROW_HEIGHT,
    width: commonStyles.dimension.width,
  },
  rowInnerContainer: { flexDirection: "row", padding: 5 },
  thumbnailColumn: { flex: 1, justifyContent: "center" },
  thumbnail: { alignSelf: "stretch", borderRadius: isIos ? 10 : 3, height: 72, width: 96 },
  detailsColumn: { flex: 3, marginLeft: isIos ? 0 : 15 },
  text: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(12) },
  boldText: { color: color.textFontColor, fontFamily: "Lato-Bold", fontSize: normalize(12) },
  largeText: { color: color.textFontColor, fontFamily: "Lato", fontSize: 18 },
  banner: { alignItems: "center", justifyContent: "center", paddingVertical: 2 },
  bannerText: { color: color.white, fontFamily: "Lato-Bold", fontSize: normalize(13) },
  bannerTextOnCard: { color: color.textFontColor },
})

/** A status banner's text: white on a status colour, dark on a clear banner, which shows the white card. */
export function bannerTextStyle(backgroundColor: string) {
  // In a style array the later entry wins, so the second style replaces just the white colour
  // while font, size and family stay as in the first. The test is on the exact word: "transparent"
  // gives dark text, but another spelling of a clear colour, such as "rgba(0,0,0,0)", gives white.
  return backgroundColor === "transparent" ? [listRowStyles.bannerText, listRowStyles.bannerTextOnCard] : listRowStyles.bannerText
}

/**
 * Sets both the footer's height and the bottom padding of the list's content, so the space after
 * the last row matches the footer. Change it here and both move together; the 2 units of the
 * shifted footer's top margin are not counted in it.
 */
export const LIST_FOOTER_HEIGHT = 55

/** The viewer and its two modals. */
export const listViewerStyles = StyleSheet.create({
  root: { backgroundColor: color.overlay, flex: 1 },
  listArea: { flex: 1, overflow: "hidden" },
  list: { backgroundColor: color.overlay, flex: 1 },
  listContent: { paddingBottom: LIST_FOOTER_HEIGHT },
  statsHeader: { minHeight: 80 },
  empty: { alignItems: "center", justifyContent: "center", minHeight: commonStyles.dimension.height * 0.6 },
  emptyText: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(15) },
  loadingMore: { alignItems: "center", height: 50, justifyContent: "center" },
  footer: { backgroundColor: color.arlnblue, flexDirection: "row", height: LIST_FOOTER_HEIGHT, width: "100%" },
  footerShifted: { marginTop: 2 },
  footerButton: { alignItems: "center", flex: 1, justifyContent: "center" },
  footerButtonBordered: { borderLeftColor: color.white, borderLeftWidth: 1 },
  footerButtonText: { color: color.white, fontFamily: "Lato-Bold", fontSize: normalize(13) },
  footerButtonIcon: { flexDirection: "row", gap: 6 },

  modalRoot: { backgroundColor: color.white, flex: 1 },
  modalHeader: { alignItems: "center", backgroundColor: headerBlue, height: 55, justifyContent: "center" },
  modalTitle: { color: color.white, fontFamily: "Lato-Light", fontSize: normalize(20) },
  modalBar: { backgroundColor: headerBlue, flexDirection: "row" },
  modalBarButton: { alignItems: "center", flex: 1, justifyContent: "center", minHeight: 48 },
  modalBarButtonBordered: { borderLeftColor: color.white, borderLeftWidth: 1 },
  modalBarButtonText: { color: color.white, fontFamily: "Lato-Bold", fontSize: normalize(14) },

  sortRows: { backgroundColor: color.hintOfBlue, flex: 0.95 },
  sortBar: { flex: 0.08 },
  sortRow: { alignItems: "center", flexDirection: "row", minHeight: 44, paddingVertical: 8 },
  sortCheck: { alignItems: "center", width: 36 },
  sortLabel: { color: color.textFontColor, flex: 1, fontFamily: "Lato", fontSize: normalize(13) },

  filterBody: { flex: 1, flexDirection: "row" },
  filterBar: { flex: 0.09 },
  categoryColumn: { backgroundColor: palette.veryLightBlue, flexGrow: 0, flexShrink: 0, width: "33.33%" },
  categoryCell: { borderBottomColor: color.white, borderBottomWidth: 1, borderRightColor: color.white, borderRightWidth: 1, padding: 12 },
  categoryCellSelected: { backgroundColor: color.white },
  categoryText: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(12) },
  optionColumn: { backgroundColor: color.hintOfBlue, flex: 1 },
  optionSearch: { flexBasis: "auto", flexGrow: 0, flexShrink: 0, margin: 8, paddingLeft: 10 },
  optionSearchInput: { minWidth: 0, width: "100%" },
  optionRow: { alignItems: "center", flexDirection: "row", minHeight: 44, paddingHorizontal: 8, paddingVertical: 8 },
  optionCheck: { alignItems: "center", width: 24 },
  optionName: { color: color.textFontColor, flex: 1, fontFamily: "Lato", fontSize: normalize(12) },
  optionNameSelected: { fontFamily: "Lato-Bold", fontWeight: "700" },
  optionCount: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(12), marginLeft: 8 },
  dateButton: {
    alignItems: "center",
    backgroundColor: color.arlnblue,
    borderRadius: 25,
    justifyContent: "center",
    margin: 10,
    minHeight: 44,
    paddingHorizontal: 12,
  },
  dateButtonText: { color: color.white, fontFamily: "Lato-Bold", fontSize: normalize(13), textAlign: "center" },
})

/**
 * Stripes the rows by their place, counted from 0: rows 0, 2 and 4 get the white ground, rows 1, 3
 * and 5 the blue one. The colour belongs to the position and not to the lot, so a row that moves
 * from place 4 to place 5 after a reload changes colour. To show over the card colour of the row
 * sheet's outer container, this style has to come after it in a style array.
 */
export const rowGround = (index: number) => ({ backgroundColor: index % 2 === 0 ? color.elegantWhite : color.hintOfBlue })

/** The floating "Tap to update" pill. */
export const tapToUpdateButtonStyles = StyleSheet.create({
  button: {
    alignSelf: "center",
    backgroundColor: color.highlightBlue,
    borderRadius: 25,
    bottom: 45,
    elevation: 10,
    paddingHorizontal: 18,
    paddingVertical: 8,
    position: "absolute",
    zIndex: 10,
  },
  text: { color: color.white, fontFamily: "Lato", fontSize: normalize(15) },
})

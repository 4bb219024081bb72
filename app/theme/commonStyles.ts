/*
 * Gathers ready-made style objects, small style builders and the device facts into one record, so
 * that a screen can take layout, sizes and platform flags from a single import. The fixed entries
 * are built when the module loads, from the window size held in `deviceFacts`; the builders return
 * a new object on each call. None of it passes through `StyleSheet.create`, so the entries are
 * plain objects that can be spread or merged.
 */
import type { FlexStyle, TextStyle, ViewStyle } from "react-native"
import { color, darkMode } from "./color"
import { deviceFacts } from "./device"
import { normalize } from "./normalize"

type Side = number | null | undefined
/**
 * Without `undefined`, so `positionX` has to be given a real position value.
 */
type Position = NonNullable<ViewStyle["position"]>

/** Sides whose value is present and not zero, so a zero never overrides an earlier style in a merge. */
function nonZeroSides(prefix: "margin" | "padding", top: Side, right: Side, bottom: Side, left: Side): ViewStyle {
  // Keyed by string because the names are put together from the prefix: "margin" with a top of 10
  // becomes `marginTop`.
  const style: Record<string, number> = {}
  // A truthiness test drops null and undefined along with zero, while negative numbers pass:
  // margins(10, 0, null, -5) gives { marginTop: 10, marginLeft: -5 }.
  if (top) style[`${prefix}Top`] = top
  if (right) style[`${prefix}Right`] = right
  if (bottom) style[`${prefix}Bottom`] = bottom
  if (left) style[`${prefix}Left`] = left
  return style
}

/**
 * Copied once at load, so `drawerWidth` and the full-screen views keep these numbers: a 400 wide
 * window gives a 280 wide drawer.
 */
const { width, height } = deviceFacts.window

export const commonStyles = {
  dimension: { width, height },
  isTablet: deviceFacts.isTablet,
  isIos: deviceFacts.isIos,
  normalize,
  drawerWidth: { width: width * 0.7 } satisfies ViewStyle,
  blurType: (darkMode ? "dark" : "light") as "dark" | "light",

  scrollScreenContainer: {
    backgroundColor: color.overlay,
    width: "100%",
    height: "100%",
    justifyContent: "flex-start",
  } satisfies ViewStyle,
  themeSensitiveText: { color: color.textFontColor } satisfies TextStyle,
  themeSensitiveTextBold: { color: color.textFontColor, fontWeight: "700" } satisfies TextStyle,
  latoFont: { fontFamily: "Lato" } satisfies TextStyle,

  ALIGN_ITEMS_CENTER: { alignItems: "center" } satisfies ViewStyle,
  justifyContentCenter: { justifyContent: "center" } satisfies ViewStyle,
  justifyAlignCenter: { alignItems: "center", justifyContent: "center" } satisfies ViewStyle,
  flexRow: { flexDirection: "row" } satisfies ViewStyle,
  wrapRow: { flexWrap: "wrap" } satisfies ViewStyle,
  FULL: { flex: 1 } satisfies ViewStyle,
  OVERFLOW_HIDDEN: { overflow: "hidden" } satisfies ViewStyle,
  rowPadding2: { paddingVertical: 2 } satisfies ViewStyle,
  fullScreenCenterAlignView: { width, height, alignItems: "center" } satisfies ViewStyle,
  fullScreenAllCenteringView: { width, height, alignItems: "center", justifyContent: "center" } satisfies ViewStyle,
  SQUARE15: { width: 15, height: 15 } satisfies ViewStyle,

  // Pads all four sides, not just the horizontal ones.
  paddingX: (n: number): ViewStyle => ({ padding: n }),
  paddingVerticalX: (n: number): ViewStyle => ({ paddingVertical: n }),
  marginHorizontalX: (n: number): ViewStyle => ({ marginHorizontal: n }),
  marginVerticalX: (n: number): ViewStyle => ({ marginVertical: n }),
  minWidthX: (n: FlexStyle["minWidth"]): ViewStyle => ({ minWidth: n }),
  positionX: (p: Position): ViewStyle => ({ position: p }),
  flexX: (n: number): ViewStyle => ({ flex: n }),

  margins: (top?: Side, right?: Side, bottom?: Side, left?: Side): ViewStyle =>
    nonZeroSides("margin", top, right, bottom, left),
  padding: (top?: Side, right?: Side, bottom?: Side, left?: Side): ViewStyle =>
    nonZeroSides("padding", top, right, bottom, left),
  /** Unlike `margins`, a zero offset is kept: pinning to an edge is the point. */
  absolutePositionWithParams: (top?: Side, right?: Side, bottom?: Side, left?: Side): ViewStyle => {
    const style: ViewStyle = { position: "absolute" }
    // `!= null` skips null and undefined but lets 0 through: (0, null, null, 0) gives top 0 and
    // left 0, with right and bottom unset.
    if (top != null) style.top = top
    if (right != null) style.right = right
    if (bottom != null) style.bottom = bottom
    if (left != null) style.left = left
    return style
  },
}

/** The same record, under the name some screens use. */
export const main = commonStyles

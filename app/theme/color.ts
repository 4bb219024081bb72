import { palette } from "./palette"

/** Colours by the role they play; screens should reach for these before the raw palette. */
export const color = {
  palette,

  arlnblue: palette.arlendBlue,
  highlightBlue: palette.arlendBlue,
  dividerColor: palette.arlendBlue,
  lightBlue: palette.lightBlue,
  cobalt: palette.cobalt,
  activeTab: palette.prussianBlue,
  valorixNowBrand: palette.angry,

  /** The colour of the `Text` presets: white, so dark text must be asked for (`textFontColor`). */
  text: palette.white,
  textFontColor: palette.neroLighter,
  textFontColorEmphasised: palette.grey,
  textFontColorEmphasisedDarker: palette.rhino,
  textFontColorInverse: palette.white,
  textHighlightColor: palette.lightBlue,
  textPlaceholderColor: palette.nobel,
  dim: palette.greyChateau,
  dashboardTileText: palette.darkGrey,
  pickerListTextColor: palette.black,
  searchIconColor: palette.neroLighter,
  greentxt: palette.chateauGreen,
  orangetxt: palette.supernova,

  white: palette.white,
  black: palette.nero,
  darkGray: palette.neroDarker,
  lightGrey: palette.lightGrey,
  lightgray: palette.whisper,
  darkergray: palette.nobel,
  /** The screen background under `ScreenWrapper`. */
  overlay: palette.whiteSmoke,
  cardBackgroundColor: palette.white,
  cardBackgroundColorLighter: palette.white,
  buttonBackground: palette.white,
  textInputBackgroundColor: palette.white,
  headerTintColor: palette.white,
  modalBackgroundColor: palette.whisper,
  elegantWhite: palette.elegantWhite,
  hintOfBlue: palette.hintOfBlue,
  transparent: "rgba(0, 0, 0, 0)",
  blurBackgroundColor: "rgba(103, 199, 243, 0.15)",

  lowKeyDividerColor: palette.darkerGrey,
  shadowColor: palette.nobel,
  swipeAffordanceColor: palette.greyChateau,

  error: palette.angry,
  red: palette.freeSpeechRed,
  /** The button that removes a record (an adjuster). */
  removeAction: palette.rust,
  buttonDisabled: palette.grey,
  disabledBackgroundColor: palette.gainsboro,

  awaitingApproval: palette.arlendBlue,
  onApprovalBTBA: palette.arlendBlue,
  open: palette.darkerGrey,
  awaitingBuyerResponse: palette.fireEngineRed,
  awaitingYourResponse: palette.fruitSalad,
  sellerStays: palette.fruitSalad,
  onApprovalReserve: palette.fruitSalad,
  buyerCounteredBid: palette.fruitSalad,
  buyerCounterBid: palette.fruitSalad,

  approve: palette.fruitSalad,
  counter: palette.summerSky,
  rerun: palette.supernova,
  retain: palette.fireEngineRed,
  stay: palette.darkOrange,
  /** The small round action icons of the bid approval details; the others share the action colours. */
  approveIcon: palette.appleGreen,
  actionIconDisabled: palette.grey,
  actionIconMuted: palette.lightGrey,
  buttonDivider: palette.neroLighter,
  sectionHeader: palette.steelBlue,

  offSiteSales: palette.ceSoir,
  runAndDrive: palette.limerick,
  starts: palette.sapphire,

  toastSuccess: palette.fern,
  toastWarning: palette.casablanca,
  toastError: palette.angry,
} as const

export type ColorName = Exclude<keyof typeof color, "palette">

/** The app always draws its light look; styles with a dark variant choose by this. */
export const darkMode = false as boolean

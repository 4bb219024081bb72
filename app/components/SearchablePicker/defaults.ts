/*
 * Declares what callers may pass to the picker and the values used for what they leave out. The
 * picker lays the given properties over these defaults before drawing, so its code can read most
 * settings without a fallback. Style properties have no entry among the defaults; their fallbacks
 * come from the picker's style sheet at the point of use.
 */
import React, { type ReactElement } from "react"
import type { StyleProp, TextStyle, ViewStyle } from "react-native"
import { translate } from "../../i18n"
import { TextNoScale } from "../Text"
import { color } from "../../theme"
import { homeScreenStyles } from "../../theme/styles"
import type { IconName } from "../Icon"
import { ListEmptyView } from "./ListEmptyView"
import type { PickerRow } from "./filterPickerItems"

/**
 * Most of these replace the matching default style entirely, so a caller changing one colour must
 * repeat the rest of that style.
 */
export interface SearchablePickerStyleProps {
  searchablePickerStyle?: StyleProp<ViewStyle>
  collapsedModeButtonStyle?: StyleProp<ViewStyle>
  displayLabelStyle?: StyleProp<TextStyle>
  expandableAffordanceStyle?: StyleProp<ViewStyle>
  /**
   * Layered over the default instead of replacing it, as is modalContentOuterContainer.
   */
  modalStyle?: StyleProp<ViewStyle>
  modalContentOuterContainer?: StyleProp<ViewStyle>
  modalContentInnerContainer?: StyleProp<ViewStyle>
  searchTextInputContainerStyle?: StyleProp<ViewStyle>
  searchTextInputStyle?: StyleProp<TextStyle>
  listContainerStyle?: StyleProp<ViewStyle>
  listStyle?: StyleProp<ViewStyle>
  listItemStyle?: StyleProp<ViewStyle>
  listItemTextStyle?: StyleProp<TextStyle>
  /**
   * Applied on top of the row text style, for the chosen row only.
   */
  selectedItemStyle?: StyleProp<TextStyle>
  cancelButtonStyle?: StyleProp<ViewStyle>
  cancelButtonTextStyle?: StyleProp<TextStyle>
}

export interface SearchablePickerProps<Row extends PickerRow = PickerRow> extends SearchablePickerStyleProps {
  items?: readonly Row[] | null
  /**
   * Matched to the rows by key, so it need not be the same object as the one in items.
   */
  selectedItem?: Row | null
  /**
   * Also called without a tap, when the first item is offered as the default.
   */
  onSelectionChange?: (item: Row) => void
  useFirstItemAsDefault?: boolean
  displayTextOverride?: boolean
  displayText?: string
  noSelectionText?: string
  hideExpandableAffordance?: boolean
  /**
   * Pass a value that changes when rows must be redrawn though items looks the same; a change also
   * runs the first-item rule again.
   */
  extraData?: unknown
  cancelButtonText?: string
  searchPlaceholderText?: string
  searchBarAutoCorrect?: boolean
  searchBarAutoFocus?: boolean
  modalAvoidsKeyboard?: boolean
  /**
   * Fade-in time in milliseconds, passed straight to the animation; animationOutTiming is its
   * counterpart for closing.
   */
  animationInTiming?: number
  animationOutTiming?: number
  modalBackdropStyle?: { color: string; opacity: number }
  listEmptyComponent?: ReactElement
  displaySelectedListItemIcon?: boolean
  selectedListItemIcon?: IconName
  selectedListItemIconSize?: number
  selectedListItemIconColor?: string
  selectedListItemIconPosition?: "suffix" | "prefix"
  expandableAffordanceColor?: string
  /** Names the picker for tests and screen readers; the collapsed button's label. */
  testID?: string
  /**
   * Spoken together with the choice: "Location" with "Dallas" chosen reads "Location: Dallas".
   */
  accessibilityLabel?: string
}

/**
 * Required makes the compiler reject a defaults object that lacks one of the listed entries.
 * Properties not listed, such as items and displayText, may still be undefined after merging, and
 * the picker handles that where it reads them.
 */
type Defaults = Required<
  Pick<
    SearchablePickerProps,
    | "selectedItem"
    | "onSelectionChange"
    | "useFirstItemAsDefault"
    | "noSelectionText"
    | "cancelButtonText"
    | "searchPlaceholderText"
    | "searchBarAutoCorrect"
    | "searchBarAutoFocus"
    | "modalAvoidsKeyboard"
    | "animationInTiming"
    | "animationOutTiming"
    | "modalBackdropStyle"
    | "listEmptyComponent"
    | "displaySelectedListItemIcon"
    | "selectedListItemIcon"
    | "selectedListItemIconSize"
    | "selectedListItemIconColor"
    | "selectedListItemIconPosition"
    | "expandableAffordanceColor"
  >
>

/**
 * The picker's defaults, applied to every property a caller leaves out. The two looked-up texts
 * are read once, when this module is first loaded.
 */
export const defaultSearchablePickerFCProps: Defaults = {
  selectedItem: null,
  // The picker calls the handler without checking for it, so the default has to be a function.
  onSelectionChange: () => undefined,
  useFirstItemAsDefault: true,
  noSelectionText: translate("searchable-picker-no-selection-label"),
  cancelButtonText: "CANCEL",
  searchPlaceholderText: "Search",
  searchBarAutoCorrect: false,
  searchBarAutoFocus: false,
  modalAvoidsKeyboard: true,
  animationInTiming: 10,
  animationOutTiming: 10,
  modalBackdropStyle: { color: color.palette.black, opacity: 0.7 },
  listEmptyComponent: React.createElement(ListEmptyView, {
    message: translate("noResultsFound"),
    textComponent: TextNoScale,
    textStyle: { color: color.textFontColor },
    viewStyle: homeScreenStyles.listEmptyComponentViewStyle,
  }),
  displaySelectedListItemIcon: true,
  selectedListItemIcon: "check",
  selectedListItemIconSize: 20,
  selectedListItemIconColor: color.textHighlightColor,
  selectedListItemIconPosition: "suffix",
  expandableAffordanceColor: color.textFontColor,
}

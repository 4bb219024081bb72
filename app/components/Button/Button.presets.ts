/*
 * Holds the box and label styles that Button looks up under one preset name, so a name needs an
 * entry in both tables.
 */
import type { TextStyle, ViewStyle } from "react-native"
import { color, palette, spacing } from "../../theme"

const BASE_VIEW: ViewStyle = {
  paddingVertical: spacing[2],
  paddingHorizontal: spacing[2],
  borderRadius: 4,
  justifyContent: "center",
  alignItems: "center",
}

const BASE_TEXT: TextStyle = {
  paddingHorizontal: spacing[3],
}

export const viewPresets = {
  primary: { ...BASE_VIEW, backgroundColor: palette.lightningYellow },
  link: { ...BASE_VIEW, paddingHorizontal: 0, paddingVertical: 0, alignItems: "flex-start" },
} satisfies Record<string, ViewStyle>

export const textPresets = {
  primary: { ...BASE_TEXT, fontSize: 9, color: palette.white },
  link: { ...BASE_TEXT, paddingHorizontal: 0, paddingVertical: 0, color: color.text },
} satisfies Record<string, TextStyle>

/**
 * Taken from the table's keys, which `satisfies` keeps as literals. A new key also needs a case in
 * Button's `presetName`, or it draws as "primary".
 */
export type ButtonPresetNames = keyof typeof viewPresets

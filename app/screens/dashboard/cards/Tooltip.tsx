import React from "react"
import { Pressable, StyleSheet } from "react-native"
import { Icon } from "../../../components/Icon"
import { translate } from "../../../i18n"
import { alert } from "../../../platform/alert"
import { color, normalize } from "../../../theme"

export interface TooltipProps {
  subtitle: string
  buttonText?: string
  type?: "information"
}

/** The icon's colour and size (the sheet's `tooltipStyle`): the drawn glyph takes them as properties. */
const TOOLTIP_ICON = { color: color.textFontColor, size: normalize(20) }

/** The information button over a card header's top-left corner; its text opens in an alert. */
export function Tooltip({ subtitle, buttonText }: TooltipProps) {
  const show = () => alert("", subtitle, [{ text: buttonText || translate("dismissUpper") }])
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subtitle}
      hitSlop={10}
      onPress={(event) => {
        // The card beneath opens its all-states view on a press; this one is the tooltip's alone.
        event?.stopPropagation?.()
        show()
      }}
      style={tooltipStyles.position}
      testID="tooltip"
    >
      <Icon name="info-circle" size={TOOLTIP_ICON.size} color={TOOLTIP_ICON.color} />
    </Pressable>
  )
}

export const tooltipStyles = StyleSheet.create({
  position: { left: 20, position: "absolute", top: 10, zIndex: 1 },
})

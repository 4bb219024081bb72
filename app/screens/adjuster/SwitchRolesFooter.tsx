/*
 * Draws one pressable row of an icon and two translated texts, and hands the press to the caller
 * through onPress, so it does no navigation of its own.
 */
import React from "react"
import { Pressable } from "react-native"
import { TextNoScale } from "../../components"
import { Icon } from "../../components/Icon"
import { translate } from "../../i18n"
import { color } from "../../theme"
import { adjusterDashboardStyles as styles } from "./dashboardStyles"

/** The way to the executive dashboard; the dashboard draws it only for a privileged seller. */
export function SwitchRolesFooter({ onPress }: { onPress(): void }) {
  const button = translate("dashboard-footer-switch-roles-button")
  // Both texts are drawn separately and also joined as they stand into one accessibility label;
  // trim drops only the outer spaces, so a gap between them has to come from the translations.
  const text = translate("dashboard-footer-switch-roles-text")
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${button}${text}`.trim()}
      onPress={onPress}
      style={styles.footer}
      testID="switchToExecutive"
    >
      <Icon name="retweet" size={18} color={color.highlightBlue} />
      <TextNoScale style={styles.footerButtonText}>{button}</TextNoScale>
      <TextNoScale style={styles.footerText}>{text}</TextNoScale>
    </Pressable>
  )
}

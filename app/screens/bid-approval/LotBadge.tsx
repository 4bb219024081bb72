/*
 * Turns a lot's run condition and off-site flag into round letter badges that explain themselves
 * when tapped. A list of badge types is worked out first, and each type then looks up its letter,
 * colour and text key in one shared table. The key is the stem of both the alert's texts and the
 * testID.
 */
import React from "react"
import { Pressable, StyleSheet } from "react-native"
import { TextNoScale } from "../../components"
import { translate } from "../../i18n"
import { alert } from "../../platform/alert"
import { color, normalize } from "../../theme"

export type LotBadgeType = "offSiteSales" | "runAndDrive" | "starts"

/**
 * The Record type makes the compiler demand an entry for each badge type, so the lookup in
 * LotBadge cannot miss.
 */
const BADGES: Record<LotBadgeType, { letter: string; background: string; key: string }> = {
  offSiteSales: { letter: "O", background: color.offSiteSales, key: "lotDisplay-off-site-sales" },
  runAndDrive: { letter: "R", background: color.runAndDrive, key: "lotDisplay-run-and-drive" },
  starts: { letter: "S", background: color.starts, key: "lotDisplay-kindlecheck" },
}

/** A lot programme's round letter; a tap explains the programme in an alert. */
export function LotBadge({ type }: { type: LotBadgeType }) {
  const badge = BADGES[type]
  const title = translate(`${badge.key}-title`)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => alert(title, translate(`${badge.key}-explanation`))}
      style={[styles.badge, { backgroundColor: badge.background }]}
      testID={`bidApproval-details-${badge.key}-badge`}
    >
      <TextNoScale style={styles.letter}>{badge.letter}</TextNoScale>
    </Pressable>
  )
}

/** The drivability badge (runs and drives, or starts), then the off-site one. */
export function lotBadgeTypes(runCondition: string, offSiteLot: boolean): LotBadgeType[] {
  const types: LotBadgeType[] = []
  // The two conditions exclude each other, and any other code adds no drivability badge. "D" with
  // an off-site lot gives runAndDrive, then offSiteSales.
  if (runCondition === "D") types.push("runAndDrive")
  else if (runCondition === "S") types.push("starts")
  if (offSiteLot) types.push("offSiteSales")
  return types
}

const styles = StyleSheet.create({
  badge: { alignItems: "center", aspectRatio: 1, borderRadius: 50, justifyContent: "center", marginHorizontal: 2, minWidth: 36, padding: 2 },
  letter: { color: color.white, fontFamily: "Lato-Bold", fontSize: normalize(22), fontWeight: "bold" },
})

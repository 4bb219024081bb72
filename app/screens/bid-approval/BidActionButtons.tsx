/*
 * Draws the five answers to a high bid in two sizes, both from one table of labels, icons and
 * colours, so the rows cannot drift apart in meaning. Order comes from BID_ACTIONS, while the
 * caller decides which answers are enabled and what a press does. Neither component keeps state: a
 * press only hands the action's key back through onPress.
 */
import React from "react"
import { Pressable, View } from "react-native"
import { TextNoScale } from "../../components"
import { Icon } from "../../components/Icon"
import type { IconName } from "../../components/Icon/glyphs"
import { translate } from "../../i18n"
import { color } from "../../theme"
import { BID_ACTIONS, type BidAction } from "./bidApprovalDetailsFields"
import { bidApprovalStyles as styles } from "./bidApprovalStyles"

/**
 * Keyed by BidAction, so a new action does not compile until it has an entry here. Labels are
 * translation keys, resolved at render. Only approve has different colours for iconColor and
 * actionColor; the other four use one colour for both.
 */
const ACTIONS: Record<BidAction, { label: string; icon: IconName; iconColor: string; actionColor: string }> = {
  approve: { label: "bidApproval-button-approve", icon: "check", iconColor: color.approveIcon, actionColor: color.approve },
  counter: { label: "bidApproval-button-counter", icon: "arrow-left", iconColor: color.counter, actionColor: color.counter },
  rerun: { label: "bidApproval-button-rerun", icon: "redo-alt", iconColor: color.rerun, actionColor: color.rerun },
  retain: { label: "bidApproval-button-retain", icon: "car", iconColor: color.retain, actionColor: color.retain },
  stay: { label: "bidApproval-button-stay", icon: "hand-stop-o", iconColor: color.stay, actionColor: color.stay },
}

/**
 * Shared by both sizes, so a parent can pass the same values to each and keep them in step.
 */
export interface BidActionButtonsProps {
  /**
   * Needs an entry for every action: a disabled answer is still drawn, greyed and unpressable, not
   * left out.
   */
  enabled: Record<BidAction, boolean>
  onPress: (action: BidAction) => void
}

/** The five answers as large labelled buttons, side by side under the pictures. */
export function LargeBidActionButtons({ enabled, onPress }: BidActionButtonsProps) {
  return (
    <View style={styles.largeButtonRow} testID="bidApprovalLargeButtons">
      {BID_ACTIONS.map((action) => {
        // actionColor only tints the bottom border here. The icon's colour depends on whether the
        // answer is enabled, not on which answer it is, so iconColor is not used.
        const { label, icon, actionColor } = ACTIONS[action]
        const on = enabled[action]
        return (
          <Pressable
            key={action}
            accessibilityRole="button"
            accessibilityLabel={translate(label)}
            accessibilityState={{ disabled: !on }}
            disabled={!on}
            onPress={() => onPress(action)}
            style={[styles.largeButton, { borderBottomColor: actionColor }, !on && styles.largeButtonDisabled]}
            testID={`bidApproval-large-${action}`}
          >
            <Icon name={icon} size={26} color={on ? color.actionIconDisabled : color.actionIconMuted} />
            <TextNoScale style={styles.largeButtonText}>{translate(label)}</TextNoScale>
          </Pressable>
        )
      })}
    </View>
  )
}

/** The same answers as small round icons, in the sticky header. */
export function SmallBidActionButtons({ enabled, onPress }: BidActionButtonsProps) {
  return (
    <View style={styles.smallButtonRow} testID="bidApprovalSmallButtons">
      {BID_ACTIONS.map((action) => {
        // The small button has no visible text, so the label serves screen readers only. iconColor
        // fills the background behind a white icon, and a disabled button swaps that fill for the
        // grey one.
        const { label, icon, iconColor } = ACTIONS[action]
        const on = enabled[action]
        return (
          <Pressable
            key={action}
            accessibilityRole="button"
            accessibilityLabel={translate(label)}
            accessibilityState={{ disabled: !on }}
            disabled={!on}
            onPress={() => onPress(action)}
            hitSlop={4}
            style={[styles.smallButton, { backgroundColor: on ? iconColor : color.actionIconDisabled }]}
            testID={`bidApproval-small-${action}`}
          >
            <Icon name={icon} size={18} color={color.white} />
          </Pressable>
        )
      })}
    </View>
  )
}

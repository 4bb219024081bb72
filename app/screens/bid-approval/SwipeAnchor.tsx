import React from "react"
import { Platform, Pressable, View } from "react-native"
import { TextNoScale } from "../../components"
import { translate } from "../../i18n"
import { bidApprovalStyles as styles } from "./bidApprovalStyles"

export interface SwipeAnchorProps {
  onPress?: () => void
  disableSwipe?: boolean
}

/**
 * The dismiss handle at the top of a modal. Swiping a modal away is an iOS habit and unreliable in
 * a browser, so Android and web get a pressable "Tap to dismiss" instead of the swipe bar.
 */
export function SwipeAnchor({ onPress, disableSwipe }: SwipeAnchorProps) {
  if (Platform.OS === "ios") {
    if (disableSwipe) return null
    return (
      <View style={styles.swipeAnchor} testID="swipeAnchor">
        <View style={styles.swipeBar} />
      </View>
    )
  }
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress?.()} style={styles.swipeAnchor} testID="swipeAnchor" hitSlop={8}>
      <TextNoScale style={styles.swipeAnchorText}>{translate("tap-to-dismiss")}</TextNoScale>
    </Pressable>
  )
}

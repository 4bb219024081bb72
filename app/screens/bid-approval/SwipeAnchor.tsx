import React, { useEffect, useRef } from "react"
import { Platform, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import { TextNoScale } from "../../components"
import { dialogMark, dialogOpenedSince } from "../../components/openDialogs"
import { translate } from "../../i18n"
import { bidApprovalStyles } from "./bidApprovalStyles"
import { dismissByEscape } from "../../components/escapeDismiss"

export interface SwipeAnchorProps {
  /** Set where the screen below must not be swiped away: the handle is then pressable on iOS too. */
  disableSwipe?: boolean
  onPress?: () => void
  containerStyle?: StyleProp<ViewStyle>
  swipeAffordanceStyle?: StyleProp<ViewStyle>
  text?: string
  textStyle?: StyleProp<TextStyle>
}

export const defaultSwipeAnchorProps = {
  disableSwipe: false,
  containerStyle: bidApprovalStyles.swipeAnchorContainer,
  swipeAffordanceStyle: bidApprovalStyles.swipeAffordance,
  text: translate("tap-to-dismiss"),
  textStyle: bidApprovalStyles.swipeAnchorDefaultText,
} satisfies SwipeAnchorProps

/**
 * The dismiss handle at the top of a modal. Swiping a modal away is an iOS habit and unreliable in
 * a browser, so Android and web get a pressable "Tap to dismiss" instead of the swipe bar; in a
 * browser Escape presses it too.
 */
export function SwipeAnchor(props: SwipeAnchorProps) {
  const { disableSwipe, onPress, containerStyle, swipeAffordanceStyle, text, textStyle } = { ...defaultSwipeAnchorProps, ...withoutUndefined(props) }
  const press = useRef(onPress)
  press.current = onPress
  const dismissible = onPress !== undefined

  useEffect(() => {
    if (Platform.OS !== "web" || !dismissible) return undefined
    // An alert or picker opened over the modal takes Escape itself; one still closing below it
    // (the sheet whose entry opened it) does not hold the key back.
    const mark = dialogMark()
    return dismissByEscape(() => {
      if (dialogOpenedSince(mark)) return false
      press.current?.()
      return true
    })
  }, [dismissible])

  if (Platform.OS === "ios" && !disableSwipe) {
    return (
      <View style={containerStyle} testID="swipeAnchor">
        <View style={swipeAffordanceStyle} />
      </View>
    )
  }
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress?.()} style={containerStyle} testID="swipeAnchor" hitSlop={8}>
      <TextNoScale style={textStyle}>{text}</TextNoScale>
    </Pressable>
  )
}

function withoutUndefined(props: SwipeAnchorProps): Partial<SwipeAnchorProps> {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as Partial<SwipeAnchorProps>
}

import React from "react"
import { Pressable, StyleSheet } from "react-native"
import { CommonActions, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { TextNoScale } from "../../components"
import { Icon } from "../../components/Icon"
import { translate } from "../../i18n"
import { alert } from "../../platform/alert"
import { color, normalize } from "../../theme"

type AnyNavigation = Pick<NavigationProp<ParamListBase>, "dispatch" | "goBack">

/**
 * Goes to the named route. A route already in the stack is returned to, closing every screen
 * above it; the action climbs out of a nested stack to the stack that holds the route.
 */
export function goToTarget(navigation: AnyNavigation, target: string) {
  if (target === "back") navigation.goBack()
  else navigation.dispatch(CommonActions.navigate(target, undefined, { pop: true }))
}

/** Asks before a screen's entered data is dropped; a tap outside counts as Cancel. */
export function confirmDataLoss(onProceed: () => void) {
  alert(
    translate("alert-data-loss-title"),
    translate("alert-data-loss-message"),
    [
      { text: translate("alert-cancel"), style: "cancel" },
      { text: translate("alert-proceed"), onPress: onProceed },
    ],
    { cancelable: true },
  )
}

interface HeaderLeftButtonProps {
  navigation: AnyNavigation
  labelKey: string
  confirm: boolean
  target: string
}

function HeaderLeftButton({ navigation, labelKey, confirm, target }: HeaderLeftButtonProps) {
  const label = translate(labelKey)
  const onPress = () => {
    if (confirm) confirmDataLoss(() => goToTarget(navigation, target))
    else goToTarget(navigation, target)
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
      testID="navigateToDashboardButton"
      hitSlop={8}
    >
      <Icon name="chevron-left" size={ICON_SIZE} color={color.white} />
      <TextNoScale style={styles.label}>{label}</TextNoScale>
    </Pressable>
  )
}

/**
 * The header-left button of a screen: a chevron and the label's text. With `confirm` it asks with
 * the data-loss alert first; the target "back" is one screen back, any other a route by name.
 */
export function navigateToScreen(navigation: AnyNavigation, labelKey: string, confirm: boolean, target: string) {
  return <HeaderLeftButton navigation={navigation} labelKey={labelKey} confirm={confirm} target={target} />
}

const ICON_SIZE = normalize(18)
const LABEL_SIZE = normalize(14)
const LEFT_MARGIN = 10
const LABEL_GAP = 5
// A generous average glyph width, so that an estimate never falls short of the drawn label.
const GLYPH_WIDTH_EM = 0.62

/** About how wide the button of a label key is drawn, never less: the room a header keeps for it. */
export function headerLeftButtonWidth(labelKey: string): number {
  return Math.ceil(LEFT_MARGIN + ICON_SIZE + LABEL_GAP + translate(labelKey).length * LABEL_SIZE * GLYPH_WIDTH_EM)
}

const styles = StyleSheet.create({
  label: { color: color.white, fontSize: LABEL_SIZE, marginLeft: LABEL_GAP },
  row: { alignItems: "center", flexDirection: "row", marginLeft: LEFT_MARGIN },
})

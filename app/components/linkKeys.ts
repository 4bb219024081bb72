import { Platform } from "react-native"

/**
 * A browser fires no click for Enter on a link without an address, and React Native for web
 * leaves a pressable with the link role to that click: these props make Enter press it. Nothing
 * on a phone.
 */
export function enterPressesLink(onPress: () => void): object {
  if (Platform.OS !== "web") return {}
  return {
    onKeyDown: (event: { nativeEvent?: { key?: string }; key?: string; preventDefault?: () => void }) => {
      const key = event.nativeEvent?.key ?? event.key
      if (key !== "Enter") return
      event.preventDefault?.()
      onPress()
    },
  }
}

import React, { useEffect, useState } from "react"
import { Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import { translate } from "../i18n"
import { color } from "../theme"
import { AppModal } from "./AppModal"
import { TextNoScale } from "./Text"
import { webName } from "./webName"

export interface PopoverTextProps {
  text: string
  /** The one-line cell's text style. */
  style?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
  /** What the shown text is, naming its popover for a screen reader in a browser (a row's label); else the text itself. */
  label?: string
}

/** How many lines the popover shows of a long text. */
export const POPOVER_LINES = 4

/**
 * A one-line text that cuts off what does not fit; a press (or Enter on the focused cell) shows
 * the whole text, up to four lines, over a dimmed screen. A tap on the dimmed screen, Escape or
 * the back key closes it.
 */
export function PopoverText({ text, style, containerStyle, testID, label }: PopoverTextProps) {
  const [open, setOpen] = useState(false)
  const close = () => setOpen(false)

  useEffect(() => {
    if (!open || Platform.OS !== "web" || typeof document === "undefined") return undefined
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") setOpen(false)
    }
    document.addEventListener("keydown", onKey)
    return () => document.removeEventListener("keydown", onKey)
  }, [open])

  // nothing to show whole: in a browser an empty cell is plain text, not a button without a name
  if (Platform.OS === "web" && !text.trim()) {
    return (
      <View style={containerStyle} testID={testID}>
        <TextNoScale numberOfLines={1} style={style}>
          {text}
        </TextNoScale>
      </View>
    )
  }

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={() => setOpen(true)} style={containerStyle} testID={testID}>
        <TextNoScale numberOfLines={1} style={style}>
          {text}
        </TextNoScale>
      </Pressable>
      {open && (
        <AppModal visible transparent animationType="fade" onRequestClose={close}>
          <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel={translate("popover-close")} testID="popover-backdrop">
            <View style={styles.box} role="dialog" aria-modal accessibilityViewIsModal {...webName(label ?? text)} testID="popover">
              <TextNoScale numberOfLines={POPOVER_LINES} style={styles.text}>
                {text}
              </TextNoScale>
            </View>
          </Pressable>
        </AppModal>
      )}
    </>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0,0,0,0.5)", padding: 24 },
  box: { maxWidth: "90%", borderRadius: 8, padding: 14, backgroundColor: color.cardBackgroundColor },
  text: { color: color.textFontColor, fontFamily: "Lato", fontSize: 15 },
})

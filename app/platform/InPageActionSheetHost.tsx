/*
 * Draws the sheet held by `actionSheetQueue` as a column of buttons at the bottom of a modal. The
 * queue holds at most one sheet, and the host renders again when it notifies. A press returns to
 * the queue as `choose` with the entry's index; a backdrop tap or the modal's close request
 * returns as `dismiss`. The queue clears the sheet before it calls the handlers.
 */
import React, { useEffect, useId, useRef, useSyncExternalStore } from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { TextNoScale } from "../components/Text"
import { color, typography } from "../theme"
import { actionSheetQueue, entryColor, type ShownActionSheet } from "./actionSheet"
import { InPageDialogBackdrop, InPageDialogModal } from "./InPageDialog"

const currentSheet = () => actionSheetQueue.current

/** The page's own sheet (a browser has none): a labelled dialog of buttons; Escape or a tap outside cancels. */
export function InPageActionSheetHost() {
  const sheet = useSyncExternalStore(actionSheetQueue.subscribe, currentSheet, currentSheet)
  if (!sheet) return null
  // A new sheet can replace a showing one directly, so the `key` forces a remount and focus moves
  // to the new first entry. A dismissal still aimed at the replaced sheet is ignored, because the
  // queue compares the objects.
  return (
    <InPageDialogModal onDismiss={() => actionSheetQueue.dismiss(sheet)}>
      <InPageSheet key={sheet.id} sheet={sheet} />
    </InPageDialogModal>
  )
}

function InPageSheet({ sheet }: { sheet: ShownActionSheet }) {
  const titleId = useId()
  const firstEntry = useRef<View>(null)
  useEffect(() => {
    // Runs once per mount, and focuses the first entry even when that is the cancel entry.
    firstEntry.current?.focus?.()
  }, [])
  // An entry's index ties its label to `choose`, the cancel style and its colour, so the options
  // must be drawn in their given order. Later styles win: if entry 2 is both cancel and
  // highlighted, it takes the highlight colour.
  return (
    <InPageDialogBackdrop style={styles.backdrop} onDismiss={() => actionSheetQueue.dismiss(sheet)} testID="actionSheetBackdrop">
      <View accessible role="dialog" aria-modal aria-labelledby={sheet.title ? titleId : undefined} style={styles.sheet} testID="actionSheet">
        {sheet.title ? (
          <TextNoScale nativeID={titleId} style={styles.title}>
            {sheet.title}
          </TextNoScale>
        ) : null}
        {sheet.options.map((label, index) => (
          <Pressable
            // entries have no identity beyond their place in the sheet
            key={index}
            ref={index === 0 ? firstEntry : undefined}
            role="button"
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => actionSheetQueue.choose(index, sheet)}
            style={({ pressed }) => [styles.entry, index > 0 && styles.entryDivided, pressed && styles.entryPressed]}
          >
            <TextNoScale
              style={[
                styles.entryText,
                index === sheet.cancelButtonIndex && styles.cancelText,
                entryColor(sheet, index) !== undefined && { color: entryColor(sheet, index) },
              ]}
            >
              {label}
            </TextNoScale>
          </Pressable>
        ))}
      </View>
    </InPageDialogBackdrop>
  )
}

/**
 * The backdrop sets no `alignItems`, so the sheet stretches across its full width.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: color.palette.blackTranslucent50p, flex: 1, justifyContent: "flex-end" },
  cancelText: { color: color.textFontColorEmphasised },
  entry: { paddingHorizontal: 16, paddingVertical: 14 },
  entryDivided: { borderTopColor: color.lowKeyDividerColor, borderTopWidth: StyleSheet.hairlineWidth },
  entryPressed: { backgroundColor: color.lightgray },
  entryText: { color: color.textFontColor, fontFamily: typography.primary, fontSize: 16 },
  sheet: { backgroundColor: color.cardBackgroundColor, paddingBottom: 8 },
  title: { color: color.textFontColorEmphasised, fontFamily: typography.primary, fontSize: 14, paddingHorizontal: 16, paddingTop: 14, paddingBottom: 6 },
})

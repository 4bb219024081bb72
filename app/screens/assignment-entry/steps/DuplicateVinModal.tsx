/*
 * Shows a sheet at the bottom of the screen with the existing assignment found for a VIN. The
 * details are turned into four label and value rows, with the date rearranged for reading, and a
 * single OK button closes it. The component keeps no state: the parent decides through its props
 * when it is visible and what it shows.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { TextNoScale } from "../../../components"
import { AppModal } from "../../../components/AppModal"
import { translate } from "../../../i18n"
import { color } from "../../../theme"
import type { DuplicateVinDetails } from "../assignmentEntryVolatile"
import { assignmentModalStyles as styles } from "../widgets"

/** The service's assignment date, YYYYMMDD, as MM/DD/YYYY; an empty date shows as nothing. */
export function formatAssignmentDate(date?: string | null): string {
  // Covers null, undefined and the empty string, which would otherwise come out as "//".
  if (!date) return ""
  // Cut by position without checking the input: "20240315" gives "03", "15" and "2024", so
  // 03/15/2024. A shorter text loses parts, as "2024" gives "//2024".
  return `${date.substring(4, 6)}/${date.substring(6, 8)}/${date.substring(0, 4)}`
}

export interface DuplicateVinModalProps {
  visible: boolean
  /**
   * May be undefined or partly filled; the rows are still drawn, with blank values.
   */
  details: Partial<DuplicateVinDetails> | undefined
  /**
   * Called by the OK button and by the modal's own close request, such as the Android back button.
   * The sheet stays until the parent sets visible to false.
   */
  onClose: () => void
}

/**
 * Turns numbers into text and missing values into an empty string, which formatAssignmentDate in
 * turn shows as nothing.
 */
const text = (value: unknown) => (value === null || value === undefined ? "" : String(value))

/** Tells the adjuster the VIN already has an assignment, and which. */
export function DuplicateVinModal({ visible, details, onClose }: DuplicateVinModalProps) {
  // The label is also the React key of its row, so the four translations have to differ from one
  // another.
  const rows: [string, string][] = [
    [translate("assignmentEntryForm.vin"), text(details?.vinNumber)],
    [translate("assignmentEntryResults.description"), text(details?.lotDescription)],
    [translate("lotDisplay-lotDisplay-lot"), text(details?.lotId)],
    [translate("assignmentEntryResults.assignmentDate"), formatAssignmentDate(text(details?.lotAssignedDate))],
  ]
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={local.backdrop}>
        <View style={styles.sheet} role="dialog" aria-modal aria-label={translate("duplicate-vin-modal-header")} testID="duplicateVinModal">
          <View style={styles.header}>
            <TextNoScale accessibilityRole="header" style={styles.headerText}>
              {translate("duplicate-vin-modal-header")}
            </TextNoScale>
          </View>
          <View style={styles.body}>
            <TextNoScale style={local.message}>{translate("duplicate-vin-modal-body")}</TextNoScale>
            {rows.map(([label, value]) => (
              <View key={label} style={local.row}>
                <TextNoScale style={local.label}>{label}</TextNoScale>
                <TextNoScale style={local.colon}>:</TextNoScale>
                <TextNoScale style={local.value}>{value}</TextNoScale>
              </View>
            ))}
            <View style={styles.buttonRow}>
              <Pressable accessibilityRole="button" accessibilityLabel={translate("okUpper")} onPress={onClose} style={[styles.button, styles.continueButton]} testID="duplicateVinModal-ok">
                <TextNoScale style={styles.buttonText}>{translate("okUpper")}</TextNoScale>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </AppModal>
  )
}

/**
 * Layout of this sheet alone; the frame, header and button styles come from the shared modal
 * styles. Label and value split the width left by the colon 1 to 2.
 */
const local = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(0,0,0,0.4)" },
  message: { color: color.textFontColor, fontSize: 16, textAlign: "center", paddingVertical: 16 },
  row: { flexDirection: "row", paddingVertical: 6 },
  label: { flex: 1, color: color.textFontColor, fontWeight: "bold" },
  colon: { width: 12, color: color.textFontColor },
  value: { flex: 2, color: color.textFontColor },
})

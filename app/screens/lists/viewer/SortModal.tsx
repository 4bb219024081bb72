/*
 * Draws the sort clauses as a list of rows with a check on the chosen one. Choosing a row or Clear
 * goes through `choose`, which marks the row, reports the clause and closes the modal; Close and
 * the system's back request only close it. There is no separate apply step.
 */
import React, { useState } from "react"
import { Pressable, ScrollView, View } from "react-native"
import { AppModal } from "../../../components/AppModal"
import { TextNoScale } from "../../../components"
import { Icon } from "../../../components/Icon"
import { color } from "../../../theme"
import { listViewerStyles as styles, rowGround } from "./listStyles"
import { sortConfig, sortRows, type SortConfiguration } from "./sortConfig"

/**
 * The owner shows the modal by mounting it and must unmount it on `onClose`.
 */
export interface SortModalProps {
  sortOptions: readonly string[]
  sortConfigProps?: SortConfiguration
  /** The viewer's chosen row, -1 for none. */
  selectedItemIndex: number
  /**
   * Gets a list with one clause and its row index, or an empty list and -1 when the sort is
   * cleared.
   */
  onSortOptionSelection(sort: string[], index: number): void
  onClose(): void
}

/** The full-screen chooser of one sort clause; its header and labels are fixed texts. */
export function SortModal({ sortOptions, sortConfigProps = sortConfig, selectedItemIndex, onSortOptionSelection, onClose }: SortModalProps) {
  // Starts from the viewer's row and is not updated by a later change of that property.
  const [chosen, setChosen] = useState(selectedItemIndex)
  const rows = sortRows(sortOptions, sortConfigProps)
  // The choice is reported before closing, so the owner has it when it takes the modal away.
  const choose = (sort: string[], index: number) => {
    setChosen(index)
    onSortOptionSelection(sort, index)
    onClose()
  }
  return (
    <AppModal visible animationType="none" onRequestClose={onClose}>
      <View style={styles.modalRoot} testID="sortModal">
        <View style={styles.modalHeader}>
          <TextNoScale style={styles.modalTitle} accessibilityRole="header">
            Sort
          </TextNoScale>
        </View>
        <ScrollView style={styles.sortRows}>
          {rows.map((row) => {
            // Compared with the index that `sortRows` gave the row, the same number that is
            // reported to the viewer. After Clear the value is -1, which marks no row.
            const marked = row.index === chosen
            return (
              <Pressable
                key={row.index}
                accessibilityRole="button"
                accessibilityLabel={row.label}
                accessibilityState={{ selected: marked }}
                onPress={() => choose([row.clause], row.index)}
                style={[styles.sortRow, rowGround(row.index)]}
                testID="sortRow"
              >
                <View style={styles.sortCheck}>{marked ? <Icon name="check" size={16} color={color.arlnblue} /> : null}</View>
                <TextNoScale style={styles.sortLabel}>{row.label}</TextNoScale>
              </Pressable>
            )
          })}
        </ScrollView>
        <View style={[styles.modalBar, styles.sortBar]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={[styles.modalBarButton, styles.modalBarButtonBordered]}>
            <TextNoScale style={styles.modalBarButtonText}>Close</TextNoScale>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={() => choose([], -1)} style={styles.modalBarButton}>
            <TextNoScale style={styles.modalBarButtonText}>{"Clear "}</TextNoScale>
          </Pressable>
        </View>
      </View>
    </AppModal>
  )
}

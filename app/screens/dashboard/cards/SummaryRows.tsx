/*
 * Draws a list of label and value lines whose look depends on their position and whose behaviour
 * depends on whether a row brings a press handler. The caller supplies finished texts in display
 * order; nothing is formatted or sorted here.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { TextNoScale } from "../../../components"
import { reportCardStyles } from "../../../theme/styles"

export interface LabelValueRow {
  /**
   * Must be unique within one list: it is the React key and also forms the test ids of the row and
   * its value.
   */
  key: string
  label: string
  value: string
  /**
   * Its presence alone decides whether the row can be pressed.
   */
  onPress?: () => void
}

/** Every row but the last has a bottom border; shaded rows borrow it from the plain row's style. */
function rowStyle(index: number, last: boolean) {
  // With three rows, index 0 is plain with a border, index 1 shaded with the divider added, and
  // index 2 plain without a border.
  if (index % 2 === 1) return last ? reportCardStyles.summaryDataRowShaded : [reportCardStyles.summaryDataRowShaded, styles.divider]
  return last ? reportCardStyles.summaryDataRowNoBorder : reportCardStyles.summaryDataRow
}

/** Label and bold value rows, alternately plain and shaded; the last has no bottom border. */
export function SummaryRows({ rows }: { rows: readonly LabelValueRow[] }) {
  return (
    <View>
      {rows.map((row, index) => {
        const style = rowStyle(index, index === rows.length - 1)
        const content = (
          <>
            <TextNoScale numberOfLines={1} style={[reportCardStyles.borderListLabel, styles.label]}>
              {row.label}
            </TextNoScale>
            <TextNoScale numberOfLines={1} style={reportCardStyles.borderListValueBold} testID={`value-${row.key}`}>
              {row.value}
            </TextNoScale>
          </>
        )
        // A pressable row joins label and value in its accessibility label, so a screen reader
        // announces the figure together with its name.
        return row.onPress ? (
          <Pressable key={row.key} accessibilityRole="button" accessibilityLabel={`${row.label} ${row.value}`} onPress={row.onPress} style={style} testID={`row-${row.key}`}>
            {content}
          </Pressable>
        ) : (
          <View key={row.key} style={style} testID={`row-${row.key}`}>
            {content}
          </View>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  divider: {
    borderBottomColor: reportCardStyles.summaryDataRow.borderBottomColor,
    borderBottomWidth: reportCardStyles.summaryDataRow.borderBottomWidth,
  },
  label: { flex: 1, marginRight: 8 },
})

// first: the feature's own texts are in the table before any of its modules runs
import "../assignmentEntryTextPart"
import React, { useEffect } from "react"
import { Pressable, ScrollView, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { ScreenWrapper, TextNoScale } from "../../../components"
import type { AdjusterParamList } from "../../../core/navigation/types"
import { useStores } from "../../../core/StoreProvider"
import { translate } from "../../../i18n"
import { color, normalize } from "../../../theme"
import { getField } from "../../../utils/fieldRows"
import { assignmentEntryStyles } from "../assignmentEntryStyles"
import { logStepFailure, reportStepShown } from "../steps/stepEvents"
import { ASSIGNMENT_RESULT_FIELDS, resultTableData } from "./assignmentResultFields"

/**
 * Used both as the reported event name and, with a trailing space, as the text sent along with it,
 * so the two strings are not equal.
 */
const ACTION = "Assignment Entry - Results Screen"

type Props = NativeStackScreenProps<AdjusterParamList, "AssignmentEntryResult">

/**
 * Null and undefined become an empty string, so a missing fact shows as a blank value and not as
 * the word "undefined"; 0 stays "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? "" : String(value))

/** The new lot: its type, its facts, and the way on to its pictures (Offsite) or its lot display. */
export const AssignmentEntryResultScreen = observer(function AssignmentEntryResultScreen({ navigation }: Props) {
  const { assignmentEntryStore: store, authStore } = useStores()

  useEffect(() => {
    // The report is not awaited and its rejection is caught, so a failed event neither delays nor
    // breaks the screen.
    void reportStepShown(authStore, ACTION, `${ACTION} `).catch(logStepFailure("the monitoring event"))
    // once per showing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Built anew on each render from the store and the service's answer. The cast switches off type
  // checking here, so a store field renamed without changing ResultState gives no compile error
  // and just leaves its row blank.
  const data = resultTableData(store as never)
  // Decides the button's text, its action and its test id together. A missing auction type counts
  // as not Offsite and leads to the lot display.
  const offsite = store.auctionType?.value === "O"
  // The lot number is read straight from the answer, so without one it is an empty string, while
  // openLotDisplay would pass "0", the default that resultTableData sets.
  const handleSubmit = () => navigation.push("UploadLotImages", { lotNumber: textOf(store.assignmentResponse?.lotId) })
  const openLotDisplay = () => navigation.push("LotDisplay", { lotNumber: textOf(data.lotId) })
  const buttonText = translate(offsite ? "assignmentEntryForm.uploadPhotos" : "lotDisplay-lotDisplay")
  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      <ScrollView contentContainerStyle={styles.content} testID="assignmentEntryResult">
        <TextNoScale accessibilityRole="header" style={styles.heading}>
          {`${translate("assignment-created-heading")}${textOf(store.auctionType?.label)}`}
        </TextNoScale>
        {ASSIGNMENT_RESULT_FIELDS.map((row, index) => {
          // getField pairs one row definition with the record; both results go through textOf
          // because renderRow expects strings.
          const { label, value } = getField(row, data)
          return renderRow(textOf(label), textOf(value), index)
        })}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          onPress={offsite ? handleSubmit : openLotDisplay}
          style={assignmentEntryStyles.mainButton}
          testID={offsite ? "uploadPhotos" : "openLotDisplay"}
        >
          <TextNoScale style={assignmentEntryStyles.mainButtonText}>{buttonText}</TextNoScale>
        </Pressable>
      </ScrollView>
    </ScreenWrapper>
  )
})

/** One fact: the label with ":" and the whole value beside it. */
export function renderRow(label: string, value: string, key: number) {
  // The key is set here because the screen calls renderRow as a plain function inside map. The
  // index will do as key since the row list is a constant and its order does not change.
  return (
    <View key={key} style={styles.row} testID="resultRow">
      <TextNoScale style={styles.label}>{`${label}:`}</TextNoScale>
      <TextNoScale style={styles.value}>{value}</TextNoScale>
    </View>
  )
}

/**
 * Label and value share the row's width as 0.8 to 1, so the label gets about 44 percent and long
 * values wrap in their own column.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 40 },
  heading: { color: color.textFontColor, fontFamily: "Lato", fontWeight: "bold", fontSize: normalize(18), textAlign: "center", marginVertical: 12 },
  row: { flexDirection: "row", paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: color.dividerColor },
  label: { flex: 0.8, color: color.textFontColor, fontFamily: "Lato", fontWeight: "bold", paddingRight: 8 },
  value: { flex: 1, color: color.textFontColor, fontFamily: "Lato" },
})

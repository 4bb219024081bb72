import React, { Fragment, useEffect, useRef, useState } from "react"
import { Pressable, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useNavigation } from "@react-navigation/native"
import { TextNoScale, Toast } from "../../../components"
import { PopoverText } from "../../../components/PopoverText"
import { useStores } from "../../../core/StoreProvider"
import { translate } from "../../../i18n"
import { eventNames, trackAction, trackState } from "../../../utils/analytics"
import { getField } from "../../../utils/fieldRows"
import { isKeldaneDomain } from "../../../utils/keldane"
import { assignmentEntryStyles as styles } from "../assignmentEntryStyles"
import { createAssignmentFailureText } from "../createAssignmentFailure"
import { plainCopy } from "../wizard/stepFormValues"
import type { StepProps } from "../wizard/stepRoutes"
import { rowFields, SUMMARY_SECTIONS, type SummaryData, type SummaryRow, type SummarySection, type SummaryState } from "./summaryFields"

/** Fields the rows' callbacks read besides their own keys. */
const CALLBACK_FIELDS = ["vehicleType", "modelInput"]

/**
 * A row's data: a flat copy of only the state fields the row reads, so that a change draws the
 * rows that show it and no other.
 */
export function summaryData(state: SummaryState, rows: readonly SummaryRow[], isKeldane: boolean): SummaryData {
  const fields = new Set([...rows.flatMap(rowFields), ...CALLBACK_FIELDS])
  const data: SummaryData = { isKeldane }
  for (const field of fields) data[field] = plainCopy(state[field])
  return data
}

const textOf = (value: unknown) => (value === undefined || value === null ? "" : String(value))

/** The whole assignment, section by section, and the button that sends it. */
export const AssignmentSummary = observer(function AssignmentSummary(_props: StepProps) {
  const { assignmentEntryStore: store, authStore } = useStores()
  const navigation = useNavigation<{ navigate(route: "AssignmentEntryResult"): void }>()
  const [pending, setPending] = useState(false)
  // One lot per wizard visit: the summary lives as long as the visit, and so does this flag.
  const [created, setCreated] = useState(false)
  const busy = useRef(false)
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  useEffect(() => {
    trackState(eventNames.ae_summary, { seller_id: authStore.sellerID ?? "" })
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const handleSubmit = async () => {
    if (busy.current || created) return
    busy.current = true
    setPending(true)
    const sellerId = authStore.sellerID ?? ""
    trackAction(eventNames.create_new_assignment, { seller_id: sellerId })
    try {
      const request = store.createAssignment()
      if (!request) {
        Toast.notifyError(translate("error-response-default"))
        return
      }
      const body = await request
      if (!mounted.current) return
      const lotId = body?.lotId
      if (lotId === undefined || lotId === null || lotId === "") {
        // Accepted without a lot number: neither a failure nor a lot to show, and a second
        // press could make a second lot.
        setCreated(true)
        Toast.notifyWarn(translate("assignment-created-without-lot"))
        return
      }
      trackAction(eventNames.assignment_entry_success, { seller_id: sellerId, lot_number: textOf(lotId) })
      store.setAssignmentData("assignmentResponse", body)
      setCreated(true)
      Toast.notifySuccess(`${translate("assignmentEntryForm.createAssignmentSuccess")} ${textOf(lotId)}`)
      navigation.navigate("AssignmentEntryResult")
    } catch (error) {
      console.log("createAssignment failed: ", error)
      const text = createAssignmentFailureText(error)
      if (text) Toast.notifyError(text)
    } finally {
      busy.current = false
      if (mounted.current) setPending(false)
    }
  }

  const typeKey = (store.auctionType?.value ?? "S") as keyof typeof SUMMARY_SECTIONS
  const sections = SUMMARY_SECTIONS[typeKey] ?? SUMMARY_SECTIONS.S
  const state = store as unknown as SummaryState
  const shown = sections
    .filter((section) => section.canRender(section, state) === true)
    .map((section) => ({ section, rows: section.fields.filter((row) => !row.canRender || row.canRender(section.fields, state)) }))
  const keldane = isKeldaneDomain(authStore.sellerEmail ?? "")
  const inert = pending || created
  const buttonText = translate("assignmentEntryForm.createAssignment")
  return (
    <View testID="assignmentSummary">
      {renderFields(shown, state, keldane)}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        accessibilityState={{ disabled: inert, busy: pending }}
        aria-disabled={inert}
        disabled={inert}
        onPress={() => void handleSubmit()}
        style={[styles.mainButton, inert && styles.mainButtonDisabled]}
        testID="createAssignment"
      >
        <TextNoScale style={styles.mainButtonText}>{buttonText}</TextNoScale>
      </Pressable>
    </View>
  )
})

/** The sections in order, a spacer before every one but the first. */
export function renderFields(shown: readonly { section: SummarySection; rows: readonly SummaryRow[] }[], state: SummaryState, isKeldane: boolean) {
  return shown.map(({ section, rows }, position) => (
    <Fragment key={`${section.title}-${position}`}>
      {position > 0 && <View style={spacer} />}
      <View style={styles.summaryHeader}>
        <TextNoScale accessibilityRole="header" style={styles.summaryHeaderText}>
          {translate(section.title)}
        </TextNoScale>
      </View>
      {rows.map((row, index) => (
        <SummaryRowView key={`${section.title}-${index}`} row={row} state={state} isKeldane={isKeldane} />
      ))}
    </Fragment>
  ))
}

const spacer = { height: 16 }

/** One row, drawn again only when a field it reads changes. */
const SummaryRowView = observer(function SummaryRowView({ row, state, isKeldane }: { row: SummaryRow; state: SummaryState; isKeldane: boolean }) {
  return renderRow(summaryData(state, [row], isKeldane), row)
})

/** One row: the label with ":" and the value, each on one line; a press shows either in full. */
export function renderRow(data: SummaryData, row: SummaryRow) {
  const { label, value } = getField(row, data)
  const labelText = `${textOf(label)}:`
  const valueText = textOf(value)
  return (
    <View style={styles.summaryRow} testID="summaryRow">
      <PopoverText text={labelText} style={styles.summaryLabel} containerStyle={cellStyle.label} testID="summaryLabel" />
      <PopoverText text={valueText} label={textOf(label)} style={styles.summaryValue} containerStyle={cellStyle.value} testID="summaryValue" />
    </View>
  )
}

const cellStyle = { label: { flex: 0.75 }, value: { flex: 1 } }

/*
 * Lists the rows of one card for the current tab and period in a scroll view, in the order the
 * store holds for that field. It only reads the cache; MetricCard starts the fetch when the view
 * opens.
 */
import React from "react"
import { ScrollView, StyleSheet } from "react-native"
import { observer } from "mobx-react-lite"
import { useStores } from "../../../core/StoreProvider"
import type { PeriodKey, ReportKey } from "../../../core/reportPeriods"
import { cardOf } from "../reportFormat"
import { generateCardContent } from "./cardRows"

/**
 * Guards the cast to ReportKey below: on another tab, such as "summary", entry stays undefined.
 */
const REPORTS: readonly string[] = ["lotAssigned", "lotsOpen", "pickedUp", "sold"]

/** The all-states list of one card, read from the all-states cache of the tab shown. */
export const GenerateAllStatesData = observer(function GenerateAllStatesData({ field }: { field: string }) {
  const { transientStore } = useStores()
  const tab = transientStore.contentDisplay
  // The "lotsOpen" tab has no period bar, so its list is looked up under "today" whatever period
  // is selected; the period given to MetricCard has to agree with this key.
  const key: PeriodKey = tab === "lotsOpen" ? "today" : transientStore.timePeriodValue
  const entry = REPORTS.includes(tab) ? transientStore.reportsDataAll[tab as ReportKey][key] : undefined
  const card = cardOf(entry?.data, field)
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID={`allStatesList-${field}`}>
      {generateCardContent(card?.data, `all-${field}`, card?.type ?? "number", transientStore.getSortSelection(field))}
    </ScrollView>
  )
})

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
  list: { flexGrow: 0 },
})

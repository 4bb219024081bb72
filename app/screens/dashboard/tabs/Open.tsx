/*
 * Shows the open-lots report as a fixed series of metric cards, or a no-data text when its total
 * is absent or 0.
 */
import React from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { useStores } from "../../../core/StoreProvider"
import { generateNoDataView } from "../cards/NoDataView"
import { cardStyles } from "../cards/cardStyles"
import { MetricCard } from "../cards/MetricCard"
import { topFiveData } from "../reportEntries"
import { cardOf, hasTotal } from "../reportFormat"

/**
 * The order here is the order on screen; `field` both finds the card in the report and identifies
 * it to the metric card.
 */
const CARDS = [
  { field: "averageNumberOfDaysOpen", sortable: false },
  { field: "openBeyond180Days", sortable: false },
  { field: "awaitingTitlePercent", sortable: true },
  { field: "awaitingOriginalDocs", sortable: true },
  { field: "awaitingTransferDocs", sortable: true },
] as const

/** The open lots have no period: the tab shows the same cards whatever period is chosen. */
export const Open = observer(function Open() {
  const { transientStore } = useStores()
  const data = topFiveData(transientStore, "lotsOpen")
  // Only the total decides here: a single card the report lacks is still drawn, with an undefined
  // `card`. The cards get the period "today" because that is where `topFiveData` finds this
  // report.
  if (!hasTotal(data)) return <View style={cardStyles.tabNoData}>{generateNoDataView()}</View>
  return (
    <View testID="openTab">
      {CARDS.map(({ field, sortable }) => (
        <MetricCard key={field} report="lotsOpen" field={field} card={cardOf(data, field)} period="today" sortable={sortable} />
      ))}
    </View>
  )
})

/*
 * Shows the assigned-lots report of the selected period as up to three metric cards, or one
 * no-data text for the whole tab.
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

const CARDS = [
  { field: "lots", sortable: false },
  { field: "lotsNotCleared", sortable: true },
  { field: "lotsNotClearedFirstCall", sortable: true },
] as const

export const AssignedLots = observer(function AssignedLots() {
  const { transientStore } = useStores()
  const data = topFiveData(transientStore, "lotAssigned")
  // Each entry is paired with its card first, so the check below can look at all of them before
  // anything is drawn.
  const cards = CARDS.map((entry) => ({ ...entry, card: cardOf(data, entry.field) }))
  // The tab counts as empty when the total is absent or 0, or when the report holds none of the
  // three cards. One present card is enough to draw them all, the others receiving an undefined
  // `card`.
  if (!hasTotal(data) || cards.every(({ card }) => !card)) return <View style={cardStyles.tabNoData}>{generateNoDataView()}</View>
  return (
    <View testID="assignedTab">
      {cards.map(({ field, sortable, card }) => (
        <MetricCard key={field} report="lotAssigned" field={field} card={card} period={transientStore.timePeriodValue} sortable={sortable} />
      ))}
    </View>
  )
})

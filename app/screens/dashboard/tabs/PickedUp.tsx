/*
 * Shows the picked-up report of the selected period: one or two pickup gauges above a currency
 * card of average advance charges. The gauge figures are worked out by the report format helpers
 * from percentages in the report itself, while the lower card comes from its own field.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useStores } from "../../../core/StoreProvider"
import { translate } from "../../../i18n"
import { reportCardStyles } from "../../../theme/styles"
import { generateNoDataView } from "../cards/NoDataView"
import { cardStyles } from "../cards/cardStyles"
import { MetricCard } from "../cards/MetricCard"
import { PickupGauge } from "../cards/PickupGauge"
import { topFiveData } from "../reportEntries"
import { cardOf, sameDayGauge, withinOneDayGauge } from "../reportFormat"

/** A single day has no same-day share worth showing. */
const SINGLE_DAYS: readonly string[] = ["today", "yesterday"]

/**
 * The same-day gauge is left out for a single day, yet its percentage still counts in the one-day
 * gauge, which adds both figures: 55.1 within one day and 2.2 on the same day show as "57.3%".
 */
export const PickedUp = observer(function PickedUp() {
  const { transientStore } = useStores()
  const period = transientStore.timePeriodValue
  const data = topFiveData(transientStore, "pickedUp")
  const card = cardOf(data, "averageAdvanceCharges")
  // The charges card decides for the whole tab: without it the gauges are not shown either, even
  // if the report holds their percentages. The total is not consulted.
  if (!data || !card) return <View style={cardStyles.tabNoData}>{generateNoDataView()}</View>
  return (
    <View testID="pickedUpTab">
      <View style={reportCardStyles.cardOuterContainerStyle}>
        <View style={[reportCardStyles.cardContainerBasicStyle, styles.gauges]}>
          {SINGLE_DAYS.includes(period) ? null : (
            <PickupGauge label={translate("sameDayPickup")} figure={sameDayGauge(data.sameDayPickUpPercent)} testID="sameDayGauge" />
          )}
          <PickupGauge
            label={translate("oneDayPickup")}
            figure={withinOneDayGauge(data.pickedUpWithin1DayPercent, data.sameDayPickUpPercent)}
            testID="oneDayGauge"
          />
        </View>
      </View>
      <MetricCard report="pickedUp" field="averageAdvanceCharges" card={card} period={period} type="currency" />
    </View>
  )
})

const styles = StyleSheet.create({
  gauges: { flexDirection: "row", justifyContent: "space-around" },
})

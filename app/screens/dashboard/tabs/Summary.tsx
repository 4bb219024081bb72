/*
 * Gathers the headline figures of four reports into one card and links each line to the tab with
 * its details. The reports are read from the transient store during render, so the card follows
 * the selected period and newly arrived data. A press only changes the displayed content in the
 * store; it fetches nothing here.
 */
import React from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { TextNoScale } from "../../../components"
import { useStores } from "../../../core/StoreProvider"
import type { ContentDisplay } from "../../../core/reportPeriods"
import { translate } from "../../../i18n"
import { reportCardStyles } from "../../../theme/styles"
import { cardStyles } from "../cards/cardStyles"
import { SummaryRows, type LabelValueRow } from "../cards/SummaryRows"
import { topFiveData } from "../reportEntries"
import { summaryAverageSale, totalText, valueOrNA } from "../reportFormat"

/** The same-day share is only meaningful over a month or a year to date. */
const SAME_DAY_PERIODS: readonly string[] = ["mtd", "ytd"]

/** One card with a line per report; a press on a line opens that report's tab. */
export const Summary = observer(function Summary() {
  const { transientStore } = useStores()
  const assigned = topFiveData(transientStore, "lotAssigned")
  const pickedUp = topFiveData(transientStore, "pickedUp")
  // `topFiveData` keeps this report under "today", so its line stays the same when the period
  // changes, unlike the other three.
  const open = topFiveData(transientStore, "lotsOpen")
  const sold = topFiveData(transientStore, "sold")
  // Calling `show` only makes a handler; the store changes when that handler runs at the press.
  const show = (tab: ContentDisplay) => () => transientStore.setContentDisplay(tab)

  // Missing figures read "N/A", but zero is treated in two ways: a lot total of 0 shows "0", while
  // a gross percent or average sale of 0 shows "N/A". The rows are built anew on each render, so
  // the push below never adds to an earlier list.
  const rows: LabelValueRow[] = [
    { key: "lotsAssigned", label: translate("lotsAssigned"), value: totalText(assigned), onPress: show("lotAssigned") },
    { key: "lotsPickedUp", label: translate("lotsPickedUp"), value: totalText(pickedUp), onPress: show("pickedUp") },
    { key: "lotsOpen", label: translate("lotsOpen"), value: totalText(open), onPress: show("lotsOpen") },
    { key: "lotsSold", label: translate("lotsSold"), value: totalText(sold), onPress: show("sold") },
    { key: "averageGrossPercent", label: translate("averageGrossPercent"), value: valueOrNA(sold?.avgGrossPercent), onPress: show("sold") },
    { key: "averageSale", label: translate("averageSale"), value: summaryAverageSale(sold), onPress: show("sold") },
  ]
  // The extra line goes at the end, making seven rows instead of six. The average sale row, at
  // index 5, is then no longer last and gains a divider.
  if (SAME_DAY_PERIODS.includes(transientStore.timePeriodValue)) {
    rows.push({ key: "sameDayPickup", label: translate("sameDayPickup"), value: valueOrNA(pickedUp?.sameDayPickUpPercent), onPress: show("pickedUp") })
  }

  return (
    <View style={reportCardStyles.cardOuterContainerStyle} testID="summaryCard">
      <View style={reportCardStyles.cardContainerBasicStyle}>
        <TextNoScale style={cardStyles.cardTitle} accessibilityRole="header">
          {translate("summary")}
        </TextNoScale>
        <SummaryRows rows={rows} />
      </View>
    </View>
  )
})

/*
 * Shows the sold report of the selected period as one card of seven label and value rows, or a
 * no-data text when the total is absent or 0. The rows carry no press handler, so `SummaryRows`
 * draws them as plain views.
 */
import React from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { useStores } from "../../../core/StoreProvider"
import { translate } from "../../../i18n"
import { reportCardStyles } from "../../../theme/styles"
import { generateNoDataView } from "../cards/NoDataView"
import { cardStyles } from "../cards/cardStyles"
import { SummaryRows } from "../cards/SummaryRows"
import { topFiveData } from "../reportEntries"
import { hasTotal, soldAmount, withGrouping } from "../reportFormat"

/**
 * Keeps a figure as the report wrote it, without grouping or an added "%"; 0 stays "0" and only
 * null or undefined becomes empty.
 */
const asSent = (value: unknown) => (value === undefined || value === null ? "" : String(value))

export const Sold = observer(function Sold() {
  const { transientStore } = useStores()
  const sold = topFiveData(transientStore, "sold")
  // `hasTotal` already rejects a missing report; the separate `!sold` test lets TypeScript treat
  // `sold` as present in the rows below.
  if (!sold || !hasTotal(sold)) return <View style={cardStyles.tabNoData}>{generateNoDataView()}</View>

  // The last argument of `soldAmount` sets the space after the symbol: with "$" and 1500 the total
  // reads "$1,500" and an average "$ 1,500" in a locale that groups with commas.
  const rows = [
    { key: "totalSalesAmount", label: translate("totalSalesAmount"), value: soldAmount(sold, "totalSaleAmount", false) },
    { key: "averageACV", label: translate("averageACV"), value: soldAmount(sold, "avgAcvAmount", true) },
    { key: "averageSale", label: translate("averageSale"), value: soldAmount(sold, "avgSaleAmount", true) },
    { key: "totalLotsSold", label: translate("totalLotsSold"), value: withGrouping(sold.totalLots) },
    { key: "averageGrossPercent", label: translate("averageGrossPercent"), value: asSent(sold.avgGrossPercent) },
    { key: "salesOutOfCountry", label: translate("salesOutOfCountry"), value: asSent(sold.outOfCountryPercent) },
    { key: "salesOutOfState", label: translate("salesOutOfState"), value: asSent(sold.outOfStatePercent) },
  ]
  return (
    <View style={reportCardStyles.cardOuterContainerStyle} testID="soldCard">
      <View style={reportCardStyles.cardContainerBasicStyle}>
        <SummaryRows rows={rows} />
      </View>
    </View>
  )
})

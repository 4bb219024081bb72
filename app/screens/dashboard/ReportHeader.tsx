/*
 * Draws the line above a report from the store's current tab: the translated title on the left
 * and, on the right, the count text made from that tab's top-five data. As an observer it follows
 * changes of both the tab and the data.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { TextNoScale } from "../../components"
import { useStores } from "../../core/StoreProvider"
import type { ReportKey } from "../../core/reportPeriods"
import { translate } from "../../i18n"
import { color, normalize } from "../../theme"
import { reportCardStyles } from "../../theme/styles"
import { topFiveData } from "./reportEntries"
import { headerCountText } from "./reportFormat"

/**
 * The values are translation keys, not display text. The Record type demands an entry for each
 * ReportKey, and the keys also serve as the list that isReportTab checks.
 */
const TITLE_KEYS: Readonly<Record<ReportKey, string>> = {
  lotAssigned: "assigned",
  pickedUp: "pickedUp",
  sold: "sold",
  lotsOpen: "lotsOpen",
}

/**
 * Checks own properties only, so an inherited name such as "toString" does not pass; the narrowed
 * type is what lets TITLE_KEYS be indexed by the tab.
 */
const isReportTab = (tab: string): tab is ReportKey => Object.prototype.hasOwnProperty.call(TITLE_KEYS, tab)

/** The report area's title line: the tab's title and its total; the summary has neither. */
export const Header = observer(function Header() {
  const { transientStore } = useStores()
  const tab = transientStore.contentDisplay
  // The empty row keeps the same styles and minimum height, so the title area does not collapse on
  // such a tab.
  if (!isReportTab(tab)) return <View style={[reportCardStyles.containerScreenDiv, styles.row]} testID="reportHeader" />
  return (
    <View style={[reportCardStyles.containerScreenDiv, styles.row]} testID="reportHeader">
      <TextNoScale style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {translate(TITLE_KEYS[tab])}
      </TextNoScale>
      <TextNoScale style={[reportCardStyles.headerCountStyle, styles.count]} testID="reportCount" numberOfLines={1}>
        {headerCountText(topFiveData(transientStore, tab))}
      </TextNoScale>
    </View>
  )
})

const styles = StyleSheet.create({
  // Drawn over the dark background picture, so the count takes white rather than the sheet's blue.
  count: { color: color.white },
  row: { alignItems: "center", flexDirection: "row", justifyContent: "space-between", minHeight: normalize(20) },
  title: { color: color.white, flexShrink: 1, fontFamily: "Lato-Bold", fontSize: normalize(22), marginRight: 8 },
})

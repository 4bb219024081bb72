/*
 * Assembles one report card and hands it to ExpandableCard. The top-five rows arrive in the card
 * prop, while the all-states list is requested from the store on opening and read back there by
 * GenerateAllStatesData. The sort choice is kept in the store per field, so the card and its
 * opened view follow the same one.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { TextNoScale } from "../../../components"
import { useStores } from "../../../core/StoreProvider"
import type { PeriodKey, ReportKey, ReportMetric, ReportMetricType } from "../../../core/reportPeriods"
import { translate } from "../../../i18n"
import { color, normalize } from "../../../theme"
import { rowsOf } from "../reportFormat"
import { generateCardContent } from "./cardRows"
import { ExpandableCard } from "./ExpandableCard"
import { GenerateAllStatesData } from "./GenerateAllStatesData"
import { SortButtons } from "./SortButtons"
import { Tooltip } from "./Tooltip"

export interface MetricCardProps {
  /** The report the card belongs to; its all-states list is asked of that report. */
  report: ReportKey
  /**
   * Ties the card to its sort choice, texts and test ids: "a" gives "top5Description-a" for the
   * tooltip and "card-a" for the card.
   */
  field: string
  /**
   * May be undefined, in which case the title is an empty string and no data is handed to the row
   * drawing.
   */
  card: ReportMetric | undefined
  /** The period the all-states list is asked for. */
  period: PeriodKey
  /**
   * Puts the order buttons in both headers and widens the side padding to make room for them.
   */
  sortable?: boolean
  /** The type the rows are drawn as when the report gives none. */
  type?: ReportMetricType
}

/** A top-five card with its tooltip, its order buttons where it has them, and its all-states view. */
export const MetricCard = observer(function MetricCard({ report, field, card, period, sortable = false, type }: MetricCardProps) {
  const { transientStore, authStore } = useStores()
  const sort = transientStore.getSortSelection(field)
  // Only counted, to decide whether the card can be opened; the drawing takes card.data directly.
  const rows = rowsOf(card)
  const title = card?.title ?? ""
  const dismiss = translate("dismissUpper")

  // Header of the closed card, the only one of the two with the tooltip; its order buttons sit on
  // the right.
  const header = (
    <View style={[cardHeaderStyles.header, sortable && cardHeaderStyles.besideButtons]}>
      <Tooltip type="information" subtitle={translate(`top5Description-${field}`)} buttonText={dismiss} />
      <TextNoScale numberOfLines={2} style={cardHeaderStyles.title} accessibilityRole="header">
        {title}
      </TextNoScale>
      {sortable ? <SortButtons field={field} style={cardHeaderStyles.cardButtons} /> : null}
    </View>
  )
  // Header inside the opened view, with the order buttons on the left and a divider below.
  const modalHeader = (
    <View style={[cardHeaderStyles.header, sortable && cardHeaderStyles.besideButtons, cardHeaderStyles.modalHeader]}>
      {sortable ? <SortButtons field={field} style={cardHeaderStyles.modalButtons} /> : null}
      <TextNoScale numberOfLines={2} style={[cardHeaderStyles.title, cardHeaderStyles.modalTitle]} accessibilityRole="header">
        {title}
      </TextNoScale>
    </View>
  )

  // "void" drops the promise, so the press does not wait for the fetch. Progress and result come
  // back through the store: showSpinner switches the body, and the observing list redraws when its
  // data changes.
  return (
    <ExpandableCard
      testID={`card-${field}`}
      fieldName={field}
      cardHeader={header}
      cardContent={<View style={cardHeaderStyles.rows}>{generateCardContent(card?.data, field, type ?? card?.type ?? "number", sort)}</View>}
      expandable={rows.length > 0}
      onModalShow={() => void transientStore.checkFetchAndSetReportsDataAll(authStore.companyName, report, field, period)}
      modalHeader={modalHeader}
      modalContent={<GenerateAllStatesData field={field} />}
      showSpinner={transientStore.showSpinner}
      dismissButtonText={dismiss}
    />
  )
})

/**
 * In the style arrays besideButtons must follow header, because its padding of 88 replaces the 56
 * there. The button groups are positioned absolutely and take up no width themselves, so this
 * padding alone reserves their space.
 */
export const cardHeaderStyles = StyleSheet.create({
  // the title stays centred and clear of the "%" / "#" group on either side
  besideButtons: { paddingHorizontal: 88 },
  cardButtons: { position: "absolute", right: 12, top: 8 },
  header: { alignItems: "center", justifyContent: "center", minHeight: 44, paddingHorizontal: 56, paddingVertical: 10 },
  modalButtons: { left: 12, position: "absolute", top: 8 },
  modalHeader: { borderBottomColor: color.lowKeyDividerColor, borderBottomWidth: 1 },
  modalTitle: { fontSize: normalize(16) },
  rows: { paddingBottom: 8 },
  title: { color: color.textFontColor, fontFamily: "Lato-Bold", fontSize: normalize(15), fontWeight: "bold", textAlign: "center" },
})

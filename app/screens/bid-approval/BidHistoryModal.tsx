// first: the feature's own texts are in the table before any of its modules runs
import "./bidApprovalTextPart"
import React, { useEffect, useState } from "react"
import { Pressable, ScrollView, View } from "react-native"
import { useAppWindowSize } from "../../platform/appWindow"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { TextNoScale } from "../../components"
import type { ModalParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { BidHistoryBidsList } from "./BidHistoryBidsList"
import { bidApprovalStyles } from "./bidApprovalStyles"
import { chipDate, grouped, selectedRunIndex, shortRunDate } from "./bidHistoryRuns"
import { bidHistoryModalStyles as styles } from "./bidHistoryStyles"
import { getStatusColor, hasStatusColor } from "./bidStatusColor"
import { webName } from "../../components/webName"
import { SwipeAnchor } from "./SwipeAnchor"

/**
 * Beyond the navigator's own props, the modal takes just the bid approval store. It reads the runs
 * and the opened lot from there and writes nothing back.
 */
type Props = NativeStackScreenProps<ModalParamList, "BidHistoryModal"> & Pick<ScreenStores, "bidApprovalStore">

interface PairProps {
  /**
   * Label and value arrive as finished text. Translating, grouping digits and turning numbers into
   * strings are done at each call below, so Pair itself has no formatting rules.
   */
  label: string
  value: string
  /**
   * Left out, the value keeps the colour of the shared value style. The status pair passes one
   * only when hasStatusColor accepts the status, so an unlisted status falls back to that style.
   */
  valueColor?: string
  /**
   * Adds the pairThird style on top of the normal pair style. It is set on the bidders, states and
   * countries pairs, which share one row.
   */
  third?: boolean
  /**
   * The ids of the inner texts derive from this one: "bidHistoryStatus" also yields
   * "bidHistoryStatusLabel" and "bidHistoryStatusValue". Without it the inner texts get no id
   * either.
   */
  testID?: string
}

/**
 * A label and its value as one text, so a long value wraps inside the pair's own cell instead of
 * running into the next pair's label.
 */
function Pair({ label, value, valueColor, third, testID }: PairProps) {
  // The explicit {" "} after the label is needed because JSX drops whitespace that contains a line
  // break, and label and value would otherwise run together.
  return (
    <View style={[styles.pair, third && styles.pairThird]} testID={testID}>
      <TextNoScale style={styles.pairText}>
        <TextNoScale style={styles.key} testID={testID && `${testID}Label`}>
          {label}
        </TextNoScale>{" "}
        <TextNoScale style={[styles.value, valueColor ? { color: valueColor } : null]} testID={testID && `${testID}Value`}>
          {value}
        </TextNoScale>
      </TextNoScale>
    </View>
  )
}

/** The opened lot's runs through auction: a chip per run's date, the chosen run's figures and its bids. */
export const BidHistoryModal = observer(function BidHistoryModal({ navigation, bidApprovalStore: store }: Props) {
  // The sheet takes nine tenths of this height, so a window 800 high gives a sheet of 720.
  const { height } = useAppWindowSize()
  // Read inside the observer, so a change to the observed history renders the modal again with the
  // new runs. The order of this list is also the order of the chips, and the selection is a
  // position in it.
  const runs = store.history.bidHistory
  const lot = store.activeBidApprovalItem
  const seller = lot.sellerAndVehicle
  // Null means that nothing has been picked yet. It has to be told apart from 0, which is the
  // valid position of the first run, so test it against null and not for truthiness.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null)

  // The modal may open before there are any runs. The effect depends on the run count, so it gets
  // another chance when the list fills, and then picks the first run.
  useEffect(() => {
    // The null check protects a choice already made: when more runs come in later, the user's chip
    // is not thrown back to the first one.
    if (runs.length > 0 && selectedIndex === null) setSelectedIndex(0)
  }, [runs.length, selectedIndex])

  const close = () => navigation.goBack()
  // Position actually shown, worked out from the run count and the stored choice. Chips and
  // figures both use this value and not selectedIndex, so the highlighted chip and the figures
  // below it cannot disagree.
  const shownIndex = selectedRunIndex(runs.length, selectedIndex)
  // A negative position means there is no run to show. The undefined that results sends the layout
  // to the text saying there is no bid history.
  const run = shownIndex >= 0 ? runs[shownIndex] : undefined

  // Three layouts follow from the run count. No runs leaves the header and the empty text, one run
  // shows its figures without chips because there is nothing to choose between, and two or more
  // add the row of chips. For a run with isBTBA set, the reserve pair shows the translated word
  // instead of a dollar amount.
  return (
    <View style={styles.backdrop}>
      <View style={[bidApprovalStyles.bottomSheet, { height: 0.9 * height }]} accessibilityViewIsModal aria-modal role="dialog" {...webName(`${translate("bidHistory-modal-header-lot-number")} ${seller.lotNumber} - ${seller.lotDesc}`)} testID="bidHistoryModal">
        {/* the history cannot be swiped away (its route turns the gesture off), so the handle is pressable everywhere */}
        <SwipeAnchor disableSwipe onPress={close} textStyle={bidApprovalStyles.swipeAnchorText} />
        <View style={styles.header}>
          <View style={styles.row}>
            <Pair label={translate("bidHistory-modal-header-lot-number")} value={`${seller.lotNumber} - ${seller.lotDesc}`} />
          </View>
          <View style={styles.row}>
            <Pair label={translate("bidHistory-modal-header-claim-number")} value={seller.claimNumber} />
            <Pair label={translate("bidHistory-modal-header-odometer")} value={grouped(lot.titleInformation.odometerReading)} />
          </View>
          <View style={styles.row}>
            <Pair
              label={translate("bidHistory-modal-header-status")}
              value={seller.status}
              valueColor={hasStatusColor(seller.status) ? getStatusColor(seller.status) : undefined}
              testID="bidHistoryStatus"
            />
            <Pair label={translate("bidHistory-modal-header-runs")} value={String(runs.length)} testID="bidHistoryRuns" />
          </View>
        </View>
        <ScrollView>
          {runs.length > 1 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
              testID="bidHistory-date-picker"
              accessibilityRole="tablist"
            >
              {runs.map((entry, index) => {
                // With three runs and shownIndex 2, only the third chip is marked, and runs[2]
                // supplies the figures and the bids.
                const selected = index === shownIndex
                return (
                  // two runs may share a date: the chips are told apart by their place
                  <Pressable
                    key={index}
                    accessibilityRole="tab"
                    accessibilityState={{ selected }}
                    aria-selected={selected}
                    accessibilityLabel={chipDate(entry.auctionDate)}
                    onPress={() => {
                      // A tap on the chip already shown changes nothing. Any other tap stores the
                      // position, and the next render moves both the highlight and the figures.
                      if (!selected) setSelectedIndex(index)
                    }}
                    style={[styles.chip, selected && styles.chipSelected]}
                    testID={`bidHistory-date-picker-date-${entry.auctionDate}`}
                  >
                    <TextNoScale style={[styles.chipText, selected && styles.chipTextSelected]}>{chipDate(entry.auctionDate)}</TextNoScale>
                  </Pressable>
                )
              })}
            </ScrollView>
          ) : null}
          {run ? (
            <>
              <View style={styles.figures} testID="bidHistoryFigures">
                <View style={styles.row}>
                  <Pair label={translate("bidHistory-auction-info-auction-date")} value={shortRunDate(run.auctionDate)} />
                  <Pair label={translate("bidHistory-auction-info-item-number")} value={String(run.itemNumber)} />
                </View>
                <View style={styles.row}>
                  <Pair label={translate("bidHistory-auction-info-highest-bid")} value={`$${grouped(run.highestBid)}`} />
                  <Pair label={translate("bidHistory-auction-info-reserve")} value={run.isBTBA ? translate("btba") : `$${grouped(run.reserveAmount)}`} />
                </View>
                <View style={styles.row}>
                  <Pair label={translate("bidHistory-auction-info-result")} value={run.highestBidStatus} />
                </View>
                <View style={styles.row}>
                  <Pair label={translate("bidHistory-auction-info-location")} value={run.location} />
                </View>
                <View style={styles.row}>
                  <Pair third label={translate("bidHistory-auction-info-bidders")} value={String(run.numberOfBidders)} />
                  <Pair third label={translate("bidHistory-auction-info-states")} value={String(run.numberOfStates)} />
                  <Pair third label={translate("bidHistory-auction-info-countries")} value={String(run.numberOfCountries)} />
                </View>
              </View>
              <View style={styles.bidsTitle}>
                <TextNoScale style={styles.bidsTitleText} accessibilityRole="header">
                  {translate("bidHistory-bids-title")}
                </TextNoScale>
              </View>
              <BidHistoryBidsList bids={run.bids} date={run.auctionDate} />
            </>
          ) : (
            <TextNoScale style={styles.empty}>{translate("bidApproval-details-no-bid-history")}</TextNoScale>
          )}
        </ScrollView>
      </View>
    </View>
  )
})

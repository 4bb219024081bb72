/*
 * Draws the bids of one run as lines, action and place on the left, amount and time on the right.
 * It keeps no state and neither sorts nor filters, so an empty array gives an empty container. The
 * run's `date` serves both the test ids and the day check made for each bid.
 */
import React from "react"
import { View } from "react-native"
import { TextNoScale } from "../../components"
import { bidOtherDay, bidTime, grouped } from "./bidHistoryRuns"
import { bidHistoryDetailsStyles as styles } from "./bidHistoryStyles"

export interface HistoryBid {
  action: string
  amount: number
  state: string
  country: string
  dateTimeEpoch: number
}

/** The bids of one run in the service's order; times are the device's. */
export function BidHistoryBidsList({ bids, date }: { bids: readonly HistoryBid[]; date: string }) {
  return (
    <View testID={`bidHistory-details-${date}`}>
      {bids.map((bid, index) => {
        // Judged against the run's `date`; an empty or undefined result adds no third text on the
        // right.
        const otherDay = bidOtherDay(bid.dateTimeEpoch, date)
        return (
          // bids have no identity of their own; their place in the run is it
          <View key={index} style={styles.line} testID={`bidHistory-details-${date}-bid-${index}`}>
            <View style={styles.left}>
              <TextNoScale style={styles.action}>{bid.action}</TextNoScale>
              <TextNoScale style={styles.place}>{`${bid.state}, ${bid.country}`}</TextNoScale>
            </View>
            <View style={styles.right}>
              <TextNoScale style={styles.amount}>{`$${grouped(bid.amount)}`}</TextNoScale>
              <TextNoScale style={styles.time}>{bidTime(bid.dateTimeEpoch)}</TextNoScale>
              {otherDay ? <TextNoScale style={styles.time}>{otherDay}</TextNoScale> : null}
            </View>
          </View>
        )
      })}
    </View>
  )
}

// first: the feature's own texts are in the table before any of its modules runs
import "./bidApprovalTextPart"
import React, { useEffect, useRef, useState } from "react"
import { Pressable, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { TextNoScale, notifyError } from "../../components"
import type { ModalParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { color } from "../../theme"
import { eventNames, trackAction } from "../../utils/analytics"
import { confirmationLines, decisionDateText, stayFigures } from "./bidDecisionFigures"
import type { DecisionOutcome } from "./decisionAnswer"
import { confirmDecision, decisionAnalytics, reportDecision } from "./decisionEvents"
import { Banner, DecisionModalFrame, Divider, FigureBlock, InfoLine } from "./DecisionModalFrame"
import { bidActionModalStyles as shared } from "./bidApprovalStyles"
import { decisionModalStyles as styles } from "./decisionModalStyles"

/**
 * Only `navigation` is taken from the screen props. The two stores arrive as props as well, so the
 * modal needs a wrapper that supplies them.
 */
type Props = NativeStackScreenProps<ModalParamList, "StayModal"> & Pick<ScreenStores, "bidApprovalStore" | "authStore">

const CONSOLE_LABEL = "Stay Modal | Error sending custom Instana event"

/** Keeps the seller's minimum bid on the opened lot, after a confirmation; stays open afterwards. */
export const StayModal = observer(function StayModal({ navigation, bidApprovalStore: store, authStore }: Props) {
  // Read during an `observer` render, so a change to the opened lot in the store renders the modal
  // again with new texts and figures.
  const item = store.activeBidApprovalItem
  const seller = item.sellerAndVehicle
  const auction = item.auctionInformation
  const figures = stayFigures(auction)
  // the eligibility as the modal was opened
  const [rerunEligible] = useState(store.rerunEligible)
  // A ref rather than state: it changes at once, without a render, so a second call sees it while
  // the first request is still pending.
  const sending = useRef(false)

  // The empty dependency list ties this report to mounting; with the lot as a dependency, it would
  // be sent again whenever the lot changed.
  useEffect(() => {
    const lotNumber = store.activeBidApprovalItem.sellerAndVehicle.lotNumber
    reportDecision(authStore, `Lot Stay Modal - ${lotNumber} `, `Lot Stay Modal - ${lotNumber} `, lotNumber, CONSOLE_LABEL)
    // once, on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Shared by the frame's `onClose` and the Cancel button. `stayBid` does not call it, so an
  // answer leaves the modal where it is.
  const close = () => navigation.goBack()

  // Runs from the confirmation's callback. It handles a failing request itself, because `confirm`
  // discards the promise and nobody else would catch the rejection.
  const stayBid = async () => {
    if (!rerunEligible || sending.current) return
    // Set before the first `await`, with nothing asynchronous between the check and this line, so
    // two quick confirmations cannot both get through.
    sending.current = true
    // Copied before the `await`, so the request, the analytics and the outcome report all name the
    // same lot, whatever the store holds by then.
    const lotNumber = seller.lotNumber
    // Sent before the request, so this event counts attempts; success or failure is told apart
    // only by the report after the answer.
    trackAction(eventNames.stay_bid_approval, decisionAnalytics(authStore.sellerID, lotNumber))
    let outcome: DecisionOutcome
    try {
      // `reserveAmount` goes out as the record holds it, number or text, and not as the formatted
      // `figures.reserveText`.
      outcome = await store.stayBidItem({ lotId: lotNumber, sellerNumber: seller.sellerNumber, reserveAmount: auction.reserveAmount })
    } catch (error) {
      // A thrown error is turned into a refusal without a toast: the failure report below still
      // goes out, but `notifyError` is not called.
      outcome = { accepted: false }
      console.log("Stay failed", error)
    } finally {
      // Released on success and on failure alike, so the seller can try again; without this, one
      // failed request would block the button until the modal is reopened.
      sending.current = false
    }
    // For lot 123 an accepted answer gives "Lot Stay Success - 123 ", with the same trailing space
    // as the opening report.
    const action = `${outcome.accepted ? "Lot Stay Success - " : "Lot Stay Failure - "}${lotNumber} `
    reportDecision(authStore, action, action, lotNumber, CONSOLE_LABEL)
    if (!outcome.accepted && outcome.toast) notifyError(outcome.toast)
  }

  // The question repeats the sentence shown in the modal body, below the lot's own lines. Nothing
  // is sent until `confirmDecision` runs the callback.
  const confirm = () => confirmDecision([...confirmationLines(seller), translate("bidApproval-stay-minBid-confirm")], () => void stayBid())

  return (
    <DecisionModalFrame
      lotNumber={seller.lotNumber}
      currencyCode={auction.currencyCode}
      lotDesc={seller.lotDesc}
      location={auction.location}
      onClose={close}
      testID="stayModal"
    >
      <View style={styles.infoRow}>
        <View style={styles.infoColumn}>
          <InfoLine label={translate("bidApproval-approve-auction-date")} value={decisionDateText(auction.auctionDate)} testID="decisionAuctionDate" />
          <InfoLine label={translate("bidApproval-approve-claim-number")} value={seller.claimNumber} />
        </View>
      </View>
      <FigureBlock label={translate("assignmentEntryForm.reserveAmount")} amount={`$${figures.reserveText}`} subtitle={figures.reserveSubtitle} testID="stayReserve" />
      <Divider text={`${translate("bidApproval-modal-diff")} $${figures.differenceText}`} testID="decisionDivider" />
      <FigureBlock label="Current High Bid" amount={`$${figures.highBidText}`} subtitle={figures.highBidSubtitle} testID="stayHighBid" />
      <Banner text={translate("bidApproval-button-stay")} backgroundColor={color.stay} />
      <TextNoScale style={styles.message}>{translate("bidApproval-stay-minBid-confirm")}</TextNoScale>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={close} style={shared.cancelButton}>
          <TextNoScale style={shared.actionButtonText}>{translate("cancel")}</TextNoScale>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={confirm} style={[shared.actionButton, { backgroundColor: color.stay }]} testID="stayButton">
          <TextNoScale style={shared.actionButtonText}>{translate("bidApproval-button-stay")}</TextNoScale>
        </Pressable>
      </View>
    </DecisionModalFrame>
  )
})

// first: the feature's own texts are in the table before any of its modules runs
import "./bidApprovalTextPart"
import React, { useEffect, useRef, useState } from "react"
import { Pressable, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { TextNoScale, notifyError, notifySuccess } from "../../components"
import { Icon } from "../../components/Icon"
import { PulsingButton } from "../../components/PulsingButton"
import type { ModalParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { color } from "../../theme"
import { eventNames, trackAction } from "../../utils/analytics"
import { confirmationLines, counterControls, decisionDateText, groupedWhole, offerFigures, percentText, readAmount, roundHalfUp } from "./bidDecisionFigures"
import { confirmDecision, decisionAnalytics, reportDecision } from "./decisionEvents"
import { BidHistoryButton } from "./BidHistoryButton"
import { Banner, DecisionModalFrame, InfoLine } from "./DecisionModalFrame"
import { OfferAndReserve, percentOfAcv } from "./OfferAndReserve"
import { bidActionModalStyles as shared } from "./bidApprovalStyles"
import { decisionModalStyles as styles } from "./decisionModalStyles"

/**
 * The transient store is needed for its count of active calls, which drives the spinner, and the
 * auth store for the seller named in analytics and reports.
 */
type Props = NativeStackScreenProps<ModalParamList, "CounterBidModal"> & Pick<ScreenStores, "bidApprovalStore" | "authStore" | "transientStore">

/**
 * Handed to reportDecision with the success report as well as the failure report.
 */
const CONSOLE_LABEL = "Counter Bid Modal | Error sending custom Instana event"

/** Answers the high bid of the opened lot with a counter offer, moved in the bid increments. */
export const CounterBidModal = observer(function CounterBidModal({ navigation, bidApprovalStore: store, authStore, transientStore }: Props) {
  // Read from the store on each render, so the lot's texts and figures follow the store, while the
  // offered amount is local state and keeps what the user has stepped to.
  const item = store.activeBidApprovalItem
  const seller = item.sellerAndVehicle
  const auction = item.auctionInformation
  // Used twice: its numbers set the limits for the step buttons, and its prepared texts fill the
  // offer and reserve blocks.
  const figures = offerFigures(auction)
  // the offer starts at the rounded high bid of the lot as it is when the modal opens
  const [amount, setAmount] = useState(() => roundHalfUp(readAmount(store.activeBidApprovalItem.auctionInformation.highBid)))
  // Worked out again on each render from the amount now shown. The down and up values go to
  // setAmount when a step button is pressed, and the three enabled flags decide which buttons
  // respond.
  const controls = counterControls({ amount, highBid: figures.highBid, reserve: figures.reserve, isBTBA: auction.isBTBA })
  // A ref and not state, because it must change at once: a second confirmation arriving before the
  // next render still sees true and is dropped.
  const sending = useRef(false)
  // Tells the code after the await whether the modal is still there, since the user can dismiss it
  // while the offer is being sent.
  const mounted = useRef(true)
  useEffect(
    () => () => {
      // Runs on unmount only, as the effect has no dependencies.
      mounted.current = false
    },
    [],
  )

  // Serves the handle and the cancel button. It only navigates, so an offer already on its way
  // carries on and still reports its result.
  const close = () => navigation.goBack()

  // Sends one offer from start to finish: lock, track, spinner on, send, then either the failure
  // path, which keeps the modal open, or the success path, which updates the store and closes it.
  const counter = async (offer: number) => {
    if (sending.current) return
    sending.current = true
    // Copied before the await, so the store update, the reports and the messages all name the lot
    // the offer was sent for, even if another lot becomes active meanwhile.
    const lotNumber = seller.lotNumber
    const viewName = `Counter Bid Modal - ${lotNumber}`
    // Tracked before the call, so this event counts attempts, including those that then fail.
    trackAction(eventNames.counter_bid_approval, decisionAnalytics(authStore.sellerID, lotNumber))
    // Balanced by one decrement in the catch branch and one after the success updates. A new early
    // exit between them needs its own decrement, or the spinner count stays too high.
    transientStore.incrementActiveCallsWithSpinner()
    try {
      // Failure is signalled by a rejected promise, and the value it resolves to is not looked at.
      await store.counterActiveBidItem(offer)
    } catch {
      transientStore.decrementActiveCallsWithSpinner()
      reportDecision(authStore, `Counter Bid Failed - ${lotNumber} `, viewName, lotNumber, CONSOLE_LABEL)
      notifyError(translate("bidApproval-counter-toast-error"))
      // Unlocks the modal, which stays open with the same amount, so the user can try again. After
      // a success the lock stays on, and this modal cannot send a second offer.
      sending.current = false
      return
    }
    // Gets the sent offer and the copied lot number, not the current state, so the store records
    // exactly what was sent. It runs before the modal closes.
    store.fixUpCounteredActiveBidItem(offer, lotNumber)
    store.incrementCountLocalActions()
    transientStore.decrementActiveCallsWithSpinner()
    reportDecision(authStore, `Counter Bid Success - ${lotNumber} `, viewName, lotNumber, CONSOLE_LABEL)
    notifySuccess(`Lot # ${lotNumber} ${translate("bidApproval-counter-toast-success")}`)
    // Without the check, a modal dismissed during the call would make goBack remove the screen
    // beneath it.
    if (mounted.current) navigation.goBack()
  }

  // The amount is fixed when the question is put, so the sum in the confirmation text is the sum
  // that gets sent.
  const confirm = () => {
    const offer = amount
    // Nothing is sent until the user confirms. The void drops the promise on purpose, as counter
    // handles a failed send itself.
    confirmDecision(
      [...confirmationLines(seller), `${translate("bidApproval-counter-confirm")} $${groupedWhole(offer)}${translate("question-mark")}`],
      () => void counter(offer),
    )
  }

  // Built once as elements because both layouts below use them: stacked in a column beside the
  // history button, or side by side when the lot has no bid history.
  const auctionDate = <InfoLine label={translate("bidApproval-approve-auction-date")} value={decisionDateText(auction.auctionDate)} testID="decisionAuctionDate" />
  const claim = <InfoLine label={translate("bidApproval-approve-claim-number")} value={seller.claimNumber} />

  // The share under the amount is the offer divided by the actual cash value: 2500 on a value of
  // 10000 gives 25 before percentText words it. When countering is not allowed, a disabled button
  // with the same testID replaces the pulsing one.
  return (
    <DecisionModalFrame
      lotNumber={seller.lotNumber}
      currencyCode={auction.currencyCode}
      lotDesc={seller.lotDesc}
      location={auction.location}
      onClose={close}
      testID="counterBidModal"
    >
      {auction.bidHistoryExists ? (
        <View style={styles.infoRow}>
          <View style={styles.infoColumn}>
            {auctionDate}
            {claim}
          </View>
          <BidHistoryButton navigation={navigation} />
        </View>
      ) : (
        <View style={styles.infoRow}>
          {auctionDate}
          {claim}
        </View>
      )}
      <OfferAndReserve figures={figures} isBTBA={auction.isBTBA} offerTestID="counterHighBid" reserveTestID="counterReserve" />
      <Banner text={translate("bidApproval-counter-modal-banner")} backgroundColor={color.counter} />
      <View style={styles.stepRow}>
        <StepButton kind="minus" enabled={controls.minusEnabled} onPress={() => setAmount(controls.down)} />
        <TextNoScale style={shared.amount} testID="counterAmount" accessibilityLiveRegion="polite" aria-live="polite">
          {`$ ${groupedWhole(amount)}`}
        </TextNoScale>
        <StepButton kind="plus" enabled={controls.plusEnabled} onPress={() => setAmount(controls.up)} />
      </View>
      <TextNoScale style={[shared.amountSubtitle, { textAlign: "center" }]} testID="counterPercent">
        {percentOfAcv(percentText((amount / auction.acv) * 100))}
      </TextNoScale>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={close} style={shared.cancelButton}>
          <TextNoScale style={shared.actionButtonText}>{translate("cancel")}</TextNoScale>
        </Pressable>
        <View style={{ flex: 1 }}>
          {controls.counterEnabled ? (
            <PulsingButton
              text={translate("bidApproval-approve-counter-button")}
              onPress={confirm}
              style={[shared.actionButton, { backgroundColor: color.counter }]}
              textStyle={shared.actionButtonText}
              testID="counterButton"
            />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: true }}
              aria-disabled
              disabled
              style={[shared.actionButton, styles.actionButtonDisabled]}
              testID="counterButton"
            >
              <TextNoScale style={shared.actionButtonText}>{translate("bidApproval-approve-counter-button")}</TextNoScale>
            </Pressable>
          )}
        </View>
      </View>
    </DecisionModalFrame>
  )
})

/**
 * One component for both step buttons: kind picks the icon, the sign in the spoken label and the
 * testID. It holds no amount and leaves the new value to onPress.
 */
function StepButton({ kind, enabled, onPress }: { kind: "minus" | "plus"; enabled: boolean; onPress: () => void }) {
  // The hitSlop lets presses count up to 8 units outside each edge of the button.
  return (
    <Pressable
      accessibilityRole="button"
      // the modal's own words: "Counter Offer -" lowers the offer, "Counter Offer +" raises it
      accessibilityLabel={`${translate("bidApproval-counter-modal-banner")} ${kind === "minus" ? "-" : "+"}`}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={styles.stepButton}
      testID={kind === "minus" ? "counterMinus" : "counterPlus"}
      hitSlop={8}
    >
      <Icon name={kind === "minus" ? "minus-circle" : "plus-circle"} size={30} color={enabled ? color.highlightBlue : color.buttonDisabled} />
    </Pressable>
  )
}

// first: the feature's own texts are in the table before any of its modules runs
import "./bidApprovalTextPart"
import React, { useEffect, useRef } from "react"
import { Pressable, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { TextNoScale, notifyError, notifySuccess } from "../../components"
import { PulsingButton } from "../../components/PulsingButton"
import type { ModalParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { color } from "../../theme"
import { eventNames, trackAction } from "../../utils/analytics"
import { confirmationLines, decisionDateText, offerFigures } from "./bidDecisionFigures"
import { rejectionToast } from "./decisionAnswer"
import { confirmDecision, decisionAnalytics, reportDecision } from "./decisionEvents"
import { Banner, DecisionModalFrame, FigureBlock, InfoLine } from "./DecisionModalFrame"
import { OfferAndReserve, percentOfAcv } from "./OfferAndReserve"
import { bidActionModalStyles as shared } from "./bidApprovalStyles"
import { decisionModalStyles as styles } from "./decisionModalStyles"

/**
 * The two stores besides bidApprovalStore serve the request's side effects: authStore identifies
 * the seller for analytics and monitoring, transientStore holds the count behind the busy spinner.
 */
type Props = NativeStackScreenProps<ModalParamList, "ApproveModal"> & Pick<ScreenStores, "bidApprovalStore" | "authStore" | "transientStore">

/**
 * Success and failure are both reported under this one view name.
 */
const VIEW_NAME = "Approve Bid Modal"

/** Accepts the buyer's high bid of the opened lot, after a confirmation. */
export const ApproveModal = observer(function ApproveModal({ navigation, bidApprovalStore: store, authStore, transientStore }: Props) {
  // Read from the store on each render, so the figures and texts below follow the active lot;
  // approve copies the lot number it needs before it waits.
  const item = store.activeBidApprovalItem
  const seller = item.sellerAndVehicle
  const auction = item.auctionInformation
  const figures = offerFigures(auction)
  // A ref and not state, because a second confirmation must see the change at once, before any
  // re-render. It goes back to false only when the request fails; after a success it stays true,
  // so this modal cannot send the same approval twice.
  const sending = useRef(false)
  // Cleared when the modal unmounts. The request may outlive the modal, and approve reads this
  // before it touches navigation.
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  const close = () => navigation.goBack()

  // Sends the approval, then brings the list in line with it. The steps that change the list run
  // only after the request has succeeded; a failure leaves through the catch block with the lot
  // still in the list and the modal still open.
  const approve = async () => {
    if (sending.current) return
    sending.current = true
    // the lot as it was confirmed: the list may change while the request is out
    const lotNumber = seller.lotNumber
    // Tracked before the request goes out, so failed attempts are counted as well.
    trackAction(eventNames.approve_bid_approval, decisionAnalytics(authStore.sellerID, lotNumber))
    // Each way out must lower this count exactly once: the catch block does so before its return,
    // the success path after the lot is removed. A missed decrement would leave the count raised.
    transientStore.incrementActiveCallsWithSpinner()
    try {
      await store.approveActiveBidItem()
    } catch (reason) {
      transientStore.decrementActiveCallsWithSpinner()
      reportDecision(authStore, `Approve Bid Failed - ${lotNumber} `, VIEW_NAME, lotNumber, "Approve Bid Modal | Error sending custom Instana event")
      // Not every rejection yields a text; without one the modal just stays open and no toast is
      // shown.
      const toast = rejectionToast(reason)
      if (toast) notifyError(toast)
      // Frees the guard so that the seller can try again from the open modal.
      sending.current = false
      return
    }
    // Takes the lot number saved before the wait, not a list position.
    store.removeActiveBidItemByIndex(lotNumber)
    // Counts towards the reload prompt of the list screen, which sets the count back after its own
    // fetches.
    store.incrementCountLocalActions()
    transientStore.decrementActiveCallsWithSpinner()
    notifySuccess(`Lot # ${lotNumber} ${translate("bidApproval-approve-toast-success")}`)
    // Two screens go: this modal and the details screen that opened it, which brings the list
    // back. If the seller has already closed the modal, popping two would remove one screen too
    // many, hence the check.
    if (mounted.current) navigation.pop(2)
    reportDecision(authStore, `Approve Bid Success - ${lotNumber} `, VIEW_NAME, lotNumber, "Approve Bid Modal | Error sending custom Instana event")
  }

  // The question ends with the offer amount, so the seller confirms the same figure the modal
  // shows. approve handles its own request failure, and its promise is dropped here.
  const confirm = () =>
    confirmDecision([...confirmationLines(seller), `${translate("bidApproval-approve-confirm")} $${figures.offerText}`], () => void approve())

  return (
    <DecisionModalFrame
      lotNumber={seller.lotNumber}
      currencyCode={auction.currencyCode}
      lotDesc={seller.lotDesc}
      location={auction.location}
      onClose={close}
      testID="approveModal"
    >
      <View style={styles.infoRow}>
        <InfoLine label={translate("bidApproval-approve-auction-date")} value={decisionDateText(auction.auctionDate)} testID="decisionAuctionDate" />
        <InfoLine label={translate("bidApproval-approve-claim-number")} value={seller.claimNumber} />
      </View>
      <OfferAndReserve figures={figures} isBTBA={auction.isBTBA} offerTestID="approveOffer" reserveTestID="approveReserve" />
      <Banner text={translate("bidApproval-approve-modal-banner")} backgroundColor={color.approve} />
      <FigureBlock amount={`$ ${figures.offerText}`} subtitle={percentOfAcv(figures.returnPercentText)} />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={close} style={shared.cancelButton}>
          <TextNoScale style={shared.actionButtonText}>{translate("cancel")}</TextNoScale>
        </Pressable>
        <View style={{ flex: 1 }}>
          <PulsingButton
            text={translate("bidApproval-approve-approve-button")}
            onPress={confirm}
            style={[shared.actionButton, { backgroundColor: color.approve }]}
            textStyle={shared.actionButtonText}
            testID="approveButton"
          />
        </View>
      </View>
    </DecisionModalFrame>
  )
})

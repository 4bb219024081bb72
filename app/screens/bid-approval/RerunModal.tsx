// first: the feature's own texts are in the table before any of its modules runs
import "./bidApprovalTextPart"
import React, { useEffect, useMemo, useRef, useState } from "react"
import { Platform, Pressable, View } from "react-native"
import { useAppWindowSize } from "../../platform/appWindow"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { TextInput, TextNoScale, TitledCheckBox } from "../../components"
import { SearchablePicker } from "../../components/SearchablePicker"
import type { ModalParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { color } from "../../theme"
import { eventNames, trackAction } from "../../utils/analytics"
import { confirmationLines, plainAmount } from "./bidDecisionFigures"
import type { DecisionOutcome } from "./decisionAnswer"
import { confirmDecision, decisionAnalytics, reportDecision } from "./decisionEvents"
import { Banner, DecisionModalFrame, Divider, FigureBlock, InfoLine } from "./DecisionModalFrame"
import { bidActionModalStyles as shared } from "./bidApprovalStyles"
import { decisionModalStyles as styles } from "./decisionModalStyles"
import { rerunModalStyles as rerunStyles } from "./rerunModalStyles"
import {
  buildReserveArray,
  calculateReserveAmount,
  calculateReservePercentage,
  chosenReserveOption,
  nextSaleDateText,
  openingReserveTexts,
  repairCostFigures,
  reserveOptionKind,
  type ReserveOption,
  type ReserveTexts,
} from "./rerunReserve"

/**
 * No transient store is asked for here: unlike the counter offer, this modal does not touch the
 * spinner count itself.
 */
type Props = NativeStackScreenProps<ModalParamList, "RerunModal"> & Pick<ScreenStores, "bidApprovalStore" | "authStore">

/**
 * Goes with the report made on opening as well as the one made after the rerun is sent.
 */
const CONSOLE_LABEL = "Rerun Modal | Error sending custom Instana event"

/** Sends the opened lot to a later sale with a reserve option chosen anew, after a confirmation. */
export const RerunModal = observer(function RerunModal({ navigation, bidApprovalStore: store, authStore }: Props) {
  // Needed only for the extra space under the content while a box has focus: 0.15 of the height,
  // so 120 for a window 800 high.
  const { height } = useAppWindowSize()
  const item = store.activeBidApprovalItem
  const seller = item.sellerAndVehicle
  // Read live from the store, in contrast to the opening values below. The reserve option and the
  // QMS flag that the user changes here are written to the store and come back through this
  // object.
  const auction = item.auctionInformation
  // what the modal was opened with; later changes in the store do not move them
  const [opening] = useState(() => ({
    rerunEligible: store.rerunEligible,
    qmsEligible: store.qmsEligible,
    options: buildReserveArray(
      store.activeBidApprovalItem.auctionInformation.reserveSet,
      store.activeBidApprovalItem.sellerAndVehicle.sellerEligible,
      store.activeBidApprovalItem.auctionInformation.excludeDisableMinToBidBTBA,
    ),
  }))
  // Amount and percentage share one state because they describe the same reserve. Typing in either
  // box recalculates both texts against the actual cash value and replaces the pair in one update,
  // so they are never set apart from each other. They stay strings, as the boxes show and edit
  // text.
  const [texts, setTexts] = useState<ReserveTexts>(() =>
    openingReserveTexts(store.activeBidApprovalItem.auctionInformation.reserveAmount, store.activeBidApprovalItem.auctionInformation.reservePercent),
  )
  // Follows the focus of the two boxes, not the keyboard itself: focus sets it and blur clears it.
  const [keyboardOpen, setKeyboardOpen] = useState(false)
  // A ref, so that it blocks a second confirmation at once, without waiting for a render.
  const sending = useRef(false)
  // Read by the callback given to the store, which may run after the user has already dismissed
  // the modal.
  const mounted = useRef(true)

  // Reports that the modal was opened, once per opening. The lot number is read inside the effect,
  // so the report names the lot that was active at that moment.
  useEffect(() => {
    const lotNumber = store.activeBidApprovalItem.sellerAndVehicle.lotNumber
    reportDecision(authStore, `Rerun Lot Modal - ${lotNumber} `, `Rerun Lot Modal - ${lotNumber} `, lotNumber, CONSOLE_LABEL)
    return () => {
      // From here on the callback in rerunBid leaves navigation alone.
      mounted.current = false
    }
    // once, on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Decides most of the layout. It comes from the live reserveSet, so a pick in the reserve picker
  // goes to the store, returns through this line and switches the blocks: "yes" shows the repair
  // cost with its difference and the two boxes, "no" shows the no-reserve message, and "btba"
  // shows its word in place of the repair cost.
  const option = reserveOptionKind(auction.reserveSet)
  // The options are fixed at opening, so in practice the entry is looked up again only when
  // reserveSet changes.
  const chosen = useMemo(() => chosenReserveOption(opening.options, auction.reserveSet), [opening.options, auction.reserveSet])
  // Compares the repair cost with the actual cash value. The difference is shown only for the
  // "yes" option, the percentage for "yes" and "other".
  const repair = repairCostFigures(auction.acv, auction.repairCost)
  // Only navigates. The reserve option and the QMS flag go into the store the moment they are
  // changed, so closing is not what saves them.
  const close = () => navigation.goBack()
  // Used by both boxes. The margin it leads to is applied only outside the browser.
  const moveModalUp = () => setKeyboardOpen(true)
  const moveModalDown = () => setKeyboardOpen(false)

  // Sends the rerun once the user has confirmed. Whatever happens, the result ends up as one
  // outcome, so a single report at the end covers acceptance, refusal and a thrown error.
  const rerunBid = async () => {
    // Eligibility is the value from opening, so a change in the store while the modal is open does
    // not alter it. A lot that was not eligible ends here without tracking, call or report.
    if (!opening.rerunEligible || sending.current) return
    sending.current = true
    // Taken before the await, so the request and the final report carry the same lot number.
    const lotNumber = seller.lotNumber
    // Comes before the call, so it records the attempt whatever the answer is.
    trackAction(eventNames.rerun_bid_approval, decisionAnalytics(authStore.sellerID, lotNumber))
    // Declared outside the try because the report below needs it. Both the try and the catch
    // assign it, which is why the compiler accepts its use there.
    let outcome: DecisionOutcome
    try {
      // Both figures go out as the texts in the boxes. The reserve option and the QMS flag are not
      // in this argument, as they were already set in the store. The store decides when the
      // callback runs, if at all.
      outcome = await store.rerunBidItem({ lotId: lotNumber, reserveAmount: texts.reserveAmount, reservePercent: texts.reservePercent }, () => {
        // Removes two screens, this modal and the one beneath it. Were the modal already gone, the
        // same call would take two other screens off the stack.
        if (mounted.current) navigation.pop(2)
      })
    } catch (error) {
      console.log("Rerun failed", error)
      // An error counts as a refusal, so the code after the try needs no separate path for it.
      outcome = { accepted: false }
    } finally {
      // Released after success and failure alike, so a refused rerun can be confirmed again from
      // the open modal.
      sending.current = false
    }
    // The same text serves as action name and view name. For lot 123 an accepted rerun gives
    // "Rerun Lot Success - 123 ", with the trailing space included.
    const action = `${outcome.accepted ? "Rerun Lot Success - " : "Rerun Lot Failure - "}${lotNumber} `
    reportDecision(authStore, action, action, lotNumber, CONSOLE_LABEL)
  }

  // The rerun button leads here and not straight to rerunBid. The texts are read by the rerunBid
  // of the render in which the button was pressed, so the figures sent are those shown at that
  // time.
  const confirmationAlert = () =>
    confirmDecision([...confirmationLines(seller), translate("bidApproval-rerun-confirm")], () => void rerunBid())

  // Built from the text in the percentage box, so the line above the boxes changes with each
  // keystroke in either of them.
  const percentOfAcv = `${texts.reservePercent}${translate("bidApproval-modal-percent-of-acv")}`

  // The upper half compares the actual cash value with the repair cost, and the lower half sets
  // the new reserve. The picker does not fall back to its first item, so when no option matches
  // the lot's reserveSet it is not given a choice the user never made.
  return (
    <DecisionModalFrame
      lotNumber={seller.lotNumber}
      currencyCode={auction.currencyCode}
      lotDesc={seller.lotDesc}
      location={auction.location}
      onClose={close}
      keyboardAware
      // a browser has no on-screen keyboard to clear, and a margin that comes and goes with focus
      // would move the buttons under a click that leaves a box
      contentStyle={keyboardOpen && Platform.OS !== "web" ? { marginBottom: 0.15 * height } : undefined}
      testID="rerunModal"
    >
      <View style={styles.infoRow}>
        <View style={styles.infoColumn}>
          <InfoLine label={translate("bidApproval-details-next-sale-date")} value={nextSaleDateText(auction)} testID="rerunNextSaleDate" />
          <InfoLine label={translate("bidApproval-approve-claim-number")} value={seller.claimNumber} />
        </View>
        {opening.qmsEligible ? (
          <TitledCheckBox
            title={translate("isQMSSale")}
            checked={auction.qmsSaleFlag}
            onPress={() => store.setQMSSaleFlag(!auction.qmsSaleFlag)}
            testID="rerunQms"
          />
        ) : null}
      </View>
      <FigureBlock label={translate("acv")} amount={`$${plainAmount(auction.acv)}`} subtitle={translate("acv-full")} testID="rerunAcv" />
      {option === "yes" ? <Divider text={`${translate("bidApproval-modal-diff")} $${repair.differenceText}`} testID="decisionDivider" /> : <Divider testID="decisionDivider" />}
      {option === "yes" ? (
        <FigureBlock
          label={translate("repairCost")}
          amount={`$${plainAmount(auction.repairCost)}`}
          subtitle={`${repair.percentText}${translate("bidApproval-modal-percent-of-acv")}`}
          testID="rerunRepairCost"
        />
      ) : option === "btba" ? (
        <FigureBlock amount={translate("btba")} testID="rerunRepairCost" />
      ) : option === "other" ? (
        <FigureBlock amount={`$${plainAmount(auction.repairCost)}`} subtitle={`${repair.percentText}${translate("bidApproval-modal-percent-of-acv")}`} testID="rerunRepairCost" />
      ) : null}
      <Banner text={translate("bidApproval-button-rerun")} backgroundColor={color.rerun} />
      <View style={rerunStyles.reserveRow}>
        <View style={rerunStyles.reserveMiddle}>
          {option === "yes" ? (
            <TextNoScale style={shared.amount} testID="rerunAmountShown">{` $${texts.reserveAmount}`}</TextNoScale>
          ) : option === "no" ? (
            <TextNoScale style={rerunStyles.noReserve}>{translate("bidApproval-modal-no-reserve-msg")}</TextNoScale>
          ) : (
            <TextNoScale style={shared.amount}> </TextNoScale>
          )}
        </View>
        <View style={rerunStyles.reservePicker}>
          <TextNoScale style={styles.blockLabel}>{translate("bidHistory-auction-info-reserve")}</TextNoScale>
          <SearchablePicker<ReserveOption>
            items={opening.options}
            selectedItem={chosen}
            useFirstItemAsDefault={false}
            onSelectionChange={(picked) => store.setReserveSet(picked.label)}
            cancelButtonText={translate("dismissUpper")}
            modalContentOuterContainer={rerunStyles.pickerSheet}
            accessibilityLabel={translate("bidHistory-auction-info-reserve")}
            testID="rerunReservePicker"
          />
        </View>
      </View>
      {option === "yes" ? (
        <>
          <TextNoScale style={[shared.amountSubtitle, { textAlign: "center" }]} testID="rerunPercentShown">
            {percentOfAcv}
          </TextNoScale>
          <View style={rerunStyles.boxes}>
            <View style={rerunStyles.boxColumn}>
              <TextNoScale style={styles.blockLabel}>{translate("bidApproval-row-reserve")}</TextNoScale>
              <TextInput
                value={texts.reserveAmount}
                onChangeText={(text) => setTexts(calculateReservePercentage(text, auction.acv))}
                placeholder="Enter Amount"
                keyboardType="decimal-pad"
                returnKeyType="done"
                onFocus={moveModalUp}
                onBlur={moveModalDown}
                accessibilityLabel={translate("bidApproval-row-reserve")}
                style={rerunStyles.box}
                testID="rerunAmountBox"
              />
            </View>
            <View style={rerunStyles.boxColumn}>
              <TextNoScale style={styles.blockLabel}>{translate("bidApproval-approve-reserve-percentage")}</TextNoScale>
              <TextInput
                value={texts.reservePercent}
                onChangeText={(text) => setTexts(calculateReserveAmount(text, auction.acv))}
                placeholder="Enter Percentage"
                keyboardType="decimal-pad"
                returnKeyType="done"
                onFocus={moveModalUp}
                onBlur={moveModalDown}
                accessibilityLabel={translate("bidApproval-approve-reserve-percentage")}
                style={rerunStyles.box}
                testID="rerunPercentBox"
              />
            </View>
          </View>
        </>
      ) : null}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={close} style={shared.cancelButton}>
          <TextNoScale style={shared.actionButtonText}>{translate("cancel")}</TextNoScale>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={confirmationAlert} style={[shared.actionButton, { backgroundColor: color.rerun }]} testID="rerunButton">
          <TextNoScale style={shared.actionButtonText}>{translate("bidApproval-button-rerun")}</TextNoScale>
        </Pressable>
      </View>
    </DecisionModalFrame>
  )
})

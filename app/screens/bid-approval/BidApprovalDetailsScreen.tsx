// first: the feature's own texts are in the table before any of its modules runs
import "./bidApprovalTextPart"
import React, { useCallback, useEffect, useRef, useState } from "react"
import { Animated, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { TextNoScale, notifyError, notifySuccess } from "../../components"
import type { ModalParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { color } from "../../theme"
import { alert } from "../../platform/alert"
import { useAppWindowSize } from "../../platform/appWindow"
import { eventNames, trackAction, trackState } from "../../utils/analytics"
import { onSendCustomEvent } from "../../utils/monitoring"
import { LotwiseCarousel } from "../lot-display"
import { LargeBidActionButtons, SmallBidActionButtons } from "./BidActionButtons"
import { BidApprovalPicture, type DetailsPicture } from "./BidApprovalPicture"
import {
  detailsSections,
  enabledActions,
  ownerRetainMessage,
  retainEligibleOf,
  stayEligibleOf,
  type BidAction,
  type DetailsSection,
} from "./bidApprovalDetailsFields"
import { bidApprovalStyles as styles } from "./bidApprovalStyles"
import { BidHistoryButton } from "./BidHistoryButton"
import { getStatusColor, hasStatusColor } from "./bidStatusColor"
import { LotBadge, lotBadgeTypes } from "./LotBadge"
import { SwipeAnchor } from "./SwipeAnchor"
import { webName } from "../../components/webName"

type Props = NativeStackScreenProps<ModalParamList, "BidApprovalModal"> & Pick<ScreenStores, "authStore" | "bidApprovalStore">

/** Room above the pictures (the dismiss handle and dots) and below them (status bar and buttons). */
const HEADER_EXTRA = 177.5

/**
 * One entry, so the carousel has a page to show before the pictures arrive. The local flag makes
 * BidApprovalPicture skip the address and draw the missing-image picture.
 */
const PLACEHOLDER: DetailsPicture[] = [{ local: true }]

/**
 * Used twice on this screen, under the pictures and in the sticky header, so both show the same
 * status in the same colour.
 */
function StatusBar({ status }: { status: string }) {
  return (
    <View style={[styles.statusBar, { backgroundColor: getStatusColor(status) }]} testID="bidApprovalStatusBar">
      {/* a status without a colour of its own leaves the bar clear: white text would not show on it */}
      <TextNoScale style={[styles.statusText, hasStatusColor(status) ? null : { color: color.textFontColor }]}>{`Status: ${status}  `}</TextNoScale>
    </View>
  )
}

/**
 * Rows are label and text, with one exception: the row of the field bidHistoryExists shows the
 * historyButton element in place of its value. The caller has already decided whether that element
 * is a button or a plain text.
 */
function Section({ section, historyButton }: { section: DetailsSection; historyButton: React.ReactNode }) {
  return (
    <View testID={`bidApprovalSection-${section.key}`}>
      <View style={styles.sectionHeader}>
        <TextNoScale style={styles.sectionHeaderText} accessibilityRole="header">
          {section.title}
        </TextNoScale>
        {section.right ? <TextNoScale style={styles.sectionHeaderText}>{section.right}</TextNoScale> : null}
      </View>
      {section.rows.map((row) => (
        <View key={row.field} style={styles.dataRow} testID={`bidApprovalRow-${row.field}`}>
          <TextNoScale style={styles.dataLabel}>{row.label}</TextNoScale>
          {row.field === "bidHistoryExists" ? (
            <View style={styles.dataValueBox}>{historyButton}</View>
          ) : (
            <TextNoScale style={styles.dataValue} testID={`bidApprovalValue-${row.field}`}>
              {row.value}
            </TextNoScale>
          )}
        </View>
      ))}
    </View>
  )
}

/** The lot opened from the bid approval list: pictures, programme badges, status, the five answers and its data. */
export const BidApprovalDetailsScreen = observer(function BidApprovalDetailsScreen({ navigation, authStore, bidApprovalStore: store }: Props) {
  const { width, height } = useAppWindowSize()
  const lot = store.activeBidApprovalItem
  const seller = lot.sellerAndVehicle
  const auction = lot.auctionInformation

  // What the lot offers is decided once, when the screen opens: a later answer does not reopen a button.
  const [flags] = useState(() => ({
    rerunEligible: store.rerunEligible,
    brightlot: auction.isBrightlot,
    counterBidEligible: auction.counterBidEligible,
    stayEligible: stayEligibleOf(lot),
    offSiteLot: seller.offSiteLot,
  }))
  // Worked out on each render, unlike the flags above, and not passed to enabledActions. It
  // decides what the retain dialog says and whether it offers a confirmation, not whether the
  // retain button can be pressed.
  const retainEligible = retainEligibleOf(lot)
  // Both button rows and press read this one result, so they agree on which answers are open.
  const enabled = enabledActions(flags)

  // items and failedImages run in parallel by index and must be replaced together; they start with
  // one entry each.
  const [items, setItems] = useState<DetailsPicture[]>(PLACEHOLDER)
  const [failedImages, setFailedImages] = useState<boolean[]>([false])
  // Zero means that the sticky header is not rendered at all.
  const [stickyHeaderHeight, setStickyHeader] = useState(0)
  // Held in a ref so that one animated value lasts for the life of the screen; a new one on each
  // render would lose the scroll position that the parallax follows.
  const scrollY = useRef(new Animated.Value(0)).current
  const mounted = useRef(true)

  const close = useCallback(() => navigation.goBack(), [navigation])

  // Loads the pictures, then sends the monitoring event, then tracks the view. Each of the first
  // two steps catches its own failure, so a lot without loadable pictures is still reported.
  useEffect(() => {
    // The cleanup sets this to false, so a repeated run of the effect on the same screen has to
    // set it back.
    mounted.current = true
    // Taken before the first wait, because the cleanup resets the store and the later reports
    // still need the number.
    const lotNumber = store.activeBidApprovalItem.sellerAndVehicle.lotNumber
    const open = async () => {
      try {
        const pictures = await store.getActiveBidApprovalItemImages()
        // Leaves the whole of open, so when the pictures arrive after the screen has gone, neither
        // the monitoring event nor the view is sent.
        if (!mounted.current) return
        setItems(pictures)
        // One false per picture, so that onFailed can mark a picture by its index. Three pictures
        // give three flags; an empty answer gives none.
        setFailedImages(pictures.map(() => false))
      } catch {
        // The placeholder entry stays in items, so the carousel still has something to show.
        if (mounted.current) notifyError(translate("bidApproval-details-error-loading-images"))
      }
      try {
        await onSendCustomEvent(authStore, `Bid Approval Details - ${lotNumber} `, "Bid Approval Details", lotNumber ? String(lotNumber) : "")
      } catch {
        // monitoring is best effort; the screen works without it
      }
      trackState(eventNames.bid_approval_details_screen, { seller_id: authStore.sellerID ?? "", lot_number: String(lotNumber) })
    }
    void open()
    return () => {
      mounted.current = false
      // Runs when this screen unmounts, not when an answer's modal opens above it: the stack keeps
      // the screen below mounted, and ApproveModal still reads the active lot from the store.
      store.resetBidApprovalStore()
    }
    // The screen opens once per lot; a new lot mounts a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Returning the value already shown lets React skip the re-render, which matters because scroll
  // events arrive many times a second.
  const setStickyHeaderHeight = (next: number) => setStickyHeader((shown) => (shown === next ? shown : next))

  // Does two jobs per event: writes the offset into scrollY for the parallax, and calls the
  // listener for the sticky header.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Any offset above zero shows the header at a tenth of the window's height, 80 for a height
      // of 800. At zero, or below it when the list bounces, the header goes.
      setStickyHeaderHeight(event.nativeEvent.contentOffset.y > 0 ? height / 10 : 0)
    },
  })

  // Retaining has no modal of its own: it asks in a dialog and sends from here. A lot that is not
  // eligible gets the explaining message with a plain OK, so confirm is never reached for it.
  const ownerRetain = () => {
    const lotNumber = seller.lotNumber
    const confirm = async () => {
      try {
        await store.ownerRetainItem(lotNumber)
      } catch (error) {
        // The error's message is used as a translation key; anything without a text message falls
        // back to the general one.
        const key = (error as { message?: unknown } | null)?.message
        notifyError(translate(typeof key === "string" ? key : "bidApproval-owner-retain-api-error"))
        // Leaves before the tracking, the success toast and the removal, so the lot stays in the
        // list and the screen stays open.
        return
      }
      // Tracked only once the request has succeeded, whereas ApproveModal tracks before sending.
      trackAction(eventNames.owner_retain_bid_approval, { seller_id: authStore.sellerID ?? "", lot_number: String(lotNumber) })
      notifySuccess(`Lot # ${lotNumber} ${translate("bidApproval-owner-retain-api-success")}`)
      store.removeActiveBidItemByIndex(lotNumber)
      // One step back is enough here, since the dialog is not a screen on the stack. Skipped when
      // the seller left during the request, or the screen below would be closed instead.
      if (mounted.current) close()
    }
    alert(translate("bidApproval-owner-retain"), ownerRetainMessage(lot, retainEligible), [
      { text: translate("alert-close"), style: "cancel" },
      retainEligible ? { text: translate("confirm"), onPress: () => void confirm() } : { text: translate("alert-ok") },
    ])
  }

  // Serves both button rows. The three answers with no further condition open their modal, which
  // reads the lot from the store, so no lot is passed along.
  const press = (action: BidAction) => {
    if (!enabled[action]) return
    switch (action) {
      case "approve":
        return navigation.navigate("ApproveModal", { isOpen: true })
      case "counter":
        // Asks for counterBidEligible itself, on top of the enabled check; without it the press
        // does nothing.
        return flags.counterBidEligible ? navigation.navigate("CounterBidModal", { isOpen: true }) : undefined
      case "rerun":
        return navigation.navigate("RerunModal", { isOpen: true })
      case "stay":
        return navigation.navigate("StayModal", { isOpen: true })
      case "retain":
        return ownerRetain()
    }
  }

  // Pictures keep a 4:3 shape. A width of 400 gives a height of 300, a header of 477.5 and a
  // parallax shift that ends at 238.75.
  const pictureHeight = (3 * width) / 4
  const headerHeight = HEADER_EXTRA + pictureHeight
  // the pictures move at half the scroll's pace under the sections sliding over them
  const parallax = scrollY.interpolate({ inputRange: [0, headerHeight], outputRange: [0, headerHeight / 2], extrapolateLeft: "clamp", extrapolateRight: "clamp" })
  const badges = lotBadgeTypes(seller.runCondition, seller.offSiteLot)
  // Built once and handed to each section, though only the bidHistoryExists row shows it. Without
  // a history that row gets a text, and the small button over the pictures is left out too.
  const historyButton = auction.bidHistoryExists ? (
    <BidHistoryButton mode="large" navigation={navigation} />
  ) : (
    <TextNoScale style={styles.dataValue} testID="bidApprovalNoHistory">
      {translate("bidApproval-details-no-bid-history")}
    </TextNoScale>
  )

  return (
    <View style={styles.modalFull} accessibilityViewIsModal aria-modal role="dialog" {...webName(translate("bidApproval"))} testID="bidApprovalDetails">
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="bidApprovalDetailsScroll">
        <Animated.View style={{ minHeight: headerHeight, transform: [{ translateY: parallax }] }} testID="bidApprovalParallaxHeader">
          <SwipeAnchor disableSwipe onPress={close} textStyle={styles.swipeAnchorDarkText} />
          <View>
            <LotwiseCarousel<DetailsPicture>
              items={items}
              itemWidth={width}
              dotsPlacement="above"
              renderItem={({ item, index }) => (
                <BidApprovalPicture
                  picture={item}
                  failed={failedImages[index] === true}
                  onFailed={() => setFailedImages((failed) => failed.map((flag, at) => (at === index ? true : flag)))}
                  width={width}
                  height={pictureHeight}
                />
              )}
            />
          </View>
          <StatusBar status={seller.status} />
          <LargeBidActionButtons enabled={enabled} onPress={press} />
          {badges.length > 0 ? (
            <View style={styles.overlayLeft} testID="bidApprovalBadges">
              {badges.map((type) => (
                <LotBadge key={type} type={type} />
              ))}
            </View>
          ) : null}
          {auction.bidHistoryExists ? (
            <View style={styles.overlayRight}>
              <BidHistoryButton mode="small" navigation={navigation} />
            </View>
          ) : null}
        </Animated.View>
        <View style={styles.sections}>
          {detailsSections(lot).map((section) => (
            <Section key={section.key} section={section} historyButton={historyButton} />
          ))}
        </View>
      </Animated.ScrollView>
      {stickyHeaderHeight > 0 ? (
        <View style={[styles.stickyHeader, { height: stickyHeaderHeight }]} testID="bidApprovalStickyHeader">
          <StatusBar status={seller.status} />
          <SmallBidActionButtons enabled={enabled} onPress={press} />
        </View>
      ) : null}
    </View>
  )
})

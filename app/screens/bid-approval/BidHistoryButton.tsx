/*
 * Turns a press into a fetch of the bid history, stores the runs and then opens the modal. One
 * status drives the label, the dots and whether a press counts: it goes from READY to IN_PROGRESS,
 * then through SUCCESS back to READY, or to ERROR and back to READY after a delay. The cancel
 * function and the timer sit in refs so that unmounting can stop whichever is pending.
 */
import React, { useEffect, useRef, useState } from "react"
import { Animated, Pressable, View } from "react-native"
import { observer } from "mobx-react-lite"
import { TextNoScale } from "../../components"
import { useLoop } from "../../components/animation"
import { Icon } from "../../components/Icon"
import { useStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { API_INVOCATION_STATUS } from "../../models"
import { color } from "../../theme"
import { bidHistoryButtonStyles as styles } from "./bidHistoryStyles"
import { makeCancelable } from "./makeCancelable"

/** How long "Error. Try again" stays before the button can be pressed again. */
export const HISTORY_ERROR_MS = 1500

export interface BidHistoryButtonProps {
  /** "large" in the auction section; anything else is the pill over the pictures. */
  mode?: string
  navigation: { navigate: (route: "BidHistoryModal") => void }
}

/**
 * IN_PROGRESS has no entry: the dots replace the text then, and the lookup's fallback keeps the
 * key defined.
 */
const LARGE_TEXT: Partial<Record<API_INVOCATION_STATUS, string>> = {
  [API_INVOCATION_STATUS.READY]: "bidApproval-details-view-bid-history",
  [API_INVOCATION_STATUS.SUCCESS]: "bidApproval-details-view-bid-history-loading-success",
  [API_INVOCATION_STATUS.ERROR]: "bidApproval-details-view-bid-history-loading-fail",
}

/**
 * The dots peak one after another, at progress 1/6, 1/2 and 5/6; each is at 0.3 at both ends, so a
 * restart shows no jump.
 */
function Ellipsis() {
  const progress = useLoop(900)
  return (
    <View style={styles.ellipsis} testID="bidHistoryLoading">
      {[0, 1, 2].map((dot) => (
        <Animated.View
          key={dot}
          style={[
            styles.dot,
            { opacity: progress.interpolate({ inputRange: [0, (dot + 0.5) / 3, 1], outputRange: [0.3, 1, 0.3] }) },
          ]}
        />
      ))}
    </View>
  )
}

/** Fetches the opened lot's bid history and shows it; the label tells a wait and a failure. */
export const BidHistoryButton = observer(function BidHistoryButton({ mode, navigation }: BidHistoryButtonProps) {
  const { bidApprovalStore } = useStores()
  const [status, setStatus] = useState(API_INVOCATION_STATUS.READY)
  // Refs, not state: the cleanup runs with the first render's closure and must still see the
  // latest values.
  const cancel = useRef<(() => void) | undefined>(undefined)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  // A fetch still out when the button goes is dropped: nothing is left to show it.
  useEffect(
    () => () => {
      cancel.current?.()
      if (timer.current) clearTimeout(timer.current)
    },
    [],
  )

  const failed = () => {
    setStatus(API_INVOCATION_STATUS.ERROR)
    timer.current = setTimeout(() => setStatus(API_INVOCATION_STATUS.READY), HISTORY_ERROR_MS)
  }

  const press = () => {
    if (status !== API_INVOCATION_STATUS.READY) return
    setStatus(API_INVOCATION_STATUS.IN_PROGRESS)
    // Starting inside `then` turns a synchronous throw of the store call into a rejection, so it
    // too ends in `failed`.
    const fetch = makeCancelable(Promise.resolve().then(() => bidApprovalStore.fetchBidHistory()))
    cancel.current = fetch.cancel
    fetch.promise.then(
      (runs) => {
        setStatus(API_INVOCATION_STATUS.SUCCESS)
        // The rejection handler below is the second argument of the same `then` and does not see
        // throws from this one, so a failed store is caught here and the modal stays closed.
        try {
          bidApprovalStore.setBidHistory(runs)
        } catch (error) {
          console.log("The bid history could not be stored:", error)
          failed()
          return
        }
        navigation.navigate("BidHistoryModal")
        // Makes the button pressable again for when the viewer comes back from the modal.
        setStatus(API_INVOCATION_STATUS.READY)
      },
      () => failed(),
    )
  }

  const large = mode === "large"
  const busy = status === API_INVOCATION_STATUS.IN_PROGRESS
  // The small pill keeps one title in every status; just the large button changes its wording.
  const label = large ? translate(LARGE_TEXT[status] ?? "bidApproval-details-view-bid-history") : translate("bidHistory-small-button-title")
  const ready = status === API_INVOCATION_STATUS.READY
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={busy ? translate("bidApproval-details-view-bid-history-loading-success") : label}
      accessibilityState={{ disabled: !ready, busy }}
      disabled={!ready}
      onPress={press}
      style={[large ? styles.large : styles.small, !ready && styles.disabled]}
      testID={large ? "bidHistoryButtonLarge" : "bidHistoryButtonSmall"}
    >
      {busy ? (
        <Ellipsis />
      ) : large ? (
        <TextNoScale style={styles.largeText}>{label}</TextNoScale>
      ) : (
        <>
          <TextNoScale style={styles.smallText}>{`${label} `}</TextNoScale>
          <Icon name="history" size={16} color={color.white} />
        </>
      )}
    </Pressable>
  )
})

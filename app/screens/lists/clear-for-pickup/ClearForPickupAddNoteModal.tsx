/*
 * Shows the active lot with its note history and posts a new note, with a release flag when the
 * lot's status allows it. The text, the release tick and the focus live in local state, while the
 * lot and its notes are read from the store. A post runs under a ref that admits one at a time;
 * success clears the box and closes the dialog, and any other answer leaves it open with the text
 * kept. Because the answer can arrive after the dialog has gone, a second ref guards what happens
 * then.
 */
import React, { useEffect, useRef, useState } from "react"
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from "react-native"
import { useAppWindowSize } from "../../../platform/appWindow"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { TextInput, TextNoScale, TitledCheckBox } from "../../../components"
import { PulsingButton } from "../../../components/PulsingButton"
import type { ModalParamList } from "../../../core/navigation/types"
import type { ScreenStores } from "../../../core/StoreProvider"
import { translate } from "../../../i18n"
import { color, normalize } from "../../../theme"
import { eventNames, trackAction } from "../../../utils/analytics"
import { webName } from "../../../components/webName"
import { SwipeAnchor } from "../../bid-approval/SwipeAnchor"
import { bidActionModalStyles, bidApprovalStyles } from "../../bid-approval/bidApprovalStyles"

/**
 * The lot is not a route parameter: `activeItem` must be set in the store before this dialog
 * opens.
 */
type Props = NativeStackScreenProps<ModalParamList, "ClearForPickupAddNote"> & Pick<ScreenStores, "clearForPickupStore" | "authStore">

/**
 * Counted in UTF-16 units, as `length` and `slice` do, so many emoji take two. The counter, the
 * cut in `onChangeText` and `maxLength` share it and must agree, or the remaining count could go
 * below zero: a note of 54 leaves 1000.
 */
export const NOTE_LIMIT = 1054

/** Only a lot on hold for pickup can be released with a note. */
export const releaseOffered = (status: string | null | undefined) => (status ?? "").trim().toUpperCase() === "HOLD FOR PICKUP"

/** A note's text with each "<BR/>" as a line break: plain text, never markup. */
export const noteLines = (text: string) => text.split(/<br\s*\/?>/i).join("\n")

/** The notes of the active lot and a box to add one, optionally releasing a lot on hold. */
export const ClearForPickupAddNoteModal = observer(function ClearForPickupAddNoteModal({ navigation, clearForPickupStore: store, authStore }: Props) {
  // Read during render, so the observer draws the status and the history again when the store
  // changes them.
  const item = store.activeItem
  // Feeds the sizes below, so the dialog adapts when the window changes, as on rotation.
  const { height } = useAppWindowSize()
  // Lives only as long as the dialog: closing it without posting discards the draft.
  const [note, setNote] = useState("")
  // The tick is just a wish; `addNote` checks it against the lot's status before sending it.
  const [release, setRelease] = useState(false)
  // Drives the lift of the scrolled content. In a window 800 high, focus adds a bottom margin of
  // 0.395 × 800 = 316 and a top margin of 316 / 2.6, about 121.5; on the web it adds none.
  const [focused, setFocused] = useState(false)
  // For display only: it makes the button look busy, while the ref below does the locking.
  const [posting, setPosting] = useState(false)
  // A ref changes at once, whereas state is seen only after the next render, so two quick taps
  // could both read `posting` as false.
  const postingRef = useRef(false)
  // Tells a late answer whether the dialog is still there; a ref can change without causing a
  // render.
  const mounted = useRef(true)
  useEffect(
    () => () => {
      // The empty dependency list makes this cleanup run on unmount, not between renders.
      mounted.current = false
    },
    [],
  )

  // Escape closes it too, through the dismiss handle
  const close = () => navigation.goBack()

  // Worked out on each render, so the checkbox disappears as soon as the status no longer allows a
  // release.
  const offered = releaseOffered(item.lotStatus)
  const addNote = async () => {
    // one post at a time: a second tap while the first is out sends nothing
    if (postingRef.current) return
    // Set before the first await, so there is no gap in which another tap could pass the check
    // above.
    postingRef.current = true
    setPosting(true)
    Keyboard.dismiss()
    // Cleared by hand so the lift goes away without relying on a blur event from the box.
    setFocused(false)
    // One copy serves both the request and the analytics event, so typing during the post cannot
    // make them differ.
    const sent = note
    try {
      // "Y" needs both the offer and the tick. A tick left over from when the lot was on hold
      // sends "N" once its status has changed.
      const answer = await store.setNewNote(item.lotNumber, sent, offered && release ? "Y" : "N")
      // Only an object whose `success` is exactly true counts. An array, an absent answer or any
      // other value keeps the dialog and its text, so the user can try again.
      if (!Array.isArray(answer) && answer?.success === true) {
        // Comes before the mounted check because the note was saved even if the user has closed
        // the dialog meanwhile.
        trackAction(eventNames.cfp_add_note, { seller_id: authStore.sellerID, note_value: sent })
        // Without this check, an answer arriving after the user had closed the dialog would go
        // back a second time and leave the screen beneath it.
        if (mounted.current) {
          setNote("")
          close()
        }
      }
    } finally {
      // In `finally`, so a rejected post also frees the lock; otherwise the button would do
      // nothing until the dialog was reopened.
      postingRef.current = false
      // The busy state matters only while the dialog is on screen, unlike the lock, which is freed
      // either way.
      if (mounted.current) setPosting(false)
    }
  }

  // The keyboard covers the lower half of a phone; a box being typed in is lifted above it.
  const lift = focused && Platform.OS !== "web" ? { marginTop: (0.395 * height) / 2.6, marginBottom: 0.395 * height } : null

  // In a window 800 high the dialog takes at most 712 and the history a fixed 267 or so, so the
  // upper part shrinks and scrolls. `keyboardShouldPersistTaps` lets a tap on the release box work
  // while the keyboard is open. Note text passes through `noteLines`, so "a<BR/>b" shows as two
  // lines.
  return (
    <View style={styles.backdrop}>
      <View style={[bidApprovalStyles.modalContent, styles.container, { maxHeight: 0.89 * height }]} accessibilityViewIsModal aria-modal role="dialog" {...webName(`${translate("bidApproval-approve-lot-number")} ${item.lotNumber}`)} testID="cfpAddNoteModal">
        <SwipeAnchor onPress={close} textStyle={bidApprovalStyles.swipeAnchorText} />
        <View style={bidActionModalStyles.header}>
          <TextNoScale accessibilityRole="header" style={bidActionModalStyles.headerText}>
            {translate("bidApproval-approve-lot-number")} {item.lotNumber}
          </TextNoScale>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={lift} keyboardShouldPersistTaps="handled">
          <TextNoScale style={styles.description}>{item.lotDesc}</TextNoScale>
          <KeyValue label={translate("sellerHoldsScreen.status")} value={item.lotStatus} />
          <KeyValue label={translate("bidApproval-approve-claim-number")} value={item.claimNumber} />
          {offered ? (
            <TitledCheckBox
              title={translate("release-lot")}
              checked={release}
              onPress={() => setRelease((value) => !value)}
              containerStyle={styles.checkBox}
              testID="cfpReleaseLot"
            />
          ) : null}
          <TextNoScale style={styles.remaining} testID="cfpRemaining">
            {` ${translate("remainingCharacters")}: ${NOTE_LIMIT - note.length}`}
          </TextNoScale>
          <TextInput
            value={note}
            onChangeText={(text) => setNote(text.slice(0, NOTE_LIMIT))}
            maxLength={NOTE_LIMIT}
            multiline
            numberOfLines={6}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={() => {
              // Submitting from the keyboard only ends typing; posting takes the button.
              Keyboard.dismiss()
              setFocused(false)
            }}
            accessibilityLabel={translate("addNote")}
            style={styles.input}
            textAlignVertical="top"
            testID="cfpNoteInput"
          />
        </ScrollView>
        <View>
          <View style={styles.historyBanner}>
            <TextNoScale style={styles.historyBannerText}>{translate("note-history")}</TextNoScale>
          </View>
          <ScrollView style={{ height: height / 3 }} testID="cfpNoteHistory">
            {item.noteHistory.length === 0 ? (
              <TextNoScale style={styles.noNotes}>{translate("no-note-results")}</TextNoScale>
            ) : (
              item.noteHistory.map((entry, index) => (
                // notes have no identity of their own; the service's order is their place
                <View key={index} testID="cfpNote">
                  <TextNoScale style={styles.noteHeader}>{`${entry.createdBy.trim()} - ${entry.dateString}`}</TextNoScale>
                  <TextNoScale style={styles.noteText}>{noteLines(entry.noteText)}</TextNoScale>
                </View>
              ))
            )}
          </ScrollView>
          <View style={bidActionModalStyles.footer}>
            <Pressable accessibilityRole="button" onPress={close} style={bidActionModalStyles.button}>
              <TextNoScale style={bidActionModalStyles.buttonText}>{translate("cancel")}</TextNoScale>
            </Pressable>
            <PulsingButton
              text={translate("addNote")}
              onPress={() => void addNote()}
              busy={posting}
              style={bidActionModalStyles.button}
              textStyle={bidActionModalStyles.buttonText}
              testID="cfpAddNote"
            />
          </View>
        </View>
      </View>
    </View>
  )
})

/**
 * Adds the colon itself, so labels are passed without one.
 */
function KeyValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={bidActionModalStyles.dataRow}>
      <TextNoScale style={bidActionModalStyles.dataKey}>{label}:</TextNoScale>
      <TextNoScale style={bidActionModalStyles.dataValue}>{value}</TextNoScale>
    </View>
  )
}

/**
 * The backdrop pushes the dialog to the bottom edge. `body` may shrink but not grow, which leaves
 * room for the history and the buttons, and the input's minimum of 6 × 20 = 120 goes with its six
 * lines.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: color.palette.blackTranslucent50p, flex: 1, justifyContent: "flex-end" },
  container: { overflow: "hidden" },
  body: { flexGrow: 0, flexShrink: 1, paddingHorizontal: 4 },
  description: { color: color.textFontColor, fontFamily: "Lato-Bold", fontSize: normalize(14), paddingHorizontal: 12, paddingTop: 8 },
  checkBox: { paddingHorizontal: 12 },
  remaining: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(10), paddingHorizontal: 12, textAlign: "right" },
  input: {
    backgroundColor: color.textInputBackgroundColor,
    borderColor: color.dividerColor,
    borderWidth: 1,
    color: color.textFontColor,
    fontFamily: "Lato",
    fontSize: normalize(13),
    margin: 10,
    minHeight: 6 * 20,
    padding: 8,
  },
  historyBanner: { backgroundColor: color.arlnblue, paddingVertical: 6 },
  historyBannerText: { color: color.white, fontFamily: "Lato-Bold", fontSize: normalize(13), textAlign: "center" },
  noNotes: { color: color.textFontColor, fontFamily: "Lato", padding: 12, textAlign: "center" },
  noteHeader: { backgroundColor: color.arlnblue, color: color.white, fontFamily: "Lato-Bold", fontSize: normalize(11), paddingHorizontal: 10, paddingVertical: 3 },
  noteText: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(12), paddingHorizontal: 10, paddingVertical: 6 },
})

/*
 * Shows a card and, on a press of its content, a modal with a header, a body and a dismiss bar.
 * Only the open flag lives here; the header, the rows and the spinner flag come from the caller. A
 * press sets the flag and then calls onModalShow, so the caller can start loading while the view
 * appears, with the spinner standing in for the body until the flag drops.
 */
import React, { useCallback, useState, type ReactNode } from "react"
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import { AppModal } from "../../../components/AppModal"
import { TextNoScale } from "../../../components"
import { translate } from "../../../i18n"
import { color, normalize, palette } from "../../../theme"
import { reportCardStyles } from "../../../theme/styles"

export interface ExpandableCardProps {
  cardHeader?: ReactNode
  cardContent?: ReactNode
  /** Only a card with rows opens its all-states view. */
  expandable?: boolean
  /** Runs right after the view opens: the caller asks for the all-states list here. */
  onModalShow?: () => void
  modalHeader?: ReactNode
  modalContent?: ReactNode
  modalStyle?: StyleProp<ViewStyle>
  /**
   * Replaces only modalContent while true; the header and the dismiss button stay in place, so the
   * view can be closed during loading.
   */
  showSpinner?: boolean
  dismissButtonText?: string
  cardOuterContainerStyle?: StyleProp<ViewStyle>
  cardContainerStyle?: StyleProp<ViewStyle>
  cardContentContainerStyle?: StyleProp<ViewStyle>
  /** Accepted for the callers' sake; the card does not use it. */
  fieldName?: string
  /**
   * Base of two further ids: "card-a" gives "card-a-content" and "card-a-allStates". Without it
   * the content has no id and the view is called "allStatesView".
   */
  testID?: string
}

/**
 * Readonly because of "as const"; the spread at the modal makes a mutable copy for it.
 */
const SUPPORTED_ORIENTATIONS = ["portrait", "landscape", "landscape-left", "landscape-right"] as const

/** A report card whose content, when pressed, opens the card's all-states view over the screen. */
export function ExpandableCard({
  cardHeader,
  cardContent,
  expandable = false,
  onModalShow,
  modalHeader,
  modalContent,
  modalStyle = reportCardStyles.modalStyle,
  showSpinner = false,
  dismissButtonText = translate("dismissUpper"),
  cardOuterContainerStyle = reportCardStyles.cardOuterContainerStyle,
  cardContainerStyle = reportCardStyles.cardContainerBasicStyle,
  cardContentContainerStyle,
  testID,
}: ExpandableCardProps) {
  const [open, setOpenState] = useState(false)
  // The empty dependency list keeps this function the same across renders, so the callbacks built
  // on it are not remade on its account.
  const setOpen = useCallback((next: boolean) => setOpenState((current) => (current === next ? current : next)), [])
  // Ignores expandable, unlike closeIfExpandable: if the rows vanish while the view is open, the
  // dismiss button still closes it.
  const close = useCallback(() => setOpen(false), [setOpen])
  // Serves the backdrop press and the system's close request, such as the Android back button.
  const closeIfExpandable = useCallback(() => {
    if (expandable) setOpen(false)
  }, [expandable, setOpen])

  // The state change is only queued here, so onModalShow starts before the view is drawn; a caller
  // must not count on the modal being mounted yet.
  const openView = () => {
    if (!expandable) return
    setOpen(true)
    onModalShow?.()
  }

  // The backdrop comes before the view among the children and so lies behind it: a press beside
  // the view closes, a press on it does not. It is kept from screen readers, which have the
  // dismiss button.
  return (
    <View style={cardOuterContainerStyle} testID={testID}>
      <View style={cardContainerStyle}>
        {cardHeader}
        <Pressable
          onPress={openView}
          disabled={!expandable}
          accessibilityRole={expandable ? "button" : undefined}
          accessibilityState={{ disabled: !expandable, expanded: open }}
          style={cardContentContainerStyle}
          testID={testID ? `${testID}-content` : undefined}
        >
          {cardContent}
        </Pressable>
      </View>
      <AppModal
        visible={open}
        transparent
        animationType="fade"
        supportedOrientations={[...SUPPORTED_ORIENTATIONS]}
        onRequestClose={closeIfExpandable}
      >
        <View style={styles.screen}>
          <Pressable style={StyleSheet.absoluteFill} onPress={closeIfExpandable} accessible={false} testID="allStatesBackdrop" />
          <View style={modalStyle} testID={testID ? `${testID}-allStates` : "allStatesView"}>
            {modalHeader}
            <View style={styles.body}>
              {showSpinner ? (
                <View style={styles.busy}>
                  <ActivityIndicator size="large" color={palette.denim} accessibilityLabel={translate("loading")} />
                </View>
              ) : (
                modalContent
              )}
            </View>
            <View style={styles.dismissBar}>
              <Pressable accessibilityRole="button" accessibilityLabel={dismissButtonText} onPress={close} style={styles.dismissButton}>
                <TextNoScale style={styles.dismissText}>{dismissButtonText}</TextNoScale>
              </Pressable>
            </View>
          </View>
        </View>
      </AppModal>
    </View>
  )
}

/**
 * body may shrink, which leaves room for the dismiss bar under a long list, and its minimum height
 * keeps an empty view from collapsing.
 */
const styles = StyleSheet.create({
  body: { flexShrink: 1, minHeight: 120 },
  busy: { alignItems: "center", height: 160, justifyContent: "center" },
  dismissBar: { alignItems: "center", backgroundColor: color.lightBlue, justifyContent: "center" },
  dismissButton: { alignItems: "center", minHeight: 44, justifyContent: "center", paddingHorizontal: 24 },
  dismissText: { color: color.white, fontFamily: "Lato-Bold", fontSize: normalize(14), fontWeight: "bold" },
  screen: { backgroundColor: palette.blackTranslucent50p, flex: 1 },
})

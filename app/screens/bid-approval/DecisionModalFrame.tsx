import React, { useEffect, useRef, type ReactNode } from "react"
import { Platform, ScrollView, View, type StyleProp, type ViewStyle } from "react-native"
import { useAppWindowSize } from "../../platform/appWindow"
import { KeyboardAwareScrollView, TextNoScale } from "../../components"
import { translate } from "../../i18n"
import { SwipeAnchor } from "./SwipeAnchor"
import { bidActionModalStyles as shared, bidApprovalStyles } from "./bidApprovalStyles"
import { decisionModalStyles as styles } from "./decisionModalStyles"

export interface DecisionModalFrameProps {
  lotNumber: number | string
  currencyCode: string
  lotDesc: string
  location: string
  onClose: () => void
  /** Scrolls the focused box above the keyboard (the rerun's amount and percent boxes). */
  keyboardAware?: boolean
  contentStyle?: StyleProp<ViewStyle>
  testID: string
  children: ReactNode
}

/**
 * The card of a bid decision: the dismiss handle, the lot and currency header, the lot's
 * description and the modal's own content, scrolling. In a browser the handle also takes Escape.
 */
export function DecisionModalFrame({ lotNumber, currencyCode, lotDesc, location, onClose, keyboardAware, contentStyle, testID, children }: DecisionModalFrameProps) {
  const { height } = useAppWindowSize()
  const card = useRef<View>(null)

  useEffect(() => {
    // the details button that opened the decision stays focused below it otherwise, and Tab would
    // wander the screen behind the card
    if (Platform.OS === "web") card.current?.focus?.()
  }, [])

  const body = (
    <>
      <TextNoScale style={styles.description} testID="decisionLotDescription">
        {`${lotDesc} - ${location}`}
      </TextNoScale>
      {children}
    </>
  )

  return (
    <View style={styles.backdrop}>
      <View
        ref={card}
        style={[bidApprovalStyles.modalContent, styles.card, { maxHeight: 0.92 * height }]}
        tabIndex={-1}
        accessibilityViewIsModal
        aria-modal
        role="dialog"
        aria-label={`${translate("bidApproval-approve-lot-number")} ${lotNumber}`}
        testID={testID}
      >
        <SwipeAnchor onPress={onClose} textStyle={bidApprovalStyles.swipeAnchorText} />
        <View style={shared.headerRow}>
          <TextNoScale accessibilityRole="header" style={shared.headerLotText}>
            {`${translate("bidApproval-approve-lot-number")} ${lotNumber}`}
          </TextNoScale>
          <TextNoScale style={shared.headerCurrencyText}>{` $ ${currencyCode}`}</TextNoScale>
        </View>
        {keyboardAware ? (
          <KeyboardAwareScrollView extraScrollHeight={40} style={{ flexGrow: 0, flexShrink: 1 }} contentContainerStyle={contentStyle}>
            {body}
          </KeyboardAwareScrollView>
        ) : (
          <ScrollView style={{ flexGrow: 0, flexShrink: 1 }} contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
            {body}
          </ScrollView>
        )}
      </View>
    </View>
  )
}

/** A label and its value in one line of the modal's information rows ("Claim #: HV-1"). */
export function InfoLine({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <TextNoScale style={styles.infoText} testID={testID}>
      <TextNoScale style={styles.infoKey}>{`${label}:`}</TextNoScale>
      {` ${value}`}
    </TextNoScale>
  )
}

/** A large amount with its label above and its share below. */
export function FigureBlock({ label, amount, subtitle, testID }: { label?: string; amount: string; subtitle?: string; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {label ? <TextNoScale style={styles.blockLabel}>{label}</TextNoScale> : null}
      <TextNoScale style={shared.amount}>{amount}</TextNoScale>
      {subtitle !== undefined ? <TextNoScale style={shared.amountSubtitle}>{subtitle}</TextNoScale> : null}
    </View>
  )
}

/** A plain divider, or one with the difference between two short lines. */
export function Divider({ text, testID }: { text?: string; testID?: string }) {
  if (text === undefined) return <View style={shared.divider} testID={testID} />
  return (
    <View style={shared.diffDivider} testID={testID}>
      <View style={shared.diffLine} />
      <TextNoScale style={shared.diffText}>{text}</TextNoScale>
      <View style={shared.diffLine} />
    </View>
  )
}

export function Banner({ text, backgroundColor }: { text: string; backgroundColor: string }) {
  return (
    <View style={[shared.actionBanner, { marginTop: 8, backgroundColor }]}>
      <TextNoScale style={shared.actionBannerText}>{text}</TextNoScale>
    </View>
  )
}

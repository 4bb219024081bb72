/*
 * Runs a VIN decode for a screen and draws its two outcomes. The hook starts the decode as soon as
 * the screen is mounted and reports its progress as a status, which the screen uses to choose what
 * to show. Both outcome views open with a badge and fade their content in afterwards. They hold no
 * state of their own: texts, answers and handlers come from the screen.
 */
import React, { useEffect, useState } from "react"
import { Pressable, StyleSheet, View, type ViewStyle } from "react-native"
import { TextNoScale } from "../../components"
import { Icon } from "../../components/Icon"
import { translate } from "../../i18n"
import { API_INVOCATION_STATUS } from "../../models"
import { color, commonStyles, normalize } from "../../theme"
import { DecodeOutcomeBadge, FadeIn } from "./DecodeAnimations"

/**
 * Decodes the store's VIN once per opening. `failure` is what the last failed decode rejected
 * with (undefined when it answered without a vehicle); a late answer after the screen closed is
 * dropped.
 */
export function useVinDecode(store: { decodeVin(): Promise<unknown> }): { status: API_INVOCATION_STATUS; failure: unknown } {
  // Starts as in progress because the first drawing comes before the effect that launches the
  // decode.
  const [status, setStatus] = useState(API_INVOCATION_STATUS.IN_PROGRESS)
  const [failure, setFailure] = useState<unknown>(undefined)

  useEffect(() => {
    // Belongs to this run of the effect alone, so closing the screen or changing the store
    // silences just the decode started here.
    let open = true
    setStatus(API_INVOCATION_STATUS.IN_PROGRESS)
    // A promise resolved with false means no vehicle and is shown as an error too. The handlers
    // stand side by side in one `then`, so the second deals with the decode's rejection and not
    // with an error thrown by the first.
    store.decodeVin().then(
      (decoded) => open && setStatus(decoded === true ? API_INVOCATION_STATUS.SUCCESS : API_INVOCATION_STATUS.ERROR),
      (error: unknown) => {
        if (!open) return
        setFailure(error)
        setStatus(API_INVOCATION_STATUS.ERROR)
      },
    )
    // The request itself is not cancelled; its answer is just ignored.
    return () => {
      open = false
    }
  }, [store])

  return { status, failure }
}

/**
 * One decoded value under its heading. The test ID sits on the value, so a test reads it without
 * the heading.
 */
function ResultPair({ header, value, testID }: { header: string; value: string; testID: string }) {
  return (
    <View style={styles.pair}>
      <TextNoScale style={styles.pairHeader}>{header}</TextNoScale>
      <TextNoScale style={styles.pairValue} testID={testID}>
        {value}
      </TextNoScale>
    </View>
  )
}

/**
 * The vehicle's texts are shown as given; looking them up in the store is left to the screen.
 */
export interface VinDecodeSuccessProps {
  year: string
  make: string
  model: string
  onReject(): void
  onAccept(): void
  /**
   * The screen supplies the look of the two buttons: `mismatch` goes to the thumbs-down, `match`
   * to the thumbs-up.
   */
  answerStyles: { match: ViewStyle; mismatch: ViewStyle }
  /** What stands under the answers (the screen's way back). */
  footer: React.ReactNode
}

/** The decoded vehicle and the two answers to whether it is the one. */
export function VinDecodeSuccess({ year, make, model, onReject, onAccept, answerStyles, footer }: VinDecodeSuccessProps) {
  // The delays are tuned to one another: the details fade in from 1300 to 1800 ms, and the answers
  // start at 1800 and are done at 2600. The question is thus readable before its buttons appear.
  // Changing one delay means changing the other.
  return (
    <View style={styles.outcome} testID="vinDecodeSuccessView">
      <DecodeOutcomeBadge success />
      <FadeIn delayMs={1300} durationMs={500} style={styles.details}>
        <TextNoScale accessibilityRole="header" style={styles.question}>
          {translate("questionDetailsCorrect")}
        </TextNoScale>
        <ResultPair header={translate("yearUpper")} value={year} testID="vinDecodeResultYear" />
        <ResultPair header={translate("makeUpper")} value={make} testID="vinDecodeResultMake" />
        <ResultPair header={translate("modelUpper")} value={model} testID="vinDecodeResultModel" />
      </FadeIn>
      <FadeIn delayMs={1800} durationMs={800} style={styles.answers}>
        <View style={styles.answerRow}>
          <Pressable accessibilityRole="button" accessibilityLabel={translate("lotDisplay-value-no")} onPress={onReject} style={answerStyles.mismatch} testID="rejectDecodeResult">
            <Icon name="thumbs-down" size={35} color="#d0000a" />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={translate("lotDisplay-value-yes")} onPress={onAccept} style={answerStyles.match} testID="acceptDecodeResult">
            <Icon name="thumbs-up" size={35} color="#00a600" />
          </Pressable>
        </View>
        {footer}
      </FadeIn>
    </View>
  )
}

/** A decode that found no vehicle: the failed badge over the screen's own explanation. */
export function VinDecodeError({ children }: { children: React.ReactNode }) {
  // Uses the same delay and duration as the details of the success view, so both outcomes unfold
  // at the same pace.
  return (
    <View style={styles.outcome} testID="vinDecodeErrorView">
      <DecodeOutcomeBadge success={false} />
      <FadeIn delayMs={1300} durationMs={500} style={styles.details}>
        {children}
      </FadeIn>
    </View>
  )
}

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 * A width of 400 gives an answer row of 300.
 */
const { width, height } = commonStyles.dimension

const styles = StyleSheet.create({
  answerRow: { alignSelf: "center", flexDirection: "row", justifyContent: "space-between", width: width * 0.75 },
  answers: { alignSelf: "stretch", marginTop: 50 },
  details: { alignItems: "center", alignSelf: "stretch", marginTop: height * 0.14 },
  outcome: { alignSelf: "stretch" },
  pair: { alignItems: "center", marginVertical: 6 },
  pairHeader: { color: color.darkergray, fontFamily: "Lato", fontSize: normalize(13) },
  pairValue: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(24), fontWeight: "bold" },
  question: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(18), marginBottom: 10, textAlign: "center" },
})

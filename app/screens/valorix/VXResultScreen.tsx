/*
 * Requests a quote from the store when the screen mounts and draws one of three views: waiting,
 * error or the quote itself. The request's outcome sets a status and, on success, the answer; the
 * last lines of the component choose the view from those two. The store's form flag decides the
 * extra content: a high and a low amount for the full quote, the ACV and a repair and salvage
 * comparison for the preliminary one. Each outcome is also reported to monitoring, even if the
 * user has left by then.
 */
import React, { useEffect, useState } from "react"
import { Animated, Image, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NavigationProp, ParamListBase } from "@react-navigation/native"
import { ScreenWrapper, TextNoScale } from "../../components"
import { usePulse } from "../../components/animation"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { API_INVOCATION_STATUS } from "../../models"
import { color, commonStyles, normalize } from "../../theme"
import { valorixStyles } from "../../theme/styles"
import { timeStampToDate } from "../../core/reportPeriods"
import { eventNames, trackAction } from "../../utils/analytics"
import { onSendCustomEvent } from "../../utils/monitoring"
import { goToTarget } from "../adjuster/navigateToScreen"
import { getFormattedNumberForDisplay, shortQuoteId } from "./quoteFigures"
import { QuoteButton } from "./QuoteButton"
import { AnimatedEllipsis, PulsingQuoteButton } from "./QuoteParts"
import { VXNowResultCard } from "./VXNowResultCard"
import type { ValorixStoreInstance } from "./ValorixStore"

/**
 * Asks for just two navigation methods instead of one stack's typed props, so stacks with
 * different route lists can show this screen.
 */
type Props = { navigation: Pick<NavigationProp<ParamListBase>, "dispatch" | "goBack"> } & Pick<
  ScreenStores,
  "valorixStore" | "transientStore" | "authStore"
>

const QUOTE_LOGO = require("../../assets/images/adjusterIcons/vx-icon.jpg")
/**
 * Taken from the return type of generateValorix, so a change to the store's answer shows up here
 * at compile time.
 */
type QuoteAnswerWire = Awaited<ReturnType<ValorixStoreInstance["generateValorix"]>>

const VIEW_NAME = "Valorix Results Screen"
/**
 * Returns a handler for a promise's catch, with the name of the failed task filled in for the log.
 */
const logFailure = (what: string) => (reason: unknown) => console.log(`Quote result: ${what} failed`, reason)

/** An answer the data view can be drawn from: it names its quote. */
export const isDrawableQuote = (answer: QuoteAnswerWire | null | undefined): answer is QuoteAnswerWire & { quoteId: string } =>
  typeof answer?.quoteId === "string" && answer.quoteId !== ""

function Logo({ label }: { label?: string }) {
  return <Image source={QUOTE_LOGO} style={styles.logo} accessibilityLabel={label} accessibilityIgnoresInvertColors resizeMode="contain" />
}

/**
 * The row is a single accessible element, so a screen reader takes name and value together.
 * Without a label of its own it is read out from its texts.
 */
function Row({ name, value, testID, accessibilityLabel }: { name: string; value: string; testID: string; accessibilityLabel?: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={accessibilityLabel}>
      <TextNoScale style={valorixStyles.quoteTimeText}>{`${name}   `}</TextNoScale>
      <TextNoScale style={valorixStyles.quoteIdText} testID={testID}>
        {value}
      </TextNoScale>
    </View>
  )
}

function Amount({ text }: { text: string }) {
  // Pulses once, starting 500 ms after the amount appears, which is when the data view replaces
  // the waiting view.
  const scale = usePulse({ delayMs: 500, durationMs: 1500, iterations: 1 })
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <TextNoScale style={valorixStyles.resultAmount} accessibilityLabel="Valorix Amount" testID="valorixAmount">
        {text}
      </TextNoScale>
    </Animated.View>
  )
}

/** Asks for the quote in the form in force and shows it; Start Over ends the quote. */
export const VXResultScreen = observer(function VXResultScreen({ navigation, valorixStore, authStore }: Props) {
  // Waiting is the first status, so the opening render already shows the waiting view before the
  // effect has sent the request.
  const [queryStatus, setQueryStatus] = useState(API_INVOCATION_STATUS.IN_PROGRESS)
  const [valorix, setValorixResult] = useState<(QuoteAnswerWire & { quoteId: string }) | undefined>(undefined)
  const isNow = valorixStore.isValorixNOW
  const sellerId = { seller_id: authStore.sellerID ?? "" }

  useEffect(() => {
    // Guards the state updates alone. Leaving the screen does not cancel the request, and its
    // outcome still goes to monitoring.
    let open = true
    // The catch ends a failed monitoring call in the log, so it neither affects the quote shown
    // nor becomes an unhandled rejection.
    const report = (action: string) => onSendCustomEvent(authStore, action, VIEW_NAME, "").catch(logFailure("the monitoring event"))
    setQueryStatus(API_INVOCATION_STATUS.IN_PROGRESS)
    // Tracked before the request is sent, so it counts quotes asked for, whatever their outcome.
    trackAction(eventNames.valorix_results, { seller_id: authStore.sellerID ?? "" })
    // Both handlers go into one then: the second answers for a rejected request and not for an
    // error thrown inside the first.
    valorixStore.generateValorix().then(
      (answer: QuoteAnswerWire) => {
        // a success without a quote cannot be shown as one
        if (!isDrawableQuote(answer)) {
          if (open) setQueryStatus(API_INVOCATION_STATUS.ERROR)
          report("Valorix Failure ")
          return
        }
        if (open) {
          // The answer is set before the status, because the data view needs both; in the other
          // order a render between the two would show nothing.
          setValorixResult(answer)
          setQueryStatus(API_INVOCATION_STATUS.SUCCESS)
        }
        report("Valorix Success ")
      },
      () => {
        if (open) setQueryStatus(API_INVOCATION_STATUS.ERROR)
        report("Valorix Failure ")
      },
    )
    return () => {
      open = false
    }
  }, [authStore, valorixStore])

  // The reset comes after the navigation because the data view reads the vehicle, the ACV and the
  // form from the store for as long as it is on screen.
  const startOver = () => {
    trackAction(eventNames.valorix_recalc, sellerId)
    // leaves the quote's own stack for the choice of its form
    goToTarget(navigation, "VXChoice")
    valorixStore.resetValorixStore()
  }

  // Shared by the waiting and error views. With a delay of 2000 ms and one pulse of 1000 ms, the
  // button draws attention to itself from the second to the third second.
  const backButton = (delayMs: number) => (
    <PulsingQuoteButton
      text={translate("back")}
      secondary
      pulse={{ delayMs, durationMs: 1000, iterations: 1 }}
      onPress={() => navigation.goBack()}
      testID="backButton"
    />
  )

  // Passes the form in force to the formatter, so the same amount may be written differently in a
  // full and a preliminary quote.
  const formatted = (value: unknown) => `$${getFormattedNumberForDisplay(value, isNow)}`

  const renderWaitingScreen = () => (
    <View style={styles.column} testID="valorixWaitingView">
      <Logo />
      <TextNoScale style={styles.status}>{translate("generatingValorix")}</TextNoScale>
      <AnimatedEllipsis accessibilityLabel={translate("generatingValorix")} />
      {backButton(2000)}
    </View>
  )

  const renderErrorScreen = () => (
    <View style={styles.column} testID="valorixErrorView">
      <Logo label="Error generating Valorix" />
      <TextNoScale style={styles.status} accessibilityLiveRegion="polite">
        {translate("valorixGenerationError")}
      </TextNoScale>
      {backButton(2000)}
    </View>
  )

  // Takes the answer as an argument whose quoteId is known to be a string, so shortQuoteId needs
  // no further check. A missing time stamp leaves its row with an empty value.
  const renderDataScreen = (answer: QuoteAnswerWire & { quoteId: string }) => (
    <View style={styles.column} testID="valorixDataView">
      <Logo />
      <Amount text={formatted(answer.valorixAmount)} />
      <Row name={translate("quoteID")} value={shortQuoteId(answer.quoteId)} testID="quoteId" />
      <Row name={translate("generated")} value={answer.timeStamp === undefined ? "" : timeStampToDate(answer.timeStamp)} testID="quoteTime" />
      {isNow ? null : (
        <>
          <Row name={translate("valorix-result-high-amount")} value={formatted(answer.valorixAmountHigh)} testID="highAmount" />
          <Row name={translate("valorix-result-low-amount")} value={formatted(answer.valorixAmountLow)} testID="lowAmount" />
        </>
      )}
      <TextNoScale style={styles.vehicle} accessibilityLabel="Vehicle Year Make and Model" testID="quoteVehicle">
        {`${valorixStore.year.label} ${valorixStore.make.label} ${valorixStore.model.label}`}
      </TextNoScale>
      {isNow ? (
        <View style={styles.row} accessible accessibilityLabel="ACV">
          <TextNoScale style={styles.acvName}>{`${translate("acv")} `}</TextNoScale>
          <TextNoScale style={valorixStyles.quoteIdText} testID="quoteAcv">
            {formatted(valorixStore.numericAcv)}
          </TextNoScale>
        </View>
      ) : null}
      {isNow ? <VXNowResultCard valorixAmount={answer.valorixAmount} /> : null}
      <PulsingQuoteButton text={translate("startOver")} pulse={{ delayMs: 1500, durationMs: 1000, iterations: 1 }} onPress={startOver} testID="startOverButton" />
      <QuoteButton text={translate("back")} secondary onPress={() => navigation.goBack()} testID="backButton" />
    </View>
  )

  // The content stays null for a success without an answer, a pair that the order of the setters
  // above avoids.
  let displayContent: React.ReactNode = null
  if (queryStatus === API_INVOCATION_STATUS.IN_PROGRESS) displayContent = renderWaitingScreen()
  else if (queryStatus === API_INVOCATION_STATUS.ERROR) displayContent = renderErrorScreen()
  else if (queryStatus === API_INVOCATION_STATUS.SUCCESS && valorix) displayContent = renderDataScreen(valorix)

  return (
    <ScreenWrapper>
      <View style={styles.screen} testID="vxResultScreen">
        {displayContent}
      </View>
    </ScreenWrapper>
  )
})

/**
 * Read once when the module loads, ahead of the styles that use it, so the column keeps this width
 * for the life of the app.
 */
const { width } = commonStyles.dimension

const styles = StyleSheet.create({
  acvName: { color: color.textFontColor, fontFamily: "Lato", fontSize: 20, fontWeight: "bold" },
  column: { alignItems: "center", gap: 10, paddingBottom: 10, width },
  logo: { height: 90, marginTop: 20, width: 120 },
  row: { alignItems: "center", flexDirection: "row", justifyContent: "center" },
  screen: { alignItems: "center", paddingVertical: 16 },
  status: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(18), textAlign: "center", width: width * 0.85 },
  vehicle: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(16), fontWeight: "bold", textAlign: "center" },
})

/*
 * Explains a failed VIN decode and offers manual entry as the way forward. It works out from the
 * form in use and the decoded year which of two explanations applies, and holds no state of its
 * own. The button below is the same in both cases and swaps the decode screen for the manual one
 * of the current form.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { TextNoScale } from "../../components"
import { translate } from "../../i18n"
import { color, normalize } from "../../theme"
import { NOW_FIRST_YEAR } from "../../utils/vinDecodeMatch"
import { QuoteButton } from "./QuoteButton"
import { manualRoute, type QuoteStepsNavigation } from "./quoteRoutes"

interface Props {
  isVXNow: boolean
  /**
   * Only replace is asked of the navigation object, so a caller can pass anything that has that
   * one method.
   */
  navigation: Pick<QuoteStepsNavigation, "replace">
  vin: string
  /** The decoded year of a failed year lookup, else empty. */
  year: string
}

/** Why a VIN gave no vehicle: a model year the preliminary quote cannot price, or any other failure. */
export function VXVinDecodeFailure({ isVXNow, navigation, vin, year }: Props) {
  // An empty year parses to NaN, which the finite check on the next line turns into the general
  // failure.
  const decodedYear = Number.parseInt(year, 10)
  // The year explanation needs all three conditions: the NOW form, a readable year, and a year
  // before NOW_FIRST_YEAR. A year equal to NOW_FIRST_YEAR is not below the limit and gets the
  // general text, as does any year in the full quote.
  const unsupportedYear = isVXNow && Number.isFinite(decodedYear) && decodedYear < NOW_FIRST_YEAR
  // The test ID changes with the explanation, so tests can tell the two cases apart without
  // reading translated text. In the general case the VIN stands in bold between two separately
  // translated halves of one sentence. Because manual entry replaces the current route, going back
  // from it does not return to the failed decode.
  return (
    <View style={styles.root} testID={unsupportedYear ? "vinDecodeUnsupportedYear" : "vinDecodeFailure"}>
      {unsupportedYear ? (
        <>
          <TextNoScale accessibilityRole="header" style={styles.title}>
            {translate("valorix-now-vin-decode-fail-title")}
          </TextNoScale>
          <TextNoScale style={styles.text}>{translate("valorix-now-vin-decode-fail-subtitle-1")}</TextNoScale>
          <TextNoScale style={styles.text}>
            <TextNoScale style={styles.bold}>{vin}</TextNoScale>
            {"\n"}
            {translate("valorix-now-vin-decode-fail-subtitle-2")}
            {"\n"}
            <TextNoScale style={styles.bold}>{year}</TextNoScale>
          </TextNoScale>
          <TextNoScale style={styles.text}>{translate("valorix-now-vin-decode-fail-subtitle-3")}</TextNoScale>
        </>
      ) : (
        <>
          <TextNoScale accessibilityRole="header" style={styles.title}>
            {translate("valorix-vin-decode-fail-title")}
          </TextNoScale>
          <TextNoScale style={styles.text}>
            {translate("valorix-vin-decode-fail-subtitle-1a")}
            <TextNoScale style={styles.bold}>{vin}</TextNoScale>
            {translate("valorix-vin-decode-fail-subtitle-1b")}
          </TextNoScale>
          <TextNoScale style={styles.text}>{translate("valorix-vin-decode-fail-subtitle-2")}</TextNoScale>
        </>
      )}
      <View style={styles.button}>
        <QuoteButton text={translate("manualEntryButtonText")} onPress={() => navigation.replace(manualRoute(isVXNow))} testID="manualEntryButton" />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  bold: { fontWeight: "bold" },
  button: { alignSelf: "stretch", marginTop: 20 },
  root: { alignItems: "center", alignSelf: "stretch" },
  text: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(14), marginVertical: 6, textAlign: "center" },
  title: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(18), fontWeight: "bold", marginBottom: 8, textAlign: "center" },
})

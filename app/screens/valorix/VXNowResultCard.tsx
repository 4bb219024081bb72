/*
 * Sets the cost of repairing a vehicle beside the cost of salvaging it and marks the advised side.
 * The sums and the advice both come from nowComparison, fed with the store's ACV and the quote
 * amount passed in; the code here lays them out. One flag, adviseSalvage, drives the two marks and
 * the sentence below, so they cannot disagree.
 */
import React from "react"
import { Animated, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { TextNoScale } from "../../components"
import { useTimedFade } from "../../components/animation"
import { Icon } from "../../components/Icon"
import { useStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { color, commonStyles, normalize } from "../../theme"
import { nowComparison, wholeAmount } from "./quoteFigures"

function AdvisedMark() {
  // The fade starts 500 ms after the mark appears and runs for 800 ms, so the mark is fully
  // visible after about 1300 ms.
  const opacity = useTimedFade({ from: 0, to: 1, delayMs: 500, durationMs: 800 })
  return (
    <Animated.View style={[styles.mark, { opacity }]} testID="advisedMark">
      <Icon name="check-circle" size={normalize(20)} color={color.arlnblue} />
    </Animated.View>
  )
}

/**
 * The first part of a row is used three times: as translation key, as React key and as the end of
 * the testID, for example "repairBox-repairCost". It must therefore be unique within its box. The
 * mark is an icon without text, so the accessibility label adds the word "advised" to the title.
 */
function Box({ titleKey, advised, rows, testID }: { titleKey: string; advised: boolean; rows: [string, number][]; testID: string }) {
  const title = translate(titleKey)
  return (
    <View style={styles.box} testID={testID} accessibilityLabel={advised ? `${title}, advised` : title}>
      <View style={styles.titleRow}>
        {advised ? <AdvisedMark /> : null}
        <TextNoScale style={styles.title}>{title}</TextNoScale>
      </View>
      {rows.map(([key, amount]) => (
        <View key={key} style={styles.row}>
          <TextNoScale style={styles.name}>{translate(key)}</TextNoScale>
          <TextNoScale style={styles.amount} testID={`${testID}-${key}`}>
            {wholeAmount(amount)}
          </TextNoScale>
        </View>
      ))}
    </View>
  )
}

/** Repair against salvage for a preliminary quote; nothing when the ACV or the amount is missing. */
export const VXNowResultCard = observer(function VXNowResultCard({ valorixAmount }: { valorixAmount: unknown }) {
  const { valorixStore } = useStores()
  // The ACV goes in both as the typed text and as a number. As this is an observer, a change of
  // either in the store works the comparison out again.
  const figures = nowComparison(valorixStore.acv, valorixStore.numericAcv, valorixAmount)
  if (!figures) return null
  return (
    <View style={styles.card} testID="nowResultCard">
      <Box
        titleKey="repair"
        advised={!figures.adviseSalvage}
        testID="repairBox"
        rows={[
          ["repairCost", figures.repairCost],
          ["supplementalRepairCost", figures.supplementalRepairCost],
          ["repairBottomLine", figures.costToRepair],
        ]}
      />
      <Box
        titleKey="salvage"
        advised={figures.adviseSalvage}
        testID="salvageBox"
        rows={[
          ["acv", figures.acv],
          ["predictiveValorix", figures.quote],
          ["salvageBottomLine", figures.costToSalvage],
        ]}
      />
      <TextNoScale style={styles.advice} testID="nowAdvice">
        {translate(figures.adviseSalvage ? "adviseSalvage" : "adviseRepair")}
      </TextNoScale>
    </View>
  )
})

/**
 * Has to stand above the styles, which read it while the module loads. The components further up
 * may use styles all the same, because they read it at render. On a screen 400 wide, each box and
 * the advice come to 340.
 */
const { width } = commonStyles.dimension

const styles = StyleSheet.create({
  advice: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(13), fontStyle: "italic", marginTop: 8, textAlign: "center", width: width * 0.85 },
  amount: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(14), fontWeight: "bold" },
  box: { borderColor: color.lowKeyDividerColor, borderRadius: 10, borderWidth: 1, marginVertical: 6, padding: 12, width: width * 0.85 },
  card: { alignItems: "center", marginVertical: 10 },
  mark: { marginRight: 6 },
  name: { color: color.textFontColor, flex: 1, fontFamily: "Lato", fontSize: normalize(14) },
  row: { flexDirection: "row", justifyContent: "space-between", marginTop: 4 },
  title: { color: color.arlnblue, fontFamily: "Lato", fontSize: normalize(17), fontWeight: "bold" },
  titleRow: { alignItems: "center", flexDirection: "row", marginBottom: 4 },
})

/*
 * Turns the store's statistics and facet counts into two rows of labelled figures. The numbers
 * come from the service's answer for the whole result, so loading more rows does not by itself add
 * to them.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { TextNoScale } from "../../components"
import { useStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"
import { color, normalize } from "../../theme"
import { soldFigures } from "./soldStatistics"

/**
 * Typed by the keys `soldFigures` returns, so a renamed figure fails to compile here. Each name
 * also builds its translation key and test ID.
 */
const ROWS: (keyof ReturnType<typeof soldFigures>)[][] = [
  ["vehiclesSold", "vehiclesWithACV", "averageACV"],
  ["averageSale", "grossReturn"],
]

/** The figures over the whole sold result, above the list. */
export const SoldLastThirtyDaysStats = observer(function SoldLastThirtyDaysStats() {
  // Read from context, so whoever renders this panel need not pass the store.
  const { soldLastThirtyDaysStore } = useStores()
  // Reading both fields during render makes the observer follow them, and the figures change with
  // each stored answer.
  const figures = soldFigures(soldLastThirtyDaysStore.statsField, soldLastThirtyDaysStore.facetQueries)
  return (
    <View style={styles.root} testID="soldStats">
      {ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((figure) => (
            <View key={figure} style={styles.cell} testID={`soldStat-${figure}`}>
              <TextNoScale style={styles.label}>{translate(`soldLastThirtyDaysScreen.${figure}`)}</TextNoScale>
              <TextNoScale style={styles.figure}>{figures[figure]}</TextNoScale>
            </View>
          ))}
        </View>
      ))}
    </View>
  )
})

/**
 * Equal flex gives the three cells of the first row a third of the width each and the two of the
 * second row half each.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: color.cardBackgroundColor, minHeight: 80, paddingVertical: 4 },
  row: { flexDirection: "row", justifyContent: "space-around", paddingVertical: 3 },
  cell: { alignItems: "center", flex: 1 },
  label: { color: color.textFontColorEmphasised, fontFamily: "Lato", fontSize: normalize(11) },
  figure: { color: color.textFontColor, fontFamily: "Lato-Bold", fontSize: normalize(14) },
})

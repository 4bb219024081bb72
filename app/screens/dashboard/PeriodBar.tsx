/*
 * Lets the user choose the report period, either by a quick button or from the picker of further
 * periods. It holds no state: both routes end in transientStore.setTimePeriod, and the observer
 * redraws the highlights when the store changes. HomeScreen leaves the bar out on the "lotsOpen"
 * tab.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { SearchablePicker } from "../../components/SearchablePicker"
import { TextNoScale } from "../../components"
import { useStores } from "../../core/StoreProvider"
import type { MorePeriodOption } from "../../core/reportPeriods"
import { translate } from "../../i18n"
import { homeScreenStyles } from "../../theme/styles"
import { QUICK_PERIODS } from "./periodOptions"
import { toggleButtonState } from "../../components/webName"

/** Today, Yesterday, MTD, YTD and the More picker, in one centred row. */
export const PeriodBar = observer(function PeriodBar({ moreDateOption }: { moreDateOption: readonly MorePeriodOption[] }) {
  const { transientStore } = useStores()
  // Empty while no further period is chosen; the picker then gets null as its selection and its
  // label keeps the plain style.
  const more = transientStore.selectedMoreDateOption
  return (
    <View style={styles.bar} testID="periodBar">
      {QUICK_PERIODS.map((period) => {
        // The period string is at once the React key, the test id, the translation key and the
        // value sent to the store, so a new entry in QUICK_PERIODS needs a label under the same
        // name.
        const selected = transientStore.timePeriod === period
        return (
          <Pressable
            key={period}
            accessibilityRole="button"
            {...toggleButtonState(selected)}
            onPress={() => transientStore.setTimePeriod(period)}
            style={styles.choice}
            testID={`period-${period}`}
          >
            <TextNoScale style={selected ? homeScreenStyles.timePeriodSelectSelected : homeScreenStyles.timePeriodSelect}>
              {translate(period)}
            </TextNoScale>
          </Pressable>
        )
      })}
      <SearchablePicker
        items={moreDateOption}
        selectedItem={more ?? null}
        onSelectionChange={(row) => transientStore.setTimePeriod(row)}
        useFirstItemAsDefault={false}
        displayTextOverride
        displayText={translate("more")}
        hideExpandableAffordance
        cancelButtonText={translate("dismissUpper")}
        cancelButtonTextStyle={homeScreenStyles.searchablePickerCancelButtonText}
        displayLabelStyle={more ? homeScreenStyles.timePeriodSelectSelected : homeScreenStyles.timePeriodSelect}
        searchablePickerStyle={styles.choice}
        testID="period-more"
        accessibilityLabel={translate("more")}
      />
    </View>
  )
})

/**
 * The quick buttons and the picker share the choice style, which keeps their spacing equal.
 */
const styles = StyleSheet.create({
  bar: { alignItems: "center", flexDirection: "row", justifyContent: "center", paddingVertical: 8 },
  choice: { paddingHorizontal: 9, paddingVertical: 4 },
})

/*
 * Draws a two-button toggle that shows and changes the sort order of one card, the one named by
 * `field`. The choice is kept in the transient store and not here: it is read during render,
 * turned into a button index and compared with each button's position. A press runs the other way,
 * from index to sort option, and hands that to the store with the field and the company name.
 */
import React from "react"
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"
import { TextNoScale } from "../../../components"
import { useStores } from "../../../core/StoreProvider"
import { sortOptionToValue, valueToSortOption } from "../../../core/reportPeriods"
import { color, normalize, palette } from "../../../theme"
import { reportCardStyles } from "../../../theme/styles"
import { toggleButtonState } from "../../../components/webName"

/** "%" is index 0 and "#" index 1, as the sort conversions count them. */
const BUTTONS = ["%", "#"] as const

/**
 * The "%" / "#" choice of a percent card. A press always asks again, also on the button already
 * chosen, so a user can refresh a card's order.
 */
export const SortButtons = observer(function SortButtons({ field, style }: { field: string; style?: StyleProp<ViewStyle> }) {
  const { transientStore, authStore } = useStores()
  // Read inside the observer's render, so a changed selection in the store redraws the highlight
  // without local state.
  const selected = sortOptionToValue(transientStore.getSortSelection(field))
  return (
    <View style={[reportCardStyles.buttonGroupContainer, style]} testID={`sortButtons-${field}`}>
      {BUTTONS.map((label, index) => {
        const isSelected = index === selected
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...toggleButtonState(isSelected)}
            onPress={(event) => {
              // Keeps the press from also reaching a pressable around the buttons; the optional
              // calls tolerate an event without this method.
              event?.stopPropagation?.()
              // The company name is read at the press and not at render, so the request goes out
              // for the company chosen at that moment.
              void transientStore.setSortOption(field, valueToSortOption(index), authStore.companyName)
            }}
            style={isSelected ? reportCardStyles.buttonGroupSelectedButtonStyle : reportCardStyles.buttonGroupButtonStyle}
          >
            <TextNoScale style={[styles.label, isSelected ? styles.selectedLabel : styles.plainLabel]}>{label}</TextNoScale>
          </Pressable>
        )
      })}
    </View>
  )
})

const styles = StyleSheet.create({
  label: { fontFamily: "Lato-Bold", fontSize: normalize(14), textAlign: "center" },
  plainLabel: { color: palette.denim },
  selectedLabel: { color: color.white },
})

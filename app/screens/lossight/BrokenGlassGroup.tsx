/*
 * Draws the glass options as checkboxes and hands each tick to its parent. It keeps no state of
 * its own: the ticks come from the store's brokenGlass answers and the error band from the store's
 * error flags. As an observer it redraws once the parent's handler has changed the store.
 */
import React from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { TextNoScale } from "../../components"
import { Checkbox } from "../../components/form"
import { translate } from "../../i18n"
import type { LossightStoreInstance, TriageOption } from "./LossightStore"
import { BROKEN_GLASS_CODES, type BrokenGlassCode } from "./lossightModels"
import { lossightFormStyles as styles } from "./lossightFormStyles"

/**
 * The list is widened to plain strings so that any code can be looked up; the match is exact,
 * letter case included.
 */
const isSlot = (code: string): code is BrokenGlassCode => (BROKEN_GLASS_CODES as readonly string[]).includes(code)

export interface BrokenGlassGroupProps {
  store: LossightStoreInstance
  /**
   * Gets the whole option and the wanted new state; the box changes only when the handler records
   * it in the store.
   */
  onToggle: (option: TriageOption, toggled: boolean) => void
}

/** The broken-glass question: one checkbox per glass option, two to a row. */
export const BrokenGlassGroup = observer(function BrokenGlassGroup({ store, onToggle }: BrokenGlassGroupProps) {
  // an option of a code without a slot could be ticked but never recorded, so it is not offered
  const options = store.TLMData.BrokenGlass.filter((option) => isSlot(option.optionCode))
  const heading = translate("anyBrokenGlass")
  return (
    <View style={styles.glassGroup} accessibilityRole="list" accessibilityLabel={heading} testID="brokenGlass-group">
      <TextNoScale style={styles.glassHeading} accessibilityRole="header">
        {heading}
      </TextNoScale>
      <TextNoScale style={styles.glassHint}>{translate("selectAll")}</TextNoScale>
      <View style={styles.glassGrid}>
        {options.map((option) => {
          // The cast relies on the filter above: a code without a slot would give undefined here,
          // and reading its toggled would throw.
          const slot = store.answers.brokenGlass[option.optionCode as BrokenGlassCode]
          return (
            <Checkbox
              key={option.optionCode}
              text={translate(option.label, { defaultValue: option.label })}
              value={slot.toggled}
              onToggle={(toggled) => onToggle(option, toggled)}
              style={styles.glassCell}
              textStyle={styles.glassCellText}
            />
          )
        })}
      </View>
      {store.hasError.brokenGlass ? (
        <View style={styles.glassErrorBand}>
          <TextNoScale style={styles.glassErrorText} accessibilityLiveRegion="polite">
            {translate("selectValidOptions")}
          </TextNoScale>
        </View>
      ) : null}
    </View>
  )
})

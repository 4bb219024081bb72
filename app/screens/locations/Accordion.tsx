import React, { type ReactNode } from "react"
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native"

export interface AccordionProps<S> {
  sections: readonly S[]
  /** The indexes of the open sections; this accordion keeps at most one open. */
  activeSections: readonly number[]
  onChange: (activeSections: number[]) => void
  renderHeader: (section: S, index: number, isActive: boolean) => ReactNode
  renderContent: (section: S, index: number) => ReactNode
  /** The accessible name of a section's header. */
  headerLabel: (section: S, index: number) => string
  sectionKey: (section: S, index: number) => string
  headerStyle?: StyleProp<ViewStyle>
}

/**
 * Sections under headers that open and close them. A header is a button that says whether its
 * section is open; opening one closes the other, tapping the open one closes it. The open
 * section is the caller's: the accordion only reports the change.
 */
export function Accordion<S>({
  sections,
  activeSections,
  onChange,
  renderHeader,
  renderContent,
  headerLabel,
  sectionKey,
  headerStyle,
}: AccordionProps<S>) {
  return (
    <View>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index)
        const key = sectionKey(section, index)
        return (
          <View key={key}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={headerLabel(section, index)}
              accessibilityState={{ expanded: isActive }}
              aria-expanded={isActive}
              onPress={() => onChange(isActive ? [] : [index])}
              style={headerStyle}
              testID={`accordionHeader-${key}`}
            >
              {renderHeader(section, index, isActive)}
            </Pressable>
            {isActive ? <View testID={`accordionContent-${key}`}>{renderContent(section, index)}</View> : null}
          </View>
        )
      })}
    </View>
  )
}

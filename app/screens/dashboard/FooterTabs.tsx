/*
 * Draws a horizontal row of tabs from the rows it is given and marks the one whose key equals
 * activeItemKey. It keeps no selection of its own: a press runs that row's onPress, and the
 * highlight moves once the parent passes another key, which HomeScreen takes from the store.
 */
import React, { type ReactNode } from "react"
import { FlatList, StyleSheet } from "react-native"
import { navButton } from "../../theme"
import { NavButtonWithAwesomeIcon } from "./NavButtonWithAwesomeIcon"

export interface FooterTab {
  key: string
  text: string
  icon: ReactNode
  /** Shown while the tab is the active one. */
  altIcon: ReactNode
  onPress: () => void
}

/** The five report tabs along the bottom; the active one is highlighted. */
export function FooterTabs({ data = [], activeItemKey = "summary" }: { data?: readonly FooterTab[]; activeItemKey?: string }) {
  // extraData tells the list that its rows depend on the active key, since data stays the same
  // array when only the tab changes.
  return (
    <FlatList
      horizontal
      scrollEnabled={false}
      data={data}
      extraData={activeItemKey}
      keyExtractor={(item) => item.key}
      style={footerTabsListStyle.list}
      accessibilityRole="tablist"
      testID="footerTabs"
      renderItem={({ item }) => {
        // This one comparison decides the icon, both styles and aria-selected; a key that matches
        // no row leaves the whole bar unhighlighted.
        const active = item.key === activeItemKey
        return (
          <NavButtonWithAwesomeIcon
            icon={active ? item.altIcon : item.icon}
            text={item.text}
            onPress={item.onPress}
            accessibilityRole="tab"
            aria-selected={active}
            testID={`tab-${item.key}`}
            viewbtnstyle={active ? navButton.navButtonHighlight : navButton.navButtonStyle}
            imageStyle={navButton.navImage}
            btntextStyle={active ? navButton.navButtonTextStyleHighlight : navButton.navButtonTextStyle}
          />
        )
      }}
    />
  )
}

const footerTabsListStyle = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 0, minHeight: 50, width: "100%" },
})

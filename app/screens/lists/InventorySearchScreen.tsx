/*
 * Takes a search text and passes it on to the inventory list as a route parameter. The keyboard's
 * search key and the button share one submit function, so both behave the same. No request is sent
 * from here; the text is held in local state until it is submitted.
 */
import React, { useState } from "react"
import { Platform, Pressable, StyleSheet, View } from "react-native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { ScreenWrapper, TextInput } from "../../components"
import { Icon } from "../../components/Icon"
import { searchBarStyles } from "../../components/SearchBar"
import type { AdjusterParamList } from "../../core/navigation/types"
import { translate } from "../../i18n"
import { color } from "../../theme"

type Props = NativeStackScreenProps<AdjusterParamList, "InventorySearch">

/**
 * Base styles that this screen partly overrides inline. Later entries in a style array win, so the
 * -10 top margin on Android becomes 0 here and the icon's "flex-end" becomes "center", while its
 * left margin of 20 stays.
 */
export const inventorySearchStyles = StyleSheet.create({
  field: { flex: 1, fontFamily: "Lato", color: color.textFontColor, marginTop: Platform.OS === "android" ? -10 : 0 },
  icon: { alignSelf: "flex-end", marginLeft: 20 },
})

/** A search of the inventory on a screen of its own: the results replace it on the stack. */
export function InventorySearchScreen({ navigation }: Props) {
  const [text, setText] = useState("")
  const submit = () => {
    // The text goes on exactly as typed: it is not trimmed, and an empty field is submitted as
    // well. Clearing the field only schedules a new render, so search keeps the typed words.
    const search = text
    setText("")
    // With replace this screen leaves the stack, so going back from the results leads to whatever
    // was open before the search, not to an empty search field.
    navigation.replace("Inventory", { search })
  }
  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      <View style={searchBarStyles.row}>
        <View style={searchBarStyles.field}>
          <TextInput
            autoFocus
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
            placeholder={translate("dashboard-search-placeholder")}
            placeholderTextColor={color.textPlaceholderColor}
            returnKeyType="search"
            clearButtonMode="while-editing"
            accessibilityLabel={translate("dashboard-search-placeholder")}
            style={[searchBarStyles.input, inventorySearchStyles.field, { marginTop: 0 }]}
            testID="inventorySearchInput"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate("search")}
          onPress={submit}
          style={[searchBarStyles.searchButton, inventorySearchStyles.icon, { alignSelf: "center" }]}
          testID="inventorySearchButton"
        >
          <Icon name="search" size={18} color={color.white} />
        </Pressable>
      </View>
    </ScreenWrapper>
  )
}

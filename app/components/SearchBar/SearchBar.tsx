/*
 * Draws a search field with a submit button, a camera button and a dropdown of recent searches.
 * Typed text lives in local state, and the keyboard and the button both send it through the same
 * submit step, which checks its length, may empty the box and hands the text to the screen's
 * callback. Text from the screen flows back through a prop and replaces what the box shows, unless
 * it only echoes a search the bar has just sent and cleared. Two timers, one hiding the dropdown
 * after a blur and one restoring focus after a refused search, are cancelled on unmount.
 */
import React, { useContext, useEffect, useRef, useState } from "react"
import { Keyboard, Pressable, View } from "react-native"
import { TextInput } from "../TextInput"
import { NavigationRouteContext } from "@react-navigation/native"
import { TextNoScale } from "../Text"
import { Icon } from "../Icon"
import { translate } from "../../i18n"
import { color } from "../../theme"
import { dashboardStyles } from "../../theme/styles"
import { eventNames, trackAction } from "../../utils/analytics"
import { searchBarStyles as styles } from "./searchBarStyles"

/** What the bar needs of a navigation handle: the embedding screen's own. */
export interface SearchBarNavigation {
  navigate(name: string): void
  setParams(params: Record<string, unknown>): void
}

/** What the bar needs of the signed-in user's store. */
export interface SearchBarStore {
  sellerID?: string
  clearSearchHistory(): void
}

export interface SearchBarProps {
  autoFocus?: boolean
  barCodeScannerRouteName?: string
  context?: string
  /**
   * Compared with the trimmed length; the text itself is still handed on with its blanks.
   */
  minSearchStringLength?: number
  placeholder?: string
  resetSearchTextOnSearch?: boolean
  externalSearchString?: string | null
  externalSearchCallback?: (text: string, context: string) => unknown
  /**
   * Read once, when the bar mounts. Without it the bar neither shows nor records a history.
   */
  searchHistoryData?: readonly string[] | null
  /**
   * Receives a tapped history row, with addToHistory false because the entry is already listed.
   * The tap does not go through submit, so the screen has to run the search.
   */
  handleSearchAction?: (entry: string, addToHistory: boolean) => unknown
  store?: SearchBarStore | null
  navigation?: SearchBarNavigation | null
}

export const defaultSearchBarProps = {
  autoFocus: false,
  barCodeScannerRouteName: "BarCodeScanner",
  context: "bidApproval",
  minSearchStringLength: 3,
  placeholder: translate("dashboard-search-placeholder"),
  resetSearchTextOnSearch: true,
} as const

const HISTORY_LIMIT = 10
const REFOCUS_DELAY_MS = 50
// A tap on a history row takes the focus from the field before the tap lands (in a browser), so
// the dropdown stays a moment longer than the focus.
const BLUR_GRACE_MS = 200

/**
 * Null falls back just like undefined, which a destructuring default would not do. False, 0 and ""
 * are kept, so a minimum length of 0 really lifts the limit.
 */
function given<T>(value: T | null | undefined, fallback: T): T {
  return value === undefined || value === null ? fallback : value
}

/** The app's one search field; it hands each search to the embedding screen and searches nothing itself. */
export function SearchBar(props: SearchBarProps) {
  const autoFocus = given(props.autoFocus, defaultSearchBarProps.autoFocus)
  const scannerRoute = given(props.barCodeScannerRouteName, defaultSearchBarProps.barCodeScannerRouteName)
  const context = given(props.context, defaultSearchBarProps.context)
  const minLength = given(props.minSearchStringLength, defaultSearchBarProps.minSearchStringLength)
  const placeholder = given(props.placeholder, defaultSearchBarProps.placeholder)
  const resetOnSearch = given(props.resetSearchTextOnSearch, defaultSearchBarProps.resetSearchTextOnSearch)
  const { externalSearchString, externalSearchCallback, handleSearchAction, store, navigation } = props

  const route = useContext(NavigationRouteContext)
  const input = useRef<React.ElementRef<typeof TextInput>>(null)
  const [searchText, setSearchText] = useState("")
  const [focused, setFocused] = useState(false)
  // Undefined (no list given) is kept apart from an empty list: submit adds entries only where a
  // list exists, even an empty one.
  const [history, setHistory] = useState<string[] | undefined>(() =>
    props.searchHistoryData ? props.searchHistoryData.slice(0, HISTORY_LIMIT) : undefined,
  )
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const refocusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  // The text of the bar's own search, when the bar empties itself after it: the screen's search
  // text then comes back with that text, which must not refill the box.
  const ownSearch = useRef<string | undefined>(undefined)
  // Runs on mount and whenever the screen's text changes; null and undefined both clear the box.
  // The remembered search is used up on each run, so it can suppress one echo at most.
  useEffect(() => {
    const own = ownSearch.current
    ownSearch.current = undefined
    const next = externalSearchString ?? ""
    // The trimmed form counts as an echo too: after the bar sends "abc " and empties itself, a
    // returning "abc" leaves the box empty, while "xyz" would fill it. An empty text never counts
    // as an echo and still clears the box.
    if (own !== undefined && next !== "" && (next === own || next === own.trim())) return
    setSearchText(next)
  }, [externalSearchString])
  useEffect(
    () => () => {
      clearTimeout(blurTimer.current)
      clearTimeout(refocusTimer.current)
    },
    [],
  )

  const sellerId = store?.sellerID ?? ""
  // With the default minimum of 3, "ab " is refused because only 2 characters remain after
  // trimming, while " abc" passes.
  const allowed = searchText.trim().length >= minLength
  const searchData = (text: string) => ({
    seller_id: sellerId,
    search_filtersort: text,
    search_type: "filter search",
    search_keyword: text,
    search_numresults: "",
  })

  // The button is disabled while the text is too short, but the keyboard's search key still
  // arrives here, so the length is checked again below.
  const submit = () => {
    const text = searchText
    const params = route?.params as { fromTextMessage?: unknown } | undefined
    // Lowering the flag makes the push event count once per arrival. This stands before the length
    // check, so a refused search uses the flag up as well.
    if (navigation && params?.fromTextMessage === true) {
      trackAction(eventNames.inventory_srch_from_push, searchData(text))
      navigation.setParams({ fromTextMessage: false })
    }
    if (!allowed) {
      clearTimeout(refocusTimer.current)
      // The field uses blurAndSubmit, so a refused search has just lost focus. The short delay
      // lets that blur happen first, and the user can then go on typing.
      refocusTimer.current = setTimeout(() => {
        if (!input.current?.isFocused()) input.current?.focus()
      }, REFOCUS_DELAY_MS)
      return
    }
    if (resetOnSearch) {
      setSearchText("")
      // Must be set before the callback below, which may make the screen change
      // externalSearchString and so run the effect that reads it. A ref does this without another
      // drawing.
      ownSearch.current = text
      navigation?.setParams({ lotNumber: "" })
    }
    Keyboard.dismiss()
    if (externalSearchCallback) {
      trackAction(eventNames.inventory_srch, searchData(text))
      externalSearchCallback(text, context)
      // A new entry goes to the front and the eleventh falls off the end. A repeated search keeps
      // its old place, and the comparison is exact, so "abc" and "abc " are two entries.
      if (history && text !== "" && !history.includes(text)) setHistory([text, ...history].slice(0, HISTORY_LIMIT))
    }
  }

  const onFocus = () => {
    // Without this, a blur followed by a focus within 200 ms would still hide the dropdown under
    // the focused field.
    clearTimeout(blurTimer.current)
    setFocused(true)
    trackAction(eventNames.search_click, { seller_id: sellerId })
  }
  const onBlur = () => {
    clearTimeout(blurTimer.current)
    blurTimer.current = setTimeout(() => setFocused(false), BLUR_GRACE_MS)
  }

  const openScanner = () => {
    // Without a navigation handle the camera button does nothing, and no click is tracked.
    if (!navigation) return
    trackAction(eventNames.camera_clicked, { seller_id: sellerId })
    navigation.navigate(scannerRoute)
  }

  const clearAll = () => {
    store?.clearSearchHistory()
    // An empty list rather than undefined, so later searches are recorded again. The dropdown
    // disappears at once because hasHistory turns false.
    setHistory([])
  }

  const hasHistory = !!history && history.length > 0

  return (
    <View style={styles.outer} testID="searchBar">
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInput
            ref={input}
            value={searchText}
            onChangeText={setSearchText}
            onSubmitEditing={submit}
            onFocus={onFocus}
            onBlur={onBlur}
            autoFocus={autoFocus}
            placeholder={placeholder}
            placeholderTextColor={color.textPlaceholderColor}
            accessibilityLabel={placeholder}
            returnKeyType="search"
            enterKeyHint="search"
            submitBehavior="blurAndSubmit"
            clearButtonMode="while-editing"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
            testID="searchBarInput"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("search")}
            accessibilityState={{ disabled: !allowed }}
            disabled={!allowed}
            onPress={submit}
            style={[styles.searchButton, allowed && styles.searchButtonActive]}
            testID="searchBarSubmit"
          >
            <Icon name="search" size={18} color={allowed ? color.white : color.searchIconColor} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate("search-bar-scan-barcode")}
          onPress={openScanner}
          style={styles.cameraButton}
          testID="searchBarCamera"
        >
          <Icon name="camera" size={27} color={color.white} />
        </Pressable>
      </View>
      {focused && hasHistory ? (
        <View style={styles.dropdown} testID="searchHistory">
          <View style={styles.dropdownHeader}>
            <TextNoScale style={styles.dropdownHeaderText}>{translate("last10Searches")}</TextNoScale>
          </View>
          {history.map((entry, index) => (
            <Pressable
              key={`${index}-${entry}`}
              accessibilityRole="button"
              accessibilityLabel={entry}
              onPress={() => handleSearchAction?.(entry, false)}
              style={dashboardStyles.searchHistoryRow}
              testID="searchHistoryRow"
            >
              <TextNoScale style={styles.historyText}>{entry}</TextNoScale>
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" accessibilityLabel={translate("clearAll")} onPress={clearAll} style={styles.clearAll}>
            <TextNoScale style={styles.clearAllText}>{translate("clearAll")}</TextNoScale>
          </Pressable>
        </View>
      ) : null}
    </View>
  )
}

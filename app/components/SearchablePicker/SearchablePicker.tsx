/*
 * Shows a button with the current choice and, once pressed, a modal list with a search box. The
 * open flag drives a fade that keeps the modal mounted until its closing animation has run, and
 * rows are filtered only while it is mounted. Choosing a row closes the list and reports the row
 * to the caller, whose selectedItem must then come back as a prop for the button to change. An
 * effect also reports the first item by itself when nothing is chosen and that default is switched
 * on.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import {
  Animated,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from "react-native"
import { AppModal } from "../AppModal"
import { dismissByEscape } from "../escapeDismiss"
import { dialogMark, dialogOpenedSince } from "../openDialogs"
import { observer } from "mobx-react-lite"
import { TextNoScale } from "../Text"
import { TextInput } from "../TextInput"
import { Icon } from "../Icon"
import { color } from "../../theme"
import { defaultSearchablePickerFCProps, type SearchablePickerProps } from "./defaults"
import { filterPickerItems, isSelectedRow, rowKeys, type PickerRow } from "./filterPickerItems"
import { pickerStyles as styles } from "./pickerStyles"
import { useFade } from "./useFade"

/**
 * Used both for the first drawing and for each later batch, so long lists are drawn 50 rows at a
 * time.
 */
const PAGE = 50

/** Props a caller left out (or passed as undefined) take their defaults. */
function withDefaults<Row extends PickerRow>(props: SearchablePickerProps<Row>) {
  // Only undefined is dropped. An explicit null survives and overrides the default, which is why
  // items and selectedItem are checked for null again by the picker.
  const given = Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined))
  return { ...defaultSearchablePickerFCProps, ...given } as typeof defaultSearchablePickerFCProps & SearchablePickerProps<Row>
}

/** The text of the collapsed button. */
export function pickerButtonText(props: {
  displayTextOverride?: boolean
  displayText?: string
  noSelectionText: string
  selectedItem?: PickerRow | null
}): string {
  // The override wins even without a text: the button is then blank instead of showing the
  // no-selection text.
  if (props.displayTextOverride === true) return props.displayText ?? ""
  // A chosen row with an empty label counts as no choice here, as it does in the rule that asks
  // for the first item.
  if (!props.selectedItem || !props.selectedItem.label) return props.noSelectionText
  return props.selectedItem.label
}

function SearchablePickerView<Row extends PickerRow>(props: SearchablePickerProps<Row>) {
  const p = withDefaults(props)
  const items: readonly Row[] = p.items ?? []
  const selectedItem = (p.selectedItem ?? null) as Row | null
  const onSelectionChange = p.onSelectionChange as (item: Row) => void
  const [open, setOpen] = useState(false)
  const [searchText, setSearchText] = useState("")
  const fade = useFade(open, p.animationInTiming, p.animationOutTiming)

  // Read here, in the drawing, so a store list changed in place also re-runs the default rule.
  const count = items.length
  const first = items[0]
  const selectedLabel = selectedItem?.label
  // With nothing chosen and rows A and B, the caller is asked to take A; once A comes back as
  // selectedItem, the condition fails and the rule rests. An empty list has no first row, so
  // nothing is reported until rows arrive. The handler is not a dependency, so a caller passing a
  // new function on every drawing does not trigger the rule again.
  useEffect(() => {
    if ((!selectedItem || !selectedItem.label) && p.useFirstItemAsDefault && first) {
      if (__DEV__) console.log("SearchablePicker: no item chosen, asking for the first item as the default")
      onSelectionChange(first)
    }
    // The rule runs after a drawing in which the list, extraData, the flag or the choice changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [p.items, count, first, p.extraData, p.useFirstItemAsDefault, selectedItem, selectedLabel])

  // Only lowers the flag; the modal itself goes when the fade-out finishes. The cancel button and
  // the modal's own close request share it.
  const close = useCallback(() => setOpen(false), [])
  const search = useRef<React.ElementRef<typeof TextInput>>(null)

  useEffect(() => {
    // On native platforms, initial focus is left to the autoFocus setting of the search box.
    if (Platform.OS !== "web" || !open) return undefined
    // focus left on the button below would keep Tab and the keys on the screen under the list;
    // the list is drawn into the page a frame after it opens
    const frame = requestAnimationFrame(() => search.current?.focus())
    // The list's own modal is already counted; an alert opened over the list keeps the key.
    // Caught before the search box can swallow it, and answered, so the form below stays open.
    const mark = dialogMark()
    const stopListening = dismissByEscape(() => {
      // The mark was taken when the list opened, so a dialog opened after that makes this handler
      // decline the key and leave the list open.
      if (dialogOpenedSince(mark)) return false
      setOpen(false)
      return true
    })
    // Runs on closing and on unmount, so a list closed before the next frame does not pull focus
    // to its search box, and Escape is no longer caught for it.
    return () => {
      cancelAnimationFrame(frame)
      stopListening()
    }
  }, [open])
  const choose = useCallback(
    (item: Row) => {
      setOpen(false)
      onSelectionChange(item)
    },
    [onSelectionChange],
  )

  const buttonText = pickerButtonText({ ...p, selectedItem })
  // Judged by the full list, not the filtered one, so a query without matches does not disable the
  // button.
  const disabled = count === 0
  const showCaret = count > 0 && p.hideExpandableAffordance !== true

  // Skipped while the modal is gone, so a closed picker over a long list does no filtering when
  // its screen redraws.
  const listed = fade.mounted ? filterPickerItems(items, searchText) : []
  // Built from the filtered rows, since the list looks keys up by position in that same array.
  // Rows keyed a, b, a get "a", "b" and "a#2".
  const keys = fade.mounted ? rowKeys(listed) : []
  const prefix = p.selectedListItemIconPosition === "prefix"

  const renderItem = ({ item }: ListRenderItemInfo<Row>) => {
    const selected = isSelectedRow(item, selectedItem)
    const marked = selected && p.displaySelectedListItemIcon
    // Later entries win. A chosen row with the default styles and a suffix icon ends up with the
    // highlight colour, margin 10 and marginRight 0, so the icon sits right beside the label. A
    // prefix icon removes the left margin instead.
    const labelStyle = StyleSheet.flatten([
      p.listItemTextStyle ?? styles.listItemTextStyle,
      selected && (p.selectedItemStyle ?? styles.selectedItemStyle),
      marked && (prefix ? { marginLeft: 0 } : { marginRight: 0 }),
    ])
    const mark = marked ? (
      <Icon name={p.selectedListItemIcon} size={p.selectedListItemIconSize} color={p.selectedListItemIconColor} />
    ) : null
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.label}
        accessibilityState={{ selected }}
        onPress={() => choose(item)}
        style={p.listItemStyle ?? styles.listItemStyle}
      >
        {prefix && mark}
        <TextNoScale style={labelStyle}>{item.label}</TextNoScale>
        {!prefix && mark}
      </Pressable>
    )
  }

  // A caller's object replaces the default whole, so it has to carry both colour and opacity. The
  // opacity is multiplied by the fade: halfway through, the default 0.7 gives 0.35.
  const backdrop = p.modalBackdropStyle
  // The caller's container style comes after the 80% height and can change it, but the fade's
  // opacity comes last and cannot be overridden.
  const content = (
    <Animated.View style={[styles.modalContentOuterContainer, { height: "80%" }, p.modalContentOuterContainer, { opacity: fade.opacity }]}>
      <View style={p.modalContentInnerContainer ?? styles.modalContentInnerContainer}>
        <View style={p.searchTextInputContainerStyle ?? styles.searchTextInputContainerStyle}>
          <TextInput
            ref={search}
            value={searchText}
            onChangeText={setSearchText}
            placeholder={p.searchPlaceholderText}
            placeholderTextColor={color.dashboardTileText}
            accessibilityLabel={p.searchPlaceholderText}
            autoCorrect={p.searchBarAutoCorrect}
            autoFocus={p.searchBarAutoFocus}
            autoCapitalize="none"
            style={p.searchTextInputStyle ?? styles.searchTextInputStyle}
          />
        </View>
        <View style={p.listContainerStyle ?? styles.listContainerStyle}>
          <FlatList
            data={listed}
            extraData={[selectedItem, p.extraData]}
            keyExtractor={(_item, index) => keys[index] ?? String(index)}
            renderItem={renderItem}
            initialNumToRender={PAGE}
            maxToRenderPerBatch={PAGE}
            removeClippedSubviews
            keyboardShouldPersistTaps="always"
            ListEmptyComponent={p.listEmptyComponent}
            style={p.listStyle ?? styles.listStyle}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={p.cancelButtonText}
          onPress={close}
          style={p.cancelButtonStyle ?? styles.cancelButtonStyle}
        >
          <TextNoScale style={p.cancelButtonTextStyle ?? styles.cancelButtonTextStyle}>{p.cancelButtonText}</TextNoScale>
        </Pressable>
      </View>
    </Animated.View>
  )

  // The modal below hangs on fade.mounted rather than open; tied to open, it would vanish before
  // the fade-out could be seen. Its own animation is off because the fade already does that work.
  return (
    <View style={p.searchablePickerStyle ?? styles.searchablePickerStyle}>
      <Pressable
        accessibilityRole="button"
        // the question's name alone would hide the current choice from screen readers
        accessibilityLabel={p.accessibilityLabel ? `${p.accessibilityLabel}: ${buttonText}` : buttonText}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={p.collapsedModeButtonStyle ?? styles.collapsedModeButtonStyle}
        testID={p.testID}
      >
        <TextNoScale numberOfLines={1} style={p.displayLabelStyle ?? styles.displayLabelStyle}>
          {buttonText}
        </TextNoScale>
        {showCaret ? (
          <View style={p.expandableAffordanceStyle ?? styles.expandableAffordanceStyle}>
            <Icon name="caret-down" size={20} color={p.expandableAffordanceColor} />
          </View>
        ) : null}
      </Pressable>
      {fade.mounted ? (
        <AppModal visible transparent animationType="none" onRequestClose={close}>
          <Animated.View
            style={[styles.backdrop, { backgroundColor: backdrop.color, opacity: Animated.multiply(fade.opacity, backdrop.opacity) }]}
          />
          <KeyboardAvoidingView
            enabled={p.modalAvoidsKeyboard}
            behavior={Platform.OS === "ios" ? "padding" : undefined}
            style={[styles.modalStyle, p.modalStyle]}
          >
            {content}
          </KeyboardAvoidingView>
        </AppModal>
      ) : null}
    </View>
  )
}

/** The app's one-of-many chooser; it never keeps the choice itself. */
export const SearchablePicker = observer(SearchablePickerView) as <Row extends PickerRow>(
  props: SearchablePickerProps<Row>,
) => React.ReactElement

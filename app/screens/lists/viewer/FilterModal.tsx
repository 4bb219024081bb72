/*
 * Draws the facet filter chooser: a column of categories, the options of the open category with an
 * optional search field, and a bar with Close, Clear All and Apply. Ticks and picked dates change
 * only local state, a draft copied from the properties when the modal mounts. Apply hands out
 * either the draft maps or, with the date range category open, a query built from the two dates.
 * Each way out ends in `onClose`; the owner removes the modal, which draws itself as visible for
 * as long as it is mounted.
 */
import React, { useMemo, useState } from "react"
import { Pressable, ScrollView, View } from "react-native"
import { AppModal } from "../../../components/AppModal"
import { TextNoScale } from "../../../components"
import { Icon } from "../../../components/Icon"
import { searchBarStyles } from "../../../components/SearchBar/searchBarStyles"
import { TextInput } from "../../../components/TextInput"
import { translate } from "../../../i18n"
import { getDateTimePicker } from "../../../platform/dateTimePicker"
import { color } from "../../../theme"
import {
  DATE_RANGE_FILTER_CODE,
  DATE_RANGE_TAG,
  HIDDEN_FILTER_CODE,
  categoryLabel,
  copyFilterMaps,
  formatFilters,
  localDateTimeText,
  longDate,
  matchingOptions,
  readLocalDateTime,
  reviewDateRangeQuery,
  toggleFilterOption,
  type FacetCategory,
  type FacetOption,
  type FilterSelection,
  type FilterTags,
} from "./filterTables"
import { listViewerStyles as styles, rowGround } from "./listStyles"
import { webRole } from "../../../components/webName"

/**
 * Both texts are written by `localDateTimeText` on Apply and read back by `readLocalDateTime` when
 * the modal next mounts, so the two helpers must agree on the format. An empty `beginDate` counts
 * as no saved range.
 */
export interface DateFilterTexts {
  beginDate: string
  endDate: string
}

/**
 * Selection and tags travel as a pair, keyed alike by category code, and `onFilterSelection` takes
 * both at once so that the list never gets one without the other.
 */
export interface FilterModalProps {
  filters: readonly FacetCategory[]
  /**
   * Read only on the first rendering to fill the draft; a later change of this property or of the
   * tags does not reach a modal that is already open.
   */
  selectedFilters: FilterSelection
  includeTagByField: FilterTags
  onFilterSelection(choice: { selectedFilters: FilterSelection; includeTagByField: FilterTags }): void
  onClose(): void
  saveDateFilterToStore(range: DateFilterTexts): void
  clearDateFilters(): void
  savedDateValues?: DateFilterTexts
}

/**
 * A category with 4 options gets the search field, one with 3 does not.
 */
const SEARCH_FROM_OPTIONS = 4

/**
 * Holds no state of its own: the modal tells it whether it is ticked. A count of 0 is still drawn,
 * and only a null or undefined count leaves the number out. `position` is the place among the rows
 * shown, so the row grounds follow on without gaps while a search narrows the list.
 */
export function FilterOptionRow({ option, selected, position, onPress }: { option: FacetOption; selected: boolean; position: number; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={option.displayName}
      accessibilityState={{ checked: selected }}
      // a browser leaves out an unchecked state, which a checkbox must state
      aria-checked={selected}
      onPress={onPress}
      style={[styles.optionRow, rowGround(position)]}
      testID="filterOptionRow"
    >
      <View style={styles.optionCheck}>{selected ? <Icon name="check" size={14} color={color.arlnblue} /> : null}</View>
      <TextNoScale style={[styles.optionName, selected && styles.optionNameSelected]}>{option.displayName}</TextNoScale>
      {option.count === null || option.count === undefined ? null : <TextNoScale style={styles.optionCount}>{option.count}</TextNoScale>}
    </Pressable>
  )
}

/** The chooser of facet options; nothing reaches the list before Apply or Clear All. */
export function FilterModal(props: FilterModalProps) {
  const { filters, onFilterSelection, onClose, saveDateFilterToStore, clearDateFilters, savedDateValues } = props
  // Recomputed only when the `filters` array itself is replaced, so typing and ticking do not
  // format the categories again.
  const categories = useMemo(() => formatFilters(filters), [filters])
  // Works on a copy, so that closing without Apply leaves the viewer's request as it was.
  const [maps, setMaps] = useState(() => copyFilterMaps(props.selectedFilters, props.includeTagByField))
  // Counts positions in `categories` with the hidden ones included. The tab column skips a hidden
  // category by drawing null in its place instead of filtering it out, which keeps the indexes of
  // the tabs after it right.
  const [selectedIndex, setSelectedIndex] = useState(0)
  const [search, setSearch] = useState("")
  // Without a saved range both ends start at the time the modal opened.
  const [range, setRange] = useState(() => {
    // One moment serves both ends, so an unsaved range starts with equal begin and end.
    const opened = new Date()
    const begin = savedDateValues?.beginDate ? readLocalDateTime(savedDateValues.beginDate) : null
    // The saved end counts only together with a saved begin.
    const end = savedDateValues?.beginDate ? readLocalDateTime(savedDateValues.endDate) : null
    // A missing end falls back to the begin before it falls back to now. With 5 March saved as
    // begin and an end that reads as null, both dates are 5 March, but `endLabel` stays empty and
    // its button shows the prompt. The labels thus tell a saved or picked date from a mere
    // starting value.
    return { begin: begin ?? opened, end: end ?? begin ?? opened, beginLabel: begin ? longDate(begin) : "", endLabel: end ? longDate(end) : "" }
  })
  // Undefined when there are no categories; the code is then "", the option list is empty and
  // `toggle` does nothing.
  const selected: FacetCategory | undefined = categories[selectedIndex]
  const code = selected?.quickPickCode ?? ""

  // The search text was typed against the former category's options, so it is emptied; otherwise
  // it could hide the new category's rows.
  const selectCategory = (index: number) => {
    setSelectedIndex(index)
    setSearch("")
  }
  // Builds on the `current` maps rather than on those of this rendering, so two quick ticks both
  // count. Selection and tags change in one step and stay matched.
  const toggle = (option: FacetOption) => {
    if (!selected) return
    setMaps((current) => toggleFilterOption(current.selection, current.tags, selected, option.query))
  }
  // Takes effect at once, without Apply. The saved dates live outside the two maps, in the owner's
  // store, so they need a clearing of their own; if they stayed, the next opening would start from
  // the old range.
  const clearAll = () => {
    setMaps({ selection: {}, tags: {} })
    onFilterSelection({ selectedFilters: {}, includeTagByField: {} })
    clearDateFilters()
    onClose()
  }
  // The open category decides what is sent. With the date range category open, the selection
  // consists of that range alone and the draft ticks are not part of it; from another category the
  // draft maps go out as they stand.
  const apply = () => {
    if (code === DATE_RANGE_FILTER_CODE) {
      onFilterSelection({
        selectedFilters: { [DATE_RANGE_FILTER_CODE]: [reviewDateRangeQuery(range.begin, range.end)] },
        includeTagByField: { [DATE_RANGE_FILTER_CODE]: DATE_RANGE_TAG },
      })
      // Saved beside the query because the modal restores its pickers from these texts, not from
      // the query in the selection.
      saveDateFilterToStore({ beginDate: localDateTimeText(range.begin), endDate: localDateTimeText(range.end) })
    } else {
      onFilterSelection({ selectedFilters: maps.selection, includeTagByField: maps.tags })
    }
    onClose()
  }

  // The full `options` list, not the searched `shown` list, decides whether the search field is
  // drawn. With 10 options and a search that matches 1, the field stays and the text can still be
  // changed.
  const options = selected?.facetCounts ?? []
  // Holds the ticked `query` values of the open category; a row is ticked when its own query is
  // among them.
  const chosen = maps.selection[code] ?? []
  const shown = matchingOptions(options, search)
  const { PickerBox } = getDateTimePicker()

  // The date buttons appear only for the date range category and only when it has no options of
  // its own. Picking a begin after the current end moves the end along: with 3 to 5 March, a begin
  // of 10 March gives 10 to 10 March. The end's label changes then only if it had one, so an end
  // that was never chosen keeps its prompt. In the other direction, `minimumDate` holds the end
  // picker to the begin.
  return (
    <AppModal visible animationType="none" onRequestClose={onClose}>
      <View style={styles.modalRoot} testID="filterModal">
        <View style={styles.modalHeader}>
          <TextNoScale style={styles.modalTitle} accessibilityRole="header">
            {translate("filter")}
          </TextNoScale>
        </View>
        <View style={styles.filterBody}>
          <ScrollView style={styles.categoryColumn} {...webRole("tablist")}>
            {categories.map((category, index) =>
              category.quickPickCode === HIDDEN_FILTER_CODE ? null : (
                <Pressable
                  key={`${category.quickPickCode}-${index}`}
                  accessibilityRole="tab"
                  accessibilityLabel={categoryLabel(category)}
                  accessibilityState={{ selected: index === selectedIndex }}
                  onPress={() => selectCategory(index)}
                  style={[styles.categoryCell, index === selectedIndex && styles.categoryCellSelected]}
                  testID="filterCategory"
                >
                  <TextNoScale style={styles.categoryText}>{categoryLabel(category)}</TextNoScale>
                </Pressable>
              ),
            )}
          </ScrollView>
          <ScrollView style={styles.optionColumn} keyboardShouldPersistTaps="handled">
            {options.length >= SEARCH_FROM_OPTIONS ? (
              <View style={[searchBarStyles.field, styles.optionSearch]}>
                <TextInput
                  value={search}
                  onChangeText={setSearch}
                  placeholder={translate("type-to-search")}
                  placeholderTextColor={color.textPlaceholderColor}
                  accessibilityLabel={translate("type-to-search")}
                  autoCapitalize="none"
                  autoCorrect={false}
                  style={[searchBarStyles.input, styles.optionSearchInput]}
                  testID="filterSearchInput"
                />
                <View style={searchBarStyles.searchButton}>
                  <Icon name="search" size={16} color={color.searchIconColor} />
                </View>
              </View>
            ) : null}
            {options.length > 0
              ? shown.map((option, position) => (
                  <FilterOptionRow
                    key={`${option.query}-${position}`}
                    option={option}
                    position={position}
                    selected={chosen.includes(option.query)}
                    onPress={() => toggle(option)}
                  />
                ))
              : null}
            {options.length === 0 && code === DATE_RANGE_FILTER_CODE ? (
              <View testID="filterDateRange">
                <PickerBox
                  mode="date"
                  value={range.begin}
                  onPick={(date) =>
                    setRange((current) => ({
                      ...current,
                      begin: date,
                      beginLabel: longDate(date),
                      // the range never ends before it begins
                      ...(date.getTime() > current.end.getTime() ? { end: date, endLabel: current.endLabel ? longDate(date) : "" } : {}),
                    }))
                  }
                  accessibilityLabel={range.beginLabel ? `${translate("beginningTime")}: ${range.beginLabel}` : translate("beginningTime")}
                  style={styles.dateButton}
                  testID="filterBeginDate"
                >
                  <TextNoScale style={styles.dateButtonText}>{range.beginLabel || translate("beginningTime")}</TextNoScale>
                </PickerBox>
                <PickerBox
                  mode="date"
                  value={range.end}
                  minimumDate={range.begin}
                  onPick={(date) => setRange((current) => ({ ...current, end: date, endLabel: longDate(date) }))}
                  accessibilityLabel={range.endLabel ? `${translate("endTime")}: ${range.endLabel}` : translate("endTime")}
                  style={styles.dateButton}
                  testID="filterEndDate"
                >
                  <TextNoScale style={styles.dateButtonText}>{range.endLabel || translate("endTime")}</TextNoScale>
                </PickerBox>
              </View>
            ) : null}
          </ScrollView>
        </View>
        <View style={[styles.modalBar, styles.filterBar]}>
          <Pressable accessibilityRole="button" accessibilityLabel={translate("alert-close")} onPress={onClose} style={styles.modalBarButton}>
            <TextNoScale style={styles.modalBarButtonText}>{translate("alert-close")}</TextNoScale>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("clearAll")}
            onPress={clearAll}
            style={[styles.modalBarButton, styles.modalBarButtonBordered]}
          >
            <TextNoScale style={styles.modalBarButtonText}>{translate("clearAll")}</TextNoScale>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("apply")}
            onPress={apply}
            style={[styles.modalBarButton, styles.modalBarButtonBordered]}
          >
            <TextNoScale style={styles.modalBarButtonText}>{translate("apply")}</TextNoScale>
          </Pressable>
        </View>
      </View>
    </AppModal>
  )
}

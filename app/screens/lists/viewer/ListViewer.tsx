/*
 * Binds a `FlatList` to one `ListViewerState` that lives as long as the mounted viewer. Each
 * rendering hands the state its current rows and callbacks through `inputs`; scrolling, buttons,
 * modals, scans and changed properties come back as method calls on it. The component is a MobX
 * observer, so it redraws when observable values it read while rendering change. Scroll
 * measurements are kept in a ref instead, where the state can ask for them without a redraw. The
 * opening effect comes before the effects that watch properties, and these ignore the values
 * present at mounting.
 */
import React, { useEffect, useRef, useState, type ComponentType, type ReactElement } from "react"
import {
  ActivityIndicator,
  FlatList,
  InteractionManager,
  Platform,
  Pressable,
  RefreshControl,
  View,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from "react-native"
import { observer } from "mobx-react-lite"
import { reaction } from "mobx"
import { TextNoScale } from "../../../components"
import { Icon } from "../../../components/Icon"
import { SearchBar } from "../../../components/SearchBar"
import { ListEmptyView } from "../../../components/SearchablePicker"
import { translate } from "../../../i18n"
import type { ListRequest } from "../../../models/ListRequest"
import { color } from "../../../theme"
import { vinFromScan } from "../../../utils/codes"
import { FilterModal, type DateFilterTexts } from "./FilterModal"
import type { FacetCategory, FilterSelection, FilterTags } from "./filterTables"
import type { ListFetchCallback } from "./listFetch"
import { LIST_ROW_HEIGHT, listViewerStyles as styles } from "./listStyles"
import { ListViewerState } from "./listViewerState"
import { SortModal } from "./SortModal"
import type { SortConfiguration } from "./sortConfig"
import { TapToUpdateButton } from "./TapToUpdateButton"

/** What the viewer needs of the screen's navigation. */
export interface ListViewerNavigation {
  /**
   * Asked when a scan arrives, to tell whether this list is the one in front.
   */
  isFocused(): boolean
  setParams(params: Record<string, unknown>): void
  navigate(name: string): void
}

/** What the viewer reads and writes of the transient store. */
export interface ListViewerTransientStore {
  /**
   * Watched for changes; the viewer sets it back to "" once it has taken a scan.
   */
  readonly barCodeData: string
  setBarCodeData(text: string): void
  /**
   * Given to the filter modal as its starting range; the modal writes it back through
   * `setFilterDates` or `clearFilterDates`.
   */
  readonly dateFilterValues: DateFilterTexts
  setFilterDates(range: DateFilterTexts): void
  clearFilterDates(): void
}

/**
 * The viewer reads none of these members itself: it passes the store to the search bar and to the
 * list state.
 */
export interface ListViewerAuthStore {
  sellerID?: string
  sellerEmail?: string
  clearSearchHistory(): void
}

/**
 * Some properties count only at mounting (`defaultFilters`), some are watched for a change
 * (`searchTxt`, `flipToPromptReload`), and the callbacks are taken afresh on each rendering.
 */
export interface ListViewerProps<Row> {
  items: readonly Row[]
  renderItem(info: { item: Row; index: number }): ReactElement | null
  keyExtractor?: (item: Row, index: number) => string
  /** The total of the last answer (the store's `totalElements`). */
  extraData: { numberOfRecords: number }
  onRefresh: ListFetchCallback
  onEndReached: ListFetchCallback
  refreshing: boolean
  navigation: ListViewerNavigation
  transientStore: ListViewerTransientStore
  authStore: ListViewerAuthStore
  /**
   * Undefined and empty differ: the filter button needs at least one category, while the reset
   * button needs only that the property is given, so an empty result that brings no facets can
   * still be reset.
   */
  filters?: readonly FacetCategory[]
  onResetFilters?: () => void
  defaultFilters?: { filters?: FilterSelection; includeTagByField?: FilterTags }
  showSearchBar?: boolean
  searchContext?: string
  searchTxt?: string
  minSearchStringLength?: number
  /**
   * When omitted, the list state is told true, while the search bar receives undefined and applies
   * its own default.
   */
  resetSearchTextOnEachSearch?: boolean
  sortOptions?: readonly string[]
  sortConfigProps?: SortConfiguration
  showStats?: boolean
  StatsComponent?: ComponentType
  style?: StyleProp<ViewStyle>
  enablePeriodicRefresh?: boolean
  fetchItemsByPageNumber?: (request: ListRequest, page: number) => Promise<readonly Row[]>
  hashItems?: (items: readonly Row[]) => number
  externalFirstPageHash?: number
  externalLastPageHash?: number
  updateDataFetchCallback?: (request: ListRequest) => Promise<unknown>
  /**
   * The change is the signal, not the value: true to false counts as much as false to true.
   */
  flipToPromptReload?: boolean
  overrideUserReloadPrompt?: boolean
}

/**
 * A null row or one without a lot number gives the text "undefined" instead of throwing. Rows of
 * that kind would share one key, so a screen that lists them needs its own `keyExtractor`.
 */
const lotNumberKey = (item: unknown) => String((item as { lotNumber?: unknown } | null)?.lotNumber)

// Fully visible, or covering half the list's area, for 300 ms.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50, minimumViewTime: 300, waitForInteraction: false }

/**
 * Lets the list compute positions without measuring rows: row 3 starts at three times
 * `LIST_ROW_HEIGHT`. This holds only while each row is drawn at exactly that height and nothing
 * stands above the first row inside the list; the search bar and statistics are therefore outside
 * it.
 */
const getItemLayout = (_data: unknown, index: number) => ({ length: LIST_ROW_HEIGHT, offset: LIST_ROW_HEIGHT * index, index })

/**
 * The one paged list of the app: it keeps the list request, decides when a page is fetched and
 * asks the screen for it, and draws the search bar, sort and filter, the empty state and the
 * change test's "Tap to update".
 */
function ListViewerView<Row>(props: ListViewerProps<Row>) {
  const { items, renderItem, extraData, refreshing, navigation, transientStore, authStore, filters, sortOptions } = props
  const keyExtractor = (props.keyExtractor ?? lotNumberKey) as (item: unknown, index: number) => string
  const list = useRef<FlatList<Row>>(null)
  // A ref, so that scroll events do not redraw the viewer. Zero for `visible` or `content` means
  // not measured yet.
  const metrics = useRef({ offset: 0, visible: 0, content: 0 })

  // Built anew on each rendering, so its functions and values belong to the latest properties.
  const inputs = {
    items,
    keyExtractor,
    total: extraData.numberOfRecords,
    onRefresh: props.onRefresh,
    onEndReached: props.onEndReached,
    searchContext: props.searchContext,
    setSearchParam: (text: string) => navigation.setParams({ search: text }),
    authStore,
    enablePeriodicRefresh: props.enablePeriodicRefresh,
    fetchItemsByPageNumber: props.fetchItemsByPageNumber as ListViewerState["inputs"]["fetchItemsByPageNumber"],
    hashItems: props.hashItems as ListViewerState["inputs"]["hashItems"],
    externalFirstPageHash: props.externalFirstPageHash,
    externalLastPageHash: props.externalLastPageHash,
    updateDataFetchCallback: props.updateDataFetchCallback,
    // True when less than one screenful remains below the visible part, undefined before the list
    // is measured. With content 3000 and visible 700, an offset of 1700 leaves 600 and gives true;
    // an offset of 1500 leaves 800 and gives false. The list's own `onEndReachedThreshold` of 1
    // uses the same distance.
    isNearEnd: () => {
      const { offset, visible, content } = metrics.current
      if (!visible || !content) return undefined
      return content - (offset + visible) < visible
    },
    scrollToIndex: (index: number, animated = true) => {
      try {
        // The target is noted at once because scroll events arrive later and throttled;
        // `isNearEnd` asked right after a jump would otherwise still judge by the old place.
        metrics.current.offset = index * LIST_ROW_HEIGHT
        list.current?.scrollToOffset({ offset: index * LIST_ROW_HEIGHT, animated })
      } catch (reason) {
        // A failed scroll is only logged, so the work that asked for it goes on.
        console.log("List scroll failed", reason)
      }
    },
  }
  // The initializer runs on the first rendering only, so the request and its progress survive
  // later ones.
  const [state] = useState(() => new ListViewerState(inputs))
  // Replaced during rendering, before the effects run, so that `open` and the later calls already
  // find the current callbacks.
  state.inputs = inputs

  // `close` runs when the viewer unmounts, since `state` itself does not change.
  useEffect(() => {
    state.open(props.searchTxt, props.defaultFilters)
    return () => state.close()
    // The opening runs once, with the properties of the first rendering.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state])

  // Remembers the last text seen. At mounting it equals the property, so this effect does nothing
  // and the opening text is not searched a second time after `open`.
  const searchTxt = useRef(props.searchTxt)
  useEffect(() => {
    if (searchTxt.current === props.searchTxt) return
    searchTxt.current = props.searchTxt
    state.searchFromOutside(props.searchTxt)
  }, [props.searchTxt, state])

  // Guards in the same way against taking the mounting value for a signal. The comparison also
  // keeps a change of `overrideUserReloadPrompt` alone from counting as one.
  const flip = useRef(props.flipToPromptReload)
  useEffect(() => {
    if (flip.current === props.flipToPromptReload) return
    flip.current = props.flipToPromptReload
    state.localActionSignal(props.overrideUserReloadPrompt)
  }, [props.flipToPromptReload, props.overrideUserReloadPrompt, state])

  // A scan is this list's only while its screen is focused; one made for another screen stays in the store.
  useEffect(
    () =>
      reaction(
        () => transientStore.barCodeData,
        (scanned) => {
          const text = vinFromScan(scanned)
          // Focus is asked only after running transitions have ended, when it is settled which
          // screen is in front.
          InteractionManager.runAfterInteractions(() => {
            if (!text || !navigation.isFocused()) return
            // Emptied before the search starts, so the scan is used once and a second scan of the
            // same code is again a change that the reaction sees.
            transientStore.setBarCodeData("")
            state.scanned(text)
          })
        },
      ),
    [transientStore, navigation, state],
  )

  // `FlatList` does not accept a different `onViewableItemsChanged` after mounting, so the first
  // function is kept. It stays right because it uses only `state`, which is the same object
  // throughout.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) =>
    state.setItemsInView(ListViewerState.rowsInView(viewableItems)),
  ).current

  // A new plain array on each rendering: if `items` is an observable array, the copy reads its
  // rows while the observer is tracking, and the list sees changed data even when the array was
  // altered in place.
  const rows = items.slice()
  const total = extraData.numberOfRecords
  const hasSearchBar = !!props.showSearchBar
  const withStats = !!props.showStats && total > 0 && !!props.StatsComponent
  const StatsComponent = props.StatsComponent
  const showSort = !!sortOptions && rows.length > 0
  const showFilter = !!filters && filters.length > 0
  // Waits until no fetch is running, so the button does not flash up while the first rows are
  // still on their way.
  const showResetFilters = rows.length === 0 && !state.inProgress && filters !== undefined
  // Gives a browser a button for the same first-page fetch that `RefreshControl` starts on a pull.
  const showWebRefresh = Platform.OS === "web"
  // The order here is the order on screen. Sort needs rows and reset needs none, so the two never
  // appear together and the footer holds at most three buttons.
  const footerButtons = [
    showSort ? { key: "sort", label: translate("sort"), onPress: () => state.showModal("sort") } : null,
    showFilter ? { key: "filter", label: translate("filter"), onPress: () => state.showModal("filter") } : null,
    showResetFilters ? { key: "reset", label: translate("reset-filters"), onPress: () => props.onResetFilters?.() } : null,
    showWebRefresh ? { key: "refresh", label: translate("update"), onPress: () => state.firstPage(), icon: "retweet" as const } : null,
  ].filter((button) => button !== null)

  // Both modals are mounted only while open, so each opening copies its draft from the request as
  // it then stands. The empty message is held back during a fetch, which keeps "no results" from
  // showing before an answer is in. Passing the total as `extraData` makes the list redraw when
  // only the total changed.
  return (
    <View style={styles.root} testID="listViewer">
      {hasSearchBar ? (
        <SearchBar
          store={authStore}
          context={props.searchContext}
          minSearchStringLength={props.minSearchStringLength}
          navigation={navigation}
          externalSearchCallback={(text) => state.searchFromBar(text, props.resetSearchTextOnEachSearch ?? true)}
          resetSearchTextOnSearch={props.resetSearchTextOnEachSearch}
          externalSearchString={state.searchText}
        />
      ) : null}
      {withStats && StatsComponent ? (
        <View style={styles.statsHeader} testID="listStatsHeader">
          <StatsComponent />
        </View>
      ) : null}
      <View style={styles.listArea}>
        <FlatList
          ref={list}
          data={rows}
          extraData={total}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          onEndReachedThreshold={1}
          onEndReached={() => state.endReached()}
          onScroll={(event) => {
            // Each event refreshes all three measures together, so `isNearEnd` does not mix old
            // and new ones.
            metrics.current.offset = event.nativeEvent.contentOffset.y
            metrics.current.visible = event.nativeEvent.layoutMeasurement.height
            metrics.current.content = event.nativeEvent.contentSize.height
          }}
          scrollEventThrottle={100}
          onLayout={(event) => void (metrics.current.visible = event.nativeEvent.layout.height)}
          onContentSizeChange={(_width, height) => {
            // The new height is stored before the state is told, so that a check of the list's end
            // made in that call uses the grown content.
            metrics.current.content = height
            state.contentLaidOut(rows.length)
          }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => state.firstPage()} />}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          style={[styles.list, props.style]}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={
            state.inProgress ? null : (
              <ListEmptyView message={translate("noResultsFound")} textComponent={TextNoScale} textStyle={styles.emptyText} viewStyle={styles.empty} />
            )
          }
          ListFooterComponent={
            state.loadingNextPage ? (
              <View style={styles.loadingMore} testID="listLoadingMore">
                <ActivityIndicator size="small" color={color.arlnblue} accessibilityLabel={translate("loading")} />
              </View>
            ) : null
          }
          testID="listViewerList"
        />
        {state.showTapToUpdate ? (
          <TapToUpdateButton buttonText={translate("tap-to-update")} onPress={() => void state.tapToUpdateHandler()} />
        ) : null}
      </View>
      {footerButtons.length > 0 ? (
        <View style={[styles.footer, withStats && styles.footerShifted]} testID="listViewerFooter">
          {footerButtons.map((button, index) => (
            <Pressable
              key={button.key}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              onPress={button.onPress}
              style={[styles.footerButton, index > 0 && styles.footerButtonBordered]}
            >
              <View style={styles.footerButtonIcon}>
                {"icon" in button && button.icon ? <Icon name={button.icon} size={14} color={color.white} /> : null}
                <TextNoScale style={styles.footerButtonText}>{button.label}</TextNoScale>
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}
      {state.openModal === "sort" && sortOptions ? (
        <SortModal
          sortOptions={sortOptions}
          sortConfigProps={props.sortConfigProps}
          selectedItemIndex={state.request.sortIndex}
          onSortOptionSelection={(sort, index) => state.chooseSort(sort, index)}
          onClose={() => state.closeModal()}
        />
      ) : null}
      {state.openModal === "filter" && filters ? (
        <FilterModal
          filters={filters}
          selectedFilters={state.request.filter}
          includeTagByField={state.request.includeTagByField}
          onFilterSelection={(choice) => state.chooseFilter(choice)}
          onClose={() => state.closeModal()}
          saveDateFilterToStore={(range) => transientStore.setFilterDates(range)}
          clearDateFilters={() => transientStore.clearFilterDates()}
          savedDateValues={transientStore.dateFilterValues}
        />
      ) : null}
    </View>
  )
}

/**
 * `observer` drops the component's type parameter; the cast brings it back, so `items` and
 * `renderItem` are checked against the same row type.
 */
export const ListViewer = observer(ListViewerView) as <Row>(props: ListViewerProps<Row>) => ReactElement

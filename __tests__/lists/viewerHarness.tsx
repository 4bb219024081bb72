/*
 * Renders the list viewer over fake stores so that a test can play the service. A request from the
 * viewer is put into calls with its done callback and stays pending until the test runs answer,
 * which fills the store and then reports the outcome. The screen observes the store and the extra
 * props, so a change to either renders the viewer again. answer works on the latest call, so there
 * has to be one before it is used.
 */
import React from "react"
import { act, render, screen } from "@testing-library/react-native"
import { FlatList, Text } from "react-native"
import { makeAutoObservable, observable, observableRef, runInAction } from "mobx"
import { observer } from "mobx-react-lite"
import { ListViewer, type ListViewerProps } from "../../app/screens/lists/viewer"
import type { ListRequest } from "../../app/models/ListRequest"

export interface Row {
  lotNumber: number
  lotDesc: string
  index: number
}

export interface FetchCall {
  request: ListRequest
  done: (ok: boolean) => void
  refresh: boolean
}

export const row = (lotNumber: number, index = 0): Row => ({ lotNumber, lotDesc: `LOT ${lotNumber}`, index })

/** A list store as a list screen keeps one: rows, total and facets of the last answers. */
export class FakeListStore {
  items: Row[] = []
  total = 0
  constructor() {
    // This also turns the methods into actions, so a change of items and total in one method
    // reaches the screen as one update.
    makeAutoObservable(this)
  }
  /** Stores the page the request asks for out of a list of `total` rows numbered from 1000. */
  answer(request: ListRequest, refresh: boolean, total: number, lotOf = (i: number) => 1000 + i) {
    // The page is cut to what is left: of 30 rows, a request for 25 from 25 gets 5, and a start
    // past the end gets 0.
    const count = Math.max(0, Math.min(request.rows, total - request.start))
    const page = Array.from({ length: count }, (_, i) => row(lotOf(request.start + i), request.start + i))
    // A page that is not a refresh is added at the end without a check for rows already there, so
    // answering the same page twice shows it twice.
    this.items = refresh ? page : [...this.items, ...page]
    this.total = total
  }
  replace(items: Row[], total = items.length) {
    this.items = items
    this.total = total
  }
}

export class FakeTransientStore {
  barCodeData = ""
  dateFilterValues = { beginDate: "", endDate: "" }
  constructor() {
    makeAutoObservable(this)
  }
  setBarCodeData(text: string) {
    if (text !== this.barCodeData) this.barCodeData = text
  }
  setFilterDates(range: { beginDate: string; endDate: string }) {
    this.dateFilterValues = { ...range }
  }
  clearFilterDates() {
    this.dateFilterValues = { beginDate: "", endDate: "" }
  }
}

type Extra = Partial<ListViewerProps<Row>> & { flip?: boolean }

/** The viewer over a test screen: fetches are recorded and answered by the test. */
export function renderViewer(props: Partial<ListViewerProps<Row>> = {}) {
  const store = new FakeListStore()
  const transientStore = new FakeTransientStore()
  const calls: FetchCall[] = []
  const onFetch = jest.fn((request: ListRequest, done: (ok: boolean) => void, refresh: boolean) => {
    // The JSON round trip records the request as it was at this moment, whatever happens to the
    // object later. It also drops undefined fields, so they do not appear in comparisons.
    calls.push({ request: JSON.parse(JSON.stringify(request)), done, refresh })
  })
  const navigation = { isFocused: jest.fn(() => true), setParams: jest.fn(), navigate: jest.fn() }
  const authStore = { sellerID: "48213", sellerEmail: "dana@example.com", clearSearchHistory: jest.fn() }
  const extra = observable({ props: {} as Extra }, { props: observableRef })

  // The test's props are spread after the defaults and the extra props after those, so setProps
  // wins over renderViewer and both win over the defaults.
  const Screen = observer(function Screen() {
    return (
      <ListViewer<Row>
        items={store.items}
        renderItem={({ item }) => <Text testID="row">{item.lotDesc}</Text>}
        extraData={{ numberOfRecords: store.total }}
        onRefresh={onFetch}
        onEndReached={onFetch}
        refreshing={false}
        navigation={navigation}
        transientStore={transientStore}
        authStore={authStore}
        {...props}
        {...extra.props}
      />
    )
  })
  render(<Screen />)

  const last = () => calls[calls.length - 1]!
  /** Answers the latest fetch from a list of `total` rows and reports it done. */
  const answer = (total: number, ok = true, lotOf?: (i: number) => number) =>
    act(() => {
      // Kept in a variable because filling the store or reporting may set off another fetch, and
      // both steps have to belong to the same call.
      const call = last()
      // A failed fetch leaves the rows and the total untouched.
      if (ok) store.answer(call.request, call.refresh, total, lotOf)
      call.done(ok)
    })
  // Calls the list's handler directly, as a test render has no layout in which scrolling could
  // reach the end.
  const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached())
  // Adds to the props of earlier calls instead of replacing them, so a prop stays set until it is
  // set again.
  const setProps = (next: Extra) => act(() => runInAction(() => void (extra.props = { ...extra.props, ...next })))
  return { store, transientStore, calls, onFetch, navigation, authStore, last, answer, endReached, setProps }
}

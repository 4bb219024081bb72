/**
 * @jest-environment jsdom
 */
import React, { act, useEffect, useRef, useState, type ReactElement } from "react"
import { Pressable, Text, View } from "react-native"
import { AppModal } from "../../app/components/AppModal"
import { FocusLayer } from "../../app/components/FocusLayer"
import { focusLayerCount, holdFocusWithin } from "../../app/components/focusLayers"

// Drawn by react-native-web into a DOM, as the browser build draws them.
jest.mock("react-native", () => require("react-native-web"))

/**
 * Must be true before the first render, or React warns about every act call.
 */
declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean }

interface Root {
  render(element: ReactElement): void
  unmount(): void
}
/**
 * The cast supplies the types that the plain require lacks.
 */
const { createRoot } = require("react-dom/client") as { createRoot: (container: Element) => Root }

// jsdom lays nothing out; an element is "drawn" unless it or a parent is marked hidden.
const getClientRects = jest.spyOn(Element.prototype, "getClientRects")

/**
 * root is set only by tests that render with React, while page is set by both kinds. The cleanup
 * below therefore has to cope with either one missing.
 */
let root: Root | undefined
let page: HTMLDivElement | undefined

beforeAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true
})

beforeEach(() => {
  getClientRects.mockImplementation(function (this: Element) {
    return (this.isConnected && !this.closest("[hidden]") ? [{}] : []) as unknown as DOMRectList
  })
})

afterEach(() => {
  // React goes first, so that mounted layers release their hold while their elements still exist.
  // root is then forgotten, or a later test built from plain markup would unmount it again. The
  // body is emptied as well because html can be called twice in one test, and page remembers only
  // the last result.
  act(() => root?.unmount())
  root = undefined
  page?.remove()
  document.body.innerHTML = ""
  // The list of open layers outlives a test, so one left open would pull focus away in the next.
  // Every holdFocusWithin call must have its returned close function called.
  expect(focusLayerCount()).toBe(0)
})

/**
 * Builds a page from plain markup without React, so the focus rules can be tested on their own.
 * Each call adds another block to the body and leaves earlier ones in place.
 */
function html(markup: string): HTMLDivElement {
  page = document.createElement("div")
  page.innerHTML = markup
  document.body.appendChild(page)
  return page
}

const byId = (id: string) => document.getElementById(id) as HTMLElement

/**
 * Sends Tab from the focused element and returns the id of the element focused afterwards. jsdom
 * doesn't move focus on Tab by itself, so any movement seen here was made by the layer's key
 * handling.
 */
function tab(shift = false) {
  const target = document.activeElement ?? document.body
  const event = new KeyboardEvent("keydown", { key: "Tab", shiftKey: shift, bubbles: true, cancelable: true })
  act(() => {
    target.dispatchEvent(event)
  })
  // the browser would move focus itself unless the key was taken
  expect(event.defaultPrevented).toBe(true)
  return document.activeElement?.id
}

describe("focus layers", () => {
  it("keeps Tab and Shift+Tab going round the newest layer's controls, never reaching the page beneath", () => {
    html(`
      <button id="pageFirst">page</button>
      <div id="sheet"><button id="sheetA">a</button><button id="sheetB">b</button></div>
      <div id="alert"><button id="cancel">Cancel</button><span tabindex="-1" id="text">t</span><button id="proceed">Proceed</button><button id="off" disabled>off</button><button id="gone" hidden>gone</button></div>
      <button id="pageLast">page</button>`)
    byId("pageFirst").focus()
    // Layers stack, and only the newest one steers Tab. The sheet is opened first and the alert on
    // top of it, while the page's own buttons at either end must never be reached.
    const closeSheet = holdFocusWithin(byId("sheet"))
    expect(tab()).toBe("sheetA")
    const closeAlert = holdFocusWithin(byId("alert"))
    // Only Cancel and Proceed count as stops. The span with tabindex -1, the disabled button and
    // the hidden one are passed over, so the third Tab wraps round to Cancel.
    expect([tab(), tab(), tab()]).toEqual(["cancel", "proceed", "cancel"])
    expect([tab(true), tab(true)]).toEqual(["proceed", "cancel"])

    // focus that leaves (a click beneath, a script) is brought back in
    act(() => byId("pageLast").focus())
    expect(document.activeElement?.id).toBe("cancel")

    closeAlert()
    // Closing the alert returned focus to sheetA, where it was when the alert opened. Tab
    // therefore goes to sheetB, wraps to sheetA, and Shift+Tab wraps back to sheetB.
    expect([tab(), tab(), tab(true)]).toEqual(["sheetB", "sheetA", "sheetB"])
    closeSheet()
  })

  it("gives focus back to the opener, else to the opener of the layer it was opened from, else to the first control in view", () => {
    html(`
      <div hidden><button id="screenBeneath">beneath</button></div>
      <button id="first">first</button>
      <div id="row"><button id="rowMenu">menu</button></div>
      <div id="sheet"><button id="entry">Edit</button></div>
      <div id="modal"><button id="save">Save</button></div>`)
    byId("rowMenu").focus()
    // The sheet remembers rowMenu as its opener, and the modal will remember the sheet's entry.
    // When the modal closes the entry has left the page, so the search goes one step further back,
    // to rowMenu.
    const closeSheet = holdFocusWithin(byId("sheet"))
    act(() => byId("entry").focus())
    // the entry opens a modal over the sheet; the sheet then closes and takes the entry with it
    const closeModal = holdFocusWithin(byId("modal"))
    closeSheet()
    byId("sheet").remove()
    act(() => byId("save").focus())
    closeModal()
    expect(document.activeElement?.id).toBe("rowMenu")

    // the modal was drawn while the sheet stood, but is set up only after the sheet has closed
    byId("rowMenu").focus()
    const sheet = html(`<div id="sheet2"><button id="entry2">Edit</button></div>`)
    const closeSheet2 = holdFocusWithin(byId("sheet2"))
    const entry = byId("entry2")
    act(() => entry.focus())
    closeSheet2()
    sheet.remove()
    // The opener is passed in because focus is no longer on the entry, which has already left the
    // document. The link from the entry to rowMenu must therefore outlast the closed sheet.
    const closeModal2 = holdFocusWithin(byId("modal"), entry)
    act(() => byId("save").focus())
    closeModal2()
    expect(document.activeElement?.id).toBe("rowMenu")

    // the row left the list while a modal stood over it: the first control now in view
    byId("rowMenu").focus()
    const closeAgain = holdFocusWithin(byId("modal"))
    // Removing the row takes away the only remembered opener. The button "screenBeneath" comes
    // earlier in the page but sits under a hidden parent, so the first control in view is "first".
    byId("row").remove()
    closeAgain()
    expect(document.activeElement?.id).toBe("first")
  })

  it("moves focus in on opening unless something inside already holds it, and leaves focus alone when a lower layer closes", () => {
    html(`<button id="opener">open</button><div id="a"><input id="field" /></div><div id="b"><button id="ok">OK</button></div>`)
    byId("opener").focus()
    byId("field").focus()
    // Focus is already on the field when layer a opens, so it stays there. Moving it would
    // interrupt someone who is typing.
    const closeA = holdFocusWithin(byId("a"))
    expect(document.activeElement?.id).toBe("field")
    const closeB = holdFocusWithin(byId("b"))
    // Nothing inside b holds focus, so the layer's own element takes it and not the OK button. A
    // plain div can only be focused with a tabindex, so opening the layer has to supply one.
    expect(document.activeElement?.id).toBe("b")
    // Layer a closes while b is still above it. Giving focus back to the opener at this point
    // would pull it out from under the open layer.
    closeA()
    expect(document.activeElement?.id).toBe("b")
    closeB()
  })
})

/**
 * Unlike html, this renders React elements. The root is kept so that a test can render again into
 * the same page and change properties on the mounted components.
 */
function mount(element: ReactElement) {
  page = document.createElement("div")
  document.body.appendChild(page)
  root = createRoot(page)
  act(() => root?.render(element))
}

const labelled = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`)

describe("the layers drawn in a browser", () => {
  // as the alert and the sheet do: their first button takes focus in its own effect, before the layer's
  function FirstChoice() {
    const ref = useRef<View>(null)
    // React runs a child's effects before its parent's, so this button has taken focus by the time
    // a layer around it sets itself up.
    useEffect(() => {
      ref.current?.focus()
    }, [])
    return (
      <Pressable ref={ref} accessibilityRole="button" accessibilityLabel="Newest" onPress={() => undefined}>
        <Text>Newest</Text>
      </Pressable>
    )
  }

  // The modal is mounted only while open is true, so closing it removes its whole subtree,
  // including the button that had focus.
  function Screen() {
    const [open, setOpen] = useState(false)
    return (
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel="Sort" onPress={() => setOpen(true)}>
          <Text>Sort</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Filter" onPress={() => undefined}>
          <Text>Filter</Text>
        </Pressable>
        {open && (
          <AppModal transparent visible onRequestClose={() => setOpen(false)} aria-label="Sort by">
            <FirstChoice />
            <Pressable accessibilityRole="button" accessibilityLabel="Oldest" onPress={() => setOpen(false)}>
              <Text>Oldest</Text>
            </Pressable>
          </AppModal>
        )}
      </View>
    )
  }

  it("a modal keeps Tab inside itself, is named, and gives focus back to the control that opened it", () => {
    mount(<Screen />)
    act(() => labelled("Sort")?.focus())
    act(() => labelled("Sort")?.click())
    expect(document.querySelector('[role="dialog"]')?.getAttribute("aria-label")).toBe("Sort by")
    const focused = () => document.activeElement?.getAttribute("aria-label")
    expect(focused()).toBe("Newest")
    // The comma expression moves focus first and then reads the name, since these buttons have no
    // ids for tab to return. Starting from Newest with two stops, each step in either direction
    // switches to the other button.
    const names = [true, false, false, true, true].map((shift) => (tab(shift), focused()))
    expect(names).toEqual(["Oldest", "Newest", "Oldest", "Newest", "Oldest"])
    act(() => labelled("Oldest")?.click())
    expect(document.querySelector('[role="dialog"]')).toBeNull()
    // Newest had already taken focus when the layer was set up, so the opener can't simply be read
    // from the focused element at that moment. It still has to be Sort.
    expect(document.activeElement).toBe(labelled("Sort"))
  })

  // The layer sits in a View of its own, next to the screen and not around it. What becomes inert
  // is therefore the neighbour of the layer's parent, which is the arrangement this test depends
  // on.
  function Drawer({ open }: { open: boolean }) {
    return (
      <View>
        <View>
          <FocusLayer active={open} hiddenWhenInactive besideInert>
            <Pressable accessibilityRole="button" accessibilityLabel="My Account" onPress={() => undefined}>
              <Text>My Account</Text>
            </Pressable>
          </FocusLayer>
        </View>
        <View testID="screen">
          <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={() => undefined}>
            <Text>Search</Text>
          </Pressable>
        </View>
      </View>
    )
  }

  it("a closed drawer takes no focus and is hidden from screen readers; the open one holds focus and the screen beside takes none", () => {
    mount(<Drawer open={false} />)
    // A function, so that each check looks the element up afresh. The button's parent is the
    // layer's own element, which carries the inert and aria-hidden attributes.
    const drawerRoot = () => labelled("My Account")?.parentElement as HTMLElement
    expect(drawerRoot().hasAttribute("inert")).toBe(true)
    expect(drawerRoot().getAttribute("aria-hidden")).toBe("true")
    // Focus is put on Search before the drawer opens, so that there is an opener to return to at
    // the end.
    act(() => labelled("Search")?.focus())

    act(() => root?.render(<Drawer open />))
    expect(drawerRoot().hasAttribute("inert")).toBe(false)
    expect(drawerRoot().getAttribute("aria-hidden")).toBeNull()
    expect(document.querySelector('[data-testid="screen"]')?.hasAttribute("inert")).toBe(true)
    tab()
    expect(document.activeElement).toBe(labelled("My Account"))

    act(() => root?.render(<Drawer open={false} />))
    // A browser gives no focus to anything inside an inert element. The screen must lose the
    // attribute before focus can go back to Search.
    expect(document.querySelector('[data-testid="screen"]')?.hasAttribute("inert")).toBe(false)
    expect(document.activeElement).toBe(labelled("Search"))
    expect(drawerRoot().hasAttribute("inert")).toBe(true)
  })
})

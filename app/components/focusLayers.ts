/**
 * Keyboard focus over the layers drawn above a screen in a browser (the open drawer, modal routes,
 * sheets, pickers, popovers, alerts). The newest layer keeps Tab and Shift+Tab inside itself;
 * when it closes, focus goes back to the control that opened it, or, when that control has gone,
 * to the control that opened the layer it stood in, else to the first control now in view.
 * A phone has no such keys and never registers a layer.
 */

interface Layer {
  container: HTMLElement
  /** Where focus goes back to, nearest first: the opener, then the openers of the layers it stood in. */
  returnTo: Element[]
}

const layers: Layer[] = []
// A layer drawn while another was closing (a sheet's entry opening a modal) may be set up after
// that one has gone; the last few closed layers still say where their openers were.
const closed: Layer[] = []
const CLOSED_KEPT = 8
let page: Document | undefined

const TABBABLE = "a[href], button, input, select, textarea, [tabindex]"

function shown(element: Element): boolean {
  return element.getClientRects().length > 0 && !element.closest("[inert]")
}

/** The controls Tab reaches inside `root`, in page order. */
export function tabbablesIn(root: ParentNode): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.getAttribute("aria-hidden") !== "true" &&
      // the empty brackets a modal puts round its content to catch Tab
      !(element.getAttribute("role") === "none" && element.childElementCount === 0) &&
      shown(element),
  )
}

/**
 * Focuses without the browser's own scrolling into view: that would also scroll the app's column
 * sideways (its overflow is hidden, not fixed) towards a drawer still sliding in. Only the nearest
 * box that scrolls up and down is moved, to show the control.
 */
function focus(element: HTMLElement | Element | undefined): boolean {
  if (!element || !(element as HTMLElement).focus) return false
  ;(element as HTMLElement).focus({ preventScroll: true })
  if (element.ownerDocument.activeElement !== element) return false
  revealVertically(element)
  return true
}

function revealVertically(element: Element) {
  const view = element.ownerDocument.defaultView
  for (let box = element.parentElement; box && view; box = box.parentElement) {
    if (box.scrollHeight <= box.clientHeight || !/(auto|scroll)/.test(view.getComputedStyle(box).overflowY)) continue
    const shown = element.getBoundingClientRect()
    const frame = box.getBoundingClientRect()
    if (shown.top < frame.top) box.scrollTop -= frame.top - shown.top
    else if (shown.bottom > frame.bottom) box.scrollTop += Math.min(shown.bottom - frame.bottom, shown.top - frame.top)
    return
  }
}

function focusContainer(container: HTMLElement) {
  if (!container.hasAttribute("tabindex")) container.setAttribute("tabindex", "-1")
  focus(container)
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== "Tab" || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return
  const top = layers.at(-1)
  if (!top) return
  event.preventDefault()
  const controls = tabbablesIn(top.container)
  if (controls.length === 0) {
    focusContainer(top.container)
    return
  }
  const active = top.container.ownerDocument.activeElement
  const at = active ? controls.indexOf(active as HTMLElement) : -1
  let next: number
  if (at >= 0) next = event.shiftKey ? (at === 0 ? controls.length - 1 : at - 1) : at === controls.length - 1 ? 0 : at + 1
  else if (active && top.container.contains(active) && active !== top.container) {
    // on something inside that Tab itself would not stop at: go on from its place in the page
    const after = controls.findIndex((control) => active.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING)
    if (event.shiftKey) next = after <= 0 ? controls.length - 1 : after - 1
    else next = after < 0 ? 0 : after
  } else next = event.shiftKey ? controls.length - 1 : 0
  focus(controls[next])
}

function onFocusIn(event: FocusEvent) {
  const top = layers.at(-1)
  const target = event.target as Node | null
  if (!top || !target || top.container.contains(target)) return
  // focus that got out (a click on the page beneath, a script) goes back in
  if (!focus(tabbablesIn(top.container)[0])) focusContainer(top.container)
}

function listen(document: Document) {
  if (page) return
  page = document
  page.addEventListener("keydown", onKeyDown, true)
  page.addEventListener("focusin", onFocusIn, true)
}

function stopListening() {
  if (!page || layers.length > 0) return
  page.removeEventListener("keydown", onKeyDown, true)
  page.removeEventListener("focusin", onFocusIn, true)
  page = undefined
}

function giveFocusBack(layer: Layer) {
  const document = layer.container.ownerDocument
  for (const element of layer.returnTo) {
    if (element.isConnected && shown(element) && focus(element)) return
  }
  const top = layers.at(-1)
  const first = tabbablesIn(top ? top.container : document.body)[0]
  if (focus(first)) return
  if (top) focusContainer(top.container)
}

/**
 * Makes `container` the newest layer: Tab and Shift+Tab go round its controls, and focus that
 * lands outside it is brought back. Focus moves in unless something inside already holds it.
 * The answer ends the layer and, when focus was inside it (or nowhere), gives focus back.
 * `openedFrom` is what held focus when the layer was first drawn, for a layer whose content
 * moves focus in by itself before the layer is set up.
 */
export function holdFocusWithin(container: HTMLElement, openedFrom?: Element | null): () => void {
  const document = container.ownerDocument
  const opener = openedFrom === undefined ? document.activeElement : openedFrom
  const returnTo: Element[] = []
  if (opener && opener !== document.body && !container.contains(opener)) {
    returnTo.push(opener)
    const holder = [...layers, ...closed].reverse().find((layer) => layer.container.contains(opener))
    if (holder) returnTo.push(...holder.returnTo)
  } else {
    // opened from nowhere (the opener went with a layer just closed): return where that layer would have
    const below = layers.at(-1)
    if (below) returnTo.push(...below.returnTo)
  }
  const layer: Layer = { container, returnTo }
  layers.push(layer)
  listen(document)
  if (!container.contains(document.activeElement)) focusContainer(container)

  return () => {
    const index = layers.indexOf(layer)
    if (index < 0) return
    const wasTop = index === layers.length - 1
    layers.splice(index, 1)
    closed.push(layer)
    if (closed.length > CLOSED_KEPT) closed.shift()
    const active = document.activeElement
    const focusWasInside = !active || active === document.body || container.contains(active) || !active.isConnected
    if (wasTop && focusWasInside) giveFocusBack(layer)
    stopListening()
  }
}

export function focusLayerCount(): number {
  return layers.length
}

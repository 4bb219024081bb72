/**
 * @jest-environment jsdom
 */
import React, { act, type ReactElement } from "react"
import { PopoverText } from "../../app/components/PopoverText"

// Drawn by react-native-web into a DOM, as the browser build draws it.
jest.mock("react-native", () => require("react-native-web"))
// translate answers with the key it is given, so these tests do not depend on the wording of any
// language.
jest.mock("../../app/i18n/translate", () => ({ translate: (key: string) => key }))

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean }
interface Root {
  render(element: ReactElement): void
  unmount(): void
}
const { createRoot } = require("react-dom/client") as { createRoot: (container: Element) => Root }

let root: Root | undefined

beforeAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true
})
afterEach(() => {
  // Unmounting runs the component's clean-up while its nodes are still in the document. Emptying
  // the body first would take them away from under React.
  act(() => root?.unmount())
  document.body.innerHTML = ""
})

function mount(element: ReactElement) {
  const page = document.createElement("div")
  document.body.appendChild(page)
  root = createRoot(page)
  act(() => root?.render(element))
  return page
}

describe("a summary cell in a browser", () => {
  it.each([[""], ["   "]])("with nothing in it (%j) is plain text, not a button without a name", (text) => {
    const page = mount(<PopoverText text={text} label="Claim #" testID="summaryValue" />)
    const cell = page.querySelector('[data-testid="summaryValue"]')
    expect(cell).not.toBeNull()
    expect(page.querySelector("button, [role='button']")).toBeNull()
    // A missing attribute reads as null, so this also keeps the empty cell from being given its
    // own stop in the tab order.
    expect(cell?.getAttribute("tabindex")).toBeNull()
  })

  it("with a value is a button named by it, whose popover is named by the row's label", () => {
    const page = mount(<PopoverText text="Puget Sound Collision Center" label="Business Name" testID="summaryValue" />)
    const cell = page.querySelector<HTMLElement>('[data-testid="summaryValue"]')
    expect(cell?.getAttribute("role")).toBe("button")
    expect(cell?.getAttribute("aria-label")).toBe("Puget Sound Collision Center")
    act(() => cell?.click())
    // The search covers the whole document, not page: react-native-web draws a modal in a separate
    // element under the body, outside the mounted container.
    const popover = document.querySelector('[data-testid="popover"]')
    expect(popover?.getAttribute("role")).toBe("dialog")
    expect(popover?.getAttribute("aria-label")).toBe("Business Name")
    // the browser's modal element round it takes the same name
    const modal = popover?.parentElement?.closest('[aria-label="Business Name"]')
    expect(modal).not.toBeNull()
    // The element found by the label must wrap the popover alone. If it also held the cell, the
    // name would belong to the row and not to the modal.
    expect(modal?.contains(cell ?? null)).toBe(false)
  })
})

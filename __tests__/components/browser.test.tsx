/**
 * @jest-environment jsdom
 */
import React, { act, type ReactElement } from "react"
import { TextInput } from "react-native"
import { Button, ScreenWrapper } from "../../app/components"
import { SearchablePicker } from "../../app/components/SearchablePicker"
import { AlertHost } from "../../app/platform/AlertHost"
import { alert, alertQueue, inPageAlerts, setAlertPresenter } from "../../app/platform/alert"
import { SwipeAnchor } from "../../app/screens/bid-approval/SwipeAnchor"

// Drawn by react-native-web into a DOM, as the browser build draws them.
jest.mock("react-native", () => require("react-native-web"))
// Text that goes through translate is drawn as its key.
jest.mock("../../app/i18n/translate", () => ({ translate: (key: string) => key }))
// The resolver picks the safe-area library's native build, which needs native modules; a plain view
// stands in, since the insets are not under test here.
// The glyphs are native vector drawings the DOM has no tags for; they are not under test here.
jest.mock("../../app/components/Icon/Icon", () => ({ Icon: () => null }))
// The require stays inside the factory because Jest hoists jest.mock above the imports, so the
// factory can't use imported names.
jest.mock("react-native-safe-area-context", () => ({ SafeAreaView: require("react-native-web").View }))

/**
 * React reads this global to decide whether act is supported. Without it, updates made inside act
 * produce warnings.
 */
declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean }

/**
 * Describes just the two calls used here, so that createRoot can be typed.
 */
interface Root {
  render(element: ReactElement): void
  unmount(): void
}
// react-dom ships no type declarations of its own here.
const { createRoot } = require("react-dom/client") as { createRoot: (container: Element) => Root }

/**
 * Kept outside mount so that afterEach can take down whatever the test put up. They hold one page
 * at a time, so a test should call mount once.
 */
let container: HTMLDivElement | undefined
let root: Root | undefined

/**
 * The container is attached to the document before rendering, because an element outside the
 * document can't take focus. The local constant created also keeps its type inside the callback,
 * where root could be undefined as far as the compiler knows.
 */
function mount(element: ReactElement) {
  container = document.createElement("div")
  document.body.appendChild(container)
  const created = createRoot(container)
  root = created
  act(() => created.render(element))
  return container
}

beforeAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true
})

afterEach(() => {
  // Unmounting comes before the container is removed, so effect cleanups run while their elements
  // are still in the document.
  act(() => root?.unmount())
  container?.remove()
  jest.restoreAllMocks()
})

describe("the alert dialog in a browser", () => {
  beforeEach(() => {
    // The in-page presenter is forced because these tests are about the dialog, not about how the
    // platform picks one. This group's own afterEach runs before the file's, so the queue is
    // cleared while the host is still mounted.
    setAlertPresenter(inPageAlerts)
    mount(<AlertHost />)
  })
  afterEach(() => {
    act(() => alertQueue.clear())
    setAlertPresenter()
  })

  // Looked up in the whole document, because react-native-web draws a Modal through a portal
  // outside the mounted container.
  const dialog = () => document.querySelector('[role="alertdialog"]')
  const buttons = () => Array.from(document.querySelectorAll<HTMLElement>('[role="alertdialog"] button'))

  // Sends both halves of the key press from the focused element and lets them bubble, so a
  // listener higher up gets its event whichever half it waits for.
  function pressKey(key: string) {
    act(() => {
      document.activeElement?.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true }))
      document.activeElement?.dispatchEvent(new KeyboardEvent("keyup", { key, bubbles: true }))
    })
  }

  it("is modal, labelled by its title, described by its message, and focuses its first button", () => {
    act(() => alert("Lose Saved Data ?", "You will lose your progress", [{ text: "Cancel" }, { text: "Proceed" }]))
    const shown = dialog()
    expect(shown?.getAttribute("aria-modal")).toBe("true")
    const labelId = shown?.getAttribute("aria-labelledby")
    // The id must lead to a real element with the right text. A missing attribute makes the
    // expression null, and an empty one makes it an empty string; both fail the comparison.
    expect(labelId && document.getElementById(labelId)?.textContent).toBe("Lose Saved Data ?")
    const describedBy = shown?.getAttribute("aria-describedby")
    expect(describedBy && document.getElementById(describedBy)?.textContent).toBe("You will lose your progress")
    expect(buttons().map((button) => button.textContent)).toEqual(["Cancel", "Proceed"])
    expect(document.activeElement).toBe(buttons()[0])
  })

  it("closes on Escape only when cancelable", () => {
    const onDismiss = jest.fn()
    // Both alerts are queued at once. Escape leaves "Fixed" standing because it isn't cancelable,
    // its button brings "Tip" forward, and the same key then closes "Tip" and reports the
    // dismissal.
    act(() => {
      alert("Fixed", "Answer me", [{ text: "OK" }])
      alert("Tip", "Close me", [{ text: "Dismiss" }], { cancelable: true, onDismiss })
    })
    pressKey("Escape")
    expect(dialog()?.textContent).toContain("Fixed")

    act(() => buttons()[0]?.click())
    expect(dialog()?.textContent).toContain("Tip")
    pressKey("Escape")
    expect(dialog()).toBeNull()
    expect(onDismiss).toHaveBeenCalledTimes(1)
  })

  // The browser itself turns Enter and Space on a native button into a click; jsdom does not, so the
  // test checks for the native element and clicks it.
  it("offers native buttons, so the keyboard can press them", () => {
    const onPress = jest.fn()
    act(() => alert("Confirm", undefined, [{ text: "Yes", onPress }]))
    const [yes] = buttons()
    expect(yes?.tagName).toBe("BUTTON")
    act(() => yes?.click())
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(dialog()).toBeNull()
  })
})

describe("Button in a browser", () => {
  it("is a native button while enabled; disabled, it is announced so and a click does nothing", () => {
    const onSave = jest.fn()
    const onLater = jest.fn()
    const page = mount(
      <>
        <Button text="Save" onPress={onSave} />
        <Button text="Later" enabled={false} onPress={onLater} />
      </>,
    )
    const save = page.querySelector<HTMLElement>('[aria-label="Save"]')
    // The disabled button is checked by its aria-disabled state and by its ignored click. Which
    // tag it is drawn with is left open.
    const later = page.querySelector<HTMLElement>('[aria-label="Later"]')
    expect(save?.tagName).toBe("BUTTON")
    expect(save?.tabIndex).toBe(0)
    expect(later?.getAttribute("aria-disabled")).toBe("true")
    act(() => {
      save?.click()
      later?.click()
    })
    expect(onSave).toHaveBeenCalledTimes(1)
    expect(onLater).not.toHaveBeenCalled()
  })
})

describe("ScreenWrapper in a browser", () => {
  it("scrolls a field into view when it takes the focus", () => {
    const scrollIntoView = jest.fn()
    // jsdom has no scrollIntoView, so there is nothing to spy on and the method has to be defined
    // on the prototype.
    Object.defineProperty(HTMLElement.prototype, "scrollIntoView", { value: scrollIntoView, configurable: true })
    const page = mount(
      <ScreenWrapper>
        <TextInput testID="far-field" />
      </ScreenWrapper>,
    )
    const field = page.querySelector<HTMLInputElement>('[data-testid="far-field"]')
    act(() => field?.focus())
    expect(scrollIntoView).toHaveBeenCalledWith({ block: "nearest" })
    // contexts holds the this value of each call, so this proves that the field itself was
    // scrolled and not a wrapper around it.
    expect(scrollIntoView.mock.contexts[0]).toBe(field)
  })
})

describe("SearchablePicker in a browser", () => {
  const states = [
    { key: "WA", label: "Washington", value: "WA" },
    { key: "OR", label: "Oregon", value: "OR" },
  ]
  // Waits in real time inside act, so that timers started by the picker and the redraws they cause
  // are finished before the next check.
  const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))
  // Returns the event so the caller can see whether something took the key. It must be cancelable,
  // or preventDefault would have no effect and defaultPrevented would stay false.
  const escape = (type: "keydown" | "keyup") => {
    const event = new KeyboardEvent(type, { key: "Escape", bubbles: true, cancelable: true })
    act(() => {
      document.activeElement?.dispatchEvent(event)
    })
    return event
  }

  it("takes the focus when it opens, and Escape from its search box closes it alone", async () => {
    const dismissForm = jest.fn()
    // The form's handle and the picker are mounted side by side because both answer Escape. The
    // test is about which of them gets the key while the list is open.
    const page = mount(
      <>
        <SwipeAnchor onPress={dismissForm} />
        <SearchablePicker testID="state" items={states} selectedItem={null} />
      </>,
    )
    const toggle = page.querySelector<HTMLElement>('[data-testid="state"]')
    act(() => toggle?.click())
    await settle(50)
    const search = document.querySelector<HTMLInputElement>('input[aria-label="Search"]')
    expect(search).not.toBeNull()
    expect(document.activeElement).toBe(search)

    // answered on the way down, so the form's own handle, beneath, leaves the key alone
    expect(escape("keydown").defaultPrevented).toBe(true)
    escape("keyup")
    await settle(100)
    expect(document.querySelector('input[aria-label="Search"]')).toBeNull()
    expect(dismissForm).not.toHaveBeenCalled()

    // with the list gone, the next Escape is the form's
    escape("keydown")
    // The count covers the whole test, so exactly one call means that the first Escape never
    // reached the form and the second did.
    expect(dismissForm).toHaveBeenCalledTimes(1)
  })
})

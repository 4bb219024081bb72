/**
 * A browser's modal element is a dialog of its own, drawn round what the app puts in it; a dialog
 * needs a name. Unless it was given one, it takes the name of what it holds: the dialog drawn
 * inside it, else its first heading, else the label of what it shows (a busy spinner).
 */
const NAMED_INSIDE = '[role="dialog"][aria-label], [role="alertdialog"][aria-label], [role="dialog"][aria-labelledby], [role="alertdialog"][aria-labelledby]'

let made = 0

function idOf(element: Element): string {
  if (!element.id) element.id = `dialog-name-${++made}`
  return element.id
}

/** Names `dialog` after `content` now; false when there is nothing to name it by yet. */
export function nameDialogFromContent(dialog: Element, content: Element): boolean {
  const inner = content.querySelector(NAMED_INSIDE)
  const label = inner?.getAttribute("aria-label")
  const labelledBy = inner?.getAttribute("aria-labelledby")
  if (labelledBy) return set(dialog, "aria-labelledby", labelledBy)
  if (label) return set(dialog, "aria-label", label)
  const heading = content.querySelector('[role="heading"]')
  if (heading?.textContent?.trim()) return set(dialog, "aria-labelledby", idOf(heading))
  const shown = content.querySelector("[aria-label]")?.getAttribute("aria-label")
  if (shown) return set(dialog, "aria-label", shown)
  return false
}

function set(dialog: Element, attribute: "aria-label" | "aria-labelledby", value: string): boolean {
  dialog.removeAttribute(attribute === "aria-label" ? "aria-labelledby" : "aria-label")
  if (dialog.getAttribute(attribute) !== value) dialog.setAttribute(attribute, value)
  return true
}

/**
 * The modal element says it is modal from its first drawing, but is a dialog only while it is the
 * newest modal shown (not while it fades in, nor under another): it says it is modal only then.
 */
function modalOnlyAsDialog(dialog: Element) {
  const isDialog = dialog.getAttribute("role") === "dialog"
  if (isDialog && dialog.getAttribute("aria-modal") !== "true") dialog.setAttribute("aria-modal", "true")
  if (!isDialog && dialog.hasAttribute("aria-modal")) dialog.removeAttribute("aria-modal")
}

/** Keeps `dialog` named after `content` while it changes (a lazy screen, an alert after the next); the answer stops. */
export function keepDialogNamed(dialog: Element, content: Element): () => void {
  modalOnlyAsDialog(dialog)
  const own = new MutationObserver(() => modalOnlyAsDialog(dialog))
  own.observe(dialog, { attributes: true, attributeFilter: ["role"] })
  if (dialog.hasAttribute("aria-label") || dialog.hasAttribute("aria-labelledby")) return () => own.disconnect()
  nameDialogFromContent(dialog, content)
  const observer = new MutationObserver(() => nameDialogFromContent(dialog, content))
  observer.observe(content, { childList: true, subtree: true, attributes: true, attributeFilter: ["aria-label", "aria-labelledby", "role"] })
  return () => {
    own.disconnect()
    observer.disconnect()
  }
}

/** Answers Escape; false when it left the key alone. */
type Dismiss = () => boolean

// Modal screens stay mounted under the ones opened over them: only the newest may close.
const handlers: Dismiss[] = []
let page: Pick<Document, "addEventListener" | "removeEventListener"> | undefined

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== "Escape" || event.defaultPrevented) return
  const top = handlers.at(-1)
  if (top?.()) event.preventDefault()
}

/** Lets Escape close the newest modal that asked for it; the answer stops listening. */
export function dismissByEscape(dismiss: Dismiss): () => void {
  handlers.push(dismiss)
  if (!page && typeof document !== "undefined") {
    page = document
    // caught on the way down: a focused text field stops the key from bubbling up to the document
    page.addEventListener("keydown", onKeyDown, true)
  }
  return () => {
    const index = handlers.lastIndexOf(dismiss)
    if (index >= 0) handlers.splice(index, 1)
    if (handlers.length === 0 && page) {
      page.removeEventListener("keydown", onKeyDown, true)
      page = undefined
    }
  }
}

/**
 * The dialogs drawn over the screens (pickers, alerts, the busy overlay, all-states views), newest
 * last. A phone's back key reaches the newest one by itself; a browser's Back reaches it through
 * `backToTopDialog`, so the two keys act alike.
 */
type RequestClose = () => void

const open: { requestClose: RequestClose }[] = []

/** Puts a dialog on top; the answer takes it off again. */
export function registerOpenDialog(requestClose: RequestClose): () => void {
  const entry = { requestClose }
  open.push(entry)
  return () => {
    const index = open.indexOf(entry)
    if (index >= 0) open.splice(index, 1)
  }
}

/**
 * Hands Back to the newest dialog, which closes if it may be dismissed and otherwise stays (an
 * alert that needs an answer, the busy overlay). False when no dialog is open.
 */
export function backToTopDialog(): boolean {
  const top = open.at(-1)
  if (!top) return false
  top.requestClose()
  return true
}

export function openDialogCount(): number {
  return open.length
}

/**
 * The dialogs drawn over the screens (pickers, alerts, the busy overlay, all-states views), newest
 * last. A phone's back key reaches the newest one by itself; a browser's Back reaches it through
 * `backToTopDialog`, so the two keys act alike.
 */
type RequestClose = () => void

const open: { requestClose: RequestClose; order: number }[] = []
let opened = 0

/** Puts a dialog on top; the answer takes it off again. */
export function registerOpenDialog(requestClose: RequestClose): () => void {
  const entry = { requestClose, order: ++opened }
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

/** A mark of the dialogs opened so far: `dialogOpenedSince(mark)` tells whether one opened later is still open. */
export function dialogMark(): number {
  return opened
}

/** Whether a dialog opened after the mark (so drawn over whatever took the mark) is still open. */
export function dialogOpenedSince(mark: number): boolean {
  return open.some((entry) => entry.order > mark)
}

export function openDialogCount(): number {
  return open.length
}

/**
 * The text of the code last passed on during the current visit of the scanner. It belongs to the
 * screen as a whole rather than to one drawing of it, and is emptied when the screen closes so
 * the next visit accepts the same code again.
 */
let lastAccepted = ""

export const lastAcceptedScan = {
  get: () => lastAccepted,
  set: (text: string) => {
    lastAccepted = text
  },
  clear: () => {
    lastAccepted = ""
  },
}

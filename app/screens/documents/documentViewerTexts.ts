// Fixed English until the text tables carry these; the failure to open uses the tables' own text.
export const documentViewerTexts = {
  open: "Open document",
  refused: "This document cannot be opened: its address is not a secure web address (https).",
  blocked: "The document did not open. Allow pop-ups for this site and try again.",
} as const

// Fixed English until the text tables carry these; the other texts of the screen come from the tables.
export const scannerTexts = {
  starting: "Starting the camera…",
  denied: "Lotwise may not use the camera. Allow camera access in the settings to scan a barcode.",
  unavailable: "No camera is available to scan with.",
} as const

/**
 * Texts the app shows beyond the shared catalogue: screen-reader names, the camera and document
 * states, the map controls, the link failure and a screen whose code did not load. They stand in
 * a block of their own so that the catalogue keeps its exact keys and order.
 */
export const appTexts = {
  "login-password-label": "Password",
  "login-forgot-password-label": "Forgot your Password?",
  "logo-label": "Arlend",
  "drawer-toggle-label": "Menu",
  "search-bar-scan-barcode": "Scan a barcode",
  "scanner-camera-starting": "Starting the camera…",
  "scanner-camera-denied": "Lotwise may not use the camera. Allow camera access in the settings to scan a barcode.",
  "scanner-camera-unavailable": "No camera is available to scan with.",
  "document-viewer-open": "Open document",
  "document-viewer-refused": "This document cannot be opened: its address is not a secure web address (https).",
  "document-viewer-blocked": "The document did not open. Allow pop-ups for this site and try again.",
  "locations-sale-time": "at {{time}}",
  "map-zoom-in": "Zoom in",
  "map-zoom-out": "Zoom out",
  "deep-link-fail": "Unable to open link.",
  "assignment-created-heading": "Assignment Created: ",
  "assignment-created-without-lot": "The assignment was received without a lot number. Look for it in your inventory before entering it again.",
  "popover-close": "Close",
  "lotDisplay-not-found": "Lot Details Not found.",
  "lotDisplay-currency-note": "All Values shown in",
  "lotDisplay-tabs": "Lot details",
  "lotDisplay-carousel-previous": "Previous picture",
  "lotDisplay-carousel-next": "Next picture",
  "lotDisplay-carousel-picture": "Picture",
  "lotDisplay-carousel-of": "of",
  "lotDisplay-pick-image": "Replace picture",
  "pick-image-title": "Select a Photo",
  "pick-image-camera": "Take Photo",
  "pick-image-library": "Choose from Library",
  "screen-load-failed": "This screen could not be loaded. Check your connection and try again.",
  "screen-load-retry": "Retry",
  "sellerHold-disclaimer-required": "Answer Yes to the statement above to release the hold",
}

import * as Font from "expo-font"
import { familySources, type FontFaceName } from "./fontFamilies"

// The same faces as woff2 holding the Latin ranges only: the texts are English, and a character
// outside them (the Japanese table's flag among them) is drawn in the system font.
const faces: Record<FontFaceName, number> = {
  "Lato-Light": require("@fontsource/lato/files/lato-latin-300-normal.woff2"),
  "Lato-Regular": require("@fontsource/lato/files/lato-latin-400-normal.woff2"),
  "Lato-Bold": require("@fontsource/lato/files/lato-latin-700-normal.woff2"),
  "Lato-Black": require("@fontsource/lato/files/lato-latin-900-normal.woff2"),
  "Montserrat-Regular": require("@fontsource/montserrat/files/montserrat-latin-400-normal.woff2"),
}

/**
 * Writes the browser's rules for the app's fonts. The page draws at once: each text shows in the
 * system font until its face has come (`font-display: swap`), so nothing waits for them; the page
 * preloads the faces Login draws (scripts/preloadFonts.js).
 */
export async function loadFonts(): Promise<void> {
  const sources = familySources(faces)
  const resources = Object.fromEntries(Object.entries(sources).map(([family, uri]) => [family, { uri, display: Font.FontDisplay.SWAP }]))
  Font.loadAsync(resources).catch((reason) => console.log("Fonts could not be loaded", reason))
}

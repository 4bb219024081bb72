import * as Font from "expo-font"
import { FONT_FAMILIES, LOGIN_FACES, type FontFaceName } from "./fontFamilies"

// The same faces as woff2 holding the Latin ranges only: the texts are English, and a character
// outside them (the Japanese table's flag among them) is drawn in the system font.
const faces: Record<FontFaceName, number> = {
  "Lato-Light": require("@fontsource/lato/files/lato-latin-300-normal.woff2"),
  "Lato-Regular": require("@fontsource/lato/files/lato-latin-400-normal.woff2"),
  "Lato-Bold": require("@fontsource/lato/files/lato-latin-700-normal.woff2"),
  "Lato-Black": require("@fontsource/lato/files/lato-latin-900-normal.woff2"),
  "Montserrat-Regular": require("@fontsource/montserrat/files/montserrat-latin-400-normal.woff2"),
}

/** The rules of the families bound to the faces `take` accepts, each shown in the system font until its face has come. */
function loadFamilies(take: (face: FontFaceName) => boolean): void {
  const resources = Object.fromEntries(
    Object.entries(FONT_FAMILIES)
      .filter(([, face]) => take(face))
      .map(([family, face]) => [family, { uri: faces[face], display: Font.FontDisplay.SWAP }]),
  )
  Font.loadAsync(resources).catch((reason) => console.log("Fonts could not be loaded", reason))
}

const isLoginFace = (face: FontFaceName) => LOGIN_FACES.includes(face)

/**
 * Writes the browser's rules for the faces Login draws. The page draws at once: each text shows
 * in the system font until its face has come (`font-display: swap`), so nothing waits for them;
 * the page preloads them (scripts/webPage.js). The other faces would share the link with the
 * start-up script: they come with `loadLaterFonts`.
 */
export async function loadFonts(): Promise<void> {
  loadFamilies(isLoginFace)
}

let laterAsked = false

/** The faces Login does not draw, asked once; called when Login has drawn and the page is idle. */
export async function loadLaterFonts(): Promise<void> {
  if (laterAsked) return
  laterAsked = true
  loadFamilies((face) => !isLoginFace(face))
}

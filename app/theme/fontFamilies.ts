/** The five faces the app draws with. */
export type FontFaceName = "Lato-Light" | "Lato-Regular" | "Lato-Bold" | "Lato-Black" | "Montserrat-Regular"

/** The faces Login draws: in a browser they load at start, the others once Login has drawn. */
export const LOGIN_FACES: readonly FontFaceName[] = ["Lato-Light", "Lato-Regular"]

/** Every family name the styles use, each bound to its face (Android matches names exactly). */
export const FONT_FAMILIES = {
  Montserrat: "Montserrat-Regular",
  Lato: "Lato-Regular",
  lato: "Lato-Regular",
  "Lato-Regular": "Lato-Regular",
  "Lato-Bold": "Lato-Bold",
  "Lato-Black": "Lato-Black",
  "Lato-Light": "Lato-Light",
  "Lato-light": "Lato-Light",
  "lato light": "Lato-Light",
} as const satisfies Record<string, FontFaceName>

/** The family names mapped to what a face is loaded from. */
export function familySources<Source>(faces: Record<FontFaceName, Source>): Record<keyof typeof FONT_FAMILIES, Source> {
  return Object.fromEntries(Object.entries(FONT_FAMILIES).map(([family, face]) => [family, faces[face]])) as Record<keyof typeof FONT_FAMILIES, Source>
}

import { Platform } from "react-native"
import * as Font from "expo-font"
import { Lato_300Light } from "@expo-google-fonts/lato/300Light"
import { Lato_400Regular } from "@expo-google-fonts/lato/400Regular"
import { Lato_700Bold } from "@expo-google-fonts/lato/700Bold"
import { Lato_900Black } from "@expo-google-fonts/lato/900Black"
import { Montserrat_400Regular } from "@expo-google-fonts/montserrat/400Regular"

/** Every family name the styles use, each bound to its face (Android matches names exactly). */
export const fontFaces = {
  Montserrat: Montserrat_400Regular,
  Lato: Lato_400Regular,
  lato: Lato_400Regular,
  "Lato-Regular": Lato_400Regular,
  "Lato-Bold": Lato_700Bold,
  "Lato-Black": Lato_900Black,
  "Lato-Light": Lato_300Light,
  "Lato-light": Lato_300Light,
  "lato light": Lato_300Light,
} as const

/**
 * Loads the app's fonts. A browser swaps them in when they arrive, so the web build does not
 * wait for them before drawing; on a phone the first screen waits, to avoid a jump in layout.
 */
export async function loadFonts(): Promise<void> {
  const loading = Font.loadAsync(fontFaces).catch((reason) => console.log("Fonts could not be loaded", reason))
  if (Platform.OS !== "web") await loading
}

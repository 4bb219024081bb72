import * as Font from "expo-font"
import { Lato_300Light } from "@expo-google-fonts/lato/300Light"
import { Lato_400Regular } from "@expo-google-fonts/lato/400Regular"
import { Lato_700Bold } from "@expo-google-fonts/lato/700Bold"
import { Lato_900Black } from "@expo-google-fonts/lato/900Black"
import { Montserrat_400Regular } from "@expo-google-fonts/montserrat/400Regular"
import { familySources } from "./fontFamilies"

const faces = {
  "Lato-Light": Lato_300Light,
  "Lato-Regular": Lato_400Regular,
  "Lato-Bold": Lato_700Bold,
  "Lato-Black": Lato_900Black,
  "Montserrat-Regular": Montserrat_400Regular,
}

/**
 * Loads the app's fonts (the TTF faces). The first screen waits for them, to avoid a jump in
 * layout; the browser build has its own (fonts.web.ts).
 */
export async function loadFonts(): Promise<void> {
  await Font.loadAsync(familySources(faces)).catch((reason) => console.log("Fonts could not be loaded", reason))
}

/** Nothing on a phone: every face came at start. */
export async function loadLaterFonts(): Promise<void> {}

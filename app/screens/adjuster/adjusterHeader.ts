import type { NativeStackNavigationOptions } from "@react-navigation/native-stack"
import { color, normalize } from "../../theme"

/** The header every adjuster screen starts from; the feature stacks reuse it for theirs. */
export const adjusterHeaderDefaults: NativeStackNavigationOptions = {
  headerTitleAlign: "center",
  headerTransparent: false,
  headerStyle: { backgroundColor: color.arlnblue },
  headerTintColor: color.white,
  headerTitleStyle: { color: color.headerTintColor, fontFamily: "Lato-light", fontSize: normalize(18) },
}

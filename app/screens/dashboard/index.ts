export { HomeScreen } from "./HomeScreen"
export { homeScreenOptions, ExecLogoButton } from "./homeHeader"

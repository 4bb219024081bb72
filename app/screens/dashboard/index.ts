export { HomeScreen } from "./HomeScreen"
export { ExecLogoButton } from "./homeHeader"

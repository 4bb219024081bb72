import { withScreenStores } from "../../core/navigation/withScreenStores"
import { BarCodeScannerScreen } from "./BarCodeScannerScreen"

export { BarCodeScannerScreen }
export { lastAcceptedScan } from "./lastAcceptedScan"
/** The scanner as the root stack registers it, with the stores every screen receives. */
export const BarCodeScannerRoute = withScreenStores(BarCodeScannerScreen)

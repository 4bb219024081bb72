export { LossightFormScreen, type LossightFormScreenProps } from "./LossightFormScreen"
export { LossightResultsScreen, isProbableLoss } from "./LossightResultsScreen"
export { LossightStore, defaultLossightStoreData, type LossightStoreInstance } from "./LossightStore"

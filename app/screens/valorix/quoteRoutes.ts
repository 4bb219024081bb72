import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import type { ValorixNowParamList, ValorixStandardParamList } from "../../core/navigation/types"

/** The screens both forms of the quote share pick their next route by the form in force. */
export type QuoteStepsParamList = ValorixStandardParamList & ValorixNowParamList
export type QuoteStepsNavigation = NativeStackNavigationProp<QuoteStepsParamList>

export const decodeRoute = (isNow: boolean) => (isNow ? "VXNowVinDecode" : "VXVinDecode") satisfies keyof QuoteStepsParamList
export const manualRoute = (isNow: boolean) => (isNow ? "VXNowStep1Alt" : "VXStep1Alt") satisfies keyof QuoteStepsParamList
/** Where an identified vehicle goes on: the damage in the full quote, the seller details in the NOW quote. */
export const afterVehicleRoute = (isNow: boolean) => (isNow ? "VXNowSellerDetails" : "VXDamage") satisfies keyof QuoteStepsParamList

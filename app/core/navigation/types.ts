/*
 * Maps the route names of the app's nested navigators to the params they take, so that the
 * compiler can check navigation calls. The maps nest through `NavigatorScreenParams`: `App` holds
 * the modal level, whose `RootNavigatorStack` holds the sign-in and home routes, and
 * `AdjusterRoutesConfig` leads through the drawer to the adjuster's stack. The code is types
 * alone, except for `MODAL_ROUTES`, which exists at run time.
 */
import type { NavigatorScreenParams } from "@react-navigation/native"
import type { LocationEntry } from "../../models/LocationEntry"

/** Routes of the adjuster's own stack; screens of later features fill them in. */
export type AdjusterParamList = {
  AdjusterDashboard: undefined
  /**
   * The object itself is required though `search` is not: a caller without a search text still
   * passes `{}`.
   */
  Inventory: { search?: string }
  InventorySearch: undefined
  BidApproval: undefined
  /**
   * May be opened with no params at all, so a reader must allow for a missing object as well as a
   * missing member. `lotNumber` is text only here, while `LotDisplay` also takes a number.
   */
  ClearForPickup:
    | undefined
    | {
        lotNumber?: string
        fromTextMessage?: boolean
        role?: string
        parentStack?: string
        screen?: string
      }
  KVRE: undefined
  /**
   * A function cannot be serialized, so a navigation state holding this param would not survive
   * being saved as JSON and restored.
   */
  Locations: { toggleMapView?: () => void } | undefined
  LocationDetails: { locationDetails: LocationEntry }
  Valorix: NavigatorScreenParams<ValorixParamList> | undefined
  AccountMaintenance: undefined
  AdjusterMaintenance: undefined
  MyAccount: undefined
  AssignmentEntry: undefined
  AssignmentEntryResult: undefined
  SellerHolds: undefined
  SoldLastThirtyDays: undefined
  ServiceOrders: undefined
  Lossight: undefined
  LotDisplay: { lotNumber: string | number }
  /** `uri` is the document's address as the service sent it; `file` its whole record. */
  DocumentViewer: { documentTitle: string; document: { uri: unknown; type: string; file?: unknown } }
  LossightResults: undefined
  EmailPasswordChange: { type: "password" | "email" }
  UploadLotImages: { lotNumber: string | number }
  Settings: undefined
  "360": NavigatorScreenParams<ThreeSixtyParamList> | undefined
}

/** A recording as it travels from the camera to the upload: its local address, file name and content type. */
export type VideoFileRecord = { uri: string; name: string; type: string }

/** The 360 video feature's own stack. */
export type ThreeSixtyParamList = {
  "360VIN": undefined
  "360VinDecode": undefined
  "360VinDecodeError": undefined
  "360Add": undefined
  "360Upload": { videoUri: VideoFileRecord }
}

/** The full quote's stack. */
export type ValorixStandardParamList = {
  VXStep0: undefined
  VXStep1: undefined
  VXVinDecode: undefined
  VXStep1Alt: undefined
  VXDamage: undefined
  VXVehicleCondition: undefined
  VXAdditionalFieldsQuestion: undefined
  VXAdditionalFields: undefined
  VXResult: undefined
}

/** The preliminary (NOW) quote's stack. */
export type ValorixNowParamList = {
  VXNowStep0: undefined
  VXNowStep1: undefined
  VXNowVinDecode: undefined
  VXNowStep1Alt: undefined
  VXNowSellerDetails: undefined
  VXNowDamageLocation: undefined
  /**
   * Route names are matched by exact text, so the capitals of `VXNOWResult` count.
   */
  VXNOWResult: undefined
}

/** The quote feature: the choice of the form, then one stack per form. */
export type ValorixParamList = {
  VXChoice: undefined
  /**
   * A screen inside is reached by nesting: `Valorix` with `{ screen: "VX", params: { screen:
   * "VXStep1" } }`.
   */
  VX: NavigatorScreenParams<ValorixStandardParamList> | undefined
  VXNow: NavigatorScreenParams<ValorixNowParamList> | undefined
}

export type AdjusterDrawerParamList = {
  AdjusterRoutes: NavigatorScreenParams<AdjusterParamList> | undefined
}

export type RootStackParamList = {
  HomeScreen: undefined
  RoleSelect: undefined
  BarCodeScanner: undefined
  AdjusterRoutesConfig: NavigatorScreenParams<AdjusterDrawerParamList> | undefined
  ForgotPassword: undefined
  /**
   * `initialNavigationState` names this route, and `resetToLoginStackAction` returns to it; a
   * rename must reach both.
   */
  Login: undefined
}

export type ModalParamList = {
  RootNavigatorStack: NavigatorScreenParams<RootStackParamList> | undefined
  BidApprovalModal: { isOpen: boolean }
  BidHistoryModal: undefined
  CounterBidModal: { isOpen: boolean }
  ApproveModal: { isOpen: boolean }
  RerunModal: { isOpen: boolean }
  BusinessLocation: Record<string, unknown> | undefined
  StayModal: { isOpen: boolean }
  ReleaseSellerHoldAction: { lotNumber: string | number; claimNumber: string; status: string; lotDesc: string }
  ResendConfirmationAction: { lotNumber: string | number; claimNumber: string; status: string; lotDesc: string }
  ApproveServiceOrderAction: { item: Record<string, unknown> }
  RejectServiceOrderAction: { item: Record<string, unknown> }
  ClearForPickupAddNote: { lotNumber: string | number; fromTextMessage?: boolean }
  AddOrUpdateAdjusterAction: { action: "Add" | "Edit" }
}

export type RootNavigatorParamList = {
  App: NavigatorScreenParams<ModalParamList> | undefined
}

/**
 * `satisfies` rejects a name that is not a key of `ModalParamList`, but not an omission: a modal
 * added to the type must be added here by hand.
 */
export const MODAL_ROUTES = [
  "BidApprovalModal",
  "BidHistoryModal",
  "CounterBidModal",
  "ApproveModal",
  "RerunModal",
  "BusinessLocation",
  "StayModal",
  "ReleaseSellerHoldAction",
  "ResendConfirmationAction",
  "ApproveServiceOrderAction",
  "RejectServiceOrderAction",
  "ClearForPickupAddNote",
  "AddOrUpdateAdjusterAction",
] as const satisfies readonly (keyof ModalParamList)[]

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // React Navigation's untyped hooks fall back on this global list. It is flat, so the quote and
    // 360 stacks' inner routes are reachable only through their parent's params.
    interface RootParamList extends RootStackParamList, AdjusterParamList, Omit<ModalParamList, "RootNavigatorStack"> {}
  }
}

import type { NavigatorScreenParams } from "@react-navigation/native"
import type { LocationEntry } from "../../screens/locations"

/** Routes of the adjuster's own stack; screens of later features fill them in. */
export type AdjusterParamList = {
  AdjusterDashboard: undefined
  Inventory: { search?: string }
  InventorySearch: undefined
  BidApproval: undefined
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
  Locations: { toggleMapView?: () => void } | undefined
  LocationDetails: { locationDetails: LocationEntry }
  Valorix: undefined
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
  "360": undefined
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

export const ROOT_STACK_ROUTES = [
  "HomeScreen",
  "RoleSelect",
  "BarCodeScanner",
  "AdjusterRoutesConfig",
  "ForgotPassword",
  "Login",
] as const satisfies readonly (keyof RootStackParamList)[]

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList, AdjusterParamList, Omit<ModalParamList, "RootNavigatorStack"> {}
  }
}

import { settings } from "../../core/settings"

export interface ApiConfig {
  /** A path relative to the base address, a path template, or a full address. */
  url: string
  /** Milliseconds; 0 waits without limit. */
  timeout: number
}

/** The seller service's base address; every request of an instance made with it waits at most 10 s. */
export const DEFAULT_API_CONFIG: ApiConfig = { url: settings.apiUrl, timeout: 10000 }

/** Roots of the two web sites, without a trailing "/". */
export const ARLEND_SELLER_DESKTOP_DOMAIN = settings.sellerDesktopDomain
export const ARLEND_DESKTOP_DOMAIN = settings.desktopDomain
/** The media service's upload address: it receives the upload token as a bearer, so it is https only. */
export const MVS_VIDEO_UPLOAD = settings.videoUploadUrl
export const TERMS_AND_CONDITIONS_URL = "/terms-of-service.html"

// The record's time-out is informational: a request waits as long as the sending instance allows.
const endpoint = (url: string, timeout = 10000): ApiConfig => ({ url, timeout })

// Sign-in, access and executive reports
/** POST: `login` */
export const LOGIN = endpoint("executive/login")
/** POST: `logout` */
export const LOGOUT = endpoint("logout")
/** POST: `forgotPassword` */
export const FORGOT = endpoint("forgot-password")
/** POST: `changePassword` */
export const CHANGE_PASSWORD = endpoint("update-password")
/** POST: `changeEmail` */
export const CHANGE_EMAIL = endpoint("update-email")
/** GET: `getCompanyCodes` */
export const COMPANY_CODES = endpoint("/data/v2/company-codes")
/** GET: `getDataTTL` */
export const DATA_TTL = endpoint("/executive/v1/data-ttl")
/** GET: `getRBAC` */
export const GET_USER_ACCESS_MODULES = endpoint("/adjuster/rts/user/access-modules")
/** GET: `getAssignedData` */
export const ASSIGNED_LOTS = endpoint("executive/v1/assigned-lots/")
/** GET: `getOpenLots` */
export const OPEN_LOTS = endpoint("executive/v1/open-lots/")
/** GET: `getPickedUp` */
export const PICKED_UP = endpoint("executive/v1/pickup-lots/")
/** GET: `getSoldLots` */
export const SOLD_LOTS = endpoint("executive/v1/sold-lots/")
// Assignment entry and reference data
/** GET: `getSellersListAll` */
export const SELLERS_LIST_ALL = endpoint("/adjuster/rts/v1/sellers")
/** GET: `getASellerList` */
export const A_SELLERS_LIST = endpoint("/adjuster/rts/v1/sellers")
/** GET: `decodeVin` (+ VIN) */
export const VIN_DECODE = endpoint("/adjuster/data/v1/vin-decode/")
/** GET: `checkAndDecodeVinA` (+ VIN + "/" + seller company code) */
export const CHECK_AND_DECODE_VIN = endpoint("/rts/check-and-decode-vin/")
/** GET: `getRefDataYears` */
export const REF_YEARS = endpoint("/data/v2/years/")
/** GET: `getRefDataMakes` (+ vehicle type) */
export const REF_MAKES = endpoint("/data/v2/makes/")
/** GET: `getRefDataRTSMakes` (+ vehicle type) */
export const REF_MAKES_RTS = endpoint("/adjuster/rts/data/v2/makes/")
/** GET: `getRefDataModels` (+ make + "/") */
export const REF_MODELS = endpoint("/data/v2/models/")
/** GET: `getRefDataRTSModels` (+ make + "/") */
export const REF_MODELS_RTS = endpoint("/adjuster/rts/data/v2/models/")
/** GET: `getPrimaryDamagesList` */
export const PRIMARY_DAMAGES = endpoint("/adjuster/data/v1/primary-damages")
/** GET: `getSecondaryDamagesList` */
export const SECONDARY_DAMAGES = endpoint("/v2/secondary-damages/")
/** GET: `getLossTypesList` */
export const LOSS_TYPES = endpoint("/adjuster/data/v1/loss-types/")
/** GET: `getSaleTitleTypesList` */
export const SALE_TITLE_TYPES = endpoint("adjuster/data/v1/sale-title-types/")
/** GET: `getDriveTrainTypesList` */
export const DRIVE_TRAIN_TYPES = endpoint("adjuster/data/v1/drive-train-types/")
/** GET: `getOdometerBrands` */
export const ODOMETER_BRANDS = endpoint("adjuster/data/v1/odometer-brand-types/")
/** GET: `getAOdometerBrands` */
export const A_ODOMETER_BRAND_LIST = endpoint("/adjuster/data/v1/odometer-brand-types")
/** GET: `getAColors` */
export const A_COLORS = endpoint("/data/v2/colors")
/** GET: `getAVehicleTypes` (+ "/" + auction type) */
export const A_VEHICLE_TYPES = endpoint("/adjuster/rts/v1/vehicleTypes")
/** GET: `getACountryList` */
export const A_COUNTRY_LIST = endpoint("/adjuster/rts/v1/countries")
/** GET: `getAStateList` */
export const A_STATE_LIST = endpoint("/adjuster/rts/v1/states")
/** GET: `getASuffixList` */
export const A_SUFFIX_LIST = endpoint("/adjuster/rts/get-suffix-list")
/** GET: `getAddressByPhoneNumber` (+ segments) */
export const A_GET_ADDRESS_BY_PHONE = endpoint("/adjuster/rts/get-address-by-phone")
/** POST: `validateBusinessLocation` */
export const VALID_BUSINESS_LOCATION = endpoint("/adjuster/rts/validate-business-location", DEFAULT_API_CONFIG.timeout)
/** GET: `getALossInfo` */
export const A_LOSS_INFO = endpoint("/adjuster/rts/seller-loss-info/{sellerId}")
/** GET: `getAAdjusterList` */
export const A_ADJUSTERS_LIST = endpoint("/get-adjusters-list/{sellerId}")
/** GET: `getAAdjusterListFull` */
export const A_ADJUSTERS_LIST_FULL = endpoint("/adjusterList/{sellerId}/full")
/** GET: `getAdjusterPositions` */
export const A_ADJUSTER_POSITIONS = endpoint("/adjuster/positions/{sellerId}")
/** POST: `addOrUpdateAdjuster` */
export const A_ADD_OR_UPDATE_ADJUSTER = endpoint("/adjuster/addOrUpdate")
/** GET: `getALocationList` (assignment entry) and `getLocationList` (yard list) */
export const LOCATIONS_LIST = endpoint("/adjuster/yards/")
/** POST: `createAssignment` */
export const A_CREATE_ASSIGNMENT = endpoint("/adjuster/rts/v1/create-assignment")
// Lot details, yards and documents
/** GET: `getLotDetails` */
export const LOT_DETAILS = endpoint("/adjuster/rts/v1/lot/details/{lotNumber}")
/** POST: `getSupervisorDetails` */
export const LOT_SUPERVISOR_DETAILS = endpoint("/adjuster/rts/v1/lot/supervisor")
/** GET: `getCondReport` */
export const CONDITION_REPORT = endpoint("/lot-detail/cond-report/{sellerId}/{lotNumber}")
/** GET: `getLotLocationDetails` */
export const LOT_LOCATION_DETAILS = endpoint("/lot-detail/location-info/{lotNumber}")
/** GET: `getCondReportConfig` */
export const COND_REPORT_CONFIG = endpoint("/data/v2/step2-questions")
/** GET: `getLotDocuments` */
export const LOT_DOCUMENTS = endpoint("/lot-detail/documents/{lotNumber}")
/** GET: `getLocationDetails` */
export const LOCATION_DETAILS = endpoint("/adjuster/rts/v1/yard-detail/info/{yNUM}")
/** POST (multipart): `uploadDocument` */
export const A_UPLOAD_DOCUMENT = endpoint("/adjuster/mvs/v1/upload-document")
// Lot lists and list actions
/** POST: `fetchInventory` */
export const GET_INVENTORY_LIST = endpoint("/adjuster/inventory/list")
/** POST: `getSellerHolds` */
export const SELLER_HOLDS_LIST = endpoint("/adjuster/seller-holds/list")
/** POST: `sellerHoldActions` */
export const SELLER_HOLDS_ACTION = endpoint("/adjuster/seller-holds/actions")
/** POST: `getSoldLastThirtyDays` */
export const SOLD_LAST_THIRTY_DAYS = endpoint("/adjuster/sold-last-thirty-days/list")
/** POST: `getServiceOrders` */
export const SERVICE_ORDERS_LIST = endpoint("/adjuster/service-orders/list")
/** POST: `serviceOrderActions` */
export const SERVICE_ORDERS_ACTIONS = endpoint("/adjuster/service-orders/actions")
/** GET: `getNames` (+ "/" + seller number) */
export const SERVICE_ORDERS_FULL_NAMES = endpoint("/adjuster/service-orders/fullNames")
/** POST: `getClearForPickupList` */
export const CLEAR_FOR_PICKUP_LIST = endpoint("/adjuster/clearforpickup/list", DEFAULT_API_CONFIG.timeout)
/** POST: `setSellerReviewCFP` */
export const CFP_SELLER_REVIEW = endpoint("/adjuster/clearforpickup/sellerreview/{lotId}")
/** POST: `undoSellerReviewCFP` */
export const CFP_UNDO_REVIEW = endpoint("/adjuster/clearforpickup/undosellerreview/{lotId}")
/** GET: `getClearForPickupNotes` */
export const CFP_GET_NOTES = endpoint("/adjuster/clearforpickup/{lotId}/lotnotes/{fromText}")
/** POST: `addNewNote` */
export const CFP_POST_NOTES = endpoint("/adjuster/clearforpickup/{lotId}/lotnotes")
/** POST: `getKVREList` */
export const GET_KVRE_LIST = endpoint("/adjuster/v1/kvre/list", DEFAULT_API_CONFIG.timeout)
/** POST: `markKVREReviewed` */
export const MARK_KVRE_REVIEWED = endpoint("/adjuster/v1/kvre/reviewed", DEFAULT_API_CONFIG.timeout)
/** POST: `getKVREDoc` */
export const GET_KVRE_DOC = endpoint("adjuster/v1/kvre/doc", DEFAULT_API_CONFIG.timeout)
/** POST: `getBidApprovals` */
export const GET_BID_APPROVAL_LIST = endpoint("/adjuster/bidapproval/list")
// Bid decisions
/** GET: `getBidApprovalDetails` */
export const GET_BID_APPROVAL_DETAILS = endpoint("/adjuster/bidapprovaldetails/{lotNumber}")
/** GET: `getBidApprovalDetailsImages` */
export const GET_BID_APPROVAL_DETAILS_IMAGES = endpoint("/adjuster/bidapprovaldetails/images/{lotNumber}")
/** POST: `getBidHistory` */
export const BID_HISTORY = endpoint("/adjuster/bidapprovaldetails/history")
/** GET: `excludeMinToBidBTBA` */
export const EXCLUDE_MIN_TO_BID_BTBA = endpoint("/adjuster/bidapprovaldetails/excludeMinToBidBTBA")
/** POST: `approveActiveBidItem` */
export const APPROVE_BID_ITEM = endpoint("/adjuster/bidapproval/approve")
/** POST: `counterActiveBidItem` */
export const COUNTER_BID_ITEM = endpoint("/adjuster/bidapproval/counterbid")
/** POST: `stayActiveBidItem` */
export const STAY_BID_ITEM = endpoint("/adjuster/bidapproval/stay")
/** POST: `ownerRetainBidItem` */
export const OWNER_RETAIN_BID_ITEM = endpoint("/adjuster/bidapproval/ownerretain")
/** POST: `checkRerunEligibility` */
export const RERUN_ELIGIBILITY = endpoint("/adjuster/bidapproval/reruneligible")
/** POST: `rerunActiveBidItem` */
export const RERUN_BID_ITEM = endpoint("/adjuster/bidapproval/rerun")
/** POST: `updateReserve` */
export const UPDATE_RESERVE = endpoint("/adjuster/bidapproval/updateReserve")
// Quote, triage and video
/** POST: `generateValorix` */
export const GENERATE_VALORIX = endpoint("/adjuster/rts/valorix")
/** GET: `getLsgtFormData` */
export const LOSSIGHT_FORMDATA = endpoint("/adjuster/lossightForm")
/** GET: `getTLMData` */
export const TOTAL_LOSS_MATRIX_DATA = endpoint("/adjuster/totallossmatrixdata")
/** GET: `uploadVideoToMVS` (the upload token) */
export const GET_MVS_AUTH_TOKEN = endpoint("/get-mvs-token")

/** The service endpoints by name, for tests and the simulator's coverage check. */
export const SERVICE_ENDPOINTS = {
  LOGIN,
  LOGOUT,
  FORGOT,
  CHANGE_PASSWORD,
  CHANGE_EMAIL,
  COMPANY_CODES,
  DATA_TTL,
  GET_USER_ACCESS_MODULES,
  ASSIGNED_LOTS,
  OPEN_LOTS,
  PICKED_UP,
  SOLD_LOTS,
  SELLERS_LIST_ALL,
  A_SELLERS_LIST,
  VIN_DECODE,
  CHECK_AND_DECODE_VIN,
  REF_YEARS,
  REF_MAKES,
  REF_MAKES_RTS,
  REF_MODELS,
  REF_MODELS_RTS,
  PRIMARY_DAMAGES,
  SECONDARY_DAMAGES,
  LOSS_TYPES,
  SALE_TITLE_TYPES,
  DRIVE_TRAIN_TYPES,
  ODOMETER_BRANDS,
  A_ODOMETER_BRAND_LIST,
  A_COLORS,
  A_VEHICLE_TYPES,
  A_COUNTRY_LIST,
  A_STATE_LIST,
  A_SUFFIX_LIST,
  A_GET_ADDRESS_BY_PHONE,
  VALID_BUSINESS_LOCATION,
  A_LOSS_INFO,
  A_ADJUSTERS_LIST,
  A_ADJUSTERS_LIST_FULL,
  A_ADJUSTER_POSITIONS,
  A_ADD_OR_UPDATE_ADJUSTER,
  LOCATIONS_LIST,
  A_CREATE_ASSIGNMENT,
  LOT_DETAILS,
  LOT_SUPERVISOR_DETAILS,
  CONDITION_REPORT,
  LOT_LOCATION_DETAILS,
  COND_REPORT_CONFIG,
  LOT_DOCUMENTS,
  LOCATION_DETAILS,
  A_UPLOAD_DOCUMENT,
  GET_INVENTORY_LIST,
  SELLER_HOLDS_LIST,
  SELLER_HOLDS_ACTION,
  SOLD_LAST_THIRTY_DAYS,
  SERVICE_ORDERS_LIST,
  SERVICE_ORDERS_ACTIONS,
  SERVICE_ORDERS_FULL_NAMES,
  CLEAR_FOR_PICKUP_LIST,
  CFP_SELLER_REVIEW,
  CFP_UNDO_REVIEW,
  CFP_GET_NOTES,
  CFP_POST_NOTES,
  GET_KVRE_LIST,
  MARK_KVRE_REVIEWED,
  GET_KVRE_DOC,
  GET_BID_APPROVAL_LIST,
  GET_BID_APPROVAL_DETAILS,
  GET_BID_APPROVAL_DETAILS_IMAGES,
  BID_HISTORY,
  EXCLUDE_MIN_TO_BID_BTBA,
  APPROVE_BID_ITEM,
  COUNTER_BID_ITEM,
  STAY_BID_ITEM,
  OWNER_RETAIN_BID_ITEM,
  RERUN_ELIGIBILITY,
  RERUN_BID_ITEM,
  UPDATE_RESERVE,
  GENERATE_VALORIX,
  LOSSIGHT_FORMDATA,
  TOTAL_LOSS_MATRIX_DATA,
  GET_MVS_AUTH_TOKEN,
} as const

/*
 * Adds to `Api` the operations that load picker lists, decode VINs, look up sellers, adjusters and
 * addresses, and save adjusters and assignments. A typical call builds its path through
 * `pathOrNull`, sends it with `restClient`, judges the answer with `isOk` or the stricter
 * `isSuccessfull`, and maps the wire rows to rows of plain strings. Most loads answer an empty
 * list or null when nothing usable came, often telling `reportIfUnusable` as well, while a few
 * reject instead. The methods are assigned to the prototype when this module is evaluated, so it
 * must be imported before any of them is called.
 */
import type {
  IAddressSnapshotIn,
  IDuplicateVinDetailsSnapshotIn,
  ISearchablePickerItemSnapshotIn as PickerRow,
  IVehicleDetailsSnapshotIn,
  IVehicleDetailsWithAdditionalSnapshotIn,
} from "../../../models"
import { getFormattedAssignmentData, type AssignmentData } from "../../../utils/assignmentPayload"
import { sortAscendingByProp, sortDescendingByProp } from "../../../utils/lists"
import { appendPathSegments, encodePathSegment, interpolatePath, UnsafePathSegmentError } from "../../../utils/pathTemplate"
import { Api, type RawResponse } from "../api"
import { holdsList, reportIfUnusable, type UnusableCheck } from "../unusableAnswer"
import {
  A_ADD_OR_UPDATE_ADJUSTER,
  A_ADJUSTER_POSITIONS,
  A_ADJUSTERS_LIST,
  A_ADJUSTERS_LIST_FULL,
  A_COLORS,
  A_COUNTRY_LIST,
  A_CREATE_ASSIGNMENT,
  A_GET_ADDRESS_BY_PHONE,
  A_LOSS_INFO,
  A_ODOMETER_BRAND_LIST,
  A_SELLERS_LIST,
  A_STATE_LIST,
  A_SUFFIX_LIST,
  A_VEHICLE_TYPES,
  CHECK_AND_DECODE_VIN,
  DRIVE_TRAIN_TYPES,
  LOCATIONS_LIST,
  LOSS_TYPES,
  ODOMETER_BRANDS,
  PRIMARY_DAMAGES,
  REF_MAKES,
  REF_MAKES_RTS,
  REF_MODELS,
  REF_MODELS_RTS,
  REF_YEARS,
  SALE_TITLE_TYPES,
  SECONDARY_DAMAGES,
  SELLERS_LIST_ALL,
  VALID_BUSINESS_LOCATION,
  VIN_DECODE,
} from "../apiConfig"
import { failureOf, getGeneralApiProblem, type ApiProblem } from "../apiProblem"

/**
 * A wire value may be text, a number or missing, so the mappers pass it through `text` or
 * `trimmed` before it reaches a row.
 */
type Scalar = string | number | null | undefined

/**
 * Which field identifies a row depends on the list: countries are keyed by `id`, models by `desc`,
 * years by `code`, and states carry both `code` and `id`.
 */
export interface ReferenceRowWire {
  code?: Scalar
  desc?: Scalar
  id?: Scalar
}

export interface VinDecodeWire {
  vinYear?: Scalar
  nadaAcv?: Scalar
  bodyStyle?: Scalar
  driveTrain?: Scalar
  vinMake?: Scalar
  makeDesc?: Scalar
  vinModel?: Scalar
  modelDesc?: Scalar
}

/**
 * One shape serves two answers: with `isDuplicateVin` true the lot fields are read, otherwise the
 * inherited vehicle fields are.
 */
export interface CheckVinWire extends VinDecodeWire {
  isDuplicateVin?: boolean
  vinNumber?: Scalar
  lotId?: Scalar
  lotDescription?: Scalar
  lotAssignedDate?: Scalar
}

/**
 * `getSellersListAll` reads just `id` and `cn` from this row; `sellerRowOf` reads every field.
 */
export interface AssignmentSellerWire {
  id?: Scalar
  cn?: Scalar
  sc?: Scalar
  ss?: Scalar
  titFg?: Scalar
  zeqFg?: Scalar
  countryCode?: Scalar
  titProcFg?: Scalar
  sellerType?: Scalar
  sellerCmpCd?: Scalar
  salFg?: Scalar
  offSitFg?: Scalar
}

/**
 * The phone number arrives in three parts, which `addressRow` joins.
 */
export interface AddressSearchWire {
  locationKey?: Scalar
  locationName?: Scalar
  address?: Scalar
  city?: Scalar
  state?: Scalar
  country?: Scalar
  zip1?: Scalar
  zip2?: Scalar
  primaryAreaCode?: Scalar
  primaryPrefix?: Scalar
  primaryExtension?: Scalar
}

export interface AssignmentYardWire {
  yard_number?: Scalar
  yard_name?: Scalar
  yard_state_code?: Scalar
}

/** The seller's loss rules, as `getALossInfo` answers them. */
export interface SellerLossInfoWire {
  minBidRequiredFlag?: string
  bidApprovedFlag?: string
  junkEligible?: string
  alternatePayeeRequired?: string
  alternatePayeeAllowed?: string
  claimMaskFormat?: string
  legalSaleDateFlag?: string
  companyCode?: string
}

/** A seller row of the assignment wizard and adjuster maintenance (`MSellerList`). */
export interface AssignmentSellerRow extends PickerRow {
  /**
   * The fields declared here hold trimmed text, while the inherited `key` and `value` keep the id
   * exactly as sent.
   */
  sc: string
  ss: string
  titFg: string
  zeqFg: string
  countryCode: string
  titProcFg: string
  cn: string
  id: string
  sellerType: string
  sellerCmpCd: string
  salFg: string
  offSitFg: string
}

export interface AssignmentStateRow extends PickerRow {
  /**
   * Kept beside `key`, which holds the state's code, because the service sends the two separately.
   */
  id: string
}

export interface AssignmentYardRow extends PickerRow {
  stateCode: string
}

/** A reference row that carries no key (sale title types, reference odometer brands). */
export interface ReferenceLabelRow {
  label: string
  value: string
}

/**
 * The body of answers that wrap their rows in an object. `list` can be null or absent, so it is
 * read through `listOf`.
 */
type ListBody<Row> = { list?: Row[] | null }

/** The business address that `validateBusinessLocation` checks. */
export interface BusinessLocationInput {
  primaryPhone?: { number?: string | null } | null
  city?: string | null
  state?: { key?: string | null } | null
  country?: { key?: string | null } | null
  zip1?: string | null
}

/**
 * The same words fill all three fields of the placeholder row, and `isPleaseWaitSellerRow`
 * recognises it by them.
 */
const PLEASE_WAIT = "Please Wait"

/**
 * The row `getSellersListAll` answers while no sellers could be loaded. It is shown like a seller
 * so the picker is not empty, but it is no seller: forms must refuse it as a selection.
 */
export const PLEASE_WAIT_SELLER_ROW: Readonly<PickerRow> = Object.freeze({ key: PLEASE_WAIT, label: PLEASE_WAIT, value: PLEASE_WAIT })

/**
 * Compares values, not identity, because `getSellersListAll` hands out a copy of the constant. All
 * three fields must match, so a seller row with an id as its key is not mistaken for the
 * placeholder even if its name were the same words. A null row gives false.
 */
export function isPleaseWaitSellerRow(row: Partial<PickerRow> | null | undefined): boolean {
  return row?.key === PLEASE_WAIT && row.label === PLEASE_WAIT && row.value === PLEASE_WAIT
}

/** The suffixes offered when the service sends none: "01" to "20". */
export const DEFAULT_SUFFIXES: readonly string[] = Array.from({ length: 20 }, (_, index) => String(index + 1).padStart(2, "0"))

/**
 * Compared exactly with the row's `code` in `getAVehicleTypes`; a code with blanks around it would
 * not match.
 */
const EXCLUDED_VEHICLE_TYPES = ["M", "L", "S", "J"]
/**
 * Matched against a country's `id`, not its `code`.
 */
const NORTH_AMERICA = ["CAN", "USA"]
// no request is sent for a path that cannot be built, so there is no response to classify
const UNSENDABLE: ApiProblem = { kind: "bad-request" }

/**
 * Null and undefined become "", but 0 becomes "0" and false becomes "false", so a real zero is not
 * lost as it would be with a truthiness test.
 */
const text = (value: unknown): string => (value === null || value === undefined ? "" : String(value))
const trimmed = (value: unknown): string => text(value).trim()
/**
 * For lists whose single value serves as key, label and value: 2015 gives "2015" in all three.
 */
const same = (value: unknown): PickerRow => ({ key: text(value), label: text(value), value: text(value) })

/** Keeps the first of rows equal in every field, in order. */
function distinct<T>(rows: readonly T[]): T[] {
  // Identity is the row's JSON text, which depends on field order, so the rows should come from
  // one mapper. Rows that differ in a single field both stay: the same key with two labels gives
  // two rows.
  const seen = new Set<string>()
  return rows.filter((row) => {
    const identity = JSON.stringify(row)
    if (seen.has(identity)) return false
    seen.add(identity)
    return true
  })
}

/**
 * Turns a null body into undefined, so callers have one empty case to test.
 */
const bodyOf = <B>(response: RawResponse<B>): B | undefined => response.data?.body ?? undefined
/**
 * Needs three things: an ok status, a header whose `successfull` is exactly true, and a body that
 * is present. An empty string, 0 or an empty list still counts as a body.
 */
const isSuccessfull = (response: RawResponse<unknown>) =>
  response.ok && response.data?.header?.successfull === true && response.data.body !== null && response.data.body !== undefined
/**
 * Looser than `isSuccessfull`: the header is not consulted, so a body under a refused envelope
 * passes. Swapping one for the other changes which answers an operation accepts.
 */
const isOk = (response: RawResponse<unknown>) => response.ok && response.data?.body !== null && response.data?.body !== undefined
/**
 * Null means there was no list, which callers treat as a failure; an empty array means the service
 * sent a list with no rows.
 */
const listOf = <Row>(body: unknown): Row[] | null => {
  const list = (body as ListBody<Row> | null | undefined)?.list
  return Array.isArray(list) ? list : null
}
/**
 * For bodies that are the array themselves. Anything else becomes no rows, so the mapping after it
 * cannot fail on an object or a string.
 */
const rowsOf = <Row>(body: unknown): Row[] => (Array.isArray(body) ? (body as Row[]) : [])

/**
 * The fallback of a wizard load that got nothing it could use. The monitor reports every failed
 * status; a 200 that is refused, empty or not JSON would otherwise leave an empty picker in silence.
 */
function fallbackOf<T>(response: RawResponse<unknown>, value: T, check: UnusableCheck = { needsBody: true }): T {
  reportIfUnusable(response, check)
  return value
}

/**
 * Rows read from a body whatever its envelope says: a refused envelope is used for what it holds,
 * but one that holds nothing leaves the same empty picker as no answer, and says so.
 */
function rowsRead<T>(response: RawResponse<unknown>, rows: T[]): T[] {
  // Reports only when no row was read, so a refused envelope that still held rows passes without a
  // report.
  if (rows.length === 0) reportIfUnusable(response)
  return rows
}

/** The path, or null when a value cannot stand in it as one segment. */
function pathOrNull(build: () => string): string | null {
  try {
    return build()
  } catch (error) {
    // Only the error for an unsafe segment means "no path"; any other error is rethrown so that it
    // is not hidden behind an empty list.
    if (error instanceof UnsafePathSegmentError) return null
    throw error
  }
}

/**
 * Null when the status failed or no list came, and an empty array for an empty list. The two
 * callers differ on null: `getRefDataModels` falls back to no rows, `getRefDataRTSModels` rejects.
 */
function modelRows(response: RawResponse<ListBody<ReferenceRowWire>>): PickerRow[] | null {
  const list = isOk(response) ? listOf<ReferenceRowWire>(bodyOf(response)) : null
  // The description is also the key, so two codes with one description collapse into a single row.
  return list ? distinct(list.map((row) => same(row?.desc))) : null
}

/**
 * A code "FO" with the description "Ford" gives key "FO", value "Ford" and label "FO - Ford". If
 * both are missing, the label is still " - ".
 */
const makeAndModel = (wire: VinDecodeWire) => ({
  make: { key: text(wire.vinMake), value: text(wire.makeDesc), label: `${text(wire.vinMake)} - ${text(wire.makeDesc)}` },
  model: { key: text(wire.vinModel), value: text(wire.modelDesc), label: `${text(wire.vinModel)} - ${text(wire.modelDesc)}` },
})

/**
 * The code survives only as `key`; `value` repeats the description. The optional chaining lets a
 * null row become a blank one instead of throwing.
 */
const codeDescRow = (row: ReferenceRowWire): PickerRow => ({ key: text(row?.code), label: text(row?.desc), value: text(row?.desc) })

/**
 * With id 7, `cn` "Acme", `sc` "Dallas" and `ss` "TX" the label is "7 - Acme  (Dallas, TX)", with
 * two blanks before the bracket. The label takes the name untrimmed, while the `cn` field is
 * trimmed.
 */
function sellerRowOf(wire: AssignmentSellerWire): AssignmentSellerRow {
  const id = text(wire?.id)
  return {
    key: id,
    value: id,
    label: `${id} - ${text(wire?.cn)}  (${trimmed(wire?.sc)}, ${trimmed(wire?.ss)})`,
    sc: trimmed(wire?.sc),
    ss: trimmed(wire?.ss),
    titFg: trimmed(wire?.titFg),
    zeqFg: trimmed(wire?.zeqFg),
    countryCode: trimmed(wire?.countryCode),
    titProcFg: trimmed(wire?.titProcFg),
    cn: trimmed(wire?.cn),
    id: trimmed(wire?.id),
    sellerType: trimmed(wire?.sellerType),
    sellerCmpCd: trimmed(wire?.sellerCmpCd),
    salFg: trimmed(wire?.salFg),
    offSitFg: trimmed(wire?.offSitFg),
  }
}

/**
 * Phone parts "214", "555" and "0100" become the number "2145550100", while the label shows them
 * as "214-555 0100". State and country arrive as one value each, which fills every field of their
 * picker rows.
 */
function addressRow(wire: AddressSearchWire): IAddressSnapshotIn {
  // Reads every field as text and tolerates a null row, so a missing part leaves a gap in the
  // label rather than the word "undefined".
  const w = (field: keyof AddressSearchWire) => text(wire?.[field])
  return {
    key: w("locationKey"),
    value: w("locationKey"),
    label:
      `${w("locationName")} ${w("address")} ${w("city")}, ${w("state")} ${w("zip1")} ` +
      `${w("primaryAreaCode")}-${w("primaryPrefix")} ${w("primaryExtension")}`,
    locationName: w("locationName"),
    line1: w("address"),
    city: w("city"),
    country: { label: w("country"), value: w("country"), key: w("country") },
    state: { label: w("state"), value: w("state"), key: w("state"), id: w("state") },
    zip1: w("zip1"),
    zip2: w("zip2"),
    primaryPhone: { number: `${w("primaryAreaCode")}${w("primaryPrefix")}${w("primaryExtension")}` },
  }
}

/**
 * These signatures merge into the class type, but the compiler does not check that each has an
 * implementation. One added here without a matching prototype assignment would compile and then
 * fail when called.
 */
declare module "../api" {
  interface Api {
    getRefDataYears(): Promise<PickerRow[]>
    getRefDataMakes(vehicleType: string): Promise<PickerRow[]>
    getRefDataRTSMakes(vehicleType: string): Promise<PickerRow[]>
    getRefDataModels(make: string): Promise<PickerRow[]>
    /** Rejects with the response's problem kind (null for an ok answer without a list). */
    getRefDataRTSModels(make: string): Promise<PickerRow[]>
    /** Rejects with the response's problem kind. */
    getPrimaryDamagesList(): Promise<PickerRow[]>
    getSecondaryDamagesList(): Promise<PickerRow[]>
    getLossTypesList(): Promise<PickerRow[]>
    getDriveTrainTypesList(): Promise<PickerRow[]>
    getSaleTitleTypesList(): Promise<ReferenceLabelRow[]>
    getOdometerBrands(): Promise<ReferenceLabelRow[]>
    /** Null when nothing was decoded; with `reportUnusable`, a 200 that decodes nothing is told as well. */
    decodeVin(vin: string, options?: { reportUnusable?: boolean }): Promise<IVehicleDetailsWithAdditionalSnapshotIn | null>
    getSellersListAll(): Promise<PickerRow[]>

    getASellerList(): Promise<AssignmentSellerRow[]>
    /**
     * The body is passed on as the service sent it, with no check of its shape, so the caller must
     * narrow it.
     */
    getAAdjusterList(sellerId: string): Promise<unknown>
    getAAdjusterListFull(sellerId: string): Promise<unknown[]>
    getAdjusterPositions(sellerId: string): Promise<unknown>
    /**
     * Resolves even when the save failed: the result is then an empty array that carries a
     * `failure` mark.
     */
    addOrUpdateAdjuster(record: Record<string, unknown>): Promise<unknown>
    /**
     * An array means no rules were obtained, so test for that before reading any flag.
     */
    getALossInfo(sellerId: string): Promise<SellerLossInfoWire | never[]>

    getAVehicleTypes(auctionType: string): Promise<PickerRow[]>
    /**
     * Null when no vehicle was told. Otherwise `isDuplicateVin` says which of the two shapes was
     * answered.
     */
    checkAndDecodeVinA(
      vin: string,
      sellerCompanyCode: string,
    ): Promise<IVehicleDetailsSnapshotIn | IDuplicateVinDetailsSnapshotIn | null>
    getAColors(): Promise<PickerRow[]>
    getAOdometerBrands(): Promise<PickerRow[]>

    getACountryList(): Promise<PickerRow[]>
    getAStateList(): Promise<AssignmentStateRow[]>
    /**
     * With `byPhone` true only `phoneNumber` is used; with false it is ignored and the other three
     * criteria are.
     */
    getAddressByPhoneNumber(
      byPhone: boolean,
      phoneNumber: string | null,
      businessName: string,
      stateCode: string,
      countryCode: string,
    ): Promise<IAddressSnapshotIn[]>
    getALocationList(): Promise<AssignmentYardRow[]>
    getASuffixList(): Promise<PickerRow[]>

    /**
     * Answers the raw response, so the caller has to judge both the status and the envelope.
     */
    validateBusinessLocation(address: BusinessLocationInput): Promise<RawResponse<unknown>>
    /** Rejects with the raw response, or with the builder's error when the body cannot be built. */
    createAssignment(assignment: AssignmentData): Promise<Record<string, unknown>>
  }
}

/**
 * A null path means a value could not be sent: the result is empty and no request goes out.
 * Otherwise the whole response goes to the converter without a check of its status here.
 */
async function pickerList(api: Api, path: string | null): Promise<PickerRow[]> {
  if (path === null) return []
  return api.convertApiResponseToISearchablePickerItem(await api.restClient.get(path))
}

Api.prototype.getRefDataYears = async function (this: Api) {
  const response: RawResponse<ReferenceRowWire[]> = await this.restClient.get(REF_YEARS.url)
  // Accepts a refused envelope as long as the status is ok and the body is an array.
  if (!isOk(response) || !Array.isArray(bodyOf(response))) return fallbackOf(response, [])
  return rowsRead(response, rowsOf<ReferenceRowWire>(bodyOf(response)).map((row) => same(row?.code)))
}

Api.prototype.getRefDataMakes = async function (this: Api, vehicleType: string) {
  const path = pathOrNull(() => appendPathSegments(REF_MAKES.url, vehicleType))
  if (path === null) return []
  const response: RawResponse<unknown> = await this.restClient.get(path)
  // Tests only that the body is an array, since the converter takes the response itself and not
  // the rows.
  if (!Array.isArray(bodyOf(response))) return fallbackOf(response, [])
  return rowsRead(response, this.convertApiResponseToISearchablePickerItem(response))
}

Api.prototype.getRefDataRTSMakes = function (this: Api, vehicleType: string) {
  return pickerList(this, pathOrNull(() => appendPathSegments(REF_MAKES_RTS.url, vehicleType)))
}

Api.prototype.getRefDataModels = async function (this: Api, make: string) {
  // The closing slash is added after the segment has been built, so it stays a separator and is
  // not handled as part of the make.
  const path = pathOrNull(() => `${appendPathSegments(REF_MODELS.url, make)}/`)
  if (path === null) return []
  const response: RawResponse<ListBody<ReferenceRowWire>> = await this.restClient.get(path)
  const rows = modelRows(response)
  // An empty list is truthy, so it goes through `rowsRead`, which reports it; only null takes the
  // fallback.
  return rows ? rowsRead(response, rows) : fallbackOf(response, [])
}

Api.prototype.getRefDataRTSModels = async function (this: Api, make: string) {
  const path = pathOrNull(() => `${appendPathSegments(REF_MODELS_RTS.url, make)}/`)
  // Rejects where `getRefDataModels` would answer no rows, so the caller sees the failure even
  // though no request was sent.
  if (path === null) throw UNSENDABLE
  const response: RawResponse<ListBody<ReferenceRowWire>> = await this.restClient.get(path)
  const rows = modelRows(response)
  // For an ok answer without a list, `failureOf` finds no problem in the response and gives the
  // kind "bad-data".
  if (rows === null) throw failureOf(response)
  return rows
}

Api.prototype.getPrimaryDamagesList = async function (this: Api) {
  const response: RawResponse<ReferenceRowWire[]> = await this.restClient.get(PRIMARY_DAMAGES.url)
  // Rejects for a failed status or a missing body. A body that is present but is not an array gets
  // past this check and goes to the converter.
  if (!isOk(response)) throw failureOf(response)
  return this.convertApiResponseToISearchablePickerItem(response)
}

Api.prototype.getSecondaryDamagesList = function (this: Api) {
  return pickerList(this, SECONDARY_DAMAGES.url)
}

Api.prototype.getLossTypesList = function (this: Api) {
  return pickerList(this, LOSS_TYPES.url)
}

Api.prototype.getDriveTrainTypesList = function (this: Api) {
  return pickerList(this, DRIVE_TRAIN_TYPES.url)
}

Api.prototype.getSaleTitleTypesList = async function (this: Api) {
  const response: RawResponse<ReferenceRowWire[]> = await this.restClient.get(SALE_TITLE_TYPES.url)
  const rows = isOk(response) ? rowsOf<ReferenceRowWire>(bodyOf(response)) : []
  // The label is the description up to its first blank: "Clean Title" gives label "Clean" and
  // value "Clean Title". Two descriptions with the same first word stay two rows, because their
  // values differ.
  return distinct(rows.map((row) => ({ label: text(row?.desc).split(" ")[0] ?? "", value: text(row?.desc) })))
}

Api.prototype.getOdometerBrands = async function (this: Api) {
  const response: RawResponse<ReferenceRowWire[]> = await this.restClient.get(ODOMETER_BRANDS.url)
  const rows = isOk(response) ? rowsOf<ReferenceRowWire>(bodyOf(response)) : []
  // Here the code is the `value` and there is no key, unlike the rows of `getAOdometerBrands`,
  // which hold the code in `key` and the description in `value`.
  return distinct(rows.map((row) => ({ label: text(row?.desc), value: text(row?.code) })))
}

Api.prototype.decodeVin = async function (this: Api, vin: string, options: { reportUnusable?: boolean } = {}) {
  const path = pathOrNull(() => appendPathSegments(VIN_DECODE.url, vin))
  if (path === null) return null
  const response: RawResponse<VinDecodeWire> = await this.restClient.get(path)
  // a refusal repeats its message as the body, which decodes to nothing: it is told as well
  if (options.reportUnusable) reportIfUnusable(response, { usableBody: (body) => typeof body === "object" })
  const wire = isOk(response) ? bodyOf(response) : undefined
  // A body that is plain text, such as a repeated message, holds no vehicle and gives null.
  if (!wire || typeof wire !== "object") return null
  // Fields the service left out become "", so an object body gives a full record even when some or
  // all of its parts are blank.
  return {
    acv: text(wire.nadaAcv),
    bodyStyle: text(wire.bodyStyle),
    driveTrain: text(wire.driveTrain),
    ...makeAndModel(wire),
    year: text(wire.vinYear),
  }
}

Api.prototype.getSellersListAll = async function (this: Api) {
  const response: RawResponse<ListBody<AssignmentSellerWire>> = await this.restClient.get(SELLERS_LIST_ALL.url)
  // a 200 that gives no sellers would leave "Please Wait" unexplained
  reportIfUnusable(response, { usableBody: holdsList })
  // Only a missing list or an unsuccessful envelope leads to the placeholder; an empty list is an
  // answer and gives no rows.
  const list = isSuccessfull(response) ? listOf<AssignmentSellerWire>(bodyOf(response)) : null
  // A copy, because the constant is frozen and a caller that changed the row it received would
  // fail on it.
  if (!list) return [{ ...PLEASE_WAIT_SELLER_ROW }]
  // The `value` here is the seller's name, whereas the rows of `getASellerList` hold the id there.
  return list.map((row) => ({ key: text(row?.id), label: `${text(row?.id)} - ${text(row?.cn)}`, value: text(row?.cn) }))
}

Api.prototype.getASellerList = async function (this: Api) {
  const response: RawResponse<ListBody<AssignmentSellerWire>> = await this.restClient.get(A_SELLERS_LIST.url)
  const list = isSuccessfull(response) ? listOf<AssignmentSellerWire>(bodyOf(response)) : null
  // Duplicates are judged on the whole mapped row, so one seller id sent with two different flags
  // appears twice.
  return list ? distinct(list.map(sellerRowOf)) : fallbackOf(response, [])
}

/**
 * GET of a path with "{sellerId}": the envelope body when successfull, else the empty list. With
 * `reportUnusable` a 200 that fails that check also says so, where the empty list would pass for none.
 */
async function sellerBody(api: Api, template: string, sellerId: string, reportUnusable?: UnusableCheck): Promise<unknown> {
  const path = pathOrNull(() => interpolatePath(template, { sellerId }))
  // An id that cannot stand in the path gives the same empty list as a seller without entries, and
  // nothing is reported.
  if (path === null) return []
  const response: RawResponse<unknown> = await api.restClient.get(path)
  if (reportUnusable) reportIfUnusable(response, reportUnusable)
  return isSuccessfull(response) ? bodyOf(response) : []
}

Api.prototype.getAAdjusterList = function (this: Api, sellerId: string) {
  return sellerBody(this, A_ADJUSTERS_LIST.url, sellerId, { needsBody: true })
}

Api.prototype.getAAdjusterListFull = async function (this: Api, sellerId: string) {
  // When `sellerBody` falls back to an empty array, that array has no `list`, so `listOf` gives
  // null and the result is again empty.
  return listOf<unknown>(await sellerBody(this, A_ADJUSTERS_LIST_FULL.url, sellerId, { usableBody: holdsList })) ?? []
}

Api.prototype.getAdjusterPositions = function (this: Api, sellerId: string) {
  // Passes no check, so an answer that cannot be used becomes an empty list without a report.
  return sellerBody(this, A_ADJUSTER_POSITIONS.url, sellerId)
}

/**
 * The empty list a save answers when it failed, marked with why (read it with `listFailureOf`):
 * "refused" for an answer whose envelope is not successful, which no toast has reported yet,
 * else the failed request's problem kind, which the response monitor has already shown. The mark
 * is not enumerable, so the result still is, and compares as, the plain empty list.
 */
function failedSave(response: RawResponse<unknown>): never[] {
  // A successful envelope without a body also lands in "refused", because `isSuccessfull` demands
  // one. A 403 gives "forbidden", and a cancelled request, which has no problem kind, gives
  // "unknown".
  const kind = response.ok ? "refused" : (getGeneralApiProblem(response)?.kind ?? "unknown")
  // The mark sits on this very array: a copy made by spreading, `map` or JSON loses it, so read it
  // from the result itself.
  return Object.defineProperty([] as never[], "failure", { value: { kind }, enumerable: false })
}

Api.prototype.addOrUpdateAdjuster = async function (this: Api, record: Record<string, unknown>) {
  const response: RawResponse<unknown> = await this.restClient.post(A_ADD_OR_UPDATE_ADJUSTER.url, record)
  // An empty array alone does not prove failure, since a successful body could be one too; the
  // mark decides.
  return isSuccessfull(response) ? bodyOf(response) : failedSave(response)
}

Api.prototype.getALossInfo = async function (this: Api, sellerId: string) {
  // The cast checks nothing: the flags reach the caller untrimmed and may be absent.
  return (await sellerBody(this, A_LOSS_INFO.url, sellerId, { needsBody: true })) as SellerLossInfoWire | never[]
}

Api.prototype.getAVehicleTypes = async function (this: Api, auctionType: string) {
  const path = pathOrNull(() => appendPathSegments(A_VEHICLE_TYPES.url, auctionType))
  if (path === null) return []
  const response: RawResponse<ListBody<ReferenceRowWire>> = await this.restClient.get(path)
  const list = isSuccessfull(response) ? listOf<ReferenceRowWire>(bodyOf(response)) : null
  if (!list) return fallbackOf(response, [])
  // industrial vehicles cannot be assigned title only
  const excluded = auctionType === "T" ? [...EXCLUDED_VEHICLE_TYPES, "I"] : EXCLUDED_VEHICLE_TYPES
  // The filter must run before the mapping, while rows still have `code`. For auction type "T",
  // codes "A", "I" and "M" leave only "A"; for another type "A" and "I" stay.
  const rows = list.filter((row) => !excluded.includes(text(row?.code))).map(codeDescRow)
  return sortAscendingByProp(rows, "label")
}

/**
 * One non-blank field of these is enough for `tellsVehicle` to accept an answer whose envelope is
 * not successful.
 */
const VEHICLE_FIELDS = ["vinMake", "makeDesc", "vinModel", "modelDesc", "vinYear"] as const

/** A check-and-decode body that names a duplicate or any part of the vehicle. */
const tellsVehicle = (wire: CheckVinWire) =>
  wire.isDuplicateVin === true || VEHICLE_FIELDS.some((field) => wire[field] !== undefined && wire[field] !== null && wire[field] !== "")

Api.prototype.checkAndDecodeVinA = async function (this: Api, vin: string, sellerCompanyCode: string) {
  const path = pathOrNull(() => appendPathSegments(CHECK_AND_DECODE_VIN.url, vin, sellerCompanyCode))
  if (path === null) return null
  const response: RawResponse<CheckVinWire> = await this.restClient.get(path)
  // The envelope is left out of this test because a duplicate or a vehicle can come under a header
  // that is not successful. Under such a header, a body of { vinYear: 2015 } is still decoded,
  // while a text body or an object without vehicle fields ends in null.
  const wire = isOk(response) ? bodyOf(response) : undefined
  // a refusal repeats its words as the body, which would decode to a blank year, make and model
  const refusedWithoutVehicle = response.data?.header?.successfull !== true && !(typeof wire === "object" && wire !== null && tellsVehicle(wire))
  if (!wire || typeof wire !== "object" || refusedWithoutVehicle) return fallbackOf(response, null)
  // Must come before the vehicle is mapped: a duplicate is answered with its lot details and
  // carries no make, model or year.
  if (wire.isDuplicateVin === true) {
    return {
      vinNumber: text(wire.vinNumber),
      lotId: text(wire.lotId),
      lotDescription: text(wire.lotDescription),
      lotAssignedDate: text(wire.lotAssignedDate),
      isDuplicateVin: true,
    }
  }
  // Only the make is taken; the model is built below with a different key.
  const { make } = makeAndModel(wire)
  return {
    make,
    // unlike decodeVin, the model's key is its description: the wizard's model list is keyed so
    model: { key: text(wire.modelDesc), value: text(wire.modelDesc), label: `${text(wire.vinModel)} - ${text(wire.modelDesc)}` },
    year: text(wire.vinYear),
    isDuplicateVin: wire.isDuplicateVin ?? false,
  }
}

async function codedRows(api: Api, path: string): Promise<PickerRow[]> {
  const response: RawResponse<ReferenceRowWire[]> = await api.restClient.get(path)
  // Code and description together decide what is a duplicate, so two codes with the same
  // description both stay.
  return isSuccessfull(response) ? distinct(rowsOf<ReferenceRowWire>(bodyOf(response)).map(codeDescRow)) : fallbackOf(response, [])
}

Api.prototype.getAColors = function (this: Api) {
  return codedRows(this, A_COLORS.url)
}

Api.prototype.getAOdometerBrands = function (this: Api) {
  return codedRows(this, A_ODOMETER_BRAND_LIST.url)
}

Api.prototype.getACountryList = async function (this: Api) {
  const response: RawResponse<ListBody<ReferenceRowWire>> = await this.restClient.get(A_COUNTRY_LIST.url)
  const list = isSuccessfull(response) ? listOf<ReferenceRowWire>(bodyOf(response)) : null
  if (!list) return fallbackOf(response, [])
  // The filter also drops null rows, whose id reads as "", which is why the mapping after it can
  // use `row.id` directly.
  const rows = list
    .filter((row) => NORTH_AMERICA.includes(text(row?.id)))
    .map((row) => ({ key: text(row.id), label: text(row.desc), value: text(row.desc) }))
  // Descending order puts "United States" ahead of "Canada" when those are the labels.
  return sortDescendingByProp(rows, "label")
}

Api.prototype.getAStateList = async function (this: Api) {
  const response: RawResponse<ListBody<ReferenceRowWire>> = await this.restClient.get(A_STATE_LIST.url)
  const list = isSuccessfull(response) ? listOf<ReferenceRowWire>(bodyOf(response)) : null
  // The id takes part in the comparison, so rows with the same code and different ids are both
  // kept.
  return list ? distinct(list.map((row) => ({ ...codeDescRow(row), id: text(row?.id) }))) : fallbackOf(response, [])
}

Api.prototype.getAddressByPhoneNumber = async function (
  this: Api,
  byPhone: boolean,
  phoneNumber: string | null,
  businessName: string,
  stateCode: string,
  countryCode: string,
) {
  // By name, the phone's place in the path holds the word false as well, and a criterion not
  // chosen is an empty segment: the service reads "false/false//WA/USA" as "any name in WA".
  const criterion = (value: string | null | undefined) => (value ? encodePathSegment(value) : "")
  // `criterion` is called inside this callback so that a value it cannot encode makes the path
  // null; called earlier, its error would escape and reject the operation.
  const path = pathOrNull(() =>
    byPhone
      ? appendPathSegments(A_GET_ADDRESS_BY_PHONE.url, "true", text(phoneNumber))
      : `${A_GET_ADDRESS_BY_PHONE.url}/false/false/${criterion(businessName)}/${criterion(stateCode)}/${criterion(countryCode)}`,
  )
  if (path === null) return []
  const response: RawResponse<ListBody<AddressSearchWire>> = await this.restClient.get(path)
  const list = isSuccessfull(response) ? listOf<AddressSearchWire>(bodyOf(response)) : null
  // Two addresses with the same location key stay separate rows when any other field differs.
  return list ? distinct(list.map(addressRow)) : fallbackOf(response, [])
}

Api.prototype.getALocationList = async function (this: Api) {
  const response: RawResponse<{ response?: { docs?: AssignmentYardWire[] } }> = await this.restClient.get(LOCATIONS_LIST.url)
  // The rows sit two levels inside the body, under `response.docs`; each step is optional, so a
  // body without them takes the fallback.
  const docs = isSuccessfull(response) ? bodyOf(response)?.response?.docs : undefined
  if (!Array.isArray(docs)) return fallbackOf(response, [])
  const rows = docs.map((yard) => ({
    key: text(yard?.yard_number),
    value: text(yard?.yard_number),
    label: text(yard?.yard_name),
    stateCode: text(yard?.yard_state_code),
  }))
  return sortAscendingByProp(rows, "label")
}

Api.prototype.getASuffixList = async function (this: Api) {
  const response: RawResponse<{ suffixList?: Scalar[] }> = await this.restClient.get(A_SUFFIX_LIST.url)
  const suffixes = isSuccessfull(response) ? bodyOf(response)?.suffixList : undefined
  // The defaults stand in for a failed answer or one without a suffix array. An array that came
  // but is empty is used as it is and gives no rows. Numbers become text without padding, so 1
  // stays "1" while the default is "01".
  return distinct((Array.isArray(suffixes) ? suffixes : DEFAULT_SUFFIXES).map(same))
}

Api.prototype.validateBusinessLocation = function (this: Api, address: BusinessLocationInput) {
  // Only the keys of state and country are sent, not their labels. A part that is missing is
  // passed on as undefined or null, with no check made beforehand.
  return this.restClient.post(VALID_BUSINESS_LOCATION.url, {
    phoneNumber: address.primaryPhone?.number,
    city: address.city,
    stateCode: address.state?.key,
    countryCode: address.country?.key,
    zip: address.zip1,
  })
}

Api.prototype.createAssignment = async function (this: Api, assignment: AssignmentData) {
  // Built before the request, so an error from the builder rejects the call with nothing sent.
  const body = getFormattedAssignmentData(assignment)
  const response: RawResponse<Record<string, unknown>> = await this.restClient.post(A_CREATE_ASSIGNMENT.url, body)
  // Covers an ok status with a refused envelope or no body as well as a failed request. What is
  // thrown is the response, not an `Error`, so a handler must tell it from a builder error before
  // reading `data`.
  if (!isSuccessfull(response)) throw response
  // The check above has already proved that the body is present, so the cast only removes
  // undefined.
  return bodyOf(response) as Record<string, unknown>
}

import { appendPathSegments } from "../../../utils/pathTemplate"
import { Api, type RawResponse } from "../api"
import { COMPANY_CODES, DATA_TTL, GET_USER_ACCESS_MODULES } from "../apiConfig"
import { failureOf, type ApiProblem } from "../apiProblem"

// The one endpoint without a table entry: the seller id and the address follow as two segments.
const REPORTING_PERMISSION = "executive/v1/reporting-permission/"

export interface UserModuleWire {
  moduleCode?: unknown
  hasAccess?: unknown
}

export interface UserModule {
  moduleCode: string
  hasAccess: boolean
}

/** The service pads both fields with blanks. */
export interface CompanyCodeWire {
  COMPANYCODE?: unknown
  COMPANYNAME?: unknown
}

export interface CompanyCodeItem {
  key: string
  label: string
  value: string
}

export interface DataTtlWire {
  ttl?: unknown
}

declare module "../api" {
  interface Api {
    checkExecPrivilege(sellerId: string, sellerEmail: string): Promise<boolean>
    getCompanyCodes(): Promise<CompanyCodeItem[]>
    getRBAC(): Promise<UserModule[]>
    getDataTTL(): Promise<number | undefined>
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

Api.prototype.checkExecPrivilege = async function checkExecPrivilege(this: Api, sellerId: string, sellerEmail: string) {
  try {
    const response: RawResponse<unknown> = await this.restClient.get(appendPathSegments(REPORTING_PERMISSION, sellerId, sellerEmail), undefined, {
      quietStatuses: [403],
    })
    // a right is granted only by an answer that says so: an empty or refused 200 grants nothing
    const envelope = response.ok && isRecord(response.data) ? response.data : undefined
    return isRecord(envelope?.header) && envelope.header.successfull === true
  } catch {
    // a value that cannot stand as a path segment is no permission either
    return false
  }
}

Api.prototype.getCompanyCodes = async function getCompanyCodes(this: Api) {
  const response: RawResponse<CompanyCodeWire[]> = await this.restClient.get(COMPANY_CODES.url)
  const rows = response.ok && isRecord(response.data) ? response.data.body : undefined
  if (!Array.isArray(rows)) throw failureOf(response)
  return rows.map((row): CompanyCodeItem => {
    if (!isRecord(row) || typeof row.COMPANYCODE !== "string") throw { kind: "bad-data" } satisfies ApiProblem
    const code = row.COMPANYCODE.trim()
    const name = typeof row.COMPANYNAME === "string" ? row.COMPANYNAME.trim() : ""
    return { key: code, value: code, label: `${code} - ${name}` }
  })
}

Api.prototype.getRBAC = async function getRBAC(this: Api) {
  const response: RawResponse<UserModuleWire[]> = await this.restClient.get(GET_USER_ACCESS_MODULES.url)
  const envelope = response.ok && isRecord(response.data) ? response.data : undefined
  const rows = isRecord(envelope?.header) && envelope.header.successfull === true ? envelope.body : undefined
  if (!Array.isArray(rows)) throw failureOf(response)
  // A malformed row would make the whole list unusable to the store, so only well-formed rows count.
  return rows.filter(
    (row): row is UserModule => isRecord(row) && typeof row.moduleCode === "string" && typeof row.hasAccess === "boolean",
  )
}

/** The lifetime in ms; 0 for a failure or an answer without it; undefined for a `ttl` that is not a number. */
Api.prototype.getDataTTL = async function getDataTTL(this: Api) {
  const response: RawResponse<DataTtlWire> = await this.restClient.get(DATA_TTL.url)
  const body = response.ok && isRecord(response.data) ? response.data.body : undefined
  const ttl = isRecord(body) ? body.ttl : undefined
  if (ttl === undefined || ttl === null || ttl === 0) return 0
  return typeof ttl === "number" ? ttl : undefined
}

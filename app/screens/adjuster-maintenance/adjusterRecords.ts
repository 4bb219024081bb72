/** Pure rules of adjuster maintenance: position keys, list labels, phone joining and the save body. */

export interface PositionLike {
  code?: string | null
  desc?: string | null
  key?: string | null
}

export interface AdjusterRecordLike {
  adjusterID?: number
  firstName?: string
  lastName?: string
  areaCode?: string
  phone?: string
  extension?: string
  unitNumber?: string
  employeeID?: string
  personalPositionCode?: string
  licenseNumber?: string
  fullName?: string
  email?: string
  supervisor?: string
}

const UPPER = "\\p{Lu}"
const LOWER = "[\\p{Ll}\\p{Lm}\\p{Lo}\\p{Lt}]"
// A run of capitals ends before a capital that starts a lower-case word ("HTTPServer" is "HTTP", "Server").
const WORD = new RegExp(`${UPPER}+(?!${LOWER})|${UPPER}?${LOWER}+|\\p{Nd}+`, "gu")

/** "C" and "Claims Manager" give "c_claims_manager". */
export function positionKey(code: string | null | undefined, desc: string | null | undefined): string {
  const words = `${code ?? ""} - ${desc ?? ""}`.match(WORD) ?? []
  return words.map((word) => word.toLowerCase()).join("_")
}

/** The positions whose holders may be marked as supervisors. */
export const SUPERVISOR_POSITION_KEYS: ReadonlySet<string> = new Set([
  "c_claims_manager",
  "d_division_manager",
  "f_appraisal_estimator_supervisor",
  "g_general_manager",
  "r_regional_manager",
  "m_material_damage_manager",
  "s_supervisor",
])

export function checkSuperEligibility(position: PositionLike | null | undefined): boolean {
  const key = position?.key
  return !!key && SUPERVISOR_POSITION_KEYS.has(key)
}

/** The adjuster picker's line: name, phone with extension, e-mail. */
export function adjusterLabel(record: AdjusterRecordLike): string {
  return `${record.fullName ?? ""}, (${record.areaCode ?? ""}) ${record.phone ?? ""}, Ext.${record.extension ?? ""}, ${record.email ?? ""}`
}

/**
 * The phone the form edits: area code and number joined. A record listed with only one of the
 * two keeps that one, so a save does not erase the number at the service.
 */
export function joinedPhone(areaCode: string | null | undefined, phone: string | null | undefined): string {
  return `${areaCode ?? ""}${phone ?? ""}`
}

export type AdjusterStatus = "A" | "U" | "I"

export function saveStatus(isUpdate: boolean, isDelete: boolean): AdjusterStatus {
  if (isDelete) return "I"
  return isUpdate ? "U" : "A"
}

const trim = (value: string | undefined) => (value ?? "").trim()

/** The body of a save; members in the order the service is sent them. */
export function adjusterSaveBody(adjuster: AdjusterRecordLike, sellerNumber: string, isUpdate: boolean, isDelete: boolean) {
  return {
    firstName: trim(adjuster.firstName),
    lastName: trim(adjuster.lastName),
    fullName: `${trim(adjuster.firstName)} ${trim(adjuster.lastName)}`,
    phone: trim(adjuster.phone),
    extension: trim(adjuster.extension),
    unitNumber: trim(adjuster.unitNumber),
    employeeID: trim(adjuster.employeeID),
    status: saveStatus(isUpdate, isDelete),
    personalPositionCode: trim(adjuster.personalPositionCode),
    sellerNumber,
    licenseNumber: trim(adjuster.licenseNumber),
    adjusterID: isDelete || isUpdate ? (adjuster.adjusterID ?? 0) : 0,
    email: trim(adjuster.email),
    supervisor: trim(adjuster.supervisor),
  }
}

export type AdjusterSaveBody = ReturnType<typeof adjusterSaveBody>

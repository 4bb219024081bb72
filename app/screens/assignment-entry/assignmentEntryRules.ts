import type { AdjusterListSnapshotIn, OptionSnapshot } from "./assignmentEntryOptions"
import type { AuctionTypeOption } from "./assignmentEntryVolatile"

const text = (value: unknown): string => (value === null || value === undefined ? "" : String(value))
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

/**
 * A copy of `record` with `value` at the end of `path`: every record along the path is copied and
 * only the addressed field differs; a record missing on the path is created.
 */
export function withValueAtPath(record: unknown, path: readonly string[], value: unknown): unknown {
  const [head, ...rest] = path
  if (head === undefined) return value
  const copy: Record<string, unknown> = isRecord(record) ? { ...record } : {}
  copy[head] = withValueAtPath(copy[head], rest, value)
  return copy
}

const ADJUSTER_TEXT_FIELDS = ["ext", "ac", "supId", "eml", "ph", "id", "flNme", "sup"] as const

/**
 * The adjusters of the adjuster list answer as picker options: the service's numbers become
 * texts (its ids come as numbers, missing parts as null) and the label names the person and
 * how to reach them.
 */
export function adjusterOptions(response: unknown): AdjusterListSnapshotIn[] {
  const list = isRecord(response) ? response.list : undefined
  if (!Array.isArray(list) || list.length === 0) return []
  return list.filter(isRecord).map((adjuster) => {
    const fields = Object.fromEntries(ADJUSTER_TEXT_FIELDS.map((field) => [field, text(adjuster[field])]))
    const id = fields.id ?? ""
    return {
      ...adjuster,
      ...fields,
      key: id,
      value: id,
      label: `${fields.flNme}, (${fields.ac}) ${fields.ph}, Ext.${fields.ext}, ${fields.eml}`,
    }
  })
}

/** The supervisors among the adjusters. */
export const supervisorsOf = (adjusters: readonly AdjusterListSnapshotIn[]) =>
  adjusters.filter((adjuster) => adjuster.sup === "Y")

const YES: OptionSnapshot = { key: "Y", value: "Y", label: "Yes" }
const NO: OptionSnapshot = { key: "N", value: "N", label: "No" }
const BTBA: OptionSnapshot = { key: "BTBA", value: "BTBA", label: "BTBA" }

export interface ReserveRule {
  reserveList: OptionSnapshot[]
  reserve: OptionSnapshot
}

/** The reserve choices a seller's loss rules allow and the one chosen for it; null leaves both as they are. */
export function reserveRule(lossInfo: unknown): ReserveRule | null {
  const rules = isRecord(lossInfo) ? lossInfo : {}
  const approved = text(rules.bidApprovedFlag).trim() === "Y"
  switch (text(rules.minBidRequiredFlag).trim()) {
    case "Y":
      return { reserveList: [{ ...YES }, { ...BTBA }], reserve: approved ? { ...BTBA } : { ...YES } }
    case "N":
      return { reserveList: [{ ...YES }, { ...NO }, { ...BTBA }], reserve: approved ? { ...BTBA } : { ...NO } }
    case "R":
      return { reserveList: [{ ...NO }], reserve: { ...NO } }
    default:
      return null
  }
}

/** A type flag of "N" or only blanks withholds the type; any other value allows it. */
const allows = (flag: unknown) => {
  const value = text(flag).trim()
  return value !== "" && value !== "N"
}

/** Standard always; Offsite and Title Only by the seller's flags. */
export function auctionTypesFor(seller: { offSitFg?: string | null; titFg?: string | null } | null | undefined): AuctionTypeOption[] {
  return [
    { key: "S", value: "S", label: "Standard", disabled: false },
    { key: "O", value: "O", label: "Offsite", disabled: !allows(seller?.offSitFg) },
    { key: "T", value: "T", label: "Title Only", disabled: !allows(seller?.titFg) },
  ]
}

import { translate } from "../../i18n"
import { validateDependencyConditions } from "../../utils/codes"
import { getField } from "../../utils/fieldRows"
import { DOCUMENTS, type DocumentType, type LotDisplayData, type LotDisplayRow, type LotDisplayTab } from "./lotDisplayTabs"

/** Tabs that only some lots have, by the kind of lot. */
const OFFSITE_ONLY = "lotDisplay-pickupInfo"
const ROVR_OFFSITE_ONLY = "lotDisplay-conditionReport"

interface LotKindFlags {
  offsiteFlag?: unknown
  rovrLotFlag?: unknown
}

/** All tabs for an offsite field-inspected lot, no condition report for other offsite lots, neither of the two for the rest. */
export function narrowTabs<T extends Pick<LotDisplayTab, "title">>(tabs: readonly T[], lotDetail: LotKindFlags | null | undefined): T[] {
  const offsite = lotDetail?.offsiteFlag === "Y"
  const rovr = lotDetail?.rovrLotFlag === "Y"
  const dropped = new Set<string>()
  if (!offsite) dropped.add(OFFSITE_ONLY).add(ROVR_OFFSITE_ONLY)
  else if (!rovr) dropped.add(ROVR_OFFSITE_ONLY)
  return tabs.filter((tab) => !dropped.has(tab.title))
}

export interface TabRoute {
  /** The tab's position in the narrowed list. */
  key: string
  title: string
}

export function tabRoutes(tabs: readonly Pick<LotDisplayTab, "title">[]): TabRoute[] {
  return tabs.map((tab, index) => ({ key: String(index), title: translate(tab.title) }))
}

export interface DisplayLine {
  label: string
  value: string
  /** Position in the display list; the line's shade follows it, also across a hidden line. */
  position: number
}

const shownText = (value: unknown) => (value === undefined || value === null ? "" : String(value))

/**
 * The lines of a tab: rows whose condition fails are left out, rows for the lot's stage move to
 * their place after the seller row, and a supervisor without a name is hidden in its place.
 */
export function displayLines(fields: readonly LotDisplayRow[], data: LotDisplayData): DisplayLine[] {
  const stage = data?.lotDetail?.lotStage
  const placed: LotDisplayRow[] = []
  for (const row of fields) {
    if (row.canRender && row.canRender(fields, data) !== true) continue
    if (row.stages && typeof stage === "string" && row.stages.includes(stage) && typeof row.positionToRender === "number") {
      placed.splice(row.positionToRender, 0, row)
    } else {
      placed.push(row)
    }
  }
  const lines: DisplayLine[] = []
  placed.forEach((row, position) => {
    const { label, value } = getField(row, data)
    const text = shownText(value)
    if (row.superVisorLabel && text === "") return
    lines.push({ label, value: text, position })
  })
  return lines
}

export interface ConditionReportSection {
  name: string
  title: string
  /** 0 for the first and third section, 1 for the second: the shade of all its lines. */
  shade: number
  lines: { code: string; label: string; value: string }[]
}

interface ConditionQuestion {
  attr_code?: string
  dependsOn?: string
  enableForValues?: readonly unknown[] | null
}

interface RovrReport {
  conditionReportData?: Record<string, unknown> | null
  conditionReportConfig?: readonly Record<string, readonly ConditionQuestion[] | undefined>[] | null
}

/** A dependent question shows only when its rule allows whether the question it depends on was answered "Y". */
function questionShown(question: ConditionQuestion, answers: Record<string, unknown>): boolean {
  if (!question.dependsOn) return true
  return validateDependencyConditions(
    { dependsOn: question.dependsOn, enableForValues: question.enableForValues },
    { [question.dependsOn]: answers[question.dependsOn] === "Y" },
  )
}

/** The condition report's sections, empty unless both the answers and the questions came back. */
export function conditionReportSections(report: RovrReport | null | undefined): ConditionReportSection[] {
  const answers = report?.conditionReportData
  const config = report?.conditionReportConfig
  if (!answers || !Array.isArray(config)) return []
  return config.flatMap((section, index) =>
    Object.entries(section ?? {}).map(([name, questions]) => ({
      name,
      title: translate(`lotDisplay.conditionReport.${name}`),
      shade: index % 2,
      lines: (Array.isArray(questions) ? questions : [])
        .filter((question) => typeof question?.attr_code === "string" && questionShown(question, answers))
        .map((question) => {
          const code = question.attr_code as string
          const title = `lotDisplay.conditionReport.${code}`
          const { label, value } = getField({ title, key: code, type: "YesNo" }, answers)
          // A question the text table does not know yet is named by its code rather than a key path.
          return { code, label: label === title ? code : label, value: shownText(value) }
        }),
    })),
  )
}

export interface LotDocument {
  uri: unknown
  type: DocumentType
  file: unknown
}

export interface DocumentEntry {
  title: string
  document: LotDocument
}

/** Title documents, then invoices, each numbered within its group from 1. */
export function documentEntries(imageDocuments: unknown): DocumentEntry[] {
  const documents = (imageDocuments as { documents?: Record<string, unknown> } | null | undefined)?.documents
  return DOCUMENTS.flatMap((group) => {
    const list = documents?.[group.key]
    if (!Array.isArray(list)) return []
    return list.map((file, index) => ({
      title: `${translate(group.title)} ${index + 1}`,
      document: { uri: (file as { imageFullURL?: unknown } | null)?.imageFullURL, type: group.type, file },
    }))
  })
}

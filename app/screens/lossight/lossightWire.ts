import type { SnapshotIn } from "mobx-state-tree"
import { TLM_LIST_NAMES, type LSGTQuestion, type TLMRefDataSnapshotIn, type TOTAL_LOSS_MODEL } from "./lossightModels"

type Row = Record<string, unknown>

const isRow = (value: unknown): value is Row => value !== null && typeof value === "object" && !Array.isArray(value)
const text = (value: unknown): string => (typeof value === "string" ? value : typeof value === "number" ? String(value) : "")

/** A weight the service sent as a number or a numeric text; anything else weighs nothing. */
function weight(value: unknown): number {
  const number = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : 0
  return Number.isFinite(number) ? number : 0
}

export function toMatrixOption(row: unknown): TLMRefDataSnapshotIn {
  const option = isRow(row) ? row : {}
  return {
    optionType: text(option.optionType),
    optionCode: text(option.optionCode),
    optionDesc: text(option.optionDesc),
    optionWeight: weight(option.optionWeight),
    key: text(option.key),
    label: text(option.label),
    value: text(option.value),
  }
}

/** The matrix's lists by name; a list the service left out, or sent as something else, is empty. */
export function toMatrix(dataMap: unknown): SnapshotIn<typeof TOTAL_LOSS_MODEL> {
  const map = isRow(dataMap) ? dataMap : {}
  const matrix: Record<string, TLMRefDataSnapshotIn[]> = {}
  for (const name of TLM_LIST_NAMES) {
    const list = map[name]
    matrix[name] = Array.isArray(list) ? list.map(toMatrixOption) : []
  }
  return matrix
}

const SELLER_FIELDS = ["cn", "countryCode", "id", "offSitFg", "salFg", "sc", "sellerCmpCd", "sellerType", "ss", "titFg", "titProcFg", "zeqFg"]
const GENERIC_FIELDS = ["type", "code", "desc"]

/** A row of a question's data, with text fields only; seller rows keep their seller fields. */
export function toQuestionOption(row: unknown): Record<string, string> {
  const option = isRow(row) ? row : {}
  const isSeller = "sellerCmpCd" in option || "sc" in option || "cn" in option
  const fields = ["key", "label", "value", ...(isSeller ? SELLER_FIELDS : GENERIC_FIELDS)]
  return Object.fromEntries(fields.map((field) => [field, text(option[field])]))
}

export function toQuestions(list: unknown): SnapshotIn<typeof LSGTQuestion>[] {
  if (!Array.isArray(list)) return []
  return list.filter(isRow).map((question) => ({
    type: text(question.type),
    label: text(question.label),
    required: question.required === true,
    placeholder: text(question.placeholder),
    fieldCode: text(question.fieldCode),
    data: Array.isArray(question.data) ? question.data.map(toQuestionOption) : [],
    kbType: text(question.kbType),
  }))
}

import { getSnapshot, isStateTreeNode } from "mobx-state-tree"
import type { AnySchema } from "../../../platform/schema"
import { LossInformationSchema, OffsiteLossInfoSchema, TitleLossInfoSchema } from "../assignmentSchemas"
import type { StepFormKey } from "../assignmentEntryVolatile"

/** Values outside the typed record that the schemas read, so that a step form holds them too. */
export const FORM_VOLATILE_FIELDS = ["sellerLossInfo", "auctionTypeList", "previewDays", "pickupDays", "isNewBusinessLocation"] as const

/**
 * Fields a schema's rules read through the whole record rather than by a condition: the seller
 * step's supervisor rule compares every role, its type rule reads the offered types.
 */
const READ_BY_RULES: Partial<Record<StepFormKey, readonly string[]>> = {
  sellerInformation: ["adjuster2", "adjuster3", "adjuster1Supervisor", "adjuster2Supervisor", "adjuster3Supervisor", "auctionTypeList"],
}

/** A deep copy holding no tree node: dates stay dates, records and lists are copied. */
export function plainCopy(value: unknown): unknown {
  if (isStateTreeNode(value)) return plainCopy(getSnapshot(value))
  if (value instanceof Date) return new Date(value.getTime())
  if (Array.isArray(value)) return value.map(plainCopy)
  if (value && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, plainCopy(entry)]))
  }
  return value
}

type Readable = Record<string, unknown>

/** The typed fields of the store and the values beside them that the schemas read, as one plain record. */
export function formValuesOf(store: object): Record<string, unknown> {
  const record = store as Readable
  const fields = [...Object.keys(getSnapshot(store)), ...FORM_VOLATILE_FIELDS]
  return Object.fromEntries(fields.map((field) => [field, plainCopy(record[field])]))
}

/** The top-level fields a schema names or whose values its conditions read. */
export function schemaFields(schema: AnySchema): string[] {
  const fields = (schema as { fields?: Record<string, { deps?: readonly string[] }> }).fields ?? {}
  const names = new Set<string>()
  for (const [name, field] of Object.entries(fields)) {
    names.add(name)
    for (const dep of field.deps ?? []) names.add(dep.split(".")[0]!)
  }
  return [...names]
}

/**
 * What a step's form follows in the store: what its schema validates (the loss step's schema
 * changes with the assignment type, so it follows all three), what the rules read, and what the
 * step itself asks for.
 */
export function followedFields(formKey: string, schema: AnySchema | undefined, extra: readonly string[] = []): string[] {
  const schemas =
    formKey === "lossInformation" ? [LossInformationSchema, OffsiteLossInfoSchema, TitleLossInfoSchema] : schema ? [schema] : []
  const names = new Set<string>(schemas.flatMap(schemaFields))
  for (const name of READ_BY_RULES[formKey as StepFormKey] ?? []) names.add(name)
  for (const name of extra) names.add(name)
  return [...names]
}

import { md5 } from "js-md5"

export type HashKeyFunction = (item: any) => unknown

const byKeyField: HashKeyFunction = (item) => item?.key

const FINGERPRINT_MODULUS = 1000000

function isRecord(item: unknown): item is Record<string, unknown> {
  return typeof item === "object" && item !== null && !Array.isArray(item)
}

/** The MD5 digest (lower-case hex) of the record's key text, or the fallback when it has none. */
export function hashObject<F = number>(
  item: unknown,
  keyFunction: HashKeyFunction = byKeyField,
  fallback: F = 0 as F,
): string | F {
  if (!isRecord(item)) return fallback
  const key = keyFunction(item)
  if (key === null || key === undefined || key === "") return fallback
  return md5(String(key))
}

// Horner's rule on the hex digits keeps every step below 2^24, so the 128-bit value is reduced exactly.
function hexModulo(hex: string, modulus: number): number {
  let remainder = 0
  for (const digit of hex) remainder = (remainder * 16 + parseInt(digit, 16)) % modulus
  return remainder
}

/**
 * Fingerprint (0 to 999999) of the first `limit` items: the sum of their key digests modulo 1000000,
 * computed exactly so that a change to any item within the limit shows.
 */
export function hashArray(
  items: readonly unknown[] | null | undefined,
  keyFunction: HashKeyFunction = byKeyField,
  limit = 50,
): number {
  let total = 0
  for (const item of (items ?? []).slice(0, Math.max(0, limit))) {
    const digest = hashObject(item, keyFunction, 0)
    if (typeof digest === "string") total = (total + hexModulo(digest, FINGERPRINT_MODULUS)) % FINGERPRINT_MODULUS
  }
  return total
}

export interface BidApprovalHashRow {
  lotNumber: number | string
  status: string
  highBid: number | string
}

export function getHashKeyFromBidApprovalListItem(row: BidApprovalHashRow): string {
  return `${row.lotNumber}${row.status}${row.highBid}`
}

export interface KVREHashRow {
  lotNumber: number | string
  dateKVREReviewed: string
}

export function getHashKeyFromKVREListItem(row: KVREHashRow): string {
  return `${row.lotNumber}${row.dateKVREReviewed}`
}

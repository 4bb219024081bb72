import { Platform } from "react-native"
import { openLink } from "../../platform/linkOpener"
import { ARLEND_SELLER_DESKTOP_DOMAIN } from "../../services/api/apiConfig"
import { settings } from "../../core/settings"
import type { FacilityAddress } from "./facilityDetails"

/** Where an address is looked up: the maps app's directions on iOS, a web maps search elsewhere. */
export const MAPS_DIRECTIONS_URL = settings.mapsDirectionsUrl
export const MAPS_SEARCH_URL = settings.mapsSearchUrl
/** The maker's role mailboxes, one per yard. */
export const GENERAL_MANAGER_MAILBOX_DOMAIN = settings.yardMailboxDomain

/**
 * A yard number the addresses built from it may carry: digits only. Anything else could reach
 * into another path of the portal or another mailbox, so it gives nothing.
 */
export function safeYardNumber(yardNumber: unknown): string | undefined {
  if (typeof yardNumber === "number") return Number.isSafeInteger(yardNumber) && yardNumber >= 0 ? String(yardNumber) : undefined
  return typeof yardNumber === "string" && /^\d+$/.test(yardNumber) ? yardNumber : undefined
}

/** The yard's picture on the seller portal, or nothing (the fallback picture) for a yard number that is not digits only. */
export function yardPictureAddress(yardNumber: unknown): string | undefined {
  const number = safeYardNumber(yardNumber)
  return number === undefined
    ? undefined
    : `${ARLEND_SELLER_DESKTOP_DOMAIN}/Content/US/EN/Seller/Locations/Images/yard_${number}.jpg`
}

/** The general manager's role mailbox of the yard, or nothing for a yard number that is not digits only. */
export function generalManagerMailbox(yardNumber: unknown): string | undefined {
  const number = safeYardNumber(yardNumber)
  return number === undefined ? undefined : `gm.yard${number}@${GENERAL_MANAGER_MAILBOX_DOMAIN}`
}

const part = (value: unknown) => (value === undefined || value === null ? "" : String(value))

/** The yard's address as one line, the way a maps search reads it. */
export function mapsAddressText(address: Partial<FacilityAddress>): string {
  const line2 = part(address.line2)
  return `${part(address.line1)}, ${line2 ? `${line2},` : ""} ${part(address.city)}, ${part(address.state)} ${part(address.zip)}`
}

/** The maps link of an address; the address travels as one query value, so no part of it can change the link. */
export function mapsLink(address: Partial<FacilityAddress>, os: string = Platform.OS): string {
  const base = os === "ios" ? MAPS_DIRECTIONS_URL : MAPS_SEARCH_URL
  return `${base}${encodeURIComponent(mapsAddressText(address))}`
}

// Brackets, separators and other marks people write numbers with.
const PHONE_MARKS = /[&/\\#,+()$~%.'":*?<>{}-]/g
// A trailing extension ("ext 4", "x12", "extension 7"): a dialer link cannot carry it.
const EXTENSION = /(?:^|[^a-z])(?:extension|ext\.?|x)(?![a-z])[\s\S]*$/i
const KEYPAD: Readonly<Record<string, string>> = Object.fromEntries(
  ["abc", "def", "ghi", "jkl", "mno", "pqrs", "tuv", "wxyz"].flatMap((letters, index) =>
    [...letters].map((letter) => [letter, String(index + 2)]),
  ),
)
const keypadDigits = (group: string) => group.toLowerCase().replace(/[a-z]/g, (letter) => KEYPAD[letter] ?? letter)

/**
 * The dialer link of a number as people write it: a trailing extension is dropped, marks go,
 * keypad letters inside or after the digit groups ("1-800-YARD-990") become their digits, and
 * the link dials the 7 to 15 digits alone. A number with another word left ("972-555-0110 main")
 * or any other character gives nothing.
 */
export function phoneLink(number: unknown): string | undefined {
  if (typeof number !== "string" && typeof number !== "number") return undefined
  const text = String(number).replace(EXTENSION, (match) => (/^[^a-z]/i.test(match) ? match.charAt(0) : ""))
  const groups = text.replace(PHONE_MARKS, "").trim().split(/\s+/).filter(Boolean)
  if (groups.some((group) => !/^[0-9a-z]+$/i.test(group))) return undefined
  const hasDigits = groups.map((group) => /\d/.test(group))
  let digits = ""
  for (const [index, group] of groups.entries()) {
    // a word of letters alone counts only between groups of digits; elsewhere it is not part of the number
    const inside = hasDigits.slice(0, index).some(Boolean) && hasDigits.slice(index + 1).some(Boolean)
    if (!hasDigits[index] && !inside) return undefined
    digits += keypadDigits(group)
  }
  return digits.length >= 7 && digits.length <= 15 ? `tel:${digits}` : undefined
}

/** The mail link of the texts among `addresses`, joined with commas and encoded as one value. */
export function emailLink(addresses: readonly unknown[]): string | undefined {
  const texts = addresses.filter((address): address is string => typeof address === "string")
  return texts.length > 0 ? `mailto:${encodeURIComponent(texts.join(","))}` : undefined
}

/** The card's link opener; a link the device cannot open, or any failure, opens nothing. */
export const contactLinks = {
  async phonecall(number: unknown): Promise<void> {
    const link = phoneLink(number)
    if (link) await openLink(link)
  },
  async email(addresses: readonly unknown[]): Promise<void> {
    const link = emailLink(addresses)
    if (link) await openLink(link)
  },
}

/** Opens the yard's address in maps; a link the platform cannot open only reaches the developer console. */
export async function openYardInMaps(address: Partial<FacilityAddress>): Promise<void> {
  const link = mapsLink(address)
  const result = await openLink(link)
  if (result !== "opened") console.log(`The maps link could not be opened (${result}): ${link}`)
}

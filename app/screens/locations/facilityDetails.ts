import { safeTrim } from "../../utils/lists"

/** A field as shown: a text, a number, or "" when the service sent nothing usable. */
export type Field = string | number

export interface FacilityAddress {
  line1: Field
  line2: Field
  city: Field
  state: Field
  country: Field
  zip: Field
}

export interface TitleOfficeAddress {
  line1: Field
  line2: Field
  city: Field
  state: Field
  zip1: Field
  zip2: Field
  country: Field
  phone: Field
}

export interface TitleOffice {
  ctu_yard_name: Field
  ctu_yard_number: Field
  address: TitleOfficeAddress
  physical_address: FacilityAddress
}

/** One yard's card: its addresses, its title office and its contacts. */
export interface FacilityRecord {
  yard_number: Field
  yard_name: Field
  office_hours: Field
  sale_day: Field
  sale_time: Field
  sale_timezone: Field
  address: FacilityAddress
  ctu: TitleOffice
  mailing_address: FacilityAddress
  phone_number: Field
  fax_number: Field
  gm_fullName: Field
  gm_email: Field
  mapURL: Field
}

/** The card's record, or `{}` when the yard's details could not be had. */
export type FacilityDetails = FacilityRecord | Record<string, never>

type Wire = Record<string, unknown>

function isRecord(value: unknown): value is Wire {
  return typeof value === "object" && value !== null && !Array.isArray(value)
}

/** The value when it is a non-empty text or a non-zero number, else "": nothing else can be shown. */
function orEmpty(value: unknown): Field {
  return (typeof value === "string" || typeof value === "number") && value ? value : ""
}

/** Trimmed as everywhere in the app, but a record or a list sent in place of a text gives "". */
function trimmed(value: unknown): Field {
  return typeof value === "object" ? "" : safeTrim(value)
}

function either(first: Field, second: Field): Field {
  return first === "" ? second : first
}

/** Thrown for a details body that lacks one of the parts every card is built from. */
export class IncompleteYardDetailsError extends Error {}

function part(record: Wire, name: string): Wire {
  const value = record[name]
  if (!isRecord(value)) throw new IncompleteYardDetailsError(`the yard details have no ${name}`)
  return value
}

function plainAddress(address: Wire, zip: Wire): FacilityAddress {
  return {
    line1: trimmed(address.line1),
    line2: trimmed(address.line2),
    city: trimmed(address.city),
    state: trimmed(address.state),
    country: trimmed(address.country),
    zip: trimmed(zip.zip1),
  }
}

function titleOfficePhone(address: Wire, body: Wire): Field {
  // the service has been seen to send the office's number beside the address and inside it
  const areaCode = trimmed(body.ctuAreaCode) !== "" ? body.ctuAreaCode : address.ctuAreaCode
  const number = trimmed(body.ctuPhoneNumber) !== "" ? body.ctuPhoneNumber : address.ctuPhoneNumber
  if (trimmed(areaCode) !== "" && trimmed(number) !== "") return `${String(areaCode)} ${String(number)}`
  return orEmpty(body.phoneNumber)
}

/**
 * The card's record of a yard's details body. The title office falls back to the yard's own name,
 * number and addresses where its fields are empty. A body without its address, mailing address
 * or their zip parts is refused with `IncompleteYardDetailsError`; no body is passed on as it is.
 */
export function convertFacilityDetails(body: unknown): FacilityRecord | null | undefined {
  if (body === null || body === undefined) return body
  if (!isRecord(body)) throw new IncompleteYardDetailsError("the yard details are no record")
  const address = part(body, "address")
  const zip = part(address, "zip")
  const mail = part(body, "mailAddress")
  const mailZip = part(mail, "zip")

  return {
    yard_number: orEmpty(body.yardNumber),
    yard_name: orEmpty(body.yardName),
    office_hours: orEmpty(body.officeHours),
    sale_day: orEmpty(body.saleDays),
    sale_time: orEmpty(body.formattedSaleTime),
    sale_timezone: orEmpty(body.yardTimezone),
    address: plainAddress(address, zip),
    ctu: {
      ctu_yard_name: either(trimmed(body.ctuYardName), trimmed(body.yardName)),
      ctu_yard_number: either(orEmpty(body.ctuYardNumber), orEmpty(body.yardNumber)),
      address: {
        line1: either(trimmed(address.ctuMailingAdd1), trimmed(mail.line1)),
        line2: either(trimmed(address.ctuMailingAdd2), trimmed(mail.line2)),
        city: either(trimmed(address.ctuMailingCity), trimmed(mail.city)),
        state: either(trimmed(address.ctuMailingState), trimmed(mail.state)),
        zip1: either(trimmed(zip.ctuMailingZip1), trimmed(mailZip.zip1)),
        zip2: trimmed(zip.ctuMailingZip2),
        country: either(trimmed(address.ctuCountry), trimmed(mail.country)),
        phone: titleOfficePhone(address, body),
      },
      physical_address: {
        line1: either(trimmed(body.ctuLine1), trimmed(address.line1)),
        line2: either(trimmed(body.ctuLine2), trimmed(address.line2)),
        city: either(trimmed(body.ctuCity), trimmed(address.city)),
        state: either(trimmed(body.ctuState), trimmed(address.state)),
        zip: either(trimmed(body.ctuZip), trimmed(zip.zip1)),
        country: either(trimmed(body.ctuCountry), trimmed(address.country)),
      },
    },
    mailing_address: plainAddress(mail, mailZip),
    phone_number: orEmpty(body.phoneNumber),
    fax_number: orEmpty(body.faxNumber),
    gm_fullName: orEmpty(body.gmFullName),
    gm_email: orEmpty(body.gmEmailAddress),
    mapURL: orEmpty(body.mapURL),
  }
}

import { translate } from "../../i18n"
import type { FacilityAddress, FacilityDetails, Field, TitleOffice } from "./facilityDetails"

const s = (value: Field | undefined) => (value === undefined ? "" : String(value))

/** The country's name from the text tables; a code they lack is shown as it is. */
export function countryText(code: Field | undefined): string {
  return s(code) === "" ? "" : translate(s(code))
}

/** The yard's address on two lines; a missing second line still leaves its ", " before the break. */
export function yardAddressText(address: FacilityAddress | undefined): string {
  if (!address) return ""
  const line2 = s(address.line2)
  return `${s(address.line1)}, ${line2 ? `${line2},` : ""} \n${s(address.city)}, ${s(address.state)} ${s(address.zip)}`
}

/** The mailing address on one line; a second line of blanks only is left out. */
export function mailingAddressText(address: FacilityAddress | undefined): string {
  if (!address) return ""
  const line2 = s(address.line2)
  return `${s(address.line1)}, ${line2.trim() ? `${line2},` : ""} ${s(address.city)}, ${s(address.state)} ${s(address.zip)}`
}

/** The title office: its name and number, its mailing address, country and telephone. */
export function titleOfficeText(ctu: TitleOffice | undefined): string {
  if (!ctu) return ""
  const a = ctu.address
  return (
    `${s(ctu.ctu_yard_name)} (YARD ${s(ctu.ctu_yard_number)}) \n` +
    `${s(a.line1)}, ${s(a.line2)} ${s(a.city)}, ${s(a.state)} ${s(a.zip1)} ${s(a.zip2)} \n` +
    `${countryText(a.country)} \n${s(a.phone)}`
  )
}

/** The title office's physical address. */
export function titleOfficePhysicalText(ctu: TitleOffice | undefined): string {
  if (!ctu) return ""
  const p = ctu.physical_address
  return `${s(p.line1)} ${s(p.line2)} \n${s(p.city)}, ${s(p.state)} ${s(p.zip)} \n${countryText(p.country)}`
}

/** Whether the card holds a yard's record rather than the empty one of a failed request. */
export function isFacilityRecord(details: FacilityDetails): details is Exclude<FacilityDetails, Record<string, never>> {
  return "address" in details
}

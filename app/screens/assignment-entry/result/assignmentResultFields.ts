/*
 * Defines the rows of the result table and builds the record that fills them. A row holds a
 * translation key for its title and the name, or names, of the record members it shows, with a
 * type where the value needs formatting. The record starts from the choices held in the state and
 * is then overlaid with the service's answer. Row keys therefore have to match member names of one
 * or the other, or the row has nothing to show.
 */
import type { FieldRow } from "../../../utils/fieldRows"

const form = (name: string) => `assignmentEntryForm.${name}`
const results = (name: string) => `assignmentEntryResults.${name}`

const PHONE_PARTS = [{ key: "titleMailingAreaCode" }, { key: "titleMailingPhoneNumber" }] as const
/**
 * Maps address parts to member names of the record. Both address rows use this object, so a change
 * here alters both; the location row puts the yard's number and name in front.
 */
const MAILING_ADDRESS = {
  line1: "titleMailingAddress1",
  line2: "titleMailingAddress2",
  city: "titleMailingCity",
  state: "titleMailingState",
  zip1: "titleMailingZip1",
  zip2: "titleMailingZip2",
  country: "titleMailingCountry",
}
/**
 * Spread into the date rows, so that they share one format.
 */
const date = { type: "date", format: "MM/DD/YYYY" } as const

/** The new lot's facts, in the order the result screen shows them. */
export const ASSIGNMENT_RESULT_FIELDS: readonly FieldRow[] = [
  { title: form("lotNumber"), key: "lotId" },
  { title: results("locationAssigned"), key: { titleId: "yardNumber", title: "yardName", ...MAILING_ADDRESS }, type: "address" },
  { title: results("locationPhone"), key: PHONE_PARTS, type: "mobile" },
  { title: results("fax"), key: "fax" },
  { title: results("assignmentDate"), key: "assignedDate", ...date },
  { title: results("titleProcessingLocation"), key: MAILING_ADDRESS, type: "address" },
  { title: results("titleProcessingPhone"), key: PHONE_PARTS, type: "mobile" },
  { title: form("seller"), key: "sellerName" },
  { title: form("pickUpContact"), key: "adjuster1" },
  { title: form("titleContact"), key: "adjuster2" },
  { title: form("auctionContact"), key: "adjuster3" },
  { title: form("claimNumber"), key: "claimNumber" },
  { title: form("sellerReference"), key: "sellerReference" },
  { title: form("vehicleTypes"), key: "vehicleType" },
  { title: results("description"), key: "description" },
  { title: form("vin"), key: "vehicleIdentificationNumber" },
  { title: form("lossDate"), key: "dateOfLoss", ...date },
  { title: form("insured"), key: "insuredName" },
  { title: form("owner"), key: "ownerName" },
  { title: form("totalAdvances"), key: "totalAdvances" },
]

interface Labelled {
  label?: string | null
}
/**
 * The part of the store the table reads. Everything may be absent, as each use falls back to a
 * blank.
 */
export interface ResultState {
  adjuster1?: Labelled | null
  adjuster2?: Labelled | null
  adjuster3?: Labelled | null
  vehicleType?: Labelled | null
  year?: Labelled | null
  make?: Labelled | null
  model?: Labelled | null
  totalAdvances?: string | null
  sellerReference?: string | null
  assignmentResponse?: Record<string, unknown> | null
}

const labelOf = (option: Labelled | null | undefined) => option?.label ?? ""

/** The table's record: the state's own values, each replaced by the answer's member of the same name. */
export function resultTableData(state: ResultState): Record<string, unknown> {
  // The order matters: the answer is spread last, so its members win, even one that is null. With
  // "A1" in the state and a null sellerReference in the answer, the record holds null. Rows such
  // as fax or claimNumber have no entry here and are filled by the answer alone. The description
  // keeps the gaps of missing parts: the year 2015 without make and model gives "2015" and two
  // spaces.
  return {
    adjuster1: labelOf(state.adjuster1),
    adjuster2: labelOf(state.adjuster2),
    adjuster3: labelOf(state.adjuster3),
    vehicleType: labelOf(state.vehicleType),
    totalAdvances: state.totalAdvances ?? "",
    sellerReference: state.sellerReference ?? "",
    description: [labelOf(state.year), labelOf(state.make), labelOf(state.model)].join(" "),
    lotId: 0,
    ...(state.assignmentResponse ?? {}),
  }
}

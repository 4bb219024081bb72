import { translate } from "../../i18n"
import { getDrivabilityFromCode, getStringFromCodeYN } from "../../utils/codes"
import { getFullDateTime } from "../../utils/dates"
import { toFixedWithoutInsignificantDecimals } from "../../utils/numbers"
import { getState } from "../../utils/stateNames"

/** The parts of the opened lot the details screen reads (a `BidApprovalDetailsModel` record). */
export interface DetailsLot {
  sellerAndVehicle: {
    lotNumber: number
    lotDesc: string
    adjusterName: string
    sellerLabel: string
    status: string
    claimNumber: string
    policyNumber: string
    insuredName: string
    ownerName: string
    primaryDamageDesc: string
    secondaryDamageDesc: string
    hasKeys: string
    runCondition: string
    lossType: string
    sellerNumber: string
    offSiteLot: boolean
    sellerCompanyCode: string
  }
  titleInformation: { odometerBrand: string; odometerReading: number; titleState: string; titleType: string }
  auctionInformation: {
    acv: number
    currencyCode: string
    location: string
    saleName: string
    salePlatform: string
    itemNumber: number
    auctionDate: number
    numOfRuns: string
    daysInYard: number
    advCharges: number
    repairCost: number
    reserveAmount: number | string
    reservePercent: number
    highBid: number | string
    returnPercent: number
    isBTBA: boolean
    bidHistoryExists: boolean
    isBrightlot: boolean
    counterBidEligible: boolean
    reserveSet: string
  }
}

/** A number from an amount the service may send as text; text that is no number counts as 0. */
export function amountOf(value: unknown): number {
  const number = typeof value === "string" && value.trim() === "" ? 0 : Number(value)
  return Number.isFinite(number) ? number : 0
}

function grouped(value: unknown, digits: number): string {
  return Number(toFixedWithoutInsignificantDecimals(amountOf(value), digits)).toLocaleString(undefined, { maximumFractionDigits: digits })
}

/** "$ 1,234.5": two decimals at most, none when they are zero, in the device's number format. */
export const detailsMoney = (value: unknown) => `$ ${grouped(value, 2)}`

/** "28.5 %": one decimal at most. */
export const detailsPercent = (value: unknown) => `${grouped(value, 1)} %`

/** An auction date in US Central time; a lot without one (0) shows nothing rather than today. */
export function detailsDate(value: unknown): string {
  if (value === 0 || value === null || value === undefined || value === "") return ""
  return getFullDateTime(value as number | string, "MM/DD/YYYY")
}

/** Stay keeps the reserve, which a bid-to-be-approved lot does not have. */
export function stayEligibleOf(lot: DetailsLot): boolean {
  return lot.sellerAndVehicle.status !== "On Approval-BTBA" && lot.auctionInformation.reserveSet !== "BTBA"
}

/** Only an off-site lot of the HQN company can be retained from the app; the others are retained by the yard. */
export function retainEligibleOf(lot: DetailsLot): boolean {
  return (lot.sellerAndVehicle.sellerCompanyCode ?? "").trim() === "HQN" && lot.sellerAndVehicle.offSiteLot === true
}

export type BidAction = "approve" | "counter" | "rerun" | "retain" | "stay"

export const BID_ACTIONS: readonly BidAction[] = ["approve", "counter", "rerun", "retain", "stay"]

/** Which answers a lot offers: a Brightlot lot can only be retained. */
export function enabledActions(flags: { brightlot: boolean; counterBidEligible: boolean; rerunEligible: boolean; stayEligible: boolean }): Record<BidAction, boolean> {
  const open = !flags.brightlot
  return {
    approve: open,
    counter: open && flags.counterBidEligible,
    rerun: open && flags.rerunEligible,
    retain: true,
    stay: open && flags.stayEligible,
  }
}

export interface DetailsRow {
  field: string
  label: string
  value: string
}

export interface DetailsSection {
  key: string
  title: string
  /** Shown at the header's right: the currency of the amounts. */
  right?: string
  rows: DetailsRow[]
}

const row = (field: string, value: unknown): DetailsRow => ({ field, label: `${translate(field)}:`, value: String(value ?? "") })

/**
 * The three data sections in the order of the record, without the fields that only steer the
 * screen. The bid history row holds no text: the screen draws its button or "No history found".
 */
export function detailsSections(lot: DetailsLot): DetailsSection[] {
  const seller = lot.sellerAndVehicle
  const title = lot.titleInformation
  const auction = lot.auctionInformation
  const btba = auction.isBTBA === true
  const na = translate("na")
  return [
    {
      key: "sellerAndVehicle",
      title: translate("bid-approval-details-seller-and-vehicle-header"),
      rows: [
        row("lotNumber", seller.lotNumber),
        row("lotDesc", seller.lotDesc),
        row("adjusterName", seller.adjusterName),
        row("sellerLabel", `${seller.sellerNumber}-${seller.sellerLabel}`),
        row("status", seller.status),
        row("claimNumber", seller.claimNumber),
        row("policyNumber", seller.policyNumber),
        row("insuredName", seller.insuredName),
        row("ownerName", seller.ownerName),
        row("primaryDamageDesc", seller.primaryDamageDesc),
        row("secondaryDamageDesc", seller.secondaryDamageDesc),
        row("hasKeys", getStringFromCodeYN(seller.hasKeys)),
        row("runCondition", getDrivabilityFromCode(seller.runCondition)),
        row("lossType", seller.lossType),
      ],
    },
    {
      key: "titleInformation",
      title: translate("bid-approval-details-title-information-header"),
      rows: [
        row("odometerBrand", title.odometerBrand),
        row("odometerReading", title.odometerReading),
        row("titleState", getState(title.titleState)),
        row("titleType", title.titleType),
      ],
    },
    {
      key: "auctionInformation",
      title: translate("bid-approval-details-auction-information-header"),
      right: `${translate("bid-approval-details-auction-information-header-right")} ${auction.currencyCode}`,
      rows: [
        row("acv", detailsMoney(auction.acv)),
        row("location", auction.location),
        row("saleName", auction.saleName),
        row("salePlatform", auction.salePlatform),
        row("itemNumber", auction.itemNumber),
        row("auctionDate", detailsDate(auction.auctionDate)),
        row("numOfRuns", auction.numOfRuns),
        row("daysInYard", auction.daysInYard),
        row("advCharges", detailsMoney(auction.advCharges)),
        row("repairCost", detailsMoney(auction.repairCost)),
        row("reserveAmount", btba ? translate("btba") : detailsMoney(auction.reserveAmount)),
        row("reservePercent", btba ? na : detailsPercent(auction.reservePercent)),
        row("highBid", detailsMoney(auction.highBid)),
        // computed here: the stored difference may predate a counter offer
        row("difference", btba ? na : detailsMoney(amountOf(auction.reserveAmount) - amountOf(auction.highBid))),
        row("returnPercent", detailsPercent(auction.returnPercent)),
        row("bidHistoryExists", ""),
      ],
    },
  ]
}

/** The owner-retain question: lot, claim and status lines, an empty line, then what Confirm would do. */
export function ownerRetainMessage(lot: DetailsLot, retainEligible: boolean): string {
  const seller = lot.sellerAndVehicle
  return [
    `Lot # ${seller.lotNumber} - ${seller.lotDesc}`,
    `Claim # ${seller.claimNumber}`,
    `Status: ${seller.status}`,
    "",
    translate(retainEligible ? "bidApproval-owner-retain-api" : "bidApproval-owner-retain-non-api"),
  ].join("\n")
}

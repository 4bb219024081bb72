import moment from "../../utils/moment"
import { i18n } from "../../i18n"

/** A run's "YYYYMMDD" as a calendar day, or null when it is not one. */
function runDay(auctionDate: string): moment.Moment | null {
  const day = moment(auctionDate, "YYYYMMDD", true)
  return day.isValid() ? day : null
}

/** "05 Mar 2021" for a chip; a date the service wrote otherwise shows as it came. */
export function chipDate(auctionDate: string): string {
  return runDay(auctionDate)?.format("DD MMM YYYY") ?? auctionDate
}

/** The short numeric date of the app's language (3/5/2021 in English). */
export function shortRunDate(auctionDate: string, locale: string = i18n.locale): string {
  const day = runDay(auctionDate)
  if (!day) return auctionDate
  return new Date(day.year(), day.month(), day.date()).toLocaleDateString(locale)
}

/**
 * The position of the run shown among `count` runs: the chosen one. Runs are chosen by position,
 * not by date, so two runs of one day stay apart; nothing chosen yet shows the first, no run -1.
 */
export function selectedRunIndex(count: number, selectedIndex: number | null): number {
  if (count <= 0) return -1
  return selectedIndex !== null && Number.isInteger(selectedIndex) && selectedIndex >= 0 && selectedIndex < count ? selectedIndex : 0
}

/** A bid's time of day in the device's zone. */
export const bidTime = (epochMs: number) => moment(epochMs).format("hh:mm A")

/** The bid's day when it differs from the run's day (a bid placed the evening before, say), else null. */
export function bidOtherDay(epochMs: number, auctionDate: string): string | null {
  const bid = moment(epochMs)
  return bid.format("YYYYMMDD") === auctionDate ? null : bid.format("DD MMM YYYY")
}

/** An amount with the device's thousands separators. */
export const grouped = (value: unknown) => {
  const number = Number(value)
  return Number.isFinite(number) ? number.toLocaleString(undefined, { maximumFractionDigits: 2 }) : String(value ?? "")
}

import { stringToDate } from "../../../../utils/dates"

/** 730 days of 24 hours: a loss date at least this old asks before it goes on. */
export const LOSS_DATE_AGE_LIMIT_MS = 63_072_000_000

/** Whether a loss date ("MM/DD/YYYY") is older than the limit; an empty or unreadable one is not. */
export function isLossDateTooOld(lossDate: string | null | undefined, now = Date.now()): boolean {
  if (!lossDate) return false
  const date = stringToDate(lossDate)
  const time = date.getTime()
  if (Number.isNaN(time)) return false
  return now - LOSS_DATE_AGE_LIMIT_MS >= time
}

/** Now plus three calendar months; a day past that month's end carries into the next. */
export function getMaxLegalSaleDate(now = new Date()): Date {
  const date = new Date(now.getTime())
  date.setMonth(date.getMonth() + 3)
  return date
}

export const getMinLegalSaleDate = (now = new Date()) => new Date(now.getTime())

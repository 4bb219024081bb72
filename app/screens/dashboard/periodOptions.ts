import type { MorePeriodOption, PeriodKey } from "../../core/reportPeriods"
import { translate } from "../../i18n"

const MORE_ROWS: readonly [key: string, value: PeriodKey, labelKey: string][] = [
  ["7d", "7days", "7days"],
  ["30d", "30days", "30days"],
  ["90d", "90days", "90days"],
  ["180d", "180days", "180days"],
  ["365d", "365days", "365days"],
  ["lw", "lastWeek", "lw"],
  ["lm", "lastMonth", "lm"],
  ["l3m", "lastThreeMonths", "l3m"],
  ["l6m", "lastSixMonths", "l6m"],
  ["ly", "lastYear", "ly"],
]

/** The rows of the More picker, their labels looked up when the screen is made. */
export function buildMoreDateOption(): MorePeriodOption[] {
  return MORE_ROWS.map(([key, value, labelKey]) => ({ key, value, label: translate(labelKey) }))
}

/** The four periods the bar offers directly, by their text keys. */
export const QUICK_PERIODS: readonly PeriodKey[] = ["today", "yesterday", "mtd", "ytd"]

import type { TransientStore } from "../../core/TransientStore"
import type { PeriodKey, ReportData, ReportKey } from "../../core/reportPeriods"

/** The open-lots report has no date range: it is always kept under "today". */
export function periodOfReport(report: ReportKey, period: PeriodKey): PeriodKey {
  return report === "lotsOpen" ? "today" : period
}

/** The top-five data of a report for the selected period (the open lots' under "today"). */
export function topFiveData(store: TransientStore, report: ReportKey): ReportData | undefined {
  const data = store.reportsData[report][periodOfReport(report, store.timePeriodValue)].data
  return data ?? undefined
}

import { useLayoutEffect } from "react"
import { reaction } from "mobx"
import type { AuthStoreInstance } from "../../core/AuthStore"
import type { TransientStore } from "../../core/TransientStore"

const log = (what: string) => (reason: unknown) => console.log(`Executive dashboard: ${what} failed`, reason)

/**
 * When the report area fetches. The watchers act only on changes after they start, never on the
 * value they find. They start in a layout effect, before any passive effect of the screen runs,
 * so the company picker's first automatic choice is seen as a change.
 */
export function useReportFetchRules(authStore: AuthStoreInstance, transientStore: TransientStore): void {
  useLayoutEffect(() => {
    // The mount check looks at "today", whatever period is kept.
    transientStore.checkFetchAndSetReportsData(authStore.companyName, "sold", "today").catch(log("the first check"))

    const onCompany = reaction(
      () => authStore.companyName,
      (company) => {
        if (!company) return
        transientStore.resetReportsDataAll()
        transientStore.resetFetchAndSetReportsData(company, transientStore.timePeriodValue).catch(log("the company fetch"))
      },
    )
    const onTab = reaction(
      () => transientStore.contentDisplay,
      (tab) => {
        if (!authStore.isLoggedIn) return
        const company = authStore.companyName
        const check =
          tab === "summary"
            ? transientStore.checkFetchAndSetReportsData(company, "sold", transientStore.timePeriodValue)
            : tab === "lotsOpen"
              ? transientStore.checkFetchAndSetReportsData(company, "lotsOpen", "today")
              : transientStore.checkFetchAndSetReportsData(company, tab, transientStore.timePeriodValue)
        check.catch(log("the tab check"))
      },
    )
    const onPeriod = reaction(
      () => transientStore.timePeriod,
      () => {
        if (!authStore.isLoggedIn) return
        const tab = transientStore.contentDisplay
        const report = tab === "summary" ? "sold" : tab
        transientStore.checkFetchAndSetReportsData(authStore.companyName, report, transientStore.timePeriodValue).catch(log("the period check"))
      },
    )
    return () => {
      onCompany()
      onTab()
      onPeriod()
    }
  }, [authStore, transientStore])
}

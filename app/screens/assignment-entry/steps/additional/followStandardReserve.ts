import { reaction } from "mobx"
import type { AssignmentEntryStoreInstance } from "../../AssignmentEntryStore"
import { amountNumber, amountOfPercent, leadingWhole, percentOfAmount, samePercent } from "../loss/reserveArithmetic"

/**
 * The Standard reserve amount (`minimum`) and percent follow each other against the ACV.
 * `localPercent` holds what these rules derived last, set before the store's percent changes, so
 * the percent rule tells its own writes from the adjuster's. Returns the disposer: the rules live
 * exactly as long as the step that starts them.
 */
export function followStandardReserve(store: AssignmentEntryStoreInstance, localPercent: { current: string }) {
  const standard = () => store.auctionType?.key === "S"
  const reserveYes = () => store.reserve?.key === "Y"
  const acvPositive = () => (leadingWhole(store.acv) ?? 0) > 0
  const writePercent = (percent: string) => {
    localPercent.current = percent
    store.setAssignmentData("reservePercent", percent)
  }
  const disposers = [
    reaction(
      () => store.minimum,
      (amount) => {
        if (!standard() || !reserveYes() || !amount) return
        writePercent(acvPositive() ? (percentOfAmount(amountNumber(amount), leadingWhole(store.acv)) ?? "") : "")
      },
    ),
    reaction(
      () => store.reservePercent,
      (percent) => {
        if (!standard()) return
        const local = localPercent.current
        if ((!percent && !local) || samePercent(percent, local)) return
        store.setAssignmentData("minimum", amountOfPercent(percent ?? "", leadingWhole(store.acv)))
      },
    ),
    reaction(
      () => store.reserve?.key,
      () => {
        if (!standard()) return
        store.setAssignmentData("reservePercent", "")
        store.setAssignmentData("minimum", "")
      },
    ),
    reaction(
      () => store.acv,
      () => {
        if (!standard() || !reserveYes()) return
        const amount = store.minimum
        const whole = leadingWhole(amount)
        if (amount && whole === undefined) return
        writePercent(acvPositive() ? (percentOfAmount(whole, leadingWhole(store.acv)) ?? "") : "")
      },
    ),
  ]
  return () => disposers.forEach((dispose) => dispose())
}

/*
 * Shows the loss form that matches the assignment type and loads the lists it needs. While the
 * step is mounted, four reactions keep the Offsite reserve amount and percent in line with each
 * other and with the ACV. A shared ref marks the percent they wrote themselves, which stops the
 * two fields from updating each other endlessly.
 */
import React, { useEffect, useRef } from "react"
import { reaction } from "mobx"
import { observer } from "mobx-react-lite"
import { useStores } from "../../../../core/StoreProvider"
import type { AssignmentEntryStoreInstance } from "../../AssignmentEntryStore"
import type { StepProps } from "../../wizard/stepRoutes"
import { logStepFailure, reportStepShown } from "../stepEvents"
import { OffsiteLossInformationForm } from "./OffsiteLossInformationForm"
import { StandardLossInformationForm } from "./StandardLossInformationForm"
import { TitleOnlyLossInformationForm } from "./TitleOnlyLossInformationForm"
import { amountNumber, amountOfPercent, leadingWhole, percentOfAmount, samePercent } from "./reserveArithmetic"

const VIEW_NAME = "Assignment Entry - Loss Information"

/**
 * The Offsite reserve amount and percent follow each other against the ACV. `localPercent` holds
 * what these rules wrote last, set before the store's percent changes, so the percent rule knows
 * its own writes from the adjuster's.
 */
export function followReserve(store: AssignmentEntryStoreInstance, localPercent: { current: string }) {
  const offsite = () => store.auctionType?.key === "O"
  const reserveYes = () => store.reserve?.key === "Y"
  const writePercent = (percent: string | undefined) => {
    // When no percent can be worked out, both the stored percent and the marker stay as they are.
    if (percent === undefined) return
    localPercent.current = percent
    store.setAssignmentData("reservePercent", percent)
  }
  const disposers = [
    reaction(
      () => store.minimumBid,
      (amount) => {
        if (!offsite() || !amount || !reserveYes()) return
        // A bid of 2500 against an ACV of 10000 gives 25 percent. The percent reaction then finds
        // its marker equal and leaves the bid alone.
        writePercent(percentOfAmount(amountNumber(amount), leadingWhole(store.acv)))
      },
    ),
    reaction(
      () => store.acv,
      (acv) => {
        const amount = leadingWhole(store.minimumBid)
        if (!offsite() || !store.minimumBid || amount === undefined || !reserveYes()) return
        writePercent(percentOfAmount(amount, leadingWhole(acv)))
      },
    ),
    reaction(
      () => store.reservePercent,
      (percent) => {
        // A typed 25 differs from the marker and sets the bid; with the reserve answered Y, the
        // bid's reaction writes the percent back, and the chain ends here.
        if (!offsite() || samePercent(percent, localPercent.current)) return
        store.setAssignmentData("minimumBid", amountOfPercent(percent ?? "", leadingWhole(store.acv)))
      },
    ),
    reaction(
      () => store.reserve?.key,
      () => {
        if (!offsite()) return
        // Any change of the answer empties both fields, and the empty bid stops the bid reaction.
        store.setAssignmentData("reservePercent", "")
        store.setAssignmentData("minimumBid", "")
      },
    ),
  ]
  return () => disposers.forEach((dispose) => dispose())
}

/** The loss facts, in the form of the assignment type; it owns the Offsite reserve arithmetic. */
export const LossInformationStep = observer(function LossInformationStep(props: StepProps) {
  const { assignmentEntryStore: store, authStore } = useStores()
  const localReservePercent = useRef("")

  useEffect(() => {
    void (async () => {
      await store.getLossTypeFlow()
      await store.getPrimaryDamagesFlow()
      await reportStepShown(authStore, VIEW_NAME)
    })().catch(logStepFailure("the loss lists"))
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The returned disposer is the effect's cleanup, so reactions never pile up across visits.
  useEffect(() => followReserve(store, localReservePercent), [store])

  const formProps = { ...props, store, authStore }
  const typeKey = store.auctionType?.key
  if (typeKey === "O") return <OffsiteLossInformationForm {...formProps} />
  if (typeKey === "T") return <TitleOnlyLossInformationForm {...formProps} />
  // Also covers a type that is not set yet.
  return <StandardLossInformationForm {...formProps} />
})

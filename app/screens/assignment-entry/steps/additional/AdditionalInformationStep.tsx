/*
 * Picks the form that fits the pickup type and runs the reserve rules beside it. The rules belong
 * to the step and not to a form, so they keep running when a change of pickup type replaces the
 * form.
 */
import React, { useEffect, useRef } from "react"
import { observer } from "mobx-react-lite"
import { useStores } from "../../../../core/StoreProvider"
import type { StepProps } from "../../wizard/stepRoutes"
import { logStepFailure, reportStepShown } from "../stepEvents"
import { BusinessAdditionalInformationForm, NoPickupAdditionalInformationForm, ResidenceAdditionalInformationForm } from "./AdditionalInformationForm"
import { followStandardReserve } from "./followStandardReserve"

const VIEW_NAME = "Assignment Entry - Additional Information"

/** The terms of a Standard assignment, in the form of its pickup type; it owns the reserve arithmetic. */
export const AdditionalInformationStep = observer(function AdditionalInformationStep(props: StepProps) {
  const { assignmentEntryStore: store, authStore } = useStores()
  // A ref, so the last derived percent survives renders without causing any.
  const localReservePercent = useRef("")

  useEffect(() => {
    void reportStepShown(authStore, VIEW_NAME, `${VIEW_NAME} `).catch(logStepFailure("the monitoring event"))
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The returned disposer becomes the effect's cleanup, which stops the rules on unmount or before
  // another store's rules start.
  useEffect(() => followStandardReserve(store, localReservePercent), [store])

  const formProps = { ...props, store, authStore }
  const pickup = store.pickupType?.value
  if (pickup === "R") return <ResidenceAdditionalInformationForm key="R" {...formProps} />
  if (pickup === "N") return <NoPickupAdditionalInformationForm key="N" {...formProps} />
  // Takes every pickup type other than "R" and "N", including one not chosen yet.
  return <BusinessAdditionalInformationForm key="B" {...formProps} />
})

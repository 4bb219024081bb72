import React from "react"
import { translate } from "../../i18n"
import type { offerFigures } from "./bidDecisionFigures"
import { Divider, FigureBlock } from "./DecisionModalFrame"

/** A figure's share of the lot's actual cash value, as the decision modals word it. */
export const percentOfAcv = (percent: string) => `${percent}${translate("bidApproval-modal-percent-of-acv")}`

/** The buyer's latest offer over the seller's reserve, with the gap between them (a lot with no reserve shows none). */
export function OfferAndReserve({
  figures,
  isBTBA,
  offerTestID,
  reserveTestID,
}: {
  figures: ReturnType<typeof offerFigures>
  isBTBA: boolean
  offerTestID: string
  reserveTestID: string
}) {
  return (
    <>
      <FigureBlock label={translate("bidApproval-approve-buyers-latest-offer")} amount={`$ ${figures.offerText}`} subtitle={percentOfAcv(figures.returnPercentText)} testID={offerTestID} />
      {isBTBA ? <Divider testID="decisionDivider" /> : <Divider text={`${translate("bidApproval-modal-diff")} $ ${figures.differenceText}`} testID="decisionDivider" />}
      <FigureBlock
        label={translate("bidApproval-approve-sellers-offer")}
        amount={isBTBA ? translate("btba") : `$ ${figures.reserveText}`}
        subtitle={isBTBA ? undefined : percentOfAcv(figures.reservePercentText)}
        testID={reserveTestID}
      />
    </>
  )
}

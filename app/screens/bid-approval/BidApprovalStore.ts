import { cast, flow, getSnapshot, typecheck, types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { notifyError, notifySuccess } from "../../components/toast"
import { transientStore } from "../../core/TransientStore"
import { withEnvironment } from "../../core/withEnvironment"
import { translate } from "../../i18n"
import { MFacetField, type IFacetFieldSnapshotIn } from "../../models"
import type { ListRequest } from "../../models/ListRequest"
import { listFailureOf, type ListFailure } from "../../services/api"
import type { BidDecisionWire, BidFailure, BidPictureWire, RerunEligibilityWire } from "../../services/api/operations/bids"
import { getFullDateTimeLocal } from "../../utils/dates"
import { getHashKeyFromBidApprovalListItem, hashArray } from "../../utils/fingerprints"
import { heldRowPrints, newListRows, type HeldRowPrints } from "../lists/joinListPage"
import { reloadLoadedPages, type LoadedPage, type ReloadedPages } from "../lists/reloadLoadedPages"
import {
  BidApprovalAuxiliaryInformationModel,
  BidApprovalDataListsModel,
  BidApprovalDetailsActiveItem,
  BidApprovalDetailsModel,
  BidApprovalItemEligibilityModel,
  BidApprovalListItemModel,
  emptyBidApprovalDetails,
  type BidApprovalListItemSnapshotIn,
  type BidHistoryItemSnapshotIn,
} from "./bidApprovalModels"
import { readBidApprovalDetails, readBidApprovalRows, readBidHistoryRuns } from "./bidApprovalWire"
import { readDecisionAnswer, type DecisionAnswerLike, type DecisionOutcome } from "./decisionAnswer"

export * from "./bidApprovalModels"
export { readBidApprovalRow } from "./bidApprovalWire"

/** Rows per page of the list, and so the rows the first-page fingerprint covers. */
const PAGE_ROWS = 10
const SALE_DATE_FORMAT = "MM/DD/YYYY"
const rowFields = Object.keys(BidApprovalListItemModel.properties)
const facetList = types.array(MFacetField)

/** One page of the list as the store reads it; rows are already in the tree's shape. */
export interface BidApprovalPage {
  bidApprovalList: BidApprovalListItemSnapshotIn[]
  totalElements: number
  facetFields: IFacetFieldSnapshotIn[]
  failure?: ListFailure
}

/** The opening of an item failed: the details answer was no details record. */
export class BidApprovalDetailsError extends Error {
  constructor(lotNumber: number) {
    super(`No usable details for lot ${lotNumber}`)
    this.name = "BidApprovalDetailsError"
  }
}

/** An answer the service did not take; the `Api` has shown its toast. */
export class BidDecisionError extends Error {
  readonly answer: unknown
  constructor(decision: string, answer: unknown) {
    super(`The ${decision} was not taken`)
    this.name = "BidDecisionError"
    this.answer = answer
  }
}

export type EligibilityKind = "rerun" | "counter" | "brightlot"

/** What the answer flows need of the opened row, taken when it was opened. */
interface OpenedRow {
  lotNumber: number
  auctionSaleDate: string
  auctionType: string
}

// the tree skips its own checks in production builds
const isDetailsRecord = (details: unknown): boolean => {
  try {
    typecheck(BidApprovalDetailsModel, details as never)
    return true
  } catch {
    return false
  }
}

const hasSuccess = (answer: unknown): boolean =>
  typeof answer === "object" && answer !== null && (answer as BidDecisionWire).success === true

const pageOf = (answer: { bidApprovalList?: unknown; totalElements?: unknown; facetFields?: unknown }): BidApprovalPage => {
  const failure = listFailureOf(answer)
  return {
    bidApprovalList: readBidApprovalRows(answer?.bidApprovalList),
    totalElements: typeof answer?.totalElements === "number" ? answer.totalElements : 0,
    facetFields: (Array.isArray(answer?.facetFields) ? answer.facetFields : []) as IFacetFieldSnapshotIn[],
    ...(failure ? { failure } : {}),
  }
}

export const BidApprovalStore = types
  .compose(
    "BidApprovalStore",
    BidApprovalItemEligibilityModel,
    BidApprovalDetailsActiveItem,
    BidApprovalDataListsModel,
    BidApprovalAuxiliaryInformationModel,
  )
  .extend(withEnvironment)
  .volatile(() => ({
    // fingerprints of the held rows, so a further page joins in the time of the page alone
    heldPrints: new Set<string>() as HeldRowPrints,
    // where the rows of the last page loaded begin: the change test fetches that page again
    lastPageStart: 0,
    openedRow: undefined as OpenedRow | undefined,
  }))
  .views((self) => ({
    get activeBidApprovalItemSaleDate(): string {
      return getFullDateTimeLocal(self.activeBidApprovalItem.auctionInformation.auctionSaleDate, SALE_DATE_FORMAT)
    },
    get activeBidApprovalItemQMSDate(): string {
      return getFullDateTimeLocal(self.activeBidApprovalItem.auctionInformation.qmsSaleDate, SALE_DATE_FORMAT)
    },
    get activeBidApprovalItemRegDate(): string {
      return getFullDateTimeLocal(self.activeBidApprovalItem.auctionInformation.regularSaleDate, SALE_DATE_FORMAT)
    },
    get activeBidApprovalItemQMSSaleFlag(): boolean {
      return self.activeBidApprovalItem.auctionInformation.qmsSaleFlag
    },
    get firstPageHash(): number {
      return hashArray(self.bidApprovalList.slice(0, PAGE_ROWS), getHashKeyFromBidApprovalListItem)
    },
    /**
     * The rows of the last page loaded, not the last ten held: the change test compares it with that
     * page as the service has it now, so a short last page must not count as a change.
     */
    get lastPageHash(): number {
      return hashArray(self.bidApprovalList.slice(self.lastPageStart), getHashKeyFromBidApprovalListItem)
    },
    notifyRerunSuccess(lotNumber: string): void {
      notifySuccess(translate("bidApproval-actions-notifications.rerun-success").replace("{}", lotNumber))
    },
    /** The opened lot's pictures; rejects when the service has none or the call fails. */
    getActiveBidApprovalItemImages(): Promise<BidPictureWire[]> {
      return self.environment.api.getBidApprovalDetailsImages(self.activeBidApprovalItem.sellerAndVehicle.lotNumber)
    },
  }))
  .actions((self) => {
    /** Removes every held row of the lot, keeping the last page's start on its rows. */
    const removeRowsOfLot = (lotNumber: number) => {
      for (let at = self.bidApprovalList.length - 1; at >= 0; at--) {
        if (self.bidApprovalList[at]!.lotNumber !== lotNumber) continue
        self.bidApprovalList.splice(at, 1)
        if (at < self.lastPageStart) self.lastPageStart -= 1
      }
      self.heldPrints = heldRowPrints(getSnapshot(self.bidApprovalList), rowFields)
    }
    const rowsOfLot = (lotNumber: number) => self.bidApprovalList.filter((row) => row.lotNumber === lotNumber)
    const activeLot = () => self.activeBidApprovalItem.sellerAndVehicle.lotNumber
    return {
      /**
       * A refresh (exactly true) makes the list the page's rows; otherwise the rows not equal in every
       * field to a held row join it. Total and facets follow every answer. Rows are read into the
       * tree's shape first; facets the model refuses throw and leave the store as it was (the tree
       * skips its own checks in production builds).
       */
      setBidApprovalList({
        data,
        totalElements,
        facetFields,
        refresh,
        lastPageStart,
      }: {
        data: unknown
        totalElements: unknown
        facetFields: unknown
        refresh: boolean
        /** Where the last page's rows begin in `data`, for a list stored from several pages. */
        lastPageStart?: number
      }) {
        const facets = Array.isArray(facetFields) ? (facetFields as IFacetFieldSnapshotIn[]) : []
        typecheck(facetList, facets)
        const rows = readBidApprovalRows(data)
        if (refresh === true) {
          self.bidApprovalList = cast(rows)
          self.heldPrints = heldRowPrints(rows, rowFields)
          self.lastPageStart = Math.min(Math.max(0, lastPageStart ?? 0), rows.length)
        } else {
          self.lastPageStart = self.bidApprovalList.length
          self.bidApprovalList.push(...newListRows(rows, rowFields, self.heldPrints))
        }
        self.totalElements = typeof totalElements === "number" ? totalElements : 0
        self.facetFields = cast([...facets])
      },
      /** Empties the rows: the store outlives the screen and the user who filled it. */
      clearList() {
        self.bidApprovalList.clear()
        self.heldPrints = new Set()
        self.lastPageStart = 0
        self.totalElements = 0
        self.facetFields.clear()
      },
      setActiveBidApprovalItem(details: SnapshotIn<typeof self.activeBidApprovalItem>) {
        self.activeBidApprovalItem = cast(details)
      },
      setEligibility(kind: EligibilityKind, flag: boolean, eligibility?: RerunEligibilityWire | BidFailure | false | null) {
        if (kind === "counter") self.counterBidEligible = flag
        else if (kind === "brightlot") self.brightlotEligible = flag
        else {
          self.rerunEligible = flag
          const lotEligible = eligibility && typeof eligibility === "object" && "lotEligible" in eligibility ? eligibility.lotEligible : undefined
          if (!lotEligible) return
          const auction = self.activeBidApprovalItem.auctionInformation
          auction.regularSaleDate = typeof lotEligible.regularDate?.date === "number" ? lotEligible.regularDate.date : 0
          auction.qmsSaleDate = typeof lotEligible.qmsDate?.date === "number" ? lotEligible.qmsDate.date : 0
          self.qmsEligible = lotEligible.qmsEligible === "Y"
          auction.qmsSaleFlag = self.qmsEligible
        }
      },
      setBidHistory(runs: unknown) {
        self.history.bidHistory = cast(readBidHistoryRuns(runs) as BidHistoryItemSnapshotIn[])
      },
      setQMSSaleFlag(flag: boolean) {
        self.activeBidApprovalItem.auctionInformation.qmsSaleFlag = flag
      },
      setReserveSet(value: string) {
        const auction = self.activeBidApprovalItem.auctionInformation
        auction.reserveSet = value
        auction.bidToBeApproved = value === "BTBA" ? "Y" : "N"
        auction.bidToBeApprovedValue = value
      },
      setDisableMinToBidBTBA(flag: boolean) {
        self.activeBidApprovalItem.auctionInformation.excludeDisableMinToBidBTBA = flag
      },
      setOpenedRow(row: OpenedRow | undefined) {
        self.openedRow = row
      },
      /**
       * A stay the service answered "Seller Stays" marks the lot's rows so. The lot is named by number,
       * not by position, so a list refreshed meanwhile never marks another lot; gone rows are skipped.
       */
      setBidApprovalStatus(status: unknown, lotNumber: number = activeLot()) {
        if (typeof status !== "string" || status.trim() !== "Seller Stays") return
        for (const row of rowsOfLot(lotNumber)) row.status = translate("bidApprovalStatus.sellerStays")
        self.heldPrints = heldRowPrints(getSnapshot(self.bidApprovalList), rowFields)
      },
      /** The lot's rows, and the opened item when it is that lot, await the buyer at the new reserve. */
      fixUpCounteredActiveBidItem(amount: number, lotNumber: number = activeLot()) {
        const status = translate("bidApprovalStatus.awaitingBuyerResponse")
        for (const row of rowsOfLot(lotNumber)) {
          row.status = status
          row.reserveAmount = amount
        }
        self.heldPrints = heldRowPrints(getSnapshot(self.bidApprovalList), rowFields)
        if (activeLot() === lotNumber) {
          self.activeBidApprovalItem.sellerAndVehicle.status = status
          self.activeBidApprovalItem.auctionInformation.reserveAmount = amount
        }
      },
      /** The rerun lot leaves the list; the opened item, when it is that lot, shows its new reserve. */
      fixUpRerunActiveBidItem(
        { reserveAmount, reservePercent }: { reserveAmount: number | string; reservePercent: number | string },
        lotNumber: number = activeLot(),
      ) {
        removeRowsOfLot(lotNumber)
        if (activeLot() === lotNumber) {
          const item = self.activeBidApprovalItem
          item.auctionInformation.reserveAmount = reserveAmount
          const percent = Number(reservePercent)
          item.auctionInformation.reservePercent = Number.isFinite(percent) ? percent : 0
          item.sellerAndVehicle.status = translate("bidApprovalStatus.onApprovalReserve")
        }
        self.bidApprovalActionsResponse.rerun = true
      },
      /** Removes the lot's rows: the opened lot unless another is named. Found by lot number, never by position. */
      removeActiveBidItemByIndex(lotNumber: number = activeLot()) {
        removeRowsOfLot(lotNumber)
      },
      incrementCountLocalActions() {
        self.countLocalActions += 1
      },
      resetCountLocalActions() {
        self.countLocalActions = 0
      },
      /** Forgets the opened item; the list, its total and facets and the answer count stay. */
      resetBidApprovalStore() {
        self.rerunEligible = false
        self.counterBidEligible = false
        self.brightlotEligible = false
        self.qmsEligible = false
        self.activeBidApprovalItem = cast(emptyBidApprovalDetails())
        self.activeBidApprovalItemIndex = 0
        self.bidApprovalActionsResponse = cast({ approve: false, counterBid: false, rerun: false, ownerRetain: false, stay: false })
        self.history.bidHistory.clear()
        self.openedRow = undefined
      },
      startOpening() {
        transientStore.setShowSpinner(true)
        self.bidApprovalActionsResponse = cast({ approve: false, counterBid: false, rerun: false, ownerRetain: false, stay: false })
      },
      setActiveBidApprovalItemIndex(position: number) {
        self.activeBidApprovalItemIndex = position
      },
    }
  })
  .actions((self) => ({
    /** One page as the service has it now, its rows read into the tree's shape; nothing is stored. */
    fetchBidApprovalList: flow(function* (request: ListRequest) {
      const answer: unknown = yield self.environment.api.getBidApprovals(request)
      return pageOf((answer ?? {}) as Parameters<typeof pageOf>[0])
    }),
  }))
  .actions((self) => ({
    /**
     * Stores one page: a refresh replaces the list, a next page joins it. A failed first page stores
     * the empty page (the list shows "no results"); a failed next page leaves list, total and facets
     * as they were, so the viewer asks it again. Resolves with the failure marker, if any; rejects
     * when the store cannot take the page.
     */
    fetchAndSetBidApprovalList: flow(function* (request: ListRequest, refresh: boolean) {
      const page: BidApprovalPage = yield self.fetchBidApprovalList(request)
      if (page.failure && refresh !== true) return page.failure
      self.setBidApprovalList({ data: page.bidApprovalList, totalElements: page.totalElements, facetFields: page.facetFields, refresh })
      return page.failure
    }),
    /**
     * Every loaded page again, stored at once with the first page's total and facets (the reload
     * behind "Tap to update"). Only `page` changes between the requests. A failed page rejects and
     * leaves the list as it was.
     */
    fetchAndSetBidApprovalListMultiPage: flow(function* (request: ListRequest, refresh = true) {
      const reloaded: ReloadedPages<BidApprovalListItemSnapshotIn> = yield reloadLoadedPages(request, async (pageRequest) => {
        const page: BidApprovalPage = await self.fetchBidApprovalList(pageRequest)
        const loaded: LoadedPage<BidApprovalListItemSnapshotIn> = {
          rows: page.bidApprovalList,
          totalElements: page.totalElements,
          facetFields: page.facetFields,
          failure: page.failure,
        }
        return loaded
      })
      self.setBidApprovalList({
        data: reloaded.rows,
        totalElements: reloaded.totalElements,
        facetFields: reloaded.facetFields,
        refresh,
        lastPageStart: reloaded.lastPageStart,
      })
    }),
    /**
     * Opens a tapped row: its details, rerun eligibility and the exclude list, asked one after the
     * other. Everything the requests send is read from the row as it was tapped, so a list refreshed
     * meanwhile cannot mix two lots. Rejects when the details are no details record.
     */
    fetchAndSetActiveBidApprovalItem: flow(function* (tapped: BidApprovalListItemSnapshotIn, position: number) {
      const row = { ...tapped }
      self.startOpening()
      try {
        const api = self.environment.api
        const answer: unknown = yield api.getBidApprovalDetails(row.lotNumber)
        const details = readBidApprovalDetails(answer)
        if (details?.auctionInformation) {
          const reserveSet = row.reserveSet ?? ""
          details.auctionInformation.reserveSet = reserveSet
          details.auctionInformation.bidToBeApproved = reserveSet === "BTBA" ? "Y" : "N"
          details.auctionInformation.bidToBeApprovedValue = reserveSet
        }
        let eligibility: RerunEligibilityWire | BidFailure | undefined
        try {
          eligibility = yield api.checkRerunEligibility({
            lotId: row.lotNumber,
            saleDate: row.auctionSaleDate || "",
            rerunFlag: true,
            itemNumber: row.itemNumber,
            numberRuns: row.numOfRuns,
            yardNumber: row.yardNumber,
            sellerId: row.sellerNumber,
            saleYardNumber: row.yardNumber,
            zeqFlag: row.auctionType || "",
          })
        } catch (reason) {
          console.log("Rerun eligibility failed", reason)
        }
        let excluded: unknown
        try {
          const response: { data?: unknown } = yield api.excludeMinToBidBTBA()
          excluded = response?.data
        } catch (reason) {
          console.log("Exclude list failed", reason)
        }
        if (!details || !isDetailsRecord(details)) throw new BidApprovalDetailsError(row.lotNumber)
        if (Array.isArray(excluded) && excluded.length > 0) {
          details.auctionInformation.excludeDisableMinToBidBTBA = excluded.includes(details.sellerAndVehicle.sellerCompanyCode)
        }
        self.setActiveBidApprovalItem(details)
        self.setEligibility("rerun", !self.activeBidApprovalItem.auctionInformation.isBrightlot, eligibility)
        self.setOpenedRow({ lotNumber: row.lotNumber, auctionSaleDate: row.auctionSaleDate, auctionType: row.auctionType })
        self.setActiveBidApprovalItemIndex(position)
      } finally {
        transientStore.setShowSpinner(false)
      }
    }),
    /** Resolves when the service took the approval; rejects with the `Api`'s problem otherwise. */
    approveActiveBidItem: flow(function* () {
      yield self.environment.api.approveActiveBidItem(self.activeBidApprovalItem.sellerAndVehicle.lotNumber, self.activeBidApprovalItemSaleDate)
    }),
    /**
     * Resolves when the service took the offer, rejects with `BidDecisionError` otherwise: for the
     * `Api`'s error marker and for a body whose `success` is false (one without `success` is taken).
     * The busy flag is left on: the counter modal's spinner count clears it.
     */
    counterActiveBidItem: flow(function* (amount: number) {
      transientStore.setShowSpinner(true)
      const item = self.activeBidApprovalItem
      const answer: unknown = yield self.environment.api.counterActiveBidItem({
        lotId: item.sellerAndVehicle.lotNumber,
        counterOffer: amount,
        buyerHighBid: item.auctionInformation.highBid,
      })
      if (!answer || typeof answer !== "object" || (answer as BidFailure).error === true || (answer as BidDecisionWire).success === false) {
        throw new BidDecisionError("counter bid", answer)
      }
    }),
    /**
     * Updates the reserve, then reruns the lot; shows its own toasts (a refusal answered with status
     * 200 too, which the monitor does not report) and always resolves, with whether the lot was
     * rerun. On success the list and the opened item are set right before `done` runs, as `done`
     * closes the screens that show them.
     */
    rerunBidItem: flow(function* (
      { lotId, reserveAmount, reservePercent }: { lotId: number; reserveAmount: number | string; reservePercent: number | string },
      done?: () => void,
    ) {
      const item = self.activeBidApprovalItem
      // the sale date and auction type of the lot as it was opened; the list may have changed since
      const opened = self.openedRow?.lotNumber === lotId ? self.openedRow : self.bidApprovalList.find((row) => row.lotNumber === lotId)
      const reserveUpdate = {
        lotNumber: lotId,
        repairCost: item.auctionInformation.repairCost,
        acv: item.auctionInformation.acv,
        reserveAmount,
        reviewed: "",
        titleReviewed: "",
        bidToBeApproved: item.auctionInformation.bidToBeApproved,
        reservePercentage: reservePercent,
        bidToBeApprovedValue: item.auctionInformation.bidToBeApprovedValue,
      }
      const qmsDateFlag: "Y" | "N" = item.auctionInformation.qmsSaleFlag ? "Y" : "N"
      const refused: DecisionOutcome = { accepted: false }
      transientStore.setShowSpinner(true)
      try {
        const updated: unknown = yield self.environment.api.updateReserve(reserveUpdate)
        if (!hasSuccess(updated)) {
          const message = (updated as { message?: unknown } | undefined)?.message
          transientStore.setShowSpinner(false)
          notifyError(translate(typeof message === "string" && message !== "" ? message : "error-response-default"))
          return refused
        }
        const rerun: unknown = yield self.environment.api.rerunActiveBidItem({
          lotId,
          saleDate: opened?.auctionSaleDate ?? "",
          rerunFlag: true,
          qmsDateFlag,
          zeqFlag: opened?.auctionType ?? "",
        })
        const outcome = readDecisionAnswer(rerun as DecisionAnswerLike | undefined)
        if (!outcome.accepted) {
          transientStore.setShowSpinner(false)
          if (outcome.toast) notifyError(outcome.toast)
          return refused
        }
        transientStore.setShowSpinner(false)
        self.notifyRerunSuccess(String(lotId))
        self.fixUpRerunActiveBidItem({ reserveAmount, reservePercent }, lotId)
        self.incrementCountLocalActions()
        done?.()
        return outcome
      } catch (reason) {
        console.log("Rerun failed", reason)
        return refused
      } finally {
        transientStore.setShowSpinner(false)
      }
    }),
    /**
     * Always resolves, with the service's verdict: a refusal answered with status 200 brings the
     * toast the caller shows. A stay the service answered "Seller Stays" marks the lot's rows.
     */
    stayBidItem: flow(function* ({ lotId, sellerNumber, reserveAmount }: { lotId: number; sellerNumber: string; reserveAmount: number | string }) {
      transientStore.setShowSpinner(true)
      try {
        const answer: unknown = yield self.environment.api.stayActiveBidItem({ lotId, sellerId: sellerNumber, reserve: reserveAmount })
        if (hasSuccess(answer)) self.setBidApprovalStatus((answer as BidDecisionWire).bidApprovalStatus, lotId)
        const outcome: DecisionOutcome = readDecisionAnswer(answer as DecisionAnswerLike | undefined)
        return outcome
      } catch (reason) {
        console.log("Stay failed", reason)
        const failed: DecisionOutcome = { accepted: false }
        return failed
      } finally {
        transientStore.setShowSpinner(false)
      }
    }),
    /** Resolves when the service took it; rejects with {error, message} whose message is a text key. */
    ownerRetainItem: flow(function* (lotNumber: number | string) {
      transientStore.setShowSpinner(true)
      let answer: unknown
      try {
        answer = yield self.environment.api.ownerRetainBidItem({ auctnType: "OFFSITE", lotId: lotNumber, slrCompanyCode: "HQN" })
      } catch {
        answer = undefined
      } finally {
        transientStore.setShowSpinner(false)
      }
      if (!hasSuccess(answer)) throw { error: true, message: "bidApproval-owner-retain-api-error" }
    }),
    /** The runs of the opened lot; rejects when the call fails. The caller stores them with `setBidHistory`. */
    fetchBidHistory: flow(function* () {
      const runs: unknown = yield self.environment.api.getBidHistory(self.activeBidApprovalItem.sellerAndVehicle.lotNumber)
      return runs
    }),
  }))

export const defaultBidApprovalStoreData: SnapshotIn<typeof BidApprovalStore> = {
  rerunEligible: false,
  counterBidEligible: false,
  brightlotEligible: false,
  qmsEligible: false,
  activeBidApprovalItem: emptyBidApprovalDetails(),
  activeBidApprovalItemIndex: 0,
  bidApprovalActionsResponse: { approve: false, counterBid: false, rerun: false, ownerRetain: false, stay: false },
  history: { bidHistory: [] },
  bidApprovalList: [],
  facetFields: [],
  totalElements: 0,
  countLocalActions: 0,
}

export type BidApprovalStoreInstance = Instance<typeof BidApprovalStore>

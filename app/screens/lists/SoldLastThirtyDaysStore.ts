import { cast, flow, getSnapshot, typecheck, types, type Instance, type SnapshotIn } from "mobx-state-tree"
import {
  MFacetField,
  MFacetQueries,
  MStatsField,
  type IFacetFieldSnapshotIn,
  type IFacetQueriesSnapshotIn,
  type IStatsFieldSnapshotIn,
} from "../../models"
import { withEnvironment } from "../../core/withEnvironment"
import type { Environment } from "../../core/environment"
import { listFailureOf, type ListRequest } from "../../services/api"
import { ListItemModel } from "../bid-approval/ListItemModel"
import { heldRowPrints, newListRows, type HeldRowPrints } from "./joinListPage"

export const SoldLastThirtyDaysListItemModel = ListItemModel.named("SoldLastThirtyDaysListItemModel").props({
  claimNumber: types.string,
  lotNumberStr: types.string,
  highBid: types.number,
  keys: types.string,
  lossType: types.string,
  damageDesc: types.string,
  drive: types.string,
  status: types.string,
  acv: types.number,
  yardNumber: types.number,
  repairCost: types.number,
  /** Picture address without its scheme; empty when there is no picture. */
  imagePath: types.string,
  yardName: types.string,
  odometerDesc: types.string,
  odometerReading: types.number,
  saleTitleType: types.string,
  titleState: types.string,
  returnPercent: types.number,
  vat: types.boolean,
  category: types.string,
  saleAmt: types.number,
})

export type SoldLastThirtyDaysListItemSnapshotIn = SnapshotIn<typeof SoldLastThirtyDaysListItemModel>

export const SoldLastThirtyDaysListModel = types.model("SoldLastThirtyDaysListModel", {
  soldLastThirtyDaysList: types.array(SoldLastThirtyDaysListItemModel),
  facetFields: types.array(MFacetField),
  totalElements: types.number,
  /** Statistics over the whole result, not just the loaded pages. */
  statsField: types.array(MStatsField),
  facetQueries: types.array(MFacetQueries),
})

export const SoldLastThirtyDaysAuxiliaryInformationModel = types.model("SoldLastThirtyDaysAuxiliaryInformationModel", {
  countLocalActions: types.optional(types.number, 0),
})

/** The blank values of one row, which the store also carries as its own item fields. */
export const blankSoldItem: SoldLastThirtyDaysListItemSnapshotIn = {
  index: 0,
  lotDesc: "",
  lotNumber: 0,
  claimNumber: "",
  lotNumberStr: "",
  highBid: 0,
  keys: "",
  lossType: "",
  damageDesc: "",
  drive: "",
  status: "",
  acv: 0,
  yardNumber: 0,
  repairCost: 0,
  imagePath: "",
  yardName: "",
  odometerDesc: "",
  odometerReading: 0,
  saleTitleType: "",
  titleState: "",
  returnPercent: 0,
  vat: false,
  category: "",
  saleAmt: 0,
}

const rowFields = Object.keys(SoldLastThirtyDaysListItemModel.properties)
const soldRows = types.array(SoldLastThirtyDaysListItemModel)

/**
 * One answer row as the model takes it: a field the service left out or sent as null takes its
 * blank value, so one short row cannot hide a page. The lot number has no blank: a row without
 * one is refused.
 */
export function readSoldRow(wire: unknown): SoldLastThirtyDaysListItemSnapshotIn {
  const record = (wire && typeof wire === "object" ? wire : {}) as Record<string, unknown>
  const row: Record<string, unknown> = {}
  for (const field of rowFields) {
    const value = record[field]
    row[field] = field !== "lotNumber" && (value === null || value === undefined) ? blankSoldItem[field as keyof typeof blankSoldItem] : value
  }
  return row as SoldLastThirtyDaysListItemSnapshotIn
}

type Api = Environment["api"]
type SoldAnswer = Awaited<ReturnType<Api["getSoldLastThirtyDays"]>>

export interface SoldPage {
  data: readonly unknown[]
  totalElements: number
  facetFields: readonly IFacetFieldSnapshotIn[]
  statsField: readonly IStatsFieldSnapshotIn[]
  facetQueries: readonly IFacetQueriesSnapshotIn[]
  refresh: boolean
}

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

// The item model is part of the composition, so the store carries one set of row fields of its own.
export const SoldLastThirtyDaysStore = types
  .compose(
    "SoldLastThirtyDaysStore",
    SoldLastThirtyDaysListItemModel,
    SoldLastThirtyDaysListModel,
    SoldLastThirtyDaysAuxiliaryInformationModel,
  )
  .extend(withEnvironment)
  // fingerprints of the held rows, so a further page joins in the time of the page alone
  .volatile(() => ({ heldPrints: new Set<string>() as HeldRowPrints }))
  .actions((self) => ({
    /**
     * A refresh makes the list exactly the given rows, a further page adds those not equal to a
     * held row; total, facets and statistics follow every page. A row refused by the model throws
     * and leaves the store as it was.
     */
    setSoldLastThirtyDaysList({ data, totalElements, facetFields, statsField, facetQueries, refresh }: SoldPage) {
      const rows = data.map(readSoldRow)
      typecheck(soldRows, rows)
      if (refresh) {
        self.soldLastThirtyDaysList = cast(rows)
        self.heldPrints = heldRowPrints(getSnapshot(self.soldLastThirtyDaysList), rowFields)
      } else {
        self.soldLastThirtyDaysList.push(...newListRows(rows, rowFields, self.heldPrints))
      }
      self.totalElements = totalElements
      self.facetFields = cast([...facetFields])
      self.statsField = cast([...statsField])
      self.facetQueries = cast([...facetQueries])
    },
    /**
     * Back to the default list, facets and statistics, so a new visit never shows what an earlier
     * visit or user was shown, not even its Filter button, until the first answer.
     */
    clearList() {
      self.soldLastThirtyDaysList.clear()
      self.heldPrints = new Set()
      self.totalElements = defaultSoldLastThirtyDays.totalElements ?? 0
      self.facetFields = cast([...(defaultSoldLastThirtyDays.facetFields ?? [])])
      self.statsField = cast([...(defaultSoldLastThirtyDays.statsField ?? [])])
      self.facetQueries = cast([...(defaultSoldLastThirtyDays.facetQueries ?? [])])
    },
    resetCountLocalActions() {
      self.countLocalActions = 0
    },
    /** Blanks the store's own item fields; the list stays. */
    resetSoldLastThirtyDaysStore() {
      Object.assign(self, blankSoldItem)
    },
  }))
  .actions((self) => ({
    /**
     * Stores one page. A first page that failed stores the empty answer; a further page that failed
     * leaves everything as it was, so the viewer can ask it again. Resolves with the failure marker.
     */
    getSoldLastThirtyDaysList: flow(function* (request: ListRequest, refresh: boolean) {
      const answer: SoldAnswer = yield self.environment.api.getSoldLastThirtyDays(request)
      const failure = listFailureOf(answer)
      if (failure && !refresh) return failure
      self.setSoldLastThirtyDaysList({
        data: listOr(answer.soldLastThirtyDaysList),
        totalElements: typeof answer.totalElements === "number" ? answer.totalElements : 0,
        facetFields: listOr(answer.facetFields),
        statsField: listOr(answer.statsField),
        facetQueries: listOr(answer.facetQueries),
        refresh,
      })
      return failure
    }),
  }))

export const defaultSoldLastThirtyDays: SnapshotIn<typeof SoldLastThirtyDaysStore> = {
  ...blankSoldItem,
  soldLastThirtyDaysList: [],
  facetFields: [],
  totalElements: 0,
  statsField: [
    {
      count: 0,
      facets: 0,
      max: 0,
      mean: 0,
      min: 0,
      missing: 0,
      sequenceNumber: 0,
      stdDev: 0,
      sum: 0,
      sumOfSquares: 0,
      type: "",
    },
  ],
  facetQueries: [{ count: 0, type: "" }],
  countLocalActions: 0,
}

export type SoldLastThirtyDaysStoreInstance = Instance<typeof SoldLastThirtyDaysStore>
export type SoldLastThirtyDaysListItemInstance = Instance<typeof SoldLastThirtyDaysListItemModel>

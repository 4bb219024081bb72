import { types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { MFacetField, MFacetQueries, MStatsField } from "../../models"
import { ListItemModel } from "../bid-approval/ListItemModel"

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

// The item model is part of the composition, so the store carries one set of row fields of its own.
export const SoldLastThirtyDaysStore = types.compose(
  "SoldLastThirtyDaysStore",
  SoldLastThirtyDaysListItemModel,
  SoldLastThirtyDaysListModel,
  SoldLastThirtyDaysAuxiliaryInformationModel,
)

export const defaultSoldLastThirtyDays: SnapshotIn<typeof SoldLastThirtyDaysStore> = {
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

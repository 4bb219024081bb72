import { toFixedWithoutInsignificantDecimals } from "../../utils/numbers"

interface StatsEntry {
  type: string
  count: number
  mean: number
}
interface FacetQueryEntry {
  type: string
  count: number
}

export interface SoldFigures {
  vehiclesSold: string
  vehiclesWithACV: string
  averageACV: string
  averageSale: string
  grossReturn: string
}

/**
 * The header's figures over the whole result: the first entry of each type is read, a figure
 * whose entry is missing stays empty, and the gross return needs both means non-zero.
 */
export function soldFigures(statsField: readonly StatsEntry[], facetQueries: readonly FacetQueryEntry[]): SoldFigures {
  const sold = statsField.find((entry) => entry.type === "awardedHighBid")
  const acv = statsField.find((entry) => entry.type === "lotAcv")
  const withAcv = facetQueries.find((entry) => entry.type === "lotswithacv")
  const grossReturn = sold && acv && sold.mean && acv.mean ? (sold.mean / acv.mean) * 100 : 0
  return {
    vehiclesSold: sold ? String(sold.count) : "",
    vehiclesWithACV: withAcv ? String(withAcv.count) : "",
    averageACV: acv ? toFixedWithoutInsignificantDecimals(acv.mean, 2) : "",
    averageSale: sold ? toFixedWithoutInsignificantDecimals(sold.mean, 2) : "",
    grossReturn: grossReturn.toFixed(1),
  }
}

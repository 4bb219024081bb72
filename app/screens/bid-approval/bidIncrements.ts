/** One band of a bid increment list: every amount x with `from` <= x < `to` moves by `step`. */
export type BidBand = readonly [from: number, to: number, step: number]

const NORTH_AMERICA_EUROPE: readonly BidBand[] = [
  [0, 5, 1],
  [5, 40, 5],
  [40, 100, 10],
  [100, 1_000, 25],
  [1_000, 5_000, 50],
  [5_000, 25_000, 100],
  [25_000, 50_000, 250],
  [50_000, 100_000, 500],
  [100_000, 9_999_999.99, 1_000],
]

const UK_IRELAND_MEA: readonly BidBand[] = [
  [0, 10, 1],
  [10, 50, 5],
  [50, 100, 10],
  [100, 1_000, 25],
  [1_000, 5_000, 50],
  [5_000, 25_000, 100],
  [25_000, 9_999_999.99, 250],
]

const INDIA: readonly BidBand[] = [
  [0, 30_000, 1_000],
  [30_000, 120_000, 2_000],
  [120_000, 240_000, 3_000],
  [240_000, 1_000_000, 5_000],
  [1_000_000, 10_000_000, 10_000],
  [10_000_000, 99_980_000, 20_000],
]

/** The steps in which an offer may move, by country code. */
export const BID_INCREMENTS: Readonly<Record<string, readonly BidBand[]>> = Object.freeze({
  US: NORTH_AMERICA_EUROPE,
  CA: NORTH_AMERICA_EUROPE,
  ES: NORTH_AMERICA_EUROPE,
  DE: NORTH_AMERICA_EUROPE,
  UK: UK_IRELAND_MEA,
  IE: UK_IRELAND_MEA,
  MEA: UK_IRELAND_MEA,
  IN: INDIA,
})

const DEFAULT_COUNTRY = "US"

export function getBidIncrements(country: string = DEFAULT_COUNTRY): readonly BidBand[] | undefined {
  return Object.prototype.hasOwnProperty.call(BID_INCREMENTS, country) ? BID_INCREMENTS[country] : undefined
}

/** The step of the band that holds the amount; 0 outside every band or for a country without a list. */
export function getBidDelta(amount: number, country: string = DEFAULT_COUNTRY): number {
  const band = getBidIncrements(country)?.find(([from, to]) => from <= amount && amount < to)
  return band ? band[2] : 0
}

/**
 * The amount one increment up or down. The step is always the one of the band holding the amount
 * (100 down gives 75), and the amount is not brought onto the step's grid (95 up gives 105).
 * At or below the lowest edge, at or above the highest, or without a list, the amount stays.
 */
export function getNextBid(amount: number, up = true, country: string = DEFAULT_COUNTRY): number {
  const bands = getBidIncrements(country)
  const first = bands?.[0]
  const last = bands?.[bands.length - 1]
  if (!first || !last) return amount
  if (amount <= first[0] || amount >= last[1]) return amount
  const step = getBidDelta(amount, country)
  return up ? amount + step : amount - step
}

/** The lowest and highest amount of the country's list; (0, 0) without a list. */
export function getBidLimits(country: string = DEFAULT_COUNTRY): readonly [lower: number, upper: number] {
  const bands = getBidIncrements(country)
  const first = bands?.[0]
  const last = bands?.[bands.length - 1]
  return first && last ? [first[0], last[1]] : [0, 0]
}

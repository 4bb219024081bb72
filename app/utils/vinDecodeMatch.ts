/** A picker row as the year, make and model lists hold them. */
export interface DecodedChoiceRow {
  key: string
  label: string
  value: string
}

/** The first model year the preliminary (NOW) quote can price. */
export const NOW_FIRST_YEAR = 2014

const YEAR_NOT_FOUND = "Unable to find a year matching the decoded year from the list of years"
const MAKE_NOT_FOUND = "Unable to find a make matching the decoded make from the list of makes"
const MODEL_NOT_FOUND = "Unable to find a model matching the decoded model from the list of models"

/** The rows of a years list from `firstYear` on, in list order; a value that is no whole number is left out. */
export function yearsFrom<Row extends DecodedChoiceRow>(years: readonly Row[], firstYear: number): Row[] {
  return years.filter((row) => {
    const year = Number.parseInt(row.value, 10)
    return Number.isFinite(year) && year >= firstYear
  })
}

/** The one row whose value is the decoded text exactly (letter case counts), or undefined for none or several. */
function soleMatch<Row extends DecodedChoiceRow>(rows: readonly Row[], text: string): Row | undefined {
  const found = rows.filter((row) => row.value === text)
  return found.length === 1 ? found[0] : undefined
}

/**
 * The year row of a decoded year among the years that are valid for the quote at hand. Fails with a
 * range error whose message begins with the decoded year and a blank, which the decode screen reads back.
 */
export function matchDecodedYear<Row extends DecodedChoiceRow>(validYears: readonly Row[], text: string): Row {
  const row = soleMatch(validYears, text)
  if (!row) throw new RangeError(`${text} ${YEAR_NOT_FOUND}`)
  return row
}

/** The make row of a decoded make description. */
export function matchDecodedMake<Row extends DecodedChoiceRow>(makes: readonly Row[], text: string): Row {
  const row = soleMatch(makes, text)
  if (!row) throw new Error(MAKE_NOT_FOUND)
  return row
}

/** The model row of a decoded model description. */
export function matchDecodedModel<Row extends DecodedChoiceRow>(models: readonly Row[], text: string): Row {
  const row = soleMatch(models, text)
  if (!row) throw new Error(MODEL_NOT_FOUND)
  return row
}

/** The decoded year carried by a failed year lookup, or undefined for any other failure. */
export function yearOfUnmatchedDecode(error: unknown): string | undefined {
  if (!(error instanceof RangeError) || !error.message.includes(YEAR_NOT_FOUND)) return undefined
  return error.message.split(" ")[0]
}

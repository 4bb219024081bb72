/*
 * Pins down what the shared mobx-state-tree models accept, refuse and fill in by default. Complete
 * records are built first, and each refusal removes or alters one field of them, so the result can
 * be put down to that field. `create` throws on bad data while `is` only answers false, and the
 * tests use both. Casts get the broken records past the compiler, since the check meant here is
 * the one at run time.
 */
import { getSnapshot, types } from "mobx-state-tree"
import {
  API_INVOCATION_STATUS,
  DamageSeverity,
  MAddress,
  MDamageSeverity,
  MDrivabilityRating,
  MDuplicateVinDetails,
  MFacetCount,
  MFacetField,
  MFacetQueries,
  MSearchablePickerItem,
  MStatsField,
  MVehicleDetails,
  MVehicleDetailsWithAdditional,
} from "../../app/models"

const pickerItem = { key: "TOY", label: "Toyota", value: "Toyota" }
const country = { key: "USA", label: "United States", value: "USA" }
/**
 * A state carries an `id` besides the three texts of a picker row, and an address is refused
 * without it.
 */
const state = { key: "TX", label: "Texas", value: "TX", id: "44" }

/**
 * Leaves out `altPhone` and `locationName` on purpose, so the tests can see their defaults. Tests
 * copy it instead of changing it, because it is shared.
 */
const address = {
  line1: "1 Main St",
  city: "Dallas",
  country,
  state,
  zip1: "75201",
  zip2: "",
  primaryPhone: { number: "2145550100" },
  key: "A1",
  value: "A1",
  label: "Main yard",
}

describe("picker item", () => {
  it("keeps its three texts", () => {
    // An equal snapshot means that nothing is dropped and no field is added on the way in.
    expect(getSnapshot(MSearchablePickerItem.create(pickerItem))).toEqual(pickerItem)
  })

  it.each(["key", "label", "value"])("refuses a row without %s", (field) => {
    // Works on a copy, so that deleting a field leaves the shared row whole for the other cases.
    const row: Record<string, string> = { ...pickerItem }
    delete row[field]
    expect(() => MSearchablePickerItem.create(row as typeof pickerItem)).toThrow()
  })
})

describe("search list blocks", () => {
  const facetCount = { count: 3, displayName: "Texas", sequenceNumber: 1, query: "state:TX" }

  it("gives a facet option without columnName the empty text", () => {
    expect(MFacetCount.create(facetCount).columnName).toBe("")
  })

  it("refuses a facet option without count", () => {
    const { count: _count, ...withoutCount } = facetCount
    expect(() => MFacetCount.create(withoutCount as typeof facetCount)).toThrow()
  })

  it("gives a facet without options an empty list and keeps the options it has", () => {
    const facet = { displayName: "State", includeTag: "st", sequenceNumber: 2, quickPickCode: "ST" }
    // A missing list becomes an empty one, so readers can loop over it without a check for
    // undefined.
    expect(MFacetField.create(facet).facetCounts).toHaveLength(0)
    const withOptions = MFacetField.create({ ...facet, facetCounts: [facetCount] })
    expect(withOptions.facetCounts[0]?.query).toBe("state:TX")
  })

  it("requires every statistics number and the facet-query pair", () => {
    const stats = {
      count: 1,
      facets: 0,
      max: 9,
      mean: 5,
      min: 1,
      missing: 0,
      sequenceNumber: 1,
      stdDev: 2,
      sum: 10,
      sumOfSquares: 82,
      type: "acv",
    }
    expect(MStatsField.is(stats)).toBe(true)
    // One missing number is enough to refuse the whole record.
    const { stdDev: _stdDev, ...withoutStdDev } = stats
    expect(MStatsField.is(withoutStdDev)).toBe(false)
    expect(MFacetQueries.is({ count: 2, type: "open" })).toBe(true)
    // The count given as text is refused, not converted to a number.
    expect(MFacetQueries.is({ count: "2", type: "open" })).toBe(false)
  })
})

describe("address", () => {
  it("fills the optional fields with their defaults", () => {
    const snapshot = getSnapshot(MAddress.create(address))
    expect(snapshot.altPhone).toEqual({ number: "" })
    expect(snapshot.locationName).toBe("")
  })

  it("gives each address its own empty alternate phone", () => {
    const first = MAddress.create(address)
    const second = MAddress.create(address)
    // A state tree node can have only one parent, so the default phone has to be created per
    // address and cannot be one shared instance.
    expect(first.altPhone).not.toBe(second.altPhone)
  })

  it("refuses an address without primaryPhone or with a state lacking its id", () => {
    const { primaryPhone: _phone, ...withoutPhone } = address
    expect(() => MAddress.create(withoutPhone as typeof address)).toThrow()
    // An `id` that is present but undefined is refused like a missing one; an empty text is not
    // put in its place.
    expect(() => MAddress.create({ ...address, state: { ...state, id: undefined as unknown as string } })).toThrow()
  })
})

describe("vehicle records", () => {
  // Each row pairs a model with a record that is complete for it. The first has no
  // `isDuplicateVin` and the last has no `year`, which is why the field to remove is chosen per
  // record.
  it.each([
    ["with additional details", MVehicleDetailsWithAdditional, { acv: "5000", bodyStyle: "SEDAN", driveTrain: "FWD", make: pickerItem, model: pickerItem, year: "2019" }],
    ["of a decode", MVehicleDetails, { make: pickerItem, model: pickerItem, year: "2019", isDuplicateVin: false }],
    ["of a duplicate VIN", MDuplicateVinDetails, { vinNumber: "1HGCM82633A004352", lotId: "123", lotDescription: "2019 TOYOTA", lotAssignedDate: "2021-03-04", isDuplicateVin: true }],
  ] as const)("accepts a complete record %s and refuses it without year/isDuplicateVin", (_name, model, record) => {
    expect(model.is(record)).toBe(true)
    const broken: Record<string, unknown> = { ...record }
    // `year` is removed where the record has one, otherwise `isDuplicateVin`. The decode record
    // has both and loses `year`.
    delete broken["year" in record ? "year" : "isDuplicateVin"]
    expect(model.is(broken)).toBe(false)
  })
})

describe("enumerations", () => {
  // The match is exact to the letter: "Heavy" has a capital and the other three words have none,
  // so "heavy" is refused.
  it.each([
    ["Heavy", true],
    ["heavy", false],
    ["light", true],
    ["moderate", true],
    ["none", true],
  ])("damage severity %s accepted: %s", (word, accepted) => {
    expect(MDamageSeverity.is(word)).toBe(accepted)
  })

  it("types a model field with a default", () => {
    const Quote = types.model({ primaryDamageSeverity: types.optional(MDamageSeverity, DamageSeverity.none) })
    expect(Quote.create({}).primaryDamageSeverity).toBe("none")
    // The cast satisfies the compiler, but the model still checks the word when the record is
    // created and throws.
    expect(() => Quote.create({ primaryDamageSeverity: "heavy" as DamageSeverity })).toThrow()
  })

  it("offers the drivability words the text keys end in", () => {
    expect(["drives", "starts", "nonStarts", "unknown"].every((word) => MDrivabilityRating.is(word))).toBe(true)
    // Case counts here as well: only "nonStarts" with its capital S is a member.
    expect(MDrivabilityRating.is("nonstarts")).toBe(false)
  })

  // The object is read in both directions: `ERROR` gives 0 and 0 gives "ERROR". Reordering the
  // members would shift the codes and fail these rows.
  it.each([
    ["ERROR", 0],
    ["SUCCESS", 1],
    ["IN_PROGRESS", 2],
    ["READY", 3],
  ] as const)("maps invocation status %s to %d and back", (name, code) => {
    expect(API_INVOCATION_STATUS[name]).toBe(code)
    expect(API_INVOCATION_STATUS[code]).toBe(name)
  })
})

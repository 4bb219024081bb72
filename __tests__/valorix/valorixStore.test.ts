/*
 * Runs the quote store against jest mocks, from its derived values through reset, list loading and
 * decoded-text matching to VIN decoding and the final quote request. A test builds its own store
 * through `storeWith`, giving the service operations and starting fields it needs, so no store
 * state passes between tests. The groups lean on each other's rules: decoding needs loaded years
 * and makes to match against, and the request is assembled from the fields that decoding and the
 * setters fill. Results are read from views, from snapshots, or from the arguments that the mocks
 * received.
 */
import { getSnapshot } from "mobx-state-tree"
import { ValorixStore, defaultData, defaultValorixStoreData } from "../../app/screens/valorix/ValorixStore"
import type { Api } from "../../app/services/api"
import { PLEASE_WAIT_SELLER_ROW } from "../../app/services/api"

/**
 * The second argument is the key, not the label: row("HONDA", "HOND") has the key HOND and the
 * value HONDA. That difference lets a test tell which of the two the store compares or sends.
 */
const row = (value: string, key = value, label = value) => ({ key, label, value })
const years = (...values: number[]) => values.map((year) => row(String(year)))

/**
 * A test names just the operations it needs, and `keyof Api` turns a misspelled one into a type
 * error. An operation left out is undefined, so a call to it would throw.
 */
type FakeApi = Partial<Record<keyof Api, jest.Mock>>

/**
 * `snapshot` is spread after the defaults, so its fields win. The second argument of `create` is
 * the environment through which the store reaches the fake service.
 */
function storeWith(api: FakeApi = {}, snapshot: object = {}) {
  return ValorixStore.create({ ...defaultValorixStoreData, ...snapshot }, { api: api as unknown as Api, devInspector: { setup: async () => undefined } })
}

/**
 * `over` replaces whole top-level members, so a test that changes the model has to pass the
 * complete model object. The amounts and the year are text, as the store has to parse them.
 */
const decoded = (over: object = {}) => ({
  year: "2020",
  acv: "18450.00",
  bodyStyle: "SEDAN",
  driveTrain: "FWD",
  make: { key: "HOND", value: "HONDA", label: "HOND - HONDA" },
  model: { key: "ACCORD", value: "ACCORD", label: "ACCORD - ACCORD" },
  ...over,
})

describe("ValorixStore views", () => {
  it.each([
    ["$1,000", 1000],
    ["$9.50", 10],
    ["$12500.00", 12500],
    ["$12,345.67", 12346],
    ["18450", 18450],
    [" $ 99.4 ", 99],
    ["", 0],
    ["abc", 0],
    // a sign or an exponent is no amount, as the ACV check says: never -5000, never 1 for 1e5
    ["-5000", 0],
    ["$-5000", 0],
    ["1e5", 0],
    // digits after a break are no amount, never the part before it
    ["$1 000", 0],
  ])("numericAcv of %j is %p whole dollars", (acv, expected) => {
    // The text goes in through the snapshot, not through a setter, so the view alone has to cope
    // with it. Amounts round to the nearest dollar ($9.50 gives 10, 99.4 gives 99), and unreadable
    // text gives 0 rather than NaN.
    expect(storeWith({}, { acv }).numericAcv).toBe(expected)
  })

  it("validYears: from 2014 on in the NOW quote in list order, every year in the full quote", () => {
    // The unsorted list with both 2013 and 2014 would expose a sort as well as a limit that is off
    // by one.
    const store = storeWith({}, { yearsList: years(2021, 2013, 2014, 1999, 2016) })
    expect(store.isValorixNOW).toBe(true)
    expect(store.validYears.map((year) => year.value)).toEqual(["2021", "2014", "2016"])
    // Switching the same store, not a new one, shows that both views follow the flag after they
    // have already been read.
    store.setRepairEstimateAvailable(true)
    expect(store.isValorixNOW).toBe(false)
    expect(store.validYears.map((year) => year.value)).toEqual(["2021", "2013", "2014", "1999", "2016"])
  })

  it("the stand-in row of a failed seller list is never taken as the seller", () => {
    // The shared constant is copied for each use, so the store never holds the object that other
    // tests compare with.
    const store = storeWith({}, { sellersList: [{ ...PLEASE_WAIT_SELLER_ROW }] })
    store.setSeller({ ...PLEASE_WAIT_SELLER_ROW })
    expect(store.seller.value).toBe("")
    expect(store.isSellerValid).toBe(false)
    store.setSeller(row("Harborview", "48213", "48213 - Harborview"))
    expect(store.isSellerValid).toBe(true)
    expect(getSnapshot(store.seller)).toEqual({ key: "48213", label: "48213 - Harborview", value: "Harborview" })
  })
})

describe("ValorixStore.resetValorixStore", () => {
  it("puts every quote field back to its default and keeps the lists", () => {
    const makes = [row("HONDA", "HOND")]
    const store = storeWith({}, { makesList: makes, yearsList: years(2020) })
    store.setVin("1HGCV1F34LA012345")
    store.setACV("$5,000")
    store.setRepairEstimateAvailable(true)
    store.setMake(makes[0]!)
    store.setCountry({ label: "Canada", value: "CAN" })
    store.setAdditionalFieldsAvailability("lossType", false)
    store.resetValorixStore()
    const snapshot = getSnapshot(store) as Record<string, unknown>
    // Looping over `defaultData` covers a field added there later without a change here. Pairing
    // the value with its field name makes a failure say which field was not reset.
    for (const [field, value] of Object.entries(defaultData)) expect([field, snapshot[field]]).toEqual([field, value])
    expect(store.isValorixNOW).toBe(true)
    expect(getSnapshot(store.makesList)).toEqual(makes)
  })
})

describe("ValorixStore list loading", () => {
  it("a failed seller list leaves the single Please Wait row", async () => {
    const store = storeWith({ getSellersListAll: jest.fn().mockResolvedValue([{ ...PLEASE_WAIT_SELLER_ROW }]) })
    await store.fetchAndSetSellersList()
    expect(getSnapshot(store.sellersList)).toEqual([PLEASE_WAIT_SELLER_ROW])
  })

  it("makes are asked for the stored vehicle type; a rejected request keeps the list", async () => {
    // The order of the two answers matters: the first call fills the list, the second fails, and
    // HOND must still be there afterwards.
    const getRefDataRTSMakes = jest.fn().mockResolvedValueOnce([row("HONDA", "HOND")]).mockRejectedValueOnce(new Error("down"))
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    const store = storeWith({ getRefDataRTSMakes })
    store.setVehicleType({ label: "MOTORCYCLE", value: "C" })
    // This call returns nothing to await, so the test waits one `setImmediate` turn, in which the
    // mock's settled promise and its handlers run, before it looks at the list.
    expect(store.fetchAndSetMakes()).toBeUndefined()
    await new Promise(setImmediate)
    expect(getRefDataRTSMakes).toHaveBeenCalledWith("C")
    store.fetchAndSetMakes()
    await new Promise(setImmediate)
    expect(store.makesList.map((make) => make.key)).toEqual(["HOND"])
    log.mockRestore()
  })

  it("an empty sale title answer replaces the four fixed rows", async () => {
    const store = storeWith({ getSaleTitleTypesList: jest.fn().mockResolvedValue([]) })
    await store.fetchAndSetSaleTitleTypes()
    // One more turn of the event loop lets promise work still queued after the awaited call finish
    // before the length is read.
    await new Promise(setImmediate)
    expect(store.saleTitleTypes).toHaveLength(0)
  })

  it("models: nothing is asked without a make; a failed list rejects and keeps the rows", async () => {
    const getRefDataRTSModels = jest.fn().mockRejectedValue({ kind: "server" })
    const store = storeWith({ getRefDataRTSModels }, { modelsList: [row("CIVIC")] })
    // No make is set yet, so the call resolves without a request. The same store then gets a make,
    // and the request carries its key HOND, not its value HONDA.
    await store.fetchAndSetModels()
    expect(getRefDataRTSModels).not.toHaveBeenCalled()
    store.setMake(row("HONDA", "HOND"))
    // Unlike the makes, a failed model list reaches the caller. The reason is a plain object
    // rather than an Error, so it is compared with `toEqual`.
    await expect(store.fetchAndSetModels()).rejects.toEqual({ kind: "server" })
    expect(getRefDataRTSModels).toHaveBeenCalledWith("HOND")
    expect(store.modelsList.map((model) => model.value)).toEqual(["CIVIC"])
  })
})

describe("ValorixStore decoded-text matching", () => {
  it.each([
    ["no match", years(2020, 2021), "2019"],
    ["two matches", years(2020, 2020), "2020"],
  ])("the year with %s rejects with the range error that starts with the year", async (_case, yearsList, text) => {
    // The full quote takes the 2014 limit out of play, so the failure comes from the number of
    // matches alone: none for 2019, two for 2020.
    const store = storeWith({}, { yearsList, repairEstimateAvailable: true })
    // The promise is kept so that both checks look at one rejection instead of calling the store
    // twice.
    const failure = store.setYearByString(text)
    await expect(failure).rejects.toBeInstanceOf(RangeError)
    await expect(failure).rejects.toThrow(new RegExp(`^${text} Unable to find a year`))
    expect(store.year.value).toBe("")
  })

  it("one match is chosen; in the NOW quote a 2013 vehicle is not found among the valid years", async () => {
    // 2013 is in the loaded list, but the default store is a NOW quote, and the search goes
    // through the valid years, which drop it.
    const store = storeWith({}, { yearsList: years(2020, 2013) })
    await store.setYearByString("2020")
    expect(store.year.value).toBe("2020")
    await expect(store.setYearByString("2013")).rejects.toThrow(/^2013 /)
  })

  it("make and model compare texts exactly, letter case included", async () => {
    const store = storeWith({}, { makesList: [row("HONDA", "HOND")], modelsList: [row("ACCORD")] })
    // The decoded text is compared with the row's value: "Honda" differs from "HONDA" in case
    // alone and fails, while "HONDA" finds the row whose key is HOND.
    await expect(store.setMakeByString("Honda")).rejects.toThrow("Unable to find a make matching the decoded make from the list of makes")
    await store.setMakeByString("HONDA")
    expect(store.make.key).toBe("HOND")
    await expect(store.setModelByString("CIVIC")).rejects.toThrow("Unable to find a model matching the decoded model from the list of models")
  })
})

describe("ValorixStore.decodeVin", () => {
  // Years and makes have to be in the store beforehand, while the models come from the service
  // during decoding. `api` is spread last, so a test can replace the model answer too.
  const ready = (api: FakeApi, over: object = {}) =>
    storeWith(
      { getRefDataRTSModels: jest.fn().mockResolvedValue([row("ACCORD"), row("CIVIC")]), ...api },
      { yearsList: years(2021, 2020), makesList: [row("HONDA", "HOND"), row("FORD")], vin: "1HGCV1F34LA012345", ...over },
    )

  it.each([
    ["99.6", "100"],
    ["99.4", "99"],
    ["18450.00", "18450"],
    ["n/a", "n/a"],
  ])("stores year, make, model and the decoded ACV %j as %j", async (acv, expected) => {
    // A decoded amount is rounded and stored as text, 99.6 becoming "100", while text that is no
    // number, such as "n/a", is kept as it came.
    const store = ready({ decodeVin: jest.fn().mockResolvedValue(decoded({ acv })) })
    await expect(store.decodeVin()).resolves.toBe(true)
    expect([store.year.value, store.make.key, store.model.value, store.acv]).toEqual(["2020", "HOND", "ACCORD", expected])
  })

  it("an answer without an ACV leaves the ACV as it was", async () => {
    // "$7,000" keeps its sign and comma, which shows that the existing amount is not even
    // reformatted.
    const store = ready({ decodeVin: jest.fn().mockResolvedValue(decoded({ acv: "" })) }, { acv: "$7,000" })
    await expect(store.decodeVin()).resolves.toBe(true)
    expect(store.acv).toBe("$7,000")
  })

  it("no answer resolves false and changes nothing", async () => {
    const decodeVin = jest.fn().mockResolvedValue(null)
    const store = ready({ decodeVin })
    await expect(store.decodeVin()).resolves.toBe(false)
    expect(decodeVin).toHaveBeenCalledWith("1HGCV1F34LA012345")
    expect(store.year.value).toBe("")
  })

  it("a model not in the list rejects and keeps the year, make and loaded models", async () => {
    const store = ready({ decodeVin: jest.fn().mockResolvedValue(decoded({ model: { key: "X", value: "PILOT", label: "" } })) })
    // Nothing is rolled back when a later step fails: year, make and the two loaded models stay.
    // The ACV is still empty although the answer held 18450.00, so it is not stored when the model
    // fails to match.
    await expect(store.decodeVin()).rejects.toThrow(/model/)
    expect([store.year.value, store.make.key, store.modelsList.length, store.acv]).toEqual(["2020", "HOND", 2, ""])
  })
})

describe("ValorixStore.generateValorix", () => {
  // Key, label and value differ where the request uses more than one of them. For the primary
  // damage, FR goes out as `damage`, FRONT END as `damageDescription` and FRONT END DESC as
  // `primaryDamageDescription`.
  const filled = {
    acv: "$12,500.40",
    claimNumber: "CLM1",
    vin: "1HGCV1F34LA012345",
    vehicleLocation: "75201",
    seller: { key: "48213", label: "48213 - Harborview", value: "Harborview" },
    make: { key: "HOND", label: "HONDA", value: "HONDA" },
    model: row("ACCORD"),
    year: row("2020"),
    primaryDamage: { key: "FR", label: "FRONT END", value: "FRONT END DESC" },
    secondaryDamage: { key: "RR", label: "REAR", value: "REAR" },
    lossType: row("COLLISION", "C"),
    driveTrain: row("FRONT WHEEL", "FWD"),
    repairEstimate: "$3,000.50",
    odometerReading: "12000",
    primaryDamageSeverity: "moderate",
  }

  function quote(over: object) {
    const generateValorix = jest.fn().mockResolvedValue({ valorixAmount: 5000 })
    const store = storeWith({ generateValorix }, { ...filled, ...over })
    // `request` calls the store and then returns what the mock's first call received, even when
    // the test had already made a call itself.
    return { store, request: async () => (await store.generateValorix(), generateValorix.mock.calls[0][0]) }
  }

  it("the NOW request holds the NOW members only, in order, with the ACV as a number", async () => {
    const { request } = quote({})
    const sent = await request()
    // Comparing the key list checks the order of the members and that no extra one is present,
    // neither of which `toMatchObject` below would notice.
    expect(Object.keys(sent)).toEqual([
      "acv", "bodyStyle", "claimNumber", "damage", "damageDescription", "driveTrain", "fwd", "isVXNow",
      "make", "model", "sellerCode", "sellerCompanyCode", "vin", "year", "zip",
    ])
    expect(sent).toMatchObject({ acv: 12500, isVXNow: true, damage: "FR", damageDescription: "FRONT END", make: "HOND", model: "ACCORD", sellerCode: "48213", sellerCompanyCode: "Harborview", fwd: true, zip: "75201" })
  })

  it("the full request with every optional field switched on", async () => {
    const { store, request } = quote({ repairEstimateAvailable: true, additionalFieldsAvailable: true })
    const answer = await store.generateValorix()
    expect(answer).toEqual({ valorixAmount: 5000 })
    const sent = await request()
    // The two amounts travel differently: the ACV as the number 12500, the repair estimate as the
    // rounded text "3001". `keys` is null because the starting fields leave it at its default.
    expect(sent).toEqual({
      acv: 12500, bodyStyle: "", claimNumber: "CLM1", country: "US", damage: "FR", damageDescription: "FRONT END",
      damageSeverity: "moderate", drivabilityRating: "UNKNOWN", driveTrain: "FRONT WHEEL", fwd: true, isVXNow: false,
      keys: null, lossTypeDesc: "COLLISION", make: "HOND", model: "ACCORD", odometerBrand: "A", odometerReading: "12000",
      primaryDamageDescription: "FRONT END DESC", repairEstimate: "3001", saleTitleType: "UNKNOWN", secondaryDamage: "RR",
      secondaryDamageDescription: "REAR", sellerCode: "48213", sellerCompanyCode: "Harborview", vehicleType: "V",
      vin: "1HGCV1F34LA012345", year: "2020", zip: "75201",
    })
  })

  it.each([
    [{ label: "unknown", value: "unknown" }, null],
    [{ label: "UNKNOWN", value: "UNKNOWN" }, null],
    [{ label: "YES", value: "yes" }, true],
    [{ label: "NO", value: "no" }, false],
  ])("keys %j are sent as %p", async (keys, expected) => {
    // Both spellings of unknown are sent as null, which keeps "not known" apart from a plain no,
    // sent as false.
    const { request } = quote({ repairEstimateAvailable: true, keys })
    expect((await request()).keys).toBe(expected)
  })

  it.each([
    ["driveTrain", { driveTrain: null, lossTypeDesc: "COLLISION", secondaryDamage: "RR" }],
    ["lossType", { driveTrain: "FRONT WHEEL", lossTypeDesc: null, secondaryDamage: "RR" }],
    ["secondaryDamage", { driveTrain: "FRONT WHEEL", lossTypeDesc: "COLLISION", secondaryDamage: null, secondaryDamageDescription: null }],
  ])("the %s switch off sends that field as null", async (field, expected) => {
    const { store, request } = quote({ repairEstimateAvailable: true, additionalFieldsAvailable: true })
    // The cast only satisfies the setter's parameter type; at run time the field is the one from
    // the table row.
    store.setAdditionalFieldsAvailability(field as "driveTrain", false)
    expect(await request()).toMatchObject(expected)
  })

  it("without the optional fields screen every optional field is null, but fwd still follows the drive train", async () => {
    // `driveTrain` is withheld as null, yet `fwd` is true because it is worked out from the stored
    // FWD row, whatever the switch says.
    const { request } = quote({ repairEstimateAvailable: true, additionalFieldsAvailable: false })
    expect(await request()).toMatchObject({ driveTrain: null, lossTypeDesc: null, secondaryDamage: null, secondaryDamageDescription: null, fwd: true })
  })

  it.each([
    [row("REAR WHEEL", "RWD"), false],
    [{ key: "no-selection-drive_train", label: "", value: "" }, null],
  ])("fwd for the drive train %j is %p", async (driveTrain, expected) => {
    // With nothing selected, `fwd` is null rather than false, as false would claim that the
    // vehicle is not front-wheel drive.
    const { request } = quote({ driveTrain })
    const sent = await request()
    expect(sent.fwd).toBe(expected)
    expect(sent.driveTrain).toBe(driveTrain.value)
  })

  it.each([
    ["$1,000", "1000"],
    ["$99,999,999", "99999999"],
    ["1,234.50", "1235"],
    ["1e5", ""],
    ["-5000", ""],
    ["", ""],
  ])("a repair estimate of %j is sent as %j", async (repairEstimate, expected) => {
    // Unreadable text is sent as an empty string, not as "0", unlike the ACV view, which falls
    // back to 0.
    const { request } = quote({ repairEstimateAvailable: true, repairEstimate })
    expect((await request()).repairEstimate).toBe(expected)
  })

  it("rejects with the service problem and changes nothing", async () => {
    const store = storeWith({ generateValorix: jest.fn().mockRejectedValue({ kind: "rejected", message: "No value" }) }, filled)
    // A snapshot is immutable, so `before` still holds the old state after the failed call.
    const before = getSnapshot(store)
    await expect(store.generateValorix()).rejects.toEqual({ kind: "rejected", message: "No value" })
    expect(getSnapshot(store)).toEqual(before)
  })
})

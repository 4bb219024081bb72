/*
 * Exercises the store that holds one vehicle, with its VIN and its chosen year, make, model and
 * type, next to the reference lists those choices come from. Decoding a VIN picks a year and a
 * make, fetches that make's models and then picks a model. decodingStore pairs a store with a
 * mocked client whose answers fit the lists, and a test swaps one part to make a step fail.
 * Resetting clears the vehicle but leaves the lists alone.
 */
import { getSnapshot } from "mobx-state-tree"
import { ThreeSixtyStore, defaultThreeSixtyStoreData } from "../../app/screens/media/ThreeSixtyStore"

describe("ThreeSixtyStore.resetStore", () => {
  it("puts the vehicle back to an empty VIN, nothing chosen and AUTOMOBILE, and keeps the reference lists", () => {
    const makes = [{ key: "12", label: "FORD", value: "FORD" }]
    const store = ThreeSixtyStore.create({
      ...defaultThreeSixtyStoreData,
      vin: "1FTFW1E50JFA00000",
      year: { key: "2018", label: "2018", value: "2018" },
      make: makes[0]!,
      model: { key: "F150", label: "F150", value: "F150" },
      vehicleType: { label: "MOTORCYCLE", value: "C" },
      yearsList: [{ key: "2018", label: "2018", value: "2018" }],
      makesList: makes,
    })

    store.resetStore()

    expect(store.vin).toBe("")
    // Nothing chosen is an entry with a key of its own and an empty value, not null.
    expect(getSnapshot(store.year)).toEqual({ key: "no-selection-year", label: "", value: "" })
    expect(getSnapshot(store.make)).toEqual({ key: "no-selection-make", label: "", value: "" })
    expect(getSnapshot(store.model)).toEqual({ key: "no-selection-model", label: "", value: "" })
    expect(store.vehicleType && getSnapshot(store.vehicleType)).toEqual({ label: "AUTOMOBILE", value: "V" })
    expect(getSnapshot(store.makesList)).toEqual(makes)
    expect(store.validYears.map((year) => year.value)).toEqual(["2018"])
    expect(store.vehicleTypesList).toHaveLength(2)
  })

  it("also restores a vehicle type that was cleared to null", () => {
    const store = ThreeSixtyStore.create({ ...defaultThreeSixtyStoreData, vehicleType: null })
    store.resetStore()
    expect(store.vehicleType?.value).toBe("V")
  })
})

/**
 * The key defaults to the value; row("HONDA", "HOND") sets them apart, so a test can tell whether
 * the code or the name was used.
 */
const row = (value: string, key = value) => ({ key, label: value, value })
/**
 * The make's key stays HOND whatever name is passed, so decoded("2020", "ACURA") still carries a
 * key that is in the makes list. Its rejection shows that a make is matched by value and not by
 * key.
 */
const decoded = (year: string, make = "HONDA", model = "ACCORD") => ({
  year,
  acv: "",
  bodyStyle: "",
  driveTrain: "",
  make: { key: "HOND", value: make, label: `HOND - ${make}` },
  model: { key: model, value: model, label: model },
})

/**
 * The arguments replace single client methods and single store fields; both are spread last, so
 * they win over the working defaults.
 */
function decodingStore(over: Record<string, jest.Mock> = {}, lists: Partial<typeof defaultThreeSixtyStoreData> = {}) {
  const api = {
    decodeVin: jest.fn().mockResolvedValue(decoded("2020")),
    getRefDataRTSModels: jest.fn().mockResolvedValue([row("ACCORD"), row("CIVIC")]),
    ...over,
  }
  const store = ThreeSixtyStore.create(
    {
      ...defaultThreeSixtyStoreData,
      vin: "1HGCV1F34LA012345",
      // years before the quote's NOW cut-off are valid here: the whole list counts
      yearsList: [row("2020"), row("2008"), row("1999")],
      makesList: [row("HONDA", "HOND"), row("FORD", "FORD")],
      ...lists,
    },
    { api },
  )
  return { store, api }
}

describe("ThreeSixtyStore.decodeVin", () => {
  it("picks the decoded year, make and model out of the lists, loading the make's models by its code", async () => {
    const { store, api } = decodingStore({ decodeVin: jest.fn().mockResolvedValue(decoded("1999")) })
    await expect(store.decodeVin()).resolves.toBe(true)
    expect(api.decodeVin).toHaveBeenCalledWith("1HGCV1F34LA012345", { reportUnusable: true })
    // The models are requested by the make's key HOND, not by its value HONDA.
    expect(api.getRefDataRTSModels).toHaveBeenCalledWith("HOND")
    expect([store.year.value, store.make.value, store.model.value]).toEqual(["1999", "HONDA", "ACCORD"])
    expect(store.modelsList.map((model) => model.value)).toEqual(["ACCORD", "CIVIC"])
  })

  // A null answer ends in false, while an answer that fits no list entry rejects, so a caller has
  // to handle both.
  it("answers false and changes nothing when the decode request failed", async () => {
    const { store } = decodingStore({ decodeVin: jest.fn().mockResolvedValue(null) })
    await expect(store.decodeVin()).resolves.toBe(false)
    expect(store.year.key).toBe("no-selection-year")
  })

  // The year has to match exactly one entry: 2020 listed twice is refused just like 2031 listed
  // nowhere. For makes the letter case counts too, so Honda does not find HONDA.
  it.each([
    ["a year that is not in the list", decoded("2031"), { yearsList: [row("2020")] }, /^2031 Unable to find a year/],
    ["a year that is in the list twice", decoded("2020"), { yearsList: [row("2020"), row("2020")] }, /^2020 Unable to find a year/],
    ["a make that is not in the list", decoded("2020", "ACURA"), {}, /Unable to find a make/],
    ["a make in another letter case", decoded("2020", "Honda"), {}, /Unable to find a make/],
  ])("rejects %s", async (_label, answer, lists, message) => {
    const { store } = decodingStore({ decodeVin: jest.fn().mockResolvedValue(answer) }, lists)
    await expect(store.decodeVin()).rejects.toThrow(message)
  })

  // Year, make and models list are stored before the model is looked up, and the failure does not
  // roll them back. PILOT is absent from the fetched ACCORD and CIVIC, so the model stays
  // unchosen.
  it("rejects a model missing from the fresh models list, keeping the year, the make and the new list", async () => {
    const { store } = decodingStore({ decodeVin: jest.fn().mockResolvedValue(decoded("2020", "HONDA", "PILOT")) })
    await expect(store.decodeVin()).rejects.toThrow("Unable to find a model matching the decoded model from the list of models")
    expect([store.year.value, store.make.value, store.model.key]).toEqual(["2020", "HONDA", "no-selection-model"])
    expect(store.modelsList).toHaveLength(2)
  })

  it("rejects with the service's problem when the models request fails", async () => {
    const problem = { kind: "server", temporary: false }
    const { store } = decodingStore({ getRefDataRTSModels: jest.fn().mockRejectedValue(problem) })
    // toBe asks for the very object the client rejected with, so it reaches the caller unwrapped
    // and its kind can still be read.
    await expect(store.decodeVin()).rejects.toBe(problem)
  })
})

describe("ThreeSixtyStore reference lists", () => {
  it("asks for the makes of the vehicle type and keeps a list on a rejected request", async () => {
    const getRefDataYears = jest.fn().mockRejectedValue(new Error("offline"))
    const getRefDataRTSMakes = jest.fn().mockResolvedValue([row("FORD")])
    const store = ThreeSixtyStore.create({ ...defaultThreeSixtyStoreData, yearsList: [row("2020")] }, { api: { getRefDataYears, getRefDataRTSMakes } })
    jest.spyOn(console, "log").mockImplementation(() => undefined)
    store.fetchAndSetYears()
    store.fetchAndSetMakes()
    // The two fetches are started without waiting. A zero timeout runs after the callbacks of the
    // settled promises, so both outcomes are in before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(getRefDataRTSMakes).toHaveBeenCalledWith("V")
    expect(store.makesList.map((make) => make.value)).toEqual(["FORD"])
    expect(store.yearsList.map((year) => year.value)).toEqual(["2020"])
  })

  it("replaces a list only when its content differs", () => {
    const store = ThreeSixtyStore.create({ ...defaultThreeSixtyStoreData, makesList: [row("FORD")] })
    const held = store.makesList
    store.setMakesList([row("FORD")])
    // toBe compares the array itself: equal content leaves the held list in place.
    expect(store.makesList).toBe(held)
    store.setMakesList([row("FORD"), row("KIA")])
    expect(store.makesList).toHaveLength(2)
  })
})

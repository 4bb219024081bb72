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

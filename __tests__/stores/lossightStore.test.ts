/*
 * Checks the blank state of the lossight form store and how its answers and error flags are
 * raised, lowered and emptied. Each test builds its own store from the shared default snapshot, so
 * nothing carries over from one test to the next. Actions run on the live store, and the outcome
 * is read from its fields or through a snapshot, which gives plain data to compare.
 */
import { getSnapshot } from "mobx-state-tree"
import { ERROR_CODES, LossightStore, defaultLossightStoreData } from "../../app/screens/lossight/LossightStore"

const create = () => LossightStore.create(defaultLossightStoreData)

describe("LossightStore default", () => {
  it("holds 26 blank answers, nine blank glass slots, no weight, 28 clear flags, and is loading", () => {
    const snapshot = getSnapshot(create())
    // The glass group and the weight do not have the key/value/label shape, so they are split off
    // before the blank check below; with them the answers have 28 members.
    const { brokenGlass, finalWeight, ...answers } = snapshot.answers
    expect(Object.keys(answers)).toHaveLength(26)
    expect(Object.values(answers).every((answer) => answer.key === "" && answer.value === "" && answer.label === "")).toBe(true)
    expect(Object.keys(brokenGlass).sort()).toEqual(["1S", "2S", "3S", "4S", "N", "RW", "SR", "U", "WS"])
    expect(Object.values(brokenGlass).every((slot) => slot.toggled === false && slot.value === "")).toBe(true)
    expect(finalWeight).toBe(0)
    // These 28 flags are the 26 plain answers, brokenGlass and formCleared; finalWeight has no
    // flag.
    expect(Object.keys(snapshot.hasError)).toHaveLength(28)
    expect(Object.values(snapshot.hasError).every((flag) => flag === false)).toBe(true)
    expect(snapshot.questions).toEqual([])
    expect(snapshot.isLoading).toBe(true)
  })

  it("names exactly the answer fields plus formCleared among its error flags", () => {
    const { finalWeight: _weight, ...answers } = getSnapshot(create()).answers
    // Sorting both sides leaves order out of the comparison, while a missing, extra or doubled
    // code still fails.
    expect([...ERROR_CODES].sort()).toEqual([...Object.keys(answers), "formCleared"].sort())
  })
})

describe("LossightStore errors", () => {
  it("setError with a field code raises that field's flag only", () => {
    const store = create()
    store.setError("vin")
    expect(store.hasError.vin).toBe(true)
    // Filtering the whole code list shows that no second flag went up along with vin.
    expect(ERROR_CODES.filter((code) => store.hasError[code])).toEqual(["vin"])
    expect(store.checkError()).toBe(true)
  })

  it("setError with the form-cleared flag raises formCleared and leaves the field alone", () => {
    const store = create()
    store.setError("vin", true)
    expect(store.hasError.formCleared).toBe(true)
    expect(store.hasError.vin).toBe(false)
    expect(store.checkError()).toBe(true)
  })

  it("setError with a false form-cleared flag still raises the field", () => {
    const store = create()
    store.setError("make", false)
    expect(store.hasError.make).toBe(true)
    expect(store.hasError.formCleared).toBe(false)
  })

  // finalWeight is an answer without a flag, and toString is inherited by plain objects, so a
  // lookup that only asked whether the name exists somewhere would accept them.
  it.each(["notAField", "", "finalWeight", "toString"])("ignores the unknown field code %j without failing", (field) => {
    const store = create()
    expect(() => store.setError(field)).not.toThrow()
    expect(() => store.clearError(field)).not.toThrow()
    expect(() => store.clearSelectedValue(field)).not.toThrow()
    expect(store.checkError()).toBe(false)
  })

  it("clearError lowers one flag", () => {
    const store = create()
    store.setError("acv")
    store.setError("odometer")
    store.clearError("acv")
    expect(store.hasError.acv).toBe(false)
    expect(store.hasError.odometer).toBe(true)
  })
})

describe("LossightStore clearSelectedValue", () => {
  it("empties one answer and lowers its flag", () => {
    // odometer starts with its fields filled and its flag up; acv is the neighbour that must keep
    // its value.
    const store = LossightStore.create({
      ...defaultLossightStoreData,
      answers: {
        ...defaultLossightStoreData.answers,
        odometer: { key: "k", value: "1200", label: "1200", optionCode: "C", optionType: "T", optionDesc: "D", optionWeight: 4 },
        acv: { key: "a", value: "900", label: "900" },
      },
      hasError: { ...defaultLossightStoreData.hasError, odometer: true },
    })
    store.clearSelectedValue("odometer")
    // Texts return to empty strings and the weight to 0; the optional fields stay present instead
    // of being removed.
    expect(getSnapshot(store.answers.odometer)).toEqual({
      key: "",
      value: "",
      label: "",
      optionCode: "",
      optionType: "",
      optionDesc: "",
      optionWeight: 0,
    })
    expect(store.hasError.odometer).toBe(false)
    expect(store.answers.acv.value).toBe("900")
  })

  it("empties every broken-glass slot with the group flag and lowers the group's flag", () => {
    const { brokenGlass } = defaultLossightStoreData.answers!
    const store = LossightStore.create({
      ...defaultLossightStoreData,
      answers: {
        ...defaultLossightStoreData.answers,
        brokenGlass: { ...brokenGlass, WS: { value: "WS", optionCode: "WS", optionWeight: 5, toggled: true }, "3S": { toggled: true } },
      },
      hasError: { ...defaultLossightStoreData.hasError, brokenGlass: true },
    })
    store.clearSelectedValue("brokenGlass", true)
    // A fresh store supplies the expected slots, so the fully filled WS and the 3S that was only
    // toggled must both come back to the defaults.
    expect(getSnapshot(store.answers.brokenGlass)).toEqual(getSnapshot(create().answers.brokenGlass))
    expect(store.hasError.brokenGlass).toBe(false)
  })
})

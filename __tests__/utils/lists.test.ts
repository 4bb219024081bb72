import {
  findRadioIndexByPropValue,
  findRadioItemByPropValue,
  findSearchablePickerItemByPropKey,
  safeTrim,
  sortAscendingByProp,
  sortConditionReportConfig,
  sortDescendingByProp,
  sortObj,
} from "../../app/utils/common"

describe("find helpers", () => {
  const radios = [
    { label: "One", value: 1 },
    { label: "One text", value: "1" },
    { label: "Pair", value: { a: [1, 2] } },
    { label: "One again", value: 1 },
  ]

  it.each([
    [1, 0],
    ["1", 1],
    [{ a: [1, 2] }, 2],
    [{ a: [2, 1] }, -1],
    [{ a: [1, 2], b: undefined }, -1],
    [2, -1],
    [null, -1],
  ])("finds the value %j at index %d, comparing by value without conversion", (value, index) => {
    expect(findRadioIndexByPropValue(radios, value)).toBe(index)
    expect(findRadioItemByPropValue(radios, value)).toBe(index < 0 ? undefined : radios[index])
  })

  it("finds a picker item by key", () => {
    const items = [
      { key: "TX", label: "Texas", value: "TX" },
      { key: "tx", label: "lower", value: "tx" },
    ]
    expect(findSearchablePickerItemByPropKey(items, "tx")).toBe(items[1])
    expect(findSearchablePickerItemByPropKey(items, "CA")).toBeUndefined()
    expect(findSearchablePickerItemByPropKey([], "TX")).toBeUndefined()
  })
})

describe("sorting by a field", () => {
  const rows = [
    { name: "banana", rank: 10, id: 1 },
    { name: "Apple", rank: 9, id: 2 },
    { name: "apple", rank: 10, id: 3 },
    { name: "Cherry", rank: 100, id: 4 },
  ]

  it("sorts numbers numerically, keeping equal rows in order, and leaves the input alone", () => {
    const copy = [...rows]
    expect(sortAscendingByProp(rows, "rank").map((row) => row.id)).toEqual([2, 1, 3, 4])
    expect(sortDescendingByProp(rows, "rank").map((row) => row.id)).toEqual([4, 1, 3, 2])
    expect(rows).toEqual(copy)
  })

  it("sorts texts by character code, upper case first", () => {
    expect(sortAscendingByProp(rows, "name").map((row) => row.name)).toEqual(["Apple", "Cherry", "apple", "banana"])
    expect(sortDescendingByProp(rows, "name").map((row) => row.name)).toEqual(["banana", "apple", "Cherry", "Apple"])
  })
})

describe("sortObj", () => {
  const states = { TX: "Texas", al: "Alabama", AK: "Alaska", Ca: "California" }

  it.each([
    [undefined, ["AK", "al", "Ca", "TX"]],
    ["asc", ["AK", "al", "Ca", "TX"]],
    ["desc", ["TX", "Ca", "al", "AK"]],
  ])("orders the keys (order %j) ignoring case", (order, keys) => {
    const sorted = sortObj(states, order)
    expect(Object.keys(sorted)).toEqual(keys)
    expect(sorted).toEqual(states)
    expect(sorted).not.toBe(states)
  })
})

describe("safeTrim", () => {
  it.each([
    [null, ""],
    [undefined, ""],
    ["", ""],
    [0, ""],
    [false, ""],
    [42, 42],
    [-1.5, -1.5],
    ["  Main St \n", "Main St"],
    ["\t", ""],
  ])("turns %j into %j", (value, expected) => {
    expect(safeTrim(value)).toBe(expected)
  })
})

describe("sortConditionReportConfig", () => {
  it("gives three empty groups for no questions", () => {
    expect(sortConditionReportConfig([])).toEqual([{ exterior: [] }, { interior: [] }, { mechanical: [] }])
    expect(sortConditionReportConfig(null)).toEqual([{ exterior: [] }, { interior: [] }, { mechanical: [] }])
  })

  it("groups the questions, required ones first, in their order otherwise, dropping other groups", () => {
    const questions = [
      { attr_code: "e1", group_code: "exterior", isRequired: false },
      { attr_code: "m1", group_code: "mechanical", isRequired: true },
      { attr_code: "e2", group_code: "exterior", isRequired: true },
      { attr_code: "x1", group_code: "other", isRequired: true },
      { attr_code: "e3", group_code: "exterior" },
      { attr_code: "e4", group_code: "exterior", isRequired: true },
      { attr_code: "i1", group_code: "Interior", isRequired: true },
    ]
    const codes = (list: { attr_code: string }[]) => list.map((question) => question.attr_code)
    const [exterior, interior, mechanical] = sortConditionReportConfig(questions)
    expect(codes(exterior.exterior)).toEqual(["e2", "e4", "e1", "e3"])
    expect(codes(interior.interior)).toEqual([])
    expect(codes(mechanical.mechanical)).toEqual(["m1"])
  })
})

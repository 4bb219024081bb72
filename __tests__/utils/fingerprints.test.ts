import {
  getHashKeyFromBidApprovalListItem,
  getHashKeyFromKVREListItem,
  hashArray,
  hashObject,
} from "../../app/utils/common"

const digestModulo = (hex: string) => Number(BigInt(`0x${hex}`) % 1000000n)

const rows = (keys: string[]) => keys.map((key) => ({ key }))

describe("hashObject", () => {
  it.each([
    [{ key: "a" }, "0cc175b9c0f1b6a831c399e269772661"],
    [{ key: "中文" }, "a7bac2239fcdcb3a067903d8077c4a07"],
    [{ key: 42 }, "a1d0c6e83f027327d8461063f4ac58a6"],
  ])("digests the key of %j as UTF-8", (item, expected) => {
    expect(hashObject(item)).toBe(expected)
  })

  it.each([
    ["no key", {}],
    ["an empty key", { key: "" }],
    ["a null key", { key: null }],
    ["no record", "a"],
    ["null", null],
    ["a list", ["a"]],
  ])("gives the fallback for %s", (_case, item) => {
    expect(hashObject(item)).toBe(0)
    expect(hashObject(item, undefined, "none")).toBe("none")
  })

  it("uses the key function given", () => {
    expect(hashObject({ id: "a" }, (row) => row.id)).toBe("0cc175b9c0f1b6a831c399e269772661")
  })
})

describe("hashArray", () => {
  it.each([
    ["an empty list", []],
    ["no list", null],
    ["items without key", [{}, { key: "" }, "x"]],
  ])("is 0 for %s", (_case, items) => {
    expect(hashArray(items as unknown[])).toBe(0)
  })

  it("is the exact sum of the digests modulo 1000000", () => {
    const keys = ["a", "b", "c"]
    const expected = keys.reduce((sum, key) => (sum + digestModulo(hashObject({ key }) as string)) % 1000000, 0)
    expect(hashArray(rows(keys))).toBe(expected)
    expect(hashArray(rows(keys))).toBeGreaterThanOrEqual(0)
    expect(hashArray(rows(keys))).toBeLessThan(1000000)
  })

  it.each([
    ["the first", ["X", "b", "c", "d"]],
    ["a middle", ["a", "X", "c", "d"]],
    ["the last", ["a", "b", "c", "X"]],
  ])("changes when %s key within the limit changes", (_case, changed) => {
    expect(hashArray(rows(changed))).not.toBe(hashArray(rows(["a", "b", "c", "d"])))
  })

  it("ignores items beyond the limit, 50 by default", () => {
    const fifty = Array.from({ length: 50 }, (_, i) => `lot${i}`)
    expect(hashArray(rows([...fifty, "extra"]))).toBe(hashArray(rows(fifty)))
    expect(hashArray(rows([...fifty.slice(0, 10), "changed"]), undefined, 10)).toBe(hashArray(rows(fifty), undefined, 10))
  })

  it("fingerprints list rows with their key functions", () => {
    const page = [
      { lotNumber: 101, status: "P", highBid: 500 },
      { lotNumber: 102, status: "P", highBid: 750 },
    ]
    const before = hashArray(page, getHashKeyFromBidApprovalListItem, 10)
    const raised = hashArray([page[0], { ...page[1], highBid: 800 }], getHashKeyFromBidApprovalListItem, 10)
    expect(raised).not.toBe(before)
    expect(hashArray(page.map((row) => ({ ...row })), getHashKeyFromBidApprovalListItem, 10)).toBe(before)
  })
})

describe("row keys", () => {
  it("joins the bid approval row's lot number, status and high bid", () => {
    expect(getHashKeyFromBidApprovalListItem({ lotNumber: 12345678, status: "PENDING", highBid: 1250.5 })).toBe(
      "12345678PENDING1250.5",
    )
  })

  it("joins the review row's lot number and review date", () => {
    expect(getHashKeyFromKVREListItem({ lotNumber: 12345678, dateKVREReviewed: "2021-03-04" })).toBe(
      "123456782021-03-04",
    )
  })
})

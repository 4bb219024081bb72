/*
 * Checks how a fetched page is added to the rows a list already holds. Rows are compared by a
 * fingerprint over the named fields, either in one go with joinListPage or page by page with a set
 * of fingerprints that heldRowPrints starts and newListRows extends.
 */
import { heldRowPrints, joinListPage, newListRows, rowPrint } from "../../app/screens/lists/joinListPage"

const FIELDS = ["lotNumber", "status", "highBid", "reviewed"]

describe("joinListPage", () => {
  // Type and presence count, not just the look of a value: 1 differs from "1", and null from a
  // missing field. The last case has a text made to resemble several fields, which must not match
  // the row with "A" and 5.
  it.each([
    ["a row equal in every field", { lotNumber: 1, status: "A", highBid: 5 }, false],
    ["the same lot with another status", { lotNumber: 1, status: "B", highBid: 5 }, true],
    ["a number where the held row has its text", { lotNumber: "1", status: "A", highBid: 5 }, true],
    ["a field missing where the held row has null", { lotNumber: 1, status: "A", highBid: 5, reviewed: null }, true],
    ["a text that spells another field list", { lotNumber: 1, status: 'A",n5', highBid: undefined }, true],
  ])("keeps %s: %s", (_label, next, kept) => {
    const held = [{ lotNumber: 1, status: "A", highBid: 5 }]
    expect(joinListPage<object>(held, [next], FIELDS)).toHaveLength(kept ? 2 : 1)
  })

  it("drops a row repeated within the page and keeps the held rows' own repeats", () => {
    const held = [{ lotNumber: 1 }, { lotNumber: 1 }]
    expect(joinListPage(held, [{ lotNumber: 2 }, { lotNumber: 2 }, { lotNumber: 1 }], ["lotNumber"])).toEqual([{ lotNumber: 1 }, { lotNumber: 1 }, { lotNumber: 2 }])
  })

  it("gives only the new rows and remembers their fingerprints for the next page", () => {
    const prints = heldRowPrints([{ lotNumber: 1 }], ["lotNumber"])
    // This call also adds lot 2 to `prints`, which is why the next page drops it although the held
    // rows never contained it.
    expect(newListRows([{ lotNumber: 1 }, { lotNumber: 2 }], ["lotNumber"], prints)).toEqual([{ lotNumber: 2 }])
    expect(newListRows([{ lotNumber: 2 }, { lotNumber: 3 }], ["lotNumber"], prints)).toEqual([{ lotNumber: 3 }])
    expect(prints.has(rowPrint({ lotNumber: 3 }, ["lotNumber"]))).toBe(true)
  })
})

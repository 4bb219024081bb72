import {
  MissingPathValueError,
  UnsafePathSegmentError,
  appendPathSegments,
  encodePathSegment,
  interpolatePath,
  stringInterpolate,
} from "../../app/utils/common"

describe("stringInterpolate", () => {
  it.each([
    ["/lot/{lotNumber}/notes/{lotNumber}", { lotNumber: 123 }, "/lot/123/notes/123"],
    ["/cond-report/{sellerId}/{lotNumber}", { sellerId: null, lotNumber: "9" }, "/cond-report/null/9"],
    ["/lot/{lotNumber}/{fromText}", { lotNumber: 7 }, "/lot/7/{fromText}"],
    ["/price/{amount}", { amount: "$&$1" }, "/price/$&$1"],
    ["/search/{q}", { q: "a/b?c" }, "/search/a/b?c"],
  ])("fills %s with %j as %s, inserting values unchanged", (template, values, expected) => {
    expect(stringInterpolate(template, values)).toBe(expected)
  })
})

describe("encodePathSegment", () => {
  it.each([
    ["12345678", "12345678"],
    [12345678, "12345678"],
    ["../x?y#z", "..%2Fx%3Fy%23z"],
    ["a/b", "a%2Fb"],
    ["Joe's Body Shop & Tow", "Joe's%20Body%20Shop%20%26%20Tow"],
    ["100%", "100%25"],
    ["%2E%2E", "%252E%252E"],
    ["...", "..."],
    ["Zürich", "Z%C3%BCrich"],
    [null, "null"],
  ])("encodes %j as %s", (value, expected) => {
    expect(encodePathSegment(value)).toBe(expected)
  })

  it.each(["", ".", ".."])("refuses the segment %j, which would change the path", (value) => {
    expect(() => encodePathSegment(value)).toThrow(UnsafePathSegmentError)
  })

  // Why dot segments are refused rather than sent as "%2E%2E": URL parsers resolve the encoded form too.
  it("would otherwise climb out of the endpoint path", () => {
    expect(new URL("https://seller.example/api/lot/%2E%2E/admin").pathname).toBe("/api/admin")
  })

  it("keeps a hostile value inside its segment of a real address", () => {
    const url = new URL(`https://seller.example/api/lot/${encodePathSegment("../x?y#z")}/details`)
    expect(url.pathname).toBe("/api/lot/..%2Fx%3Fy%23z/details")
    expect(url.search).toBe("")
    expect(url.hash).toBe("")
    expect(decodeURIComponent(url.pathname.split("/")[3] ?? "")).toBe("../x?y#z")
  })
})

describe("interpolatePath", () => {
  it.each([
    ["/lot-detail/cond-report/{sellerId}/{lotNumber}", { sellerId: "S 1", lotNumber: 42 }, "/lot-detail/cond-report/S%201/42"],
    ["/adjuster/clearforpickup/{lotId}/lotnotes/{fromText}", { lotId: "7", fromText: false }, "/adjuster/clearforpickup/7/lotnotes/false"],
    ["/lot/{lotNumber}/copy/{lotNumber}", { lotNumber: "a/b" }, "/lot/a%2Fb/copy/a%2Fb"],
    ["/yard/{yNUM}", { yNUM: "{other}", other: "x" }, "/yard/%7Bother%7D"],
    ["/cond-report/{sellerId}", { sellerId: null }, "/cond-report/null"],
  ])("fills %s with %j as %s", (template, values, expected) => {
    expect(interpolatePath(template, values)).toBe(expected)
  })

  it("refuses a template whose placeholder has no value", () => {
    expect(() => interpolatePath("/lot/{lotNumber}/{sellerId}", { lotNumber: 1 })).toThrow(MissingPathValueError)
  })

  it("refuses a dot segment as a placeholder value", () => {
    expect(() => interpolatePath("/lot/{lotNumber}/details", { lotNumber: ".." })).toThrow(UnsafePathSegmentError)
  })
})

describe("appendPathSegments", () => {
  it.each([
    ["/adjuster/rts/business-search", ["Acme / Sons"], "/adjuster/rts/business-search/Acme%20%2F%20Sons"],
    ["/adjuster/rts/business-search/", ["Acme?"], "/adjuster/rts/business-search/Acme%3F"],
    ["/vin/decode", ["1HG", "TX#1"], "/vin/decode/1HG/TX%231"],
    ["/vin/decode", [], "/vin/decode"],
  ])("appends to %s the values %j as %s", (path, values, expected) => {
    expect(appendPathSegments(path, ...values)).toBe(expected)
  })
})

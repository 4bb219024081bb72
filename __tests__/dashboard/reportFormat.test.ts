/*
 * Pins down how raw report values become the text and ring fills on the dashboard, one table of
 * inputs and results per group of formatters. The functions are called directly, without stores or
 * rendering. Several tables set neighbouring formatters side by side because they treat zero,
 * missing values and currency symbols differently.
 */
import {
  headerCountText,
  sameDayGauge,
  soldAmount,
  summaryAverageSale,
  totalText,
  valueOrNA,
  withGrouping,
  withinOneDayGauge,
} from "../../app/screens/dashboard/reportFormat"

describe("figures with grouping", () => {
  // Numeric strings are grouped like numbers, while text such as "12.5%" passes unchanged. 0.1 +
  // 0.2 is 0.30000000000000004 in floating point and must read 0.3.
  it.each([
    [12345, "12,345"],
    [1234.5, "1,234.5"],
    [9876543210, "9,876,543,210"],
    [0, "0"],
    [0.1 + 0.2, "0.3"],
    ["4500", "4,500"],
    ["12.5%", "12.5%"],
    [undefined, ""],
    [null, ""],
  ])("%p reads %p", (value, text) => {
    expect(withGrouping(value)).toBe(text)
  })
})

describe("totals", () => {
  // A total of 0 is a real figure in the summary, but the report title treats it like a missing
  // one.
  it.each([
    ["no entry", undefined, "N/A", "N/A"],
    ["no total", { sold: 1 }, "N/A", "N/A"],
    ["a total of 0", { totalLots: 0 }, "0", "N/A"],
    ["a large total", { totalLots: 1234567 }, "1,234,567", "1,234,567"],
  ])("%s: the summary shows %p, the report title %p", (_case, data, summary, title) => {
    expect(totalText(data as never)).toBe(summary)
    expect(headerCountText(data as never)).toBe(title)
  })

  it.each([[undefined], [null], [""], [0], ["0"]])("a value %p reads N/A", (value) => {
    expect(valueOrNA(value)).toBe("N/A")
  })
})

describe("currency amounts", () => {
  // A missing or empty symbol becomes $, and an amount of 0 reads N/A.
  it.each([
    [{ avgSaleAmount: 4321.5, currencySymbol: "C$" }, "C$4,321.5"],
    [{ avgSaleAmount: 4321.5 }, "$4,321.5"],
    [{ avgSaleAmount: 4321.5, currencySymbol: "" }, "$4,321.5"],
    [{ avgSaleAmount: 0, currencySymbol: "C$" }, "N/A"],
    [{ currencySymbol: "C$" }, "N/A"],
  ])("the summary's average sale of %j reads %p", (sold, text) => {
    expect(summaryAverageSale(sold)).toBe(text)
  })

  // Here no $ is filled in and 0 stays 0. The space is written only after a symbol, and a missing
  // amount leaves symbol and space alone.
  it.each([
    [{ totalSaleAmount: 1234567.8, currencySymbol: "C$" }, "totalSaleAmount", false, "C$1,234,567.8"],
    [{ avgAcvAmount: 6000, currencySymbol: "$" }, "avgAcvAmount", true, "$ 6,000"],
    [{ avgAcvAmount: 0, currencySymbol: "$" }, "avgAcvAmount", true, "$ 0"],
    [{ currencySymbol: "$" }, "avgSaleAmount", true, "$ "],
    [{ avgSaleAmount: 2500 }, "avgSaleAmount", true, "2,500"],
  ])("the sold tab writes %j's %s (spaced %p) as %p", (sold, field, spaced, text) => {
    expect(soldAmount(sold, field, spaced)).toBe(text)
  })
})

describe("pick-up gauges", () => {
  // The fill is a fraction of the ring: 42.5% gives 0.425. Unreadable text is still shown, with an
  // empty ring.
  it.each([
    ["42.5%", { text: "42.5%", fill: 0.425 }],
    [undefined, { text: "", fill: 0 }],
    ["n/a", { text: "n/a", fill: 0 }],
  ])("same day %p gives %j", (sameDay, figure) => {
    expect(sameDayGauge(sameDay)).toEqual(figure)
  })

  // The two shares are added: 30 + 42.5 gives 72.5% and 0.725, while 70 + 40 keeps its text of
  // 110% but stops at a full ring. A missing same-day share counts as 0; an unreadable one, or a
  // missing first value, empties the gauge.
  it.each([
    ["70%", "40%", { text: "110%", fill: 1 }],
    ["30%", "42.5%", { text: "72.5%", fill: 0.725 }],
    ["0.1%", "0.2%", { text: "0.3%", fill: 0.003 }],
    ["55.1%", "2.2%", { text: "57.3%", fill: 0.573 }],
    ["55.10%", "2.20%", { text: "57.3%", fill: 0.573 }],
    ["0.125%", "0.5%", { text: "0.625%", fill: 0.00625 }],
    [12.25, 10.75, { text: "23%", fill: 0.23 }],
    ["30%", undefined, { text: "30%", fill: 0.3 }],
    [undefined, "40%", { text: "", fill: 0 }],
    ["soon", "40%", { text: "", fill: 0 }],
    ["30%", "unknown", { text: "", fill: 0 }],
  ])("within one day %p with same day %p gives %j", (within, sameDay, figure) => {
    expect(withinOneDayGauge(within, sameDay)).toEqual(figure)
  })
})

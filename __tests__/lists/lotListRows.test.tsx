/*
 * Renders single list rows from plain items with mock press handlers, and calls the
 * picture-address and sold-figures helpers directly, so no store or network takes part. Date cases
 * run under a frozen clock that is put back before the later groups. Expected values are mostly
 * final display strings, which ties the rows to their exact formatting.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { InventoryListRow } from "../../app/screens/lists/InventoryListRow"
import { inventoryPlaceholderRow } from "../../app/screens/lists/InventoryStore"
import { KVREListRow } from "../../app/screens/lists/KVREListRow"
import { SoldLastThirtyDaysRow } from "../../app/screens/lists/SoldLastThirtyDaysRow"
import { blankSoldItem } from "../../app/screens/lists/SoldLastThirtyDaysStore"
import { rowPictureAddress } from "../../app/screens/lists/rowPicture"
import { soldFigures } from "../../app/screens/lists/soldStatistics"
import { palette } from "../../app/theme"

/**
 * An empty reviewed date makes a pending row and a filled one a reviewed row. The default
 * completion time falls on 20 December in both UTC and US Central.
 */
const kvre = (reviewed: string, completed = "2026-12-20T20:05:00Z") => ({
  index: 0,
  lotDesc: "2019 JEEP GRAND CHEROKEE",
  lotNumber: 61184237,
  claimNumber: "HVM-19-3911666",
  dateKVRECompleted: completed,
  dateKVREReviewed: reviewed,
  sellerNumber: "48213",
  yardName: "Dallas",
})

describe("row dates", () => {
  // Fake timers replace the global Date, so without the matching return to real timers the later
  // groups would run on a stopped clock.
  beforeAll(() => jest.useFakeTimers({ now: new Date("2027-01-01T15:00:00Z") }))
  afterAll(() => jest.useRealTimers())

  // Empty, blank and missing dates must leave the bare label. In the last case 03:30 UTC on 3
  // December is 21:30 on the 2nd in US Central, six hours behind in winter, hence 12/02/2026.
  it.each([
    ["an empty date", "", "Auction Date: "],
    ["a blank date", "  ", "Auction Date: "],
    ["no date", undefined, "Auction Date: "],
    ["a date (US Central)", "2026-12-03T03:30:00Z", "Auction Date: 12/02/2026"],
  ])("an inventory row with %s shows no other date", (_case, auctionSaleDate, shown) => {
    render(<InventoryListRow item={{ lotNumber: 5, lotDesc: "CAR", thumbnailImagePath: "", auctionSaleDate }} index={0} onPress={jest.fn()} />)
    expect(screen.getByTestId("inventoryRowAuctionDate")).toHaveTextContent(shown)
  })

  it.each([
    ["", "Completed on: "],
    ["2026-12-20T20:05:00Z", "Completed on: 12/20/2026"],
  ])("a document review row completed %j shows only that date", (completed, shown) => {
    render(<KVREListRow item={kvre("", completed)} index={0} onPress={jest.fn()} />)
    expect(screen.getByTestId("kvreRowCompleted")).toHaveTextContent(shown)
  })
})

describe("row pictures", () => {
  it.each([
    ["a path without a scheme loads over https", "img.example/lots/1.jpg", "https://img.example/lots/1.jpg"],
    ["a loopback host with a port loads over http", "127.0.0.1:4010/media/lots/1/1.svg", "http://127.0.0.1:4010/media/lots/1/1.svg"],
    ["localhost too", "localhost:4010/media/1.svg", "http://localhost:4010/media/1.svg"],
    ["an https address stays", "https://img.example/1.jpg", "https://img.example/1.jpg"],
    ["an http address elsewhere has no picture", "http://img.example/1.jpg", undefined],
    ["a javascript: address has no picture", "javascript:alert(1)", undefined],
    ["an empty path has none", "", undefined],
    ["a null path has none", null, undefined],
  ])("%s", (_case, path, address) => {
    expect(rowPictureAddress(path)).toBe(address)
  })

  it.each([
    ["an empty picture path", ""],
    ["a null picture path", null],
  ])("an inventory row with %s shows missing_image", (_case, thumbnailImagePath) => {
    render(<InventoryListRow item={{ lotNumber: 5, lotDesc: "CAR", thumbnailImagePath: thumbnailImagePath as string }} index={0} onPress={jest.fn()} />)
    expect(screen.getByTestId("missingImage")).toBeOnTheScreen()
    expect(screen.queryByTestId("rowPicture")).toBeNull()
  })

  it("the missing-image picture stands while the row's picture loads and comes back when it fails", () => {
    render(<SoldLastThirtyDaysRow item={{ ...blankSoldItem, lotNumber: 7, imagePath: "img.example/7.jpg" }} index={0} onPress={jest.fn()} />)
    expect(screen.getByTestId("missingImage")).toBeOnTheScreen()
    expect(screen.getByTestId("rowPicture").props.source).toEqual({ uri: "https://img.example/7.jpg" })
    // No image is fetched under test, so the handlers are called by hand, inside act so that the
    // redraw is done before the next query.
    act(() => screen.getByTestId("rowPicture").props.onLoad())
    expect(screen.queryByTestId("missingImage")).toBeNull()
    act(() => screen.getByTestId("rowPicture").props.onError())
    expect(screen.getByTestId("missingImage")).toBeOnTheScreen()
  })
})

describe("rows", () => {
  it("the inventory placeholder row is drawn as nothing; a real row taps with itself", () => {
    const onPress = jest.fn()
    const { toJSON } = render(<InventoryListRow item={inventoryPlaceholderRow} index={0} onPress={onPress} />)
    expect(toJSON()).toBeNull()
    const item = { lotNumber: 9, lotDesc: "CAR", thumbnailImagePath: "" }
    render(<InventoryListRow item={item} index={0} onPress={onPress} />)
    fireEvent.press(screen.getByRole("button"))
    expect(onPress).toHaveBeenCalledWith(item)
  })

  it.each([
    ["pending", "", "Review Needed", palette.fruitSalad, 2],
    ["reviewed", "2027-01-01T10:00:00Z", "Reviewed", palette.nobel, 1.5],
  ])("a %s document review row reads its state beside its edge", (_case, reviewed, text, edge, width) => {
    render(<KVREListRow item={kvre(reviewed)} index={0} onPress={jest.fn()} />)
    expect(screen.getByTestId("kvreRowState")).toHaveTextContent(text)
    // A style prop may be a nested array, so it is flattened first; the match on single colour and
    // width keys needs one plain object.
    expect(StyleSheet.flatten(screen.getByTestId("kvreRowState").props.style)).toMatchObject({ color: edge })
    expect(StyleSheet.flatten(screen.getByTestId("kvreRow").props.style)).toMatchObject({ borderRightColor: edge, borderRightWidth: width })
  })

  it("a sold row shows its amounts as dollars and the return without a percent sign", () => {
    render(
      <SoldLastThirtyDaysRow
        item={{ ...blankSoldItem, lotNumber: 7, lotDesc: "CAR", acv: 1234.5, repairCost: 800, saleAmt: 617.25, returnPercent: 50, odometerReading: 25083 }}
        index={0}
        onPress={jest.fn()}
      />,
    )
    // getByText compares the whole text by default, so a percent sign after 50 or a lost thousands
    // comma would fail the case.
    for (const line of ["ACV: $1,234.50", "Repair Cost: $800.00", "Sale Price: $617.25", "Return %: 50", "Odometer: 25083"]) {
      expect(screen.getByText(line)).toBeOnTheScreen()
    }
  })
})

const stat = (type: string, count: number, mean: number) => ({ type, count, mean })

describe("sold figures", () => {
  // The gross return is the awardedHighBid mean over the lotAcv mean as a percentage: 450 / 900
  // gives 50.0 and 100 / 400 gives 25.0. A zero ACV mean or a missing high bid gives 0.0. Vehicles
  // with ACV come from the facet query's 8, not from lotAcv's count of 10. Only the keys listed in
  // a case are compared.
  it.each([
    ["both means", [stat("awardedHighBid", 12, 450), stat("lotAcv", 10, 900)], [stat2(8)], { vehiclesSold: "12", vehiclesWithACV: "8", averageACV: "900", averageSale: "450", grossReturn: "50.0" }],
    ["an ACV mean of 0", [stat("awardedHighBid", 3, 450), stat("lotAcv", 0, 0)], [stat2(0)], { averageACV: "0", grossReturn: "0.0" }],
    ["a fraction kept with two decimals", [stat("awardedHighBid", 1, 1500), stat("lotAcv", 1, 1234.5)], [], { averageACV: "1234.50", averageSale: "1500", vehiclesWithACV: "" }],
    ["a missing high-bid entry", [stat("lotAcv", 4, 900)], [stat2(4)], { vehiclesSold: "", averageSale: "", averageACV: "900", grossReturn: "0.0" }],
    ["no entries at all", [], [], { vehiclesSold: "", vehiclesWithACV: "", averageACV: "", averageSale: "", grossReturn: "0.0" }],
    ["the first entry of a type", [stat("awardedHighBid", 2, 100), stat("awardedHighBid", 9, 999), stat("lotAcv", 1, 400)], [], { vehiclesSold: "2", grossReturn: "25.0" }],
  ])("%s", (_case, statsField, facetQueries, figures) => {
    expect(soldFigures(statsField, facetQueries)).toMatchObject(figures)
  })
})

/**
 * This has to be a hoisted function declaration: the table above calls it while the describe body
 * runs, before execution gets down here. A const arrow would not be set yet.
 */
function stat2(count: number) {
  return { type: "lotswithacv", count }
}

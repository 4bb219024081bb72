/*
 * Checks which menu entries a user sees for the access modules they hold. Module records built by
 * grant go into DashboardTiles, and the test identifiers of the rendered buttons are compared,
 * order included, with the expected tiles. The last block checks adjusterMenuConfig, the table of
 * tiles, and the single drawer row it yields.
 */
import React from "react"
import { render, screen } from "@testing-library/react-native"
import { DashboardTiles } from "../../app/screens/adjuster/DashboardTiles"
import { adjusterMenuConfig, grantedMenuRows, hasModuleAccess } from "../../app/screens/adjuster/adjusterMenuConfig"
import { events } from "../../app/utils/analytics"

const grant = (...codes: string[]) => codes.map((moduleCode) => ({ moduleCode, hasAccess: true }))
/**
 * Ten modules open eleven tiles, because SOLD_LAST_THIRTY_DAYS gates serviceOrders as well as its
 * own tile.
 */
const ALL = grant("ASSIGNMENT_ENTRY", "BID_APPROVAL", "LOSSIGHT", "VALORIX", "LOCATIONS", "SELLER_HOLDS", "KVRE", "SOLD_LAST_THIRTY_DAYS", "CLEAR_FOR_PICKUP", "360_CAMERA")
/**
 * The order counts: it is compared with the rendered tiles and with the rows of the table.
 */
const EVERY_TILE = ["assignmentEntry", "bidApproval", "lossight", "valorix", "locations", "sellerHolds", "kvre", "soldLastThirtyDays", "serviceOrders", "clearForPickup", "360"]

function tilesShown(userModules: { moduleCode: string; hasAccess: boolean }[]) {
  render(<DashboardTiles userModules={userModules} onPress={jest.fn()} />)
  // queryAllByRole gives an empty list when no tile is drawn; getAllByRole would throw and break
  // the rows that expect none.
  return screen.queryAllByRole("button").map((tile) => tile.props.testID)
}

describe("dashboard tiles by access modules", () => {
  it.each([
    ["every module", ALL, EVERY_TILE],
    ["no module", [], []],
    ["sold last thirty days alone, which also gates service orders", grant("SOLD_LAST_THIRTY_DAYS"), ["soldLastThirtyDays", "serviceOrders"]],
    ["assignment entry alone (My Account is a drawer row)", grant("ASSIGNMENT_ENTRY"), ["assignmentEntry"]],
    ["a module held without access", [{ moduleCode: "LOCATIONS", hasAccess: false }], []],
    ["the 360 camera and locations, in table order", grant("360_CAMERA", "LOCATIONS"), ["locations", "360"]],
    ["an unknown module", grant("PAYMENTS"), []],
  ])("%s", (_label, modules, tiles) => {
    expect(tilesShown(modules)).toEqual(tiles)
  })

  // With repeated records the first one decides, so a later grant does not lift an earlier refusal
  // and a later refusal does not withdraw an earlier grant.
  it("reads the first record of a module only", () => {
    expect(hasModuleAccess([{ moduleCode: "KVRE", hasAccess: false }, { moduleCode: "KVRE", hasAccess: true }], "KVRE")).toBe(false)
    expect(hasModuleAccess([{ moduleCode: "KVRE", hasAccess: true }, { moduleCode: "KVRE", hasAccess: false }], "KVRE")).toBe(true)
  })

  it("gives each tile its title key as test identifier and its text", () => {
    render(<DashboardTiles userModules={ALL} onPress={jest.fn()} />)
    expect(screen.getByTestId("serviceOrders")).toHaveTextContent("Open Service Orders")
    expect(screen.getByTestId("soldLastThirtyDays")).toHaveTextContent("Sold Last 30 Days")
  })
})

describe("adjusterMenuConfig", () => {
  it("holds eleven tiles and one drawer row, each tile's analytics name in the catalogue", () => {
    expect(adjusterMenuConfig).toHaveLength(12)
    const tiles = adjusterMenuConfig.filter((row) => row.location === "dashboard")
    expect(tiles.map((row) => row.titleKey)).toEqual(EVERY_TILE)
    // Only tiles are checked against the catalogue, since the drawer row has no tracking name, as
    // the undefined below shows.
    for (const row of tiles) expect(Object.keys(events)).toContain(row.trackingName)
    expect(grantedMenuRows("sideNav", ALL).map((row) => [row.titleKey, row.navigationKey, row.trackingName])).toEqual([
      ["myAccount", "MyAccount", undefined],
    ])
  })
})

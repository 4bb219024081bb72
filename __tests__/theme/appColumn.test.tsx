/*
 * Checks that in a browser the app is laid out for a column at most 480 units wide, while on
 * Android it gets the full window. The size rule is tested on its own, then through the theme's
 * measures, then in the rendered column and dialog.
 */
import React from "react"
import { Dimensions, Platform, StyleSheet, Text } from "react-native"
import { render, screen } from "@testing-library/react-native"
import { APP_COLUMN_MAX_WIDTH, appWindowSize } from "../../app/platform/appWindow"

describe("the window the app is drawn for", () => {
  // The limit caps the width in a browser and does not stretch it: 1280 becomes 480, 412 stays
  // 412, and 480 sits on the edge. The height passes through.
  it.each([
    ["web", 1280, 800, 480],
    ["web", 412, 900, 412],
    ["web", 480, 900, 480],
    ["android", 1280, 800, 1280],
    ["android", 412, 900, 412],
  ])("on %s a %d by %d window gives a width of %d", (os, width, height, expected) => {
    expect(appWindowSize({ width, height }, os)).toEqual({ width: expected, height })
  })

  /** The theme as it loads in a browser window of this size. */
  function themeIn(width: number, height: number) {
    let loaded: typeof import("../../app/theme") | undefined
    // The theme takes its sizes while loading, so each call needs a fresh module registry; a
    // cached theme would keep the sizes of the first window. Platform and window are replaced
    // before the require for the same reason.
    jest.isolateModules(() => {
      jest.replaceProperty(Platform, "OS", "web")
      jest.spyOn(Dimensions, "get").mockReturnValue({ width, height, scale: 1, fontScale: 1 })
      loaded = require("../../app/theme")
    })
    jest.restoreAllMocks()
    if (!loaded) throw new Error("the theme did not load")
    return loaded
  }

  it("in a desktop browser scales, sizes the drawer and tells the tablet rule by the column", () => {
    const desktop = themeIn(1280, 800)
    const column = themeIn(APP_COLUMN_MAX_WIDTH, 800)
    expect(desktop.commonStyles.dimension).toEqual({ width: 480, height: 800 })
    expect(desktop.normalize(18)).toBe(column.normalize(18))
    expect(desktop.normalize(18)).toBe(25)
    // Seven tenths of the column: 480 times 0.7 is 336. Taken from the window it would be 896.
    expect(desktop.commonStyles.drawerWidth.width).toBe(336)
    expect(desktop.commonStyles.isTablet).toBe(false)
  })

  it("in a phone-sized browser window changes nothing", () => {
    const phone = themeIn(412, 900)
    expect(phone.commonStyles.dimension).toEqual({ width: 412, height: 900 })
    expect(phone.normalize(18)).toBe(21)
    expect(phone.commonStyles.drawerWidth.width).toBeCloseTo(288.4)
  })
})

describe("the app's column", () => {
  // Puts Platform.OS back, so that web does not leak into the Android test.
  afterEach(() => jest.restoreAllMocks())

  it("in a browser centres the app in at most 480 units, and dialogs in the same column", () => {
    jest.replaceProperty(Platform, "OS", "web")
    const { AppColumn } = require("../../app/components/AppColumn") as typeof import("../../app/components/AppColumn")
    render(
      <AppColumn>
        <Text>App</Text>
      </AppColumn>,
    )
    expect(StyleSheet.flatten(screen.getByTestId("appPage").props.style)).toMatchObject({ alignItems: "center", flex: 1 })
    expect(StyleSheet.flatten(screen.getByTestId("appColumn").props.style)).toMatchObject({ maxWidth: 480, width: "100%", flex: 1 })
  })

  it("draws a dialog into the same column in a browser", () => {
    jest.replaceProperty(Platform, "OS", "web")
    const { AppModal } = require("../../app/components/AppModal") as typeof import("../../app/components/AppModal")
    render(
      <AppModal transparent>
        <Text>Dialog</Text>
      </AppModal>,
    )
    // the nearest box around the dialog that bounds its width
    let column = screen.getByText("Dialog").parent
    // If no ancestor sets maxWidth the loop ends with null, and the match below then fails rather
    // than passing by accident.
    while (column && StyleSheet.flatten(column.props.style)?.maxWidth === undefined) column = column.parent
    expect(StyleSheet.flatten(column?.props.style)).toMatchObject({ maxWidth: 480, width: "100%" })
  })

  it("on a phone adds nothing around the app", () => {
    jest.replaceProperty(Platform, "OS", "android")
    const { AppColumn } = require("../../app/components/AppColumn") as typeof import("../../app/components/AppColumn")
    render(
      <AppColumn>
        <Text>App</Text>
      </AppColumn>,
    )
    // queryByTestId answers null for a missing element where getByTestId would throw, so absence
    // can be checked.
    expect(screen.queryByTestId("appColumn")).toBeNull()
    expect(screen.getByText("App")).toBeTruthy()
  })
})

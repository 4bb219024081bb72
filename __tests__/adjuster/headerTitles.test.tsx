/*
 * Checks that a screen's header title stays on one line and gives way to the header buttons.
 * headerOf runs a route's own options function with a stub navigation, and the tests render the
 * headerTitle component it returns and read the limit from the flattened style. The width
 * arithmetic and the room kept for drawn buttons are tested on their own.
 */
import React from "react"
import { Platform, StyleSheet } from "react-native"
import { render, screen } from "@testing-library/react-native"
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack"
import { adjusterRoutes } from "../../app/screens/adjuster/adjusterRoutes"
import { HeaderButtonRoom, headerTitleMaxWidth } from "../../app/screens/adjuster/BoundedHeaderTitle"
import { headerLeftButtonWidth } from "../../app/screens/adjuster/navigateToScreen"

function headerOf(name: string, params: Record<string, unknown>): NativeStackNavigationOptions {
  const route = adjusterRoutes.find((entry) => entry.name === name)
  // Names the route when it is misspelt or has no options, where the call below would only fail on
  // undefined.
  if (!route?.options) throw new Error(`no header options for ${name}`)
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() }
  return route.options({ navigation, route: { key: name, name, params } } as never)
}

describe("header titles", () => {
  it.each([
    ["Inventory", { search: "1HGCM82633A004352" }, "Results for ' 1HGCM82633A004352 '", "back"],
    ["LotDisplay", { lotNumber: "6118423761184237" }, "Lot #:  6118423761184237", "back"],
    ["EmailPasswordChange", { type: "password" }, "Change Password", "back"],
    ["Settings", {}, "Settings", "dashboard"],
  ])("%s: the title stays on one line, cut before the header buttons on either side", (name, params, title, label) => {
    const options = headerOf(name, params)
    expect(options.title).toBe(title)
    const Title = options.headerTitle as (props: { children: string }) => React.ReactElement
    render(<Title>{title}</Title>)
    const heading = screen.getByRole("header", { name: title })
    expect(heading.props.numberOfLines).toBe(1)
    expect(heading.props.ellipsizeMode).toBe("tail")
    const { maxWidth } = StyleSheet.flatten(heading.props.style) as { maxWidth: number }
    expect(maxWidth).toBe(headerTitleMaxWidth(headerLeftButtonWidth(label)))
  })

  // The limit is the window less twice the side width, less 32, held at zero: 412 - 160 - 32 =
  // 220, 360 - 256 - 32 = 72, and 200 - 256 - 32 is negative, so 0.
  it.each([
    [412, 80, 220],
    [360, 128, 72],
    [200, 128, 0],
  ])("in a window %d wide with %d for each side's buttons a title takes at most %d", (width, side, max) => {
    expect(headerTitleMaxWidth(side, width)).toBe(max)
  })

  it("keeps a document's name clear of the stack's back arrow", () => {
    const options = headerOf("DocumentViewer", { documentTitle: "Certificate of Title and Odometer Statement.pdf" })
    const Title = options.headerTitle as (props: { children: string }) => React.ReactElement
    render(<Title>{String(options.title)}</Title>)
    expect(screen.getByRole("header").props.numberOfLines).toBe(1)
  })

  // A browser lays the header out itself: the title gets the room its drawn button leaves.
  it.each([
    ["web", [118], 118],
    ["web", [118, 0], 118],
    ["web", [], 139],
    ["android", [118], 139],
  ])("on %s a button drawn %j wide keeps %d for its side", (os, drawn, kept) => {
    jest.replaceProperty(Platform, "OS", os as typeof Platform.OS)
    const room = new HeaderButtonRoom(139)
    // A later width of 0 leaves the 118 in place. With nothing drawn, or on android, the 139 given
    // to the constructor stays.
    for (const width of drawn) room.setDrawn(width)
    expect(room.reserved).toBe(kept)
    // Puts the real platform back so that the next row does not start from a replaced one.
    jest.restoreAllMocks()
  })
})

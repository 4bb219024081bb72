/*
 * Checks the header title that valorixHeaderDefaults supplies for a quote screen: a bounded
 * one-line component in a browser, nothing on a phone. The options are built from a stub
 * navigation and a route name, and the title is then rendered by itself, without a navigator.
 * Platform.OS is replaced before the options are built, because the choice is made from it.
 */
import React from "react"
import { Platform, StyleSheet } from "react-native"
import { render, screen } from "@testing-library/react-native"
import { headerTitleMaxWidth } from "../../app/screens/adjuster/BoundedHeaderTitle"
import { headerLeftButtonWidth } from "../../app/screens/adjuster/navigateToScreen"
import { valorixHeaderDefaults } from "../../app/screens/valorix/ValorixStack"

function headerOf(name: "VXChoice" | "VX" | "VXNow") {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() }
  return valorixHeaderDefaults({ navigation, route: { name } })
}

// Also puts back Platform.OS, which would otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks())

// A browser lays the quote's header out itself: a long title would run under "Dashboard".
describe("the quote's header titles", () => {
  it.each([
    ["VX", "Valorix", 0],
    ["VXNow", "Preliminary Valorix", 15],
  ] as const)("in a browser %s keeps its title on one line clear of the Dashboard button, indented by %d", (name, title, ownMargin) => {
    jest.replaceProperty(Platform, "OS", "web")
    const Title = headerOf(name).headerTitle as (props: { children: string }) => React.ReactElement
    expect(Title).toBeInstanceOf(Function)
    render(<Title>{title}</Title>)
    const heading = screen.getByRole("header", { name: title })
    expect(heading.props.numberOfLines).toBe(1)
    expect(heading.props.ellipsizeMode).toBe("tail")
    const style = StyleSheet.flatten(heading.props.style) as { maxWidth: number; marginLeft?: number }
    // The limit is worked out from the Dashboard button's width, so the two stay in step when that
    // button changes.
    expect(style.maxWidth).toBe(headerTitleMaxWidth(headerLeftButtonWidth("dashboard")))
    expect(style.marginLeft ?? 0).toBe(ownMargin)
  })

  it("on a phone leaves the title to the header, as before", () => {
    jest.replaceProperty(Platform, "OS", "android")
    expect(headerOf("VX").headerTitle).toBeUndefined()
  })
})

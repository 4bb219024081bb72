import React from "react"
import { Platform } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { getStatusColor } from "../../app/screens/bid-approval/bidStatusColor"
import { SwipeAnchor } from "../../app/screens/bid-approval/SwipeAnchor"
import { color } from "../../app/theme"

describe("getStatusColor", () => {
  it.each([
    ["Awaiting Buyer Response", color.awaitingBuyerResponse],
    ["Buyer Countered Bid", color.buyerCounteredBid],
    ["On Approval-Reserve", color.onApprovalReserve],
    ["On Approval-BTBA", color.onApprovalBTBA],
    ["Seller Stays", color.sellerStays],
    ["Awaiting Your Response", color.awaitingYourResponse],
    ["On Approval - Reserve", "transparent"],
    ["seller stays", "transparent"],
    ["toString", "transparent"],
    ["hold for pickup", color.rerun],
    ["awaiting clear for pickup", color.awaitingYourResponse],
    ["waiting for title pending-ofs", color.arlnblue],
    ["awaiting clear for pickup-ofs", color.arlnblue],
    ["awaiting clear for charges", color.awaitingBuyerResponse],
    ["HOLD FOR PICKUP", "transparent"],
    ["sold", "transparent"],
    ["", "transparent"],
    [undefined, "transparent"],
  ])("%j gives %s", (status, expected) => {
    expect(getStatusColor(status)).toBe(expected)
  })
})

describe("SwipeAnchor", () => {
  const platform = Platform as { OS: string }
  const realOS = Platform.OS
  afterEach(() => {
    platform.OS = realOS
  })

  it.each(["android", "web"])("on %s is a pressable Tap to dismiss", (os) => {
    platform.OS = os
    const onPress = jest.fn()
    render(<SwipeAnchor onPress={onPress} />)
    fireEvent.press(screen.getByRole("button", { name: "Tap to dismiss" }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("on iOS is a bar that cannot be pressed, and nothing with disableSwipe", () => {
    platform.OS = "ios"
    const { rerender } = render(<SwipeAnchor onPress={jest.fn()} />)
    expect(screen.getByTestId("swipeAnchor")).toBeOnTheScreen()
    expect(screen.queryByRole("button")).toBeNull()
    rerender(<SwipeAnchor onPress={jest.fn()} disableSwipe />)
    expect(screen.queryByTestId("swipeAnchor")).toBeNull()
  })
})

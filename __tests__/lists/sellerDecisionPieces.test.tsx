/*
 * Checks the status colour lookup and the dismiss control for modals, including which open layer
 * an Escape key press reaches. Platform.OS is overwritten in each SwipeAnchor case and restored
 * afterwards. The Escape cases put a bare event target on the global object as the document, then
 * mount anchors and register dialogs in a chosen order, since the layer opened last should get the
 * key.
 */
import React from "react"
import { Platform } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { registerOpenDialog } from "../../app/components/openDialogs"
import { getStatusColor } from "../../app/screens/bid-approval/bidStatusColor"
import { SwipeAnchor, defaultSwipeAnchorProps } from "../../app/screens/bid-approval/SwipeAnchor"
import { color } from "../../app/theme"

describe("getStatusColor", () => {
  // toString is a name that plain objects inherit, so a lookup without an own-key check would
  // return a function for it. Different statuses may share a colour, and unlisted, empty or
  // undefined text gives transparent.
  it.each([
    ["Awaiting Buyer Response", color.awaitingBuyerResponse],
    ["Buyer Countered Bid", color.buyerCounteredBid],
    ["On Approval-Reserve", color.onApprovalReserve],
    ["On Approval-BTBA", color.onApprovalBTBA],
    ["Seller Stays", color.sellerStays],
    ["Awaiting Your Response", color.awaitingYourResponse],
    // the whole text, exactly: blanks round the dash or another case are another status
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

  it("on iOS is a bar that cannot be pressed, unless the swipe is disabled: then it is Tap to dismiss", () => {
    platform.OS = "ios"
    const onPress = jest.fn()
    const { rerender } = render(<SwipeAnchor onPress={onPress} />)
    expect(screen.getByTestId("swipeAnchor")).toBeOnTheScreen()
    expect(screen.queryByRole("button")).toBeNull()
    expect(screen.queryByText("Tap to dismiss")).toBeNull()
    // The same mounted anchor has to switch when the prop changes, from no button to a working
    // one.
    rerender(<SwipeAnchor onPress={onPress} disableSwipe />)
    fireEvent.press(screen.getByRole("button", { name: "Tap to dismiss" }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("shows a given text in a given style over the defaults", () => {
    platform.OS = "android"
    render(<SwipeAnchor onPress={jest.fn()} text="Close" textStyle={{ color: "#123456" }} />)
    expect(screen.getByText("Close")).toHaveStyle({ color: "#123456" })
    expect(defaultSwipeAnchorProps.text).toBe("Tap to dismiss")
  })

  describe("Escape in a browser", () => {
    // the page as far as the key goes: an event target standing in for the document
    const page = globalThis as { document?: EventTarget }
    beforeEach(() => {
      // A fresh target per test carries no listeners from the one before.
      page.document = new EventTarget()
    })
    afterEach(() => {
      delete page.document
    })
    // A plain Event has no key, so one is assigned onto it. void drops dispatchEvent's boolean, as
    // act expects a callback that returns nothing or a promise.
    const escape = () => act(() => void page.document?.dispatchEvent(Object.assign(new Event("keydown", { cancelable: true }), { key: "Escape" })))

    it("closes only the newest modal, then the one below", () => {
      platform.OS = "web"
      const below = jest.fn()
      const above = jest.fn()
      const { rerender } = render(
        <>
          <SwipeAnchor onPress={below} />
          <SwipeAnchor onPress={above} />
        </>,
      )
      // Both anchors are mounted here; the second is the newer, so it takes the key and the first
      // must stay uncalled until the second is gone.
      escape()
      expect(above).toHaveBeenCalledTimes(1)
      expect(below).not.toHaveBeenCalled()
      rerender(<SwipeAnchor onPress={below} />)
      escape()
      expect(below).toHaveBeenCalledTimes(1)
    })

    it("is not held back by a sheet still closing under the modal it opened", () => {
      platform.OS = "web"
      // Registered before the anchor mounts, the sheet counts as older and does not hold the key.
      // The returned function is called at the end so that the entry does not outlive this test.
      const closeSheet = registerOpenDialog(() => undefined)
      const onPress = jest.fn()
      render(<SwipeAnchor onPress={onPress} />)
      escape()
      expect(onPress).toHaveBeenCalledTimes(1)
      closeSheet()
    })

    it("is left to an alert open over the modal", () => {
      platform.OS = "web"
      const onPress = jest.fn()
      render(<SwipeAnchor onPress={onPress} />)
      // Registered after the anchor, this dialog is the newest layer, so the first Escape passes
      // the anchor by. Once it is closed the second one arrives, for one call in total.
      const closeDialog = registerOpenDialog(() => undefined)
      escape()
      expect(onPress).not.toHaveBeenCalled()
      closeDialog()
      escape()
      expect(onPress).toHaveBeenCalledTimes(1)
    })

    it("is not taken on a phone", () => {
      // A document is present here as well, so it is the platform that must keep the key from the
      // anchor.
      platform.OS = "android"
      const onPress = jest.fn()
      render(<SwipeAnchor onPress={onPress} />)
      escape()
      expect(onPress).not.toHaveBeenCalled()
    })
  })
})

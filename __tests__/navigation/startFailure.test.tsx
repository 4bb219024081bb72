/*
 * Renders the whole app with its root store set-up forced to reject, and checks that the failure
 * ends in a visible alert and a logged error, not in the sign-in screen.
 */
import React from "react"
import { render, screen } from "@testing-library/react-native"
import { App } from "../../app/app"
import * as setup from "../../app/core/setupRootStore"

jest.mock("../../app/theme/fonts", () => ({ loadFonts: jest.fn(async () => undefined) }))

afterEach(() => jest.restoreAllMocks())

describe("a start-up that cannot set up the app", () => {
  it("shows the general error as an alert instead of a blank screen, and logs why", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    jest.spyOn(setup, "setupRootStore").mockRejectedValue(new Error("inspector failed"))
    render(<App />)
    // findByRole keeps looking until the alert appears, as the rejection reaches the screen only
    // after the first render.
    const message = await screen.findByRole("alert")
    expect(message).toHaveTextContent("Error processing request")
    expect(screen.queryByTestId("signInButton")).toBeNull()
    expect(log).toHaveBeenCalledWith("Error setting up the app environment", expect.any(Error))
  })
})

/*
 * Checks the two forms of LoadingIndicator: nothing for a list, a modal overlay otherwise.
 */
import React from "react"
import { Modal, Text } from "react-native"
import { render, screen } from "@testing-library/react-native"
import { LoadingIndicator } from "../../app/components"

describe("LoadingIndicator", () => {
  it("draws nothing in its list form", () => {
    render(<LoadingIndicator isListView />)
    expect(screen.toJSON()).toBeNull()
  })

  it.each`
    props
    ${{}}
    ${{ isListView: false }}
  `("with $props covers the window with a modal busy overlay", ({ props }) => {
    // The sibling text stands in for a screen, since the overlay is drawn beside content and not
    // around it.
    render(
      <>
        <Text>Screen beneath</Text>
        <LoadingIndicator {...props} />
      </>,
    )
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeOnTheScreen()
    const modal = screen.UNSAFE_getByType(Modal)
    expect(modal.props).toMatchObject({ visible: true, transparent: true })
    // On iOS a Modal supports portrait unless told otherwise, so the landscape values have to be
    // listed.
    expect(modal.props.supportedOrientations).toEqual(["portrait", "landscape", "landscape-left", "landscape-right"])
  })
})

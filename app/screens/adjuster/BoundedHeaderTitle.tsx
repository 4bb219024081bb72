import React from "react"
import { TextNoScale } from "../../components"
import { deviceFacts } from "../../theme"
import { adjusterHeaderDefaults } from "./adjusterHeader"

/** The header's own inner spacing on either side of its title. */
const TITLE_MARGIN = 16

/** The widest a title may be when each side of the header keeps `sideWidth` for its buttons. */
export function headerTitleMaxWidth(sideWidth: number, windowWidth: number = deviceFacts.window.width): number {
  return Math.max(0, Math.floor(windowWidth - 2 * (sideWidth + TITLE_MARGIN)))
}

/**
 * A centred title on one line, cut with an ellipsis before it reaches the buttons on either side:
 * a long title (a VIN in the search results, a document's name) would otherwise cover them.
 */
export function boundedHeaderTitle(sideWidth: number) {
  const maxWidth = headerTitleMaxWidth(sideWidth)
  return function BoundedHeaderTitle({ children }: { children: string }) {
    return (
      <TextNoScale accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={[adjusterHeaderDefaults.headerTitleStyle, { maxWidth }]}>
        {children}
      </TextNoScale>
    )
  }
}

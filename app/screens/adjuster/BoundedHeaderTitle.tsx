import React, { useCallback, useEffect, useRef, type ReactNode } from "react"
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from "react-native"
import { makeAutoObservable } from "mobx"
import { observer } from "mobx-react-lite"
import { TextNoScale } from "../../components"
import { onFontsLoaded } from "../../platform/fontsLoaded"
import { deviceFacts } from "../../theme"
import { adjusterHeaderDefaults } from "./adjusterHeader"

/** The header's own inner spacing on either side of its title. */
const TITLE_MARGIN = 16

/** The widest a title may be when each side of the header keeps `sideWidth` for its buttons. */
export function headerTitleMaxWidth(sideWidth: number, windowWidth: number = deviceFacts.window.width): number {
  return Math.max(0, Math.floor(windowWidth - 2 * (sideWidth + TITLE_MARGIN)))
}

/**
 * The room a header's left button takes: from the header's edge to the button's far edge, as the
 * browser draws it. Until it is drawn the allowance holds; a phone's header lays its buttons out
 * itself, so there the allowance always holds. The headers with a bounded title have no button on
 * their right, so the left side is the wider one.
 */
export class HeaderButtonRoom {
  drawn = 0

  constructor(readonly allowance: number) {
    makeAutoObservable(this, { allowance: false })
  }

  /** A header hidden under the screen on top measures nothing; that is no width. */
  setDrawn(width: number) {
    if (width > 0 && width !== this.drawn) this.drawn = width
  }

  get reserved(): number {
    return Platform.OS === "web" && this.drawn > 0 ? this.drawn : this.allowance
  }
}

/** How far from its parent's left edge the drawn button inside `side` reaches. */
function drawnRightEdge(side: HTMLElement): number {
  const button = side.firstElementChild
  const parent = side.parentElement
  if (!button || !parent) return 0
  return Math.ceil(button.getBoundingClientRect().right - parent.getBoundingClientRect().left)
}

/**
 * Draws a header's left button and reports the room it takes to `room`, measured again whenever
 * it is laid out anew and once the browser's fonts have loaded (the label's face changes its
 * width). On a phone it draws the button alone.
 */
export function MeasuredHeaderLeft({ room, children }: { room: HeaderButtonRoom; children: ReactNode }) {
  const side = useRef<View>(null)
  const measure = useCallback(() => {
    const node = side.current as unknown as HTMLElement | null
    if (node?.getBoundingClientRect) room.setDrawn(drawnRightEdge(node))
  }, [room])
  useEffect(() => (Platform.OS === "web" ? onFontsLoaded(measure) : undefined), [measure])
  if (Platform.OS !== "web") return <>{children}</>
  return (
    <View ref={side} onLayout={measure} style={styles.side}>
      {children}
    </View>
  )
}

/**
 * A centred title on one line, cut with an ellipsis before it reaches the buttons on either side
 * (a VIN in the search results, a document's name), and whole whenever it fits between them.
 * `style` is the header's title style. An indent of its own stands outside the bound: the header
 * keeps the button's side whole, so an indented title is never drawn over the button either.
 */
export function boundedHeaderTitle(room: HeaderButtonRoom, style: StyleProp<TextStyle> = adjusterHeaderDefaults.headerTitleStyle) {
  const Title = observer(function BoundedHeaderTitle({ children }: { children: string }) {
    const maxWidth = headerTitleMaxWidth(room.reserved)
    return (
      <TextNoScale accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={[style, { maxWidth }]}>
        {children}
      </TextNoScale>
    )
  })
  // the header draws a title of its own unless it is handed a plain function
  return function HeaderTitle({ children }: { children: string }) {
    return <Title>{children}</Title>
  }
}

const styles = StyleSheet.create({
  side: { alignItems: "center", flexDirection: "row" },
})

import React, { useEffect, useRef, type ReactNode } from "react"
import { Platform, StyleSheet, View, type ViewProps } from "react-native"
import { keepDialogNamed } from "./dialogNames"
import { holdFocusWithin } from "./focusLayers"

export interface FocusLayerProps extends Pick<ViewProps, "role" | "aria-label" | "aria-labelledby" | "aria-modal" | "style" | "testID"> {
  children: ReactNode
  /** While false the layer holds no focus; with `hiddenWhenInactive` it then takes none at all. */
  active?: boolean
  /** A layer drawn off screen while inactive (the closed drawer): no focus, nothing for a screen reader. */
  hiddenWhenInactive?: boolean
  /**
   * While active, what is drawn beside the frame the layer stands in (the screen next to the open
   * drawer, which is only dimmed) takes no focus either and is left out for a screen reader.
   */
  besideInert?: boolean
  /** The dialog element drawn round the layer (a browser's modal) takes its name from the layer's content. */
  namesDialogAround?: boolean
}

/**
 * In a browser, a layer over the screen (a dialog, a modal route, the open drawer) that keeps
 * keyboard focus inside itself while active and gives it back when it ends. On a phone it adds
 * nothing: its children stand as they are.
 */
export function FocusLayer({ children, active = true, hiddenWhenInactive, besideInert, namesDialogAround, style, ...accessibility }: FocusLayerProps) {
  const ref = useRef<View>(null)
  // taken while drawing: the content's own effects (a first button that takes focus) run before the layer's
  const openedFrom = useRef<Element | null>(null)
  const wasActive = useRef(false)
  if (active && !wasActive.current && Platform.OS === "web" && typeof document !== "undefined") openedFrom.current = document.activeElement
  wasActive.current = active

  // before the layer takes focus on opening (an inert frame takes none), after it gave focus back on closing
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null
    if (!node || !hiddenWhenInactive || Platform.OS !== "web" || typeof document === "undefined") return
    node.toggleAttribute("inert", !active)
  }, [active, hiddenWhenInactive])

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null
    // a page without a document (a renderer outside the browser) has no focus to keep
    if (!node || !active || Platform.OS !== "web" || typeof document === "undefined") return undefined
    // the opener is taken before what stands beside turns inert (which would drop its focus),
    // and focus goes back only once it is live again
    const release = holdFocusWithin(node, openedFrom.current)
    const wake = besideInert ? sleepBeside(node) : undefined
    return () => {
      wake?.()
      release()
    }
  }, [active, besideInert])

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null
    // the browser's modal element: it says it is modal from its first drawing
    const dialog = node?.parentElement?.closest('[aria-modal="true"]')
    if (!node || !dialog || !namesDialogAround || Platform.OS !== "web") return undefined
    return keepDialogNamed(dialog, node)
  }, [namesDialogAround])

  if (Platform.OS !== "web") return <>{children}</>
  return (
    <View
      ref={ref}
      style={[styles.fill, style]}
      aria-hidden={hiddenWhenInactive && !active ? true : undefined}
      {...accessibility}
    >
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })

/** Makes inert what stands beside the frame `node` is drawn in; the answer wakes it again. */
function sleepBeside(node: HTMLElement): () => void {
  const frame = node.parentElement
  const beside = Array.from(frame?.parentElement?.children ?? []).filter(
    (element): element is HTMLElement => element !== frame && element instanceof HTMLElement && !element.hasAttribute("inert"),
  )
  for (const element of beside) element.setAttribute("inert", "")
  return () => {
    for (const element of beside) element.removeAttribute("inert")
  }
}

import React, { useEffect, useState, useSyncExternalStore, type ReactNode } from "react"
import { StyleSheet, View } from "react-native"
import { getHeaderTitle, Header, HeaderBackButton } from "@react-navigation/elements"
import type { NativeStackHeaderProps } from "@react-navigation/native-stack"

/**
 * In a browser the adjuster screens' header is drawn after the screen's content in the page, still
 * shown above it: the keyboard meets the content first (the dashboard's first Tab is its search
 * box) and the header's buttons after it, as a screen reader reads the page. The navigation
 * library draws its header before the content; here its header option hands the same header to
 * a place the screen's layout keeps after the content.
 */
// react-dom ships no type declarations of its own here
const { createPortal } = require("react-dom") as { createPortal: (children: ReactNode, container: Element) => ReactNode }

const slots = new Map<string, HTMLElement>()
const listeners = new Set<() => void>()

function setSlot(routeKey: string, slot: HTMLElement | null) {
  if (slot) slots.set(routeKey, slot)
  else slots.delete(routeKey)
  for (const listener of listeners) listener()
}

function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** The screen's layout: its content, then the place its header is drawn into, shown on top. */
export function HeaderAfterContent({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const [slot, setSlotNode] = useState<HTMLElement | null>(null)
  useEffect(() => {
    setSlot(routeKey, slot)
    return () => setSlot(routeKey, null)
  }, [routeKey, slot])
  return (
    <View style={styles.reversed}>
      <View style={styles.content}>{children}</View>
      <View ref={(node) => setSlotNode(node as unknown as HTMLElement | null)} />
    </View>
  )
}

/** The header option: the stack's own header, drawn into the screen's place for it. */
export function HeaderInSlot(props: NativeStackHeaderProps) {
  const slot = useSyncExternalStore(subscribe, () => slots.get(props.route.key))
  return slot ? createPortal(<StackHeader {...props} />, slot) : null
}

/** The header the stack draws by itself in a browser, with the same options. */
function StackHeader({ back, options, route, navigation }: NativeStackHeaderProps) {
  const { header: _header, headerShown: _shown, headerLeft, headerBackTitle, headerTransparent, presentation: _presentation, contentStyle: _content, ...rest } = options
  const left: Parameters<typeof Header>[0]["headerLeft"] =
    typeof headerLeft === "function"
      ? ({ label, ...more }) => headerLeft({ ...more, label: headerBackTitle ?? label, canGoBack: back != null })
      : back != null
        ? ({ tintColor, label, ...more }) => <HeaderBackButton {...more} label={headerBackTitle ?? label} tintColor={tintColor} onPress={navigation.goBack} />
        : undefined
  return <Header {...(rest as object)} back={back} title={getHeaderTitle(options, route.name)} headerLeft={left} headerTransparent={headerTransparent} />
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  reversed: { flex: 1, flexDirection: "column-reverse" },
})

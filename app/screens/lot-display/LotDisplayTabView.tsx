/*
 * Draws a tab bar and one scene while the parent keeps the selected index. Taps, swipes and arrow
 * keys all end in `select`, which drops positions that are out of range or already selected and
 * reports the others through `onIndexChange`. The new index comes back as a prop, which scrolls
 * the bar and picks the scene. The swipe and key handlers are created once, so they reach the
 * latest index and `select` through refs rewritten on every render.
 */
import React, { useEffect, useMemo, useRef, type ReactNode } from "react"
import { PanResponder, Platform, Pressable, ScrollView, View } from "react-native"
import { Text } from "../../components"
import type { TabRoute } from "./lotDisplayLayout"
import { lotDisplayStyles as styles } from "./lotDisplayStyles"
import { translate } from "../../i18n"

export interface LotDisplayTabViewProps {
  routes: readonly TabRoute[]
  index: number
  onIndexChange: (index: number) => void
  renderScene: (route: TabRoute) => ReactNode
}

const SWIPE_DISTANCE = 60

/**
 * A scrollable tab bar over the selected tab's content. Tabs are picked by tap, by a sideways
 * swipe over the content, and in a browser by the arrow keys once the bar has the focus.
 */
export function LotDisplayTabView({ routes, index, onIndexChange, renderScene }: LotDisplayTabViewProps) {
  const bar = useRef<ScrollView>(null)
  const tabList = useRef<View>(null)
  // The left edge of each tab by position, filled in by `onLayout`; a tab not measured yet counts
  // as 0.
  const offsets = useRef<number[]>([])
  const current = useRef(index)
  current.current = index

  const select = (next: number) => {
    if (next < 0 || next >= routes.length || next === current.current) return
    onIndexChange(next)
  }
  const selectRef = useRef(select)
  selectRef.current = select

  useEffect(() => {
    // Keeps 24 units before the tab in view: a tab at 200 scrolls the bar to 176, one at 10 to 0.
    bar.current?.scrollTo({ x: Math.max(0, (offsets.current[index] ?? 0) - 24), animated: true })
  }, [index])

  useEffect(() => {
    if (Platform.OS !== "web") return
    const node = tabList.current as unknown as HTMLElement | null
    if (!node?.addEventListener) return
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "ArrowRight" && event.key !== "ArrowLeft") return
      event.preventDefault()
      const next = current.current + (event.key === "ArrowRight" ? 1 : -1)
      selectRef.current(next)
      const tabs = node.querySelectorAll<HTMLElement>("[role='tab']")
      // Focus is clamped where `select` ignores: with four tabs, ArrowRight on position 3 gives 4,
      // so nothing is selected and focus stays on the last tab.
      tabs[Math.min(Math.max(next, 0), tabs.length - 1)]?.focus()
    }
    node.addEventListener("keydown", onKey)
    return () => node.removeEventListener("keydown", onKey)
  }, [])

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims only clearly sideways drags, leaving vertical ones to the page's scrolling: 30
        // across and 10 down is taken, 30 across and 20 down is not.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 24 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2,
        onPanResponderRelease: (_event, gesture) => {
          // Dragging left goes to the next tab. A claimed drag that ends short of 60 changes
          // nothing.
          if (gesture.dx <= -SWIPE_DISTANCE) selectRef.current(current.current + 1)
          else if (gesture.dx >= SWIPE_DISTANCE) selectRef.current(current.current - 1)
        },
      }),
    [],
  )

  const selected = routes[index]
  return (
    <View>
      <ScrollView ref={bar} horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar}>
        <View ref={tabList} accessibilityRole="tablist" accessibilityLabel={translate("lotDisplay-tabs")} style={{ flexDirection: "row" }}>
          {routes.map((route, position) => {
            const active = position === index
            return (
              <Pressable
                key={route.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                accessibilityLabel={route.title}
                onPress={() => select(position)}
                onLayout={(event) => {
                  offsets.current[position] = event.nativeEvent.layout.x
                }}
                style={[styles.tab, active ? styles.tabSelected : null]}
                testID="lotDisplayTab"
              >
                <Text style={[styles.tabText, active ? styles.tabTextSelected : null]}>{route.title}</Text>
              </Pressable>
            )
          })}
        </View>
      </ScrollView>
      <View {...swipe.panHandlers} role="tabpanel" aria-label={selected?.title} testID="lotDisplayTabContent">
        {selected ? renderScene(selected) : null}
      </View>
    </View>
  )
}

import React, { useCallback, useEffect, useMemo, useRef, useState } from "react"
import { Pressable, ScrollView, View } from "react-native"
import { reaction } from "mobx"
import { observer } from "mobx-react-lite"
import { TextNoScale, Toast } from "../../../components"
import { useStores } from "../../../core/StoreProvider"
import { translate } from "../../../i18n"
import { assignmentEntryStyles as styles } from "../assignmentEntryStyles"
import { askStepOneAlert } from "./stepOneAlert"
import { makeStepRoutes, sceneMapsOf, type StepComponents } from "./stepRoutes"
import { _setRouteValidValue, decideStepChange, routesFor, type TabKey, type WizardRoute } from "./wizardRoutes"

/** Room left of the shown tab when the bar scrolls to it, so its neighbour peeks in. */
const TAB_LEAD = 40

export interface AssignmentEntryTabViewProps {
  /** The step components; the built ones unless a caller (a test, the bench) gives others. */
  steps?: StepComponents
}

/**
 * The wizard's tabs, one per step of the assignment type, and the gate every change of step goes
 * through: a tab press and every step's move by key. A step is first built when first shown and
 * is then kept, hidden while another step shows.
 */
export const AssignmentEntryTabView = observer(function AssignmentEntryTabView({ steps }: AssignmentEntryTabViewProps) {
  const { assignmentEntryStore: store } = useStores()
  const sceneMaps = useMemo(() => sceneMapsOf(makeStepRoutes(steps)), [steps])
  const [index, setIndex] = useState(0)
  const [routes, setRoutes] = useState<WizardRoute[]>(() => routesFor(store.auctionType?.key))
  const [sceneMap, setSceneMap] = useState(() => sceneMaps.of(store.auctionType?.key))
  const [shown, setShown] = useState<ReadonlySet<TabKey>>(() => new Set<TabKey>(["first"]))
  const navigateRouteIndex = useRef(0)
  const indexRef = useRef(index)
  indexRef.current = index

  useEffect(
    () =>
      reaction(
        () => store.auctionType?.value,
        () => {
          setRoutes(routesFor(store.auctionType?.key))
          setSceneMap(sceneMaps.of(store.auctionType?.key))
        },
      ),
    [store, sceneMaps],
  )

  const show = useCallback((target: number, list: WizardRoute[]) => {
    const key = list[target]?.key
    if (!key) return
    setRoutes(list)
    setIndex(target)
    setShown((before) => (before.has(key) ? before : new Set([...before, key])))
  }, [])

  const _handleIndexChange = useCallback(
    async (target: number) => {
      const typeKey = store.auctionType?.key
      const current = indexRef.current
      navigateRouteIndex.current = target
      const list = _setRouteValidValue(routesFor(typeKey), store.formsValid)
      const decision = decideStepChange(list, current, target, store.formsDirty.sellerInformation === true)
      if (decision === "move") return show(target, list)
      if (decision === "refuse") return Toast.notifyError(translate("assignment-entry-form-fill-error"))
      if (await askStepOneAlert(store)) show(target, routesFor(store.auctionType?.key))
    },
    [store, show],
  )

  const routesRef = useRef(routes)
  routesRef.current = routes
  // Stable, so that a step drawn with it is not drawn again when another step shows.
  const jumpTo = useCallback(
    (key: TabKey) => {
      const target = routesRef.current.findIndex((entry) => entry.key === key)
      if (target >= 0) void _handleIndexChange(target)
    },
    [_handleIndexChange],
  )

  // The tab bar keeps the shown step's tab in view, also after a move by a step's own button.
  const tabBar = useRef<ScrollView>(null)
  const tabOffsets = useRef<Record<string, number>>({})
  const currentKey = routes[index]?.key
  useEffect(() => {
    const x = currentKey ? tabOffsets.current[currentKey] : undefined
    if (x !== undefined) tabBar.current?.scrollTo({ x: Math.max(0, x - TAB_LEAD), animated: true })
  }, [currentKey])

  const current = routes[index]
  return (
    <View style={styles.scene} testID="assignmentEntryTabView">
      <ScrollView ref={tabBar} horizontal role="tablist" style={styles.tabBar} contentContainerStyle={styles.tabBarContent} showsHorizontalScrollIndicator={false}>
        {routes.map((entry, position) => {
          const selected = position === index
          return (
            <Pressable
              key={entry.key}
              accessibilityRole="tab"
              accessibilityLabel={entry.title}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => void _handleIndexChange(position)}
              onLayout={(event) => {
                tabOffsets.current[entry.key] = event.nativeEvent.layout.x
              }}
              style={styles.tab}
              testID={`tab-${entry.key}`}
            >
              <TextNoScale style={[styles.tabLabel, selected && styles.tabLabelSelected]}>{entry.title}</TextNoScale>
              <View style={selected ? styles.tabIndicator : styles.tabIndicatorHidden} />
            </Pressable>
          )
        })}
      </ScrollView>
      <View style={styles.scene}>
        {routes
          .filter((entry) => shown.has(entry.key))
          .map((entry) => {
            const Scene = sceneMap[entry.key]
            if (!Scene) return null
            const visible = entry.key === current?.key
            return (
              <View
                key={entry.key}
                style={visible ? styles.scene : styles.sceneHidden}
                role="tabpanel"
                aria-label={entry.title}
                accessibilityElementsHidden={!visible}
                importantForAccessibility={visible ? "auto" : "no-hide-descendants"}
              >
                <Scene route={entry} jumpTo={jumpTo} />
              </View>
            )
          })}
      </View>
    </View>
  )
})

import React, { useCallback, useEffect, useRef, useState, type ReactElement } from "react"
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native"
import { Icon } from "../../components/Icon"
import { translate } from "../../i18n"
import { useAppWindowSize } from "../../platform/appWindow"
import { color, commonStyles, palette } from "../../theme"
import { PickableImage } from "./PickableImage"

export interface CarouselPicture {
  imageFullURL?: string | null
}

export interface LotwiseCarouselProps<T> {
  items?: readonly T[] | null
  /** Draws one item; by default a picture tile of the item's `imageFullURL` that ignores taps. */
  renderItem?: (info: { item: T; index: number }) => ReactElement | null
  /** The width of one item; by default half the window's height less 35. */
  itemWidth?: number
  /** Where the dots stand: under the pictures by default, or over them. */
  dotsPlacement?: "above" | "below"
}

/** Half the window's height less 35, never wider than the slider (a wider picture would be cut on both sides). */
export function carouselItemWidth(windowHeight: number, sliderWidth: number): number {
  return Math.max(0, Math.min(windowHeight / 2 - 35, sliderWidth))
}

/** After the last page the first follows, and before the first the last. */
export function loopedIndex(index: number, count: number): number {
  return count > 0 ? ((index % count) + count) % count : 0
}

function defaultItem({ item }: { item: CarouselPicture }) {
  return <PickableImage source={{ uri: item?.imageFullURL ?? null }} />
}

/**
 * Lot pictures as a horizontal paging list with dots: swiping pages, and the arrow buttons (and
 * the arrow keys in a browser) go round from the last picture to the first.
 */
export function LotwiseCarousel<T = CarouselPicture>({ items, renderItem, itemWidth: givenItemWidth, dotsPlacement = "below" }: LotwiseCarouselProps<T>) {
  const pictures = items ?? []
  const count = pictures.length
  const sliderWidth = useAppWindowSize().width
  const itemWidth = Math.min(givenItemWidth ?? carouselItemWidth(commonStyles.dimension.height, sliderWidth), sliderWidth)
  const [currentIndex, setCurrentIndex] = useState(0)
  const list = useRef<FlatList<T>>(null)
  const frame = useRef<View>(null)

  const goTo = useCallback(
    (index: number) => {
      const next = loopedIndex(index, count)
      setCurrentIndex(next)
      list.current?.scrollToOffset({ offset: next * sliderWidth, animated: true })
    },
    [count, sliderWidth],
  )

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (sliderWidth <= 0 || count === 0) return
    const page = loopedIndex(Math.round(event.nativeEvent.contentOffset.x / sliderWidth), count)
    setCurrentIndex((shown) => (shown === page ? shown : page))
  }

  useEffect(() => {
    if (Platform.OS !== "web" || count < 2) return
    const node = frame.current as unknown as HTMLElement | null
    if (!node?.addEventListener) return
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "ArrowRight") goTo(currentIndex + 1)
      else if (event.key === "ArrowLeft") goTo(currentIndex - 1)
      else return
      event.preventDefault()
    }
    node.addEventListener("keydown", onKey)
    return () => node.removeEventListener("keydown", onKey)
  }, [count, currentIndex, goTo])

  const draw = (renderItem ?? defaultItem) as (info: { item: T; index: number }) => ReactElement | null
  const position =
    count > 0 ? `${translate("lotDisplay-carousel-picture")} ${currentIndex + 1} ${translate("lotDisplay-carousel-of")} ${count}` : ""

  const dots =
    count > 0 ? (
      <View style={styles.dots} testID="carouselDots" {...dotsAccessibility(position)}>
        {pictures.map((_item, index) => (
          <View
            key={index}
            testID={index === currentIndex ? "carouselDotActive" : "carouselDot"}
            style={[styles.dot, index === currentIndex ? styles.dotActive : styles.dotInactive]}
          />
        ))}
      </View>
    ) : null

  return (
    <View testID="lotwiseCarousel">
      {dotsPlacement === "above" ? dots : null}
      <View ref={frame} {...frameAccessibility(count, position)} style={styles.frame}>
        <FlatList
          ref={list}
          data={pictures as T[]}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          keyExtractor={(_item, index) => String(index)}
          getItemLayout={(_data, index) => ({ length: sliderWidth, offset: sliderWidth * index, index })}
          style={{ width: sliderWidth }}
          {...listAccessibility()}
          renderItem={({ item, index }) => (
            <View style={[styles.page, { width: sliderWidth }]} testID="carouselPage">
              <View testID="carouselItem" style={{ width: itemWidth }}>
                {draw({ item, index })}
              </View>
            </View>
          )}
        />
        {count > 1 ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate("lotDisplay-carousel-previous")}
              onPress={() => goTo(currentIndex - 1)}
              hitSlop={8}
              style={[styles.arrow, styles.arrowLeft]}
              testID="carouselPrevious"
            >
              <Icon name="chevron-left" size={22} color={color.white} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate("lotDisplay-carousel-next")}
              onPress={() => goTo(currentIndex + 1)}
              hitSlop={8}
              style={[styles.arrow, styles.arrowRight]}
              testID="carouselNext"
            >
              <Icon name="chevron-left" size={22} color={color.white} style={styles.flipped} />
            </Pressable>
          </>
        ) : null}
      </View>
      {dotsPlacement === "below" ? dots : null}
    </View>
  )
}

const styles = StyleSheet.create({
  arrow: {
    alignItems: "center",
    backgroundColor: palette.blackTranslucent50p,
    borderRadius: 18,
    height: 36,
    justifyContent: "center",
    marginTop: -18,
    position: "absolute",
    top: "50%",
    width: 36,
  },
  arrowLeft: { left: 8 },
  arrowRight: { right: 8 },
  dot: { backgroundColor: color.textFontColor, borderRadius: 5, height: 10, marginHorizontal: 4, width: 10 },
  dotActive: { opacity: 1 },
  dotInactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
  dots: { flexDirection: "row", justifyContent: "center", marginVertical: 10 },
  flipped: { transform: [{ rotate: "180deg" }] },
  frame: { position: "relative" },
  page: { alignItems: "center" },
})

/**
 * The dots say the position on a phone; in a browser the frame, a group named by the position,
 * says it, and the dots (a plain box, which may carry no name) are left out for a screen reader.
 */
function dotsAccessibility(position: string) {
  return Platform.OS === "web" ? { "aria-hidden": true } : { accessibilityLabel: position, accessibilityLiveRegion: "polite" as const }
}

/**
 * On a phone the frame is what takes focus and says the position. In a browser the scrolling list
 * itself takes focus (a scrolling box must, and the frame's arrow keys reach the frame from it),
 * and the frame is a group named by the position.
 */
function frameAccessibility(count: number, position: string) {
  if (Platform.OS === "web") return position ? { role: "group" as const, "aria-label": position } : {}
  return { focusable: count > 1, accessibilityLabel: position || undefined }
}

function listAccessibility() {
  return Platform.OS === "web" ? { tabIndex: 0 as const } : {}
}

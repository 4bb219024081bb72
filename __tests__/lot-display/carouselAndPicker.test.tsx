/*
 * Renders the carousel and the replaceable picture tile, and calls the picture address rules as
 * plain functions. The device mock fixes the window facts the theme reads, so the widths expected
 * here follow from an 800-high window. Carousel tests press the arrow buttons and read the
 * position back from the test ids of the dots. The picker is state shared through setImagePicker,
 * so each tile test puts in a new test picker first, and the last one is taken out at the end.
 */
import React from "react"
import { Dimensions, FlatList, Image, Platform, StyleSheet } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { createTestImagePicker, setImagePicker } from "../../app/platform/imagePicker"
import { pictureAddress } from "../../app/platform/pictureAddress"
import { LotwiseCarousel, carouselItemWidth, loopedIndex } from "../../app/screens/lot-display/LotwiseCarousel"
import { PickableImage, pickedForPlatform } from "../../app/screens/lot-display/PickableImage"

// A portrait phone 800 high: the theme reads the window once, when it loads.
jest.mock("../../app/theme/device", () => ({
  deviceFacts: { window: { width: 412, height: 800 }, pixelRatio: 2, isIos: false, isTablet: false },
  readDeviceFacts: () => ({ window: { width: 412, height: 800 }, pixelRatio: 2, isIos: false, isTablet: false }),
}))

const pictures = (count: number) => Array.from({ length: count }, (_, i) => ({ imageFullURL: `https://media.example/lots/1/${i + 1}.jpg` }))
const activeDot = () => screen.queryAllByTestId("carouselDotActive")
/**
 * The optional group matches the plain and the active dot alike. The end anchor keeps out the
 * container's id carouselDots, which would otherwise add one to the count.
 */
const dots = () => screen.queryAllByTestId(/^carouselDot(Active)?$/)

describe("LotwiseCarousel", () => {
  it.each([
    ["no items", [], 0],
    ["absent items", undefined, 0],
    ["one item", pictures(1), 1],
    ["three items", pictures(3), 3],
  ])("with %s shows one dot per item, the first active", (_label, items, count) => {
    render(<LotwiseCarousel items={items} />)
    expect(dots()).toHaveLength(count)
    // An empty or absent list has no active dot at all, so the expected number is 0 there and 1 as
    // soon as there is an item.
    expect(activeDot()).toHaveLength(count > 0 ? 1 : 0)
    if (count > 0) expect(dots()[0]?.props.testID).toBe("carouselDotActive")
  })

  it("gives items 365 wide on an 800-high phone", () => {
    render(<LotwiseCarousel items={pictures(2)} />)
    const [item] = screen.getAllByTestId("carouselItem")
    expect(StyleSheet.flatten(item?.props.style).width).toBe(365)
    // The arguments are height, then width. A height of 800 gives 365, while 900 gives the full
    // 412 of the width.
    expect(carouselItemWidth(800, 412)).toBe(365)
    expect(carouselItemWidth(900, 412)).toBe(412)
  })

  // In a desktop browser the app's column is the window: a page as wide as the browser would leave
  // the first picture at the column's edge and the next one beyond it.
  it.each([
    ["a 1280 wide browser window", "web", 1280, 480],
    ["a 412 wide browser window", "web", 412, 412],
    ["a 412 wide phone", "android", 412, 412],
  ])("in %s pages by the column and centres the 365 wide items in each page", (_case, os, width, page) => {
    // The platform and the window size must be replaced before the render, which works out the
    // page width. The mocked theme facts stay as they are, so the item is 365 wide in every row
    // while the page varies.
    jest.replaceProperty(Platform, "OS", os as typeof Platform.OS)
    jest.spyOn(Dimensions, "get").mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 })
    try {
      render(<LotwiseCarousel items={pictures(3)} />)
      const list = screen.UNSAFE_getByType(FlatList)
      expect(StyleSheet.flatten(list.props.style).width).toBe(page)
      // The list's layout has to use the same page width as its style, or scrolling would land
      // between pictures. With a 480 wide page, index 2 starts at 960.
      expect(list.props.getItemLayout(null, 2)).toEqual({ length: page, offset: 2 * page, index: 2 })
      const [item] = screen.getAllByTestId("carouselItem")
      expect(StyleSheet.flatten(item?.props.style).width).toBe(365)
      // The page, not the item, fills the column. A 365 wide item in a 480 wide page has 57.5 left
      // on each side.
      expect(StyleSheet.flatten(screen.getAllByTestId("carouselPage")[0]?.props.style)).toMatchObject({ alignItems: "center", width: page })
      // The method is stubbed on the mounted list, so this can only be done after the render. The
      // press then shows up as a recorded request and nothing really scrolls.
      const scrollTo = jest.spyOn(list.instance, "scrollToOffset").mockImplementation(() => undefined)
      fireEvent.press(screen.getByRole("button", { name: "Next picture" }))
      expect(scrollTo).toHaveBeenCalledWith({ offset: page, animated: true })
    } finally {
      // This puts back the replaced platform property as well as the spies. It stands in finally
      // because a failed expectation would otherwise leave the later tests on the wrong platform.
      jest.restoreAllMocks()
    }
  })

  it("goes round with its buttons: next from the last is the first, previous from the first the last", () => {
    render(<LotwiseCarousel items={pictures(3)} />)
    // The dots are queried again on each call, since every press renders new active and plain ids.
    const activePosition = () => dots().findIndex((dot) => dot.props.testID === "carouselDotActive")
    // The presses go from 0 back to 2, on to 0, then to 1. The spoken label counts from 1, so
    // position 1 reads as picture 2 of 3.
    fireEvent.press(screen.getByRole("button", { name: "Previous picture" }))
    expect(activePosition()).toBe(2)
    fireEvent.press(screen.getByRole("button", { name: "Next picture" }))
    expect(activePosition()).toBe(0)
    fireEvent.press(screen.getByRole("button", { name: "Next picture" }))
    expect(activePosition()).toBe(1)
    expect(screen.getByTestId("carouselDots").props.accessibilityLabel).toBe("Picture 2 of 3")
  })

  it("offers no arrows for a single picture, and draws items its own way when asked", () => {
    // The item is a bare string without an imageFullURL, so only the given renderItem can draw it.
    // Item "a" at index 0 makes the address end in a0.jpg.
    render(<LotwiseCarousel items={["a"]} renderItem={({ item, index }) => <PickableImage source={{ uri: `https://media.example/${item}${index}.jpg` }} testID="ownTile" />} />)
    expect(screen.queryByRole("button", { name: "Next picture" })).toBeNull()
    expect(screen.getByTestId("ownTile")).toBeTruthy()
  })

  // The index may lie beyond either end: -1 of 3 is 2, and 7 of 3 is 1 after two full rounds. A
  // count of 0 must give 0, where a plain remainder would give NaN.
  it.each([
    [3, 3, 0],
    [-1, 3, 2],
    [7, 3, 1],
    [0, 0, 0],
  ])("loops index %i of %i to %i", (index, count, expected) => {
    expect(loopedIndex(index, count)).toBe(expected)
  })
})

describe("PickableImage", () => {
  let picker: ReturnType<typeof createTestImagePicker>
  // A new picker for each test starts with an empty list of calls, which the exact call counts
  // below rely on.
  beforeEach(() => {
    picker = createTestImagePicker()
    setImagePicker(picker)
  })
  afterAll(() => setImagePicker())

  it("ignores taps without a selection handler", () => {
    render(<PickableImage source={{ uri: "https://media.example/1.jpg" }} />)
    expect(screen.queryByRole("button")).toBeNull()
    fireEvent.press(screen.getByTestId("pickableImage"))
    expect(picker.calls).toHaveLength(0)
  })

  it("hands the tile's source and the picked picture to the handler", async () => {
    const onImageSelection = jest.fn()
    const source = { uri: "https://media.example/placeholder.jpg" }
    render(<PickableImage source={source} onImageSelection={onImageSelection} />)
    // The press starts an asynchronous pick. Awaiting act lets the pick settle before the handler
    // is checked.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Replace picture" })))
    expect(picker.calls).toEqual([{ quality: 0.5, allowsEditing: false }])
    expect(onImageSelection).toHaveBeenCalledWith(source, expect.objectContaining({ uri: expect.any(String), fileName: "picked-1.jpg", type: "image/jpeg" }))
  })

  // The rows hold functions instead of prepared pickers, because the table is built before
  // beforeEach has made the picker.
  it.each([
    ["a cancelled picker", (p: typeof picker) => p.cancels()],
    ["a failing picker", (p: typeof picker) => p.fails()],
  ])("calls nothing after %s", async (_label, arrange) => {
    arrange(picker)
    const onImageSelection = jest.fn()
    render(<PickableImage source={{ uri: "https://media.example/1.jpg" }} onImageSelection={onImageSelection} />)
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Replace picture" })))
    // The single call proves that the press reached the picker, so the handler stayed silent
    // because of the outcome and not because of a missed press.
    expect(picker.calls).toHaveLength(1)
    expect(onImageSelection).not.toHaveBeenCalled()
  })

  it("offers the two custom choices when asked", async () => {
    render(<PickableImage source={{ uri: "https://media.example/1.jpg" }} onImageSelection={jest.fn()} useCustomCamera />)
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Replace picture" })))
    expect(picker.calls[0]?.customChoices).toEqual([
      { name: "camera", title: "Take Photo" },
      { name: "library", title: "Choose from Library" },
    ])
  })

  it("names an iOS pick after the last segment of its address", () => {
    const picked = { uri: "file:///var/mobile/tmp/ABC-123.jpg", fileName: "IMG_0001.JPG", type: "image/jpeg" }
    // On iOS the part after the last slash replaces the picker's own name, so IMG_0001.JPG becomes
    // ABC-123.jpg. On Android the picker's name is kept.
    expect(pickedForPlatform(picked, "ios").fileName).toBe("ABC-123.jpg")
    expect(pickedForPlatform(picked, "android").fileName).toBe("IMG_0001.JPG")
  })

  it("draws a placeholder, not the address, for a picture address of another scheme", () => {
    render(<PickableImage source={{ uri: "javascript:alert(1)" }} />)
    // Without this option the query could pass over an icon that is hidden from accessibility.
    expect(screen.queryByTestId("icon-camera", { includeHiddenElements: true })).toBeTruthy()
    expect(JSON.stringify(screen.toJSON())).not.toContain("javascript:")
  })

  // A source can also carry a localUri or an asset. A localUri is drawn with a blob or file scheme
  // but refused with https, so a web address cannot get in by that field.
  it.each([
    ["a picture picked in a browser", { localUri: "blob:http://127.0.0.1:4020/5b0e" }, "blob:http://127.0.0.1:4020/5b0e"],
    ["a picture picked on a phone", { localUri: "file:///cache/ImagePicker/1.jpg" }, "file:///cache/ImagePicker/1.jpg"],
    ["a packaged picture handed over as the bundle's own record", { asset: { uri: "/assets/placeholder_01.png" } }, "/assets/placeholder_01.png"],
    ["a web address posing as a picked picture", { localUri: "https://elsewhere.example/1.jpg" }, null],
  ])("draws %s as it should", (_label, source, shown) => {
    render(<PickableImage source={source} />)
    // The query gives null when no Image is drawn, which is what the refused row expects.
    const image = screen.UNSAFE_queryByType(Image)
    expect(image ? (image.props.source as { uri: string }).uri : null).toBe(shown)
  })
})

describe("picture addresses", () => {
  it.each([
    ["https stays", "https://media.example/1.jpg", "android", "https://media.example/1.jpg"],
    ["http on a phone stays", "http://media.example/1.jpg", "android", "http://media.example/1.jpg"],
    ["http in a browser becomes https", "http://media.example/1.jpg", "web", "https://media.example/1.jpg"],
    ["http to the loopback simulator stays in a browser", "http://127.0.0.1:4010/media/lots/1/1.svg", "web", "http://127.0.0.1:4010/media/lots/1/1.svg"],
    ["http to localhost stays in a browser", "http://localhost:4010/1.svg", "web", "http://localhost:4010/1.svg"],
    ["file is refused", "file:///etc/passwd", "android", null],
    ["data is refused", "data:image/png;base64,AAAA", "web", null],
    ["javascript is refused", "javascript:alert(1)", "web", null],
    ["a path without scheme is refused", "media.example/1.jpg", "web", null],
    ["nothing", undefined, "web", null],
  ])("%s", (_label, address, os, expected) => {
    expect(pictureAddress(address, os)).toBe(expected)
  })
})

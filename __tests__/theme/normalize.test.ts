/*
 * Pins how a design size is scaled to the window and rounded, first through createNormalize with
 * device facts passed in, then through the shared normalize. The expected values follow size *
 * width / 320, rounded to the pixel grid and then to a whole unit, with 2 taken off when isIos is
 * false. The last test depends on the theme having read the window when it was imported.
 */
import { Dimensions } from "react-native"
import { commonStyles, createNormalize, normalize } from "../../app/theme"

describe("createNormalize", () => {
  it.each`
    size  | width     | pixelRatio | isIos    | expected
    ${10} | ${320}    | ${2}       | ${false} | ${8}
    ${10} | ${320}    | ${2}       | ${true}  | ${10}
    ${14} | ${320}    | ${2}       | ${true}  | ${14}
    ${14} | ${320}    | ${2}       | ${false} | ${12}
    ${13} | ${360}    | ${3}       | ${false} | ${13}
    ${13} | ${360}    | ${3}       | ${true}  | ${15}
    ${15} | ${411.43} | ${2.625}   | ${false} | ${17}
    ${15} | ${411.43} | ${2.625}   | ${true}  | ${19}
    ${16} | ${412}    | ${1}       | ${false} | ${19}
    ${20} | ${1280}   | ${1}       | ${false} | ${78}
    ${8}  | ${240}    | ${1.5}     | ${true}  | ${6}
  `(
    "normalize($size) at width $width, ratio $pixelRatio, iOS $isIos gives $expected",
    ({ size, width, pixelRatio, isIos, expected }) => {
      // At width 360 and ratio 3, size 13 becomes 14.625, then 44 / 3 = 14.67 on the pixel grid,
      // then 15, and 13 off iOS.
      const scaled = createNormalize({ window: { width, height: 800 }, pixelRatio, isIos })
      expect(scaled(size)).toBe(expected)
    },
  )

  it("rounds a half upward on the pixel grid and again to the whole unit", () => {
    // 10 * 1.25 = 12.5: a naive floor or banker's rounding would give 12 (10 on Android)
    const scaled = createNormalize({ window: { width: 400, height: 800 }, pixelRatio: 1, isIos: true })
    expect(scaled(10)).toBe(13)
  })
})

describe("the theme's device facts", () => {
  afterEach(() => jest.restoreAllMocks())

  it("keep the size read at load after the window turns or resizes", () => {
    // The dimension is copied, so a later change to the theme's own object would still show up
    // against it.
    const before = { dimension: { ...commonStyles.dimension }, scaled: normalize(15) }
    jest.spyOn(Dimensions, "get").mockReturnValue({ width: 2000, height: 300, scale: 2, fontScale: 1 })

    expect(commonStyles.dimension).toEqual(before.dimension)
    expect(normalize(15)).toBe(before.scaled)
    expect(commonStyles.drawerWidth.width).toBeCloseTo(before.dimension.width * 0.7)
  })
})

/**
 * Tests style sheets whose numbers are fixed while their module loads, so a device cannot be
 * changed afterwards. Each case therefore calls loadOn, which fakes the platform, window, pixel
 * ratio and tablet flag in a fresh module registry, loads the sheets there and hands them back
 * under this type. The cases then compare single style values for phones and tablets on both
 * platforms.
 */
type Sheets = {
  navButton: typeof import("../../app/theme").navButton
  dashboardStyles: typeof import("../../app/theme/styles").dashboardStyles
  homeScreenStyles: typeof import("../../app/theme/styles").homeScreenStyles
  reportCardStyles: typeof import("../../app/theme/styles").reportCardStyles
  normalizeOfHome: (size: number) => number
}

/** Loads the sheets afresh as a device of this size and kind would at start. */
function loadOn({ width, height, os, tablet }: { width: number; height: number; os: "ios" | "android"; tablet: boolean }): Sheets {
  let sheets: Sheets | undefined
  // A fresh registry makes the sheets run their top-level code again; with the shared one, the
  // second case would get the sizes computed for the first.
  jest.isolateModules(() => {
    // React Native has to be required in here, because the sheets will receive this registry's
    // instance and not one imported at the top of the file.
    const RN = require("react-native")
    RN.Platform.OS = os
    jest.spyOn(RN.Dimensions, "get").mockReturnValue({ width, height, scale: 2, fontScale: 1 })
    jest.spyOn(RN.PixelRatio, "get").mockReturnValue(2)
    // The double must come from the same registry too, and be installed before the next line loads
    // the sheets that depend on it.
    require("../../app/platform/deviceInfo").installDeviceInfoTestDouble({ tablet })
    const styles = require("../../app/theme/styles")
    sheets = {
      navButton: styles.navButton,
      dashboardStyles: styles.dashboardStyles,
      homeScreenStyles: styles.homeScreenStyles,
      reportCardStyles: styles.reportCardStyles,
      normalizeOfHome: styles.homeScreenNormalize,
    }
  })
  // The callback runs synchronously, so sheets is set by now; the check also narrows the type for
  // the return.
  if (!sheets) throw new Error("sheets did not load")
  return sheets
}

afterEach(() => jest.restoreAllMocks())

describe("navButton", () => {
  it.each`
    kind        | width  | height  | tablet   | tabWidth | tabHeight | icon
    ${"phone"}  | ${360} | ${640}  | ${false} | ${72}    | ${60}     | ${35}
    ${"tablet"} | ${800} | ${1280} | ${true}  | ${160}   | ${90}     | ${50}
  `("on a $kind $width wide a tab is $tabWidth by $tabHeight", ({ width, height, tablet, tabWidth, tabHeight, icon }) => {
    // The expected tab width is a fifth of the window: 360 / 5 = 72 and 800 / 5 = 160. Height and
    // icon size are fixed per kind of device.
    const { navButton } = loadOn({ width, height, os: "android", tablet })
    for (const tab of [navButton.navButtonStyle, navButton.navButtonHighlight]) {
      expect(tab).toMatchObject({ width: tabWidth, height: tabHeight })
    }
    expect(navButton.navButtonHighlight.backgroundColor).toBe("#0d5db8")
    expect(navButton.navImage).toMatchObject({ width: icon, height: icon })
  })
})

describe("the sheets' own normalize", () => {
  it.each`
    os           | expected
    ${"ios"}     | ${14}
    ${"android"} | ${12}
  `("at width 320 on $os, normalize(14) is $expected", ({ os, expected }) => {
    expect(loadOn({ width: 320, height: 640, os, tablet: false }).normalizeOfHome(14)).toBe(expected)
  })
})

describe("device rules", () => {
  // The tablet flag changes the size on iOS only, from 18 to 10; on Android both kinds give 12.
  it.each`
    os           | tablet   | periodSize
    ${"ios"}     | ${false} | ${18}
    ${"ios"}     | ${true}  | ${10}
    ${"android"} | ${false} | ${12}
    ${"android"} | ${true}  | ${12}
  `("period labels on $os (tablet $tablet) at width 320 are $periodSize", ({ os, tablet, periodSize }) => {
    const { homeScreenStyles } = loadOn({ width: 320, height: 640, os, tablet })
    expect(homeScreenStyles.timePeriodSelect.fontSize).toBe(periodSize)
    expect(homeScreenStyles.timePeriodSelectSelected.fontSize).toBe(periodSize)
  })

  it("sizes cards and margins from the window read at load", () => {
    const phone = loadOn({ width: 400, height: 1000, os: "android", tablet: false })
    expect(phone.dashboardStyles.scrollViewMargin.marginTop).toBeCloseTo(63)
    // The card takes 0.95 of a phone's width, 400 * 0.95 = 380, but 0.85 of a tablet's, 800 * 0.85
    // = 680. Closeness is enough because the products are floating-point.
    expect(phone.reportCardStyles.cardOuterContainerStyle.width).toBeCloseTo(380)
    expect(phone.reportCardStyles.progressCircleDiv.fontSize).toBe(44)
    const tablet = loadOn({ width: 800, height: 1000, os: "android", tablet: true })
    expect(tablet.reportCardStyles.cardOuterContainerStyle.width).toBeCloseTo(680)
    expect(tablet.reportCardStyles.containerPickupStyle).toMatchObject({ marginLeft: 15 })
  })
})

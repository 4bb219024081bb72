/*
 * Checks what the app learns about its device: the system's name, an identifier and whether it
 * counts as a tablet. The default source is built afresh in the tests from Platform and
 * Dimensions, while the double is installed behind the module's getters. Platform.OS, the
 * installed source and the spies are shared state, so the hook below puts them back after each
 * test.
 */
import { Dimensions, Platform } from "react-native"
import {
  createDefaultDeviceInfo,
  getDeviceId,
  getSystemName,
  installDeviceInfoTestDouble,
  isTablet,
  setDeviceInfoSource,
} from "../../app/platform/deviceInfo"

const originalOS = Platform.OS

afterEach(() => {
  Object.defineProperty(Platform, "OS", { value: originalOS, configurable: true })
  setDeviceInfoSource()
  jest.restoreAllMocks()
})

describe("default device information", () => {
  it.each([
    ["android", "Android"],
    ["ios", "iOS"],
    ["web", "web"],
  ])("names the system %s as %p", (os, name) => {
    Object.defineProperty(Platform, "OS", { value: os, configurable: true })
    expect(createDefaultDeviceInfo().getSystemName()).toBe(name)
  })

  it("keeps one identifier for the whole run, different per installation", () => {
    const device = createDefaultDeviceInfo()
    const id = device.getDeviceId()
    // The fixed 4 that opens the third group is the version digit of a random UUID.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/)
    expect(device.getDeviceId()).toBe(id)
    expect(createDefaultDeviceInfo().getDeviceId()).not.toBe(id)
  })

  it("makes an identifier where the platform offers no crypto", () => {
    // Keeping the descriptor instead of the value brings crypto back exactly as it was defined;
    // where there was none, the property is deleted again.
    const original = Object.getOwnPropertyDescriptor(globalThis, "crypto")
    Object.defineProperty(globalThis, "crypto", { value: undefined, configurable: true })
    try {
      expect(createDefaultDeviceInfo().getDeviceId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/)
    } finally {
      if (original) Object.defineProperty(globalThis, "crypto", original)
      else delete (globalThis as { crypto?: Crypto }).crypto
    }
  })

  // Turning the window does not change the answer: 412 by 900 and 900 by 412 both fail, while a
  // shorter side of 600 is already enough.
  it.each([
    [412, 900, false],
    [900, 412, false],
    [600, 960, true],
    [1280, 800, true],
  ])("a %p by %p window is a tablet: %p", (width, height, tablet) => {
    jest.spyOn(Dimensions, "get").mockReturnValue({ width, height, scale: 1, fontScale: 1 })
    expect(createDefaultDeviceInfo().isTablet()).toBe(tablet)
  })

  // The 1280 by 800 window that makes a tablet on a device makes none in a browser.
  it.each([
    [412, 900, false],
    [1280, 800, false],
    [1920, 1080, false],
  ])("in a browser the app's column stands for a %p by %p window, so it is a tablet: %p", (width, height, tablet) => {
    jest.replaceProperty(Platform, "OS", "web")
    jest.spyOn(Dimensions, "get").mockReturnValue({ width, height, scale: 1, fontScale: 1 })
    expect(createDefaultDeviceInfo().isTablet()).toBe(tablet)
  })
})

describe("device information test double", () => {
  it("answers the facts it was given and follows later changes", () => {
    const double = installDeviceInfoTestDouble({ deviceId: "device-1" })
    expect([getSystemName(), getDeviceId(), isTablet()]).toEqual(["Android", "device-1", false])
    // The getters ask the double at each call, so a changed field shows in the next answer without
    // installing it again.
    double.tablet = true
    double.systemName = "web"
    expect([getSystemName(), isTablet()]).toEqual(["web", true])
  })
})

/*
 * Checks which addresses the app accepts and how raw environment values become its settings.
 * checkServiceAddress and checkTileTemplate either hand back the value they were given or throw
 * InsecureAddressError. readSettings takes a plain object of variables, so these cases need no
 * changes to the real environment.
 */
import { checkServiceAddress, checkTileTemplate, readSettings, InsecureAddressError } from "../../app/core/settings"

describe("service addresses", () => {
  it.each([
    "https://seller.example.com/",
    "https://media.example.com/videos/v4/upload",
    "http://127.0.0.1:4010/",
    "http://localhost:8081",
    "http://[::1]:4010/",
  ])("accepts %s", (value) => {
    expect(checkServiceAddress("X", value)).toBe(value)
  })

  it.each([
    "http://seller.example.com/",
    "http://10.0.0.5:4010/",
    "ftp://127.0.0.1/",
    "javascript:alert(1)",
    "seller.example.com",
    "",
  ])("refuses %s", (value) => {
    expect(() => checkServiceAddress("X", value)).toThrow(InsecureAddressError)
  })

  it("gives the base address a trailing slash and the web roots none", () => {
    // The API address comes in without a slash and must gain one, while the portal address comes
    // in with one and must lose it, so passing values through untouched would fail on both.
    const settings = readSettings({
      EXPO_PUBLIC_API_URL: "https://seller.example.com/api",
      EXPO_PUBLIC_SELLER_DESKTOP_URL: "https://portal.example.com/",
      EXPO_PUBLIC_DESKTOP_URL: "https://www.example.com",
      EXPO_PUBLIC_VIDEO_UPLOAD_URL: "https://media.example.com/videos/v4/upload",
    })
    expect(settings).toMatchObject({
      apiUrl: "https://seller.example.com/api/",
      sellerDesktopDomain: "https://portal.example.com",
      desktopDomain: "https://www.example.com",
      videoUploadUrl: "https://media.example.com/videos/v4/upload",
    })
  })

  it("takes the title office's mailbox from its setting, a placeholder by default", () => {
    expect(readSettings({}).titleOfficeEmail).toBe("titledocuments@arlend.example")
    expect(readSettings({ EXPO_PUBLIC_TITLE_OFFICE_EMAIL: "titles@seller-service.example" }).titleOfficeEmail).toBe("titles@seller-service.example")
  })

  it("refuses a plain-http base address at start rather than sending credentials in the clear", () => {
    expect(() => readSettings({ EXPO_PUBLIC_API_URL: "http://seller.example.com/" })).toThrow(/https/)
  })
})

describe("map tile setting", () => {
  it.each([
    "https://tiles.example.com/{z}/{x}/{y}.png",
    "https://{s}.tiles.example.com/{z}/{x}/{y}{r}.png",
    "http://127.0.0.1:4010/tiles/{z}/{x}/{y}.png",
    "http://localhost:4010/tiles/{z}/{y}/{x}",
  ])("accepts %s", (value) => {
    expect(checkTileTemplate("T", value)).toBe(value)
  })

  // The script address carries all three placeholders, so a check that looked only for {z}, {x}
  // and {y} would let it through.
  it.each([
    ["plain http to another host", "http://tiles.example.com/{z}/{x}/{y}.png"],
    ["no {y}", "https://tiles.example.com/{z}/{x}.png"],
    ["a placeholder the map cannot fill", "https://tiles.example.com/{z}/{x}/{y}.png?key={apikey}"],
    ["no scheme", "tiles.example.com/{z}/{x}/{y}.png"],
    ["a script address", "javascript:{z}{x}{y}"],
  ])("refuses %s", (_case, value) => {
    expect(() => checkTileTemplate("T", value)).toThrow(InsecureAddressError)
  })

  it("leaves the web map to the app's drawing when no template is set, and keeps the credit as plain text", () => {
    expect(readSettings({}).mapTileUrl).toBeUndefined()
    expect(readSettings({ EXPO_PUBLIC_MAP_TILE_URL: "" }).mapTileUrl).toBeUndefined()
    // The spaces around the credit must be trimmed away, while the template is kept exactly as
    // given.
    const set = readSettings({
      EXPO_PUBLIC_MAP_TILE_URL: "https://tiles.example.com/{z}/{x}/{y}.png",
      EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: "  © Example Maps  ",
    })
    expect(set).toMatchObject({ mapTileUrl: "https://tiles.example.com/{z}/{x}/{y}.png", mapTileAttribution: "© Example Maps" })
  })
})

/*
 * Pins the address table, the outside addresses and the version constants, then sends real paths
 * through the client to see which full address comes out. A deliberate change to any of these
 * values has to be repeated here.
 */
import * as config from "../../app/services/api/apiConfig"
import { Api } from "../../app/services/api"
import { versionNumber, buildNumber } from "../../app/core/version"
import { installFakeAdapter, envelope } from "../helpers/fakeAdapter"

describe("endpoint table", () => {
  // The literal count makes an added or dropped endpoint show up. The last check uses identity, so
  // the named export and the table entry must be one object, not two equal copies.
  it("names 81 service endpoints, each a path with the common time-out", () => {
    const endpoints = Object.entries(config.SERVICE_ENDPOINTS)
    expect(endpoints).toHaveLength(81)
    for (const [name, record] of endpoints) {
      expect(name).toMatch(/^[A-Z0-9_]+$/)
      expect(record.timeout).toBe(10000)
      // Paths stay relative so that the client's base address applies to them.
      expect(record.url).not.toMatch(/^https?:/)
      expect((config as Record<string, unknown>)[name]).toBe(record)
    }
  })

  it("holds the five outside addresses and the version unit", () => {
    expect(config.DEFAULT_API_CONFIG).toEqual({ url: "http://127.0.0.1:4010/", timeout: 10000 })
    // Without a closing slash, a path that starts with one can be appended directly.
    expect(config.ARLEND_SELLER_DESKTOP_DOMAIN).not.toMatch(/\/$/)
    expect(config.ARLEND_DESKTOP_DOMAIN).not.toMatch(/\/$/)
    expect(config.MVS_VIDEO_UPLOAD).toMatch(/\/videos\/v4\/upload$/)
    expect(config.TERMS_AND_CONDITIONS_URL).toBe("/terms-of-service.html")
    expect([versionNumber, buildNumber]).toEqual(["2.4.5", "1"])
  })

  it.each([
    ["without a leading slash", config.LOGIN.url, "http://127.0.0.1:4010/executive/login"],
    ["with a leading slash", config.DATA_TTL.url, "http://127.0.0.1:4010/executive/v1/data-ttl"],
  ])("joins a path %s to the base address with one slash", async (_label, path, expected) => {
    const api = new Api()
    api.setup()
    installFakeAdapter(api, [{ status: 200, data: envelope({}) }])
    const response = await api.restClient.get(path)
    // Builds the address from the settings the request was really sent with, base address
    // included.
    expect(api.restClient.axiosInstance.getUri(response.config)).toBe(expected)
  })
})

/*
 * Checks how the browser build opens an address: phone and mail links are followed through a
 * created anchor in the current tab, web addresses go to a new one. Small fakes replace window and
 * document before each test and the saved values return afterwards.
 */
import { webLinkOpener } from "../../app/platform/linkOpener"

describe("the browser's link opener", () => {
  const globals = globalThis as unknown as { window?: unknown; document?: unknown }
  const saved = { window: globals.window, document: globals.document }
  let followed: { href: string; rel: string; target?: string }[]
  let tab: { opener: unknown; location: { href: string } }
  let open: jest.Mock

  beforeEach(() => {
    followed = []
    // The opener starts out set, so the test can see it being cut to null.
    tab = { opener: "the app", location: { href: "" } }
    open = jest.fn(() => tab)
    globals.window = { open }
    globals.document = {
      createElement: () => {
        const link = { href: "", rel: "", click: () => followed.push(link) }
        return link
      },
    }
  })
  afterEach(() => {
    globals.window = saved.window
    globals.document = saved.document
  })

  it.each([["tel:9725550110"], ["mailto:gm.yard1%40arlend.example"], ["MAILTO:a%40b.example"]])(
    "hands %s to the browser in this tab, opening no window",
    async (url) => {
      expect(await webLinkOpener.openURL(url)).toBe(true)
      expect(open).not.toHaveBeenCalled()
      expect(followed).toEqual([{ href: url, rel: "noopener noreferrer", click: expect.any(Function) }])
    },
  )

  it("opens a web address in a new tab cut off from the app", async () => {
    expect(await webLinkOpener.openURL("https://maps.example/search?q=1")).toBe(true)
    // The tab is opened without an address, which it receives afterwards through its location.
    expect(open).toHaveBeenCalledWith("", "_blank")
    expect(tab).toEqual({ opener: null, location: { href: "https://maps.example/search?q=1" } })
    expect(followed).toEqual([])
  })

  it("reports a blocked popup as nothing opened", async () => {
    // window.open returns null when the browser blocks a popup, and the caller has to learn of it
    // through false.
    open.mockReturnValue(null)
    expect(await webLinkOpener.openURL("https://maps.example/")).toBe(false)
  })
})

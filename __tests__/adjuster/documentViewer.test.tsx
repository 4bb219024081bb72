/*
 * Pins down which addresses may leave the app and what the user sees when one may not. The first
 * two tables give plain addresses to checkLink, once with the document schemes and once with its
 * default set. The openLink and screen tests swap in a recording opener through setLinkOpener, so
 * what was asked and opened is read from its lists and no device is needed. That opener is state
 * shared by the whole module, which is why it is reset after each test.
 */
import React from "react"
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { DocumentViewerScreen } from "../../app/screens/documents/DocumentViewerScreen"
import { DOCUMENT_SCHEMES, checkLink, createRecordingLinkOpener, openLink, setLinkOpener } from "../../app/platform/linkOpener"

afterEach(() => setLinkOpener())

describe("checkLink", () => {
  it.each([
    ["https://docs.example.com/lot/1.pdf", true],
    ["HTTPS://docs.example.com/a", true],
    ["http://127.0.0.1:4010/doc.pdf", true],
    ["http://localhost/doc.pdf", true],
    ["http://docs.example.com/doc.pdf", false],
    ["javascript:alert(1)", false],
    ["JavaScript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["file:///etc/passwd", false],
    ["tel:+13125550100", false],
    ["mailto:a@example.com", false],
    ["/relative/path.pdf", false],
    ["", false],
  ])("a document at %j may open: %s", (address, allowed) => {
    expect(checkLink(address, DOCUMENT_SCHEMES).allowed).toBe(allowed)
  })

  // Without a scheme list tel and mailto pass, though the same two addresses are refused as
  // documents above.
  it.each([
    ["tel:+13125550100", true],
    ["mailto:a@example.com", true],
    ["intent://scan", false],
  ])("a link at %j may open: %s", (address, allowed) => {
    expect(checkLink(address).allowed).toBe(allowed)
  })
})

describe("openLink", () => {
  it("never asks the device about a refused address, and reports each outcome", async () => {
    const opener = createRecordingLinkOpener()
    setLinkOpener(opener)
    expect(await openLink("javascript:alert(1)")).toBe("refused")
    expect(opener.asked).toEqual([])
    expect(await openLink("https://example.com/")).toBe("opened")
    // The same opener stays installed, so changing its fields steers the next call: opens = false
    // gives not-opened, and a throwing canOpen gives failed where a rejection might be expected.
    opener.opens = false
    expect(await openLink("https://example.com/")).toBe("not-opened")
    opener.canOpen = () => {
      throw new Error("no answer")
    }
    expect(await openLink("https://example.com/")).toBe("failed")
  })
})

describe("DocumentViewerScreen", () => {
  // uri is unknown so that the rows below can pass undefined or a number, which a route parameter
  // may hold at run time.
  const route = (uri: unknown) => ({
    key: "doc",
    name: "DocumentViewer" as const,
    params: { documentTitle: "Title", document: { uri, type: "PDF", file: { imageFullURL: uri } } },
  })

  it("refuses an address that is not a web address, with a message, and opens nothing", () => {
    const opener = createRecordingLinkOpener()
    setLinkOpener(opener)
    render(<DocumentViewerScreen route={route("javascript:alert(document.cookie)")} />)
    expect(screen.getByTestId("documentViewerMessage")).toHaveTextContent(/not a secure web address/)
    expect(screen.queryByTestId("openDocument")).toBeNull()
    expect(opener.asked).toEqual([])
  })

  it("opens a secure address from the tap, and says so when nothing opened", async () => {
    const opener = createRecordingLinkOpener()
    setLinkOpener(opener)
    render(<DocumentViewerScreen route={route("https://docs.example.com/title.pdf")} />)
    fireEvent.press(screen.getByRole("button", { name: "Open document" }))
    // The first opening has to be recorded before opens is switched off, or the first press could
    // still pick up the new value.
    await waitFor(() => expect(opener.opened).toEqual(["https://docs.example.com/title.pdf"]))
    opener.opens = false
    fireEvent.press(screen.getByRole("button", { name: "Open document" }))
    expect(await screen.findByText(/did not open/)).toBeTruthy()
  })

  it.each([[undefined], [42], ["http://docs.example.com/title.pdf"]])("offers nothing to open for a document address of %j", (uri) => {
    render(<DocumentViewerScreen route={route(uri)} />)
    expect(screen.queryByTestId("openDocument")).toBeNull()
    expect(screen.getByTestId("documentViewerMessage")).toBeTruthy()
  })
})

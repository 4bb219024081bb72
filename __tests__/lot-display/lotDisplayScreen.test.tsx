/*
 * Mounts the lot display screen on a real root store and Api, with the network adapter, the toasts
 * and the state tracking replaced. Each test hands renderScreen the reply to the lot details
 * request, and other requests get an empty envelope, so that one reply decides what the screen
 * shows. The results are read back from the rendered tabs, the toasts, the tracked states and the
 * navigation calls. The toast stub lives as long as the file and is cleared before each test.
 */
import React from "react"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { getEnv } from "mobx-state-tree"
import * as toast from "../../app/components/toast"
import { defaultAuthStore } from "../../app/core/AuthStore"
import type { Environment } from "../../app/core/environment"
import { RootStoreModel } from "../../app/core/RootStore"
import { StoreProvider, storesOf } from "../../app/core/StoreProvider"
import { LotDisplayScreen } from "../../app/screens/lot-display/LotDisplayScreen"
import { Api } from "../../app/services/api"
import * as analytics from "../../app/utils/analytics"
import { envelope, installFakeAdapter, type FakeReply } from "../helpers/fakeAdapter"

// Jest lifts this call above the imports, so the screen and the stores load the stubs and not the
// real toasts.
jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn(), Toast: {} }))

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native measurement
 * arrives in a test, so the metrics are given at the start.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
/**
 * Both flags are N, which makes this a standard lot with nine tabs. The empty sellerInfo means
 * that the rows also have to cope with missing contacts.
 */
const details = {
  lotDetail: { lotNbr: 61184792, statusDesc: "SELLER HOLD", offsiteFlag: "N", rovrLotFlag: "N", lotStage: "33", sellerInfo: {} },
  imageDocuments: {
    images: [],
    documents: {
      titleDocsPdf: [{ imageFullURL: "http://127.0.0.1:4010/media/lots/61184792/title-1.pdf" }, { imageFullURL: "http://127.0.0.1:4010/media/lots/61184792/title-2.pdf" }],
      invoiceDocs: [{ imageFullURL: "http://127.0.0.1:4010/media/lots/61184792/invoice-1.pdf", docName: "Invoice 1" }],
    },
  },
}

/**
 * The adapter is installed on the api in the store's own environment, then prepare changes the
 * store, and only then is the screen mounted. A test's store changes are therefore in place before
 * the screen asks for anything.
 */
function renderScreen(detailsReply: FakeReply, prepare: (root: ReturnType<typeof RootStoreModel.create>) => void = () => undefined) {
  const api = new Api()
  api.setup()
  const root = RootStoreModel.create({ authStore: { ...defaultAuthStore, isLoggedIn: true, sellerID: "48213" } }, {
    api,
    devInspector: { setup: async () => undefined },
  } as Environment)
  installFakeAdapter(getEnv<Environment>(root).api, (request) =>
    request.url.startsWith("/adjuster/rts/v1/lot/details/") ? detailsReply : { status: 200, data: envelope([]) },
  )
  prepare(root)
  const navigation = { navigate: jest.fn() }
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider stores={storesOf(root)}>
        <LotDisplayScreen route={{ key: "lot", name: "LotDisplay", params: { lotNumber: 61184792 } }} navigation={navigation as never} />
      </StoreProvider>
    </SafeAreaProvider>,
  )
  return { root, navigation }
}

let state: jest.SpyInstance
beforeEach(() => {
  jest.mocked(toast.notifyError).mockClear()
  state = jest.spyOn(analytics, "trackState").mockImplementation(() => undefined)
})
afterEach(() => state.mockRestore())

describe("LotDisplayScreen", () => {
  it("reports a lot without details once, and shows neither a spinner nor tabs", async () => {
    renderScreen({ status: 200, data: envelope(null, false) })
    await waitFor(() => expect(toast.notifyError).toHaveBeenCalledWith("Lot Details Not found."))
    // The wait above ends at the first matching toast; this count shows that no other error was
    // raised along with it.
    expect(toast.notifyError).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId("loading-indicator")).toBeNull()
    expect(screen.queryAllByRole("tab")).toEqual([])
    expect(screen.getByTestId("lotDisplayScreen")).toBeTruthy()
  })

  it("says nothing of a missing lot when the session was refused and signed out", async () => {
    const signOut = jest.fn()
    renderScreen({ status: 401, data: { message: "expired" } }, (root) => {
      root.appSettingsStore.setSpinner()
      // The callback signs the store out as well as recording the call, so the screen sees a
      // logged-out session by the time it handles the failed request.
      root.appSettingsStore.setUnauthorizedCallback(() => {
        signOut()
        root.authStore.setLoggedIn(false)
      })
    })
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1))
    // A toast that must not appear cannot be waited for. These 50 ms give a late one time to show
    // up before the negative check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(toast.notifyError).toHaveBeenCalledWith("Your session has expired. Please login again.")
    expect(toast.notifyError).not.toHaveBeenCalledWith("Lot Details Not found.")
  })

  it("shows nine tabs of a standard lot and opens a document in the viewer", async () => {
    const { navigation } = renderScreen({ status: 200, data: envelope(details) })
    // This is checked straight after the render, before the reply has been handled; the awaited
    // tabs on the next line mark the end of loading.
    expect(screen.getByTestId("loading-indicator")).toBeTruthy()
    const tabs = await screen.findAllByRole("tab")
    expect(tabs).toHaveLength(9)
    expect(screen.getByRole("tab", { name: "Documents" }).props.accessibilityState).toMatchObject({ selected: true })
    // The route holds the lot number as a number, but it is tracked as text.
    expect(analytics.trackState).toHaveBeenCalledWith("lot_display", { seller_id: "48213", lot_number: "61184792" })

    fireEvent.press(screen.getByRole("button", { name: "Invoice 1" }))
    expect(analytics.trackState).toHaveBeenCalledWith("seller_viewed_document", { seller_id: "48213", document_name: "Invoice 1" })
    // The viewer gets the address and type together with the whole document record under file.
    expect(navigation.navigate).toHaveBeenCalledWith("DocumentViewer", {
      documentTitle: "Invoice 1",
      document: { uri: details.imageDocuments.documents.invoiceDocs[0]!.imageFullURL, type: "INVOICE", file: details.imageDocuments.documents.invoiceDocs[0] },
    })

    fireEvent.press(screen.getByRole("tab", { name: "Lot Display" }))
    expect(screen.getByRole("tab", { name: "Lot Display" }).props.accessibilityState).toMatchObject({ selected: true })
    expect(screen.getAllByTestId("lotDisplayRow-label").map((label) => label.props.children)).toContain("Claim #")
  })
})

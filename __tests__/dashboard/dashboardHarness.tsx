/*
 * Sets up the stores, a fake report service and the rendered tree for dashboard tests. makeStores
 * builds the stores and hands TransientStore a factory whose Api instances answer from
 * defaultReply, which asks a test's own reply first and reportBody last. Every request through
 * those instances lands in one shared sent array, which reportPaths reads back as plain paths. The
 * render helpers then mount a screen over the same stores, so a test can act on either the stores
 * or the screen.
 */
import React, { type ReactElement } from "react"
import { render } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { RootStoreModel } from "../../app/core/RootStore"
import { StoreProvider, screenStoresOf, storesOf, type Stores } from "../../app/core/StoreProvider"
import { TransientStore, type PeriodKey, type ReportKey } from "../../app/core/TransientStore"
import { defaultAuthStore, type AuthStoreSnapshotIn } from "../../app/core/AuthStore"
import type { Environment } from "../../app/core/environment"
import { AlertHost } from "../../app/platform/AlertHost"
import { HomeScreen } from "../../app/screens/dashboard"
import { Api } from "../../app/services/api"
import { envelope, installFakeAdapter, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once instead of
 * waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

export const COMPANIES = [
  { key: "HVM", value: "HVM", label: "HVM - Harborview Mutual" },
  { key: "HVMC", value: "HVMC", label: "HVMC - Harborview Commercial" },
]

export const EXECUTIVE: Partial<AuthStoreSnapshotIn> = {
  isLoggedIn: true,
  sellerID: "48213",
  sellerEmail: "dana@example.test",
  execPrivilege: true,
  lastSelection: "executive",
  companyCodes: COMPANIES,
  companyName: "HVM",
}

/** Totals that tell the companies apart, so a figure shows whose report it is. */
const BASE: Record<string, number> = { HVM: 1000, HVMC: 20 }

/** What the fake service answers for a report path: every figure derives from the company. */
export function reportBody(path: string): unknown {
  const [, , endpoint = "", company = ""] = path.split("/")
  // HVM gives 1000, HVMC 20 and an unknown company 1. The reports multiply this base: for HVM
  // assigned is 1000, picked up 2000, open 3000 and sold 4000.
  const base = BASE[decodeURIComponent(company)] ?? 1
  // Paths without an order at the end, such as the pickup and sold ones, count as percentage.
  const sort = path.endsWith("/count") ? "count" : "percentage"
  // Texas leads by share, California by count.
  const texas = { state: "TX", value: 7, pctValue: 40, numberOfLots: 2, totalCount: 5 }
  const california = { state: "CA", value: 5, pctValue: 10, numberOfLots: 9, totalCount: 90 }
  const rows = sort === "count" ? [california, texas] : [texas, california]
  switch (endpoint) {
    case "assigned-lots":
      return { assigned: { totalLots: base, lots: rows, lotsNotCleared: rows, lotsNotCleared1stCall: rows } }
    case "open-lots":
      return {
        openlots: {
          totalLots: base * 3,
          averageNumberOfDaysOpen: rows,
          awaitingTitle: rows,
          lotAwaitingOriginalDocs: rows,
          lotAwaitingTransferDocs: rows,
          lotsOpenBeyond180DaysByState: rows,
        },
      }
    case "pickup-lots":
      return { pickup: { totalLots: base * 2, sameDayPickUpPercent: "40%", pickedUpWithin1DayPercent: "30%", averageAdvanceCharges: rows } }
    case "sold-lots":
      return { sold: { totalLots: base * 4, avgSaleAmount: 2500, currencySymbol: "$", avgGrossPercent: "31.5%" } }
    default:
      return undefined
  }
}

/**
 * Removes scheme and host, then one leading slash, so the result begins with "executive/" and
 * splits into the positions reportBody expects.
 */
export const pathOf = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+/, "").replace(/^\//, "")

export type Reply = (path: string) => FakeReply | undefined

/** The fake service: reports and the data lifetime answer by default; `override` answers first. */
function defaultReply(override: Reply = () => undefined) {
  return (request: SentRequest): FakeReply => {
    const path = pathOf(request)
    const given = override(path)
    // A test's reply may return undefined for paths it does not care about; those fall through to
    // the defaults.
    if (given) return given
    if (path === "executive/v1/data-ttl") return { status: 200, data: envelope({ ttl: 300000 }) }
    return { status: 200, data: envelope(reportBody(path)) }
  }
}

/**
 * A given auth replaces EXECUTIVE as a whole and is then laid over defaultAuthStore, so a test
 * that changes one field must spread EXECUTIVE itself.
 */
export function makeStores({ auth = EXECUTIVE, reply }: { auth?: Partial<AuthStoreSnapshotIn>; reply?: Reply } = {}) {
  const environment: Environment = { api: new Api(), devInspector: { setup: async () => undefined } }
  environment.api.setup()
  const root = RootStoreModel.create({ authStore: { ...defaultAuthStore, ...auth } }, environment)
  const sent: SentRequest[] = []
  const answer = defaultReply(reply)
  // Each Api made by this factory gets its own adapter, but all of them write to the same sent
  // array, in the order the requests reach them.
  const transientStore = new TransientStore((config) => {
    const api = new Api(config)
    api.setup()
    installFakeAdapter(api, (request) => {
      sent.push(request)
      return answer(request)
    })
    return api
  })
  // The spread comes first so that the TransientStore with the fake adapter is the one in stores.
  const stores: Stores = { ...storesOf(root), transientStore }
  // Computed from sent on each call. Tests start a new count with sent.length = 0, which works
  // because the array stays the same object.
  const reportPaths = () => sent.map(pathOf).filter((path) => !path.endsWith("data-ttl"))
  return { stores, root, transientStore, authStore: root.authStore, sent, reportPaths }
}

export function renderWithStores(ui: ReactElement, stores: Stores) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider stores={stores}>
        {ui}
        <AlertHost />
      </StoreProvider>
    </SafeAreaProvider>,
  )
}

export function renderHome(stores: Stores) {
  // The navigation passed below is an empty object, so a test that makes the screen call one of
  // its methods would throw.
  const route = { key: "HomeScreen-1", name: "HomeScreen" as const, params: undefined }
  return renderWithStores(<HomeScreen navigation={{} as never} route={route} {...screenStoresOf(stores)} />, stores)
}

/** Puts a report into the top-five cache as if it had just arrived. */
export function putReport(store: TransientStore, report: ReportKey, data: Record<string, unknown>, period: PeriodKey = "today") {
  store.setReportsData(report, data, period)
}

export const metric = (title: string, type: "number" | "percent" | "currency", data: unknown[] | null) => ({ title, type, data })

import { getSnapshot } from "mobx-state-tree"
import { Api } from "../../app/services/api"
import { RootStoreModel, type RootStoreInstance } from "../../app/core/RootStore"
import { defaultAuthStore, type AuthStoreSnapshotIn } from "../../app/core/AuthStore"
import type { Environment } from "../../app/core/environment"
import { envelope, installFakeAdapter, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"

export { envelope }
export type { FakeReply, SentRequest }

export type Route = (request: SentRequest) => FakeReply | undefined

/**
 * Makes every `Api` set up from now on (the shared one and the stores' throw-away ones) answer
 * from `route`; the requests of all of them land in one list.
 */
export function fakeService(route: Route) {
  const sent: SentRequest[] = []
  const setup = Api.prototype.setup
  const spy = jest.spyOn(Api.prototype, "setup").mockImplementation(function (this: Api) {
    setup.call(this)
    installFakeAdapter(this, (request) => {
      sent.push(request)
      const reply = route(request)
      if (!reply) throw new Error(`the fake service has no answer for ${request.method} ${request.url}`)
      return reply
    })
  })
  return { sent, restore: () => spy.mockRestore() }
}

/** A path without the base address and the leading "/", so routes can name endpoints as the table does. */
export const pathOf = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+/, "").replace(/^\//, "")

export const DEFAULTS_VALUE = {
  instanaMonitoring: true,
  instanaMonitoringURL: "https://eum.example.test/mobile",
  instanaKey: "key-1",
  maxDuration: 45000,
  quality: "1080p",
  maxFileSize: 30000000,
}

/** The "defaults" response header as the service writes it: JSON text holding JSON text. */
export function defaultsHeader(value: unknown = DEFAULTS_VALUE): string {
  return JSON.stringify({ "LWISE-ADJUSTER-DEFAULTS": { payload: { value: typeof value === "string" ? value : JSON.stringify(value) } } })
}

export const SELLER = { sellerId: "48213   ", sellerEmail: " dana@example.test " }

export function loginOk(headers: Record<string, string> = { defaults: defaultsHeader() }): FakeReply {
  return { status: 200, data: envelope(SELLER, true, "token-abc"), headers }
}

export const companyRows = [
  { COMPANYCODE: "HVM  ", COMPANYNAME: " Harborview Mutual" },
  { COMPANYCODE: "HVMC", COMPANYNAME: "Harborview Commercial " },
]

export const modules = [
  { moduleCode: "ASSIGNMENT_ENTRY", hasAccess: true },
  { moduleCode: "CLEAR_FOR_PICKUP", hasAccess: true },
]

/** A service where everything a sign-in touches succeeds; `overrides` answer first. */
export function happyRoute(overrides: Route = () => undefined): Route {
  return (request) => {
    const answer = overrides(request)
    if (answer) return answer
    const path = pathOf(request)
    if (path === "executive/login") return loginOk()
    if (path.startsWith("executive/v1/reporting-permission/")) return { status: 200, data: envelope({ reportingPermission: true }) }
    if (path === "data/v2/company-codes") return { status: 200, data: envelope(companyRows) }
    if (path === "adjuster/rts/user/access-modules") return { status: 200, data: envelope(modules) }
    if (path === "logout") return { status: 200, data: envelope({}) }
    return undefined
  }
}

export function makeEnvironment(): Environment {
  const api = new Api()
  api.setup()
  return { api, devInspector: { setup: async () => undefined } }
}

/** A root store over a fresh environment, its sign-in record starting from `auth`. */
export function makeRoot(auth: Partial<AuthStoreSnapshotIn> = {}): RootStoreInstance {
  return RootStoreModel.create({ authStore: { ...defaultAuthStore, ...auth } }, makeEnvironment())
}

export const SIGNED_IN: Partial<AuthStoreSnapshotIn> = {
  isLoggedIn: true,
  sellerID: "48213",
  sellerEmail: "dana@example.test",
  userModules: modules,
}

export const persisted = (root: RootStoreInstance) => getSnapshot(root.authStore)


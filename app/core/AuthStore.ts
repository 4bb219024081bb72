import { flow, types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { Api } from "../services/api"
import { transientStore } from "./TransientStore"
import { startSession } from "./sessionExpiry"

export const tUserModule = types.model("tUserModule", {
  moduleCode: types.string,
  hasAccess: types.boolean,
})

export const tCompanyCode = types.model("tCompanyCode", {
  key: types.string,
  label: types.string,
  value: types.string,
})

export const instanaSettings = types.model("instanaSettings", {
  instanaMonitoring: types.optional(types.boolean, false),
  instanaMonitoringURL: types.optional(types.string, ""),
  instanaKey: types.optional(types.string, ""),
})

export const threeSixtySettings = types.model("threeSixtySettings", {
  maxDuration: types.optional(types.number, 30000),
  quality: types.optional(types.string, "720p"),
  maxFileSize: types.optional(types.number, 20000000),
})

export const AuthStore = types
  .model("AuthStore", {
    userModules: types.optional(types.array(tUserModule), []),
    isLoggedIn: types.boolean,
    instanaMonitoring: instanaSettings,
    threeSixtyDefaults: threeSixtySettings,
    sellerID: types.string,
    companyName: types.string,
    sellerEmail: types.string,
    lastSelection: types.enumeration("lastSelection", ["adjuster", "executive", ""]),
    execPrivilege: types.boolean,
    companyCodes: types.optional(types.array(tCompanyCode), []),
    useBiometrics: types.boolean,
    searchHistory: types.optional(types.array(types.string), []),
    deviceOS: types.optional(types.string, ""),
    deviceID: types.optional(types.string, ""),
  })
  // The sign-in token lives in memory only: never persisted, never sent.
  .volatile(() => ({ bearerToken: "" }))
  .views((self) => ({
    get selectedCompanyItemFromList() {
      return self.companyCodes.find((row) => row.key === self.companyName)
    },
  }))
  .actions((self) => ({
    setUserModules(list: SnapshotIn<typeof tUserModule>[]) {
      self.userModules.replace(list.map((row) => tUserModule.create(row)))
    },
    setLoggedIn(flag: boolean) {
      if (flag && !self.isLoggedIn) startSession()
      self.isLoggedIn = flag
    },
    setCompanyName(code: string) {
      self.companyName = code
    },
    setExecPrivilege(flag: boolean) {
      self.execPrivilege = flag
    },
    setUseBiometrics(flag: boolean) {
      self.useBiometrics = flag
    },
    setLastSelection(role: "adjuster" | "executive" | "") {
      if (self.lastSelection !== role) self.lastSelection = role
    },
    setSellerInfo(email = "", sellerId = "", companyName = "", token = "") {
      self.sellerEmail = email.trim()
      self.sellerID = sellerId.trim()
      self.companyName = companyName.trim()
      self.bearerToken = token
      self.lastSelection = ""
    },
    addToSearchHistory(text: string) {
      self.searchHistory.unshift(text)
      if (self.searchHistory.length > 10) self.searchHistory.pop()
    },
    clearSearchHistory() {
      self.searchHistory.clear()
    },
    setCompanyCodes(rows: SnapshotIn<typeof tCompanyCode>[]) {
      self.companyCodes.replace(rows.map((row) => tCompanyCode.create(row)))
    },
    getSearchHistory() {
      return self.searchHistory
    },
  }))
  .actions((self) => ({
    // The least sign-in the shell needs; the full sign-in flow replaces it.
    login: flow(function* (username: string, password: string, _supportsBiometrics: boolean, onDone: () => void) {
      transientStore.setShowSpinner(true)
      try {
        const api = new Api({ url: "", timeout: 0 })
        api.setup()
        const response: Awaited<ReturnType<Api["login"]>> = yield api.login(username, password)
        self.setLoggedIn(response.ok)
        if (response.ok) {
          self.setSellerInfo(response.data?.body?.sellerEmail, response.data?.body?.sellerId, "", response.data?.header?.token)
          onDone()
        }
      } finally {
        transientStore.setShowSpinner(false)
      }
    }),
    // Sign-out is local and complete whatever the service answers.
    logout: flow(function* (onDone?: () => void) {
      if (!self.isLoggedIn) return
      const api = new Api()
      api.setup()
      try {
        yield api.logout()
      } catch {
        // the local sign-out below happens anyway
      }
      self.setSellerInfo()
      self.setExecPrivilege(false)
      self.setCompanyCodes([{ key: "", value: "", label: "" }])
      self.setLoggedIn(false)
      onDone?.()
    }),
    // The server-defaults hook arrives with the full sign-in state.
    getHeadersConfig() {},
  }))

export interface AuthStoreInstance extends Instance<typeof AuthStore> {}
export type AuthStoreSnapshotIn = SnapshotIn<typeof AuthStore>

/** The signed-out record the root starts from. */
export const defaultAuthStore: AuthStoreSnapshotIn = {
  isLoggedIn: false,
  sellerEmail: "",
  sellerID: "",
  companyName: "",
  lastSelection: "",
  execPrivilege: false,
  companyCodes: [{ key: "", value: "", label: "" }],
  useBiometrics: false,
  instanaMonitoring: { instanaMonitoringURL: "", instanaKey: "", instanaMonitoring: false },
  // quality stays empty until the service's defaults arrive
  threeSixtyDefaults: { maxDuration: 30000, quality: "", maxFileSize: 20000000 },
}

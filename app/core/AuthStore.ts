import { flow, getEnv, types, type Instance, type SnapshotIn } from "mobx-state-tree"
import type { AxiosResponse } from "axios"
import {
  Api,
  getGeneralApiProblem,
  type ChangeEmailForm,
  type ChangePasswordForm,
  type CompanyCodeItem,
  type LoginBodyWire,
  type RawResponse,
  type UserModule,
} from "../services/api"
import { notifyError, notifySuccess } from "../components/toast"
import { translate } from "../i18n"
import { alert } from "../platform/alert"
import { getDeviceId, getSystemName } from "../platform/deviceInfo"
import { trackAction } from "../utils/analytics"
import { setupInstana } from "../utils/monitoring"
import { changeError, codeText, confirmed, problemText, serviceMessage, succeeded } from "./authMessages"
import type { Environment } from "./environment"
import {
  defaultsHeaderOf,
  instanaSettingsFrom,
  logDefaultsProblem,
  parseDefaultsValue,
  readServerDefaults,
  threeSixtySettingsFrom,
  type DefaultsValue,
} from "./serverDefaults"
import { startSession } from "./sessionExpiry"
import { transientStore } from "./TransientStore"
import { isSellerServiceRequest } from "../services/api/requestOrigin"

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

export type Role = "adjuster" | "executive" | ""

/** Password and e-mail messages stay a little longer than the usual toast. */
const ACCOUNT_TOAST_MS = 3000
const BLANK_COMPANY = { key: "", value: "", label: "" }

/** Clients already carrying the defaults hook: a second mount must not add another. */
const hookedClients = new WeakSet<object>()

/**
 * Sign-in and the executive check may take longer than the usual 10 s, but not for ever: they
 * run under the full-screen overlay, and one silent connection must not lock the app.
 */
const SIGN_IN_TIMEOUT_MS = 60000

function openApi(): Api {
  const api = new Api({ url: "", timeout: SIGN_IN_TIMEOUT_MS })
  api.setup()
  return api
}

function defaultApi(): Api {
  const api = new Api()
  api.setup()
  return api
}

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
  .volatile(() => ({
    // The sign-in token lives in memory only: never persisted, never sent.
    bearerToken: "",
    /** The login screen's gate (biometric check or sign-in) has been passed in this run of the app. */
    gatePassed: false,
    /** The latest access-modules request, so a link target can wait for the rights it needs. */
    modulesRequest: null as Promise<void> | null,
    loggingOut: false,
    /**
     * Moves on at every sign-in and every sign-out: an answer that arrives after its sign-in has
     * been ended (an expiry, a sign-out) writes nothing into the record of whoever is there now.
     */
    signInGeneration: 0,
  }))
  .views((self) => ({
    get selectedCompanyItemFromList() {
      return self.companyCodes.find((row) => row.key === self.companyName)
    },
    /** The first record of the module decides, as on the dashboard. */
    hasModule(moduleCode: string): boolean {
      return self.userModules.find((row) => row.moduleCode === moduleCode)?.hasAccess === true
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
    setLastSelection(role: Role) {
      if (self.lastSelection !== role) self.lastSelection = role
    },
    setGatePassed(flag: boolean) {
      self.gatePassed = flag
    },
    startSignInGeneration(): number {
      self.signInGeneration += 1
      return self.signInGeneration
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
    setDeviceInfo() {
      self.deviceOS = getSystemName()
      self.deviceID = getDeviceId()
    },
    getSearchHistory() {
      return self.searchHistory
    },
  }))
  .actions((self) => ({
    /** Applies a parsed defaults value; the monitoring set-up learns `identity` (the store's own by default). */
    applyDefaultsValue(value: DefaultsValue, identity?: { sellerID: string; sellerEmail: string }) {
      const monitoring = instanaSettingsFrom(value)
      self.instanaMonitoring = instanaSettings.create(monitoring)
      self.threeSixtyDefaults = threeSixtySettings.create(threeSixtySettingsFrom(value))
      const { sellerID, sellerEmail } = identity ?? self
      void setupInstana({ instanaConfig: { ...value, ...monitoring }, sellerID, sellerEmail })
    },
    setInstanaMonitoring(valueText: string) {
      const value = parseDefaultsValue(valueText)
      if (value === null) return
      const monitoring = instanaSettingsFrom(value)
      self.instanaMonitoring = instanaSettings.create(monitoring)
      void setupInstana({ instanaConfig: { ...value, ...monitoring }, sellerID: self.sellerID, sellerEmail: self.sellerEmail })
    },
    setThreeSixtyDefaults(valueText: string) {
      const value = parseDefaultsValue(valueText)
      if (value === null) return
      self.threeSixtyDefaults = threeSixtySettings.create(threeSixtySettingsFrom(value))
    },
    resetAuthData(then?: () => void) {
      self.setSellerInfo("", "", "", "")
      self.setExecPrivilege(false)
      self.setCompanyCodes([BLANK_COMPANY])
      self.setLoggedIn(false)
      self.gatePassed = false
      self.modulesRequest = null
      self.signInGeneration += 1
      then?.()
    },
    checkAndSetupBiometrics(next: () => void) {
      alert(
        translate("biometricLoginTitle"),
        translate("biometricLoginBody"),
        [
          {
            text: translate("no"),
            style: "cancel",
            onPress: () => {
              self.setUseBiometrics(false)
              next()
            },
          },
          {
            text: translate("yes"),
            style: "default",
            onPress: () => {
              self.setUseBiometrics(true)
              next()
            },
          },
        ],
        { cancelable: false },
      )
    },
  }))
  .actions((self) => {
    const loadUserModules = flow(function* loadUserModules() {
      const generation = self.signInGeneration
      const current = () => generation === self.signInGeneration
      transientStore.incrementActiveCallsWithSpinner()
      try {
        const list: UserModule[] = yield defaultApi().getRBAC()
        if (current()) self.setUserModules(Array.isArray(list) && list.length > 0 ? list : [])
      } catch (reason) {
        if (!current()) return
        // Rights that cannot be had grant nothing.
        self.setUserModules([])
        const kind = (reason as { kind?: unknown } | null | undefined)?.kind
        if (kind === "unauthorized") {
          // an expired session must not look like a seller without rights
          transientStore.expireSession()
        } else if (kind === "bad-data" || kind === undefined) {
          // a refused or unreadable 200 gets no word from the client's monitor
          notifyError(translate("error-response-default"))
        }
      } finally {
        transientStore.decrementActiveCallsWithSpinner()
      }
    })
    return {
      /** Loads the access rights; resolves when they are stored (never rejects). */
      getRBAC(): Promise<void> {
        const request = loadUserModules()
        self.modulesRequest = request
        return request
      },
    }
  })
  .actions((self) => ({
    /** Resolves once the access rights of this sign-in are known, asking for them when nobody has yet. */
    whenUserModulesLoaded(): Promise<void> {
      return self.modulesRequest ?? self.getRBAC()
    },
    /** Applies a "defaults" header; the monitoring set-up learns `identity` (the store's own by default). */
    applyServerDefaults(headerText: string, identity?: { sellerID: string; sellerEmail: string }) {
      const { value, problem } = readServerDefaults(headerText)
      logDefaultsProblem(problem)
      self.setDeviceInfo()
      if (value) self.applyDefaultsValue(value, identity)
    },
    checkExecPrivilege: flow(function* checkExecPrivilege(sellerId: string, email: string, onDone: () => void) {
      const generation = self.signInGeneration
      const current = () => generation === self.signInGeneration
      const api = openApi()
      let allowed: boolean
      try {
        allowed = yield api.checkExecPrivilege(sellerId.trim(), email.trim())
      } catch (reason) {
        console.log("Failed to checkExecPrivilege, reason: ", reason)
        onDone()
        return
      }
      if (allowed) {
        try {
          const rows: CompanyCodeItem[] = yield api.getCompanyCodes()
          if (current()) {
            self.setCompanyCodes(rows)
            self.setExecPrivilege(rows.length > 0)
          }
        } catch (reason) {
          console.log("Failed to getCompanyCodes, reason ", reason)
        }
      } else if (current()) {
        self.setExecPrivilege(false)
      }
      onDone()
    }),
  }))
  .actions((self) => ({
    login: flow(function* login(username: string, password: string, supportsBiometrics: boolean, onDone: () => void) {
      const generation = self.startSignInGeneration()
      const current = () => generation === self.signInGeneration
      // counted, not set: the access rights ending first must not take the overlay off mid-sign-in
      transientStore.incrementActiveCallsWithSpinner()
      let counted = true
      const release = () => {
        if (counted) transientStore.decrementActiveCallsWithSpinner()
        counted = false
      }
      let response: RawResponse<LoginBodyWire>
      try {
        response = yield openApi().login(username, password)
      } catch {
        release()
        if (!current()) return
        self.setLoggedIn(false)
        notifyError(translate("login-fail"))
        return
      }
      // a sign-in ended meanwhile (a sign-out, a newer sign-in) writes nothing
      if (!current()) return release()
      const accepted = succeeded(response)
      try {
        self.setLoggedIn(accepted)
        const body = accepted ? response.data?.body : undefined
        const identity =
          typeof body?.sellerId === "string" && (body.sellerEmail === undefined || typeof body.sellerEmail === "string")
            ? { sellerID: body.sellerId.trim(), sellerEmail: (body.sellerEmail ?? "").trim() }
            : undefined
        const defaultsHeader = defaultsHeaderOf(response.headers)
        // the monitoring agent is told who has just signed in, not who was there before
        if (defaultsHeader !== undefined) self.applyServerDefaults(defaultsHeader, identity)
        if (accepted) {
          if (!identity) throw new TypeError("the sign-in answer has no readable seller id and e-mail address")
          void self.getRBAC()
          self.setSellerInfo(identity.sellerEmail, identity.sellerID, "", response.data?.header?.token ?? "")
          trackAction("login", { seller_id: self.sellerID, seller_email: self.sellerEmail })
        }
      } catch {
        release()
        notifyError(translate("login-fail"))
        self.setLoggedIn(false)
        self.setSellerInfo("", "Logged Out", "Logged Out", "")
        return
      }
      if (!accepted) {
        release()
        const fallback = translate("login-fail")
        // a refused sign-in is no expired session, whatever its status says
        const unauthorized = getGeneralApiProblem(response)?.kind === "unauthorized"
        const kindText = unauthorized ? fallback : (problemText(response) ?? fallback)
        notifyError(serviceMessage(response) ?? (response.problem ? kindText : fallback))
        return
      }
      yield self.checkExecPrivilege(self.sellerID, self.sellerEmail, () => {
        release()
        if (!current()) return
        if (supportsBiometrics) self.checkAndSetupBiometrics(onDone)
        else onDone()
      })
    }),
    logout: flow(function* logout(onDone?: () => void, notify = true) {
      // A second sign-out while one is under way (several refused requests at once) adds nothing.
      if (!self.isLoggedIn || self.loggingOut) return
      self.loggingOut = true
      transientStore.incrementActiveCallsWithSpinner()
      try {
        const response: RawResponse = yield defaultApi().logout()
        if (response.ok) {
          if (notify) notifySuccess(translate("logout-success"))
        } else if (response.problem) {
          const text = problemText(response)
          if (notify) notifyError(text ?? translate("logout-fail"))
          else console.log("Logout answered with a problem:", response.problem, response.status)
        } else {
          notifyError(translate("logout-fail"))
        }
      } catch {
        notifyError(translate("logout-fail"))
      } finally {
        self.loggingOut = false
      }
      // The sign-out is local and complete whatever the service answered.
      self.resetAuthData(() => transientStore.resetStore())
      transientStore.decrementActiveCallsWithSpinner()
      onDone?.()
    }),
    forgot: flow(function* forgot(email: string, onSuccess: () => void = () => undefined, onFailure: () => void = () => undefined) {
      if (!email) {
        notifyError(translate("forgotPasswordFailure"))
        return
      }
      let sent: boolean
      try {
        const response: RawResponse = yield defaultApi().forgotPassword(email)
        sent = confirmed(response)
      } catch {
        notifyError(translate("forgotPasswordFailure"), ACCOUNT_TOAST_MS)
        return
      }
      if (sent) {
        notifySuccess(`${translate("forgotPasswordSuccess")}${email}`, ACCOUNT_TOAST_MS)
        onSuccess()
      } else {
        notifyError(translate("forgotPasswordFailure"), ACCOUNT_TOAST_MS)
        onFailure()
      }
    }),
  }))
  .actions(() => {
    /** Posts an account change and reports the outcome; nothing is stored. */
    const reportChange = flow(function* reportChange(
      send: () => Promise<RawResponse>,
      successKey: "changePasswordSuccess" | "changeEmailSuccess",
      failureKey: "changePasswordFailure" | "changeEmailFailure",
    ) {
      let message: { ok: boolean; text: string }
      try {
        const response: RawResponse = yield send()
        const error = changeError(response.data)
        if (error.present) message = { ok: false, text: codeText(error.code) ?? translate(failureKey) }
        else if (confirmed(response)) message = { ok: true, text: translate(successKey) }
        else message = { ok: false, text: translate(failureKey) }
      } catch {
        message = { ok: false, text: translate(failureKey) }
      }
      if (message.ok) notifySuccess(message.text, ACCOUNT_TOAST_MS)
      else notifyError(message.text, ACCOUNT_TOAST_MS)
    })
    return {
      changePassword(payload?: ChangePasswordForm): Promise<void> {
        if (!payload) return Promise.resolve()
        return reportChange(() => defaultApi().changePassword(payload), "changePasswordSuccess", "changePasswordFailure")
      },
      changeEmail(payload?: ChangeEmailForm): Promise<void> {
        if (!payload) return Promise.resolve()
        return reportChange(() => defaultApi().changeEmail(payload), "changeEmailSuccess", "changeEmailFailure")
      },
    }
  })
  .actions((self) => ({
    /** Applies the server defaults that any answer of the shared client carries. */
    getHeadersConfig() {
      const client = getEnv<Environment>(self).api?.restClient?.axiosInstance
      if (!client || hookedClients.has(client)) return
      hookedClients.add(client)
      client.interceptors.response.use((response: AxiosResponse) => {
        // only the seller service sends the app its defaults
        if (!isSellerServiceRequest(response.config)) return response
        const header = defaultsHeaderOf(response.headers)
        if (header === undefined) return response
        const { value, problem } = readServerDefaults(header)
        logDefaultsProblem(problem)
        if (value) self.applyDefaultsValue(value)
        return response
      })
    },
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
  companyCodes: [BLANK_COMPANY],
  useBiometrics: false,
  instanaMonitoring: { instanaMonitoringURL: "", instanaKey: "", instanaMonitoring: false },
  // quality stays empty until the service's defaults arrive
  threeSixtyDefaults: { maxDuration: 30000, quality: "", maxFileSize: 20000000 },
}

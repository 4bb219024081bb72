import { getEnv, getRoot, types, type Instance } from "mobx-state-tree"
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from "axios"
import { notifyError } from "../components/toast"
import { translate } from "../i18n"
import type { Environment } from "./environment"
import { expireSessionOnce } from "./sessionExpiry"
import { isSellerServiceRequest } from "../services/api/requestOrigin"

/** Clients already carrying the hooks: a second mount (development's double render) must not add more. */
const hookedClients = new WeakSet<object>()

/** Counts the shared client's requests for a busy indicator; nothing of it persists. */
export const AppSettingsStore = types
  .model("appSettingsStore", {})
  .volatile(() => ({
    callsPending: 0,
    showSpinner: false,
    unauthorizedCallback: null as null | (() => void),
  }))
  .actions((self) => ({
    setValues(flag: boolean) {
      if (flag) self.callsPending += 1
      self.showSpinner = flag
    },
    decrementValues() {
      self.callsPending -= 1
    },
    setUnauthorizedCallback(callback: (() => void) | null) {
      self.unauthorizedCallback = callback
    },
  }))
  .actions((self) => ({
    onSessionRefused() {
      const signedIn = (getRoot(self) as { authStore?: { isLoggedIn: boolean } }).authStore?.isLoggedIn ?? false
      if (!signedIn) return
      // before the login screen has registered its callback there is nobody to sign out
      if (!self.unauthorizedCallback) {
        notifyError(translate("unauthorized"))
        return
      }
      expireSessionOnce(() => {
        notifyError(translate("unauthorized"))
        self.unauthorizedCallback?.()
      })
    },
  }))
  .actions((self) => ({
    /** Installs the busy counting and expiry hooks on the shared instance's client. */
    setSpinner() {
      const client = getEnv<Environment>(self).api?.restClient?.axiosInstance
      if (!client || hookedClients.has(client)) return
      hookedClients.add(client)
      client.interceptors.request.use(
        (config: InternalAxiosRequestConfig) => {
          self.setValues(true)
          return config
        },
        (error: unknown) => {
          self.decrementValues()
          self.setValues(false)
          return Promise.reject(error)
        },
      )
      client.interceptors.response.use(
        (response: AxiosResponse) => {
          self.decrementValues()
          if (self.callsPending === 0) self.setValues(false)
          return response
        },
        (error: AxiosError) => {
          self.decrementValues()
          self.setValues(false)
          // a refusal from the media host says nothing about the seller-service session
          if (String(error?.message ?? "").includes("401") && isSellerServiceRequest(error?.config)) self.onSessionRefused()
          return Promise.reject(error)
        },
      )
    },
  }))

export interface AppSettingsStoreInstance extends Instance<typeof AppSettingsStore> {}

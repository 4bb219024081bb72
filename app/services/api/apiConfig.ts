import { settings } from "../../core/settings"

export interface ApiConfig {
  /** Base address, a path relative to it, a path template, or a full address. */
  url: string
  /** Milliseconds; 0 waits without limit. */
  timeout: number
}

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: settings.apiUrl,
  timeout: 10000,
}

const endpoint = (url: string): ApiConfig => ({ url, timeout: 10000 })

export const LOGIN = endpoint("executive/login")
export const LOGOUT = endpoint("logout")
export const FORGOT = endpoint("forgot-password")

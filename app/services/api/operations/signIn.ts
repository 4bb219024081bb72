import { Api, type RawResponse } from "../api"
import { LOGIN, LOGOUT } from "../apiConfig"

export interface LoginBodyWire {
  sellerEmail?: string
  sellerId?: string
}

declare module "../api" {
  interface Api {
    login(username: string, password: string): Promise<RawResponse<LoginBodyWire>>
    logout(): Promise<RawResponse>
  }
}

Api.prototype.login = function login(this: Api, username: string, password: string) {
  return this.restClient.post(LOGIN.url, { username: username.trim(), password })
}

Api.prototype.logout = function logout(this: Api) {
  return this.restClient.post(LOGOUT.url)
}

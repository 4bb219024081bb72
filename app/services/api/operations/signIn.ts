import type { ApiResponse } from "apisauce"
import { Api, type ApiEnvelope, type RawResponse } from "../api"
import { CHANGE_EMAIL, CHANGE_PASSWORD, FORGOT, LOGIN, LOGOUT } from "../apiConfig"

export interface LoginBodyWire {
  sellerEmail?: string
  sellerId?: string
}

/** Built by the account screen; posted as it is. */
export interface ChangePasswordForm {
  sellerId: string
  currentPassword: string
  newPassword: string
  confirmPassword: string
}

/** Built by the account screen, both addresses already trimmed; posted as it is. */
export interface ChangeEmailForm {
  sellerId: string
  newEmailAddress: string
  emailConfirm: string
}

/** A refused change names its reason at the top level; `code` is a key of the server error texts. */
export interface AccountChangeWire extends ApiEnvelope {
  error?: { code?: string; message?: string } | string
  message?: string
}

export type AccountChangeResponse = ApiResponse<AccountChangeWire>

declare module "../api" {
  interface Api {
    login(username: string, password: string): Promise<RawResponse<LoginBodyWire>>
    logout(): Promise<RawResponse>
    forgotPassword(email: string): Promise<RawResponse>
    changePassword(form: ChangePasswordForm): Promise<AccountChangeResponse>
    changeEmail(form: ChangeEmailForm): Promise<AccountChangeResponse>
  }
}

// The password goes as typed: blanks may be part of it.
Api.prototype.login = function login(this: Api, username: string, password: string) {
  return this.restClient.post(LOGIN.url, { username: username.trim(), password })
}

Api.prototype.logout = function logout(this: Api) {
  return this.restClient.post(LOGOUT.url)
}

Api.prototype.forgotPassword = function forgotPassword(this: Api, email: string) {
  return this.restClient.post(FORGOT.url, { email: email.trim() })
}

Api.prototype.changePassword = function changePassword(this: Api, form: ChangePasswordForm) {
  return this.restClient.post(CHANGE_PASSWORD.url, form)
}

Api.prototype.changeEmail = function changeEmail(this: Api, form: ChangeEmailForm) {
  return this.restClient.post(CHANGE_EMAIL.url, form)
}

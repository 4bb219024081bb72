import { create, type ApisauceInstance, type ApiResponse } from "apisauce"
import { notifyError } from "../../components/toast"
import type { ISearchablePickerItemSnapshotIn as MSearchablePickerItemSnapshot } from "../../models"
import { DEFAULT_API_CONFIG, type ApiConfig } from "./apiConfig"
import { errorToastText } from "./errorToast"

declare module "axios" {
  interface AxiosRequestConfig {
    /** Statuses the response monitor keeps quiet about: the operation's normal "no". */
    quietStatuses?: readonly number[]
  }
}

export interface ApiEnvelope<B = unknown> {
  header?: { successfull?: boolean; token?: string }
  body?: B
}

export type RawResponse<B = unknown> = ApiResponse<ApiEnvelope<B>>

export interface DataResponse<T> {
  kind: "ok"
  data: T
  header: string
}

type CodeRow = { code?: unknown; desc?: unknown }

/**
 * The one client of the seller service. The operations are methods of this class, written by
 * family in `operations/` and attached when `app/services/api` (its index) is loaded: always
 * import `Api` from the index, never from this file.
 */
export class Api {
  config: ApiConfig
  restClient!: ApisauceInstance
  convertApiResponseToISearchablePickerItem: (response: RawResponse<unknown>) => MSearchablePickerItemSnapshot[]

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = { ...config, url: config.url || DEFAULT_API_CONFIG.url }
    this.convertApiResponseToISearchablePickerItem = (response) => {
      const body = response.data?.body
      if (!response.ok || response.data == null || body == null || !Array.isArray(body)) return []
      const seen = new Set<string>()
      const items: MSearchablePickerItemSnapshot[] = []
      for (const row of body as CodeRow[]) {
        const key = String(row?.code ?? "")
        const label = String(row?.desc ?? "")
        const identity = JSON.stringify([key, label])
        if (seen.has(identity)) continue
        seen.add(identity)
        items.push({ key, label, value: label })
      }
      return items
    }
  }

  setup() {
    this.restClient = create({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      // the service ties requests to a sign-in by its session cookie
      withCredentials: true,
      headers: {
        Accept: "application/json",
        appCode: "ArlendSeller",
        siteCode: "REZEZE",
      },
    })
    this.restClient.addMonitor((response) => this.badResponseHandler(response))
  }

  /** Shows one error toast for every answer other than 200 and 401. */
  badResponseHandler(response: ApiResponse<unknown>) {
    if (response.status === 200 || response.status === 401) return
    if (response.status !== undefined && response.config?.quietStatuses?.includes(response.status)) return
    const text = errorToastText(response)
    if (text) notifyError(text)
  }

  static createDataResponse<T>(data: T, header = ""): DataResponse<T> {
    return { kind: "ok", data, header }
  }
}

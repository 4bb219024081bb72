import type { InternalAxiosRequestConfig } from "axios"

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i

/**
 * Whether a request went to the seller service rather than a full outside address (the media
 * upload): only the seller service's answers speak for the sign-in session and its defaults.
 */
export function isSellerServiceRequest(config: Pick<InternalAxiosRequestConfig, "url" | "baseURL"> | undefined): boolean {
  const url = config?.url ?? ""
  if (!ABSOLUTE.test(url)) return true
  const base = config?.baseURL ?? ""
  return base !== "" && url.startsWith(base)
}

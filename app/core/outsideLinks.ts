import {
  ARLEND_DESKTOP_DOMAIN,
  ARLEND_SELLER_DESKTOP_DOMAIN,
  TERMS_AND_CONDITIONS_URL,
} from "../services/api/apiConfig"
import { openLink } from "../platform/linkOpener"

/** The terms page on the public web site, which the login screen links to. */
export const TERMS_PAGE_ADDRESS = `${ARLEND_DESKTOP_DOMAIN}${TERMS_AND_CONDITIONS_URL}`
/** The seller portal's root and its own terms page, which the side drawer links to. */
export const SELLER_PORTAL_ADDRESS = ARLEND_SELLER_DESKTOP_DOMAIN
export const SELLER_PORTAL_TERMS_ADDRESS = `${ARLEND_SELLER_DESKTOP_DOMAIN}${TERMS_AND_CONDITIONS_URL}`

/** Opens an outside page; an address the device cannot open only reaches the developer log. */
export async function openOutsideLink(address: string): Promise<void> {
  const result = await openLink(address)
  if (result === "cannot-open" || result === "refused") console.log(`Don't know how to open URI: ${address}`)
}

export const openTermsPage = () => openOutsideLink(TERMS_PAGE_ADDRESS)

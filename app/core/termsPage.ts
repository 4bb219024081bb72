import { ARLEND_DESKTOP_DOMAIN, TERMS_AND_CONDITIONS_URL } from "../services/api/apiConfig"
import { openLink } from "../platform/linkOpener"

/** The terms page on the public web site (the seller portal has its own copy). */
export const TERMS_PAGE_ADDRESS = `${ARLEND_DESKTOP_DOMAIN}${TERMS_AND_CONDITIONS_URL}`

/** Opens the terms page; an address the device cannot open only reaches the developer log. */
export async function openTermsPage(): Promise<void> {
  const result = await openLink(TERMS_PAGE_ADDRESS)
  if (result === "cannot-open" || result === "refused") console.log(`Don't know how to open URI: ${TERMS_PAGE_ADDRESS}`)
}

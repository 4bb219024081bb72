import { settings } from "../../core/settings"
import { openLink } from "../../platform/linkOpener"

/** The seller portal's root. */
export const SELLER_PORTAL_ADDRESS = settings.sellerDesktopDomain
// The terms page under the seller portal, joined as the two parts stand; the endpoint table holds
// the same path, out of reach of screens.
export const SELLER_PORTAL_TERMS_ADDRESS = `${settings.sellerDesktopDomain}/terms-of-service.html`

/** Opens an address of the drawer; one the device cannot open only reaches the developer log. */
export async function openDrawerLink(address: string): Promise<void> {
  const result = await openLink(address)
  if (result === "cannot-open" || result === "refused") console.log(`Don't know how to open URI: ${address}`)
}

/**
 * Four mail domains of the client insurer Keldane, and its main domain less its last letter and
 * less its last two letters (addresses typed without the end of the domain).
 */
export const KELDANE_EMAIL_DOMAINS: readonly string[] = [
  "keldane.com",
  "keldaneins.com",
  "keldaneinsurance.com",
  "keldanegroup.com",
  "keldane.co",
  "keldane.c",
]

/** True when the address holds one of the domains after its first character (a substring test). */
export function isKeldaneDomain(email = ""): boolean {
  const text = String(email ?? "").toLowerCase()
  return KELDANE_EMAIL_DOMAINS.some((domain) => text.lastIndexOf(domain) > 0)
}

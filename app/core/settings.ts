// Every address the app reaches outside its own bundle is a build setting, read here and nowhere else.
// Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is built, so each must be read by its full name.
// The object handed to `readSettings` below keeps the names as keys: the e2e run and the bench read
// the built bundle's values from it (e2e/builtSettings.mjs), so keep it one literal.

const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]", "::1"])

export class InsecureAddressError extends Error {}

/**
 * Accepts an absolute https address, or http for loopback hosts only (the local simulator).
 * Anything else is refused so that a mistyped or tampered setting cannot send credentials in the clear.
 */
export function checkServiceAddress(name: string, value: string): string {
  let url: URL
  try {
    url = new URL(value)
  } catch {
    throw new InsecureAddressError(`${name} is not an absolute address: "${value}"`)
  }
  if (url.protocol === "https:") return value
  if (url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname)) return value
  throw new InsecureAddressError(`${name} must use https (plain http only for loopback): "${value}"`)
}

// Leaflet throws on a placeholder it does not know, so the template may hold only these.
const TILE_PLACEHOLDERS = new Set(["z", "x", "y", "s", "r"])

/**
 * A raster tile address template such as "https://tiles.example/{z}/{x}/{y}.png", held to the
 * same rule as every other address. Empty means no tiles: the map is then drawn by the app.
 */
export function checkTileTemplate(name: string, value: string | undefined): string | undefined {
  if (!value) return undefined
  const placeholders = [...value.matchAll(/\{([^{}]*)\}/g)].map((found) => found[1] ?? "")
  const unknown = placeholders.find((placeholder) => !TILE_PLACEHOLDERS.has(placeholder))
  if (unknown !== undefined) throw new InsecureAddressError(`${name} holds an unknown placeholder {${unknown}}: "${value}"`)
  if (!["z", "x", "y"].every((placeholder) => placeholders.includes(placeholder))) {
    throw new InsecureAddressError(`${name} must hold {z}, {x} and {y}: "${value}"`)
  }
  const sample = value.replace(/\{([a-z])\}/g, (_whole, placeholder: string) => (placeholder === "s" ? "a" : placeholder === "r" ? "" : "0"))
  try {
    checkServiceAddress(name, sample)
  } catch {
    throw new InsecureAddressError(`${name} must be an absolute https address (plain http only for loopback): "${value}"`)
  }
  return value
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, "")
}

export interface Settings {
  /** Base address of the seller service, ending in "/". */
  apiUrl: string
  /** Root of the seller web portal, without a trailing "/". */
  sellerDesktopDomain: string
  /** Root of the firm's public web site, without a trailing "/". */
  desktopDomain: string
  /** Full address of the media upload endpoint. */
  videoUploadUrl: string
  /** Maps look-ups: a directions address (iOS) and a search address (elsewhere), each taking the query last. */
  mapsDirectionsUrl: string
  mapsSearchUrl: string
  /** The domain of the yards' general-manager mailboxes. */
  yardMailboxDomain: string
  /** Raster tiles of the web map, a {z}/{x}/{y} template; without it the web map is drawn by the app. */
  mapTileUrl?: string
  /** The credit the tile provider asks for, shown as plain text on the map. */
  mapTileAttribution: string
  /** The mailbox of the firm's title office, to which sellers send title documents. */
  titleOfficeEmail: string
}

export function readSettings(env: Record<string, string | undefined>): Settings {
  const apiUrl = checkServiceAddress("EXPO_PUBLIC_API_URL", env.EXPO_PUBLIC_API_URL || "http://127.0.0.1:4010/")
  return {
    apiUrl: apiUrl.endsWith("/") ? apiUrl : `${apiUrl}/`,
    sellerDesktopDomain: withoutTrailingSlash(
      checkServiceAddress("EXPO_PUBLIC_SELLER_DESKTOP_URL", env.EXPO_PUBLIC_SELLER_DESKTOP_URL || "http://127.0.0.1:4010/portal"),
    ),
    desktopDomain: withoutTrailingSlash(
      checkServiceAddress("EXPO_PUBLIC_DESKTOP_URL", env.EXPO_PUBLIC_DESKTOP_URL || "http://127.0.0.1:4010/site"),
    ),
    videoUploadUrl: checkServiceAddress(
      "EXPO_PUBLIC_VIDEO_UPLOAD_URL",
      env.EXPO_PUBLIC_VIDEO_UPLOAD_URL || "http://127.0.0.1:4011/videos/v4/upload",
    ),
    mapsDirectionsUrl: checkServiceAddress("EXPO_PUBLIC_MAPS_DIRECTIONS_URL", env.EXPO_PUBLIC_MAPS_DIRECTIONS_URL || "https://maps.apple.com/?daddr="),
    mapsSearchUrl: checkServiceAddress(
      "EXPO_PUBLIC_MAPS_SEARCH_URL",
      env.EXPO_PUBLIC_MAPS_SEARCH_URL || "https://www.google.com/maps/search/?api=1&query=",
    ),
    yardMailboxDomain: env.EXPO_PUBLIC_YARD_MAILBOX_DOMAIN || "arlend.example",
    mapTileUrl: checkTileTemplate("EXPO_PUBLIC_MAP_TILE_URL", env.EXPO_PUBLIC_MAP_TILE_URL),
    mapTileAttribution: (env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? "").trim(),
    titleOfficeEmail: env.EXPO_PUBLIC_TITLE_OFFICE_EMAIL || "titledocuments@arlend.example",
  }
}

export const settings: Settings = readSettings({
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_SELLER_DESKTOP_URL: process.env.EXPO_PUBLIC_SELLER_DESKTOP_URL,
  EXPO_PUBLIC_DESKTOP_URL: process.env.EXPO_PUBLIC_DESKTOP_URL,
  EXPO_PUBLIC_VIDEO_UPLOAD_URL: process.env.EXPO_PUBLIC_VIDEO_UPLOAD_URL,
  EXPO_PUBLIC_MAPS_DIRECTIONS_URL: process.env.EXPO_PUBLIC_MAPS_DIRECTIONS_URL,
  EXPO_PUBLIC_MAPS_SEARCH_URL: process.env.EXPO_PUBLIC_MAPS_SEARCH_URL,
  EXPO_PUBLIC_YARD_MAILBOX_DOMAIN: process.env.EXPO_PUBLIC_YARD_MAILBOX_DOMAIN,
  EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION,
  EXPO_PUBLIC_TITLE_OFFICE_EMAIL: process.env.EXPO_PUBLIC_TITLE_OFFICE_EMAIL,
})

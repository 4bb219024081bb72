// The release gate: with the release switch on, a build refuses service addresses that are
// loopback or not https, and a web map without an https tile setting. Used by the build scripts
// (`node scripts/releaseGate.js web|android`) and by app.config.js, which prebuild reads.
// Without the switch it lets everything through: tests, e2e, the bench and `npm start` build
// against the simulator on loopback.

const RELEASE_SWITCH = "LOTWISE_RELEASE"
/** Set with the release switch to ship the web build with the app's drawn map (no tiles). */
const DRAWN_MAP_SWITCH = "LOTWISE_RELEASE_DRAWN_MAP"

// Their defaults are the simulator's, so a release must set each of them.
const SERVICE_SETTINGS = [
  "EXPO_PUBLIC_API_URL",
  "EXPO_PUBLIC_VIDEO_UPLOAD_URL",
  "EXPO_PUBLIC_SELLER_DESKTOP_URL",
  "EXPO_PUBLIC_DESKTOP_URL",
]
// Their defaults are public https pages; when set they are held to the same rule.
const OPTIONAL_ADDRESS_SETTINGS = ["EXPO_PUBLIC_MAPS_SEARCH_URL", "EXPO_PUBLIC_MAPS_DIRECTIONS_URL"]
const TILE_SETTING = "EXPO_PUBLIC_MAP_TILE_URL"
const TILE_ATTRIBUTION_SETTING = "EXPO_PUBLIC_MAP_TILE_ATTRIBUTION"

const isOn = (value) => value === "1" || value === "true"

function isRelease(env) {
  return isOn(env[RELEASE_SWITCH])
}

function isLoopback(hostname) {
  const host = hostname.replace(/^\[|\]$/g, "").toLowerCase()
  return (
    host === "localhost" ||
    host.endsWith(".localhost") ||
    host === "::1" ||
    host === "0.0.0.0" ||
    /^127\.\d+\.\d+\.\d+$/.test(host) ||
    /^::ffff:127\./.test(host)
  )
}

/** Why an address may not ship, or undefined when it may. */
function addressProblem(name, value) {
  let url
  try {
    url = new URL(value)
  } catch {
    return `${name} is not an absolute address: "${value}"`
  }
  if (url.protocol !== "https:") return `${name} must use https in a release: "${value}"`
  if (isLoopback(url.hostname)) return `${name} points at this machine (loopback) in a release: "${value}"`
  return undefined
}

/**
 * What stops a release build, as messages; empty when it may go. `platform` "web" also asks for
 * the tile setting, unless the drawn map is chosen for the release.
 */
function releaseProblems(env, { platform } = {}) {
  const problems = []
  for (const name of SERVICE_SETTINGS) {
    const value = (env[name] ?? "").trim()
    if (!value) problems.push(`${name} must be set in a release (its default is the local simulator)`)
    else problems.push(addressProblem(name, value))
  }
  for (const name of OPTIONAL_ADDRESS_SETTINGS) {
    const value = (env[name] ?? "").trim()
    if (value) problems.push(addressProblem(name, value))
  }
  const tiles = (env[TILE_SETTING] ?? "").trim()
  if (tiles) {
    // the placeholders are not part of an address; a sample tile address is checked instead
    problems.push(addressProblem(TILE_SETTING, tiles.replace(/\{s\}/g, "a").replace(/\{r\}/g, "").replace(/\{[a-z]\}/g, "0")))
    if (!(env[TILE_ATTRIBUTION_SETTING] ?? "").trim()) {
      problems.push(`${TILE_ATTRIBUTION_SETTING} must name the tile provider's credit in a release`)
    }
  } else if (platform === "web" && !isOn(env[DRAWN_MAP_SWITCH])) {
    problems.push(`${TILE_SETTING} must be an https tile address in a release whose map is to be real (or set ${DRAWN_MAP_SWITCH}=1)`)
  }
  return problems.filter(Boolean)
}

/** Throws when the environment asks for a release that may not go. */
function assertReleaseReady(env, options) {
  if (!isRelease(env)) return
  const problems = releaseProblems(env, options)
  if (problems.length) throw new Error(`release gate (${RELEASE_SWITCH}=1):\n  ${problems.join("\n  ")}`)
}

module.exports = { RELEASE_SWITCH, DRAWN_MAP_SWITCH, isRelease, releaseProblems, assertReleaseReady }

if (require.main === module) {
  const platform = process.argv[2]
  try {
    assertReleaseReady(process.env, { platform })
    if (isRelease(process.env)) console.log(`release gate: the ${platform ?? "build"} settings may ship`)
  } catch (error) {
    console.error(error.message)
    process.exit(1)
  }
}

import { checkLink } from "../../platform/linkOpener"

const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"])
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i

/**
 * The address a row's picture loads from. The service sends its picture paths without a scheme,
 * so they load over https; plain http only for a loopback host (the local simulator). A path with
 * a scheme of its own is taken only when it is a web address; anything else has no picture.
 */
export function rowPictureAddress(path: unknown): string | undefined {
  if (typeof path !== "string" || path.trim() === "") return undefined
  const trimmed = path.trim()
  if (HAS_SCHEME.test(trimmed) && !/^[^/]+:\d+(\/|$)/.test(trimmed)) {
    const verdict = checkLink(trimmed, ["https:"])
    return verdict.allowed ? verdict.url : undefined
  }
  const bare = trimmed.replace(/^\/\//, "")
  const host = bare.split(/[/?#]/, 1)[0] ?? ""
  const hostName = host.startsWith("[") ? host.slice(0, host.indexOf("]") + 1) : host.split(":")[0]
  const scheme = LOOPBACK_HOSTS.has((hostName ?? "").toLowerCase()) ? "http:" : "https:"
  const verdict = checkLink(`${scheme}//${bare}`, ["https:"])
  return verdict.allowed ? verdict.url : undefined
}

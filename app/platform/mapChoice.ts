// Which map a device build draws. The app config decides it at build time (the maps key is a
// build setting that never enters the bundle) and hands the answer over in its `extra`.

export type NativeMapKind = "google" | "drawn"

/**
 * The map named by the app config's `extra.nativeMap`. Anything else means the drawn map: the
 * maps SDK crashes when a map view mounts without a key, so the real map needs the config's word.
 */
export function nativeMapKind(extra: unknown): NativeMapKind {
  const value = typeof extra === "object" && extra !== null ? (extra as { nativeMap?: unknown }).nativeMap : undefined
  return value === "google" ? "google" : "drawn"
}

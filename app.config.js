// The app config that prebuild and the bundler read: app.json, plus what depends on build settings.
const { assertReleaseReady } = require("./scripts/releaseGate")
const withMaps = require("react-native-maps/app.plugin").default

/** The Android maps key: a plain build setting, never an EXPO_PUBLIC_* one, so the bundle never holds it. */
const MAPS_KEY_SETTING = "ANDROID_MAPS_API_KEY"

module.exports = ({ config }) => {
  assertReleaseReady(process.env)
  const mapsKey = (process.env[MAPS_KEY_SETTING] ?? "").trim()
  // The plugin is applied here rather than listed under "plugins": listed, its options (the key)
  // would be part of the config that the app carries and the web bundle inlines.
  const withKey = withMaps(config, { androidGoogleMapsApiKey: mapsKey || undefined })
  return {
    ...withKey,
    // the maps SDK crashes when a map view mounts without a key: such a build draws its own map
    extra: { ...withKey.extra, nativeMap: mapsKey ? "google" : "drawn" },
  }
}

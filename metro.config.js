const { createHash } = require("node:crypto")
const { readFileSync } = require("node:fs")
const { join } = require("node:path")
const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)

// The browser build's fonts are woff2 files (app/theme/fonts.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, "woff2"]

// Modules run when first used rather than all at start: the first screen needs only a few.
const getTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (...args) => {
  const options = getTransformOptions ? await getTransformOptions(...args) : {}
  return { ...options, transform: { ...options.transform, inlineRequires: true } }
}

/** A digest of every `EXPO_PUBLIC_*` setting, names and values, in a fixed order. */
function publicSettingsDigest(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith("EXPO_PUBLIC_"))
    .sort()
    .map((name) => [name, env[name]])
  return createHash("sha256").update(JSON.stringify(entries)).digest("hex").slice(0, 16)
}

// The transform cache sits in the OS temporary folder, shared by every checkout, and keeps the
// settings the transformer inlined: keyed on them, a build never reuses another build's addresses.
config.cacheVersion = `${config.cacheVersion ?? ""}settings-${publicSettingsDigest(process.env)}`

// The same cache would keep transforms made before our own Babel plugin changed: keyed on its source too.
const lazyScreensPlugin = readFileSync(join(__dirname, "scripts", "babel-lazy-screens.js"))
config.cacheVersion += `-lazy-${createHash("sha256").update(lazyScreensPlugin).digest("hex").slice(0, 16)}`

module.exports = config

const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)

// Modules run when first used rather than all at start: the first screen needs only a few.
const getTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (...args) => {
  const options = getTransformOptions ? await getTransformOptions(...args) : {}
  return { ...options, transform: { ...options.transform, inlineRequires: true } }
}

module.exports = config

export { Text, type TextProps } from "./Text"
export { TextNoScale } from "./TextNoScale"
export { presets, type TextPresets } from "./Text.presets"

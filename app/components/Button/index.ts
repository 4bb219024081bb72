export { Button, type ButtonProps } from "./Button"
export { viewPresets, textPresets, type ButtonPresetNames } from "./Button.presets"

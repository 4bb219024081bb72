import { deviceFacts, type DeviceFacts } from "./device"

/** The width the layouts were drawn for: a window this wide scales by exactly 1. */
export const BASE_WINDOW_WIDTH = 320

/** Android draws every scaled size 2 units smaller than iOS; the web build takes the Android branch. */
const NON_IOS_REDUCTION = 2

export type Normalize = (size: number) => number

/** `Math.round` rounds halves upward, which is the rounding the scaled sizes are defined with. */
export function createNormalize(facts: Pick<DeviceFacts, "window" | "pixelRatio" | "isIos">): Normalize {
  const scale = facts.window.width / BASE_WINDOW_WIDTH
  const { pixelRatio, isIos } = facts
  return (size: number) => {
    const onPixelGrid = Math.round(size * scale * pixelRatio) / pixelRatio
    const whole = Math.round(onPixelGrid)
    return isIos ? whole : whole - NON_IOS_REDUCTION
  }
}

/** Scales a size (most often a font size) by window width / 320, on the pixel grid, as a whole number. */
export const normalize: Normalize = createNormalize(deviceFacts)

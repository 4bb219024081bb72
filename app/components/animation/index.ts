export { usePulse, type PulseOptions } from "./usePulse"
export { useTimedFade, type TimedFadeOptions } from "./useTimedFade"
export { useLoop } from "./useLoop"
export { canUseNativeDriver } from "./driver"

/** How far above the keyboard a focused field is kept on Android, where the keyboard's suggestion bar overlaps. */
export const ANDROID_EXTRA_SCROLL_HEIGHT = 226

export function extraScrollHeightFor({ isIos, disabled }: { isIos: boolean; disabled: boolean }): number {
  if (disabled || isIos) return 0
  return ANDROID_EXTRA_SCROLL_HEIGHT
}

export interface RevealInput {
  /** Bottom edge of the focused field, in window coordinates. */
  fieldBottom: number
  /** Top edge of the keyboard, in window coordinates. */
  keyboardTop: number
  extraHeight: number
  currentOffset: number
}

/** The scroll offset that lifts the field `extraHeight` above the keyboard, or null when it is already clear. */
export function offsetToReveal({ fieldBottom, keyboardTop, extraHeight, currentOffset }: RevealInput): number | null {
  const overlap = fieldBottom + extraHeight - keyboardTop
  return overlap > 0 ? currentOffset + overlap : null
}

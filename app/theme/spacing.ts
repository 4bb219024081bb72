/** Spacing steps by index, for margins and inner spacing: `spacing[2]` is the usual gap. */
export const spacing = [0, 4, 8, 12, 16, 24, 32, 48, 64] as const

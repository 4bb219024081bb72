import { deviceFacts } from "../device"
import { normalize } from "../normalize"

const { isIos, isTablet } = deviceFacts

/** The period labels and the picker's shown value are sized by device kind, shared by two sheets. */
export const periodLabelFontSize = isIos ? (isTablet ? normalize(10) : normalize(18)) : normalize(14)
export const displayLabelFontSize = isTablet ? normalize(10) : normalize(14)

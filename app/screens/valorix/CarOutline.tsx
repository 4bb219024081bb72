import React from "react"
import { View } from "react-native"
import Svg, { Path } from "react-native-svg"
import { color, palette } from "../../theme"
import type { DamageArea, DamageAreaFlags } from "./quoteFigures"

// A car seen from above on a 100 x 200 grid: the front at the top, its left side on the left.
const BODY = "M32 10 Q50 4 68 10 Q80 16 82 40 L84 160 Q82 186 68 192 L32 192 Q18 186 16 160 L18 40 Q20 16 32 10 Z"
const PARTS: readonly { area: DamageArea; d: string }[] = [
  { area: "front", d: "M28 18 Q50 11 72 18 Q77 30 76 52 L24 52 Q23 30 28 18 Z" },
  { area: "right", d: "M86 58 Q95 60 95 70 L95 132 Q95 142 86 144 Z" },
  { area: "left", d: "M14 58 Q5 60 5 70 L5 132 Q5 142 14 144 Z" },
  { area: "rear", d: "M24 152 L76 152 Q77 172 70 182 Q50 188 30 182 Q23 172 24 152 Z" },
]

interface Props {
  flags: DamageAreaFlags
  onPressArea: (area: DamageArea) => void
  width: number
  height: number
}

/** The outline the adjuster taps: four parts that turn red while chosen, over the grey body. */
export function CarOutline({ flags, onPressArea, width, height }: Props) {
  return (
    <View style={{ width, height }} testID="carOutline">
      <Svg width={width} height={height} viewBox="0 0 100 200">
        <Path d={BODY} stroke={palette.greyChateau} strokeWidth={3} fill="none" />
        {PARTS.map(({ area, d }) => (
          <Path
            key={area}
            d={d}
            stroke={flags[area] ? color.red : color.arlnblue}
            strokeWidth={3}
            // a fill that cannot be seen makes the whole part tappable, not only its line
            fill="rgba(0,0,0,0)"
            onPress={() => onPressArea(area)}
            testID={`carPart-${area}`}
          />
        ))}
      </Svg>
    </View>
  )
}

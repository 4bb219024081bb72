/*
 * Draws a circular gauge from a share and a ready-made text: a grey-edged track, a dash laid over
 * it for the filled part, and the text centred on top. The whole circle is read out as one
 * progress bar under the label.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import Svg, { Circle } from "react-native-svg"
import { TextNoScale } from "../../../components"
import { color } from "../../../theme"
import { reportCardStyles } from "../../../theme/styles"
import type { GaugeFigure } from "../reportFormat"

/**
 * Used for both the view box and the drawn size, so one drawing unit equals one layout unit.
 */
const SIZE = 100
const RING = 12
const BORDER = 1
const CENTRE = SIZE / 2
/**
 * Radius of the middle of the stroke, as SVG draws half the width on either side: 50 - 1 - 6 = 43,
 * so the ring runs from 37 to 49 and the outer border from 49 to 50.
 */
const RADIUS = CENTRE - BORDER - RING / 2
const CIRCUMFERENCE = 2 * Math.PI * RADIUS

/** A pick-up gauge: a ring filled clockwise from the top by the figure's share, its text in the middle. */
export function PickupGauge({ label, figure, testID }: { label: string; figure: GaugeFigure; testID?: string }) {
  // Length of the filled arc: with a radius of 43 the circumference is about 270.2, so a share of
  // 0.25 gives about 67.5. The gap in the dash pattern is a full circumference, so no second dash
  // appears. A circle's stroke starts at the right, hence the turn by -90 degrees to the top.
  const filled = CIRCUMFERENCE * figure.fill
  return (
    <View style={styles.gauge} testID={testID}>
      <View
        style={styles.circle}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(figure.fill * 100) }}
      >
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          <Circle cx={CENTRE} cy={CENTRE} r={CENTRE - BORDER / 2} stroke={color.darkergray} strokeWidth={BORDER} fill="none" />
          <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} stroke={color.cardBackgroundColor} strokeWidth={RING} fill="none" />
          {filled > 0 ? (
            <Circle
              cx={CENTRE}
              cy={CENTRE}
              r={RADIUS}
              stroke={color.highlightBlue}
              strokeWidth={RING}
              strokeDasharray={`${filled} ${CIRCUMFERENCE}`}
              fill="none"
              transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
              testID="gaugeFill"
            />
          ) : null}
          <Circle cx={CENTRE} cy={CENTRE} r={RADIUS - RING / 2 - BORDER / 2} stroke={color.darkergray} strokeWidth={BORDER} fill="none" />
        </Svg>
        <View style={styles.centre} pointerEvents="none">
          <TextNoScale style={reportCardStyles.progressCirclePercentText} numberOfLines={1}>
            {figure.text}
          </TextNoScale>
        </View>
      </View>
      <TextNoScale style={reportCardStyles.oneDayPickupText}>{label}</TextNoScale>
    </View>
  )
}

/**
 * centre covers the whole circle absolutely, which puts the text in the middle without moving the
 * drawing.
 */
const styles = StyleSheet.create({
  centre: { alignItems: "center", bottom: 0, justifyContent: "center", left: 0, position: "absolute", right: 0, top: 0 },
  circle: { height: SIZE, marginBottom: 8, width: SIZE },
  gauge: { alignItems: "center", flex: 1, paddingVertical: 12 },
})

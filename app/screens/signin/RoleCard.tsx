import React from "react"
import { Animated, Pressable, View } from "react-native"
import { TextNoScale } from "../../components"
import { usePulse } from "../../components/animation"
import { translate } from "../../i18n"
import { valorixStyles } from "../../theme/styles"
import { roleSelectStyles } from "./roleSelectStyles"

/** One pulse grows and shrinks the card in this time; pulses are this far apart. */
const PULSE_MS = 1000
const PULSE_GAP_MS = 2000
const PULSE_SCALE = 1.05

interface Props {
  titleKey: "adjuster" | "executive"
  subtitleKeys: readonly string[]
  /** When the first pulse starts, after the screen is shown. */
  pulseDelayMs: number
  onPress: () => void
  testID: string
}

/** A wholly pressable role card that pulses without end while it is shown. */
export function RoleCard({ titleKey, subtitleKeys, pulseDelayMs, onPress, testID }: Props) {
  const scale = usePulse({ delayMs: pulseDelayMs, durationMs: PULSE_MS, gapMs: PULSE_GAP_MS, scale: PULSE_SCALE })

  const title = translate(titleKey)
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={roleSelectStyles.card}
      >
        <View style={valorixStyles.cardTitleView}>
          <TextNoScale style={roleSelectStyles.cardTitle}>{title}</TextNoScale>
        </View>
        <View style={roleSelectStyles.divider} />
        {subtitleKeys.map((key) => (
          <TextNoScale key={key} style={roleSelectStyles.cardSubtitle}>
            {translate(key)}
          </TextNoScale>
        ))}
      </Pressable>
    </Animated.View>
  )
}

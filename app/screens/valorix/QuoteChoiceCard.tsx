/*
 * Renders one form of the quote as a card: title, subtitle, a hairline, then rows of requisites
 * and optional notes. The parent passes translation keys, not texts, and each is translated while
 * rendering. The parent also decides what a press does; the card keeps no choice of its own. The
 * scale from usePulse is applied to the outer view, so texts and press area grow and shrink
 * together.
 */
import React from "react"
import { Animated, Pressable, StyleSheet, View, type TextStyle } from "react-native"
import { TextNoScale } from "../../components"
import { usePulse } from "../../components/animation"
import { Icon } from "../../components/Icon"
import { translate } from "../../i18n"
import { color, normalize, palette } from "../../theme"
import { valorixStyles } from "../../theme/styles"

interface Props {
  titleKey: string
  titleStyle: TextStyle
  subtitleKey: string
  /**
   * Each key is also the React key of its row, so it must not occur twice in this list. The same
   * key in infoKeys would not clash, because the two lists are rendered as separate arrays.
   */
  requisiteKeys: readonly string[]
  /**
   * When left out it becomes an empty list, and the card ends after the requisite rows.
   */
  infoKeys?: readonly string[]
  pulseDelayMs: number
  onPress: () => void
  testID: string
}

function Row({ textKey, icon }: { textKey: string; icon: "warning" | "info-circle" }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={normalize(14)} color={icon === "warning" ? palette.lightningYellow : color.arlnblue} />
      <TextNoScale style={styles.rowText}>{translate(textKey)}</TextNoScale>
    </View>
  )
}

/** One form of the quote as a wholly pressable card that pulses while it is shown. */
export function QuoteChoiceCard({ titleKey, titleStyle, subtitleKey, requisiteKeys, infoKeys = [], pulseDelayMs, onPress, testID }: Props) {
  const scale = usePulse({ delayMs: pulseDelayMs })
  // Translated once and used twice, so the label a screen reader speaks is the same text as the
  // visible title.
  const title = translate(titleKey)
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={[valorixStyles.cardStyle, styles.card]}>
        <TextNoScale style={[titleStyle, styles.title]}>{title}</TextNoScale>
        <TextNoScale style={styles.subtitle}>{translate(subtitleKey)}</TextNoScale>
        <View style={styles.divider} />
        <TextNoScale style={styles.requisites}>{translate("requisites")}</TextNoScale>
        {requisiteKeys.map((key) => (
          <Row key={key} textKey={key} icon="warning" />
        ))}
        {infoKeys.map((key) => (
          <Row key={key} textKey={key} icon="info-circle" />
        ))}
      </Pressable>
    </Animated.View>
  )
}

/**
 * The card style comes after valorixStyles.cardStyle in the style array, so its undefined height
 * overrides the shared one, which then serves only as the minimum.
 */
const styles = StyleSheet.create({
  // the content decides the height, so a long subtitle never spills out of the card
  card: { height: undefined, minHeight: valorixStyles.cardStyle.height, paddingBottom: 14, paddingHorizontal: 14 },
  divider: { alignSelf: "stretch", backgroundColor: color.lowKeyDividerColor, height: StyleSheet.hairlineWidth, marginVertical: 10 },
  requisites: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(14), fontWeight: "bold", marginBottom: 6 },
  row: { alignItems: "center", flexDirection: "row", gap: 8, marginVertical: 3 },
  rowText: { color: color.textFontColor, flex: 1, fontFamily: "Lato", fontSize: normalize(13) },
  subtitle: { color: color.textFontColor, fontFamily: "Lato", fontSize: normalize(14), textAlign: "center" },
  title: { marginBottom: 6, marginTop: 16, textAlign: "center" },
})

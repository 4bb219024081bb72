import React from "react"
import { Pressable, View } from "react-native"
import { Text } from "../../components"
import { LocationIcon, type LocationIconName } from "./LocationIcon"
import { detailsStyles as styles } from "./locationStyles"

export interface LocationDetailsRowProps {
  header: string
  body: string
  icon?: LocationIconName
  /** What a tap does; a row without it takes the tap and does nothing. */
  onPress?: () => void
  testID: string
}

/** One row of the yard's card: a bold header over its text, and a picture on the right. */
export function LocationDetailsRow({ header, body, icon, onPress, testID }: LocationDetailsRowProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? "button" : undefined}
      accessibilityLabel={`${header}, ${body}`}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.rowTexts}>
        <Text style={styles.rowHeader}>{header}</Text>
        <Text style={styles.rowBody} testID={`${testID}-body`}>
          {body}
        </Text>
      </View>
      <View style={styles.rowIcon}>{icon ? <LocationIcon name={icon} /> : null}</View>
    </Pressable>
  )
}

import React, { useState } from "react"
import { Image, View } from "react-native"
import { FallbackYardPicture } from "./LocationIcon"
import { yardPictureAddress } from "./locationLinks"
import { detailsStyles as styles } from "./locationStyles"

const SIZE = 96

/** The yard's photograph from the seller portal; the app's own picture when there is none or it fails to load. */
export function YardPicture({ yardNumber }: { yardNumber: unknown }) {
  const address = yardPictureAddress(yardNumber)
  const [failedAddress, setFailedAddress] = useState<string | undefined>(undefined)
  if (address === undefined || failedAddress === address) {
    return (
      <View style={styles.picture} testID="yardPictureFallback">
        <FallbackYardPicture size={SIZE} />
      </View>
    )
  }
  return (
    <Image
      source={{ uri: address }}
      style={styles.picture}
      onError={() => setFailedAddress(address)}
      testID="yardPicture"
    />
  )
}

import React, { useState } from "react"
import { ActivityIndicator, Image, StyleSheet, View } from "react-native"
import { pictureAddress } from "../../platform/pictureAddress"
import { color } from "../../theme"
import { missingImage } from "../lists/RowThumbnail"

/** One entry of the details carousel: a picture of the service, or the placeholder shown before any came. */
export interface DetailsPicture {
  imageFullURL?: string | null
  local?: boolean
}

export interface BidApprovalPictureProps {
  picture: DetailsPicture
  failed: boolean
  onFailed: () => void
  width: number
  height: number
}

/** A lot picture at the carousel's size: the missing-image picture when there is none or it failed, a spinner while it loads. */
export function BidApprovalPicture({ picture, failed, onFailed, width, height }: BidApprovalPictureProps) {
  const address = picture.local ? null : pictureAddress(picture.imageFullURL)
  const [loaded, setLoaded] = useState(false)
  const size = { width, height }
  if (!address || failed) {
    return <Image source={missingImage} style={size} resizeMode="cover" testID="bidApprovalPicturePlaceholder" accessibilityIgnoresInvertColors />
  }
  return (
    <View style={size}>
      <Image
        source={{ uri: address }}
        style={size}
        resizeMode="cover"
        onLoad={() => setLoaded(true)}
        onError={onFailed}
        testID="bidApprovalPicture"
        accessibilityIgnoresInvertColors
      />
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.loading]} pointerEvents="none">
          <ActivityIndicator color={color.arlnblue} testID="bidApprovalPictureLoading" />
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  loading: { alignItems: "center", justifyContent: "center" },
})

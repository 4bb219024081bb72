import React from "react"
import { Image, Platform, Pressable, StyleSheet, View, type ImageSourcePropType } from "react-native"
import { Icon } from "../../components/Icon"
import { translate } from "../../i18n"
import { getImagePicker, type ImagePickOptions, type PickedImage } from "../../platform/imagePicker"
import { fileNameOf } from "../../platform/mediaFile"
import { pictureAddress } from "../../platform/pictureAddress"
import { color } from "../../theme"

/** A picture address, a picture the picker handed over in this session, or one packaged with the app (a placeholder). */
export type PickableImageSource = { uri?: string | null } | { localUri: string } | { asset: ImageSourcePropType } | ImageSourcePropType

/** The addresses the device's picker hands over; never taken from the service's data. */
const PICKED_PICTURE = /^(blob|data|file|content|ph):/i

export interface PickableImageProps {
  source: PickableImageSource
  /** Makes the tile pressable: called with the tile's own source and the picked picture. */
  onImageSelection?: (source: PickableImageSource, picked: PickedImage) => void
  useCustomCamera?: boolean
  /** The name screen readers announce for a pressable tile. */
  accessibilityLabel?: string
  /** A tile that ignores taps for now (drawn as it is). */
  disabled?: boolean
  testID?: string
}

const PICK_OPTIONS: ImagePickOptions = { quality: 0.5, allowsEditing: false }

function pickOptions(useCustomCamera?: boolean): ImagePickOptions {
  if (!useCustomCamera) return PICK_OPTIONS
  return {
    ...PICK_OPTIONS,
    customChoices: [
      { name: "camera", title: translate("pick-image-camera") },
      { name: "library", title: translate("pick-image-library") },
    ],
  }
}

/** iOS hands over a generated name that does not match its file; the file's own name is used instead. */
export function pickedForPlatform(picked: PickedImage, os: string = Platform.OS): PickedImage {
  return os === "ios" ? { ...picked, fileName: fileNameOf(picked.uri) } : picked
}

function shownSource(source: PickableImageSource): ImageSourcePropType | null {
  // a browser build hands packaged pictures over as {uri} records of its own assets
  if (source && typeof source === "object" && !Array.isArray(source) && "asset" in source) return source.asset
  if (source && typeof source === "object" && !Array.isArray(source) && "localUri" in source) {
    return PICKED_PICTURE.test(source.localUri) ? { uri: source.localUri } : null
  }
  if (source && typeof source === "object" && !Array.isArray(source) && "uri" in source) {
    const uri = pictureAddress(source.uri)
    return uri ? { uri } : null
  }
  return source as ImageSourcePropType
}

/** One rounded lot picture; with a selection handler a tap replaces it from the camera or the library. */
export function PickableImage({ source, onImageSelection, useCustomCamera, accessibilityLabel, disabled = false, testID = "pickableImage" }: PickableImageProps) {
  const shown = shownSource(source)
  const picture = shown ? (
    <Image source={shown} style={styles.image} resizeMode="cover" resizeMethod="resize" accessibilityIgnoresInvertColors />
  ) : (
    <View style={[styles.image, styles.placeholder]}>
      <Icon name="camera" size={48} color={color.dim} />
    </View>
  )
  if (!onImageSelection) {
    return (
      <View testID={testID} style={styles.tile}>
        {picture}
      </View>
    )
  }
  // The picker opens in the tap itself: a browser only lets a file dialog open from one.
  const pick = () => {
    void getImagePicker()
      .pickImage(pickOptions(useCustomCamera))
      .then((result) => {
        if (result.kind === "picked") onImageSelection(source, pickedForPlatform(result.image))
      })
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? translate("lotDisplay-pick-image")}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={pick}
      style={styles.tile}
    >
      {picture}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  image: { borderRadius: 15, height: 260, width: "100%" },
  placeholder: { alignItems: "center", backgroundColor: color.disabledBackgroundColor, justifyContent: "center" },
  tile: { width: "100%" },
})

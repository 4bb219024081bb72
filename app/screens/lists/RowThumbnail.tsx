/*
 * Lays the remote picture over a packaged placeholder and drops the placeholder once that same
 * address has loaded.
 */
import React, { useState } from "react"
import { Image, StyleSheet, View } from "react-native"
import { listRowStyles } from "./viewer"
import { rowPictureAddress } from "./rowPicture"

export const missingImage = require("../../assets/images/missing_image.png") as number

/** A row's picture: the packaged missing-image picture while there is none, while it loads and when it fails. */
export function RowThumbnail({ path, testID = "rowThumbnail" }: { path: unknown; testID?: string }) {
  // Undefined means there is no address to load, so only the placeholder is drawn.
  const address = rowPictureAddress(path)
  // Both states hold an address, not a flag, so a row given another picture starts clean: a
  // failure stored for "a" does not stop "b" from being tried.
  const [failed, setFailed] = useState<string | undefined>(undefined)
  const [loaded, setLoaded] = useState<string | undefined>(undefined)
  // After an error the remote image is unmounted, so the same address is not retried until this
  // component mounts again or another address fails.
  const showRemote = address !== undefined && failed !== address
  return (
    <View style={listRowStyles.thumbnail} testID={testID}>
      {showRemote && loaded === address ? null : (
        <Image source={missingImage} style={[StyleSheet.absoluteFill, listRowStyles.thumbnail]} resizeMode="cover" testID="missingImage" accessibilityIgnoresInvertColors />
      )}
      {showRemote ? (
        <Image
          source={{ uri: address }}
          style={[StyleSheet.absoluteFill, listRowStyles.thumbnail]}
          resizeMode="cover"
          onLoad={() => setLoaded(address)}
          onError={() => setFailed(address)}
          testID="rowPicture"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  )
}

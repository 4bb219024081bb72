/*
 * Gets one picture from the camera or the library in two steps: an alert asks for the source, then
 * the matching system picker is launched. Leaving either step without a choice gives "cancelled",
 * and a throw along the way becomes an "error" result, so callers need no catch of their own.
 */
import * as ExpoImagePicker from "expo-image-picker"
import { translate } from "../i18n"
import { alert } from "./alert"
import { fileNameOf } from "./mediaFile"
import type { ImagePickChoice, ImagePickOptions, ImagePickResult, ImagePickerLayer } from "./imagePicker"

type Source = ImagePickChoice["name"]

/** Asks camera or library; a tap outside or Cancel chooses nothing. */
function chooseSource(options: ImagePickOptions): Promise<Source | null> {
  const choices: readonly ImagePickChoice[] = options.customChoices ?? [
    { name: "camera", title: translate("pick-image-camera") },
    { name: "library", title: translate("pick-image-library") },
  ]
  // The promise settles once, so if a button press is followed by `onDismiss`, the later null
  // changes nothing.
  return new Promise((resolve) => {
    alert(
      translate("pick-image-title"),
      undefined,
      [
        ...choices.map((choice) => ({ text: choice.title, onPress: () => resolve(choice.name) })),
        { text: translate("cancel"), style: "cancel" as const, onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    )
  })
}

async function launch(source: Source, options: ImagePickOptions): Promise<ExpoImagePicker.ImagePickerResult> {
  // The picker writes its copy to the app's cache folder, which the device's backup leaves out.
  const pickerOptions: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ["images"], quality: options.quality, allowsEditing: options.allowsEditing }
  if (source === "camera") {
    // Asked only on the camera path and before the launch; a refusal throws, which `pickImage`
    // turns into an "error" result rather than a cancel.
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync()
    if (!permission.granted) throw new Error("camera permission denied")
    return ExpoImagePicker.launchCameraAsync(pickerOptions)
  }
  return ExpoImagePicker.launchImageLibraryAsync(pickerOptions)
}

export const nativeImagePicker: ImagePickerLayer = {
  async pickImage(options): Promise<ImagePickResult> {
    try {
      const source = await chooseSource(options)
      if (!source) return { kind: "cancelled" }
      const result = await launch(source, options)
      // Only the first asset is used; a missing or empty list counts as cancelled, like a closed
      // picker.
      const asset = result.canceled ? undefined : result.assets?.[0]
      if (!asset) return { kind: "cancelled" }
      // An empty name or type also takes its fallback because of `||`, while a `fileSize` of 0 is
      // kept and only undefined leaves the key out.
      return {
        kind: "picked",
        image: {
          uri: asset.uri,
          fileName: asset.fileName || fileNameOf(asset.uri),
          type: asset.mimeType || "image/jpeg",
          width: asset.width,
          height: asset.height,
          ...(asset.fileSize !== undefined ? { fileSize: asset.fileSize } : {}),
        },
      }
    } catch (error) {
      return { kind: "error", message: error instanceof Error ? error.message : String(error) }
    }
  },
}

import { Platform } from "react-native"

/** A picked picture as the upload reads it; `file` holds the bytes where a local address means nothing (a browser). */
export interface PickedImage {
  uri: string
  fileName: string
  type: string
  width?: number
  height?: number
  fileSize?: number
  file?: Blob
}

export type ImagePickResult = { kind: "picked"; image: PickedImage } | { kind: "cancelled" } | { kind: "error"; message: string }

export interface ImagePickChoice {
  name: "camera" | "library"
  title: string
}

export interface ImagePickOptions {
  /** 0 to 1: the compression of the picked picture. */
  quality: number
  allowsEditing: boolean
  /** Choices offered in place of the picker's own "take photo" and "choose from library". */
  customChoices?: readonly ImagePickChoice[]
}

/**
 * Lets the user take a photo or choose one from the device's pictures. In a browser the file
 * dialog only opens from a tap, so `pickImage` must be called in the tap's handler, before any wait.
 */
export interface ImagePickerLayer {
  pickImage(options: ImagePickOptions): Promise<ImagePickResult>
}

let current: ImagePickerLayer | undefined

// Loaded on first use, so that screens and tests that never pick a picture do not load the picker module.
function defaultLayer(): ImagePickerLayer {
  if (Platform.OS === "web") return (require("./imagePickerWeb") as typeof import("./imagePickerWeb")).fileInputImagePicker
  return (require("./imagePickerNative") as typeof import("./imagePickerNative")).nativeImagePicker
}

export function getImagePicker(): ImagePickerLayer {
  current ??= defaultLayer()
  return current
}

/** Installs another picker (tests install the double); without an argument the default comes back. */
export function setImagePicker(next?: ImagePickerLayer): void {
  current = next
}

export { createTestImagePicker, type TestImagePicker } from "./imagePickerDouble"

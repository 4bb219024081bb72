import type { ComponentType, RefObject } from "react"
import { Platform, type StyleProp, type ViewStyle } from "react-native"
import type { CameraPermission } from "./barcodeScanner"

export type { CameraPermission }

/** How the recording is laid out, as the recorder reads it. */
export type RecordingOrientation = "landscapeLeft" | "landscapeRight"

/** The limits of one recording, handed to the recorder as the service sent them. */
export interface RecordingOptions {
  orientation: RecordingOrientation
  /** Milliseconds. */
  maxDuration: number
  /** "720p" and the like; empty leaves the recorder's own choice. */
  quality: string
  /** Bytes. */
  maxFileSize: number
}

/** What the recorder hands over: the file's local address and, on iOS, its codec. */
export interface RecordedVideo {
  uri: string
  codec?: string | null
}

/** The live camera's controls: `record` settles when the recording ends (stopped or at a limit). */
export interface RecorderHandle {
  record(options: RecordingOptions): Promise<RecordedVideo>
  stop(): void
}

export interface RecorderViewProps {
  /** Filled with the camera's controls while the view is mounted. */
  handleRef: RefObject<RecorderHandle | null>
  /** The service's quality setting; a camera that takes it as a view setting needs it before recording. */
  quality?: string
  style?: StyleProp<ViewStyle>
}

/** The back camera as a video recorder; the screen asks for the camera before drawing the view. */
export interface VideoRecorderLayer {
  RecorderView: ComponentType<RecorderViewProps>
  requestPermission(): Promise<CameraPermission>
}

let current: VideoRecorderLayer | undefined

// Loaded on first use: only the 360 camera screen records.
function defaultLayer(): VideoRecorderLayer {
  if (Platform.OS === "web") return (require("./videoRecorderWeb") as typeof import("./videoRecorderWeb")).webVideoRecorder
  return (require("./videoRecorderCamera") as typeof import("./videoRecorderCamera")).cameraVideoRecorder
}

export function getVideoRecorder(): VideoRecorderLayer {
  current ??= defaultLayer()
  return current
}

/** Installs another recorder (tests install the double); without an argument the default comes back. */
export function setVideoRecorder(next?: VideoRecorderLayer): void {
  current = next
}

export { createTestVideoRecorder, type TestVideoRecorder } from "./videoRecorderDouble"

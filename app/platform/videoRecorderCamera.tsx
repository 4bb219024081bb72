/*
 * Records silent video with expo-camera's back camera. While the view is mounted it fills the
 * caller's handle, through which record and stop reach the camera. Quality is set on the view,
 * whereas the duration and size limits travel with each recording.
 */
import React, { useImperativeHandle, useRef } from "react"
import { Camera, CameraView, type PermissionResponse, type VideoQuality } from "expo-camera"
import type { CameraPermission, RecorderViewProps, RecordingOptions, VideoRecorderLayer } from "./videoRecorder"

const QUALITIES: readonly string[] = ["2160p", "1080p", "720p", "480p", "4:3"]

/**
 * An undecided request is kept apart from a refusal; whatever else is not granted counts as
 * denied.
 */
function permissionOf(response: PermissionResponse): CameraPermission {
  if (response.granted) return "granted"
  return response.status === "undetermined" ? "undetermined" : "denied"
}

/** The camera module's quality for the service's setting; another value leaves the module's own choice. */
export function cameraQuality(quality: string | undefined): VideoQuality | undefined {
  // "720p" passes through unchanged, while an empty text or "8k" gives undefined.
  return quality !== undefined && QUALITIES.includes(quality) ? (quality as VideoQuality) : undefined
}

function CameraRecorderView({ handleRef, quality, style }: RecorderViewProps) {
  const camera = useRef<CameraView>(null)
  useImperativeHandle(handleRef, () => ({
    async record(options: RecordingOptions) {
      if (!camera.current) throw new Error("the camera is not ready")
      // the camera module counts its limit in seconds; the service's setting is in milliseconds
      const recorded = await camera.current.recordAsync({ maxDuration: options.maxDuration / 1000, maxFileSize: options.maxFileSize })
      // The module can resolve without a file, so that case becomes a rejection and callers can
      // rely on an address.
      if (!recorded?.uri) throw new Error("the camera gave no recording")
      return recorded as { uri: string; codec?: string }
    },
    stop() {
      // This only ends the capture; the file arrives through the promise that record returned.
      camera.current?.stopRecording()
    },
  }))
  return <CameraView ref={camera} style={style} facing="back" mode="video" mute flash="off" videoQuality={cameraQuality(quality)} />
}

/** The camera module's recorder (Android, iOS). */
export const cameraVideoRecorder: VideoRecorderLayer = {
  RecorderView: CameraRecorderView,
  async requestPermission() {
    try {
      return permissionOf(await Camera.requestCameraPermissionsAsync())
    } catch {
      return "unavailable"
    }
  },
}

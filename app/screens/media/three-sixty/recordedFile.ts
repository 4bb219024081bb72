import { Platform } from "react-native"
import type { VideoFileRecord } from "../../../core/navigation/types"
import { fileNameOf, videoContentType } from "../../../platform/mediaFile"
import type { RecordedVideo } from "../../../platform/videoRecorder"

/** The file record of a recording: named after its address, typed "video/mp4" (Android) or by its codec (iOS). */
export function fileRecordOf(video: RecordedVideo, os: string = Platform.OS): VideoFileRecord {
  return { uri: video.uri, name: fileNameOf(video.uri), type: videoContentType({ uri: video.uri, codec: video.codec }, os) }
}

/** Elapsed seconds as "mm:ss". */
export function clockText(seconds: number): string {
  const minutes = Math.floor(seconds / 60)
  return `${String(minutes).padStart(2, "0")}:${String(seconds % 60).padStart(2, "0")}`
}

/** Whatever the recorder's own limit, a 360 video ends at 30 seconds. */
export const RECORDING_LIMIT_SECONDS = 30

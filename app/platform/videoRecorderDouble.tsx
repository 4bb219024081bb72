import React, { useImperativeHandle } from "react"
import { View } from "react-native"
import type { CameraPermission, RecordedVideo, RecorderViewProps, RecordingOptions, VideoRecorderLayer } from "./videoRecorder"

export interface TestVideoRecorder extends VideoRecorderLayer {
  /** What the permission request answers. */
  permission: CameraPermission
  /** The options of every recording started, in order. */
  readonly started: RecordingOptions[]
  /** How often the screen told the recorder to stop; each stop ends the running recording with a file. */
  stops: number
  /** Ends the running recording with this file, as the camera does when it stops. */
  finish(video?: RecordedVideo): void
  /** Ends the running recording with a failure. */
  fail(error?: Error): void
  /** A recording is running. */
  readonly recording: boolean
}

/** A recorder without a camera: the test decides when and how a recording ends. */
export function createTestVideoRecorder(): TestVideoRecorder {
  let running: { resolve: (video: RecordedVideo) => void; reject: (error: Error) => void } | null = null
  function RecorderView({ handleRef, style }: RecorderViewProps) {
    useImperativeHandle(handleRef, () => ({
      record(options: RecordingOptions) {
        double.started.push(options)
        return new Promise<RecordedVideo>((resolve, reject) => {
          running = { resolve, reject }
        })
      },
      // as the camera does: a stopped recording ends with its file
      stop() {
        double.stops += 1
        double.finish()
      },
    }))
    return <View style={style} testID="videoRecorderView" />
  }
  const double: TestVideoRecorder = {
    permission: "granted",
    started: [],
    stops: 0,
    RecorderView,
    requestPermission: async () => double.permission,
    finish(video = { uri: "file:///data/user/0/cache/Camera/walkaround.mp4" }) {
      const ending = running
      running = null
      ending?.resolve(video)
    },
    fail(error = new Error("the camera failed")) {
      const ending = running
      running = null
      ending?.reject(error)
    },
    get recording() {
      return running !== null
    },
  }
  return double
}

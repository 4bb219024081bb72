/*
 * Records the camera in a browser and hands the result back as an address within the page. The
 * mounted view opens one stream, shows it as a live preview and lends it to recordings, which wait
 * until it is open. The timer, the size limit, the handle's stop and unmounting all end a
 * recording through the same function. The promise settles later, when the recorder reports that
 * it has stopped or failed.
 */
import React, { createElement, useEffect, useImperativeHandle, useRef } from "react"
import { StyleSheet, View } from "react-native"
import type { CameraPermission, RecordedVideo, RecorderViewProps, RecordingOptions, VideoRecorderLayer } from "./videoRecorder"

const CONSTRAINTS: MediaStreamConstraints = { video: { facingMode: "environment" }, audio: false }

function permissionOfError(error: unknown): CameraPermission {
  // A refusal by the user or by the page's policy counts as denied; another failure, such as no
  // camera being found, means unavailable.
  const name = (error as { name?: string } | null)?.name
  return name === "NotAllowedError" || name === "SecurityError" ? "denied" : "unavailable"
}

/** Asks the browser for the camera; the stream is closed again at once, the view opens its own. */
async function requestPermission(): Promise<CameraPermission> {
  if (typeof navigator === "undefined" || !navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === "undefined") return "unavailable"
  try {
    const stream = await navigator.mediaDevices.getUserMedia(CONSTRAINTS)
    stream.getTracks().forEach((track) => track.stop())
    return "granted"
  } catch (error) {
    return permissionOfError(error)
  }
}

function recordFrom(stream: MediaStream, options: RecordingOptions, active: { stop: () => void }): Promise<RecordedVideo> {
  return new Promise((resolve, reject) => {
    const recorder = new MediaRecorder(stream)
    const chunks: Blob[] = []
    let size = 0
    const limit = setTimeout(() => finish(), options.maxDuration)
    function finish() {
      clearTimeout(limit)
      // Several triggers can reach this for one recording, so a recorder that is already inactive
      // is left alone.
      if (recorder.state !== "inactive") recorder.stop()
    }
    // The view's handle and its cleanup share this object, so replacing the function points both
    // at the recording now running.
    active.stop = finish
    recorder.ondataavailable = (event) => {
      if (event.data.size === 0) return
      chunks.push(event.data)
      size += event.data.size
      // Chunks are kept whole, so the file may pass the limit: with 10 MB allowed and chunks of 3
      // MB, the fourth one ends the recording at 12 MB.
      if (size >= options.maxFileSize) finish()
    }
    recorder.onerror = () => {
      clearTimeout(limit)
      reject(new Error("the browser's recorder failed"))
    }
    recorder.onstop = () => {
      // The browser delivers its last data before the stop event, so the list is complete by now.
      if (chunks.length === 0) {
        reject(new Error("the recording is empty"))
        return
      }
      const blob = new Blob(chunks, { type: recorder.mimeType || chunks[0]?.type || "video/webm" })
      resolve({ uri: URL.createObjectURL(blob) })
    }
    // a chunk a second, so that the size limit is checked while recording
    recorder.start(1000)
  })
}

function WebRecorderView({ handleRef, style }: RecorderViewProps) {
  const video = useRef<HTMLVideoElement | null>(null)
  const stream = useRef<Promise<MediaStream> | null>(null)
  const active = useRef({ stop: () => undefined as void })

  useEffect(() => {
    const recording = active.current
    let closed = false
    const opening = navigator.mediaDevices.getUserMedia(CONSTRAINTS)
    stream.current = opening
    opening.then(
      (media) => {
        // The view can unmount while the permission prompt is still open; a stream that arrives
        // late is closed instead of shown.
        if (closed) media.getTracks().forEach((track) => track.stop())
        else if (video.current) video.current.srcObject = media
      },
      () => undefined,
    )
    return () => {
      closed = true
      // Ends a running recording before its tracks are closed; if none was ever started, the
      // initial function does nothing.
      recording.stop()
      opening.then((media) => media.getTracks().forEach((track) => track.stop()), () => undefined)
    }
  }, [])

  useImperativeHandle(handleRef, () => ({
    async record(options: RecordingOptions) {
      if (!stream.current) throw new Error("the camera is not open")
      // The preview ignores a failed opening, but here the same rejection reaches whoever asked to
      // record.
      return recordFrom(await stream.current, options, active.current)
    },
    stop() {
      active.current.stop()
    },
  }))

  return (
    <View style={[styles.frame, style]}>
      {createElement("video", { ref: video, autoPlay: true, muted: true, playsInline: true, style: { width: "100%", height: "100%", objectFit: "cover" } })}
    </View>
  )
}

const styles = StyleSheet.create({ frame: { backgroundColor: "black", overflow: "hidden" } })

/** `getUserMedia` with the browser's media recorder; the recording is a `blob:` address of its bytes. */
export const webVideoRecorder: VideoRecorderLayer = { RecorderView: WebRecorderView, requestPermission }

/*
 * Checks that the requested video quality is on the camera view from its first drawing, not set
 * only when a recording starts. The mocked camera stores its props on each render and offers
 * recordAsync through its ref, so renders before and after a recording can be compared.
 */
import React, { createRef } from "react"
import { render } from "@testing-library/react-native"
import type { RecorderHandle } from "../../app/platform/videoRecorder"

/**
 * Jest lets a lifted mock factory refer to outside variables whose names begin with "mock".
 */
const mockShown: Record<string, unknown>[] = []
const mockRecordAsync = jest.fn()

jest.mock("expo-camera", () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import("react")>("react")
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    CameraView: forwardRef(function CameraView(props: Record<string, unknown>, ref) {
      mockShown.push(props)
      useImperativeHandle(ref, () => ({ recordAsync: mockRecordAsync, stopRecording: jest.fn() }))
      return null
    }),
  }
})

const { cameraVideoRecorder } = require("../../app/platform/videoRecorderCamera") as typeof import("../../app/platform/videoRecorderCamera")

describe("the camera module's recorder", () => {
  // A quality the camera does not offer, such as "8k", leaves the prop unset.
  it.each([
    ["720p", "720p"],
    ["4:3", "4:3"],
    ["", undefined],
    ["8k", undefined],
  ])("the service's quality %j is on the camera as %j before the first recording starts", async (quality, expected) => {
    mockShown.length = 0
    mockRecordAsync.mockResolvedValue({ uri: "file:///cache/Camera/a.mp4" })
    const handle = createRef<RecorderHandle | null>() as React.RefObject<RecorderHandle | null>
    const { RecorderView } = cameraVideoRecorder
    render(<RecorderView handleRef={handle} quality={quality} />)
    const before = mockShown.length
    await handle.current!.record({ orientation: "landscapeLeft", maxDuration: 30000, quality, maxFileSize: 20000000 })
    // nothing draws the view again between the press and the recording: the setting is already there
    expect(mockShown.length).toBe(before)
    expect(mockShown.at(-1)?.videoQuality).toBe(expected)
    // The handle takes milliseconds and recordAsync seconds, so 30000 becomes 30; the file size
    // passes through unchanged.
    expect(mockRecordAsync).toHaveBeenLastCalledWith({ maxDuration: 30, maxFileSize: 20000000 })
  })
})

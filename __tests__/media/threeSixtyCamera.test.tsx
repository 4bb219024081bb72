/*
 * Tests the 360 camera screen with a test recorder, a test orientation and a stub player, all on
 * fake timers, and then the two pure functions behind it. A test opens the camera, presses the
 * shutter and moves the clock by `elapse`; the recorder's `started` and `stops` and the
 * orientation's `locks` show what the screen asked of the device. The doubles are made anew for
 * each test and must be in place before the camera opens.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Platform } from "react-native"
import { StackActions } from "@react-navigation/native"
import * as toast from "../../app/components/toast"
import { createTestOrientation, recordingOrientation, setOrientation, type TestOrientation } from "../../app/platform/orientation"
import { setVideoPlayer } from "../../app/platform/videoPlayer"
import { createTestVideoRecorder, setVideoRecorder, type TestVideoRecorder } from "../../app/platform/videoRecorder"
import { fileRecordOf } from "../../app/screens/media/three-sixty/recordedFile"
import { renderThreeSixty } from "./renderThreeSixty"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

let recorder: TestVideoRecorder
let orientation: TestOrientation

beforeEach(() => {
  // Fake timers come first so that the timers started by the screen are under the test's control.
  jest.useFakeTimers()
  recorder = createTestVideoRecorder()
  orientation = createTestOrientation()
  setVideoRecorder(recorder)
  setOrientation(orientation)
  // `TextStub` is a function declaration and therefore usable above its definition. It prints the
  // uri, so a test can read both that the player is shown and which file it got.
  setVideoPlayer({ PlayerView: ({ uri }) => <TextStub uri={uri} /> })
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => {
  jest.useRealTimers()
  setVideoRecorder()
  setOrientation()
  setVideoPlayer()
  jest.restoreAllMocks()
  ;(toast.notifyError as jest.Mock).mockClear()
})

function TextStub({ uri }: { uri: string }) {
  const { Text } = jest.requireActual("react-native")
  return <Text testID="playerStub">{uri}</Text>
}

/**
 * Passing `undefined` takes the default fake service; only the opening screen differs.
 */
const openCamera = () => renderThreeSixty(undefined, { screen: "360Add" })
const shutter = () => screen.getByTestId("shutterButton")
const pressShutter = async () => {
  await act(async () => fireEvent.press(shutter()))
}
/**
 * Moves the clock inside an async `act`, so the due timers fire and the updates they cause are
 * rendered before the next check.
 */
const elapse = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms))
}
const shownTime = () => screen.getByTestId("recordingTime").props.children

describe("360 camera", () => {
  it("locks landscape while open, runs the clock and the blinking dot, and stops at 30 s although the service allows 60", async () => {
    const { root } = await openCamera()
    // The service's limit is set to twice what the screen allows. The check below proves that the
    // store took it, so the stop at 30 s cannot come from a smaller stored value.
    root.authStore.setThreeSixtyDefaults(JSON.stringify({ maxDuration: 60000 }))
    expect(root.authStore.threeSixtyDefaults.maxDuration).toBe(60000)
    expect(orientation.locks).toEqual(["landscape-left"])

    await pressShutter()
    expect(recorder.started).toHaveLength(1)
    expect(shutter().props.accessibilityLabel).toBe("Stop recording")
    // Over one second the dot is seen at 500 ms and gone at 1000 ms, while the clock moves on by
    // one.
    await elapse(500)
    expect(screen.queryByTestId("recordingDot")).not.toBeNull()
    await elapse(500)
    expect(screen.queryByTestId("recordingDot")).toBeNull()
    expect(shownTime()).toBe("00:01")

    // 500 + 500 + 28000 gives 29 s with no stop yet. The next 1000 ms reach 30 s and bring exactly
    // one, so a limit that is a second off in either direction fails.
    await elapse(28000)
    expect(shownTime()).toBe("00:29")
    expect(recorder.stops).toBe(0)
    await elapse(1000)
    expect(recorder.stops).toBe(1)
    expect(screen.getByTestId("playerStub").props.children).toBe("file:///data/user/0/cache/Camera/walkaround.mp4")
    expect(screen.getByRole("button", { name: "Upload" })).toBeTruthy()
    expect(screen.getByRole("button", { name: "Retake" })).toBeTruthy()
  })

  it("passes the service's limits to the recorder unchanged, with landscapeLeft for an Android phone held upright", async () => {
    // The replaced platform is put back by `restoreAllMocks` after the test.
    jest.replaceProperty(Platform, "OS", "android")
    const { root } = await openCamera()
    // The limits are read from the store instead of written out, so the test follows the defaults
    // if they change.
    const { maxDuration, quality, maxFileSize } = root.authStore.threeSixtyDefaults
    await pressShutter()
    expect(recorder.started[0]).toEqual({ orientation: "landscapeLeft", maxDuration, quality, maxFileSize })
  })

  it("a stop by the shutter ends on the player with the file record of the recording", async () => {
    await openCamera()
    await pressShutter()
    await elapse(4000)
    await pressShutter()
    expect(recorder.stops).toBe(1)
    expect(screen.getByTestId("playerStub")).toBeTruthy()
  })

  it("a failing recorder stops the clock, returns to idle and says so", async () => {
    await openCamera()
    await pressShutter()
    await elapse(3000)
    // The recorder ends by itself here, so the screen must clean up without calling stop.
    await act(async () => recorder.fail())
    expect(toast.notifyError).toHaveBeenCalledWith("The recording failed. Please try again.")
    expect(shownTime()).toBe("00:00")
    expect(shutter().props.accessibilityLabel).toBe("Start recording")
    // 31 s is past the 30 s limit. A clock left running after the failure would show a time and
    // ask for a stop, so 00:00 and no stop prove that it was ended.
    await elapse(31000)
    expect(shownTime()).toBe("00:00")
    expect(recorder.stops).toBe(0)
    // the next press records afresh
    await pressShutter()
    expect(recorder.started).toHaveLength(2)
  })

  it.each(["denied", "unavailable"] as const)("a camera that is %s shows the permission texts and a way back", async (permission) => {
    // Set before the camera opens, so the screen finds this permission from its first render.
    recorder.permission = permission
    await openCamera()
    expect(screen.getByText("Permission to use camera")).toBeTruthy()
    expect(screen.getByText(/needs your permission to use the camera/)).toBeTruthy()
    expect(screen.queryByTestId("videoRecorderView")).toBeNull()
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Back" })))
    expect(screen.getByTestId("threeSixtyVinScreen")).toBeTruthy()
  })

  it("a second press while the orientation is still being read cancels the start", async () => {
    // A placeholder until the orientation is asked for; the promise below then stores its own
    // `resolve` here, and the start hangs until the test answers.
    let answer: (device: "PORTRAIT") => void = () => undefined
    orientation.getDeviceOrientation = () => new Promise((resolve) => (answer = resolve))
    await openCamera()
    await pressShutter()
    // The first press is still waiting for the orientation. This one has to cancel it, so the late
    // answer must neither start the recorder nor the clock.
    await pressShutter()
    await act(async () => answer("PORTRAIT"))
    expect(recorder.started).toHaveLength(0)
    expect(shutter().props.accessibilityLabel).toBe("Start recording")
    await elapse(3000)
    expect(shownTime()).toBe("00:00")
  })

  it("leaving while recording stops the recording and the clock and locks portrait", async () => {
    const { navigation } = await openCamera()
    await pressShutter()
    await elapse(2000)
    // Popping back to the dashboard removes the camera from the stack, so its clean-up has to do
    // the stopping and the unlocking from landscape.
    await act(async () => navigation.dispatch(StackActions.popTo("AdjusterDashboard")))
    expect(recorder.stops).toBe(1)
    expect(orientation.locks).toEqual(["landscape-left", "portrait"])
    // These 40 s pass the automatic limit. The count staying at 1 shows that no timer outlived the
    // screen to stop the recorder a second time.
    await elapse(40000)
    expect(recorder.stops).toBe(1)
  })
})

describe("the recording's file record and orientation", () => {
  // The name is what follows the last slash, or the whole uri if it has none. On iOS the type
  // follows the codec, with hvc1 when none is given; on Android it is video/mp4 even for an hvc1
  // recording.
  it.each([
    ["android", { uri: "file:///cache/Camera/3f1c.mp4", codec: "hvc1" }, { name: "3f1c.mp4", type: "video/mp4" }],
    ["ios", { uri: "file:///tmp/clip.mov", codec: "avc1" }, { name: "clip.mov", type: "video/avc1" }],
    ["ios", { uri: "file:///tmp/clip.mov" }, { name: "clip.mov", type: "video/hvc1" }],
    ["android", { uri: "walkaround" }, { name: "walkaround", type: "video/mp4" }],
  ])("on %s %j is named and typed %j", (os, video, expected) => {
    expect(fileRecordOf(video, os)).toEqual({ uri: video.uri, ...expected })
  })

  // The two platforms are opposed. On Android, LANDSCAPE-RIGHT alone records landscapeRight and
  // the other listed positions give landscapeLeft. On iOS, LANDSCAPE-RIGHT gives landscapeLeft and
  // the two upright positions give landscapeRight.
  it.each([
    ["LANDSCAPE-RIGHT", "android", "landscapeRight"],
    ["PORTRAIT", "android", "landscapeLeft"],
    ["LANDSCAPE-LEFT", "android", "landscapeLeft"],
    ["UNKNOWN", "android", "landscapeLeft"],
    ["LANDSCAPE-RIGHT", "ios", "landscapeLeft"],
    ["PORTRAIT", "ios", "landscapeRight"],
    ["PORTRAIT-UPSIDEDOWN", "ios", "landscapeRight"],
  ] as const)("a device held %s on %s records %s", (device, os, expected) => {
    expect(recordingOrientation(device, os)).toBe(expected)
  })
})

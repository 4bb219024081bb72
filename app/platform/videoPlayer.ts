import type { ComponentType } from "react"
import { Platform, type StyleProp, type ViewStyle } from "react-native"

export interface VideoPlayerProps {
  /** The local address of a recording the recorder handed over. */
  uri: string
  style?: StyleProp<ViewStyle>
}

/** Plays a recording with the player's own controls and full-screen mode. */
export interface VideoPlayerLayer {
  PlayerView: ComponentType<VideoPlayerProps>
}

let current: VideoPlayerLayer | undefined

function defaultLayer(): VideoPlayerLayer {
  if (Platform.OS === "web") return (require("./videoPlayerWeb") as typeof import("./videoPlayerWeb")).webVideoPlayer
  return (require("./videoPlayerNative") as typeof import("./videoPlayerNative")).nativeVideoPlayer
}

export function getVideoPlayer(): VideoPlayerLayer {
  current ??= defaultLayer()
  return current
}

/** Installs another player (tests install the double); without an argument the default comes back. */
export function setVideoPlayer(next?: VideoPlayerLayer): void {
  current = next
}

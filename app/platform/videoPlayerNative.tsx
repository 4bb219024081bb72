/*
 * Plays one recording through expo-video: the hook creates the player for the address and releases
 * it on unmount, and the view fits the whole picture inside its frame.
 */
import React from "react"
import { useVideoPlayer, VideoView } from "expo-video"
import type { VideoPlayerLayer, VideoPlayerProps } from "./videoPlayer"

function NativePlayerView({ uri, style }: VideoPlayerProps) {
  const player = useVideoPlayer(uri)
  return <VideoView player={player} style={style} nativeControls fullscreenOptions={{ enable: true }} contentFit="contain" />
}

/** The video module's player (Android, iOS). */
export const nativeVideoPlayer: VideoPlayerLayer = { PlayerView: NativePlayerView }

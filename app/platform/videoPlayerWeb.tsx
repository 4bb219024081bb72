import React, { createElement } from "react"
import { StyleSheet, View } from "react-native"
import { isLocalMediaAddress } from "./mediaFile"
import type { VideoPlayerLayer, VideoPlayerProps } from "./videoPlayer"

function WebPlayerView({ uri, style }: VideoPlayerProps) {
  // only the recorder's own recording is played, never an address from elsewhere
  const src = isLocalMediaAddress(uri) ? uri : undefined
  return (
    <View style={[styles.frame, style]} testID="videoPlayer">
      {createElement("video", {
        src,
        controls: true,
        playsInline: true,
        onError: () => console.log("the recording could not be played"),
        style: { width: "100%", height: "100%", backgroundColor: "black" },
      })}
    </View>
  )
}

const styles = StyleSheet.create({ frame: { backgroundColor: "black" } })

/** A video element with the browser's controls (full screen among them). */
export const webVideoPlayer: VideoPlayerLayer = { PlayerView: WebPlayerView }

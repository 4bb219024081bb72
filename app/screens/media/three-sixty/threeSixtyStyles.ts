/*
 * Holds the styles and the dark colour set shared by the 360 screens, from the buttons to the
 * camera overlay and the player. Sizes based on `commonStyles.dimension` are worked out once, when
 * the module loads, so they do not follow a later change of the window.
 */
import { StyleSheet } from "react-native"
import { color, commonStyles, normalize, palette } from "../../../theme"

const { width, height } = commonStyles.dimension

/** The 360 screens' dark colour set; the screens read only its font colour. */
export const threeSixtyStyleDark = {
  backgroundColor: "rgba(40, 40, 40, 1)",
  fontColor: color.white,
  accent: color.arlnblue,
}

/**
 * For a width of 400 and a height of 800, `button` is 320 wide, `player` is 260 high and
 * `screenHeight` is 800 * 0.937 - 60, about 690; being a minimum, it lets longer content grow past
 * it. The two decode answers are circles because their radius, 37.5, is half of their side of 75,
 * so the two numbers have to change together. `preview` and `timerBand` divide a column by flex:
 * if they share 990 points, the preview gets 900 and the band 90.
 */
export const threeSixtyStyles = StyleSheet.create({
  content: { alignItems: "center", paddingBottom: 30, paddingHorizontal: 16, paddingTop: 16 },
  button: { alignItems: "center", backgroundColor: color.arlnblue, borderRadius: 50, justifyContent: "center", minHeight: 40, paddingVertical: 6, width: width * 0.8 },
  buttonDisabled: { backgroundColor: palette.greyChateau },
  buttonText: { color: color.white, fontFamily: "lato", fontSize: normalize(15), fontWeight: "bold", textAlign: "center" },
  buttons: { alignItems: "center", alignSelf: "stretch", gap: 12, marginTop: 20 },
  decodeMatch: { alignItems: "center", borderColor: "#00a600", borderRadius: 75 / 2, borderWidth: 2, height: 75, justifyContent: "center", width: 75 },
  decodeMismatch: { alignItems: "center", borderColor: "#d0000a", borderRadius: 75 / 2, borderWidth: 2, height: 75, justifyContent: "center", width: 75 },
  cameraRoot: { backgroundColor: "black", flex: 1 },
  preview: { flex: 9 },
  cameraBack: { left: 16, position: "absolute", top: 16, zIndex: 2 },
  cameraBackText: { color: color.white, fontFamily: "lato", fontSize: normalize(16), fontWeight: "bold" },
  shutter: { position: "absolute", right: 20, top: "40%", zIndex: 2 },
  shutterImage: { height: 60, width: 60 },
  // a tenth as tall as the preview above it
  timerBand: { alignItems: "center", backgroundColor: "rgba(0, 0, 0, 0.5)", flex: 0.9, flexDirection: "row", justifyContent: "center" },
  timerText: { color: color.white, fontSize: normalize(12) },
  dot: { height: 12, marginRight: 6, width: 12 },
  dotHidden: { opacity: 0 },
  player: { backgroundColor: "black", height: width * 0.65, width: "100%" },
  playerButtons: { alignItems: "center", backgroundColor: "black", flex: 1, gap: 12, paddingTop: 20 },
  permission: { alignItems: "center", backgroundColor: "black", flex: 1, gap: 16, justifyContent: "center", padding: 24 },
  permissionTitle: { color: color.white, fontFamily: "lato", fontSize: normalize(18), fontWeight: "bold", textAlign: "center" },
  permissionText: { color: color.white, fontFamily: "lato", fontSize: normalize(14), textAlign: "center" },
  screenHeight: { minHeight: height * (1 - 0.063) - 60 },
  notice: { color: color.error, fontFamily: "lato", fontSize: normalize(14), marginTop: 20, textAlign: "center" },
})

/*
 * Shows the camera once permission is granted, accepts one barcode per visit and then closes
 * itself. The accepted text is written to `transientStore.barCodeData` before the screen goes
 * back, so the opener learns of it by watching the store and not through route parameters. Without
 * permission a message takes the camera's place, and the close button is there in either case.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import type { RootStackParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { TextNoScale } from "../../components"
import { translate } from "../../i18n"
import { color } from "../../theme"
import { getBarcodeScanner, type CameraPermission } from "../../platform/barcodeScanner"
import { lastAcceptedScan } from "./lastAcceptedScan"

type Props = NativeStackScreenProps<RootStackParamList, "BarCodeScanner"> & Pick<ScreenStores, "transientStore">

type CameraState = "checking" | CameraPermission

/**
 * Asks the user only while the permission is undetermined; any other answer is used as it is. A
 * failure in either call ends as `unavailable`, and until they finish the state stays `checking`.
 */
function useCameraPermission(): CameraState {
  const [state, setState] = useState<CameraState>("checking")
  useEffect(() => {
    let alive = true
    const scanner = getBarcodeScanner()
    ;(async () => {
      let permission = await scanner.getPermission()
      if (permission === "undetermined") permission = await scanner.requestPermission()
      if (alive) setState(permission)
    })().catch(() => alive && setState("unavailable"))
    // The permission prompt can outlast the screen; `alive` keeps its late answer from setting
    // state after unmount.
    return () => {
      alive = false
    }
  }, [])
  return state
}

function cameraMessage(camera: CameraState): string {
  switch (camera) {
    case "granted":
      return ""
    case "checking":
      return translate("scanner-camera-starting")
    case "unavailable":
      return translate("scanner-camera-unavailable")
    // Takes the remaining states, such as a permission still undetermined after the request, which
    // then reads as a refusal.
    default:
      return translate("scanner-camera-denied")
  }
}

/** Reads one barcode and hands its text to the screen that opened the scanner, through `barCodeData`. */
export function BarCodeScannerScreen({ navigation, transientStore }: Props) {
  const camera = useCameraPermission()
  const done = useRef(false)

  // Only the cleanup matters: `lastAcceptedScan` is module state that outlives the component, so
  // without this the next visit would ignore the same code.
  useEffect(() => () => lastAcceptedScan.clear(), [])

  const onScanned = useCallback(
    (text: string) => {
      // The camera keeps reading while the screen goes away; one visit passes on one code.
      if (done.current || text === lastAcceptedScan.get()) return
      // Set before the rest, so a second read arriving while the screen closes stops at the check
      // above. A ref changes at once, whereas state would wait for the next render.
      done.current = true
      lastAcceptedScan.set(text)
      transientStore.setBarCodeData(text)
      navigation.goBack()
    },
    [navigation, transientStore],
  )

  const { ScannerView } = getBarcodeScanner()
  const message = cameraMessage(camera)

  return (
    <View style={styles.root} testID="barCodeScannerScreen">
      <View style={styles.camera}>
        {camera === "granted" ? (
          <ScannerView onScanned={onScanned} style={styles.fill} />
        ) : (
          <TextNoScale style={styles.message} accessibilityLiveRegion="polite" aria-live="polite">
            {message}
          </TextNoScale>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate("closeUpper")}
        onPress={() => navigation.goBack()}
        style={styles.closeButton}
        testID="barCodeScannerClose"
      >
        <TextNoScale style={styles.closeText}>{translate("closeUpper")}</TextNoScale>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  camera: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: color.palette.black },
  closeButton: { minHeight: 35, alignItems: "center", justifyContent: "center", backgroundColor: color.arlnblue },
  closeText: { color: color.white, fontSize: 16, fontWeight: "bold" },
  fill: { alignSelf: "stretch", flex: 1 },
  message: { color: color.white, fontSize: 15, padding: 24, textAlign: "center" },
  root: { flex: 1, backgroundColor: color.palette.black },
})

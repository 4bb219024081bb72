/*
 * Opens one document address, taken from the route, and tells the user in words when that did not
 * work. The address is checked against DOCUMENT_SCHEMES while rendering, and the button is drawn
 * only if it passes. A press hands the same address and schemes to openLink, whose result goes
 * into state and is turned into a message, or into nothing, for the alert text below the button.
 */
import React, { useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { ScreenWrapper, TextNoScale } from "../../components"
import type { AdjusterParamList } from "../../core/navigation/types"
import { translate } from "../../i18n"
import { color } from "../../theme"
import { DOCUMENT_SCHEMES, checkLink, openLink, type OpenLinkResult } from "../../platform/linkOpener"

type Props = Pick<NativeStackScreenProps<AdjusterParamList, "DocumentViewer">, "route">

function outcomeMessage(result: OpenLinkResult | undefined): string {
  // An empty string means there is nothing to report, and the screen then draws no alert at all.
  // Both "not pressed yet" (undefined) and "opened" end that way.
  switch (result) {
    case undefined:
    case "opened":
      return ""
    case "refused":
      return translate("document-viewer-refused")
    case "not-opened":
      return translate("document-viewer-blocked")
    // Takes every result not named above, so a value added to OpenLinkResult later still shows a
    // failure text instead of a blank screen.
    default:
      return translate("kvre-linking-fail")
  }
}

/**
 * Shows a lot document in the platform's viewer (the browser on the web build), opened from a tap
 * so a browser lets the new tab through. Only web addresses are opened; any other scheme an
 * address from the service might carry (`javascript:`, `file:`, `data:` ...) is refused here.
 */
export function DocumentViewerScreen({ route }: Props) {
  const address = route.params?.document?.uri
  const allowed = checkLink(address, DOCUMENT_SCHEMES).allowed
  // A refused address has no button to press, so its message must be there from the first render:
  // allowed false starts as "refused" and shows the refusal text, allowed true starts as undefined
  // and shows none.
  const [result, setResult] = useState<OpenLinkResult | undefined>(allowed ? undefined : "refused")

  // Nothing is awaited ahead of openLink, so it still starts inside the tap. The previous message
  // stays up until the new result arrives and replaces it.
  const open = async () => setResult(await openLink(address, DOCUMENT_SCHEMES))
  const message = outcomeMessage(result)

  return (
    <ScreenWrapper parentScrollViewEnabled={false}>
      <View style={styles.screen} testID="documentViewer">
        {allowed ? (
          <Pressable accessibilityRole="button" accessibilityLabel={translate("document-viewer-open")} onPress={open} style={styles.button} testID="openDocument">
            <TextNoScale style={styles.buttonText}>{translate("document-viewer-open")}</TextNoScale>
          </Pressable>
        ) : null}
        {message ? (
          <TextNoScale style={styles.message} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="documentViewerMessage">
            {message}
          </TextNoScale>
        ) : null}
      </View>
    </ScreenWrapper>
  )
}

const styles = StyleSheet.create({
  button: { alignItems: "center", backgroundColor: color.arlnblue, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: color.white, fontSize: 16, fontWeight: "bold" },
  message: { color: color.error, fontSize: 15, marginTop: 16, paddingHorizontal: 24, textAlign: "center" },
  screen: { alignItems: "center", flex: 1, justifyContent: "center", padding: 24 },
})

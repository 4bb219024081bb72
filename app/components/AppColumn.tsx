import React, { type ReactNode } from "react"
import { Platform, StyleSheet, View } from "react-native"
import { APP_COLUMN_MAX_WIDTH } from "../platform/appWindow"
import { color } from "../theme"

/**
 * In a browser the app stands in a centred column no wider than a large phone, the window its
 * sizes are drawn for; a phone-sized window fills it. On a phone it adds nothing. A dialog's
 * column stands over the app's own: a transparent one lets the app show through, an opaque one
 * covers it as the app's page does.
 */
export function AppColumn({ children, dialog }: { children: ReactNode; dialog?: "transparent" | "opaque" }) {
  if (Platform.OS !== "web") return <>{children}</>
  if (dialog === "transparent") {
    return (
      <View style={styles.dialogPage} pointerEvents="box-none">
        <View style={styles.dialogColumn}>{children}</View>
      </View>
    )
  }
  return (
    <View style={styles.page} pointerEvents="box-none" testID={dialog ? undefined : "appPage"}>
      <View style={styles.column} testID={dialog ? undefined : "appColumn"}>
        {children}
      </View>
    </View>
  )
}

const column = { flex: 1, maxWidth: APP_COLUMN_MAX_WIDTH, overflow: "hidden", width: "100%" } as const

const styles = StyleSheet.create({
  column: { ...column, backgroundColor: color.white },
  dialogColumn: column,
  dialogPage: { alignItems: "center", flex: 1 },
  page: { alignItems: "center", backgroundColor: color.palette.rhino, flex: 1 },
})

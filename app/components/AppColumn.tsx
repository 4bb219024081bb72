import React, { type ReactNode } from "react"
import { Platform, StyleSheet, View } from "react-native"
import { APP_COLUMN_MAX_WIDTH } from "../platform/appWindow"
import { color } from "../theme"

/**
 * In a browser the app stands in a centred column no wider than a large phone, the window its
 * sizes are drawn for; a phone-sized window fills it. On a phone it adds nothing.
 */
export function AppColumn({ children, backdrop = false }: { children: ReactNode; backdrop?: boolean }) {
  if (Platform.OS !== "web") return <>{children}</>
  return (
    <View style={backdrop ? styles.dialogPage : styles.page} pointerEvents="box-none" testID={backdrop ? undefined : "appPage"}>
      <View style={backdrop ? styles.dialogColumn : styles.column} testID={backdrop ? undefined : "appColumn"}>
        {children}
      </View>
    </View>
  )
}

const column = { flex: 1, maxWidth: APP_COLUMN_MAX_WIDTH, overflow: "hidden", width: "100%" } as const

const styles = StyleSheet.create({
  column: { ...column, backgroundColor: color.white },
  // a dialog's column stands over the app's own and lets it show through; the page around stays as it is
  dialogColumn: column,
  dialogPage: { alignItems: "center", flex: 1 },
  page: { alignItems: "center", backgroundColor: color.palette.rhino, flex: 1 },
})

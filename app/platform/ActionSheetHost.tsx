import React, { useEffect, useRef } from "react"
import { StyleSheet, View } from "react-native"
import { ActionSheetProvider, type ActionSheetProviderRef } from "@expo/react-native-action-sheet"
import { registerNativeActionSheets } from "./actionSheet"
import { InPageActionSheetHost } from "./InPageActionSheetHost"

/**
 * Mount once near the root, after the navigator: the phone's sheet, reached through its
 * provider's handle. A browser build takes `ActionSheetHost.web.tsx`, without the library.
 */
export function ActionSheetHost() {
  const provider = useRef<ActionSheetProviderRef>(null)
  useEffect(() => {
    registerNativeActionSheets((request, handlers) => {
      const sheet = provider.current
      if (!sheet) return
      sheet.showActionSheetWithOptions(
        {
          title: request.title,
          options: [...request.options],
          cancelButtonIndex: request.cancelButtonIndex,
          destructiveButtonIndex: (request.highlight ?? request.colored?.[0])?.index,
          destructiveColor: (request.highlight ?? request.colored?.[0])?.color,
          useModal: true,
        },
        (index) => {
          // a dismissal by the back key or a tap outside comes without an index
          const chosen = index ?? request.cancelButtonIndex
          if (chosen !== undefined) handlers.onSelect(chosen)
          handlers.onClose?.()
        },
      )
    })
    return () => registerNativeActionSheets(undefined)
  }, [])
  return (
    <>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <ActionSheetProvider ref={provider}>
          <View />
        </ActionSheetProvider>
      </View>
      {/* sheets asked for before the provider registered */}
      <InPageActionSheetHost />
    </>
  )
}

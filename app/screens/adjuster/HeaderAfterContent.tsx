import React, { type ReactNode } from "react"
import type { NativeStackHeaderProps } from "@react-navigation/native-stack"

// A phone draws the stack's own header; only a browser moves it after the content (the .web file).

export function HeaderAfterContent({ children }: { routeKey: string; children: ReactNode }) {
  return <>{children}</>
}

export function HeaderInSlot(_props: NativeStackHeaderProps): ReactNode {
  return null
}

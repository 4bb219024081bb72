import ToastMessage from "react-native-toast-message"

export const DEFAULT_TOAST_DURATION = 2000

export type ToastKind = "success" | "warning" | "error"

/** No animation is a zero-length slide, so the toast appears and leaves at once. */
const NO_ANIMATION = { type: "timing", duration: 0 } as const

function show(kind: ToastKind, message: string, duration = DEFAULT_TOAST_DURATION, animation = true): void {
  ToastMessage.show({
    type: kind,
    text1: message,
    visibilityTime: duration,
    autoHide: true,
    ...(animation ? {} : { animationConfig: NO_ANIMATION }),
  })
}

/** Callers pass the message already looked up in the text tables. */
export function notifySuccess(message: string, duration?: number, animation?: boolean): void {
  show("success", message, duration, animation)
}

export function notifyWarn(message: string, duration?: number, animation?: boolean): void {
  show("warning", message, duration, animation)
}

export function notifyError(message: string, duration?: number, animation?: boolean): void {
  show("error", message, duration, animation)
}

/** The record that stores, the Api and screens call the notices through. */
export const Toast = { notifyError, notifySuccess, notifyWarn } as const

import ToastMessage from "react-native-toast-message"

export const DEFAULT_TOAST_DURATION = 2000

export type ToastKind = "success" | "warning" | "error"

/** No animation is a zero-length slide, so the toast appears and leaves at once. */
const NO_ANIMATION = { type: "timing", duration: 0 } as const

export type ToastParams = Parameters<typeof ToastMessage.show>[0]

/** How long a toast stays before a later one may take its place. */
export const MIN_TOAST_SHOWN_MS = 1000

/**
 * Shows toasts one after the other. The toast library draws one at a time and a new one replaces
 * it at once, so toasts raised together (the response monitor's and the screen's own) would leave
 * only the last on screen: each waits until the one before has been shown for a while.
 */
export function toastSequence(showNow: (params: ToastParams) => void, minShownMs = MIN_TOAST_SHOWN_MS) {
  const waiting: ToastParams[] = []
  let shownAt = Number.NEGATIVE_INFINITY
  let timer: ReturnType<typeof setTimeout> | undefined
  const drain = () => {
    timer = undefined
    const next = waiting.shift()
    if (!next) return
    showNow(next)
    shownAt = Date.now()
    if (waiting.length > 0) timer = setTimeout(drain, minShownMs)
  }
  return {
    present(params: ToastParams) {
      waiting.push(params)
      if (timer !== undefined) return
      const wait = shownAt + minShownMs - Date.now()
      if (wait <= 0) drain()
      else timer = setTimeout(drain, wait)
    },
    dispose() {
      if (timer !== undefined) clearTimeout(timer)
      timer = undefined
      waiting.length = 0
    },
  }
}

let presenter: ((params: ToastParams) => void) | undefined

/** The mounted `ToastHost` sequences the toasts; without one they go to the library directly. */
export function registerToastPresenter(next: (params: ToastParams) => void): () => void {
  presenter = next
  return () => {
    if (presenter === next) presenter = undefined
  }
}

function show(kind: ToastKind, message: string, duration = DEFAULT_TOAST_DURATION, animation = true): void {
  const params: ToastParams = {
    type: kind,
    text1: message,
    visibilityTime: duration,
    autoHide: true,
    ...(animation ? {} : { animationConfig: NO_ANIMATION }),
  }
  if (presenter) presenter(params)
  else ToastMessage.show(params)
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

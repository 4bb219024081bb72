import { Alert, Platform, type AlertButton, type AlertOptions } from "react-native"
import { translate } from "../i18n"

export type { AlertButton, AlertOptions }

/** One alert waiting to be drawn in the page. */
export interface AlertRequest {
  readonly id: number
  readonly title: string
  readonly message?: string
  /** Never empty: an alert asked for without buttons gets a single "OK". */
  readonly buttons: readonly AlertButton[]
  /** Whether Escape or a tap outside may close it without a button. */
  readonly cancelable: boolean
  readonly onDismiss?: () => void
}

/** Shows an alert the way React Native's `Alert.alert` takes it. */
export type AlertPresenter = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void

type Listener = () => void

/**
 * The alerts of the in-page layer, first one showing, the others waiting their turn.
 * `AlertHost` draws `current`; tests read it and act on it through `press` and `dismiss`.
 */
export class AlertQueue {
  private items: AlertRequest[] = []
  private readonly listeners = new Set<Listener>()
  private nextId = 1

  get current(): AlertRequest | undefined {
    return this.items[0]
  }

  get size(): number {
    return this.items.length
  }

  push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    this.items = [
      ...this.items,
      {
        id: this.nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: translate("alert-ok") }],
        // React Native's Android alert stays until a button is pressed unless asked otherwise.
        cancelable: options?.cancelable ?? false,
        onDismiss: options?.onDismiss,
      },
    ]
    this.emit()
  }

  /**
   * Closes the showing alert and then runs the button's handler, so a handler that raises another
   * alert queues it behind the ones already waiting. A press aimed at an alert that is no longer
   * showing (a second tap while the dialog is going away) does nothing.
   */
  press(index: number, request: AlertRequest | undefined = this.current): void {
    const showing = this.current
    if (!showing || showing !== request) return
    const button = showing.buttons[index]
    if (!button) throw new RangeError(`The alert "${showing.title}" has no button ${index}`)
    this.close()
    button.onPress?.()
  }

  /** Escape, the back key or a tap outside: closes the showing alert only when it is cancelable. */
  dismiss(request: AlertRequest | undefined = this.current): boolean {
    const showing = this.current
    if (!showing || showing !== request || !showing.cancelable) return false
    this.close()
    showing.onDismiss?.()
    return true
  }

  clear(): void {
    this.items = []
    this.emit()
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  private close(): void {
    this.items = this.items.slice(1)
    this.emit()
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener()
  }
}

export const alertQueue = new AlertQueue()

export const nativeAlerts: AlertPresenter = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options)

/** A browser ignores `Alert.alert`, so the web build draws its alerts itself (`AlertHost`). */
export const inPageAlerts: AlertPresenter = (title, message, buttons, options) =>
  alertQueue.push(title, message, buttons, options)

function platformPresenter(): AlertPresenter {
  return Platform.OS === "web" ? inPageAlerts : nativeAlerts
}

let presenter: AlertPresenter = platformPresenter()

/** Replaces the presenter (tests install `inPageAlerts` to read alerts from `alertQueue`); no argument restores the default. */
export function setAlertPresenter(next?: AlertPresenter): void {
  presenter = next ?? platformPresenter()
}

/** Same shape as `Alert.alert`: the native alert on a phone, an in-page dialog in a browser. */
export function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  presenter(title, message, buttons, options)
}

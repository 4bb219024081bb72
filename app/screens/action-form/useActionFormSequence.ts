import { useEffect, useRef } from "react"
import { Platform } from "react-native"
import { reaction } from "mobx"
import { openDialogCount } from "../../components/openDialogs"

export interface ActionFormSequence {
  /** The store's dismiss flag of the form: true once its submit flow succeeded. */
  dismissed(): boolean
  /** Brings the store's form record back to its defaults (and the flag back to false). */
  reset(): void
  /** One step back: pops the modal. */
  close(): void
}

/**
 * The life of an action form: a successful submit resets the record and closes the form; however
 * the form goes, its record is reset, so the next opening starts from the defaults. In a browser,
 * Escape closes it as the back key does, unless a dialog over it (a picker) takes the key.
 */
export function useActionFormSequence(sequence: ActionFormSequence): void {
  const current = useRef(sequence)
  current.current = sequence

  useEffect(() => {
    const dispose = reaction(
      () => current.current.dismissed(),
      (dismissed) => {
        if (!dismissed) return
        current.current.reset()
        current.current.close()
      },
    )
    return () => {
      dispose()
      current.current.reset()
    }
  }, [])

  useEffect(() => {
    if (Platform.OS !== "web" || typeof document === "undefined") return undefined
    const onKey = (event: KeyboardEvent) => {
      // a key another handler (a dismiss handle) has already answered must not close a second screen
      if (event.key !== "Escape" || event.defaultPrevented || openDialogCount() > 0) return
      event.preventDefault()
      current.current.close()
    }
    // in the capture phase: the text inputs keep their key events from bubbling past the app's root
    document.addEventListener("keydown", onKey, true)
    return () => document.removeEventListener("keydown", onKey, true)
  }, [])
}

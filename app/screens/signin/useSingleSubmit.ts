import { useCallback, useEffect, useRef, useState } from "react"

/** The busy count of the app-wide overlay. */
export interface BusyCounter {
  incrementActiveCallsWithSpinner(): void
  decrementActiveCallsWithSpinner(): void
}

/**
 * Runs one submission at a time: from the press until the answer the overlay is counted up and
 * `busy` is set (for the button), and a second press meanwhile sends nothing.
 */
export function useSingleSubmit(counter: BusyCounter): { busy: boolean; submit: (send: () => Promise<unknown>) => void } {
  const running = useRef(false)
  const mounted = useRef(true)
  const [busy, setBusy] = useState(false)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const submit = useCallback(
    (send: () => Promise<unknown>) => {
      if (running.current) return
      running.current = true
      setBusy(true)
      counter.incrementActiveCallsWithSpinner()
      const settle = () => {
        running.current = false
        counter.decrementActiveCallsWithSpinner()
        if (mounted.current) setBusy(false)
      }
      let pending: Promise<unknown>
      try {
        pending = send()
      } catch (reason) {
        settle()
        throw reason
      }
      pending.then(settle, settle)
    },
    [counter],
  )

  return { busy, submit }
}

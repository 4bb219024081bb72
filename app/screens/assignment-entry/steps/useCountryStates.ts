import { useEffect, useRef, useState } from "react"
import type { AssignmentEntryStoreInstance } from "../AssignmentEntryStore"
import type { StateOption } from "../assignmentEntryVolatile"
import { logStepFailure } from "./stepEvents"

export interface CountryStatesOptions {
  /** The store field emptied once the new country's states are offered. */
  resetField?: string
  /** The country key filtered by when the chosen one has none. */
  fallbackKey?: string
  /** Whether a country already chosen when the step is built has its states loaded (without emptying the state). */
  loadInitially?: boolean
}

/**
 * The states offered for a chosen country. Every change of country fetches the whole state list
 * again; an answer is applied only while its country is still the chosen one, so a slow answer
 * for an earlier choice never replaces the states of the later one (nor empties its state).
 */
export function useCountryStates(store: AssignmentEntryStoreInstance, countryKey: string | undefined, options: CountryStatesOptions = {}): StateOption[] {
  const { resetField, fallbackKey = "", loadInitially = false } = options
  const [states, setStates] = useState<StateOption[]>([])
  const chosen = useRef(countryKey)
  chosen.current = countryKey
  const first = useRef(true)
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  useEffect(() => {
    const initial = first.current
    first.current = false
    if (initial && !(loadInitially && countryKey)) return
    const key = countryKey
    void (async () => {
      await store.getStatesListFlow()
      if (!mounted.current || chosen.current !== key) return
      setStates(store.getFilteredStatesList(key || fallbackKey).map((state) => ({ ...state })))
      if (resetField && !initial) store.resetStateField(resetField)
    })().catch(logStepFailure("the state list"))
    // a new country only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countryKey])

  return states
}

import { useEffect, useState } from "react"
import { reaction } from "mobx"
import { useLocalObservable } from "mobx-react-lite"

/** What a list screen's store gives the opening every list screen shares. */
export interface ListScreenStore {
  clearList(): void
  readonly countLocalActions: number
}

/** The pull-to-refresh flag and the reload toggle a list screen hands its viewer. */
export interface ListScreenLocal {
  refreshing: boolean
  flipToReload: boolean
  setRefreshing(value: boolean): void
  flipFlipToReload(): void
}

/**
 * The opening every list screen shares. The store outlives the screen and sign-out, so a visit
 * empties it first and the viewer shows only once `emptied` is true: never an earlier user's rows.
 * Once the user's own changes since the last load reach `reloadAt`, the viewer is told to reload.
 */
export function useListScreenState(store: ListScreenStore, reloadAt: number): { local: ListScreenLocal; emptied: boolean } {
  const local = useLocalObservable<ListScreenLocal>(() => ({
    refreshing: false,
    flipToReload: false,
    setRefreshing(value: boolean) {
      local.refreshing = value
    },
    flipFlipToReload() {
      local.flipToReload = !local.flipToReload
    },
  }))

  const [emptied, setEmptied] = useState(false)
  useEffect(() => {
    store.clearList()
    setEmptied(true)
  }, [store])

  useEffect(
    () =>
      reaction(
        () => store.countLocalActions,
        (count) => {
          if (count >= reloadAt) local.flipFlipToReload()
        },
      ),
    [store, local, reloadAt],
  )

  return { local, emptied }
}

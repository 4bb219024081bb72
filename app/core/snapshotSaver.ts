import type { KeyValueStorage } from "../platform/storage"

export interface SnapshotSaver {
  save(value: unknown): void
  /** Resolves once every save asked for so far has been written. */
  flush(): Promise<void>
}

/**
 * Writes run one at a time and only the newest waiting value is written next, so an older
 * snapshot can never land after a newer one (a sign-out must not be undone by a slow save).
 */
export function createSnapshotSaver(storage: KeyValueStorage, key: string): SnapshotSaver {
  let writing: Promise<void> | null = null
  let waiting: { text: string } | null = null

  const drain = async () => {
    while (waiting) {
      const { text } = waiting
      waiting = null
      try {
        await storage.setItem(key, text)
        if (__DEV__) console.log("Saved snapshot, resp: ", "ok")
      } catch (reason) {
        console.log(" Error in saving snapshot, reason:", reason)
      }
    }
    writing = null
  }

  return {
    save(value) {
      waiting = { text: JSON.stringify(value) }
      if (!writing) writing = drain()
    },
    flush() {
      return writing ?? Promise.resolve()
    },
  }
}

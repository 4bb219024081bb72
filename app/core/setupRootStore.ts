/*
 * Builds the state tree at start-up from the record kept under one storage key. The stored text is
 * parsed, type-checked and applied to an empty tree. A failure in any of these steps leaves a
 * fresh empty tree.
 */
import { applySnapshot, getSnapshot, onSnapshot, typecheck } from "mobx-state-tree"
import { RootStore, RootStoreModel, type RootStoreInstance } from "./RootStore"
import { createEnvironment, type Environment } from "./environment"
import { deviceStorage, type KeyValueStorage } from "../platform/storage"
import { restoreDeviceId } from "../platform/deviceInfo"
import { createSnapshotSaver, type SnapshotSaver } from "./snapshotSaver"

export const ROOT_STATE_STORAGE_KEY = "root_new"

export interface SetupOptions {
  storage?: KeyValueStorage
  environment?: Environment
}

export interface RootSetup {
  rootStore: RootStoreInstance
  environment: Environment
  saver: SnapshotSaver
}

/**
 * Absent or empty text gives {}, which the caller treats as nothing to restore; malformed JSON,
 * null or an array throws into its catch.
 */
async function readStored(storage: KeyValueStorage): Promise<Record<string, unknown>> {
  const text = await storage.getItem(ROOT_STATE_STORAGE_KEY)
  if (!text) return {}
  const value: unknown = JSON.parse(text)
  if (value === null || typeof value !== "object" || Array.isArray(value)) throw new Error("stored root is not an object")
  return value as Record<string, unknown>
}

/** Makes the environment, restores the sign-in record and starts saving it on every change. */
export async function setupRootStore(options: SetupOptions = {}): Promise<RootSetup> {
  const storage = options.storage ?? deviceStorage
  // A failure here or in restoreDeviceId rejects the whole setup, as the catch below covers only
  // the stored record.
  const environment = options.environment ?? (await createEnvironment())
  await restoreDeviceId(storage)
  let rootStore: RootStoreInstance
  try {
    const stored = await readStored(storage)
    rootStore = RootStoreModel.create({}, environment)
    if (Object.keys(stored).length > 0) {
      // production builds skip the tree's own type checks; a bad record must still be refused there
      typecheck(RootStore, stored)
      applySnapshot(rootStore, stored)
    }
  } catch (reason) {
    console.log("Error creating store from async storage hence creating empty store", reason)
    // Replaces the first tree, so nothing of a refused record carries over.
    rootStore = RootStoreModel.create({}, environment)
  }

  const saver = createSnapshotSaver(storage, ROOT_STATE_STORAGE_KEY)
  // Subscribed after restoring, so that causes no write. Only authStore changes trigger a save,
  // yet the whole root is written.
  onSnapshot(rootStore.authStore, () => saver.save(getSnapshot(rootStore)))
  return { rootStore, environment, saver }
}

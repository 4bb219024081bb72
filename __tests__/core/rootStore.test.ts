/*
 * Starts the real root store on an in-memory storage and follows the sign-in record in both
 * directions: stored text into the tree, and changes in the tree back into storage through the
 * saver. Unusable input must still end in a signed-out tree. The saving tests control when a write
 * finishes or fails, so they can check which snapshot remains. The last group covers the device
 * identifier, which is kept under a key of its own, separate from the record.
 */
import { getSnapshot } from "mobx-state-tree"
import { setupRootStore, ROOT_STATE_STORAGE_KEY } from "../../app/core/setupRootStore"
import { STORE_NAMES } from "../../app/core/RootStore"
import type { Environment } from "../../app/core/environment"
import type { KeyValueStorage } from "../../app/platform/storage"
import { createDefaultDeviceInfo, setDeviceInfoSource } from "../../app/platform/deviceInfo"

/**
 * Returns the backing map along with the storage, so a test can inspect or change stored text
 * without going through the interface. Overrides are spread last and replace single operations,
 * for example to make reads fail.
 */
function memoryStorage(initial?: string, overrides: Partial<KeyValueStorage> = {}) {
  const data = new Map<string, string>()
  if (initial !== undefined) data.set(ROOT_STATE_STORAGE_KEY, initial)
  const storage: KeyValueStorage = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
    ...overrides,
  }
  return { storage, data }
}

const environment = { api: {}, devInspector: { setup: async () => undefined } } as unknown as Environment

/**
 * A complete record: a later test expects the saved JSON to equal this object apart from the
 * search history, so a newly persisted field has to be added here too.
 */
const storedAuth = {
  userModules: [{ moduleCode: "BID_APPROVAL", hasAccess: true }],
  isLoggedIn: true,
  instanaMonitoring: { instanaMonitoring: false, instanaMonitoringURL: "", instanaKey: "" },
  threeSixtyDefaults: { maxDuration: 30000, quality: "720p", maxFileSize: 20000000 },
  sellerID: "S100",
  companyName: "ACME",
  sellerEmail: "a@example.com",
  lastSelection: "adjuster",
  execPrivilege: true,
  companyCodes: [{ key: "ACME", value: "ACME", label: "ACME - Acme Mutual" }],
  useBiometrics: true,
  searchHistory: ["1234"],
  deviceOS: "android",
  deviceID: "d-1",
}

/**
 * Keeps expected failure messages out of the test output and lets tests assert on them.
 */
let log: jest.SpyInstance
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => log.mockRestore())

describe("root store start-up", () => {
  it.each([
    ["nothing stored", undefined],
    ["an empty object", "{}"],
  ])("starts signed out at defaults with %s", async (_label, stored) => {
    const { storage } = memoryStorage(stored)
    const { rootStore } = await setupRootStore({ storage, environment })
    for (const name of STORE_NAMES) expect(rootStore[name]).toBeDefined()
    expect(rootStore.authStore.isLoggedIn).toBe(false)
    expect(getSnapshot(rootStore.authStore).companyCodes).toEqual([{ key: "", value: "", label: "" }])
    // quality stays empty until the service has sent its defaults
    expect(rootStore.authStore.threeSixtyDefaults.quality).toBe("")
    expect(rootStore.navigationStore.findCurrentRoute().name).toBe("Login")
  })

  it("restores a stored sign-in and ignores members the record does not have", async () => {
    // The extra bearerToken stands for a member that must not be persisted: it is ignored on
    // reading, and the next save must not contain it.
    const { storage, data } = memoryStorage(JSON.stringify({ authStore: { ...storedAuth, bearerToken: "secret" } }))
    const { rootStore, saver } = await setupRootStore({ storage, environment })
    expect(rootStore.authStore.isLoggedIn).toBe(true)
    expect(rootStore.authStore.sellerID).toBe("S100")
    expect(rootStore.authStore.bearerToken).toBe("")

    rootStore.authStore.addToSearchHistory("5678")
    // Saving runs in the background after a change; flush waits for it, so the map can be read
    // afterwards.
    await saver.flush()
    const saved = JSON.parse(data.get(ROOT_STATE_STORAGE_KEY)!)
    expect(Object.keys(saved)).toEqual(["authStore"])
    expect(saved.authStore).toEqual({ ...storedAuth, searchHistory: ["5678", "1234"] })
    expect(JSON.stringify(saved)).not.toContain("secret")
  })

  // These cases fail at different points: a value outside the allowed set, the JSON parser, a
  // parsed number instead of an object, and a missing field. JSON.stringify leaves out a member
  // whose value is undefined, which makes the last case.
  it.each([
    ["a role outside the three values", JSON.stringify({ authStore: { ...storedAuth, lastSelection: "manager" } })],
    ["text that is not JSON", "{not json"],
    ["a JSON value that is not an object", "42"],
    ["a record lacking a field without default", JSON.stringify({ authStore: { ...storedAuth, isLoggedIn: undefined } })],
  ])("falls back to a signed-out tree on %s", async (_label, stored) => {
    const { storage } = memoryStorage(stored)
    const { rootStore } = await setupRootStore({ storage, environment })
    expect(rootStore.authStore.isLoggedIn).toBe(false)
    expect(rootStore.authStore.sellerID).toBe("")
    expect(log).toHaveBeenCalledWith("Error creating store from async storage hence creating empty store", expect.anything())
  })

  it("falls back to a signed-out tree when storage cannot be read", async () => {
    const { storage } = memoryStorage(undefined, { getItem: async () => Promise.reject(new Error("disk")) })
    const { rootStore } = await setupRootStore({ storage, environment })
    expect(rootStore.authStore.isLoggedIn).toBe(false)
  })

  it("writes nothing when a store other than the sign-in record changes", async () => {
    // Records the calls without storing anything, since the test is about which keys are written.
    const setItem = jest.fn(async (_key: string, _value: string) => undefined)
    const { storage } = memoryStorage(undefined, { setItem })
    const { rootStore, saver } = await setupRootStore({ storage, environment })
    rootStore.navigationStore.setState({ index: 0, routes: [{ name: "App" }] })
    rootStore.appSettingsStore.setValues(true)
    await saver.flush()
    // the first start keeps the device identifier, under its own key
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(["device_id"])
  })
})

describe("saving the sign-in record", () => {
  it("lets the newest snapshot win over a slower earlier save", async () => {
    const { storage, data } = memoryStorage(JSON.stringify({ authStore: storedAuth }))
    // With an identifier already present, start-up has no reason to write one. Otherwise that
    // write would come first, be the one held back, and spoil the count of two.
    data.set("device_id", "d-1")
    const writes: string[] = []
    let releaseFirst: () => void = () => undefined
    storage.setItem = (key, value) => {
      writes.push(value)
      // The first write stores its value just when it is released. A saver that did not wait would
      // have that old value land on top of the newer one.
      if (writes.length === 1) return new Promise<void>((resolve) => (releaseFirst = () => resolve(void data.set(key, value))))
      data.set(key, value)
      return Promise.resolve()
    }
    const { rootStore, saver } = await setupRootStore({ storage, environment })

    // Starts the write that is held back. The next two changes arrive while it is pending, so they
    // collapse into a single write of the newest state.
    rootStore.authStore.addToSearchHistory("first")
    rootStore.authStore.setCompanyName("OTHER")
    rootStore.authStore.setLoggedIn(false)
    // The first write must have begun by now; before that releaseFirst is a no-op, and flush would
    // wait for a promise that nobody resolves.
    releaseFirst()
    await saver.flush()

    // the intermediate change is dropped; the last value written is the signed-out one
    expect(writes).toHaveLength(2)
    expect(JSON.parse(data.get(ROOT_STATE_STORAGE_KEY)!).authStore.isLoggedIn).toBe(false)

    const reloaded = await setupRootStore({ storage, environment })
    expect(reloaded.rootStore.authStore.isLoggedIn).toBe(false)
  })

  it("logs a failed save and saves the whole value again on the next change", async () => {
    let fail = true
    const { storage, data } = memoryStorage()
    // Storage already fails during start-up, including for the new device identifier, and
    // setupRootStore still has to finish.
    storage.setItem = async (key, value) => {
      if (fail) throw new Error("full")
      data.set(key, value)
    }
    const { rootStore, saver } = await setupRootStore({ storage, environment })
    rootStore.authStore.addToSearchHistory("a")
    await saver.flush()
    expect(log).toHaveBeenCalledWith(" Error in saving snapshot, reason:", expect.any(Error))
    fail = false
    rootStore.authStore.addToSearchHistory("b")
    await saver.flush()
    // Entry a is present although its own save failed, because a save writes the whole record and
    // not just the change.
    expect(JSON.parse(data.get(ROOT_STATE_STORAGE_KEY)!).authStore.searchHistory).toEqual(["b", "a"])
  })
})

describe("the device identifier", () => {
  // The device information source is shared by the module, so it is put back for later tests.
  afterEach(() => setDeviceInfoSource())

  // Each start-up is a new run of the app: a fresh default source stands for it.
  const startUp = async (storage: KeyValueStorage) => {
    setDeviceInfoSource(createDefaultDeviceInfo())
    const { rootStore } = await setupRootStore({ storage, environment })
    // Copies the identifier from the current source into the sign-in record, where deviceID can be
    // read.
    rootStore.authStore.setDeviceInfo()
    return rootStore.authStore.deviceID
  }

  it("is made at the first start, kept under its own key and the same at the next start", async () => {
    const { storage, data } = memoryStorage()
    const first = await startUp(storage)
    // Thirty-six characters of lower-case hex digits and dashes, the length of a UUID in text
    // form.
    expect(first).toMatch(/^[0-9a-f-]{36}$/)
    expect(data.get("device_id")).toBe(first)
    // The source is new, so an equal identifier can come just from the storage that both starts
    // share.
    expect(await startUp(storage)).toBe(first)
  })

  it("is made anew when the device's storage was cleared", async () => {
    const { storage, data } = memoryStorage()
    const first = await startUp(storage)
    // Removes the identifier together with the saved sign-in record, as clearing the app's storage
    // would.
    data.clear()
    expect(await startUp(storage)).not.toBe(first)
  })

  it("still starts when the storage cannot be read", async () => {
    const { storage } = memoryStorage(undefined, {
      getItem: async () => {
        throw new Error("locked")
      },
    })
    expect(await startUp(storage)).toMatch(/^[0-9a-f-]{36}$/)
  })
})

/*
 * Exercises how the root store is rebuilt from its persisted JSON snapshot, using an in-memory
 * storage in place of the device's. Each test seeds or fills that storage, awaits setupRootStore,
 * then inspects authStore. Together they pin three outcomes: missing fields take defaults, an
 * unusable snapshot yields a signed-out store, and a saved sign-in survives a restart without its
 * token.
 */
import { setupRootStore, ROOT_STATE_STORAGE_KEY } from "../../app/core/setupRootStore"
import type { KeyValueStorage } from "../../app/platform/storage"
import { fakeService, happyRoute, makeEnvironment } from "../signin/harness"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

/**
 * Omitting initial leaves the key absent, so getItem resolves to null as on a first launch. The
 * backing map is returned too, letting a test read the raw saved text.
 */
function memoryStorage(initial?: string) {
  const data = new Map<string, string>()
  if (initial !== undefined) data.set(ROOT_STATE_STORAGE_KEY, initial)
  const storage: KeyValueStorage = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  }
  return { storage, data }
}

// A record as an earlier version wrote it: without the fields that carry defaults.
const olderRecord = {
  isLoggedIn: true,
  instanaMonitoring: {},
  threeSixtyDefaults: {},
  sellerID: "48213",
  companyName: "",
  sellerEmail: "dana@example.test",
  lastSelection: "executive",
  execPrivilege: true,
  useBiometrics: false,
}

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

describe("restoring the sign-in record", () => {
  it("fills the fields an older record lacks with their defaults", async () => {
    const { storage } = memoryStorage(JSON.stringify({ authStore: olderRecord }))
    const { rootStore } = await setupRootStore({ storage, environment: makeEnvironment() })
    expect(rootStore.authStore).toMatchObject({ isLoggedIn: true, lastSelection: "executive", deviceOS: "", deviceID: "" })
    expect(rootStore.authStore.userModules).toHaveLength(0)
    expect(rootStore.authStore.searchHistory).toHaveLength(0)
    expect(rootStore.authStore.threeSixtyDefaults.quality).toBe("720p")
    expect(rootStore.authStore.gatePassed).toBe(false)
  })

  // The first row fails at JSON parsing. The second parses but differs from olderRecord only in
  // lastSelection, so one invalid field discards the whole record: sellerID ends as "" and not
  // "48213".
  it.each([
    ["text that is not JSON", "{authStore:"],
    ["a role outside the three", JSON.stringify({ authStore: { ...olderRecord, lastSelection: "manager" } })],
  ])("starts signed out from %s", async (_case, stored) => {
    const { storage } = memoryStorage(stored)
    const { rootStore } = await setupRootStore({ storage, environment: makeEnvironment() })
    expect(rootStore.authStore.isLoggedIn).toBe(false)
    expect(rootStore.authStore.sellerID).toBe("")
  })

  it("saves a sign-in without its token, and a restart comes up signed in with none", async () => {
    const service = fakeService(happyRoute())
    const { storage, data } = memoryStorage()
    const first = await setupRootStore({ storage, environment: makeEnvironment() })
    await first.rootStore.authStore.login("adjuster.exec", "Passw0rd!", false, () => undefined)
    // Waits for the pending save, so the map holds the signed-in snapshot before it is read.
    await first.saver.flush()
    const saved = data.get(ROOT_STATE_STORAGE_KEY) ?? ""
    expect(saved).not.toContain("token-abc")
    expect(saved).not.toContain("Passw0rd!")
    // Reusing the same storage with a fresh environment stands for a restart. No login runs here,
    // so sellerID "48213" can only come from the saved text, which also shows the save was not
    // empty.
    const second = await setupRootStore({ storage, environment: makeEnvironment() })
    expect(second.rootStore.authStore).toMatchObject({ isLoggedIn: true, sellerID: "48213", bearerToken: "" })
    service.restore()
  })
})

/*
 * Drives store loads through the real client with replies that have status 200 but can't be used.
 * The reply passes from the fake transport through the client's method into the store's flow, and
 * the test awaits the promise that flow gives back. That promise must reject with an object
 * carrying a kind, and a list already in the store must survive.
 */
import { ThreeSixtyStore, defaultThreeSixtyStoreData } from "../../app/screens/media/ThreeSixtyStore"
import { ValorixStore, defaultValorixStoreData } from "../../app/screens/valorix/ValorixStore"
import { Api } from "../../app/services/api"
import { envelope, installFakeAdapter, type FakeReply } from "../helpers/fakeAdapter"

// The factory replaces the whole module, so a constant that importing code reads has to be listed
// too, or it would be undefined.
jest.mock("../../app/components/toast", () => ({ DEFAULT_TOAST_DURATION: 2000, notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

// A state-tree flow that awaits a promise rejected with null or undefined never settles: the
// screens waiting on these loads would spin for ever. Every 200 they cannot use must reject with
// a problem the screen can tell from success.
const unusableOks: [string, FakeReply][] = [
  ["a refused envelope", { status: 200, data: envelope(null, false) }],
  ["an envelope without body", { status: 200, data: { header: { successfull: true } } }],
  ["an answer that is not JSON", { status: 200, data: "<html>maintenance</html>" }],
]

/**
 * The reply is given as a function, so it answers however many requests a load sends.
 */
function environmentWith(reply: FakeReply) {
  const api = new Api()
  api.setup()
  installFakeAdapter(api, () => reply)
  return { api, devInspector: { setup: async () => undefined } }
}

const honda = { key: "HOND", label: "HONDA", value: "HONDA" }

describe("loads a store flow awaits settle with a problem on an unusable 200", () => {
  it.each(unusableOks)("quote primary damages, %s: rejected, list kept", async (_label, reply) => {
    const kept = [{ key: "FR", label: "FRONT END", value: "FRONT END" }]
    // The override follows the spread, so the seeded row replaces the default list; a load that
    // cleared the list on failure would then be noticed.
    const store = ValorixStore.create({ ...defaultValorixStoreData, primaryDamagesList: kept }, environmentWith(reply))
    // Matching on kind also refuses null and undefined as a reason. A flow that never settled
    // would end in Jest's time-out here.
    await expect(store.fetchAndSetPrimaryDamages()).rejects.toMatchObject({ kind: expect.any(String) })
    // Comparing the values as plain strings avoids comparing state-tree nodes with literals.
    expect(store.primaryDamagesList.map((row) => row.value)).toEqual(["FRONT END"])
  })

  it.each(unusableOks)("quote models, %s: rejected, list kept", async (_label, reply) => {
    const store = ValorixStore.create(
      { ...defaultValorixStoreData, make: honda, modelsList: [{ key: "CIVIC", label: "CIVIC", value: "CIVIC" }] },
      environmentWith(reply),
    )
    await expect(store.fetchAndSetModels()).rejects.toMatchObject({ kind: expect.any(String) })
    expect(store.modelsList.map((row) => row.value)).toEqual(["CIVIC"])
  })

  // Only the rejection is checked here, as no models are seeded beforehand.
  it.each(unusableOks)("360 models, %s: rejected", async (_label, reply) => {
    const store = ThreeSixtyStore.create({ ...defaultThreeSixtyStoreData, make: honda }, environmentWith(reply))
    await expect(store.fetchAndSetModels()).rejects.toMatchObject({ kind: expect.any(String) })
  })
})

/*
 * Drives an adjuster maintenance store over a faked HTTP adapter and checks what it holds as well
 * as what it sends. A typical test describes the service, loads a seller's adjusters and
 * positions, selects one, opens the working copy, changes it and saves, then compares the request
 * body, toasts and reloaded list. Selection and working copy are separate states, and several
 * expectations rest on which of them a save reads. A save resolves before its answer arrives, so
 * tests of its effects wait afterwards. The toast mocks and `transientStore` are shared by the
 * tests, while stores are built anew.
 */
import { getSnapshot } from "mobx-state-tree"
import { Api } from "../../app/services/api"
import { transientStore } from "../../app/core/TransientStore"
import { notifyError, notifySuccess } from "../../app/components/toast"
import {
  AdjusterMaintenanceStore,
  defaultAdjusterMaintenanceStore,
  type AdjusterRecordWire,
} from "../../app/screens/adjuster-maintenance/AdjusterMaintenanceStore"
import {
  SUPERVISOR_POSITION_KEYS,
  adjusterLabel,
  adjusterSaveBody,
  checkSuperEligibility,
  joinedPhone,
  positionKey,
  type PositionLike,
} from "../../app/screens/adjuster-maintenance/adjusterRecords"
import { envelope, installFakeAdapter, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"

// Jest hoists this call above the imports, so the `notifyError` and `notifySuccess` imported here
// are the same mock functions the store calls.
jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

/**
 * The empty extension matters: the label test expects a bare "Ext." for this record.
 */
const dana: AdjusterRecordWire = {
  adjusterID: 90311,
  firstName: "Dana",
  lastName: "Whitfield",
  fullName: "Dana Whitfield",
  areaCode: "253",
  phone: "5550142",
  extension: "",
  email: "dana.whitfield@harborview.example",
  personalPositionCode: "S",
  supervisor: "Y",
  supervisorId: 0,
}
/**
 * Area code 253 and supervisor id 0 come from `dana`; the phone is overridden, so Kevin's joined
 * number is 2535550177.
 */
const kevin: AdjusterRecordWire = {
  ...dana,
  adjusterID: 90312,
  firstName: "Kevin",
  lastName: "Osei",
  fullName: "Kevin Osei",
  phone: "5550177",
  extension: "214",
  email: "kevin.osei@harborview.example",
  personalPositionCode: "ADJ",
  supervisor: "N",
}
const marco: AdjusterRecordWire = { ...kevin, adjusterID: 81201, fullName: "Marco Ibanez", firstName: "Marco", email: "marco@prairie.example" }
/**
 * The trailing blank in the second `desc`, absent from its `label`, lets the tests tell which of
 * the two texts ended up in the store.
 */
const positions = [
  { code: "S", desc: "Supervisor", label: "Supervisor", value: "S" },
  { code: "ADJ", desc: "Field Adjuster ", label: "Field Adjuster", value: "ADJ" },
]

/**
 * Adjusters are keyed by seller number. Leaving `save` out makes a save succeed.
 */
type Service = {
  adjusters: Record<string, AdjusterRecordWire[]>
  save?: FakeReply
}

const ok = (body: unknown): FakeReply => ({ status: 200, data: envelope(body) })

/**
 * The adapter reads `service` at each request, so a test can replace a seller's adjusters between
 * the first load and the reload after a save, and the new list then proves that a second fetch
 * took place.
 */
function storeWith(service: Service) {
  const api = new Api()
  api.setup()
  const sent = installFakeAdapter(api, (request: SentRequest) => {
    // For "/adjusterList/48213/full" the captured group is "48213", which picks that seller's
    // records. A seller without an entry gets an empty list, not a failure.
    const listed = /^\/adjusterList\/(\w+)\/full$/.exec(request.url)
    if (listed) return ok({ list: service.adjusters[listed[1]!] ?? [] })
    if (request.url.startsWith("/adjuster/positions/")) return ok(positions)
    if (request.url === "/adjuster/rts/v1/sellers") return ok({ list: [{ id: "48213", cn: "Harborview" }, { id: "51877", cn: "Prairie" }] })
    // The default answer has a `status` without a code, which the store takes as success; the
    // refusals further down differ by carrying a code.
    if (request.url === "/adjuster/addOrUpdate") return service.save ?? ok({ id: 1, status: {} })
    throw new Error(`unexpected ${request.url}`)
  })
  const store = AdjusterMaintenanceStore.create(defaultAdjusterMaintenanceStore, { api, devInspector: { setup: async () => undefined } })
  // `saves` filters the log when it is called, so it has to be called after the save has gone out.
  // The bodies come in sending order.
  return { store, sent, saves: () => sent.filter((request) => request.url === "/adjuster/addOrUpdate").map((request) => request.data as Record<string, unknown>) }
}

type Store = ReturnType<typeof storeWith>["store"]

/**
 * Sets the seller, then runs both loads together and waits for both. Positions must be present
 * before `setAdjuster`, because the description and key are looked up at selection time.
 */
async function chooseSeller(store: Store, id: string) {
  store.setSeller({ key: id, value: id, label: `${id} - seller` })
  await Promise.all([store.getAdjusterListFlow(id), store.getAdjusterPositions(id)])
}

/** Lets a save's answer, its toast, the reload and the flag's inversion all happen. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20))

// The toast mocks live as long as the module, so without clearing, the counts and
// `not.toHaveBeenCalled` checks would include toasts from earlier tests.
beforeEach(() => jest.clearAllMocks())

describe("position keys", () => {
  // The rows fix how words are split before being joined by underscores in lower case. A slash or
  // blank separates, digits stand apart from letters ("R2" gives r_2), a capital inside a word
  // starts a new one, and a run of capitals ends before the capital that begins the next word, so
  // "HTTPServer" gives http_server. Outer blanks leave no underscore behind.
  it.each([
    ["C", "Claims Manager", "c_claims_manager"],
    ["F", "Appraisal/Estimator Supervisor", "f_appraisal_estimator_supervisor"],
    ["R2", "Region 10 Lead", "r_2_region_10_lead"],
    ["M", "MaterialDamage Manager", "m_material_damage_manager"],
    ["XML", "HTTPServer Lead", "xml_http_server_lead"],
    ["S", "  Supervisor ", "s_supervisor"],
  ])("code %j with description %j gives %j", (code, desc, key) => {
    expect(positionKey(code, desc)).toBe(key)
  })

  // The positive rows are generated from the exported set, so a key added there is covered without
  // touching this table. "sup_claims_supervisor" shows that containing the word supervisor is not
  // enough, and a missing position or key counts as not eligible.
  it.each<[PositionLike | null, boolean]>([
    ...[...SUPERVISOR_POSITION_KEYS].map((key): [PositionLike, boolean] => [{ key }, true]),
    [{ key: "sup_claims_supervisor" }, false],
    [{ key: "" }, false],
    [{}, false],
    [null, false],
  ])("supervisor eligibility of %j is %s", (position, eligible) => {
    expect(checkSuperEligibility(position)).toBe(eligible)
  })

  it("gives each loaded position its key and keeps the service's label and value", async () => {
    const { store } = storeWith({ adjusters: {} })
    await store.getAdjusterPositions("48213")
    expect(store.adjusterPositions.map((one) => [one.key, one.label, one.value])).toEqual([
      ["s_supervisor", "Supervisor", "S"],
      ["adj_field_adjuster", "Field Adjuster", "ADJ"],
    ])
  })
})

describe("adjuster entries", () => {
  it.each([
    [kevin, "Kevin Osei, (253) 5550177, Ext.214, kevin.osei@harborview.example"],
    [dana, "Dana Whitfield, (253) 5550142, Ext., dana.whitfield@harborview.example"],
  ])("labels %j", (record, label) => {
    expect(adjusterLabel(record as never)).toBe(label)
  })

  // Joining is plain concatenation, so an empty part adds neither separator nor padding. Each row
  // is followed through the helper, the selected record and the body of an update, which must all
  // agree.
  it.each([
    ["253", "5550142", "2535550142"],
    ["253", "", "253"],
    ["", "5550142", "5550142"],
    ["", "", ""],
  ])("area code %j and number %j are edited and saved as %j", async (areaCode, phone, joined) => {
    expect(joinedPhone(areaCode, phone)).toBe(joined)
    const { store, saves } = storeWith({ adjusters: { "48213": [{ ...kevin, areaCode, phone }] } })
    await chooseSeller(store, "48213")
    store.setAdjuster(store.adjusterList[0]!)
    expect(store.adjuster.phone).toBe(joined)
    // An update sends the working copy, so the copy has to be taken from the selection first.
    store.startEditing()
    await store.addOrUpdateAdjuster(true, false)
    // Awaiting the save does not wait for its answer; this wait lets the answer and reload finish
    // inside the test.
    await settle()
    expect(saves()[0]).toMatchObject({ phone: joined })
  })

  it("takes the position's description and key from the positions held when selected", async () => {
    const { store } = storeWith({ adjusters: { "48213": [kevin] } })
    await chooseSeller(store, "48213")
    store.setAdjuster(store.adjusterList[0]!)
    // The description is the service's `desc` with its trailing blank, not the label.
    expect([store.adjuster.personalPositionDesc, store.adjuster.personalPositionKey]).toEqual(["Field Adjuster ", "adj_field_adjuster"])
    // A snapshot gives a plain object that can be spread and given another code. No loaded
    // position has "ZZZ", so both derived texts must become empty instead of keeping the previous
    // adjuster's values.
    store.setAdjuster({ ...getSnapshot(store.adjusterList[0]!), personalPositionCode: "ZZZ" })
    expect([store.adjuster.personalPositionDesc, store.adjuster.personalPositionKey]).toEqual(["", ""])
  })
})

describe("the save body", () => {
  // Delete takes precedence over update: with both flags set the status is still "I". Only an add,
  // where both are false, replaces the record's 90312 with id 0.
  it.each([
    [false, false, "A", 0],
    [true, false, "U", 90312],
    [true, true, "I", 90312],
    [false, true, "I", 90312],
  ])("update %s, delete %s sends status %j and id %j", (isUpdate, isDelete, status, id) => {
    const body = adjusterSaveBody({ ...kevin, adjusterID: 90312 } as never, "48213", isUpdate, isDelete)
    expect(body).toMatchObject({ status, adjusterID: id, sellerNumber: "48213" })
  })

  // Object keys keep insertion order, so comparing the key array checks the order of members in
  // the body as well as their presence.
  it("trims every text, keeps the blank of the full name and sends the members in order", () => {
    const body = adjusterSaveBody({ firstName: " Mary Ann ", lastName: "", email: " m@x.example ", phone: "253 ", supervisor: " N" }, "48213", false, false)
    expect(Object.keys(body)).toEqual([
      "firstName", "lastName", "fullName", "phone", "extension", "unitNumber", "employeeID", "status",
      "personalPositionCode", "sellerNumber", "licenseNumber", "adjusterID", "email", "supervisor",
    ])
    // The name parts are trimmed first and then joined by a blank that is not trimmed again: "Mary
    // Ann" plus a blank plus an empty last name gives "Mary Ann " with its trailing blank.
    expect(body).toMatchObject({ firstName: "Mary Ann", lastName: "", fullName: "Mary Ann ", email: "m@x.example", phone: "253", supervisor: "N" })
  })
})

describe("the form's working copy", () => {
  it("keeps text as typed, takes a position's code, description and key, and toggles the supervisor", async () => {
    const { store } = storeWith({ adjusters: {} })
    await store.getAdjusterPositions("48213")
    store.startEditing()
    // The working copy keeps the trailing blank; trimming belongs to building the save body.
    store.setFormData("firstName", "Mary Ann ")
    // Passing a whole position for this field stores its code, here "ADJ", rather than the object.
    store.setFormData("personalPositionCode", store.adjusterPositions[1])
    expect(store.editedAdjuster).toMatchObject({ firstName: "Mary Ann ", personalPositionCode: "ADJ" })
    store.setAdjusterPosition(store.adjusterPositions[1]!)
    // Here the description has no trailing blank, unlike the one taken from `desc` when an
    // adjuster is selected.
    expect(store.editedAdjuster).toMatchObject({ personalPositionDesc: "Field Adjuster", personalPositionKey: "adj_field_adjuster" })
  })

  // Exactly "N" turns into "Y"; any other value in the table, lower-case "y" and empty text
  // included, turns into "N".
  it.each([
    ["N", "Y"],
    ["Y", "N"],
    ["y", "N"],
    ["", "N"],
  ])("the supervisor toggle turns %j into %j", (before, after) => {
    const { store } = storeWith({ adjusters: {} })
    store.setFormData("supervisor", before)
    store.setSupervisorStatus()
    expect(store.editedAdjuster.supervisor).toBe(after)
  })

  it("leaves the selection alone: an abandoned edit is not sent by a later Delete, a Save sends the copy", async () => {
    const { store, saves } = storeWith({ adjusters: { "48213": [dana, kevin] } })
    await chooseSeller(store, "48213")
    store.setAdjuster(store.adjusterList[1]!)
    store.startEditing()
    store.setFormData("firstName", "Kev")
    store.setSupervisorStatus()
    // Checked while the edit is still open, so it shows that form changes never touch the selected
    // record.
    expect(store.adjuster).toMatchObject({ firstName: "Kevin", supervisor: "N" })
    store.discardEdits()
    // No `startEditing` precedes this delete, so the body must come from the selection: first name
    // "Kevin" and not the abandoned "Kev".
    await store.addOrUpdateAdjuster(false, true)
    await settle()
    expect(saves()[0]).toMatchObject({ firstName: "Kevin", supervisor: "N", status: "I", adjusterID: 90312, phone: "2535550177" })

    store.setAdjuster(store.adjusterList[0]!)
    store.startEditing()
    store.setFormData("lastName", "Whitfield-Moss ")
    await store.addOrUpdateAdjuster(true, false)
    await settle()
    // The full name is rebuilt from the trimmed parts, since the loaded record still said "Dana
    // Whitfield".
    expect(saves()[1]).toMatchObject({ lastName: "Whitfield-Moss", fullName: "Dana Whitfield-Moss", status: "U", adjusterID: 90311 })
  })

  // The copy is taken from Kevin and holds id 90312, yet with both flags false the body must carry
  // 0, or the add would point at an existing adjuster.
  it("adds with id 0 whatever the copy holds", async () => {
    const { store, saves } = storeWith({ adjusters: { "48213": [kevin] } })
    await chooseSeller(store, "48213")
    store.setAdjuster(store.adjusterList[0]!)
    store.startEditing()
    await store.addOrUpdateAdjuster(false, false)
    await settle()
    expect(saves()[0]).toMatchObject({ status: "A", adjusterID: 0, firstName: "Kevin" })
  })
})

describe("the selection", () => {
  // The first choice has no earlier seller, so nothing is selected although two adjusters are
  // loaded. Moving to 51877 selects its first entry, 81201, and moving on to 60412, whose list is
  // empty, clears the selection instead of leaving Marco from the previous seller.
  it("stays empty after the first seller choice; a change of seller selects the new seller's first adjuster", async () => {
    const { store } = storeWith({ adjusters: { "48213": [dana, kevin], "51877": [marco], "60412": [] } })
    await chooseSeller(store, "48213")
    expect(store.adjuster.value).toBe("")
    await chooseSeller(store, "51877")
    expect(store.adjuster).toMatchObject({ value: "81201", fullName: "Marco Ibanez" })
    await chooseSeller(store, "60412")
    expect(store.adjuster.value).toBe("")
  })

  it.each([
    ["an add", false, false],
    ["a delete", false, true],
  ])("is empty after %s; the list is reloaded and the flag inverted once", async (_label, isUpdate, isDelete) => {
    const service: Service = { adjusters: { "48213": [dana, kevin] } }
    const { store, sent } = storeWith(service)
    await chooseSeller(store, "48213")
    store.setAdjuster(store.adjusterList[1]!)
    // An add starts from an empty selection, and clearing must come before `startEditing`, which
    // copies the selection.
    if (!isDelete) store.resetAdjuster()
    store.startEditing()
    // From here on the service lists Kevin alone, so finding just 90312 in the store afterwards
    // proves the reload.
    service.adjusters["48213"] = [kevin]
    const onDone = jest.fn()
    await store.addOrUpdateAdjuster(isUpdate, isDelete, onDone)
    await settle()
    expect(onDone).toHaveBeenCalledTimes(1)
    expect(notifySuccess).toHaveBeenCalledWith(isDelete ? "Adjuster Deleted Successfully" : "Adjuster Added Successfully")
    expect(store.adjusterList.map((one) => one.value)).toEqual(["90312"])
    expect(store.adjuster.value).toBe("")
    // The flag starts as false and is inverted, not set; a second inversion would bring it back to
    // false.
    expect(store.reloadAdjusterList).toBe(true)
    // One request comes from choosing the seller and one from the reload.
    expect(sent.filter((request) => request.url === "/adjusterList/48213/full")).toHaveLength(2)
    expect(transientStore.showSpinner).toBe(false)
  })

  // The e-mail typed in the form, not the old one, is the search key after an update. In the
  // second row "dana.w@…" finds "Dana.W@…" and selects 90311; in the third the service lists a
  // different address, so nothing matches and the selection ends empty.
  it.each([
    ["the same e-mail", "dana.whitfield@harborview.example", "DANA.Whitfield@Harborview.example", "90311"],
    ["a changed e-mail", "dana.w@harborview.example", "Dana.W@harborview.example", "90311"],
    ["an e-mail no longer listed", "dana.w@harborview.example", "someone.else@harborview.example", ""],
  ])("after an edit with %s selects the saved adjuster again by e-mail, ignoring case", async (_label, typed, listed, selected) => {
    const service: Service = { adjusters: { "48213": [dana, kevin] } }
    const { store } = storeWith(service)
    await chooseSeller(store, "48213")
    store.setAdjuster(store.adjusterList[0]!)
    store.startEditing()
    store.setFormData("email", typed)
    store.setFormData("firstName", "Danielle")
    // The edited adjuster now comes second in the list, so selecting by former position or by
    // first entry would give Kevin and fail.
    service.adjusters["48213"] = [kevin, { ...dana, firstName: "Danielle", email: listed }]
    await store.addOrUpdateAdjuster(true, false)
    await settle()
    expect(notifySuccess).toHaveBeenCalledWith("Adjuster Updated Successfully")
    expect(store.adjuster.value).toBe(selected)
    // The joined phone and position key show that the reloaded record went through the same
    // preparation as a manual selection.
    if (selected) expect(store.adjuster).toMatchObject({ firstName: "Danielle", phone: "2535550142", personalPositionKey: "s_supervisor" })
  })
})

describe("a save's answer", () => {
  // The rows go down the order in which a message is found: a text known for the code, then the
  // service's `desc`, then the general text. A 200 with an unsuccessful envelope gets the general
  // text and its own "no" is not shown, whereas a failed request shows the message from its body.
  // "cannot-connect" is a marker: for that row only the count of toasts is checked.
  it.each<[string, FakeReply, string | undefined]>([
    ["a refusal whose code has a text", ok({ status: { code: "GS216208", desc: "dup" } }), "ADJUSTER EXIST WITH EMAIL ADDRESS"],
    ["a refusal whose code has no text", ok({ status: { code: "ADJ102", desc: "An adjuster with this email address already exists." } }), "An adjuster with this email address already exists."],
    ["a refusal without words", ok({ status: { code: "ADJ104" } }), "Error processing request"],
    ["a 200 whose envelope is not successful", { status: 200, data: envelope({ message: "no" }, false) }, "Error processing request"],
    ["a failed request", { status: 500, data: { message: "Service down" } }, "Service down"],
    ["no connection", { network: true }, "cannot-connect"],
  ])("to %s shows one error toast, keeps the form open and reloads nothing", async (_label, reply, toast) => {
    const { store, sent } = storeWith({ adjusters: { "48213": [kevin] }, save: reply })
    await chooseSeller(store, "48213")
    store.startEditing()
    store.setFormData("firstName", "Ana")
    const onDone = jest.fn()
    await store.addOrUpdateAdjuster(false, false, onDone)
    await settle()
    expect(onDone).not.toHaveBeenCalled()
    expect(notifySuccess).not.toHaveBeenCalled()
    expect(notifyError).toHaveBeenCalledTimes(1)
    if (toast !== "cannot-connect") expect(notifyError).toHaveBeenCalledWith(toast)
    // The single list request is the one made by choosing the seller.
    expect(sent.filter((request) => request.url.startsWith("/adjusterList/"))).toHaveLength(1)
    // The typed name must survive a refusal so the user can correct it and save again.
    expect(store.editedAdjuster.firstName).toBe("Ana")
    expect(store.reloadAdjusterList).toBe(false)
    expect(transientStore.showSpinner).toBe(false)
  })

  // The answer takes 30 ms, so right after the await there is no toast and the spinner is still
  // up; the 60 ms wait then outlasts the answer.
  it("resolves before the answer comes", async () => {
    const { store } = storeWith({ adjusters: {}, save: { ...ok({ id: 3, status: {} }), delayMs: 30 } })
    store.startEditing()
    await store.addOrUpdateAdjuster(false, false)
    expect(notifySuccess).not.toHaveBeenCalled()
    expect(transientStore.showSpinner).toBe(true)
    await new Promise((resolve) => setTimeout(resolve, 60))
    expect(notifySuccess).toHaveBeenCalledWith("Adjuster Added Successfully")
  })
})

describe("loads", () => {
  it("offers the sellers, and leaves a list empty when its load fails", async () => {
    const { store } = storeWith({ adjusters: {} })
    await store.getSellerListFlow()
    expect(store.sellerList.map((one) => [one.key, one.value])).toEqual([["48213", "48213"], ["51877", "51877"]])

    // A second API answers everything with 500, because the one from `storeWith` has no way to
    // fail a load.
    const api = new Api()
    api.setup()
    installFakeAdapter(api, () => ({ status: 500, data: { message: "down" } }))
    const failing = AdjusterMaintenanceStore.create(defaultAdjusterMaintenanceStore, { api, devInspector: { setup: async () => undefined } })
    failing.setSeller({ key: "48213", value: "48213", label: "x" })
    // `Promise.all` would reject if a single load did, so passing this line also proves that the
    // three flows handle their own failures.
    await Promise.all([failing.getSellerListFlow(), failing.getAdjusterListFlow("48213"), failing.getAdjusterPositions("48213")])
    expect([failing.sellerList.length, failing.adjusterList.length, failing.adjusterPositions.length]).toEqual([0, 0, 0])
    expect(transientStore.showSpinner).toBe(false)
  })

  it("empties everything on reset", async () => {
    const { store } = storeWith({ adjusters: { "48213": [kevin] } })
    await chooseSeller(store, "48213")
    store.setAdjuster(store.adjusterList[0]!)
    store.startEditing()
    store.resetStore()
    // Comparing with a new store's snapshot covers each stored property, including later
    // additions. Snapshots hold state and not the environment, so the second store can do without
    // an API.
    expect(getSnapshot(store)).toEqual(getSnapshot(AdjusterMaintenanceStore.create(defaultAdjusterMaintenanceStore)))
  })
})

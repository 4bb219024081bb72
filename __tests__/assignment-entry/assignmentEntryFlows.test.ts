/*
 * Runs the store's asynchronous flows against the real Api client, with only the transport
 * replaced by a fake that answers by request path. The tests cover what each flow leaves behind
 * when the service fails, what it writes when the service answers, and which answer wins when a
 * choice changes during a request. For that last group the fake delays one reply, so that an older
 * request finishes after a newer one. The rest fills a store for each assignment type, compares
 * the posted body with a fixed expectation, and checks how refusals reach the caller and the
 * toasts.
 */
import { getSnapshot } from "mobx-state-tree"
import { Api } from "../../app/services/api"
import type { Environment } from "../../app/core/environment"
import {
  AssignmentEntryStore,
  defaultAssignmentEntryData,
  type AssignmentEntryStoreInstance,
} from "../../app/screens/assignment-entry/AssignmentEntryStore"
import { IncompleteAssignmentError } from "../../app/utils/assignmentPayload"
import { notifyError } from "../../app/components/toast"
import { envelope, installFakeAdapter, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"

// Jest hoists this call above the imports, so the notifyError imported here and the one the app
// code calls are the same mock, and the tests can count the toasts shown.
jest.mock("../../app/components/toast", () => ({ DEFAULT_TOAST_DURATION: 2000, notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

const coded = (key: string, value = key, label = value) => ({ key, value, label })
/**
 * The delay decides the order in which replies arrive: a request sent first with 40 ms is answered
 * after a later one with 0.
 */
const ok = (body: unknown, delayMs = 0): FakeReply => ({ status: 200, data: envelope(body), delayMs })
/**
 * Fails in both ways at once, by HTTP status and by the header flag. The flag is spelled
 * successfull in these replies, and the spelling has to stay the same throughout.
 */
const refused: FakeReply = { status: 500, data: { header: { successfull: false }, message: "Server down" } }

/** A store on the shared client, whose transport answers by path. */
function makeStore(route: (request: SentRequest) => FakeReply) {
  // Using the real client means that paths, encoding and envelope handling are tested together
  // with the flows.
  const api = new Api()
  api.setup()
  const sent = installFakeAdapter(api, route)
  // The second argument of create is mobx-state-tree's environment, through which the client is
  // injected. The inspector is a stub that does nothing.
  const environment: Environment = { api, devInspector: { setup: async () => undefined } }
  const store = AssignmentEntryStore.create(defaultAssignmentEntryData, environment)
  return { store, sent }
}

let log: jest.SpyInstance
beforeEach(() => {
  // The flows log their failures. The spy keeps the test output quiet and records the calls, and
  // because it is renewed for each test, a check sees just that test's own logs.
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => log.mockRestore())

/**
 * A value that no fallback produces, so a flow that empties its list can be told from one that
 * leaves the list alone.
 */
const SENTINEL = [coded("OLD")]

type Check = (store: AssignmentEntryStoreInstance) => unknown

describe("reference flows when the service fails", () => {
  // Puts the sentinel into the lists, then gives the seller, make and VIN the values that some of
  // the flows need for their request.
  const prepare = (store: AssignmentEntryStoreInstance) => {
    for (const list of [
      "sellersList",
      "adjusterList",
      "vehicleTypesList",
      "yearsList",
      "makesList",
      "modelsList",
      "colorsList",
      "odometerBrandList",
      "lossTypeList",
      "primaryDamageList",
      "addressList",
      "countryList",
      "stateList",
      "locationList",
      "suffixList",
    ]) {
      store.setValueInStore(list, SENTINEL)
    }
    store.setAssignmentData("seller", { ...getSnapshot(store.seller), key: "48213", value: "48213", sellerCmpCd: "HVM" })
    store.setAssignmentData("make", coded("HOND", "HONDA"))
    store.setAssignmentData("vin", "1HGCV1F34LA012345")
  }

  // Each row names a flow, runs it, reads its target and states what a failure leaves. Most
  // targets are emptied. The damage list keeps its old content, the suffixes fall back to 20
  // built-in entries, and a failed decode keeps the chosen make HOND. A failed loss-info request
  // leaves an empty array in sellerLossInfo, whose flags then read as undefined.
  it.each<[string, (store: AssignmentEntryStoreInstance) => Promise<unknown>, Check, unknown]>([
    ["getSellerListFlow", (s) => s.getSellerListFlow(), (s) => s.sellersList, []],
    ["getAdjusterListFlow", (s) => s.getAdjusterListFlow("48213"), (s) => s.adjusterList, []],
    ["getLossInfoFlow", (s) => s.getLossInfoFlow("48213"), (s) => s.sellerLossInfo, []],
    ["getVehicleTypesFlow", (s) => s.getVehicleTypesFlow(), (s) => s.vehicleTypesList, []],
    ["getYearsListFlow", (s) => s.getYearsListFlow(), (s) => s.yearsList, []],
    ["getMakesListFlow", (s) => s.getMakesListFlow(), (s) => s.makesList, []],
    ["getModelsListFlow", (s) => s.getModelsListFlow("HOND"), (s) => s.modelsList, []],
    ["getColorsListFlow", (s) => s.getColorsListFlow(), (s) => s.colorsList, []],
    ["getOdometerBrandListFlow", (s) => s.getOdometerBrandListFlow(), (s) => s.odometerBrandList, []],
    ["getLossTypeFlow", (s) => s.getLossTypeFlow(), (s) => s.lossTypeList, []],
    ["getPrimaryDamagesFlow", (s) => s.getPrimaryDamagesFlow(), (s) => s.primaryDamageList, SENTINEL],
    ["getAddressByPhoneFlow", (s) => s.getAddressByPhoneFlow(true, "2535550100", "", "", ""), (s) => s.addressList, []],
    ["getCountriesListFlow", (s) => s.getCountriesListFlow(), (s) => s.countryList, []],
    ["getStatesListFlow", (s) => s.getStatesListFlow(), (s) => s.stateList, []],
    ["getLocationsFlow", (s) => s.getLocationsFlow(), (s) => s.locationList, []],
    ["getSuffixesFlow", (s) => s.getSuffixesFlow(), (s) => s.suffixList.length, 20],
    [
      "getDecodeVinFlow",
      (s) => s.getDecodeVinFlow(),
      (s) => [s.make?.key, s.model.key, s.year.key, s.isDuplicateVin],
      ["HOND", "", "", false],
    ],
  ])("%s resolves and leaves its fallback", async (_name, run, read, expected) => {
    const { store } = makeStore(() => refused)
    prepare(store)
    // The await itself is part of the check: a failed request must not turn into a rejected flow.
    await run(store)
    expect(read(store)).toEqual(expected)
  })

  it("the suffix fallback is 01 to 20 with key, value and label equal", async () => {
    // Here no reply arrives at all, as opposed to a refusal, and the same built-in list is used.
    // The numbers are padded to two digits.
    const { store } = makeStore(() => ({ network: true }))
    await store.getSuffixesFlow()
    expect(store.suffixList[0]).toEqual(coded("01"))
    expect(store.suffixList[19]).toEqual(coded("20"))
  })

  it("a flow whose operation throws logs it and changes nothing", async () => {
    const { store } = makeStore(() => refused)
    store.setValueInStore("primaryDamageList", SENTINEL)
    await store.getPrimaryDamagesFlow()
    expect(store.primaryDamageList).toEqual(SENTINEL)
    // The log names the flow. The list stays as it was because the error skips the write, whereas
    // the other list flows write an empty list.
    expect(log).toHaveBeenCalledWith("getPrimaryDamagesFlow failed: ", expect.anything())
  })
})

describe("reference flows when the service answers", () => {
  it("asks the vehicle types of the chosen assignment type, Standard without one", async () => {
    const { store, sent } = makeStore(() => ok({ list: [{ code: "V", desc: "AUTOMOBILE" }, { code: "C", desc: "MOTORCYCLE" }] }))
    // Without a chosen type the request falls back to S, as the first of the two paths below
    // shows.
    store.setAssignmentData("auctionType", undefined)
    await store.getVehicleTypesFlow()
    store.setAssignmentData("auctionType", { ...coded("T"), disabled: false })
    await store.getVehicleTypesFlow()
    expect(sent.map((request) => request.url)).toEqual(["/adjuster/rts/v1/vehicleTypes/S", "/adjuster/rts/v1/vehicleTypes/T"])
    expect(store.vehicleTypesList.map((type) => type.key)).toEqual(["V", "C"])
  })

  it("writes a decoded VIN's make, model and year", async () => {
    const decoded = { isDuplicateVin: false, vinMake: "HOND", makeDesc: "HONDA", vinModel: "ACC", modelDesc: "ACCORD", vinYear: 2020 }
    const { store, sent } = makeStore(() => ok(decoded))
    store.setAssignmentData("seller", { ...getSnapshot(store.seller), sellerCmpCd: "HVM" })
    store.setAssignmentData("vin", "1HGCV1F34LA012345")
    // Set beforehand so that the last check proves the decode cleared the flag, not merely that it
    // was false from the start.
    store.setValueInStore("isDuplicateVin", true)
    await store.getDecodeVinFlow()
    expect(sent[0]!.url).toBe("/rts/check-and-decode-vin/1HGCV1F34LA012345/HVM")
    expect(getSnapshot(store.make!)).toEqual({ key: "HOND", value: "HONDA", label: "HOND - HONDA" })
    // The model is keyed by its description, while the make is keyed by its code; the model's code
    // ACC appears only in the label. The numeric year becomes text.
    expect(getSnapshot(store.model)).toEqual({ key: "ACCORD", value: "ACCORD", label: "ACC - ACCORD" })
    expect(getSnapshot(store.year)).toEqual(coded("2020"))
    expect(store.isDuplicateVin).toBe(false)
  })

  it("records a duplicate VIN's lot and leaves the vehicle as it was", async () => {
    const duplicate = { isDuplicateVin: true, vinNumber: "2T1BURHE0KC245678", lotId: "61234567", lotDescription: "2019 TOYOTA", lotAssignedDate: "03/14/2026" }
    const { store } = makeStore(() => ok(duplicate))
    store.setAssignmentData("seller", { ...getSnapshot(store.seller), sellerCmpCd: "HVM" })
    store.setAssignmentData("vin", "2T1BURHE0KC245678")
    await store.getDecodeVinFlow()
    expect(store.isDuplicateVin).toBe(true)
    // The whole answer is stored, including its isDuplicateVin member, so the details hold more
    // than the four texts of the blank record.
    expect(store.duplicateVinDetails).toEqual({ ...duplicate })
    expect(store.make?.key).toBe("")
  })

  it("searches addresses by name with the chosen state and country", async () => {
    const { store, sent } = makeStore(() => ok({ list: [] }))
    await store.getAddressByPhoneFlow(false, null, "Body Works", "WA", "USA")
    // The five arguments become path segments in order. The null phone is sent as the word false,
    // and the space in the name is encoded as %20.
    expect(sent[0]!.url).toBe("/adjuster/rts/get-address-by-phone/false/false/Body%20Works/WA/USA")
  })
})

describe("answers that arrive after the choice changed", () => {
  // The company codes differ so that a check can tell whose rules were written. The rules differ
  // too: A may choose among three reserve answers, B gets No only.
  const sellers = {
    A: {
      adjusters: [{ id: 1, flNme: "Anna A", sup: "Y" }],
      rules: { minBidRequiredFlag: "N", bidApprovedFlag: "N", companyCode: "WQT" },
    },
    B: {
      adjusters: [{ id: 2, flNme: "Bert B", sup: "N" }, { id: 3, flNme: "Bea B", sup: "Y" }],
      rules: { minBidRequiredFlag: " R ", bidApprovedFlag: "N", companyCode: "XJJ" },
    },
  }
  // Both requests of a seller end in its key. A's answers take 40 ms and B's none, so A's arrive
  // last even when A was chosen first.
  const slowA = (request: SentRequest): FakeReply => {
    const seller = request.url.endsWith("/A") ? sellers.A : sellers.B
    const delayMs = request.url.endsWith("/A") ? 40 : 0
    // Loss rules are the answer's body itself, while adjusters are wrapped in a list member.
    return request.url.includes("seller-loss-info") ? ok(seller.rules, delayMs) : ok({ list: seller.adjusters }, delayMs)
  }
  // The flows compare their own key with the seller held in the store, so the choice has to be
  // written before the flow starts.
  const choose = (store: AssignmentEntryStoreInstance, key: string) =>
    store.setAssignmentData("seller", { ...getSnapshot(store.seller), key, value: key, offSitFg: key === "A" ? "Y" : "N" })

  it("two seller choices answered out of order leave seller B's adjusters, rules and reserve", async () => {
    const { store } = makeStore(slowA)
    // seller A's reserve answer from an earlier visit of the step
    store.setAssignmentData("reserve", coded("Y", "Y", "Yes"))
    store.setAssignmentData("minimum", "1500")
    choose(store, "A")
    const first = store.sellerChangedFlow("A")
    choose(store, "B")
    const second = store.sellerChangedFlow("B")
    await second
    // Picks one of B's adjusters while A's answers are still on their way. If A's late answer were
    // processed, the choices would be blanked and this pick lost.
    store.setAssignmentData("adjuster1", store.adjusterList[0])
    await first

    expect(store.adjusterList.map((adjuster) => adjuster.flNme)).toEqual(["Bert B", "Bea B"])
    expect(store.supervisorList.map((adjuster) => adjuster.id)).toEqual(["3"])
    expect(store.adjuster1.flNme).toBe("Bert B")
    expect(store.sellerLossInfo.companyCode).toBe("XJJ")
    // B's flag " R " is trimmed and leaves just No. The Yes and the 1500 entered for A have to be
    // cleared first, because a reserve already chosen blocks the rule.
    expect(store.reserveList).toEqual([coded("N", "N", "No")])
    expect(store.reserve).toEqual(coded("N", "N", "No"))
    expect(store.minimum).toBe("")
    // Computed from B's flags: offSitFg N disables Offsite, and the seller's blank titFg disables
    // Title Only.
    expect(store.auctionTypeList.map((type) => type.disabled)).toEqual([false, true, true])
  })

  it("until the new adjusters arrive, the previous seller's stay offered", async () => {
    const { store } = makeStore(slowA)
    choose(store, "B")
    await store.sellerChangedFlow("B")
    choose(store, "A")
    const pending = store.sellerChangedFlow("A")
    // The list is not emptied when the request starts, so the options of B remain until A's answer
    // replaces them.
    expect(store.adjusterList.map((adjuster) => adjuster.flNme)).toEqual(["Bert B", "Bea B"])
    await pending
    expect(store.adjusterList.map((adjuster) => adjuster.flNme)).toEqual(["Anna A"])
    expect(store.reserve).toEqual(coded("N", "N", "No"))
    expect(store.reserveList.map((option) => option.key)).toEqual(["Y", "N", "BTBA"])
  })

  it("a seller's answers for the current choice are written and reported", async () => {
    const { store } = makeStore(slowA)
    choose(store, "B")
    await expect(store.getAdjusterListFlow("B")).resolves.toBe(true)
    // The result tells whether the answer was written. Seller B is still chosen, so A's rules are
    // dropped, false comes back and the company code stays empty.
    await expect(store.getLossInfoFlow("A")).resolves.toBe(false)
    expect(store.sellerLossInfo.companyCode).toBe("")
  })

  it("makes of the vehicle type chosen last win", async () => {
    const { store } = makeStore((request) =>
      request.url.endsWith("/V") ? ok([{ code: "FORD", desc: "FORD" }], 40) : ok([{ code: "HD", desc: "HARLEY-DAVIDSON" }]),
    )
    // Sent for the default vehicle type V and deliberately not awaited. Its 40 ms reply with FORD
    // arrives after the motorcycle makes and must be dropped.
    const first = store.getMakesListFlow()
    store.setAssignmentData("vehicleType", coded("C", "MOTORCYCLE"))
    await store.getMakesListFlow()
    await first
    expect(store.makesList.map((make) => make.key)).toEqual(["HD"])
  })

  it("vehicle types of the assignment type chosen last win", async () => {
    const { store } = makeStore((request) =>
      request.url.endsWith("/S") ? ok({ list: [{ code: "I", desc: "INDUSTRIAL" }, { code: "V", desc: "AUTOMOBILE" }] }, 40) : ok({ list: [{ code: "V", desc: "AUTOMOBILE" }] }),
    )
    // The request for the default type S is the slow one; its answer would bring back INDUSTRIAL,
    // which the Title Only list does not have.
    const first = store.getVehicleTypesFlow()
    store.setAssignmentData("auctionType", { ...coded("T"), disabled: false })
    await store.getVehicleTypesFlow()
    await first
    expect(store.vehicleTypesList.map((type) => type.key)).toEqual(["V"])
  })

  it("a VIN decode answered after the VIN changed writes nothing", async () => {
    const decoded = { isDuplicateVin: false, vinMake: "HOND", makeDesc: "HONDA", vinModel: "ACC", modelDesc: "ACCORD", vinYear: 2020 }
    const { store } = makeStore(() => ok(decoded, 20))
    store.setAssignmentData("seller", { ...getSnapshot(store.seller), sellerCmpCd: "HVM" })
    store.setAssignmentData("vin", "1HGCV1F34LA012345")
    const pending = store.getDecodeVinFlow()
    // Drops the last character without starting another decode. Tracking the latest request would
    // not catch this; the flow has to compare the VIN it asked about with the one now in the
    // store.
    store.setAssignmentData("vin", "1HGCV1F34LA01234")
    await pending
    expect([store.make?.key, store.model.key, store.year.key]).toEqual(["", "", ""])
  })

  it("models of the make chosen last win", async () => {
    const { store } = makeStore((request) =>
      request.url.includes("/FORD/") ? ok({ list: [{ desc: "F150" }] }, 40) : ok({ list: [{ desc: "CAMRY" }] }),
    )
    store.setAssignmentData("make", coded("FORD"))
    const first = store.getModelsListFlow("FORD")
    store.setAssignmentData("make", coded("TOYT"))
    await store.getModelsListFlow("TOYT")
    await first
    expect(store.modelsList.map((model) => model.key)).toEqual(["CAMRY"])
  })
})

/** A store filled as the wizard leaves it on the summary for one assignment type. */
function fill(store: AssignmentEntryStoreInstance, type: "S" | "O" | "T") {
  // Actions of a mobx-state-tree model are bound to their instance, so this one still works when
  // taken off the store.
  const set = store.setAssignmentData
  set("seller", { ...getSnapshot(store.seller), key: "48213", value: "48213", sellerCmpCd: "HVM", offSitFg: "Y", titFg: "Y" })
  set("auctionType", { ...coded(type), disabled: false })
  // The list turns the numeric id into the text "90312" that the expected bodies contain. The same
  // entry then serves all three roles.
  store.setAdjusterList({ list: [{ id: 90312, flNme: "Kevin Osei" }] })
  set("adjuster1", store.adjusterList[0])
  set("adjuster2", store.adjusterList[0])
  set("adjuster3", store.adjusterList[0])
  set("vin", "1HGCV1F34LA012345")
  set("year", coded("2020"))
  set("make", coded("HOND", "HONDA"))
  set("model", coded("ACCORD"))
  set("color", coded("BLK", "BLACK"))
  set("lossType", coded("C", "COLLISION"))
  set("primaryDamage", coded("FR", "FRONT END"))
  set("insured", "MarisolVega")
  set("owner", "MarisolVega")
  set("claimNumber", "HV2026418")
  set("lossDate", "03/05/2026")
  if (type === "O") {
    set("keys", coded("Y"))
    set("start", coded("Y"))
    // Keys Y and start Y with drive N are sent as lotRunDrive "S" in the Offsite body, so the
    // answer is not passed through as it stands.
    set("lotRunDrive", coded("N"))
    set("reserve", coded("Y"))
    set("minimumBid", "1500")
    set("previewAddress", { locationName: "Lot", line1: "1 Main", city: "Tacoma", zip: "98409", country: coded("USA"), state: { ...coded("WA"), id: "USA" } })
    // Has to follow the preview address, which it copies; this is why both addresses in the
    // Offsite body are equal.
    store.setPickupLocationData()
  }
  if (type === "S") {
    set("address", { ...getSnapshot(store.address), locationName: "Body Works", line1: "118 Pine", city: "Tacoma", zip1: "98402" })
    set("reserve", coded("N"))
  }
  if (type === "T") {
    // The yard option is reduced to its key "12" in the body, and titleState, which the model does
    // not declare, is sent as the address state WA.
    set("yard.number", coded("12", "12", "TACOMA"))
    set("titleState", "WA")
  }
}

const ADJUSTERS = { PICKUP_ADJUSTER: { adjusterID: "90312" }, TITLE_ADJUSTER: { adjusterID: "90312" }, AUCTION_ADJUSTER: { adjusterID: "90312" } }
/**
 * The type V comes from the store's defaults, as fill sets no vehicle type. The options for make,
 * model, year and color are reduced to their keys.
 */
const VEHICLE = { type: "V", vinNumber: "1HGCV1F34LA012345", make: "HOND", model: "ACCORD", year: "2020", color: "BLK" }
const EMPTY_YARD_ZIP = { zip1: "", zip2: "", trailerZip1: "", trailerZip2: "", titleMailingZip1: "", titleMailingZip2: "", ctuZip1: "" }

/** What the service is sent for the filled stores below, member by member as the request is laid down. */
const EXPECTED_BODIES = {
  S: {
    basicInfo: { adjusterMap: ADJUSTERS, assignmentType: "S", sellerCode: "48213", companyCode: "HVM" },
    vehicleInfo: { ...VEHICLE, hasTrailer: "N", trailerMake: "", trailerModel: "", trailerVinNumber: "", trailerYear: 0, vehicleSoldFlag: "" },
    lossInfo: {
      vehicleLossInfo: { claimNum: "HV2026418", damageType: "FR", lossType: "C", length: "", dateOfLoss: "03/05/2026", releasedByInsured: null, releasedByPolice: null, releasedByShop: null, suffix: null },
      insuredName: "MarisolVega",
      ownerName: "MarisolVega",
    },
    locationInfo: {
      address: { locationName: "Body Works", line1: "118 Pine", city: "Tacoma", zip: { zip1: "98402", zip2: "" } },
      yard: { currency: {}, yardCurrency: {}, ctuIndicator: false, number: 1 },
      pickupType: "B",
      addUpdatePickupLocFlag: "U",
      textToOwner: "N",
    },
    additionalInfo: {
      additinalInfoDetail: {
        charges: {},
        storageMethodFlag: "F",
        bidApprovedFlag: "N",
        junkProgram: "N",
        pickupHold: "N",
        pickupRequired: "Y",
        reservePercent: null,
        reserve: "N",
        threeWayCall: false,
      },
      trailerAdditinalInfoDetail: {},
      trailerInternalKey: null,
      sameInfoFlag: "Y",
      soldWithTrlrFlag: "",
    },
    internalKey: null,
  },
  O: {
    basicInfo: { adjusterMap: ADJUSTERS, assignmentType: "O", sellerCode: "48213", companyCode: "HVM" },
    vehicleInfo: VEHICLE,
    lossInfo: {
      vehicleLossInfo: { lossType: "C", damageType: "FR", keys: "Y", start: "Y", lotRunDrive: "S", dateOfLoss: "03/05/2026", claimNum: "HV2026418", reserve: "Y", bidApprovedFlag: "N", minimumBid: "1500", altPayeeName: "" },
      trailerLossInfo: {},
      insuredName: "MarisolVega",
    },
    locationInfo: {
      address: { zip: {} },
      primaryPhone: {},
      alternatePhone: {},
      yard: { address: { zip: EMPTY_YARD_ZIP }, currency: {}, yardCurrency: {}, ctuIndicator: false },
      previewPickup: {
        previewAddress: { zip: { zip1: "98409", zip2: "" }, locationName: "Lot", line1: "1 Main", country: "USA", state: "WA", city: "Tacoma" },
        pickupAddress: { zip: { zip1: "98409", zip2: "" }, locationName: "Lot", line1: "1 Main", country: "USA", state: "WA", city: "Tacoma" },
        sameAsPreviewFlag: "N",
      },
    },
    additionalInfo: null,
    internalKey: null,
  },
  T: {
    basicInfo: { adjusterMap: ADJUSTERS, assignmentType: "T", sellerCode: "48213", companyCode: "HVM" },
    vehicleInfo: { ...VEHICLE, hasTrailer: "N", trailerYear: 0 },
    lossInfo: {
      vehicleLossInfo: { claimNum: "HV2026418", claimantID4: null, coverageCode: null, length: null, recoveryDate: null, lossNoticeDate: null, dateOfLoss: "03/05/2026" },
      trailerLossInfo: { claimNum: "", claimantID4: null, coverageCode: "", lossType: "", suffix: "", dateOfLoss: "03/05/2026" },
      ownerName: "MarisolVega",
    },
    locationInfo: {
      address: { zip: {}, state: "WA" },
      primaryPhone: {},
      alternatePhone: {},
      yard: { address: { zip: EMPTY_YARD_ZIP }, ctuIndicator: false, number: "12" },
      previewPickup: { previewAddress: { zip: {} }, pickupAddress: { zip: {} }, prevMonday: "Y", prevFriday: "Y", prevSaturday: "N", prevSunday: "N", pckupMonday: "Y", pckupSaturday: "N" },
      pickupType: "N",
      addUpdatePickupLocFlag: "U",
    },
    additionalInfo: null,
    internalKey: null,
  },
}

describe("createAssignment", () => {
  it.each([["S"], ["O"], ["T"]] as const)("posts the %s body laid down for a filled store and completes with the answer's body", async (type) => {
    const { store, sent } = makeStore(() => ok({ lotId: 71430001, yardName: "TACOMA" }))
    fill(store, type)
    // The caller receives the body alone, without its envelope.
    await expect(store.createAssignment()).resolves.toEqual({ lotId: 71430001, yardName: "TACOMA" })
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ method: "POST", url: "/adjuster/rts/v1/create-assignment" })
    const body = sent[0]!.data as Record<string, Record<string, unknown>>
    // toMatchObject ignores surplus members, so a match does not prove that nothing else is sent.
    // The checks that follow close that gap for the top level and for the Offsite body.
    expect(body).toMatchObject(EXPECTED_BODIES[type])
    // Comparing the key list also fixes the order of the six members and rules out a seventh.
    expect(Object.keys(body)).toEqual(["basicInfo", "vehicleInfo", "lossInfo", "locationInfo", "additionalInfo", "internalKey"])
    // members an Offsite body does not have
    if (type === "O") {
      expect(body.vehicleInfo).not.toHaveProperty("hasTrailer")
      expect(body.lossInfo).not.toHaveProperty("ownerName")
      expect(body.locationInfo).not.toHaveProperty("pickupType")
      expect(body.locationInfo!.yard).not.toHaveProperty("number")
    }
  })

  it.each([
    ["an unsuccessful envelope", { status: 200, data: { header: { successfull: false }, body: { message: "No" } } } as FakeReply],
    ["a successful envelope without a body", { status: 200, data: { header: { successfull: true } } } as FakeReply],
    ["a refused request", { status: 400, data: { header: { successfull: false }, message: "Bad VIN", code: "VIN_INVALID" } } as FakeReply],
  ])("rejects with the whole answer on %s", async (_label, reply) => {
    const { store } = makeStore(() => reply)
    fill(store, "S")
    // Turns a rejection into a value to inspect. If the call succeeded, reason would be undefined
    // and the match below would fail.
    const reason = await store.createAssignment()!.then(
      () => undefined,
      (error: unknown) => error,
    )
    const { status, data } = reply as { status: number; data: unknown }
    // The reason keeps the status and the untouched data, so a caller can reach a code such as
    // VIN_INVALID. An HTTP 200 is rejected too if its header says failure or it has no body.
    expect(reason).toMatchObject({ status, data })
  })

  it("sends nothing for an offsite assignment without its drive answers", async () => {
    const { store, sent } = makeStore(() => ok({ lotId: 1 }))
    fill(store, "O")
    // Undefined is also the value a reset leaves here, so this is an Offsite assignment whose
    // question was not answered.
    store.setAssignmentData("lotRunDrive", undefined)
    await expect(store.createAssignment()).rejects.toBeInstanceOf(IncompleteAssignmentError)
    // The rejection happens before the request goes out, while the body is being put together.
    expect(sent).toHaveLength(0)
  })
})

describe("validateBusinessLocation", () => {
  const address = {
    primaryPhone: { number: "2535550100" },
    city: "Tacoma",
    state: { key: "WA" },
    country: { key: "USA" },
    zip1: "98402",
  }

  it("posts the phone, city, state, country and ZIP and reports a valid location", async () => {
    const { store, sent } = makeStore(() => ok({ valid: true }))
    await expect(store.validateBusinessLocation(address)).resolves.toEqual({ isValid: true, message: "" })
    // The nested phone, state and country are flattened into plain texts. Equality is exact, so
    // nothing else of the address is posted.
    expect(sent[0]!.data).toEqual({ phoneNumber: "2535550100", city: "Tacoma", stateCode: "WA", countryCode: "USA", zip: "98402" })
  })

  // Reads the first argument of each recorded call, which is the text shown.
  const toasts = () => (notifyError as jest.Mock).mock.calls.map(([text]) => text as string)
  // The mock is shared by the whole module and would otherwise still hold the toasts of earlier
  // tests.
  beforeEach(() => (notifyError as jest.Mock).mockClear())

  // The message is taken from the body or from beside the envelope and handed to the caller
  // without a toast. With neither there is nothing to hand over, so message is undefined and the
  // general toast appears instead.
  it.each([
    ["with the service's message", { header: { successfull: false }, body: { message: "The postal code does not match." } }, "The postal code does not match.", []],
    ["with a message beside the envelope", { header: { successfull: false }, message: "Unknown city." }, "Unknown city.", []],
    // nothing to show under the form: the general toast says the Save did not go through
    ["without a message", { header: { successfull: false } }, undefined, ["Error processing request"]],
  ])("reports an unsuccessful answer %s", async (_label, data, message, shown) => {
    const { store } = makeStore(() => ({ status: 200, data }))
    await expect(store.validateBusinessLocation(address)).resolves.toEqual({ isValid: false, message })
    expect(toasts()).toEqual(shown)
  })

  // The last column says whose toast is expected: true for the flow's own general text, false for
  // the one raised by the client's monitor. An undefined result means there was no verdict on the
  // address, unlike isValid false.
  it.each([
    ["an empty 200", { status: 200, data: "" } as FakeReply, true],
    ["a 200 that is not JSON", { status: 200, data: "<html>maintenance</html>" } as FakeReply, true],
    ["no answer at all, which the monitor reports", { network: true } as FakeReply, false],
  ])("resolves with nothing on %s, said once", async (_label, reply, ours) => {
    const { store } = makeStore(() => reply)
    await expect(store.validateBusinessLocation(address)).resolves.toBeUndefined()
    // Exactly one toast in each case: the flow must stay silent when the monitor has already
    // spoken, and must speak when a 200 gave the monitor no reason to.
    expect(toasts()).toHaveLength(1)
    expect(toasts()[0] === "Error processing request").toBe(ours)
  })

  it("a refusal with a failed status shows its message once, by the monitor's toast", async () => {
    const { store } = makeStore(() => ({ status: 400, data: { message: "Bad ZIP" } }))
    await expect(store.validateBusinessLocation(address)).resolves.toEqual({ isValid: false, message: "Bad ZIP" })
    // The message both reaches the caller and is shown by the monitor, so a toast from the flow
    // would make it appear twice.
    expect(toasts()).toEqual(["Bad ZIP"])
  })
})

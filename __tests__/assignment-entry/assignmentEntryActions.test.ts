/*
 * Checks the synchronous actions and readers of the assignment entry store, with no service behind
 * them. Each test creates a store from the shared defaults, drives it through its actions and
 * compares single fields or a whole snapshot with what should be left. Several actions derive one
 * field from another, so calls have an order: the seller's flags go in before the auction types
 * are computed, the adjuster list before the supervisors, and the loss rules before the reserve
 * choices. Names the model does not declare live beside the typed fields and are read from the
 * store, since a snapshot leaves them out.
 */
import { getSnapshot } from "mobx-state-tree"
import {
  adjusterOptions,
  AssignmentEntryStore,
  defaultAssignmentEntryData,
  emptyAdjuster,
  type AssignmentEntryStoreInstance,
} from "../../app/screens/assignment-entry/AssignmentEntryStore"

/**
 * Each store starts from the same defaults object, so an action that wrote into that object would
 * leak into later tests.
 */
const create = () => AssignmentEntryStore.create(defaultAssignmentEntryData)
/**
 * Missing arguments fall back to the one before: coded("O") uses O three times, and coded("C",
 * "MOTORCYCLE") has MOTORCYCLE as both value and label.
 */
const coded = (key: string, value = key, label = value) => ({ key, value, label })
/**
 * Joins the flags in week order from Monday, so NNYNNNN means that just Wednesday is Y.
 */
const dayValues = (days: { value: string }[]) => days.map((day) => day.value).join("")

describe("setAssignmentData", () => {
  it("writes a dotted name into its nested record only", () => {
    const store = create()
    // The name goes in first so that a write replacing the whole altPayee record, not just its
    // city, would lose it and fail.
    store.setAssignmentData("altPayee.name", "Body Shop")
    const before = getSnapshot(store)
    store.setAssignmentData("altPayee.city", "Tacoma")
    const after = getSnapshot(store)
    expect(after.altPayee).toEqual({ ...before.altPayee, city: "Tacoma" })
    // Puts the old altPayee back into the later snapshot; if the two are then equal, no other
    // typed field moved.
    expect({ ...after, altPayee: before.altPayee }).toEqual(before)
  })

  // The paths cover two levels of nesting, a whole option at the end of a path, an option with the
  // extra id, and a plain top-level name.
  it.each([
    ["residenceAddress.primaryPhone.number", "2535550111", (s: AssignmentEntryStoreInstance) => s.residenceAddress.primaryPhone.number],
    ["yard.number", { key: "12", value: "12", label: "TACOMA" }, (s: AssignmentEntryStoreInstance) => getSnapshot(s.yard.number)],
    ["previewAddress.state", { key: "WA", value: "Washington", label: "Washington", id: "USA" }, (s: AssignmentEntryStoreInstance) => s.previewAddress.state?.key && getSnapshot(s.previewAddress.state!)],
    ["vin", "1HGCV1F34LA012345", (s: AssignmentEntryStoreInstance) => s.vin],
  ])("writes %s", (name, value, read) => {
    const store = create()
    store.setAssignmentData(name, value)
    expect(read(store)).toEqual(value)
  })

  it("creates a record missing on the path and keeps a name the model does not declare beside the typed fields", () => {
    const store = create()
    store.setAssignmentData("titleState", "WA")
    store.setAssignmentData("assignmentResponse.lotId", 71430001)
    expect(store.titleState).toBe("WA")
    expect(store.assignmentResponse).toEqual({ lotId: 71430001 })
    // An undeclared name can be read from the store but never reaches a snapshot, so code working
    // from a snapshot does not see titleState.
    expect(getSnapshot(store)).not.toHaveProperty("titleState")
  })

  it("takes an option of another field as a copy, so both fields stay usable", () => {
    const store = create()
    store.setAssignmentData("adjuster1", { ...emptyAdjuster, id: "7", key: "7", label: "Dana" })
    // store.adjuster1 is a live tree node, and mobx-state-tree refuses a node that already has a
    // place in a tree. The action has to copy it, or this line would throw.
    store.setAssignmentData("adjuster2", store.adjuster1)
    store.setAssignmentData("adjuster3", store.adjuster2)
    expect([store.adjuster1.key, store.adjuster2.key, store.adjuster3.key]).toEqual(["7", "7", "7"])
  })

  it("setArrayAssignmentData replaces one day with a new list", () => {
    const store = create()
    const before = store.previewDays
    store.setArrayAssignmentData("previewDays", 2, { key: "prevWednesday", label: "W", value: "Y" })
    expect(dayValues(store.previewDays)).toBe("NNYNNNN")
    // The list must be a new array, because a reader comparing references would miss a day changed
    // in place.
    expect(store.previewDays).not.toBe(before)
  })
})

describe("resetAssignmentEntryStore", () => {
  // Sets both what a reset clears and what it keeps. The order matters: setAuctionTypeList reads
  // the seller's flags, onSellerChange derives supervisors from the adjuster list, and
  // setReserveList reads the loss rules.
  function filledStore() {
    const store = create()
    store.setAssignmentData("seller", { key: "48213", value: "48213", label: "48213 - Harborview", offSitFg: "Y", titFg: "Y" })
    store.setAssignmentData("auctionType", { ...coded("O"), disabled: false })
    store.setAuctionTypeList()
    store.setAssignmentData("keys", coded("Y"))
    store.setAssignmentData("start", coded("N"))
    store.setAssignmentData("lotRunDrive", coded("N"))
    store.setAssignmentData("minimumBid", "1500")
    store.setAssignmentData("textToOwner", coded("Y"))
    store.setAssignmentData("vin", "1HGCV1F34LA012345")
    store.setAssignmentData("altPayee.city", "Tacoma")
    store.setAssignmentData("titleState", "WA")
    store.setArrayAssignmentData("previewDays", 0, { key: "prevMonday", label: "M", value: "Y" })
    store.setAdjusterList({ list: [{ id: 1, flNme: "Dana", sup: "Y" }] })
    store.onSellerChange()
    // With R the reserve list shrinks to the single choice No, which differs from a new store's
    // list and so shows later whether the reset touched it.
    store.setSellerLossInfo({ ...store.sellerLossInfo, minBidRequiredFlag: "R" })
    store.setReserveList()
    store.setValueInStore("isDuplicateVin", true)
    store.setValueInStore("isNewBusinessLocation", true)
    store.setDuplicateVinDetails({ vinNumber: "X", lotId: "1", lotDescription: "D", lotAssignedDate: "01/01/2026" })
    store.setSellerList([{ id: "48213", key: "48213" }])
    store.formsValid.sellerInformation = true
    store.formsDirty.sellerInformation = true
    store.setValueInStore("assignmentResponse", { lotId: 7 })
    return store
  }

  it("puts every typed field back to its default, the offsite answers and text-to-owner absent", () => {
    const store = filledStore()
    store.resetAssignmentEntryStore()
    const fresh = getSnapshot(create())
    // The kept lists and days are not part of the snapshot, so this equality can hold even though
    // the reset leaves them filled.
    expect(getSnapshot(store)).toEqual(fresh)
    // Equality with a new store does not say what the new value is. These five must be undefined
    // rather than empty texts, so an unanswered question stays distinguishable.
    for (const field of ["keys", "start", "lotRunDrive", "minimumBid", "textToOwner"] as const) expect(store[field]).toBeUndefined()
  })

  it("clears the per-assignment state and offers the three types disabled again", () => {
    const store = filledStore()
    store.resetAssignmentEntryStore()
    expect(store.isFormReset).toBe(true)
    expect([store.isDuplicateVin, store.isNewBusinessLocation]).toEqual([false, false])
    expect(store.duplicateVinDetails).toEqual({ vinNumber: "", lotDescription: "", lotId: "", lotAssignedDate: "" })
    expect([store.adjusterList, store.supervisorList]).toEqual([[], []])
    // The seller's two Y flags had enabled all three types. After the reset no seller is chosen,
    // so even Standard is disabled until setAuctionTypeList runs again.
    expect(store.auctionTypeList.map((type) => [type.key, type.disabled])).toEqual([
      ["S", true],
      ["O", true],
      ["T", true],
    ])
    expect(store.auctionType).toMatchObject({ key: "S", disabled: true })
    // Validity and dirtiness return to the same starting pattern, in which summary is already true
    // while sellerInformation is false.
    expect(store.formsValid).toEqual({ ...store.formsDirty })
    expect(store.formsValid).toMatchObject({ sellerInformation: false, summary: true })
  })

  it("keeps the reference lists, the loss rules, the reserve choices, the days, the last answer and titleState", () => {
    const store = filledStore()
    store.resetAssignmentEntryStore()
    expect(store.sellersList).toEqual([{ id: "48213", key: "48213" }])
    expect(store.sellerLossInfo.minBidRequiredFlag).toBe("R")
    expect(store.reserveList).toEqual([coded("N", "N", "No")])
    // Monday was set to Y before the reset and stays Y: previewDays is held outside the typed
    // defaults that the reset restores.
    expect(dayValues(store.previewDays)).toBe("YNNNNNN")
    expect(store.assignmentResponse).toEqual({ lotId: 7 })
    expect(store.titleState).toBe("WA")
  })

  it("keeps the hours the app started with", () => {
    const store = create()
    store.setAssignmentData("previewFromHrs", new Date(2030, 0, 1, 6, 30))
    store.resetAssignmentEntryStore()
    // The default is held in milliseconds while the field reads as a Date, hence getTime. The
    // number is fixed when the defaults are built, so a reset does not move to a later clock time.
    expect(store.previewFromHrs.getTime()).toBe(defaultAssignmentEntryData.previewFromHrs)
  })
})

describe("setReserveList", () => {
  // The first flag, trimmed, picks the list: N offers all three choices, R only No, anything else
  // Yes and BTBA. An approved flag of Y then preselects BTBA, except under R, where No wins, and
  // under an unknown or absent flag, where nothing is chosen. So N with " Y " offers Y, N and BTBA
  // and chooses BTBA.
  it.each([
    ["Y", "N", ["Y", "BTBA"], "Y"],
    ["Y", "Y", ["Y", "BTBA"], "BTBA"],
    ["N", "N", ["Y", "N", "BTBA"], "N"],
    ["N", " Y ", ["Y", "N", "BTBA"], "BTBA"],
    [" R ", "Y", ["N"], "N"],
    ["X", "Y", ["Y", "BTBA"], ""],
    [undefined, undefined, ["Y", "BTBA"], ""],
  ])("minBidRequiredFlag %j, bidApprovedFlag %j", (minBidRequiredFlag, bidApprovedFlag, list, chosen) => {
    const store = create()
    // The casts let the undefined row through to an action typed for texts.
    store.setSellerLossInfo({ ...store.sellerLossInfo, minBidRequiredFlag: minBidRequiredFlag as string, bidApprovedFlag: bidApprovedFlag as string })
    store.setReserveList()
    expect(store.reserveList.map((option) => option.key)).toEqual(list)
    expect(store.reserve.key).toBe(chosen)
  })

  it("changes nothing while a reserve is chosen", () => {
    const store = create()
    // An existing choice makes setReserveList return without effect: the R rule would give a list
    // of just N, yet the initial Y and BTBA remain.
    store.setAssignmentData("reserve", coded("Y", "Y", "Yes"))
    store.setSellerLossInfo({ ...store.sellerLossInfo, minBidRequiredFlag: "R" })
    store.setReserveList()
    expect(store.reserveList.map((option) => option.key)).toEqual(["Y", "BTBA"])
    expect(store.reserve.key).toBe("Y")
  })

  it("the seller-change rule clears the previous reserve answers first, so a No-only seller gets No", () => {
    const store = create()
    store.setAssignmentData("reserve", coded("Y", "Y", "Yes"))
    store.setAssignmentData("minimum", "1500")
    store.setAssignmentData("minimumBid", "1500")
    store.setAssignmentData("reservePercent", "8.13")
    store.setSellerLossInfo({ ...store.sellerLossInfo, minBidRequiredFlag: " R " })
    // Clearing comes before setReserveList's rule is applied; with the old Yes still in place,
    // that action would change nothing and the seller would keep a reserve it does not allow.
    store.applySellerReserveRule()
    expect(store.reserve).toEqual(coded("N", "N", "No"))
    // minimumBid goes back to undefined, while the other two go back to empty texts.
    expect([store.minimum, store.minimumBid, store.reservePercent]).toEqual(["", undefined, ""])
  })
})

describe("setAuctionTypeList", () => {
  // Flags are the order Standard, Offsite, Title Only. Standard is enabled in each row; Offsite
  // needs Y, so blanks and N disable it; Title Only is disabled by N or an empty flag, while X
  // enables it.
  it.each([
    ["Y", "N", [false, false, true]],
    ["   ", "Y", [false, true, false]],
    ["", "", [false, true, true]],
    ["N", "X", [false, true, false]],
  ])("offSitFg %j, titFg %j", (offSitFg, titFg, disabled) => {
    const store = create()
    store.setAssignmentData("seller", { ...getSnapshot(store.seller), offSitFg, titFg })
    store.setAuctionTypeList()
    expect(store.auctionTypeList.map((type) => type.disabled)).toEqual(disabled)
    expect(store.auctionTypeList.map((type) => type.label)).toEqual(["Standard", "Offsite", "Title Only"])
  })
})

describe("adjusters", () => {
  it("labels each option with name, phone, extension and e-mail, and keys it by id as text", () => {
    const [option] = adjusterOptions({
      list: [{ id: 90312, flNme: "Kevin Osei", ac: "253", ph: "5550177", ext: "214", eml: "kevin@example.com", supId: 90311, sup: "N", extra: 1 }],
    })
    // Numeric ids turn into texts, since the options are compared by text keys. A member the
    // option type does not name, here extra, is carried along.
    expect(option).toEqual({
      id: "90312",
      key: "90312",
      value: "90312",
      supId: "90311",
      flNme: "Kevin Osei",
      ac: "253",
      ph: "5550177",
      ext: "214",
      eml: "kevin@example.com",
      sup: "N",
      extra: 1,
      label: "Kevin Osei, (253) 5550177, Ext.214, kevin@example.com",
    })
  })

  it("reads missing parts as empty texts", () => {
    // The label keeps its punctuation when parts are missing: a null area code and no phone leave
    // "() " between the commas, not the word null.
    expect(adjusterOptions({ list: [{ id: 5, flNme: "Dana", ac: null }] })[0]).toMatchObject({
      supId: "",
      label: "Dana, () , Ext., ",
    })
  })

  // Each inner array is an argument list, so [[]] passes an empty array as the answer and [null]
  // passes null. None of them has a usable list.
  it.each([[{}], [{ list: [] }], [[]], [null], [{ list: "x" }]])("an answer %j empties the list and the supervisors", (response) => {
    const store = create()
    store.setAdjusterList({ list: [{ id: 1, sup: "Y" }] })
    // Fills the supervisors from the first list, so that the second call has something to empty.
    store.onSellerChange()
    store.setAdjusterList(response)
    store.onSellerChange()
    expect([store.adjusterList, store.supervisorList]).toEqual([[], []])
  })

  it("onSellerChange blanks all six choices and offers the supervisors of the list", () => {
    const store = create()
    store.setAdjusterList({ list: [{ id: 1, sup: "Y" }, { id: 2, sup: "N" }, { id: 3, sup: "Y" }] })
    for (const field of ["adjuster1", "adjuster2", "adjuster3", "adjuster1Supervisor", "adjuster2Supervisor", "adjuster3Supervisor"]) {
      store.setAssignmentData(field, store.adjusterList[0])
    }
    store.onSellerChange()
    for (const field of ["adjuster1", "adjuster2", "adjuster3", "adjuster1Supervisor", "adjuster2Supervisor", "adjuster3Supervisor"] as const) {
      expect(getSnapshot(store[field])).toEqual(emptyAdjuster)
    }
    // Only entries whose sup is Y are offered, in list order: ids 1 and 3 of the three.
    expect(store.supervisorList.map((adjuster) => adjuster.id)).toEqual(["1", "3"])
  })
})

describe("onAuctionTypeChange", () => {
  it("Title Only needs no pickup; a later change back keeps that", () => {
    const store = create()
    store.onAuctionTypeChange(coded("T"))
    expect(getSnapshot(store.pickupType)).toEqual(coded("N", "N", "Pickup Not Required"))
    // Leaving Title Only does not restore the default B; the pickup type stays N until something
    // else sets it.
    store.onAuctionTypeChange(coded("S"))
    expect(store.pickupType.key).toBe("N")
  })

  it("any other type leaves the pickup type", () => {
    const store = create()
    store.onAuctionTypeChange(coded("O"))
    expect(store.pickupType.key).toBe("B")
  })
})

describe("vehicle clearing", () => {
  // The vehicle type, the inspection answer and modelInput are filled too, because they must
  // survive the clearing.
  function vehicleStore() {
    const store = create()
    store.setAssignmentData("vehicleType", coded("C", "MOTORCYCLE"))
    store.setAssignmentData("inspection", coded("Y", "Yes"))
    store.setAssignmentData("vin", "1HGCV1F34LA012345")
    store.setAssignmentData("odometer", "123")
    store.setAssignmentData("modelInput", "SPORTSTER")
    for (const field of ["year", "make", "model", "color", "odometerBrand"]) store.setAssignmentData(field, coded("X"))
    return store
  }

  it.each([
    ["onVehicleTypeChange", [] as string[]],
    ["onInspectionChange", ["inspection:false"]],
  ] as const)("%s blanks the seven vehicle fields in store and form, then marks them", (action, first) => {
    const store = vehicleStore()
    const setFieldValue = jest.fn()
    const touched: string[] = []
    // The touched callback records its second argument as well, so the order and the flag of each
    // call are both checked.
    store[action](setFieldValue, (field: string, value?: boolean) => touched.push(`${field}:${value}`))
    expect([store.vin, store.odometer]).toEqual(["", ""])
    for (const field of ["year", "make", "model", "color", "odometerBrand"] as const) expect(store[field]?.key).toBe("")
    // Sorted because the order of the value writes is not part of the rule, unlike the order of
    // the touched calls below.
    expect(setFieldValue.mock.calls.map(([field]) => field).sort()).toEqual(["color", "make", "model", "odometer", "odometerBrand", "vin", "year"])
    // The VIN alone is marked false among the seven blanked fields; onInspectionChange also marks
    // inspection false before them.
    expect(touched).toEqual([...first, "vin:false", "year:true", "make:true", "model:true", "color:true", "odometer:true", "odometerBrand:true"])
    expect([store.inspection?.key, store.vehicleType.key, store.modelInput]).toEqual(["Y", "C", "SPORTSTER"])
  })
})

describe("pickup location copied from the preview", () => {
  function previewed() {
    const store = create()
    store.setAssignmentData("previewAddress", { locationName: "Lot", line1: "1 Main", city: "Tacoma", zip: "98409", country: coded("USA"), state: { ...coded("WA"), id: "USA" } })
    store.setAssignmentData("previewPhone.number", "2535550188")
    store.setAssignmentData("previewFromHrs", new Date(2026, 2, 9, 9, 30))
    store.setAssignmentData("previewToHrs", new Date(2026, 2, 9, 15, 0))
    store.setAssignmentData("previewToAmPm", "PM")
    store.setArrayAssignmentData("previewDays", 0, { key: "prevMonday", label: "M", value: "Y" })
    store.setArrayAssignmentData("previewDays", 4, { key: "prevFriday", label: "F", value: "Y" })
    return store
  }

  it("copies the address, the days by position, the phone and the hours", () => {
    const store = previewed()
    store.setPickupLocationData()
    expect(getSnapshot(store.pickupAddress)).toEqual(getSnapshot(store.previewAddress))
    expect(dayValues(store.pickupDays)).toBe("YNNNYNN")
    // Just the value moves from the day at the same position; the pickup day keeps its own key.
    expect(store.pickupDays.map((day) => day.key)[0]).toBe("pckupMonday")
    expect(store.pickupPhone.number).toBe("2535550188")
    expect([store.pickupFromHrs.getHours(), store.pickupFromHrs.getMinutes(), store.pickupToHrs.getHours()]).toEqual([9, 30, 15])
    store.setAssignmentData("pickupAddress.city", "Seattle")
    // The address has to be a copy, or editing the pickup city would change the preview too.
    expect(store.previewAddress.city).toBe("Tacoma")
  })

  it("unticking after a day change, then ticking and unticking again, leaves every pickup day No", () => {
    const store = previewed()
    store.setPickupLocationData()
    store.setArrayAssignmentData("pickupDays", 2, { key: "pckupWednesday", label: "W", value: "Y" })
    store.clearPickupLocationData()
    store.setPickupLocationData()
    store.clearPickupLocationData()
    expect(dayValues(store.pickupDays)).toBe("NNNNNNN")
    // Had the clearing handed out the default day objects themselves, the second copy could have
    // written Y into them, and this store and later ones would start with pickup days set.
    expect(dayValues(defaultAssignmentEntryData.pickupDays)).toBe("NNNNNNN")
    expect(store.pickupAddress.city).toBe("")
    expect(store.pickupPhone.number).toBe("")
    expect([store.pickupFromHrs.getHours(), store.pickupToHrs.getHours(), store.pickupFromAmPm, store.pickupToAmPm]).toEqual([8, 17, "AM", "PM"])
  })

  it("pickupDaysFromPreview leaves the held pickup days as they are", () => {
    const store = previewed()
    // Computes the result of a copy, Monday and Friday, without writing it, so a caller can look
    // before the store changes.
    expect(dayValues(store.pickupDaysFromPreview)).toBe("YNNNYNN")
    expect(dayValues(store.pickupDays)).toBe("NNNNNNN")
  })
})

describe("resets and readers", () => {
  it("resetStateField, resetLocationAddress and resetResidenceAddress put the blank records back", () => {
    const store = create()
    store.setAssignmentData("businessState", { ...coded("WA"), id: "USA" })
    store.setAssignmentData("address.city", "Tacoma")
    store.setAssignmentData("residenceAddress.line1", "22 Elm")
    store.resetStateField("businessState")
    store.resetLocationAddress()
    store.resetResidenceAddress()
    expect(getSnapshot(store.businessState!)).toEqual({ key: "", value: "", label: "", id: "" })
    expect(getSnapshot(store.address)).toEqual(defaultAssignmentEntryData.address)
    expect(getSnapshot(store.residenceAddress)).toEqual(defaultAssignmentEntryData.residenceAddress)
  })

  it("clearLocationInfo drops the new business location and resets the form before the addresses", () => {
    const store = create()
    const order: string[] = []
    store.setValueInStore("addBusinessLocationClicked", true)
    store.setValueInStore("isNewBusinessLocation", true)
    store.setAssignmentData("address.city", "Tacoma")
    store.clearLocationInfo({
      setFieldValue: (field, value) => order.push(`${field}=${value}`),
      resetForm: () => order.push(`reset with city ${JSON.stringify(store.address.city)}`),
    })
    // The form is reset while the store still holds Tacoma; the address is blanked afterwards, as
    // the last check shows.
    expect(order).toEqual(["addBusinessLocationClicked=false", 'reset with city "Tacoma"'])
    expect([store.addBusinessLocationClicked, store.isNewBusinessLocation, store.address.city]).toEqual([false, false, ""])
  })

  it("getFilteredStatesList keeps one country's states; getSellerList hands out copies", () => {
    const store = create()
    store.setStateList([
      { ...coded("WA"), id: "USA" },
      { ...coded("ON"), id: "CAN" },
    ])
    store.setSellerList([{ id: "1", key: "1" }])
    // A state's id holds its country's key, which is what the filter compares.
    expect(store.getFilteredStatesList("CAN").map((state) => state.key)).toEqual(["ON"])
    const copy = store.getSellerList()
    copy[0]!.key = "changed"
    expect(store.sellersList[0]!.key).toBe("1")
    // Unlike getSellerList, this returns the live store itself, so a change made through it is a
    // change to the store.
    expect(store.getAssignmentData()).toBe(store)
  })
})

/*
 * Checks the triage store's rules without a server: which questions show, which answers empty
 * others, how the weight is summed and what passes validation. The two pure functions,
 * isQuestionShown and isAnswerValid, are run through tables of conditions, and the other tests
 * drive a store from the shared fixture with options picked out of its matrix. Damage type,
 * location and the airbag answer are the conditions that tie these rules together. An answer
 * hidden by them adds no weight and is not asked for, even where its old value is kept.
 */
import { getSnapshot } from "mobx-state-tree"
import { BROKEN_GLASS_CODES, isAnswerValid, isQuestionShown } from "../../app/screens/lossight/LossightStore"
import { matrix, pick, triageStore } from "./triageFixture"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))
// The spy is set again for each test because restoreAllMocks below removes it.
beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

/**
 * The result follows the order of BROKEN_GLASS_CODES, not the order of clicking, so the expected
 * arrays must be written in that order.
 */
const ticked = (store: ReturnType<typeof triageStore>) => BROKEN_GLASS_CODES.filter((code) => store.answers.brokenGlass[code].toggled)

describe("which questions show", () => {
  // Damage type and location are passed as option codes, such as VN, but airBags is the answer's
  // text: "Yes", not "Y".
  const when = (damageType: string, location: string, airBags = "") => ({ damageType, location, airBags })
  // Some rows depend on one condition and others on two. Type VN shows the glass question with no
  // location yet, and HL shows it too. The water questions need both type WA and location WA, so
  // WA with HL hides them. The hood needs CL together with FR or RR. A field without a condition,
  // such as odometer, shows even when all three are empty.
  it.each([
    // field, damage type, location, airbags, shown
    ["brokenGlass", "VN", "", "", true],
    ["brokenGlass", "WA", "HL", "", true],
    ["brokenGlass", "CL", "FR", "", false],
    ["rainedInside", "VN", "FR", "", true],
    ["rainedInside", "WA", "HL", "", true],
    ["rainedInside", "WA", "WA", "", false],
    ["waterType", "WA", "WA", "", true],
    ["waterLevel", "WA", "WA", "", true],
    ["warningLights", "WA", "WA", "", true],
    ["waterType", "WA", "HL", "", false],
    ["waterLevel", "CL", "WA", "", false],
    ["airBagsDamage", "CL", "FR", "Yes", true],
    ["airBagsDamage", "CL", "FR", "No", false],
    ["airBagsDamage", "CL", "FR", "", false],
    ["roofDamaged", "WA", "HL", "", true],
    ["roofDamaged", "WA", "WA", "", false],
    ["hoodOpens", "CL", "FR", "", true],
    ["hoodOpens", "CL", "RR", "", true],
    ["hoodOpens", "CL", "SD", "", false],
    ["hoodOpens", "VN", "FR", "", false],
    ["odometer", "", "", "", true],
    ["addlDamageCode", "WA", "WA", "", true],
  ])("%s with type %j, location %j, airbags %j: %s", (field, damageType, location, airBags, shown) => {
    expect(isQuestionShown(field, when(damageType, location, airBags))).toBe(shown)
  })
})

describe("recording answers", () => {
  it("from VN to CL empties rained inside, the glass group and the location, and takes the new type", () => {
    const store = triageStore()
    store.setFormData("damageTypeCode", pick("DamageType", "VN"))
    store.setFormData("primaryDamageCode", pick("priDamage", "SD"))
    store.setFormData("rainedInside", pick("RainedInside", "Y"))
    store.setFormData("brokenGlass", pick("BrokenGlass", "WS"), true)
    // Raised on purpose, so the false below proves that emptying the answer also lowers its error
    // flag.
    store.setError("rainedInside")
    store.setFormData("damageTypeCode", pick("DamageType", "CL"))
    expect(store.answers.rainedInside.value).toBe("")
    expect(store.hasError.rainedInside).toBe(false)
    expect(store.answers.primaryDamageCode.value).toBe("")
    expect(ticked(store)).toEqual([])
    // The answer holds both the code and the text. The show rules work on the code CL, while value
    // and label hold the word.
    expect(getSnapshot(store.answers.damageTypeCode)).toMatchObject({ optionCode: "CL", value: "Collision", label: "Collision", key: "CL", optionWeight: 10 })
  })

  it("from WA to BN empties water type, level, warning lights and the location", () => {
    const store = triageStore()
    store.setFormData("damageTypeCode", pick("DamageType", "WA"))
    store.setFormData("primaryDamageCode", pick("priDamage", "WA"))
    store.setFormData("waterType", pick("waterType", "SA"))
    store.setFormData("waterLevel", pick("waterLevel", "SE"))
    store.setFormData("warningLights", pick("WarningLights", "Y"))
    store.setFormData("damageTypeCode", pick("DamageType", "BN"))
    // The const assertion keeps the names as literal types, which indexing the typed answers
    // needs.
    for (const field of ["waterType", "waterLevel", "warningLights", "primaryDamageCode"] as const) {
      expect(store.answers[field].value).toBe("")
    }
    expect(store.answers.damageTypeCode.optionCode).toBe("BN")
  })

  it("choosing the same type again changes nothing, and a type change leaves the company code and the fresh-form flag alone", () => {
    const store = triageStore()
    store.setError("", true)
    store.setFormData("damageTypeCode", pick("DamageType", "WA"))
    store.setFormData("primaryDamageCode", pick("priDamage", "WA"))
    // Raised a second time because recording the location above may have lowered it. The checks
    // that follow then speak only of the damage type.
    store.setError("", true)
    // A snapshot does not change with the store, so it can be compared with the state after the
    // repeated choice.
    const before = getSnapshot(store.answers)
    store.setFormData("damageTypeCode", pick("DamageType", "WA"))
    expect(getSnapshot(store.answers)).toEqual(before)
    expect(store.hasError.formCleared).toBe(true)
    store.setFormData("damageTypeCode", pick("DamageType", "CL"))
    expect(store.hasError.formCleared).toBe(true)
    expect(store.answers.companyCode.value).toBe("REZEZE")
  })

  it("airbags No after Yes empties the value, label and weight of which ones deployed, and keeps its key", () => {
    const store = triageStore()
    store.setFormData("airBagsCode", pick("AirBags", "Y"))
    store.setFormData("airBagsDamage", pick("AirBagsDamage", "F"))
    store.setError("airBagsDamage")
    store.setFormData("airBagsCode", pick("AirBags", "N"))
    // The emptied answer adds 0 to the total, but its key and code still say F. To learn whether
    // it is answered, read the value and not the code.
    expect(getSnapshot(store.answers.airBagsDamage)).toMatchObject({ value: "", label: "", optionWeight: 0, key: "F", optionCode: "F" })
    // Unlike the change from VN to CL, which lowered the flag of rainedInside, this one leaves the
    // flag raised.
    expect(store.hasError.airBagsDamage).toBe(true)
    expect(store.answers.airBagsCode.value).toBe("No")
  })

  it("an ordinary answer takes the option, falls back to its value for a label, and marks the form as filled", () => {
    const store = triageStore()
    store.setError("", true)
    store.setFormData("odometer", { key: "odometer", label: "", value: "45000" })
    // The whole snapshot is compared: the empty label was replaced by "45000", and the option
    // fields not supplied hold 0 or an empty string.
    expect(getSnapshot(store.answers.odometer)).toEqual({
      key: "odometer",
      label: "45000",
      value: "45000",
      optionWeight: 0,
      optionDesc: "",
      optionCode: "",
      optionType: "",
    })
    expect(store.answers.companyCode.value).toBe("REZEZE")
    expect(store.hasError.formCleared).toBe(false)
  })

  it("a new location after hail empties the roof and the glass, also when it is hail again", () => {
    const store = triageStore()
    store.setFormData("damageTypeCode", pick("DamageType", "WA"))
    store.setFormData("primaryDamageCode", pick("priDamage", "HL"))
    store.setFormData("roofDamaged", pick("RoofDamaged", "Y"))
    store.setFormData("brokenGlass", pick("BrokenGlass", "WS"), true)
    // Recording HL again counts as a new location and empties the roof and glass answers, whereas
    // recording the same damage type again changes nothing. A caller that writes an unchanged
    // location therefore loses those answers.
    store.setFormData("primaryDamageCode", pick("priDamage", "HL"))
    expect(store.answers.roofDamaged.value).toBe("")
    expect(ticked(store)).toEqual([])
    expect(store.answers.primaryDamageCode.optionCode).toBe("HL")
  })
})

describe("broken-glass slots", () => {
  // The third argument says whether the slot is switched on or off. Other answers are recorded
  // without it.
  const choose = (store: ReturnType<typeof triageStore>, code: string, on = true) =>
    store.setFormData("brokenGlass", pick("BrokenGlass", code), on)

  it("1S then 3S leaves 3S; WS then joins it; N then stands alone; U then stands alone", () => {
    const store = triageStore()
    choose(store, "1S")
    choose(store, "3S")
    // The codes 1S and 3S are alternative counts, so the later one replaces the earlier. WS, RW
    // and SR are separate slots and add up.
    expect(ticked(store)).toEqual(["3S"])
    choose(store, "WS")
    expect(ticked(store)).toEqual(["3S", "WS"])
    choose(store, "RW")
    choose(store, "SR")
    expect(ticked(store)).toEqual(["3S", "WS", "RW", "SR"])
    choose(store, "N")
    expect(ticked(store)).toEqual(["N"])
    // Choosing a window drops N, so the group never says "none" and names a window at the same
    // time.
    choose(store, "WS")
    expect(ticked(store)).toEqual(["WS"])
    choose(store, "U")
    expect(ticked(store)).toEqual(["U"])
  })

  it("a set slot carries the option's value, code, description and weight; its key and label stay", () => {
    const store = triageStore()
    choose(store, "WS")
    // Setting a slot copies value, code, description and weight from the option and leaves key and
    // label as they were, here empty. Code that shows a slot should use its value. The toggled
    // field is what ticked reads.
    expect(getSnapshot(store.answers.brokenGlass.WS)).toEqual({
      key: "",
      label: "",
      value: "Windshield",
      optionCode: "WS",
      optionDesc: "Windshield",
      optionWeight: 8,
      optionType: "",
      toggled: true,
    })
  })

  it("untoggling a side window empties it, U, N and the other counts, and keeps the windshield", () => {
    const store = triageStore()
    choose(store, "2S")
    choose(store, "WS")
    // The full 2S option is passed again with false. Its contents are not written: the slot ends
    // up empty, with weight 0.
    choose(store, "2S", false)
    expect(ticked(store)).toEqual(["WS"])
    expect(getSnapshot(store.answers.brokenGlass["2S"])).toMatchObject({ value: "", optionCode: "", optionWeight: 0, toggled: false })
  })

  it("records nothing for an option outside the nine slots, and leaves other answers and flags alone", () => {
    const store = triageStore()
    // Raised before the valid WS choice as well, so the true at the end shows that neither a known
    // nor an unknown glass option lowers the fresh-form flag.
    store.setError("", true)
    choose(store, "WS")
    const before = getSnapshot(store.answers)
    // The code XX has no slot, so its weight of 50 must not appear anywhere in the answers.
    store.setFormData("brokenGlass", { optionCode: "XX", value: "Other", optionWeight: 50 }, true)
    expect(getSnapshot(store.answers)).toEqual(before)
    expect(store.hasError.formCleared).toBe(true)
  })
})

describe("damage locations and additional damage", () => {
  // The "Select Option" row has no code, so its label is used to make it visible in the lists.
  const offered = (store: ReturnType<typeof triageStore>) => store.TLMData.filteredDamageLocation.map((option) => option.optionCode || option.label)

  // CL and VN share one list, while BN and WA have their own. The placeholder row comes first in
  // each.
  it.each([
    ["BN", ["Select Option", "BI", "BE", "BN"]],
    ["CL", ["Select Option", "FR", "RR", "SD", "RO", "UN"]],
    ["VN", ["Select Option", "FR", "RR", "SD", "RO", "UN"]],
    ["WA", ["Select Option", "WA", "HL"]],
  ])("type %s offers %j", (type, codes) => {
    const store = triageStore()
    store.filterDamageLocations(type)
    expect(offered(store)).toEqual(codes)
  })

  it("the empty type keeps the locations of the type before", () => {
    const store = triageStore()
    store.filterDamageLocations("WA")
    // An empty type means nothing has been chosen, so the filter leaves the current list alone.
    // That differs from a type that is chosen but not in the table.
    store.filterDamageLocations("")
    expect(offered(store)).toEqual(["Select Option", "WA", "HL"])
  })

  // A type the table does not know once kept the locations of the type before, or offered none at
  // all when chosen first, though a location is required.
  it.each(["TH", "MC", "constructor"])("type %j, outside the table, offers every location in matrix order", (type) => {
    // Plain objects inherit a property called "constructor", so looking the type up without
    // checking for an own key would find a function instead of nothing. The row makes sure that
    // this name is treated like TH and MC.
    const store = triageStore()
    store.filterDamageLocations(type)
    const every = ["Select Option", "FR", "RR", "SD", "RO", "UN", "BI", "BE", "BN", "WA", "HL"]
    expect(offered(store)).toEqual(every)
    // Narrowing to WA in between shows that the full list is rebuilt from the matrix and not taken
    // from the last filtered one.
    store.filterDamageLocations("WA")
    store.filterDamageLocations(type)
    expect(offered(store)).toEqual(every)
  })

  it("leaves out the location's own additional damage and offers it again when the location changes", () => {
    const store = triageStore()
    // A function, so the options are read afresh after each filter call.
    const codes = () => store.addlDamageOptions.map((option) => option.optionCode)
    expect(codes()).toEqual(["FR", "RR", "NO"])
    store.setFormData("primaryDamageCode", pick("priDamage", "FR"))
    // The filter takes no argument and reads the recorded location, so it has to run after
    // setFormData.
    store.filterAddlDamage()
    expect(codes()).toEqual(["RR", "NO"])
    store.setFormData("primaryDamageCode", pick("priDamage", "RR"))
    store.filterAddlDamage()
    expect(codes()).toEqual(["FR", "NO"])
    // The matrix list keeps its three entries and only the offered options shrink. That is why FR
    // can come back once the location is RR.
    expect(store.TLMData.AddlDamage).toHaveLength(3)
  })
})

describe("the weight", () => {
  it("adds the weights of the shown answers and the glass slots, negative weights included", () => {
    const store = triageStore()
    store.setFormData("damageTypeCode", pick("DamageType", "VN")) // 5
    store.setFormData("primaryDamageCode", pick("priDamage", "SD")) // 12
    store.setFormData("brokenGlass", pick("BrokenGlass", "3S"), true) // 9
    store.setFormData("brokenGlass", pick("BrokenGlass", "WS"), true) // 8
    store.setFormData("rainedInside", pick("RainedInside", "Y")) // 20
    store.setFormData("isDrivingCode", pick("isDriving", "Y")) // -10
    store.setFormData("odometer", { key: "odometer", label: "Odometer", value: "12000" })
    // The sum is 5 + 12 + 9 + 8 + 20 - 10 = 44. The odometer is typed and carries no weight, so
    // its 12000 is not added.
    expect(store.calculateTLMWeight()).toBe(44)
    // The getter gives the same total that the calculation has just returned.
    expect(store.getFinalWeight()).toBe(44)
  })

  it("leaves out the answers a later change hid: the roof after the type leaves water with hail", () => {
    const store = triageStore()
    store.setFormData("damageTypeCode", pick("DamageType", "WA")) // 35
    store.setFormData("primaryDamageCode", pick("priDamage", "HL")) // 20
    store.setFormData("roofDamaged", pick("RoofDamaged", "Y")) // 15
    store.setFormData("airBagsCode", pick("AirBags", "Y")) // 20
    store.setFormData("airBagsDamage", pick("AirBagsDamage", "F")) // 15
    // All five answers show here: 35 + 20 + 15 + 20 + 15 = 105.
    expect(store.calculateTLMWeight()).toBe(105)
    store.setFormData("damageTypeCode", pick("DamageType", "CL")) // 10, location emptied
    expect(store.answers.roofDamaged.value).toBe("Yes")
    // The type change emptied the location, which removes its 20, and the type now counts 10
    // instead of 35. The roof still says "Yes" but is hidden without HL, so its 15 is left out.
    // The airbag answers do not depend on the type and stay.
    expect(store.calculateTLMWeight()).toBe(10 + 20 + 15)
  })

  it("leaves out the flood answers once the location moves from water to hail, which keeps their values", () => {
    const store = triageStore()
    store.setFormData("damageTypeCode", pick("DamageType", "WA")) // 35
    store.setFormData("primaryDamageCode", pick("priDamage", "WA")) // 30
    store.setFormData("waterType", pick("waterType", "SA")) // 40
    store.setFormData("waterLevel", pick("waterLevel", "SE")) // 25
    // The four flood answers give 35 + 30 + 40 + 25 = 130.
    expect(store.calculateTLMWeight()).toBe(130)
    store.setFormData("primaryDamageCode", pick("priDamage", "HL")) // 20
    expect(store.answers.waterType.value).toBe("Salt Water")
    // Only 35 for the type and 20 for hail remain. The 40 and 25 of the water answers are still
    // stored, so a sum over the stored weights without the show rule would give 120.
    expect(store.calculateTLMWeight()).toBe(55)
  })

  it("gives 0 for typed answers only", () => {
    const store = triageStore()
    // These answers come without an optionWeight, so the number in their value must not be taken
    // for one.
    for (const field of ["claimNumber", "odometer", "acv", "vin"]) store.setFormData(field, { key: field, label: field, value: "123" })
    expect(store.calculateTLMWeight()).toBe(0)
  })
})

describe("a decoded vehicle", () => {
  // storeVINResponse starts a models load, so the environment needs this one method. Being a mock,
  // it also reveals the make key it was asked for.
  const fakeApi = (models: unknown[] = [{ key: "SENTRA", label: "SENTRA", value: "SENTRA" }]) => ({
    getRefDataModels: jest.fn(async () => models),
  })
  const vehicle = (acv: string | undefined, year = "2021") => ({
    make: { key: "NISS", value: "NISSAN" },
    model: { value: "SENTRA" },
    year,
    acv,
  })

  // Decimals are dropped, so "950.40" becomes "950", while an amount without a point, such as
  // "14320", must stay whole. A missing amount is recorded as an empty string, not as the text
  // "undefined".
  it.each([
    ["950.40", "950"],
    ["950", "950"],
    ["14320", "14320"],
    [undefined, ""],
    ["", ""],
  ])("records the ACV %j as %j", (acv, recorded) => {
    const store = triageStore({ api: fakeApi() })
    store.storeVINResponse(vehicle(acv))
    expect(store.answers.acv.value).toBe(recorded)
  })

  it("records make, model and year with the matrix weight of the year, and loads the make's models", async () => {
    const api = fakeApi()
    const store = triageStore({ api })
    store.setFormData("model", { key: "OLD", label: "OLD", value: "OLD" })
    // Installs a question for the model. For a field without a question, questionData gives an
    // empty list, and the loaded rows could not be seen.
    store.setRefData([{ fieldCode: "model" }], "formModel")
    store.storeVINResponse(vehicle("14320.00"))
    expect(getSnapshot(store.answers.make)).toMatchObject({ key: "NISS", value: "NISSAN", label: "NISSAN" })
    expect(store.answers.model).toMatchObject({ value: "SENTRA", label: "SENTRA" })
    // The decode supplies only the year. Its weight 9 is looked up in the matrix.
    expect(store.answers.year).toMatchObject({ value: "2021", label: "2021", optionWeight: 9 })
    expect(store.isLoading).toBe(false)
    expect(api.getRefDataModels).toHaveBeenCalledWith("NISS")
    // The models load was started without being awaited. The fake resolves at once, so letting the
    // pending promise callbacks run is enough and no timer is needed.
    await Promise.resolve()
    expect(store.questionData("model").map((row) => row.label)).toEqual(["Select Option", "SENTRA"])
  })

  it("gives a year without a matrix option the weight 0", () => {
    const store = triageStore({ api: fakeApi() })
    store.storeVINResponse(vehicle("", "1987"))
    // The year is still recorded. A missing matrix option only means that it adds nothing to the
    // total.
    expect(store.answers.year).toMatchObject({ value: "1987", optionWeight: 0 })
  })
})

describe("the questionnaire's rule", () => {
  const none = { damageType: "", location: "", airBags: "" }
  // A VIN may be empty, but once given it needs 11 to 17 characters after trimming: 10 and 18
  // fail, and 11 padded with spaces passes. A year must be chosen, and "default" counts as not
  // chosen. The ACV may be empty or written as "$12,500", but text, signs, exponents and the eight
  // digits 12345678 are refused. A conditional question fails when empty only while it shows, so
  // waterLevel fails at WA with WA and passes at WA with HL. A name without a rule, such as
  // finalWeight, passes.
  it.each([
    ["vin", "1234567890", none, false],
    ["vin", "12345678901", none, true],
    ["vin", "  12345678901  ", none, true],
    ["vin", "3N1AB8CV6MY234567", none, true],
    ["vin", "3N1AB8CV6MY2345678", none, false],
    ["vin", "", none, true],
    ["year", "default", none, false],
    ["year", "", none, false],
    ["year", "2021", none, true],
    ["claimNumber", "x".repeat(21), none, false],
    ["claimNumber", "", none, true],
    ["acv", "", none, true],
    ["acv", "$12,500", none, true],
    ["acv", "12345678", none, false],
    ["acv", "abc", none, false],
    // read as the quote reads an amount: a sign or an exponent is refused
    ["acv", "-5000", none, false],
    ["acv", "1e5", none, false],
    ["airBagsCode", "", none, false],
    ["airBagsDamage", "", { ...none, airBags: "Yes" }, false],
    ["airBagsDamage", "", { ...none, airBags: "No" }, true],
    ["rainedInside", "", { ...none, damageType: "VN" }, false],
    ["rainedInside", "", { ...none, damageType: "CL" }, true],
    ["waterLevel", "", { damageType: "WA", location: "WA", airBags: "" }, false],
    ["waterLevel", "", { damageType: "WA", location: "HL", airBags: "" }, true],
    // hidden at the flood location under another damage type, so not asked for
    ["waterType", "", { damageType: "TH", location: "WA", airBags: "" }, true],
    ["waterLevel", "", { damageType: "TH", location: "WA", airBags: "" }, true],
    ["warningLights", "", { damageType: "CL", location: "WA", airBags: "" }, true],
    ["warningLights", "", { damageType: "WA", location: "WA", airBags: "" }, false],
    ["hoodOpens", "", { damageType: "CL", location: "RR", airBags: "" }, false],
    ["hoodOpens", "", { damageType: "CL", location: "SD", airBags: "" }, true],
    ["roofDamaged", "", { ...none, location: "HL" }, false],
    ["odometer", "", none, false],
    ["make", "", none, false],
    ["finalWeight", "", none, true],
  ])("%s %j with %j passes: %s", (field, value, conditions, valid) => {
    expect(isAnswerValid(field, { value }, conditions)).toBe(valid)
  })

  it("refuses the stand-in seller row shown while no sellers could be loaded", () => {
    // All three fields of this row are filled, so a check for a non-empty value alone would accept
    // it as a seller.
    expect(isAnswerValid("sellerCode", { key: "Please Wait", label: "Please Wait", value: "Please Wait" }, none)).toBe(false)
    expect(isAnswerValid("sellerCode", { key: "48213", label: "48213 - A", value: "A" }, none)).toBe(true)
  })

  it("the glass group fails while it shows with nothing ticked, and raises its flag only on submission", () => {
    const store = triageStore()
    store.setFormData("damageTypeCode", pick("DamageType", "VN"))
    // The group is judged by its ticked slots and not by the argument: the same null gives false
    // here and true once N is ticked.
    expect(store.validateField("brokenGlass", null)).toBe(false)
    // Checking a single field returns the result without marking the question. validateAll raises
    // the flag, and a later passing check lowers it.
    expect(store.hasError.brokenGlass).toBe(false)
    store.validateAll()
    expect(store.hasError.brokenGlass).toBe(true)
    // N is an answer like the others, so saying that no glass is broken satisfies the question.
    store.setFormData("brokenGlass", pick("BrokenGlass", "N"), true)
    expect(store.validateField("brokenGlass", null)).toBe(true)
    expect(store.hasError.brokenGlass).toBe(false)
  })

  it("a full set of answers passes the submission, and the fresh form alone fails it", () => {
    const store = triageStore()
    store.setError("", true)
    // No question has an error flag yet, so the fresh-form flag by itself is enough to report an
    // error.
    expect(store.checkError()).toBe(true)
    const answer = (field: string, value: string) => store.setFormData(field, { key: value, label: value, value })
    // Claim number, VIN and ACV are left out because they may be empty.
    for (const field of ["sellerCode", "year", "make", "model", "odometer", "purposeOfInquiry", "requesterPosition"]) answer(field, "1")
    // The type goes in before the location, because a change of type would empty the location
    // again.
    store.setFormData("damageTypeCode", pick("DamageType", "CL"))
    store.setFormData("primaryDamageCode", pick("priDamage", "FR"))
    store.setFormData("addlDamageCode", pick("AddlDamage", "RR"))
    // Needed because CL with FR shows the hood question. A location of SD would not ask for it.
    store.setFormData("hoodOpens", pick("hoodOpens", "N"))
    // The answer fields and the matrix lists have different names, so each pair links the two. The
    // airbags are answered with N, which keeps airBagsDamage hidden and not required.
    for (const [field, list] of [
      ["isDrivingCode", "isDriving"],
      ["airBagsCode", "AirBags"],
      ["fluidLeakCode", "FluidLeaking"],
      ["doorsOpenCode", "doorsOpen"],
      ["missingPartsCode", "MissingParts"],
    ] as const) {
      store.setFormData(field, pick(list, "N"))
    }
    expect(store.validateAll()).toBe(true)
    store.setError("", true)
    // The answers are the same as in the passing check above, so the failure comes from the
    // fresh-form flag alone.
    expect(store.validateAll()).toBe(false)
  })
})

it("the fixture's matrix names only lists of the model", () => {
  const store = triageStore()
  // If the fixture names a list that the model lacks, reading its length throws, and a list that
  // was dropped while loading fails the comparison. Either way a misspelt name shows up here and
  // not as a puzzling failure in another test.
  for (const name of Object.keys(matrix)) expect(store.TLMData[name as keyof typeof matrix].length).toBeGreaterThan(0)
})

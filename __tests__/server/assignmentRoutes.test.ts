/**
 * @jest-environment node
 */
import { call, cookieFrom, startSimulatorProcess, type RunningSimulator } from "./simulatorProcess"

/**
 * One simulator process serves the whole file, while the session cookie is replaced before each
 * test. Both are assigned in the hooks, so they can be used inside tests but not while the tables
 * are being built.
 */
let sim: RunningSimulator
let cookie = ""

beforeAll(async () => {
  sim = await startSimulatorProcess()
})
afterAll(() => sim.stop())
// The login comes after the reset, so the cookie belongs to the state the test starts from. A test
// that resets halfway has to log in again in the same order.
beforeEach(async () => {
  await call(`${sim.url}/__control/reset`, { method: "POST" })
  cookie = cookieFrom(await call(`${sim.url}/executive/login`, { method: "POST", json: { username: "adjuster.exec", password: "Passw0rd!" } }))
})

/**
 * The path is joined to the address as it stands, so it needs a leading slash and any encoding
 * done by the caller. The cookie is read at the time of the call, which is why a new login takes
 * effect without rebuilding these helpers.
 */
const get = (path: string) => call(`${sim.url}${path}`, { headers: { cookie } })
const post = (path: string, json: unknown) => call(`${sim.url}${path}`, { method: "POST", json, headers: { cookie } })

describe("reference lists", () => {
  // The addresses vary in prefix, trailing slash and leading slash, and the answers vary too: some
  // bodies are a bare array, others hold it under list, and the suffixes sit under suffixList. A
  // change to one route's shape should therefore be checked against its own row.
  it.each([
    ["/data/v2/years/", (body: any) => expect(body[0]).toEqual({ code: expect.any(Number) })],
    ["/data/v2/makes/V", (body: any) => expect(body).toContainEqual({ code: "FORD", desc: "FORD" })],
    ["/adjuster/rts/data/v2/makes/C", (body: any) => expect(body).toContainEqual({ code: "HD", desc: "HARLEY-DAVIDSON" })],
    ["/data/v2/models/FORD/", (body: any) => expect(body.list).toContainEqual({ code: "F150", desc: "F150" })],
    ["/adjuster/rts/data/v2/models/TOYT/", (body: any) => expect(body.list).toContainEqual({ code: "COROLLA", desc: "COROLLA" })],
    ["/adjuster/data/v1/primary-damages", (body: any) => expect(body).toContainEqual({ code: "FR", desc: "FRONT END" })],
    ["/v2/secondary-damages/", (body: any) => expect(body.length).toBeGreaterThan(3)],
    ["/adjuster/data/v1/loss-types/", (body: any) => expect(body).toContainEqual({ code: "C", desc: "COLLISION" })],
    ["adjuster/data/v1/sale-title-types/", (body: any) => expect(body).toContainEqual({ code: "CT", desc: "CLEAN TITLE" })],
    ["adjuster/data/v1/drive-train-types/", (body: any) => expect(body).toContainEqual({ code: "AWD", desc: "ALL WHEEL DRIVE" })],
    ["adjuster/data/v1/odometer-brand-types/", (body: any) => expect(body).toContainEqual({ code: "A", desc: "ACTUAL" })],
    ["/adjuster/data/v1/odometer-brand-types", (body: any) => expect(body).toHaveLength(4)],
    ["/data/v2/colors", (body: any) => expect(body).toContainEqual({ code: "BLK", desc: "BLACK" })],
    ["/adjuster/rts/v1/vehicleTypes/T", (body: any) => expect(body.list.map((row: any) => row.code)).toEqual(expect.arrayContaining(["I", "M"]))],
    ["/adjuster/rts/v1/countries", (body: any) => expect(body.list.map((row: any) => row.id)).toEqual(["USA", "MEX", "CAN"])],
    ["/adjuster/rts/v1/states", (body: any) => expect(body.list).toContainEqual({ code: "ON", desc: "Ontario", id: "CAN" })],
    ["/adjuster/rts/get-suffix-list", (body: any) => expect(body.suffixList[0]).toBe("01")],
    ["/adjuster/rts/v1/sellers", (body: any) => expect(body.list).toContainEqual(expect.objectContaining({ id: "60412", sellerCmpCd: "HQN" }))],
  ])("GET %s", async (path, check) => {
    // Some rows have no leading slash, and without one the path would run straight into the host
    // part of the address. "adjuster/data/v1/sale-title-types/" is requested as
    // "/adjuster/data/v1/sale-title-types/".
    const answer = await get(path.startsWith("/") ? path : `/${path}`)
    expect(answer.status).toBe(200)
    // The envelope has its own success flag beside the HTTP status, and its spelling is part of
    // the contract.
    expect(answer.json.header.successfull).toBe(true)
    check(answer.json.body)
  })

  it("answers 401 without a session", async () => {
    // Goes through call directly, because the get helper would add the session cookie.
    expect((await call(`${sim.url}/data/v2/colors`)).status).toBe(401)
  })
})

describe("VIN", () => {
  it("decodes a known VIN, refuses an unknown one with 404 and a malformed one with 400", async () => {
    const decoded = await get("/adjuster/data/v1/vin-decode/1HGCV1F34LA012345")
    expect(decoded.json.body).toMatchObject({ vinMake: "HOND", modelDesc: "ACCORD", nadaAcv: "18450.00" })
    // This VIN has the full seventeen characters but is not known, hence 404. "SHORT" fails on its
    // form and gets 400.
    expect((await get("/adjuster/data/v1/vin-decode/1FTFW1E50JFA00000")).status).toBe(404)
    expect((await get("/adjuster/data/v1/vin-decode/SHORT")).status).toBe(400)
  })

  it("reports a VIN that already has a lot, and decodes one that has none", async () => {
    // The exact comparison shows that a duplicate is answered with the existing lot alone, without
    // decoded vehicle fields. The lot number is text here and the date is written as year, month
    // and day without separators.
    expect((await get("/rts/check-and-decode-vin/2T1BURHE0KC245678/HVM")).json.body).toEqual({
      isDuplicateVin: true,
      vinNumber: "2T1BURHE0KC245678",
      lotId: "61234567",
      lotDescription: "2019 TOYOTA COROLLA LE",
      lotAssignedDate: "20260314",
    })
    expect((await get("/rts/check-and-decode-vin/JTDKARFU8L3123456/HVM")).json.body).toMatchObject({ isDuplicateVin: false, vinModel: "PRIUS" })
  })

  it("reports the VIN of a lot the seller already has", async () => {
    // The assigned date is relative to the present, so the answered day changes from run to run.
    // That is why the check below asks for eight digits and not for a fixed date.
    const lot = { lotNumber: 61185088, vin: "4T13VWD36HF515387", year: 2017, make: "TOYOTA", model: "CAMRY SE", assignedDate: "now-3d@15:00" }
    const lots = { sellers: [], adjusters: [], lots: [lot] }
    // Puts a lot list with this single lot in place through the control route, so the match must
    // come from this record. Its number 61185088 comes back as text, and year, make and model are
    // joined into "2017 TOYOTA CAMRY SE".
    await call(`${sim.url}/__control/fixtures/lots`, { method: "PUT", json: lots })
    expect((await get("/rts/check-and-decode-vin/4T13VWD36HF515387/HVM")).json.body).toEqual({
      isDuplicateVin: true,
      vinNumber: "4T13VWD36HF515387",
      lotId: "61185088",
      lotDescription: "2017 TOYOTA CAMRY SE",
      lotAssignedDate: expect.stringMatching(/^\d{8}$/),
    })
  })
})

describe("sellers and adjusters", () => {
  it("lists a seller's active adjusters short and in full, and the loss rules", async () => {
    // The three encoded spaces pad the seller number, and the route has to find the seller despite
    // them.
    const short = await get("/get-adjusters-list/48213%20%20%20")
    expect(short.json.body.list).toContainEqual({
      id: 90312,
      flNme: "Kevin Osei",
      ac: "253",
      ph: "5550177",
      ext: "214",
      eml: "kevin.osei@harborviewmutual.com",
      supId: 90311,
      sup: "N",
    })
    const full = await get("/adjusterList/48213/full")
    expect(full.json.body.list).toContainEqual(
      expect.objectContaining({ adjusterID: 90312, supervisorName: "Dana Whitfield", personalPositionCode: "ADJ" }),
    )
    expect((await get("/adjuster/rts/seller-loss-info/48213")).json.body).toMatchObject({ legalSaleDateFlag: "Y", companyCode: "HVM" })
    // An unknown seller is a plain 404 here, not a 200 with empty rules.
    expect((await get("/adjuster/rts/seller-loss-info/11111")).status).toBe(404)
    const positions = (await get("/adjuster/positions/48213")).json.body
    // Each position carries its pair twice, as code and desc and again as value and label.
    expect(positions).toContainEqual({ code: "ADJ", desc: "Field Adjuster", label: "Field Adjuster", value: "ADJ" })
    expect(positions).toContainEqual({ code: "S", desc: "Supervisor", label: "Supervisor", value: "S" })
  })

  it("lists an adjuster with an area code and no number", async () => {
    const full = await get("/adjusterList/84420/full")
    // The number is an empty string and not absent, so an area code can stand without a number
    // beside it.
    expect(full.json.body.list).toContainEqual(expect.objectContaining({ fullName: "Ruth Calder", areaCode: "208", phone: "" }))
  })

  it("adds, updates and removes an adjuster until the next reset, and refuses a repeated e-mail", async () => {
    const record = {
      firstName: "Ana",
      lastName: "Ruiz",
      fullName: "Ana Ruiz",
      sellerNumber: "48213",
      status: "A",
      adjusterID: 0,
      email: "ana.ruiz@harborviewmutual.com",
      supervisor: "N",
    }
    // Status "A" with adjusterID 0 asks for a new record, and the answer carries the id that the
    // later update and removal need.
    const added = await post("/adjuster/addOrUpdate", record)
    const id = added.json.body.id
    expect(id).toEqual(expect.any(Number))
    // The same record again is refused because of its e-mail. The body then holds a status and
    // nothing else, so a caller can tell the outcomes apart by whether there is an id.
    expect((await post("/adjuster/addOrUpdate", record)).json.body).toEqual({ status: { code: "ADJ102", desc: expect.any(String) } })
    await post("/adjuster/addOrUpdate", { ...record, status: "U", adjusterID: id, phone: "5550111" })
    expect((await get("/adjusterList/48213/full")).json.body.list).toContainEqual(expect.objectContaining({ adjusterID: id, phone: "5550111" }))
    // Status "I" takes the adjuster out of the list of active ones, and the check looks for the
    // id, not the name.
    await post("/adjuster/addOrUpdate", { ...record, status: "I", adjusterID: id })
    expect((await get("/get-adjusters-list/48213")).json.body.list.map((row: any) => row.id)).not.toContain(id)

    // The adjuster has just been made inactive, so it is sent once more to give the reset an
    // addition to undo.
    await post("/adjuster/addOrUpdate", record)
    await call(`${sim.url}/__control/reset`, { method: "POST" })
    cookie = cookieFrom(await call(`${sim.url}/executive/login`, { method: "POST", json: { username: "adjuster.exec", password: "Passw0rd!" } }))
    // Four is the seller's starting number of adjusters, so an added one that survived the reset
    // would show up as a fifth.
    expect((await get("/adjusterList/48213/full")).json.body.list).toHaveLength(4)
  })

  // Ten digits are split into three and seven: 2535550111 becomes 253 and 5550111. Shorter input
  // is not split, so 208 is listed as a number with an empty area code, even though it has the
  // length of one.
  it.each([
    ["2535550111", "253", "5550111"],
    ["5550111", "", "5550111"],
    ["208", "", "208"],
  ])("lists a saved phone %j as area code %j and number %j", async (phone, areaCode, number) => {
    // The phone is worked into the e-mail so that each row has an address of its own and does not
    // run into the rule against repeated e-mails.
    const record = { firstName: "Ana", lastName: "Ruiz", sellerNumber: "60412", status: "A", adjusterID: 0, email: `ana.${phone}@hqnins.com`, phone }
    const id = (await post("/adjuster/addOrUpdate", record)).json.body.id
    expect((await get("/adjusterList/60412/full")).json.body.list).toContainEqual(expect.objectContaining({ adjusterID: id, areaCode, phone: number }))
  })

  it("refuses an adjuster without a name with a status code and no id", async () => {
    const refused = await post("/adjuster/addOrUpdate", { sellerNumber: "48213", status: "A" })
    // The exact comparison leaves no room for an id beside the status.
    expect(refused.json.body).toEqual({ status: { code: "ADJ101", desc: expect.any(String) } })
  })
})

describe("sellers that switch the wizard's rules", () => {
  // The padding is part of the data. "WQT  " keeps its trailing spaces and a blank title flag is
  // two spaces, not an empty string, so trimming is left to whoever reads the list. Tidying these
  // values would make the rows fail.
  it.each([
    ["83310", "XJJ", "  ", "Y"],
    ["84420", "QVZ", "Y", ""],
    ["85530", "WQT  ", "N", "N"],
  ])("seller %s has company code %j, title flag %j and offsite flag %j", async (id, sellerCmpCd, titFg, offSitFg) => {
    const sellers = (await get("/adjuster/rts/v1/sellers")).json.body.list
    expect(sellers).toContainEqual(expect.objectContaining({ id, sellerCmpCd, titFg, offSitFg }))
  })

  // Padding differs between routes: seller 85530 is "WQT" here but "WQT  " in the seller list. The
  // flags " Y " and " R " do keep their spaces, so a reader has to trim before comparing.
  it.each([
    ["48213", { claimMaskFormat: "AN-N", companyCode: "HVM" }],
    ["83310", { claimMaskFormat: "CL-NNNN", companyCode: "XJJ", minBidRequiredFlag: "Y" }],
    ["84420", { claimMaskFormat: "AA.NNNN", companyCode: "QVZ", bidApprovedFlag: " Y " }],
    ["85530", { claimMaskFormat: "(AN)NNN", companyCode: "WQT", minBidRequiredFlag: " R " }],
  ])("seller %s has the loss rules %j", async (id, rules) => {
    expect((await get(`/adjuster/rts/seller-loss-info/${id}`)).json.body).toMatchObject(rules)
  })

  it("no claim mask uses the pound sign", async () => {
    const ids = (await get("/adjuster/rts/v1/sellers")).json.body.list.map((seller: any) => seller.id)
    // The set drops repeated ids, so a seller listed more than once is asked about once.
    for (const id of new Set<string>(ids)) {
      const answer = await get(`/adjuster/rts/seller-loss-info/${id}`)
      // A listed seller need not have loss rules, and one that answers with another status is
      // passed over.
      if (answer.status === 200) expect(answer.json.body.claimMaskFormat).not.toContain("#")
    }
  })

  it("lists adjusters with and without a supervisor, and supervisors reporting to different managers", async () => {
    const list = (await get("/get-adjusters-list/83310")).json.body.list
    expect(list).toContainEqual(expect.objectContaining({ flNme: "Maya Lind", sup: "N", supId: 63101 }))
    expect(list).toContainEqual(expect.objectContaining({ flNme: "Theo Banks", sup: "N", supId: null }))
    const supervisors = list.filter((adjuster: any) => adjuster.sup === "Y")
    // Counts the distinct supId values among the supervisors. A null would count as a value of its
    // own.
    expect(new Set(supervisors.map((adjuster: any) => adjuster.supId)).size).toBe(2)
  })
})

describe("business locations", () => {
  // The parts after the route are a by-phone switch, the phone, then name, state and country.
  // Without a phone its place holds "false", and an empty part sets no condition, so
  // "/false/false//WA/USA" searches by state and country alone. The encoded slash has to stay
  // inside the name: it matches no location, and the answer is still a 200 with an empty list.
  it.each([
    ["by phone as typed", "/true/(253)%20555-0188", ["Puget Sound Collision Center"]],
    ["by a part of the name in any case", "/false/false/BODY//", ["Northgate Body Shop"]],
    ["by state and country alone", "/false/false//WA/USA", ["Puget Sound Collision Center", "Lakewood Towing & Recovery", "Northgate Body Shop"]],
    ["by a name holding an encoded slash", "/false/false/Towing%20%26%20Recovery%2FX//", []],
    ["by a name holding an ampersand", "/false/false/Towing%20%26%20Recovery/WA/USA", ["Lakewood Towing & Recovery"]],
  ])("are found %s", async (_label, suffix, names) => {
    const answer = await get(`/adjuster/rts/get-address-by-phone${suffix}`)
    expect(answer.status).toBe(200)
    // The comparison covers the order of the locations as well as their names.
    expect(answer.json.body.list.map((row: any) => row.locationName)).toEqual(names)
  })

  // The checks depend on one another: state and postal code are judged against the country. "ON"
  // passes with CAN but fails with USA, and so does "K1G3V4". The short phone has six digits.
  it.each([
    ["a valid address", { phoneNumber: "2535550188", city: "Tacoma", stateCode: "WA", countryCode: "USA", zip: "98409" }, true],
    ["a Canadian address", { phoneNumber: "6135550152", city: "Ottawa", stateCode: "ON", countryCode: "CAN", zip: "K1G3V4" }, true],
    ["a state of another country", { phoneNumber: "2535550188", city: "Tacoma", stateCode: "ON", countryCode: "USA", zip: "98409" }, false],
    ["a short phone number", { phoneNumber: "555018", city: "Tacoma", stateCode: "WA", countryCode: "USA", zip: "98409" }, false],
    ["a Canadian postal code in the USA", { phoneNumber: "2535550188", city: "Tacoma", stateCode: "WA", countryCode: "USA", zip: "K1G3V4" }, false],
  ])("validates %s with a 200 whose envelope tells", async (_label, body, valid) => {
    const answer = await post("/adjuster/rts/validate-business-location", body)
    expect(answer.status).toBe(200)
    // A refused address is still a 200, so a caller that looks at the HTTP status alone would take
    // it for valid.
    expect(answer.json.header.successfull).toBe(valid)
    if (!valid) expect(answer.json.message).toEqual(expect.any(String))
  })
})

describe("creating an assignment", () => {
  // Builds a new object on each call, so a test can change its copy without touching another's.
  // The seller code is padded on purpose and must still be found, and the blank auction adjuster
  // is what gives the empty adjuster3 below.
  const assignment = (vin = "JTDKARFU8L3123456") => ({
    basicInfo: {
      adjusterMap: { PICKUP_ADJUSTER: { adjusterID: "90312" }, TITLE_ADJUSTER: { adjusterID: "90313" }, AUCTION_ADJUSTER: { adjusterID: "" } },
      assignmentType: "S",
      sellerCode: "48213   ",
      companyCode: "HVM",
    },
    vehicleInfo: { type: "V", vinNumber: vin, make: "TOYT", model: "PRIUS", year: "2020" },
    lossInfo: { vehicleLossInfo: { claimNum: "HV-1", dateOfLoss: "03/05/2026" }, insuredName: "Ada", ownerName: "Ada" },
    locationInfo: { yard: { number: "42" } },
    additionalInfo: {},
    internalKey: null,
  })

  it("answers a new lot number and the result screen's fields, and the VIN then has a lot", async () => {
    const first = await post("/adjuster/rts/v1/create-assignment", assignment())
    expect(first.status).toBe(200)
    // Codes and text are turned into what the result screen shows: "TOYT" gives "2020 TOYOTA
    // PRIUS", type "V" gives "AUTOMOBILE" and yard "42" becomes the number 42. The assigned date
    // depends on the day of the run, so its pattern is checked instead.
    expect(first.json.body).toMatchObject({
      lotId: 71430001,
      yardNumber: 42,
      yardName: "Springfield",
      titleMailingCity: "Springfield",
      sellerName: "Harborview Mutual Insurance",
      adjuster1: "Kevin Osei",
      adjuster2: "Priya Raman",
      adjuster3: "",
      vehicleType: "AUTOMOBILE",
      description: "2020 TOYOTA PRIUS",
      vehicleIdentificationNumber: "JTDKARFU8L3123456",
      claimNumber: "HV-1",
      dateOfLoss: "03/05/2026",
      assignedDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
    })
    // Lot numbers are handed out in sequence, so the second assignment gets 71430002. The exact
    // values hold as long as nothing else is created in this test first.
    expect((await post("/adjuster/rts/v1/create-assignment", assignment("1HGCV1F34LA012345"))).json.body.lotId).toBe(71430002)
    // The new lot is visible to the duplicate check at once. Its number is text in this answer,
    // while the create answer gives it as a number.
    expect((await get("/rts/check-and-decode-vin/JTDKARFU8L3123456/HVM")).json.body).toMatchObject({ isDuplicateVin: true, lotId: "71430001" })
  })

  // A VIN may be missing for types "S" and "O", and a partial one is accepted from six characters.
  // The title-only row carries eleven.
  it.each([
    ["a Standard assignment without a VIN", "S", ""],
    ["an Offsite assignment without a VIN", "O", ""],
    ["a partial VIN of six characters", "S", "1hgcv1"],
    ["a title-only assignment with a partial VIN", "T", "1HGCV1F34LA"],
  ])("accepts %s", async (_label, assignmentType, vin) => {
    // The outer spread is shallow, so basicInfo is rebuilt from a full copy. Giving assignmentType
    // alone would drop the seller code and the adjusters.
    const body = { ...assignment(vin), basicInfo: { ...assignment().basicInfo, assignmentType } }
    const answer = await post("/adjuster/rts/v1/create-assignment", body)
    expect(answer.status).toBe(200)
    // The VIN comes back in capitals: "1hgcv1" is answered as "1HGCV1".
    expect(answer.json.body).toMatchObject({ lotId: expect.any(Number), vehicleIdentificationNumber: vin.toUpperCase() })
  })

  // Five and eighteen characters lie just outside the accepted lengths, next to the six and
  // seventeen that pass elsewhere in this group. An empty VIN, fine for a Standard assignment, is
  // VIN_REQUIRED for type "T". The empty body lacks everything, yet is answered with the
  // assignment type's code, so that check comes ahead of the seller and the VIN.
  it.each([
    ["an empty body", {}, "ASSIGNMENT_TYPE_INVALID"],
    ["an unknown seller", { ...assignment(), basicInfo: { ...assignment().basicInfo, sellerCode: "99999" } }, "SELLER_NOT_FOUND"],
    ["a VIN of five characters", assignment("1HG12"), "VIN_INVALID"],
    ["a VIN of eighteen characters", assignment("1HGCV1F34LA0123456"), "VIN_INVALID"],
    ["a title-only assignment without a VIN", { ...assignment(""), basicInfo: { ...assignment().basicInfo, assignmentType: "T" } }, "VIN_REQUIRED"],
  ])("refuses %s with 400 and a code", async (_label, body, code) => {
    const answer = await post("/adjuster/rts/v1/create-assignment", body)
    expect(answer.status).toBe(400)
    // The code sits at the top level beside the header, not inside a body.
    expect(answer.json).toMatchObject({ header: { successfull: false }, code })
  })
})

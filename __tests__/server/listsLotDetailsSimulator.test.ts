/**
 * @jest-environment node
 */
import { request as httpRequest } from "node:http"
import { call, cookieFrom, startSimulatorProcess, type Answer, type CallOptions, type RunningSimulator } from "./simulatorProcess"

let sim: RunningSimulator
/**
 * Has no value until the first login; a request helper used before that would send no session.
 */
let cookie: string

beforeAll(async () => {
  sim = await startSimulatorProcess()
})
afterAll(() => sim.stop())
// The callback uses api, a const declared further down. That works because hooks run only after
// the whole module has been evaluated.
beforeEach(async () => {
  await call(`${sim.url}/__control/reset`, { method: "POST" })
  cookie = cookieFrom(await api("/executive/login", { method: "POST", json: { username: "adjuster.exec", password: "Passw0rd!" } }))
})

const api = (path: string, init: CallOptions = {}) => call(`${sim.url}${path}`, init)
/**
 * The headers are merged after init is spread; otherwise headers given by the caller would replace
 * the whole object and drop the cookie. A caller's header of the same name wins over the one set
 * here.
 */
const signedIn = (path: string, init: CallOptions = {}) => api(path, { ...init, headers: { cookie, ...init.headers } })

// field-inspected lots of the fixture: offsite with a report, on the pickup list without one being offsite, offsite without a report
const ROVR_OFFSITE = 61184755
const ROVR_ONSITE = 61184385
const ROVR_NO_REPORT = 61185310

describe("lot details", () => {
  it("answers the details the lot display reads, with pictures and documents on the simulator's own host", async () => {
    const body = (await signedIn(`/adjuster/rts/v1/lot/details/${ROVR_OFFSITE}`)).json.body
    // The identifiers differ in type within one answer, so a reader has to convert them before
    // comparing. Moments in time come as numbers inside a date object.
    expect(body.lotDetail).toMatchObject({
      lotNbr: ROVR_OFFSITE,
      rovrLotFlag: "Y",
      offsiteFlag: "Y",
      statusDesc: expect.any(String),
      sellerInfo: {
        sellerId: "48213",
        // this lot's service sends one identifier as a number
        adjusterPickupRelease: { adjusterID: expect.any(Number) },
        auctionContactAdjuster: { adjusterID: expect.any(String) },
        titleContactAdjuster: { adjusterID: expect.any(String) },
      },
      criticalDates: { assignedDate: { date: expect.any(Number) } },
      auctionInfo: expect.any(Object),
      billing: expect.any(Object),
      currency: { code: "USD" },
    })
    const [picture] = body.imageDocuments.images
    expect(picture.imageFullURL.startsWith(sim.url)).toBe(true)
    // The address is used as given and without the cookie. The content type must match in full,
    // with no charset added.
    const served = await call(picture.imageFullURL)
    expect([served.status, served.headers["content-type"]]).toEqual([200, "image/svg+xml"])
    expect(body.imageDocuments.documents.titleDocsPdf.length).toBeGreaterThan(0)
  })

  // All three get the same kind of answer, so a lot of another company cannot be told from a
  // missing one by status or flag. Even "abc" is not a 400.
  it.each([
    ["a lot of another company", "60512557"],
    ["a lot that does not exist", "1"],
    ["a lot number that is not a number", "abc"],
  ])("answers %s unsuccessfully with status 200", async (_label, lotNumber) => {
    const answer = await signedIn(`/adjuster/rts/v1/lot/details/${lotNumber}`)
    expect(answer.status).toBe(200)
    expect(answer.json.header.successfull).toBe(false)
  })

  it("names the supervisors of the adjusters asked for, skipping unknown and empty identifiers", async () => {
    const detail = (await signedIn(`/adjuster/rts/v1/lot/details/${ROVR_OFFSITE}`)).json.body.lotDetail
    // One known identifier, one unknown and one empty: the answer must hold a single entry, with
    // no placeholder for the other two.
    const ids = [detail.sellerInfo.adjusterPickupRelease.adjusterID, "99999", ""]
    const answer = await signedIn("/adjuster/rts/v1/lot/supervisor", { method: "POST", json: ids })
    // Whatever type the identifier was sent in, it comes back as text, hence the String here.
    expect(answer.json.body).toEqual([expect.objectContaining({ adjusterID: String(ids[0]), supervisor_name: expect.any(String) })])
    const asNumber = await signedIn("/adjuster/rts/v1/lot/supervisor", { method: "POST", json: [Number(ids[0])] })
    expect(asNumber.json.body).toHaveLength(1)
    // The endpoint takes a bare array; the same identifiers wrapped in an object are refused.
    expect((await signedIn("/adjuster/rts/v1/lot/supervisor", { method: "POST", json: { ids } })).status).toBe(400)
  })
})

describe("condition report", () => {
  it("serves the report to the signed-in seller, by its identifier in the path", async () => {
    const answer = await signedIn(`/lot-detail/cond-report/48213/${ROVR_OFFSITE}`)
    expect(answer.json.header.successfull).toBe(true)
    expect(answer.json.body[0].rovrAdditional).toMatchObject({ isStartsRunning: expect.stringMatching(/^[YN]$/) })
  })

  // The segment is the literal word null, as a path built from a missing seller id would have it.
  // No seller is compared then, but the lot must still be visible to the session: the other
  // company's lot is refused, and the report names the lot's real seller.
  it("serves the report for the seller segment \"null\", the lot's own visibility deciding", async () => {
    const answer = await signedIn(`/lot-detail/cond-report/null/${ROVR_OFFSITE}`)
    expect(answer.json.body[0]).toMatchObject({ sellerId: "48213", rovrAdditional: expect.any(Object) })
    expect((await signedIn("/lot-detail/cond-report/null/60512557")).json.header.successfull).toBe(false)
  })

  // "4821" is the start of the signed-in seller's 48213, so this row fails if the comparison ever
  // becomes one by prefix.
  it.each([["51877"], ["4821"]])("refuses the seller segment %j with 403", async (seller) => {
    const answer = await signedIn(`/lot-detail/cond-report/${seller}/${ROVR_OFFSITE}`)
    expect(answer.status).toBe(403)
    expect(answer.json.code).toBe("SELLER_MISMATCH")
  })

  // A report not yet filed is a successful answer with no entries, unlike a lot that may not be
  // seen, which gets an unsuccessful header.
  it("answers an empty list for a field-inspected lot whose report was never filed", async () => {
    expect((await signedIn(`/lot-detail/cond-report/48213/${ROVR_NO_REPORT}`)).json.body).toEqual([])
  })

  it("gives the questions of the three groups, with a dependent question and one of another group", async () => {
    const questions = (await signedIn("/data/v2/step2-questions")).json.body
    const groups = new Set(questions.map((question: any) => question.group_code))
    expect([...groups]).toEqual(expect.arrayContaining(["exterior", "interior", "mechanical"]))
    // More than three means at least one question belongs to a group outside the three named
    // above, which a reader of the report has to cope with.
    expect(groups.size).toBeGreaterThan(3)
    // toMatchObject compares array lengths, so enableForValues must hold exactly one value, and a
    // real boolean rather than "Y" or "N".
    expect(questions.find((question: any) => question.dependsOn)).toMatchObject({ enableForValues: [expect.any(Boolean)] })
  })

  it("gives the pickup data of a field-inspected lot and none for others", async () => {
    const answer = await signedIn(`/lot-detail/location-info/${ROVR_ONSITE}`)
    expect(answer.json.body).toMatchObject({ prevAllowed: expect.stringMatching(/^[YN]$/), pickLine1: expect.any(String), pickCity: expect.any(String) })
    const plain = (await signedIn("/adjuster/inventory/list", { method: "POST", json: { page: 0, rows: 20 } })).json.body.data
    // Takes any listed lot that is not one of the three field-inspected constants, so the test
    // does not depend on a further fixed number.
    const other = plain.content.find((row: any) => ![ROVR_ONSITE, ROVR_OFFSITE, ROVR_NO_REPORT].includes(row.lotNumber))
    // Without this check, a list holding only those three would fail below with a type error
    // instead of a plain reason.
    expect(other).toBeDefined()
    expect((await signedIn(`/lot-detail/location-info/${other.lotNumber}`)).json.header.successfull).toBe(false)
  })
})

describe("lot documents", () => {
  it("lists a lot's documents by group, and nothing of another company's lot", async () => {
    const body = (await signedIn("/lot-detail/documents/61184792")).json.body
    // The documents sit in groups directly under body, whereas the lot details keep them under
    // imageDocuments.documents.
    expect(body.titleDocsPdf).toHaveLength(2)
    expect(body.invoiceDocs).toEqual([expect.objectContaining({ imageFullURL: expect.stringMatching(/\/media\/lots\/61184792\/invoice-1\.pdf$/) })])
    expect((await signedIn("/lot-detail/documents/60512557")).json.header.successfull).toBe(false)
  })
})

describe("yards", () => {
  it("answers the yard list as the search index does, with and without coordinates and sale times", async () => {
    const answer = await signedIn("/adjuster/yards/")
    const docs = answer.json.body.response.docs
    // The limits are lower bounds, so yards can be added to the fixture freely.
    expect(docs.length).toBeGreaterThan(10)
    expect(new Set(docs.map((doc: any) => doc.yard_state_code)).size).toBeGreaterThan(8)
    // The some checks keep awkward entries in the fixture: yards without coordinates, without a
    // sale time, and with "test" in the name. Tidying these away would leave the screens' handling
    // of them without data.
    expect(docs.some((doc: any) => doc.yard_location_0_coordinate === undefined)).toBe(true)
    expect(docs.some((doc: any) => doc.sale_time === undefined)).toBe(true)
    expect(docs.some((doc: any) => typeof doc.sale_time === "number")).toBe(true)
    expect(docs.some((doc: any) => /test/i.test(doc.yard_name))).toBe(true)
  })

  it("answers one yard's details, with and without a title office, and unsuccessfully for an unknown yard", async () => {
    const withTitleOffice = (await signedIn("/adjuster/rts/v1/yard-detail/info/2")).json.body
    expect(withTitleOffice).toMatchObject({ yardNumber: 2, ctuYardName: expect.any(String), address: { zip: { ctuMailingZip1: expect.any(String) } } })
    const plain = (await signedIn("/adjuster/rts/v1/yard-detail/info/1")).json.body
    // A yard without a title office lacks the key altogether, so its absence is what tells the two
    // kinds apart.
    expect(plain.ctuYardName).toBeUndefined()
    expect(plain.mailAddress.zip.zip1).toBe("75172")
    const unknown = await signedIn("/adjuster/rts/v1/yard-detail/info/999")
    // An unknown yard follows the lots' pattern: status 200 with an unsuccessful header.
    expect([unknown.status, unknown.json.header.successfull]).toEqual([200, false])
  })
})

/**
 * A part without filename goes out as a plain form field, which is how one row below turns the
 * file into text.
 */
interface Part {
  name: string
  value: string | Buffer
  filename?: string
  type?: string
}

/**
 * Writes the multipart body by hand, so tests control the order of the parts and can leave out a
 * filename or a type. Passing contentType changes only the header; the body remains multipart,
 * which lets a test present a mismatch.
 */
function upload(parts: Part[], contentType?: string): Promise<Answer> {
  const boundary = "----lotwise-test-boundary"
  const chunks: Buffer[] = []
  for (const part of parts) {
    const disposition = `form-data; name="${part.name}"${part.filename ? `; filename="${part.filename}"` : ""}`
    // The last line break makes the empty line that ends a part's headers. It must be there with
    // or without a Content-Type, or the content would be read as a header.
    const head = `--${boundary}\r\nContent-Disposition: ${disposition}\r\n${part.type ? `Content-Type: ${part.type}\r\n` : ""}\r\n`
    // Buffers are appended as they are, because turning picture bytes into text and back would
    // alter them.
    chunks.push(Buffer.from(head), Buffer.isBuffer(part.value) ? part.value : Buffer.from(part.value), Buffer.from("\r\n"))
  }
  // The two dashes after the boundary mark the end of the body; without them a parser would wait
  // for another part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`))
  const body = Buffer.concat(chunks)
  return new Promise((resolve, reject) => {
    // content-length is taken from the joined buffer, so it counts bytes and not characters.
    const req = httpRequest(
      `${sim.url}/adjuster/mvs/v1/upload-document`,
      { method: "POST", headers: { cookie, "content-type": contentType ?? `multipart/form-data; boundary=${boundary}`, "content-length": body.length } },
      (res) => {
        const data: Buffer[] = []
        res.on("data", (chunk: Buffer) => data.push(chunk))
        res.on("end", () => {
          // Decoded only once all chunks are joined, since a character of several bytes may be
          // split between two chunks.
          const text = Buffer.concat(data).toString("utf8")
          // An empty text leaves json undefined, because JSON.parse fails on an empty string.
          // Cookies are not collected here, so setCookies is empty whatever the server sends.
          resolve({ status: res.statusCode ?? 0, headers: res.headers, setCookies: [], text, json: text ? JSON.parse(text) : undefined })
        })
      },
    )
    // Turns a connection error into a failed test; an error event without a listener would be
    // thrown in the process instead.
    req.on("error", reject)
    req.end(body)
  })
}

/**
 * Twelve bytes, the size the upload answer has to report.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9])
/**
 * extra is spread last, so even an explicit undefined overrides a default; that is how a test
 * removes the filename or the type.
 */
const picture = (extra: Partial<Part> = {}): Part => ({ name: "file", value: jpeg, filename: "front.jpg", type: "image/jpeg", ...extra })

describe("lot picture upload", () => {
  it("accepts file, objectId and sequence, and the lot's details then list the picture", async () => {
    // Counted beforehand so that the test asks for one more picture, not for a fixed total that
    // depends on the fixture.
    const before = (await signedIn(`/adjuster/rts/v1/lot/details/${ROVR_OFFSITE}`)).json.body.imageDocuments.images.length
    const answer = await upload([picture(), { name: "objectId", value: String(ROVR_OFFSITE) }, { name: "sequence", value: "3" }])
    expect(answer.json).toMatchObject({
      header: { successfull: true },
      body: { httpStatus: "ACCEPTED", objectId: String(ROVR_OFFSITE), sequence: "3", fileName: "front.jpg", contentType: "image/jpeg", size: jpeg.length },
    })
    const after = (await signedIn(`/adjuster/rts/v1/lot/details/${ROVR_OFFSITE}`)).json.body.imageDocuments.images
    expect(after).toHaveLength(before + 1)
  })

  // The accepted order is file, objectId, sequence, and both a swap and an omission give
  // UNEXPECTED_PARTS. The PDF row sends the same picture bytes under another type, so the declared
  // type decides. The cast gives each row a tuple type; otherwise the callback's parameters would
  // be typed as a mix of all columns.
  it.each([
    ["the parts in another order", [{ name: "objectId", value: String(ROVR_OFFSITE) }, picture(), { name: "sequence", value: "1" }], 400, "UNEXPECTED_PARTS"],
    ["a missing sequence", [picture(), { name: "objectId", value: String(ROVR_OFFSITE) }], 400, "UNEXPECTED_PARTS"],
    ["a file part that is plain text", [picture({ filename: undefined, value: "[object Object]", type: undefined }), { name: "objectId", value: String(ROVR_OFFSITE) }, { name: "sequence", value: "1" }], 400, "FILE_REQUIRED"],
    ["a file that is no picture", [picture({ type: "application/pdf" }), { name: "objectId", value: String(ROVR_OFFSITE) }, { name: "sequence", value: "1" }], 415, "UNSUPPORTED_FILE_TYPE"],
    ["a sequence of 11", [picture(), { name: "objectId", value: String(ROVR_OFFSITE) }, { name: "sequence", value: "11" }], 400, "BAD_SEQUENCE"],
  ] as [string, Part[], number, string][])("refuses %s", async (_label, parts, status, code) => {
    const answer = await upload(parts)
    expect([answer.status, answer.json.code]).toEqual([status, code])
  })

  it("refuses a body that is not multipart, and a lot of another company", async () => {
    // The body is the usual multipart one; only the declared content type is wrong, and that alone
    // must give 415.
    expect((await upload([picture()], "application/octet-stream")).status).toBe(415)
    const other = await upload([picture(), { name: "objectId", value: "60512557" }, { name: "sequence", value: "1" }])
    expect(other.json.header.successfull).toBe(false)
  })
})

// The simulator once numbered created lots but kept no record of them: "Upload Photos" after an
// Offsite assignment showed an empty summary, and its pictures had no lot to go to.
describe("a lot created by an assignment", () => {
  // The seller code is padded with blanks and the VIN is in lower case on purpose: the lot details
  // must give them back trimmed and in upper case.
  const offsite = (sellerCode = "48213   ") => ({
    basicInfo: { adjusterMap: { PICKUP_ADJUSTER: { adjusterID: "90312" } }, assignmentType: "O", sellerCode, companyCode: "HVM" },
    vehicleInfo: { type: "V", vinNumber: "jtdkarfu8l3123456", make: "TOYT", model: "PRIUS", year: "2020", mileage: "61000" },
    lossInfo: { vehicleLossInfo: { claimNum: "HV-1", dateOfLoss: "03/05/2026", lossType: "C", damageType: "FR" }, insuredName: "Ada", ownerName: "Ada" },
    locationInfo: {},
    additionalInfo: {},
    internalKey: null,
  })
  // Called without an argument, it passes undefined on, and the default of offsite applies. The
  // result is the number of the new lot.
  const create = async (sellerCode?: string) =>
    (await signedIn("/adjuster/rts/v1/create-assignment", { method: "POST", json: offsite(sellerCode) })).json.body.lotId as number
  // A null search lists everything the session may see; the lot counts below rely on it.
  const inventory = (secondarySearch: string | null) =>
    signedIn("/adjuster/inventory/list", { method: "POST", json: { page: 0, rows: 10, secondarySearch } })

  it("is served to the lot details with its number, VIN and vehicle until the reset", async () => {
    const lot = await create()
    const answer = await signedIn(`/adjuster/rts/v1/lot/details/${lot}`)
    expect(answer.json.header.successfull).toBe(true)
    // Codes come back as words: type V as AUTOMOBILE, make TOYT as TOYOTA. Assignment type O
    // becomes offsiteFlag Y.
    expect(answer.json.body.lotDetail).toMatchObject({
      lotNbr: lot,
      vin: "JTDKARFU8L3123456",
      salvageDesc: "AUTOMOBILE",
      yearOfVehicle: "2020",
      make: "TOYOTA",
      model: "PRIUS",
      offsiteFlag: "Y",
      claimNum: "HV-1",
      sellerInfo: { sellerId: "48213" },
    })
    await call(`${sim.url}/__control/reset`, { method: "POST" })
    // A new login after the reset makes sure that the refusal below is about the lot being gone
    // and not about the session.
    cookie = cookieFrom(await api("/executive/login", { method: "POST", json: { username: "adjuster.exec", password: "Passw0rd!" } }))
    expect((await signedIn(`/adjuster/rts/v1/lot/details/${lot}`)).json.header.successfull).toBe(false)
  })

  it("is found by a search for its number or its VIN, and takes its pictures", async () => {
    const before = (await inventory(null)).json.body.data.totalElements
    const lot = await create()
    for (const search of [String(lot), "JTDKARFU8L3123456"]) {
      const rows = (await inventory(search)).json.body.data.content
      // Equality with a one-element list means the search finds the new lot and nothing else, so
      // no fixture lot may share this VIN.
      expect(rows.map((row: { lotNumber: number }) => row.lotNumber)).toEqual([lot])
    }
    // The total grows by exactly one: the lot is in the plain list too, and only once.
    expect((await inventory(null)).json.body.data.totalElements).toBe(before + 1)
    const answer = await upload([picture(), { name: "objectId", value: String(lot) }, { name: "sequence", value: "1" }])
    expect(answer.json.body).toMatchObject({ httpStatus: "ACCEPTED", objectId: String(lot) })
    // A new lot starts without pictures, so one upload gives a length of 1.
    expect((await signedIn(`/adjuster/rts/v1/lot/details/${lot}`)).json.body.imageDocuments.images).toHaveLength(1)
  })

  it("of a seller outside the lot fixture is seen by the company that created it, and by no other", async () => {
    const lot = await create("60412")
    expect((await signedIn(`/adjuster/rts/v1/lot/details/${lot}`)).json.body.lotDetail.lotNbr).toBe(lot)
    // The shared cookie now belongs to a user of another company; the hook before the next test
    // signs the usual one in again.
    cookie = cookieFrom(await api("/executive/login", { method: "POST", json: { username: "field.adjuster", password: "Tow1ngDay" } }))
    expect((await signedIn(`/adjuster/rts/v1/lot/details/${lot}`)).json.header.successfull).toBe(false)
  })

  it("leaves the work lists as they were", async () => {
    const lists = ["/adjuster/bidapproval/list", "/adjuster/seller-holds/list", "/adjuster/service-orders/list", "/adjuster/sold-last-thirty-days/list", "/adjuster/v1/kvre/list", "/adjuster/clearforpickup/list"]
    // The lists are read at the same time, but Promise.all keeps the order of the paths, so the
    // two arrays can be compared place by place. totalElements lies directly under body here, not
    // under data as in the inventory.
    const totals = async () =>
      Promise.all(lists.map(async (path) => (await signedIn(path, { method: "POST", json: { page: 0, rows: 10 } })).json.body.totalElements))
    const before = await totals()
    await create()
    expect(await totals()).toEqual(before)
  })
})

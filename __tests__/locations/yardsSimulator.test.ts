/**
 * @jest-environment node
 */
import { call, cookieFrom, startSimulatorProcess, type RunningSimulator } from "../server/simulatorProcess"

/**
 * One simulator process serves all the tests here, since starting it for each would be slow; the
 * reset before each test keeps them independent.
 */
let sim: RunningSimulator

beforeAll(async () => {
  sim = await startSimulatorProcess()
})
afterAll(() => sim.stop())
// Without the reset, the fixture that marks yard 1's picture as missing would carry over into
// later tests that expect to receive it. Returning the promise makes the runner wait for it.
beforeEach(() => call(`${sim.url}/__control/reset`, { method: "POST" }))

/**
 * The file name goes into the address as it stands, so an encoded slash reaches the simulator
 * still encoded.
 */
const picture = (file: string) => call(`${sim.url}/portal/Content/US/EN/Seller/Locations/Images/${file}`)

describe("the seller portal's yard pictures", () => {
  it("serves a known yard's picture without a session", async () => {
    const answer = await picture("yard_1.jpg")
    expect(answer.status).toBe(200)
    // The content type follows the bytes, not the .jpg ending. A PNG starts with one non-text byte
    // followed by the letters PNG, hence the slice from 1 to 4.
    expect(answer.headers["content-type"]).toBe("image/png")
    expect(answer.text.slice(1, 4)).toBe("PNG")
  })

  it.each([
    ["a yard without a picture", "yard_9.jpg"],
    ["an unknown yard", "yard_999.jpg"],
    ["a name of another form", "yard_1.png"],
    ["a name that is not a yard number", "yard_..%2F1.jpg"],
  ])("answers 404 for %s", async (_case, file) => {
    expect((await picture(file)).status).toBe(404)
  })

  it("answers bytes that are no picture for a broken one, and follows the fixture", async () => {
    const broken = await picture("yard_14.jpg")
    // The status is 200 although the body cannot be drawn, so a client learns of the failure only
    // when it decodes the picture.
    expect([broken.status, broken.text]).toEqual([200, "not a picture"])
    // The object sent replaces the previous fixture as a whole: yard 1 is now missing, and yard
    // 14, no longer named as broken, gets a real picture.
    await call(`${sim.url}/__control/fixtures/yardPictures`, { method: "PUT", json: { missing: [1] } })
    expect((await picture("yard_1.jpg")).status).toBe(404)
    expect((await picture("yard_14.jpg")).headers["content-type"]).toBe("image/png")
  })
})

describe("the yards the screens need", () => {
  it("include dialable and undialable numbers and a yard named only TEST", async () => {
    const login = await call(`${sim.url}/executive/login`, { method: "POST", json: { username: "adjuster.exec", password: "Passw0rd!" } })
    const cookie = cookieFrom(login)
    // The session cookie goes with each request, and the payload is unwrapped from the body field
    // of the reply.
    const get = async (path: string) => (await call(`${sim.url}${path}`, { headers: { cookie } })).json.body
    const docs = (await get("/adjuster/yards/")).response.docs
    expect(docs.find((doc: { yard_number: number }) => doc.yard_number === 990)?.yard_name).toBe("TEST")
    expect((await get("/adjuster/rts/v1/yard-detail/info/515")).phoneNumber).toBe("(702) 555-0515")
    // This number contains letters, unlike the one above, so the screens have a case that cannot
    // be dialled as it stands.
    expect((await get("/adjuster/rts/v1/yard-detail/info/990")).phoneNumber).toBe("1-800-YARD-990")
  })
})

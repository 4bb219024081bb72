/*
 * Drives the loss questionnaire through the whole app, from the dashboard to the verdict, with a
 * fake adapter answering the requests. Most tests open the form through one helper, answer by
 * pressing what a user would press, and then compare the screen with the store, the requests sent
 * and the analytics recorded. Delayed replies stage the cases where an answer is typed or
 * Calculate is pressed while data is still on its way. The last group mounts the results screen
 * alone with a given weight to pin down where the verdict changes.
 */
import React from "react"
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { renderApp } from "../helpers/renderApp"
import { installFakeAdapter, envelope, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"
import { createTestBarcodeScanner, setBarcodeScanner, type TestBarcodeScanner } from "../../app/platform/barcodeScanner"
import { installAnalyticsTestDouble, setAnalyticsModule, type RecordingAnalyticsModule } from "../../app/platform/analytics"
import { transientStore } from "../../app/core/TransientStore"
import { RootStoreModel } from "../../app/core/RootStore"
import { StoreProvider, storesOf } from "../../app/core/StoreProvider"
import { Api } from "../../app/services/api"
import { LossightResultsScreen, defaultLossightStoreData } from "../../app/screens/lossight"
import { matrix } from "./triageFixture"

// Jest lifts this call above the imports, so the screens receive these mocks, and a test can count
// the messages instead of looking for a toast on screen.
jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

/**
 * These three arrive without options, which come from the sellers, makes and models replies
 * instead. The cast on the empty list lets entries with real options be pushed into the same
 * array.
 */
const questions = ["sellerCode", "make", "model"].map((fieldCode) => ({ type: "dropdown", fieldCode, data: [] as unknown[] }))
questions.push(
  { type: "dropdown", fieldCode: "purposeOfInquiry", data: [{ key: "TLE", label: "Total loss evaluation", value: "Total loss evaluation" }] },
  { type: "dropdown", fieldCode: "requesterPosition", data: [{ key: "ADJ", label: "Adjuster", value: "Adjuster" }] },
)

const ok = (body: unknown): FakeReply => ({ status: 200, data: envelope(body) })
/**
 * The default backend. Tests that need a late or broken reply wrap it and alter just that route;
 * an address it does not know gets a 404.
 */
function service(request: SentRequest): FakeReply {
  const { url } = request
  if (url === "/adjuster/lossightForm") return ok(questions)
  if (url === "/adjuster/rts/v1/sellers") return ok({ list: [{ id: "48213", cn: "Harbor Mutual" }] })
  if (url === "/data/v2/makes/V") return ok([{ code: "NISS", desc: "NISSAN" }])
  if (url === "/data/v2/models/NISS/") return ok({ list: [{ code: "SENTRA", desc: "SENTRA" }] })
  if (url === "/adjuster/totallossmatrixdata") return ok({ dataMap: matrix })
  // Matched by its start because the VIN is the last part of the address. Whatever VIN is sent,
  // the same 2021 car comes back.
  if (url.startsWith("/adjuster/data/v1/vin-decode/")) {
    return ok({ vinYear: "2021", vinMake: "NISS", makeDesc: "NISSAN", vinModel: "SENTRA", modelDesc: "SENTRA", nadaAcv: "14320" })
  }
  return { status: 404, data: { message: "no route" } }
}

// The shell loads the adjuster's screens and the scanner when first shown. Loading them here, once,
// keeps that one-off work (transforming them all on a cold cache, slow on a busy machine) out of
// whichever test happens to run first.
beforeAll(() => {
  require("../../app/screens/adjuster/AdjusterStack")
  require("../../app/screens/scanner")
}, 60_000)

let scanner: TestBarcodeScanner
let analytics: RecordingAnalyticsModule
let log: jest.SpyInstance
// Fresh doubles for each test keep recorded scans and events from being counted in the next one.
beforeEach(() => {
  scanner = createTestBarcodeScanner()
  setBarcodeScanner(scanner)
  analytics = installAnalyticsTestDouble()
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => {
  setBarcodeScanner()
  setAnalyticsModule()
  // This store is shared by the whole module, so a scanned text left in it would still be there
  // when the next test opens the form.
  act(() => transientStore.setBarCodeData(""))
  log.mockRestore()
})

/** Signs in and opens the questionnaire from the dashboard; `withMatrix` waits for the matrix as well. */
async function openTriage(reply: (request: SentRequest) => FakeReply = service, withMatrix = true) {
  const app = renderApp()
  // The adapter has to be in place before the sign-in below, since the screens opened after it
  // start sending requests.
  const sent = installFakeAdapter(app.api, reply)
  await screen.findByTestId("signInButton")
  act(() => {
    app.root.authStore.setSellerInfo("d@example.com", "48213")
    // The dashboard entry pressed below belongs to this module, so access to it is granted before
    // navigating.
    app.root.authStore.setUserModules([{ moduleCode: "LOSSIGHT", hasAccess: true }])
    app.root.navigationStore.navigateTo("AdjusterRoutesConfig")
  })
  fireEvent.press(await screen.findByTestId("lossight"))
  await screen.findByTestId("lossightForm")
  // The form can be on screen before the matrix has arrived, and without the matrix the radio
  // questions have no answers to press. Tests in which the matrix cannot be used pass false, or
  // this wait would time out.
  if (withMatrix) await waitFor(() => expect(app.root.lossightStore.TLMData.DamageType.length).toBeGreaterThan(0))
  return { ...app, sent, store: app.root.lossightStore }
}

/**
 * Looks the form up anew on each call, because it may have been redrawn since the last one.
 */
const form = () => within(screen.getByTestId("lossightForm"))

/**
 * The single-match query fails if two open lists offer the same label; such labels need the
 * variant further down that takes the last match.
 */
async function choose(field: string, label: string) {
  fireEvent.press(screen.getByTestId(`${field}-picker`))
  fireEvent.press(await screen.findByRole("button", { name: label }))
}

/**
 * Yes and No occur under many questions, so the search is limited to the question's own container.
 */
const answerRadio = (field: string, answer: string) =>
  fireEvent.press(within(screen.getByTestId(`${field}-question`)).getByRole("radio", { name: answer }))

describe("the triage questionnaire", () => {
  it("opens with the questions always asked and none that depend on earlier answers", async () => {
    await openTriage()
    for (const text of ["Seller Code", "Claim Number", "VIN", "Year", "Make", "Model", "Odometer", "ACV", "Primary Vehicle Damage"]) {
      expect(form().getAllByText(text).length).toBeGreaterThan(0)
    }
    for (const hidden of ["Is there any broken glass?", "What was the type of water?", "Which ones deployed?", "Is the roof damaged?"]) {
      expect(form().queryByText(hidden)).toBeNull()
    }
  })

  it("draws the answers of the radio questions once the matrix arrives after the questions", async () => {
    // Holding back only the matrix for 40 ms lets the questions be drawn first, so the radios must
    // appear through a redraw and not on first render.
    await openTriage((request) => (request.url.endsWith("totallossmatrixdata") ? { ...(service(request) as object), delayMs: 40 } as FakeReply : service(request)))
    const driving = within(screen.getByTestId("isDrivingCode-question"))
    expect(driving.getByRole("radio", { name: "No" })).toBeTruthy()
    expect(driving.getAllByRole("radio")).toHaveLength(2)
  })

  it("with vandalism shows the glass group and rain, and refuses Calculate with no glass ticked", async () => {
    const { root } = await openTriage()
    await choose("damageTypeCode", "Vandalism")
    expect(await screen.findByText("Is there any broken glass?")).toBeTruthy()
    expect(screen.getByText("Has it rained inside?")).toBeTruthy()
    fireEvent.press(screen.getByTestId("primaryDamageCode-picker"))
    for (const location of ["Front End", "Rear End", "Side", "Rollover", "Undercarriage"]) {
      expect(screen.getByRole("button", { name: location })).toBeTruthy()
    }
    // Vandalism narrows the locations: Hail is in the matrix but must not be offered.
    expect(screen.queryByRole("button", { name: "Hail" })).toBeNull()
    // the list of the damage type may still be fading out behind the one opened last
    fireEvent.press(screen.getAllByRole("button", { name: "DISMISS" }).at(-1)!)

    fireEvent.press(screen.getByTestId("lossight-calculate"))
    expect(await screen.findByText("Please Select Valid Options")).toBeTruthy()
    expect(screen.getAllByText("Please Select an Answer").length).toBeGreaterThan(0)
    expect(root.navigationStore.findCurrentRoute().name).toBe("Lossight")

    // Ticking one pane is enough to clear the message, without pressing Calculate again.
    fireEvent.press(screen.getByRole("checkbox", { name: "Windshield" }))
    await waitFor(() => expect(screen.queryByText("Please Select Valid Options")).toBeNull())
    expect(screen.getByRole("checkbox", { name: "Windshield" }).props.accessibilityState.checked).toBe(true)
  })

  it("decodes only the part of a scanned text before the first comma", async () => {
    const { sent, store } = await openTriage()
    fireEvent.press(screen.getByTestId("vin-scan"))
    // The scan is fired only once the scanner has been mounted, when there is something to receive
    // it.
    await waitFor(() => expect(scanner.mounted).toBe(1))
    act(() => scanner.scan("3N1AB8CV6MY234567,2021,SENTRA"))
    await screen.findByTestId("lossightForm")
    // The ACV comes from the decode reply alone, so its arrival shows that the decode has
    // finished.
    await waitFor(() => expect(store.answers.acv.value).toBe("14320"))
    // Comparing the whole list proves two things: the text after the comma was dropped, and the
    // scan caused one request, not several.
    expect(sent.filter((request) => request.url.includes("vin-decode")).map((request) => request.url)).toEqual([
      "/adjuster/data/v1/vin-decode/3N1AB8CV6MY234567",
    ])
    // The scanned text is used up, so returning to the form does not find it waiting again.
    expect(transientStore.barCodeData).toBe("")
    expect(screen.getByLabelText("VIN").props.value).toBe("3N1AB8CV6MY234567")
    expect(screen.getByText("NISSAN")).toBeTruthy()
    expect(screen.getByText("SENTRA")).toBeTruthy()
    expect(screen.getByText("2021")).toBeTruthy()
    const scans = analytics.events.filter((event) => event.name === "vin_decode").map((event) => event.contextData.vin_decode)
    // the dashboard below watches scans as well and reports them the same way
    expect(scans).toEqual(expect.arrayContaining(["3N1AB8CV6MY234567", ""]))
  })

  // Leaving the VIN field starts the decode; the questions must stay while it is out, or what the
  // adjuster types into the field moved to goes nowhere.
  it("keeps an odometer typed while a late decode is out, and Calculate does not report it", async () => {
    const late = (request: SentRequest): FakeReply =>
      request.url.includes("vin-decode") ? ({ ...(service(request) as object), delayMs: 500 } as FakeReply) : service(request)
    // The half-second delay leaves time to type before the reply arrives.
    const { store } = await openTriage(late)
    answerRadio("isDrivingCode", "No")
    const vin = "3N1AB8CV6MY234567"
    fireEvent.changeText(screen.getByTestId("vin-input"), vin)
    fireEvent(screen.getByTestId("vin-input"), "endEditing", { nativeEvent: { text: vin } })
    expect(store.isLoading).toBe(true)
    expect(screen.getByTestId("vinDecoding")).toBeTruthy()
    // Typed between the request and its reply: the decode fills in the car but must leave this
    // field alone, both in the store and on screen.
    fireEvent.changeText(screen.getByTestId("odometer-input"), "61000")
    await waitFor(() => expect(store.answers.make.value).toBe("NISSAN"))
    await waitFor(() => expect(screen.queryByTestId("vinDecoding")).toBeNull())
    expect(store.answers.odometer.value).toBe("61000")
    expect(screen.getByTestId("odometer-input").props.value).toBe("61000")
    // a radio answer recorded before the decode still shows as chosen
    expect(within(screen.getByTestId("isDrivingCode-question")).getByRole("radio", { name: "No" }).props.accessibilityState.checked).toBe(true)
    // Other questions are still open, so Calculate is refused; the point is that the odometer is
    // not among the fields complained about.
    fireEvent.press(screen.getByTestId("lossight-calculate"))
    await waitFor(() => expect(screen.getAllByText("Please Select an Answer").length).toBeGreaterThan(0))
    expect(screen.queryByText("Please enter a valid Odometer")).toBeNull()
    expect(store.hasError.odometer).toBe(false)
  })

  it("Clear Form empties the answers and asks for the reference data again", async () => {
    const { sent, store } = await openTriage()
    await choose("damageTypeCode", "Collision")
    answerRadio("airBagsCode", "Yes")
    expect(store.answers.airBagsCode.value).toBe("Yes")
    // Empties the recorded array in place, as the adapter keeps adding to that same array.
    // Requests found afterwards can only come from Clear Form or later.
    sent.length = 0
    fireEvent.press(screen.getByTestId("lossight-clear-form"))
    await screen.findByTestId("lossightForm")
    await waitFor(() => expect(sent.map((request) => request.url)).toContain("/adjuster/totallossmatrixdata"))
    expect(sent.map((request) => request.url)).toContain("/adjuster/lossightForm")
    expect(store.answers.damageTypeCode.value).toBe("")
    expect(store.answers.airBagsCode.value).toBe("")
    // The store being empty is not enough; the radio itself must stop showing the old choice.
    expect(within(screen.getByTestId("airBagsCode-question")).getByRole("radio", { name: "Yes" }).props.accessibilityState.checked).toBe(false)
    expect(screen.queryByText("Collision")).toBeNull()
  })

  it("Calculate with every answer sends the answers, stores the weight and shows the verdict; back keeps the answers", async () => {
    const { root, store } = await openTriage()
    await choose("sellerCode", "48213 - Harbor Mutual")
    await choose("year", "2019") // 15
    await choose("make", "NISSAN")
    // Models are loaded for the chosen make. The service returns one, and the expected length of
    // two counts one further entry in the list.
    await waitFor(() => expect(store.questionData("model").length).toBe(2))
    await choose("model", "SENTRA")
    fireEvent.changeText(screen.getByTestId("odometer-input"), "45000")
    fireEvent(screen.getByTestId("odometer-input"), "endEditing", { nativeEvent: { text: "45000" } })
    await choose("damageTypeCode", "Collision") // 10
    await choose("primaryDamageCode", "Front End") // 15
    await choose("addlDamageCode", "Rear End") // 6
    answerRadio("isDrivingCode", "No") // 10
    answerRadio("airBagsCode", "Yes") // 20
    // This question appears only after the air bags were answered with Yes, so the two lines
    // cannot change places.
    answerRadio("airBagsDamage", "Front Only") // 15
    answerRadio("fluidLeakCode", "Yes") // 10
    answerRadio("doorsOpenCode", "No") // 12
    answerRadio("hoodOpens", "No") // 10
    answerRadio("missingPartsCode", "No") // 0
    await choose("purposeOfInquiry", "Total loss evaluation")
    await choose("requesterPosition", "Adjuster")

    fireEvent.press(screen.getByTestId("lossight-calculate"))
    expect(await screen.findByText("Probable Loss")).toBeTruthy()
    expect(root.navigationStore.findCurrentRoute().name).toBe("LossightResults")
    // The weights noted above add up to 15 + 10 + 15 + 6 + 10 + 20 + 15 + 10 + 12 + 10 + 0 = 123,
    // which is over 100 and so reads as a probable loss. The odometer and the last two answers add
    // nothing.
    expect(store.answers.finalWeight).toBe(123)
    const calculate = analytics.events.find((event) => event.name === "lsgt_calculate")
    expect(calculate?.contextData).toMatchObject({ "&&events": "event100", seller_id: "48213" })
    // The reported answers still carry a final weight of 0, because the event is recorded before
    // the new weight is stored.
    expect(JSON.parse(String(calculate?.contextData.lsgt_answers))).toMatchObject({ odometer: { value: "45000" }, finalWeight: 0 })
    const reason = analytics.events.find((event) => event.name === "lsgt_reason")
    expect(JSON.parse(String(reason?.contextData.reason))).toMatchObject({ key: "TLE", value: "Total loss evaluation" })

    // Going back from the results keeps the answers, whereas leaving the questionnaire itself
    // empties them.
    act(() => root.navigationStore.goBack())
    await screen.findByTestId("lossightForm")
    expect(store.answers.odometer.value).toBe("45000")
    // It answers the whole questionnaire: some thirty presses, each redrawing the full form (a few
    // dozen milliseconds alone, several times that on a busy machine), with no wait on the clock.
  }, 30_000)

  /** Answers every question that is always asked but the damage type and location. */
  async function answerTheRest(store: Awaited<ReturnType<typeof openTriage>>["store"]) {
    await choose("sellerCode", "48213 - Harbor Mutual")
    await choose("year", "2019")
    await choose("make", "NISSAN")
    await waitFor(() => expect(store.questionData("model").length).toBe(2))
    await choose("model", "SENTRA")
    fireEvent.changeText(screen.getByTestId("odometer-input"), "45000")
    // With this answer and the ones below, the year's 15, the 10 for not driving and the 12 for
    // the doors make 37; the others weigh 0. The damage type and location chosen by the caller
    // come on top.
    await choose("addlDamageCode", "None")
    answerRadio("isDrivingCode", "No")
    answerRadio("airBagsCode", "No")
    answerRadio("fluidLeakCode", "No")
    answerRadio("doorsOpenCode", "No")
    answerRadio("missingPartsCode", "No")
    await choose("purposeOfInquiry", "Total loss evaluation")
    await choose("requesterPosition", "Adjuster")
  }

  // the damage type and the location share the label "Water/Flood"; the list opened last is on top
  async function chooseLast(field: string, label: string) {
    fireEvent.press(screen.getByTestId(`${field}-picker`))
    fireEvent.press((await screen.findAllByRole("button", { name: label })).at(-1)!)
  }

  const dismissPicker = () => fireEvent.press(screen.getAllByRole("button", { name: "DISMISS" }).at(-1)!)

  // The water questions belong to a flood at the flood location; once the type is no longer a
  // flood they are hidden, and asking for them left "Calculate" doing nothing the user could mend.
  it("water, then theft recovery, then the flood location: with every shown question answered it reaches a verdict", async () => {
    const { root, store } = await openTriage()
    // Both the type and the location must be a flood before the water questions show, so both are
    // set first.
    await chooseLast("damageTypeCode", "Water/Flood")
    await chooseLast("primaryDamageCode", "Water/Flood")
    expect(await screen.findByText("What was the type of water?")).toBeTruthy()
    await chooseLast("damageTypeCode", "Theft Recovery")
    // This leaves the location at flood under a type that is not one, the state in which a check
    // of the location alone would still demand the water answers.
    await chooseLast("primaryDamageCode", "Water/Flood")
    expect(store.answers.primaryDamageCode.optionCode).toBe("WA")
    for (const hidden of ["What was the type of water?", "What was the water level?", "Any warning lights due to water?"]) {
      expect(screen.queryByText(hidden)).toBeNull()
    }
    // Theft recovery 15 and the flood location 30 join the 37 from the helper: 82 in all, below
    // the limit, hence a probable repair.
    await answerTheRest(store)
    fireEvent.press(screen.getByTestId("lossight-calculate"))
    expect(await screen.findByText("Probable Repair")).toBeTruthy()
    expect(root.navigationStore.findCurrentRoute().name).toBe("LossightResults")
    // The hidden questions must not be marked as wrong either, since the user has no field in
    // which to correct them.
    expect([store.hasError.waterType, store.hasError.waterLevel, store.hasError.warningLights]).toEqual([false, false, false])
  }, 30_000)

  it("theft recovery chosen first offers every location, and once answered reaches a verdict", async () => {
    const { root, store } = await openTriage()
    await choose("damageTypeCode", "Theft Recovery")
    fireEvent.press(screen.getByTestId("primaryDamageCode-picker"))
    // Goes through the whole list of the fixture, in contrast to vandalism, which offers only part
    // of it. More than one match is accepted because the damage type list may still be on screen.
    for (const location of matrix.priDamage.map((option) => option.label)) {
      expect(screen.getAllByRole("button", { name: location }).length).toBeGreaterThan(0)
    }
    dismissPicker()
    await choose("primaryDamageCode", "Rollover")
    await answerTheRest(store)
    fireEvent.press(screen.getByTestId("lossight-calculate"))
    expect(await screen.findByTestId("lossightResults")).toBeTruthy()
    expect(root.navigationStore.findCurrentRoute().name).toBe("LossightResults")
  }, 30_000)

  // The questions stay open while a decode is out; a verdict taken then would be computed before
  // the decoded year and ACV are in, and the answers shown afterwards would not be the ones weighed.
  it("Calculate waits for a decode that is out, and computes once it has ended", async () => {
    const { root, store } = await openTriage((request) =>
      request.url.includes("vin-decode") ? ({ ...(service(request) as object), delayMs: 300 } as FakeReply) : service(request),
    )
    // Everything is answered before the VIN is entered, so the running decode is the only thing
    // left that can hold Calculate back.
    await choose("damageTypeCode", "Theft Recovery")
    await choose("primaryDamageCode", "Rollover")
    await answerTheRest(store)
    const vin = "3N1AB8CV6MY234567"
    fireEvent.changeText(screen.getByTestId("vin-input"), vin)
    fireEvent(screen.getByTestId("vin-input"), "endEditing", { nativeEvent: { text: vin } })
    expect(screen.getByTestId("vinDecoding")).toBeTruthy()
    fireEvent.press(screen.getByTestId("lossight-calculate"))
    // The press must have no effect at all: no change of screen, and no analytics event for a
    // calculation that did not take place.
    expect(root.navigationStore.findCurrentRoute().name).toBe("Lossight")
    expect(analytics.events.filter((event) => event.name === "lsgt_calculate")).toHaveLength(0)
    await waitFor(() => expect(screen.queryByTestId("vinDecoding")).toBeNull())
    // The decode replaced the 2019 chosen by hand. The year's weight falls from 15 to 9, so an
    // earlier verdict would have used a weight that no longer matches the form.
    expect(store.answers.year.value).toBe("2021")
    fireEvent.press(screen.getByTestId("lossight-calculate"))
    expect(await screen.findByTestId("lossightResults")).toBeTruthy()
  }, 30_000)

  // The questions, the sellers and the matrix fall back silently on a 200 that cannot be used:
  // "Select Option" pickers, a seller list of "Please Wait", and no word of why.
  it("a refused or unreadable 200 of the reference loads is told once per opening, Clear Form included", async () => {
    // Returns the same mock the screens call. Earlier tests may have added calls to it, so it is
    // cleared before counting.
    const notifyError = jest.requireMock("../../app/components/toast").notifyError as jest.Mock
    notifyError.mockClear()
    // Three ways a 200 can be useless: an envelope marked as failed, a page of HTML, and an empty
    // body. All three happen in one opening, yet a single message is expected.
    const broken = (request: SentRequest): FakeReply => {
      if (request.url === "/adjuster/lossightForm") return { status: 200, data: envelope(null, false) }
      if (request.url === "/adjuster/rts/v1/sellers") return { status: 200, data: "<html>busy</html>" }
      if (request.url === "/adjuster/totallossmatrixdata") return { status: 200, data: "" }
      return service(request)
    }
    // Passes false because this matrix reply never fills the store.
    const app = await openTriage(broken, false)
    const told = () => notifyError.mock.calls.filter(([text]) => text === "Error processing request").length
    await waitFor(() => expect(told()).toBe(1))
    // long after the first toast has gone, so only the opening keeps a second one away
    const start = Date.now()
    const clock = jest.spyOn(Date, "now").mockImplementation(() => start + 60_000)
    fireEvent.press(screen.getByTestId("lossight-clear-form"))
    await screen.findByTestId("lossightForm")
    // Waits for the repeated loads to end; counting earlier could miss a second message that was
    // still to come.
    await waitFor(() => expect(app.root.lossightStore.isLoading).toBe(false))
    clock.mockRestore()
    expect(told()).toBe(1)
    expect(notifyError).toHaveBeenCalledTimes(1)

    // Leaving and coming back counts as a new opening, so the failure may be told once more and
    // the count goes to two.
    act(() => app.root.navigationStore.goBack())
    fireEvent.press(await screen.findByTestId("lossight"))
    await screen.findByTestId("lossightForm")
    await waitFor(() => expect(told()).toBe(2))
  })

  it("closing the questionnaire empties it", async () => {
    const { root, store } = await openTriage()
    await choose("damageTypeCode", "Burn")
    act(() => root.navigationStore.goBack())
    await waitFor(() => expect(store.answers.damageTypeCode.value).toBe(""))
    // Closing also puts the store back into its loading state, not only its answers.
    expect(store.isLoading).toBe(true)
  })
})

describe("the verdict", () => {
  // Mounts only the results screen with the weight already in the store, so neither the
  // questionnaire nor the calculation takes part. The defaults are spread into new objects at both
  // levels, which leaves the shared default data unchanged for other cases.
  function renderResults(weight: number) {
    const api = new Api()
    api.setup()
    const lossightStore = { ...defaultLossightStoreData, answers: { ...defaultLossightStoreData.answers, finalWeight: weight } }
    const root = RootStoreModel.create({ lossightStore }, { api, devInspector: { setup: async () => undefined } })
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <StoreProvider stores={storesOf(root)}>
          <LossightResultsScreen />
        </StoreProvider>
      </SafeAreaProvider>,
    )
    return root
  }

  // The limit itself still counts as a repair: 100 is a repair and 100.5 a loss. Negative weights
  // can occur because a car that still drives counts -10, and they read as a repair too.
  it.each([
    [100, "Probable Repair", "probRepairIconv2"],
    [100.5, "Probable Loss", "probLossIcon"],
    [0, "Probable Repair", "probRepairIconv2"],
    [-15, "Probable Repair", "probRepairIconv2"],
    [250, "Probable Loss", "probLossIcon"],
  ])("a weight of %d reads %s", (weight, verdict, emblem) => {
    renderResults(weight)
    expect(screen.getByRole("header")).toHaveTextContent(verdict)
    expect(screen.getByTestId(emblem)).toBeTruthy()
  })

  it("keeps the verdict it opened with while the weight changes behind it", () => {
    const root = renderResults(120)
    // Clearing the form empties the same store the results were read from, so the screen has to
    // hold on to the verdict it reached when it opened.
    act(() => root.lossightStore.clearForm(false))
    expect(screen.getByRole("header")).toHaveTextContent("Probable Loss")
  })
})

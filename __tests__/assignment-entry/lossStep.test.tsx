/*
 * Renders the loss step alone and checks its form for each assignment type, the questions Save and
 * Proceed may ask, and the Offsite fields that depend on one another. The prepared function leaves
 * the store in a state the step accepts, and each test then changes the one answer it is about.
 * Pressing Save either moves on through jumpTo or puts an alert in the queue, and the test answers
 * that alert by its button text. Dates are counted from a fixed moment, which the tests on the
 * loss date's age also give to Date.now.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { alertQueue, inPageAlerts, setAlertPresenter } from "../../app/platform/alert"
import { createRecordingAnalyticsModule, setAnalyticsModule, type RecordingAnalyticsModule } from "../../app/platform/analytics"
import type { AssignmentEntryStoreInstance } from "../../app/screens/assignment-entry"
import { lossRules, renderLossStep, seller, settle } from "./stepsHarness"
import { coded } from "./wizardHarness"

let analytics: RecordingAnalyticsModule
let log: jest.SpyInstance
beforeEach(() => {
  setAlertPresenter(inPageAlerts)
  analytics = createRecordingAnalyticsModule()
  setAnalyticsModule(analytics)
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => {
  alertQueue.clear()
  setAlertPresenter()
  setAnalyticsModule()
  log.mockRestore()
  // Also undoes the fixed Date.now of the loss date tests, so the real clock is back for the tests
  // that follow.
  jest.restoreAllMocks()
})

const TYPES = { S: coded("S", "Standard"), O: coded("O", "Offsite"), T: coded("T", "Title Only") }
const pad = (n: number) => String(n).padStart(2, "0")
const dayText = (date: Date) => `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`
/**
 * 15 June 2026, 10:30 local time, since months count from zero. Counting back from here,
 * daysBack(730) gives 06/15/2024.
 */
const NOW = new Date(2026, 5, 15, 10, 30).getTime()
const daysBack = (days: number) => dayText(new Date(NOW - days * 86_400_000))

/** A store as the earlier steps leave it, with a loss step the schema of its type accepts. */
function prepared(type: keyof typeof TYPES, rules: Record<string, string> = {}, cmp = "ABC", claim = "B7-3") {
  return (made: { store: AssignmentEntryStoreInstance }) => {
    const { store } = made
    store.setAssignmentData("seller", seller("100", cmp))
    store.setAssignmentData("auctionType", TYPES[type])
    // The rules a case passes are laid over the harness defaults, so a case names only the rule it
    // is testing, such as the mask or the company code.
    store.setSellerLossInfo(lossRules(rules) as never)
    store.setAssignmentData("lossType", coded("C", "Collision"))
    store.setAssignmentData("primaryDamage", coded("FR", "Front End"))
    store.setAssignmentData("insured", "PAT")
    store.setAssignmentData("owner", "PAT")
    store.setAssignmentData("claimNumber", claim)
    store.setAssignmentData("lossDate", daysBack(10))
    // Only Offsite gets these further answers, together with a reserve list holding Yes and No.
    if (type === "O") {
      for (const name of ["keys", "start", "lotRunDrive"]) store.setAssignmentData(name, coded("Y", "Yes"))
      store.setAssignmentData("reserveList", [coded("Y", "Yes"), coded("N", "No")])
      store.setValueInStore("reserveList", [coded("Y", "Yes"), coded("N", "No")])
    }
  }
}

const actions = (name: string) => analytics.events.filter((event) => event.name === name)
const save = async () => {
  fireEvent.press(screen.getByTestId("lossInformation-submit"))
  await settle()
}
const alertShown = () => alertQueue.current
const pressAlert = async (text: string) => {
  const current = alertQueue.current!
  // The queue presses a button by its position, so the position is looked up from the text. The
  // test therefore keeps working if the buttons change places.
  act(() => alertQueue.press(current.buttons.findIndex((button) => button.text === text)))
  await settle()
}

describe("the loss step's form by assignment type", () => {
  it.each([
    ["S", "standardLossInformationForm"],
    ["O", "offsiteLossInformationForm"],
    ["T", "titleOnlyLossInformationForm"],
  ] as const)("type %s shows %s", async (type, testId) => {
    await renderLossStep(prepared(type))
    expect(screen.getByTestId(testId)).toBeTruthy()
  })

  it("an XJJ seller's Standard form asks who released the vehicle and its suffix", async () => {
    const { api } = await renderLossStep(prepared("S", {}, "XJJ"))
    for (const label of ["Released by Police?", "Released By Shop?", "Released By Insured?", "Suffix"]) expect(screen.getByText(label)).toBeTruthy()
    // For this seller the suffix takes over: the usual reference field must be gone, and the
    // suffix list is fetched once.
    expect(screen.queryByText("Seller Reference")).toBeNull()
    expect(api.getASuffixList).toHaveBeenCalledTimes(1)
  })

  it.each([
    ["S", 1],
    ["T", 1],
    ["O", 0],
  ] as const)("type %s: loss rules of WQT make the owner's mobile number required (%i optional mark fewer)", async (type, fewer) => {
    // Counts the optional marks of one form and unmounts it, so the two counts come from separate
    // renders that differ only in the company code.
    const marks = async (companyCode: string) => {
      const { unmount } = await renderLossStep(prepared(type, { companyCode }, "ABC", "B73"))
      const count = screen.getAllByText("(optional)").length
      unmount()
      return count
    }
    // A field that becomes required loses its mark, so the WQT form must have one fewer for
    // Standard and Title Only. Offsite shows no difference.
    expect((await marks("ABC")) - (await marks("WQT"))).toBe(fewer)
  })

  it("copies the insured into the owner while the owner stays editable", async () => {
    const { store } = await renderLossStep(prepared("S"))
    // The owner is given a different name first, so that the copy has something to overwrite.
    // Typing the insured afterwards replaces it, even though it was entered by hand.
    fireEvent.changeText(screen.getByTestId("textField-owner"), "SOMEONE ELSE")
    await settle()
    fireEvent.changeText(screen.getByTestId("textField-insured"), "JO")
    await settle()
    expect(store.owner).toBe("JO")
  })
})

describe("the claim mask on Save and Proceed", () => {
  it.each([
    ["AN-N", "B7-3", true],
    ["an-n", "B7-3", true],
    ["AN-N", "B73", false],
    ["CL-NNNN", "CL-1234", true],
    ["N.N", "1.2", true],
    ["N.N", "1x2", false],
    ["(N)", "(1)", true],
    ["", "ANYTHING", true],
  ])("mask %j with claim %j goes on: %s", async (claimMaskFormat, claim, passes) => {
    const { jumpTo, store } = await renderLossStep(prepared("S", { claimMaskFormat }, "ABC", claim))
    // The form counts as valid even when the claim does not fit the mask. The mask is judged on
    // Save, where the user may still override it.
    expect(store.formsValid.lossInformation).toBe(true)
    await save()
    if (passes) {
      expect(jumpTo).toHaveBeenCalledWith("fourth")
      expect(actions("ae_step3_proceed")).toHaveLength(1)
      // A fitting claim moves on with no question asked and with exactly one proceed event.
      expect(alertShown()).toBeUndefined()
      return
    }
    expect(alertShown()?.title).toBe("Override Claim Mask?")
    expect(alertShown()?.message).toBe("Override Claim Mask?")
    expect(jumpTo).not.toHaveBeenCalled()
  })

  it("Cancel keeps the step and sends nothing; Update moves on", async () => {
    const { jumpTo } = await renderLossStep(prepared("S", { claimMaskFormat: "AN-N" }, "ABC", "B73"))
    await save()
    await pressAlert("Cancel")
    expect(jumpTo).not.toHaveBeenCalled()
    // Cancel must leave the step able to ask again, so the second Save brings up the same
    // question.
    await save()
    await pressAlert("Update")
    expect(jumpTo).toHaveBeenCalledWith("fourth")
    // Moving on by way of Update sends no proceed event, unlike the direct path checked above.
    expect(actions("ae_step3_proceed")).toHaveLength(0)
  })
})

describe("the loss date's age", () => {
  // Fixes only Date.now. A plain new Date() still reads the real clock, so the step's age check
  // has to work from Date.now for these cases to hold.
  beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(NOW))
  const withLossDate = (type: keyof typeof TYPES, days: number) => (made: { store: AssignmentEntryStoreInstance }) => {
    prepared(type, {}, "ABC", type === "S" ? "B7-3" : "B73")(made)
    made.store.setAssignmentData("lossDate", daysBack(days))
  }

  it("a date 730 days back asks; Cancel stays, a tap outside stays, Proceed goes on", async () => {
    const { jumpTo } = await renderLossStep(withLossDate("S", 730))
    await save()
    expect(alertShown()?.title).toBe("Loss Date")
    expect(alertShown()?.message).toBe("You have selected a Loss Date greater than 2 years. Do you still want to proceed?")
    await pressAlert("Cancel")
    expect(jumpTo).not.toHaveBeenCalled()
    await save()
    // Closing the alert without choosing a button must have the same outcome as Cancel: no move,
    // and the question returns on the next Save.
    act(() => {
      expect(alertQueue.dismiss()).toBe(true)
    })
    expect(jumpTo).not.toHaveBeenCalled()
    await save()
    await pressAlert("Proceed")
    expect(jumpTo).toHaveBeenCalledWith("fourth")
  })

  // 729 days is the last age that passes without a question. Offsite is not asked even at 4000
  // days, and it goes on to the sixth step instead of the fourth.
  it.each([
    ["S", 729, "fourth"],
    ["T", 729, "fourth"],
    ["O", 730, "sixth"],
    ["O", 4000, "sixth"],
  ] as const)("type %s with a date %i days back goes on to %s without asking", async (type, days, target) => {
    const { jumpTo } = await renderLossStep(withLossDate(type, days))
    await save()
    expect(alertShown()).toBeUndefined()
    expect(jumpTo).toHaveBeenCalledWith(target)
  })
})

describe("the Offsite reserve amount and percent", () => {
  async function offsite() {
    const rendered = await renderLossStep(prepared("O"))
    // The reserve comes first because the minimum bid field is on the screen only while the
    // reserve is Yes. The ACV of 10000 then makes percents easy to follow: 500 is 5.00.
    act(() => rendered.store.setAssignmentData("reserve", coded("Y", "Yes")))
    await settle()
    fireEvent.changeText(screen.getByTestId("textField-acv"), "10000")
    await settle()
    return rendered
  }
  const type = async (field: string, text: string) => {
    fireEvent.changeText(screen.getByTestId(`textField-${field}`), text)
    await settle()
  }
  // A cleared amount may be missing instead of empty, so both are read as empty text.
  const shown = (store: AssignmentEntryStoreInstance) => [store.minimumBid ?? "", store.reservePercent]

  // Amount and percent follow each other. Typing 7.5 gives 750 and rewrites the percent as 7.50,
  // but 5.0 equals the 5.00 already there and stays as typed. A new ACV keeps the amount and
  // recomputes the percent, so 500 of 20000 is 2.50. A zero typed after 500 empties both fields,
  // while a zero typed first stays.
  it.each([
    [[["minimumBid", "500"]], ["500", "5.00"]],
    [[["minimumBid", "100000"]], ["100000", "999.90"]],
    [[["minimumBid", "500"], ["minimumBid", "0"]], ["", ""]],
    [[["minimumBid", "500"], ["acv", ""]], ["", ""]],
    [[["minimumBid", "500"], ["reservePercent", "7.5"]], ["750", "7.50"]],
    [[["minimumBid", "500"], ["reservePercent", "5.0"]], ["500", "5.0"]],
    [[["minimumBid", "0"]], ["0", ""]],
    [[["minimumBid", "500"], ["acv", "20000"]], ["500", "2.50"]],
  ])("typing %j gives amount and percent %j", async (steps, expected) => {
    const { store } = await offsite()
    for (const [field, text] of steps) await type(field!, text!)
    expect(shown(store)).toEqual(expected)
  })

  it("the percent can be typed only once it holds a value, and a reserve change empties both", async () => {
    const { store } = await offsite()
    expect(screen.getByTestId("textField-reservePercent").props.editable).toBe(false)
    await type("minimumBid", "500")
    expect(screen.getByTestId("textField-reservePercent").props.editable).toBe(true)
    act(() => store.setAssignmentData("reserve", coded("N", "No")))
    await settle()
    expect(shown(store)).toEqual(["", ""])
    expect(screen.queryByTestId("textField-minimumBid")).toBeNull()
    act(() => store.setAssignmentData("reserve", coded("Y", "Yes")))
    await settle()
    // Choosing Yes again does not bring the old percent back, so the field is locked until an
    // amount fills it.
    expect(screen.getByTestId("textField-reservePercent").props.editable).toBe(false)
  })
})

describe("the Offsite alternate payee", () => {
  it("shows the states of the country chosen last, whatever order the answers come in", async () => {
    // Collects the resolver of each state request in the order the requests were made, which lets
    // the test answer them in the opposite order.
    const answers: ((rows: unknown) => void)[] = []
    const states = [
      { ...coded("TX", "Texas"), id: "USA" },
      { ...coded("ON", "Ontario"), id: "CAN" },
    ]
    const { store } = await renderLossStep((made, api) => {
      // The rules have to allow and require an alternate payee for these fields to be part of the
      // case.
      prepared("O", { alternatePayeeRequired: "Y", alternatePayeeAllowed: "Y" })(made)
      api.getAStateList.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    })
    // the picker chose the first country by itself
    expect(store.altPayee.country?.key).toBe("USA")
    fireEvent.press(screen.getByTestId("dropdownField-altPayee.country"))
    fireEvent.press(screen.getAllByRole("button", { name: "Canada" }).at(-1)!)
    await settle()
    expect(answers).toHaveLength(2)
    // Canada's request is answered first and the earlier one last. Both answers carry the same two
    // rows, so the result depends on the country in force: only the row marked CAN may be offered.
    answers[1]!(states)
    await settle()
    answers[0]!(states)
    await settle()
    fireEvent.press(screen.getByTestId("dropdownField-altPayee.state"))
    expect(screen.queryAllByRole("button", { name: "Ontario" }).length).toBeGreaterThan(0)
    expect(screen.queryAllByRole("button", { name: "Texas" })).toHaveLength(0)
  })

  // A Canadian postal code has six characters without its space, and a basic US ZIP code has five
  // digits.
  it.each([
    ["CAN", 6],
    ["USA", 5],
  ])("the postal code of %s takes at most %i characters", async (country, length) => {
    const { store } = await renderLossStep(prepared("O", { alternatePayeeRequired: "Y", alternatePayeeAllowed: "Y" }))
    // The country is set in the store directly, so the limit must follow the stored value and not
    // a press in the picker.
    act(() => store.setAssignmentData("altPayee.country", coded(country)))
    await settle()
    expect(screen.getByTestId("textField-altPayee.zip").props.maxLength).toBe(length)
  })
})

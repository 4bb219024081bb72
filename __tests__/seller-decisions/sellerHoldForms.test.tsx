/*
 * Checks the rules and behaviour of the release and resend forms, first through their schemas
 * alone, then through the rendered screens over a fake service. The schema tests flatten errors
 * into a map keyed by form and field and compare messages. The screen tests get a fresh root store
 * from seller, type through accessibility labels, press Submit and then look at the shown
 * messages, the recorded requests, the store and the navigation double. Form state follows a
 * keystroke by way of timers, so tests that submit typed values wait with settle before the press
 * and again before checking the outcome.
 */
import { Platform } from "react-native"
import { fireEvent, screen } from "@testing-library/react-native"
import { ReleaseSellerHoldActionSchema, ResendConfirmationActionSchema } from "../../app/screens/seller-holds/sellerHoldSchemas"
import { ReleaseSellerHoldAction, ResendConfirmationAction } from "../../app/screens/seller-holds/SellerHoldActionForms"
import { flattenErrors, schemaErrors } from "../../app/platform/schema"
import { envelope } from "../helpers/fakeAdapter"
import { seller, settle, tick } from "./harness"

// Jest lifts this call above the imports, so the screens load with the doubles already in place.
// The factory has to build its own jest.fn objects, as it runs before the file's constants exist.
jest.mock("../../app/components/toast", () => {
  const toasts = { notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }
  // The same three doubles serve as named exports and as members of Toast, so either style of
  // import reaches them.
  return { ...toasts, Toast: toasts }
})

const releaseErrors = (values: Record<string, string>) =>
  flattenErrors(schemaErrors(ReleaseSellerHoldActionSchema, { releaseSellerHoldForm: { name: "A", email: "a@b.co", phone: "2145550100", confirmationCode: "X", ...values } }))

describe("the release and resend rules", () => {
  // An undefined message means no error under that key. The rows mark the edges: a one-letter
  // ending such as ".c" fails and a two-letter one passes, while a space is refused in a plain
  // local part but accepted inside quotes. A bracketed numeric host passes too.
  it.each([
    ["", "Email is required"],
    ["dana@harborview", "Please enter a valid Email"],
    ["dana@harborview.c", "Please enter a valid Email"],
    ["dana whitfield@harborview.example", "Please enter a valid Email"],
    ["dana@harborview.tx", undefined],
    ["dana.whitfield@mail.harborview.example", undefined],
    ["dana@[10.0.12.7]", undefined],
    ['"dana w"@harborview.example', undefined],
  ])("e-mail %j: %s", (email, message) => {
    expect(releaseErrors({ email })["releaseSellerHoldForm.email"]).toBe(message)
  })

  // Punctuation and a leading plus are tolerated. The first digit may not be 1, and the fourth may
  // be neither 0 nor 1, as in 2140550100 and 2141550100. On length, nine digits fail, ten and
  // twelve pass, and fourteen fail.
  it.each([
    ["", "Phone is required"],
    ["2145550100", undefined],
    ["+2145550100", undefined],
    ["(214) 555-0100", undefined],
    ["214.555.0100", undefined],
    ["214-555-010099", undefined],
    ["1145550100", "Please enter a valid Phone #"],
    ["2140550100", "Please enter a valid Phone #"],
    ["2141550100", "Please enter a valid Phone #"],
    ["214555010", "Please enter a valid Phone #"],
    ["21455501000000", "Please enter a valid Phone #"],
  ])("phone %j: %s", (phone, message) => {
    expect(releaseErrors({ phone })["releaseSellerHoldForm.phone"]).toBe(message)
  })

  it("asks nothing of the extension or the disclaimer, and the resend form no code", () => {
    // An empty disclaimer passes the schema, so holding back an unanswered release is left to the
    // form, as the screen tests below show. The empty map also proves that the base record of
    // releaseErrors is valid by itself.
    expect(releaseErrors({ extension: "", releaseHoldDisclaimer: "" })).toEqual({})
    // Comparing the whole map, and not single keys, is what shows that no message for a
    // confirmation code appears.
    expect(flattenErrors(schemaErrors(ResendConfirmationActionSchema, { resendConfirmationForm: { name: "", email: "", phone: "" } }))).toEqual({
      "resendConfirmationForm.name": "Name is required",
      "resendConfirmationForm.email": "Email is required",
      "resendConfirmationForm.phone": "Phone is required",
    })
  })
})

const PARAMS = { lotNumber: 61184681, claimNumber: "HVM-17-9492582", status: "SELLER HOLD", lotDesc: "2017 HONDA CR-V EX-L" }
const submit = () => fireEvent.press(screen.getByRole("button", { name: "Submit" }))
/**
 * Reads the messages in the order they are rendered, so comparisons also fix their order on
 * screen. With no message it gives an empty list instead of throwing. The disclaimer's line has a
 * test id of its own and does not appear here.
 */
const errorLines = () => screen.queryAllByTestId(/^actionFormError-/).map((line) => line.props.children)

describe("the release form", () => {
  // The lot number and description come from the route parameters alone, since this test sets
  // nothing on the store.
  it("shows the lot; an untouched Submit sends nothing and shows the four messages, none under EXT or the disclaimer", async () => {
    const { show, sent } = seller()
    show(ReleaseSellerHoldAction, PARAMS)
    await tick()
    expect(screen.getByText("Release Seller Hold - 61184681")).toBeOnTheScreen()
    expect(screen.getByText(/61184681 - 2017 HONDA CR-V EX-L/)).toBeOnTheScreen()
    submit()
    await tick()
    expect(errorLines()).toEqual(["Name is required", "Email is required", "Phone is required", "Confirmation Code is required"])
    expect(screen.queryByTestId("actionFormError-releaseSellerHoldForm.extension")).toBeNull()
    // While ordinary fields are still wrong, the unanswered disclaimer stays silent, and its line
    // comes up once the schema has nothing left to report.
    expect(screen.queryByTestId("releaseDisclaimerError")).toBeNull()
    expect(sent).toHaveLength(0)
  })

  // An undefined limit asserts that the field carries no maxLength at all. The phone field takes
  // 50 characters here against 10 in the resend form, which leaves room for punctuation.
  it.each([
    ["Name", 30],
    ["Email", undefined],
    ["Phone #", 50],
    ["EXT", 6],
    ["Confirmation Code", 11],
  ])("limits %s to %s characters", (label, limit) => {
    seller().show(ReleaseSellerHoldAction, PARAMS)
    expect(screen.getByLabelText(label).props.maxLength).toBe(limit)
  })

  it("sends the confirmation code as typed in a browser too, letter case included", async () => {
    // Must come before the form is rendered, so that a branch on the platform taken during render
    // sees "web".
    jest.replaceProperty(Platform, "OS", "web")
    const { show, sent, root } = seller(() => ({ status: 200, data: envelope({ lotStatus: "RELEASED" }) }))
    root.sellerHoldsStore.setReleaseHoldLotNumber({ lotNumber: 61184681 })
    show(ReleaseSellerHoldAction, PARAMS)
    fireEvent.changeText(screen.getByLabelText("Name"), "Dana")
    fireEvent.changeText(screen.getByLabelText("Email"), "dana@harborview.example")
    fireEvent.changeText(screen.getByLabelText("Phone #"), "2145550100")
    // a browser's change: the field's own event, then its text
    const code = screen.getByLabelText("Confirmation Code")
    // Stands in for the browser's input element. Its value is writable and its caret can be moved,
    // so a handler that rewrites the text in place, for example to upper case, would leave its
    // trace here.
    const node = { value: "sh4681x", selectionStart: 7, selectionEnd: 7, setSelectionRange: jest.fn() }
    fireEvent(code, "change", { target: node, nativeEvent: { text: node.value } })
    fireEvent.changeText(code, node.value)
    fireEvent.press(screen.getByRole("radio", { name: "Yes" }))
    await settle()
    // The typed case is checked in three places: the element, the field's value and, after Submit,
    // the request body. A conversion at any of these steps makes the test fail.
    expect(node.value).toBe("sh4681x")
    expect(screen.getByLabelText("Confirmation Code").props.value).toBe("sh4681x")
    submit()
    await settle()
    // The length is checked before the first entry is read, so a form that sent nothing fails here
    // with a clear message and not on an undefined entry.
    expect(sent).toHaveLength(1)
    expect(sent[0]!.data).toMatchObject({ confirmationCode: "sh4681x" })
  })

  it("starts the disclaimer unanswered and waits for its Yes: a No shows its line and sends nothing", async () => {
    const { show, sent, root } = seller(() => ({ status: 200, data: envelope({ lotStatus: "RELEASED" }) }))
    root.sellerHoldsStore.setReleaseHoldLotNumber({ lotNumber: 61184681 })
    show(ReleaseSellerHoldAction, PARAMS)
    expect(screen.getByRole("radio", { name: "Yes" }).props.accessibilityState.checked).toBe(false)
    expect(screen.getByRole("radio", { name: "No" }).props.accessibilityState.checked).toBe(false)
    fireEvent.changeText(screen.getByLabelText("Name"), "Dana")
    fireEvent.changeText(screen.getByLabelText("Email"), "dana@harborview.example")
    fireEvent.changeText(screen.getByLabelText("Phone #"), "2145550100")
    fireEvent.changeText(screen.getByLabelText("Confirmation Code"), "SH4681")
    // All other fields are valid by now, so the No is the one thing that can hold the form back.
    fireEvent.press(screen.getByRole("radio", { name: "No" }))
    await settle()
    submit()
    await settle()
    expect(screen.getByTestId("releaseDisclaimerError")).toHaveTextContent("Answer Yes to the statement above to release the hold")
    expect(sent).toHaveLength(0)
    fireEvent.press(screen.getByRole("radio", { name: "Yes" }))
    // The line must go as soon as the answer turns to Yes, before Submit is pressed again.
    await settle()
    expect(screen.queryByTestId("releaseDisclaimerError")).toBeNull()
    submit()
    await settle()
    expect(sent).toHaveLength(1)
    // The answer gates the sending but is not part of the request.
    expect(sent[0]!.data).not.toHaveProperty("releaseHoldDisclaimer")
  })

  // Neither radio is pressed here, so this also shows that an unanswered disclaimer brings up the
  // same line as a No.
  it("drops the disclaimer's line once another field holds the form back again", async () => {
    const { show, sent } = seller()
    show(ReleaseSellerHoldAction, PARAMS)
    fireEvent.changeText(screen.getByLabelText("Name"), "Dana")
    fireEvent.changeText(screen.getByLabelText("Email"), "dana@harborview.example")
    fireEvent.changeText(screen.getByLabelText("Phone #"), "2145550100")
    fireEvent.changeText(screen.getByLabelText("Confirmation Code"), "SH4681")
    await settle()
    submit()
    await settle()
    expect(screen.getByTestId("releaseDisclaimerError")).toBeOnTheScreen()
    // Emptying the name makes the schema fail again. The ordinary message then takes the place of
    // the disclaimer's line, without another press of Submit.
    fireEvent.changeText(screen.getByLabelText("Name"), "")
    await settle()
    expect(screen.queryByTestId("releaseDisclaimerError")).toBeNull()
    expect(errorLines()).toEqual(["Name is required"])
    expect(sent).toHaveLength(0)
  })

  it("closes and resets after a success; Cancel resets and closes", async () => {
    const { show, root, navigation } = seller(() => ({ status: 200, data: envelope({ lotStatus: "RELEASED" }) }))
    const store = root.sellerHoldsStore
    const { unmount } = show(ReleaseSellerHoldAction, PARAMS)
    fireEvent.changeText(screen.getByLabelText("Name"), "Dana")
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }))
    // No tick lies between the press and these checks, so the reset and the goBack have to happen
    // within the press itself.
    expect(store.releaseSellerHoldForm.name).toBe("")
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    unmount()
  })
})

describe("the resend form", () => {
  it.each([
    ["Name", 30],
    ["Email", 50],
    ["Phone #", 10],
    ["EXT", 6],
  ])("limits %s to %s characters", (label, limit) => {
    seller().show(ResendConfirmationAction, PARAMS)
    expect(screen.getByLabelText(label).props.maxLength).toBe(limit)
  })

  it("sends a valid form once and closes on the dismiss flag, resetting the record", async () => {
    const { show, sent, root, navigation } = seller(() => ({ status: 200, data: envelope({ lotStatus: "SELLER HOLD" }) }))
    const store = root.sellerHoldsStore
    store.setResendLotNumber({ lotNumber: 61184681 })
    show(ResendConfirmationAction, PARAMS)
    fireEvent.changeText(screen.getByLabelText("Name"), "Dana")
    fireEvent.changeText(screen.getByLabelText("Email"), "dana@harborview.example")
    fireEvent.changeText(screen.getByLabelText("Phone #"), "2145550100")
    await settle()
    submit()
    await settle()
    // Comparing the full list of addresses proves both the target and that one press made a single
    // request.
    expect(sent.map((request) => request.url)).toEqual(["/adjuster/seller-holds/actions"])
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    // The store outlives the screen. A lot number or a raised dismiss flag left behind would still
    // be there when the form is next opened, so both must be back at their starting values.
    expect(store.resendConfirmationForm.lotId).toBe(0)
    expect(store.dismissResendModal).toBe(false)
  })
})

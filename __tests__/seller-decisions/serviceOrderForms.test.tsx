/*
 * Checks the approve and reject forms for service orders, which share their name rules and most of
 * their behaviour. Schema tests come first and cover the two ways of giving a name, typing it or
 * picking it from a list, and the phone format. The screen tests then run once per form against a
 * fake service that answers a GET with names and other requests with an empty success. They follow
 * the choice of name mode through the radios, the store, the shown field and the recorded
 * requests.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { ApproveServiceOrderActionSchema, RejectServiceOrderActionSchema } from "../../app/screens/service-orders/serviceOrderSchemas"
import { ApproveServiceOrderAction, RejectServiceOrderAction } from "../../app/screens/service-orders/ServiceOrderActionForms"
import { flattenErrors, schemaErrors } from "../../app/platform/schema"
import { envelope, type SentRequest } from "../helpers/fakeAdapter"
import { seller, settle } from "./harness"

// A module mock holds for the test file that declares it, so each suite that renders forms needs
// its own. The doubles are created inside the factory because Jest runs it ahead of the constants
// below.
jest.mock("../../app/components/toast", () => {
  const toasts = { notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }
  return { ...toasts, Toast: toasts }
})

/**
 * The unpicked state is a full object with the value "select", not null or an empty string. A
 * plain check for presence would accept it, so the schemas have to recognise it as no choice.
 */
const placeholder = { key: "select", value: "select", label: "Select Name" }
const dana = { key: "Dana Whitfield", value: "Dana Whitfield", label: "Dana Whitfield" }

describe("the decision rules", () => {
  // The mode decides which field is judged, and a value in the other field neither helps nor
  // harms. With "select" and the name "Dana" typed, the placeholder is still refused. The mode may
  // come as a bare string or as the whole choice object, and both must read the same.
  it.each([
    ["a typed name", { nameSelection: "text", name: "Dana" }, {}],
    ["no typed name while typing", { nameSelection: "text", name: "" }, { name: "Please enter a valid Name" }],
    ["the default mode, the whole choice", { nameSelection: { key: "text", value: "text", label: "Enter Name" }, name: "" }, { name: "Please enter a valid Name" }],
    ["a picked name", { nameSelection: "select", nameSelect: dana }, {}],
    ["the placeholder while picking", { nameSelection: "select", nameSelect: placeholder }, { nameSelect: "Please select a valid Name" }],
    ["a typed name while picking", { nameSelection: "select", name: "Dana", nameSelect: placeholder }, { nameSelect: "Please select a valid Name" }],
    ["a picked name while typing", { nameSelection: "text", name: "", nameSelect: dana }, { name: "Please enter a valid Name" }],
  ])("%s", (_case, values, expected) => {
    for (const [schema, formKey] of [
      [ApproveServiceOrderActionSchema, "approveServiceOrdersForm"],
      [RejectServiceOrderActionSchema, "rejectServiceOrderForm"],
    ] as const) {
      // The phone is valid in each case, so any error has to come from the name rules. The case's
      // values are spread last and replace the defaults.
      const errors = flattenErrors(schemaErrors(schema, { [formKey]: { name: "", nameSelect: placeholder, phone: "2145550100", ...values } }))
      // The table gives bare field names, and the form key is put in front here: name becomes
      // "approveServiceOrdersForm.name". Comparing whole maps also catches an unexpected extra
      // message.
      expect(errors).toEqual(Object.fromEntries(Object.entries(expected).map(([field, message]) => [`${formKey}.${field}`, message])))
    }
  })

  // An empty phone gets a message of its own, distinct from a malformed one. Ten digits pass with
  // or without punctuation, nine and thirteen fail, and so does a leading 1.
  it.each([
    ["", "Phone Number is required"],
    ["2145550100", undefined],
    ["+(214) 555-0100", undefined],
    ["214 555 0100", undefined],
    ["1145550100", "Please enter a valid Phone #"],
    ["214555010", "Please enter a valid Phone #"],
    ["214-555-0100000", "Please enter a valid Phone #"],
  ])("phone %j: %s", (phone, message) => {
    const errors = flattenErrors(schemaErrors(ApproveServiceOrderActionSchema, { approveServiceOrdersForm: { nameSelection: "text", name: "A", phone } }))
    expect(errors["approveServiceOrdersForm.phone"]).toBe(message)
  })
})

const row = {
  lotNumber: 61184718,
  lotDesc: "2021 KIA SPORTAGE LX",
  claimNumber: "HVM-21-4044043",
  lotStatus: "SELLER HOLD",
  sellerNumber: "48213",
  serviceorderAmount: "245.00",
  serviceorderName: "Tarp Vehicle",
  category: "Services",
  serviceorderType: "TRP",
}
const names = { status: 200, data: envelope({ list: [{ index: 0, ...dana }, { index: 1, key: "Marcus Lee", value: "Marcus Lee", label: "Marcus Lee" }] }) }
/**
 * Answers by method alone, so any GET receives the names, whatever its address.
 */
const service = (request: SentRequest) => (request.method === "GET" ? names : { status: 200, data: envelope({ code: "", desc: "" }) })
const errorLines = () => screen.queryAllByTestId(/^actionFormError-/).map((line) => line.props.children)

// The forms differ in texts and in the phone limit, 50 for approve and 10 for reject. The const
// assertion keeps the literal types, which lets _kind be compared with "approve" later on.
describe.each([
  ["approve", ApproveServiceOrderAction, "Approve", "Approve Service Order - 61184718", 50],
  ["reject", RejectServiceOrderAction, "Reject", "Reject Service Order - 61184718", 10],
] as const)("the %s form", (_kind, Screen, submitText, header, phoneLimit) => {
  it("starts with no mode chosen and the typed name shown; an untouched Submit sends nothing and shows two messages", async () => {
    const { show, sent } = seller(service)
    show(Screen, { item: row })
    await settle()
    expect(screen.getByText(header)).toBeOnTheScreen()
    expect(screen.getByRole("radio", { name: "Enter Name" }).props.accessibilityState.checked).toBe(false)
    expect(screen.getByRole("radio", { name: "Select Name" }).props.accessibilityState.checked).toBe(false)
    // The id carries the form's key, so a pattern lets one test serve both forms. The end anchor
    // keeps nameSelect from matching.
    expect(screen.getByTestId(/actionTextField-.*\.name$/)).toBeOnTheScreen()
    fireEvent.press(screen.getByRole("button", { name: submitText }))
    await settle()
    // With neither radio checked, the form is judged as if a name were to be typed, which matches
    // the field it shows.
    expect(errorLines()).toEqual(["Please enter a valid Name", "Phone Number is required"])
    // The names request would be recorded here as well, so this also proves that opening the form
    // does not load them.
    expect(sent).toHaveLength(0)
  })

  it.each([
    ["Enter Name", 30],
    ["Phone #", phoneLimit],
    ["EXT", 6],
    ["Special Service Order Notes/Instructions", 500],
  ])("limits %s to %s characters", (label, limit) => {
    seller(service).show(Screen, { item: row })
    // The text "Enter Name" labels the radio as well as the text field, so the node that carries a
    // maxLength is picked. If none has one, the result is undefined and the comparison fails.
    expect(screen.getAllByLabelText(label).find((node) => node.props.maxLength !== undefined)?.props.maxLength).toBe(limit)
  })

  it("loads the row seller's names once for two choices of Select Name, and empties a typed name", async () => {
    const { show, sent, root } = seller(service)
    const store = root.serviceOrdersStore
    show(Screen, { item: row })
    fireEvent.changeText(screen.getByTestId(/actionTextField-.*\.name$/), "Typed Before")
    fireEvent.press(screen.getByRole("radio", { name: "Select Name" }))
    await settle()
    // The second press repeats a choice already made and must not ask the service again. The wait
    // before it lets the first answer arrive.
    fireEvent.press(screen.getByRole("radio", { name: "Select Name" }))
    await settle()
    // The last part of the address is the row's sellerNumber, 48213.
    expect(sent.filter((request) => request.method === "GET").map((request) => request.url)).toEqual(["/adjuster/service-orders/fullNames/48213"])
    expect(store.fullNamesList.map((name) => name.value)).toEqual(["Dana Whitfield", "Marcus Lee"])
    const formKey = _kind === "approve" ? "approveServiceOrdersForm" : "rejectServiceOrderForm"
    // The name typed before the switch must be gone from the store, not just hidden with its
    // field.
    expect(store[formKey].name).toBe("")
    expect(screen.queryByTestId(/actionTextField-.*\.name$/)).toBeNull()
    expect(screen.getByTestId(`actionPickerField-${formKey}.nameSelect`)).toBeOnTheScreen()
  })

  it("loads no names for a row without a seller number", async () => {
    const { show, sent } = seller(service)
    // With a blank seller number the address would end in an empty part, so the form has to skip
    // the request altogether.
    show(Screen, { item: { ...row, sellerNumber: "" } })
    fireEvent.press(screen.getByRole("radio", { name: "Select Name" }))
    await settle()
    expect(sent).toHaveLength(0)
  })
})

/*
 * Checks the assignment entry's form widgets at two levels. With recorded, a widget gets a fake
 * form and store that log their writes into one list, which fixes the order in which form, store
 * and handler hear of a change. With stepWith, widgets sit in a real step form over a real store,
 * so validation, error lines and displayed values can be followed from a change to the screen. A
 * test date picker and a recording link opener are installed before each test and stand in for the
 * platform's own.
 */
import React, { type ComponentType } from "react"
import { Text } from "react-native"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { observer } from "mobx-react-lite"
import { createTestDateTimePicker, setDateTimePicker, type TestDateTimePicker } from "../../app/platform/dateTimePicker"
import { FormProvider, useForm } from "../../app/platform/form"
import { createRecordingLinkOpener, setLinkOpener, type RecordingLinkOpener } from "../../app/platform/linkOpener"
import { SellerInformationSchema, VehicleInformationSchema, type AssignmentEntryStoreInstance } from "../../app/screens/assignment-entry"
import { AssignmentStepForm, type StepProps } from "../../app/screens/assignment-entry/wizard"
import {
  ButtonGroupField,
  CheckboxField,
  DropdownField,
  FieldErrorText,
  FormField,
  LinkToggleField,
  TextInputField,
  WeekDayPickerField,
  type BoundWidgetProps,
} from "../../app/screens/assignment-entry/widgets"
import { coded, makeStores, Providers, settledRender } from "./wizardHarness"

let picker: TestDateTimePicker
let opener: RecordingLinkOpener
beforeEach(() => {
  picker = createTestDateTimePicker()
  setDateTimePicker(picker)
  opener = createRecordingLinkOpener()
  setLinkOpener(opener)
})
// Runs after every test, so those that switch to fake timers need not switch back themselves.
afterEach(() => {
  setDateTimePicker()
  setLinkOpener()
  jest.useRealTimers()
})

/** A widget drawn with a recording form and store, so that the order of their writes can be read. */
function recorded<P extends object>(Widget: ComponentType<P & BoundWidgetProps>, name: string, props: P) {
  // One list shared by all the mocks below; separate call records would not show which write came
  // first.
  const order: string[] = []
  const form = {
    values: {},
    errors: {} as Record<string, unknown>,
    touched: {},
    setFieldValue: jest.fn(() => order.push("form")),
    setFieldTouched: jest.fn(() => order.push("touched")),
  }
  // All three setters log the same word, so the list tells when the store was written but not
  // through which setter. Tests that care check the setter itself.
  const store = {
    setAssignmentData: jest.fn(() => order.push("store")),
    setValueInStore: jest.fn(() => order.push("store")),
    setArrayAssignmentData: jest.fn(() => order.push("store")),
  }
  const handleChange = jest.fn(() => order.push("handler"))
  // Touches the field through whatever function the widget passes in, so "touched" enters the list
  // only if the widget hands over the form's setFieldTouched.
  const handleBlur = jest.fn((field: string, touch: (field: string, touched?: boolean) => void) => touch(field, true))
  // The store passed as a property is the recording one; the stores given to Providers are
  // separate and their changes are not logged.
  const view = render(
    <Providers stores={makeStores().stores}>
      <Widget {...(props as P)} field={{ name, value: undefined } as never} form={form as never} meta={{} as never} store={store as never} handleChange={handleChange} handleBlur={handleBlur} />
    </Providers>,
  )
  return { order, form, store, handleChange, view }
}

describe("the order of a widget's writes", () => {
  const options = [coded("V", "Car"), coded("M", "Motorcycle")]

  // Each row holds functions, not results, because the table is built before beforeEach has run
  // and drawing has to wait for the test itself.
  it.each([
    ["a dropdown choice", () => recorded(DropdownField, "vehicleType", { data: options, selectedValue: coded("", "") }), () => {
      // The options can be pressed only once the dropdown is open, hence two presses here against
      // one for the button group.
      fireEvent.press(screen.getByTestId("dropdownField-vehicleType"))
      fireEvent.press(screen.getByRole("button", { name: "Motorcycle" }))
    }],
    ["a button of a group", () => recorded(ButtonGroupField, "vehicleType", { data: options }), () => fireEvent.press(screen.getByRole("radio", { name: "Motorcycle" }))],
  ])("%s: form, store and handler at once, nothing touched", (_label, draw, pick) => {
    const { order, form, store, handleChange } = draw()
    pick()
    // The exact list also proves that nothing was touched, as a touch would add a fourth entry.
    expect(order).toEqual(["form", "store", "handler"])
    expect(form.setFieldValue).toHaveBeenCalledWith("vehicleType", coded("M", "Motorcycle"))
    expect(store.setAssignmentData).toHaveBeenCalledWith("vehicleType", coded("M", "Motorcycle"))
    expect(handleChange).toHaveBeenCalledWith("vehicleType", coded("M", "Motorcycle"))
  })

  it("a keystroke: form and store at once, the handler with the form's setter and the touch after a zero-delay timer", () => {
    // Has to come before the change, or the widget's timer would be a real one that
    // advanceTimersByTime cannot run.
    jest.useFakeTimers()
    const { order, form, handleChange } = recorded(TextInputField, "claimNumber", { data: "" })
    fireEvent.changeText(screen.getByLabelText("claimNumber"), "C-1")
    expect(order).toEqual(["form", "store"])
    // Advancing by 0 ms runs timers that are already due. The list before and after this line
    // separates the immediate writes from the deferred ones.
    act(() => jest.advanceTimersByTime(0))
    expect(order).toEqual(["form", "store", "handler", "touched"])
    // The third argument lets a handler set other form fields in answer to the keystroke.
    expect(handleChange).toHaveBeenCalledWith("claimNumber", "C-1", form.setFieldValue)
    expect(form.setFieldTouched).toHaveBeenCalledWith("claimNumber", true)
  })

  it("a picked day: the same order, the handler without the setter", () => {
    jest.useFakeTimers()
    const { order, handleChange } = recorded(TextInputField, "lossDate", { data: "", type: "date" as const })
    fireEvent.press(screen.getByRole("button", { name: "lossDate" }))
    // Months count from 0 in Date, so 2 is March and the handler gets "03/05/2021".
    act(() => picker.pick(new Date(2021, 2, 5)))
    expect(order).toEqual(["form", "store"])
    act(() => jest.advanceTimersByTime(0))
    expect(order).toEqual(["form", "store", "handler", "touched"])
    // The argument list is matched in full, so a form setter passed as a third argument would fail
    // this.
    expect(handleChange).toHaveBeenCalledWith("lossDate", "03/05/2021")
  })

  it("a link toggle opens its address first, then writes the negation into form and store; without a value it writes true", async () => {
    const { order, store } = recorded(LinkToggleField, "addBusinessLocationClicked", { title: "Add New Business Location", url: "https://arlend.example/help" })
    fireEvent.press(screen.getByRole("link", { name: "Add New Business Location" }))
    // Opening the address is asynchronous and the writes come after it, so the list is read only
    // once the opener has recorded the address.
    await waitFor(() => expect(opener.opened).toEqual(["https://arlend.example/help"]))
    expect(order).toEqual(["form", "store", "handler"])
    // recorded gives the field an undefined value, whose negation is true.
    expect(store.setValueInStore).toHaveBeenCalledWith("addBusinessLocationClicked", true)
  })

  it("a check box writes only the store, and ignores presses while disabled", () => {
    const { order, store, view } = recorded(CheckboxField, "sameAsPreviewFlag", { title: "Same as Preview", value: true })
    fireEvent.press(screen.getByRole("checkbox", { name: "Same as Preview" }))
    // The new value is the negation of the value property, true to false; form and handler are
    // left out altogether.
    expect(order).toEqual(["store"])
    expect(store.setAssignmentData).toHaveBeenCalledWith("sameAsPreviewFlag", false)
    // Takes the first check box away so that the disabled one drawn next is the only one of that
    // name.
    view.unmount()

    const disabled = recorded(CheckboxField, "sameAsPreviewFlag", { title: "Same as Preview", value: false, disabled: true })
    expect(screen.getByRole("checkbox", { name: "Same as Preview" }).props.accessibilityState).toMatchObject({ checked: false, disabled: true })
    fireEvent.press(screen.getByRole("checkbox", { name: "Same as Preview" }))
    expect(disabled.order).toEqual([])
  })

  it("a dropdown whose chosen option has no label picks the first option by itself, exactly as a tap would", async () => {
    // The chosen option exists but its label is empty, which is what sets off the default. The
    // writes then appear without any press.
    const { order, store } = recorded(DropdownField, "make", { data: options, selectedValue: coded("", ""), useFirstItemAsDefault: true })
    await waitFor(() => expect(order).toEqual(["form", "store", "handler"]))
    expect(store.setAssignmentData).toHaveBeenCalledWith("make", coded("V", "Car"))
  })

  it("a dropdown without any chosen option stays blank and chooses nothing", () => {
    // Here selectedValue is missing altogether, which is different from an option with an empty
    // label: useFirstItemAsDefault is set, yet nothing is chosen.
    const { order } = recorded(DropdownField, "make", { data: options, useFirstItemAsDefault: true })
    expect(order).toEqual([])
    expect(screen.getByTestId("dropdownField-make")).toHaveTextContent("")
  })
})

describe("button groups", () => {
  // Offsite is the only disabled option. The two tests that follow press it in each layout and
  // expect opposite results.
  const types = [coded("S", "Standard"), { ...coded("O", "Offsite"), disabled: true }, coded("T", "Title Only")]

  it("shows the option whose value matches as chosen and ignores a disabled button", () => {
    const { order } = recorded(ButtonGroupField, "auctionType", { data: types, selectedValue: coded("S", "Standard") })
    expect(screen.getByRole("radio", { name: "Standard" }).props.accessibilityState).toMatchObject({ checked: true })
    expect(screen.getByRole("radio", { name: "Offsite" }).props.accessibilityState).toMatchObject({ disabled: true })
    fireEvent.press(screen.getByRole("radio", { name: "Offsite" }))
    expect(order).toEqual([])
  })

  it("stacked, has no disabled buttons", () => {
    const { order } = recorded(ButtonGroupField, "auctionType", { data: types, vertical: true })
    // The same disabled option as above, but with vertical set the flag is not applied and the
    // press writes as usual.
    fireEvent.press(screen.getByRole("radio", { name: "Offsite" }))
    expect(order).toEqual(["form", "store", "handler"])
  })

  it("in multi-choice mode writes Y or N to the store at once and the form a second later, touching the field", () => {
    jest.useFakeTimers()
    // In this mode each option is a field of its own: values are written under the option's key,
    // "keys" or "start", and not under the group's name.
    const flags = [coded("keys", "Keys"), coded("start", "Starts")]
    const { store, form } = recorded(ButtonGroupField, "vehicleFlags", { data: flags, multi: true })
    fireEvent.press(screen.getByRole("checkbox", { name: "Keys" }))
    expect(store.setAssignmentData).toHaveBeenLastCalledWith("keys", "Y")
    fireEvent.press(screen.getByRole("checkbox", { name: "Keys" }))
    expect(store.setAssignmentData).toHaveBeenLastCalledWith("keys", "N")
    // Two presses have changed the store twice by now, while the form still waits for its timers.
    expect(form.setFieldValue).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1000))
    // both timers write the flag current by then
    expect(form.setFieldValue.mock.calls).toEqual([
      ["keys", "N"],
      ["keys", "N"],
    ])
    // The touch goes to the group's name, although the values went to the option's key.
    expect(form.setFieldTouched).toHaveBeenCalledWith("vehicleFlags", true)
  })
})

/** The widgets bound to a real step form over the store, as a step draws them. */
async function stepWith(formKey: "vehicleInformation" | "sellerInformation", Step: ComponentType<StepProps & { store: AssignmentEntryStoreInstance }>, prepare?: (store: AssignmentEntryStoreInstance) => void) {
  const made = makeStores()
  // Runs before the render, so the form's first validation already sees the prepared values.
  prepare?.(made.store)
  // The schema follows formKey, so a test picks the rules it needs by naming the form.
  const schema = formKey === "vehicleInformation" ? VehicleInformationSchema : SellerInformationSchema
  const route = { key: "second" as const, title: "Step", formKey, isFormValid: false }
  await settledRender(
    <Providers stores={made.stores}>
      <AssignmentStepForm name={formKey} validationSchema={schema}>
        <Step route={route} jumpTo={jest.fn()} store={made.store} />
      </AssignmentStepForm>
    </Providers>,
  )
  return made
}

describe("error lines", () => {
  it("a text field shows its error from its first change on", async () => {
    const onDecode = jest.fn()
    // The observer wrapper redraws the step when store.vin changes; without it the data property
    // would keep the old text after a keystroke.
    const VinStep = observer(function VinStep(props: StepProps & { store: AssignmentEntryStoreInstance }) {
      return (
        <FormField name="vin" label="assignmentEntryForm.vin" component={TextInputField} data={props.store.vin} store={props.store} errors={props.errors} touched={props.touched} handleButtonClick={onDecode} />
      )
    })
    await stepWith("vehicleInformation", VinStep)
    expect(screen.queryByText("Please enter at least 6 characters")).toBeNull()
    // Three characters are below the minimum of six. The rule runs asynchronously, so the message
    // is awaited with findByText.
    fireEvent.changeText(screen.getByTestId("textField-vin"), "1FT")
    expect(await screen.findByText("Please enter at least 6 characters")).toBeTruthy()
  })

  it("a choice field shows nothing until the step submits, then its rule's text from the option's key", async () => {
    const SellerStep = observer(function SellerStep(props: StepProps & { store: AssignmentEntryStoreInstance }) {
      return (
        <>
          <FormField name="seller" label="assignmentEntryForm.seller" required component={DropdownField} data={[]} selectedValue={props.store.seller} store={props.store} errors={props.errors} touched={props.touched} />
          <Text accessibilityRole="button" onPress={() => props.handleSubmit?.()}>
            Save
          </Text>
        </>
      )
    })
    await stepWith("sellerInformation", SellerStep)
    expect(screen.getByText("Seller")).toBeTruthy()
    // The required property removes the "(optional)" mark; the dotted name test below, which
    // leaves it out, finds that mark.
    expect(screen.queryByText("(optional)")).toBeNull()
    expect(screen.queryByText("Seller Field is Required")).toBeNull()
    // No seller was chosen, so submitting is what brings the message up. The rule sits on the
    // option's key, one level below the field's own name.
    fireEvent.press(screen.getByRole("button", { name: "Save" }))
    expect(await screen.findByText("Seller Field is Required")).toBeTruthy()
  })

  // Draws nothing, so whatever text the test finds was put there by FormField itself.
  function Plain({ form: _form, field: _field }: BoundWidgetProps) {
    return null
  }
  // The form behind it has no errors of its own; the line shown depends on the errors and touched
  // objects passed as properties.
  function ErrorHost({ errors, touched }: { errors: unknown; touched: unknown }) {
    const form = useForm({ initialValues: {}, onSubmit: () => undefined })
    return (
      <FormProvider value={form}>
        <FormField name="residenceAddress.zip" label="assignmentEntryForm.zip" component={Plain} store={{} as never} errors={errors} touched={touched} />
      </FormProvider>
    )
  }
  // The name "residenceAddress.zip" is followed as a path into both objects. A text counts if the
  // path is touched, and an object counts through its key entry, so { key: "Pick one" } shows
  // "Pick one". An empty text still counts as an error and gets the generic message, while an
  // array such as ["a"] shows nothing.
  it.each([
    ["a text, touched", { residenceAddress: { zip: "Too long" } }, { residenceAddress: { zip: true } }, "Too long"],
    ["a text, untouched", { residenceAddress: { zip: "Too long" } }, {}, null],
    ["an option's key entry", { residenceAddress: { zip: { key: "Pick one" } } }, { residenceAddress: { zip: { key: true } } }, "Pick one"],
    ["an empty text", { residenceAddress: { zip: "" } }, { residenceAddress: { zip: true } }, "Generic Error Message"],
    ["neither text nor keyed", { residenceAddress: { zip: ["a"] } }, { residenceAddress: { zip: true } }, null],
  ])("%s at a dotted name", (_label, errors, touched, shown) => {
    render(<ErrorHost errors={errors} touched={touched} />)
    expect(screen.getByText("(optional)")).toBeTruthy()
    // Looks for all three texts in every row, so a row also fails when a wrong message appears
    // beside the right one.
    for (const text of ["Too long", "Pick one", "Generic Error Message"]) {
      if (text === shown) expect(screen.getByText(text)).toBeTruthy()
      else expect(screen.queryByText(text)).toBeNull()
    }
  })

  it("an empty message says Generic Error Message", () => {
    render(<FieldErrorText errorMessage="" />)
    expect(screen.getByText("Generic Error Message")).toBeTruthy()
  })
})

describe("the VIN's Decode button", () => {
  // errors and touched are not passed to the field, so the button's state cannot depend on them.
  const VinStep = observer(function VinStep(props: StepProps & { store: AssignmentEntryStoreInstance; onDecode?: () => void }) {
    return <FormField name="vin" label="assignmentEntryForm.vin" component={TextInputField} data={props.store.vin} store={props.store} handleButtonClick={onDecode} />
  })
  const onDecode = jest.fn()
  // The mock is shared by the whole group, so its calls are cleared before each test to keep the
  // counts separate.
  beforeEach(() => onDecode.mockClear())

  it("is inert while the VIN has an error, touched or not, and decodes once it has none", async () => {
    // The short VIN is in the store before the first render, so the field has an error without
    // ever being edited.
    const { store } = await stepWith("vehicleInformation", VinStep, (s) => s.setAssignmentData("vin", "1FT"))
    // A function, because each check needs the button as it is drawn at that moment.
    const decode = () => screen.getByRole("button", { name: "Decode" })
    expect(decode().props.accessibilityState).toMatchObject({ disabled: true })
    fireEvent.press(decode())
    expect(onDecode).not.toHaveBeenCalled()

    // Seven characters satisfy the minimum of six. Validation is asynchronous, so the button is
    // awaited before it is pressed.
    fireEvent.changeText(screen.getByTestId("textField-vin"), "1FTEW1E")
    await waitFor(() => expect(decode().props.accessibilityState).toMatchObject({ disabled: false }))
    expect(store.vin).toBe("1FTEW1E")
    fireEvent.press(decode())
    expect(onDecode).toHaveBeenCalledTimes(1)
  })
})

describe("date and time fields", () => {
  // Both fields have the type "date"; mode="time" alone turns the second into a time field, with a
  // different display and a different stored value.
  const DateStep = observer(function DateStep(props: StepProps & { store: AssignmentEntryStoreInstance }) {
    return (
      <>
        <FormField name="lossDate" label="assignmentEntryForm.lossDate" type="date" component={TextInputField} data={props.store.lossDate} store={props.store} />
        <FormField name="previewFromHrs" label="assignmentEntryForm.from" type="date" mode="time" component={TextInputField} data={props.store.previewFromHrs} store={props.store} />
      </>
    )
  })

  it("an empty day shows MM/DD/YYYY; the 5th of March stores and shows 03/05 of that year", async () => {
    const { store } = await stepWith("vehicleInformation", DateStep)
    const box = () => screen.getByTestId("dateField-lossDate")
    expect(box()).toHaveTextContent("MM/DD/YYYY")
    fireEvent.press(box())
    act(() => picker.pick(new Date(1987, 2, 5)))
    // A day is stored as text, already in the form in which it is shown.
    expect(store.lossDate).toBe("03/05/1987")
    await waitFor(() => expect(box()).toHaveTextContent("03/05/1987"))
  })

  it("offers no day before 1 January 1950 nor after now", async () => {
    const { store } = await stepWith("vehicleInformation", DateStep)
    fireEvent.press(screen.getByTestId("dateField-lossDate"))
    expect(picker.open?.minimumDate).toEqual(new Date(1950, 0, 1))
    // The upper limit is taken from the clock when the field is drawn or opened, slightly before
    // this line, so a gap of under a minute is accepted.
    expect(Math.abs(picker.open!.maximumDate!.getTime() - Date.now())).toBeLessThan(60_000)
    // One day before the lower limit. This pick and the one for tomorrow must both leave the
    // store's empty value alone.
    act(() => picker.pick(new Date(1949, 11, 31)))
    fireEvent.press(screen.getByTestId("dateField-lossDate"))
    const tomorrow = new Date()
    // setDate carries over into the next month or year, so this also holds on the last day of a
    // month.
    tomorrow.setDate(tomorrow.getDate() + 1)
    act(() => picker.pick(tomorrow))
    expect(store.lossDate).toBe("")
  })

  it("a time shows hh:mm A and stores the picked date-time itself", async () => {
    const { store } = await stepWith("vehicleInformation", DateStep, (s) => s.setAssignmentData("previewFromHrs", new Date(2020, 0, 1, 8, 0)))
    const box = () => screen.getByTestId("dateField-previewFromHrs")
    expect(box()).toHaveTextContent("08:00 AM")
    fireEvent.press(box())
    act(() => picker.pick(new Date(2020, 0, 1, 17, 30)))
    // Unlike a day, a time stays a Date in the store and is turned into text only for display:
    // 17:30 becomes "05:30 PM".
    expect(store.previewFromHrs).toBeInstanceOf(Date)
    expect([store.previewFromHrs.getHours(), store.previewFromHrs.getMinutes()]).toEqual([17, 30])
    await waitFor(() => expect(box()).toHaveTextContent("05:30 PM"))
  })
})

describe("week days", () => {
  const DaysStep = observer(function DaysStep(props: StepProps & { store: AssignmentEntryStoreInstance }) {
    // Used directly, without FormField around it, so the picker gets its label, its required mark
    // and the store itself.
    return <WeekDayPickerField name="previewDays" data={props.store.previewDays} label="assignmentEntryForm.previewDays" required store={props.store} />
  })

  it("a day pressed twice is N again, the store following; the last day has no divider", async () => {
    const { store } = await stepWith("vehicleInformation", DaysStep)
    const monday = () => screen.getByRole("checkbox", { name: "M" })
    fireEvent.press(monday())
    await waitFor(() => expect(monday().props.accessibilityState).toMatchObject({ checked: true }))
    // Monday is the first entry of previewDays. The store keeps "Y" or "N", while the check box
    // reports true or false.
    expect(store.previewDays[0]).toMatchObject({ label: "M", value: "Y" })
    fireEvent.press(monday())
    await waitFor(() => expect(monday().props.accessibilityState).toMatchObject({ checked: false }))
    expect(store.previewDays[0]).toMatchObject({ label: "M", value: "N" })
    // Days are numbered from 0, so 6 is the seventh and last; dividers stand between days, which
    // leaves none after it.
    expect(screen.getByTestId("day-previewDays-5-divider")).toBeTruthy()
    expect(screen.queryByTestId("day-previewDays-6-divider")).toBeNull()
  })
})

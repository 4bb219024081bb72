/*
 * Exercises the action form kit with a small store and form: what the rows show, what goes into
 * the store and what goes into the form state. A typed change takes two paths, at once into the
 * store through `setFormData` and later, on a timer, into the container's form state, which is
 * then validated. `show` mounts the form and exposes both sides for comparison, and `tick` lets
 * timers and validation catch up. The later groups cover the path setter, the reset and close
 * sequence and the card's dismiss handle on their own.
 */
import React from "react"
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { observer } from "mobx-react-lite"
import { getSnapshot, types } from "mobx-state-tree"
import { object, string } from "../../app/platform/schema"
import {
  ActionFormCard,
  ActionFormContainer,
  ActionFormField,
  ActionPickerField,
  ActionRadioGroup,
  ActionTextField,
  setFormDataAlongPath,
  useActionFormSequence,
  type ActionFormStateProps,
} from "../../app/screens/action-form"
import { sellerHoldModalStyles } from "../../app/screens/seller-holds/sellerHoldModalStyles"

const choice = types.model({ key: types.string, value: types.string, label: types.string })
const TestStore = types
  .model({
    flag: false,
    testForm: types.optional(
      types.model({
        name: "",
        note: "",
        answer: types.optional(choice, { key: "", value: "", label: "" }),
        person: types.optional(choice, { key: "", value: "", label: "" }),
      }),
      {},
    ),
  })
  .actions((self) => ({
    // mobx-state-tree by default lets a node be changed only inside an action, so the path helper
    // has to be called from one.
    setFormData(path: string, value: unknown) {
      setFormDataAlongPath(self, path, value)
    },
  }))
type TestStoreInstance = ReturnType<typeof TestStore.create>

/**
 * `answer` is a plain string here although the store keeps a whole choice: the radio group puts
 * just the key, such as `N`, into the form state. The picker puts in the whole item, so `person`
 * has the object shape in both places.
 */
const defaults = { testForm: { name: "", note: "", answer: "", person: { key: "", value: "", label: "" } } }
const schema = object({
  testForm: object({
    name: string().required("Name is required"),
    // an optional row whose schema still complains: the row must never show it
    note: string().required("Note rule"),
  }),
})
const answers = [
  { key: "Y", value: "Y", label: "Yes" },
  { key: "N", value: "N", label: "No" },
]
const people = [
  { key: "1", value: "ANN LEE", label: "Ann Lee" },
  { key: "2", value: "BO KIM", label: "Bo Kim" },
]

type FormProps = Partial<ActionFormStateProps> & { store: TestStoreInstance; maxLength?: number; pickerData?: typeof people; firstAsDefault?: boolean }

/**
 * Has to be an observer: the store's values are read here and passed down as `data`, so a typed
 * character appears at once only if this component draws again. `values`, `isValid` and
 * `submitForm` come from the container, as `show` itself passes none of them.
 */
const TestForm = observer(function TestForm(props: FormProps) {
  const { store, values, isValid, submitForm, maxLength, pickerData, firstAsDefault } = props
  return (
    <>
      <ActionFormField name="testForm.name" label="sellerHoldsScreen.name" required component={ActionTextField} data={store.testForm.name} store={store} maxLength={maxLength} />
      <ActionFormField name="testForm.note" label="sellerHoldsScreen.extension" required={false} component={ActionTextField} data={store.testForm.note} store={store} />
      <ActionFormField name="testForm.answer" label="sellerHoldsScreen.status" required component={ActionRadioGroup} data={answers} store={store} />
      <ActionFormField
        name="testForm.person"
        label="serviceOrdersScreen.nameSelect"
        required
        component={ActionPickerField}
        data={pickerData}
        selectedValue={store.testForm.person}
        useFirstItemAsDefault={firstAsDefault}
        store={store}
      />
      <Text testID="formValues">{JSON.stringify(values)}</Text>
      <Text testID="formValid">{String(isValid)}</Text>
      <Pressable accessibilityRole="button" onPress={() => void submitForm?.()}>
        <Text>Submit</Text>
      </Pressable>
    </>
  )
})

function show(extra: Partial<FormProps> = {}, store = TestStore.create({})) {
  const onSubmit = jest.fn()
  const utils = render(
    <ActionFormContainer initialValues={defaults} validationSchema={schema} onSubmit={onSubmit}>
      <TestForm store={store} {...extra} />
    </ActionFormContainer>,
  )
  // Reads the values from the drawn JSON, so it shows what the form was last rendered with.
  const formValues = () => JSON.parse(String(screen.getByTestId("formValues").props.children)) as typeof defaults
  return { ...utils, store, onSubmit, formValues }
}

/**
 * One zero-delay timer turn inside `act`, enough for a write or promise that is already queued. It
 * needs real timers.
 */
const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)))

describe("the action form kit", () => {
  it("starts invalid and shows no message; Submit reveals the required rows' messages only, and sends nothing", async () => {
    const { onSubmit } = show()
    await tick()
    expect(screen.getByTestId("formValid")).toHaveTextContent("false")
    expect(screen.queryByText("Name is required")).toBeNull()
    fireEvent.press(screen.getByRole("button", { name: "Submit" }))
    await tick()
    expect(screen.getByText("Name is required")).toBeOnTheScreen()
    expect(screen.queryByText("Note rule")).toBeNull()
    expect(screen.getByText("(optional)")).toBeOnTheScreen()
    expect(onSubmit).not.toHaveBeenCalled()
  })

  it("shows a typed character at once from the store; the form state and the message follow after the timer", async () => {
    // Fake timers hold back the delayed write, which makes the moment between the two updates
    // visible: the store has `A` while the form state is still empty.
    jest.useFakeTimers()
    try {
      const { store, formValues } = show()
      fireEvent.changeText(screen.getByLabelText("Name"), "A")
      expect(store.testForm.name).toBe("A")
      expect(screen.getByLabelText("Name").props.value).toBe("A")
      expect(formValues().testForm.name).toBe("")
      // The async `act` also lets the promises of the validation settle after the timer's write.
      await act(async () => {
        jest.runOnlyPendingTimers()
      })
      expect(formValues().testForm.name).toBe("A")
      fireEvent.changeText(screen.getByLabelText("Name"), "")
      await act(async () => {
        jest.runOnlyPendingTimers()
      })
      expect(screen.getByText("Name is required")).toBeOnTheScreen()
    } finally {
      // Must run even after a failed check, or `tick` in later tests would wait on a fake timer
      // that nobody advances.
      jest.useRealTimers()
    }
  })

  it("is invalid from the first drawing, before its first validation has come back", () => {
    show()
    expect(screen.getByTestId("formValid")).toHaveTextContent("false")
  })

  it("ends valid when two fields are changed in one moment", async () => {
    const { formValues } = show()
    fireEvent.changeText(screen.getByLabelText("Name"), "Ann")
    fireEvent.changeText(screen.getByLabelText("EXT"), "12")
    // Validation after the first change alone would find `note` empty and fail. Several turns let
    // the results arrive, and the one that saw both fields must have the last word.
    for (let i = 0; i < 5; i++) await tick()
    expect(formValues().testForm).toMatchObject({ name: "Ann", note: "12" })
    expect(screen.getByTestId("formValid")).toHaveTextContent("true")
  })

  it("passes maxLength to the input, and sets no limit without it", () => {
    const { unmount } = show({ maxLength: 11 })
    expect(screen.getByLabelText("Name").props.maxLength).toBe(11)
    unmount()
    show()
    expect(screen.getByLabelText("Name").props.maxLength).toBeUndefined()
  })

  it("starts the radio group unselected whatever the store holds; a second press is the only active one", async () => {
    const store = TestStore.create({ testForm: { answer: { key: "Y", value: "Y", label: "Yes" } } })
    const { formValues } = show({}, store)
    const radio = (label: string) => screen.getByRole("radio", { name: label })
    expect(radio("Yes").props.accessibilityState.checked).toBe(false)
    expect(radio("No").props.accessibilityState.checked).toBe(false)
    fireEvent.press(radio("Yes"))
    fireEvent.press(radio("No"))
    await tick()
    expect(radio("Yes").props.accessibilityState.checked).toBe(false)
    expect(radio("No").props.accessibilityState.checked).toBe(true)
    // The same press leaves the whole choice in the store and only its key in the form state.
    expect(getSnapshot(store.testForm.answer)).toEqual({ key: "N", value: "N", label: "No" })
    expect(formValues().testForm.answer).toBe("N")
  })

  it("gives a picker without data an empty list it cannot open", () => {
    show()
    expect(screen.getByTestId("actionPickerField-testForm.person")).toBeDisabled()
  })

  it("writes the first item into store and form state when the picker takes it as the default", async () => {
    const { store, formValues } = show({ pickerData: people, firstAsDefault: true })
    await tick()
    // No press takes place here: mounting alone must fill both sides with the first person, so
    // that store and form state agree.
    expect(getSnapshot(store.testForm.person)).toEqual(people[0])
    expect(formValues().testForm.person).toEqual(people[0])
  })
})

describe("setFormDataAlongPath", () => {
  it.each([
    ["testForm.name", "Ann", (s: TestStoreInstance) => s.testForm.name],
    ["testForm.person", people[1], (s: TestStoreInstance) => getSnapshot(s.testForm.person)],
    ["flag", true, (s: TestStoreInstance) => s.flag],
  ])("sets %s", (path, value, read) => {
    const store = TestStore.create({})
    store.setFormData(path, value)
    expect(read(store)).toEqual(value)
  })

  // These are a missing leaf, a missing root, a step into a string, a prototype key and an empty
  // segment. Each has to throw, not create a member.
  it.each(["testForm.missing", "nothing", "testForm.name.deeper", "__proto__.polluted", "testForm..name"])("refuses %s", (path) => {
    const store = TestStore.create({})
    expect(() => store.setFormData(path, "x")).toThrow(/No form member/)
    // A fresh object would show `polluted` if the write had reached `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })
})

describe("useActionFormSequence", () => {
  function Sequence({ store, reset, close }: { store: TestStoreInstance; reset: () => void; close: () => void }) {
    // This component is no observer, so the hook has to watch `flag` itself through the
    // `dismissed` function.
    useActionFormSequence({ dismissed: () => store.flag, reset, close })
    return null
  }

  it("resets and closes when the dismiss flag rises, and resets again on unmount", () => {
    const store = TestStore.create({})
    const reset = jest.fn()
    const close = jest.fn()
    const { unmount } = render(<Sequence store={store} reset={reset} close={close} />)
    expect(reset).not.toHaveBeenCalled()
    act(() => store.setFormData("flag", true))
    expect(reset).toHaveBeenCalledTimes(1)
    expect(close).toHaveBeenCalledTimes(1)
    unmount()
    // Unmounting resets whether or not the flag rose before, so `reset` must stand being called
    // twice for one form.
    expect(reset).toHaveBeenCalledTimes(2)
  })
})

describe("ActionFormCard", () => {
  type ReactTestInstance = ReturnType<typeof screen.getByTestId>
  // Climbs from the node to the nearest one with a visible background, skipping `transparent`,
  // because that is the colour the handle is seen against.
  const ownBackground = (node: ReactTestInstance | null): string | undefined => {
    for (let at = node; at; at = at.parent) {
      const background = (StyleSheet.flatten(at.props.style) as ViewStyle | undefined)?.backgroundColor
      if (background !== undefined && background !== "transparent") return String(background)
    }
    return undefined
  }

  it("draws the dismiss handle in a colour its background does not swallow", () => {
    render(
      <ActionFormCard header="Release Seller Hold - 1" lines={[]} cancelText="Cancel" submitText="Submit" onCancel={jest.fn()} onSubmit={jest.fn()} onDismiss={jest.fn()} styles={sellerHoldModalStyles}>
        <Text>field</Text>
      </ActionFormCard>,
    )
    const anchor = screen.getByTestId("swipeAnchor")
    // a bar on iOS, the "Tap to dismiss" text elsewhere
    const text = anchor.findAll((node) => typeof node.props.children === "string", { deep: true })[0]
    // Text is drawn in its `color`; a bar has no text, so its `backgroundColor` is what must stand
    // out.
    const ink = text
      ? (StyleSheet.flatten(text.props.style) as TextStyle).color
      : (StyleSheet.flatten(anchor.children[0] && typeof anchor.children[0] !== "string" ? anchor.children[0].props.style : undefined) as ViewStyle).backgroundColor
    // Checked first, as an undefined ink would differ from a real background and pass the next
    // line.
    expect(ink).toBeDefined()
    expect(ownBackground(anchor)).not.toBe(String(ink))
  })
})

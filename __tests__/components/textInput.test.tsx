/*
 * Checks that a text field which asks for capitals gets them while someone types in a browser, and
 * that other fields keep their text. The conversion is tested alone first, then through TextInput
 * with a stand-up field object that records its text and caret, and last through a whole form
 * step, down to the store. Typing is played as two events in a fixed order, the change event with
 * the field and then the text. Input-method composition has its own cases, because the field may
 * not be rewritten while it lasts.
 */
import React from "react"
import { Platform, Text } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { observer } from "mobx-react-lite"
import { capitaliseTyped, TextInput } from "../../app/components"
import { VehicleInformationSchema, type AssignmentEntryStoreInstance } from "../../app/screens/assignment-entry"
import { AssignmentStepForm, type StepProps } from "../../app/screens/assignment-entry/wizard"
import { FormField, TextInputField } from "../../app/screens/assignment-entry/widgets"
import { makeStores, Providers, settledRender } from "../assignment-entry/wizardHarness"

/** The browser's own field as a change event carries it: its text and where the caret stands. */
function fieldNode(value: string, caret: number) {
  // The mock writes back into the same object, so a test can read where the caret ended up as well
  // as whether it was moved.
  const node = {
    value,
    selectionStart: caret,
    selectionEnd: caret,
    selectionDirection: "none" as const,
    setSelectionRange: jest.fn((start: number, end: number) => {
      node.selectionStart = start
      node.selectionEnd = end
    }),
  }
  return node
}

const typeInto = (input: ReturnType<typeof screen.getByTestId>, node: ReturnType<typeof fieldNode>) => {
  // a browser's change: the field's own event first, then its text
  fireEvent(input, "change", { target: node, nativeEvent: { text: node.value } })
  // The text event carries only a string. The component can reach the field and its caret only
  // through the change event, so that one has to come first.
  fireEvent.changeText(input, node.value)
}

describe("capitals typed into a field that asks for them", () => {
  // Each letter is replaced by exactly one letter. A full upper-casing would turn ß into SS, make
  // the text longer and put the caret in the wrong place, so ß and é stay as they are.
  it.each([
    ["1hgcm", "1HGCM"],
    ["k1g 3v4", "K1G 3V4"],
    ["cl-12ab", "CL-12AB"],
    ["straße é", "STRAßE é"],
    ["ALREADY", "ALREADY"],
  ])("%j becomes %j: the letters a to z only", (typed, shown) => expect(capitaliseTyped(typed)).toBe(shown))

  it("in a browser: the field and the one text handed on are capitalised, and the caret stays where it was", () => {
    // The platform is set before the render, so the component already sees a browser when it is
    // first drawn.
    jest.replaceProperty(Platform, "OS", "web")
    const onChangeText = jest.fn()
    render(<TextInput autoCapitalize="characters" capitalsInBrowser onChangeText={onChangeText} testID="field" />)
    // "1hgXcm" with the caret after the X typed in the middle
    const node = fieldNode("1hgXcm", 4)
    typeInto(screen.getByTestId("field"), node)
    expect(node.value).toBe("1HGXCM")
    expect([node.selectionStart, node.selectionEnd]).toEqual([4, 4])
    // Comparing the whole list of calls also proves that the lower-case text was not handed on
    // first.
    expect(onChangeText.mock.calls).toEqual([["1HGXCM"]])
  })

  // Every row breaks one of the three conditions and keeps the other two: the platform is a
  // browser, the mode is characters, and capitalsInBrowser is set. Failing one is enough to leave
  // the text alone.
  it.each([
    ["a phone", "android", "characters", true],
    ["a browser", "web", "sentences", true],
    ["a browser", "web", "none", true],
    // another feature's field that keeps its text as typed (a confirmation code, say)
    ["a browser", "web", "characters", false],
  ] as const)("on %s (%s) a field asking for %s (capitals in a browser: %s) gets the text as typed", (_where, os, mode, capitalsInBrowser) => {
    jest.replaceProperty(Platform, "OS", os)
    const onChangeText = jest.fn()
    render(<TextInput autoCapitalize={mode} capitalsInBrowser={capitalsInBrowser} onChangeText={onChangeText} testID="field" />)
    const node = fieldNode("1hgcm", 5)
    typeInto(screen.getByTestId("field"), node)
    expect(node.value).toBe("1hgcm")
    expect(node.setSelectionRange).not.toHaveBeenCalled()
    expect(onChangeText.mock.calls).toEqual([["1hgcm"]])
  })
})

describe("an input method's composition in a browser", () => {
  it("is left alone while it lasts, and capitalised once the field is left", () => {
    jest.replaceProperty(Platform, "OS", "web")
    const onChangeText = jest.fn()
    const onBlur = jest.fn()
    render(<TextInput autoCapitalize="characters" capitalsInBrowser onChangeText={onChangeText} onBlur={onBlur} testID="field" />)
    const input = screen.getByTestId("field")
    const node = fieldNode("k1gk", 4)
    // rewriting the field mid-composition would end it and lose what the input method holds
    fireEvent(input, "change", { target: node, nativeEvent: { text: node.value, isComposing: true } })
    // During composition the owner still hears of the text, but as typed. The capitals follow in a
    // second call.
    fireEvent.changeText(input, node.value)
    expect(node.value).toBe("k1gk")
    expect(node.setSelectionRange).not.toHaveBeenCalled()
    expect(onChangeText.mock.calls).toEqual([["k1gk"]])
    // The blur event carries the field too, which lets the component rewrite "k1gk" in place and
    // report it although no further change event comes.
    fireEvent(input, "blur", { target: node, nativeEvent: { text: node.value } })
    expect(node.value).toBe("K1GK")
    expect([node.selectionStart, node.selectionEnd]).toEqual([4, 4])
    expect(onChangeText.mock.calls).toEqual([["k1gk"], ["K1GK"]])
    // The caller's own blur handler must still run beside the one that capitalises.
    expect(onBlur).toHaveBeenCalledTimes(1)
  })

  it("is capitalised by the first change after it", () => {
    jest.replaceProperty(Platform, "OS", "web")
    const onChangeText = jest.fn()
    render(<TextInput autoCapitalize="characters" capitalsInBrowser onChangeText={onChangeText} testID="field" />)
    const input = screen.getByTestId("field")
    const composed = fieldNode("ab", 2)
    fireEvent(input, "change", { target: composed, nativeEvent: { text: composed.value, isComposing: true } })
    fireEvent.changeText(input, composed.value)
    // This change has no isComposing flag, so the whole text is converted, including the "ab" that
    // was left alone before: "abc" becomes "ABC".
    const next = fieldNode("abc", 3)
    typeInto(input, next)
    expect(next.value).toBe("ABC")
    expect(onChangeText.mock.calls).toEqual([["ab"], ["ABC"]])
  })
})

/**
 * It has to be an observer, because it reads store.vin while rendering and must redraw when the
 * store changes. The extra Text shows the form's own value, so the form and the store can be
 * checked separately.
 */
const VinStep = observer(function VinStep(props: StepProps & { store: AssignmentEntryStoreInstance }) {
  return (
    <>
      <FormField name="vin" label="assignmentEntryForm.vin" component={TextInputField} data={props.store.vin} autoCapitalize="characters" store={props.store} />
      <Text testID="formVin">{String(props.values?.vin ?? "")}</Text>
    </>
  )
})

describe("the VIN typed in a browser", () => {
  it("reaches the box, the step's form and the store in capitals", async () => {
    jest.replaceProperty(Platform, "OS", "web")
    const { stores, store } = makeStores()
    const route = { key: "second" as const, title: "Vehicle Information", formKey: "vehicleInformation" as const, isFormValid: false }
    await settledRender(
      <Providers stores={stores}>
        <AssignmentStepForm name="vehicleInformation" validationSchema={VehicleInformationSchema}>
          <VinStep route={route} jumpTo={() => undefined} store={store} />
        </AssignmentStepForm>
      </Providers>,
    )
    const input = screen.getByTestId("textField-vin")
    typeInto(input, fieldNode("1hgcm", 5))
    // A zero timeout inside act lets the work that the change has queued finish before the store
    // and the screen are read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)))
    expect(store.vin).toBe("1HGCM")
    expect(screen.getByTestId("textField-vin").props.value).toBe("1HGCM")
    expect(screen.getByTestId("formVin")).toHaveTextContent("1HGCM")
  })
})

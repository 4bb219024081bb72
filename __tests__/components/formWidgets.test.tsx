/*
 * Tests the form components as a screen uses them: typing, pressing and leaving fields, then
 * checking what is shown and what is reported to callbacks and the store. Most groups pass plain
 * mocks for the store. Where the interplay matters, a mobx-state-tree model is bound to an
 * observer component, so that a store change really redraws the field. The browser groups set
 * Platform.OS to "web", where losing focus has to do the work that the end-of-editing event does
 * on a phone.
 */
import React, { useState } from "react"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Platform } from "react-native"
import { applySnapshot, getSnapshot, types } from "mobx-state-tree"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { Button, ScreenWrapper } from "../../app/components"
import { LossightStore, defaultLossightStoreData } from "../../app/screens/lossight/LossightStore"
import { observer } from "mobx-react-lite"
import {
  AdjusterInput,
  AdjusterRadioButtons,
  AdjusterTextInput,
  Checkbox,
  SegmentedButtonRow,
  shownText,
} from "../../app/components/form"

// The library ships its own Jest mock, which lets ScreenWrapper and SafeAreaProvider render
// without the native module.
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default)
jest.mock("expo-status-bar", () => ({ StatusBar: () => null }))

/**
 * Shared by the radio, checkbox-row and error-line tests, which refer to entries by position: 0 is
 * Yes, 1 is No, 2 is Unknown.
 */
const answers = [
  { label: "Yes", value: "Y" },
  { label: "No", value: "N" },
  { label: "Unknown", value: "U" },
]
/**
 * Lists the checked state of the radios in drawing order, so pressing "No" reads as [false, true,
 * false].
 */
const checked = () => screen.getAllByRole("radio").map((button) => button.props.accessibilityState.checked)

describe("AdjusterInput text", () => {
  // Only a string made of digits alone is formatted, so "1234" becomes "$1,234". Text that already
  // has its sign and commas, has a decimal point or isn't a number comes back unchanged.
  it.each([
    ["$1,234,567", "$1,234,567"],
    ["1234", "$1,234"],
    ["12.345", "12.345"],
    ["abc", "abc"],
  ])("as a currency bound to %j shows %j", (value, shown) => {
    // The third argument is isString and the fourth marks a currency.
    expect(shownText({ key: "acv", label: "ACV", value }, "", false, true)).toBe(shown)
  })

  it("with isString shows the bound text as it is, blanks included, and reports what was typed", () => {
    const Form = observer(() => {
      const [value, setValue] = useState("")
      return <AdjusterInput type="text" fieldCode="note" label="Note" isString selectedValue={value} onValueChange={(_code, text) => setValue(String(text))} />
    })
    render(<Form />)
    // The trailing blank has to survive the round trip through the bound value. If it were trimmed
    // on each keystroke, nobody could type the space in "Mary Ann".
    fireEvent.changeText(screen.getByLabelText("Note"), "Mary ")
    expect(screen.getByLabelText("Note").props.value).toBe("Mary ")
    fireEvent.changeText(screen.getByLabelText("Note"), "Mary Ann")
    expect(screen.getByLabelText("Note").props.value).toBe("Mary Ann")
    expect(shownText("ends in a blank ", "", true)).toBe("ends in a blank ")
  })

  it("bound to a filled answer reports the typed record, then asks the store to clear the answer, and keeps the typed text", () => {
    // A real model, so that clearing the answer is an observed change and redraws the field, as a
    // screen's store would.
    const Answer = types.model({ key: "", label: "", value: "" }).actions((self) => ({
      set(value: string) {
        self.value = value
      },
    }))
    const answer = Answer.create({ key: "acv", label: "ACV", value: "500" })
    const calls: string[] = []
    const store = {
      setError: jest.fn(),
      clearError: jest.fn(),
      clearSelectedValue: jest.fn((code: string) => {
        // Report and clear write to one log, because their order matters: clearing first would
        // empty the answer that is being reported. Setting the value to "" then tests that the
        // field goes on showing the typed 600 and not the emptied answer.
        calls.push(`clear ${code}`)
        answer.set("")
      }),
    }
    const onValueChange = jest.fn((code: string, value: unknown) => calls.push(`report ${code} ${JSON.stringify(value)}`))
    const Form = observer(() => (
      <AdjusterInput type="text" fieldCode="acv" label="ACV" selectedValue={answer} store={store} onValueChange={onValueChange} />
    ))
    render(<Form />)
    const field = screen.getByLabelText("ACV")
    expect(field.props.value).toBe("500")
    fireEvent.changeText(field, "600")
    expect(calls).toEqual([`report acv {"key":"acv","label":"ACV","value":"600"}`, "clear acv"])
    expect(screen.getByLabelText("ACV").props.value).toBe("600")
    // The end of editing reports the record once more but doesn't clear again, as there is no
    // longer a filled answer to clear.
    fireEvent(screen.getByLabelText("ACV"), "endEditing", { nativeEvent: { text: "600" } })
    expect(onValueChange).toHaveBeenLastCalledWith("acv", { key: "acv", label: "ACV", value: "600" })
    expect(store.clearSelectedValue).toHaveBeenCalledTimes(1)
  })

  // Dropdown and text lines are built from the placeholder, not from the label "Q". The VIN and
  // radio lines are the same whatever the placeholder says.
  it.each([
    ["dropdown", "Year", "Please select Year"],
    ["text", "ACV", "Please enter a valid ACV"],
    ["vin", "VIN", "Invalid VIN"],
    ["radio", "anything", "Please Select an Answer"],
  ])("a flagged %s question shows its fixed error line", (type, placeholder, line) => {
    render(<AdjusterInput type={type} fieldCode="f" label="Q" placeholder={placeholder} data={answers} inputErrors={{ f: true }} />)
    expect(screen.getByText(line)).toBeTruthy()
  })

  it("shows no error line without a flag, the optional mark when not required, and nothing for an unknown kind", () => {
    // The flag belongs to another field code, so it must have no effect on this question.
    const { rerender } = render(<AdjusterInput type="text" fieldCode="f" label="Q" required={false} inputErrors={{ g: true }} />)
    expect(screen.getByText("(optional)")).toBeTruthy()
    expect(screen.queryByText(/Please/)).toBeNull()
    // An unknown kind draws nothing at all, so even its label is gone.
    rerender(<AdjusterInput type="slider" fieldCode="f" label="Q" />)
    expect(screen.queryByText("Q")).toBeNull()
  })
})

describe("AdjusterInput dropdown", () => {
  // The second entry has an empty key, which stands for a choice without a code of its own.
  const makes = [
    { key: "FORD", label: "Ford", value: "FORD" },
    { key: "", label: "Other", value: "" },
  ]
  // The third value reported is true only for the field code "make". The fourth is the chosen
  // entry's key, with an empty key turned into null, as the "Other" row shows.
  it.each([
    ["make", "Ford", true, "FORD"],
    ["model", "Ford", false, "FORD"],
    ["make", "Other", true, null],
  ])("with field %s and the choice %s reports isMake %s and the key %j", (fieldCode, label, isMake, key) => {
    const onValueChange = jest.fn()
    render(<AdjusterInput type="dropdown" fieldCode={fieldCode} label="Make" data={makes} selectedValue={null} onValueChange={onValueChange} />)
    // Drawing the dropdown must not report anything by itself. A screen that stores each report
    // would otherwise change its answers merely by being opened.
    expect(onValueChange).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId(`${fieldCode}-picker`))
    expect(screen.getByRole("button", { name: "DISMISS" })).toBeTruthy()
    fireEvent.press(screen.getByRole("button", { name: label }))
    // The whole entry is passed on, not only its label or key, so the expected object is looked up
    // in the same list.
    expect(onValueChange).toHaveBeenCalledWith(fieldCode, makes.find((m) => m.label === label), isMake, key)
  })
})

describe("AdjusterInput vin", () => {
  it("filled only by a scan: decode clears the year but asks for no decode", () => {
    const decodeVIN = jest.fn()
    const clearStateOnDecode = jest.fn()
    render(
      <AdjusterInput
        type="vin"
        fieldCode="vin"
        label="VIN"
        selectedValue={{ key: "vin", label: "VIN", value: "1HGCM82633A004352" }}
        decodeVIN={decodeVIN}
        clearStateOnDecode={clearStateOnDecode}
      />,
    )
    expect(screen.getByLabelText("VIN").props.value).toBe("1HGCM82633A004352")
    fireEvent.press(screen.getByRole("button", { name: "Decode" }))
    expect(clearStateOnDecode).toHaveBeenCalledWith("year", true)
    expect(decodeVIN).not.toHaveBeenCalled()
  })

  it("typed: the end of editing reports the trimmed text and decodes what was typed", () => {
    const decodeVIN = jest.fn()
    const onValueChange = jest.fn()
    render(<AdjusterInput type="vin" fieldCode="vin" label="VIN" selectedValue={null} decodeVIN={decodeVIN} onValueChange={onValueChange} />)
    fireEvent.changeText(screen.getByLabelText("VIN"), " 1HGCM82633A004352 ")
    fireEvent(screen.getByLabelText("VIN"), "endEditing", { nativeEvent: { text: " 1HGCM82633A004352 " } })
    // The two callbacks get different forms of the same text: the reported record is trimmed,
    // while decodeVIN receives it with its outer blanks. Code behind decodeVIN has to allow for
    // them.
    expect(onValueChange).toHaveBeenLastCalledWith("vin", { key: "vin", label: "VIN", value: "1HGCM82633A004352" })
    expect(decodeVIN).toHaveBeenCalledWith(" 1HGCM82633A004352 ")
  })
})

describe("AdjusterInput radio", () => {
  it("reports the pressed answer and clears the field's error through the store", () => {
    const store = { setError: jest.fn(), clearError: jest.fn(), clearSelectedValue: jest.fn() }
    const onValueChange = jest.fn()
    render(<AdjusterInput type="radio" fieldCode="drives" label="Drives?" data={answers} store={store} onValueChange={onValueChange} />)
    // A press does two things: it reports the whole answer entry, and it clears the error for this
    // field code so that a flagged question doesn't stay marked once answered.
    fireEvent.press(screen.getByRole("radio", { name: "No" }))
    expect(onValueChange).toHaveBeenCalledWith("drives", answers[1])
    expect(store.clearError).toHaveBeenCalledWith("drives")
  })

  it("hands itself to onRef, whose validateRadioSelection marks or clears the field", () => {
    const store = { setError: jest.fn(), clearError: jest.fn(), clearSelectedValue: jest.fn() }
    // The screen gets the widget through a callback rather than a React ref, and calls its method
    // directly when it validates the form.
    let widget: { validateRadioSelection(valid: boolean, code: string): void } | undefined
    render(<AdjusterInput type="radio" fieldCode="drives" data={answers} store={store} onRef={(w) => (widget = w)} />)
    // Passing false marks the field as wrong through setError, using the code given in the call.
    widget?.validateRadioSelection(false, "drives")
    expect(store.setError).toHaveBeenCalledWith("drives")
  })
})

describe("AdjusterRadioButtons", () => {
  it("with index 0 marks a pressed answer at once, and the screen's next redraw brings 0 back", () => {
    const onValueChange = jest.fn()
    const { rerender } = render(<AdjusterRadioButtons data={answers} index={0} fieldCode="q" onValueChange={onValueChange} />)
    fireEvent.press(screen.getByRole("radio", { name: "Unknown" }))
    expect(checked()).toEqual([false, false, true])
    expect(onValueChange).toHaveBeenCalledWith("q", answers[2])
    // The properties are the same as before, yet the mark goes back to the first answer. A given
    // index is applied on every redraw, not just when it changes, so a screen that passes one must
    // update it after a press.
    rerender(<AdjusterRadioButtons data={answers} index={0} fieldCode="q" onValueChange={onValueChange} />)
    expect(checked()).toEqual([true, false, false])
  })

  it("without an index keeps the pressed answer marked", () => {
    const { rerender } = render(<AdjusterRadioButtons data={answers} fieldCode="q" />)
    fireEvent.press(screen.getByRole("radio", { name: "No" }))
    // With no index to apply, a redraw leaves the component's own choice alone.
    rerender(<AdjusterRadioButtons data={answers} fieldCode="q" />)
    expect(checked()).toEqual([false, true, false])
  })
})

describe("Checkbox", () => {
  it("toggles to the opposite value, and takes no taps without onToggle", () => {
    const onToggle = jest.fn()
    const { rerender } = render(<Checkbox text="Keys" value={false} onToggle={onToggle} />)
    fireEvent.press(screen.getByRole("checkbox", { name: "Keys" }))
    // The callback gets the new value, the opposite of the one shown. The component doesn't flip
    // itself; the owner has to pass the new value back in.
    expect(onToggle).toHaveBeenCalledWith(true)
    rerender(<Checkbox text="Keys" value />)
    expect(screen.getByRole("checkbox", { name: "Keys" })).toBeDisabled()
  })
})

describe("AdjusterTextInput", () => {
  // Stands in for a screen that owns the value. Each test supplies the update action and so
  // decides what is stored, if anything, for a typed text.
  function Bound({ update }: { update: (text: string, set: (t: string) => void) => void }) {
    const [value, setValue] = useState("")
    return (
      <AdjusterTextInput label="Minimum" externalDataLocation={value} externalDataLocationUpdateMethod={(text) => update(text, setValue)} />
    )
  }
  // The pattern matches any value, including an empty one, so the lookup works as long as a single
  // input is drawn.
  const field = () => screen.getByDisplayValue(/.*/)

  it("shows the formatted form that the update action stores", () => {
    // Stripping the non-digits first keeps the action repeatable, since the next keystroke arrives
    // with the "$" already in the text.
    render(<Bound update={(text, set) => set(`$${text.replace(/\D/g, "")}`)} />)
    fireEvent.changeText(field(), "12")
    expect(field().props.value).toBe("$12")
  })

  it("drops a typed character when the update action stores nothing", () => {
    // The bound value stays "", and the field shows the bound value rather than the typed text, so
    // the character disappears.
    render(<Bound update={() => undefined} />)
    fireEvent.changeText(field(), "1")
    expect(field().props.value).toBe("")
  })

  it("with no bound value keeps what is typed and runs no update action", () => {
    const update = jest.fn()
    // A null location means that nothing is bound, so the field keeps its own text and the update
    // action isn't run. An empty string, as in the tests above, does count as bound.
    render(<AdjusterTextInput externalDataLocation={null} externalDataLocationUpdateMethod={update} />)
    fireEvent.changeText(field(), "kept")
    expect(field().props.value).toBe("kept")
    expect(update).not.toHaveBeenCalled()
    expect(screen.getByText("(optional)")).toBeTruthy()
  })
})

describe("SegmentedButtonRow", () => {
  it("marks every button whose index is selected and only reports presses", () => {
    const onButtonPress = jest.fn()
    render(<SegmentedButtonRow data={answers} selectedIndices={[0, 2]} fieldCode="glass" onButtonPress={onButtonPress} />)
    expect(screen.getAllByRole("checkbox").map((b) => b.props.accessibilityState.checked)).toEqual([true, false, true])
    fireEvent.press(screen.getByRole("checkbox", { name: "No" }))
    expect(onButtonPress).toHaveBeenCalledWith(answers[1], "glass")
    // The marks are the same after the press, because the row shows only what selectedIndices
    // says. The owner must change that list for a press to become visible.
    expect(screen.getAllByRole("checkbox").map((b) => b.props.accessibilityState.checked)).toEqual([true, false, true])
  })
})

describe("AdjusterInput in a browser", () => {
  beforeEach(() => {
    // Only the platform name is changed; the components drawn are still the native ones. This
    // selects the browser handling inside them.
    jest.replaceProperty(Platform, "OS", "web")
  })

  it.each([
    ["text", { key: "acv", label: "ACV", value: "500" }, "500"],
    ["vin", { key: "vin", label: "VIN", value: "1HGCM82633A004352" }, "1HGCM82633A004352"],
  ])("a %s field left without typing reports the answer it shows, not an empty one", (type, selectedValue, shown) => {
    const onValueChange = jest.fn()
    render(
      <AdjusterInput
        type={type as "text" | "vin"}
        fieldCode={selectedValue.key}
        label={selectedValue.label}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        clearStateOnDecode={jest.fn()}
      />,
    )
    const field = screen.getByLabelText(selectedValue.label)
    // Focus and blur arrive with no changeText between them, so there is no typed text. The report
    // must then fall back to the bound answer, or merely passing through a field would wipe it.
    fireEvent(field, "focus")
    fireEvent(field, "blur")
    expect(onValueChange).toHaveBeenLastCalledWith(selectedValue.key, { key: selectedValue.key, label: selectedValue.label, value: shown })
  })
})

describe("AdjusterInput text typed with the keyboard still up", () => {
  // The triage store with the answer writer its screen uses.
  const TriageStore = LossightStore.actions((self) => ({
    // applySnapshot updates the existing answer node in place, so the field stays bound to the
    // same object and sees the change.
    setAnswer(code: "claimNumber", value: { key: string; label: string; value: string }) {
      applySnapshot(self.answers[code], value)
    },
  }))

  // Builds the store with the claim number's error flag on or off and returns it with a list of
  // what the button submitted. Form reads the answer and the error flags while drawing, so a
  // change to either redraws it.
  function renderForm(flagged: boolean) {
    const store = TriageStore.create({ ...defaultLossightStoreData, hasError: { ...defaultLossightStoreData.hasError, claimNumber: flagged } })
    const submitted: string[] = []
    const Form = observer(() => (
      <SafeAreaProvider>
        <ScreenWrapper>
          <AdjusterInput
            type="text"
            fieldCode="claimNumber"
            label="Claim"
            placeholder="Claim Number"
            selectedValue={store.answers.claimNumber}
            inputErrors={getSnapshot(store.hasError)}
            store={store}
            onValueChange={(code, value) => store.setAnswer("claimNumber", value as { key: string; label: string; value: string })}
          />
          <Button text="Next" onPress={() => submitted.push(store.answers.claimNumber.value)} />
        </ScreenWrapper>
      </SafeAreaProvider>
    ))
    render(<Form />)
    return { store, submitted }
  }

  it("keeps each keystroke in the store, so a button pressed before the end of editing reads the text", () => {
    const { store, submitted } = renderForm(false)
    fireEvent.changeText(screen.getByLabelText("Claim"), "C")
    fireEvent.changeText(screen.getByLabelText("Claim"), "CL-100")
    // No end-of-editing event is fired before the press. The text can only be in the store if
    // every keystroke was written there.
    fireEvent.press(screen.getByText("Next"))
    expect(submitted).toEqual(["CL-100"])
    expect(store.answers.claimNumber.value).toBe("CL-100")
    expect(screen.getByLabelText("Claim").props.value).toBe("CL-100")
  })

  it("takes a flagged question's error line away on the first keystroke", () => {
    const { store } = renderForm(true)
    expect(screen.getByText("Please enter a valid Claim Number")).toBeTruthy()
    // A single character is enough: the flag in the store goes to false and the line disappears,
    // while the character itself is stored as the answer.
    fireEvent.changeText(screen.getByLabelText("Claim"), "C")
    expect(store.hasError.claimNumber).toBe(false)
    expect(screen.queryByText("Please enter a valid Claim Number")).toBeNull()
    expect(store.answers.claimNumber.value).toBe("C")
  })
})

describe("AdjusterInput vin in a browser", () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, "OS", "web")
  })

  // Types a VIN but leaves the field focused, so each test decides how the focus is lost.
  function renderVin() {
    const decodeVIN = jest.fn()
    const clearStateOnDecode = jest.fn()
    render(<AdjusterInput type="vin" fieldCode="vin" label="VIN" selectedValue={null} decodeVIN={decodeVIN} clearStateOnDecode={clearStateOnDecode} />)
    fireEvent.changeText(screen.getByLabelText("VIN"), "1HGCM82633A004352")
    return { decodeVIN, clearStateOnDecode }
  }

  it("leaving the field tells the screen of the blur, then of the end of editing, as a phone does", () => {
    const { clearStateOnDecode, decodeVIN } = renderVin()
    fireEvent(screen.getByLabelText("VIN"), "blur")
    // The second argument tells the two steps apart: false comes from the blur and true from the
    // end of editing. One blur event must produce both, in this order, with a single decode.
    expect(clearStateOnDecode.mock.calls).toEqual([
      ["year", false],
      ["year", true],
    ])
    expect(decodeVIN).toHaveBeenCalledTimes(1)
  })

  it("a Decode click that takes the focus from the field decodes once; a later press decodes again", () => {
    const { decodeVIN } = renderVin()
    const decode = screen.getByRole("button", { name: "Decode" })
    // a click: the press begins, the field loses the focus, the press ends
    fireEvent(decode, "pressIn")
    fireEvent(screen.getByLabelText("VIN"), "blur")
    fireEvent.press(decode)
    // Leaving the field decodes by itself, as the test above shows, and so does a press on the
    // button. During one click both happen, and they must add up to one decode.
    expect(decodeVIN).toHaveBeenCalledTimes(1)
    // This time the field doesn't lose focus during the press, so nothing else has decoded and the
    // press must do it. The suppression therefore lasts for one click only.
    fireEvent(decode, "pressIn")
    fireEvent.press(decode)
    expect(decodeVIN.mock.calls).toEqual([["1HGCM82633A004352"], ["1HGCM82633A004352"]])
  })
})

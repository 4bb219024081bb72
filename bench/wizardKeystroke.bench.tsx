// The "wizard keystroke" figure of `npm run bench`, run by bench/run.mjs through jest: a keystroke
// in one step's text field must cost about the same with four steps built as with two, because it
// draws no step but its own. Counted drawings of the other steps must stay at zero.
import React from "react"
import { writeFileSync } from "node:fs"
import { performance } from "node:perf_hooks"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { observer } from "mobx-react-lite"
import { NavigationContainer } from "@react-navigation/native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { RootStoreModel } from "../app/core/RootStore"
import { StoreProvider, storesOf, useStores } from "../app/core/StoreProvider"
import { Api } from "../app/services/api"
import { AssignmentEntryTabView, defaultStepComponents, type StepComponents, type StepProps } from "../app/screens/assignment-entry/wizard"
import { FormField, TextInputField } from "../app/screens/assignment-entry/widgets"

const KEYSTROKES = 40
const SAMPLES = 7

/**
 * Shared by every mount in the run and keyed by form key. keystrokeTime empties it just before its
 * timed loop, so counts never carry over from one sample to the next.
 */
const drawings: Record<string, number> = {}

/** A step of a few text fields, as the built steps have, counting its drawings. */
function textStep(fields: string[]) {
  return observer(function TextStep(props: StepProps) {
    const { assignmentEntryStore: store } = useStores()
    // Counting in the body catches drawings caused by the store as well as those asked for by the
    // parent.
    drawings[props.route.formKey] = (drawings[props.route.formKey] ?? 0) + 1
    const values = store as unknown as Record<string, string>
    return (
      <>
        {fields.map((name) => (
          <FormField key={name} name={name} label={name} component={TextInputField} data={values[name]} store={store} errors={props.errors} touched={props.touched} />
        ))}
      </>
    )
  })
}

/**
 * Built once at module level, so all samples mount the same component types. The seller step has
 * no fields but still counts its drawings; steps not named here keep their default components.
 */
const steps: StepComponents = {
  ...defaultStepComponents,
  sellerInformation: textStep([]),
  vehicleInformation: textStep(["vin", "odometer", "modelInput"]),
  lossInformation: textStep(["claimNumber", "insured", "owner", "policyNumber", "sellerReference"]),
  locationInformation: textStep(["businessPhoneNumber"]),
}

/** Milliseconds per keystroke in the VIN with the first `built` steps drawn. */
function keystrokeTime(built: number): { ms: number; others: number } {
  const api = new Api()
  api.setup()
  const root = RootStoreModel.create({}, { api, devInspector: { setup: async () => undefined } })
  const store = root.assignmentEntryStore
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <StoreProvider stores={storesOf(root)}>
        <NavigationContainer>
          <AssignmentEntryTabView steps={steps} />
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  )
  // The seller step counts as the first built step, so 2 gives only the vehicle tab and 4 gives
  // all three titles.
  const titles = ["Vehicle Information", "Loss Information", "Location Information"].slice(0, built - 1)
  for (const title of titles) {
    for (const key of Object.keys(store.formsValid)) (store.formsValid as Record<string, boolean>)[key] = true
    fireEvent.press(screen.getByRole("tab", { name: title }))
  }
  fireEvent.press(screen.getByRole("tab", { name: "Vehicle Information" }))
  // Timers left over from the tab changes run here, outside the timed loop.
  act(() => jest.runOnlyPendingTimers())
  for (const key of Object.keys(drawings)) delete drawings[key]

  const field = screen.getByTestId("textField-vin")
  const started = performance.now()
  for (let i = 0; i < KEYSTROKES; i++) {
    // Running the pending timers inside the timed part charges work that a keystroke defers to
    // that keystroke.
    act(() => {
      // The text runs from 1FTEW1E0000 to 1FTEW1E0039, so each event brings a new value. At 11
      // characters it stays under the cut at 17.
      fireEvent.changeText(field, `1FTEW1E${String(i).padStart(4, "0")}`.slice(0, 17))
      jest.runOnlyPendingTimers()
    })
  }
  const ms = (performance.now() - started) / KEYSTROKES
  const others = Object.entries(drawings).filter(([formKey]) => formKey !== "vehicleInformation").reduce((sum, [, count]) => sum + count, 0)
  // Unmounting keeps the next sample's screen queries from meeting two trees.
  view.unmount()
  return { ms, others }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  // With 7 samples this is index 3 of the sorted copy, so a single slow run does not move the
  // figure.
  return sorted[Math.floor(sorted.length / 2)]!
}

it("a keystroke in the vehicle step costs the same with four steps built as with two", () => {
  // keystrokeTime flushes timers through jest, so the fake ones must be on before its first call.
  jest.useFakeTimers()
  // These two results are dropped: they warm up modules and compiled code before sampling.
  keystrokeTime(2)
  keystrokeTime(4)
  const two: number[] = []
  const four: number[] = []
  let others = 0
  for (let i = 0; i < SAMPLES; i++) {
    // Taking both sizes in turn spreads any drift of the machine over both medians.
    const a = keystrokeTime(2)
    const b = keystrokeTime(4)
    two.push(a.ms)
    four.push(b.ms)
    others += a.others + b.others
  }
  const figure = { keystrokes: KEYSTROKES, samples: SAMPLES, twoMs: median(two), fourMs: median(four), otherStepDrawings: others }
  const out = process.env.BENCH_WIZARD_OUT
  if (out) writeFileSync(out, JSON.stringify({ ...figure, ratio: figure.fourMs / figure.twoMs }))
  else console.log(figure, figure.fourMs / figure.twoMs)
})

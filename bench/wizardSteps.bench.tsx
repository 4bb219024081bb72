// The "wizard steps" figure of `npm run bench`, run by bench/run.mjs through jest: a keystroke in
// the loss step's claim number with every Standard step built (the real steps, the summary among
// them) must cost about the same as with the loss step alone, because it draws no other step and
// the summary only for the fields it shows. Drawings are counted per step.
import React, { Profiler, type ComponentType } from "react"
import { writeFileSync } from "node:fs"
import { performance } from "node:perf_hooks"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { NavigationContainer } from "@react-navigation/native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { RootStoreModel } from "../app/core/RootStore"
import { StoreProvider, storesOf } from "../app/core/StoreProvider"
import { Api } from "../app/services/api"
import type { StepFormKey } from "../app/screens/assignment-entry"
import { AssignmentEntryTabView, defaultStepComponents, type StepComponents, type StepProps } from "../app/screens/assignment-entry/wizard"

const KEYSTROKES = 60
const SAMPLES = 9
const STANDARD_TABS = ["Vehicle Information", "Loss Information", "Location Information", "Additional Information", "Summary"]

const drawings: Partial<Record<StepFormKey, number>> = {}

/** The step as built, counting its drawings. */
function counted(formKey: StepFormKey, Step: ComponentType<StepProps>) {
  // a profiler counts the step's own drawings too, not only those its parent asks for
  const onRender = () => {
    drawings[formKey] = (drawings[formKey] ?? 0) + 1
  }
  const Counted = (props: StepProps) => (
    <Profiler id={formKey} onRender={onRender}>
      <Step {...props} />
    </Profiler>
  )
  return Object.assign(Counted, { follows: (Step as { follows?: readonly string[] }).follows })
}
const Nothing = () => null

const allSteps = Object.fromEntries(
  Object.entries(defaultStepComponents).map(([formKey, Step]) => [formKey, counted(formKey as StepFormKey, Step)]),
) as unknown as StepComponents
const lossOnly: StepComponents = {
  ...(Object.fromEntries(Object.keys(defaultStepComponents).map((formKey) => [formKey, Nothing])) as unknown as StepComponents),
  lossInformation: allSteps.lossInformation,
}

/** An Api whose every operation answers at once with nothing: the figure is the drawing, not the network. */
function quietApi() {
  const api = new Api()
  api.setup()
  let proto = Object.getPrototypeOf(api)
  while (proto && proto !== Object.prototype) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name !== "constructor" && name !== "setup" && typeof (api as unknown as Record<string, unknown>)[name] === "function") {
        ;(api as unknown as Record<string, unknown>)[name] = async () => []
      }
    }
    proto = Object.getPrototypeOf(proto)
  }
  return api
}

/** Milliseconds per keystroke in the claim number, and the drawings each step made meanwhile. */
function keystrokeTime(steps: StepComponents, all: boolean) {
  const root = RootStoreModel.create({}, { api: quietApi(), devInspector: { setup: async () => undefined } })
  const store = root.assignmentEntryStore
  store.setAssignmentData("auctionType", { key: "S", value: "S", label: "Standard" })
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <StoreProvider stores={storesOf(root)}>
        <NavigationContainer>
          <AssignmentEntryTabView steps={steps} />
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  )
  for (const title of all ? STANDARD_TABS : ["Loss Information"]) {
    for (const key of Object.keys(store.formsValid)) (store.formsValid as Record<string, boolean>)[key] = true
    fireEvent.press(screen.getByRole("tab", { name: title }))
    act(() => jest.runOnlyPendingTimers())
  }
  for (const key of Object.keys(store.formsValid)) (store.formsValid as Record<string, boolean>)[key] = true
  fireEvent.press(screen.getByRole("tab", { name: "Loss Information" }))
  act(() => jest.runOnlyPendingTimers())
  for (const key of Object.keys(drawings)) delete drawings[key as StepFormKey]

  const field = screen.getByTestId("textField-claimNumber")
  const started = performance.now()
  for (let i = 0; i < KEYSTROKES; i++) {
    act(() => {
      fireEvent.changeText(field, `CLM${String(i).padStart(4, "0")}`)
      jest.runOnlyPendingTimers()
    })
  }
  const ms = (performance.now() - started) / KEYSTROKES
  const counts = { ...drawings }
  view.unmount()
  return { ms, counts }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

it("a keystroke in the loss step costs the same with every Standard step built as with the loss step alone", () => {
  jest.useFakeTimers()
  keystrokeTime(lossOnly, false)
  keystrokeTime(allSteps, true)
  const alone: number[] = []
  const every: number[] = []
  let others = 0
  let summary = 0
  for (let i = 0; i < SAMPLES; i++) {
    alone.push(keystrokeTime(lossOnly, false).ms)
    const built = keystrokeTime(allSteps, true)
    every.push(built.ms)
    for (const [formKey, count] of Object.entries(built.counts)) {
      if (formKey === "summary") summary += count ?? 0
      else if (formKey !== "lossInformation") others += count ?? 0
    }
  }
  const figure = {
    keystrokes: KEYSTROKES,
    samples: SAMPLES,
    aloneMs: median(alone),
    everyMs: median(every),
    otherStepDrawings: others,
    // the claim number is a summary row: one drawing per keystroke is what it shows
    summaryDrawingsPerKeystroke: summary / (SAMPLES * KEYSTROKES),
  }
  const out = process.env.BENCH_WIZARD_STEPS_OUT
  const result = { ...figure, ratio: figure.everyMs / figure.aloneMs }
  if (out) writeFileSync(out, JSON.stringify(result))
  else console.log(result)
})

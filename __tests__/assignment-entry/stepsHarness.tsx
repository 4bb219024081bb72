/*
 * Builds the stores, stubbed service answers and rendered trees that the step tests share,
 * together with the helpers that operate the fields. The render functions follow one path: make
 * fresh stores, let the caller prepare them and the stubs, install the stubs on the store's api
 * object, then render and wait. renderSteps mounts the whole wizard, optionally in a navigation
 * stack, while the other two mount a single step with a recording jumpTo. After that, tests act
 * through pick and radio and call settle when an action leaves work pending.
 */
import React from "react"
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { Text } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { StoreProvider } from "../../app/core/StoreProvider"
import { BarCodeScannerRoute } from "../../app/screens/scanner"
import { AssignmentEntryTabView, AssignmentStepForm, defaultStepComponents, type StepComponents } from "../../app/screens/assignment-entry/wizard"
import { LossInformationStep } from "../../app/screens/assignment-entry/steps"
import { coded, makeStores, Providers, settledRender } from "./wizardHarness"
import { AdditionalInformationSchema, LocationInformationSchema, PreviewLocationSchema } from "../../app/screens/assignment-entry/assignmentSchemas"
import type { StepFormKey } from "../../app/screens/assignment-entry/assignmentEntryVolatile"
import type { StepProps } from "../../app/screens/assignment-entry/wizard/stepRoutes"
import type { TabKey } from "../../app/screens/assignment-entry/wizard/wizardRoutes"
import type { AnySchema } from "../../app/platform/schema"

/**
 * Both permission flags default to "Y", so a seller allows Offsite and Title Only unless told
 * otherwise. Tests pick sellers by the label, for example "100 - Seller 100".
 */
export const seller = (id: string, sellerCmpCd: string, offSitFg = "Y", titFg = "Y") => ({
  key: id,
  value: id,
  label: `${id} - Seller ${id}`,
  sc: "",
  ss: "",
  titFg,
  zeqFg: "",
  countryCode: "USA",
  titProcFg: "",
  cn: `Seller ${id}`,
  id,
  sellerType: "",
  sellerCmpCd,
  salFg: "",
  offSitFg,
})

export const adjuster = (id: string, name: string, sup = "N") => ({ id, flNme: name, sup, ac: "555", ph: "1234567", ext: "", eml: `${id}@x.test`, supId: "" })

export const SELLERS = [seller("100", "ABC"), seller("200", "QVZ", "", "Y"), seller("300", "XJJ", "N", "N"), seller("400", "WQT", "N", " ")]

/**
 * The overrides are spread last, so a test names only the rules it wants to differ from this
 * all-"N" base.
 */
export const lossRules = (overrides: Record<string, string> = {}) => ({
  minBidRequiredFlag: "N",
  bidApprovedFlag: "N",
  junkEligible: "N",
  alternatePayeeRequired: "N",
  alternatePayeeAllowed: "N",
  claimMaskFormat: "",
  legalSaleDateFlag: "N",
  companyCode: "ABC",
  ...overrides,
})

/**
 * Each call makes new mocks, so call counts and replaced answers do not leak from one test into
 * another.
 */
export const stubApi = () => ({
    getASellerList: jest.fn(async () => SELLERS),
    getAAdjusterList: jest.fn(async (id: string) => ({ list: [adjuster(`${id}-1`, "Pat Lee", "Y"), adjuster(`${id}-2`, "Sam Roe")] })),
    getALossInfo: jest.fn(async () => lossRules()),
    getAVehicleTypes: jest.fn(async () => [coded("V", "AUTOMOBILE"), coded("I", "INSPECTION"), coded("M", "MOTORCYCLE")]),
    getRefDataYears: jest.fn(async () => [coded("2020"), coded("2019")]),
    getRefDataMakes: jest.fn(async () => [coded("FORD", "FORD"), coded("TOYT", "TOYOTA")]),
    getRefDataModels: jest.fn(async () => [coded("F150")]),
    getAColors: jest.fn(async () => [coded("RED", "Red")]),
    getAOdometerBrands: jest.fn(async () => [coded("A", "Actual")]),
    checkAndDecodeVinA: jest.fn(async () => null),
    getLossTypesList: jest.fn(async () => [coded("C", "Collision"), coded("T", "Theft")]),
    getPrimaryDamagesList: jest.fn(async () => [coded("FR", "Front End")]),
    getASuffixList: jest.fn(async () => [coded("01"), coded("02")]),
    getACountryList: jest.fn(async () => [coded("USA", "United States"), coded("CAN", "Canada")]),
    getAStateList: jest.fn(async () => [
      { ...coded("TX", "Texas"), id: "USA" },
      { ...coded("ON", "Ontario"), id: "CAN" },
    ]),
    getAddressByPhoneNumber: jest.fn(async () => [] as unknown[]),
    getALocationList: jest.fn(async () => [{ ...coded("12", "DALLAS"), stateCode: "TX" }]),
    validateBusinessLocation: jest.fn(async () => ({ ok: true, status: 200, data: { header: { successfull: true }, body: {} } })),
    createAssignment: jest.fn(async () => ({ lotId: 71430001 }) as Record<string, unknown>),
})
/**
 * The method names are kept but the signatures are widened to plain mocks, so a test may answer
 * with any shape, including a promise it resolves later.
 */
export type StubApi = Record<keyof ReturnType<typeof stubApi>, jest.Mock>
type StackParams = { Wizard: undefined; BarCodeScanner: undefined; Other: undefined }
const Stack = createNativeStackNavigator<StackParams>()
/**
 * SafeAreaProvider holds back its children until it knows the insets. No native measurement
 * arrives under Jest, so fixed metrics are needed for anything to render.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
function OtherScreen() {
  return <Text>Another screen</Text>
}
/** A wizard over a store whose service answers come from stubs a test may replace; `steps` replaces some of the built steps. */
export async function renderSteps(
  prepare?: (made: ReturnType<typeof makeStores>, api: StubApi) => void,
  inStack = false,
  steps?: Partial<StepComponents>,
) {
  // Without replacements undefined is passed on, which leaves the wizard to its own default steps.
  const components = steps ? { ...defaultStepComponents, ...steps } : undefined
  const made = makeStores()
  const target = made.store.environment.api as unknown as Record<string, unknown>
  const api = stubApi() as StubApi
  // The caller's changes must come before the loop below. That way both a reconfigured mock and
  // one reassigned on `api` get installed, and requests made during the first render already meet
  // them.
  prepare?.(made, api)
  for (const [name, stub] of Object.entries(api)) target[name] = stub
  // The ref is attached only in the stack variant; without `inStack` no container is mounted and
  // it stays unready.
  const navigation = createNavigationContainerRef<StackParams>()
  const utils = await settledRender(
    inStack ? (
      <SafeAreaProvider initialMetrics={METRICS}>
        <StoreProvider stores={made.stores}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="Wizard">
              <Stack.Screen name="Wizard">{() => <AssignmentEntryTabView steps={components} />}</Stack.Screen>
              <Stack.Screen name="BarCodeScanner" component={BarCodeScannerRoute as never} />
              <Stack.Screen name="Other" component={OtherScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </StoreProvider>
      </SafeAreaProvider>
    ) : (
      <Providers stores={made.stores}>
        <AssignmentEntryTabView steps={components} />
      </Providers>
    ),
  )
  return { ...utils, ...made, api, navigation }
}

/** Lets pending answers, zero-delay timers and the forms' validations finish. */
export async function settle(rounds = 3) {
  // One round lets the timers and promises already pending finish inside act, so React applies
  // their updates. Those updates may start further work, such as a validation after a store
  // change, and the later rounds catch that.
  for (let round = 0; round < rounds; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0))
    })
  }
}

/** Opens a field's picker and chooses the entry of the label. */
export async function pick(field: string, label: string) {
  fireEvent.press(screen.getByTestId(`dropdownField-${field}`))
  // When several entries carry the label the last one is pressed. If there is none, the press
  // fails on undefined, so a wrong label or a list not yet loaded stops the test here.
  const entries = listEntries(label)
  fireEvent.press(entries[entries.length - 1]!)
  // A closed picker keeps its list until its fade-out has run; a busy machine can stretch that past
  // a few zero-delay rounds, and a next pick would then press an entry of this fading list.
  await waitFor(() => expect(listEntries(label).length).toBe(0))
  await settle()
}

/** The open pickers' entries of the label, not the pickers' own boxes. */
const listEntries = (label: string) =>
  screen.queryAllByRole("button", { name: label }).filter((node) => !String(node.props.testID ?? "").startsWith("dropdownField-"))

/**
 * The search stays within one group because names such as "No" can occur in several groups of the
 * same step.
 */
export const radio = (group: string, name: string) => within(screen.getByTestId(`buttonGroupField-${group}`)).getByRole("radio", { name })

/** One step alone in its form, over a store prepared as the earlier steps leave it; `jumpTo` records the moves. */
export async function renderStepAlone(
  formKey: StepFormKey,
  tabKey: TabKey,
  Step: React.ComponentType<StepProps>,
  prepare: (made: ReturnType<typeof makeStores>, api: StubApi) => void = () => undefined,
) {
  const made = makeStores()
  const target = made.store.environment.api as unknown as Record<string, unknown>
  const api = stubApi() as StubApi
  prepare(made, api)
  // Installing comes after prepare and before the render, so the step's first requests go to the
  // stubs as the test left them.
  for (const [name, stub] of Object.entries(api)) target[name] = stub
  const jumpTo = jest.fn()
  const route = { key: tabKey, title: formKey, formKey, isFormValid: false }
  // A key with no schema gives undefined, and the step is then rendered bare, without a
  // surrounding form.
  const schema = STEP_SCHEMAS[formKey]
  const utils = await settledRender(
    <Providers stores={made.stores}>
      {schema ? (
        <AssignmentStepForm name={formKey} validationSchema={schema}>
          <Step route={route} jumpTo={jumpTo} />
        </AssignmentStepForm>
      ) : (
        <Step route={route} jumpTo={jumpTo} />
      )}
    </Providers>,
  )
  // Requests and defaults started on mount, such as the first country being chosen, are finished
  // before the caller gets control.
  await settle()
  return { ...utils, ...made, api, jumpTo }
}

/**
 * Being a const below its user is fine, since renderStepAlone reads it only when called, after the
 * module has been evaluated.
 */
const STEP_SCHEMAS: Partial<Record<StepFormKey, AnySchema>> = {
  previewLocation: PreviewLocationSchema,
  locationInformation: LocationInformationSchema,
  additionalInformation: AdditionalInformationSchema,
}

/** The loss step alone in its form, over a store prepared as the earlier steps leave it; `jumpTo` records the moves. */
export async function renderLossStep(prepare: (made: ReturnType<typeof makeStores>, api: StubApi) => void) {
  // Unlike renderStepAlone, this path wraps the step in a form although no schema is passed; that
  // helper would render a step without a schema outside any form.
  const made = makeStores()
  const target = made.store.environment.api as unknown as Record<string, unknown>
  const api = stubApi() as StubApi
  prepare(made, api)
  for (const [name, stub] of Object.entries(api)) target[name] = stub
  const jumpTo = jest.fn()
  // The `as const` marks keep the key and formKey as literal types; widened to string they would
  // not fit the step's route prop.
  const route = { key: "third" as const, title: "Loss Information", formKey: "lossInformation" as const, isFormValid: false }
  const utils = await settledRender(
    <Providers stores={made.stores}>
      <AssignmentStepForm name="lossInformation">
        <LossInformationStep route={route} jumpTo={jumpTo} />
      </AssignmentStepForm>
    </Providers>,
  )
  await settle()
  return { ...utils, ...made, api, jumpTo }
}

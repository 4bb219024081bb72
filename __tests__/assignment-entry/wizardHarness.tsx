import React, { type ReactNode } from "react"
import { act, render, type RenderResult } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { NavigationContainer } from "@react-navigation/native"
import { RootStoreModel } from "../../app/core/RootStore"
import { StoreProvider, storesOf } from "../../app/core/StoreProvider"
import type { Environment } from "../../app/core/environment"
import { Api } from "../../app/services/api"
import { AssignmentEntryTabView, defaultStepComponents, type StepComponents } from "../../app/screens/assignment-entry/wizard"
import type { AssignmentEntryStoreInstance } from "../../app/screens/assignment-entry"

const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

export const coded = (key: string, label = key) => ({ key, value: key, label })

/** A root store whose requests go nowhere: the harness's steps start none. */
export function makeStores() {
  const api = new Api()
  api.setup()
  const environment: Environment = { api, devInspector: { setup: async () => undefined } }
  const root = RootStoreModel.create({}, environment)
  return { root, stores: storesOf(root), store: root.assignmentEntryStore }
}

export function Providers({ stores, children }: { stores: ReturnType<typeof storesOf>; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider stores={stores}>
        <NavigationContainer>{children}</NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>
  )
}

/** Draws and lets the forms' first validation finish, so that what a test reads is settled. */
export async function settledRender(element: React.ReactElement): Promise<RenderResult> {
  const utils = render(element)
  await act(async () => undefined)
  return utils
}

/** The wizard's tab view over a fresh store, with the given steps in place of the built ones. */
export async function renderWizard(steps: Partial<StepComponents> = {}) {
  const made = makeStores()
  const components = { ...defaultStepComponents, ...steps }
  const utils = await settledRender(
    <Providers stores={made.stores}>
      <AssignmentEntryTabView steps={components} />
    </Providers>,
  )
  return { ...utils, ...made }
}

/** What makes the seller form valid: a seller, the default Standard type it allows and a first adjuster. */
export function fillSeller(store: AssignmentEntryStoreInstance) {
  store.setAssignmentData("seller", { ...coded("S1", "First Seller"), sellerCmpCd: "ABC" })
  store.setAssignmentData("adjuster1", { ...coded("A1", "Pat"), id: "A1" })
  // what the seller step's choice sets off: the types the seller allows
  store.setAuctionTypeList()
}

export function fillVehicle(store: AssignmentEntryStoreInstance) {
  store.setAssignmentData("vehicleType", coded("V", "Car"))
  store.setAssignmentData("inspection", coded("N", "No"))
  store.setAssignmentData("year", coded("2020"))
  store.setAssignmentData("make", coded("FORD"))
  store.setAssignmentData("model", coded("F150"))
  store.setAssignmentData("color", coded("RED"))
}

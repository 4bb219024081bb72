/*
 * Opens the 360 feature on a test stack over a fake service, for the tests of its screens.
 * `fakeApi` supplies replies that fit together, and `renderThreeSixty` returns that service and
 * the feature's store along with what the stack helper gives.
 */
import type { NavigatorScreenParams } from "@react-navigation/native"
import type { ThreeSixtyParamList } from "../../app/core/navigation/types"
import { ThreeSixtyStack } from "../../app/screens/media/three-sixty"
import type { Api } from "../../app/services/api"
import { renderFeatureStack } from "../helpers/renderFeatureStack"

export type TestParamList = { AdjusterDashboard: undefined; "360": NavigatorScreenParams<ThreeSixtyParamList> | undefined; BarCodeScanner: undefined }

/**
 * A row without a key uses its value for all three fields. `row("HONDA", "HOND")` keeps a code as
 * key that differs from the text shown.
 */
export const row = (value: string, key = value) => ({ key, label: value, value })

/** A service whose 360 operations answer at once; a test overrides what it looks at. */
export function fakeApi(over: Partial<Record<keyof Api, jest.Mock>> = {}) {
  // The default decode agrees with the lists: year 2020, make key HOND and model ACCORD each have
  // a row. `over` is spread last, so an override replaces the whole operation, and emptying one
  // list is enough to break the match.
  return {
    getRefDataYears: jest.fn().mockResolvedValue([row("2020"), row("2008")]),
    getRefDataRTSMakes: jest.fn().mockResolvedValue([row("HONDA", "HOND"), row("FORD")]),
    getRefDataRTSModels: jest.fn().mockResolvedValue([row("ACCORD"), row("CIVIC")]),
    decodeVin: jest.fn().mockResolvedValue({
      year: "2020",
      acv: "",
      bodyStyle: "",
      driveTrain: "",
      make: { key: "HOND", value: "HONDA", label: "HOND - HONDA" },
      model: { key: "ACCORD", value: "ACCORD", label: "ACCORD" },
    }),
    uploadVideoToMVS: jest.fn().mockResolvedValue(undefined),
    ...over,
  }
}

/** The 360 feature in a stack standing for the adjuster's, opened at `params`. */
export async function renderThreeSixty(api = fakeApi(), params?: NavigatorScreenParams<ThreeSixtyParamList>) {
  const rendered = await renderFeatureStack<TestParamList>({
    name: "360",
    component: ThreeSixtyStack,
    api,
    params,
    // The uploads take the seller's number and e-mail from here, so a change shows up in the
    // arguments the upload tests expect.
    prepare: (root) => root.authStore.setSellerInfo("dana@harborview.example", "48213", "Harborview Mutual"),
  })
  return { ...rendered, api, store: rendered.root.threeSixtyStore }
}

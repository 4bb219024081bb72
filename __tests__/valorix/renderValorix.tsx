import { act } from "@testing-library/react-native"
import type { createNavigationContainerRef, NavigatorScreenParams } from "@react-navigation/native"
import type { ValorixParamList } from "../../app/core/navigation/types"
import { ValorixStack } from "../../app/screens/valorix/ValorixStack"
import type { Api } from "../../app/services/api"
import { renderFeatureStack } from "../helpers/renderFeatureStack"

type TestParamList = { AdjusterDashboard: undefined; Valorix: NavigatorScreenParams<ValorixParamList> | undefined; BarCodeScanner: undefined }

export const row = (value: string, key = value, label = value) => ({ key, label, value })
export const years = (...values: number[]) => values.map((year) => row(String(year)))

/** A service whose every quote operation answers at once; a test overrides what it looks at. */
export function fakeApi(over: Partial<Record<keyof Api, jest.Mock>> = {}) {
  return {
    getSellersListAll: jest.fn().mockResolvedValue([row("Harborview", "48213", "48213 - Harborview"), row("Prairie", "51877", "51877 - Prairie")]),
    getRefDataYears: jest.fn().mockResolvedValue(years(2021, 2020, 2016, 2008)),
    getRefDataRTSMakes: jest.fn().mockResolvedValue([row("HONDA", "HOND"), row("FORD")]),
    getRefDataRTSModels: jest.fn().mockResolvedValue([row("ACCORD"), row("CIVIC")]),
    decodeVin: jest.fn().mockResolvedValue({
      year: "2020",
      acv: "18450.00",
      bodyStyle: "",
      driveTrain: "",
      make: { key: "HOND", value: "HONDA", label: "HOND - HONDA" },
      model: { key: "ACCORD", value: "ACCORD", label: "ACCORD - ACCORD" },
    }),
    ...over,
  }
}

/** The quote feature in a stack standing for the adjuster's, opening at `params` inside `Valorix`. */
export async function renderValorix(api = fakeApi(), params?: NavigatorScreenParams<ValorixParamList>) {
  const rendered = await renderFeatureStack<TestParamList>({ name: "Valorix", component: ValorixStack, api, params })
  return { ...rendered, api, valorixStore: rendered.root.valorixStore }
}

/** Opens a route inside the quote feature, as the screens' own buttons would. */
export async function openQuoteRoute(navigation: ReturnType<typeof createNavigationContainerRef<TestParamList>>, params: NavigatorScreenParams<ValorixParamList>) {
  await act(async () => navigation.navigate("Valorix", params))
}

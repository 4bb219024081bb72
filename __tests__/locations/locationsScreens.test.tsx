/*
 * Renders the two location screens inside a real navigator and root store, with a fake transport
 * below the API client and a test map in place of the native one. A test first chooses the
 * answers, then renders, and then presses headers, rows, markers or the Maps button. Results are
 * read from the screen, from the route's parameters, from the props the map received and from the
 * list of sent requests. The clock is faked, so delayed answers arrive when a test advances it.
 */
import React from "react"
import { Pressable, Text } from "react-native"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { RootStoreModel } from "../../app/core/RootStore"
import { StoreProvider, storesOf } from "../../app/core/StoreProvider"
import { withScreenStores } from "../../app/core/navigation/withScreenStores"
import type { Environment } from "../../app/core/environment"
import { createTestMap, setMapLayer, type TestMap } from "../../app/platform/map"
import { Api } from "../../app/services/api"
import { LocationDetailsScreen, LocationsScreen } from "../../app/screens/locations"
import { envelope, installFakeAdapter, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"

jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

type Params = {
  /**
   * Undefined until the list screen puts its toggle function into the route's parameters.
   */
  Locations: { toggleMapView?: () => void } | undefined
  LocationDetails: { locationDetails: { yard_number?: number | string } }
}

const Stack = createNativeStackNavigator<Params>()
/**
 * With fixed metrics the provider can render its children at once, without waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
const locations = withScreenStores(LocationsScreen as never)
const details = withScreenStores(LocationDetailsScreen as never)

/**
 * The latitude is derived from the yard number, so each marker can be told apart: yard 27 lies at
 * 30 + 27/100 = 30.27. The extra fields are spread last and therefore override the defaults, even
 * with undefined.
 */
const doc = (yard_number: number, yard_name: string, yard_state_code: string, extra: Record<string, unknown> = {}) => ({
  yard_number,
  yard_name,
  yard_state_code,
  sale_day: "TUE",
  time_zone: "CST",
  sale_time: "1000",
  yard_location_0_coordinate: 30 + yard_number / 100,
  yard_location_1_coordinate: -97,
  ...extra,
})

/**
 * The odd cases are deliberate: yard 14 has no sale time, yard 9 has a "Test " prefix, yard 71 has
 * no coordinates, and the states arrive out of order.
 */
const yardList = {
  response: {
    docs: [
      doc(1, "DALLAS", "TX"),
      doc(14, "CONTEST HILL", "TX", { sale_time: undefined }),
      doc(9, "Test Austin South", "TX", { sale_day: "MON" }),
      doc(27, "OKLAHOMA CITY", "OK"),
      doc(71, "ANCHORAGE", "AK", { yard_location_0_coordinate: undefined, yard_location_1_coordinate: undefined }),
    ],
  },
}

const yardDetails = {
  yardNumber: 14,
  yardName: "CONTEST HILL",
  officeHours: "Mon - Fri 8:00 AM - 4:30 PM",
  saleDays: "Weekdays",
  formattedSaleTime: "01:00 PM",
  yardTimezone: "CST",
  address: { line1: "19 Quarry Rd", line2: "", city: "Fort Worth", state: "TX", country: "USA", zip: { zip1: "76140" } },
  mailAddress: { line1: "19 Quarry Rd", line2: "", city: "Fort Worth", state: "TX", country: "USA", zip: { zip1: "76140" } },
  phoneNumber: "8175550140",
}

/**
 * Wraps setup on the prototype, so clients made later inside the stores get the fake transport as
 * well. Call it before renderLocations, which sets up the shared client. The returned array fills
 * up as requests go out.
 */
function answer(route: (request: SentRequest) => FakeReply) {
  const sent: SentRequest[] = []
  // Taken before the spy replaces it; reading it inside the mock would make setup call itself
  // without end.
  const setup = Api.prototype.setup
  jest.spyOn(Api.prototype, "setup").mockImplementation(function (this: Api) {
    setup.call(this)
    installFakeAdapter(this, (request) => {
      sent.push(request)
      return route(request)
    })
  })
  return sent
}

const byPath =
  (list: FakeReply = { status: 200, data: envelope(yardList) }) =>
  (request: SentRequest): FakeReply =>
    request.url === "/adjuster/yards/" ? list : { status: 200, data: envelope(yardDetails) }

/**
 * Starts on the list screen and returns the navigation reference, through which tests read the
 * current route or navigate without a press.
 */
function renderLocations() {
  const shared = new Api()
  shared.setup()
  const environment: Environment = { api: shared, devInspector: { setup: async () => undefined } }
  const root = RootStoreModel.create({}, environment)
  const navigation = createNavigationContainerRef<Params>()
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider stores={storesOf(root)}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Locations">
            <Stack.Screen
              name="Locations"
              component={locations}
              options={({ route }) => ({
                title: "Locations",
                // Both optional calls matter: until the screen has set its parameters, a press
                // does nothing instead of throwing.
                headerRight: () => (
                  <Pressable accessibilityRole="button" accessibilityLabel="Maps" onPress={() => route.params?.toggleMapView?.()}>
                    <Text>Maps</Text>
                  </Pressable>
                ),
              })}
            />
            <Stack.Screen name="LocationDetails" component={details} options={{ title: "Location Details" }} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  )
  return navigation
}

const header = (name: string) => screen.getByRole("button", { name })
const pressMaps = () => fireEvent.press(screen.getByRole("button", { name: "Maps" }))

let map: TestMap
beforeEach(() => {
  // The clock stands still until a test moves it. nextTick and setImmediate stay real, so work
  // queued on them still runs.
  jest.useFakeTimers({ now: new Date("2024-01-15T12:00:00-06:00"), doNotFake: ["nextTick", "setImmediate"] })
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  // The header's Maps button runs a function kept in the route's parameters, which the navigator remarks on.
  const warn = console.warn
  // Drops that one message and passes the rest to the real console.warn, which was saved before
  // the spy went in.
  jest.spyOn(console, "warn").mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith("Non-serializable values were found")) warn(...args)
  })
  map = createTestMap()
  setMapLayer(map)
})
afterEach(() => {
  jest.useRealTimers()
  // Also undoes the spy on Api.prototype.setup. Otherwise the next call of answer would wrap the
  // previous wrapper, and the old fake adapter would be installed too.
  jest.restoreAllMocks()
  setMapLayer()
})

describe("LocationsScreen", () => {
  it("lists one section per state, in code order, each closed at first", async () => {
    answer(byPath())
    renderLocations()
    await waitFor(() => expect(screen.getByText("Alaska")).toBeTruthy())
    // The query matches closed headers alone, so finding three names shows both the order and that
    // no section starts open.
    expect(screen.getAllByRole("button", { expanded: false }).map((node) => node.props.accessibilityLabel)).toEqual([
      "Alaska",
      "Oklahoma",
      "Texas",
    ])
    expect(screen.queryByText("DALLAS")).toBeNull()
  })

  it("keeps at most one state open, and a second tap closes it", async () => {
    answer(byPath())
    renderLocations()
    await waitFor(() => expect(screen.getByText("Texas")).toBeTruthy())

    fireEvent.press(header("Texas"))
    expect(header("Texas").props.accessibilityState).toMatchObject({ expanded: true })
    // Rows are sorted by the name shown: without its "Test " prefix, Austin South comes first. The
    // missing sale time of yard 14 appears as 0, while "1000" with "CST" becomes 10:00 AM CST.
    expect(screen.getAllByTestId(/^yardRow-/).map((row) => row.props.accessibilityLabel)).toEqual([
      "Austin South, Sales Held EVERY Monday at 10:00 AM CST",
      "CONTEST HILL, Sales Held EVERY Tuesday at 0",
      "DALLAS, Sales Held EVERY Tuesday at 10:00 AM CST",
    ])
    // Hidden elements are included so that the icon is found even when it is kept from screen
    // readers.
    expect(screen.getByTestId("icon-arrow-up", { includeHiddenElements: true })).toBeTruthy()

    fireEvent.press(header("Oklahoma"))
    expect(header("Texas").props.accessibilityState).toMatchObject({ expanded: false })
    // Oklahoma has a single yard, so one row means that the three Texas rows are gone.
    expect(screen.getAllByTestId(/^yardRow-/)).toHaveLength(1)

    fireEvent.press(header("Oklahoma"))
    expect(screen.queryAllByTestId(/^yardRow-/)).toHaveLength(0)
    expect(screen.queryByTestId("icon-arrow-up", { includeHiddenElements: true })).toBeNull()
  })

  it("opens a yard's card from its row", async () => {
    const sent = answer(byPath())
    const navigation = renderLocations()
    await waitFor(() => expect(screen.getByText("Texas")).toBeTruthy())
    fireEvent.press(header("Texas"))
    fireEvent.press(screen.getByTestId("yardRow-14"))

    await waitFor(() => expect(screen.getByTestId("locationDetailsCard")).toBeTruthy())
    // The row passes on the long form of the sale day, "EVERY Tuesday", and the numeric 0 for the
    // missing time.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      locationDetails: { yard_number: 14, yard_name: "CONTEST HILL", saleDay: "EVERY Tuesday", saleTime: 0, yard_state: "TX" },
    })
    // Opening the card costs one request for that yard and does not load the list again.
    expect(sent.map((request) => request.url)).toEqual(["/adjuster/yards/", "/adjuster/rts/v1/yard-detail/info/14"])
    expect(screen.getByTestId("locationDetailsName").props.children).toBe("CONTEST HILL")
  })

  it("ignores Maps while the yards load, then switches between list and map, keeping the open state", async () => {
    // The delay holds the list back, so the first press falls into the loading phase.
    answer(byPath({ status: 200, data: envelope(yardList), delayMs: 50 }))
    const navigation = renderLocations()
    pressMaps()
    expect(screen.getByTestId("locationsList")).toBeTruthy()
    // The test map has received no props, which shows that no map was rendered.
    expect(map.props).toBeUndefined()

    await act(async () => {
      // Sixty milliseconds carry the clock past the answer's fifty; act lets React apply the
      // updates that follow.
      await jest.advanceTimersByTimeAsync(60)
    })
    // The toggle in the parameters is the sign that Maps now works, so the tests wait for it
    // before pressing.
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toMatchObject({ toggleMapView: expect.any(Function) }))
    fireEvent.press(header("Texas"))

    pressMaps()
    expect(screen.queryByTestId("locationsList")).toBeNull()
    expect(map.props?.initialRegion).toEqual({ latitude: 32.949791, longitude: -96.769357, latitudeDelta: 40, longitudeDelta: 40 })
    expect(map.props).toMatchObject({ zoomEnabled: true, scrollEnabled: true, rotateEnabled: true, loadingEnabled: true })
    // no marker until the map has said it is ready
    expect(map.props?.markers).toEqual([])
    act(() => map.ready())
    // a yard without coordinates has no marker
    expect(map.props?.markers.map((marker) => marker.accessibilityLabel)).toEqual([
      "Austin South",
      "CONTEST HILL",
      "DALLAS",
      "OKLAHOMA CITY",
    ])
    // Index 2 is DALLAS, yard 1: 30 + 1/100 = 30.01.
    expect(map.props?.markers[2]?.coordinate).toEqual({ latitude: 30.01, longitude: -97 })

    pressMaps()
    expect(header("Texas").props.accessibilityState).toMatchObject({ expanded: true })
    // Returns to the map without a second map.ready(), so the markers below depend on the
    // readiness remembered from before.
    pressMaps()
    // the map stays ready across the switch
    expect(map.props?.markers).toHaveLength(4)
  })

  it("opens a yard's card from its marker", async () => {
    answer(byPath())
    const navigation = renderLocations()
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toMatchObject({ toggleMapView: expect.any(Function) }))
    pressMaps()
    act(() => map.ready())
    fireEvent.press(screen.getByRole("button", { name: "OKLAHOMA CITY" }))
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe("LocationDetails"))
    // A marker hands over the raw day code "TUE" and the coordinates, whereas a row hands over
    // "EVERY Tuesday" and no coordinates.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ locationDetails: { yard_number: 27, saleDay: "TUE", latlng: { latitude: 30.27 } } })
  })

  it("shows no section and no marker when the yards cannot be had", async () => {
    answer(byPath({ status: 500, data: { message: "down" } }))
    const navigation = renderLocations()
    // The toggle is set even after a failed request, so the user can still reach an empty map.
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toMatchObject({ toggleMapView: expect.any(Function) }))
    expect(screen.queryAllByRole("button", { expanded: false })).toHaveLength(0)
    pressMaps()
    act(() => map.ready())
    expect(map.props?.markers).toEqual([])
  })
})

describe("LocationDetailsScreen", () => {
  it("shows nothing until the details arrive, then the card; a failed request gives the empty card", async () => {
    // Both screens get this refusal, since the route function ignores the path. The status is 200;
    // the false passed to envelope marks it as unsuccessful.
    answer(() => ({ status: 200, data: envelope({ message: "No yard 999 is known." }, false), delayMs: 30 }))
    const navigation = renderLocations()
    await act(async () => {
      navigation.navigate("LocationDetails", { locationDetails: { yard_number: 999 } })
    })
    // The thirty milliseconds have not passed yet, so even the empty card must be absent.
    expect(screen.queryByTestId("locationDetailsCard")).toBeNull()
    await act(async () => {
      await jest.advanceTimersByTimeAsync(40)
    })
    await waitFor(() => expect(screen.getByTestId("locationDetailsCard")).toBeTruthy())
    expect(screen.getByTestId("yardPictureFallback")).toBeTruthy()
    // The phone row is still drawn, with an empty text in place of a number.
    expect(screen.getByTestId("locationRow-phone-body").props.children).toBe("")
  })
})

/*
 * Exercises the analytics layer: calls on the bridge go to whichever module is installed at that
 * moment, and a recording module keeps its events in memory for inspection. The installed module
 * is shared state, so the hook below puts the default back after each test.
 */
import {
  analyticsNativeBridge,
  createRecordingAnalyticsModule,
  defaultAnalyticsModule,
  getAnalyticsModule,
  installAnalyticsTestDouble,
  setAnalyticsModule,
} from "../../app/platform/analytics"

afterEach(() => setAnalyticsModule())

describe("analytics platform layer", () => {
  it("forwards through the bridge to whichever module is installed, and back to the default", () => {
    const double = installAnalyticsTestDouble()
    analyticsNativeBridge.trackState("dashboard", { "&&events": "event180" })
    expect(double.events).toEqual([{ type: "state", name: "dashboard", contextData: { "&&events": "event180" } }])
    setAnalyticsModule()
    expect(getAnalyticsModule()).toBe(defaultAnalyticsModule)
  })

  it("records a copy of the context data and can be cleared", () => {
    const module = createRecordingAnalyticsModule()
    const contextData = { seller_id: "S1" }
    module.trackAction("login", contextData)
    // Changing the caller's object after the call shows that the event holds its own copy; a
    // stored reference would now read "changed".
    contextData.seller_id = "changed"
    expect(module.events[0]?.contextData).toEqual({ seller_id: "S1" })
    module.clear()
    expect(module.events).toEqual([])
  })

  it("keeps only the newest events beyond its limit", () => {
    const module = createRecordingAnalyticsModule({ limit: 2 })
    // With a limit of 2, the third event pushes out "a" and leaves the newest two in the order
    // they came.
    for (const name of ["a", "b", "c"]) module.trackAction(name, {})
    expect(module.events.map((event) => event.name)).toEqual(["b", "c"])
  })

  it("writes each event to the given log", () => {
    const log = jest.fn()
    createRecordingAnalyticsModule({ log }).trackState("lot_display", { lot_number: "48213377" })
    expect(log).toHaveBeenCalledWith("analytics state lot_display", { lot_number: "48213377" })
  })
})

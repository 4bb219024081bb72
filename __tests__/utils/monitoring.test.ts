import {
  installMonitoringTestDouble,
  setMonitoringAgent,
  type RecordingMonitoringAgent,
} from "../../app/platform/monitoring"
import {
  DEV_SERVER_URL_PATTERN,
  onSendCustomEvent,
  setupInstana,
  type MonitoringStore,
} from "../../app/utils/monitoring"

const KEY = "k3y-7f2b9c0e41d8"
const URL = "https://eum.monitoring.example.net/mobile"
const config = { instanaMonitoring: true, instanaMonitoringURL: URL, instanaKey: KEY, quality: "720p" }

const signedIn: MonitoringStore = {
  instanaMonitoring: { instanaMonitoring: true, instanaMonitoringURL: URL, instanaKey: KEY },
  sellerID: "S104233",
  sellerEmail: "dana.reyes@harborins.com",
  deviceID: "2b9e4c1a-6f0d-4e7b-9a55-0c3d1e2f4a6b",
  deviceOS: "Android",
}

let agent: RecordingMonitoringAgent
let consoleSpies: jest.SpyInstance[]

beforeEach(() => {
  agent = installMonitoringTestDouble()
  consoleSpies = (["log", "warn", "error"] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  )
})
afterEach(() => {
  setMonitoringAgent()
  jest.restoreAllMocks()
})

function loggedText(): string {
  return consoleSpies.flatMap((spy) => spy.mock.calls.flat().map(String)).join("\n")
}

describe("setupInstana", () => {
  it("sets up the agent, then names the seller as user id, e-mail and user name", async () => {
    await setupInstana({ instanaConfig: config, sellerID: "S104233", sellerEmail: "dana.reyes@harborins.com" })
    expect(agent.calls.map((call) => call.op)).toEqual([
      "setup",
      "getSessionID",
      "setIgnoreURLsByRegex",
      "setUserID",
      "setUserEmail",
      "setUserName",
    ])
    expect(agent.calls[0]).toEqual({ op: "setup", key: KEY, reportingUrl: URL })
    expect(agent.state).toMatchObject({ userID: "S104233", userName: "S104233", userEmail: "dana.reyes@harborins.com" })
  })

  it("runs the whole sequence again for every defaults value", async () => {
    await setupInstana({ instanaConfig: config, sellerID: "", sellerEmail: "" })
    await setupInstana({ instanaConfig: config, sellerID: "S104233", sellerEmail: "dana.reyes@harborins.com" })
    expect(agent.calls.filter((call) => call.op === "setup")).toHaveLength(2)
    expect(agent.calls).toHaveLength(12)
  })

  it("names an unknown seller with empty texts", async () => {
    await setupInstana({ instanaConfig: config, sellerID: undefined, sellerEmail: null })
    expect(agent.state).toMatchObject({ userID: "", userName: "", userEmail: "" })
  })

  it.each([
    ["monitoring off", { ...config, instanaMonitoring: false }],
    ["monitoring not a boolean", { ...config, instanaMonitoring: "true" as unknown as boolean }],
    ["no key", { ...config, instanaKey: "" }],
    ["no address", { ...config, instanaMonitoringURL: "" }],
    ["a plain http address", { ...config, instanaMonitoringURL: "http://eum.monitoring.example.net/mobile" }],
    ["an address that is not one", { ...config, instanaMonitoringURL: "javascript:alert(1)" }],
    ["an address carrying credentials", { ...config, instanaMonitoringURL: "https://user:secret@eum.monitoring.example.net/mobile" }],
    ["an address with a blank in its host", { ...config, instanaMonitoringURL: "https://eum monitoring.example.net/" }],
    ["no settings at all", null],
  ])("does nothing with %s", async (_label, instanaConfig) => {
    await expect(setupInstana({ instanaConfig, sellerID: "S1", sellerEmail: "a@b.c" })).resolves.toBeUndefined()
    expect(agent.calls).toEqual([])
  })

  it("carries on past a failed ignore list and session query", async () => {
    agent.setIgnoreURLsByRegex = async () => {
      throw new Error("not supported")
    }
    agent.getSessionID = async () => {
      throw new Error("no session")
    }
    await setupInstana({ instanaConfig: config, sellerID: "S104233", sellerEmail: "" })
    expect(agent.state.userID).toBe("S104233")
  })

  it("never fails and never logs the reporting key", async () => {
    agent.setup = (key) => {
      throw new Error(`invalid key ${key}`)
    }
    await expect(setupInstana({ instanaConfig: config, sellerID: "S1", sellerEmail: "" })).resolves.toBeUndefined()
    expect(loggedText()).toContain("error while instana setup")
    expect(loggedText()).not.toContain(KEY)
  })

  it("keeps the key out of the default agent's developer log", async () => {
    setMonitoringAgent()
    await setupInstana({ instanaConfig: config, sellerID: "S1", sellerEmail: "" })
    await onSendCustomEvent(signedIn, "approve", "BidApproval", 48213377)
    expect(loggedText()).toContain(URL)
    expect(loggedText()).not.toContain(KEY)
  })
})

describe("the development server ignore pattern", () => {
  it.each([
    ["http://localhost:8081/index.bundle?platform=android&dev=true", true],
    ["http://10.0.2.2:8081/symbolicate", true],
    ["http://192.168.1.20:8081/logs", true],
    ["https://seller.example.com/api/v1/login", false],
    ["https://seller.example.com:8443/api", false],
  ])("%s ignored: %p", (url, ignored) => {
    expect(DEV_SERVER_URL_PATTERN.test(url)).toBe(ignored)
  })
})

describe("onSendCustomEvent", () => {
  const now = 1767225600000

  beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(now))

  it("sets the view and meta values, then reports the event with the report", async () => {
    await onSendCustomEvent(signedIn, "approveBid", "BidApprovalDetails", 48213377)
    const report = {
      startTime: now - 500,
      duration: 300,
      viewName: "BidApprovalDetails",
      deviceInformation: { deviceID: "2b9e4c1a-6f0d-4e7b-9a55-0c3d1e2f4a6b", OS: "Android" },
      meta: {
        lotNumber: "48213377",
        sellerEmail: "dana.reyes@harborins.com",
        sellerID: "S104233",
        appName: "Arlend Seller App",
      },
    }
    expect(agent.calls).toEqual([
      { op: "setView", value: "BidApprovalDetails" },
      { op: "setMeta", key: "tarnUserID", value: "S104233" },
      { op: "setMeta", key: "actionTaken", value: "approveBid" },
      { op: "setMeta", key: "report", value: JSON.stringify(report) },
      { op: "reportEvent", name: "approveBid", report },
    ])
  })

  it("fills what the store lacks with empty texts", async () => {
    const store: MonitoringStore = { instanaMonitoring: { instanaMonitoring: true, instanaMonitoringURL: URL, instanaKey: KEY } }
    await onSendCustomEvent(store, "viewDocs", "LotDisplay", undefined, "Lotwise Yard")
    const reported = agent.calls.find((call) => call.op === "reportEvent")
    expect(reported).toEqual({
      op: "reportEvent",
      name: "viewDocs",
      report: expect.objectContaining({
        deviceInformation: { deviceID: "", OS: "" },
        meta: { lotNumber: "", sellerEmail: "", sellerID: "", appName: "Lotwise Yard" },
      }),
    })
    expect(agent.state.meta.tarnUserID).toBe("")
  })

  it.each([
    ["no key", { ...signedIn, instanaMonitoring: { instanaMonitoringURL: URL, instanaKey: "" } }],
    ["no address", { ...signedIn, instanaMonitoring: { instanaKey: KEY } }],
    ["a plain http address", { ...signedIn, instanaMonitoring: { instanaKey: KEY, instanaMonitoringURL: "http://x.example" } }],
    ["no settings", { ...signedIn, instanaMonitoring: undefined }],
    // the service's off switch stops the seller's data leaving the device
    ["monitoring switched off", { ...signedIn, instanaMonitoring: { instanaMonitoring: false, instanaKey: KEY, instanaMonitoringURL: URL } }],
    ["the switch not set", { ...signedIn, instanaMonitoring: { instanaKey: KEY, instanaMonitoringURL: URL } }],
  ])("sends nothing with %s", async (_label, store) => {
    await onSendCustomEvent(store, "approveBid", "BidApprovalDetails", "48213377")
    expect(agent.calls).toEqual([])
  })

  it("resolves and logs when the agent fails", async () => {
    agent.reportEvent = () => {
      throw new Error("agent down")
    }
    await expect(onSendCustomEvent(signedIn, "approveBid", "BidApprovalDetails")).resolves.toBeUndefined()
    expect(loggedText()).toContain("error while sending instana onSendCustomEvent")
  })
})

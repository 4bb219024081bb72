/*
 * Checks the in-memory monitoring agent, which keeps both a list of calls and the state they add
 * up to. Set-up starts a session, later calls fill in the view and metadata, and clear empties the
 * calls and the metadata.
 */
import { createRecordingMonitoringAgent } from "../../app/platform/monitoring"

describe("recording monitoring agent", () => {
  it("tracks what the agent holds and starts a new session on each set-up", async () => {
    const agent = createRecordingMonitoringAgent()
    expect(await agent.getSessionID()).toBe("")
    agent.setup("key", "https://eum.example.net")
    const first = await agent.getSessionID()
    // Key and address are the same as before, so only the repeated set-up can account for the new
    // session.
    agent.setup("key", "https://eum.example.net")
    expect(await agent.getSessionID()).not.toBe(first)
    agent.setMeta("a", "1")
    agent.setMeta("b", "2")
    agent.setView("Dashboard")
    expect(agent.state).toMatchObject({ reportingUrl: "https://eum.example.net", view: "Dashboard", meta: { a: "1", b: "2" } })
    agent.clear()
    expect(agent.calls).toEqual([])
    expect(agent.state.meta).toEqual({})
  })

  it("keeps only the newest calls beyond its limit", () => {
    const agent = createRecordingMonitoringAgent({ limit: 2 })
    for (const view of ["A", "B", "C"]) agent.setView(view)
    expect(agent.calls).toEqual([
      { op: "setView", value: "B" },
      { op: "setView", value: "C" },
    ])
  })

  it("logs every call without the reporting key or the seller's e-mail", async () => {
    const lines: string[] = []
    const agent = createRecordingMonitoringAgent({ log: (line) => lines.push(line) })
    agent.setup("s3cret-key", "https://eum.example.net")
    agent.setUserEmail("dana.reyes@harborins.com")
    agent.setMeta("report", "{}")
    agent.reportEvent("approveBid", {})
    await agent.setIgnoreURLsByRegex([/:8081/])
    // Five calls give five lines: keeping the key and the e-mail out must not mean dropping the
    // calls that carry them.
    expect(lines).toHaveLength(5)
    expect(lines.join("\n")).not.toMatch(/s3cret-key|dana\.reyes/)
    expect(lines[0]).toBe("monitoring setup https://eum.example.net")
  })
})

/**
 * @jest-environment node
 */
// The "report fetch" figure of `npm run bench`, run by bench/run.mjs through jest (the store and
// the Api are TypeScript for the app's bundler). The simulator delays every report answer by
// DELAY_MS; four requests sent one after another would take four delays, in parallel about one.
import { writeFileSync } from "node:fs"
import { performance } from "node:perf_hooks"
import { REPORT_KEYS, TransientStore, type PeriodKey } from "../app/core/TransientStore"
import { Api } from "../app/services/api"
import { call, startSimulatorProcess, type RunningSimulator } from "../__tests__/server/simulatorProcess"

jest.mock("../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

const DELAY_MS = Number(process.env.BENCH_REPORT_DELAY_MS ?? 400)
const RUNS = 7
const COMPANY = "HVM"
const PERIOD: PeriodKey = "mtd"

let sim: RunningSimulator

beforeAll(async () => {
  sim = await startSimulatorProcess()
})
afterAll(() => sim.stop())

/** Signs in and answers the session cookie, which the browser would keep between requests. */
async function signIn(): Promise<string> {
  const api = new Api({ url: `${sim.url}/`, timeout: 0 })
  api.setup()
  const response = await api.login("adjuster.exec", "Passw0rd!")
  const cookie = (response.headers?.["set-cookie"] as string[] | undefined)?.[0]?.split(";")[0]
  if (!response.ok || !cookie) throw new Error(`bench: sign-in failed (${response.status})`)
  return cookie
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2
}

it("fills the cache with the four reports of a period in about one delay", async () => {
  const cookie = await signIn()
  await call(`${sim.url}/__control/fault`, { method: "POST", json: { path: "/executive/v1/*", delayMs: DELAY_MS } })
  const store = new TransientStore((config) => {
    const api = new Api({ ...config, url: `${sim.url}/` })
    api.setup()
    api.restClient.setHeader("cookie", cookie)
    return api
  })
  const filled = () =>
    REPORT_KEYS.every((report) => store.reportsData[report][report === "lotsOpen" ? "today" : PERIOD].data !== undefined)

  // one round unmeasured, so connection set-up and first-run compilation stay out of the figure
  await store.resetFetchAndSetReportsData(COMPANY, PERIOD)
  const samples: number[] = []
  for (let run = 0; run < RUNS; run++) {
    store.resetReportsData()
    const started = performance.now()
    await store.fetchAndSetReportsData(COMPANY, PERIOD)
    samples.push(performance.now() - started)
    expect(filled()).toBe(true)
  }
  expect(store.activeCallsWithSpinner).toBe(0)

  const result = { delayMs: DELAY_MS, runs: RUNS, medianMs: median(samples), ratio: median(samples) / DELAY_MS, samples }
  if (process.env.BENCH_REPORT_OUT) writeFileSync(process.env.BENCH_REPORT_OUT, JSON.stringify(result))
  console.log(`report fetch: median ${Math.round(result.medianMs)} ms for a delay of ${DELAY_MS} ms = ${result.ratio.toFixed(2)}x`)
})

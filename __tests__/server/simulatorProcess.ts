/*
 * Starts the simulator as a child process and sends it HTTP requests for the server tests. The
 * addresses come from the line the child prints when ready, so a test must await the start before
 * calling. Each request resolves to an answer whatever its status, and the two readers at the end
 * take headers and the session cookie from it.
 */
import { spawn, type ChildProcess } from "node:child_process"
import { request } from "node:http"
import { join } from "node:path"

export interface RunningSimulator {
  url: string
  mediaUrl: string
  stop(): Promise<void>
}

/**
 * The lazy groups stop before the closing slash, so paths can be appended to both addresses.
 */
const READY = /simulator: api (http:\/\/\S+?)\/ media (http:\/\/\S+?)\//

/** Runs the simulator as its own process on free ports, as `npm run simulator` does. */
export function startSimulatorProcess(): Promise<RunningSimulator> {
  // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
  const child: ChildProcess = spawn(process.execPath, [join(__dirname, "../../server/index.mjs")], {
    env: { ...process.env, SIM_PORT: "0", SIM_MEDIA_PORT: "0", SIM_LOG: "0" },
    stdio: ["ignore", "pipe", "pipe"],
  })
  return new Promise((resolve, reject) => {
    let output = ""
    const onData = (chunk: Buffer) => {
      // A chunk may end in mid-line, so the search runs over all output so far.
      output += chunk.toString()
      const found = READY.exec(output)
      if (!found) return
      child.stdout?.off("data", onData)
      resolve({
        url: found[1] as string,
        mediaUrl: found[2] as string,
        stop: () =>
          new Promise((done) => {
            // Listens before sending the signal, so the exit cannot be missed.
            child.once("exit", () => done())
            child.kill("SIGTERM")
          }),
      })
    }
    child.stdout?.on("data", onData)
    child.stderr?.on("data", (chunk: Buffer) => (output += chunk.toString()))
    // Once the promise has resolved this rejection has no effect, so an ordinary stop is harmless.
    child.once("exit", (code) => reject(new Error(`simulator exited (${code}) before it was ready:\n${output}`)))
  })
}

export interface Answer {
  status: number
  headers: Record<string, string | string[] | undefined>
  setCookies: string[]
  text: string
  json: any
}

export interface CallOptions {
  method?: string
  headers?: Record<string, string>
  json?: unknown
}

/**
 * One HTTP request through node:http. The React Native jest set-up replaces `fetch` with a
 * mock, even in the node environment, so these tests speak HTTP themselves.
 */
export function call(url: string, { method = "GET", headers = {}, json }: CallOptions = {}): Promise<Answer> {
  const payload = json === undefined ? undefined : JSON.stringify(json)
  const allHeaders: Record<string, string> = { ...headers }
  if (payload !== undefined) {
    allHeaders["content-type"] = "application/json"
    // Counts bytes, not characters: "é" is one character but two bytes in UTF-8.
    allHeaders["content-length"] = String(Buffer.byteLength(payload))
  }
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers: allHeaders }, (res) => {
      const chunks: Buffer[] = []
      res.on("data", (chunk: Buffer) => chunks.push(chunk))
      res.on("end", () => {
        const text = Buffer.concat(chunks).toString("utf8")
        let parsed: unknown
        try {
          parsed = text ? JSON.parse(text) : undefined
        } catch {
          // Leaves text as the only way to inspect a body that is not JSON.
          parsed = undefined
        }
        const setCookie = res.headers["set-cookie"]
        resolve({ status: res.statusCode ?? 0, headers: res.headers, setCookies: setCookie ?? [], text, json: parsed })
      })
    })
    req.on("error", reject)
    req.end(payload)
  })
}

export function header(answer: Answer, name: string): string | null {
  // Node stores incoming header names in lower case.
  const value = answer.headers[name.toLowerCase()]
  return value === undefined ? null : Array.isArray(value) ? value.join(", ") : value
}

/** The "name=value" part of the session cookie a response sets, for sending it back. */
export function cookieFrom(answer: Answer): string {
  return (answer.setCookies[0] ?? "").split(";")[0] ?? ""
}

/*
 * Run directly as a script, starts the simulator, prints its addresses and closes it on SIGINT or
 * SIGTERM before exiting; when imported, it only passes on startSimulator and starts nothing.
 */
import { pathToFileURL } from "node:url"
import { startSimulator } from "./simulator.mjs"

export { startSimulator } from "./simulator.mjs"

async function main() {
  const sim = await startSimulator({ log: process.env.SIM_LOG !== "0" })
  console.log(`simulator: api ${sim.url}/ media ${sim.mediaUrl}/ (control at ${sim.url}/__control/)`)
  const stop = () => {
    sim.close().then(() => process.exit(0))
  }
  process.on("SIGINT", stop)
  process.on("SIGTERM", stop)
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(`simulator: ${error.message}`)
    process.exit(1)
  })
}

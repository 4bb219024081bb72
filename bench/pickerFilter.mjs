// The searchable picker's filter over 5,000 rows, run once per keystroke as a user types a query,
// as a ratio to one 16 ms frame. Only the filter is timed: it is what runs on every keystroke
// before the list draws its first batch of rows.
import { readFile } from "node:fs/promises"
import { join } from "node:path"
import { pathToFileURL } from "node:url"
import { ROOT } from "../e2e/config.mjs"

const ROWS = 5000
const FRAME_MS = 16
const ROUNDS = 200
const QUERY = "ford f-15"

const MAKES = ["Ford", "Toyota", "Honda", "Chevrolet", "Nissan", "Hyundai", "Kia", "Subaru", "Jeep", "Ram", "Tesla", "Volkswagen"]
const MODELS = ["F-150", "Camry", "Civic", "Silverado", "Altima", "Elantra", "Sorento", "Outback", "Wrangler", "1500", "Model 3", "Jetta"]

function rows() {
  return Array.from({ length: ROWS }, (_, i) => {
    const make = MAKES[i % MAKES.length]
    const model = MODELS[(i * 7) % MODELS.length]
    return { key: String(i), label: `${2000 + (i % 25)} ${make} ${model} #${i}`, value: String(i) }
  })
}

/** The app's filter, taken from its source and stripped of its types. */
async function loadFilter() {
  const ts = (await import(pathToFileURL(join(ROOT, "node_modules", "typescript", "lib", "typescript.js")).href)).default
  const source = await readFile(join(ROOT, "app", "components", "SearchablePicker", "filterPickerItems.ts"), "utf8")
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 } })
  const module = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString("base64")}`)
  return module.filterPickerItems
}

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]
}

export async function pickerFigure() {
  const filter = await loadFilter()
  const items = rows()
  const keystrokes = Array.from({ length: QUERY.length }, (_, i) => QUERY.slice(0, i + 1))
  // Warm-up, not counted, so the first rounds do not pay for compiling the filter.
  for (let i = 0; i < 20; i++) for (const text of keystrokes) filter(items, text)
  const samples = []
  let listed = 0
  for (let round = 0; round < ROUNDS; round++) {
    for (const text of keystrokes) {
      const started = performance.now()
      listed = filter(items, text).length
      samples.push(performance.now() - started)
    }
  }
  const median = quantile(samples, 0.5)
  const p95 = quantile(samples, 0.95)
  return [
    `picker filter, ${ROWS.toLocaleString("en-US")} rows per keystroke (${samples.length} keystrokes typing "${QUERY}", last lists ${listed}):`,
    `  median ${median.toFixed(3)} ms = ${(median / FRAME_MS).toFixed(3)} of a ${FRAME_MS} ms frame; p95 ${p95.toFixed(3)} ms = ${(p95 / FRAME_MS).toFixed(3)} of a frame${p95 <= FRAME_MS ? "" : "  OVER A FRAME"}`,
  ]
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const line of await pickerFigure()) console.log(line)
}

// The accessibility check of the browser flows: axe-core, from node_modules, injected into the page
// and run with its default rules. Experimental rules stay off; colour contrast is not checked (the
// palette is the design's). A violation of impact "critical" or "serious" fails the flow; the
// moderate ones are printed as a count.
import { readFile } from "node:fs/promises"
import { createRequire } from "node:module"

const require = createRequire(import.meta.url)
let source

async function axeSource() {
  source ??= await readFile(require.resolve("axe-core/axe.min.js"), "utf8")
  return source
}

const FAILING = new Set(["critical", "serious"])

/** Violations of the page as it stands, `{ id, impact, help, targets }`. */
export async function axeViolations(page) {
  if (!(await page.evaluate(() => typeof window.axe === "object"))) await page.addScriptTag({ content: await axeSource() })
  return page.evaluate(async () => {
    const result = await window.axe.run(document, {
      rules: { "color-contrast": { enabled: false } },
      resultTypes: ["violations"],
    })
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes
        .map((node) => {
          // the generated class names say nothing: name the nearest test id round the element too
          const element = node.target.length === 1 ? document.querySelector(node.target[0]) : null
          const near = element?.closest("[data-testid]")?.getAttribute("data-testid")
          const message = node.any[0]?.message ?? node.all[0]?.message ?? node.none[0]?.message
          return `${node.target.join(" ")}${near ? ` in ${near}` : ""}${message ? ` (${message})` : ""}`
        })
        .slice(0, 5),
    }))
  })
}

/**
 * Checks the page's current state, named `state` in what it prints; throws on any critical or
 * serious violation, listing them.
 */
export async function checkA11y(page, state) {
  const violations = await axeViolations(page)
  const failing = violations.filter((violation) => FAILING.has(violation.impact))
  const moderate = violations.filter((violation) => violation.impact === "moderate")
  const nodes = (list) => list.reduce((sum, violation) => sum + violation.targets.length, 0)
  console.log(`  a11y ${state}: ${failing.length} critical/serious, ${moderate.length} moderate (${nodes(moderate)} elements)${moderate.length ? `: ${moderate.map((v) => v.id).join(", ")}` : ""}`)
  if (failing.length > 0) {
    const lines = failing.map((violation) => `${violation.impact} ${violation.id}: ${violation.help}\n      ${violation.targets.join("\n      ")}`)
    throw new Error(`accessibility of ${state}:\n    ${lines.join("\n    ")}`)
  }
  return { moderate: moderate.length }
}

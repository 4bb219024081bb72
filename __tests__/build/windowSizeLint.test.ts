/**
 * @jest-environment node
 */
import { execFileSync } from "node:child_process"
import { join } from "node:path"

const ROOT = join(__dirname, "..", "..")

// One linter run over a few made-up files, each importing the window size from react-native.
const LINT = `
import { ESLint } from "eslint"
const eslint = new ESLint({ cwd: process.cwd() })
const files = JSON.parse(process.argv[1])
const refused = {}
for (const file of files) {
  const [result] = await eslint.lintText('import { useWindowDimensions } from "react-native"\\nexport const size = useWindowDimensions\\n', { filePath: file })
  refused[file] = result.messages.some((message) => message.ruleId === "no-restricted-imports" && /useAppWindowSize/.test(message.message))
}
console.log(JSON.stringify(refused))
`

function refusedIn(files: string[]): Record<string, boolean> {
  const out = execFileSync(process.execPath, ["--input-type=module", "-e", LINT, JSON.stringify(files)], { cwd: ROOT, encoding: "utf8" })
  return JSON.parse(out.trim().split("\n").pop() ?? "{}")
}

// In a browser the app's column is the window: only the one platform layer reads the browser's.
describe("reading the window's size", () => {
  it("is refused everywhere in the app but its platform layer", () => {
    const files = [
      "app/screens/lot-display/SomeScreen.tsx",
      "app/components/SomeWidget.tsx",
      "app/components/AppModal.tsx",
      "app/components/TextInput.tsx",
      "app/components/Text/Text.tsx",
      "app/theme/someSizes.ts",
      "app/platform/someLayer.ts",
      "app/platform/appWindow.ts",
    ]
    expect(refusedIn(files)).toEqual({ ...Object.fromEntries(files.map((file) => [file, true])), "app/platform/appWindow.ts": false })
  }, 60000)
})

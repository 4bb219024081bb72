/*
 * Scans the app's sources for text keys written as literals and checks that the tables hold them.
 * The scan is by regular expression, so keys built at run time are not seen; the last block pins
 * what the patterns do and don't catch. Files are read while the tests are being collected, before
 * the first one runs.
 */
import fs from "fs"
import path from "path"
import { enTranslations } from "../../app/i18n/en"
import { jaTranslations } from "../../app/i18n"
import { hasText } from "./tableHelpers"

const appDir = path.join(__dirname, "..", "..", "app")

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(full)
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts") ? [full] : []
  })
}

// A literal key: translate("..."), translate('...'), translate(`...`) without ${}, and the primitives' tx props.
const KEY_PATTERNS = [
  /\btranslate\(\s*(["'`])((?:(?!\1)[^\\$\n])+)\1/g,
  /\btx=\{?\s*(["'`])((?:(?!\1)[^\\$\n])+)\1/g,
  /\btx:\s*(["'`])((?:(?!\1)[^\\$\n])+)\1/g,
]

function literalKeys(source: string): string[] {
  // Group 1 is the opening quote and group 2 the key. `matchAll` works on a copy of each pattern,
  // so the shared global patterns carry no position over to the next file.
  return KEY_PATTERNS.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[2] as string))
}

describe("keys named in the app", () => {
  const uses = sourceFiles(appDir).flatMap((file) =>
    literalKeys(fs.readFileSync(file, "utf8")).map((key) => ({ file: path.relative(appDir, file), key })),
  )

  it("finds the literal keys the app uses", () => {
    // Without this, a scanner that finds nothing would let the next test pass on an empty list.
    expect(uses.length).toBeGreaterThan(0)
  })

  it("names only keys the English table holds (the Japanese common words aside)", () => {
    const unknown = uses.filter(({ key }) => !hasText(enTranslations, key) && !hasText(jaTranslations, key))
    // Comparing with an empty list makes a failure print each missing key with its file.
    expect(unknown).toEqual([])
  })
})

describe("the key scanner", () => {
  it.each([
    ['translate("ok")', ["ok"]],
    ["translate('lotDisplay.criticalDates.lossDate', { defaultValue: x })", ["lotDisplay.criticalDates.lossDate"]],
    ["translate(`Rear Window`)", ["Rear Window"]],
    ["translate(`lotDisplay-${name}`)", []],
    ["translate(code)", []],
    ['<Text tx="dashboard-title" />', ["dashboard-title"]],
    ["<Button tx={'signIn'} />", ["signIn"]],
    ['{ tx: "logout" }', ["logout"]],
  ])("reads %s as %j", (source, keys) => {
    expect(literalKeys(source)).toEqual(keys)
  })
})

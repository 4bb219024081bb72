/*
 * Walks the import graph to hold Login's startup script small. Heavy packages and barrel files
 * must have no import chain into it, and the shell's route types must not import from a screens
 * folder.
 */
import { importPath, packagesOf, startupScript } from "../helpers/importGraph"

// What Login needs is loaded before it; what only a feature draws comes with the feature's chunk.
describe("the script loaded before Login", () => {
  const { files, chunks } = startupScript()

  it("starts the feature chunks it reaches by their loaders", () => {
    expect([...chunks]).toEqual(expect.arrayContaining(["app/screens/dashboard/HomeScreen.tsx", "app/screens/adjuster/AdjusterStack.tsx"]))
  })

  it.each(["react-native-svg", "formik", "leaflet"])("holds no %s", (name) => {
    // An empty path means no import chain reaches the package. Comparing an object that holds the
    // name makes a failure show both the package and the chain.
    expect({ name, path: importPath(name) }).toEqual({ name, path: [] })
    expect(packagesOf(files).has(name)).toBe(false)
  })

  it.each(["app/components/index.ts", "app/components/Icon/index.ts", "app/components/form/index.ts"])("holds no %s", (file) => {
    expect({ file, path: importPath(file) }).toEqual({ file, path: [] })
  })
})

describe("the shell's route types", () => {
  it("name no feature module, not even for a type", () => {
    const { readFileSync } = jest.requireActual<typeof import("fs")>("fs")
    const source = readFileSync(`${__dirname}/../../app/core/navigation/types.ts`, "utf8")
    // `match` returns null when nothing is found, hence the empty array.
    expect(source.match(/from "[^"]*\/screens\/[^"]*"/g) ?? []).toEqual([])
  })
})

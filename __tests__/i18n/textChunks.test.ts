// The English table comes in parts: the start-up part, registered when the app loads, and each
// feature's own part, registered by the feature's chunks. A key may stand in a feature part only
// when every file that names or builds it loads in those chunks, after the part: then every
// lookup a screen can make answers as if the whole table had been registered at start.
import { enStartTexts, enTranslations, featureTexts } from "../../app/i18n/en"
import { moduleInfo, scriptOf, startupScript } from "../helpers/importGraph"
import { appFileTexts, usesOf } from "../helpers/keyUses"
import { textEntries } from "./tableHelpers"

const startup = startupScript().files
const files = appFileTexts()
const chunkEntries = [...new Set(files.flatMap(({ file }) => moduleInfo(file).lazy))]
const chunkFiles = new Map(chunkEntries.map((entry) => [entry, scriptOf([entry], startup).files]))

/** Each feature part, its block file and the one module that registers it. */
const parts = Object.entries(featureTexts).map(([name, table]) => {
  const block = `app/i18n/en/${name}.ts`
  const registrars = files.filter(({ file }) => moduleInfo(file).imports.includes(block)).map(({ file }) => file)
  return { name, table, block, registrars, keys: textEntries(table).map(([key]) => key) }
})

describe("the feature parts of the English table", () => {
  it("are each registered by one module, which the start-up script never loads", () => {
    for (const part of parts) {
      expect({ part: part.name, registrars: part.registrars.length }).toEqual({ part: part.name, registrars: 1 })
      expect({ part: part.name, atStartUp: startup.has(part.registrars[0]!) || startup.has(part.block) }).toEqual({ part: part.name, atStartUp: false })
    }
  })

  it("hold no key of the start-up part or of another part", () => {
    const startKeys = new Set(textEntries(enStartTexts).map(([key]) => key))
    const seen = new Set<string>()
    const doubled = parts.flatMap(({ keys }) => keys.filter((key) => startKeys.has(key) || seen.has(key) || !seen.add(key)))
    expect(doubled).toEqual([])
  })

  it("hold only keys that every file naming or building them reads after the part is registered", () => {
    const faults: string[] = []
    for (const part of parts) {
      const registrar = part.registrars[0]
      for (const key of part.keys) {
        const { named, built } = usesOf(key, files)
        const users = [...new Set([...named, ...built])]
        // a key no file names may be looked up with a value (from the service, say): it stays at start
        if (users.length === 0) faults.push(`${key}: named by no file, so it belongs to the start-up part`)
        for (const user of users) {
          if (startup.has(user)) faults.push(`${key}: ${user} loads before Login`)
          for (const [entry, loaded] of chunkFiles) {
            if (!loaded.has(user)) continue
            // the part's module first, so that no module of the chunk runs before its texts are in
            if (moduleInfo(entry).imports[0] !== registrar) faults.push(`${key}: ${user} loads in ${entry}, which does not register ${part.name} first`)
          }
        }
      }
    }
    expect(faults).toEqual([])
  })
})

describe("lookups before and after a feature's chunk", () => {
  const whole = new Map(textEntries(enTranslations))
  // a text with a double-brace marker is answered filled, so only the others are compared as stored
  const plain = (text: string) => !text.includes("{{")

  it("answer every start-up key before any chunk loads, each feature key once its chunk has loaded", () => {
    jest.isolateModules(() => {
      const { translate } = jest.requireActual<typeof import("../../app/i18n")>("../../app/i18n")
      const startKeys = textEntries(enStartTexts)
      expect(startKeys.filter(([key, text]) => plain(text) && translate(key) !== text)).toEqual([])
      for (const part of parts) {
        expect(part.keys.filter((key) => translate(key) !== key)).toEqual([])
        jest.requireActual(`../../${part.registrars[0]!.replace(/\.ts$/, "")}`)
        expect(part.keys.filter((key) => plain(whole.get(key)!) && translate(key) !== whole.get(key))).toEqual([])
      }
      // registering the parts changed no start-up answer
      expect(startKeys.filter(([key, text]) => plain(text) && translate(key) !== text)).toEqual([])
    })
  })
})

// `node scripts/androidManifest.mjs`: runs `expo prebuild --platform android --no-install` in a
// scratch copy of the project (no Android SDK needed, nothing downloaded: the template is the
// installed dev dependency of the version the README's template flag names) and checks the
// manifest the app would be built with: its package id, and exactly the permissions the README
// lists, each with its feature. A permission is asked for when the generated manifest or the
// manifest of an installed native library names it and the generated manifest does not remove
// it (`android.blockedPermissions` in app.json); the libraries' own Maven dependencies are
// merged only by Gradle, which this check does not run.
import { spawnSync } from "node:child_process"
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { pathToFileURL } from "node:url"
import { ROOT, localBuildEnv } from "../e2e/config.mjs"

export const PACKAGE_ID = "com.arlend.lotwise"

/** What the app's config reads: app.config.js requires the release gate beside the scripts. */
const PROJECT_FILES = ["package.json", "app.json", "app.config.js", "scripts/releaseGate.js"]

const TEMPLATE = "expo-template-bare-minimum"

/** `<uses-permission>` entries of a manifest: name and whether the entry removes it. */
export function permissionEntries(xml) {
  return [...xml.matchAll(/<uses-permission\b([^>]*?)\/?>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1] ?? "",
    removed: /tools:node="remove"/.test(attributes),
  }))
}

/** The permissions an app asks for: its own and its libraries', less those its own removes. */
export function effectivePermissions(appManifest, libraryManifests) {
  const own = permissionEntries(appManifest)
  const removed = new Set(own.filter((entry) => entry.removed).map((entry) => entry.name))
  const asked = [...own.filter((entry) => !entry.removed), ...libraryManifests.flatMap(permissionEntries)]
  return [...new Set(asked.map((entry) => entry.name))].filter((name) => !removed.has(name)).sort()
}

/** The permissions the README's table names, by the short name in its first column. */
export function readmePermissions(readme) {
  const section = readme.split(/^## /m).find((part) => part.startsWith("Android permissions"))
  if (!section) return []
  return [...section.matchAll(/^\| `([A-Z_]+)` \|/gm)].map(([, name]) => `android.permission.${name}`).sort()
}

/** Manifests of the installed packages that carry Android code (what autolinking builds in). */
function libraryManifests(nodeModules) {
  const packages = readdirSync(nodeModules).flatMap((name) =>
    name.startsWith("@") ? readdirSync(join(nodeModules, name)).map((inner) => join(name, inner)) : [name],
  )
  return packages
    .map((name) => join(nodeModules, name, "android", "src", "main", "AndroidManifest.xml"))
    .filter((path) => existsSync(path))
    .map((path) => readFileSync(path, "utf8"))
}

function packTemplate(into) {
  const templateDir = join(ROOT, "node_modules", TEMPLATE)
  if (!existsSync(templateDir)) throw new Error(`${TEMPLATE} is not installed: run npm ci`)
  const packed = spawnSync("npm", ["pack", templateDir, "--pack-destination", into, "--silent", "--offline"], { encoding: "utf8" })
  if (packed.status !== 0) throw new Error(`npm pack of the template failed: ${packed.stderr}`)
  return join(into, packed.stdout.trim().split("\n").pop())
}

/** The template version the README's build command names, which the installed one must match. */
function readmeTemplateVersion(readme) {
  return new RegExp(`--template ${TEMPLATE}@([0-9.]+)`).exec(readme)?.[1]
}

function prebuild() {
  const scratch = mkdtempSync(join(tmpdir(), "lotwise-prebuild-"))
  try {
    for (const file of PROJECT_FILES) {
      mkdirSync(join(scratch, file, ".."), { recursive: true })
      cpSync(join(ROOT, file), join(scratch, file))
    }
    symlinkSync(join(ROOT, "node_modules"), join(scratch, "node_modules"), "dir")
    const template = packTemplate(scratch)
    const run = spawnSync(join(ROOT, "node_modules", ".bin", "expo"), ["prebuild", "--platform", "android", "--no-install", "--template", template], {
      cwd: scratch,
      // the simulator's settings and no maps key from the shell: the check is about the manifest
      env: { ...localBuildEnv(), ANDROID_MAPS_API_KEY: "", EXPO_OFFLINE: "1" },
      encoding: "utf8",
    })
    process.stdout.write(run.stdout ?? "")
    process.stderr.write(run.stderr ?? "")
    if (run.status !== 0) throw new Error(`expo prebuild failed with ${run.status ?? run.signal}`)
    const manifest = readFileSync(join(scratch, "android", "app", "src", "main", "AndroidManifest.xml"), "utf8")
    const gradle = readFileSync(join(scratch, "android", "app", "build.gradle"), "utf8")
    return { manifest, gradle }
  } finally {
    rmSync(scratch, { recursive: true, force: true })
  }
}

function main() {
  const readme = readFileSync(join(ROOT, "README.md"), "utf8")
  const problems = []
  const installed = JSON.parse(readFileSync(join(ROOT, "node_modules", TEMPLATE, "package.json"), "utf8")).version
  const named = readmeTemplateVersion(readme)
  if (installed !== named) problems.push(`the README's template flag names ${TEMPLATE}@${named}, the installed one is ${installed}`)

  const { manifest, gradle } = prebuild()
  const applicationId = /applicationId ['"]([^'"]+)['"]/.exec(gradle)?.[1]
  if (applicationId !== PACKAGE_ID) problems.push(`package id ${applicationId}, expected ${PACKAGE_ID}`)

  const asked = effectivePermissions(manifest, libraryManifests(join(ROOT, "node_modules")))
  const listed = readmePermissions(readme)
  if (!listed.length) problems.push("the README has no table of Android permissions")
  for (const name of asked) if (!listed.includes(name)) problems.push(`${name} is asked for, but the README names no feature for it`)
  for (const name of listed) if (!asked.includes(name)) problems.push(`${name} is in the README, but the app does not ask for it`)
  for (const name of asked) if (/LOCATION/.test(name)) problems.push(`${name}: no feature reads the device's location`)

  console.log(`android manifest: package ${applicationId}; permissions ${asked.map((name) => name.replace("android.permission.", "")).join(", ")}`)
  if (problems.length) {
    for (const problem of problems) console.error(`android manifest: ${problem}`)
    process.exit(1)
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main()

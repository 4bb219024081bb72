/**
 * The browser build's shared chunk: the modules several feature chunks share. The export step
 * (scripts/deferSharedChunk.js) keeps it out of what the page loads at start and names it in a
 * meta tag; a feature chunk's modules need it, so the first feature chunk loads it first.
 */
const SHARED_CHUNK_META = "lotwise-shared-chunk"

let pending: Promise<void> | undefined

/**
 * Loads the shared chunk once; `undefined` when there is none to load (one-bundle builds, tests).
 * A failed load is forgotten, so the next call fetches it again.
 */
export function loadSharedChunk(): Promise<void> | undefined {
  if (pending) return pending
  if (typeof document === "undefined") return undefined
  const src = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute("content")
  if (!src) return undefined
  const attempt = new Promise<void>((resolve, reject) => {
    const script = document.createElement("script")
    script.src = src
    script.onload = () => resolve()
    script.onerror = () => {
      script.remove()
      if (pending === attempt) pending = undefined
      reject(new Error(`the shared chunk ${src} did not load`))
    }
    document.head.appendChild(script)
  })
  pending = attempt
  return attempt
}

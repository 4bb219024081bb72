/**
 * The map library's stylesheet. The export step (scripts/webPage.js) keeps it out of the page, so
 * that it does not hold up Login's first paint, and names it in a meta tag; the map loads it with
 * its own chunk. A page that links it itself (an export without that step) has nothing to load.
 */
const MAP_STYLESHEET_META = "lotwise-map-stylesheet"

let pending: Promise<void> | undefined

/** Resolves once the stylesheet has loaded; a failed load is forgotten, so the next map asks again. */
export function loadMapStylesheet(): Promise<void> {
  if (pending) return pending
  const href = document.querySelector(`meta[name="${MAP_STYLESHEET_META}"]`)?.getAttribute("content")
  if (!href) return Promise.resolve()
  const attempt = new Promise<void>((resolve, reject) => {
    const link = document.createElement("link")
    link.rel = "stylesheet"
    link.href = href
    link.onload = () => resolve()
    link.onerror = () => {
      link.remove()
      if (pending === attempt) pending = undefined
      reject(new Error(`the map's stylesheet ${href} did not load`))
    }
    document.head.appendChild(link)
  })
  pending = attempt
  return attempt
}

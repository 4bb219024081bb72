import { createReadStream } from "node:fs"
import { stat } from "node:fs/promises"
import { createServer } from "node:http"
import { extname, join, normalize, sep } from "node:path"
import { pathToFileURL } from "node:url"
import { DIST_DIR, STATIC_HOST, STATIC_PORT } from "./config.mjs"

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".webp": "image/webp",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
}

async function fileAt(root, urlPath) {
  let decoded
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    return null
  }
  const candidate = normalize(join(root, decoded))
  // Nothing outside the build folder is served, whatever the path says.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null
  try {
    const info = await stat(candidate)
    if (info.isFile()) return { path: candidate, size: info.size }
    if (info.isDirectory()) {
      const index = join(candidate, "index.html")
      const indexInfo = await stat(index)
      if (indexInfo.isFile()) return { path: index, size: indexInfo.size }
    }
  } catch {
    return null
  }
  return null
}

/**
 * Serves a web build. Every path that is not a file gets index.html, so an address such as
 * /cfpt/123 reaches the app and its link handling.
 */
export function startStaticServer({ root = DIST_DIR, port = STATIC_PORT, host = STATIC_HOST } = {}) {
  const base = normalize(root)
  const server = createServer(async (req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { allow: "GET, HEAD" })
      res.end()
      return
    }
    const path = new URL(req.url ?? "/", "http://static").pathname
    const file = (await fileAt(base, path)) ?? (await fileAt(base, "/index.html"))
    if (!file) {
      res.writeHead(404, { "content-type": "text/plain; charset=utf-8" })
      res.end(`no web build in ${base}\n`)
      return
    }
    const isHtml = file.path.endsWith(".html")
    res.writeHead(200, {
      "content-type": TYPES[extname(file.path).toLowerCase()] ?? "application/octet-stream",
      "content-length": file.size,
      "cache-control": isHtml ? "no-cache" : "public, max-age=31536000, immutable",
    })
    if (req.method === "HEAD") res.end()
    else createReadStream(file.path).pipe(res)
  })
  return new Promise((resolve, reject) => {
    server.once("error", (error) => reject(error.code === "EADDRINUSE" ? new Error(`port ${port} on ${host} is already in use`) : error))
    server.listen(port, host, () => {
      const actual = server.address().port
      resolve({
        url: `http://${host}:${actual}`,
        port: actual,
        close: () =>
          new Promise((done) => {
            server.close(() => done())
            server.closeAllConnections()
          }),
      })
    })
  })
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = process.argv[2] ? normalize(join(process.cwd(), process.argv[2])) : DIST_DIR
  const running = await startStaticServer({ root })
  console.log(`static: serving ${root} at ${running.url}/`)
}

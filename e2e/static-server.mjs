import { createReadStream } from "node:fs"
import { readFile, stat } from "node:fs/promises"
import { createServer } from "node:http"
import { basename, extname, join, normalize, resolve, sep } from "node:path"
import { pathToFileURL } from "node:url"
import { promisify } from "node:util"
import { brotliCompress, constants as zlibConstants, gzip } from "node:zlib"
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

// Text compresses to a fraction; pictures and fonts are compressed already.
const COMPRESSIBLE = new Set([".html", ".js", ".mjs", ".css", ".json", ".map", ".svg", ".txt"])

const ENCODERS = {
  br: promisify(brotliCompress),
  gzip: promisify(gzip),
}
const ENCODER_OPTIONS = {
  br: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11, [zlibConstants.BROTLI_PARAM_MODE]: zlibConstants.BROTLI_MODE_TEXT } },
  gzip: { level: 9 },
}

/**
 * The encoding to answer with for an Accept-Encoding header: brotli before gzip, as the
 * browser allows (a q of 0 refuses one); none when it takes neither.
 */
function chooseEncoding(acceptEncoding = "") {
  const weights = new Map()
  for (const part of String(acceptEncoding).split(",")) {
    const [token, ...params] = part.trim().toLowerCase().split(";")
    if (!token) continue
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined)
    weights.set(token, q === undefined ? 1 : Number(q))
  }
  const weightOf = (name) => weights.get(name) ?? (weights.has("*") ? weights.get("*") : 0)
  const offered = ["br", "gzip"].filter((name) => weightOf(name) > 0)
  offered.sort((a, b) => weightOf(b) - weightOf(a))
  return offered[0] ?? null
}

// A hashed name (index-<hash>.js, Lato.<hash>.ttf) changes whenever its content does.
const HASHED_NAME = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i

/** Hashed files are kept for a year without asking again; everything else is asked for each time. */
function cacheControlFor(path) {
  return HASHED_NAME.test(basename(path)) ? "public, max-age=31536000, immutable" : "no-cache"
}

/**
 * Each file's compressed forms, made on the first request that asks for them and kept while the
 * file stays the same (its size and modification time), so a request never compresses again.
 */
function compressedCache() {
  const kept = new Map()
  return (file, encoding) => {
    const key = `${encoding}:${file.path}`
    const entry = kept.get(key)
    if (entry && entry.size === file.size && entry.mtimeMs === file.mtimeMs) return entry.body
    const body = readFile(file.path).then((raw) => ENCODERS[encoding](raw, ENCODER_OPTIONS[encoding]))
    kept.set(key, { size: file.size, mtimeMs: file.mtimeMs, body })
    body.catch(() => kept.delete(key))
    return body
  }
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
    if (info.isFile()) return { path: candidate, size: info.size, mtimeMs: info.mtimeMs }
    if (info.isDirectory()) {
      const index = join(candidate, "index.html")
      const indexInfo = await stat(index)
      if (indexInfo.isFile()) return { path: index, size: indexInfo.size, mtimeMs: indexInfo.mtimeMs }
    }
  } catch {
    return null
  }
  return null
}

/**
 * Serves a web build. Every path that is not a file gets index.html, so an address such as
 * /cfpt/123 reaches the app and its link handling. Text files go brotli- or gzip-compressed as
 * the browser asks.
 */
export function startStaticServer({ root = DIST_DIR, port = STATIC_PORT, host = STATIC_HOST } = {}) {
  const base = normalize(root)
  const compressed = compressedCache()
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
    const extension = extname(file.path).toLowerCase()
    const canCompress = COMPRESSIBLE.has(extension)
    const encoding = canCompress ? chooseEncoding(req.headers["accept-encoding"]) : null
    let body = null
    if (encoding) {
      try {
        body = await compressed(file, encoding)
      } catch {
        body = null
      }
    }
    res.writeHead(200, {
      "content-type": TYPES[extension] ?? "application/octet-stream",
      "content-length": body ? body.length : file.size,
      "cache-control": cacheControlFor(file.path),
      ...(canCompress ? { vary: "Accept-Encoding" } : {}),
      ...(body ? { "content-encoding": encoding } : {}),
    })
    if (req.method === "HEAD") res.end()
    else if (body) res.end(body)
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
  const root = process.argv[2] ? resolve(process.argv[2]) : DIST_DIR
  const running = await startStaticServer({ root })
  console.log(`static: serving ${root} at ${running.url}/`)
}

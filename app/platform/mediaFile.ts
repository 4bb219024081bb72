import { Platform } from "react-native"

/**
 * A recorded video or a picked picture as the recorder or picker hands it over: its local address,
 * file name and content type. A browser's picker may also hand over the File itself.
 */
export interface RecordedFile {
  uri: string
  name?: string | null
  type?: string | null
  /** The recording's codec, reported by iOS only. */
  codec?: string | null
  file?: Blob | null
}

/**
 * The addresses a browser's recorder and picker hand over. Only these are read there: reading
 * fetches the address, and a record must never make the page fetch an address from elsewhere.
 */
export function isLocalMediaAddress(uri: unknown): uri is string {
  return typeof uri === "string" && /^(blob|data):/i.test(uri)
}

/** A phone's multipart file part: the native layer reads the file from its local address. */
export interface NativeFilePart {
  kind: "native"
  uri: string
  name: string
  type: string
}

/** A browser's multipart file part: the bytes themselves, since a local address means nothing there. */
export interface BlobFilePart {
  kind: "blob"
  blob: Blob
  name: string
}

export type FilePart = NativeFilePart | BlobFilePart

export interface MediaFileSource {
  /** The file as a multipart part; rejects when the file cannot be read. */
  toFilePart(file: RecordedFile): Promise<FilePart>
}

/** The last segment of the local address, without query or fragment. */
export function fileNameOf(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? ""
  return path.split("/").pop() ?? ""
}

/** "video/mp4" on Android (and on the web, which takes Android's branch); iOS names its codec. */
export function videoContentType(file: RecordedFile, os: string = Platform.OS): string {
  if (file.type) return file.type
  return os === "ios" ? `video/${file.codec || "hvc1"}` : "video/mp4"
}

function nativePart(file: RecordedFile, os: string): NativeFilePart {
  const type = videoContentType(file, os)
  return { kind: "native", uri: file.uri, name: partName(file, type), type }
}

// blob: and data: addresses name no file, so such a file is named after its kind
function partName(file: RecordedFile, type: string): string {
  if (file.name) return file.name
  if (!isLocalMediaAddress(file.uri)) {
    const lastSegment = fileNameOf(file.uri)
    if (lastSegment && !lastSegment.includes(":")) return lastSegment
  }
  const subtype = /^[\w-]+\/([\w.+-]+)/.exec(type)?.[1]
  return subtype ? `upload.${subtype === "jpeg" ? "jpg" : subtype}` : "upload"
}

async function blobPart(file: RecordedFile): Promise<BlobFilePart> {
  let read = file.file ?? null
  if (!read) {
    if (!isLocalMediaAddress(file.uri)) throw new Error("only a recording or picture handed over in this page can be read")
    const answer = await fetch(file.uri)
    if (!answer.ok) throw new Error(`the file at ${file.uri} could not be read (${answer.status})`)
    read = await answer.blob()
  }
  // the bytes' own type says what they are; the record's type only fills a gap
  const blob = read.type ? read : new Blob([read], { type: videoContentType(file, "web") })
  return { kind: "blob", blob, name: partName(file, blob.type) }
}

export function createDefaultMediaFileSource(os: () => string = () => Platform.OS): MediaFileSource {
  return {
    toFilePart: (file) => (os() === "web" ? blobPart(file) : Promise.resolve(nativePart(file, os()))),
  }
}

/** Appends the part the way its platform's form expects it; a browser then sets the boundary itself. */
export function appendFilePart(form: FormData, field: string, part: FilePart): void {
  if (part.kind === "blob") {
    form.append(field, part.blob, part.name)
  } else {
    // React Native's FormData takes the record and streams the file from its address
    form.append(field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob)
  }
}

export const defaultMediaFileSource: MediaFileSource = createDefaultMediaFileSource()

let currentSource: MediaFileSource = defaultMediaFileSource

/** Installs another file source; without an argument the default comes back. */
export function setMediaFileSource(source: MediaFileSource = defaultMediaFileSource): void {
  currentSource = source
}

export function getMediaFileSource(): MediaFileSource {
  return currentSource
}

export interface MediaFileTestDouble extends MediaFileSource {
  /** The files asked for, oldest first. */
  readonly requested: RecordedFile[]
  /** The part to answer; by default a native part made from the file. */
  part: FilePart | null
  /** When set, reading fails with it. */
  error: Error | null
}

/** Installs a file source that reads nothing: it answers a fixed part, or fails. */
export function installMediaFileTestDouble(options: { part?: FilePart; error?: Error } = {}): MediaFileTestDouble {
  const double: MediaFileTestDouble = {
    requested: [],
    part: options.part ?? null,
    error: options.error ?? null,
    async toFilePart(file) {
      double.requested.push(file)
      if (double.error) throw double.error
      return double.part ?? nativePart(file, "android")
    },
  }
  setMediaFileSource(double)
  return double
}

import { Platform } from "react-native"

/** A picked or recorded file as the pickers describe it; a browser's picker may also hand over the File itself. */
export interface LocalFile {
  uri: string
  name?: string | null
  type?: string | null
  file?: Blob | null
}

/** Puts a local file into a multipart form, in the form the platform's HTTP stack can send. */
export interface MultipartFiles {
  appendFile(form: FormData, field: string, file: LocalFile): Promise<void>
}

// blob: and data: addresses name no file, so such a file is named after its kind
function fileName(file: LocalFile, type = file.type): string {
  if (file.name) return file.name
  if (!/^(blob|data):/i.test(file.uri)) {
    const lastSegment = file.uri.split(/[/?#]/).filter(Boolean).pop()
    if (lastSegment && !lastSegment.includes(":")) return lastSegment
  }
  const subtype = /^[\w-]+\/([\w.+-]+)/.exec(type ?? "")?.[1]
  return subtype ? `upload.${subtype === "jpeg" ? "jpg" : subtype}` : "upload"
}

/** A phone's networking reads the file from its local address itself. */
export const nativeMultipartFiles: MultipartFiles = {
  async appendFile(form, field, file) {
    const part = { uri: file.uri, name: fileName(file), type: file.type || "application/octet-stream" }
    form.append(field, part as unknown as Blob)
  },
}

/**
 * A browser sends only Blobs and Files: a `{uri, name, type}` record would go as the text
 * "[object Object]". The picker's blob: or data: address is read into a Blob when no File came with it.
 */
export const webMultipartFiles: MultipartFiles = {
  async appendFile(form, field, file) {
    let blob = file.file ?? null
    if (!blob) {
      const response = await fetch(file.uri)
      if (!response.ok) throw new Error(`cannot read the file at ${file.uri}`)
      blob = await response.blob()
    }
    const type = file.type || blob.type
    const typed = type && blob.type !== type ? new Blob([blob], { type }) : blob
    form.append(field, typed, fileName(file, type))
  },
}

export const multipartFiles: MultipartFiles = Platform.OS === "web" ? webMultipartFiles : nativeMultipartFiles

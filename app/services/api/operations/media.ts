import type { ApiResponse } from "apisauce"
import { appendFilePart, getMediaFileSource, type RecordedFile } from "../../../platform/mediaFile"
import { Api, type RawResponse } from "../api"
import { GET_MVS_AUTH_TOKEN, MVS_VIDEO_UPLOAD } from "../apiConfig"

/** A recording of at most 20 MB over a phone connection: the client's 10 s would cut nearly every upload. */
export const VIDEO_UPLOAD_TIMEOUT_MS = 500000

/**
 * A failed token request or upload, as the caller receives it: the response without the request
 * that was sent, because that request carries the upload token.
 */
export type VideoUploadFailure = Pick<ApiResponse<unknown>, "ok" | "problem" | "status" | "headers" | "data" | "duration"> & {
  originalError: { message: string; code?: string } | null
}

function withoutRequest(response: ApiResponse<unknown>): VideoUploadFailure {
  const { ok, problem, status, headers, data, duration, originalError } = response
  return {
    ok,
    problem,
    status,
    headers,
    data,
    duration,
    originalError: originalError ? { message: originalError.message, code: originalError.code } : null,
  }
}

const randomByte = () => Math.floor(Math.random() * 256)

/** Sixteen bytes for the UUID's clock sequence and node; the weak source serves, as nothing depends on guessing them. */
function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16)
  if (typeof globalThis.crypto?.getRandomValues === "function") return globalThis.crypto.getRandomValues(bytes)
  return bytes.map(randomByte)
}

// RFC 4122 counts 100 ns intervals from 1582-10-15; Date counts ms from 1970-01-01.
const GREGORIAN_OFFSET_MS = 12219292800000
const clock = { lastMs: -1, ticks: 0, sequence: 0, node: new Uint8Array(6) }
{
  const random = randomBytes()
  clock.sequence = (((random[8] ?? 0) << 8) | (random[9] ?? 0)) & 0x3fff
  clock.node = random.slice(10, 16)
  // a random node carries the multicast bit, so it can never equal a network card's address
  clock.node[0] = (clock.node[0] ?? 0) | 0x01
}

const hex = (bytes: ArrayLike<number>) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("")

/** A time-based (version 1) UUID; calls within one millisecond differ by their sub-millisecond count. */
export function timeBasedUuid(now: number = Date.now()): string {
  if (now > clock.lastMs) {
    clock.lastMs = now
    clock.ticks = 0
  } else {
    clock.ticks += 1
    if (clock.ticks >= 10000 || now < clock.lastMs) {
      // the clock went back or the millisecond is exhausted: a new sequence keeps the values apart
      clock.sequence = (clock.sequence + 1) & 0x3fff
      clock.ticks = 0
      clock.lastMs = now
    }
  }
  const ms = clock.lastMs + GREGORIAN_OFFSET_MS
  const timeLow = ((ms & 0xfffffff) * 10000 + clock.ticks) % 0x100000000
  const timeMidHigh = ((ms / 0x100000000) * 10000) & 0xfffffff
  const bytes = [
    (timeLow >>> 24) & 0xff,
    (timeLow >>> 16) & 0xff,
    (timeLow >>> 8) & 0xff,
    timeLow & 0xff,
    (timeMidHigh >>> 8) & 0xff,
    timeMidHigh & 0xff,
    ((timeMidHigh >>> 24) & 0x0f) | 0x10,
    (timeMidHigh >>> 16) & 0xff,
    (clock.sequence >>> 8) | 0x80,
    clock.sequence & 0xff,
  ]
  const text = hex(bytes) + hex(clock.node)
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`
}

/** The upload token is the answer's `body`; anything but a non-empty text is no token. */
function uploadTokenOf(response: RawResponse<unknown>): string | null {
  const token = response.ok ? response.data?.body : undefined
  return typeof token === "string" && token !== "" ? token : null
}

declare module "../api" {
  interface Api {
    /**
     * Sends the recorded video of a vehicle to the media service. Resolves when the media service
     * answers 200; rejects with a `VideoUploadFailure` for any other answer or none, and with the
     * token answer when no upload token came (nothing is posted then). The seller number is not sent.
     */
    uploadVideoToMVS(file: RecordedFile, vin: string, sellerId: string, tarnUser: string): Promise<void>
  }
}

Api.prototype.uploadVideoToMVS = async function (this: Api, file: RecordedFile, vin: string, _sellerId: string, tarnUser: string) {
  const part = await getMediaFileSource().toFilePart(file)
  const form = new FormData()
  form.append("fileInfos", JSON.stringify([{ name: "file0" }]))
  form.append("uploadType", "VIDEO")
  form.append("entityType", "SELLER-LOT")
  form.append("metadata", JSON.stringify({ tarnUser, vinNumber: vin }))
  appendFilePart(form, "file0", part)

  const tokenResponse: RawResponse<unknown> = await this.restClient.get(GET_MVS_AUTH_TOKEN.url)
  // the token lives in this call only: it is never kept, logged or handed on
  const token = uploadTokenOf(tokenResponse)
  if (token === null) throw withoutRequest(tokenResponse)

  const response = await this.restClient.post(MVS_VIDEO_UPLOAD, form, {
    headers: {
      Authorization: `Bearer ${token}`,
      country: "USA",
      source: "LOTWISE",
      // Under the client's default JSON type the HTTP client would turn the form into JSON text.
      // It sends a form under this type as it is, and leaves the type with its boundary to the
      // browser or the phone's networking.
      "Content-Type": "multipart/form-data",
      correlationId: timeBasedUuid(),
    },
    timeout: VIDEO_UPLOAD_TIMEOUT_MS,
    // the media host is not the seller service: its cookies are not for it
    withCredentials: false,
  })
  if (response.status !== 200) throw withoutRequest(response)
}

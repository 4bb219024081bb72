// The 360 video: a VIN decoded, a short recording from Chromium's fake camera, the upload to the
// media host, a failed upload tried again in place, and the Dashboard button's question.
import { poll, waitForHeaderTitle, waitForRequest, waitForTestId, waitForText } from "../lib.mjs"
import { headerLeftButton, openDashboard } from "./adjusterShared.mjs"

const HONDA = "1HGCV1F34LA012345"
const UPLOAD = "/videos/v4/upload"

const visible = (page, id) => page.getByTestId(id).filter({ visible: true })

/**
 * The camera is granted before the page opens, so no permission prompt can stand in the way of the
 * recording. The grant is tied to an origin, which is why any path in baseUrl is dropped.
 */
async function openVinScreen(page, context, baseUrl) {
  await context.grantPermissions(["camera"], { origin: new URL(baseUrl).origin })
  await openDashboard(page, baseUrl)
  await visible(page, "360").click()
  await waitForTestId(page, "threeSixtyVinScreen")
}

/** From the VIN screen: the VIN decoded and confirmed, a recording of about two seconds, then Upload. */
async function recordAndUpload(page, expect) {
  await visible(page, "vinTextInput").fill(HONDA)
  await visible(page, "vinDecodeButton").click()
  await waitForTestId(page, "vinDecodeSuccessView")
  expect(await visible(page, "vinDecodeResultMake").innerText(), "decoded make").toBe("HONDA")
  expect(await visible(page, "vinDecodeResultModel").innerText(), "decoded model").toBe("ACCORD")
  await visible(page, "acceptDecodeResult").click()

  await waitForTestId(page, "threeSixtyCameraScreen")
  // A readyState of 2 or more means that the video holds data for its current frame. Tapping the
  // shutter earlier could start a recording without a picture.
  await poll(() => page.locator("video").first().evaluate((video) => video.readyState >= 2), { message: "the camera's picture" })
  await visible(page, "shutterButton").click()
  // The match is exact, so the poll has to look while the counter stands at 00:02; the next tap on
  // the same button ends the recording.
  await poll(async () => (await visible(page, "recordingTime").innerText()) === "00:02", { message: "two seconds of recording" })
  await visible(page, "shutterButton").click()
  await waitForTestId(page, "threeSixtyRecordedView")
  expect(await page.locator("video[src^='blob:']").count(), "the recording in the player").toBe(1)
  await visible(page, "uploadVideoButton").click()
}

/**
 * Takes one recorded upload and checks it without touching the page, so both the plain flow and
 * each attempt of the retry flow can use it. The order of the parts is checked first because the
 * metadata and the recording are then read by position, as parts 3 and 4.
 */
function checkUpload(expect, upload) {
  expect(upload.host, "upload host").toBe("media")
  expect(String(upload.headers.authorization), "bearer token").toMatch(/^Bearer \S+$/)
  // The session cookie belongs to the seller service; the media host is expected to get the bearer
  // token alone.
  expect(upload.headers.cookie, "seller-service cookie on the media host").toBe(undefined)
  const parts = upload.body.parts
  expect(parts.map((part) => part.name), "parts in order").toEqual(["fileInfos", "uploadType", "entityType", "metadata", "file0"])
  expect(JSON.parse(parts[3].text), "metadata").toEqual({ tarnUser: "dana.whitfield@harborviewmutual.com", vinNumber: HONDA })
  expect(parts[4].contentType, "recording type").toMatch(/^video\//)
  // A size above 1000 bytes tells a real recording from an empty or header-only file.
  expect(parts[4].size, "recording size").toBeGreaterThan(1000)
}

export const flows = [
  {
    name: "360: a VIN decoded, a short recording, the upload with its bearer token and parts",
    async run({ page, context, sim, baseUrl, expect }) {
      await openVinScreen(page, context, baseUrl)
      await recordAndUpload(page, expect)
      await waitForTestId(page, "threeSixtyUploadSuccessView")
      const upload = await waitForRequest(sim, { method: "POST", path: UPLOAD })
      expect(upload.status, "media host answer").toBe(200)
      checkUpload(expect, upload)
      await waitForRequest(sim, { method: "GET", path: "/get-mvs-token" })

      await visible(page, "uploadOneMoreButton").click()
      await waitForTestId(page, "threeSixtyVinScreen")
      // Uploading one more must start from an empty field, or the next video could be filed under
      // the previous vehicle's VIN.
      expect(await visible(page, "vinTextInput").inputValue(), "the next vehicle's VIN").toBe("")
    },
  },
  {
    name: "360: a failed upload is tried again in place with the same VIN and a new token",
    async run({ page, context, sim, baseUrl, expect }) {
      // Set for one use before the upload starts: the first attempt gets 500 and the retry reaches
      // the ordinary answer.
      await sim.fault({ path: UPLOAD, method: "POST", status: 500, times: 1 })
      await openVinScreen(page, context, baseUrl)
      await recordAndUpload(page, expect)
      await waitForTestId(page, "threeSixtyUploadFailureView")
      await visible(page, "retryUploadButton").click()
      await waitForTestId(page, "threeSixtyUploadSuccessView")

      // The poll goes on while the callback returns undefined, so it ends at exactly two uploads
      // and hands back that list for the checks below.
      const uploads = await poll(async () => {
        const found = await sim.requests({ method: "POST", path: UPLOAD })
        return found.length === 2 ? found : undefined
      }, { message: "two uploads" })
      expect(uploads.map((upload) => upload.status), "answers").toEqual([500, 200])
      for (const upload of uploads) checkUpload(expect, upload)
      expect(uploads[0].headers.authorization === uploads[1].headers.authorization, "the same token twice").toBe(false)
      // Together with the differing headers this shows that the retry asks for a token of its own
      // rather than sending the first one again.
      expect((await sim.requests({ method: "GET", path: "/get-mvs-token" })).length, "token requests").toBe(2)
    },
  },
  {
    name: "360: the Dashboard button asks first; Cancel stays, Proceed leaves",
    async run({ page, context, baseUrl }) {
      await openVinScreen(page, context, baseUrl)
      await visible(page, "vinTextInput").fill(HONDA)
      await headerLeftButton(page, "Dashboard").click()
      await waitForText(page, "Lose Saved Data ?")
      // Looked up inside the dialog, so that a button of the same name on the screen behind it
      // cannot be matched.
      await page.getByRole("alertdialog").getByRole("button", { name: "Cancel", exact: true }).click()
      await waitForTestId(page, "threeSixtyVinScreen")
      // Cancel has closed the first question, so the button must raise a new one before Proceed
      // can be tapped.
      await headerLeftButton(page, "Dashboard").click()
      await page.getByRole("alertdialog").getByRole("button", { name: "Proceed", exact: true }).click()
      await waitForHeaderTitle(page, "Adjuster Dashboard")
    },
  },
]

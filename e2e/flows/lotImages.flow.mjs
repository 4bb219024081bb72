// The lot picture upload of a new offsite lot, opened from its assignment result: its summary, three pictures
// through the browser's file input, one refused by a fault, the counts in the progress dialog, and a
// second Submit that sends only that one.
import { readFile } from "node:fs/promises"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"
import { poll, waitForHeaderTitle, waitForTestId, waitForText } from "../lib.mjs"
import { headerTitleRoom, headerTitleState, openDashboard } from "./adjusterShared.mjs"
import { offsiteToSummary, visibleTestId } from "./assignmentShared.mjs"

const UPLOAD = "/adjuster/mvs/v1/upload-document"
const PICTURES = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "app", "assets", "images", "adjusterIcons", "lotImages")

const visible = (page, id) => page.getByTestId(id).filter({ visible: true })

/** Enters an Offsite lot and opens its pictures through the result's "Upload Photos"; resolves the new lot's number. */
async function openFromResult(page, sim, baseUrl) {
  const lotNumber = Number((await sim.fixture("assignments")).firstLotNumber)
  await openDashboard(page, baseUrl)
  await offsiteToSummary(page, sim)
  await visibleTestId(page, "createAssignment").click()
  await waitForText(page, "Assignment Created: Offsite")
  await page.getByRole("button", { name: "Upload Photos" }).filter({ visible: true }).click()
  return lotNumber
}

async function choosePicture(page, position, file) {
  if (position > 1) await visible(page, "carouselNext").click()
  const slot = visible(page, `lotImageSlot-${position}`)
  const [chooser] = await Promise.all([page.waitForEvent("filechooser"), slot.click()])
  await chooser.setFiles(file)
  await poll(async () => (await slot.locator("img").first().getAttribute("src"))?.startsWith("blob:") ?? false, {
    message: `picture ${position} to show`,
  })
}

const sequenceOf = (request) => request.body.parts.find((part) => part.name === "sequence")?.text

export const flows = [
  {
    name: "lot pictures: three chosen, one refused; the failure counted, then a second Submit sends only that one",
    async run({ page, sim, baseUrl, expect }) {
      const bytes = await readFile(join(PICTURES, "placeholder_01.png"))
      const files = ["front.png", "side.png", "rear.png"].map((name) => ({ name, mimeType: "image/png", buffer: bytes }))
      const lotNumber = await openFromResult(page, sim, baseUrl)
      await waitForHeaderTitle(page, "Upload Images")
      await waitForTestId(page, "uploadLotImagesScreen")
      // the title is whole exactly when it fits the room the drawn "Dashboard" button leaves
      await page.evaluate(() => document.fonts.ready)
      const room = await headerTitleRoom(page, page.viewportSize().width)
      const title = await headerTitleState(page, "Upload Images")
      expect(title.maxWidth, "the title's bound").toBe(room)
      expect(title.whole, `"Upload Images" (${Math.round(title.natural)} in ${room}) whole`).toBe(title.natural <= room)
      // the new lot as the service now knows it: its number, VIN and vehicle
      await poll(async () => (await visible(page, "lotImagesSummary").innerText()).includes("JTDKARFU8L3123456"), { message: "the new lot's details" })
      const summary = await visible(page, "lotImagesSummary").innerText()
      expect(summary, "the lot number").toMatch(new RegExp(`Lot Number:\\s*${lotNumber}`))
      expect(summary, "the VIN").toMatch(/VIN:\s*JTDKARFU8L3123456/)
      expect(summary, "the vehicle type").toMatch(/Vehicle Types:\s*\S+/)
      expect(summary, "the year, make and model").toMatch(/Year:\s*2020[\s\S]*Make:\s*TOYOTA[\s\S]*Model:\s*PRIUS/)
      if (process.env.SHOTS_DIR) await page.screenshot({ path: `${process.env.SHOTS_DIR}/lot-images-new-lot.png` })
      expect(await visible(page, "lotImagesSubmit").getAttribute("aria-disabled"), "Submit before a pick").toBe("true")

      for (const [index, file] of files.entries()) await choosePicture(page, index + 1, file)

      // the first request to arrive is refused; the other two wait a moment, so the count shows
      await sim.fault({ path: UPLOAD, method: "POST", status: 500, times: 1 })
      await sim.fault({ path: UPLOAD, method: "POST", delayMs: 1500, times: 2 })
      await visible(page, "lotImagesSubmit").click()
      await waitForText(page, "1 Images failed to upload")
      await waitForText(page, "Unable to upload the images")
      await poll(async () => !(await page.getByTestId("lotImagesProgressDialog").isVisible()), { message: "the dialog to close" })

      const first = await sim.requests({ method: "POST", path: UPLOAD })
      expect(first.length, "pictures sent").toBe(3)
      expect(first.map((request) => request.body.parts.map((part) => part.name).join(",")), "parts").toEqual(Array(3).fill("file,objectId,sequence"))
      expect(first.map(sequenceOf).sort(), "sequences").toEqual(["1", "2", "3"])
      expect(first.map((request) => request.body.parts.find((part) => part.name === "objectId")?.text), "the new lot").toEqual(Array(3).fill(String(lotNumber)))
      const refused = first.find((request) => request.status === 500)
      expect(first.filter((request) => request.status === 200).length, "accepted").toBe(2)

      await sim.clearRequests()
      await poll(async () => (await visible(page, "lotImagesSubmit").getAttribute("aria-disabled")) !== "true", { message: "Submit again" })
      await visible(page, "lotImagesSubmit").click()
      await waitForText(page, "Succesfully Uploaded")
      const second = await sim.requests({ method: "POST", path: UPLOAD })
      expect(second.map(sequenceOf), "the second Submit").toEqual([sequenceOf(refused)])
      expect(second[0].status, "its answer").toBe(200)
    },
  },
]

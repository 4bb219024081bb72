/*
 * Drives the lot picture upload screen through its test IDs, over a fake service whose uploads
 * stay open until the test settles them. A pick hands a file to the test picker and presses a
 * slot, Submit adds one entry per request to `sent`, and `answer` settles an entry by its
 * sequence, so each test chooses the order of the answers. `sent` and `picker` are shared by the
 * helpers and renewed before each test. The last suite runs the whole app over a fake adapter
 * instead, to see which feature's unusable answer is told when one lies over the other.
 */
import React from "react"
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native"
import { Image } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import * as toast from "../../app/components/toast"
import { reportUnusableAnswer } from "../../app/services/api/unusableAnswer"
import { withScreenStores } from "../../app/core/navigation/withScreenStores"
import { RootStoreModel } from "../../app/core/RootStore"
import { StoreProvider, storesOf } from "../../app/core/StoreProvider"
import { createTestImagePicker, setImagePicker, type TestImagePicker } from "../../app/platform/imagePicker"
import { installMediaFileTestDouble, setMediaFileSource } from "../../app/platform/mediaFile"
import { LOT_IMAGE_SLOTS, UploadLotImagesScreen } from "../../app/screens/media/lot-images"
import { StandInScreen } from "../helpers/StandInScreen"
import { renderApp } from "../helpers/renderApp"
import { envelope, installFakeAdapter, type FakeReply, type SentRequest } from "../helpers/fakeAdapter"
import type { Api } from "../../app/services/api"

// Jest lifts this mock above the imports, so the screen and the tests share the same mocked
// toasts, and an outcome can be read from their calls.
jest.mock("../../app/components/toast", () => ({ notifyError: jest.fn(), notifySuccess: jest.fn(), notifyWarn: jest.fn() }))

const Stack = createNativeStackNavigator()
/**
 * With the frame and insets given, the provider renders its children at once instead of waiting
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
/**
 * The one body that counts as an upload. A request that resolves with another `httpStatus` is a
 * refusal.
 */
const ACCEPTED = { httpStatus: "ACCEPTED" }
const DETAILS = { lotDetail: { lotNbr: 61184200, vin: "1HGCV1F34LA012345", salvageDesc: "AUTOMOBILE", yearOfVehicle: "2020", make: "HONDA", model: "ACCORD" } }

interface Pending {
  /**
   * The form's `sequence` field as text. It matches the slot's position, so the picture of slot 10
   * is found under "10".
   */
  sequence: string
  resolve: (body: unknown) => void
  reject: (problem: unknown) => void
}

let picker: TestImagePicker
let sent: Pending[]

function fakeApi() {
  return {
    getLotDetails: jest.fn().mockResolvedValue(DETAILS),
    uploadDocument: jest.fn(
      (form: FormData) =>
        new Promise((resolve, reject) => {
          // A promise's executor runs synchronously, so the entry is in `sent` as soon as the
          // upload is called. The promise then stays pending until `answer` uses one of the two
          // functions kept here.
          sent.push({ sequence: String(form.get("sequence")), resolve, reject })
        }),
    ),
  }
}

/**
 * Opens the upload on a real stack and hands back the fake service for checks on its calls. A test
 * that needs other lot details must pass its own `api`, because they are requested as the screen
 * opens.
 */
async function renderUpload(lotNumber: string | number = 61184200, api = fakeApi()) {
  const root = RootStoreModel.create({}, { api: api as unknown as Api, devInspector: { setup: async () => undefined } })
  const stores = storesOf(root)
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider stores={stores}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="UploadLotImages" component={withScreenStores(UploadLotImagesScreen as never) as never} initialParams={{ lotNumber }} />
            <Stack.Screen name="LotDisplay" component={withScreenStores(StandInScreen)} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  )
  // Lets promises that are already resolved, such as the lot details, settle inside `act` before
  // the test goes on.
  await act(async () => undefined)
  return { api }
}

/**
 * The picker must hold the file before the press, because the press is what asks for it. Positions
 * count from 1 while the slots' `index` counts from 0, so position 10 is a valid one. Picking a
 * position again needs another `name` if the test is to tell the two pictures apart.
 */
const pick = async (position: number, name = `pic-${position}.jpg`) => {
  picker.hands({ uri: `file:///cache/ImagePicker/${name}`, fileName: name, type: "image/jpeg" })
  await act(async () => fireEvent.press(screen.getByTestId(`lotImageSlot-${position}`)))
}
const submitButton = () => screen.getByTestId("lotImagesSubmit")
/**
 * Only an explicit `true` counts as disabled, so a button without an accessibility state reads as
 * enabled.
 */
const submitEnabled = () => submitButton().props.accessibilityState?.disabled !== true
const submit = async () => {
  await act(async () => fireEvent.press(submitButton()))
}
/**
 * Settles the first entry in `sent` with this sequence. A test that sends the same slot again must
 * empty `sent` first, or it would settle the old, already finished request. A sequence that was
 * not sent makes the helper throw.
 */
const answer = async (sequence: string, how: "accept" | "refuse" | "fail") => {
  const request = sent.find((entry) => entry.sequence === sequence)!
  await act(async () => {
    // "refuse" resolves the request with a body that is not accepted, while "fail" rejects it. The
    // screen has to treat both as a picture not uploaded.
    if (how === "accept") request.resolve(ACCEPTED)
    else if (how === "refuse") request.resolve({ httpStatus: "REJECTED" })
    else request.reject("SERVER_ERROR")
  })
}
const percent = () => screen.getByTestId("lotImagesProgressPercent").props.children

beforeEach(() => {
  sent = []
  picker = createTestImagePicker()
  setImagePicker(picker)
  // The toast mocks live as long as the module, so their calls are cleared for each test;
  // otherwise the counts below would include toasts of earlier tests.
  installMediaFileTestDouble()
  ;(toast.notifyError as jest.Mock).mockClear()
  ;(toast.notifySuccess as jest.Mock).mockClear()
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => {
  setImagePicker()
  setMediaFileSource()
  jest.restoreAllMocks()
})

describe("lot picture upload", () => {
  it("details that cannot be used leave the summary's values empty and are told once for the opening", async () => {
    const api = fakeApi()
    // The fake reports only when it is asked to, so the test fails if the screen leaves the option
    // out. Its two reports belong to one opening and must end in a single toast.
    api.getLotDetails.mockImplementation(async (_lot: unknown, options?: { reportUnusable?: boolean }) => {
      if (options?.reportUnusable) {
        reportUnusableAnswer()
        reportUnusableAnswer()
      }
      return null
    })
    await renderUpload(61184200, api)
    await waitFor(() => expect(toast.notifyError).toHaveBeenCalledWith("Error processing request"))
    expect(toast.notifyError).toHaveBeenCalledTimes(1)
    // The pattern is anchored and allows nothing but white space after each label, so even a
    // printed "undefined" would fail it.
    expect(screen.getByTestId("lotImagesSummary")).toHaveTextContent(/^Lot Number:\s*VIN:\s*Vehicle Types:\s*Year:\s*Make:\s*Model:\s*$/)
  })

  it("opens on ten empty slots with Submit disabled and the lot's summary", async () => {
    const { api } = await renderUpload()
    // This reads the exported slot table rather than the tiles: `index` 0 to 9, no image, and
    // nothing marked as updated.
    expect(LOT_IMAGE_SLOTS.map((slot) => [slot.index, slot.image, slot.updated])).toEqual(Array.from({ length: 10 }, (_, index) => [index, null, false]))
    expect(submitEnabled()).toBe(false)
    // the summary is all the screen shows of the lot: a 200 without details is to be told
    expect(api.getLotDetails).toHaveBeenCalledWith(61184200, { reportUnusable: true })
    await waitFor(() => expect(screen.getByText(/1HGCV1F34LA012345/)).toBeTruthy())
    expect(screen.getByText(/ACCORD/)).toBeTruthy()
  })

  it("three pictures answered in any order: the circle turns until the first answer, then counts thirds, then one success toast", async () => {
    await renderUpload()
    await pick(1)
    await pick(4)
    await pick(10)
    expect(submitEnabled()).toBe(true)
    await submit()
    // The sort makes the check independent of the order of sending. It compares text, which puts
    // "10" before "4".
    expect(sent.map((entry) => entry.sequence).sort()).toEqual(["1", "10", "4"])
    expect(submitEnabled()).toBe(false)
    // Before the first answer there is no percentage element at all, not one that reads 0%.
    expect(screen.queryByTestId("lotImagesProgressPercent")).toBeNull()

    await answer("10", "accept")
    // One answer of three is 33.3 percent, shown as 33%. Two are 66.7, which is rounded up to 67%
    // and not cut to 66%. The third closes the dialog, so 100% is not looked for.
    expect(percent()).toBe("33%")
    await answer("1", "accept")
    expect(percent()).toBe("67%")
    await answer("4", "accept")
    expect(screen.queryByTestId("lotImagesProgressDialog")).toBeNull()
    expect(toast.notifySuccess).toHaveBeenCalledTimes(1)
    expect(toast.notifySuccess).toHaveBeenCalledWith("Succesfully Uploaded")
    // A finished upload leaves nothing to send, so Submit is disabled until another pick.
    expect(submitEnabled()).toBe(false)
  })

  it("one refused picture is counted at once, ends in the failure toast and alone goes again with the next Submit", async () => {
    await renderUpload()
    await pick(2)
    await pick(3)
    await pick(5)
    await submit()
    // Slots 2 and 5 are still open here. The failure is counted straight away, but Submit stays
    // disabled until they are answered too.
    await answer("3", "refuse")
    expect(screen.getByTestId("lotImagesFailedCount").props.children).toBe("1 Images failed to upload")
    expect(submitEnabled()).toBe(false)
    await answer("2", "accept")
    await answer("5", "accept")
    // One refusal among three is enough for the failure toast, and the success toast is then left
    // out although two pictures went through.
    expect(toast.notifyError).toHaveBeenCalledWith("Unable to upload the images")
    expect(toast.notifySuccess).not.toHaveBeenCalled()
    expect(submitEnabled()).toBe(true)

    // Without this reset the list would still hold the first round, and `answer("3")` would find
    // the request that was already refused.
    sent = []
    await submit()
    expect(sent.map((entry) => entry.sequence)).toEqual(["3"])
    await answer("3", "accept")
    expect(toast.notifySuccess).toHaveBeenCalledWith("Succesfully Uploaded")
  })

  it("a slot picked twice goes once with its last picture; a failed request counts as refused", async () => {
    // Installed again over the one from `beforeEach` to get hold of its `requested` list.
    const media = installMediaFileTestDouble()
    await renderUpload()
    await pick(7, "first.jpg")
    await pick(7, "second.jpg")
    // the tile shows the last picture, though nothing else on the screen changed with it
    expect(within(screen.getByTestId("lotImageSlot-7")).UNSAFE_getByType(Image).props.source).toEqual({ uri: "file:///cache/ImagePicker/second.jpg" })
    await submit()
    expect(sent).toHaveLength(1)
    // A single request does not tell which picture it carried. The list of requested files does:
    // the first pick was never asked for.
    expect(media.requested.map((file) => file.name)).toEqual(["second.jpg"])
    await answer("7", "fail")
    expect(toast.notifyError).toHaveBeenCalledWith("Unable to upload the images")
  })

  it("Back in the dialog hides it; the completion toast still comes", async () => {
    await renderUpload()
    await pick(1)
    await submit()
    // Back only takes the dialog away. The request stays pending and its answer is still handled
    // below.
    await act(async () => fireEvent.press(screen.getByTestId("lotImagesDialogBack")))
    expect(screen.queryByTestId("lotImagesProgressDialog")).toBeNull()
    // the slots wait while the answer is still to come
    expect(screen.getByTestId("lotImageSlot-2").props.accessibilityState?.disabled).toBe(true)
    await answer("1", "accept")
    expect(toast.notifySuccess).toHaveBeenCalledWith("Succesfully Uploaded")
  })

  // Both values are falsy, one a text and one a number. Neither may pass as a lot number, even
  // with a picture waiting to be sent.
  it.each([["no lot number", ""], ["lot number 0", 0]])("with %s Submit stays disabled after a pick", async (_label, lotNumber) => {
    await renderUpload(lotNumber)
    await pick(1)
    expect(submitEnabled()).toBe(false)
  })
})

describe("lot picture upload beneath another feature", () => {
  // the shell loads the adjuster's screens when first shown; once, outside the test's own time
  beforeAll(() => {
    require("../../app/screens/adjuster/AdjusterStack")
  }, 60_000)

  // The request itself succeeds with status 200; it is the envelope without data that makes the
  // answer unusable.
  const refused: FakeReply = { status: 200, data: envelope(null, false) }
  const SELLERS = "/adjuster/rts/v1/sellers"
  // Counts only the toasts with this text, so any other error message leaves the numbers below
  // alone.
  const unusableToasts = () => (toast.notifyError as jest.Mock).mock.calls.filter(([text]) => text === "Error processing request").length

  it("leaves the feature opened over it free to tell its own unusable answer", async () => {
    const app = renderApp()
    // Inside this test `sent` is the adapter's list of requests and hides the list of pending
    // uploads above. Only the lot details and the sellers get the unusable answer; the other
    // requests get an empty object.
    const sent = installFakeAdapter(app.api, (request: SentRequest) =>
      request.url.startsWith("/adjuster/rts/v1/lot/details/") || request.url === SELLERS ? refused : { status: 200, data: envelope({}) },
    )
    await screen.findByTestId("signInButton")
    act(() => {
      // The seller and the module access are put straight into the store, in place of going
      // through the sign-in form, and have to be there before the navigation.
      app.root.authStore.setSellerInfo("d@example.com", "48213")
      app.root.authStore.setUserModules([{ moduleCode: "ASSIGNMENT_ENTRY", hasAccess: true }])
      app.root.navigationStore.navigateTo("AdjusterRoutesConfig")
    })
    await screen.findByTestId("adjusterDashboard")
    act(() => app.root.navigationStore.navigateTo("UploadLotImages", { lotNumber: 61184200 }))
    await screen.findByTestId("uploadLotImagesScreen")
    // This first toast belongs to the upload's own lot details. Waiting for it here makes the
    // second one below attributable to the feature opened later.
    await waitFor(() => expect(unusableToasts()).toBe(1))

    // the adjuster maintenance, by the drawer's account menu, opens over the upload, which stays
    fireEvent.press(screen.getByTestId("drawer-myAccount"))
    fireEvent.press(await screen.findByTestId("navToAdjusterMaintenance"))
    await waitFor(() => expect(sent.some((request) => request.url === SELLERS)).toBe(true))
    // A covered screen is hidden but still mounted, so the query must include hidden elements. It
    // proves that both features are alive when the second answer is told.
    expect(screen.getByTestId("uploadLotImagesScreen", { includeHiddenElements: true })).toBeTruthy()
    // its seller picker stays empty: that is told, though the upload has had its word
    await waitFor(() => expect(unusableToasts()).toBe(2))
  })
})

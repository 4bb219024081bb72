import type { ImagePickOptions, ImagePickResult, ImagePickerLayer, PickedImage } from "./imagePicker"

export interface TestImagePicker extends ImagePickerLayer {
  /** The options of every call, in order. */
  readonly calls: ImagePickOptions[]
  /** What the next calls answer, first one first; when empty, `answer` is used. */
  readonly queue: ImagePickResult[]
  answer: ImagePickResult
  /** Answers every later call with this picture. */
  hands(image: Partial<PickedImage>): void
  cancels(): void
  fails(message?: string): void
}

const PICTURE: PickedImage = { uri: "file:///data/user/0/cache/ImagePicker/picked-1.jpg", fileName: "picked-1.jpg", type: "image/jpeg", width: 640, height: 480 }

/** A picker that hands over a fixed picture (or cancels, or fails) without any dialog. */
export function createTestImagePicker(answer: ImagePickResult = { kind: "picked", image: PICTURE }): TestImagePicker {
  const double: TestImagePicker = {
    calls: [],
    queue: [],
    answer,
    async pickImage(options) {
      double.calls.push(options)
      return double.queue.shift() ?? double.answer
    },
    hands(image) {
      double.answer = { kind: "picked", image: { ...PICTURE, ...image } }
    },
    cancels() {
      double.answer = { kind: "cancelled" }
    },
    fails(message = "the picker failed") {
      double.answer = { kind: "error", message }
    },
  }
  return double
}

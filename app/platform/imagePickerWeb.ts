import type { ImagePickResult, ImagePickerLayer } from "./imagePicker"

/**
 * A hidden file input: a phone's browser offers its camera and its pictures from it, a desktop
 * browser its file dialog. Picture quality is left to the browser.
 */
export const fileInputImagePicker: ImagePickerLayer = {
  pickImage(): Promise<ImagePickResult> {
    return new Promise((resolve) => {
      let input: HTMLInputElement
      try {
        input = document.createElement("input")
        input.type = "file"
        input.accept = "image/*"
        input.style.display = "none"
        document.body.appendChild(input)
      } catch (error) {
        resolve({ kind: "error", message: String(error) })
        return
      }
      const finish = (result: ImagePickResult) => {
        input.remove()
        resolve(result)
      }
      input.addEventListener("cancel", () => finish({ kind: "cancelled" }))
      input.addEventListener("change", () => {
        const file = input.files?.[0]
        if (!file) {
          finish({ kind: "cancelled" })
          return
        }
        finish({
          kind: "picked",
          image: { uri: URL.createObjectURL(file), fileName: file.name, type: file.type || "image/jpeg", fileSize: file.size, file },
        })
      })
      input.click()
    })
  },
}

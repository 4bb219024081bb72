import { types, type Instance } from "mobx-state-tree"
import { Api, type UploadDocumentWire } from "../../services/api"
import { multipartFiles, type LocalFile } from "../../platform/multipart"

/** One picture slot of the lot picture upload. */
export interface LotImageSlot {
  index: number
  image: LocalFile | null
  /** Holds a picture the service has not accepted yet. */
  updated: boolean
  [field: string]: unknown
}

/**
 * The answer body of an upload (`httpStatus` "ACCEPTED" when taken), or the failure: the client's
 * problem text (null when the service answered but refused), or the error met reading the picture.
 */
export type LotImageAnswer = UploadDocumentWire | string | null | Error

export const DocumentsStore = types.model("DocumentsStore", {}).actions(() => ({
  /**
   * Sends every updated picture as its own multipart request, all at once, and hands each answer
   * to `onAnswer` with its slot as it comes. Resolves when every answer has been handed over.
   */
  uploadLotImages(
    lotNumber: number | string,
    pictures: readonly LotImageSlot[],
    onAnswer: (picture: LotImageSlot, answer: LotImageAnswer) => void,
  ): Promise<void> {
    const api = new Api()
    api.setup()
    const uploads = pictures.map(async (picture, position) => {
      if (!picture.updated) return
      let answer: LotImageAnswer
      try {
        if (!picture.image) throw new Error("the slot is marked updated but holds no picture")
        const form = new FormData()
        // the service reads the parts in this order
        await multipartFiles.appendFile(form, "file", picture.image)
        form.append("objectId", String(lotNumber))
        form.append("sequence", String((typeof picture.index === "number" ? picture.index : position) + 1))
        answer = await api.uploadDocument(form)
      } catch (failure) {
        answer = failure as LotImageAnswer
      }
      onAnswer(picture, answer)
    })
    return Promise.all(uploads).then(() => undefined)
  },
}))

export type DocumentsStoreInstance = Instance<typeof DocumentsStore>

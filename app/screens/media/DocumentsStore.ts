import { types, type Instance } from "mobx-state-tree"
import { withEnvironment } from "../../core/withEnvironment"
import { withUnusableAnswerScope } from "../../services/api/unusableAnswer"
import type { UploadDocumentWire } from "../../services/api"
import { appendFilePart, getMediaFileSource, type RecordedFile } from "../../platform/mediaFile"

/** One picture slot of the lot picture upload. */
export interface LotImageSlot {
  index: number
  image: RecordedFile | null
  /** Holds a picture the service has not accepted yet. */
  updated: boolean
  [field: string]: unknown
}

/**
 * The answer body of an upload (`httpStatus` "ACCEPTED" when taken), or the failure: the client's
 * problem text (null when the service answered but refused), or the error met reading the picture.
 */
export type LotImageAnswer = UploadDocumentWire | string | null | Error

export const DocumentsStore = types
  .model("DocumentsStore", {})
  .extend(withEnvironment)
  .actions(withUnusableAnswerScope)
  .actions((self) => ({
    /**
     * Sends every updated picture as its own multipart request, all at once, and hands each answer
     * to `onAnswer` with its slot as it comes. Resolves when every answer has been handed over.
     * The requests go through the shared client, so they count as busy and an expired sign-in signs out.
     */
    uploadLotImages(
      lotNumber: number | string,
      pictures: readonly LotImageSlot[],
      onAnswer: (picture: LotImageSlot, answer: LotImageAnswer) => void,
    ): Promise<void> {
      const uploads = pictures.map(async (picture, position) => {
        if (!picture.updated) return
        let answer: LotImageAnswer
        try {
          if (!picture.image) throw new Error("the slot is marked updated but holds no picture")
          const api = self.environment.api
          const form = new FormData()
          // the service reads the parts in this order
          appendFilePart(form, "file", await getMediaFileSource().toFilePart(picture.image))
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

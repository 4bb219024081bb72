import { makeAutoObservable } from "mobx"
import type { LotImageAnswer } from "../DocumentsStore"
import { LOT_IMAGE_SLOTS, type LotImageSlotRecord } from "./lotImageSlots"
import type { RecordedFile } from "../../../platform/mediaFile"

export type SubmitOutcome = "accepted" | "failed"

/**
 * The picture slots of one opening of the upload screen and the counts of its current submit.
 * Picking and submitting wait while a submit's answers are still coming.
 */
export class LotImagesUpload {
  lotImages: LotImageSlotRecord[] = LOT_IMAGE_SLOTS.map((slot) => ({ ...slot }))
  enableUploadButton = false
  showProgressBar = false
  indeterminate = false
  totalCount = 0
  processedCount = 0
  failedCount = 0
  submitting = false

  constructor() {
    makeAutoObservable(this)
  }

  /** The circle's share, 0 to 1. */
  get progress(): number {
    return this.totalCount > 0 ? this.processedCount / this.totalCount : 0
  }

  get pending(): LotImageSlotRecord[] {
    return this.lotImages.filter((slot) => slot.updated)
  }

  pick(index: number, image: RecordedFile) {
    const slot = this.lotImages[index]
    if (!slot || this.submitting) return
    slot.image = image
    slot.name = image.name ?? ""
    slot.updated = true
    this.enableUploadButton = true
  }

  /** The slots to send now; none when nothing waits or a submit still runs. */
  startSubmit(): LotImageSlotRecord[] {
    const pending = this.pending
    if (this.submitting || pending.length === 0) return []
    this.enableUploadButton = false
    this.indeterminate = true
    this.processedCount = 0
    this.failedCount = 0
    this.totalCount = pending.length
    this.showProgressBar = true
    this.submitting = true
    return pending
  }

  /** Counts one answer; once the last has come, tells how the submit ended. */
  answer(index: number, answer: LotImageAnswer): SubmitOutcome | null {
    if (!this.submitting) return null
    const slot = this.lotImages[index]
    const accepted = typeof answer === "object" && answer !== null && !(answer instanceof Error) && answer.httpStatus === "ACCEPTED"
    if (accepted && slot) slot.updated = false
    else {
      this.failedCount += 1
      this.enableUploadButton = true
    }
    this.indeterminate = false
    this.processedCount += 1
    if (this.processedCount < this.totalCount) return null
    this.showProgressBar = false
    this.submitting = false
    return this.failedCount === 0 ? "accepted" : "failed"
  }

  hideDialog() {
    this.showProgressBar = false
  }
}

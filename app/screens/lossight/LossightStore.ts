import { applySnapshot, types, type Instance, type SnapshotIn } from "mobx-state-tree"
import {
  ANSWER_CODES,
  BROKEN_GLASS_CODES,
  ERROR_CODES,
  LSGTErrors,
  LSGTQuestion,
  LSGTUserAnswer,
  TOTAL_LOSS_MODEL,
  type AnswerCode,
  type ErrorCode,
} from "./lossightModels"

export * from "./lossightModels"

const blankAnswer = () => ({ key: "", label: "", value: "" })
const blankSlot = () => ({ ...blankAnswer(), toggled: false })

const answerCodes: ReadonlySet<string> = new Set(ANSWER_CODES)
const errorCodes: ReadonlySet<string> = new Set(ERROR_CODES)
const isAnswerCode = (field: string): field is AnswerCode => answerCodes.has(field)
const isErrorCode = (field: string): field is ErrorCode => errorCodes.has(field)

const LossightStoreModel = types.model("LossightStore", {
  answers: types.optional(LSGTUserAnswer, {}),
  questions: types.optional(types.array(LSGTQuestion), []),
  TLMData: types.optional(TOTAL_LOSS_MODEL, {}),
  hasError: types.optional(LSGTErrors, {}),
  isLoading: types.optional(types.boolean, true),
})

export const defaultLossightStoreData = {
  answers: {
    ...Object.fromEntries(ANSWER_CODES.map((code) => [code, blankAnswer()])),
    brokenGlass: Object.fromEntries(BROKEN_GLASS_CODES.map((code) => [code, blankSlot()])),
    finalWeight: 0,
  },
  questions: [],
  TLMData: {},
  hasError: Object.fromEntries(ERROR_CODES.map((code) => [code, false])),
  isLoading: true,
} satisfies SnapshotIn<typeof LossightStoreModel>

export const LossightStore = LossightStoreModel.views((self) => ({
  checkLoading() {
    return self.isLoading
  },
  getErrors() {
    return self.hasError
  },
  /** True while any flag is set, `formCleared` included. */
  checkError() {
    return ERROR_CODES.some((code) => self.hasError[code])
  },
})).actions((self) => ({
  /** Field codes outside the error record are ignored: the questionnaire may name fields the record lacks. */
  setError(field: string, formCleared?: boolean) {
    if (formCleared === true) {
      self.hasError.formCleared = true
    } else if (isErrorCode(field)) {
      self.hasError[field] = true
    }
  },
  clearError(field: string) {
    if (isErrorCode(field)) self.hasError[field] = false
  },
  /** Empties one answer, or every slot of the broken-glass group (its only group), and clears the field's error flag. */
  clearSelectedValue(field: string, _isGroup?: boolean) {
    if (field === "brokenGlass") {
      for (const code of BROKEN_GLASS_CODES) applySnapshot(self.answers.brokenGlass[code], {})
    } else if (isAnswerCode(field)) {
      applySnapshot(self.answers[field], {})
    }
    if (isErrorCode(field)) self.hasError[field] = false
  },
}))

export type LossightStoreInstance = Instance<typeof LossightStore>

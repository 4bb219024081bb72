import { applySnapshot, flow, getSnapshot, types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { notifyError } from "../../components/toast"
import { withEnvironment } from "../../core/withEnvironment"
import { withUnusableAnswerScope } from "../../services/api/unusableAnswer"
import { translate } from "../../i18n"
import {
  ANSWER_CODES,
  BROKEN_GLASS_CODES,
  ERROR_CODES,
  LSGTErrors,
  LSGTQuestion,
  LSGTUserAnswer,
  TOTAL_LOSS_MODEL,
  type AnswerCode,
  type BrokenGlassCode,
  type ErrorCode,
} from "./lossightModels"
import { isAnswerValid, isQuestionShown, type AnswerLike, type TriageConditions } from "./lossightRules"
import { toMatrix, toMatrixOption, toQuestionOption, toQuestions } from "./lossightWire"

export * from "./lossightModels"
export { isAnswerValid, isQuestionShown, type TriageConditions } from "./lossightRules"

const blankAnswer = () => ({ key: "", label: "", value: "" })
const blankSlot = () => ({ ...blankAnswer(), toggled: false })

const answerCodes: ReadonlySet<string> = new Set(ANSWER_CODES)
const errorCodes: ReadonlySet<string> = new Set(ERROR_CODES)
const glassCodes: ReadonlySet<string> = new Set(BROKEN_GLASS_CODES)
const isAnswerCode = (field: string): field is AnswerCode => answerCodes.has(field)
const isErrorCode = (field: string): field is ErrorCode => errorCodes.has(field)
const isGlassCode = (code: string): code is BrokenGlassCode => glassCodes.has(code)

/** The company every triage is recorded for. */
export const TRIAGE_COMPANY_CODE = "REZEZE"

const SIDE_WINDOWS: readonly BrokenGlassCode[] = ["1S", "2S", "3S", "4S"]

/** The slots a choice of the code empties: "Unknown" and "None" stand alone, the side-window counts exclude each other. */
function slotsEmptiedBy(code: BrokenGlassCode): BrokenGlassCode[] {
  if (code === "U" || code === "N") return BROKEN_GLASS_CODES.filter((other) => other !== code)
  if (SIDE_WINDOWS.includes(code)) return ["N", "U", ...SIDE_WINDOWS.filter((other) => other !== code)]
  return ["U", "N"]
}

/**
 * The location codes a damage type offers. A type outside the table (the service also sends others,
 * such as theft recovery) offers every location; only the empty type keeps the list as it is.
 */
const LOCATIONS_BY_DAMAGE_TYPE: Readonly<Record<string, readonly string[]>> = {
  BN: ["BI", "BE", "BN"],
  CL: ["FR", "RR", "SD", "RO", "UN"],
  VN: ["FR", "RR", "SD", "RO", "UN"],
  WA: ["WA", "HL"],
}

/** What a question's change hands over: a picker row, a matrix option or a typed text's record. */
export interface TriageOption extends AnswerLike {
  optionType?: string
  optionCode?: string
  optionDesc?: string
  optionWeight?: number
}

export interface DecodedVehicle {
  make?: { key?: string; value?: string } | null
  model?: { value?: string } | null
  year?: string | null
  acv?: string | null
}

export type RefDataKind = "formModel" | "sellers" | "makes" | "model" | "TLMData" | "isLoading"

const placeholderOption = () => ({ key: "", label: translate("searchable-picker-no-selection-label"), value: "" })

/** A failure the service layer has not told the user about (a malformed answer, not a refused request). */
function reportUnexpected(consoleText: string, error: unknown) {
  console.log(consoleText, error)
  notifyError(translate("error-response-default"))
}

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

export const LossightStore = LossightStoreModel.actions(withUnusableAnswerScope).volatile(() => ({
  /** The location code whose additional damage is left out of the additional-damage options. */
  addlDamageExcludedCode: "",
  /** A VIN decode is out; the questions stay open meanwhile, so answers typed then are kept. */
  decoding: false,
  /** Counts the decodes started, so that only the latest one's answer is recorded. */
  decodesStarted: 0,
}))
  .views((self) => ({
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
    getFinalWeight() {
      return self.answers.finalWeight
    },
    get conditions(): TriageConditions {
      return {
        damageType: self.answers.damageTypeCode.optionCode,
        location: self.answers.primaryDamageCode.optionCode,
        airBags: self.answers.airBagsCode.value,
      }
    },
    get anyGlassTicked() {
      return BROKEN_GLASS_CODES.some((code) => self.answers.brokenGlass[code].toggled)
    },
    /** The additional-damage options: the matrix's list without the one of the current location. */
    get addlDamageOptions() {
      const excluded = self.addlDamageExcludedCode
      return excluded === "" ? self.TLMData.AddlDamage.slice() : self.TLMData.AddlDamage.filter((option) => option.optionCode !== excluded)
    },
    /** The options in the first question of that field code; none when the service sent no such question. */
    questionData(fieldCode: string) {
      return self.questions.find((question) => question.fieldCode === fieldCode)?.data.slice() ?? []
    },
  }))
  .views((self) => ({
    isShown(field: string) {
      return isQuestionShown(field, self.conditions)
    },
  }))
  .actions((self) => ({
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
    setRefData(data: unknown, kind: RefDataKind) {
      self.hasError.sellerCode = false
      const rows = Array.isArray(data) ? data : []
      const fill = (fieldCode: string, options: unknown[]) => {
        for (const question of self.questions) {
          if (question.fieldCode === fieldCode) applySnapshot(question.data, options.map(toQuestionOption))
        }
      }
      switch (kind) {
        case "formModel":
          applySnapshot(self.questions, toQuestions(data))
          break
        case "sellers":
          fill("sellerCode", [placeholderOption(), ...rows])
          break
        case "makes":
          fill("make", [placeholderOption(), ...rows])
          break
        case "model":
          fill("model", rows)
          break
        case "TLMData":
          applySnapshot(self.TLMData, toMatrix(data))
          break
        case "isLoading":
          self.isLoading = data === true
          break
      }
    },
    filterDamageLocations(damageType: string) {
      if (damageType === "") return
      const codes = Object.prototype.hasOwnProperty.call(LOCATIONS_BY_DAMAGE_TYPE, damageType) ? LOCATIONS_BY_DAMAGE_TYPE[damageType] : undefined
      const kept = self.TLMData.priDamage.filter((option) => !codes || codes.includes(option.optionCode)).map((option) => getSnapshot(option))
      applySnapshot(self.TLMData.filteredDamageLocation, [toMatrixOption(placeholderOption()), ...kept])
    },
    filterAddlDamage() {
      self.addlDamageExcludedCode = self.answers.primaryDamageCode.optionCode
    },
    /** Writes one answer from a chosen option (the broken-glass slots and the damage type have their own rules). */
    recordAnswer(field: AnswerCode, option: TriageOption) {
      const answer = self.answers[field]
      answer.value = option.value ?? ""
      answer.label = option.label || (option.value ?? "")
      answer.key = option.key ?? ""
      answer.optionWeight = typeof option.optionWeight === "number" && Number.isFinite(option.optionWeight) ? option.optionWeight : 0
      answer.optionDesc = option.optionDesc ?? ""
      answer.optionCode = option.optionCode ?? ""
      self.answers.companyCode.value = TRIAGE_COMPANY_CODE
      self.hasError.formCleared = false
    },
    setGlassSlot(option: TriageOption, toggled: boolean) {
      const code = option.optionCode ?? ""
      if (!isGlassCode(code)) return
      for (const other of slotsEmptiedBy(code)) applySnapshot(self.answers.brokenGlass[other], {})
      const slot = self.answers.brokenGlass[code]
      slot.value = toggled ? (option.value ?? "") : ""
      slot.optionCode = toggled ? code : ""
      slot.optionDesc = toggled ? (option.optionDesc ?? "") : ""
      slot.optionWeight = toggled && typeof option.optionWeight === "number" && Number.isFinite(option.optionWeight) ? option.optionWeight : 0
      slot.toggled = toggled
    },
  }))
  .actions((self) => ({
    setDamageType(code: string, option: TriageOption) {
      const recorded = self.answers.damageTypeCode.optionCode
      if (code === recorded) return
      if (recorded === "VN") {
        self.clearSelectedValue("rainedInside")
        self.clearSelectedValue("primaryDamageCode")
        self.clearSelectedValue("brokenGlass", true)
      }
      if (recorded === "WA") {
        self.clearSelectedValue("waterType")
        self.clearSelectedValue("waterLevel")
        self.clearSelectedValue("warningLights")
      }
      self.clearSelectedValue("primaryDamageCode")
      const answer = self.answers.damageTypeCode
      answer.value = option.value ?? ""
      answer.label = option.label ?? ""
      answer.key = option.key ?? ""
      answer.optionCode = option.optionCode ?? ""
      answer.optionDesc = option.optionDesc ?? ""
      answer.optionWeight = typeof option.optionWeight === "number" && Number.isFinite(option.optionWeight) ? option.optionWeight : 0
    },
  }))
  .actions((self) => ({
    /** Records one answer with the rules that tie other answers to it; `toggled` serves the broken-glass group only. */
    setFormData(field: string, option: TriageOption | null | undefined, toggled = false) {
      const chosen = option ?? {}
      if (field === "damageTypeCode") {
        self.setDamageType(chosen.optionCode ?? "", chosen)
        return
      }
      if (field === "brokenGlass") {
        self.setGlassSlot(chosen, toggled)
        return
      }
      if (!isAnswerCode(field)) return
      if (field === "airBagsCode" && chosen.value !== "Yes") {
        const deployed = self.answers.airBagsDamage
        deployed.value = ""
        deployed.label = ""
        deployed.optionWeight = 0
      }
      if (field === "primaryDamageCode") {
        // the roof and the glass belong to the flood and hail locations
        const recorded = self.answers.primaryDamageCode.optionCode
        if (recorded === "WA" || recorded === "HL") {
          self.clearSelectedValue("roofDamaged")
          self.clearSelectedValue("brokenGlass", true)
        }
      }
      self.recordAnswer(field, chosen)
    },

    /**
     * The sum of the weights of the answers to the questions now shown. An answer a later change
     * hid keeps its value, so it is there again if its question comes back, but it no longer counts.
     */
    calculateTLMWeight() {
      let sum = 0
      if (self.isShown("brokenGlass")) {
        for (const code of BROKEN_GLASS_CODES) sum += self.answers.brokenGlass[code].optionWeight
      }
      for (const field of ANSWER_CODES) {
        if (self.isShown(field)) sum += self.answers[field].optionWeight
      }
      self.answers.finalWeight = sum
      console.log("Lossight weight", sum)
      return sum
    },

    /** Runs the questionnaire's rule on one answer and raises or lowers its flag; the glass group's failure raises none. */
    validateField(field: string, answer: AnswerLike | null | undefined, flagGlass = false) {
      const valid = isAnswerValid(field, answer, self.conditions, self.anyGlassTicked)
      if (valid) self.clearError(field)
      else if (field !== "brokenGlass" || flagGlass) self.setError(field)
      return valid
    },
  }))
  .actions((self) => ({
    /** Validates every answer in the record's order, flagging each that fails; true when none did and the form is not fresh. */
    validateAll() {
      for (const field of Object.keys(getSnapshot(self.answers))) {
        const answer = isAnswerCode(field) ? self.answers[field] : null
        self.validateField(field, answer, true)
      }
      return !self.checkError()
    },
  }))
  .actions((self) => {
    const api = () => withEnvironment(self).views.environment.api

    const getModelRefData = flow(function* getModelRefData(makeKey: string | null | undefined) {
      self.answers.model.value = ""
      if (!makeKey) return
      try {
        const rows: { key: string; label: string; value: string }[] = yield api().getRefDataModels(makeKey)
        if (rows.length > 0) self.setRefData([placeholderOption(), ...rows], "model")
      } catch (error) {
        reportUnexpected("error getting models", error)
      }
    })

    const storeVINResponse = (vehicle: DecodedVehicle) => {
      const makeKey = vehicle.make?.key ?? ""
      // empties the model first; the decoded model below is recorded before the list arrives
      void getModelRefData(makeKey)
      const { make, model, year: yearAnswer, acv } = self.answers
      make.value = vehicle.make?.value ?? ""
      make.label = vehicle.make?.value ?? ""
      make.key = makeKey
      const year = vehicle.year ?? ""
      yearAnswer.value = year
      yearAnswer.label = year
      yearAnswer.optionWeight = self.TLMData.year.find((option) => option.value === year)?.optionWeight ?? 0
      model.value = vehicle.model?.value ?? ""
      model.label = vehicle.model?.value ?? ""
      // whole dollars: the cents after the point are dropped, an amount without a point is kept
      acv.value = (vehicle.acv ?? "").split(".")[0] ?? ""
      self.isLoading = false
    }

    return {
      getModelRefData,
      storeVINResponse,

      /** Loads the questions, then the sellers, then the makes; always completes and always ends loading. */
      getLossightRefData: flow(function* getLossightRefData() {
        self.isLoading = true
        try {
          const client = api()
          self.setRefData(yield client.getLsgtFormData(), "formModel")
          try {
            self.setRefData(yield client.getSellersListAll(), "sellers")
          } catch (error) {
            reportUnexpected("error getting sellers", error)
          }
          try {
            self.setRefData(yield client.getRefDataMakes("V"), "makes")
          } catch (error) {
            reportUnexpected("error getting makes", error)
          }
        } catch (error) {
          reportUnexpected("error", error)
        } finally {
          self.isLoading = false
        }
      }),

      getTLMRefData: flow(function* getTLMRefData() {
        try {
          const answer: { dataMap?: unknown } | unknown[] = yield api().getTLMData()
          const dataMap = Array.isArray(answer) ? undefined : answer?.dataMap
          // the failed request has had its toast; the lists are emptied all the same
          if (dataMap === undefined) console.log("Error fetching Total Loss Matrix Ref Data")
          self.setRefData(dataMap, "TLMData")
        } catch (error) {
          reportUnexpected("Error fetching Total Loss Matrix Ref Data", error)
        }
      }),

      decodeVIN: flow(function* decodeVIN(vin: string) {
        if (!vin) return
        self.isLoading = true
        self.decoding = true
        const decode = ++self.decodesStarted
        // The VIN stays editable while a decode is out: an earlier VIN's answer that comes last
        // would record another vehicle against the VIN now in the field.
        const latest = () => decode === self.decodesStarted
        self.answers.vin.value = vin
        self.answers.vin.label = vin
        self.hasError.formCleared = false
        try {
          const vehicle: DecodedVehicle | null = yield api().decodeVin(vin)
          if (vehicle && latest()) storeVINResponse(vehicle)
        } catch (error) {
          reportUnexpected("error decoding VIN", error)
        } finally {
          if (latest()) {
            self.isLoading = false
            self.decoding = false
          }
        }
      }),
    }
  })
  .actions((self) => ({
    /** Empties every answer and flag; with `reload` the reference data and the matrix are asked for again. */
    clearForm(reload = false) {
      if (reload) {
        self.getLossightRefData().catch(() => undefined)
        void self.getTLMRefData()
      }
      self.isLoading = true
      self.decoding = false
      for (const field of ANSWER_CODES) {
        if (field === "companyCode") self.answers.companyCode.value = TRIAGE_COMPANY_CODE
        else applySnapshot(self.answers[field], {})
      }
      for (const code of BROKEN_GLASS_CODES) applySnapshot(self.answers.brokenGlass[code], {})
      self.answers.finalWeight = 0
      for (const code of ERROR_CODES) self.hasError[code] = false
    },
  }))

export type LossightStoreInstance = Instance<typeof LossightStore>

import { cast, flow, getSnapshot, isStateTreeNode, types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { MSearchablePickerItem } from "../../models"
import { withEnvironment } from "../../core/withEnvironment"
import { transientStore } from "../../core/TransientStore"
import { notifyError, notifySuccess } from "../../components/toast"
import { translate } from "../../i18n"
import { listFailureOf } from "../../services/api"
import { adjusterLabel, adjusterSaveBody, joinedPhone, positionKey } from "./adjusterRecords"

const text = () => types.optional(types.string, "")

/** A seller adjuster; the same record serves for the chosen seller, whose `key` and `value` are the seller number. */
export const sellerAdjusterModel = MSearchablePickerItem.named("sellerAdjusterModel").props({
  /** 0 for an adjuster the service does not know yet. */
  adjusterID: types.optional(types.number, 0),
  firstName: text(),
  lastName: text(),
  areaCode: text(),
  /** As listed, the number without area code; in the edited adjuster, area code and number joined. */
  phone: text(),
  extension: text(),
  unitNumber: text(),
  employeeID: text(),
  sellerPersonnelStatus: text(),
  personalPositionCode: text(),
  personalPositionDesc: text(),
  personalPositionKey: text(),
  sellerNumber: text(),
  licenseNumber: text(),
  fullName: text(),
  email: text(),
  /** "Y" for a supervisor. */
  supervisor: types.optional(types.string, "N"),
  supervisorId: types.optional(types.number, 0),
  supervisorName: text(),
})

export type SellerAdjusterSnapshotIn = SnapshotIn<typeof sellerAdjusterModel>

/** A position; the service sends `code`, `desc`, `label` and `value`, the store adds `key`. */
export const adjusterPositionsModel = MSearchablePickerItem.named("adjusterPositionsModel").props({
  code: types.string,
  desc: types.string,
})

/** The empty seller and the empty adjuster: every default, with `key`, `label` and `value` empty. */
export const emptySellerAdjuster = (): SellerAdjusterSnapshotIn => ({ key: "", label: "", value: "" })

export type AdjusterPositionSnapshotIn = SnapshotIn<typeof adjusterPositionsModel>
type PersonField = Exclude<keyof SellerAdjusterSnapshotIn, "adjusterID" | "supervisorId">

/** A record of the adjuster list as the service sends it; a field it leaves out counts as empty. */
export type AdjusterRecordWire = Partial<Record<PersonField, unknown>> & { adjusterID?: unknown; supervisorId?: unknown }

const NUMBER_FIELDS = new Set(["adjusterID", "supervisorId"])
const PERSON_TEXT_FIELDS = Object.keys(sellerAdjusterModel.properties).filter((name) => !NUMBER_FIELDS.has(name)) as PersonField[]

const textOf = (value: unknown) => (value === null || value === undefined ? "" : String(value))
const numberOf = (value: unknown) => {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/** One entry of the adjuster picker from a listed record. */
function adjusterEntry(wire: AdjusterRecordWire): SellerAdjusterSnapshotIn {
  const entry: Record<string, unknown> = {}
  for (const field of PERSON_TEXT_FIELDS) entry[field] = textOf(wire?.[field])
  const adjusterID = numberOf(wire?.adjusterID)
  const record = { ...(entry as SellerAdjusterSnapshotIn), adjusterID, supervisorId: numberOf(wire?.supervisorId) }
  if (wire?.supervisor === undefined || wire.supervisor === null) record.supervisor = "N"
  return { ...record, key: String(adjusterID), value: String(adjusterID), label: adjusterLabel(record) }
}

function positionEntry(wire: unknown): AdjusterPositionSnapshotIn {
  const row = (wire && typeof wire === "object" ? wire : {}) as Record<string, unknown>
  const code = textOf(row.code)
  const desc = textOf(row.desc)
  return { code, desc, label: textOf(row.label), value: textOf(row.value), key: positionKey(code, desc) }
}

const snapshotOf = (record: SellerAdjusterSnapshotIn | Instance<typeof sellerAdjusterModel>): SellerAdjusterSnapshotIn =>
  isStateTreeNode(record) ? getSnapshot(record) : { ...record }

/** The selection made of a listed entry: its position's description and key, its phone joined. */
function selectionOf(entry: SellerAdjusterSnapshotIn, positions: readonly Instance<typeof adjusterPositionsModel>[]): SellerAdjusterSnapshotIn {
  const position = positions.find((one) => one.code === entry.personalPositionCode)
  return {
    ...snapshotOf(entry),
    personalPositionDesc: position?.desc ?? "",
    personalPositionKey: position?.key ?? "",
    phone: joinedPhone(entry.areaCode, entry.phone),
  }
}

/** The text a refused save shows: its code's text, else the service's words, else the general text. */
function refusalText(status: { code?: unknown; desc?: unknown }): string {
  const code = textOf(status.code).trim()
  const text = translate(code, { defaultValue: code })
  if (text && text !== code) return text
  const desc = textOf(status.desc).trim()
  return desc || translate("error-response-default")
}

type SaveAnswer = { id?: unknown; status?: { code?: unknown; desc?: unknown } | null }

export const AdjusterMaintenanceStore = types
  .model("storeDataModel", {
    seller: sellerAdjusterModel,
    /** The adjuster chosen in the picker, as listed (its phone joined); Delete sends it. */
    adjuster: sellerAdjusterModel,
    /**
     * The form's working copy of `adjuster` (or the empty adjuster for an add): Save sends it,
     * Cancel throws it away, so an abandoned edit never reaches a later Save or Delete.
     */
    editedAdjuster: types.optional(sellerAdjusterModel, emptySellerAdjuster),
    sellerList: types.array(sellerAdjusterModel),
    adjusterList: types.array(sellerAdjusterModel),
    adjusterPositions: types.array(adjusterPositionsModel),
    /** Inverted after every successful save or delete. */
    reloadAdjusterList: types.optional(types.boolean, false),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    resetAdjuster() {
      self.adjuster = sellerAdjusterModel.create(emptySellerAdjuster())
    },
    resetStore() {
      self.seller = sellerAdjusterModel.create(emptySellerAdjuster())
      self.adjuster = sellerAdjusterModel.create(emptySellerAdjuster())
      self.editedAdjuster = sellerAdjusterModel.create(emptySellerAdjuster())
      self.sellerList.clear()
      self.adjusterList.clear()
      self.adjusterPositions.clear()
      self.reloadAdjusterList = false
    },
    resetSeller() {
      self.seller = sellerAdjusterModel.create(emptySellerAdjuster())
    },
    setSeller(entry: SellerAdjusterSnapshotIn) {
      const held = self.seller
      if ((entry as unknown) === held || (entry.key === held.key && entry.value === held.value && entry.label === held.label)) return
      self.seller = sellerAdjusterModel.create(snapshotOf(entry))
    },
    setSupervisorStatus() {
      const draft = self.editedAdjuster
      draft.supervisor = draft.supervisor === "N" ? "Y" : "N"
    },
    setAdjuster(entry: SellerAdjusterSnapshotIn) {
      if ((entry as unknown) === self.adjuster) return
      self.adjuster = sellerAdjusterModel.create(selectionOf(entry, self.adjusterPositions))
    },
    setAdjusterPosition(position: { code: string; desc: string }) {
      const draft = self.editedAdjuster
      draft.personalPositionCode = position.code
      draft.personalPositionDesc = position.desc.trim()
      draft.personalPositionKey = positionKey(position.code, position.desc)
    },
    setAdjusterPositionRefs(list: readonly unknown[]) {
      self.adjusterPositions.replace(list.map(positionEntry) as never)
      transientStore.setShowSpinner(false)
    },
    /** Keeps the text as typed, inner and outer blanks too; the save trims it. */
    setFormData(field: string, value: unknown) {
      const draft = self.editedAdjuster as unknown as Record<string, unknown>
      if (field === "personalPositionCode") {
        draft.personalPositionCode = textOf((value as { code?: unknown } | null)?.code)
        return
      }
      if (!(field in self.editedAdjuster) || NUMBER_FIELDS.has(field)) return
      draft[field] = textOf(value)
    },
    clearSelectedValue(field: string) {
      if (!(field in self.editedAdjuster)) return
      ;(self.editedAdjuster as unknown as Record<string, unknown>)[field] = NUMBER_FIELDS.has(field) ? 0 : ""
    },
    /** The form opens on a copy of the selected adjuster (the empty one after `resetAdjuster`). */
    startEditing() {
      self.editedAdjuster = sellerAdjusterModel.create(snapshotOf(self.adjuster))
    },
    discardEdits() {
      self.editedAdjuster = sellerAdjusterModel.create(emptySellerAdjuster())
    },
    setSellerList(list: readonly SellerAdjusterSnapshotIn[]) {
      self.sellerList.replace(
        list.map((row) => ({ ...emptySellerAdjuster(), key: textOf(row?.key), label: textOf(row?.label), value: textOf(row?.value) })) as never,
      )
      transientStore.setShowSpinner(false)
    },
    /**
     * Replaces the list. After an update the adjuster with the saved e-mail is selected again;
     * otherwise the selection is emptied.
     */
    setAdjusterList(list: readonly AdjusterRecordWire[] | null | undefined, isUpdate?: boolean, isDelete?: boolean, selectEmail?: string) {
      const entries = (Array.isArray(list) ? list : []).map(adjusterEntry)
      self.adjusterList = cast(entries)
      if (isUpdate && !isDelete) {
        const email = (selectEmail ?? self.adjuster.email).toLowerCase()
        const again = self.adjusterList.find((one) => one.email.toLowerCase() === email)
        self.adjuster = sellerAdjusterModel.create(again ? selectionOf(again, self.adjusterPositions) : emptySellerAdjuster())
      } else self.adjuster = sellerAdjusterModel.create(emptySellerAdjuster())
      transientStore.setShowSpinner(false)
    },
    setReloadAdjusterList(flag: boolean) {
      self.reloadAdjusterList = flag
    },
  }))
  .actions((self) => {
    const api = () => self.environment.api
    const quietly = <Args extends unknown[]>(run: (...args: Args) => Generator<Promise<unknown>, void, unknown>) =>
      flow(function* (...args: Args) {
        try {
          yield* run(...args)
        } catch {
          transientStore.setShowSpinner(false)
        }
      })

    return {
      /** Reloads the chosen seller's adjusters; `selectEmail` is the saved e-mail an update selects again. */
      updateAdjusterListFlow: quietly(function* (isUpdate?: boolean, isDelete?: boolean, selectEmail?: string) {
        transientStore.setShowSpinner(true)
        const list = (yield api().getAAdjusterListFull(self.seller.key)) as AdjusterRecordWire[]
        self.setAdjusterList(list, isUpdate, isDelete, selectEmail)
      }),
      getSellerListFlow: quietly(function* () {
        transientStore.setShowSpinner(true)
        const list = (yield api().getASellerList()) as SellerAdjusterSnapshotIn[]
        self.setSellerList(list)
      }),
      /** A change of seller selects the new seller's first adjuster; the first seller choice selects none. */
      getAdjusterListFlow: quietly(function* (sellerNumber: string) {
        transientStore.setShowSpinner(true)
        const hadAdjusters = self.adjusterList.length > 0
        const list = (yield api().getAAdjusterListFull(sellerNumber)) as AdjusterRecordWire[]
        self.setAdjusterList(list)
        const first = self.adjusterList[0]
        if (hadAdjusters && first) self.setAdjuster(first)
      }),
      getAdjusterPositions: quietly(function* (sellerNumber: string) {
        transientStore.setShowSpinner(true)
        const list = yield api().getAdjusterPositions(sellerNumber)
        self.setAdjusterPositionRefs(Array.isArray(list) ? list : [])
      }),
    }
  })
  .actions((self) => {
    const api = () => self.environment.api
    return {
      /**
       * Saves the form's copy (Delete: the selected adjuster). Resolves before the answer comes:
       * the outcome shows in a toast, `onDone`, the reload and `reloadAdjusterList`.
       */
      addOrUpdateAdjuster(isUpdate: boolean, isDelete: boolean, onDone?: () => void): Promise<void> {
        transientStore.setShowSpinner(true)
        const record = isDelete ? self.adjuster : self.editedAdjuster
        const body = adjusterSaveBody(record, self.seller.value, isUpdate, isDelete)
        const answered = (answer: unknown) => {
          transientStore.setShowSpinner(false)
          const failure = listFailureOf(answer)
          if (failure) {
            // a failed request has had the response monitor's toast; a refusal in a 200 has not
            if (failure.kind === "refused") notifyError(translate("error-response-default"))
            return
          }
          const saved = (answer && typeof answer === "object" ? answer : {}) as SaveAnswer
          const code = textOf(saved.status?.code).trim()
          if (code !== "" && (saved.id === undefined || saved.id === null)) {
            notifyError(refusalText(saved.status ?? {}))
            return
          }
          const done = isDelete ? "adjusterDeleted" : isUpdate ? "adjusterUpdated" : "adjusterAdded"
          notifySuccess(translate(`adjusterMaintenanceScreen.${done}`))
          onDone?.()
          void self.updateAdjusterListFlow(isUpdate, isDelete, body.email).then(() => self.setReloadAdjusterList(!self.reloadAdjusterList))
        }
        api()
          .addOrUpdateAdjuster(body)
          .then(answered)
          .catch(() => transientStore.setShowSpinner(false))
        return Promise.resolve()
      },
    }
  })

export const defaultAdjusterMaintenanceStore: SnapshotIn<typeof AdjusterMaintenanceStore> = {
  seller: emptySellerAdjuster(),
  adjuster: emptySellerAdjuster(),
  editedAdjuster: emptySellerAdjuster(),
  sellerList: [],
  adjusterList: [],
  adjusterPositions: [],
  reloadAdjusterList: false,
}

export type AdjusterMaintenanceStoreInstance = Instance<typeof AdjusterMaintenanceStore>
export type SellerAdjusterInstance = Instance<typeof sellerAdjusterModel>
export type AdjusterPositionInstance = Instance<typeof adjusterPositionsModel>

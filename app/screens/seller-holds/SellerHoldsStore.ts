import { cast, flow, types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { MFacetField, type IFacetFieldSnapshotIn } from "../../models"
import { notifyError, notifySuccess } from "../../components/toast"
import { withEnvironment } from "../../core/withEnvironment"
import type { Environment } from "../../core/environment"
import { translate } from "../../i18n"
import { listFailureOf, type ListFailure, type ListRequest, type SellerHoldsResult } from "../../services/api"
import { customErrorMessage } from "../../utils/codes"
import { setFormDataAlongPath } from "../action-form/setFormDataAlongPath"
import { ListItemModel } from "../bid-approval/ListItemModel"
import type { HeldRowPrints } from "../lists/joinListPage"
import { putListPage } from "../lists/putListPage"
import { readListRows } from "../lists/readListRows"
import { reloadLoadedPages, type LoadedPage } from "../lists/reloadLoadedPages"

const text = () => types.optional(types.string, "")

export const SellerHoldsListItemModel = ListItemModel.named("SellerHoldsListItemModel").props({
  /** Picture address without scheme. */
  imagePath: types.string,
  daysOnYardStartDate: types.string,
  yardName: types.string,
  yardNumber: types.number,
  locationState: types.string,
  lotAssignmentDate: types.string,
  insuredName: types.string,
  sellerName: types.string,
  adjusterName: types.string,
  claimNumber: types.string,
  longTermHoldAuctionDate: types.string,
  lotStatus: types.string,
  saleLocation: types.string,
  pickupDate: types.string,
  sellerId: types.string,
})

export type SellerHoldsListItemSnapshotIn = SnapshotIn<typeof SellerHoldsListItemModel>

export const SellerHoldsListModel = types.model("SellerHoldsListModel", {
  sellerHoldsList: types.array(SellerHoldsListItemModel),
  facetFields: types.array(MFacetField),
  totalElements: types.optional(types.number, 0),
})

// Field order is the member order of the JSON bodies the forms send.
export const ReleaseSellerHoldActionFormModel = types.model("ReleaseSellerHoldActionFormModel", {
  name: text(),
  email: text(),
  reasonForHold: text(),
  confirmationCode: text(),
  lotId: types.optional(types.number, 0),
  actionCode: types.optional(types.string, "RLSE"),
  phone: text(),
  extension: text(),
  /** The form's Yes/No choice; never sent. */
  releaseHoldDisclaimer: types.optional(types.model({ key: text(), value: text(), label: text() }), {}),
})

export const ReleaseSellerHoldActionModel = types.model("ReleaseSellerHoldActionModel", {
  releaseSellerHoldForm: types.optional(ReleaseSellerHoldActionFormModel, {}),
})

export const ResendConfirmationActionFormModel = types.model("ResendConfirmationActionFormModel", {
  name: text(),
  email: text(),
  phone: text(),
  extension: text(),
  actionCode: types.optional(types.string, "PRNT"),
  lotId: types.optional(types.number, 0),
})

export const ResendConfirmationActionModel = types.model("ResendConfirmationActionModel", {
  resendConfirmationForm: types.optional(ResendConfirmationActionFormModel, {}),
})

export const SellerHoldsAuxiliaryInformationModel = types.model("SellerHoldsAuxiliaryInformationModel", {
  /** Successful releases and resends since the last list load. */
  countLocalActions: types.optional(types.number, 0),
  dismissReleaseHoldModal: types.optional(types.boolean, false),
  dismissResendModal: types.optional(types.boolean, false),
})

const blankRow = (): SellerHoldsListItemSnapshotIn => ({
  index: 0,
  lotDesc: "",
  lotNumber: 0,
  imagePath: "",
  daysOnYardStartDate: "",
  yardName: "",
  yardNumber: 0,
  locationState: "",
  lotAssignmentDate: "",
  insuredName: "",
  sellerName: "",
  adjusterName: "",
  claimNumber: "",
  longTermHoldAuctionDate: "",
  lotStatus: "",
  saleLocation: "",
  pickupDate: "",
  sellerId: "",
})

const rowFields = Object.keys(SellerHoldsListItemModel.properties)

type Api = Environment["api"]
type SellerHoldsAnswer = SellerHoldsResult<SellerHoldsListItemSnapshotIn>

export interface SellerHoldsPage {
  /** Rows as the service sent them; each is read over its blank before it is stored. */
  data: readonly unknown[]
  totalElements: number
  facetFields: readonly IFacetFieldSnapshotIn[]
  refresh: boolean
}

/** A toast text with the lot in place of its first "{lotNumber}". */
const withLot = (key: string, lotId: number) => translate(key).replace("{lotNumber}", String(lotId))

/** The service's code at the top of a refused action's answer, if it sent one. */
function answerCode(response: unknown): string | undefined {
  const data = (response as { data?: unknown } | undefined)?.data
  const code = data && typeof data === "object" ? (data as { code?: unknown }).code : undefined
  return typeof code === "string" ? code : undefined
}

export const SellerHoldsStore = types
  .compose("SellerHoldsStore", SellerHoldsListModel, ReleaseSellerHoldActionModel, ResendConfirmationActionModel, SellerHoldsAuxiliaryInformationModel)
  .extend(withEnvironment)
  // fingerprints of the held rows, so a further page joins in the time of the page alone
  .volatile(() => ({ heldPrints: new Set<string>() as HeldRowPrints }))
  .actions((self) => ({
    /**
     * A refresh makes the list exactly the given rows; otherwise the rows not equal, field by field,
     * to a held one join it. Rows are read over their blank first (a row without a lot number is
     * left out), so one odd row neither fails the page nor compares unlike with like.
     */
    setSellerHoldsList({ data, totalElements, facetFields, refresh }: SellerHoldsPage) {
      const rows = readListRows(data, blankRow() as SellerHoldsListItemSnapshotIn & { lotNumber: number })
      self.heldPrints = putListPage(self.sellerHoldsList, self.heldPrints, rows, rowFields, refresh)
      self.totalElements = totalElements
      self.facetFields = cast([...facetFields])
    },
    /** Empties the rows, so a new visit never shows what an earlier user was shown. */
    clearList() {
      self.sellerHoldsList.clear()
      self.heldPrints = new Set()
      self.totalElements = 0
      self.facetFields.clear()
    },
    setFormData(path: string, value: unknown) {
      setFormDataAlongPath(self, path, value)
    },
    setReleaseHoldLotNumber(row: { lotNumber: number }) {
      self.releaseSellerHoldForm.lotId = row.lotNumber
    },
    setResendLotNumber(row: { lotNumber: number }) {
      self.resendConfirmationForm.lotId = row.lotNumber
    },
    resetCountLocalActions() {
      self.countLocalActions = 0
    },
    incrementCountLocalActions() {
      self.countLocalActions += 1
    },
    resetReleaseHoldForm() {
      self.releaseSellerHoldForm = cast(releaseFormDefaults())
      self.dismissReleaseHoldModal = false
    },
    resetResendConfirmationForm() {
      self.resendConfirmationForm = cast(resendFormDefaults())
      self.dismissResendModal = false
    },
    setDismissReleaseHoldModal(flag: boolean) {
      self.dismissReleaseHoldModal = flag
    },
    setDismissResendModal(flag: boolean) {
      self.dismissResendModal = flag
    },
  }))
  .actions((self) => ({
    /** One page as the service has it now, the operation's result unchanged; nothing is stored. */
    fetchSellerHoldsList: flow(function* (request: ListRequest) {
      return (yield self.environment.api.getSellerHolds<SellerHoldsListItemSnapshotIn>(request)) as SellerHoldsAnswer
    }),
  }))
  .actions((self) => ({
    /**
     * Stores one page; a page that failed stores the empty result (a refresh empties the list, a
     * further page keeps it). Resolves with the failure marker, if any, for the viewer's `done`.
     */
    fetchAndSetSellerHoldsList: flow(function* (request: ListRequest, refresh: boolean) {
      const answer: SellerHoldsAnswer = yield self.fetchSellerHoldsList(request)
      self.setSellerHoldsList({ data: answer.sellerHoldsList, totalElements: answer.totalElements, facetFields: answer.facetFields, refresh })
      return listFailureOf(answer) as ListFailure | undefined
    }),
    /**
     * Every page the viewer has loaded, asked again and stored at once with the first page's total
     * and facets. A page that fails rejects and leaves the list as it was, rather than replace
     * it with part of it.
     */
    fetchAndSetSellerHoldsListMultiPage: flow(function* (request: ListRequest, refresh = true) {
      const fetchPage = async (pageRequest: ListRequest): Promise<LoadedPage<SellerHoldsListItemSnapshotIn>> => {
        const answer = await self.fetchSellerHoldsList(pageRequest)
        return { rows: answer.sellerHoldsList, totalElements: answer.totalElements, facetFields: answer.facetFields, failure: listFailureOf(answer) }
      }
      const reloaded: Awaited<ReturnType<typeof reloadLoadedPages<SellerHoldsListItemSnapshotIn>>> = yield reloadLoadedPages(request, fetchPage)
      self.setSellerHoldsList({ data: reloaded.rows, totalElements: reloaded.totalElements, facetFields: reloaded.facetFields, refresh })
    }),
    /** Sends the release (never the disclaimer); success closes the form, a failure keeps it open. */
    submitReleaseSellerHold: flow(function* () {
      const form = self.releaseSellerHoldForm
      const lotId = form.lotId
      const body = {
        name: form.name,
        email: form.email,
        reasonForHold: "",
        confirmationCode: form.confirmationCode,
        lotId,
        actionCode: "RLSE" as const,
        phone: form.phone,
        extension: form.extension,
      }
      const result: Awaited<ReturnType<Api["sellerHoldActions"]>> = yield self.environment.api.sellerHoldActions(body)
      if (result.status) {
        self.incrementCountLocalActions()
        notifySuccess(withLot("sellerHoldsScreen.releaseSellerHoldSuccess", lotId))
        self.setDismissReleaseHoldModal(true)
        return
      }
      notifyError(withLot("sellerHoldsScreen.releaseSellerHoldFailure", lotId))
      customErrorMessage(answerCode(result.response))
    }),
    /** Sends the resend; success closes the form, a failure keeps it open. */
    submitResendAction: flow(function* () {
      const form = self.resendConfirmationForm
      const lotId = form.lotId
      const body = { name: form.name, email: form.email, phone: form.phone, extension: form.extension, actionCode: "PRNT" as const, lotId }
      const result: Awaited<ReturnType<Api["sellerHoldActions"]>> = yield self.environment.api.sellerHoldActions(body)
      if (result.status) {
        self.incrementCountLocalActions()
        notifySuccess(withLot("sellerHoldsScreen.resendConfirmationSuccess", lotId))
        self.setDismissResendModal(true)
        return
      }
      notifyError(withLot("sellerHoldsScreen.resendConfirmationFailure", lotId))
    }),
  }))

const releaseFormDefaults = () => ({
  name: "",
  email: "",
  reasonForHold: "",
  confirmationCode: "",
  lotId: 0,
  actionCode: "RLSE",
  phone: "",
  extension: "",
  releaseHoldDisclaimer: { key: "", value: "", label: "" },
})

const resendFormDefaults = () => ({
  name: "",
  email: "",
  phone: "",
  extension: "",
  actionCode: "PRNT",
  lotId: 0,
})

export const releaseSellerHoldActionFormDefaults = { releaseSellerHoldForm: releaseFormDefaults() }
export const resendConfirmationActionFormDefaults = { resendConfirmationForm: resendFormDefaults() }

export const defaultSellerHolds: SnapshotIn<typeof SellerHoldsStore> = {
  sellerHoldsList: [],
  facetFields: [],
  totalElements: 0,
  releaseSellerHoldForm: releaseFormDefaults(),
  resendConfirmationForm: resendFormDefaults(),
  countLocalActions: 0,
  dismissReleaseHoldModal: false,
  dismissResendModal: false,
}

export type SellerHoldsStoreInstance = Instance<typeof SellerHoldsStore>

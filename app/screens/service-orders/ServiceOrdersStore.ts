import { cast, flow, types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { MFacetField, type IFacetFieldSnapshotIn } from "../../models"
import { notifyError, notifySuccess } from "../../components/toast"
import { withEnvironment } from "../../core/withEnvironment"
import { translate } from "../../i18n"
import { listFailureOf, type ListFailure, type ListRequest, type ServiceOrderActionForm, type ServiceOrdersResult } from "../../services/api"
import { setFormDataAlongPath } from "../action-form/setFormDataAlongPath"
import { ListItemModel } from "../bid-approval/ListItemModel"
import type { HeldRowPrints } from "../lists/joinListPage"
import { putListPage } from "../lists/putListPage"
import { readListRows } from "../lists/readListRows"
import { reloadLoadedPages, type LoadedPage } from "../lists/reloadLoadedPages"

const text = () => types.optional(types.string, "")

export const ServiceOrdersListItemModel = ListItemModel.named("ServiceOrdersListItemModel").props({
  daysOnYardStartDate: types.string,
  yardName: types.string,
  yardNumber: types.number,
  locationState: types.string,
  lotAssignmentDate: types.string,
  insuredName: types.string,
  sellerName: types.string,
  claimNumber: types.string,
  longTermHoldAuctionDate: types.string,
  lotStatus: types.string,
  saleLocation: types.string,
  pickupDate: types.string,
  sellerId: types.string,
  /** The seller whose names the decision forms load. */
  sellerNumber: types.string,
  policyNumber: types.string,
  lotNumberStr: types.string,
  /** Identity of the row in the list. */
  serviceOrderId: types.string,
  currencyCode: types.string,
  /** Picture address without scheme. */
  thumbnailImagePath: types.string,
  /** Sent as `description`. */
  serviceorderName: types.string,
  /** Sent as `charge`. */
  serviceorderAmount: types.string,
  serviceOrderStatus: types.string,
  lossTypeCode: types.string,
  lossTypeDesc: types.string,
  damageDesc: types.string,
  adjusterName: types.string,
  /** Sent as `type`. */
  serviceorderType: types.string,
  category: types.string,
  titleTransferDate: types.string,
  tripConfirmationDate: types.string,
  sellerCompanyName: types.string,
})

export type ServiceOrdersListItemSnapshotIn = SnapshotIn<typeof ServiceOrdersListItemModel>

/** A name the decision forms offer: the picker shows `label`, a decision sends `value`. */
export const FullNamesListModel = types.model("FullNamesListModel", {
  index: types.number,
  key: types.string,
  value: types.string,
  label: types.string,
})

export const ServiceOrdersListModel = types.model("ServiceOrdersListModel", {
  serviceOrdersList: types.array(ServiceOrdersListItemModel),
  facetFields: types.array(MFacetField),
  totalElements: types.optional(types.number, 0),
  fullNamesList: types.array(FullNamesListModel),
})

const choice = (key: string, value: string, label: string) =>
  types.optional(types.model({ key: types.string, value: types.string, label: types.string }), { key, value, label })

// Field order is the member order of the JSON body a decision sends.
const decisionFormProps = (action: "A" | "D") => ({
  /** Key "text": the name is typed; key "select": it is picked from `fullNamesList`. */
  nameSelection: choice("text", "text", "Enter Name"),
  name: text(),
  /** The default stands for "no name picked". */
  nameSelect: choice("select", "select", "Select Name"),
  lotId: types.optional(types.number, 0),
  phone: text(),
  extension: text(),
  comment: text(),
  charge: text(),
  description: text(),
  category: text(),
  action: types.optional(types.enumeration("serviceOrderAction", ["A", "D"]), action),
  type: text(),
})

export const ApproveServiceOrderActionFormModel = types.model("ApproveServiceOrderActionFormModel", decisionFormProps("A"))
export const RejectServiceOrderActionFormModel = types.model("RejectServiceOrderActionFormModel", decisionFormProps("D"))

export const ApproveServiceOrderActionModel = types.model("ApproveServiceOrderActionModel", {
  approveServiceOrdersForm: types.optional(ApproveServiceOrderActionFormModel, {}),
})

export const RejectServiceOrderActionModel = types.model("RejectServiceOrderActionModel", {
  rejectServiceOrderForm: types.optional(RejectServiceOrderActionFormModel, {}),
})

export const ServiceOrdersAuxiliaryInformationModel = types.model("ServiceOrdersAuxiliaryInformationModel", {
  countLocalActions: types.optional(types.number, 0),
  dismissRejectModal: types.optional(types.boolean, false),
  dismissApproveModal: types.optional(types.boolean, false),
})

const blankRow = (): ServiceOrdersListItemSnapshotIn => ({
  index: 0,
  lotDesc: "",
  lotNumber: 0,
  daysOnYardStartDate: "",
  yardName: "",
  yardNumber: 0,
  locationState: "",
  lotAssignmentDate: "",
  insuredName: "",
  sellerName: "",
  claimNumber: "",
  longTermHoldAuctionDate: "",
  lotStatus: "",
  saleLocation: "",
  pickupDate: "",
  sellerId: "",
  sellerNumber: "",
  policyNumber: "",
  lotNumberStr: "",
  serviceOrderId: "",
  currencyCode: "",
  thumbnailImagePath: "",
  serviceorderName: "",
  serviceorderAmount: "",
  serviceOrderStatus: "",
  lossTypeCode: "",
  lossTypeDesc: "",
  damageDesc: "",
  adjusterName: "",
  serviceorderType: "",
  category: "",
  titleTransferDate: "",
  tripConfirmationDate: "",
  sellerCompanyName: "",
})

const rowFields = Object.keys(ServiceOrdersListItemModel.properties)

type ServiceOrdersAnswer = ServiceOrdersResult<ServiceOrdersListItemSnapshotIn>
type NameResult = { fullNamesList?: readonly SnapshotIn<typeof FullNamesListModel>[] } | null | undefined
export type DecisionFormKey = "approveServiceOrdersForm" | "rejectServiceOrderForm"

export interface ServiceOrdersPage {
  /** Rows as the service sent them; each is read over its blank before it is stored. */
  data: readonly unknown[]
  totalElements: number
  facetFields: readonly IFacetFieldSnapshotIn[]
  refresh: boolean
}

/** The row fields a decision sends back. */
export interface DecisionRow {
  lotNumber: number
  serviceorderAmount: string
  serviceorderName: string
  category: string
  serviceorderType: string
}

type DecisionForm = Instance<typeof ApproveServiceOrderActionFormModel> | Instance<typeof RejectServiceOrderActionFormModel>

/** The decision as the service takes it: the typed name wins, else the picked name's value. */
export function decisionBody(form: DecisionForm): ServiceOrderActionForm {
  return {
    name: form.name !== "" ? form.name : form.nameSelect.value,
    phone2: form.phone,
    extension: form.extension,
    lotId: String(form.lotId),
    charge: form.charge,
    description: form.description,
    category: form.category,
    action: form.action as ServiceOrderActionForm["action"],
    comment: form.comment,
    type: form.type,
  }
}

const withLot = (key: string, lotId: number) => translate(key).replace("{lotNumber}", String(lotId))

/** The table's text for a key, or undefined when it has none (the lookup answers the key itself). */
function knownText(key: string): string | undefined {
  const text = translate(key, { defaultValue: key })
  return text === key ? undefined : text
}

const isText = (value: unknown): value is string => typeof value === "string"

/**
 * The toast of a refused or failed decision, or undefined for none. A failed status has had the
 * response monitor's toast already; a refusal in a 200 has had none.
 */
export function decisionFailureText(failure: unknown, failureKey: string, lotId: number, ownTextWhenSilent: boolean): string | undefined {
  const response = (failure && typeof failure === "object" ? failure : {}) as { status?: unknown; data?: unknown }
  const data = response.data && typeof response.data === "object" ? (response.data as { body?: unknown }) : undefined
  const body = data?.body && typeof data.body === "object" ? (data.body as { code?: unknown; desc?: unknown }) : undefined
  const rawCode = isText(body?.code) ? body.code : undefined
  const desc = isText(body?.desc) ? body.desc : ""
  // a code of blanks is still a code: it has no text of its own, so the description speaks
  if (rawCode !== undefined && rawCode !== "") {
    const code = rawCode.trim()
    return (code === "" ? undefined : knownText(code)) ?? (desc || withLot(failureKey, lotId))
  }
  if (rawCode === "" && desc !== "") return withLot(failureKey, lotId)
  if (!ownTextWhenSilent) return withLot(failureKey, lotId)
  const monitorSpoke = response.status !== 200 && response.status !== 401 && "status" in response
  return monitorSpoke ? undefined : withLot(failureKey, lotId)
}

export const ServiceOrdersStore = types
  .compose("ServiceOrdersStore", ServiceOrdersListModel, ApproveServiceOrderActionModel, RejectServiceOrderActionModel, ServiceOrdersAuxiliaryInformationModel)
  .extend(withEnvironment)
  // fingerprints of the held rows, so a further page joins in the time of the page alone
  .volatile(() => ({ heldPrints: new Set<string>() as HeldRowPrints }))
  .actions((self) => ({
    /**
     * A refresh makes the list exactly the given rows; otherwise the rows not equal, field by field,
     * to a held one join it. Rows are read over their blank first (a row without a lot number is
     * left out), so one odd row neither fails the page nor compares unlike with like.
     */
    setServiceOrdersList({ data, totalElements, facetFields, refresh }: ServiceOrdersPage) {
      const rows = readListRows(data, blankRow() as ServiceOrdersListItemSnapshotIn & { lotNumber: number })
      self.heldPrints = putListPage(self.serviceOrdersList, self.heldPrints, rows, rowFields, refresh)
      self.totalElements = totalElements
      self.facetFields = cast([...facetFields])
    },
    setFullNamesList(result?: NameResult) {
      const list = result?.fullNamesList
      self.fullNamesList = cast(Array.isArray(list) && list.length > 0 ? list.map(({ index, key, value, label }) => ({ index, key, value, label })) : [])
    },
    /** Empties the rows, so a new visit never shows what an earlier user was shown. */
    clearList() {
      self.serviceOrdersList.clear()
      self.heldPrints = new Set()
      self.totalElements = 0
      self.facetFields.clear()
    },
    setFormData(path: string, value: unknown) {
      setFormDataAlongPath(self, path, value)
    },
    resetCountLocalActions() {
      self.countLocalActions = 0
    },
    incrementCountLocalActions() {
      self.countLocalActions += 1
    },
    resetRejectServiceOrderForm() {
      self.rejectServiceOrderForm = cast(decisionFormDefaults("D"))
      self.dismissRejectModal = false
    },
    resetApproveServiceOrderForm() {
      self.approveServiceOrdersForm = cast(decisionFormDefaults("A"))
      self.dismissApproveModal = false
    },
    resetName(formKey: DecisionFormKey, field: string) {
      const form = self[formKey]
      if (field === "name") form.name = ""
      else if (field === "nameSelect") form.nameSelect = cast({ key: "select", value: "select", label: "Select Name" })
    },
    setDismissApproveModal(flag: boolean) {
      self.dismissApproveModal = flag
    },
    setDismissRejectModal(flag: boolean) {
      self.dismissRejectModal = flag
    },
  }))
  .actions((self) => {
    /**
     * Copies the row into a form as its modal opens. The names loaded for an earlier row go: they
     * belong to that row's seller, and a row without a seller number loads none of its own.
     */
    const copyRow = (form: DecisionForm, row: DecisionRow) => {
      form.lotId = row.lotNumber
      form.charge = row.serviceorderAmount
      form.description = row.serviceorderName
      form.category = row.category
      form.type = row.serviceorderType
      self.fullNamesList.clear()
    }
    return {
      setApproveActionDetails(row: DecisionRow) {
        copyRow(self.approveServiceOrdersForm, row)
      },
      setRejectActionDetails(row: DecisionRow) {
        copyRow(self.rejectServiceOrderForm, row)
      },
    }
  })
  .actions((self) => ({
    /** One page as the service has it now; nothing is stored. */
    fetchServiceOrdersList: flow(function* (request: ListRequest) {
      return (yield self.environment.api.getServiceOrders<ServiceOrdersListItemSnapshotIn>(request)) as ServiceOrdersAnswer
    }),
  }))
  .actions((self) => {
    /** Sends one decision; success closes its modal and has the list reload, a failure keeps the form. */
    const decide = flow(function* (formKey: DecisionFormKey) {
      const approve = formKey === "approveServiceOrdersForm"
      const form = self[formKey]
      const lotId = form.lotId
      const failureKey = approve ? "serviceOrdersScreen.approveServiceOrderFailure" : "serviceOrdersScreen.rejectServiceOrderFailure"
      try {
        yield self.environment.api.serviceOrderActions(decisionBody(form))
      } catch (failure) {
        const text = decisionFailureText(failure, failureKey, lotId, !approve)
        if (text) notifyError(text)
        return
      }
      notifySuccess(withLot(approve ? "serviceOrdersScreen.approveServiceOrderSuccess" : "serviceOrdersScreen.rejectServiceOrderSuccess", lotId))
      self.incrementCountLocalActions()
      if (approve) self.setDismissApproveModal(true)
      else self.setDismissRejectModal(true)
    })
    return {
      approveServiceOrder: () => decide("approveServiceOrdersForm"),
      rejectServiceOrder: () => decide("rejectServiceOrderForm"),
      /**
       * Stores one page; a page that failed stores the empty result (a refresh empties the list, a
       * further page keeps it). Resolves with the failure marker, if any, for the viewer's `done`.
       */
      getServiceOrders: flow(function* (request: ListRequest, refresh: boolean) {
        const answer: ServiceOrdersAnswer = yield self.fetchServiceOrdersList(request)
        self.setServiceOrdersList({ data: answer.serviceOrdersList, totalElements: answer.totalElements, facetFields: answer.facetFields, refresh })
        return listFailureOf(answer) as ListFailure | undefined
      }),
      /**
       * Every page the viewer has loaded, asked again and stored at once with the first page's
       * total and facets. A page that fails rejects and leaves the list as it was.
       */
      fetchAndSetServiceOrdersListMultiPage: flow(function* (request: ListRequest, refresh = true) {
        const fetchPage = async (pageRequest: ListRequest): Promise<LoadedPage<ServiceOrdersListItemSnapshotIn>> => {
          const answer = await self.fetchServiceOrdersList(pageRequest)
          return { rows: answer.serviceOrdersList, totalElements: answer.totalElements, facetFields: answer.facetFields, failure: listFailureOf(answer) }
        }
        const reloaded: Awaited<ReturnType<typeof reloadLoadedPages<ServiceOrdersListItemSnapshotIn>>> = yield reloadLoadedPages(request, fetchPage)
        self.setServiceOrdersList({ data: reloaded.rows, totalElements: reloaded.totalElements, facetFields: reloaded.facetFields, refresh })
      }),
      getNames: flow(function* (sellerNumber: string) {
        const result: NameResult = yield self.environment.api.getNames(sellerNumber)
        self.setFullNamesList(result)
      }),
    }
  })

const decisionFormDefaults = (action: "A" | "D") => ({
  nameSelection: { key: "text", value: "text", label: "Enter Name" },
  name: "",
  nameSelect: { key: "select", value: "select", label: "Select Name" },
  lotId: 0,
  phone: "",
  extension: "",
  comment: "",
  charge: "",
  description: "",
  category: "",
  action,
  type: "",
})

export const approveServiceOrdersActionFormDefaults = { approveServiceOrdersForm: decisionFormDefaults("A") }
export const rejectServiceOrderActionFormDefaults = { rejectServiceOrderForm: decisionFormDefaults("D") }

export const defaultServiceOrders: SnapshotIn<typeof ServiceOrdersStore> = {
  serviceOrdersList: [],
  facetFields: [],
  totalElements: 0,
  fullNamesList: [],
  approveServiceOrdersForm: decisionFormDefaults("A"),
  rejectServiceOrderForm: decisionFormDefaults("D"),
  countLocalActions: 0,
  dismissRejectModal: false,
  dismissApproveModal: false,
}

export type ServiceOrdersStoreInstance = Instance<typeof ServiceOrdersStore>

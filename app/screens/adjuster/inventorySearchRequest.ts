/** The body of the dashboard's inventory search: the first page of ten, found by free text. */
export interface InventorySearchRequest {
  secondarySearch: string | null
  page: number
  start: number
  rows: number
  size: number
  numberOfRecords: number
  showModal: boolean
  modalType: string
  filter: Record<string, string[]>
  sort: string[]
  includeTagByField: Record<string, string>
  sortIndex: number
  closeLotsFlag: boolean
  getMoreAdjusters: boolean
  getMoreTitleAdjusters: boolean
  getMoreSellerCodes: boolean
  freeFormSearch: boolean
}

/** An empty text searches for everything: the service takes null as "no search". */
export function buildInventorySearchRequest(text: string): InventorySearchRequest {
  return {
    secondarySearch: text === "" ? null : text,
    page: 0,
    start: 0,
    rows: 10,
    size: 10,
    numberOfRecords: 0,
    showModal: false,
    modalType: "sort",
    filter: {},
    sort: [],
    includeTagByField: {},
    sortIndex: -1,
    closeLotsFlag: false,
    getMoreAdjusters: false,
    getMoreTitleAdjusters: false,
    getMoreSellerCodes: false,
    freeFormSearch: true,
  }
}

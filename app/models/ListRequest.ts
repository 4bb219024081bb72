/** The body of every list request, as the list viewer keeps it. */
export interface ListRequest {
  secondarySearch: string | null
  page: number
  start: number
  rows: number
  size: number
  numberOfRecords: number
  showModal: boolean
  modalType: string
  /** Facet code to the chosen options' filter queries. */
  filter: Record<string, string[]>
  /** Clauses "field asc" or "field desc". */
  sort: string[]
  sortIndex: number
  /** Facet code to its tag, e.g. "{!tag=CPRD}". */
  includeTagByField: Record<string, string>
  closeLotsFlag: boolean
  getMoreAdjusters: boolean
  getMoreTitleAdjusters: boolean
  getMoreSellerCodes: boolean
  freeFormSearch: boolean
  initialRender?: boolean
}

/** The request the list viewer starts from: the first page of ten, no search, filters or sort. */
export function initialListRequest(): ListRequest {
  return {
    secondarySearch: null,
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

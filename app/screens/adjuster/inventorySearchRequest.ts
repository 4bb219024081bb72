import { initialListRequest, type ListRequest } from "../../models/ListRequest"

/** The body of the dashboard's inventory search: the first page of ten, found by free text. */
export type InventorySearchRequest = ListRequest

/** An empty text searches for everything: the service takes null as "no search". */
export function buildInventorySearchRequest(text: string): InventorySearchRequest {
  return { ...initialListRequest(), secondarySearch: text === "" ? null : text }
}

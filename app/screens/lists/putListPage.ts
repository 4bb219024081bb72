import { getSnapshot, type IAnyType, type IArrayType, type IMSTArray, type IStateTreeNode, type SnapshotIn } from "mobx-state-tree"
import { heldRowPrints, newListRows, type HeldRowPrints } from "./joinListPage"

/**
 * Puts a page of read rows into a store's list. A refresh makes the list exactly the given rows;
 * otherwise the rows not equal, field by field, to a held one join it. Returns the fingerprints
 * of the held rows, which the store keeps beside its list for the next page.
 */
export function putListPage<IT extends IAnyType>(
  list: IMSTArray<IT> & IStateTreeNode<IArrayType<IT>>,
  held: HeldRowPrints,
  rows: readonly SnapshotIn<IT>[],
  fields: readonly string[],
  refresh: boolean,
): HeldRowPrints {
  if (refresh === true) {
    list.replace([...rows])
    return heldRowPrints(getSnapshot(list) as readonly object[], fields)
  }
  list.push(...newListRows(rows as readonly object[], fields, held))
  return held
}

// Steps the bid approval flows share: opening the list from its tile and finding its rows.
import { poll } from "../lib.mjs"
import { USERS, openDashboard } from "./adjusterShared.mjs"
import { openTile, visibleRows } from "./lotListsShared.mjs"

export const BID_APPROVAL_PATH = "/adjuster/bidapproval/list"
export const BID_DETAILS_PATH = /^\/adjuster\/bidapprovaldetails\/\d+$/

export const bidRows = (page) => visibleRows(page, "bidApprovalRow")
export const bidRowOf = (page, lotNumber) => bidRows(page).filter({ hasText: `#${lotNumber}` })

/** Signs in and opens the bid approval list, waiting for its first ten rows. */
export async function openBidApproval(page, sim, baseUrl, { rows = 10 } = {}) {
  await openDashboard(page, baseUrl, USERS.all)
  await sim.clearRequests()
  await openTile(page, "bidApproval", "Bid Approval")
  if (rows > 0) await poll(async () => (await bidRows(page).count()) === rows, { message: `the first ${rows} rows` })
}

import { getRoot, types, type Instance } from "mobx-state-tree"
import { Api, type AdjusterId, type ConditionReportQuestionWire, type LotDetailsWire, type SupervisorWire } from "../../services/api"
import { sortConditionReportConfig, type ConditionReportGroups } from "../../utils/lists"

export interface SupervisorDetails {
  pickupReleaseSupervisor?: SupervisorWire
  auctionSupervisor?: SupervisorWire
  titleSupervisor?: SupervisorWire
}

/** The lot details body with what the lot display adds to it; `{}` when no details came back. */
export type LotRecord =
  | Record<string, never>
  | (LotDetailsWire & {
      supervisorDetails?: SupervisorDetails
      rovrConditonReport: {
        conditionReportData: Record<string, string> | null
        conditionReportConfig: ConditionReportGroups<ConditionReportQuestionWire> | null
      }
      previewPickup: Record<string, unknown> | null
    })

/** The pickup-release, auction-contact and title-contact adjusters, in that order; "" for one that is absent. */
export function adjusterIdsOf(details: LotDetailsWire | null | undefined): AdjusterId[] {
  const sellerInfo = details?.lotDetail?.sellerInfo
  return [sellerInfo?.adjusterPickupRelease, sellerInfo?.auctionContactAdjuster, sellerInfo?.titleContactAdjuster].map(
    (adjuster) => adjuster?.adjusterID ?? "",
  )
}

/**
 * Each adjuster's supervisor entry, matched by the identifier as text; nothing without a list.
 * An empty identifier matches no entry: a lot without that adjuster has no supervisor for it.
 */
export function formatSuprvisorsData(ids: readonly AdjusterId[], supervisors: unknown): SupervisorDetails | undefined {
  if (ids.length === 0 || !Array.isArray(supervisors)) return undefined
  const find = (id: AdjusterId | undefined) => {
    const wanted = String(id ?? "")
    if (wanted === "") return undefined
    return (supervisors as SupervisorWire[]).find((entry) => entry != null && String(entry.adjusterID ?? "") === wanted)
  }
  return { pickupReleaseSupervisor: find(ids[0]), auctionSupervisor: find(ids[1]), titleSupervisor: find(ids[2]) }
}

function signedInSeller(store: object): string {
  const root = getRoot(store) as { authStore?: { sellerID?: string } }
  return root.authStore?.sellerID ?? ""
}

export const LotDisplayStore = types.model("LotDisplayStore", {}).actions((self) => ({
  /**
   * Details, then the supervisors of its three adjusters, then for a field-inspected lot its
   * condition report, the report's questions and the pickup location together. Never rejects:
   * anything that goes wrong gives `{}`, which the screen reports as lot details not found.
   */
  async getLotDetails(lotNumber: number | string): Promise<LotRecord> {
    try {
      const api = new Api()
      api.setup()
      const details = await api.getLotDetails(lotNumber)
      const ids = adjusterIdsOf(details)
      const supervisors = await api.getSupervisorDetails(ids)
      const supervisorDetails = formatSuprvisorsData(ids, supervisors)
      if (!details) return {}

      let rovrConditonReport: Extract<LotRecord, { previewPickup: unknown }>["rovrConditonReport"] = {
        conditionReportData: null,
        conditionReportConfig: null,
      }
      let previewPickup: Record<string, unknown> | null = null
      if (details.lotDetail?.rovrLotFlag === "Y") {
        // The report path names the seller: the signed-in seller, not the text "null".
        const [reports, questions, location] = await Promise.all([
          api.getCondReport(lotNumber, signedInSeller(self)),
          api.getCondReportConfig(),
          api.getLotLocationDetails(lotNumber),
        ])
        const first = Array.isArray(reports) ? reports[0] : undefined
        rovrConditonReport = {
          conditionReportData: first?.rovrAdditional ?? null,
          conditionReportConfig: Array.isArray(questions) ? sortConditionReportConfig(questions) : null,
        }
        previewPickup = location || null
      }
      return {
        ...details,
        rovrConditonReport,
        previewPickup,
        ...(supervisorDetails ? { supervisorDetails } : {}),
      }
    } catch (error) {
      console.log("Lot details of", lotNumber, "could not be read:", error)
      return {}
    }
  },
}))

export type LotDisplayStoreInstance = Instance<typeof LotDisplayStore>

import { getRoot, types, type Instance } from "mobx-state-tree"
import { withEnvironment } from "../../core/withEnvironment"
import type {
  AdjusterId,
  ConditionReportQuestionWire,
  LotDetailsWire,
  LotDocumentsWire,
  SupervisorWire,
} from "../../services/api"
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

/** A refused session (401) signs out through the shared client; nothing more is asked after it. */
export function sessionEnded(store: object): boolean {
  const auth = (getRoot(store) as { authStore?: { isLoggedIn?: boolean; loggingOut?: boolean } }).authStore
  return auth !== undefined && (auth.isLoggedIn === false || auth.loggingOut === true)
}

const logFailure = (what: string, error: unknown) => console.log(what, "could not be read:", error)

/**
 * Every request goes through the environment's shared client, so it counts towards the busy
 * indicator and an expired session (401) signs out instead of reading as a missing lot.
 */
export const LotDisplayStore = types
  .model("LotDisplayStore", {})
  .extend(withEnvironment)
  .actions((self) => ({
    /**
     * Details, then the supervisors of its three adjusters, then for a field-inspected lot its
     * condition report, the report's questions and the pickup location together. Never rejects:
     * anything that goes wrong gives `{}`, which the screen reports as lot details not found.
     */
    async getLotDetails(lotNumber: number | string): Promise<LotRecord> {
      try {
        const api = self.environment.api
        const details = await api.getLotDetails(lotNumber)
        if (!details && sessionEnded(self)) return {}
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
          // No seller in the path: the service finds the lot's report whoever its seller is.
          const [reports, questions, location] = await Promise.all([
            api.getCondReport(lotNumber, null),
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
        logFailure(`Lot details of ${lotNumber}`, error)
        return {}
      }
    },

    /**
     * The bare details for the picture upload: the body, a false value when unsuccessful, `{}` when
     * the request failed. The upload shows nothing else of the lot, so a 200 without details is told.
     */
    async getLotBasicDetails(lotNumber: number | string): Promise<LotDetailsWire | null | Record<string, never>> {
      try {
        return await self.environment.api.getLotDetails(lotNumber, { reportUnusable: true })
      } catch (error) {
        logFailure(`Lot details of ${lotNumber}`, error)
        return {}
      }
    },

    /** The lot's documents: the body, a false value when unsuccessful, `[]` when the request failed. */
    async getLotDocuments(lotNumber: number | string): Promise<LotDocumentsWire | null> {
      try {
        return await self.environment.api.getLotDocuments(lotNumber)
      } catch (error) {
        logFailure(`Documents of lot ${lotNumber}`, error)
        return []
      }
    },

    /** The condition report questions: the body, a false value when unsuccessful, `[]` when the request failed. */
    async getCondReportConfig(): Promise<ConditionReportQuestionWire[] | null> {
      try {
        return await self.environment.api.getCondReportConfig()
      } catch (error) {
        logFailure("The condition report questions", error)
        return []
      }
    },
  }))

export type LotDisplayStoreInstance = Instance<typeof LotDisplayStore>

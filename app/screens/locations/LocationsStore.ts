import { types, type Instance } from "mobx-state-tree"
import { transientStore } from "../../core/TransientStore"
import { Api } from "../../services/api"
import { convertFacilityDetails, type FacilityDetails } from "./facilityDetails"
import { convertLocations, convertLocationsMaps, type LocationEntry, type StateGroup } from "./locationConverters"

export interface LocationLists {
  locationsList: StateGroup[]
  mapLocations: LocationEntry[]
}

// The yard requests run on a client of their own: they show the overlay through the busy
// counter below. An expired session must not look like a firm without yards, so a 401 ends it
// the way the report requests do.
function yardClient(): Api {
  const api = new Api()
  api.setup()
  api.restClient.addMonitor((response) => {
    if (response.status === 401) transientStore.expireSession()
  })
  return api
}

/**
 * The firm's yards and one yard's details. It keeps nothing: every call asks anew and the
 * screens hold the answers. Neither action rejects.
 */
export const LocationsStore = types.model("LocationsStore", {}).actions(() => ({
  /** The yards grouped by state and as one list for the map; two empty lists when anything fails. */
  async getLocations(): Promise<LocationLists> {
    transientStore.incrementActiveCallsWithSpinner()
    try {
      const body = await yardClient().getLocationList()
      return { locationsList: convertLocations(body), mapLocations: convertLocationsMaps(body) }
    } catch (error) {
      console.log("Locations List Response ", error)
      return { locationsList: [], mapLocations: [] }
    } finally {
      transientStore.decrementActiveCallsWithSpinner()
    }
  },

  /** The card's record of one yard; `{}` for a yard the service does not know or details that lack their addresses. */
  async getLocationDetails(yardNumber: number | string): Promise<FacilityDetails> {
    transientStore.incrementActiveCallsWithSpinner()
    try {
      const body = await yardClient().getLocationDetails(yardNumber)
      return convertFacilityDetails(body) ?? {}
    } catch (error) {
      console.log("Location Details Response ", error)
      return {}
    } finally {
      transientStore.decrementActiveCallsWithSpinner()
    }
  },
}))

export interface LocationsStoreInstance extends Instance<typeof LocationsStore> {}

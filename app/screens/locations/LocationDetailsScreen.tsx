import React, { useEffect, useState } from "react"
import { ScreenWrapper } from "../../components"
import { useStores } from "../../core/StoreProvider"
import type { FacilityDetails } from "./facilityDetails"
import type { LocationEntry } from "./locationConverters"
import { LocationDetailsCard } from "./LocationDetailsCard"

export interface LocationDetailsScreenProps {
  route: { params?: { locationDetails?: LocationEntry } }
}

/** One yard's card, shown once its details have arrived. */
export function LocationDetailsScreen({ route }: LocationDetailsScreenProps) {
  const { locationsStore } = useStores()
  const yardNumber = route.params?.locationDetails?.yard_number
  const [details, setDetails] = useState<FacilityDetails | undefined>(undefined)

  useEffect(() => {
    let live = true
    const load = async () => {
      // Without a yard there is nothing to ask for: the card shows as for a failed request.
      const record = yardNumber === undefined || yardNumber === "" ? {} : await locationsStore.getLocationDetails(yardNumber)
      if (live) setDetails(record)
    }
    void load()
    return () => {
      live = false
    }
  }, [locationsStore, yardNumber])

  return <ScreenWrapper>{details ? <LocationDetailsCard details={details} /> : null}</ScreenWrapper>
}

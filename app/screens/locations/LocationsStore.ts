import { types, type Instance } from "mobx-state-tree"

export const LocationsStore = types.model("LocationsStore", {})

export type LocationsStoreInstance = Instance<typeof LocationsStore>

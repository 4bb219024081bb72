import { types, type Instance } from "mobx-state-tree"

export const LotDisplayStore = types.model("LotDisplayStore", {})

export type LotDisplayStoreInstance = Instance<typeof LotDisplayStore>

import { types, type Instance } from "mobx-state-tree"

export const DocumentsStore = types.model("DocumentsStore", {})

export type DocumentsStoreInstance = Instance<typeof DocumentsStore>

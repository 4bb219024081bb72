import { getEnv, type IStateTreeNode } from "mobx-state-tree"
import type { Environment } from "./environment"

/** Typed access to the tree's environment; stores use `self.environment.api`. */
export const withEnvironment = (self: IStateTreeNode) => ({
  views: {
    get environment(): Environment {
      return getEnv<Environment>(self)
    },
  },
})

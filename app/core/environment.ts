/*
 * Builds the environment the stores share, awaiting the inspector's setup before the API client is
 * made, so a rejected setup yields no client.
 */
import { Api } from "../services/api"
import { createDevInspector, type DevInspector } from "../platform/devInspector"

/** What every store reaches through the tree. */
export interface Environment {
  api: Api
  devInspector: DevInspector
}

export async function createEnvironment(makeApi: () => Api = () => new Api()): Promise<Environment> {
  const devInspector = createDevInspector()
  await devInspector.setup()
  const api = makeApi()
  api.setup()
  return { api, devInspector }
}

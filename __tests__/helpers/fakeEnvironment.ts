import { Api } from "../../app/services/api"
import { installFakeAdapter, type FakeReply, type SentRequest } from "./fakeAdapter"

/** A set-up client whose requests `replies` answer, in the environment a store is created with. */
export function fakeEnvironment(replies: FakeReply[] | ((request: SentRequest) => FakeReply)) {
  const api = new Api()
  api.setup()
  const sent = installFakeAdapter(api, replies)
  return { env: { api, devInspector: { setup: async () => undefined } }, api, sent }
}

// The stand-ins' calls to the demo backend ("__demo/…"). Bound by `wiring.ts` in dev and demo builds only, so a
// production build carries neither this module nor a demo path.
import { http } from '../service/net/http'
import { dataOf } from '../service/endpoint'

/** Posts `body` to "__demo/<path>" through the app's client (with the member's login); answers "data". */
export async function postDemo(path: string, body: Record<string, unknown>): Promise<unknown> {
  return dataOf(await http().post('__demo/' + path, body))
}

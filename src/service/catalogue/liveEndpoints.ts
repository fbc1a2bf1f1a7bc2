// The live rooms: the list pages and a replay's address. Apart from the catalogue's other endpoints so the home
// live floor loads none of their beans.
import { int, string } from '../../model/bean'
import { endpoint, fixed } from '../endpoint'

export const liveEndpoints = {
  /** "data": "img" (the list's header picture) and "liveRoomVOList". */
  getLivelListByParam: endpoint({
    verb: 'POST',
    path: '/live/live/getLivelListByParam',
    body: { name: string, type: int, page: int, limit: int },
    returns: 'data',
  }),
  /** "data" is a list whose first element carries the replay's "media_url"; a room without one is refused. */
  getliveinfo: endpoint({
    verb: 'GET',
    path: '/live/live/getliveinfo',
    query: { roomId: int, showDialog: fixed(true) },
    returns: { result: 'data' },
  }),
}

// The live rooms: the list pages and a replay's address. Apart from the catalogue's other endpoints so the home
// live floor loads none of their beans.
import { int, string } from '../../model/bean'
import { LiveListBean, LiveReplay } from '../../model/live'
import { endpoint, fixed } from '../endpoint'

export const liveEndpoints = {
  /** Null when "data" is null. */
  getLivelListByParam: endpoint({
    verb: 'POST',
    path: '/live/live/getLivelListByParam',
    body: { name: string, type: int, page: int, limit: int },
    returns: { bean: LiveListBean, orNull: true },
  }),
  /** The first replay carries the video; a room without one is refused. */
  getliveinfo: endpoint({
    verb: 'GET',
    path: '/live/live/getliveinfo',
    query: { roomId: int, showDialog: fixed(true) },
    returns: { result: { list: LiveReplay, orEmpty: true } },
  }),
}

// Live beans: one live room of the live list and of the home live floor, a page of the list, a room's replay and
// the room a server jump opens.
import { bean, field, int, listOf, num, object, string } from './bean'

/** `liveStatus` values. */
export const LiveStatus = {
  waitingReplay: 100,
  live: 101,
  notStarted: 102,
  replay: 103,
} as const

/** One live room. */
export class LiveBean extends bean('LiveBean', {
  id: int,
  roomName: string,
  picUrl: string,
  startTime: string,
  endTime: string,
  liveStatus: int,
}) {}

/** A page of the live list with the list's header picture; no rooms when the list is missing. */
export class LiveListBean extends bean('LiveListBean', {
  img: string,
  liveRoomVOList: field(listOf(object(LiveBean)), { default: () => [] }),
}) {}

/** A room's replay ("/live/live/getliveinfo" with "roomId"): the video's address. */
export class LiveReplay extends bean('LiveReplay', { media_url: string }) {}

/** The room of a server jump ("/live/live/getLiveInfo"): a video address, or the room in the mini program. */
export class LiveRoomInfo extends bean('LiveRoomInfo', {
  id: int,
  liveRoomId: string,
  roomName: string,
  mediaUrl: string,
  startTime: num,
}) {}

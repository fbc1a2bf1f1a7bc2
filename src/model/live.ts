// Live beans: one live room of the live list and of the home live floor, and the room a server jump opens.
import { bean, int, num, string } from './bean'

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

/** The room of a server jump ("/live/live/getLiveInfo"): a video address, or the room in the mini program. */
export class LiveRoomInfo extends bean('LiveRoomInfo', {
  id: int,
  liveRoomId: string,
  roomName: string,
  mediaUrl: string,
  startTime: num,
}) {}

// Live beans: one live room of the live list and of the home live floor.
import { bean, int, string } from './bean'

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

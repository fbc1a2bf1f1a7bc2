// What the mine tab starts once shown, fetched ahead by the main page's idle prefetch so a first visit waits for
// none of it: the reminder chain a member's user centre starts, the chain's achievement check, the shake's motion
// plugin.
import { Port } from '../../common/ports'
import { Motion } from '../../platform/Motion'

declare module '../../common/ports' {
  interface Ports {
    /** Fetches the achievement check's code without running it. */
    loadAchievementCheck: () => Promise<void>
  }
}

export function loadMineLater(): Promise<unknown> {
  return Promise.all([
    import('../../app/reminder/reminderChain'),
    Port.call('loadAchievementCheck'),
    Motion.preload(),
  ])
}

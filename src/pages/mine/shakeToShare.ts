// Shake to share: while the mine tab shows, a shake opens the member's invitation poster. Each event only
// compares three numbers until a share starts; shakes during a share are dropped by the share's guard.
import { onBeforeUnmount, onMounted } from 'vue'
import { Motion } from '../../platform/Motion'
import { DevUtil } from '../../qlo_analytics/util/DevUtil'
import type { GuardedAction } from '../../utils/oneAtATime'
import { isShake, shakeThreshold } from './mineRules'

/** The shake handler; `onShown` tells whether the mine tab shows, `share` (guarded) opens the poster. */
export function shakeHandler(onShown: () => boolean, share: GuardedAction<[], unknown>) {
  return (x: number, y: number, z: number): void => {
    if (!isShake(x, y, z, shakeThreshold(DevUtil.instance.dev_manufacturer))) return
    if (share.busy || !onShown()) return
    void share()
  }
}

export function useShakeToShare(onShown: () => boolean, share: GuardedAction<[], unknown>): void {
  let stop: (() => void) | null = null
  onMounted(() => (stop = Motion.onUserAcceleration(shakeHandler(onShown, share))))
  onBeforeUnmount(() => stop?.())
}

// Shake to share: while the mine tab shows, a shake opens the member's invitation poster. Each event only
// compares three numbers until a share starts; shakes during a share are dropped.
import { onBeforeUnmount, onMounted } from 'vue'
import { Motion } from '../../platform/Motion'
import { DevUtil } from '../../qlo_analytics/util/DevUtil'
import { printErrorStack } from '../../utils/printErrorStack'
import { isShake, shakeThreshold } from './mineRules'

/** The shake handler; `onShown` tells whether the mine tab shows, `share` opens the poster. */
export function shakeHandler(onShown: () => boolean, share: () => Promise<void>) {
  let sharing = false
  return (x: number, y: number, z: number): void => {
    if (!isShake(x, y, z, shakeThreshold(DevUtil.instance.dev_manufacturer))) return
    if (sharing || !onShown()) return
    sharing = true
    share()
      .catch(printErrorStack)
      .finally(() => (sharing = false))
  }
}

export function useShakeToShare(onShown: () => boolean, share: () => Promise<void>): void {
  let stop: (() => void) | null = null
  onMounted(() => (stop = Motion.onUserAcceleration(shakeHandler(onShown, share))))
  onBeforeUnmount(() => stop?.())
}

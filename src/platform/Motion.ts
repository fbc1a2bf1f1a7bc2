// The device's user acceleration (without gravity) through Capacitor's motion plugin. Dev builds add
// `window.__devShake(x, y, z)` so a tester can shake in the browser.
import { Motion as CapMotion } from '@capacitor/motion'
import { standInsEnabled } from './standin/askTester'

export type AccelerationListener = (x: number, y: number, z: number) => void

declare global {
  interface Window {
    __devShake?: (x: number, y: number, z: number) => void
  }
}

const devListeners = new Set<AccelerationListener>()

if (import.meta.env.MODE !== 'production' && standInsEnabled && typeof window !== 'undefined') {
  window.__devShake = (x, y, z) => {
    for (const l of [...devListeners]) l(x, y, z)
  }
}

export const Motion = {
  /** Fetches the plugin's web code ahead of the first listener (a browser loads it with the first call). */
  preload(): Promise<unknown> {
    return import('@capacitor/motion/dist/esm/web.js')
  },

  /** Listens to the acceleration; the remover ends the listening (also when called before it began). */
  onUserAcceleration(listener: AccelerationListener): () => void {
    let ended = false
    let remove: (() => void) | null = null
    devListeners.add(listener)
    CapMotion.addListener('accel', (e) => {
      const a = e.acceleration
      if (a) listener(a.x ?? 0, a.y ?? 0, a.z ?? 0)
    })
      .then((handle) => {
        if (ended) void handle.remove()
        else remove = () => void handle.remove()
      })
      .catch(() => {})
    return () => {
      ended = true
      devListeners.delete(listener)
      remove?.()
    }
  },
}

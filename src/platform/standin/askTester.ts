// Stand-ins for outside SDKs in dev and demo builds: a small sheet where the tester answers as the SDK would.
// Production builds for the browser answer "not available" instead (see `standInsEnabled`).
import { markRaw, type Component } from 'vue'
import { Port } from '../../common/ports'

declare module '../../common/ports' {
  interface Ports {
    /** Opens `content` in the app's bottom sheet; resolves with what it closes with, undefined when dismissed. */
    showStandInSheet: (content: Component, props?: Record<string, unknown>) => Promise<unknown>
    /** Posts `body` to the demo backend's "__demo/<path>"; answers the envelope's "data". Dev and demo builds only. */
    demoBackend: (path: string, body: Record<string, unknown>) => Promise<unknown>
  }
}

export interface TesterAnswer<K extends string> {
  key: K
  label: string
}

/** True in dev, demo and test builds; production browser builds have no stand-ins. */
export const standInsEnabled = import.meta.env.MODE !== 'production'

/** Asks the tester for the SDK's answer; resolves with the chosen key, or null when the sheet is dismissed. */
export async function askTester<K extends string>(
  title: string,
  answers: Array<TesterAnswer<K>>,
  detail?: string,
): Promise<K | null> {
  // The sheet's code loads when a tester is first asked.
  const { default: StandInSheet } = await import('./StandInSheet.vue')
  return askInSheet<K>(StandInSheet, { title, detail, answers })
}

/** A stand-in's own sheet: resolves with what it closes with, null when it is dismissed. */
export async function askInSheet<T>(content: Component, props?: Record<string, unknown>): Promise<T | null> {
  const answer = await Port.call('showStandInSheet', markRaw(content), props)
  return (answer ?? null) as T | null
}

/** The usual answers of a payment or authorisation SDK. */
export const outcomeAnswers: Array<TesterAnswer<'success' | 'failure' | 'cancel'>> = [
  { key: 'success', label: '成功' },
  { key: 'failure', label: '失败' },
  { key: 'cancel', label: '取消' },
]

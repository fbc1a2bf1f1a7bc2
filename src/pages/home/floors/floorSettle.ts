// A floor whose height waits for an answer (the live floor takes no space until its broadcasts come) holds back
// the floors below it: the page creates them once the answer has come, or after a short wait at most, so they are
// not drawn first and then pushed down.
import { inject, provide, type InjectionKey } from 'vue'

type Report = (answered: Promise<void>) => void

const key: InjectionKey<Report> = Symbol('floorSettle')

/** The page: collects what its new floors wait for. */
export function provideFloorSettle(report: Report): void {
  provide(key, report)
}

/** A floor, in its setup: holds the floors below until the returned release is called. Outside a page of floors
 *  it holds nothing. */
export function holdFloorsBelow(): () => void {
  const report = inject(key, null)
  if (!report) return () => undefined
  let release: () => void = () => undefined
  report(new Promise<void>((resolve) => (release = resolve)))
  return release
}

// A floor whose height waits for an answer (the live floor takes no space until its broadcasts come) holds back
// the floors below it: the page creates them once the answer has come, or after a short wait at most, so they are
// not drawn first and then pushed down.
import { holdBelow } from '../../../framework/holdBelow'

/** A floor, in its setup: holds the floors below until the returned release is called. Outside a page of floors
 *  it holds nothing. */
export function holdFloorsBelow(): () => void {
  let release: () => void = () => undefined
  holdBelow(new Promise<void>((resolve) => (release = resolve)))
  return release
}

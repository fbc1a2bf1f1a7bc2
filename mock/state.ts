// In-memory state of the demo backend. Kept apart from the handlers so handler edits keep it.
import { fixtures } from './fixtures'
import { resetSlices } from './slice'

type State = ReturnType<typeof fixtures>

const holder: { state: State } = { state: fixtures() }

export function db(): State {
  return holder.state
}

export function resetState(): void {
  holder.state = fixtures()
  resetSlices()
}

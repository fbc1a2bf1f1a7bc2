// In-memory state of the demo backend. Kept apart from the handlers so handler edits keep it.
import { blankMemberFixtures, fixtures, memberFixtures } from './fixtures'
import { memberSlice, resetSlices } from './slice'

type State = ReturnType<typeof fixtures>

const holder: { state: State } = { state: fixtures() }

/** What every member and guest shares. */
export function db(): State {
  return holder.state
}

/** The account of the member the request in hand is answered for (mock/member.ts). */
export const memberDb = memberSlice(memberFixtures, blankMemberFixtures)

export function resetState(): void {
  holder.state = fixtures()
  resetSlices()
}

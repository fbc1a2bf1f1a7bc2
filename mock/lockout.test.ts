/*
 * Checks how the lockout counts wrong answers, locks a key and lets it go again. The tests hand
 * `attempt` made-up times in milliseconds, so the limits are reached exactly and without waiting.
 * State is reset before each test, because the table's cases share one key and would otherwise
 * inherit counts and locks.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { attempt, LOCK_MS, WINDOW_MS, type Attempt } from './lockout'
import { resetState } from './state'

/** An answer at `at` ms. */
const wrong = (at: number) => [at, false] as const
const right = (at: number) => [at, true] as const

beforeEach(() => resetState())

describe('the lockout of wrong answers', () => {
  // The fifth wrong answer falls at 4, so the lock covers times up to 4 + LOCK_MS - 1 and is over
  // at 4 + LOCK_MS. Likewise an answer at 0 has left the window at exactly WINDOW_MS, which keeps
  // that count at four.
  it.each<[string, ReadonlyArray<readonly [number, boolean]>, Attempt[]]>([
    [
      'four wrong answers, then the right one passes',
      [wrong(0), wrong(1), wrong(2), wrong(3), right(4)],
      ['wrong', 'wrong', 'wrong', 'wrong', 'right'],
    ],
    [
      'the fifth wrong answer locks, and the right one is refused while locked',
      [wrong(0), wrong(1), wrong(2), wrong(3), wrong(4), right(5), right(4 + LOCK_MS - 1)],
      ['wrong', 'wrong', 'wrong', 'wrong', 'locked', 'locked', 'locked'],
    ],
    [
      'the lock ends after its time',
      [wrong(0), wrong(1), wrong(2), wrong(3), wrong(4), right(4 + LOCK_MS)],
      ['wrong', 'wrong', 'wrong', 'wrong', 'locked', 'right'],
    ],
    [
      'wrong answers older than the window no longer count',
      [wrong(0), wrong(1), wrong(2), wrong(3), wrong(WINDOW_MS), wrong(WINDOW_MS + 1)],
      ['wrong', 'wrong', 'wrong', 'wrong', 'wrong', 'wrong'],
    ],
    [
      'a right answer starts the count again',
      [wrong(0), wrong(1), wrong(2), wrong(3), right(4), wrong(5), wrong(6), wrong(7), wrong(8)],
      ['wrong', 'wrong', 'wrong', 'wrong', 'right', 'wrong', 'wrong', 'wrong', 'wrong'],
    ],
    [
      'after a lock the count starts from nothing',
      [...[0, 1, 2, 3, 4].map(wrong), wrong(4 + LOCK_MS), right(5 + LOCK_MS)],
      ['wrong', 'wrong', 'wrong', 'wrong', 'locked', 'wrong', 'right'],
    ],
  ])('%s', (_, steps, results) => {
    // The steps run in order on one key, each building on the state left by the one before.
    expect(steps.map(([at, ok]) => attempt('password:MH20240001', ok, at))).toEqual(results)
  })

  it('counts each key apart', () => {
    // Locks the first key at time 4, so time 10 below is well inside its lock.
    for (let i = 0; i < 5; i++) attempt('sms:13800138000', false, i)
    expect(attempt('sms:13800138000', true, 10)).toBe('locked')
    expect(attempt('sms:13700001111', true, 10)).toBe('right')
    expect(attempt('password:MH20240001', true, 10)).toBe('right')
  })
})

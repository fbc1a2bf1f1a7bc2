/*
 * Runs the cancellation entry against scripted dialog answers and checks how many dialogs were
 * asked and whether the cancellation page was opened. A helper builds the account state from
 * shared texts plus each case's overrides and returns the recorded dialog options with the open
 * spy. The answer false stands for the continuing button and true for the one that keeps the
 * account.
 */
import { describe, expect, it, vi } from 'vitest'
import { CancelUser } from '../../../model/user'
import { runCancellationEntry } from './CancelUserLogic'

const texts = {
  title: 't',
  button_msg: 'm',
  button: '继续注销',
  one_title: '温馨提示',
  one_button_msg: 'm1',
  one_button_one: '继续注销',
  one_button_two: '我再想想',
  two_title: '再次确认',
  two_button_msg: 'm2',
  two_button_one: '确认注销',
}

/**
 * Answers are taken from the front of the array, one per dialog; once it is empty, a further
 * dialog gets null, which does not count as continuing.
 */
async function run(json: Record<string, unknown>, answers: Array<boolean | null>) {
  const ask = vi.fn(async () => answers.shift() ?? null)
  const open = vi.fn()
  await runCancellationEntry(CancelUser.fromJson({ ...texts, ...json }), ask, open)
  return {
    asked: ask.mock.calls.map((c) => (c as unknown as [{ title: string; sureText: string }])[0]),
    open,
  }
}

describe('the cancellation entry', () => {
  it.each([
    ['under review, whatever checkNum', { state: 'WAIT', checkNum: 'TWO' }, [false, false], 0, false],
    ['two confirmations, both continued', { checkNum: 'TWO' }, [false, false], 2, true],
    ['two confirmations, kept at the first', { checkNum: 'TWO' }, [true], 1, false],
    ['two confirmations, kept at the second', { checkNum: 'TWO' }, [false, true], 2, false],
    ['a notice only', { checkNum: 'THREE' }, [false], 1, false],
    ['one confirmation when checkNum is absent', {}, [false], 1, true],
  ])('%s', async (_, json, answers, dialogs, opened) => {
    // The copy matters because run shifts answers out of the array it gets, which would otherwise
    // empty the table's own row.
    const { asked, open } = await run(json, [...answers])
    expect(asked).toHaveLength(dialogs)
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0)
  })

  it('names the buttons: the server text continues, "再想想" keeps the account, "确认" stands in', async () => {
    // The null overrides the shared text, so the first dialog falls back to "确认"; the second
    // dialog's sure text is fixed in the code.
    const { asked } = await run({ checkNum: 'TWO', one_button_two: null }, [false, false])
    expect(asked.map((a) => [a.title, a.sureText])).toEqual([
      ['温馨提示', '确认'],
      ['再次确认', '再想想'],
    ])
    const three = await run({ checkNum: 'THREE', button: null }, [true])
    expect(three.asked[0].sureText).toBe('确定')
  })
})

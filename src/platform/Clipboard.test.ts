/*
 * Runs `Clipboard.copy` with a stubbed platform write and a spied toast, covering both the answer
 * and the text shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Clipboard } from './Clipboard'

vi.mock('vant', () => import('../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')

describe('Clipboard.copy', () => {
  beforeEach(() => vi.mocked(showToast).mockClear())

  it.each([
    ['the default success', undefined, '复制成功'],
    ['its own success', '会员卡号复制成功', '会员卡号复制成功'],
  ])('copies the text, then shows %s', async (_, done, text) => {
    // Stubbing the property works because `copy` calls `Clipboard.writeText` through the object.
    const write = vi.spyOn(Clipboard, 'writeText').mockResolvedValue()
    expect(await Clipboard.copy('SF1234', done)).toBe(true)
    expect(write).toHaveBeenCalledWith('SF1234')
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(text))
  })

  it.each([
    ['with a success text', '复制成功'],
    ['without one', null],
  ])('says "复制失败" when the platform refuses the write, %s', async (_, done) => {
    vi.spyOn(Clipboard, 'writeText').mockRejectedValue(new Error('denied'))
    expect(await Clipboard.copy('SF1234', done)).toBe(false)
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('复制失败'))
    // Exactly one toast: the failure returns before `done` is looked at. The count relies on the
    // clearing before each test.
    expect(showToast).toHaveBeenCalledTimes(1)
  })
})

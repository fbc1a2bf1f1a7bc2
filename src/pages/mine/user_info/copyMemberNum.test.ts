/*
 * Checks what reaches the clipboard and which toast follows, with the platform write replaced by a
 * spy that accepts or refuses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Clipboard } from '../../../platform/Clipboard'
import { copyMemberNum } from './copyMemberNum'

vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')

describe('member card copy', () => {
  // The toast spy is shared by the tests, so an earlier success toast would break the `not` check
  // in the refusal test.
  beforeEach(() => vi.mocked(showToast).mockClear())

  it.each([
    ['MH20240001', 'MH20240001'],
    [null, ''],
  ])('copies %j as %j, then toasts', async (num, written) => {
    const write = vi.spyOn(Clipboard, 'writeText').mockResolvedValue()
    await copyMemberNum(num)
    expect(write).toHaveBeenCalledWith(written)
    expect(showToast).toHaveBeenCalledWith('会员卡号复制成功')
  })

  it('says the copy failed, and shows no success, when the platform refuses the write', async () => {
    vi.spyOn(Clipboard, 'writeText').mockRejectedValue(new Error('denied'))
    await copyMemberNum('MH1')
    // Polled, so the failure toast may also come after `copyMemberNum` has settled.
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('复制失败'))
    expect(showToast).not.toHaveBeenCalledWith('会员卡号复制成功')
  })
})

/*
 * Checks what the captcha page tells the user when something fails: loading the puzzle, decoding
 * its pictures, or checking the answer. HTTP and picture measuring are replaced by spies, and the
 * messages are read from a spied showToast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { AxiosError } from 'axios'
import { HttpManager } from '../request/HttpManager'
import { WidgetUtil } from '../tools/WidgetUtil'
import BlockPuzzleCaptchaPage from './BlockPuzzleCaptchaPage.vue'

// Vitest lifts this mock above the imports, so the page gets the spied toast too; the import below
// fetches that same spy.
vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')

const lost = () => new AxiosError('Network Error', 'ERR_NETWORK')
const puzzle = {
  repCode: '0000',
  repData: { originalImageBase64: 'AAAA', jigsawImageBase64: 'BBBB', token: 't1', secretKey: null },
}

// The toast spy is shared by the whole file, and the tests compare its full call list, so earlier
// calls must be dropped.
beforeEach(() => vi.mocked(showToast).mockClear())
afterEach(() => vi.restoreAllMocks())

function open() {
  return mount(BlockPuzzleCaptchaPage, { props: { onSuccess: vi.fn(), onFail: vi.fn() } })
}

describe('the slider captcha', () => {
  it.each([
    ['its request lost with the network', 'lost', '网络请求失败，请检查您的网络设置'],
    ['its pictures unreadable', 'undecodable', '验证图片加载失败，请点击刷新'],
  ])('a puzzle that cannot be shown says so: %s', async (_c, fault, text) => {
    if (fault === 'lost') vi.spyOn(HttpManager, 'post').mockRejectedValue(lost())
    else {
      vi.spyOn(HttpManager, 'post').mockResolvedValue(puzzle)
      vi.spyOn(WidgetUtil, 'getImageWH').mockRejectedValue(new Error('not an image'))
    }
    const w = open()
    await vi.waitFor(() => expect(vi.mocked(showToast).mock.calls).toEqual([[text]]))
    w.unmount()
  })

  it('a check without an answer says so and fetches a new puzzle', async () => {
    // Only the check fails; puzzle requests keep succeeding, so the page can load a new one
    // afterwards.
    const post = vi.spyOn(HttpManager, 'post').mockImplementation(async (path) => {
      if (path === '/captcha/check') throw lost()
      return puzzle
    })
    vi.spyOn(WidgetUtil, 'getImageWH').mockResolvedValue({ width: 310, height: 155 })
    const w = open()
    // The slider is waited for, since the page has to fetch the puzzle and measure its pictures
    // first.
    const slider = await vi.waitFor(() => w.get('[data-testid="captcha-slider"]'))
    await slider.trigger('pointerdown', { clientX: 0, pointerId: 1 })
    await slider.trigger('pointermove', { clientX: 120, pointerId: 1 })
    await slider.trigger('pointerup', { pointerId: 1 })
    await flushPromises()
    await vi.waitFor(() =>
      expect(vi.mocked(showToast).mock.calls).toEqual([['网络请求失败，请检查您的网络设置']]),
    )
    // The second get, after the failed check, is the new puzzle.
    expect(post.mock.calls.map(([path]) => path)).toEqual(['/captcha/get', '/captcha/check', '/captcha/get'])
    w.unmount()
  })
})

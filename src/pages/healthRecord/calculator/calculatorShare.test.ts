/*
 * Runs shareCalculator against a mocked backend, with the toast and the WeChat card replaced by
 * spies. The cases follow its three ways out: no picture stops before the request, an answer
 * without a mini path stops before the card, and a full answer leads to the card and then the
 * event. The spies are shared by the file, so they are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../mock/server'
import { api } from '../../../../mock/envelope'
import { setUpBackend } from '../../../test-utils'

vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
/**
 * The mock factory below reads this constant when WxManager is first imported. That is why the
 * modules under test are loaded with await import further down and not by static imports, which
 * would run first.
 */
const shareMiniProgramCard = vi.fn(async () => {})
vi.mock('../../../app/wechat/WxManager', () => ({ WxManager: { shareMiniProgramCard } }))
const { showToast } = await import('vant')
const { AnalyticsUtil } = await import('../../../qlo_analytics/AnalyticsUtil')
const { shareCalculator } = await import('./calculatorShare')

/**
 * Type 3 is the calculator; it travels as the id, while the share type sent is 17.
 */
const card = {
  type: 3,
  shareUrl: 'https://img.example/bmi.png',
  shareTitle: '算算你的BMI',
  title: 'BMI计算器',
}

beforeEach(() => {
  setUpBackend({ token: 'test-token' })
  vi.mocked(showToast).mockClear()
  shareMiniProgramCard.mockClear()
})

describe('shareCalculator', () => {
  it('toasts "未配置分享图" without a share picture and asks for nothing', async () => {
    const asked = vi.fn()
    server.use(
      http.post(api('/personal/getShareInfoPost'), () => (asked(), HttpResponse.json({ is_succ: 1 }))),
    )
    await shareCalculator({ ...card, shareUrl: '' })
    expect(showToast).toHaveBeenCalledWith('未配置分享图')
    expect(asked).not.toHaveBeenCalled()
  })

  it('shares the card of type 17 and reports "ShareMethod"', async () => {
    const bodies: unknown[] = []
    server.use(
      http.post(api('/personal/getShareInfoPost'), async ({ request }) => {
        // The body is kept so the request can be checked after the share has finished.
        bodies.push(await request.json())
        return HttpResponse.json({ is_succ: 1, data: { miniPath: 'pages/calc?sk=K1', shareKey: 'K1' } })
      }),
    )
    const track = vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
    await shareCalculator(card)
    expect(bodies[0]).toMatchObject({ type: 17, id: '3', needQrcodeImg: false })
    expect(shareMiniProgramCard).toHaveBeenCalledWith('pages/calc?sk=K1', '算算你的BMI', {
      thumbUrl: card.shareUrl,
      fallbackThumbUrl: expect.stringMatching(/logo_round\.png$/),
    })
    expect(track).toHaveBeenCalledWith('ShareMethod', {
      share_type: '身体计算器',
      share_method: '微信链接',
      share_key: 'K1',
      share_content_id: '3',
      share_content_title: 'BMI计算器',
    })
  })

  it('sends no card and no event for an answer without a mini path', async () => {
    // The answer reports success, so only the absent path can stop the share.
    server.use(
      http.post(api('/personal/getShareInfoPost'), () => HttpResponse.json({ is_succ: 1, data: {} })),
    )
    const track = vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
    await shareCalculator(card)
    expect(shareMiniProgramCard).not.toHaveBeenCalled()
    expect(track).not.toHaveBeenCalledWith('ShareMethod', expect.anything())
  })
})

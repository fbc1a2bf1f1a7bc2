/*
 * Runs giving and redeeming a product card against the mock backend, with the WeChat share, the
 * picture drawing, analytics and navigation replaced by spies. The actions find their list
 * controller through Get, so a test registers it before calling them. State, spies and registered
 * controllers are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetState } from '../../../../mock/state'
import { Get } from '../../../framework/Get'
import { ProductCardBean } from '../../../model/seckill'
import { WxManager } from '../../../app/wechat/WxManager'
import { AnalyticsUtil } from '../../../qlo_analytics'
import { setUpBackend } from '../../../test-utils'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import * as pics from '../../../app/share/mini/miniSharePics'
import { ProductCardLogic, ProductCardOuterLogic, redeem, transferCard } from './ProductCardLogic'

vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')

beforeEach(() => {
  resetState()
  setUpBackend({ token: 'demo-token' })
  // shareToMini chains a catch onto this result, so the stub has to return a promise.
  vi.spyOn(WxManager, 'shareMiniProgramCard').mockResolvedValue(undefined)
  // An empty picture would make shareToMini return before the card is shared.
  vi.spyOn(pics, 'drawProductCardMiniSharePic').mockResolvedValue(new Uint8Array([1, 2, 3]))
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
})
afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
})

describe('product card actions', () => {
  it('a transfer needs a number; a number with blanks is sent trimmed and the card is shared on "转赠中"', async () => {
    // The tag is the state as text, which is how cardLogicOf(1) finds this controller; without it
    // the gift would still answer true but nothing would be shared.
    Get.put(new ProductCardLogic(1), { tag: '1' })
    const outer = Get.put(new ProductCardOuterLogic())
    const card = ProductCardBean.fromJson({
      id: 3101,
      name: '鱼油提货卡',
      img: 'https://img.example.com/a.png',
      state: 1,
    })
    expect(await transferCard(card, '   ')).toBe(false)
    expect(showToast).toHaveBeenCalledWith('请填写受赠人手机号')
    expect(await transferCard(card, ' 13900139001 ')).toBe(true)
    expect(WxManager.shareMiniProgramCard).toHaveBeenCalledWith(
      expect.any(String),
      '送您一张专属提货卡,快来领取吧！',
      {
        thumbData: new Uint8Array([1, 2, 3]),
      },
    )
    // Index 1 is the "转赠中" tab, counting from 0.
    expect(outer.page).toBe(1)
    expect(AnalyticsUtil.track).toHaveBeenCalledWith(
      'ShareMethod',
      expect.objectContaining({ share_type: '提货卡' }),
    )
  })

  it('redeeming before the start toasts and sends nothing; a valid card opens the checkout as order type 5', async () => {
    const logic = Get.put(new ProductCardLogic(1), { tag: '1' })
    const buy = vi.spyOn(logic, 'buyNow')
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const now = Date.now()
    // The same clock value goes into the card and the call, so the start lies exactly 60000 ms
    // ahead and the purchase is stopped.
    redeem(ProductCardBean.fromJson({ id: 3104, startTime: now + 60_000 }), now)
    expect(showToast).toHaveBeenCalledWith('该提货卡尚不可兑换')
    expect(buy).not.toHaveBeenCalled()
    // Called on the controller itself so that the purchase can be awaited; the start check belongs
    // to redeem and is not passed here.
    await logic.buyNow(ProductCardBean.fromJson({ id: 3101, name: '鱼油提货卡' }))
    expect(toNamed).toHaveBeenCalledWith(RouteName.orderSure, {
      arguments: { shopcardIds: expect.any(String), type: 5, userProductCardId: 3101 },
      preventDuplicates: false,
    })
    // Both events are tracked after the checkout call resolves, in this order.
    const events = vi.mocked(AnalyticsUtil.track).mock.calls.map((c) => c[0])
    expect(events).toEqual(['BuyNow', 'ProductCardBuyNow'])
  })
})

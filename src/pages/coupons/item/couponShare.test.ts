import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AxiosError } from 'axios'
import { showToast } from 'vant'
import { Coupons } from '../../../model/coupon'
import { ShareBean } from '../../../model/share'
import { WxManager } from '../../../app/wechat/WxManager'
import { appEndpoints } from '../../../service/app/appEndpoints'
import { STORAGE_FULL_TEXT } from '../../../utils/networkFailure'
import { StorageFullError } from '../../../utils/storage/StorageFullError'
import { giveCoupon } from './couponShare'
import { CouponsItemShareLogic } from './CouponsItemShareLogic'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

beforeEach(() => {
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
  vi.spyOn(CouponsItemShareLogic.prototype, 'shareCoupons').mockResolvedValue({
    ok: true,
    value: undefined,
    msg: null,
  })
  vi.spyOn(appEndpoints, 'getShareInfo').mockResolvedValue(ShareBean.fromJson({ miniPath: 'pages/c?id=1' }))
})

describe('the gift of a coupon whose card cannot be handed to WeChat', () => {
  it.each([
    [
      'its picture lost with the network',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      '网络请求失败，请检查您的网络设置',
    ],
    [
      'its picture file refused by a full device',
      new StorageFullError(new Error('quota')),
      STORAGE_FULL_TEXT,
    ],
  ])('says so: %s', async (_, failure, text) => {
    vi.spyOn(WxManager, 'shareMiniProgramCard').mockRejectedValue(failure)
    expect(await giveCoupon(Coupons.fromJson({ id: 7, name: '满100减10' }))).toBe(true)
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(text))
  })
})

/*
 * Follows the invitation from the group buy to the arguments handed to the share page, and the
 * mini-program card that those arguments carry as a callback. Navigation, the WeChat call and the
 * log are spied on, while the share data comes from the mock backend. The spies are restored after
 * each test so that calls do not add up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { GroupBuy } from '../../../model/groupBuy'
import { ShareBean } from '../../../model/share'
import { WxManager } from '../../../app/wechat/WxManager'
import { setUpBackend } from '../../../test-utils'
import { LogUtil } from '../../../utils/LogUtil'
import type { ShareArguments } from '../../../app/share/ShareArguments'
import { groupBuyShareArguments, shareGroupBuyBill } from './shareGroupBuyBill'

// Vitest hoists this above the imports, so shareGroupBuyBill receives the spied showToast. The
// factory imports its helper dynamically because the static imports have not run at that point.
vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))

beforeEach(() => {
  setUpBackend()
})

afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * The two ids differ on purpose: 7002 asks for the share data, 602 identifies the group buy on the
 * share page. A test adds or overrides fields through json.
 */
const group = (json: Record<string, unknown> = {}) =>
  GroupBuy.fromJson({
    groupSponsorId: 7002,
    groupBuyId: 602,
    name: '蛋白粉两单团',
    productName: '蛋白粉',
    ...json,
  })

describe('the group-buy invitation', () => {
  it('without a group buy only says "未获取到拼团信息"', async () => {
    // Resolves to the same mocked module that the code under test uses, so its calls can be read
    // here.
    const { showToast } = await import('vant')
    const open = vi.spyOn(Nav, 'toNamed')
    await shareGroupBuyBill(null)
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('未获取到拼团信息')
    expect(open).not.toHaveBeenCalled()
  })

  it('opens one poster titled "拼团邀请" with the group buy\'s id and name and the copy link', async () => {
    // Resolved at once, so no route is really opened and the awaited function can finish.
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await shareGroupBuyBill(group())
    expect(open).toHaveBeenCalledTimes(1)
    const [name, opts] = open.mock.calls[0] as [string, { arguments: ShareArguments }]
    expect(name).toBe(RouteName.shareImageByChildrenPage)
    expect(opts.arguments).toMatchObject({ title: '拼团邀请', id: '602', shareName: '蛋白粉两单团' })
    expect(opts.arguments.children).toHaveLength(1)
    expect(opts.arguments.copyUrl).toMatch(/^https:/)
  })

  // Each row supplies one half of what the card needs and leaves out the other, so either gap
  // alone must stop the share before a picture is drawn.
  it.each([
    ['the group buy has no card picture', {}, { miniPath: 'pages/x' }],
    ['the share has no mini-program path', { miniImg: '/a.png' }, {}],
  ])('stops the link share with a debug line when %s', async (_name, groupJson, shareJson) => {
    const share = vi.spyOn(WxManager, 'shareMiniProgramCard')
    const log = vi.spyOn(LogUtil, 'd')
    const args = groupBuyShareArguments(group(groupJson), ShareBean.fromJson(shareJson))
    await args.callback!(0)
    expect(share).not.toHaveBeenCalled()
    expect(log).toHaveBeenCalledWith(expect.stringContaining('小程序卡片'))
  })
})

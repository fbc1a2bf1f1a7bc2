/*
 * Exercises the invitation controller and its list of invited people against the mock server. The
 * central state is the gift count kept in the preferences: loadOver compares it with the loaded
 * count to decide whether the dialog opens by itself, so the tests set or clear it before loading.
 * Coupon requests are recorded in `couponAsks`, and the spy on Nav.open counts the dialogs. The
 * button, the share page and the paging are checked separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { eventBus } from '../../../common/event/eventBus'
import { LoginStatus } from '../../../common/event/events'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { setUpBackend } from '../../../test-utils'
import { StorageKeys } from '../../../utils/storage/StorageKeys'
import { StorageManager } from '../../../utils/storage/StorageManager'
import type { ShareArguments } from '../../../app/share/ShareArguments'
import { Invite5thLogic } from './Invite5thLogic'
import { Invite5thPeopleListLogic } from './list/Invite5thPeopleListLogic'

vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')

/**
 * The `id` query value of each coupon request, null when the parameter is absent.
 */
const couponAsks: Array<string | null> = []

/**
 * The closed-at-once `result` matters here: showGiftDialog awaits it, and onInit would otherwise
 * hang until someone closed the dialog.
 */
function dialogs() {
  return vi.spyOn(Nav, 'open').mockReturnValue({ result: Promise.resolve(undefined), entry: {} as never })
}

/**
 * Sets the gift count that the next load receives; the tests call it between loads to imitate
 * gifts gained or gone.
 */
function serveGifts(giftNums: number | null) {
  server.use(
    route.get(api('index/marketActivity/getActivityForInvitation5th'), () =>
      ok({ id: 55, giftNums, inviteNum: 3, shareDesc: '邀你领好礼' }),
    ),
  )
}

beforeEach(async () => {
  setUpBackend({ token: 'T' })
  StorageManager.resetForTest()
  await StorageManager.init()
  // A count left by an earlier test would change the outcome: with 2 stored, a load of 2 gifts
  // opens no dialog.
  await StorageManager.sharedPreferences.remove(StorageKeys.invite5thCouponNum)
  couponAsks.length = 0
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    if (url.pathname.endsWith('getInvitation5thCouponList')) couponAsks.push(url.searchParams.get('id'))
  })
  vi.mocked(showToast).mockClear()
})

// Without this the listeners of earlier tests would go on recording, and one coupon request would
// appear several times in `couponAsks`.
afterEach(() => {
  server.events.removeAllListeners()
})

describe('Invite5thLogic.loadOver', () => {
  // The stored count goes from nothing to 2 (opens), meets 2 again (shut), becomes 3 (opens), then
  // meets 0 (shut).
  it('opens the gift dialog once for a number of gifts and again when it changes', async () => {
    const open = dialogs()
    serveGifts(2)
    const logic = new Invite5thLogic()
    await logic.onInit()
    expect(StorageManager.sharedPreferences.getInt(StorageKeys.invite5thCouponNum)).toBe(2)
    expect(couponAsks).toEqual(['55'])
    expect(open).toHaveBeenCalledTimes(1)
    expect(open.mock.calls[0]![2]).toMatchObject({ coupons: [{ couponId: 5501 }, { couponId: 5502 }] })
    await logic.onInit()
    expect(open).toHaveBeenCalledTimes(1)
    serveGifts(3)
    await logic.onInit()
    expect(open).toHaveBeenCalledTimes(2)
    // A loaded 0 returns before anything is stored, so 3 stays, and a later load of 3 gifts would
    // not open the dialog again.
    serveGifts(0)
    await logic.onInit()
    expect(open).toHaveBeenCalledTimes(2)
    expect(StorageManager.sharedPreferences.getInt(StorageKeys.invite5thCouponNum)).toBe(3)
  })

  // loadOver runs after a failed load too. Without a campaign the count is null, which differs
  // from the stored 2, so 0 is stored and the coupons are requested.
  it('a failed load stores 0 and asks for the coupons without a campaign id; an empty list opens nothing', async () => {
    const open = dialogs()
    await StorageManager.sharedPreferences.setInt(StorageKeys.invite5thCouponNum, 2)
    server.use(route.get(api('index/marketActivity/getActivityForInvitation5th'), () => HttpResponse.error()))
    const logic = new Invite5thLogic()
    await logic.onInit()
    expect(logic.netStatus).toBe('error')
    expect(StorageManager.sharedPreferences.getInt(StorageKeys.invite5thCouponNum)).toBe(0)
    // An absent parameter and a blank one both pass here.
    expect(couponAsks.map((id) => id ?? '')).toEqual([''])
    expect(open).not.toHaveBeenCalled()
  })

  it('does nothing for a logged-out visitor', async () => {
    const open = dialogs()
    // Replaces the logged-in backend of beforeEach. giftDialogNumber then returns null first of
    // all, so neither the store nor the coupons are touched.
    setUpBackend({ token: null })
    await new Invite5thLogic().onInit()
    expect(couponAsks).toEqual([])
    expect(open).not.toHaveBeenCalled()
    expect(StorageManager.sharedPreferences.getInt(StorageKeys.invite5thCouponNum)).toBeNull()
  })
})

describe('the gift button', () => {
  it('toasts without gifts, opens the dialog with them and sends a logged-out visitor to the login', async () => {
    const open = dialogs()
    await StorageManager.sharedPreferences.setInt(StorageKeys.invite5thCouponNum, 0)
    serveGifts(0)
    const logic = new Invite5thLogic()
    await logic.onInit()
    logic.tapGift()
    expect(showToast).toHaveBeenCalledWith('暂未获得赠品，快去邀请好友吧')
    serveGifts(2)
    // Storing the same 2 that the server sends keeps the load from opening the dialog, so the
    // single call counted below comes from the button.
    await StorageManager.sharedPreferences.setInt(StorageKeys.invite5thCouponNum, 2)
    await logic.onInit()
    logic.tapGift()
    // tapGift returns before the coupon request is answered, hence the polling.
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1))
    const lost = vi.fn()
    const sub = eventBus.on(LoginStatus, lost)
    // For a logged-out visitor checkLogin fires LoginStatus instead of running its callback, so
    // the dialog count stays at 1 although the loaded campaign still has gifts.
    setUpBackend({ token: null })
    logic.tapGift()
    await vi.waitFor(() => expect(lost).toHaveBeenCalled())
    sub.cancel()
    expect(open).toHaveBeenCalledTimes(1)
  })
})

describe('Invite5thLogic.shareBill', () => {
  it('builds one poster per poster picture and shares the card only with a path and a thumbnail', async () => {
    dialogs()
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    // The answer has a miniPath but no miniImg, so the card callback at the end returns undefined
    // without sharing anything.
    server.use(
      route.post(api('personal/getShareInfoPost'), () =>
        ok({
          headImg: '/h.svg',
          posterImgL: ['/a.svg', '/b.svg', '/c.svg'],
          shareKey: 'k',
          miniPath: 'p?sk=1',
        }),
      ),
    )
    const logic = new Invite5thLogic()
    await logic.onInit()
    await logic.shareBill()
    const args = (toNamed.mock.calls[0]![1] as { arguments: ShareArguments }).arguments
    expect(args).toMatchObject({
      title: '共庆5周年',
      shareKey: 'k',
      id: '55',
      shareName: '沐禾五周年，邀你领好礼',
    })
    expect(args.children.map((c) => c.props.image)).toEqual(['/a.svg', '/b.svg', '/c.svg'])
    expect(await args.callback?.(0)).toBeUndefined()
  })
})

describe('Invite5thPeopleListLogic', () => {
  // The mock answers 3 people where 30 were requested; that short page marks the end, and no
  // second request is sent.
  it('asks for 30 people a page and ends the list on a shorter page', async () => {
    const sizes: unknown[] = []
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('getInvitation5thUserList'))
        sizes.push((await request.clone().json()) as unknown)
    })
    const logic = new Invite5thPeopleListLogic(55)
    await logic.onInit()
    expect(sizes).toEqual([{ id: 55, pageIndex: 1, pageSize: 30 }])
    expect(logic.data).toHaveLength(3)
    expect(logic.refreshController.footerStatus).toBe('noMore')
  })
})

/*
 * Covers the reminder switch against a mocked server and the replacer against a stubbed navigator.
 * The switch tests let a real request run and then read the flag and count on the product, which
 * the logic changes in place. The replacer tests drive the top entry or the clock by hand and
 * count the calls to offNamed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../../mock/server'
import { api, fail, ok } from '../../../../mock/envelope'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { SeckillProductBean } from '../../../model/seckill'
import { setUpBackend } from '../../../test-utils'
import { SeckillProductsLogic } from './seckill_logic'
import { SeckillReplacer } from './seckillReplace'

// Vitest hoists this mock above the imports, so the logic under test and the import on the next
// line share one toast spy.
vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')

beforeEach(() => {
  setUpBackend({ token: 'demo-token' })
})
afterEach(() => {
  vi.restoreAllMocks()
  // The spy outlives each test, so its calls are cleared here; otherwise a toast from one test
  // would be counted in the next.
  vi.mocked(showToast).mockClear()
})

const product = () =>
  SeckillProductBean.fromJson({ marketActivityId: 1, productId: 2, isRemind: false, remindPeople: 7 })

describe('reminder switch', () => {
  it.each([
    { name: 'accepted', answer: () => ok({ num: 8 }), remind: true, people: 8, toast: '将在抢购前3分钟提醒' },
    {
      name: 'refused with a message',
      // A refusal does not throw here, so the flag stays on and the toast appears, but no number
      // arrives and the count stays 7.
      answer: () => fail('稍后再试'),
      remind: true,
      people: 7,
      toast: '将在抢购前3分钟提醒',
    },
    { name: 'failed', answer: () => HttpResponse.error(), remind: false, people: 7, toast: null },
  ])('$name', async ({ answer, remind, people, toast }) => {
    server.use(route.get(api('product/updateMarketActivityRemind'), answer))
    const p = product()
    await new SeckillProductsLogic(1).switchRemind(p)
    expect(p.isRemind).toBe(remind)
    expect(p.remindPeople).toBe(people)
    const toasts = vi.mocked(showToast).mock.calls.map((c) => c[0])
    // Looks only for the reminder text, so a toast about the failed request itself would not upset
    // the failure case.
    expect(toasts.includes('将在抢购前3分钟提醒')).toBe(toast !== null)
  })

  it('switching off toasts the cancel text', async () => {
    server.use(route.get(api('product/updateMarketActivityRemind'), () => ok({ num: 6 })))
    const p = SeckillProductBean.fromJson({ isRemind: true, remindPeople: 7 })
    await new SeckillProductsLogic(1).switchRemind(p)
    expect(p.isRemind).toBe(false)
    expect(showToast).toHaveBeenCalledWith('秒杀提醒已取消，可能错过抢购')
  })
})

describe('SeckillReplacer', () => {
  it('replaces only its own page, waiting while something is above it', () => {
    const off = vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined)
    // The getter reads this variable on each access, so assigning it later moves the seckill page
    // to the top.
    let top = 'sheet'
    vi.spyOn(Nav, 'top', 'get').mockImplementation(() => ({ id: top }) as never)
    const r = new SeckillReplacer(() => 'seckill')
    r.replace()
    expect(off).not.toHaveBeenCalled()
    top = 'seckill'
    r.shownAgain()
    expect(off).toHaveBeenCalledWith(RouteName.seckillPage, { preventDuplicates: false })
    // The first replacement cleared the pending flag and closed the replacer, so neither further
    // call navigates again.
    r.shownAgain()
    r.replace()
    expect(off).toHaveBeenCalledTimes(1)
  })

  it('a delayed replacement ends with the page', () => {
    // Fake timers must be on before replaceAfter calls setTimeout, or advancing the clock would
    // not reach it.
    vi.useFakeTimers()
    const off = vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined)
    const r = new SeckillReplacer(() => 'x')
    r.replaceAfter(3000)
    r.close()
    vi.advanceTimersByTime(5000)
    expect(off).not.toHaveBeenCalled()
    vi.useRealTimers()
  })
})

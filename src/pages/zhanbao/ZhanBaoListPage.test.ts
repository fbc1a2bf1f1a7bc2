/*
 * Mounts the achievement list page and checks its cards, their buttons and the reload after a wear
 * change. Tests that need particular records install them with serve() before open(); the others
 * run on the mock backend's own list. The user centre is replaced by a spy, so its refresh can be
 * counted without a real session controller. Whether the page reloads is judged from the cards or
 * from a spy on the controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { Get } from '../../framework/Get'
import { setUpBackend } from '../../test-utils'
import { UserController } from '../../app/session/UserController'
import { ZhanBaoListLogic } from './ZhanBaoListLogic'
import ZhanBaoListPage from './ZhanBaoListPage.vue'

const HISTORY = 'personal/battleReportHistory'

/**
 * Must run before open(), because the list is requested as the page mounts.
 */
function serve(list: unknown[]) {
  server.use(route.get(api(HISTORY), () => ok(list)))
}

/**
 * Returns after success, failure or an empty answer alike; the flush lets the cards be drawn
 * before a test looks for them.
 */
async function open() {
  const page = mount(ZhanBaoListPage)
  await vi.waitFor(() => expect(Get.find(ZhanBaoListLogic).netStatus).not.toBe('loading'))
  await flushPromises()
  return page
}

const cards = (page: Awaited<ReturnType<typeof open>>) => page.findAll('[data-testid="zhanbao-card"]')

/**
 * Stands for the user centre's reload; created anew before each test, so its call count starts at
 * zero.
 */
let center: ReturnType<typeof vi.fn>

beforeEach(() => {
  setUpBackend({ token: 't' })
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  center = vi.fn().mockResolvedValue(undefined)
  // Answers only a lookup of UserController, with an object that has nothing but getUserCenter;
  // other lookups get undefined.
  vi.spyOn(Get, 'maybeFind').mockImplementation(((cls: unknown) =>
    cls === UserController ? { getUserCenter: center } : undefined) as never)
})

afterEach(() => Get.reset())

describe('ZhanBaoListPage', () => {
  // A record without a state offers only the details. With a state it offers sharing and the wear
  // toggle, and 1 alone means worn: 0 and 2 both give "佩戴".
  it.each([
    ['no state', { id: 1 }, ['查看成就详情']],
    ['state 1', { id: 1, state: 1 }, ['分享', '取消佩戴']],
    ['state 0', { id: 1, state: 0 }, ['分享', '佩戴']],
    ['state 2', { id: 1, state: 2 }, ['分享', '佩戴']],
  ])('a record with %s offers %j', async (_case, record, labels) => {
    serve([record])
    const page = await open()
    expect(
      cards(page)[0]!
        .findAll('button')
        .map((b) => b.text()),
    ).toEqual(labels)
  })

  it('shows title and date in the level colour, and the "新" tab only for newAch 1', async () => {
    // The three records cover newAch as 1, as 0 and absent; the first also carries level 1, whose
    // colour the date must take.
    serve([
      { id: 1, title: '推广达人', battleReportLevel: 1, newAch: 1, battleReportLevelDate: '2026-01-02' },
      { id: 2, newAch: 0 },
      { id: 3 },
    ])
    const page = await open()
    const [first, second, third] = cards(page)
    expect(first!.text()).toContain('推广达人')
    expect(first!.text()).toContain('成就达成时间: 2026-01-02')
    expect(first!.find('.zb-card__date').attributes('style')).toContain('color: #305ea4')
    expect(first!.find('[data-testid="zhanbao-new"]').text()).toBe('新')
    expect(second!.find('[data-testid="zhanbao-new"]').exists()).toBe(false)
    expect(third!.find('[data-testid="zhanbao-new"]').exists()).toBe(false)
  })

  it('"查看成就详情" opens the poster with the record\'s id and level', async () => {
    serve([{ id: 605, battleReportLevel: 2 }])
    const page = await open()
    await cards(page)[0]!.get('button').trigger('click')
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.zhanBaoDetailPage, {
      arguments: { id: 605, level: 2 },
    })
  })

  it('the wear toggle sends the record id, then reloads the list and the user centre', async () => {
    const page = await open()
    // One entry per card: the toggle's label, or null for a card without a toggle, so positions
    // still match the cards.
    const worn = () => cards(page).map((c) => c.findAll('[data-testid="zhanbao-wear"]')[0]?.text() ?? null)
    expect(worn().slice(0, 4)).toEqual(['佩戴', '取消佩戴', '佩戴', '佩戴'])
    // Query values are texts, so record 603 is expected as '603'; null would mean that achId was
    // not sent.
    const achIds: Array<string | null> = []
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('updateStateAch')) achIds.push(new URL(request.url).searchParams.get('achId'))
    })
    await cards(page)[2]!.get('[data-testid="zhanbao-wear"]').trigger('click')
    // Putting on the third achievement takes off the second. Both labels change only through the
    // reloaded list, so this also proves that the reload happened.
    await vi.waitFor(() => expect(worn().slice(0, 4)).toEqual(['佩戴', '佩戴', '取消佩戴', '佩戴']))
    // Removed here because afterEach resets only the controllers.
    server.events.removeAllListeners()
    expect(achIds).toEqual(['603'])
    expect(center).toHaveBeenCalledTimes(1)
  })

  it('a wear request that fails reloads nothing', async () => {
    const page = await open()
    // Set after open(), so the list itself has loaded normally and only the toggle fails.
    server.use(route.get(api('personal/updateStateAch'), () => HttpResponse.error()))
    // Reloading goes through onInit. The spy comes after the first load, so that one is not
    // counted.
    const reload = vi.spyOn(Get.find(ZhanBaoListLogic), 'onInit')
    await cards(page)[0]!.get('[data-testid="zhanbao-wear"]').trigger('click')
    await flushPromises()
    // Leaves time for a late reload to show itself before the negative checks.
    await new Promise((r) => setTimeout(r, 20))
    expect(reload).not.toHaveBeenCalled()
    expect(center).not.toHaveBeenCalled()
  })

  it('shows the empty page when "data" is null', async () => {
    server.use(route.get(api(HISTORY), () => ok(null)))
    const page = await open()
    expect(cards(page)).toHaveLength(0)
    expect(page.text()).toContain('暂无数据')
  })
})

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { recordRequests } from '../../../../mock/recorder'
import { Constant } from '../../../config/Constant'
import { Env } from '../../../config/Env'
import { initHttp } from '../../../service/net/http'
import { Get } from '../../../framework/Get'
import { StorageManager } from '../../../utils/storage/StorageManager'
import LiveListPage from './LiveListPage.vue'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { LiveListLogic, LiveListType } from './LiveListLogic'

const LIST_PATH = '/live/live/getLivelListByParam'

beforeEach(async () => {
  StorageManager.resetForTest()
  await StorageManager.init()
  Constant.init(Env.product)
  initHttp()
})

afterEach(() => {
  Get.reset()
  Constant.resetForTest()
})

async function settled(logic: LiveListLogic): Promise<void> {
  await vi.waitFor(() => {
    if (logic.isLoading || logic.netStatus === 'loading') throw new Error('still loading')
  })
  await flushPromises()
}

async function openPage() {
  const page = mount(LiveListPage)
  const logic = Get.find(LiveListLogic, 'list')
  await settled(logic)
  return { page, logic }
}

async function bodies(recorder: ReturnType<typeof recordRequests>) {
  return (await recorder.all()).filter((r) => r.url.pathname === LIST_PATH).map((r) => JSON.parse(r.body))
}

describe('LiveListLogic', () => {
  it.each([
    [LiveListType.list, 10],
    [LiveListType.home, 5],
  ])(
    'list kind %i asks for pages of %i with the typed keyword and keeps the header picture',
    async (type, limit) => {
      const recorder = recordRequests()
      const logic = new LiveListLogic(type)
      logic.searchController.text = '鱼油'
      const rooms = await logic.load()
      recorder.stop()
      expect(await bodies(recorder)).toEqual([{ name: '鱼油', type, page: 1, limit }])
      expect(rooms?.map((r) => r.id)).toEqual([5102])
      expect(logic.img).toBe('/demo-assets/catalogue/live-header.webp')
    },
  )

  it('reads an answer without a room list as no rooms', async () => {
    server.use(route.post(api('live/live/getLivelListByParam'), () => ok({ img: null })))
    expect(await new LiveListLogic(LiveListType.list).load()).toEqual([])
  })
})

describe('LiveListLogic.shareBill', () => {
  const info = (extra: Record<string, unknown>) =>
    server.use(
      route.post(api('personal/getShareInfoPost'), () =>
        ok({ headImg: '/h.svg', nickName: '小禾', posterImg: '/p.svg', shareKey: 'SK8', ...extra }),
      ),
    )

  it('opens one live poster with the QR bytes, the share key and the live title', async () => {
    info({ qrcodeImg: 'data:image/png;base64,AQID\r\nBA==' })
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await new LiveListLogic(LiveListType.list).shareBill()
    const args = open.mock.calls[0]![1]!
      .arguments as import('../../../app/share/ShareArguments').ShareArguments
    expect(open.mock.calls[0]![0]).toBe(RouteName.shareImageByChildrenPage)
    expect(args).toMatchObject({ title: '直播邀请海报', shareName: '直播邀请海报', shareKey: 'SK8', id: '' })
    expect(args.children).toHaveLength(1)
    expect(Array.from((args.children[0]!.props.share as { qrBytes: Uint8Array | null }).qrBytes!)).toEqual([
      1, 2, 3, 4,
    ])
  })

  it('opens nothing for an answer without an avatar', async () => {
    info({ headImg: null })
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await new LiveListLogic(LiveListType.list).shareBill()
    expect(open).not.toHaveBeenCalled()
  })
})

describe('LiveListPage', () => {
  it('shows the header picture and then every room with its state badge', async () => {
    const { page } = await openPage()
    expect(page.get('[data-testid="live-header"] img').attributes('src')).toBe(
      '/demo-assets/catalogue/live-header.webp',
    )
    const rooms = page.findAll('[data-testid="live-room"]')
    expect(rooms).toHaveLength(5)
    expect(rooms.map((r) => r.find('[data-testid="live-badge"]').text())).toEqual([
      '直播中',
      '未开始',
      '回放生成中',
      '看回放',
      '看回放',
    ])
  })

  it('replaces the header by an empty entry while a keyword is searched, and brings it back when cleared', async () => {
    const { page, logic } = await openPage()
    const recorder = recordRequests()
    const search = page.get('[data-testid="live-search"] input')
    await search.setValue('睡')
    await search.trigger('keypress', { keyCode: 13 })
    await settled(logic)
    expect(page.find('[data-testid="live-header"]').exists()).toBe(false)
    expect(page.find('[data-testid="live-header-empty"]').exists()).toBe(true)
    expect(page.findAll('[data-testid="live-room"]')).toHaveLength(1)

    await search.setValue('')
    await settled(logic)
    recorder.stop()
    const firstPages = (await bodies(recorder)).filter((b) => b.page === 1)
    expect(firstPages.map((b) => b.name)).toEqual(['睡', ''])
    expect(page.find('[data-testid="live-header"]').exists()).toBe(true)
    expect(page.findAll('[data-testid="live-room"]')).toHaveLength(5)
  })

  it('shows the empty page, without the header picture, when there are no rooms', async () => {
    server.use(
      route.post(api('live/live/getLivelListByParam'), () => ok({ img: '/x.svg', liveRoomVOList: [] })),
    )
    const { page, logic } = await openPage()
    expect(logic.netStatus).toBe('empty')
    expect(page.find('[data-testid="live-header"]').exists()).toBe(false)
    expect(page.find('[data-testid="live-room"]').exists()).toBe(false)
  })
})

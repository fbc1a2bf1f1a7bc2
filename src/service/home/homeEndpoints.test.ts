import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { showToast } from 'vant'
import { server } from '../../../mock/server'
import { ok } from '../../../mock/envelope'
import { recordRequests, expectSent } from '../../../mock/recorder'
import { homeHandlers } from '../../../mock/handlers/home'
import { couponHandlers } from '../../../mock/handlers/coupons'
import { couponEndpoints } from '../coupons/couponEndpoints'
import type { BeanReader } from '../../model/bean'
import { HomeAdvData, HomeBean } from '../../model/home'
import { NoticeDetailBean } from '../../model/noticeDetail'
import { homeEndpoints as home } from './homeEndpoints'
import { noticeEndpoints } from './noticeEndpoints'
import { noticeDetailEndpoints } from './noticeDetailEndpoints'
import { setUpBackend } from '../../test-utils'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

interface Case {
  name: string
  call: () => Promise<unknown>
  verb: 'GET' | 'POST'
  path: string
  /** Query pairs for GET; POSTs here send no body. */
  sent: [string, string][] | null
  /** What "data" is in the answer served. */
  served: unknown
  /** 'list': an empty list of beans; else the bean class answered. */
  form: 'list' | BeanReader
}

const cases: Case[] = [
  {
    name: 'getHomeAdvDataMap',
    call: () => home.getHomeAdvDataMap(),
    verb: 'GET',
    path: '/index/advert',
    sent: [],
    served: {},
    form: HomeAdvData,
  },
  {
    name: 'homeTabs',
    call: () => home.homeTabs(),
    verb: 'POST',
    path: '/index/page/getPageCategoryVoList',
    sent: null,
    served: [],
    form: 'list',
  },
  {
    name: 'homeDataV2',
    call: () => home.homeDataV2({ id: 11 }),
    verb: 'GET',
    path: '/index/page/getPageContentVoByPageIdV1',
    sent: [['id', '11']],
    served: {},
    form: HomeBean,
  },
  {
    name: 'homeTabFloorProducts',
    call: () => home.homeTabFloorProducts({ pageId: 11, componentId: 1112, tabIndex: 1 }),
    verb: 'GET',
    path: '/index/page/getPageTabProductList',
    sent: [
      ['pageId', '11'],
      ['componentId', '1112'],
      ['tabIndex', '1'],
    ],
    served: null,
    form: 'list',
  },
  {
    name: 'getNoticeList',
    call: () => noticeEndpoints.getNoticeList(),
    verb: 'POST',
    path: '/index/notice/getNoticeList',
    sent: null,
    served: { notices: [] },
    form: 'list',
  },
  {
    name: 'getNoticeById',
    call: () => noticeDetailEndpoints.getNoticeById({ id: 8001 }),
    verb: 'GET',
    path: '/index/notice/getNoticeById',
    sent: [['id', '8001']],
    served: {},
    form: NoticeDetailBean,
  },
]

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  server.use(...homeHandlers, ...couponHandlers)
  setUpBackend()
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

describe('table-declared home wrappers', () => {
  it.each(cases)('$name sends $verb $path with its keys in order and answers its form', async (c) => {
    server.use(route.all('*', () => ok(c.served)))
    const result = await c.call()
    const req = await recorder.last()
    expectSent(req, c)
    if (c.form === 'list') expect(result).toEqual([])
    else expect(result).toBeInstanceOf(c.form)
  })
})

interface Block {
  component: number
  id: number
  content: Record<string, unknown> | null
}

async function page(id: number) {
  return (await home.homeDataV2({ id })).toJson() as unknown as { blocks: Block[]; name: string }
}

describe('home pages of the demo backend', () => {
  it('lists the tabs, one of them a link', async () => {
    const tabs = await home.homeTabs()
    expect(tabs[0].id).toBe(11)
    expect(tabs.filter((t) => t.jumpTypeEntity?.type !== '0').length).toBeGreaterThan(0)
  })

  it('shows a floor of every kind on the first tab', async () => {
    const kinds = new Set((await page(11)).blocks.map((b) => b.component))
    expect([...kinds].sort((a, b) => a - b)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14])
  })

  it('sends seckill and group-buy times as decimal texts', async () => {
    const blocks = (await page(11)).blocks
    const seckill = blocks.find((b) => b.component === 10)!.content as {
      secKillActivity: { startTime: string; endTime: string }
    }
    expect(seckill.secKillActivity.endTime).toMatch(/^\d+$/)
    expect(Number(seckill.secKillActivity.endTime)).toBeGreaterThan(Date.now())
    const groupBuys = blocks.find((b) => b.component === 9)!.content as {
      productItemList: { groupBuy: { endDate: string; status: number } }[]
    }
    expect(groupBuys.productItemList.map((p) => p.groupBuy.status)).toEqual([1, 1, 0])
    expect(groupBuys.productItemList[0].groupBuy.endDate).toMatch(/^\d+$/)
  })

  it('marks a received coupon of a coupon floor', async () => {
    const coupons = async () =>
      (
        (await page(11)).blocks.find((b) => b.component === 8)!.content as {
          couponList: { id: number; isHas: number }[]
        }
      ).couponList
    expect((await coupons()).find((c) => c.id === 301)?.isHas).toBe(1)
    await couponEndpoints.receiveCoupon({ couponId: 301 })
    expect((await coupons()).find((c) => c.id === 301)?.isHas).toBe(0)
  })

  it('loads the products of a tab of the tab floor by its index', async () => {
    const tab = (await page(11)).blocks.find((b) => b.component === 6)!
    const products = await home.homeTabFloorProducts({ pageId: 11, componentId: tab.id, tabIndex: 1 })
    expect(products.map((p) => p.productId).sort()).toEqual([1005, 1006, 1011])
  })

  it('serves the self-defined page and refuses an unknown one', async () => {
    expect((await page(50)).name).toBe('秋冬滋补节')
    // The refusal holds no page to read.
    await expect(home.homeDataV2({ id: 99 })).rejects.toThrow('HomeBean')
    expect(showToast).toHaveBeenCalledWith('页面不存在')
  })

  it('answers the floating advert with its picture and jump', async () => {
    const { advert } = await home.getHomeAdvDataMap()
    expect(advert?.img).toMatch(/^\/demo-assets\/home\//)
    expect(advert?.jumpTypeEntity).toEqual({ type: '26' })
  })

  it('answers a notice with the other notices', async () => {
    const data = await noticeDetailEndpoints.getNoticeById({ id: 8002 })
    expect(data.notice?.id).toBe(8002)
    expect(data.notices?.map((n) => n.id)).toEqual([8001, 8003])
    expect(await noticeEndpoints.getNoticeList()).toHaveLength(3)
  })
})

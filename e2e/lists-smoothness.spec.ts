// How smooth the other long lists scroll with 1,000 rows on a slow phone (Chromium's CPU slowed 4 ×, swiped fast
// by the wheel, as `smoothness.spec.ts` swipes the order list). Each list's endpoint answers pages of rows cloned
// from the demo's own answer, each clone with a key of its own, up to 1,000 rows. Run by `npm run perf`: each list
// asks one page on open, keeps under 100 rows in the page and fails under 50 frames per second.
import { appendFileSync, mkdirSync } from 'node:fs'
import type { Page, Request } from '@playwright/test'
import { expect, test, quiet } from './fixtures'
import { MIN_FPS, slowCpuScrollFps } from './frames'
import { loginAsDemoMember } from './login'

const TOTAL = 1000

type Json = Record<string, unknown>

interface Feed {
  /** The end of the endpoint's path. */
  path: string
  /** Only these requests are fed (others pass through). */
  match?: (r: Request) => boolean
  /** Requests of one group share one real answer (a tab's state, a search). */
  group?: (r: Request) => string
  /** The page asked (1-based); absent: one answer holds all the rows. */
  pageOf?: (r: Request) => number
  /** The page size asked. */
  sizeOf?: (r: Request) => number
  /** The member of "data" that holds the rows; absent: "data" is the list. */
  from?: string
  /** Fields a row is keyed by, made unique per clone. */
  keys: string[]
  /** Rows of the real answer fit to clone. */
  keep?: (row: Json) => boolean
}

const body = (r: Request): Json => (r.postDataJSON() as Json | null) ?? {}
const query = (r: Request, k: string): string | null => new URL(r.url()).searchParams.get(k)
const num = (v: unknown, d: number): number =>
  v == null || v === '' || Number.isNaN(Number(v)) ? d : Number(v)

function clone(row: Json, i: number, keys: string[]): Json {
  const out = structuredClone(row)
  for (const k of keys) {
    const v = out[k]
    if (typeof v === 'number') out[k] = 9_000_000 + i
    else if (typeof v === 'string') out[k] = `${v}-x${i}`
  }
  return out
}

/** Answers the list's endpoint with 1,000 rows cloned from the real ones; the pages asked, in order. */
async function feed(page: Page, f: Feed): Promise<string[]> {
  const asked: string[] = []
  const real = new Map<string, { answer: Json; rows: Json[] }>()
  await page.route(
    (url) => url.pathname.endsWith(f.path),
    async (route) => {
      const r = route.request()
      if (f.match && !f.match(r)) return route.fallback()
      const group = f.group?.(r) ?? ''
      const p = f.pageOf ? f.pageOf(r) : 1
      asked.push(group ? `${group}:${p}` : String(p))
      let got = real.get(group)
      if (!got) {
        const res = await route.fetch()
        const answer = (await res.json()) as Json
        const data = answer.data as Json | Json[] | null
        const list = (f.from ? (data as Json | null)?.[f.from] : data) as Json[] | null | undefined
        got = { answer, rows: (list ?? []).filter((row) => f.keep?.(row) ?? true) }
        real.set(group, got)
        if (got.rows.length === 0) return route.fulfill({ response: res })
      }
      if (got.rows.length === 0) return route.fallback()
      const size = f.pageOf ? f.sizeOf!(r) : TOTAL
      const from = (p - 1) * size
      const rows: Json[] = []
      for (let i = from; i < Math.min(from + size, TOTAL); i++)
        rows.push(clone(got.rows[i % got.rows.length]!, i, f.keys))
      const answer = structuredClone(got.answer)
      if (f.from) (answer.data as Json)[f.from] = rows
      else answer.data = rows
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) })
    },
  )
  return asked
}

async function openMineTab(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /我的/ }).click()
  await expect(page.getByTestId('mine-scroll')).toBeVisible({ timeout: 10_000 })
}

interface Case {
  name: string
  feed: Feed
  /** Up to the screen before the list (`asked`: the list's pages asked so far). */
  reach: (page: Page, asked: string[]) => Promise<void>
  /** The tap that opens the list. */
  open: (page: Page) => Promise<void>
  /** A row of the list. */
  row: string
}

const CASES: Case[] = [
  {
    name: '退款/退货',
    feed: {
      path: 'order/afterSaleList',
      pageOf: (r) => num(query(r, 'page'), 1),
      sizeOf: (r) => num(query(r, 'limit'), 10),
      keys: ['afterSaleNum'],
    },
    reach: openMineTab,
    open: (page) => page.getByText('退款/售后').click(),
    row: '[data-testid="refund-item"]',
  },
  {
    name: '卡券',
    feed: {
      path: 'personal/myCoupon/list',
      group: (r) => `type${String(body(r).type)}`,
      pageOf: (r) => num(body(r).page, 1),
      sizeOf: (r) => num(body(r).limit, 10),
      from: 'userCoupons',
      keys: ['id'],
    },
    reach: openMineTab,
    open: (page) => page.getByText('卡券', { exact: true }).click(),
    row: '[data-testid="coupon-item"]',
  },
  {
    name: '系统通知',
    feed: {
      path: 'msg/getMessageList',
      group: (r) => `msgType${String(body(r).msgType)}`,
      pageOf: (r) => num(body(r).page, 1),
      sizeOf: () => 10,
      keys: ['id'],
    },
    reach: async (page) => {
      await loginAsDemoMember(page)
      await page.getByTestId('home-message').click()
      await expect(page.getByTestId('message-page')).toBeVisible()
    },
    open: (page) => page.getByTestId('message-category').filter({ hasText: '系统通知' }).click(),
    row: '[data-testid="message-item"]',
  },
  {
    name: '当期奖励明细',
    feed: {
      path: 'personal/getWalletDetailHome',
      group: (r) => `type${String(body(r).type)}/month${String(body(r).month)}`,
      from: 'moneyList',
      keys: [],
    },
    reach: async (page) => {
      await openMineTab(page)
      await page.getByTestId('mine-wallet-row').getByText('钱包', { exact: true }).click()
      await expect(page.getByTestId('wallet-page')).toBeVisible()
    },
    open: (page) => page.getByTestId('wallet-to-settle').click(),
    row: '[data-testid="wallet-detail-row"]',
  },
  {
    name: '搜索结果',
    feed: {
      path: 'index/getProductList',
      match: (r) => body(r).type === 1,
      group: (r) => String(body(r).searchKey),
      pageOf: (r) => num(body(r).page, 1),
      sizeOf: (r) => num(body(r).limit, 10),
      from: 'products',
      keys: ['id'],
    },
    reach: async (page) => {
      await loginAsDemoMember(page)
      // The bar (not its "搜索" pill, which searches its word at once) opens the search with a hint only.
      await page.getByTestId('home-search').click({ position: { x: 60, y: 10 } })
      await expect(page.getByTestId('search-page')).toBeVisible({ timeout: 10_000 })
      await page.getByTestId('search-box').locator('input').fill('鱼油')
    },
    open: (page) => page.getByTestId('search-submit').click(),
    row: '.floor-bottom-item',
  },
  {
    name: '我的分享',
    feed: {
      path: 'log/share/getShareRecordVoList',
      pageOf: (r) => num(query(r, 'pageIndex'), 1),
      sizeOf: (r) => num(query(r, 'pageSize'), 10),
      keys: ['shareKey'],
    },
    reach: openMineTab,
    open: (page) => page.getByTestId('today-shares').click(),
    row: '[data-testid="share-row"]',
  },
  {
    name: '访客动态',
    feed: {
      path: 'log/share/getVisitorVoList',
      group: (r) => `shareCode${String(query(r, 'shareCode'))}/card${String(query(r, 'card'))}`,
      pageOf: (r) => num(query(r, 'pageIndex'), 1),
      sizeOf: (r) => num(query(r, 'pageSize'), 20),
      // The list keys its rows by place.
      keys: [],
    },
    reach: openMineTab,
    open: (page) => page.getByTestId('today-visits').click(),
    row: '[data-testid="visit-row"]',
  },
  {
    name: '我的邀请',
    feed: {
      path: 'personal/invitation/getInfo',
      match: (r) => query(r, 'type') === '1',
      pageOf: (r) => num(query(r, 'pageIndex'), 1),
      sizeOf: (r) => num(query(r, 'pageSize'), 20),
      from: 'userVoList',
      keys: ['id'],
    },
    reach: async (page, asked) => {
      await openMineTab(page)
      await page.getByTestId('mine-tools').getByText('邀请专区').click()
      await expect(page.getByTestId('invite-area-page')).toBeVisible()
      // The area asks the list's first page for its own preview.
      await expect.poll(() => asked.length).toBeGreaterThan(0)
    },
    open: (page) => page.getByTestId('invite-show-all').click(),
    row: '[data-testid="mine-invite-page"] [data-testid="invite-mine-item"]',
  },
  {
    name: '积分好友',
    feed: {
      path: 'personal/getponitfriends',
      pageOf: (r) => num(query(r, 'page'), 1),
      sizeOf: () => 10,
      from: 'childUserList',
      keys: ['id'],
      // A friend who left ends no list.
      keep: (f) => f.state !== -1,
    },
    reach: openMineTab,
    open: (page) => page.getByTestId('member-benefits').getByText('积分好友').click(),
    row: '[data-testid="friend-item"]',
  },
]

for (const c of CASES) {
  test(`${c.name} with 1,000 rows asks one page on open and scrolls above 50 frames per second at 4 × CPU`, async ({
    page,
  }) => {
    test.setTimeout(120_000)
    const asked = await feed(page, c.feed)
    await c.reach(page, asked)
    asked.length = 0
    await c.open(page)
    const rows = page.locator(c.row)
    await expect(rows.first()).toBeVisible({ timeout: 15_000 })
    // Nothing more comes without a scroll.
    await quiet(page)
    expect(asked).toHaveLength(1)
    const fps = await slowCpuScrollFps(page)
    console.log(`${c.name}, 1,000 rows, 4 × CPU: ${fps.toFixed(1)} frames per second`)
    // The swipe went down the list, which drew only the rows near the view and asked its pages as it went.
    expect(await rows.count()).toBeLessThan(100)
    if (c.feed.pageOf) expect(asked.length).toBeGreaterThan(3)
    mkdirSync('.reports', { recursive: true })
    appendFileSync('.reports/smoothness-lists.jsonl', JSON.stringify({ list: c.name, fps }) + '\n')
    expect(fps).toBeGreaterThanOrEqual(MIN_FPS)
  })
}

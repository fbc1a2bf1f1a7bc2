import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../mock/server'
import { api } from '../../../mock/envelope'
import { expectRow, queryPairs, recordRequests } from '../../../mock/recorder'
import { abilityHandlers } from '../../../mock/handlers/ability'
import { BeanReadError } from '../../model/bean'
import { Ability, AbilityBanner } from '../../model/promotion'
import { abilityEndpoints } from './abilityEndpoints'
import { setUpBackend } from '../../test-utils'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend()
  server.use(...abilityHandlers)
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

describe('ability wrappers declared from the table', () => {
  it.each([
    [
      'scar',
      () => abilityEndpoints.scar({ trainingCourseId: 1201, score: 5, content: '很实用' }),
      'POST',
      '/personal/trainingcourse/appraise',
      [],
      { trainingCourseId: 1201, score: 5, content: '很实用' },
      'result',
    ],
  ] as const)(
    '%s sends its verb, path and keys and answers its form',
    async (_name, call, verb, path, query, body, form) => {
      const answer: unknown = await call()
      expectRow(await recorder.last(), answer, { verb, path, query, body, form })
    },
  )
})

describe('promotion material readers', () => {
  it('gets a category page with the type, page and limit in the path and reads the whole body', async () => {
    const page = await abilityEndpoints.getAbility({ type: 2, page: 1, limit: 3 })
    const req = await recorder.last()
    expect(req.method).toBe('GET')
    expect(req.url.pathname + req.url.search).toBe('/personal/trainingCourseListByType/2?page=1&limit=3')
    expect(page).toBeInstanceOf(Ability)
    expect(page.data?.trainingCourseTypeList?.map((m) => m.title)).toEqual([
      '中老年人补钙的五个误区',
      '办公族护眼指南：叶黄素的作用',
      '蛋白粉不是健身人群的专利',
    ])
  })

  it('searches with the name, page and limit in the query', async () => {
    const found = await abilityEndpoints.searchAbility({ name: '拼团', page: 1, limit: 10 })
    expect(queryPairs(await recorder.last())).toEqual([
      ['name', '拼团'],
      ['page', '1'],
      ['limit', '10'],
    ])
    expect(found.data?.trainingCourseTypeList?.map((m) => m.id)).toEqual([1209])
  })

  it('reads the material home with its banners, tabs and hot categories', async () => {
    const home = await abilityEndpoints.getAbilityBanner()
    expect(home).toBeInstanceOf(AbilityBanner)
    expect(home.data?.bannerList).toHaveLength(3)
    expect(home.data?.trainingCourseTypeList?.map((t) => t.name)).toEqual([
      '推荐',
      '产品知识',
      '营养健康',
      '推广技巧',
      '活动海报',
    ])
    expect(home.data?.trainingCourseTypeHotList?.[0].img).toBe('/demo-assets/content/hot-1.svg')
  })

  it('gets a material with its id and state in the path and reads the article of the body', async () => {
    const body = await abilityEndpoints.getAbilityDetail({ id: 1202, state: 0 })
    const req = await recorder.last()
    expect(req.url.pathname + req.url.search).toBe('/personal/trainingcourse/details?id=1202&state=0')
    expect(body).toMatchObject({ data: { title: '益生菌饮品的正确冲泡方式', isAppraised: false } })
  })

  it('fails the page when a material is not an object', async () => {
    server.use(
      route.get(api('personal/fuzzySearch'), () =>
        HttpResponse.json({ is_succ: 1, data: { trainingCourseTypeList: ['鱼油'] } }),
      ),
    )
    await expect(abilityEndpoints.searchAbility({ name: '鱼油', page: 1, limit: 10 })).rejects.toBeInstanceOf(
      BeanReadError,
    )
  })
})

describe('ability state of the demo backend', () => {
  it('marks a material read on opening and takes one rating', async () => {
    const unread = (await abilityEndpoints.getAbility({ type: 1, page: 1, limit: 10 })).data!
      .trainingCourseTypeList![0]
    expect(unread.isRead).toBe(false)
    await abilityEndpoints.getAbilityDetail({ id: unread.id!, state: 0 })
    await abilityEndpoints.scar({ trainingCourseId: unread.id, score: 3, content: '' })
    const again = await abilityEndpoints.scar({ trainingCourseId: unread.id, score: 5, content: '' })
    expect(again).toEqual({ ok: false, code: 0, msg: '您已评价过该素材' })
    const read = (await abilityEndpoints.getAbility({ type: 1, page: 1, limit: 10 })).data!
      .trainingCourseTypeList![0]
    expect(read).toMatchObject({ isRead: true, studyNumber: unread.studyNumber! + 1, averageScore: 4.4 })
  })
})

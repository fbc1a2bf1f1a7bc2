import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../mock/server'
import { api } from '../../../mock/envelope'
import { queryPairs, recordRequests, type SentRequest } from '../../../mock/recorder'
import { contentHandlers } from '../../../mock/handlers/content'
import { BeanReadError } from '../../model/bean'
import { Ability, AbilityBanner } from '../../model/promotion'
import { StepHistoryBean, StepsActivityBean } from '../../model/steps'
import { DawnVeilActivityBean } from '../../model/dawnVeil'
import { Coupon5thBean, Invite5thBean, Invite5thPeopleBean } from '../../model/invite5th'
import { VoteActivityBean, VotePeople, VotePeopleDetailBean } from '../../model/vote'
import { contentEndpoints as content } from './contentEndpoints'
import { setUpBackend } from '../../test-utils'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend()
  server.use(...contentHandlers)
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

function bodyOf(req: SentRequest): unknown {
  return req.body ? JSON.parse(req.body) : null
}

describe('content wrappers declared from the table', () => {
  it.each([
    [
      'scar',
      () => content.scar({ trainingCourseId: 1201, score: 5, content: '很实用' }),
      'POST',
      '/personal/trainingcourse/appraise',
      [],
      { trainingCourseId: 1201, score: 5, content: '很实用' },
      'result',
    ],
    [
      'getStepsData',
      () => content.getStepsData({ entrance: 2 }),
      'POST',
      '/personal/motion/get',
      [],
      { entrance: 2 },
      StepsActivityBean,
    ],
    [
      'getStepsActivity',
      () => content.getStepsActivity(),
      'POST',
      '/personal/motion/home',
      [],
      null,
      StepsActivityBean,
    ],
    [
      'getStepsHistory',
      () => content.getStepsHistory({ page: 1, limit: 10 }),
      'POST',
      '/personal/motion/motionLogList',
      [],
      { page: 1, limit: 10 },
      [StepHistoryBean],
    ],
    [
      'getVoteData',
      () => content.getVoteData({ marketActivityId: 88 }),
      'POST',
      '/personal/vote/home',
      [],
      { marketActivityId: 88 },
      VoteActivityBean,
    ],
    [
      'getVotePeopleList',
      () => content.getVotePeopleList({ marketActivityId: 88, searchContent: '' }),
      'POST',
      '/personal/vote/getContestantList',
      [],
      { marketActivityId: 88, searchContent: '' },
      [VotePeople],
    ],
    [
      'getVotePeopleDetail',
      () => content.getVotePeopleDetail({ contestantId: 7301 }),
      'POST',
      '/personal/vote/getContestantDetail',
      [],
      { contestantId: 7301 },
      VotePeopleDetailBean,
    ],
    [
      'vote',
      () => content.vote({ marketActivityId: 88, contestantId: 7302 }),
      'POST',
      '/personal/vote/vote',
      [],
      { marketActivityId: 88, contestantId: 7302 },
      'result',
    ],
    [
      'getActivityForInvitation5th',
      () => content.getActivityForInvitation5th(),
      'GET',
      '/index/marketActivity/getActivityForInvitation5th',
      [],
      null,
      Invite5thBean,
    ],
    [
      'getInvitation5thCouponList',
      () => content.getInvitation5thCouponList({ id: '55' }),
      'GET',
      '/index/marketActivity/getInvitation5thCouponList',
      [
        ['id', '55'],
        ['showDialog', 'true'],
      ],
      null,
      [Coupon5thBean],
    ],
    [
      'getInvitation5thUserList',
      () => content.getInvitation5thUserList({ id: 55, pageIndex: 1, pageSize: 20 }),
      'POST',
      '/index/marketActivity/getInvitation5thUserList',
      [],
      { id: 55, pageIndex: 1, pageSize: 20 },
      [Invite5thPeopleBean],
    ],
    [
      'getSisterActivity',
      () => content.getSisterActivity({ id: 99 }),
      'GET',
      '/personal/sister/getSisterActivity',
      [['id', '99']],
      null,
      DawnVeilActivityBean,
    ],
    [
      'applySisterActivity',
      () => content.applySisterActivity({ id: 99 }),
      'GET',
      '/personal/sister/applySisterActivity',
      [
        ['id', '99'],
        ['showDialog', 'true'],
      ],
      null,
      DawnVeilActivityBean,
    ],
  ] as const)(
    '%s sends its verb, path and keys and answers its form',
    async (_name, call, verb, path, query, body, form) => {
      const answer: unknown = await call()
      const req = await recorder.last()
      expect(req.method).toBe(verb)
      expect(req.url.pathname).toBe(path)
      expect(queryPairs(req)).toEqual(query)
      expect(bodyOf(req)).toStrictEqual(body)
      if (form === 'result') expect(answer).toMatchObject({ ok: true })
      else if (Array.isArray(form)) {
        expect(answer).not.toHaveLength(0)
        for (const row of answer as unknown[]) expect(row).toBeInstanceOf(form[0])
      } else expect(answer).toBeInstanceOf(form)
    },
  )

  it('answers the coupon list of the invitation campaign', async () => {
    const coupons = await content.getInvitation5thCouponList({ id: '55' })
    expect(coupons.map((c) => c.toJson())).toEqual([
      { couponId: 5501, name: '满 99 减 10 元券', couponType: 'GIVE', receiveNum: 1 },
      { couponId: 5502, name: '运费券', couponType: 'POST', receiveNum: 1 },
    ])
  })
})

describe('promotion material readers', () => {
  it('gets a category page with the type, page and limit in the path and reads the whole body', async () => {
    const page = await content.getAbility({ type: 2, page: 1, limit: 3 })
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
    const found = await content.searchAbility({ name: '拼团', page: 1, limit: 10 })
    expect(queryPairs(await recorder.last())).toEqual([
      ['name', '拼团'],
      ['page', '1'],
      ['limit', '10'],
    ])
    expect(found.data?.trainingCourseTypeList?.map((m) => m.id)).toEqual([1209])
  })

  it('reads the material home with its banners, tabs and hot categories', async () => {
    const home = await content.getAbilityBanner()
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
    const body = await content.getAbilityDetail({ id: 1202, state: 0 })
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
    await expect(content.searchAbility({ name: '鱼油', page: 1, limit: 10 })).rejects.toBeInstanceOf(
      BeanReadError,
    )
  })
})

describe('content state of the demo backend', () => {
  it('marks a material read on opening and takes one rating', async () => {
    const unread = (await content.getAbility({ type: 1, page: 1, limit: 10 })).data!
      .trainingCourseTypeList![0]
    expect(unread.isRead).toBe(false)
    await content.getAbilityDetail({ id: unread.id!, state: 0 })
    await content.scar({ trainingCourseId: unread.id, score: 3, content: '' })
    const again = await content.scar({ trainingCourseId: unread.id, score: 5, content: '' })
    expect(again).toEqual({ ok: false, code: 0, msg: '您已评价过该素材' })
    const read = (await content.getAbility({ type: 1, page: 1, limit: 10 })).data!.trainingCourseTypeList![0]
    expect(read).toMatchObject({ isRead: true, studyNumber: unread.studyNumber! + 1, averageScore: 4.4 })
  })

  it('counts votes up to the daily limit', async () => {
    for (let i = 0; i < 3; i++) await content.vote({ marketActivityId: 88, contestantId: 7302 })
    const refused = await content.vote({ marketActivityId: 88, contestantId: 7302 })
    expect(refused).toEqual({ ok: false, code: 0, msg: '今日投票次数已用完，明天再来吧' })
    expect((await content.getVotePeopleDetail({ contestantId: 7302 })).totalNum).toBe(227 + 10 + 3)
  })

  it('signs the member up once with a registration number', async () => {
    expect((await content.applySisterActivity({ id: 99 }))?.contestantNo).toBe('No.0128')
    expect((await content.getSisterActivity({ id: 99 })).applyState).toBe(true)
  })
})

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../mock/server'
import { expectRow, recordRequests } from '../../../mock/recorder'
import { campaignHandlers } from '../../../mock/handlers/campaigns'
import { DawnVeilActivityBean } from '../../model/dawnVeil'
import { Coupon5thBean, Invite5thBean, Invite5thPeopleBean } from '../../model/invite5th'
import { VoteActivityBean, VotePeople, VotePeopleDetailBean } from '../../model/vote'
import { campaignEndpoints } from './campaignEndpoints'
import { setUpBackend } from '../../test-utils'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend()
  server.use(...campaignHandlers)
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

describe('campaign activity wrappers declared from the table', () => {
  it.each([
    [
      'getVoteData',
      () => campaignEndpoints.getVoteData({ marketActivityId: 88 }),
      'POST',
      '/personal/vote/home',
      [],
      { marketActivityId: 88 },
      VoteActivityBean,
    ],
    [
      'getVotePeopleList',
      () => campaignEndpoints.getVotePeopleList({ marketActivityId: 88, searchContent: '' }),
      'POST',
      '/personal/vote/getContestantList',
      [],
      { marketActivityId: 88, searchContent: '' },
      [VotePeople],
    ],
    [
      'getVotePeopleDetail',
      () => campaignEndpoints.getVotePeopleDetail({ contestantId: 7301 }),
      'POST',
      '/personal/vote/getContestantDetail',
      [],
      { contestantId: 7301 },
      VotePeopleDetailBean,
    ],
    [
      'vote',
      () => campaignEndpoints.vote({ marketActivityId: 88, contestantId: 7302 }),
      'POST',
      '/personal/vote/vote',
      [],
      { marketActivityId: 88, contestantId: 7302 },
      'result',
    ],
    [
      'getActivityForInvitation5th',
      () => campaignEndpoints.getActivityForInvitation5th(),
      'GET',
      '/index/marketActivity/getActivityForInvitation5th',
      [],
      null,
      Invite5thBean,
    ],
    [
      'getInvitation5thCouponList',
      () => campaignEndpoints.getInvitation5thCouponList({ id: '55' }),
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
      () => campaignEndpoints.getInvitation5thUserList({ id: 55, pageIndex: 1, pageSize: 20 }),
      'POST',
      '/index/marketActivity/getInvitation5thUserList',
      [],
      { id: 55, pageIndex: 1, pageSize: 20 },
      [Invite5thPeopleBean],
    ],
    [
      'getSisterActivity',
      () => campaignEndpoints.getSisterActivity({ id: 99 }),
      'GET',
      '/personal/sister/getSisterActivity',
      [['id', '99']],
      null,
      DawnVeilActivityBean,
    ],
    [
      'applySisterActivity',
      () => campaignEndpoints.applySisterActivity({ id: 99 }),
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
      expectRow(await recorder.last(), answer, { verb, path, query, body, form })
    },
  )

  it('answers the coupon list of the invitation campaign', async () => {
    const coupons = await campaignEndpoints.getInvitation5thCouponList({ id: '55' })
    expect(coupons.map((c) => c.toJson())).toEqual([
      { couponId: 5501, name: '满 99 减 10 元券', couponType: 'GIVE', receiveNum: 1 },
      { couponId: 5502, name: '运费券', couponType: 'POST', receiveNum: 1 },
    ])
  })
})

describe('campaign activity state of the demo backend', () => {
  it('counts votes up to the daily limit', async () => {
    for (let i = 0; i < 3; i++) await campaignEndpoints.vote({ marketActivityId: 88, contestantId: 7302 })
    const refused = await campaignEndpoints.vote({ marketActivityId: 88, contestantId: 7302 })
    expect(refused).toEqual({ ok: false, code: 0, msg: '今日投票次数已用完，明天再来吧' })
    expect((await campaignEndpoints.getVotePeopleDetail({ contestantId: 7302 })).totalNum).toBe(227 + 10 + 3)
  })

  it('signs the member up once with a registration number', async () => {
    expect((await campaignEndpoints.applySisterActivity({ id: 99 }))?.contestantNo).toBe('No.0128')
    expect((await campaignEndpoints.getSisterActivity({ id: 99 })).applyState).toBe(true)
  })
})

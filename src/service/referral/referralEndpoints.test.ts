import { describe, expect, it, vi } from 'vitest'
import { server } from '../../../mock/server'
import { expectVerbRow, recordEachTest } from '../../../mock/recorder'
import { referralHandlers } from '../../../mock/handlers/referral'
import { ChildUserList, Member } from '../../model/referral'
import { referralEndpoints as referral } from './referralEndpoints'
import { setUpBackend } from '../../test-utils'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

const recorder = recordEachTest(() => {
  setUpBackend()
  server.use(...referralHandlers)
})

describe('referral wrappers declared from the table', () => {
  it.each([
    [
      'applyAuthorRemind',
      () => referral.applyAuthorRemind({ id: 3102 }),
      'GET',
      '/personal/applyAuthorRemind',
      ['id'],
      null,
      'result',
      null,
    ],
    [
      'getPointFriendsDetail',
      () => referral.getPointFriendsDetail({ friendId: 3101 }),
      'GET',
      '/personal/getPointFriendsDetail',
      ['friendId'],
      null,
      'bean',
      {},
    ],
    [
      'getMemberData',
      () => referral.getMemberData({ page: 1, sort: 0, searchContent: '', isAsc: false, attention: false }),
      'GET',
      '/personal/getponitfriends',
      ['page', 'sort', 'searchContent', 'isAsc', 'attention'],
      null,
      'list',
      { childUserList: [] },
    ],
    ['getMember', () => referral.getMember(), 'GET', '/personal/memberCenterNew', [], null, 'result', {}],
    [
      'updatePointFriends',
      () => referral.updatePointFriends({ friendId: 3101 }),
      'POST',
      '/personal/updatePointFriendsV2',
      [],
      { friendId: 3101, attention: null, note: null, showDialog: true },
      'result',
      null,
    ],
    [
      'getInvitationArea',
      () => referral.getInvitationArea(),
      'GET',
      '/personal/getInvitationImgList',
      [],
      null,
      'bean',
      {},
    ],
    [
      'getInvitationSponsorList',
      () => referral.getInvitationSponsorList(),
      'GET',
      '/personal/invitation/carouselInfo',
      [],
      null,
      'list',
      [],
    ],
    [
      'getInvitationCouponAmount',
      () => referral.getInvitationCouponAmount(),
      'GET',
      '/personal/invitation/couponAmount',
      [],
      null,
      'bean',
      {},
    ],
    [
      'getInvitationPeopleList',
      () => referral.getInvitationPeopleList({ type: 2 }),
      'GET',
      '/personal/invitation/getInfo',
      ['type', 'pageIndex', 'pageSize'],
      null,
      'bean',
      { userVoList: [] },
    ],
    [
      'getPromotionInfo',
      () => referral.getPromotionInfo(),
      'POST',
      '/personal/promotionInfoV2',
      [],
      null,
      'bean',
      {},
    ],
    [
      'modifyWx',
      () => referral.modifyWx({ weChatNumber: 'muhe_2025' }),
      'POST',
      '/personal/modifyWeChatNumber',
      [],
      { weChatNumber: 'muhe_2025', showDialog: true },
      'result',
      null,
    ],
  ] as const)('%s sends its verb, path and keys and answers its form', async (...row) => {
    await expectVerbRow(row, recorder)
  })

  it('answers the member centre as the member bean', async () => {
    const answer = await referral.getMember()
    if (!answer.ok) throw new Error('refused')
    const member = answer.value
    expect(member).toBeInstanceOf(Member)
    expect(member.memberDate?.pointFriendCount).toBe(12)
    expect(member.percentage?.percent).toBe('62.5')
  })
})

describe('referralEndpoints.modifyShowPhone', () => {
  it.each([
    [
      { checkPhone: true, isPmContact: 1 },
      { checkPhone: 'true', isPmContact: 1, showDialog: true },
    ],
    [
      { checkPhone: false, isPmContact: null },
      { checkPhone: 'false', isPmContact: null, showDialog: true },
    ],
    [{ isPmContact: 0 }, { checkPhone: 'null', isPmContact: 0, showDialog: true }],
  ])('with %j sends %j', async (args, body) => {
    const answer = await referral.modifyShowPhone(args)
    const req = await recorder.last()
    expect(req.url.pathname).toBe('/personal/modifyShowPhone')
    expect(req.body).toBe(JSON.stringify(body))
    expect(answer).toMatchObject({ ok: true })
  })
})

describe('the points friends of the demo backend', () => {
  it('finds friends by note, filters special attention and saves a new note', async () => {
    const read = async (args: { searchContent: string; attention: boolean }) => {
      const friends = await referral.getMemberData({ page: 1, sort: 0, isAsc: false, ...args })
      expect(friends.every((f) => f instanceof ChildUserList)).toBe(true)
      return friends
    }
    expect((await read({ searchContent: '跑友', attention: false })).map((f) => f.getNote)).toEqual(['跑友'])
    expect((await read({ searchContent: '', attention: true })).every((f) => f.attention)).toBe(true)
    expect((await referral.updatePointFriends({ friendId: 3102, note: '老同学' })).ok).toBe(true)
    expect((await referral.getPointFriendsDetail({ friendId: 3102 })).getNote).toBe('老同学')
  })
})

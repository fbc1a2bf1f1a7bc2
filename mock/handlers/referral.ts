// Referral endpoints: points friends, the member centre, the invitation area and the promotion page.
import { http } from 'msw'
import { api, fail, ok, memberSwitch } from '../envelope'
import { jsonBody, page, param, query, text } from '../request'
import { memberSlice } from '../slice'
import { blankReferral, referralFixtures } from '../data/referral'

/**
 * Handlers call this on each request and edit what it returns in place, with no step that writes
 * it back, so it must hand out the kept object and not a copy.
 */
const state = memberSlice(referralFixtures, blankReferral)

/**
 * An empty search keeps everyone. Otherwise one field containing the text is enough, with upper
 * and lower case told apart, and a null field is passed over.
 */
function friendMatches(f: ReturnType<typeof state>['friends'][number], search: string): boolean {
  if (!search) return true
  return [f.nickename, f.note, f.memberNum].some((v) => v != null && v.includes(search))
}

export const referralHandlers = [
  // Points friends and the member centre
  http.get(api('personal/memberCenterNew'), () => ok(state().member)),
  http.get(api('personal/getponitfriends'), ({ request }) => {
    const q = query(request)
    const search = (param(q, 'searchContent') ?? '').trim()
    // Query values are text, so only the exact word true turns these flags on; without isAsc the
    // list runs from high to low.
    const onlyAttention = q.get('attention') === 'true'
    const asc = q.get('isAsc') === 'true'
    const sort = Number(param(q, 'sort') ?? 0)
    // The points go through Number so that they sort by size: as text, 9 would come after 10. Any
    // sort other than 1 or 2 falls back to the id.
    const key = (f: ReturnType<typeof state>['friends'][number]) =>
      sort === 1 ? Number(f.pointsNum) : sort === 2 ? Number(f.allPointsNum) : f.id
    // filter makes a new array, so the sort that follows leaves the stored order of friends alone.
    const list = state()
      .friends.filter((f) => friendMatches(f, search) && (!onlyAttention || f.attention))
      .sort((a, b) => (asc ? key(a) - key(b) : key(b) - key(a)))
    // Pages count from 1 and hold ten friends: page 2 is slice(10, 20), a page of 0 or below is
    // read as 1, and one past the end gives an empty list.
    const index = Math.max(1, Number(param(q, 'page') ?? 1))
    return ok({ childUserList: list.slice((index - 1) * 10, index * 10) })
  }),
  http.get(api('personal/getPointFriendsDetail'), ({ request }) => {
    const id = Number(query(request).get('friendId'))
    const friend = state().friends.find((f) => f.id === id)
    return friend ? ok(friend) : fail('好友不存在')
  }),
  http.post(api('personal/updatePointFriendsV2'), async ({ request }) => {
    const body = await jsonBody(request)
    const friend = state().friends.find((f) => f.id === Number(body.friendId))
    if (!friend) return fail('好友不存在')
    // Each field is changed only if sent. Attention must be a real boolean, so the text "true" is
    // ignored; an empty note passes the null check and is stored, while null or a missing note
    // keeps the old one.
    if (typeof body.attention === 'boolean') friend.attention = body.attention
    if (body.note != null) friend.note = text(body.note)
    return ok(null, '修改成功')
  }),
  http.get(api('personal/applyAuthorRemind'), ({ request }) => {
    const friend = state().friends.find((f) => f.id === Number(query(request).get('id')))
    if (!friend) return fail('好友不存在')
    // State 4 is final and must be checked before the write below, which would otherwise turn a
    // refusal back into a sent request. Asking again in state 2 simply succeeds.
    if (friend.applyState === 4) return fail('对方已拒绝')
    friend.applyState = 2
    return ok(null, '申请已发送')
  }),

  // Demo switch: the member's own level ("0" to "3"), which picks the sort tabs of the member centre.
  memberSwitch('memberLevel', async ({ request }) => {
    state().member.memberDate.level = text((await jsonBody(request)).level)
    return ok()
  }),

  // Invitation area
  // Demo switch: merge fields into the campaign ("area": e.g. {"activityRankType": 4}, {"hasCouponActivity":
  // false}, {"type": 2}, {"isEnd": 1}) and into the coupon progress ("coupon": e.g. {"progress": -1}).
  memberSwitch('inviteArea', async ({ request }) => {
    const body = await jsonBody(request)
    const { invitation } = state()
    // The merge is shallow: fields not named keep their values, but a nested object or array is
    // replaced whole. A missing part merges nothing, so {"area": {"isEnd": 1}} leaves the coupon
    // as it was.
    Object.assign(invitation.area, body.area ?? {})
    Object.assign(invitation.coupon, body.coupon ?? {})
    return ok()
  }),
  http.get(api('personal/getInvitationImgList'), () => ok(state().invitation.area)),
  http.get(api('personal/invitation/carouselInfo'), () => ok(state().invitation.carousel)),
  http.get(api('personal/invitation/couponAmount'), () => ok(state().invitation.coupon)),
  http.get(api('personal/invitation/getInfo'), ({ request }) => {
    const q = query(request)
    const { people: all } = state().invitation
    // Type 1 lists the people by newest registration, in pages; any other type is a ranking of the
    // ten with the most invitations. Both sort a copy, because sort reorders its array in place
    // and the stored list is shared between requests.
    const mine = Number(q.get('type')) === 1
    const userVoList = mine
      ? page(
          [...all].sort((a, b) => b.registerTime - a.registerTime),
          q,
          20,
        )
      : [...all].sort((a, b) => b.inviteCount - a.inviteCount).slice(0, 10)
    // The count covers all the people and not just the rows sent, so it stays the same from page
    // to page.
    return ok({ currentPopularity: 186, currentInviteCount: all.length, userVoList })
  }),

  // Promotion page
  http.post(api('personal/promotionInfoV2'), () => ok(state().promotion)),
  http.post(api('personal/modifyShowPhone'), async ({ request }) => {
    const body = await jsonBody(request)
    const { promotion } = state()
    // The phone flag comes as text and the contact flag as a number. A value of another kind
    // changes nothing, and the answer is still a success.
    if (body.checkPhone === 'true' || body.checkPhone === 'false')
      promotion.isShowPhone = body.checkPhone === 'true'
    if (typeof body.isPmContact === 'number') promotion.isPmContact = body.isPmContact
    return ok(null, '设置成功')
  }),
  http.post(api('personal/modifyWeChatNumber'), async ({ request }) => {
    const wx = text((await jsonBody(request)).weChatNumber).trim()
    // One letter and then 5 to 19 letters, digits, hyphens or underscores make 6 to 20 characters
    // in all: abc_12 passes, 1abcde fails on its first character. Spaces around the number are
    // trimmed before the check, so they are not stored.
    if (!/^[a-zA-Z][-_a-zA-Z0-9]{5,19}$/.test(wx)) return fail('请输入正确的微信号')
    state().promotion.wxCard = wx
    return ok(null, '修改成功')
  }),
]

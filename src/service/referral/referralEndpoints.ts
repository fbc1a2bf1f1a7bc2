// Referral endpoints: points friends, the member centre, the invitation area, the promotion page and the
// member's contact settings.
import { bool, int, string } from '../../model/bean'
import { http } from '../net/http'
import { endpoint, fixed, optional, resultOf, type Envelope, type Result } from '../endpoint'
import { PromotionBean } from '../../model/campaign'
import {
  InviteAreaBean,
  InviteCouponAmountBean,
  InvitePeopleList,
  JoinPersonBeanInvite,
} from '../../model/invite'
import { ChildUserList, Member } from '../../model/referral'

/** The contact settings; "checkPhone" goes as the value's text form ("true", "false", "null"). */
async function modifyShowPhone({
  checkPhone,
  isPmContact,
}: {
  /**
   * Left as unknown because any value is turned into text below; an omitted one is allowed.
   */
  checkPhone?: unknown
  isPmContact?: unknown
}): Promise<Result> {
  // "??" replaces only null and undefined, so false stays "false" and 0 stays 0. With {
  // isPmContact: 0 } the body is {"checkPhone":"null","isPmContact":0,"showDialog":true}: the
  // first null is text, while a missing "isPmContact" goes as a real null. Without that fallback
  // JSON would drop the key. The test compares the exact text, so key order counts too.
  const body = { checkPhone: String(checkPhone ?? null), isPmContact: isPmContact ?? null, showDialog: true }
  // Wrapping the envelope by hand gives callers the same Result that the declared endpoints
  // answer, with no value read from it.
  return resultOf(await http().post<Envelope>('personal/modifyShowPhone', body), 'nothing')
}

/**
 * Shared by the bodies of updatePointFriends and modifyWx; callers do not pass it, and it goes out
 * as true.
 */
const showDialog = fixed(true)

/**
 * The "returns" form decides what callers hold: "result" gives a Result whose "ok" must be
 * checked, while "bean" and "list" give the value itself, so changing one breaks its callers.
 * Omitted optional fields are still sent: updatePointFriends with only a friendId posts null for
 * "attention" and "note".
 */
export const referralEndpoints = {
  modifyShowPhone,

  // Points friends and the member centre
  applyAuthorRemind: endpoint({
    verb: 'GET',
    path: '/personal/applyAuthorRemind',
    query: { id: int },
    returns: { result: 'nothing' },
  }),
  getPointFriendsDetail: endpoint({
    verb: 'GET',
    path: 'personal/getPointFriendsDetail',
    query: { friendId: int },
    returns: { bean: ChildUserList },
  }),
  /** A page of points friends from "data"."childUserList"; none when missing. */
  getMemberData: endpoint({
    verb: 'GET',
    path: 'personal/getponitfriends',
    query: { page: int, sort: int, searchContent: string, isAsc: bool, attention: bool },
    returns: { list: ChildUserList, from: 'childUserList', orEmpty: true },
  }),
  getMember: endpoint({
    verb: 'GET',
    path: 'personal/memberCenterNew',
    returns: { result: { bean: Member } },
  }),
  updatePointFriends: endpoint({
    verb: 'POST',
    path: 'personal/updatePointFriendsV2',
    body: { friendId: int, attention: optional(bool), note: optional(string), showDialog },
    returns: { result: 'nothing' },
  }),

  // Invitation area and promotion page
  getInvitationArea: endpoint({
    verb: 'GET',
    path: 'personal/getInvitationImgList',
    returns: { bean: InviteAreaBean },
  }),
  getInvitationSponsorList: endpoint({
    verb: 'GET',
    path: 'personal/invitation/carouselInfo',
    returns: { list: JoinPersonBeanInvite },
  }),
  getInvitationCouponAmount: endpoint({
    verb: 'GET',
    path: 'personal/invitation/couponAmount',
    returns: { bean: InviteCouponAmountBean },
  }),
  getInvitationPeopleList: endpoint({
    verb: 'GET',
    path: 'personal/invitation/getInfo',
    query: { type: int, pageIndex: optional(int), pageSize: optional(int) },
    returns: { bean: InvitePeopleList },
  }),
  getPromotionInfo: endpoint({
    verb: 'POST',
    path: '/personal/promotionInfoV2',
    returns: { bean: PromotionBean },
  }),
  modifyWx: endpoint({
    verb: 'POST',
    path: 'personal/modifyWeChatNumber',
    body: { weChatNumber: string, showDialog },
    returns: { result: 'nothing' },
  }),
}

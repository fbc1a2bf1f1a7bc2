// Demo members besides the main one (db().user): a member whose card number has 13 characters, a new member
// without an account manager (subId 0) and a member without a phone. SMS logins of unknown phones register
// further new members here. All passwords are "muhe1234".
import { slice } from '../slice'

const ASSETS = '/demo-assets/'

export interface DemoAccount {
  userId: number
  level: number
  subId: number
  headImg: string
  nikename: string
  token: string | null
  phone: string | null
  memberNum: string
  wechatImg: string | null
  wechatNickname: string | null
}

function member(userId: number, memberNum: string, phone: string | null, nikename: string, subId: number) {
  return {
    userId,
    level: 1,
    subId,
    headImg: ASSETS + 'account/avatar.svg',
    nikename,
    token: null,
    phone,
    memberNum,
    wechatImg: null,
    wechatNickname: null,
  } satisfies DemoAccount as DemoAccount
}

export const accountsState = slice(() => ({
  members: [
    member(10087, '8801202400017', '13900139000', '禾苗小李', 1),
    member(10088, '8801202400024', '13600136000', '新会员小张', 0),
    member(10089, '8801202400031', null, '禾苗小周', 1),
  ],
  /** The member each issued token belongs to, by member number. */
  owners: new Map<string, string>(),
  nextUserId: 10100,
}))

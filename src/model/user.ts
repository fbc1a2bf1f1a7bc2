// Member and account beans: the logged-in user, the user centre, personal information, account cancellation
// texts and account managers.
import { bean, BeanReadError, bool, int, object, string, text } from './bean'

/** The logged-in member, also the stored form of "kUser": the ten keys of `toJson`, in order. */
export class User extends bean('User', {
  userId: int,
  level: int,
  subId: int,
  headImg: string,
  nikename: string,
  token: string,
  phone: string,
  memberNum: string,
  wechatImg: string,
  wechatNickname: string,
}) {
  /** The user stored under "kUser", or null when the item is absent or unreadable (the app starts logged out). */
  static fromStored(json: unknown): User | null {
    if (json == null) return null
    try {
      return User.fromJson(json)
    } catch (e) {
      if (e instanceof BeanReadError) return null
      throw e
    }
  }
}

/** Annual membership of the user centre. */
export class YearMemberVo extends bean('YearMemberVo', {
  state: int,
  lastYearLevel: int,
  nowPrice: string,
  oldPrice: string,
  annualExamAmount: string,
  expiredDate: int,
}) {}

/** The member's figures, flags and reminders of the mine tab. */
export class UserCenter extends bean('UserCenter', {
  headImg: string,
  balance: string,
  balanceCalculating: bool,
  message_num: string,
  level: string,
  goldcoin: string,
  coupon_num: string,
  allowance: string,
  nikename: string,
  levelStr: string,
  userId: string,
  points: string,
  userLevelImg: string,
  powerImg: string,
  isExistUnclaimedCash: bool,
  isAuth: bool,
  isBindBankCard: bool,
  isSignXqy: bool,
  weightBodyImg: string,
  isSetPromotion: bool,
  isGroupSponsorInProgress: bool,
  expiredBalance: string,
  isHasInvite: bool,
  isExpireCoupon: bool,
  isCanContract: bool,
  showLogData: bool,
  bindWechat: bool,
  contractState: int,
  portraitBox: string,
  basicPerformancePoints: int,
  showRemindPhone: int,
  showRemindPmContact: int,
  parentWechat: string,
  parentPhone: string,
  monthExamState: int,
  annualExamAmount: string,
  contractAccountType: int,
  yearMemberVo: object(YearMemberVo),
}) {}

/** The personal information page's data. */
export class UserInfo extends bean('UserInfo', {
  headImg: string,
  phone: string,
  nikename: string,
  isAuth: string,
  memberNum: string,
  sub_Id: string,
  sub_nikename: string,
  sub_memberNum: string,
  birthDate: string,
  sex: string,
  wechatNickname: string,
}) {}

/** The answer of an SMS send: "smscount" 0 or 1 asks for the slider captcha; "phone" the end of the number sent to. */
export class SmsCodeSent extends bean('SmsCodeSent', {
  smscount: int,
  /** The end of the number, as text whether the server sent a string or a number. */
  phone: text,
}) {
  get needsCaptcha(): boolean {
    return this.smscount === 0 || this.smscount === 1
  }
}

/** The cancellation's answer: "msg" to show, "is_logout" "1" when the account is closed at once. */
export class Cancellation extends bean('Cancellation', {
  msg: string,
  is_logout: string,
}) {}

/** State and dialog texts of the account cancellation. */
export class CancelUser extends bean('CancelUser', {
  checkNum: string,
  state: string,
  msg: string,
  title: string,
  button_msg: string,
  button: string,
  one_title: string,
  one_button_msg: string,
  one_button_one: string,
  one_button_two: string,
  two_title: string,
  two_button_msg: string,
  two_button_one: string,
}) {}

/** An account manager a new member may choose. */
export class Manager extends bean('Manager', {
  head_image: string,
  phone: string,
  nikename: string,
  id: int,
  membernum: string,
}) {}

/** A login's answer ("loginregis/oauth/token"): the token, or the WeChat or network-identity id to bind a phone to. */
export class LoginToken extends bean('LoginToken', {
  access_token: string,
  wechatOpenid: string,
  netAuthId: string,
}) {}

/*
 * Checks the login rules as plain functions: where a login goes on, what an SMS answer asks for,
 * and the labels of SMS types and login methods. No page is opened; page names are passed in as
 * `pageRoutes` would report them. The expected steps are the names `loginDone` switches on, so
 * renaming one means changing both.
 */
import { describe, expect, it } from 'vitest'
import { RouteName } from '../../config/RouteName'
import { accepted, refused } from '../../test-utils/results'
import { loginDoneStep, loginMethod, smsAnswerAction, smsServiceType } from './loginRules'
import { SmsCodeSent } from '../../model/user'

/**
 * Accepted answers carry the parsed model, while the refused rows below carry a plain object.
 */
const sent = (json: object) => SmsCodeSent.fromJson(json)

describe('where a login goes on', () => {
  const bound = { phone: '13800138000', subId: 1 }
  // Columns after the title: user, top page, page below it, grant type, expected step. A missing
  // phone outranks subId 0, so the empty-phone row binds first. The account manager page gives
  // 'home' when below the top page, but 'closeTwo' when it is the top page itself.
  it.each([
    ['no phone', { phone: null, subId: 1 }, RouteName.loginPhone, RouteName.login, 'sms', 'bindPhone'],
    [
      'an empty phone',
      { phone: '', subId: 0 },
      RouteName.loginPassword,
      RouteName.login,
      'password',
      'bindPhone',
    ],
    [
      'no account manager',
      { phone: '1', subId: 0 },
      RouteName.loginPhone,
      RouteName.login,
      'sms',
      'inputManager',
    ],
    [
      'the forgotten password',
      bound,
      RouteName.confirmPhonePage,
      RouteName.loginPassword,
      'sms',
      'resetPassword',
    ],
    [
      'an added saved account',
      bound,
      RouteName.loginPassword,
      RouteName.accountManagePage,
      'password',
      'home',
    ],
    ['a form login', bound, RouteName.loginPassword, RouteName.login, 'password', 'closeTwo'],
    ['an SMS login', bound, RouteName.loginPhone, RouteName.login, 'sms', 'closeTwo'],
    ['a quick switch', bound, RouteName.accountManagePage, RouteName.settings, 'password', 'closeTwo'],
    ['a one-tap login', bound, RouteName.login, RouteName.tab, 'oneKey', 'closeOne'],
    [
      'an absent subId (bound)',
      { phone: '1', subId: null },
      RouteName.login,
      RouteName.tab,
      'wechat',
      'closeOne',
    ],
  ])('%s', (_, user, current, previous, grant, step) => {
    expect(loginDoneStep(user, current, previous, grant)).toBe(step)
  })
})

describe('SMS answers', () => {
  // A count of 0 or 1 asks for the captcha, and 1 does so even in a refused answer; the text '1'
  // does not count as the number.
  it.each([
    [accepted(sent({ smscount: 1 })), 'captcha'],
    [accepted(sent({ smscount: 0 })), 'captcha'],
    [refused<SmsCodeSent>(null, 0, { smscount: 1 }), 'captcha'],
    [accepted(sent({ smscount: 2 })), 'sent'],
    [accepted<SmsCodeSent | null>(null), 'sent'],
    [refused<SmsCodeSent>('手机号错误'), 'refused'],
    [refused<SmsCodeSent>(null, 0, { smscount: '1' }), 'refused'],
  ])('%o asks for %s', (answer, action) => {
    expect(smsAnswerAction(answer)).toBe(action)
  })

  it('names the SMS types for analytics, type 3 with its blank', () => {
    expect([1, 3, 5, 6, 7, 8, 9, 10, 12, 99].map(smsServiceType)).toEqual([
      '绑定银行卡',
      '注销 ',
      '当前绑定的手机号验证',
      '新的绑定手机号验证',
      '修改密码',
      '登录',
      '注册',
      '未知类型',
      '未知类型',
      '未知类型',
    ])
  })

  it('labels the login methods', () => {
    // An unknown method and null share the last label.
    expect(
      ['sms', 'password', 'wechat', 'fenwold', 'oneKey', 'netIdAuth', 'x', null].map(loginMethod),
    ).toEqual([
      '验证码登录',
      '账号密码登录',
      '微信',
      '岚屿在线',
      '一键登录',
      '国家网络身份认证',
      '未知登录方式',
      '未知登录方式',
    ])
  })
})

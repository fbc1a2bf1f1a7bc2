/*
 * Calls endpoint wrappers of two repositories against a mock backend and checks both what they
 * send and the shape they give back. One table drives the main test: a row's call runs, the
 * recorder hands over the last request, and request and result are compared with that row.
 * Separate tests replace single routes to show how missing, empty or mistyped data is treated, and
 * type-level assertions pin the signatures. The recorder is set up before each test and stopped
 * after it, so a request has to be read inside the test.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../mock/server'
import { api, ok } from '../../mock/envelope'
import { recordRequests, expectSent } from '../../mock/recorder'
import { BeanReadError, type BeanReader, type BeanInstance } from '../model/bean'
import { Message, MessageItem } from '../model/message'
import { ShareBean, ShareCenterImg } from '../model/share'
import { CancelUser, Manager, UserCenter, UserInfo } from '../model/user'
import { AppRepository } from './AppRepository'
import { AppRepository2 } from './AppRepository2'
import { setUpBackend } from '../test-utils'

/**
 * How much of the reply a wrapper hands back: the whole response, its body, the body's data, or
 * nothing. A bean class stands for one instance, and a one-element array around the class stands
 * for a list of them.
 */
type Form = 'response' | 'body' | 'data' | 'nothing' | BeanReader<BeanInstance> | [BeanReader<BeanInstance>]

/**
 * One row of the table. The call and the expected request are written separately, so keys that a
 * wrapper adds by itself show up in sent but not in call.
 */
interface Case {
  name: string
  call: () => Promise<unknown>
  verb: 'GET' | 'POST'
  path: string
  /** Query pairs for GET; the JSON body for POST (null: no body). */
  sent: [string, string][] | Record<string, unknown> | null
  form: Form
}

const phone = '13800138000'

/**
 * Each call is wrapped in a function so that nothing is sent while the table is built; the hooks
 * must have installed the backend and recorder first.
 */
const cases: Case[] = [
  {
    name: 'getAppConfig',
    call: () => AppRepository.getAppConfig(),
    verb: 'GET',
    path: '/index/getAppConfig',
    sent: [],
    form: 'response',
  },
  {
    name: 'getPayType',
    call: () => AppRepository.getPayType(),
    verb: 'GET',
    path: '/payment/getPayType',
    sent: [],
    form: 'response',
  },
  {
    name: 'getLiveInfo',
    // The caller passes only the room id; the wrapper adds showDialog, which travels as the text
    // 'true' in the query.
    call: () => AppRepository.getLiveInfo({ liveRoomId: '8001' }),
    verb: 'GET',
    path: '/live/live/getLiveInfo',
    sent: [
      ['liveRoomId', '8001'],
      ['showDialog', 'true'],
    ],
    form: 'response',
  },
  {
    name: 'getExtJumpParam',
    // Takes no argument, yet posts a body: both values come from the wrapper.
    call: () => AppRepository.getExtJumpParam(),
    verb: 'POST',
    path: '/personal/getExtJumpParam',
    sent: { jumpType: 46, showDialog: true },
    form: 'response',
  },
  {
    name: 'helper',
    // Query values are compared as text, so the numbers 1, 12 and 2 are expected as '1', '12' and
    // '2'.
    call: () => AppRepository.helper({ type: 1, id: 12, orderType: 2 }),
    verb: 'GET',
    path: '/personal/getCustomerParam',
    sent: [
      ['type', '1'],
      ['id', '12'],
      ['orderType', '2'],
    ],
    form: 'body',
  },
  {
    name: 'triggerServerWhenOpen',
    call: () => AppRepository.triggerServerWhenOpen(),
    verb: 'GET',
    path: '/personal/triggerServerWhenOpen',
    sent: [],
    form: 'body',
  },
  {
    name: 'getAppVersion',
    // app_type is supplied by the wrapper and is expected ahead of the two keys the caller gives.
    call: () => AppRepository.getAppVersion({ version_no: '1.0.0', hotUpdateNumber: 100 }),
    verb: 'POST',
    path: '/personal/versionUpdate',
    sent: { app_type: 'android', version_no: '1.0.0', hotUpdateNumber: 100 },
    form: 'response',
  },
  {
    name: 'getUserAfterLogin',
    call: () => AppRepository.getUserAfterLogin(),
    verb: 'GET',
    path: '/personal/userInfo',
    sent: [['showDialog', 'true']],
    form: 'response',
  },
  {
    name: 'userCenter',
    call: () => AppRepository.userCenter(),
    verb: 'GET',
    path: '/personal/personalCenterInfo',
    sent: [],
    form: UserCenter,
  },
  {
    name: 'userInfo',
    call: () => AppRepository.userInfo(),
    verb: 'GET',
    path: '/personal/personalInfo',
    sent: [],
    form: UserInfo,
  },
  {
    name: 'logout',
    call: () => AppRepository.logout(),
    verb: 'POST',
    path: '/personal/loginout',
    sent: null,
    form: 'nothing',
  },
  {
    name: 'smsCode',
    call: () => AppRepository.smsCode({ phone, type: 8, captchaCode: 'ab12' }),
    verb: 'POST',
    path: '/personal/sendcodes',
    sent: { phone, type: 8, captchaCode: 'ab12' },
    form: 'body',
  },
  {
    name: 'bindMobile',
    // The code is sent under the key vode here, while the rows with vcode belong to other
    // endpoints. The two spellings are not interchangeable.
    call: () => AppRepository.bindMobile({ phone, vode: '123456' }),
    verb: 'POST',
    path: '/personal/bindphone',
    sent: { phone, vode: '123456' },
    form: 'body',
  },
  {
    name: 'bindManager',
    call: () => AppRepository.bindManager({ membernum: 'MH20230088', upType: 'RECOMMEND' }),
    verb: 'POST',
    path: '/personal/bindupid',
    sent: { membernum: 'MH20230088', upType: 'RECOMMEND' },
    form: 'body',
  },
  {
    name: 'getManagerList',
    // The brackets around Manager ask for a non-empty array of instances; a bare Manager would ask
    // for a single one.
    call: () => AppRepository.getManagerList(),
    verb: 'POST',
    path: '/personal/queryaccountmanager',
    sent: null,
    form: [Manager],
  },
  {
    name: 'resetPassword',
    call: () => AppRepository.resetPassword({ password: 'newpass1' }),
    verb: 'POST',
    path: '/personal/updatepassword',
    sent: { password: 'newpass1' },
    form: 'body',
  },
  {
    name: 'changepwd',
    call: () => AppRepository.changepwd({ vcode: '123456', newpassword: 'newpass1' }),
    verb: 'POST',
    path: '/personal/changepwd',
    sent: { vcode: '123456', newpassword: 'newpass1' },
    form: 'response',
  },
  {
    name: 'oldMobileComfirm',
    call: () => AppRepository.oldMobileComfirm({ phone, vcode: '123456' }),
    verb: 'POST',
    path: '/personal/changepwdverif',
    sent: { phone, vcode: '123456' },
    form: 'body',
  },
  {
    name: 'auth',
    call: () => AppRepository.auth({ name: '王小禾', idcardNum: '11010519900607123X' }),
    verb: 'POST',
    path: '/personal/realNameAuth',
    sent: { name: '王小禾', idcardNum: '11010519900607123X' },
    form: 'body',
  },
  {
    name: 'closeAuthorRemind',
    call: () => AppRepository.closeAuthorRemind({ type: 1 }),
    verb: 'GET',
    path: '/personal/closeAuthorRemind',
    sent: [['type', '1']],
    form: 'response',
  },
  {
    name: 'cancelUsetText',
    call: () => AppRepository.cancelUsetText(),
    verb: 'POST',
    path: '/personal/getCancellationInfo',
    sent: null,
    form: CancelUser,
  },
  {
    name: 'cancelUser',
    // Besides the caller's two keys the body carries showDialog: true, which the otherwise similar
    // oldMobileComfirm row does not.
    call: () => AppRepository.cancelUser({ phone, vcode: '123456' }),
    verb: 'POST',
    path: '/personal/cancellation',
    sent: { phone, vcode: '123456', showDialog: true },
    form: 'body',
  },
  {
    name: 'getCenterImg (overlay by default)',
    call: () => AppRepository.getCenterImg(),
    verb: 'POST',
    path: '/personal/shareUserImgV2',
    sent: { isMini: false, showDialog: true },
    form: ShareCenterImg,
  },
  {
    name: 'getCenterImg (without overlay)',
    // Overriding one default leaves the other alone: showDialog becomes false and isMini is still
    // sent as false.
    call: () => AppRepository.getCenterImg({ showDialog: false }),
    verb: 'POST',
    path: '/personal/shareUserImgV2',
    sent: { isMini: false, showDialog: false },
    form: ShareCenterImg,
  },
  {
    name: 'getUserMessage',
    call: () => AppRepository.getUserMessage(),
    verb: 'GET',
    path: '/personal/getUserMessage',
    sent: [],
    form: 'body',
  },
  {
    name: 'advInfo',
    call: () => AppRepository2.advInfo(),
    verb: 'GET',
    path: '/index/advertInfo',
    sent: [],
    form: 'response',
  },
  {
    name: 'checkJumpByServerAlert',
    call: () => AppRepository2.checkJumpByServerAlert(),
    verb: 'GET',
    path: '/index/getDialogVo',
    sent: [],
    form: 'response',
  },
  {
    name: 'getShareInfo',
    // Optional keys the caller leaves out are sent as explicit nulls, not dropped, so three given
    // keys become a body of seven.
    call: () => AppRepository2.getShareInfo({ type: 7, id: '12', title: '氨糖钙片' }),
    verb: 'POST',
    path: '/personal/getShareInfoPost',
    sent: {
      type: 7,
      id: '12',
      title: '氨糖钙片',
      needQrcodeImg: null,
      extendPath: null,
      flag: null,
      showDialog: true,
    },
    form: ShareBean,
  },
  {
    name: 'messageList',
    call: () => AppRepository2.messageList(),
    verb: 'POST',
    path: '/msg/getUserMessageCategory',
    sent: null,
    form: [Message],
  },
  {
    name: 'messageItemList',
    call: () => AppRepository2.messageItemList({ msgType: 3, page: 2 }),
    verb: 'POST',
    path: '/msg/getMessageList',
    sent: { msgType: 3, page: 2 },
    form: [MessageItem],
  },
  {
    name: 'setMessageAllRead',
    // Returns the data member itself, which is null in the mock's reply, so expectForm looks for
    // null and not for undefined.
    call: () => AppRepository2.setMessageAllRead(),
    verb: 'POST',
    path: '/msg/setMessageAllRead',
    sent: null,
    form: 'data',
  },
]

/**
 * Picks the assertion by form. The string forms are tested first, then the array, so what reaches
 * the last branch is a bare bean class fit for instanceof.
 */
function expectForm(result: unknown, form: Form): void {
  if (form === 'response') {
    // In the whole response the success flag sits one level down, under data; in the 'body' form
    // it is at the top.
    expect(result).toMatchObject({ status: 200, data: { is_succ: 1 } })
  } else if (form === 'body') {
    expect(result).toMatchObject({ is_succ: 1 })
    // toMatchObject ignores extra keys, so a separate check is needed to rule out a result that
    // also carries a status.
    expect(result).not.toHaveProperty('status')
  } else if (form === 'data') {
    expect(result).toBeNull()
  } else if (form === 'nothing') {
    expect(result).toBeUndefined()
  } else if (Array.isArray(form)) {
    expect(Array.isArray(result)).toBe(true)
    // Without this, an empty array would pass, because the loop below would have nothing to check.
    expect((result as unknown[]).length).toBeGreaterThan(0)
    for (const e of result as unknown[]) expect(e).toBeInstanceOf(form[0])
  } else {
    expect(result).toBeInstanceOf(form)
  }
}

/**
 * Reassigned before each test, so the requests of one test are not read by the next.
 */
let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend()
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

describe('table-declared endpoint wrappers', () => {
  it.each(cases)('$name sends $verb $path with its keys in order and returns its form', async (c) => {
    const result = await c.call()
    // Read after the call has resolved, when its request has certainly been sent.
    const req = await recorder.last()
    expectSent(req, c)
    expectForm(result, c.form)
  })
})

describe('bean return forms', () => {
  it('fails a bean wrapper when "data" is missing', async () => {
    server.use(route.get(api('personal/personalCenterInfo'), () => ok(null)))
    // Each assertion needs its own call, since one checks the error class and the other the
    // message. The replaced route answers both.
    await expect(AppRepository.userCenter()).rejects.toThrow(BeanReadError)
    await expect(AppRepository.userCenter()).rejects.toThrow('UserCenter: expected object, got null')
  })

  it('fails a list wrapper when the list is missing instead of answering an empty list', async () => {
    // The verb has to match the wrapper's own, POST here, or this handler would not catch the
    // request.
    server.use(route.post(api('msg/getUserMessageCategory'), () => ok(null)))
    await expect(AppRepository2.messageList()).rejects.toThrow('list of Message: expected array, got null')
  })

  it('fails the whole list when one element has a wrong type', async () => {
    // The first element, with the integer 1, reads well; the second has the string '2', so the
    // message names index [1], counted from zero. The good element is not returned on its own.
    server.use(route.post(api('personal/queryaccountmanager'), () => ok([{ id: 1 }, { id: '2' }])))
    await expect(AppRepository.getManagerList()).rejects.toThrow('[1]: Manager.id: expected int, got string')
  })

  it('answers an empty list for an empty array', async () => {
    // Counterpart of the missing list above: an empty array is a valid answer, null is an error.
    server.use(route.post(api('personal/queryaccountmanager'), () => ok([])))
    await expect(AppRepository.getManagerList()).resolves.toEqual([])
  })
})

describe('wrapper signatures', () => {
  it('are typed from their table entries', () => {
    // These assertions work on types and send no request; a mismatch shows up in type checking,
    // not as a failed call at run time.
    expectTypeOf(AppRepository.userCenter).returns.resolves.toEqualTypeOf<UserCenter>()
    expectTypeOf(AppRepository2.messageList).returns.resolves.toEqualTypeOf<Message[]>()
    expectTypeOf(AppRepository.logout).returns.resolves.toEqualTypeOf<void>()
    expectTypeOf(AppRepository.smsCode).parameter(0).toExtend<{ phone: string | null; type: number | null }>()
    // An object with just phone and type does not satisfy the parameter, which proves that
    // captchaCode cannot be left out.
    expectTypeOf<{ phone: string; type: number }>().not.toExtend<
      Parameters<typeof AppRepository.smsCode>[0]
    >()
    expectTypeOf(AppRepository.getCenterImg).toBeCallableWith()
    expectTypeOf(AppRepository.getCenterImg).toBeCallableWith({ showDialog: false })
    // An empty parameter tuple means that passing any argument is a type error.
    expectTypeOf(AppRepository.getAppConfig).parameters.toEqualTypeOf<[]>()
  })
})

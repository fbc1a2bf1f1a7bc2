/*
 * Runs the app shell endpoints against the mock backend and checks both the recorded request and
 * the answer. Plain endpoints are rows of one table that a single parametrised test walks through.
 * Separate tests cover where the token travels, the environment query and the switch that moves
 * the client to another host. Backend, recorder and `Constant` are shared state, set up before
 * each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../mock/server'
import { api } from '../../../mock/envelope'
import { db } from '../../../mock/state'
import { expectSent, queryPairs, recordRequests } from '../../../mock/recorder'
import { Constant } from '../../config/Constant'
import { Env } from '../../config/Env'
import { appEndpoints } from './appEndpoints'
import { domainCheckDeps } from './serverDomain'
import { setUpBackend } from '../../test-utils'
import { expectAnswerForm, type EndpointCase } from '../../test-utils/results'
import { ShareBean } from '../../model/share'
import { ServerVersion } from '../../model/serverVersion'

/**
 * Used for both the set-up and the expectations, so the header check and the URL search look for
 * the same value.
 */
const TOKEN = 'tok-7a6b5c4d'

/**
 * `call` is a function so that the request starts inside the test, after `beforeEach` has prepared
 * the backend. Query values are expected as text (12 becomes '12'), while POST bodies keep their
 * JSON types.
 */
const cases: EndpointCase[] = [
  {
    name: 'getAppConfig',
    call: () => appEndpoints.getAppConfig(),
    verb: 'GET',
    path: '/index/getAppConfig',
    sent: [],
    form: { value: 'string' },
  },
  {
    name: 'getPayType',
    call: () => appEndpoints.getPayType(),
    verb: 'GET',
    path: '/payment/getPayType',
    sent: [],
    form: { value: 'list' },
  },
  {
    name: 'getLiveInfo',
    // The caller passes only the room id; `showDialog` is a fixed key of the endpoint and follows
    // it in the query.
    call: () => appEndpoints.getLiveInfo({ liveRoomId: '8001' }),
    verb: 'GET',
    path: '/live/live/getLiveInfo',
    sent: [
      ['liveRoomId', '8001'],
      ['showDialog', 'true'],
    ],
    form: 'result',
  },
  {
    name: 'getExtJumpParam',
    call: () => appEndpoints.getExtJumpParam(),
    verb: 'POST',
    path: '/personal/getExtJumpParam',
    sent: { jumpType: 46, showDialog: true },
    form: 'result',
  },
  {
    name: 'helper',
    call: () => appEndpoints.helper({ type: 1, id: 12, orderType: 2 }),
    verb: 'GET',
    path: '/personal/getCustomerParam',
    sent: [
      ['type', '1'],
      ['id', '12'],
      ['orderType', '2'],
    ],
    form: 'result',
  },
  {
    name: 'triggerServerWhenOpen',
    call: () => appEndpoints.triggerServerWhenOpen(),
    verb: 'GET',
    path: '/personal/triggerServerWhenOpen',
    sent: [],
    form: 'nothing',
  },
  {
    name: 'getAppVersion',
    // `app_type` is fixed by the endpoint, so callers can't choose another platform.
    call: () => appEndpoints.getAppVersion({ version_no: '1.0.0', hotUpdateNumber: 100 }),
    verb: 'POST',
    path: '/personal/versionUpdate',
    sent: { app_type: 'android', version_no: '1.0.0', hotUpdateNumber: 100 },
    form: ServerVersion,
  },
  {
    name: 'advInfo',
    // Declared without a leading slash, yet the request must still reach an absolute path.
    call: () => appEndpoints.advInfo(),
    verb: 'GET',
    path: '/index/advertInfo',
    sent: [],
    form: { value: 'map' },
  },
  {
    name: 'checkJumpByServerAlert',
    call: () => appEndpoints.checkJumpByServerAlert(),
    verb: 'GET',
    path: '/index/getDialogVo',
    sent: [],
    form: 'result',
  },
  {
    name: 'getShareInfo',
    // The three optional keys left out here must arrive as null rather than be missing from the
    // body.
    call: () => appEndpoints.getShareInfo({ type: 7, id: '12', title: '氨糖钙片' }),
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
]

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend({ token: TOKEN })
  recorder = recordRequests()
})

afterEach(() => {
  recorder.stop()
  // The switch tests change `Constant.env`; without this reset the test environment would carry
  // over into later tests, which expect `Env.product`.
  Constant.resetForTest()
})

describe('appEndpoints.helper', () => {
  it('sends the token only in the Authorization header, never in the URL', async () => {
    const answer = await appEndpoints.helper({ type: 2, id: 31, orderType: 1 })
    const req = await recorder.last()
    expect(req.headers.get('authorization')).toBe('Bearer ' + TOKEN)
    expect(req.url.href).not.toContain(TOKEN)
    // Comparing the whole key list also rules out a token sent under some extra key.
    expect(queryPairs(req).map(([k]) => k)).toEqual(['type', 'id', 'orderType'])
    // A refused answer yields false here, which `toMatch` rejects, so this line checks success as
    // well.
    expect(answer.ok && answer.value).toMatch(/^https:\/\//)
  })
})

describe('appEndpoints.getServerDomain', () => {
  it('asks for the version in the path without the token', async () => {
    const res = await appEndpoints.getServerDomain('1.0.0')
    const req = await recorder.last()
    expect(req.url.pathname).toBe('/index/serviceUrl/1.0.0')
    // The `noToken` marker itself stays in the query, while the header is absent although the
    // set-up supplied a token.
    expect(queryPairs(req)).toEqual([['noToken', 'true']])
    expect(req.headers.has('authorization')).toBe(false)
    // This wrapper returns the raw response, so `data` is the whole envelope and the environment
    // sits one level deeper.
    expect(res.data).toMatchObject({ is_succ: 1, data: { svalue: 'test' } })
  })
})

describe('domainCheckDeps', () => {
  it('lets the environment switch move the client to the host the server names', async () => {
    db().serverEnv = 'test'
    await Constant.getServerDomain(domainCheckDeps)
    expect(Constant.env).toBe(Env.test)
    // `Constant.env` alone would not show that the client moved; only a further request reveals
    // the host in use.
    await appEndpoints.getAppConfig()
    expect((await recorder.last()).url.origin).toBe('https://api.test.test')
  })

  it('keeps the environment when the server names none', async () => {
    db().serverEnv = null
    await Constant.getServerDomain(domainCheckDeps)
    expect(Constant.env).toBe(Env.product)
    expect(Constant.domainUnchanged).toBe(true)
  })

  it('asks with the app version name', async () => {
    // Accepts any version and names no environment, leaving just the requested path to check.
    server.use(
      route.get(api('index/serviceUrl/:version'), () => HttpResponse.json({ is_succ: 1, data: null })),
    )
    await Constant.getServerDomain(domainCheckDeps)
    expect((await recorder.last()).url.pathname).toBe('/index/serviceUrl/' + __APP_VERSION__)
  })
})

describe('app wrappers declared from the table', () => {
  it.each(cases)('$name sends $verb $path with its keys in order and answers its form', async (c) => {
    const result = await c.call()
    expectSent(await recorder.last(), c)
    expectAnswerForm(result, c.form)
  })
})

describe('wrapper signatures', () => {
  // A compile-time check: the endpoint is not called, and a mismatch shows up in type checking.
  it('take no argument where the table asks for none', () => {
    expectTypeOf(appEndpoints.getAppConfig).parameters.toEqualTypeOf<[]>()
  })
})

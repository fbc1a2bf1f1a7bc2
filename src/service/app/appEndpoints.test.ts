import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../mock/server'
import { api } from '../../../mock/envelope'
import { db } from '../../../mock/state'
import { queryPairs, recordRequests } from '../../../mock/recorder'
import { Constant } from '../../config/Constant'
import { Env } from '../../config/Env'
import { appEndpoints } from './appEndpoints'
import { domainCheckDeps } from './serverDomain'
import { setUpBackend } from '../../test-utils'

const TOKEN = 'tok-7a6b5c4d'

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend({ token: TOKEN })
  recorder = recordRequests()
})

afterEach(() => {
  recorder.stop()
  Constant.resetForTest()
})

describe('appEndpoints.helper', () => {
  it('sends the token only in the Authorization header, never in the URL', async () => {
    const body = await appEndpoints.helper({ type: 2, id: 31, orderType: 1 })
    const req = await recorder.last()
    expect(req.headers.get('authorization')).toBe('Bearer ' + TOKEN)
    expect(req.url.href).not.toContain(TOKEN)
    expect(queryPairs(req).map(([k]) => k)).toEqual(['type', 'id', 'orderType'])
    expect((body.data as { url: string }).url).toMatch(/^https:\/\//)
  })
})

describe('appEndpoints.getServerDomain', () => {
  it('asks for the version in the path without the token', async () => {
    const res = await appEndpoints.getServerDomain('1.0.0')
    const req = await recorder.last()
    expect(req.url.pathname).toBe('/index/serviceUrl/1.0.0')
    expect(queryPairs(req)).toEqual([['noToken', 'true']])
    expect(req.headers.has('authorization')).toBe(false)
    expect(res.data).toMatchObject({ is_succ: 1, data: { svalue: 'test' } })
  })
})

describe('domainCheckDeps', () => {
  it('lets the environment switch move the client to the host the server names', async () => {
    db().serverEnv = 'test'
    await Constant.getServerDomain(domainCheckDeps)
    expect(Constant.env).toBe(Env.test)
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
    server.use(
      route.get(api('index/serviceUrl/:version'), () => HttpResponse.json({ is_succ: 1, data: null })),
    )
    await Constant.getServerDomain(domainCheckDeps)
    expect((await recorder.last()).url.pathname).toBe('/index/serviceUrl/' + __APP_VERSION__)
  })
})

/*
 * Sends one axios request to a mock handler that echoes the authorization and platform headers,
 * the URL and the body, and logs what came back.
 */
import { it, expect } from 'vitest'
import axios from 'axios'
import { http as mhttp, HttpResponse } from 'msw'
import { server } from '../../../mock/server'

it('works', async () => {
  server.use(mhttp.post('*/x/y', async ({ request }) => HttpResponse.json({ h: request.headers.get('authorization'), p: request.headers.get('platform'), u: request.url, b: await request.text() })))
  // With no response transforms, `r.data` stays the raw JSON text instead of a parsed object.
  const c = axios.create({ baseURL: 'https://api.test.test/', headers: { 'Content-Type': 'application/json' }, transformResponse: [] })
  const r = await c.post('/x/y?noToken', { a: 1 }, { headers: { authorization: 'Bearer x', platform: 'android' } })
  console.log(typeof r.data, r.data, axios.getAdapter(axios.defaults.adapter, {} as never).name, location.href)
  expect(1).toBe(1)
})

// Uploads belong to their uploader: an address no one can guess, handed to the uploader alone, and nothing for a
// guest or another member who asks by an id.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { resetState } from './index'
import { mainMemberLogin } from '../server'
import { accountsState, issueToken } from '../data/accounts'
import { db } from '../state'

const BASE = 'http://demo.test/api/'

let owner: string
let other: string

beforeEach(() => {
  resetState()
  mainMemberLogin.enabled = false
  owner = issueToken(db().user, false)
  other = issueToken(accountsState().members[0], false)
})
afterEach(() => {
  mainMemberLogin.enabled = true
})

const auth = (token?: string): Record<string, string> => (token ? { authorization: 'Bearer ' + token } : {})

async function upload(token: string, bytes = [1, 2, 3]): Promise<{ key: string; url: string }> {
  const form = new FormData()
  form.append('file', new File([new Uint8Array(bytes)], 'front.jpg', { type: 'image/jpeg' }))
  const res = await fetch(BASE + 'order/uploadFile', { method: 'POST', body: form, headers: auth(token) })
  return ((await res.json()) as { data: { key: string; url: string } }).data
}

/** What an address answers: the bytes, the envelope's is_succ, or the status. */
async function read(url: string, token?: string): Promise<number[] | number> {
  const res = await fetch(url, { headers: auth(token) })
  if (res.headers.get('content-type') === 'image/jpeg') return [...new Uint8Array(await res.arrayBuffer())]
  if (res.headers.get('content-type')?.startsWith('application/json'))
    return ((await res.json()) as { is_succ: number }).is_succ
  return res.status
}

describe('demo uploads', () => {
  it('serve an upload at its address to the uploader and a picture tag, and to no other member', async () => {
    const { url, key } = await upload(owner)
    const id = /\/upload\/([0-9a-f]{32})$/.exec(url)?.[1]
    expect(id).toBeDefined()
    expect(key).toBe(`upload/${id}/front.jpg`)
    expect(await read(url, owner)).toEqual([1, 2, 3])
    expect(await read(url)).toEqual([1, 2, 3])
    expect(await read(url, other)).toBe(404)
  })

  it('give ids no one can guess: a guest or another member asking by an id gets nothing', async () => {
    const a = await upload(owner)
    const b = await upload(owner)
    expect(a.url).not.toBe(b.url)
    const id = a.url.split('/').pop()!
    const guesses = ['upload/1', 'upload/2', `upload/${id.slice(0, 31)}${id.endsWith('0') ? 1 : 0}`]
    for (const guess of ['__demo/upload/1', ...guesses]) expect(await read(BASE + guess)).toBe(-2)
    for (const guess of [...guesses, `upload/${id}`]) expect(await read(BASE + guess, other)).toBe(404)
  })

  it('name in a record only the member’s own uploads', async () => {
    const theirs = await upload(other)
    const mine = await upload(owner, [4])
    const res = await fetch(BASE + 'personal/report/submit', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...auth(owner) },
      body: JSON.stringify({
        reportSceneId: 1,
        reportTypeId: 11,
        content: '假货',
        bizId: 1,
        imgUrlList: [theirs.key, mine.key],
      }),
    })
    expect(await res.json()).toMatchObject({ is_succ: 1 })
    const list = await fetch(BASE + 'personal/report/list', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...auth(owner) },
      body: JSON.stringify({ pageIndex: 1, pageSize: 10 }),
    })
    const reports = ((await list.json()) as { data: Array<{ imgUrlList: string[] }> }).data
    expect(reports[0].imgUrlList).toEqual([mine.url])
  })
})

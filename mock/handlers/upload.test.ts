// Uploads: only pictures, and videos on the video road, each by its bytes; served as the type the bytes show,
// never sniffed and sandboxed; the address is the key to the file.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { resetState } from './index'
import { NOT_A_PICTURE, NOT_A_VIDEO } from './upload'
import { mainMemberLogin } from '../server'
import { accountsState, issueToken } from '../data/accounts'
import { db } from '../state'
import { SAMPLES } from '../../e2e/uploadSamples'

const BASE = 'http://demo.test/api/'

let owner: string
let other: string

// The tokens come after the reset because the login check accepts only those the current state
// holds. Two members are needed to tell an owner from someone else.
beforeEach(() => {
  resetState()
  mainMemberLogin.enabled = false
  owner = issueToken(db().user, false)
  other = issueToken(accountsState().members[0], false)
})
afterEach(() => {
  mainMemberLogin.enabled = true
})

/**
 * Without a token there is no header at all, which makes the request a guest's; an empty one would
 * not be the same request.
 */
const auth = (token?: string): Record<string, string> => (token ? { authorization: 'Bearer ' + token } : {})

/**
 * One shape for both roads: pictures fill key and url, videos the two video addresses. A refusal
 * has null data.
 */
interface Answer {
  is_succ: number
  msg: string
  data: { key: string; url: string; videoFileUrl: string; videoCoverUrl: string | null } | null
}

/**
 * The type is what the sender claims and may contradict the bytes; many cases below rest on that.
 */
type Part = [bytes: Uint8Array, name: string, type: string]

async function post(path: string, parts: Record<string, Part>, token = owner): Promise<Answer> {
  const form = new FormData()
  for (const [field, [bytes, name, type]] of Object.entries(parts))
    form.append(field, new File([bytes as BlobPart], name, { type }))
  // No Content-Type is given: fetch writes the multipart one itself, with the boundary that
  // separates the parts.
  const res = await fetch(BASE + path, { method: 'POST', body: form, headers: auth(token) })
  return (await res.json()) as Answer
}

async function upload(
  token: string,
  bytes: Uint8Array = SAMPLES.jpeg,
): Promise<{ key: string; url: string }> {
  // For uploads that must succeed. A refused one gives null here and fails the test where its
  // fields are read.
  return (await post('order/uploadFile', { file: [bytes, 'front.jpg', 'image/jpeg'] }, token)).data!
}

/** What an address answers: the bytes, the envelope's is_succ, or the status. */
async function read(url: string, token?: string): Promise<number[] | number> {
  const res = await fetch(url, { headers: auth(token) })
  // Bytes come back only for a JPEG, so tests that read a file this way upload the JPEG sample. An
  // envelope gives its code, and anything else its status, such as 404.
  if (res.headers.get('content-type') === 'image/jpeg') return [...new Uint8Array(await res.arrayBuffer())]
  if (res.headers.get('content-type')?.startsWith('application/json'))
    return ((await res.json()) as { is_succ: number }).is_succ
  return res.status
}

const { jpeg, png, webp, gif, mp4, mov, html, svg } = SAMPLES

describe('what an upload takes and how it is served', () => {
  it.each([
    ['a JPEG', 'image/jpeg', jpeg, 'a.jpg', 'image/jpeg'],
    ['a PNG sent as a JPEG', 'image/png', png, 'a.jpg', 'image/jpeg'],
    ['a WebP', 'image/webp', webp, 'a.webp', 'image/webp'],
    ['a GIF', 'image/gif', gif, 'a.gif', 'image/gif'],
    ['a whole GIF that carries a page in a comment', 'image/gif', SAMPLES.gifWithPage, 'a.gif', 'text/html'],
    ['a page named .jpg', NOT_A_PICTURE, html, 'evidence.jpg', 'image/jpeg'],
    ['a page with its own type', NOT_A_PICTURE, html, 'evidence.jpg', 'text/html'],
    ['an SVG with a script', NOT_A_PICTURE, svg, 'a.svg', 'image/svg+xml'],
    ['a GIF header and screen, then a page', NOT_A_PICTURE, SAMPLES.gifThenPage, 'a.gif', 'image/gif'],
    ['a JPEG start, then a page', NOT_A_PICTURE, SAMPLES.jpegThenPage, 'a.jpg', 'image/jpeg'],
    ['a PNG cut short', NOT_A_PICTURE, png.subarray(0, 20), 'a.png', 'image/png'],
    ['a video', NOT_A_PICTURE, mp4, 'a.jpg', 'image/jpeg'],
  ])('on the picture road: %s → %s', async (_, want, bytes, name, type) => {
    // The third column, "want", is either the type to be served or the refusal's text. A PNG sent
    // as a JPEG is expected as image/png, and a whole GIF claimed to be text/html as image/gif:
    // the bytes decide, not the name or the claim.
    const answer = await post('order/uploadFile', { file: [bytes, name, type] })
    await expectServedOrRefused(answer, answer.data?.url, bytes, want)
  })

  // A good cover for every row, so that the video's bytes alone decide the outcome.
  const cover: Part = [jpeg, 'thumb_a.mp4.jpg', 'image/jpeg']
  it.each([
    ['an MP4', 'video/mp4', mp4, 'a.mp4', 'video/mp4'],
    ['a MOV', 'video/quicktime', mov, 'a.mov', 'video/quicktime'],
    ['a page named .mp4', NOT_A_VIDEO, html, 'a.mp4', 'video/mp4'],
    ['a file type box, then a page', NOT_A_VIDEO, SAMPLES.mp4ThenPage, 'a.mp4', 'video/mp4'],
    ['a picture', NOT_A_VIDEO, jpeg, 'a.mp4', 'video/mp4'],
  ])('on the video road: %s → %s', async (_, want, bytes, name, type) => {
    const answer = await post('order/uploadVideoFile', { file: [bytes, name, type], videoCover: cover })
    await expectServedOrRefused(answer, answer.data?.videoFileUrl, bytes, want)
    // The cover has an address of its own and is held to the same rules as a picture.
    if (answer.data) await expectServedOrRefused(answer, answer.data.videoCoverUrl!, jpeg, 'image/jpeg')
  })

  it('refuses a video whose cover is not a picture, and keeps neither', async () => {
    const answer = await post('order/uploadVideoFile', {
      file: [mp4, 'a.mp4', 'video/mp4'],
      videoCover: [svg, 'thumb_a.mp4.jpg', 'image/jpeg'],
    })
    // The video itself is a good one. Null data means that the bad cover fails the whole request
    // and no address is given for either file.
    expect(answer).toEqual({ is_succ: 0, msg: NOT_A_PICTURE, data: null })
  })
})

/** A served answer: the bytes, as the type they show, never sniffed, a sandboxed document; or the refusal. */
async function expectServedOrRefused(
  answer: Answer,
  url: string | undefined,
  bytes: Uint8Array,
  want: string,
) {
  // A slash tells the two kinds of expectation apart: a type such as "image/png" has one. The
  // refusal texts must therefore not contain any.
  if (!want.includes('/')) {
    expect(answer).toEqual({ is_succ: 0, msg: want, data: null })
    return
  }
  expect(answer.is_succ).toBe(1)
  // Fetched without a token, since the address alone has to be enough.
  const res = await fetch(url!)
  expect(res.status).toBe(200)
  const served = ['content-type', 'x-content-type-options', 'content-security-policy']
  expect(served.map((h) => res.headers.get(h))).toEqual([want, 'nosniff', "default-src 'none'; sandbox"])
  expect(new Uint8Array(await res.arrayBuffer())).toEqual(new Uint8Array(bytes))
}

describe('demo uploads', () => {
  it('serve an upload to whoever has its address: the uploader, a picture tag, another member', async () => {
    const { url, key } = await upload(owner)
    // The id is the last part of the address, exactly 32 lower-case hex digits, and the key
    // repeats it before the file's name.
    const id = /\/upload\/([0-9a-f]{32})$/.exec(url)?.[1]
    expect(id).toBeDefined()
    expect(key).toBe(`upload/${id}/front.jpg`)
    // Undefined stands for the picture tag, which sends no authorization header.
    for (const token of [owner, undefined, other]) expect(await read(url, token)).toEqual([...jpeg])
  })

  it('give ids no one can guess: an id no upload has answers nothing, to a guest or a member', async () => {
    const a = await upload(owner)
    const b = await upload(owner)
    expect(a.url).not.toBe(b.url)
    const id = a.url.split('/').pop()!
    // The last guess is a real id with its final digit changed: one ending in 0 gets 1, any other
    // gets 0. So it is well formed and surely differs from the id it came from.
    const guesses = ['upload/1', 'upload/2', `upload/${id.slice(0, 31)}${id.endsWith('0') ? 1 : 0}`]
    // Under the demo folder no open handler takes the path, so the login check refuses it. At the
    // served address below the handler itself answers 404, and does so alike for guest and member.
    expect(await read(BASE + '__demo/upload/1')).toBe(-2)
    for (const token of [undefined, other])
      for (const guess of guesses) expect(await read(BASE + guess, token)).toBe(404)
  })

  it('name in a record only the member’s own uploads', async () => {
    // The other member's upload goes first in the list and is a different picture, so keeping just
    // the first entry would not pass.
    const theirs = await upload(other)
    const mine = await upload(owner, png)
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
    // The foreign key does not fail the report; it is left out of the record.
    expect(await res.json()).toMatchObject({ is_succ: 1 })
    const list = await fetch(BASE + 'personal/report/list', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...auth(owner) },
      body: JSON.stringify({ pageIndex: 1, pageSize: 10 }),
    })
    const reports = ((await list.json()) as { data: Array<{ imgUrlList: string[] }> }).data
    // The report goes in with keys and comes back with addresses. The one just submitted is
    // expected first in the list.
    expect(reports[0].imgUrlList).toEqual([mine.url])
  })
})

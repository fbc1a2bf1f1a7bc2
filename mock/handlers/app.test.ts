// The demo's share infos: a real QR picture of the link each answer carries.
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from './index'

/**
 * Returns only the data part of the envelope and does not check the HTTP status, so a bad answer
 * shows up in the assertions of the caller.
 */
async function shareInfo(type: number, id: string): Promise<Record<string, string>> {
  const res = await fetch('http://demo.test/api/personal/getShareInfoPost', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type, id, title: '' }),
  })
  return ((await res.json()) as { data: Record<string, string> }).data
}

/** Width and height of a PNG data URL. */
function pngSize(dataUrl: string): [number, number] {
  const [head, body] = dataUrl.split(',')
  expect(head).toBe('data:image/png;base64')
  const bytes = Buffer.from(body, 'base64')
  // In a PNG the header chunk follows the 8-byte signature, which puts the width at byte 16 and
  // the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]
}

// Without the reset, the broken picture switched on by the last test would stay for later ones.
beforeEach(() => resetState())

describe('share infos of the demo backend', () => {
  it('answer a QR picture large enough to scan, the same one for the same link', async () => {
    const first = await shareInfo(1, '1001')
    expect(pngSize(first.qrcodeImg)).toEqual([240, 240])
    expect((await shareInfo(1, '1001')).qrcodeImg).toBe(first.qrcodeImg)
  })

  it('draw the code of each answer’s own link', async () => {
    const [a, b] = await Promise.all([shareInfo(1, '1001'), shareInfo(11, '5')])
    // The links must differ first, or different pictures would prove nothing.
    expect(a.copyUrl).not.toBe(b.copyUrl)
    expect(a.qrcodeImg).not.toBe(b.qrcodeImg)
  })

  it('carry the broken picture the self-tests’ switch asks for', async () => {
    await fetch('http://demo.test/api/__demo/selfTest', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ case: 'badQr' }),
    })
    // The switch's text arrives unchanged, and it is not valid base64.
    expect((await shareInfo(1, '1001')).qrcodeImg).toBe('data:image/png;base64,%%%')
  })
})

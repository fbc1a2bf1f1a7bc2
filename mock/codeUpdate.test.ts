// The demo's test code update verifies under the demo build's public key, for the app's version and build and each
// processor type, and holds code the installer takes; a changed archive or another number does not verify.
import { readFileSync } from 'node:fs'
import { unzipSync } from 'fflate'
import { describe, expect, it } from 'vitest'
import pkg from '../package.json' with { type: 'json' }
import { ABI_V7A, ABI_V8A, updateManifest, verifySignature } from '../src/app/update/HotUpdateUtil'

const BASE = 'http://demo.test/api/'
/**
 * The path is relative to the directory the tests run from; the m flag lets ^ and $ match at one
 * line of the file, and demoKey is undefined when no line matches.
 */
const demoKey = /^VITE_HOTUPDATE_PUBLIC_KEY=(.+)$/m.exec(readFileSync('.env.demo', 'utf8'))?.[1]

/**
 * Takes unknown so a test can send a malformed number; the HTTP status is not checked, as a
 * refusal is read from is_succ in the body.
 */
async function offer(hotUpdateNumber: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(BASE + 'dev/testCodeUpdate', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ hotUpdateNumber }),
  })
  return (await res.json()) as Record<string, unknown>
}

async function bytes(path: string): Promise<Uint8Array> {
  const res = await fetch(new URL(path, BASE))
  expect(res.status).toBe(200)
  return new Uint8Array(await res.arrayBuffer())
}

/**
 * Rebuilds the manifest from the arguments, so a different number, processor type or archive byte
 * gives a text the signature does not cover.
 */
const signs = async (archive: Uint8Array, number: number, abi: string, signature: string) =>
  verifySignature(
    new TextEncoder().encode(await updateManifest(pkg.version, pkg.buildNumber, number, abi, archive)),
    signature,
    demoKey,
  )

describe('the demo test code update', () => {
  it.each([
    [ABI_V7A, 'fileV7a', 'fileV7aSignature'],
    [ABI_V8A, 'fileV8a', 'fileV8aSignature'],
  ])('%s: signed for its number under the demo key, with a code entry over 1 MiB', async (abi, file, sig) => {
    expect(demoKey).toBeTruthy()
    const data = (await offer(188)).data as Record<string, string>
    expect(data.hotUpdateNumber).toBe(188)
    const archive = await bytes(data[file])
    expect(await signs(archive, 188, abi, data[sig])).toBe(true)
    expect(await signs(archive, 187, abi, data[sig])).toBe(false)
    // slice copies, so the intact archive is still there to unzip below; XOR with 1 flips the
    // lowest bit, which changes the byte whatever its value.
    const changed = archive.slice()
    changed[changed.length - 1] ^= 1
    expect(await signs(changed, 188, abi, data[sig])).toBe(false)
    const entries = Object.values(unzipSync(archive))
    // Measures unpacked sizes: the 1,100,000-byte code entry passes, the 4-byte README.txt does
    // not.
    expect(entries.some((e) => e.length > 1048576)).toBe(true)
  })

  it('refuses a number that is not a positive whole number; an unknown archive is not found', async () => {
    expect((await offer('x')).is_succ).toBe(0)
    expect((await fetch(BASE + 'download/hotfix/188/x86.zip')).status).toBe(404)
  })
})

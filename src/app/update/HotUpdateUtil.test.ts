/*
 * Drives the hot update from download through signature check and unpacking to the written code
 * file and the stored number. An in-memory host replaces the device, and a key pair generated for
 * the run plays the publisher. Each case starts with empty storage, a fresh host and the matching
 * public key, so a refusal comes from what that case changes. The last groups test the current
 * number, the manifest text and the signature check by themselves.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { zipSync } from 'fflate'
import { bytesToBase64 } from '../../platform/Gallery'
import type { CodeUpdateHostApi } from '../../platform/CodeUpdateHost'

// Fixes the version and build that go into the manifest; 110 is also the lower bound of the
// current update number.
vi.mock('../../platform/AppInfo', () => ({
  AppInfo: { get: async () => ({ appName: '沐禾客', version: '2.3.1', buildNumber: '110' }) },
}))

const { HotUpdateUtil, verifySignature, updateManifest, ABI_V7A, ABI_V8A } = await import('./HotUpdateUtil')
const { StorageManager } = await import('../../utils/storage/StorageManager')
const { StorageKeys } = await import('../../utils/storage/StorageKeys')

/**
 * Size limit for the code entry: it has to be larger than this, and exactly 1 MiB is not enough.
 */
const MiB = 1048576
const DIR = '/DATA/hotfix'
/**
 * Where the download lands: the fake's temporary directory plus the archive name. The refusal
 * cases check that it is gone.
 */
const ZIP = '/CACHE/libapp.so.zip'
/**
 * The update number is part of the file name, so code of several updates can lie side by side in
 * the folder.
 */
const codeFileOf = (n: number) => `${DIR}/${n}_libapp.so`

/** An in-memory host: files by path, downloads served from `served`. */
class FakeHost implements CodeUpdateHostApi {
  files = new Map<string, Uint8Array>()
  served = new Map<string, Uint8Array>()
  /**
   * Chooses the archive: true takes the 64-bit address and signature, false the 32-bit ones.
   */
  v8a = true
  async isCpuV8a() {
    return this.v8a
  }
  async getHotfixFileFullPathAndName(n: number) {
    return codeFileOf(n)
  }
  async restartApp() {}
  async temporaryDirectory() {
    return '/CACHE'
  }
  /**
   * An address that is not in `served` throws, which stands for a failed download. Progress is
   * reported once, with the full size as both values.
   */
  async download(url: string, path: string, onProgress?: (r: number, t: number) => void) {
    const bytes = this.served.get(url)
    if (!bytes) throw new Error('404 ' + url)
    onProgress?.(bytes.length, bytes.length)
    this.files.set(path, bytes)
  }
  async readFile(path: string) {
    const b = this.files.get(path)
    if (!b) throw new Error('missing ' + path)
    return b
  }
  async writeFile(path: string, bytes: Uint8Array) {
    this.files.set(path, bytes)
  }
  async fileSize(path: string) {
    return (await this.readFile(path)).length
  }
  /**
   * Matches by path prefix and returns full paths, not bare names.
   */
  async listDirectory(dir: string) {
    return [...this.files.keys()].filter((p) => p.startsWith(dir + '/'))
  }
  async deleteFile(path: string) {
    this.files.delete(path)
  }
}

let keys: CryptoKeyPair
let publicKey: string
let host: FakeHost

/**
 * WebCrypto returns a P-256 signature as the raw 64 bytes of r and s, not as DER. The default key
 * is read at call time, after `beforeAll` has set it.
 */
async function sign(bytes: Uint8Array, key = keys.privateKey): Promise<string> {
  const sig = await crypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, key, bytes as BufferSource)
  return bytesToBase64(new Uint8Array(sig))
}

/** The publisher's signature of an archive's manifest (app 2.3.1, build 110 unless told). */
async function signed(
  zip: Uint8Array,
  number: number,
  abi = ABI_V8A,
  { key = keys.privateKey, version = '2.3.1', build = 110 } = {},
): Promise<string> {
  // Signs the manifest text, not the archive. The archive enters through its digest, so version,
  // build, number and processor type are bound to the same signature.
  return sign(new TextEncoder().encode(await updateManifest(version, build, number, abi, zip)), key)
}

function filled(size: number, byte: number): Uint8Array {
  return new Uint8Array(size).fill(byte)
}

/**
 * An absent file counts as different, so the caller needs no separate existence check.
 */
function sameBytes(a: Uint8Array | undefined, b: Uint8Array): boolean {
  return !!a && Buffer.from(a).equals(Buffer.from(b))
}

/**
 * Level 0 stores the entries uncompressed, so the archive is about as large as its contents.
 */
function archive(entries: Record<string, Uint8Array>): Uint8Array {
  return zipSync(entries, { level: 0 })
}

const storedNumber = () => StorageManager.sharedPreferences.getInt(StorageKeys.hotUpdateBuildNumberKey)

// One key pair serves the whole run; the public half is exported as base64 SPKI, the form given to
// `HotUpdateUtil.publicKey`.
beforeAll(async () => {
  keys = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify'])
  publicKey = bytesToBase64(new Uint8Array(await crypto.subtle.exportKey('spki', keys.publicKey)))
})

beforeEach(async () => {
  localStorage.clear()
  // Storage is cleared before the manager is reset and initialised again, so no number from an
  // earlier case is read back.
  StorageManager.resetForTest()
  await StorageManager.init()
  host = new FakeHost()
  HotUpdateUtil.host = host
  HotUpdateUtil.publicKey = publicKey
})

describe('HotUpdateUtil.downloadAndFix', () => {
  it('installs a signed archive: writes the entry above 1 MiB, keeps the current code file and records the number', async () => {
    await StorageManager.sharedPreferences.setInt(StorageKeys.hotUpdateBuildNumberKey, 112)
    // 112 is the stored number, so its file is the code in use; 105 and 108 are leftovers the
    // install should remove.
    for (const n of [105, 108, 112]) host.files.set(codeFileOf(n), filled(10, n))
    host.files.set(`${DIR}/notes.txt`, filled(1, 1))
    const code = filled(MiB + 1, 7)
    // Just one entry qualifies: the folder is empty, `small.txt` has exactly 1 MiB, and
    // `libapp.so` is one byte above it.
    const zip = archive({ 'lib/': new Uint8Array(0), 'small.txt': filled(MiB, 1), 'lib/libapp.so': code })
    host.served.set('https://cdn.test/v8a.zip', zip)
    const progress: Array<[number, number]> = []

    await HotUpdateUtil.downloadAndFix(120, 'https://cdn.test/v7a.zip', 'https://cdn.test/v8a.zip', {
      signatureV8a: await signed(zip, 120),
      onReceiveProgress: (r, t) => progress.push([r, t]),
    })

    expect(sameBytes(host.files.get(codeFileOf(120)), code)).toBe(true)
    // 112 stays beside the new 120, and `notes.txt` survives because the clean-up does not take
    // files that are not code files.
    expect([...host.files.keys()].filter((p) => p.startsWith(DIR)).sort()).toEqual(
      [`${DIR}/notes.txt`, codeFileOf(112), codeFileOf(120)].sort(),
    )
    expect(progress.at(-1)).toEqual([zip.length, zip.length])
    expect(storedNumber()).toBe(120)
    expect(await HotUpdateUtil.getCurrentHotUpdateNumber()).toBe(120)
  })

  // The 64-bit signature is deliberately invalid: success shows that the 32-bit one was checked.
  it('takes the 32-bit archive and its signature on a device that is not 64-bit Arm', async () => {
    host.v8a = false
    const zip = archive({ 'libapp.so': filled(MiB + 1, 3) })
    host.served.set('https://cdn.test/v7a.zip', zip)
    await HotUpdateUtil.downloadAndFix(121, 'https://cdn.test/v7a.zip', 'https://cdn.test/v8a.zip', {
      signatureV7a: await signed(zip, 121, ABI_V7A),
      signatureV8a: 'wrong',
    })
    expect(storedNumber()).toBe(121)
  })

  it.each([
    [
      'a tampered archive',
      async (zip: Uint8Array) => {
        const signature = await signed(zip, 120)
        // Changed after signing, so the digest of the served bytes no longer matches the signed
        // manifest.
        zip[zip.length - 30] ^= 0xff
        return { signature, key: publicKey }
      },
    ],
    [
      'an archive signed with another key',
      async (zip: Uint8Array) => {
        // The manifest is correct here; only the key differs from the public key the app holds.
        const other = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign'])
        return { signature: await signed(zip, 120, ABI_V8A, { key: other.privateKey }), key: publicKey }
      },
    ],
    ['an archive without a signature', async () => ({ signature: null, key: publicKey })],
    [
      'a build without a public key',
      async (zip: Uint8Array) => ({ signature: await signed(zip, 120), key: undefined }),
    ],
    [
      'an older signed update offered under a newer number',
      async (zip: Uint8Array) => ({ signature: await signed(zip, 112), key: publicKey }),
    ],
    [
      'the 32-bit archive on a 64-bit device',
      async (zip: Uint8Array) => ({ signature: await signed(zip, 120, ABI_V7A), key: publicKey }),
    ],
    [
      'an update signed for another app version',
      async (zip: Uint8Array) => ({
        signature: await signed(zip, 120, ABI_V8A, { version: '2.3.0' }),
        key: publicKey,
      }),
    ],
    [
      'an update signed for another build of the app version',
      async (zip: Uint8Array) => ({
        signature: await signed(zip, 120, ABI_V8A, { build: 109 }),
        key: publicKey,
      }),
    ],
    [
      'a signature of the bare archive',
      async (zip: Uint8Array) => ({ signature: await sign(zip), key: publicKey }),
    ],
  ])('refuses %s: deletes the download, writes no code and keeps the number', async (_case, prepare) => {
    // Gives the refusal a number to preserve: 112 must still be stored afterwards.
    await StorageManager.sharedPreferences.setInt(StorageKeys.hotUpdateBuildNumberKey, 112)
    const zip = archive({ 'libapp.so': filled(MiB + 1, 9) })
    const { signature, key } = await prepare(zip)
    // Overrides the key from `beforeEach`; `undefined` plays a build that has none.
    HotUpdateUtil.publicKey = key
    host.served.set('https://cdn.test/v8a.zip', zip)

    await expect(
      HotUpdateUtil.downloadAndFix(120, null, 'https://cdn.test/v8a.zip', { signatureV8a: signature }),
    ).rejects.toThrow('签名校验失败')
    expect(host.files.has(ZIP)).toBe(false)
    expect(host.files.has(codeFileOf(120))).toBe(false)
    expect(storedNumber()).toBe(112)
  })

  // The signature is valid, so the failure comes from the size rule: the entry has exactly 1 MiB.
  it('fails, keeping the number, when no entry of the archive is above 1 MiB', async () => {
    const zip = archive({ 'libapp.so': filled(MiB, 9), 'dir/': new Uint8Array(0) })
    host.served.set('https://cdn.test/v8a.zip', zip)
    await expect(
      HotUpdateUtil.downloadAndFix(120, null, 'https://cdn.test/v8a.zip', {
        signatureV8a: await signed(zip, 120),
      }),
    ).rejects.toThrow('没有可安装的代码')
    expect(host.files.has(codeFileOf(120))).toBe(false)
    expect(storedNumber()).toBeNull()
  })

  it.each([
    ['a failed download', 'https://cdn.test/missing.zip'],
    ['a missing archive address', null],
  ])('ends with an error on %s and records nothing', async (_case, url) => {
    await expect(HotUpdateUtil.downloadAndFix(120, null, url)).rejects.toThrow()
    expect(storedNumber()).toBeNull()
  })

  // The junk bytes are signed correctly, so the check passes and the error arises on unpacking;
  // still no number is recorded.
  it('fails on an archive that cannot be read, after its signature verified', async () => {
    const junk = filled(100, 1)
    host.served.set('https://cdn.test/v8a.zip', junk)
    await expect(
      HotUpdateUtil.downloadAndFix(120, null, 'https://cdn.test/v8a.zip', {
        signatureV8a: await signed(junk, 120),
      }),
    ).rejects.toThrow()
    expect(storedNumber()).toBeNull()
  })
})

describe('HotUpdateUtil.getCurrentHotUpdateNumber', () => {
  // The larger of the stored number and the package build wins: 105 is below 110 and is ignored,
  // 130 is used.
  it.each([
    [null, 110],
    [105, 110],
    [130, 130],
  ])('with the stored number %s and the package build 110 answers %s', async (stored, expected) => {
    if (stored !== null)
      await StorageManager.sharedPreferences.setInt(StorageKeys.hotUpdateBuildNumberKey, stored)
    expect(await HotUpdateUtil.getCurrentHotUpdateNumber()).toBe(expected)
  })
})

describe('updateManifest', () => {
  // The digest is SHA-256 of the archive bytes in lower-case hex. The publisher must build exactly
  // this text, as a different order or separator changes the signed bytes.
  it('joins app version and build, number, processor type and the archive digest in hex', async () => {
    expect(await updateManifest('2.3.1', 110, 120, ABI_V8A, new TextEncoder().encode('abc'))).toBe(
      '2.3.1|110|120|arm64-v8a|ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    )
  })
})

describe('verifySignature', () => {
  it('accepts only the signature of these exact bytes under the given key', async () => {
    const bytes = new TextEncoder().encode('archive')
    const signature = await sign(bytes)
    expect(await verifySignature(bytes, signature, publicKey)).toBe(true)
    expect(await verifySignature(new TextEncoder().encode('archivE'), signature, publicKey)).toBe(false)
    // Malformed signature text answers false instead of throwing, so the caller has one kind of
    // refusal to handle.
    expect(await verifySignature(bytes, 'not base64!', publicKey)).toBe(false)
    expect(await verifySignature(bytes, signature, 'bm90IGEga2V5')).toBe(false)
  })
})

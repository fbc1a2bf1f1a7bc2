/*
 * Exercises the store against the filesystem plugin and an IndexedDB key, both wiped before each
 * store test. Most tests write with one store and read with a newly opened one, which shows what
 * reached the file and not just what memory holds. Failures and slow writes are brought in by
 * passing a substitute filesystem or key store. The last two groups check the key store by itself
 * and its late loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem'
import { LogUtil } from '../LogUtil'
import { isMissingFile, JsonFileStore, lateKeyStore, type JsonFileSystem } from './JsonFileStore'
import { IndexedDbKeyStore, type SecureKeyStore } from './SecureKey'

/**
 * Has to match the store's default file name, directory and encoding; otherwise the raw helpers
 * would look at a different file from the one the store uses.
 */
const FILE = { path: 'LocalStorage', directory: Directory.Data, encoding: Encoding.UTF8 }

async function readRaw(): Promise<string> {
  return (await Filesystem.readFile(FILE)).data as string
}

async function writeRaw(data: string): Promise<void> {
  await Filesystem.writeFile({ ...FILE, data })
}

/**
 * With the key database gone the next store makes a new key, so a file written earlier can no
 * longer be decrypted.
 */
function deleteKeyDb(): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase('qlo-secure')
    request.onsuccess = () => resolve()
    request.onerror = () => reject(request.error)
  })
}

/**
 * Rejects when `ready` does, so tests of a failing read construct the store directly.
 */
async function open(options: ConstructorParameters<typeof JsonFileStore>[0] = {}): Promise<JsonFileStore> {
  const store = new JsonFileStore(options)
  await store.ready
  return store
}

const user = { id: 7, token: 'tok-7f3a9c-secret', phone: '13800138000', memberNum: 'M001' }
const accounts = [{ username: 'a', nickname: '小禾', headImg: '', memberNum: 'M001', phone: '13800138000' }]

describe('JsonFileStore', () => {
  beforeEach(async () => {
    // The file may not exist yet, and that must not fail the setup.
    await Filesystem.deleteFile(FILE).catch(() => undefined)
    await deleteKeyDb()
  })

  afterEach(() => {
    vi.restoreAllMocks()
  })

  it('creates a missing file and opens empty', async () => {
    const store = await open()
    expect(store.getItem('kUser')).toBeNull()
    // A missing file is written during opening, so the encrypted envelope is there before any item
    // is set.
    expect(Object.keys(JSON.parse(await readRaw()))).toEqual(['v', 'iv', 'data'])
  })

  it('keeps items across a re-open', async () => {
    const store = await open()
    await store.setItem('kUser', user)
    await store.setItem('localUserList', accounts)
    const again = await open()
    expect(again.getItem('kUser')).toEqual(user)
    expect(again.getItem('localUserList')).toEqual(accounts)
  })

  it('deleting "kUser" leaves "localUserList", also after a re-open', async () => {
    const store = await open()
    await store.setItem('kUser', user)
    await store.setItem('localUserList', accounts)
    await store.deleteItem('kUser')
    expect(store.getItem('kUser')).toBeNull()
    const again = await open()
    expect(again.getItem('kUser')).toBeNull()
    expect(again.getItem('localUserList')).toEqual(accounts)
  })

  it('never writes a stored token or phone number in plain text', async () => {
    const store = await open()
    await store.setItem('kUser', user)
    const raw = await readRaw()
    expect(raw).not.toContain(user.token)
    expect(raw).not.toContain(user.phone)
    // Base64 alone would already hide the token from the checks above, so the decoded bytes are
    // searched as well.
    expect(atob(JSON.parse(raw).data)).not.toContain(user.token)
  })

  describe('an unusable file', () => {
    // Each corruption runs after a good file holding `kUser` was saved, so an empty store
    // afterwards means the file was given up.
    const corruptions: [string, () => Promise<void>][] = [
      ['garbage text', () => writeRaw('garbage {{ tok-7f3a9c-secret')],
      ['JSON that is not the encrypted form', () => writeRaw(JSON.stringify({ kUser: user }))],
      [
        'a truncated ciphertext',
        async () => {
          const envelope = JSON.parse(await readRaw())
          // Twelve base64 characters decode to 9 bytes, fewer than the 16-byte AES-GCM tag, so
          // decryption has to fail.
          await writeRaw(JSON.stringify({ ...envelope, data: envelope.data.slice(0, 12) }))
        },
      ],
      ['a file encrypted under another key', () => deleteKeyDb()],
    ]

    it.each(corruptions)(
      '(%s) opens empty, is replaced and is logged without its contents',
      async (_n, corrupt) => {
        await (await open()).setItem('kUser', user)
        await corrupt()
        const log = vi.spyOn(LogUtil, 'd')
        // Read after the corruption, so the later comparison shows that opening itself replaced
        // the file.
        const before = await readRaw()

        const store = await open()
        expect(store.getItem('kUser')).toBeNull()
        expect(await readRaw()).not.toBe(before)
        expect(log).toHaveBeenCalled()
        // The garbage text contains the token, and a JSON parser's message may quote its input;
        // logging the caught error could therefore leak it.
        for (const [message] of log.mock.calls) expect(String(message)).not.toContain('tok-7f3a9c')

        log.mockClear()
        await store.setItem('localUserList', accounts)
        expect((await open()).getItem('localUserList')).toEqual(accounts)
        // A silent write and re-open show that the replacement file can be decrypted and parsed.
        expect(log).not.toHaveBeenCalled()
      },
    )

    it('(an empty file) opens as the empty object', async () => {
      // Blank text counts as no stored items: `load` returns null before parsing, and opening then
      // writes a new envelope.
      await writeRaw('')
      const store = await open()
      expect(store.getItem('kUser')).toBeNull()
      expect(JSON.parse(await readRaw()).v).toBe(1)
    })
  })

  it('stores a value with toJson() as its map, also inside lists', async () => {
    class Account {
      constructor(readonly memberNum: string) {}
      /**
       * Spelled `toJson`, not the `toJSON` that `JSON.stringify` calls by itself, so the store's
       * replacer has to call it, for list members too.
       */
      toJson() {
        return { memberNum: this.memberNum, kind: 'saved' }
      }
    }
    const store = await open()
    await store.setItem('kUser', new Account('M1'))
    await store.setItem('localUserList', [new Account('M2')])
    const again = await open()
    expect(again.getItem('kUser')).toEqual({ memberNum: 'M1', kind: 'saved' })
    expect(again.getItem('kUser')).not.toBeInstanceOf(Account)
    expect(again.getItem('localUserList')).toEqual([{ memberNum: 'M2', kind: 'saved' }])
  })

  it('persists two writes made without waiting, even when the first file write is slower', async () => {
    let first = true
    const slowFirst: JsonFileSystem = {
      readFile: (o) => Filesystem.readFile(o),
      writeFile: async (o) => {
        if (first) {
          first = false
          await new Promise((r) => setTimeout(r, 30))
        }
        return Filesystem.writeFile(o)
      },
    }
    // Creates the file beforehand. Otherwise opening the slow store would write a new file and use
    // up the one delayed write.
    await open()
    const store = await open({ filesystem: slowFirst })
    const a = store.setItem('kUser', user)
    // At 5 ms the first write, held for 30 ms, is still unfinished, so the second must wait in the
    // queue. If they overlapped, the slower write could land last and drop `localUserList`.
    await new Promise((r) => setTimeout(r, 5))
    const b = store.setItem('localUserList', accounts)
    await Promise.all([a, b])
    const again = await open()
    expect(again.getItem('kUser')).toEqual(user)
    expect(again.getItem('localUserList')).toEqual(accounts)
  })

  it('applies a write made before the file was read on top of the file, not under it', async () => {
    await (await open()).setItem('localUserList', accounts)
    const store = new JsonFileStore()
    // `ready` is deliberately not awaited here: `setItem` waits for it itself, since loading
    // replaces all items in memory and would discard an earlier change.
    await store.setItem('kUser', user)
    expect(store.getItem('localUserList')).toEqual(accounts)
    expect((await open()).getItem('kUser')).toEqual(user)
  })

  describe('two copies of the store on one file (two tabs)', () => {
    const newer = { ...user, token: 'tok-newer' }
    it.each([
      ['a delete of a value the other copy replaced since keeps the newer value', 'deleteItem', newer],
      ['a delete of the value both copies know removes it', 'deleteSame', null],
      ['a set replaces the value of the other copy', 'set', { ...user, token: 'tok-b' }],
      ['a change of another item keeps the item of the other copy', 'other', newer],
    ] as const)('%s', async (_case, change, kept) => {
      await (await open()).setItem('kUser', user)
      const tabA = await open()
      // Both tabs open before either changes anything, so each takes the original `user` as its
      // base.
      const tabB = await open()
      if (change !== 'deleteSame') await tabA.setItem('kUser', newer)
      // A delete counts only if the file still holds the value tab B last knew. With `tok-newer`
      // in the file and the old token in B's base, the two differ and the item stays.
      if (change === 'deleteItem' || change === 'deleteSame') await tabB.deleteItem('kUser')
      if (change === 'set') await tabB.setItem('kUser', { ...user, token: 'tok-b' })
      if (change === 'other') await tabB.setItem('localUserList', accounts)
      const again = await open()
      expect(again.getItem('kUser')).toEqual(kept)
      // Tab B rebuilds its items from what it wrote, so it also shows the other tab's value.
      expect(tabB.getItem('kUser')).toEqual(kept)
      if (change === 'other') expect(again.getItem('localUserList')).toEqual(accounts)
    })
  })

  it('shows a write to readers at once once ready', async () => {
    const store = await open()
    const pending = store.setItem('kUser', user)
    // Works because an opened store changes its items before its first wait; an `await` placed
    // earlier in `setItem` would break this.
    expect(store.getItem('kUser')).toEqual(user)
    await pending
  })

  it('hands out copies, so changing a read value does not change the store', async () => {
    const store = await open()
    await store.setItem('kUser', { ...user })
    ;(store.getItem('kUser') as { token: string }).token = 'changed'
    expect(store.getItem('kUser')).toEqual(user)
  })

  it('rejects a value that has no JSON form and keeps the store as it was', async () => {
    const store = await open()
    // `JSON.stringify` throws on a BigInt, and the conversion runs before the items are touched.
    await expect(store.setItem('kUser', { n: 1n })).rejects.toThrow()
    expect(store.getItem('kUser')).toBeNull()
  })

  it('reports a failed file write to the caller and performs the next write', async () => {
    let fail = false
    const flaky: JsonFileSystem = {
      readFile: (o) => Filesystem.readFile(o),
      writeFile: (o) => (fail ? Promise.reject(new Error('no space')) : Filesystem.writeFile(o)),
    }
    const store = await open({ filesystem: flaky })
    // Switched on only after opening, which itself writes the new file.
    fail = true
    await expect(store.setItem('kUser', user)).rejects.toThrow('no space')
    fail = false
    // The queue goes on after a rejected write. The failed change to `kUser` is put back among the
    // pending ones, so this write carries it too.
    await store.setItem('localUserList', accounts)
    expect((await open()).getItem('localUserList')).toEqual(accounts)
  })

  it.each([
    ['an I/O error', new Error('EIO: i/o error, read')],
    ['a permission error', Object.assign(new Error('Permission denied'), { code: 'EACCES' })],
  ])('keeps the file when its read fails with %s, and refuses writes', async (_case, failure) => {
    await (await open()).setItem('kUser', user)
    const before = await readRaw()
    const broken: JsonFileSystem = {
      readFile: () => Promise.reject(failure),
      writeFile: (o) => Filesystem.writeFile(o),
    }
    const store = new JsonFileStore({ filesystem: broken })
    // `toBe` asks for the very same error object, so callers can still inspect its message and
    // code.
    await expect(store.ready).rejects.toBe(failure)
    expect(store.failed).toBe(true)
    expect(store.getItem('kUser')).toBeNull()
    // The store never counts as opened, so `setItem` waits on the rejected `ready` and fails
    // before reaching the file.
    await expect(store.setItem('localUserList', accounts)).rejects.toBe(failure)
    expect(await readRaw()).toBe(before)
    expect((await open()).getItem('kUser')).toEqual(user)
  })

  it.each([
    ['File does not exist.', true],
    ['OS-PLUG-FILE-0008', true],
    ['ENOENT: no such file or directory', true],
    ['EIO: i/o error', false],
    ['Permission denied', false],
  ])('takes "%s" for a missing file: %s', (message, missing) => {
    expect(isMissingFile(new Error(message))).toBe(missing)
  })

  it('still becomes ready when the key cannot be obtained, and then refuses to write', async () => {
    const file = await readRaw().catch(() => null)
    const noKey: SecureKeyStore = { getOrCreateKey: () => Promise.reject(new Error('keystore locked')) }
    // Opening succeeds because a failed write of a new file is only logged; the key error reaches
    // the caller at the next write.
    const store = await open({ keyStore: noKey })
    expect(store.getItem('kUser')).toBeNull()
    await expect(store.setItem('kUser', user)).rejects.toThrow('keystore locked')
    expect(await readRaw().catch(() => null)).toBe(file)
  })
})

describe('IndexedDbKeyStore', () => {
  beforeEach(() => deleteKeyDb())

  it('creates one non-extractable AES-GCM key and returns the same key to a later store', async () => {
    const key = await new IndexedDbKeyStore().getOrCreateKey()
    expect(key.extractable).toBe(false)
    expect(key.algorithm.name).toBe('AES-GCM')
    // Sorted because the order of the usages is not what matters here.
    expect(key.usages.sort()).toEqual(['decrypt', 'encrypt'])

    const iv = new Uint8Array(12)
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode('x'))
    const other = await new IndexedDbKeyStore().getOrCreateKey()
    // A non-extractable key cannot be exported for comparison. AES-GCM authenticates, so
    // decrypting under the second key shows it is the same one.
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, other, sealed)
    expect(new TextDecoder().decode(plain)).toBe('x')
  })

  // Both callers may find no key at first; if each kept its own, data sealed by one would be
  // unreadable to the other.
  it('gives two concurrent first callers the same key', async () => {
    const [a, b] = await Promise.all([
      new IndexedDbKeyStore().getOrCreateKey(),
      new IndexedDbKeyStore().getOrCreateKey(),
    ])
    const iv = new Uint8Array(12)
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, a, new Uint8Array([1]))
    await expect(crypto.subtle.decrypt({ name: 'AES-GCM', iv }, b, sealed)).resolves.toBeDefined()
  })
})

describe('lateKeyStore', () => {
  it('loads its store at the first ask only, and again after a load that failed', async () => {
    const key = {} as CryptoKey
    const load = vi
      .fn<() => Promise<SecureKeyStore>>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue({ getOrCreateKey: async () => key })
    const store = lateKeyStore(load)
    expect(load).not.toHaveBeenCalled()
    await expect(store.getOrCreateKey()).rejects.toThrow('chunk not fetched')
    expect(await store.getOrCreateKey()).toBe(key)
    expect(await store.getOrCreateKey()).toBe(key)
    // Three asks, two loads: the first failed and was forgotten, the second was kept and served
    // the third.
    expect(load).toHaveBeenCalledTimes(2)
  })
})

import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem'
import { server } from '../../../mock/server'

interface Opened {
  props: { codeUpdate: boolean; closable: boolean; version: Record<string, unknown> }
  opts: { blockBack?: boolean }
  close: (result?: unknown) => void
}
const opened: Opened[] = []
/** What the next dialog is closed with at once; `hold` keeps it open until the test closes it. */
let closeWith: unknown = undefined
let hold = false
vi.mock('../../framework/navigator/AppNavigator', () => ({
  Nav: {
    open: (_kind: string, _view: unknown, props: Opened['props'], opts: Opened['opts']) => {
      let close: (r?: unknown) => void = () => {}
      const result = new Promise((resolve) => (close = resolve))
      opened.push({ props, opts, close })
      if (!hold) close(closeWith)
      return { result, entry: {} }
    },
    close: async () => {},
    toNamed: async () => undefined,
  },
}))
vi.mock('../../platform/AppInfo', () => ({
  AppInfo: { get: async () => ({ appName: '沐禾客', version: '2.3.1', buildNumber: '110' }) },
}))
const answer = vi.fn<() => Record<string, unknown>>()
vi.mock('../../service/app/appEndpoints', () => ({
  appEndpoints: {
    getAppVersion: vi.fn(async () =>
      (await import('../../model/serverVersion')).ServerVersion.fromJson(answer()),
    ),
  },
}))
const track = vi.fn()
vi.mock('../../qlo_analytics/AnalyticsUtil', () => ({
  AnalyticsUtil: { track: (...a: unknown[]) => track(...a) },
}))

const { VersionManager } = await import('./VersionManager')
const { HotUpdateUtil } = await import('./HotUpdateUtil')
const { appEndpoints } = await import('../../service/app/appEndpoints')
const { ServerVersion } = await import('../../model/serverVersion')
const { StorageManager } = await import('../../utils/storage/StorageManager')
const { StorageKeys, dvmErrorKey } = await import('../../utils/storage/StorageKeys')

const prefs = () => StorageManager.sharedPreferences
let fix: ReturnType<typeof vi.spyOn>

beforeEach(async () => {
  opened.length = 0
  closeWith = undefined
  hold = false
  track.mockClear()
  answer.mockReset()
  localStorage.clear()
  StorageManager.resetForTest()
  await StorageManager.init()
  VersionManager.resetForTest()
  fix = vi.spyOn(HotUpdateUtil, 'downloadAndFix').mockResolvedValue(undefined)
  await Filesystem.deleteFile({ path: 'cities.json', directory: Directory.Documents }).catch(() => undefined)
})

const offer = (extra: Record<string, unknown>) => ({
  has_update: 1,
  version_no: '2.4.0',
  content: '修复问题',
  download_url: 'https://dl.test/app.apk',
  download_page: 'https://dl.test/',
  fileV7a: 'https://dl.test/v7a.zip',
  fileV8a: 'https://dl.test/v8a.zip',
  fileV7aSignature: 'c2lnNw==',
  fileV8aSignature: 'c2lnOA==',
  ...extra,
})

describe('VersionManager.checkVersionUpdate', () => {
  it('asks with the app version and the current code-update number', async () => {
    await prefs().setInt(StorageKeys.hotUpdateBuildNumberKey, 125)
    answer.mockReturnValue({ has_update: 0 })
    await VersionManager.checkVersionUpdate()
    expect(appEndpoints.getAppVersion).toHaveBeenLastCalledWith({
      version_no: '2.3.1',
      hotUpdateNumber: 125,
    })
  })

  it.each([
    ['no update offered', { has_update: 0 }],
    ['an update flag other than 1', { has_update: 2, is_force: 1 }],
  ])('does nothing for %s', async (_case, data) => {
    answer.mockReturnValue(offer(data))
    await VersionManager.checkVersionUpdate()
    expect(opened).toHaveLength(0)
    expect(fix).not.toHaveBeenCalled()
  })

  it.each([
    ['silently without the alert', 0, 0],
    ['and offers the restart with the alert', 1, 1],
  ])('installs a higher code update %s', async (_case, showHotUpdateAlert, dialogs) => {
    answer.mockReturnValue(offer({ is_force: 2, hotUpdateNumber: 120, showHotUpdateAlert }))
    await VersionManager.checkVersionUpdate()
    expect(fix).toHaveBeenCalledWith(120, 'https://dl.test/v7a.zip', 'https://dl.test/v8a.zip', {
      signatureV7a: 'c2lnNw==',
      signatureV8a: 'c2lnOA==',
    })
    expect(opened).toHaveLength(dialogs)
    if (dialogs) expect(opened[0].props).toMatchObject({ codeUpdate: true, closable: false })
  })

  it.each([
    ['"is_force" 2 with a number not above the installed one', { is_force: 2, hotUpdateNumber: 110 }, false],
    ['"is_force" 2 without a number', { is_force: 2 }, false],
    ['"is_force" 1', { is_force: 1, hotUpdateNumber: 999 }, false],
    ['"is_force" 0', { is_force: 0 }, false],
    ['"is_force" -1', { is_force: -1, hotUpdateNumber: 999 }, true],
  ])('shows the full-update dialog for %s, closable: %s', async (_case, data, closable) => {
    answer.mockReturnValue(offer(data))
    await VersionManager.checkVersionUpdate()
    expect(fix).not.toHaveBeenCalled()
    expect(opened).toHaveLength(1)
    expect(opened[0].props).toMatchObject({ codeUpdate: false, closable })
    expect(opened[0].props.version).toMatchObject({ version_no: '2.4.0' })
    expect(opened[0].opts.blockBack).toBe(true)
  })

  it('never offers a version again once its dialog was closed with the close button', async () => {
    answer.mockReturnValue(offer({ is_force: -1 }))
    closeWith = 'ignore'
    await VersionManager.checkVersionUpdate()
    expect(prefs().getString(StorageKeys.kIgnoreVersion)).toBe('2.4.0')
    await VersionManager.checkVersionUpdate()
    expect(opened).toHaveLength(1)

    answer.mockReturnValue(offer({ is_force: -1, version_no: '2.5.0' }))
    await VersionManager.checkVersionUpdate()
    expect(opened).toHaveLength(2)
  })

  it('keeps offering a version whose dialog was left with a button', async () => {
    answer.mockReturnValue(offer({ is_force: 1 }))
    await VersionManager.checkVersionUpdate()
    await VersionManager.checkVersionUpdate()
    expect(opened).toHaveLength(2)
    expect(prefs().getString(StorageKeys.kIgnoreVersion)).toBeNull()
  })

  it('turns a code update into the full-update dialog and reports it when this version is marked "DVMError-"', async () => {
    await prefs().setBool(dvmErrorKey('2.3.1'), true)
    answer.mockReturnValue(offer({ is_force: 2, hotUpdateNumber: 120 }))
    await VersionManager.checkVersionUpdate()
    expect(fix).not.toHaveBeenCalled()
    expect(track).toHaveBeenCalledWith('HotUpdateError', {})
    expect(opened[0].props).toMatchObject({ codeUpdate: false, closable: false })
  })

  it('stacks no second dialog while one is open, and checks again once it closed', async () => {
    answer.mockReturnValue(offer({ is_force: 1 }))
    hold = true
    const first = VersionManager.checkVersionUpdate()
    await vi.waitFor(() => expect(opened).toHaveLength(1))
    expect(VersionManager.isDialogOpen).toBe(true)
    await VersionManager.checkVersionUpdate()
    expect(opened).toHaveLength(1)
    opened[0].close()
    await first
    expect(VersionManager.isDialogOpen).toBe(false)
    hold = false
    await VersionManager.checkVersionUpdate()
    expect(opened).toHaveLength(2)
  })

  it.each([
    [
      'a failed version request',
      () =>
        answer.mockImplementation(() => {
          throw new Error('network down')
        }),
    ],
    [
      'a full-update offer without "version_no"',
      () => answer.mockReturnValue(offer({ is_force: 1, version_no: null })),
    ],
    [
      'a failed code-update installation',
      () => {
        answer.mockReturnValue(offer({ is_force: 2, hotUpdateNumber: 120, showHotUpdateAlert: 1 }))
        fix.mockRejectedValue(new Error('签名校验失败'))
      },
    ],
  ])('ends with an error and no dialog on %s', async (_case, setUp) => {
    setUp()
    await expect(VersionManager.checkVersionUpdate()).rejects.toThrow()
    expect(opened).toHaveLength(0)
    expect(VersionManager.isDialogOpen).toBe(false)
  })
})

describe('VersionManager._checkCanHotUpdate', () => {
  it.each([
    ['an older update recorded, the package build higher', 105, 108, false],
    ['an older update recorded, the package build higher, an offer at the build', 105, 110, false],
    ['an older update recorded, the package build higher, an offer above it', 105, 111, true],
    ['a newer update recorded', 115, 113, false],
    ['a newer update recorded, an offer above it', 115, 116, true],
  ])(
    'compares the offer with the newer of package build 110 and the record: %s',
    async (_, stored, offer, ok) => {
      await prefs().setInt(StorageKeys.hotUpdateBuildNumberKey, stored)
      expect(await VersionManager._checkCanHotUpdate(2, offer)).toBe(ok)
    },
  )

  it('compares with the package build number before the first code update', async () => {
    expect(await VersionManager._checkCanHotUpdate(2, 110)).toBe(false)
    expect(await VersionManager._checkCanHotUpdate(2, 111)).toBe(true)
  })
})

describe('VersionManager.checkNeedUpdateCitiesJson', () => {
  const REGION_URL = 'https://cdn.test/region/cities.json'
  let downloads = 0
  let fail = false

  beforeEach(() => {
    downloads = 0
    fail = false
    server.use(
      http.get(REGION_URL, () => {
        downloads++
        return fail
          ? new HttpResponse(null, { status: 500 })
          : HttpResponse.json([{ name: '浙江省', no: '33', cityList: [] }])
      }),
    )
  })

  const region = (v: string | null) =>
    ServerVersion.fromJson({ region_version: v, region_url: v ? `  ${REGION_URL} ` : null })

  async function readCities(): Promise<unknown> {
    const path = await VersionManager.getCitiesJsonFilePath()
    const { data } = await Filesystem.readFile({ path, encoding: Encoding.UTF8 })
    return JSON.parse(data as string)
  }

  it('downloads a new region version into the documents directory and stores the version', async () => {
    await VersionManager.checkNeedUpdateCitiesJson(region('7'))
    expect(downloads).toBe(1)
    expect(await VersionManager.getCitiesJsonFilePath()).toMatch(/\/cities\.json$/)
    expect(await readCities()).toEqual([{ name: '浙江省', no: '33', cityList: [] }])
    expect(prefs().getString(StorageKeys.kCitiesVersion)).toBe('7')
  })

  it('skips the download when the version is unchanged and the file exists, and repeats it when the file is gone', async () => {
    await VersionManager.checkNeedUpdateCitiesJson(region('7'))
    await VersionManager.checkNeedUpdateCitiesJson(region('7'))
    expect(downloads).toBe(1)
    await Filesystem.deleteFile({ path: await VersionManager.getCitiesJsonFilePath() })
    await VersionManager.checkNeedUpdateCitiesJson(region('7'))
    expect(downloads).toBe(2)
  })

  it('changes nothing without a region version and address', async () => {
    await VersionManager.checkNeedUpdateCitiesJson(region(null))
    expect(downloads).toBe(0)
    expect(prefs().getString(StorageKeys.kCitiesVersion)).toBeNull()
  })

  it('keeps the stored version after a failed download, so the next check tries again', async () => {
    await prefs().setString(StorageKeys.kCitiesVersion, '6')
    fail = true
    await expect(VersionManager.checkNeedUpdateCitiesJson(region('7'))).rejects.toThrow()
    expect(prefs().getString(StorageKeys.kCitiesVersion)).toBe('6')
  })
})

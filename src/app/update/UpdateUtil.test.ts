import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import type { InstallerProgress, InstallerStartOptions } from '../../platform/Installer'

let listener: ((e: InstallerProgress) => void) | null = null
const removed = vi.fn()
const start = vi.fn<(o: InstallerStartOptions) => Promise<{ value: boolean }>>()
vi.mock('../../platform/Installer', () => ({
  Installer: {
    addListener: async (_name: string, fn: (e: InstallerProgress) => void) => {
      listener = fn
      return { remove: async () => removed() }
    },
    start: (o: InstallerStartOptions) => start(o),
  },
}))
const permission = { state: 'granted', requested: 0 }
vi.mock('../../platform/Permissions', () => ({
  Permissions: {
    check: async () => permission.state,
    request: async () => {
      permission.requested++
      return 'denied'
    },
  },
}))
const open = vi.fn()
const close = vi.fn()
vi.mock('../../framework/navigator/AppNavigator', () => ({
  Nav: {
    open: (...a: unknown[]) => open(...a),
    close: async (...a: unknown[]) => close(...a),
  },
}))
vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showToast: vi.fn() }))
const { showToast } = await import('vant')
const { UpdateUtil } = await import('./UpdateUtil')
const DownloadDialog = (await import('./DownloadDialog.vue')).default

/** The dialog entry's state, and a close that resolves its result. */
let state: { progress: number } | null = null
beforeEach(() => {
  listener = null
  state = null
  permission.state = 'granted'
  permission.requested = 0
  start.mockReset().mockResolvedValue({ value: true })
  removed.mockClear()
  close.mockReset()
  vi.mocked(showToast).mockClear()
  open
    .mockReset()
    .mockImplementation((_kind: string, _view: unknown, props: { state: { progress: number } }) => {
      state = props.state
      let resolve: () => void = () => {}
      const result = new Promise<void>((r) => (resolve = r))
      const entry = {}
      close.mockImplementation((e: unknown) => {
        if (e === entry) resolve()
      })
      return { result, entry }
    })
  UpdateUtil.resetForTest()
})

describe('UpdateUtil.update', () => {
  it('is one shared instance', () => {
    expect(UpdateUtil.instance).toBe(UpdateUtil.instance)
  })

  it('starts the installer with the package and shows the modal download dialog until the download is done', async () => {
    const done = UpdateUtil.instance.update('https://dl.test/app.apk')
    await vi.waitFor(() => expect(open).toHaveBeenCalled())
    expect(start).toHaveBeenCalledWith({
      url: 'https://dl.test/app.apk',
      fileName: 'velmiroHX.apk',
      notificationIcon: 'ic_launcher',
      checksum: null,
      showNotification: true,
      openInstaller: true,
      toastInBackground: true,
    })
    expect(open.mock.calls[0][3]).toEqual({ blockBack: true })

    listener!({ type: 'downloading', max: 1024, progress: 512 })
    expect(state!.progress).toBe(0.5)
    listener!({ type: 'done', max: 1024, progress: 1024 })
    await done
    expect(close).toHaveBeenCalledTimes(1)
    expect(removed).toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['a cancel', false, () => listener!({ type: 'cancel' }), '下载已取消'],
    ['an error event', false, () => listener!({ type: 'error' }), '下载失败，请稍后重试'],
    ['an installer that fails to start', true, () => undefined, '下载失败，请稍后重试'],
  ])('closes the dialog on %s and says so in a toast', async (_case, startFails, act, toast) => {
    if (startFails) start.mockRejectedValue(new Error('not available'))
    const done = UpdateUtil.instance.update('https://dl.test/app.apk')
    await vi.waitFor(() => expect(open).toHaveBeenCalled())
    act()
    await done
    expect(close).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenCalledWith(toast)
  })

  it('counts progress from events that carry "max" only', async () => {
    const done = UpdateUtil.instance.update('https://dl.test/app.apk')
    await vi.waitFor(() => expect(open).toHaveBeenCalled())
    listener!({ type: 'downloading', max: 200, progress: 50 })
    listener!({ type: 'downloading' })
    expect(state!.progress).toBe(0.25)
    listener!({ type: 'downloading', max: 200 })
    expect(state!.progress).toBe(0)
    listener!({ type: 'done' })
    await done
  })

  it('asks for the storage permission when it is missing and goes on whatever the answer', async () => {
    permission.state = 'prompt'
    const done = UpdateUtil.instance.update('https://dl.test/app.apk')
    await vi.waitFor(() => expect(start).toHaveBeenCalled())
    expect(permission.requested).toBe(1)
    listener!({ type: 'done' })
    await done
  })
})

describe('DownloadDialog', () => {
  it.each([
    [512, 1024, '50%', 102],
    [0, 1024, '0%', 0],
    [1023, 1024, '99%', 203.8],
  ])('shows %s of %s bytes as %s with a fill of %s units', (received, max, text, units) => {
    const s = reactive({ progress: received / max })
    const w = mount(DownloadDialog, { props: { state: s } })
    expect(w.text()).toContain('版本更新中，请稍后...')
    expect(w.text()).toContain('努力下载中，请保持手机常亮')
    expect(w.find('.ql-download__marker').text()).toBe(text)
    const rem = /width: ([\d.]+)rem/.exec(w.find('.ql-download__fill').attributes('style') ?? '')
    expect(Number(rem?.[1]) * 37.5).toBeCloseTo(units, 1)
  })
})

import { describe, expect, it, vi } from 'vitest'
import { InstallerWeb, type InstallerProgress } from './Installer'

const options = (url: string) => ({
  url,
  fileName: 'velmiroHX.apk',
  notificationIcon: 'ic_launcher',
  checksum: null,
  showNotification: true,
  openInstaller: true,
  toastInBackground: true,
})

describe('InstallerWeb', () => {
  it.each([
    ['https://dl.test/app.apk', true, ['start', 'done']],
    ['http://dl.test/app.apk', true, ['start', 'done']],
    ['javascript:alert(1)', false, ['error']],
    ['', false, ['error']],
  ])('for %j opens the download: %s, reporting %j', async (url, opens, types) => {
    const win = { open: vi.fn() }
    const installer = new InstallerWeb(win)
    const events: InstallerProgress[] = []
    // The listener goes on before start(), which sends its events while it runs; a later listener
    // would miss them.
    await installer.addListener('progress', (e) => events.push(e))
    const answer = await installer.start(options(url))
    expect(answer.value).toBe(opens)
    expect(win.open).toHaveBeenCalledTimes(opens ? 1 : 0)
    // An accepted URL never yields 'downloading': 'done' follows the open at once.
    expect(events.map((e) => e.type)).toEqual(types)
  })
})

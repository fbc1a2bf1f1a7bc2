/*
 * Checks which of two routes the browser launcher takes: tel: links are assigned to the page's
 * location, other links open through window.open. Each test also asserts that the other route
 * stayed unused.
 */
import { describe, expect, it, vi } from 'vitest'
import { LauncherWeb, type LauncherWindow } from './Launcher'

function fakeWindow() {
  // `href` is a plain property here, so an assignment is merely recorded and nothing navigates.
  return { open: vi.fn<LauncherWindow['open']>(), location: { href: 'https://app.test/' } }
}

describe('LauncherWeb', () => {
  it('hands a tel: link to the dialler without leaving the page through a new window', async () => {
    const win = fakeWindow()
    await new LauncherWeb(win).openUrl({ url: 'tel:13812345678', external: true })
    expect(win.location.href).toBe('tel:13812345678')
    expect(win.open).not.toHaveBeenCalled()
  })

  it('opens a web link in a new tab without a reference back to the app', async () => {
    const win = fakeWindow()
    await new LauncherWeb(win).openUrl({ url: 'https://www.example.com/a', external: true })
    expect(win.open).toHaveBeenCalledWith('https://www.example.com/a', '_blank', 'noopener')
    expect(win.location.href).toBe('https://app.test/')
  })

  it('reports the app settings as unavailable', async () => {
    // The code is compared rather than the message, whose wording may change freely.
    await expect(new LauncherWeb(fakeWindow()).openAppSettings()).rejects.toMatchObject({
      code: 'UNAVAILABLE',
    })
  })
})

/*
 * Checks how the browser version answers permission questions, with a hand-made navigator in place
 * of the real one.
 */
import { describe, expect, it, vi } from 'vitest'
import { PermissionsWeb } from './Permissions'

describe('PermissionsWeb', () => {
  it('grants storage without asking: a download needs no permission', async () => {
    // An explicit null keeps the constructor's default navigator out, which shows that storage is
    // answered before the navigator is looked at.
    expect(await new PermissionsWeb(null).request({ name: 'storage' })).toEqual({ state: 'granted' })
  })

  it.each([
    ['camera', 'camera', 'granted'],
    ['location', 'geolocation', 'denied'],
  ] as const)('reads %s from the Permissions API as %s', async (name, browserName, state) => {
    const query = vi.fn().mockResolvedValue({ state })
    const web = new PermissionsWeb({ permissions: { query } as unknown as Permissions })
    expect(await web.check({ name })).toEqual({ state })
    expect(query).toHaveBeenCalledWith({ name: browserName })
  })

  // A missing API and a query that rejects both end as 'prompt', so an unknown state is never
  // reported as a refusal.
  it.each([
    ['without the Permissions API', null],
    [
      'when the browser does not know the name',
      { permissions: { query: vi.fn().mockRejectedValue(new TypeError('camera')) } },
    ],
  ])('answers prompt for the camera %s', async (_, nav) => {
    const web = new PermissionsWeb(nav as unknown as Pick<Navigator, 'permissions'> | null)
    expect(await web.check({ name: 'camera' })).toEqual({ state: 'prompt' })
  })
})

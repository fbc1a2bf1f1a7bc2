/*
 * Feeds the shake handler made-up acceleration readings, with a stubbed share wrapped in
 * `oneAtATime`, so that the threshold, the tab check and the busy guard are exercised together
 * without a motion sensor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DevUtil } from '../../qlo_analytics/util/DevUtil'
import { oneAtATime } from '../../utils/oneAtATime'
import { shakeHandler } from './shakeToShare'

describe('shake to share', () => {
  // `DevUtil.instance` is shared, so a manufacturer left behind would change the threshold for the
  // tests after it.
  afterEach(() => (DevUtil.instance.dev_manufacturer = null))

  it('starts one share per shake while the tab shows, none while a share runs', async () => {
    // Holds the resolver of the latest share, which lets the test decide when it ends.
    let finish: () => void = () => {}
    const share = vi.fn(() => new Promise<void>((r) => (finish = r)))
    const shake = shakeHandler(() => true, oneAtATime(share))
    // The limit is exclusive: 20 does nothing, 20.01 starts a share.
    shake(0, 0, 20)
    expect(share).not.toHaveBeenCalled()
    shake(0, 0, 20.01)
    shake(25, 0, 0)
    expect(share).toHaveBeenCalledTimes(1)
    finish()
    // The guard clears in promise callbacks, which need these turns before the next shake.
    await Promise.resolve()
    await Promise.resolve()
    shake(0, -21, 0)
    expect(share).toHaveBeenCalledTimes(2)
  })

  it('needs the tab to show; a refused share clears the guard', async () => {
    let shown = false
    const share = vi.fn(() => Promise.reject(new Error('refused')))
    const shake = shakeHandler(() => shown, oneAtATime(share))
    shake(30, 0, 0)
    expect(share).not.toHaveBeenCalled()
    shown = true
    shake(30, 0, 0)
    await new Promise((r) => setTimeout(r, 0))
    shake(30, 0, 0)
    expect(share).toHaveBeenCalledTimes(2)
  })

  it('takes 10 on a Xiaomi', () => {
    DevUtil.instance.dev_manufacturer = 'Xiaomi'
    const share = vi.fn(() => Promise.resolve())
    shakeHandler(() => true, oneAtATime(share))(10.01, 0, 0)
    expect(share).toHaveBeenCalledTimes(1)
  })
})

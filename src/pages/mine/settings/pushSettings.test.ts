/*
 * Checks that the push switches default to on, keep a stored off, and are all drawn off when the
 * system blocks notifications.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { readPushSettings, switchesDrawn, writePushSetting } from './pushSettings'

describe('push switches', () => {
  beforeEach(async () => {
    await StorageManager.init()
    // Removes the stored keys, since any value left behind would hide the default.
    for (const k of [1, 2, 3, 4]) await StorageManager.sharedPreferences.remove(`isPushSetting${k}Enabled`)
  })

  it('reads an absent key as on and keeps a stored off', async () => {
    expect(readPushSettings()).toEqual([true, true, true, true])
    // The index counts from 0, so 2 switches off the third category.
    await writePushSetting(2, false)
    expect(readPushSettings()).toEqual([true, true, false, true])
  })

  it.each([
    [[true, false, true, true], true, [true, false, true, true]],
    [[true, false, true, true], false, [false, false, false, false]],
  ])('settings %j with notifications %s draw %j', (settings, on, drawn) => {
    expect(switchesDrawn(settings, on)).toEqual(drawn)
  })
})

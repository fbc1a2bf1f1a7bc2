/*
 * Checks that the start-up route follows the stored consent flag: storage is emptied and
 * initialised before each row, so the undefined row reads a flag that was never written and must
 * land on the privacy page, as false does.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { RouteName } from '../../config/RouteName'
import { StorageManager } from '../../utils/storage/StorageManager'
import { StorageKeys } from '../../utils/storage/StorageKeys'
import { entranceTarget } from './entranceTarget'

beforeEach(async () => {
  localStorage.clear()
  await StorageManager.init()
})

describe('the entrance target', () => {
  it.each([
    [true, RouteName.splash],
    [false, RouteName.privacy],
    [undefined, RouteName.privacy],
  ])('with the terms agreed %s goes to %s', async (agreed, target) => {
    if (agreed !== undefined)
      await StorageManager.sharedPreferences.setBool(StorageKeys.agreeProtocol, agreed)
    expect(entranceTarget()).toBe(target)
  })
})

/*
 * Checks which route a start by address ends on, given the stored consent, the token and whether
 * the page is for members. The start-up is a mock, so its number of calls can be counted and it
 * can be made to fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RouteName } from '../config/RouteName'
import { Session } from '../config/session'
import { StorageManager } from '../utils/storage/StorageManager'
import { StorageKeys } from '../utils/storage/StorageKeys'
import { startFromAddress } from './startFromAddress'

/**
 * Created through vi.hoisted because vi.mock is moved above the other statements, where an
 * ordinary constant would not be initialised yet.
 */
const startUpOnce = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('./splash/SplashLogic', () => ({ startUpOnce }))

beforeEach(async () => {
  StorageManager.resetForTest()
  localStorage.clear()
  await StorageManager.init()
  startUpOnce.mockReset().mockResolvedValue(undefined)
})
afterEach(() => (Session.accessToken = () => null))

describe('startFromAddress', () => {
  it.each([
    ['no consent yet: the start road, no start-up', false, null, true, RouteName.entrance, 0],
    ['a guest on a member page: the login page', true, null, true, RouteName.login, 1],
    ['a member on a member page: the page', true, 'tok', true, RouteName.orderList, 1],
    ['a guest on a public page: the page', true, null, false, RouteName.orderList, 1],
  ])('%s', async (_case, agreed, token, auth, page, startUps) => {
    if (agreed) await StorageManager.sharedPreferences.setBool(StorageKeys.agreeProtocol, true)
    // The token appears only when the start-up runs. The member row therefore also proves the
    // order: a login check made before the start-up would answer the login page.
    startUpOnce.mockImplementation(async () => void (Session.accessToken = () => token))
    expect(await startFromAddress(RouteName.orderList, auth)).toBe(page)
    expect(startUpOnce).toHaveBeenCalledTimes(startUps)
  })

  it('opens the page when the start-up fails', async () => {
    await StorageManager.sharedPreferences.setBool(StorageKeys.agreeProtocol, true)
    startUpOnce.mockRejectedValue(new Error('offline'))
    expect(await startFromAddress(RouteName.orderList, false)).toBe(RouteName.orderList)
  })
})

/*
 * Runs the start-up registration against the shared `Get` registry and asserts what can be found
 * there afterwards, and that a second run keeps the same instances. Each case calls
 * `Constant.init` first, because `isProduct` does not throw when no environment is set: it answers
 * false, which would count as a non-production start.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { Get } from '../framework/Get'
import { AppConfig } from './AppConfig'
import { Constant } from './Constant'
import { Env } from './Env'
import { GetXManager } from './GetXManager'
import { Session } from './session'
import { UserController } from '../app/session/UserController'
import { MessageNumController } from '../app/message/MessageNumController'
import { OperateShoppingCartController } from '../app/cart/OperateShoppingCartController'
import { ShoppingCartController } from '../app/cart/ShoppingCartController'
import { MaintainLogic } from '../app/maintain/MaintainLogic'
import { LogLogic } from '../pages/test/LogLogic'

beforeEach(() => Get.reset())
afterEach(() => {
  Get.reset()
  Constant.resetForTest()
})

describe('GetXManager.init', () => {
  it('registers the permanent controllers and wires the token', async () => {
    Constant.init(Env.test)
    await GetXManager.init()
    for (const cls of [
      UserController,
      ShoppingCartController,
      OperateShoppingCartController,
      MessageNumController,
      AppConfig,
      MaintainLogic,
      LogLogic,
    ])
      expect(Get.isRegistered(cls)).toBe(true)
    expect(Get.delete(ShoppingCartController)).toBe(false)
    expect(Get.delete(UserController)).toBe(false)
    Session.setAccessToken('tok-x')
    expect(UserController.token).toBe('tok-x')
    // The hooks reset `Get` and `Constant` but not `Session`, so the token is cleared by hand.
    Session.setAccessToken(null)
  })

  it('leaves the developer log out of production', async () => {
    // With product selected `isProduct` is true, and the branch that puts `LogLogic` is passed
    // over.
    Constant.init(Env.product)
    await GetXManager.init()
    expect(Get.isRegistered(LogLogic)).toBe(false)
  })

  it('keeps controllers registered before it, with their state, when run again', async () => {
    Constant.init(Env.product)
    const config = Get.put(new AppConfig(), { permanent: true })
    // The colour is a marker: finding it after `init` shows that the state survived, while `toBe`
    // shows it is the same object.
    config.homeColor = '#808080'
    await GetXManager.init()
    const user = Get.find(UserController)
    await GetXManager.init()
    expect(Get.find(AppConfig)).toBe(config)
    expect(Get.find(AppConfig).homeColor).toBe('#808080')
    expect(Get.find(UserController)).toBe(user)
  })
})

/*
 * Checks the start-up registration in two ways. The first group runs GetXManager.init on an
 * emptied registry and looks at what is registered, what survives a second run and what production
 * leaves out. The second scans the app's source text for the names shell/wiring.ts looks up and
 * for the files that declare them, then compares both with the registry after init. A store the
 * wiring needs but nobody registers is thus reported by its name.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { Get } from '../framework/Get'
import { AppConfig } from '../app/main/AppConfig'
import { Constant } from '../config/Constant'
import { Env } from '../config/Env'
import { GetXManager } from './GetXManager'
import { Session } from '../config/session'
import { UserController } from '../app/session/UserController'
import { MessageNumController } from '../app/message/MessageNumController'
import { OperateShoppingCartController } from '../app/cart/OperateShoppingCartController'
import { ShoppingCartController } from '../app/cart/ShoppingCartController'
import { MaintainLogic } from '../app/maintain/MaintainLogic'
import { LogLogic } from '../pages/dev/LogLogic'

beforeEach(() => Get.reset())
// Since init skips a controller that is already registered, a LogLogic left over from a
// test-environment run would make the production test fail.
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
    // Permanent entries refuse deletion, which shows as false; the cart's store does so although
    // init registered it by name only.
    expect(Get.delete(ShoppingCartController)).toBe(false)
    expect(Get.delete(UserController)).toBe(false)
    Session.setAccessToken('tok-x')
    expect(UserController.token).toBe('tok-x')
    Session.setAccessToken(null)
  })

  it('leaves the developer log out of production', async () => {
    Constant.init(Env.product)
    await GetXManager.init()
    expect(Get.isRegistered(LogLogic)).toBe(false)
  })

  it('keeps controllers registered before it, with their state, when run again', async () => {
    Constant.init(Env.product)
    // Put in before init, so init finds AppConfig registered and builds none of its own; the
    // changed colour shows that this object's state is kept.
    const config = Get.put(new AppConfig(), { permanent: true })
    config.homeColor = '#808080'
    await GetXManager.init()
    const user = Get.find(UserController)
    await GetXManager.init()
    expect(Get.find(AppConfig)).toBe(config)
    expect(Get.find(AppConfig).homeColor).toBe('#808080')
    expect(Get.find(UserController)).toBe(user)
  })
})

/** The app's sources: the tests run from the project's folder. */
const src = join(process.cwd(), 'src')
const REGISTRATION = 'shell/GetXManager.ts'

/** Each source file's text, tests left out. */
function sources(): { file: string; text: string }[] {
  // Paths come back relative to src, as REGISTRATION, 'shell/wiring.ts' and the 'pages/' prefix
  // expect. The 'test-' check therefore drops only entries at the top of src, such as test-utils.
  return readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(ts|vue)$/.test(f) && !/\.(test|d)\.ts$/.test(f) && !f.startsWith('test-'))
    .map((file) => ({ file, text: readFileSync(join(src, file), 'utf8') }))
}

describe('the store registration', () => {
  const files = sources()
  /** Where each controller name is declared (`static readonly controllerName = '…'`). */
  const declaredIn = new Map(
    files.flatMap(({ file, text }) =>
      [...text.matchAll(/controllerName = '(\w+)'/g)].map((m) => [m[1]!, file] as const),
    ),
  )
  /** The names the shell's wiring finds its stores by. */
  const wired = [
    ...files.find((f) => f.file === 'shell/wiring.ts')!.text.matchAll(/maybeFindNamed<\w+>\('(\w+)'\)/g),
  ].map((m) => m[1]!)

  it('finds the stores the wiring looks up', () => {
    // A scan that found nothing would pass every check below.
    expect(wired).toEqual(expect.arrayContaining(['UserController', 'MaintainLogic']))
  })

  it('registers every store the wiring finds by name outside the pages (a page registers its own)', async () => {
    Constant.init(Env.test)
    await GetXManager.init()
    // A name without a declaration gives undefined here and stays in the list, so the next check
    // reports it instead of taking it for a page's store.
    const stores = wired.filter((n) => !declaredIn.get(n)?.startsWith('pages/'))
    expect(
      stores.filter((n) => declaredIn.get(n) === undefined),
      'names no controller declares',
    ).toEqual([])
    expect(
      stores.filter((n) => Get.maybeFindNamed(n) === undefined),
      'stores not registered',
    ).toEqual([])
  })

  it('registers stores by name in the registration only', () => {
    // A plain text match: even a comment spelling this call in another source file counts.
    const elsewhere = files.filter((f) => f.file !== REGISTRATION && /Get\.lazyPutNamed\(/.test(f.text))
    expect(elsewhere.map((f) => f.file)).toEqual([])
  })
})

/*
 * Checks the port wiring in two ways. It first parses the sources under `src` into syntax trees,
 * collects where ports are called, bound and declared, and compares the three lists. It then runs
 * `wirePorts` and calls single ports against spied controllers, with and without the controller
 * registered in `Get`. The scan runs once, as the suite is collected, and its tests share the
 * lists. The port-calling tests make no `wirePorts` call of their own, so they stay after the one
 * that does.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import ts from 'typescript'
import { describe, expect, it, vi } from 'vitest'
import { Get } from '../framework/Get'
import { Port, type PortName } from '../common/ports'
import { OrderCountLogic } from '../pages/mine/order_count/OrderCountLogic'
import { MessageNumController } from '../app/message/MessageNumController'
import { UserController } from '../app/session/UserController'
import { User } from '../model/user'
import * as serverJump from '../app/serverJump/serverJump'
import { ZhanBaoDetailLogic } from '../pages/zhanbao/ZhanBaoDetailLogic'
import { wirePorts } from './wiring'

/** The app's sources: the tests run from the project's folder. */
const src = join(process.cwd(), 'src')
const WIRING = 'shell/wiring.ts'

interface PortUse {
  file: string
  name: string
}

/** Every `Port.call` and `Port.bind` with a named port, and every port declared in `Ports`. */
function portUses() {
  const calls: PortUse[] = []
  const binds: PortUse[] = []
  const declared: PortUse[] = []
  const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter(
    (f) => /\.(ts|vue)$/.test(f) && !/\.(test|d)\.ts$/.test(f) && !f.startsWith('test-'),
  )
  for (const file of files) {
    // A `.vue` file is cut down to the bodies of its script blocks, joined by newlines, so the
    // parser meets no markup. A port call written in a template is therefore not counted.
    let text = readFileSync(join(src, file), 'utf8')
    if (file.endsWith('.vue'))
      text = [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
    const visit = (node: ts.Node): void => {
      if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        node.expression.expression.getText() === 'Port' &&
        node.arguments[0] &&
        ts.isStringLiteral(node.arguments[0])
      ) {
        const use = { file, name: node.arguments[0].text }
        const method = node.expression.name.text
        // Other methods of `Port` that take a name, such as `isBound`, fall through uncounted.
        if (method === 'bind') binds.push(use)
        else if (method === 'call') calls.push(use)
      }
      // Only a `Ports` interface inside a module or namespace block counts as a declaration; one
      // at the top level of a file is passed over.
      if (ts.isInterfaceDeclaration(node) && node.name.text === 'Ports' && ts.isModuleBlock(node.parent)) {
        for (const m of node.members) if (m.name) declared.push({ file, name: m.name.getText() })
      }
      ts.forEachChild(node, visit)
    }
    // The `true` sets parent links, which `getText()` and `node.parent` in `visit` need. The
    // script kind is fixed because a `.vue` name does not tell the parser that the text is
    // TypeScript.
    visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS))
  }
  return { calls, binds, declared }
}

const names = (uses: PortUse[]) => [...new Set(uses.map((u) => u.name))].sort()

describe('the port wiring', () => {
  const { calls, binds, declared } = portUses()

  it('finds the ports of the app', () => {
    // A scan that found nothing would pass every check below.
    expect(names(calls)).toContain('startUp')
    expect(names(declared)).toContain('reloadOrderCounts')
  })

  it('binds every port once, in the wiring module only, and every bound port has a caller', () => {
    expect(
      binds.filter((b) => b.file !== WIRING),
      'binders outside the wiring module',
    ).toEqual([])
    // `names` removes repeats, so the count goes back to the raw `binds`: a port bound twice has
    // one name but two entries there.
    const twice = names(binds).filter((n) => binds.filter((b) => b.name === n).length > 1)
    expect(twice, 'ports bound twice').toEqual([])
    expect(
      names(calls).filter((n) => !names(binds).includes(n)),
      'called ports without a binder',
    ).toEqual([])
    expect(
      names(binds).filter((n) => !names(calls).includes(n)),
      'bound ports without a caller',
    ).toEqual([])
    // Both lists are sorted and without repeats, so this compares them as sets and fails on a port
    // missing from either side.
    expect(names(declared), 'declared ports').toEqual(names(binds))
  })

  it('leaves no declared port unbound once it has run', () => {
    Port.reset()
    wirePorts()
    // The scan also sees binds under a condition, while this asks what really ran. `demoBackend`
    // is bound only when `standInsEnabled` is true, so the test needs that build mode.
    const unbound = names(declared).filter((n) => !Port.isBound(n as PortName))
    expect(unbound).toEqual([])
  })

  it('runs the achievement check on a bare controller that is never registered', async () => {
    // The port step builds its controller itself, so the spies sit on the prototype, where they
    // catch an instance the test never holds.
    const check = vi.spyOn(ZhanBaoDetailLogic.prototype, 'checkShouldShowZhanbao').mockResolvedValue(true)
    const load = vi.spyOn(ZhanBaoDetailLogic.prototype, 'load')
    await Port.call('checkShouldShowZhanbao')
    expect(check).toHaveBeenCalledTimes(1)
    // `mock.contexts` keeps the `this` of each call, which gives the test the controller that the
    // step built.
    const logic = check.mock.contexts[0] as ZhanBaoDetailLogic
    expect([logic.id, logic.level]).toEqual([null, null])
    expect(Get.isRegistered(ZhanBaoDetailLogic)).toBe(false)
    expect(load).not.toHaveBeenCalled()
  })

  it('reloads the order counts of a built mine tab, and of none otherwise', () => {
    const reload = vi.spyOn(OrderCountLogic.prototype, 'onInit').mockResolvedValue()
    Port.call('reloadOrderCounts')
    expect(reload).not.toHaveBeenCalled()
    Get.put(new OrderCountLogic())
    // Forgets calls recorded while the controller was registered, so the single call counted below
    // is the port's own.
    reload.mockClear()
    Port.call('reloadOrderCounts')
    expect(reload).toHaveBeenCalledTimes(1)
    Get.reset()
  })

  it('answers the session from the registered user controller, and as logged out without one', async () => {
    // Without a controller the two answers differ: the member id falls back to null through `??`,
    // while the phone stays undefined from the optional chain.
    expect([Port.call('sessionMemberId'), Port.call('memberPhone')]).toEqual([null, undefined])
    await expect(Port.call('endSession')).resolves.toBeUndefined()
    const user = Get.put(new UserController(), { permanent: true })
    user.user = User.fromJson({ userId: 42, phone: '13800138000' })
    const clear = vi.spyOn(user, 'clearUser').mockResolvedValue()
    expect([Port.call('sessionMemberId'), Port.call('memberPhone')]).toEqual(['42', '13800138000'])
    await Port.call('endSession')
    expect(clear).toHaveBeenCalledOnce()
    Get.reset()
  })

  it("opens a notification's jump through the server jump and refreshes a registered unread count", async () => {
    const jump = vi.spyOn(serverJump, 'jumpLater').mockResolvedValue()
    Port.call('openPushJump', { type: '8', id: 'A1' })
    // The port returns before the jump: it waits for the network, then imports the jump module.
    // The expectation is therefore polled until that chain has run.
    await vi.waitFor(() => expect(jump).toHaveBeenCalledWith({ type: '8', id: 'A1' }))
    const refresh = vi.spyOn(MessageNumController.prototype, 'getNumFromServer').mockResolvedValue()
    Port.call('refreshUnreadCount')
    expect(refresh).not.toHaveBeenCalled()
    // The spy is not cleared after this, so the single call expected below also requires that
    // registering the counter makes no request through `getNumFromServer`.
    Get.put(new MessageNumController(), { permanent: true })
    Port.call('refreshUnreadCount')
    expect(refresh).toHaveBeenCalledOnce()
    Get.reset()
  })
})

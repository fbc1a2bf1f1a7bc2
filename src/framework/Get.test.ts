/*
 * Exercises the controller container through its shared Get instance: registering by instance,
 * factory or name, looking up, deleting, and disposing by route scope. Counter is the usual
 * subject, since it records how often it was closed. The last group covers the render counters
 * that update raises and tick reads.
 */
import { describe, expect, it, beforeEach } from 'vitest'
import { isReactive, toRaw } from 'vue'
import { Get } from './Get'
import { GetxController } from './GetxController'

class Counter extends GetxController {
  static override readonly controllerName = 'Counter'
  closed = 0
  count = 0
  /**
   * The super call sets isClosed and runs the disposers; without it the scope and disposer cases
   * below would fail.
   */
  override onClose(): void {
    this.closed++
    super.onClose()
  }
}
class Other {}

// Get is one instance for the whole module; reset also drops permanent entries, which a plain
// delete refuses.
beforeEach(() => Get.reset())

describe('Get container', () => {
  it('finds a put controller by class and makes it reactive', () => {
    const c = Get.put(new Counter())
    expect(Get.find(Counter)).toBe(c)
    expect(isReactive(c)).toBe(true)
  })

  it('keeps tagged instances apart', () => {
    const a = Get.put(new Counter(), { tag: 'a' })
    const b = Get.put(new Counter(), { tag: 'b' })
    expect(Get.find(Counter, 'a')).toBe(a)
    expect(Get.find(Counter, 'b')).toBe(b)
    // An untagged lookup uses the empty tag, a slot of its own that neither tagged put fills.
    expect(Get.isRegistered(Counter)).toBe(false)
  })

  it('throws a named error for a missing controller', () => {
    expect(() => Get.find(Counter)).toThrow('Counter is not registered')
  })

  it('builds a lazy controller once, on the first find', () => {
    let built = 0
    Get.lazyPut(Other, () => {
      built++
      return new Other()
    })
    expect(built).toBe(0)
    // The first find runs the factory and stores the instance; the second returns that instance.
    expect(Get.find(Other)).toBe(Get.find(Other))
    expect(built).toBe(1)
  })

  it('builds a controller registered by name on the first lookup of its class, permanently', () => {
    let built = 0
    class Named extends GetxController {
      static override readonly controllerName = 'Named'
      override onInit(): void {
        built++
      }
    }
    Get.lazyPutNamed('Named', { permanent: true })
    expect(built).toBe(0)
    // This check already turns the name into a lazy entry under the class, yet builds nothing.
    expect(Get.isRegistered(Named)).toBe(true)
    expect(built).toBe(0)
    const found = Get.find(Named)
    expect(found).toBeInstanceOf(Named)
    expect(Get.maybeFind(Named)).toBe(found)
    expect(Get.delete(Named)).toBe(false)
    expect(built).toBe(1)
  })

  it('forgets registrations by name on a reset', () => {
    Get.lazyPutNamed('Counter')
    Get.reset()
    expect(Get.isRegistered(Counter)).toBe(false)
  })

  // Put before, the class is known by name and lazyPutNamed returns early. Put after, the name
  // first becomes a permanent entry without an instance, which put may replace. Either way the
  // instance ends up non-permanent, so delete succeeds.
  it.each([
    ['registered before', (c: Counter) => Get.put(c), () => undefined],
    ['put after', () => undefined, (c: Counter) => Get.put(c)],
  ])('keeps an instance %s a registration by the same name', (_when, before, after) => {
    const own = new Counter()
    before(own)
    Get.lazyPutNamed('Counter', { permanent: true })
    after(own)
    expect(toRaw(Get.find(Counter))).toBe(own)
    expect(Get.delete(Counter)).toBe(true)
  })

  it('never deletes a permanent controller and keeps it on a second put', () => {
    const p = Get.put(new Counter(), { permanent: true })
    expect(Get.delete(Counter)).toBe(false)
    // The second Counter is dropped without being activated.
    expect(Get.put(new Counter())).toBe(p)
  })

  it('removes what a route scope registered, and closes it, but not permanent ones', () => {
    // The scope is read from the stack at the moment of the put, so the later put outside
    // withScope has none and survives.
    const scoped = Get.withScope('route-1', () => Get.put(new Counter(), { tag: 'page' }))
    Get.withScope('route-1', () => Get.put(new Counter(), { tag: 'kept', permanent: true }))
    Get.put(new Counter(), { tag: 'outside' })
    Get.disposeScope('route-1')
    expect(Get.isRegistered(Counter, 'page')).toBe(false)
    expect(scoped.closed).toBe(1)
    expect(scoped.isClosed).toBe(true)
    expect(Get.isRegistered(Counter, 'kept')).toBe(true)
    expect(Get.isRegistered(Counter, 'outside')).toBe(true)
  })

  it('closes the disposers a controller opened', () => {
    const c = Get.put(new Counter())
    let stopped = false
    c.addDisposer(() => (stopped = true))
    Get.delete(Counter)
    expect(stopped).toBe(true)
  })
})

describe('GetxController.update', () => {
  it('bumps the counter of all views, or only of the given ids', () => {
    const c = Get.put(new Counter())
    // A tick is the shared counter plus the id's own: x goes from 0 to 1 while y stays 0, then
    // update without ids raises the shared one and y reads 1.
    const before = c.tick('x')
    c.update(['x'])
    expect(c.tick('x')).toBe(before + 1)
    expect(c.tick('y')).toBe(0)
    c.update()
    expect(c.tick('y')).toBe(1)
  })
})

/*
 * Checks how views mounted with Vue Test Utils share, count and close one controller through the
 * `Get` registry. `view` makes a component that asks for the controller in its `setup`, and keeps
 * each instance its factory created. The tests then unmount views and look at the registry, at
 * that list and at the `closed` counter. The registry outlives a test, so it is reset before each
 * one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { Get } from './Get'
import { GetxController } from './GetxController'
import { useSharedController, type SharedOptions } from './useSharedController'

class Shared extends GetxController {
  static override readonly controllerName = 'Shared'
  closed = 0
  override onClose(): void {
    this.closed++
    super.onClose()
  }
}

/** A view of the shared controller; `made` counts the controllers it created. */
function view(options: SharedOptions = {}, tag?: string) {
  const made: Shared[] = []
  const View = defineComponent({
    setup() {
      // `push` answers the new length, so the index is that of the instance just added: the first
      // call gets 1 and reads `made[0]`.
      useSharedController(Shared, () => made[made.push(new Shared()) - 1], tag, options)
      return () => h('i')
    },
  })
  return { mount: () => mount(View), made }
}

beforeEach(() => Get.reset())

describe('useSharedController', () => {
  it('shares one controller and closes it with the last of its views, whichever goes first', () => {
    const { mount: open, made } = view()
    const [a, b, c] = [open(), open(), open()]
    expect(made).toHaveLength(1)
    const shared = Get.find(Shared)
    // The middle view goes first: the count falls from 3 to 2, then to 1, and only `c` brings it
    // to 0.
    b.unmount()
    a.unmount()
    expect(Get.find(Shared)).toBe(shared)
    expect(shared.closed).toBe(0)
    c.unmount()
    expect(Get.isRegistered(Shared)).toBe(false)
    expect(shared.closed).toBe(1)
    // The next view starts a new one.
    open().unmount()
    expect(made).toHaveLength(2)
  })

  it.each([
    ['kept', { keep: true }],
    ['permanent', { permanent: true }],
  ])('leaves a %s controller registered after its views', (_kind, options) => {
    const { mount: open } = view(options)
    const [a, b] = [open(), open()]
    // With either option the hook returns before it counts the view, so unmounting runs no
    // removal.
    a.unmount()
    b.unmount()
    expect(Get.find(Shared).closed).toBe(0)
  })

  it('uses a controller registered by somebody else and never removes it', () => {
    const own = Get.put(new Shared())
    const { mount: open, made } = view()
    open().unmount()
    expect(made).toHaveLength(0)
    expect(Get.find(Shared)).toBe(own)
    expect(own.closed).toBe(0)
  })

  it('counts the views of each tag apart', () => {
    const one = view({}, 'one')
    const two = view({}, 'two')
    const a = one.mount()
    const b = two.mount()
    a.unmount()
    expect(Get.isRegistered(Shared, 'one')).toBe(false)
    expect(Get.isRegistered(Shared, 'two')).toBe(true)
    b.unmount()
    expect(Get.isRegistered(Shared, 'two')).toBe(false)
  })

  it('leaves alone a controller that replaced its own while its views were open', () => {
    const { mount: open } = view()
    const a = open()
    // The count of the old controller reaches 0, but the registry now answers another object, so
    // the delete is skipped.
    const replacement = Get.put(new Shared())
    a.unmount()
    expect(Get.find(Shared)).toBe(replacement)
  })
})

/*
 * Covers who owns the controller that `GetCommonView` binds. Outside a page the view creates and
 * removes it; inside a page the controller outlives the view until the page's scope is disposed;
 * one registered beforehand is only looked up. The last test shows that drawing follows
 * `update()`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, markRaw, ref, type Component } from 'vue'
import { Get } from '../../framework/Get'
import { GetxController } from '../../framework/GetxController'
import { PAGE_ENTRY } from '../../framework/page'
import GetCommonView from './GetCommonView.vue'

class CounterLogic extends GetxController {
  static override readonly controllerName = 'CounterLogic'
  /** Raw on purpose: only update() shows a change. */
  readonly counter = markRaw({ value: 0 })
  inits = 0
  closes = 0
  override onInit(): void {
    this.inits++
  }
  override onClose(): void {
    this.closes++
    super.onClose()
  }
}

// The registry is shared by all tests, so a controller left behind could be found by the next one.
afterEach(() => Get.reset())

/**
 * Setting `shown` to false unmounts only the view, while the host and what it provides stay
 * mounted. Providing `PAGE_ENTRY` is what puts the view inside a page.
 */
function host(props: Record<string, unknown>, provide: Record<symbol, unknown> = {}) {
  const shown = ref(true)
  const Host = defineComponent({
    setup: () => () =>
      shown.value
        ? h(GetCommonView as unknown as Component, props, {
            default: ({ logic }: { logic: CounterLogic }) => h('p', String(logic.counter.value)),
          })
        : null,
  })
  return { wrapper: mount(Host, { global: { provide } }), shown }
}

describe('GetCommonView', () => {
  it('outside a page creates its controller (with its tag) and removes it on unmount', async () => {
    const { shown } = host({ create: () => new CounterLogic(), tag: 't' })
    const logic = Get.find(CounterLogic, 't')
    expect(logic.inits).toBe(1)

    shown.value = false
    await flushPromises()
    expect(Get.isRegistered(CounterLogic, 't')).toBe(false)
    expect(logic.closes).toBe(1)
  })

  it('inside a page registers its controller with the page, which removes it', async () => {
    const { shown } = host({ create: () => new CounterLogic() }, { [PAGE_ENTRY]: 'entry-1' })
    shown.value = false
    await flushPromises()
    // The view is gone but the controller is still there; disposing the scope with the same id,
    // 'entry-1', is what removes it.
    expect(Get.isRegistered(CounterLogic)).toBe(true)
    Get.disposeScope('entry-1')
    expect(Get.isRegistered(CounterLogic)).toBe(false)
  })

  it('binds an already registered controller found by its class', () => {
    const logic = Get.put(new CounterLogic())
    host({ type: CounterLogic })
    expect(Get.find(CounterLogic)).toBe(logic)
    // A count of 1 shows that binding did not initialise the controller a second time.
    expect(logic.inits).toBe(1)
  })

  it('re-draws its content when the controller calls update()', async () => {
    const logic = Get.put(new CounterLogic())
    const { wrapper } = host({ type: CounterLogic })
    logic.counter.value = 5
    await flushPromises()
    // The raw counter triggers no redraw, so the old 0 still stands although the value is already
    // 5.
    expect(wrapper.text()).toBe('0')
    logic.update()
    await flushPromises()
    expect(wrapper.text()).toBe('5')
  })
})

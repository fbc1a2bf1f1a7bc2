/*
 * Checks that a page inside KeepAliveHelper is kept, not rebuilt, when another takes its place and
 * it comes back.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, markRaw, ref } from 'vue'
import KeepAliveHelper from './KeepAliveHelper'

/**
 * The tap count lives in setup(), so a rebuilt tab would start again at 0.
 */
const tab = (name: string) =>
  markRaw(
    defineComponent({
      name,
      setup() {
        const taps = ref(0)
        return () => h('button', { onClick: () => taps.value++ }, `${name}:${taps.value}`)
      },
    }),
  )

describe('KeepAliveHelper', () => {
  it('keeps a visited tab with its state when the user switches away and back', async () => {
    const tabs = [tab('a'), tab('b')]
    const current = ref(0)
    const wrapper = mount(
      defineComponent({ setup: () => () => h(KeepAliveHelper, null, () => h(tabs[current.value])) }),
    )
    await wrapper.get('button').trigger('click')
    expect(wrapper.text()).toBe('a:1')

    current.value = 1
    await flushPromises()
    expect(wrapper.text()).toBe('b:0')
    current.value = 0
    await flushPromises()
    // One tap was made before switching; "a:0" here would mean a new instance.
    expect(wrapper.text()).toBe('a:1')
  })
})

/*
 * Runs the real router and navigator view with two pages, one of which throws while it renders. It
 * shows that the failure stays inside the broken page: the error text appears there, and a later
 * navigation still draws the healthy page.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory } from 'vue-router'
import { createAppRouter } from '../../framework/navigator/router'
import { RouteName } from '../../config/RouteName'
import { Nav } from '../../framework/navigator/AppNavigator'
import NavigatorView from './NavigatorView.vue'

/**
 * The throw sits in the render function and not in `setup`, so the error arises during rendering.
 */
const Broken = defineComponent({
  setup() {
    return () => {
      throw new Error('boom')
    }
  },
})
const Fine = defineComponent({ setup: () => () => h('p', { class: 'fine' }, 'fine') })

describe('a page that throws while rendering', () => {
  it('shows the start-up error view while the rest of the app still navigates', async () => {
    const router = createAppRouter(createMemoryHistory(), [
      { name: RouteName.entrance, page: async () => ({ default: Broken }) },
      { name: RouteName.orderList, page: async () => ({ default: Fine }) },
    ])
    const wrapper = mount(NavigatorView, { global: { plugins: [router] } })
    await router.push(RouteName.entrance)
    // The page loaders are async, so loading, navigating and drawing settle over several rounds of
    // promises; one flush may be too few.
    for (let i = 0; i < 4; i++) await flushPromises()
    expect(wrapper.text()).toContain('系统异常，\n请重新启动APP')
    void Nav.toNamed(RouteName.orderList)
    for (let i = 0; i < 4; i++) await flushPromises()
    expect(wrapper.find('.fine').exists()).toBe(true)
    wrapper.unmount()
  })
})

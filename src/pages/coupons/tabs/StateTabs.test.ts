import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, onMounted } from 'vue'
import StateTabs from './StateTabs.vue'

const built: string[] = []
const Content = defineComponent({
  props: { name: { type: String, required: true } },
  setup(props) {
    onMounted(() => built.push(props.name))
    return () => h('p', { 'data-testid': 'content' }, `tab ${props.name}`)
  },
})

function open(props: {
  choices: { label: string }[]
  current: number
  underline?: boolean
  testid?: string
}) {
  return mount(StateTabs, {
    props,
    slots: { default: ({ choice }: { choice: { label: string } }) => h(Content, { name: choice.label }) },
  })
}

afterEach(() => {
  built.length = 0
})

describe('StateTabs', () => {
  it.each([
    { look: 'chips', underline: false, testid: undefined, tabId: 'state-chip', indicators: 0 },
    {
      look: 'underlined titles',
      underline: true,
      testid: 'card-coupon-tab',
      tabId: 'card-coupon-tab',
      indicators: 1,
    },
  ])('draws $look, the chosen one marked, and answers a tap on another tab only', async (c) => {
    const tabs = open({
      choices: [{ label: '甲' }, { label: '乙' }, { label: '丙' }],
      current: 1,
      underline: c.underline,
      testid: c.testid,
    })
    const all = tabs.findAll(`[data-testid="${c.tabId}"]`)
    expect(all.map((t) => t.text())).toEqual(['甲', '乙', '丙'])
    expect(all.map((t) => t.classes().includes('state-tabs__tab--on'))).toEqual([false, true, false])
    // Tabs of a tab list for the keyboard and screen readers, the chosen one selected.
    expect(tabs.get('.state-tabs__strip').attributes('role')).toBe('tablist')
    expect(
      all.map((t) => [t.attributes('role'), t.attributes('tabindex'), t.attributes('aria-selected')]),
    ).toEqual([
      ['tab', '0', 'false'],
      ['tab', '0', 'true'],
      ['tab', '0', 'false'],
    ])
    expect(tabs.findAll('.round-tab-indicator')).toHaveLength(c.indicators)
    await all[1].trigger('click')
    await all[2].trigger('click')
    expect(tabs.emitted('select')).toEqual([[2]])
  })

  it('builds the chosen tab’s content afresh each time the choice changes', async () => {
    const tabs = open({ choices: [{ label: '甲' }, { label: '乙' }], current: 0 })
    expect(tabs.get('[data-testid="content"]').text()).toBe('tab 甲')
    await tabs.setProps({ current: 1 })
    await tabs.setProps({ current: 0 })
    expect(built).toEqual(['甲', '乙', '甲'])
    expect(tabs.findAll('[data-testid="content"]')).toHaveLength(1)
  })
})

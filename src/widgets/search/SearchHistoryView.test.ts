/*
 * Drives the history list through a hand-made controller and checks when it appears, what its rows
 * hold and what a tap does. The controller's words are plain data; a reactive counter beside them
 * is what tells the view to draw again. Tests therefore change the words first and raise the
 * counter afterwards, then wait for the next render before reading the rows.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, reactive } from 'vue'
import SearchHistoryView, { type SearchHistorySource } from './SearchHistoryView.vue'

/** A history controller: its words stay raw, as a controller keeps them, and show after `update()`. */
function source(netStatus: string, words: string[] | null) {
  // Only this counter is reactive. Replacing the words on the controller causes no redraw until
  // the counter moves.
  const ticks = reactive({ n: 0 })
  const s = {
    netStatus,
    data: words,
    // Reading the counter while rendering ties the view to it, so a later increment renders the
    // view again.
    tick: () => ticks.n,
    clearHistory: vi.fn(() => {
      // The words are emptied before the counter rises, so the redraw it causes finds the new
      // list.
      s.data = []
      ticks.n++
    }),
    update: () => ticks.n++,
  }
  return s
}

function view(history: SearchHistorySource, slots: Record<string, () => unknown> = {}) {
  return mount(SearchHistoryView, {
    props: { history, testId: 'history', rowTestId: 'history-row' },
    slots,
  })
}

const rows = (w: ReturnType<typeof view>) => w.findAll('[data-testid="history-row"]').map((r) => r.text())

describe('SearchHistoryView', () => {
  it.each([
    ['success', ['鱼油', '益生菌'], true],
    ['empty', [], false],
    ['loading', null, false],
    ['error', null, false],
  ])('with status %s shows the history: %s', (status, words, shown) => {
    const w = view(source(status, words))
    expect(w.find('[data-testid="history"]').exists()).toBe(shown)
    if (shown) {
      expect(w.get('.search-history__head').text()).toBe('搜索历史')
      expect(rows(w)).toEqual(words)
    }
  })

  it('shows the words again after the controller updates, as the store keeps them', async () => {
    const s = source('success', ['鱼油'])
    const w = view(s)
    // The repeated word is deliberate: both copies must come out, in order, so the view may not
    // remove duplicates.
    s.data = ['鱼油', '鱼油', '拼团']
    s.update()
    await w.vm.$nextTick()
    expect(rows(w)).toEqual(['鱼油', '鱼油', '拼团'])
  })

  it('a row picks its word; the clear button empties the store once', async () => {
    const s = source('success', ['鱼油', '益生菌'])
    const w = view(s)
    // Tapping the second row tells a row that passes its own word from one that passes the first.
    await w.findAll('[data-testid="history-row"]')[1]!.trigger('click')
    expect(w.emitted('pick')).toEqual([['益生菌']])
    await w.get('[data-testid="history-clear"]').trigger('click')
    expect(s.clearHistory).toHaveBeenCalledTimes(1)
    expect(rows(w)).toEqual([])
  })

  it.each([
    ['the history pictures by default', {}, 'img.search-history__icon'],
    ['the icons it is given', { icon: () => h('i'), 'row-icon': () => h('i') }, 'i'],
  ])('draws %s and what follows the list', (_, icons, icon) => {
    const w = view(source('success', ['鱼油']), { ...icons, default: () => h('footer') })
    // With a single word there is one header and one row, so each selector must match exactly one
    // icon.
    expect(w.findAll(`.search-history__head ${icon}`)).toHaveLength(1)
    expect(w.findAll(`.search-history__row ${icon}`)).toHaveLength(1)
    expect(w.get('[data-testid="history"]').element.lastElementChild?.tagName).toBe('FOOTER')
  })
})

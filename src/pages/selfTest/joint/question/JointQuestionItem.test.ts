/*
 * Mounts a single joint scale and checks how taps change the selected cell, the reported score and
 * the missing hint. `scale` supplies the start score and a spy for `onChanged`, and `selected`
 * reads the drawn cells afresh on each call. Nothing feeds a new score back through the props, so
 * a moved bubble shows that the component keeps its own selection.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import JointQuestionItem from './JointQuestionItem.vue'

function scale(startScore: number, showMissing = false) {
  const onChanged = vi.fn()
  const w = mount(JointQuestionItem, {
    props: { onChanged, leftLabel: '无疼痛', rightLabel: '极度疼痛', startScore, showMissing },
  })
  return { w, onChanged }
}

/**
 * Gives a list, so no bubble reads as [] and a leftover second bubble would show up as an extra
 * entry.
 */
const selected = (w: ReturnType<typeof scale>['w']) =>
  w.findAll('[data-testid="joint-cell-selected"]').map((c) => c.text())

describe('JointQuestionItem', () => {
  it('starts with the given score in a bubble of its colours, the other ten cells open', () => {
    const { w } = scale(7)
    expect(selected(w)).toEqual(['7'])
    expect(w.findAll('[data-testid="joint-cell"]')).toHaveLength(10)
    expect(w.get('[data-testid="joint-cell-selected"]').attributes('style')).toContain('linear-gradient')
    expect(w.text()).toContain('无疼痛')
    expect(w.text()).toContain('极度疼痛')
  })

  it('moves the bubble and the score with a tap on another cell; the bubble itself does not react', async () => {
    const { w, onChanged } = scale(-1)
    expect(selected(w)).toEqual([])
    await w.get('[data-score="3"]').trigger('click')
    expect(selected(w)).toEqual(['3'])
    expect(onChanged).toHaveBeenLastCalledWith(3)
    await w.get('[data-score="3"]').trigger('click')
    // Two taps on 3 give one call, because the selected cell reports nothing.
    expect(onChanged).toHaveBeenCalledTimes(1)
    await w.get('[data-score="10"]').trigger('click')
    expect(selected(w)).toEqual(['10'])
    expect(onChanged).toHaveBeenLastCalledWith(10)
  })

  it('shows the hint only without a score once the hints are on', async () => {
    const { w } = scale(-1)
    expect(w.find('[data-testid="joint-missing"]').exists()).toBe(false)
    await w.setProps({ showMissing: true })
    expect(w.get('[data-testid="joint-missing"]').text()).toBe('*请为所有项评分')
    // 0 is the edge case here: it is a real score and must clear the hint just as 1 to 10 do.
    await w.get('[data-score="0"]').trigger('click')
    expect(w.find('[data-testid="joint-missing"]').exists()).toBe(false)
  })
})

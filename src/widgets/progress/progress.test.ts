/*
 * Checks the marker bars, the gradient ring and the two-value progress bar, first through the pure
 * functions that place the marker and write the percent, then through mounted components. The
 * component tests find their parts by test id and read the drawn result from text, attributes and
 * inline styles. No layout is measured, so the positions come from props and arithmetic alone.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { markerLeft, percentText } from './progress'
import SelfBgProgressIndicator from './SelfBgProgressIndicator.vue'
import GradientCircularProgress from './GradientCircularProgress.vue'
import ProgressWidget from './ProgressWidget.vue'

const invitation = {
  width: 335,
  height: 13,
  barImage: 'ic_yqzq_progress2.png',
  dotImage: 'ic_yqzq_progress_dot.png',
  dotWidth: 42,
  dotHeight: 45,
  overflow: 9,
  trackColor: 'transparent',
}

describe('marker bars', () => {
  // The marker travels 335 − 42 + 2 × 9 = 311 px, so it starts at 311 × value − 9: −9 at 0, 146.5
  // at 0.5 and 302 at 1.
  it.each([
    [0, -9],
    [1, 335 - 42 + 9],
    [0.5, (335 - 42 + 18) / 2 - 9],
  ])('at %f the marker of the invitation bar starts at %f', (value, left) => {
    expect(markerLeft(335, 42, 9, value)).toBeCloseTo(left, 10)
  })

  // Truncation keeps 100% for a finished value: 0.999 gives 99.9 and is written as 99%, where
  // rounding would already claim 100%.
  it.each([
    [0.456, '45%'],
    [0, '0%'],
    [1, '100%'],
    [0.999, '99%'],
  ])('writes %f as %s', (v, text) => expect(percentText(v)).toBe(text))

  it('SelfBgProgressIndicator at 0.456 writes 45% beside a marker left of the bar at 0', () => {
    const w = mount(SelfBgProgressIndicator, { props: { ...invitation, value: 0.456 } })
    expect(w.get('[data-testid="progress-text"]').text()).toBe('45%')
    const zero = mount(SelfBgProgressIndicator, { props: { ...invitation, value: 0 } })
    expect(zero.get('[data-testid="progress-dot"]').attributes('data-left')).toBe('-9')
  })
})

describe('GradientCircularProgress', () => {
  const props = {
    gradient: { colors: ['#b6f6da', '#00b465'] },
    dotUrl: 'dot.png',
    strokeWidth: 6,
    size: 120,
    dotSize: 40,
  }
  it('draws the track alone at 0 and the dot only once its picture has loaded', async () => {
    const w = mount(GradientCircularProgress, { props: { ...props, value: 0 } })
    expect(w.find('[data-testid="ring-arc"]').exists()).toBe(false)
    const dot = w.get('[data-testid="ring-dot"]')
    // The dot is in the DOM from the start but hidden; the load event is fired by hand below to
    // reveal it.
    expect(dot.attributes('style')).toContain('display: none')
    await dot.trigger('load')
    expect(dot.attributes('style')).not.toContain('display: none')
    await w.setProps({ value: 0.5 })
    expect(w.find('[data-testid="ring-arc"]').exists()).toBe(true)
  })

  // The stops are shares of the half side 60: (57 − 3) / 60 = 90% and (57 + 3) / 60 = 100%. A
  // change of stroke or size moves them.
  it('masks the arc to the track: a band from r - stroke/2 to r + stroke/2 of the half side', () => {
    const w = mount(GradientCircularProgress, { props: { ...props, value: 0.25 } })
    const style = (w.get('[data-testid="ring-arc"]').element as HTMLElement).style
    const mask = style.maskImage || style.getPropertyValue('mask-image')
    // size 120, stroke 6: the ring's radius 57, the band from 54 to 60 of the 60 half side.
    expect(mask).toContain('transparent 90%, black 90%, black 100%, transparent 100%')
  })
})

describe('ProgressWidget', () => {
  it('with a first value of 0 draws no first bar', () => {
    const w = mount(ProgressWidget, {
      props: {
        width: 200,
        height: 12,
        backgroundColor: 'grey',
        firstColor: 'gold',
        secondColor: 'orange',
        topText: '0%',
        bottomText: '30%',
        firstValue: 0,
        secondValue: 60,
      },
    })
    expect(w.find('[data-testid="progress-first"]').exists()).toBe(false)
    w.unmount()
  })
})

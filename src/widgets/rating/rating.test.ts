/*
 * Covers two rating widgets and the star rules behind one of them. The first bar shows a pressed
 * grade as a preview and commits it on click, so its tests send pointer and click events
 * separately and compare stars, word and emitted grades. The second draws fractional fills and
 * turns a press position into whole stars, which is checked both on the component and on the pure
 * functions.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RatingBar from './RatingBar.vue'
import CustomRating from './CustomRating.vue'
import { nStarPath, ratingAt, Star, starFills } from './star'

describe('RatingBar', () => {
  const checked = (w: ReturnType<typeof mount>) =>
    w.findAll('[data-testid="rating-star"]').map((s) => s.attributes('data-checked') === 'true')
  const word = (w: ReturnType<typeof mount>) => w.get('[data-testid="rating-word"]').text()

  it('starts with five empty stars and no word', () => {
    const w = mount(RatingBar, { props: { rating: 0 } })
    expect(checked(w)).toEqual([false, false, false, false, false])
    expect(word(w)).toBe('')
  })

  // Pointerdown alone previews the stars without a word. The click commits, so "changed" carries a
  // single 3 although two pointer events came before it.
  it('fills to the pressed star while down; the tap commits 3 as "一般"', async () => {
    const w = mount(RatingBar)
    const star3 = w.findAll('[data-testid="rating-star"]')[2]
    await star3.trigger('pointerdown')
    expect(checked(w)).toEqual([true, true, true, false, false])
    expect(word(w)).toBe('')
    await star3.trigger('pointerup')
    await star3.trigger('click')
    expect(checked(w)).toEqual([true, true, true, false, false])
    expect(word(w)).toBe('一般')
    expect(w.emitted('changed')).toEqual([[3]])
  })

  // The click on the second star commits 2; the press on the fourth is only a preview, so the
  // cancel falls back to 2 and emits nothing more.
  it('a cancelled touch leaves the committed grade and its word', async () => {
    const w = mount(RatingBar)
    const stars = w.findAll('[data-testid="rating-star"]')
    await stars[1].trigger('click')
    await stars[3].trigger('pointerdown')
    await stars[3].trigger('pointercancel')
    expect(checked(w)).toEqual([true, true, false, false, false])
    expect(word(w)).toBe('差')
    expect(w.emitted('changed')).toEqual([[2]])
  })
})

describe('CustomRating', () => {
  const star = new Star(0, 'grey', 'orange', 20)
  const fills = (w: ReturnType<typeof mount>) =>
    w.findAll('svg').map((s) => Number(s.attributes('data-fill')))

  // 3.5 gives three whole stars, a partial 0.5 and one empty star. A 5 has no partial entry, which
  // would otherwise make a sixth star.
  it.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    [5, [1, 1, 1, 1, 1]],
    [0, [0, 0, 0, 0, 0]],
  ])('with rating %f draws fills %j', (rating, expected) => {
    expect(starFills(rating)).toEqual(expected)
    expect(fills(mount(CustomRating, { props: { star, rating } }))).toEqual(expected)
  })

  // 45 / 20 truncates to 2, plus 1 is 3; 130 / 20 gives 6 + 1 = 7, capped at 5.
  it('a press 45 px from the left of 20 px stars sets 3; beyond the fifth star 5', async () => {
    const w = mount(CustomRating, { props: { star, rating: 0 } })
    await w.get('[data-testid="custom-rating"]').trigger('pointerdown', { clientX: 45 })
    expect(fills(w)).toEqual([1, 1, 1, 0, 0])
    expect(w.emitted('rating')).toEqual([[3]])
    expect(ratingAt(130, 20)).toBe(5)
  })

  // With size 20 the outer radius is 10, and the second outer point lies at 18 + 72 = 90 degrees;
  // y grows downwards, hence −10.
  it('builds the star path with a point straight up', () => {
    expect(nStarPath(20)).toContain('L 0.000 -10.000')
  })
})

/*
 * Checks that the loading placeholder draws six article rows and that a skeleton list takes its
 * shimmer colours from the light or the dark tokens.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LoadingSkeleton from './LoadingSkeleton.vue'
import SkeletonList from './SkeletonList.vue'
import ArticleSkeletonItem from './ArticleSkeletonItem.vue'
import * as Tokens from '../../styles/tokens'

describe('SkeletonList', () => {
  it('the loading placeholder is six article rows', () => {
    expect(mount(LoadingSkeleton).findAll('[data-testid="article-skeleton"]')).toHaveLength(6)
  })

  it.each([
    [false, Tokens.skeletonBase, Tokens.skeletonHighlight],
    [true, Tokens.skeletonBaseDark, Tokens.skeletonHighlightDark],
  ])('dark %s shimmers from %s to %s', (dark, base, highlight) => {
    const w = mount(SkeletonList, { props: { dark }, slots: { default: () => ArticleSkeletonItem } })
    const style = w.get('[data-testid="skeleton-list"]').attributes('style')
    // The colours are set as CSS variables on the list's own element, so the test reads them from
    // its inline style.
    expect(style).toContain(`--skeleton-base: ${base}`)
    expect(style).toContain(`--skeleton-highlight: ${highlight}`)
  })
})

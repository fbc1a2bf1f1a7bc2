/*
 * Mounts the search bar with the navigator and the analytics call replaced by spies, then taps it
 * once. The tap must record the click under the home page title and open the search page with an
 * empty hint, although the bar itself displays a fixed text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import SearchUIWithSwiperWidget from './SearchUIWithSwiperWidget.vue'

afterEach(() => vi.restoreAllMocks())

describe('SearchUIWithSwiperWidget', () => {
  it('shows its fixed hint; a tap counts and opens the search page with an empty hint', async () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const track = vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
    const w = mount(SearchUIWithSwiperWidget)
    expect(w.text()).toBe('商品关键字或商品编号')
    await w.trigger('click')
    expect(track).toHaveBeenCalledWith('SearchColumClick', { page_title: '首页' })
    expect(toNamed).toHaveBeenCalledWith(RouteName.searchPage, { arguments: { hint: '' } })
  })
})

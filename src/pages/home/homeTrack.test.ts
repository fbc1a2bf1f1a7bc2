import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Blocks, HomeBean, HomeTabBean } from '../../model/home'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { LogUtil } from '../../utils/LogUtil'
import { setCurrentHomeBean } from '../../app/main/homeCache'
import { trackHomeCategoryItemClick, trackHomeItemClick, trackHomeProductItemClick } from './homeTrack'

const block = Blocks.fromJson({ component: 3, contentName: '首页轮播' })

beforeEach(() => {
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
  setCurrentHomeBean(HomeBean.fromJson({ id: 50, pageType: 2, name: '秋冬滋补节' }))
})

describe('home click tracking', () => {
  it('reports a jump tap with the page last loaded, the block and the jump as JSON', () => {
    trackHomeItemClick(block, { type: '9', productId: '1005' })
    expect(AnalyticsUtil.track).toHaveBeenCalledWith('HomeSelfClick', {
      pageType: 2,
      tabName: '秋冬滋补节',
      tabId: 50,
      componentType: 3,
      componentName: '首页轮播',
      jumpType: '9',
      jumpTypeData: '{"type":"9","productId":"1005"}',
    })
  })

  it('sends nulls without a page, a block or a jump map', () => {
    setCurrentHomeBean(null)
    trackHomeItemClick(null, null)
    expect(AnalyticsUtil.track).toHaveBeenCalledWith('HomeSelfClick', {
      pageType: null,
      tabName: null,
      tabId: null,
      componentType: null,
      componentName: null,
      jumpType: null,
      jumpTypeData: 'null',
    })
  })

  it('reports a product tap with its ids', () => {
    trackHomeProductItemClick(block, 1005, 20051)
    expect(AnalyticsUtil.track).toHaveBeenCalledWith('HomeProductClick', {
      pageType: 2,
      tabName: '秋冬滋补节',
      tabId: 50,
      componentType: 3,
      componentName: '首页轮播',
      productId: 1005,
      productItemId: 20051,
    })
  })

  it('reports a tab tap with the tab and the page type of the page last loaded', () => {
    trackHomeCategoryItemClick(HomeTabBean.fromJson({ id: 12, name: '营养保健' }))
    expect(AnalyticsUtil.track).toHaveBeenCalledWith('HomeTabClick', {
      pageType: 2,
      name: '营养保健',
      id: 12,
    })
  })

  it('sends no event for a jump map that cannot be written as JSON and logs why', () => {
    const log = vi.spyOn(LogUtil, 'd').mockImplementation(() => {})
    trackHomeItemClick(block, { type: '9', big: 10n })
    expect(AnalyticsUtil.track).not.toHaveBeenCalled()
    expect(log).toHaveBeenCalledTimes(1)
  })
})

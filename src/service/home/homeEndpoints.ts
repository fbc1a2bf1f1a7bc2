// Home endpoints: the home tabs, a page of floors and the products of a tab floor, and the floating advert.
// The notices and the carousel and activity pages have modules of their own (./noticeEndpoints,
// ./carouseActivityEndpoints), so their beans stay out of the first screen.
import { dynamic, int } from '../../model/bean'
import { HomeAdvData, HomeBean, HomeTabBean, ProductItem } from '../../model/home'
import { endpoint } from '../endpoint'

export const homeEndpoints = {
  getHomeAdvDataMap: endpoint({ verb: 'GET', path: '/index/advert', returns: { bean: HomeAdvData } }),
  homeTabs: endpoint({
    verb: 'POST',
    path: '/index/page/getPageCategoryVoList',
    returns: { list: HomeTabBean },
  }),
  /** One page of floors. */
  homeDataV2: endpoint({
    verb: 'GET',
    path: '/index/page/getPageContentVoByPageIdV1',
    query: { id: dynamic },
    returns: { bean: HomeBean },
  }),
  /** The tab's products; none when "data" is null. */
  homeTabFloorProducts: endpoint({
    verb: 'GET',
    path: '/index/page/getPageTabProductList',
    query: { pageId: int, componentId: dynamic, tabIndex: int },
    returns: { list: ProductItem, orEmpty: true },
  }),
}

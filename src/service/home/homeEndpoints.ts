// Home endpoints: the home tabs, a page of floors and the products of a tab floor, the floating advert and
// the shop's notices. The notice and tab-floor answers are read by their floors, whose beans stay out of the
// first screen.
import { dynamic, int } from '../../model/bean'
import { HomeBean, HomeTabBean } from '../../model/home'
import { endpoint } from '../endpoint'

export const homeEndpoints = {
  /** "data"."advert" is the floating advert ("img", "jumpTypeEntity"). */
  getHomeAdvDataMap: endpoint({ verb: 'GET', path: '/index/advert', returns: 'data' }),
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
  /** "data" is the list of the tab's products. */
  homeTabFloorProducts: endpoint({
    verb: 'GET',
    path: '/index/page/getPageTabProductList',
    query: { pageId: int, componentId: dynamic, tabIndex: int },
    returns: 'data',
  }),
  /** "data"."notices" is the list of notices. */
  getNoticeList: endpoint({ verb: 'POST', path: '/index/notice/getNoticeList', returns: 'data' }),
  /** "data" holds "notice" and the other "notices". */
  getNoticeById: endpoint({
    verb: 'GET',
    path: '/index/notice/getNoticeById',
    query: { id: int },
    returns: 'data',
  }),
}

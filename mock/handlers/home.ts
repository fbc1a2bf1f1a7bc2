// Home endpoints of the demo backend: the home tabs, pages of floors, tab floor products, the floating
// advert and the notices.
import { http } from 'msw'
import { api, fail, ok } from '../envelope'
import { homeAdvert, homePage, homeState, homeTabs, tabFloorProducts } from '../data/home'
import { query } from '../request'

export const homeHandlers = [
  http.get(api('index/advert'), () => ok(homeAdvert)),
  http.post(api('index/page/getPageCategoryVoList'), () => ok(homeTabs)),
  http.get(api('index/page/getPageContentVoByPageIdV1'), ({ request }) => {
    const page = homePage(Number(query(request).get('id')))
    return page ? ok(page) : fail('页面不存在')
  }),
  http.get(api('index/page/getPageTabProductList'), ({ request }) => {
    const q = query(request)
    return ok(tabFloorProducts(Number(q.get('pageId')), Number(q.get('tabIndex'))))
  }),
  http.post(api('index/notice/getNoticeList'), () => ok({ notices: homeState().notices })),
  http.get(api('index/notice/getNoticeById'), ({ request }) => {
    const id = Number(query(request).get('id'))
    const { notices } = homeState()
    const notice = notices.find((n) => n.id === id)
    if (!notice) return fail('公告不存在')
    return ok({ notice, notices: notices.filter((n) => n !== notice) })
  }),
]

// Promotion material endpoints of the demo backend: the home of the materials, the lists by category, search,
// detail and rating.
import { http, HttpResponse } from 'msw'
import Decimal from 'decimal.js'
import { api, fail, ok } from '../envelope'
import { jsonBody, positive, query } from '../request'
import type { DemoMaterial } from '../data/ability'
import { contentState } from '../data/contentState'

/** A material as the lists send it. */
function listed({ typeId: _t, scoreCount: _c, isAppraised: _a, ...m }: DemoMaterial) {
  // The rest object is a new shallow copy, so the stored material keeps the three fields left out
  // here.
  return m
}

/** One page of materials in the body shape the lists read: {"is_succ", "data": {"trainingCourseTypeList"}}. */
function materialPage(list: DemoMaterial[], page: number, limit: number) {
  // Pages count from 1: page 2 with limit 10 takes indexes 10 to 19. A page past the end is an
  // empty list, still answered as a success.
  const rows = list.slice((page - 1) * limit, page * limit).map(listed)
  return HttpResponse.json({ is_succ: 1, msg: '成功', data: { trainingCourseTypeList: rows } })
}

/**
 * Each handler calls contentState() per request. Opening a detail or rating a material changes its
 * stored record, which later lists are built from.
 */
export const abilityHandlers = [
  http.get(api('personal/trainingcourseList'), () => ok(contentState().banner)),
  http.get(api('personal/trainingCourseListByType/:type'), ({ params, request }) => {
    const q = query(request)
    // Text that is no number becomes NaN, which equals no typeId, so it also ends in the
    // recommended list.
    const type = Number(params.type)
    const all = contentState().materials
    // An id outside the categories (the "推荐" tab) lists the recommended materials.
    const list = all.some((m) => m.typeId === type)
      ? all.filter((m) => m.typeId === type)
      : all.filter((m) => m.isPush)
    return materialPage(list, positive(q.get('page'), 1), positive(q.get('limit'), 10))
  }),
  http.get(api('personal/fuzzySearch'), ({ request }) => {
    const q = query(request)
    const name = (q.get('name') ?? '').trim()
    // A missing or blank name matches every material; otherwise the title must contain it, case
    // included.
    const list = contentState().materials.filter((m) => !name || m.title.includes(name))
    return materialPage(list, positive(q.get('page'), 1), positive(q.get('limit'), 10))
  }),
  http.get(api('personal/trainingcourse/details'), ({ request }) => {
    const m = contentState().materials.find((x) => x.id === Number(query(request).get('id')))
    if (!m) return fail('素材不存在')
    // Only the first opening counts as a study; later ones leave studyNumber alone.
    if (!m.isRead) {
      m.isRead = true
      m.studyNumber += 1
    }
    return ok({
      details: m.details,
      title: m.title,
      isAppraised: m.isAppraised,
      shareImg: m.imgUrl,
      nickname: '禾苗小王',
      path: `pages/material/detail?id=${m.id}`,
      headImg: '/demo-assets/account/avatar.svg',
    })
  }),
  http.post(api('personal/trainingcourse/appraise'), async ({ request }) => {
    const body = await jsonBody(request)
    const m = contentState().materials.find((x) => x.id === Number(body.trainingCourseId))
    if (!m) return fail('素材不存在')
    if (m.isAppraised) return fail('您已评价过该素材')
    const score = Number(body.score)
    // Number() lets "4" pass, while 4.5, 0 and a missing score (NaN) are refused before anything
    // is written.
    if (!Number.isInteger(score) || score < 1 || score > 5) return fail('请选择评分')
    // Rebuilds the total from the old count, so it must run before the increment: 4.5 over 10
    // scores plus a 5 is 50, and 50 / 11 is stored as 4.5.
    const sum = new Decimal(m.averageScore).times(m.scoreCount).plus(score)
    m.scoreCount += 1
    m.averageScore = sum.div(m.scoreCount).toDecimalPlaces(1).toNumber()
    m.isAppraised = true
    return ok(null, '评价成功')
  }),
]

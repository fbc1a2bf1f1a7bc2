// Group news endpoints of the demo backend ("/log/group/"): a started group's visitor records, visit trend,
// WeChat groups with their members and records, and the rename of a group (type 1).
import { http } from 'msw'
import { api, fail, ok } from '../envelope'
import { page, query } from '../request'
import { groupNewsState, type DemoQun } from '../data/groupNews'

/**
 * Finds the news of one started group in the map of groupNewsState(), whose keys are numeric
 * sponsor ids, and answers the requests from it. Most handlers go from newsOf to one WeChat group
 * or the visits, shape the rows and let page() cut out the part asked for. Without news, lists
 * come back empty and the count is 0, while a lookup of a single group's summary fails.
 * renameGroupNewsQun is the one function here that writes; the handlers read the memo at request
 * time.
 */
function newsOf(q: URLSearchParams) {
  return groupNewsState().get(Number(q.get('sponsorId')))
}

/** The group of an id; an empty or missing id names the group without one. */
function qunOf(quns: DemoQun[], id: string | null): DemoQun | undefined {
  // Both sides turn null into an empty text, so a group stored without an id matches a request
  // that names none.
  return quns.find((g) => (g.source_group ?? '') === (id ?? ''))
}

/**
 * Leaves out the members, which the detail answers add as a count and pictures.
 */
const qunJson = (g: DemoQun) => ({
  source_group: g.source_group,
  group_name: g.group_name,
  group_memo: g.group_memo,
  pub_time: g.pub_time,
})

const heads = (g: DemoQun) => g.members.map((m) => m.headImg)

/** A type-1 rename of the started groups' WeChat groups; false when no such group exists. */
export function renameGroupNewsQun(sourceGroup: string | null, memo: string): boolean {
  let found = false
  for (const n of groupNewsState().values()) {
    // Unlike qunOf, this skips groups without an id, so a null sourceGroup renames nothing. The
    // loop does not stop at the first hit: a WeChat group listed under several started groups gets
    // the memo in each.
    const g = n.quns.find((q) => q.source_group != null && q.source_group === sourceGroup)
    if (g) {
      g.group_memo = memo
      found = true
    }
  }
  return found
}

export const groupNewsHandlers = [
  http.get(api('log/group/getGroupUserVoList'), ({ request }) => {
    const q = query(request)
    const n = newsOf(q)
    if (!n) return ok([])
    // The spread copies the visit, so the stored one gains no extra fields. A visit whose group is
    // not found gets a null name and an empty memo.
    const rows = n.visits.map((v) => {
      const g = qunOf(n.quns, v.source_group)
      return { ...v, group_name: g?.group_name ?? null, group_memo: g?.group_memo ?? '' }
    })
    return ok(page(rows, q))
  }),
  http.get(api('log/group/getVisitorTrendsVoList'), ({ request }) => {
    const q = query(request)
    const n = newsOf(q)
    const start = Number(q.get('startDate'))
    const end = Number(q.get('endDate'))
    // Both ends are included and the start is widened by 2000: a range of 10000 to 20000 keeps
    // terms from 8000 to 20000.
    return ok((n?.trend ?? []).filter((t) => t.term >= start - 2000 && t.term <= end))
  }),
  http.get(api('log/group/getGroupManageVoNum'), ({ request }) =>
    ok({ num: newsOf(query(request))?.quns.length ?? 0 }),
  ),
  http.get(api('log/group/getGroupManageVoList'), ({ request }) => {
    const q = query(request)
    return ok(page((newsOf(q)?.quns ?? []).map(qunJson), q))
  }),
  http.get(api('log/group/getGroupManageUserVo'), ({ request }) => {
    const q = query(request)
    const g = qunOf(newsOf(q)?.quns ?? [], q.get('sourceGroup'))
    if (!g) return fail('群不存在')
    return ok({ num: g.members.length, headImgs: heads(g) })
  }),
  http.get(api('log/group/getGroupManageVoDetail'), ({ request }) => {
    const q = query(request)
    const g = qunOf(newsOf(q)?.quns ?? [], q.get('sourceGroup'))
    if (!g) return fail('群不存在')
    return ok({ ...qunJson(g), num: g.members.length, headImgs: heads(g) })
  }),
  http.get(api('log/group/getGroupUserStatisticsVoList'), ({ request }) => {
    const q = query(request)
    const g = qunOf(newsOf(q)?.quns ?? [], q.get('sourceGroup'))
    // An unknown group gives an empty page here, not a failure as in the two handlers before.
    return ok(page(g?.members ?? [], q))
  }),
  http.get(api('log/group/getGroupUserVoListForSource'), ({ request }) => {
    const q = query(request)
    const n = newsOf(q)
    const id = q.get('sourceGroup') ?? ''
    // Filters the visits themselves by the same rule as qunOf, so the group need not be listed in
    // quns.
    const rows = (n?.visits ?? []).filter((v) => (v.source_group ?? '') === id)
    return ok(page(rows, q))
  }),
]

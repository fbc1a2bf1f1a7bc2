// Achievement endpoints: the list, one achievement's poster, the new ones of the pop-up, closing the notice and
// wearing a frame.
import { http } from 'msw'
import { api, fail, ok, memberSwitch } from '../envelope'
import { jsonBody, query } from '../request'
import { memberSlice } from '../slice'
import { blankZhanbao, newAchievements, zhanbaoFixtures } from '../data/zhanbao'
import { memberDb } from '../state'

const state = memberSlice(zhanbaoFixtures, blankZhanbao)

export const zhanbaoHandlers = [
  http.get(api('personal/battleReportHistory'), () => ok(state().achievements)),
  http.post(api('personal/battleReportDetail'), async ({ request }) => {
    const body = await jsonBody(request)
    const ach = state().achievements.find((a) => a.id === Number(body.id)) ?? state().achievements[0]
    return ok({
      headImg: '/demo-assets/account/avatar.svg',
      portraitBox: ach.portraitBox,
      nikename: '禾苗小王',
      memberNum: 'MH20240001',
      battleReportLevel: ach.battleReportLevel,
      baseImg: '/demo-assets/mine/zhanbao-poster.svg',
      taskBookImg: '/demo-assets/mine/zhanbao-taskbook.svg',
      qrcodeImg: 'https://h5.muhe-demo.cn/invite?memberNum=MH20240001',
      battleReportLevelDate: ach.battleReportLevelDate,
      isShowBattleReport: true,
    })
  }),
  // New achievements only while the demo switch is on.
  http.post(api('personal/battleReportDetailV2'), () =>
    ok(
      state().newAchievements
        ? newAchievements().map((a) => ({ ...a, headImg: '/demo-assets/account/avatar.svg' }))
        : [],
    ),
  ),
  // Demo switch: {"on": true} (or no body) makes the pop-up's request announce new achievements.
  memberSwitch('newAchievements', async ({ request }) => {
    state().newAchievements = (await jsonBody(request)).on !== false
    return ok({ on: state().newAchievements })
  }),
  http.post(api('personal/closeBattleReport'), () => {
    for (const a of state().achievements) a.newAch = 0
    return ok(null)
  }),
  http.get(api('personal/updateStateAch'), ({ request }) => {
    const ach = state().achievements.find((a) => String(a.id) === query(request).get('achId'))
    if (!ach) return fail('成就不存在')
    if (ach.state == null) return fail('该成就不可佩戴')
    const wearing = ach.state === 1
    for (const a of state().achievements) if (a.state != null) a.state = 0
    ach.state = wearing ? 0 : 1
    // The user centre carries the worn frame.
    memberDb().userCenter.portraitBox = wearing ? null : ach.portraitBox
    return ok(null, wearing ? '已取消佩戴' : '佩戴成功')
  }),
]

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { showToast } from 'vant'
import { Get } from '../../../framework/Get'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { MainChannel } from '../../../platform/main_channel/MainChannel'
import { User } from '../../../model/user'
import { UserController } from '../../../app/session/UserController'
import DravikAuthPage from './DravikAuthPage.vue'
import { Session } from '../../../config/session'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

beforeEach(() => {
  Get.reset()
  vi.mocked(showToast).mockClear()
  vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined)
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  vi.spyOn(MainChannel, 'reportDravikAuth').mockResolvedValue()
})

afterEach(() => {
  Session.setAccessToken(null)
  vi.restoreAllMocks()
  Get.reset()
})

describe('DravikAuthPage', () => {
  it.each([
    ['同意授权', 'hears', true, []],
    ['暂不授权', 'hears', false, []],
    ['同意授权', 'refuses', true, [['授权结果回传岚屿在线失败']]],
    ['暂不授权', 'refuses', false, [['授权结果回传岚屿在线失败']]],
  ])(
    'a logged-in member’s "%s" is told to the host, which %s it; the main page opens, told of a refusal',
    async (label, host, agreed, toasts) => {
      if (host === 'refuses')
        vi.mocked(MainChannel.reportDravikAuth).mockRejectedValue(new Error('channel closed'))
      const users = Get.put(new UserController(), { permanent: true })
      users.user = User.fromJson({ nikename: '禾苗小王', memberNum: 'MH20240001', token: 't' })
      Session.setAccessToken('t')
      const w = mount(DravikAuthPage)
      expect(w.text()).toContain('MH20240001')
      await w
        .findAll('button, div')
        .find((e) => e.text() === label)!
        .trigger('click')
      await flushPromises()
      expect(MainChannel.reportDravikAuth).toHaveBeenCalledWith(agreed)
      expect(Nav.offAllNamed).toHaveBeenCalledWith(RouteName.tab)
      expect(vi.mocked(showToast).mock.calls).toEqual(toasts)
    },
  )

  it('asks a logged-out member to log in first', async () => {
    const w = mount(DravikAuthPage)
    expect(w.text()).toContain('请先登录沐禾客账户')
    await w
      .findAll('button')
      .find((e) => e.text() === '登录')!
      .trigger('click')
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.login, { preventDuplicates: false })
    expect(MainChannel.reportDravikAuth).not.toHaveBeenCalled()
  })
})

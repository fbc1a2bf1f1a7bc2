import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Get } from '../../../framework/Get'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { MainChannel } from '../../../platform/main_channel/MainChannel'
import { User } from '../../../model/user'
import { UserController } from '../../../app/session/UserController'
import DravikAuthPage from './DravikAuthPage.vue'
import { Session } from '../../../config/session'

beforeEach(() => {
  Get.reset()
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
    ['同意授权', true],
    ['暂不授权', false],
  ])('a logged-in member’s "%s" is told to the host, then the main page opens', async (label, agreed) => {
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
  })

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

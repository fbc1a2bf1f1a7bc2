import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, fail } from '../../../../mock/envelope'
import { recordRequests } from '../../../../mock/recorder'
import { sendSmsCode } from '../../../../mock/lockout'
import { Constant } from '../../../config/Constant'
import { Env } from '../../../config/Env'
import { initHttp } from '../../../service/net/http'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { Loading } from '../../../widgets/dialog/Loading'
import { ModifyPasswordLogic, modifyPasswordProblem } from './ModifyPasswordLogic'

const toast = vi.hoisted(() => vi.fn())
vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showToast: toast }))

beforeEach(() => {
  Constant.init(Env.product)
  initHttp()
  toast.mockClear()
  vi.spyOn(Nav, 'back').mockResolvedValue()
  vi.spyOn(Loading, 'before').mockImplementation(() => {})
  vi.spyOn(Loading, 'complete').mockImplementation(() => {})
})

describe('ModifyPasswordLogic.submit', () => {
  it.each([
    ['', '', '', '请输入验证码'],
    ['123456', '', 'a', '请输入新密码'],
    ['123456', 'abc', '', '请确认密码'],
    ['123456', 'abc', 'abd', '两次输入的密码不一致'],
    ['123456', 'abc', 'abc', null],
    ['123456', '  ', '  ', '请输入新密码'],
    ['123456', 'abc ', 'abc', null],
  ])('code %j, password %j, confirmation %j: %s', (code, password, confirm, problem) => {
    expect(modifyPasswordProblem(code, password, confirm)).toBe(problem)
  })

  it('with every field empty shows only the first toast and sends nothing', async () => {
    const rec = recordRequests()
    await new ModifyPasswordLogic('').submit()
    expect(toast.mock.calls).toEqual([['请输入验证码']])
    expect(await rec.all()).toEqual([])
    rec.stop()
  })

  it('sends the code and the new password, then toasts and goes back', async () => {
    sendSmsCode('13800138000')
    const rec = recordRequests()
    const logic = Object.assign(new ModifyPasswordLogic('138****8000'), {
      code: '123456',
      password: 'abc',
      confirm: 'abc',
    })
    await logic.submit()
    expect(JSON.parse((await rec.last()).body)).toEqual({ vcode: '123456', newpassword: 'abc' })
    expect(toast).toHaveBeenCalledWith('修改成功')
    expect(Nav.back).toHaveBeenCalledTimes(1)
    rec.stop()
  })

  it('sends the new password without blanks at its ends, as a login sends it', async () => {
    sendSmsCode('13800138000')
    const rec = recordRequests()
    const logic = Object.assign(new ModifyPasswordLogic('138****8000'), {
      code: '123456',
      password: 'newpass1 ',
      confirm: 'newpass1 ',
    })
    await logic.submit()
    expect(JSON.parse((await rec.last()).body)).toEqual({ vcode: '123456', newpassword: 'newpass1' })
    rec.stop()
  })

  it('a refusal keeps the page', async () => {
    server.use(route.post(api('personal/changepwd'), () => fail('验证码错误')))
    const logic = Object.assign(new ModifyPasswordLogic(''), { code: '1', password: 'a', confirm: 'a' })
    await logic.submit()
    expect(Nav.back).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalledWith('修改成功')
  })
})

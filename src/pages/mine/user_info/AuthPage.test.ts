/*
 * Mounts the real-name page on a `UserController` whose `auth` and `getUserInfo` are spies, then
 * taps the submit button. The `auth` promise stays pending until the test answers it, which makes
 * the time between tap and answer observable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Get } from '../../../framework/Get'
import type { Result } from '../../../service/endpoint'
import { accepted } from '../../../test-utils/results'
import { UserController } from '../../../app/session/UserController'
import AuthPage from './AuthPage.vue'

vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))

afterEach(() => Get.reset())

function setUp() {
  // Registered before mounting, so that the page works with the instance that carries the spies.
  const user = Get.put(new UserController())
  let answer: (e: Result<number | null>) => void = () => {}
  const auth = vi.spyOn(user, 'auth').mockImplementation(() => new Promise((r) => (answer = r)))
  vi.spyOn(user, 'getUserInfo').mockResolvedValue()
  const wrapper = mount(AuthPage)
  // The arrow reads `answer` when called. Returning the variable itself would hand out the initial
  // no-op, since each `auth` call replaces it.
  return { wrapper, auth, answer: (e: Result<number | null>) => answer(e) }
}

describe('real-name page', () => {
  it('names each empty field and sends nothing', async () => {
    const { wrapper, auth } = setUp()
    await wrapper.find('.auth__submit').trigger('click')
    expect(wrapper.text()).toContain('真实姓名不能为空')
    expect(wrapper.text()).toContain('证件号码不能为空')
    expect(auth).not.toHaveBeenCalled()
  })

  it('sends the texts as typed and ignores a second tap while the request runs', async () => {
    const { wrapper, auth, answer } = setUp()
    await wrapper.find('[data-testid="auth-name"] input').setValue(' 王小禾 ')
    await wrapper.find('[data-testid="auth-idcard"] input').setValue('330106199001011234')
    await wrapper.find('.auth__submit').trigger('click')
    await wrapper.find('.auth__submit').trigger('click')
    expect(auth).toHaveBeenCalledTimes(1)
    // The spaces around the name must survive, so trimming in the page would fail here.
    expect(auth).toHaveBeenCalledWith(' 王小禾 ', '330106199001011234')
    answer(accepted<number | null>(0))
    await flushPromises()
    // Once the answer has settled a tap counts again, which brings the calls from 1 to 2.
    await wrapper.find('.auth__submit').trigger('click')
    expect(auth).toHaveBeenCalledTimes(2)
  })
})

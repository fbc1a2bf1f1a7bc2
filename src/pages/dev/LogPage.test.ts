import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/server'
import { Constant } from '../../config/Constant'
import { Env } from '../../config/Env'
import { initHttp } from '../../service/net/http'
import { Session } from '../../config/session'
import { Get } from '../../framework/Get'
import { appEndpoints } from '../../service/app/appEndpoints'
import { Loading } from '../../widgets/dialog/Loading'
import { LogUtil } from '../../utils/LogUtil'
import { LogLogic } from './LogLogic'
import LogPage from './LogPage.vue'

const TOKEN = 'tok-5f4e3d2c1b'

describe('LogPage', () => {
  beforeEach(() => {
    Constant.init(Env.test)
    initHttp()
    LogUtil.init(true)
    vi.spyOn(Session, 'accessToken').mockReturnValue(TOKEN)
    vi.spyOn(Loading, 'before').mockImplementation(() => {})
    vi.spyOn(Loading, 'complete').mockImplementation(() => {})
    Get.put(new LogLogic(), { permanent: true })
  })
  afterEach(() => {
    LogUtil.init(false)
    Get.reset()
  })

  it('shows the HTTP lines without the token, and "清除" empties them', async () => {
    // An answer that carries the token, as the login answer does.
    server.use(
      http.post('*/personal/getShareInfoPost', () =>
        HttpResponse.json({ is_succ: 1, data: { token: TOKEN } }),
      ),
    )
    await appEndpoints.getShareInfo({ type: 19, extendPath: '', needQrcodeImg: false })
    const w = mount(LogPage)
    const text = w.get('[data-testid="log-text"]').text()
    expect(text).toContain('getShareInfoPost')
    expect(text).toContain('---api-response--->')
    expect(text).toContain('"token"')
    expect(text).not.toContain(TOKEN)
    await w.get('[data-testid="log-clear"]').trigger('click')
    expect(w.get('[data-testid="log-text"]').text()).toBe('')
  })
})

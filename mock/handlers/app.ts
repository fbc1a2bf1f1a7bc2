// App configuration, environment switch and version endpoints.
import { http } from 'msw'
import { api, ok } from '../envelope'
import { db } from '../state'

export const appHandlers = [
  http.get(api('index/getAppConfig'), () => ok(db().appConfig)),
  http.get(api('index/serviceUrl/:version'), () => {
    const env = db().serverEnv
    return ok(env === null ? null : { svalue: env })
  }),
  http.post(api('personal/versionUpdate'), () => ok(db().version)),
  http.get(api('payment/getPayType'), () => ok({ payType: ['WechatPay', 'Alipay', 'UnionCloudPay'] })),
]

// Logging of the analytics requests and their answers, sent on the plain client (never the app's main client).
import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios'
import { LogUtil } from '../utils/LogUtil'

export class LogInterceptor {
  constructor(private readonly isDebug: () => boolean) {}

  /** Sends one request on `client` with its log lines. */
  async send(client: AxiosInstance, config: AxiosRequestConfig): Promise<AxiosResponse> {
    let response: AxiosResponse
    try {
      response = await client.request(this.onRequest(config))
    } catch (e) {
      return this.onError(e as AxiosError)
    }
    return this.onResponse(response)
  }

  onRequest(config: AxiosRequestConfig): AxiosRequestConfig {
    if (this.isDebug()) {
      LogUtil.d('qlo埋点')
      LogUtil.d(
        '---api-request--->url--> ' +
          (config.baseURL ?? '') +
          (config.url ?? '') +
          ' queryParameters: ' +
          JSON.stringify(config.params ?? {}),
      )
      LogUtil.d('---api-request--->data--->' + JSON.stringify(config.data ?? null))
    }
    return config
  }

  /** An answer that is a text is decoded as JSON; one that is not JSON fails the event. */
  onResponse(response: AxiosResponse): AxiosResponse {
    if (this.isDebug()) LogUtil.d('---api-response--->url:' + (response.config.url ?? '') + '\n')
    if (typeof response.data === 'string') response.data = JSON.parse(response.data) as unknown
    LogUtil.d(JSON.stringify(response.data ?? null))
    return response
  }

  onError(error: AxiosError): Promise<never> {
    if (this.isDebug()) LogUtil.d((error.config?.url ?? '') + '\n' + String(error))
    return Promise.reject(error)
  }
}

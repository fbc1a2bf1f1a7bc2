// Logging of the analytics client's requests and answers (never the app's main client).
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import { LogUtil } from '../utils/LogUtil'

export class LogInterceptor {
  constructor(private readonly isDebug: () => boolean) {}

  attach(client: AxiosInstance): void {
    client.interceptors.request.use((c) => this.onRequest(c))
    client.interceptors.response.use(
      (r) => this.onResponse(r),
      (e: unknown) => this.onError(e as AxiosError),
    )
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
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

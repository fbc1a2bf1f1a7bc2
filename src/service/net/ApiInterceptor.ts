// The backend client's interceptor: token and app headers, the request log, the loading overlay, payload
// decoding and decryption, and the response envelope's outcomes.
import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { showToast } from '../../utils/toast'
import { eventBus } from '../../common/event/eventBus'
import { HttpErrorEvent } from '../../common/event/events'
import { AppInfo } from '../../platform/AppInfo'
import { LogUtil } from '../../utils/LogUtil'
import { describePayload } from '../../utils/payloadSummary'
import { printErrorStack as printError } from '../../utils/printErrorStack'
import { StorageKeys } from '../../utils/storage/StorageKeys'
import { StorageManager } from '../../utils/storage/StorageManager'
import { Session } from '../../config/session'
import type { AESUtil as AESUtilType } from './AESUtil'
import { NotSuccessException, ResponseData, UnAuthorizedException } from './ResponseData'
import { requestUri } from './RequestUrl'
import { Port } from '../../common/ports'

const LOADING_SECONDS = 60

// What the request path shows is the app's: the overlay, the server's notice and the maintenance check.
declare module '../../common/ports' {
  interface Ports {
    /** A "showDialog" request started: the loading overlay shows while `uri` is pending, `seconds` at most. */
    requestLoadingStarted: (uri: string, seconds: number) => void
    /** The request of `uri` ended: the overlay closes once no other request keeps it. */
    requestLoadingEnded: (uri: string) => void
    /** The server's code 2: its message in a dialog with one button, "好的". */
    serverNotice: (message: string) => void
    /** An HTTP 444: the maintenance check (not on the start road). */
    serverMaintenance: () => void
  }
}

export const Code = {
  /** Announces a refusal code on the event bus (the root view logs out on -2); returns the message. */
  errorHandleFunction(code: number, message?: string | null): string | null | undefined {
    eventBus.fire(new HttpErrorEvent(code, message ?? ''))
    return message
  },
}

function log(text: string, opts: { isJson?: boolean; showInConsole?: boolean } = {}): void {
  // LogUtil masks every line it writes.
  LogUtil.d(text, opts)
}

function isMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false
  const proto = Object.getPrototypeOf(value) as unknown
  return proto === Object.prototype || proto === null
}

/** "noToken" / "showDialog": the text "true" in the URL's query or params, or the bool true in a body map. */
export function isFlagged(
  config: Pick<InternalAxiosRequestConfig, 'url' | 'params' | 'data'>,
  key: string,
): boolean {
  const q = config.url?.indexOf('?') ?? -1
  if (q >= 0 && new URLSearchParams(config.url!.slice(q + 1)).getAll(key).includes('true')) return true
  const params: unknown = config.params
  if (params instanceof URLSearchParams) {
    if (params.getAll(key).includes('true')) return true
  } else if (isMap(params)) {
    const v = params[key]
    if (v === true || v === 'true') return true
  }
  return isMap(config.data) && config.data[key] === true
}

/** The larger of the package build number and the stored number of the last code update. */
async function currentHotUpdateNumber(buildNumber: string): Promise<number> {
  const installed = Number.parseInt(buildNumber, 10)
  let stored: number | null = null
  try {
    stored = StorageManager.sharedPreferences.getInt(StorageKeys.hotUpdateBuildNumberKey)
  } catch {
    // The preference store is not open yet: no code update is known.
  }
  const base = Number.isNaN(installed) ? 0 : installed
  return stored === null ? base : Math.max(base, stored)
}

function jsonText(value: unknown): string | undefined {
  if (typeof FormData !== 'undefined' && value instanceof FormData) return undefined
  try {
    return JSON.stringify(value ?? null)
  } catch {
    return undefined
  }
}

/** The server's refusal as a request failure: the exception as its cause, with the answer that refused. */
function refusal(cause: unknown, response: AxiosResponse): AxiosError {
  const error = new AxiosError(
    String(cause),
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  )
  error.cause = cause instanceof Error ? cause : new Error(String(cause))
  return error
}

let aes: typeof AESUtilType | undefined

async function loadAes(): Promise<void> {
  aes ??= (await import('./AESUtil')).AESUtil
}

/** A body that says "encrypt": true (as a decoded map or still as JSON text). */
function mayBeEncrypted(data: unknown): boolean {
  if (typeof data === 'string') return data.includes('"encrypt"')
  return typeof data === 'object' && data !== null && (data as Record<string, unknown>).encrypt === true
}

export class ApiInterceptor {
  version: string | undefined = undefined
  hotVersion = 0

  /** Adds the three steps to the client's chains. */
  attach(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config))
    client.interceptors.response.use(
      async (response) => {
        // The decryption code loads with the first encrypted answer.
        if (mayBeEncrypted(response.data)) await loadAes()
        try {
          return this.onResponse(response)
        } catch (e) {
          return this.onError(refusal(e, response))
        }
      },
      (error: unknown) => this.onError(error),
    )
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (this.version === undefined) {
      const info = await AppInfo.get()
      this.hotVersion = await currentHotUpdateNumber(info.buildNumber)
      this.version = info.version
    }

    const token = Session.accessToken()
    if (token) {
      if (isFlagged(config, 'noToken')) config.headers.delete('authorization')
      else config.headers.set('authorization', 'Bearer ' + token)
    }

    log(
      '---api-request--->url--> ' +
        (config.baseURL ?? '') +
        (config.url ?? '') +
        ' queryParameters: ' +
        (jsonText(config.params ?? {}) ?? ''),
      { showInConsole: true },
    )
    const body = jsonText(config.data)
    if (body !== undefined) log('---api-request--->data--->' + body, { showInConsole: true })

    if (isFlagged(config, 'showDialog')) {
      try {
        Port.call('requestLoadingStarted', requestUri(config), LOADING_SECONDS)
      } catch (e) {
        printError(e)
      }
    }

    config.headers.set('platform', 'android')
    config.headers.set('version', this.version)
    config.headers.set('hotVersion', String(this.hotVersion))
    config.headers.set('appName', 'qlo')
    return config
  }

  /** Decodes the body and applies the envelope; a refusal throws (the caller then gets a failure). */
  onResponse(response: AxiosResponse): AxiosResponse {
    Port.call('requestLoadingEnded', requestUri(response.config))
    log('---api-response--->url:' + (response.config.url ?? '') + '\n', { showInConsole: true })

    if (typeof response.data === 'string') {
      try {
        response.data = JSON.parse(response.data)
      } catch (e) {
        log('JSON 解析失败: ' + String(e))
      }
    }
    const body: unknown = response.data
    if (!isMap(body)) {
      // A body without the envelope (null, a list, a text) is no answer the callers can read: a failure.
      log('响应体不是 Map 类型，按失败处理')
      throw new NotSuccessException(null)
    }
    log(jsonText(body) ?? '', { isJson: true, showInConsole: true })

    if (body['encrypt'] === true) {
      if (typeof body['data'] === 'string') {
        try {
          log('检测到加密数据，开始解密...')
          if (!aes) throw new Error('AES not loaded')
          const plain = aes.decrypt(body['data'])
          log('解密成功，解密后数据：' + describePayload(plain))
          body['data'] = JSON.parse(plain)
        } catch (e) {
          log('解密流程发生异常: ' + String(e))
        }
      } else {
        log('警告：encrypt 为 true，但 data 字段不是字符串，无法解密')
      }
    }

    const resp = ResponseData.fromJson(body)
    log('statusCode:' + response.status)

    if (resp.code === 1) return response
    // A message of at least one character (blanks count) is shown.
    if (resp.code === 0 && resp.message) {
      showToast(resp.message)
      return response
    }
    if (resp.code === 2 && resp.message) {
      Port.call('serverNotice', resp.message)
      return response
    }
    if (resp.code === -2) {
      Code.errorHandleFunction(-2, resp.message)
      throw UnAuthorizedException.instance
    }
    throw new NotSuccessException(resp.message)
  }

  /** Logs the failure, closes its overlay, asks for the maintenance check on 444, then passes it on. */
  async onError(error: unknown): Promise<never> {
    const config = (error as AxiosError | null)?.config
    log('---api-request-error--->url:' + (config?.url ?? '') + '\n' + String(error), { showInConsole: true })
    if (config) Port.call('requestLoadingEnded', requestUri(config))

    const status = (error as AxiosError | null)?.response?.status
    if (status === 444) Port.call('serverMaintenance')
    throw error
  }
}

// The backend's response envelope, the two refusals the client throws and the request flag maps.

/** Query parameters of requests that must go without the access token. */
export const noTokenMap: Readonly<Record<string, boolean>> = Object.freeze({ noToken: true })

/** Merged into a request map to show the loading overlay while the request runs. */
export const showDialogMap: Readonly<Record<string, boolean>> = Object.freeze({ showDialog: true })

export class BaseResponseData {
  constructor(
    public code?: number | null,
    public message?: string | null,
    public data?: unknown,
  ) {}

  toString(): string {
    return `BaseRespData{code: ${this.code}, message: ${this.message}, data: ${textForm(this.data)}}`
  }
}

/** A value's text form: maps "{k: v, …}" in insertion order, lists "[a, b]", null "null", texts bare. */
export function textForm(value: unknown): string {
  if (value == null) return 'null'
  if (Array.isArray(value)) return '[' + value.map(textForm).join(', ') + ']'
  if (typeof value === 'object' && !(value instanceof Date)) {
    return (
      '{' +
      Object.entries(value)
        .map(([k, v]) => k + ': ' + textForm(v))
        .join(', ') +
      '}'
    )
  }
  return String(value)
}

export class ResponseData extends BaseResponseData {
  /** Reads "is_succ" (an integer or absent), "msg" (a text or absent) and "data"; a wrong type throws. */
  static fromJson(json: Record<string, unknown>): ResponseData {
    const code = json['is_succ']
    const msg = json['msg']
    if (code != null && !(typeof code === 'number' && Number.isInteger(code))) {
      throw new TypeError(`"is_succ" is not an integer: ${JSON.stringify(code)}`)
    }
    if (msg != null && typeof msg !== 'string') {
      throw new TypeError(`"msg" is not a text: ${JSON.stringify(msg)}`)
    }
    return new ResponseData(code ?? null, msg ?? null, json['data'])
  }
}

/** The backend refused the request; `respData` is the server's "msg". */
export class NotSuccessException extends Error {
  override readonly name = 'NotSuccessException'

  constructor(readonly respData?: string | null) {
    super(respData ?? '')
  }

  override toString(): string {
    return `NotExpectedException{respData: ${this.respData}}`
  }
}

/** The login is no longer valid. Thrown as the one shared `instance`. */
export class UnAuthorizedException extends Error {
  override readonly name = 'UnAuthorizedException'
  static readonly instance = new UnAuthorizedException()

  private constructor() {
    super('UnAuthorizedException')
  }

  override toString(): string {
    return 'UnAuthorizedException'
  }
}

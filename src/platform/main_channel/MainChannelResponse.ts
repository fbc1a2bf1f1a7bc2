// Late answers of the native host (partner-app login data, UnionPay cloud-pay result) and their stream.
import { BroadcastController, type BroadcastStream } from '../BroadcastStream'

export enum BaseResponseType {
  dravik = 'dravik',
  unionPay = 'unionPay',
}

function text(map: Record<string, unknown>, key: string): string {
  const v = map[key]
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a text`)
  return v
}

function optionalText(map: Record<string, unknown>, key: string): string | null {
  const v = map[key]
  if (v == null) return null
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a text`)
  return v
}

function integer(map: Record<string, unknown>, key: string): number {
  const v = map[key]
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"${key}" must be an integer`)
  return v
}

export class BaseMainChannelResponse {
  constructor(
    readonly errCode: number,
    readonly errStr: string | null = null,
  ) {}

  /** Reads the answer of the type from the map; a wrong value under a required key is a TypeError. */
  static create(type: BaseResponseType, map: Record<string, unknown>): BaseMainChannelResponse {
    switch (type) {
      case BaseResponseType.dravik:
        return new DravikResponse(
          text(map, 'encryptData'),
          integer(map, 'errCode'),
          optionalText(map, 'errStr'),
        )
      case BaseResponseType.unionPay:
        return new UnionPayResponse(text(map, 'result'), integer(map, 'errCode'), optionalText(map, 'errStr'))
      default:
        return new BaseMainChannelResponse(integer(map, 'errCode'), optionalText(map, 'errStr'))
    }
  }
}

/** The partner app's encrypted login data, passed unchanged to the login. */
export class DravikResponse extends BaseMainChannelResponse {
  constructor(
    readonly encryptData: string,
    errCode: number,
    errStr: string | null = null,
  ) {
    super(errCode, errStr)
  }
}

/** The UnionPay cloud-pay result text as the host gave it ("success" when paid). */
export class UnionPayResponse extends BaseMainChannelResponse {
  constructor(
    readonly result: string,
    errCode: number,
    errStr: string | null = null,
  ) {
    super(errCode, errStr)
  }
}

const controller = new BroadcastController<BaseMainChannelResponse>()

/** The host's late answers; each listener takes the answers of its own class (`instanceof`). */
export const mainChannelResponseEventHandler: BroadcastStream<BaseMainChannelResponse> = controller.stream

/** Puts an answer on the stream; only the channel's call handler does this. */
export function addMainChannelResponse(response: BaseMainChannelResponse): void {
  controller.add(response)
}

// Share beans: the server's answer for a share and the member's own share poster data.
import { base64ToBytes } from '../utils/bytes'
import { LogUtil } from '../utils/LogUtil'
import { bean, listOf, string } from './bean'

/**
 * The picture bytes of a QR data URL: the Base64 part after the first comma with every CR and LF removed.
 * Null without a data URL, without a comma, or when the Base64 does not decode to any bytes.
 */
export function qrCodeBytes(dataUrl: string | null | undefined): Uint8Array | null {
  if (!dataUrl) return null
  const comma = dataUrl.indexOf(',')
  if (comma < 0) return null
  const base64 = dataUrl
    .slice(comma + 1)
    .split(',')[0]!
    .replace(/[\r\n]/g, '')
  try {
    const bytes = base64ToBytes(base64)
    return bytes.length > 0 ? bytes : null
  } catch {
    return null
  }
}

/** What the server returns for a share: QR code, mini-program path, copy link, poster pictures. */
export class ShareBean extends bean('ShareBean', {
  qrcodeImg: string,
  miniPath: string,
  copyUrl: string,
  headImg: string,
  portraitBox: string,
  nickName: string,
  memberNum: string,
  title: string,
  posterImg: string,
  posterImgL: listOf(string),
  miniImg: string,
  shareKey: string,
  shareCode: string,
}) {
  /** The share key carried as "sk" in the mini-program path; null without a path or without "sk". */
  get sk(): string | null {
    LogUtil.d('开始解析sk')
    if (!this.miniPath) return null
    try {
      return new URL(this.miniPath, 'http://localhost/').searchParams.get('sk')
    } catch {
      return null
    }
  }

  /** The QR picture's bytes, or null (see `qrCodeBytes`). */
  get qrBytes(): Uint8Array | null {
    return qrCodeBytes(this.qrcodeImg)
  }
}

/** The member's share poster: avatar, nickname, QR link, background and avatar frame. */
export class ShareCenterImg extends bean('ShareCenterImg', {
  head_img: string,
  nikename: string,
  qrcodeImg: string,
  memberNum: string,
  shareImg: string,
  portraitBox: string,
}) {}

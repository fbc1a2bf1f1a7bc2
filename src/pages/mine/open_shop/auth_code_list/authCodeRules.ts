// What a code card shows by its status and source.
import type { AuthCodeBean } from '../../../../model/authCode'

const STATUS_TEXTS: Readonly<Record<number, string>> = { 1: '待使用', 2: '已使用', 3: '已过期', 4: '已作废' }
const SOURCES: Readonly<Record<number, string>> = { 1: '沐禾客', 2: '澄川臻品' }

export interface AuthCodeLook {
  tag: string
  /** Orange tag and blue code for a code to be used; grey otherwise. */
  usable: boolean
  channel: string
  copyable: boolean
  voidReason: string | null
  showStore: boolean
}

export function authCodeLook(c: AuthCodeBean): AuthCodeLook {
  const status = c.status ?? -1
  return {
    tag: STATUS_TEXTS[status] ?? '',
    usable: status === 1,
    channel: SOURCES[c.source ?? -1] ?? '',
    copyable: status === 1,
    voidReason: status === 4 ? '作废原因：' + (c.content ?? '') : null,
    showStore: !!c.storeInfo,
  }
}

// Prints an error and its stack between banner lines (outside production).
import { LogUtil } from './LogUtil'

const BANNER = '====================== 异常 ======================'

export function printError(error: unknown, stack?: string): void {
  const e = error as { stack?: string } | null
  LogUtil.d(`${BANNER}\n${String(error)}\n${stack ?? e?.stack ?? ''}\n${BANNER}`)
}

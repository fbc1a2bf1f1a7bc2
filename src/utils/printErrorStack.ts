// Debug-console prints of failures (not the app log): the error and its stack between banner lines.
// Texts are masked like every log; nothing is printed in production builds.
import { withLogMask } from './LogUtil'

const ERROR_TOP = '<-----↓↓↓↓↓↓↓↓↓↓-----error-----↓↓↓↓↓↓↓↓↓↓----->'
const ERROR_BOTTOM = '<-----↑↑↑↑↑↑↑↑↑↑-----error-----↑↑↑↑↑↑↑↑↑↑----->'
const TRACE_TOP = '<-----↓↓↓↓↓↓↓↓↓↓-----trace-----↓↓↓↓↓↓↓↓↓↓----->'
const TRACE_BOTTOM = '<-----↑↑↑↑↑↑↑↑↑↑-----trace-----↑↑↑↑↑↑↑↑↑↑----->'

/** One print to the debug console. */
export function debugPrint(text: string): void {
  if (import.meta.env.MODE === 'production') return
  // eslint-disable-next-line no-console
  withLogMask((maskSecrets) => console.debug(maskSecrets(text)))
}

/** The stack carried by a thrown value, or null. */
export function stackOf(error: unknown): string | null {
  return error instanceof Error && error.stack ? error.stack : null
}

export function printErrorBlock(error: unknown): void {
  debugPrint(`${ERROR_TOP}\n${String(error)}\n${ERROR_BOTTOM}`)
}

export function printTraceBlock(stack: string | null | undefined): void {
  debugPrint(`${TRACE_TOP}\n${stack ?? 'null'}\n${TRACE_BOTTOM}\n    `)
}

/** Prints the error block, then the trace block (which reads null when no stack is given). */
export function printErrorStack(error: unknown, stack?: string | null): void {
  printErrorBlock(error)
  printTraceBlock(stack)
}

/**
 * Runs a request whose refusal the HTTP layer has already shown; a failure is printed and answers null, so the
 * caller's step ends without further effect.
 */
export async function quietly<T>(call: () => Promise<T>): Promise<T | null> {
  try {
    return await call()
  } catch (e) {
    printErrorStack(e)
    return null
  }
}

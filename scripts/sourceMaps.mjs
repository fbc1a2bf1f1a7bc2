// A built script's place read back through its source map, for the speed scripts (perf-taps.mjs, perf-trace.mjs).
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping'

/** A source map read from its JSON (text or parsed), or null. */
export const readMap = (json) => (json ? new TraceMap(json) : null)

/** The original source and 1-based line of a 0-based line and column of the built script, or null. */
export function originalPlace(map, line, column) {
  const p = map && originalPositionFor(map, { line: line + 1, column: Math.max(0, column) })
  return p?.source ? { source: p.source, line: p.line } : null
}

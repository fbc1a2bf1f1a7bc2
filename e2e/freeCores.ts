// How many Playwright workers a run starts with: one per core that is free at the start (the machine's idle time
// over a short sample, so the busy loops of others count and a build that just ended does not), at most the
// cores this process may run on and at most 8; `E2E_WORKERS` sets another number.
import { availableParallelism, cpus } from 'node:os'

const MAX_WORKERS = 8

/** Total and idle CPU time of all the machine's cores, in ms. */
function cpuTimes(): { total: number; idle: number } {
  let total = 0
  let idle = 0
  for (const { times } of cpus()) {
    total += times.user + times.nice + times.sys + times.idle + times.irq
    idle += times.idle
  }
  return { total, idle }
}

/** The machine's idle share over `sampleMs`, as a number of whole cores. */
export function freeCores(sampleMs = 500): number {
  const before = cpuTimes()
  // The config is read synchronously: block for the sample.
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, sampleMs)
  const after = cpuTimes()
  const total = after.total - before.total
  if (total <= 0) return availableParallelism()
  return Math.round(((after.idle - before.idle) / total) * cpus().length)
}

/** The worker count: `E2E_WORKERS` when set, else the free cores between 1 and min(8, the usable cores). */
export function e2eWorkers(env: NodeJS.ProcessEnv = process.env, free: () => number = freeCores): number {
  const set = Number(env.E2E_WORKERS)
  if (Number.isInteger(set) && set > 0) return set
  return Math.max(1, Math.min(MAX_WORKERS, availableParallelism(), free()))
}

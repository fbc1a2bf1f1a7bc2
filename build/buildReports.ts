// The build's reports (Vite's manifest, the first screen's chunks) name the source modules, so they never stay in
// the output, which is a web root and the Android host's web assets: after writing, they move from
// "<outDir>/.vite" to "<outDir>-report", where the size check reads them.
import { existsSync, renameSync, rmSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Plugin } from 'vite'

/** Where the reports of a build into `outDir` go. */
export function reportDirOf(outDir: string): string {
  return resolve(outDir) + '-report'
}

/** Moves "<outDir>/.vite" to the report directory, replacing the one of an earlier build. */
export function moveReports(outDir: string): void {
  const from = resolve(outDir, '.vite')
  const to = reportDirOf(outDir)
  rmSync(to, { recursive: true, force: true })
  if (existsSync(from)) renameSync(from, to)
}

export function reportsBeside(): Plugin {
  let outDir = 'dist'
  return {
    name: 'reports-beside',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    writeBundle() {
      moveReports(outDir)
    },
  }
}

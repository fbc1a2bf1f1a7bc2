// @vitest-environment node
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { build } from 'vite'
import { reportDirOf, reportsBeside } from './buildReports'

/**
 * Every directory made by tempDir(), for the clean-up after each test.
 */
const dirs: string[] = []

function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'reports-'))
  dirs.push(dir)
  return dir
}

afterEach(() => {
  // splice(0) empties the list as it hands the entries over, so the next test starts with none.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true })
})

/** A built output, with the build's reports in it or not. */
function output(withReports: boolean): string {
  const dir = join(tempDir(), 'out')
  mkdirSync(join(dir, 'assets'), { recursive: true })
  writeFileSync(join(dir, 'index.html'), '<script type="module" src="/assets/index.js"></script>')
  if (withReports) {
    mkdirSync(join(dir, '.vite'))
    writeFileSync(join(dir, '.vite/manifest.json'), '{"src/main.ts":{"file":"assets/index.js"}}')
  }
  return dir
}

/**
 * The script's path is relative, so the tests must run from the project's root. spawnSync returns
 * the exit status instead of throwing on a failure.
 */
const secretCheck = (dir: string) =>
  spawnSync('node', ['scripts/check-secrets.mjs', '--shipped', dir], { encoding: 'utf8' })

describe('the build reports', () => {
  it('are written beside the output, replacing an earlier build’s, and none stays in it', async () => {
    const root = tempDir()
    writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>')
    writeFileSync(join(root, 'main.js'), 'document.title = "built"')
    const outDir = join(root, 'dist')
    // The report directory lies beside `dist`, still inside the temporary root, so the clean-up
    // removes it as well. The stale file plays the report of an earlier build.
    mkdirSync(reportDirOf(outDir))
    writeFileSync(join(reportDirOf(outDir), 'stale.json'), '{}')

    // `manifest: true` makes Vite write `.vite/manifest.json`; without it there would be nothing
    // to move. The plugin moves it in writeBundle, so it is in place once build() resolves.
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [reportsBeside()],
      build: { outDir, manifest: true },
    })

    expect(existsSync(join(outDir, 'index.html'))).toBe(true)
    expect(existsSync(join(outDir, '.vite'))).toBe(false)
    const manifest = JSON.parse(readFileSync(join(reportDirOf(outDir), 'manifest.json'), 'utf8')) as object
    expect(Object.keys(manifest)).toEqual(['index.html'])
    // The old directory is removed whole before the move, not merged with the new one.
    expect(existsSync(join(reportDirOf(outDir), 'stale.json'))).toBe(false)
  })

  it.each([
    ['fails on an output that ships them', true, 1],
    ['passes an output without them', false, 0],
  ])('the secret check %s', (_case, withReports, status) => {
    const r = secretCheck(output(withReports))
    expect(r.status).toBe(status)
    // Only the failing case has a message to check; it must name the directory at fault.
    if (status) expect(r.stderr).toContain('.vite/')
  })
})

#!/usr/bin/env node
// The committed android/ project against what the Capacitor CLI makes of the current configuration and plugins:
// `cap sync android` runs in a scratch copy of the repository's tracked files, and every tracked or new,
// not ignored file of android/ must come out unchanged. Then the manifest's and the configuration's settings.
import { execFileSync } from 'node:child_process'
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { cap } from './capacitor.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
process.chdir(root)

const problems = []
const git = (args, cwd) => execFileSync('git', args, { cwd, encoding: 'utf8' })

const scratch = mkdtempSync(join(tmpdir(), 'qlo-android-'))
try {
  const tracked = git(['ls-files', '-z', '--', 'android', 'capacitor.config.ts', 'package.json'], root)
    .split('\0')
    .filter(Boolean)
  for (const f of tracked) {
    mkdirSync(dirname(join(scratch, f)), { recursive: true })
    cpSync(join(root, f), join(scratch, f))
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir')
  // The web assets are not committed; the sync only needs the folder.
  mkdirSync(join(scratch, 'dist'))
  writeFileSync(join(scratch, 'dist', 'index.html'), '<!doctype html><title>沐禾客</title>')
  git(['init', '-q'], scratch)
  git(['add', '-A', 'android'], scratch)
  git(['-c', 'user.name=check', '-c', 'user.email=check@localhost', 'commit', '-qm', 'committed'], scratch)

  // Plugin paths as seen from the scratch copy, not through the link to this checkout's node_modules.
  cap(['sync', 'android'], {
    cwd: scratch,
    quiet: true,
    env: { ...process.env, NODE_PRESERVE_SYMLINKS: '1' },
  })

  const changed = git(['status', '--porcelain', '--', 'android'], scratch).trim()
  if (changed) {
    problems.push(
      'android/ is not what `cap sync android` makes of the current configuration and plugins ' +
        '(run `npm run android:sync` and commit android/):\n' +
        changed
          .split('\n')
          .map((l) => '  ' + l)
          .join('\n'),
    )
  }

  const config = JSON.parse(
    readFileSync(join(scratch, 'android/app/src/main/assets/capacitor.config.json'), 'utf8'),
  )
  if (config.plugins?.CapacitorHttp?.enabled !== true)
    problems.push('capacitor.config.ts: CapacitorHttp is not enabled.')
  if (config.android?.allowMixedContent === true)
    problems.push('capacitor.config.ts: mixed content is allowed.')
  if (config.android?.webContentsDebuggingEnabled === true)
    problems.push('capacitor.config.ts: web contents debugging is on without QLO_WEB_DEBUG=1.')
} finally {
  rmSync(scratch, { recursive: true, force: true })
}

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8')
const permissions = [
  'INTERNET',
  'ACCESS_NETWORK_STATE',
  'CAMERA',
  'READ_MEDIA_IMAGES',
  'READ_EXTERNAL_STORAGE',
  'POST_NOTIFICATIONS',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
]
for (const p of permissions) {
  if (!manifest.includes(`android:name="android.permission.${p}"`)) problems.push(`The manifest lacks ${p}.`)
}
for (const [what, pattern] of [
  ['allowBackup="false"', /<application[^>]*android:allowBackup="false"/],
  ['usesCleartextTraffic="false"', /<application[^>]*android:usesCleartextTraffic="false"/],
  ['a portrait main activity', /<activity[^>]*android:screenOrientation="portrait"/],
]) {
  if (!pattern.test(manifest)) problems.push(`The manifest lacks ${what}.`)
}
const activity = readFileSync('android/app/src/main/java/com/tarnwick/qlo/MainActivity.java', 'utf8')
if (!activity.includes('setTextZoom(100)')) problems.push('MainActivity does not fix the text zoom at 100 %.')

if (problems.length) {
  for (const p of problems) console.error('✗ ' + p)
  process.exit(1)
}
console.log(
  'android/ is in sync with the configuration and plugins; manifest and configuration settings hold.',
)

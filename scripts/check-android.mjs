#!/usr/bin/env node
// The committed android/ project against what the Capacitor CLI makes of the current configuration and plugins:
// `cap sync android` runs in a scratch copy of the repository's tracked files, and every tracked or new,
// not ignored file of android/ must come out unchanged. Then the manifest's and the configuration's settings,
// the backup rules and the host's own plugins.
import { execFileSync } from 'node:child_process'
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { cap } from './capacitor.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
process.chdir(root)

const problems = []
const JAVA_DIR = 'android/app/src/main/java/com/tarnwick/qlo'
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
  // The app's HTTP clients ask the native stack themselves; the global patch would take every fetch of the web view
  // past the page's Content-Security-Policy.
  if (config.plugins?.CapacitorHttp?.enabled !== false)
    problems.push('capacitor.config.ts: the CapacitorHttp patch of fetch and XMLHttpRequest is on.')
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
const activity = readFileSync(`${JAVA_DIR}/MainActivity.java`, 'utf8')
if (!activity.includes('setTextZoom(100)')) problems.push('MainActivity does not fix the text zoom at 100 %.')

// Nothing of the app leaves the device: every storage domain is excluded from cloud backup and device transfer
// (Android 12 and later) and from full backup (earlier versions), and nothing is included.
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external']
const BACKUP_RULES = [
  ['dataExtractionRules', ['cloud-backup', 'device-transfer']],
  ['fullBackupContent', ['full-backup-content']],
]
for (const [attribute, sections] of BACKUP_RULES) {
  const ref = new RegExp(`<application[^>]*android:${attribute}="@xml/(\\w+)"`).exec(manifest)
  if (!ref) {
    problems.push(`The manifest sets no android:${attribute}.`)
    continue
  }
  const file = `android/app/src/main/res/xml/${ref[1]}.xml`
  const rules = existsSync(file) ? readFileSync(file, 'utf8') : ''
  if (!rules) problems.push(`${file} (android:${attribute}) is missing.`)
  if (/<include\b/.test(rules)) problems.push(`${file} includes something in a backup.`)
  for (const section of sections) {
    const body = new RegExp(`<${section}[^>]*>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? ''
    for (const domain of DOMAINS.flatMap((d) => (d === 'external' ? [d] : [d, 'device_' + d]))) {
      if (!new RegExp(`<exclude domain="${domain}" path="\\." />`).test(body))
        problems.push(`${file}: <${section}> does not exclude the domain "${domain}".`)
    }
  }
}

// The host's own plugins: each web interface has a plugin of that name whose methods are the interface's,
// registered by MainActivity before the bridge is built.
const HOST_PLUGINS = [
  ['KeyStore', 'src/platform/KeyStore.ts', 'KeyStorePlugin'],
  ['SecretStore', 'src/utils/storage/SecretStore.ts', 'SecretStorePlugin'],
]
const javaSources = readdirSync(JAVA_DIR)
  .filter((f) => f.endsWith('.java'))
  .map((f) => ({ name: f.slice(0, -'.java'.length), text: readFileSync(`${JAVA_DIR}/${f}`, 'utf8') }))
const sorted = (names) => [...names].sort().join(', ')
const superCall = activity.indexOf('super.onCreate(')
for (const [plugin, tsFile, tsInterface] of HOST_PLUGINS) {
  const body = new RegExp(`export interface ${tsInterface} \\{([\\s\\S]*?)\\n\\}`).exec(
    readFileSync(tsFile, 'utf8'),
  )?.[1]
  const webMethods = [...(body ?? '').matchAll(/^\s+(\w+)\(/gm)].map((m) => m[1])
  const java = javaSources.find((s) => s.text.includes(`@CapacitorPlugin(name = "${plugin}")`))
  if (!java) {
    problems.push(`android/ has no plugin "${plugin}" (${tsFile} calls it).`)
    continue
  }
  const hostMethods = [...java.text.matchAll(/@PluginMethod\s+public void (\w+)\(PluginCall/g)].map(
    (m) => m[1],
  )
  if (sorted(hostMethods) !== sorted(webMethods))
    problems.push(
      `${java.name}.java answers ${sorted(hostMethods)}; ${tsInterface} calls ${sorted(webMethods)}.`,
    )
  const registration = activity.indexOf(`registerPlugin(${java.name}.class)`)
  if (registration < 0 || registration > superCall)
    problems.push(`MainActivity does not register ${java.name} before super.onCreate.`)
}

if (problems.length) {
  for (const p of problems) console.error('✗ ' + p)
  process.exit(1)
}
console.log(
  'android/ is in sync with the configuration and plugins; manifest and configuration settings, backup rules ' +
    'and host plugins hold.',
)

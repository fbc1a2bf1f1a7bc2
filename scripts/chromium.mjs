// Finds Debian's chromium (CHROME_PATH or PATH) and a Chinese font for it; as root on Debian installs what is missing
// with apt-get. Never downloads a browser.
import { existsSync, accessSync, constants } from 'node:fs'
import { spawnSync } from 'node:child_process'
import { delimiter, join } from 'node:path'

function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const n of names) {
      const p = join(dir, n)
      try {
        accessSync(p, constants.X_OK)
        return p
      } catch {
        /* keep looking */
      }
    }
  }
  return undefined
}

export function findChromium() {
  const configured = process.env.CHROME_PATH
  if (configured) {
    if (existsSync(configured)) return configured
    throw new Error(`CHROME_PATH is set to ${configured}, but no file is there.`)
  }
  return onPath(['chromium', 'chromium-browser'])
}

const canApt = () => process.getuid?.() === 0 && existsSync('/etc/debian_version')

/** Installs Debian packages, refreshing the package lists first. Returns whether it worked. */
function aptInstall(packages) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  const upd = spawnSync('apt-get', ['update'], { stdio: 'inherit', env })
  const ins =
    upd.status === 0 ? spawnSync('apt-get', ['install', '-y', ...packages], { stdio: 'inherit', env }) : upd
  return ins.status === 0
}

export function ensureChromium() {
  const found = findChromium()
  if (found) return found
  if (!canApt()) {
    throw new Error(
      "No chromium found. Install Debian's chromium package (apt-get install chromium) or set CHROME_PATH to a Chromium binary.",
    )
  }
  console.log('chromium is missing: installing the Debian package (apt-get install chromium)…')
  if (!aptInstall(['chromium'])) throw new Error('apt-get could not install chromium.')
  const after = findChromium()
  if (!after) throw new Error('chromium was installed but is not on PATH.')
  return after
}

/** Whether fontconfig knows a font with Chinese glyphs (a phone always has one). */
function hasChineseFont() {
  const r = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' })
  return r.status === 0 && r.stdout.trim() !== ''
}

/**
 * Without a Chinese font every character is drawn as a box of one width, so the checks of text that fits or is cut
 * measure nothing real. As root on Debian this installs fonts-wqy-zenhei; elsewhere it warns.
 */
export function ensureChineseFont() {
  if (hasChineseFont()) return
  if (!canApt()) {
    console.warn(
      'No Chinese font found (fc-list :lang=zh): install one (e.g. fonts-wqy-zenhei) for the layout checks.',
    )
    return
  }
  console.log('No Chinese font: installing the Debian package (apt-get install fonts-wqy-zenhei)…')
  if (!aptInstall(['fonts-wqy-zenhei']) || !hasChineseFont())
    throw new Error('apt-get could not install a Chinese font.')
}

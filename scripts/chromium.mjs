// Finds Debian's chromium (CHROME_PATH or PATH); as root on Debian installs it with apt-get. Never downloads a browser.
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

export function ensureChromium() {
  const found = findChromium()
  if (found) return found
  const isRoot = process.getuid?.() === 0
  const isDebian = existsSync('/etc/debian_version')
  if (!isRoot || !isDebian) {
    throw new Error(
      "No chromium found. Install Debian's chromium package (apt-get install chromium) or set CHROME_PATH to a Chromium binary.",
    )
  }
  console.log('chromium is missing: installing the Debian package (apt-get install chromium)…')
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  const upd = spawnSync('apt-get', ['update'], { stdio: 'inherit', env })
  const ins =
    upd.status === 0 ? spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env }) : upd
  if (ins.status !== 0) throw new Error('apt-get could not install chromium.')
  const after = findChromium()
  if (!after) throw new Error('chromium was installed but is not on PATH.')
  return after
}

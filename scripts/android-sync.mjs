#!/usr/bin/env node
// npm run android:sync: the web build, then `cap sync android`. The build is the production one when
// .env.production holds the production settings; without it (a fresh clone) the demo build goes in, and the
// web assets, which are not committed, are the only difference.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { cap } from './capacitor.mjs'

process.chdir(fileURLToPath(new URL('..', import.meta.url)))

const mode = existsSync('.env.production') ? 'production' : 'demo'
if (mode === 'demo') console.log('No .env.production: the Android project gets the demo build.')
const build = spawnSync('node_modules/.bin/vite', ['build', '--mode', mode], { stdio: 'inherit' })
if (build.status !== 0) process.exit(build.status ?? 1)
try {
  // Web contents debugging only for a build that is not the production one.
  cap(['sync', 'android'], { env: { ...process.env, QLO_WEB_DEBUG: mode === 'demo' ? '1' : '' } })
} catch (e) {
  console.error(String(e instanceof Error ? e.message : e))
  process.exit(1)
}

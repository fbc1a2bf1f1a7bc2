#!/usr/bin/env node
// Guards the build settings:
//  --bundle: no setting value is written into src/ as a literal, no secret of the unit-test build
//            (.env.test) reaches the built bundle (the demo build must never pick them up), and dist/ holds no
//            build reports (.vite/, which name the source modules);
//  --logs:   no key or secret of either build appears in a captured log (unit-test output, browser console);
//  --production: a production build made with a marker value for every setting carries no host or OAuth secret of
//            the other environments and no push master secret (shipped only with its opt-in), and does carry its
//            own hosts and secrets, no build reports, and none of the stand-ins' code: no demo endpoint path
//            ("__demo/") and no fixed stand-in value ("dev-…");
//  --shipped DIR: DIR, a built output, holds no build reports.
import { spawnSync } from 'node:child_process'
import { readFileSync, readdirSync, statSync, existsSync, rmSync } from 'node:fs'
import { join } from 'node:path'

function parseEnv(file) {
  const out = []
  if (!existsSync(file)) return out
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const m = line.match(/^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/)
    if (m && m[2]) out.push([m[1], m[2]])
  }
  return out
}

/** The setting names of an env file, set or not. */
function parseEnvNames(file) {
  return readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => line.match(/^\s*([A-Z0-9_]+)\s*=/)?.[1])
    .filter(Boolean)
}

function files(dir, filter) {
  if (!existsSync(dir)) return []
  const out = []
  for (const name of readdirSync(dir)) {
    const p = join(dir, name)
    if (statSync(p).isDirectory()) out.push(...files(p, filter))
    else if (filter(p)) out.push(p)
  }
  return out
}

const testBuild = parseEnv('.env.test')
const demoBuild = parseEnv('.env.demo')
// Key material: secrets and keys, not hosts or the test-account number.
const isSecret = ([name]) => /SECRET|_SK$|_KEY$/.test(name)
const problems = []

/** The build's reports (Vite's manifest, the first screen's chunks) list the source modules: never shipped. */
function checkShipped(dir) {
  if (existsSync(join(dir, '.vite')))
    problems.push(`${dir} ships the build's reports (.vite/), which name the source modules`)
}

function scan(paths, pairs, what) {
  for (const p of paths) {
    const text = readFileSync(p, 'utf8')
    for (const [name, value] of pairs) {
      if (value.length >= 6 && text.includes(value))
        problems.push(`${what} ${p} contains the value of ${name}`)
    }
  }
}

const args = process.argv.slice(2)
if (args.includes('--bundle')) {
  // Hosts and keys; the test-account number is neither.
  const literal = [...testBuild, ...demoBuild].filter(
    ([n, v]) => !v.startsWith('/') && n !== 'VITE_TEST_ACCOUNT_PHONE',
  )
  scan(
    files('src', (p) => /\.(ts|vue|js)$/.test(p)),
    literal,
    'source',
  )
  scan(
    files('dist', (p) => /\.(js|css|html|map)$/.test(p)),
    testBuild.filter(isSecret),
    'bundle',
  )
  checkShipped('dist')
}
const shipped = args.indexOf('--shipped')
if (shipped >= 0) {
  if (!args[shipped + 1]) problems.push('--shipped needs the directory of a built output')
  else checkShipped(args[shipped + 1])
}
if (args.includes('--logs')) {
  const logs = [
    ...files('.reports', (p) => p.endsWith('.log')),
    ...files('test-results', (p) => p.endsWith('.log')),
  ]
  scan(logs, [...testBuild, ...demoBuild].filter(isSecret), 'log')
}

if (args.includes('--production')) {
  const names = parseEnvNames('.env.example')
  const marker = (name) =>
    /HOST|URL|LINK/.test(name)
      ? `https://${name.toLowerCase().replace(/_/g, '-')}.marker.invalid/`
      : `marker-${name.toLowerCase()}-value`
  const markers = Object.fromEntries(names.map((n) => [n, marker(n)]))
  const outDir = '.reports/production-build'
  rmSync(outDir, { recursive: true, force: true })
  const env = { ...process.env, ...markers }
  delete env.SHIP_JPUSH_MASTER_SECRET
  const r = spawnSync(
    'node_modules/.bin/vite',
    ['build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { stdio: 'inherit', env },
  )
  if (r.status !== 0) problems.push('the production build with marker settings failed')
  else {
    checkShipped(outDir)
    const built = files(outDir, (p) => /\.(js|css|html|map)$/.test(p))
      .map((p) => readFileSync(p, 'utf8'))
      .join('\n')
    const foreign = [
      'VITE_API_HOST_UAT',
      'VITE_API_HOST_TEST',
      'VITE_API_HOST_LOCAL',
      'VITE_H5_HOST_UAT',
      'VITE_H5_HOST_TEST',
      'VITE_JPUSH_MASTER_SECRET',
      'VITE_OAUTH_CLIENT_SECRET',
    ]
    for (const name of foreign)
      if (built.includes(markers[name])) problems.push(`the production build carries ${name}`)
    for (const name of [
      'VITE_API_HOST_PRODUCT',
      'VITE_API_HOST_PRE',
      'VITE_H5_HOST_PRODUCT',
      'VITE_OAUTH_CLIENT_SECRET_PRODUCT',
      'VITE_OAUTH_CLIENT_SECRET_PRE',
    ])
      if (!built.includes(markers[name])) problems.push(`the production build lacks ${name}`)
    // The stand-ins are dev and demo code: their calls to the demo backend and their fixed values stay out.
    if (built.includes('__demo/'))
      problems.push('the production build carries a demo endpoint path (__demo/)')
    const fixed = [...new Set(built.match(/(["'`])dev-[\w-]+\1/g) ?? [])]
    if (fixed.length) problems.push(`the production build carries fixed stand-in values: ${fixed.join(', ')}`)
  }
  rmSync(outDir, { recursive: true, force: true })
  rmSync(outDir + '-report', { recursive: true, force: true })
}

if (problems.length) {
  console.error('Secret check failed:\n' + [...new Set(problems)].map((p) => '  ' + p).join('\n'))
  process.exit(1)
}
console.log(`secret check passed (${testBuild.length + demoBuild.length} settings)`)

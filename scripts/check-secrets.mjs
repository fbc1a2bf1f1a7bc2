#!/usr/bin/env node
// Fails when a build setting's value is written into src/ as a literal, when a server-side secret
// reaches the built bundle, or when a key or secret of the test build appears in a captured log.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs'
import { join } from 'node:path'

function parseEnv(file) {
  const out = {}
  if (!existsSync(file)) return out
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const m = line.match(/^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/)
    if (m && m[2]) out[m[1]] = m[2]
  }
  return out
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

const settings = { ...parseEnv('.env.test'), ...parseEnv('.env.demo') }
const all = [...Object.entries(parseEnv('.env.test')), ...Object.entries(parseEnv('.env.demo'))]
// Key material: anything that is not a host or the test-account number.
const isKey = (name) => /SECRET|_SK$|_KEY$/.test(name)
const serverOnly = (name) => !name.startsWith('VITE_')
const problems = []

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
  // Literals in source: every setting value that is not a bare same-origin path.
  const literal = all.filter(([, v]) => !v.startsWith('/'))
  scan(
    files('src', (p) => /\.(ts|vue|js)$/.test(p)),
    literal,
    'source',
  )
  scan(
    files('dist', (p) => /\.(js|css|html|map)$/.test(p)),
    all.filter(([n]) => serverOnly(n)),
    'bundle',
  )
}
if (args.includes('--logs')) {
  const logs = [
    ...files('.reports', (p) => p.endsWith('.log')),
    ...files('test-results', (p) => p.endsWith('.log')),
  ]
  scan(
    logs,
    all.filter(([n]) => isKey(n)),
    'log',
  )
}

if (problems.length) {
  console.error('Secret check failed:\n' + [...new Set(problems)].map((p) => '  ' + p).join('\n'))
  process.exit(1)
}
console.log(`secret check passed (${Object.keys(settings).length} settings)`)

#!/usr/bin/env node
// The layer and style rules of eslint.config.js run against small fixtures (eslint/fixtures/): each names the
// path it stands for and the rule it must break (or the rules, joined by "+"), or "nothing". Fails when a rule stops firing or fires wrongly.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { ESLint } from 'eslint'

const root = fileURLToPath(new URL('..', import.meta.url))
const dir = join(root, 'eslint/fixtures')
const eslint = new ESLint({ cwd: root })
let failed = 0

for (const name of readdirSync(dir).sort()) {
  const text = readFileSync(join(dir, name), 'utf8')
  const head = /as (\S+), expects (\S+)/.exec(text.split('\n')[0])
  if (!head) {
    console.error(`✗ ${name}: the first line must say "as <path>, expects <rule | nothing>"`)
    failed++
    continue
  }
  const [, as, expects] = head
  const [result] = await eslint.lintText(text, { filePath: join(root, as) })
  const rules = [...new Set(result.messages.map((m) => m.ruleId ?? m.message))]
  const wanted = expects === 'nothing' ? [] : expects.split('+')
  const ok = rules.length === wanted.length && wanted.every((r) => rules.includes(r))
  if (ok) console.log(`✓ ${name}: ${expects === 'nothing' ? 'passes' : `fails on ${expects}`}`)
  else {
    console.error(`✗ ${name}: expected ${expects}, got ${rules.join(', ') || 'nothing'}`)
    failed++
  }
}
if (failed) process.exit(1)

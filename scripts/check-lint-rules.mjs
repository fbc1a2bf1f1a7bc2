#!/usr/bin/env node
// The layer and style rules of eslint.config.js run against small fixtures (eslint/fixtures/): each names the
// path it stands for and the rule it must break, or "nothing". Fails when a rule stops firing or fires wrongly,
// and when a pair of the feature imports still allowed no longer occurs (the list only shrinks).
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { ESLint } from 'eslint'
import tseslint from 'typescript-eslint'
import vueParser from 'vue-eslint-parser'
import { FEATURE_IMPORTS_LEFT } from '../eslint.config.js'
import qlo, { featurePair } from '../eslint/qloRules.js'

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
  const ok = expects === 'nothing' ? rules.length === 0 : rules.length === 1 && rules[0] === expects
  if (ok) console.log(`✓ ${name}: ${expects === 'nothing' ? 'passes' : `fails on ${expects}`}`)
  else {
    console.error(`✗ ${name}: expected ${expects}, got ${rules.join(', ') || 'nothing'}`)
    failed++
  }
}
// The pairs that occur, found by the rule itself with none allowed.
const pairs = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    { files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } },
    {
      files: ['**/*.vue'],
      languageOptions: {
        parser: vueParser,
        parserOptions: { parser: tseslint.parser, sourceType: 'module' },
      },
    },
    {
      linterOptions: { reportUnusedDisableDirectives: 'off' },
      plugins: { qlo },
      rules: { 'qlo/no-feature-import': 'error' },
    },
  ],
})
const found = new Set()
for (const result of await pairs.lintFiles(['src/pages/**/*.ts', 'src/pages/**/*.vue'])) {
  if (result.filePath.endsWith('.test.ts')) continue
  for (const m of result.messages) {
    const match =
      m.ruleId === 'qlo/no-feature-import' && /^pages\/(\S+) imports pages\/(\S+):/.exec(m.message)
    if (match) found.add(featurePair(match[1], match[2]))
  }
}
const gone = FEATURE_IMPORTS_LEFT.filter((pair) => !found.has(pair))
if (gone.length) {
  console.error(`✗ feature imports no longer made, drop them from FEATURE_IMPORTS_LEFT: ${gone.join(', ')}`)
  failed++
} else console.log(`✓ ${found.size} feature pairs left, each still made`)
if (failed) process.exit(1)

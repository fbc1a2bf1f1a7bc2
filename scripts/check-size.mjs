#!/usr/bin/env node
// The first screen's JavaScript and CSS (entry plus its static imports, gzip) stay within 120 KB.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const LIMIT = 120 * 1024
const html = readFileSync('dist/index.html', 'utf8')
const refs = [...html.matchAll(/(?:src|href)="\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1])
let total = 0
for (const ref of new Set(refs)) {
  const size = gzipSync(readFileSync(join('dist', ref))).length
  total += size
  console.log(`  ${ref}: ${(size / 1024).toFixed(1)} KB gzip`)
}
console.log(`first screen: ${(total / 1024).toFixed(1)} KB gzip (limit ${LIMIT / 1024} KB)`)
if (total > LIMIT) {
  console.error('The first screen is over its size budget.')
  process.exit(1)
}

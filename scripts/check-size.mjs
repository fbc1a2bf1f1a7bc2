#!/usr/bin/env node
// Sizes of the first screen. The entry (index.html's scripts and styles) must stay within 120 KB gzip; the home
// route (entry + main page + home tab chunks with their static imports; floors load lazily) is reported against
// the same 120 KB target.
import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const LIMIT = 120 * 1024
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'))
function gzipOf(roots) {
  const files = new Set()
  const seen = new Set()
  const collect = (key) => {
    const chunk = manifest[key]
    if (!chunk || seen.has(key)) return
    seen.add(key)
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const imp of chunk.imports ?? []) collect(imp)
  }
  roots.filter((k) => manifest[k]).forEach(collect)
  let total = 0
  for (const f of files) {
    const path = join('dist', f)
    if (existsSync(path)) total += gzipSync(readFileSync(path)).length
  }
  return total
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`
const entry = gzipOf(['index.html'])
const home = gzipOf(['index.html', 'src/pages/main/MainPage.vue', 'src/pages/home/HomePage.vue'])
console.log(`entry: ${kb(entry)} gzip (limit ${kb(LIMIT)})`)
console.log(`home route: ${kb(home)} gzip (target ${kb(LIMIT)})${home > LIMIT ? ' — over target' : ''}`)
if (entry > LIMIT) {
  console.error('The entry is over its size budget.')
  process.exit(1)
}

#!/usr/bin/env node
// Sizes of the first screen, gzip. The entry is what index.html loads (its scripts and styles, and what they
// import statically); the home route adds the chunks of the main page and the home tab (named in
// dist-report/first-screen.json by the build) and everything they import statically; floors and other pages load
// lazily. Both figures must stay within 120 KB.
import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const LIMIT = 120 * 1024
const manifest = JSON.parse(readFileSync('dist-report/manifest.json', 'utf8'))
const firstScreen = JSON.parse(readFileSync('dist-report/first-screen.json', 'utf8'))

const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]))
const rootKeys = Object.entries(firstScreen).map(([root, file]) => {
  const key = file && keyOfFile.get(file)
  if (!key) {
    console.error(`The build did not place ${root} in a chunk of its manifest.`)
    process.exit(1)
  }
  return key
})

// The files index.html names, as manifest keys where the manifest has them.
const htmlKeys = [
  ...readFileSync('dist/index.html', 'utf8').matchAll(/(?:src|href)="\/?(assets\/[^"]+)"/g),
].map((m) => keyOfFile.get(m[1]) ?? m[1])

function gzipOf(roots) {
  const files = new Set()
  const seen = new Set()
  const collect = (key) => {
    const chunk = manifest[key]
    if (seen.has(key)) return
    seen.add(key)
    if (!chunk) {
      // A style index.html names that no chunk owns.
      if (key.startsWith('assets/')) files.add(key)
      return
    }
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const imp of chunk.imports ?? []) collect(imp)
  }
  roots.forEach(collect)
  let total = 0
  for (const f of files) {
    const path = join('dist', f)
    if (existsSync(path)) total += gzipSync(readFileSync(path)).length
  }
  return total
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`
const figures = [
  ['entry', gzipOf(htmlKeys)],
  ['home route', gzipOf([...htmlKeys, ...rootKeys])],
]
let over = false
for (const [name, size] of figures) {
  console.log(`${name}: ${kb(size)} gzip (limit ${kb(LIMIT)})`)
  if (size > LIMIT) {
    console.error(`The ${name} is over its size budget.`)
    over = true
  }
}
// The video players and hls.js load with the pages that play a video, never with the first screen.
const firstFiles = new Set()
const walk = (key, seen = new Set()) => {
  const chunk = manifest[key]
  if (!chunk || seen.has(key)) return
  seen.add(key)
  if (key.startsWith('node_modules/hls.js/')) {
    console.error('hls.js is part of the first screen.')
    over = true
  }
  firstFiles.add(chunk.file)
  for (const imp of chunk.imports ?? []) walk(imp, seen)
}
;[...htmlKeys, ...rootKeys].forEach((k) => walk(k))
for (const f of firstFiles) {
  if (readFileSync(join('dist', f), 'utf8').includes('webkit-playsinline')) {
    console.error(`The video player is part of the first screen (${f}).`)
    over = true
  }
}
if (over) process.exit(1)

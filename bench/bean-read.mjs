#!/usr/bin/env node
// npm run bench: reading a 1 MB answer into beans, as a multiple of JSON.parse alone (median of several runs after
// a warm-up, in one process). Fails when either passes 1.5 ×.
import { runnerImport } from 'vite'

const LIMIT = 1.5
const here = (file) => new URL(file, import.meta.url).pathname
const shapes = await runnerImport(here('../build/beanShapes.ts'), { configFile: false })
// The bean tables go through the same transform as in the app.
const { module } = await runnerImport(here('./beanRead.ts'), {
  configFile: false,
  plugins: [shapes.module.beanShapes()],
})
let over = false
for (const r of await module.run()) {
  const runs = r.runs.map((x) => x.toFixed(2)).join(' ')
  const flag = r.ratio > LIMIT ? `  (over ${LIMIT} ×)` : ''
  console.log(
    `${r.name} (${r.kb} KB): ${r.ratio.toFixed(2)} × JSON.parse, median of ${r.runs.length} [${runs}]${flag}`,
  )
  if (r.ratio > LIMIT) over = true
}
if (over) process.exit(1)

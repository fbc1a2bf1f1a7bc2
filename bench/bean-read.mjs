#!/usr/bin/env node
// Prints how long reading a 1 MB answer into beans takes, as a multiple of JSON.parse alone (target: at most 2).
import { runnerImport } from 'vite'

const { module } = await runnerImport(new URL('./beanRead.ts', import.meta.url).pathname, {
  configFile: false,
})
for (const r of await module.run()) {
  console.log(
    `${r.name} (${r.kb} KB): ${r.ratio.toFixed(2)} × JSON.parse${r.ratio > 2 ? '  (over 2 ×)' : ''}`,
  )
}

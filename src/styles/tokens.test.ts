/*
 * Guards the design tokens and their use. The first suite checks the token module and the theme
 * built from it: name conversion, value formats, unique CSS names and the variables put on the
 * page. The second searches the source texts, read once at load and without the `.test.ts` files,
 * for unknown variables, ramp steps and hex colours. Those searches collect offenders and expect
 * an empty list, so a failure names them.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { fixedTokens } from '../../build/designTokens'
import { ThemeManager } from '../app/main/ThemeManager'
import * as Tokens from './tokens'

const src = join(process.cwd(), 'src')
const sources = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .filter((f) => /\.(vue|ts|css)$/.test(f) && !f.endsWith('.test.ts'))
  .map((f) => ({ file: f, text: readFileSync(join(src, f), 'utf8') }))

describe('the token file', () => {
  it.each([
    ['textPrimary', 'text-primary'],
    ['grey964', 'grey-964'],
    ['blackA35', 'black-a-35'],
    ['healthGradientStart', 'health-gradient-start'],
    ['fontXl', 'font-xl'],
  ])('%s is the variable --qlo-%s', (name, css) => {
    // `cssName` splits capitals first and digits second: `blackA35` becomes `black-a35`, then
    // `black-a-35`. In the other order the digit step would miss the capital `A`.
    expect(Tokens.cssName(name)).toBe(css)
  })

  it('holds a colour or a size in every token', () => {
    const bad = [...fixedTokens()].filter(
      ([, v]) => !/^(#[0-9a-f]{6}([0-9a-f]{2})?|rgba\([\d., ]+\)|\d+px)$/.test(v),
    )
    expect(bad).toEqual([])
  })

  it('gives every token a CSS name of its own', () => {
    // A group gives one name per member, so `contract.gold` counts as `contract-gold` and could
    // clash with a plain token `contractGold`. Functions such as `cssName` give no name.
    const names = Object.entries(Tokens).flatMap(([name, value]) =>
      typeof value === 'object'
        ? Object.keys(value).map((key) => `${Tokens.cssName(name)}-${Tokens.cssName(key)}`)
        : typeof value === 'string'
          ? [Tokens.cssName(name)]
          : [],
    )
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([])
  })

  it('puts the run-time tokens and Vant’s on the page', () => {
    const data = new ThemeManager().themeData
    expect(data['--qlo-page-bg']).toBe(Tokens.runtime.pageBg)
    expect(data['--van-primary-color']).toBe(Tokens.primary)
    expect(data['--van-nav-bar-title-font-size']).toBe(Tokens.fontXl)
    expect(Object.keys(data).filter((k) => !/^--(qlo|van)-[a-z0-9-]+$/.test(k))).toEqual([])
  })
})

describe('the views', () => {
  it('read only variables that exist: a token, a run-time one or one a view sets itself', () => {
    const fixed = fixedTokens()
    const onPage = new Set(Object.keys(new ThemeManager().themeData))
    // Variables set anywhere in the sources are pooled, so one set in a single file counts as
    // existing for every file.
    const set = new Set(
      sources.flatMap(({ text }) => [...text.matchAll(/(--qlo-[a-z0-9-]+)\s*:/g)].map((m) => m[1])),
    )
    // The match ends at the name, so `var(--qlo-x, red)` is checked as well; a fallback does not
    // excuse an unknown variable.
    const missing = sources.flatMap(({ file, text }) =>
      [...text.matchAll(/var\(\s*--qlo-([a-z0-9-]+)/g)]
        .map((m) => m[1])
        .filter((name) => !fixed.has(name) && !onPage.has('--qlo-' + name) && !set.has('--qlo-' + name))
        .map((name) => `${file}: --qlo-${name}`),
    )
    expect(missing).toEqual([])
  })

  it('name no ramp step in a style sheet, only roles (lint reads the scripts and views)', () => {
    // The ramp: the tokens written as a hex colour (a role names another token).
    const tokenFile = sources.find(({ file }) => file === join('styles', 'tokens.ts'))!.text
    // The pattern takes only exports written as a hex literal: `grey965` enters as `grey-965`,
    // while `textPrimary = grey212` stays out as a role.
    const ramp = new Set(
      [...tokenFile.matchAll(/^export const (\w+) = '#[0-9a-f]+'$/gm)].map((m) => Tokens.cssName(m[1])),
    )
    // Comments are stripped first, so a ramp step mentioned in one is not reported. The `styles`
    // folder is exempt here, but not from the hex check below.
    const named = sources
      .filter(({ file }) => file.endsWith('.css') && !file.startsWith('styles'))
      .flatMap(({ file, text }) =>
        [...text.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/var\(\s*--qlo-([a-z0-9-]+)/g)]
          .filter((m) => ramp.has(m[1]))
          .map((m) => `${file}: --qlo-${m[1]}`),
      )
    expect(named).toEqual([])
  })

  it('write no hex colour in a style sheet (lint reads the scripts and views)', () => {
    const hex = sources
      .filter(({ file }) => file.endsWith('.css'))
      .flatMap(({ file, text }) =>
        [...text.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/#[0-9a-fA-F]{3,8}\b/g)].map(
          (m) => `${file}: ${m[0]}`,
        ),
      )
    expect(hex).toEqual([])
  })
})

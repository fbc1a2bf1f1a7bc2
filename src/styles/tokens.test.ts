import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { fixedTokens } from '../../build/designTokens'
import { ThemeManager } from '../config/ThemeManager'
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
    expect(Tokens.cssName(name)).toBe(css)
  })

  it('holds a colour or a size in every token', () => {
    const bad = [...fixedTokens()].filter(
      ([, v]) => !/^(#[0-9a-f]{6}([0-9a-f]{2})?|rgba\([\d., ]+\)|\d+px)$/.test(v),
    )
    expect(bad).toEqual([])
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
    const set = new Set(
      sources.flatMap(({ text }) => [...text.matchAll(/(--qlo-[a-z0-9-]+)\s*:/g)].map((m) => m[1])),
    )
    const missing = sources.flatMap(({ file, text }) =>
      [...text.matchAll(/var\(\s*--qlo-([a-z0-9-]+)/g)]
        .map((m) => m[1])
        .filter((name) => !fixed.has(name) && !onPage.has('--qlo-' + name) && !set.has('--qlo-' + name))
        .map((name) => `${file}: --qlo-${name}`),
    )
    expect(missing).toEqual([])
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

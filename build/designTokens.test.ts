/*
 * Covers the two ways fixed tokens are written out: resolveTokens replaces CSS variables from a
 * flat table of names, and inlineTokens replaces member accesses in code from the nested source.
 * One small source feeds both, so the cases don't depend on the app's real token values.
 */
import { describe, expect, it } from 'vitest'
import { fixedTokens, inlineTokens, resolveTokens } from './designTokens'

/**
 * The groups runtime and vant are excluded by name, so their members must never be replaced; sign
 * is an ordinary group and is flattened.
 */
const source = {
  white: '#ffffff',
  textPrimary: '#333333',
  grey964: '#f5f5f5',
  fontXl: '18px',
  sign: { gold: '#ce9f41', waitLight: '#dcdfe6' },
  runtime: { pageBg: '#f5f5f5' },
  vant: { primaryColor: '#ff860c' },
}
const table = fixedTokens(source)

describe('the fixed tokens', () => {
  it('are named as their CSS variables, groups by their name and the member; run-time ones are left out', () => {
    // Spreading the map makes its insertion order part of the check.
    expect([...table]).toEqual([
      ['white', '#ffffff'],
      ['text-primary', '#333333'],
      ['grey-964', '#f5f5f5'],
      ['font-xl', '18px'],
      ['sign-gold', '#ce9f41'],
      ['sign-wait-light', '#dcdfe6'],
    ])
  })
})

describe('CSS values', () => {
  // Nested brackets are matched by depth. For var(--qlo-page-bg, var(--qlo-grey-964)) the outer
  // name is not in the table, so its var() is kept and only the fallback is resolved again, giving
  // #f5f5f5.
  it.each([
    ['color: var(--qlo-text-primary)', 'color: #333333'],
    ['1px solid var(--qlo-sign-wait-light)', '1px solid #dcdfe6'],
    ['linear-gradient(var(--qlo-white), var( --qlo-grey-964 ))', 'linear-gradient(#ffffff, #f5f5f5)'],
    // A fixed token's fallback goes with it.
    ['var(--qlo-white, rgba(0, 0, 0, 0.5))', '#ffffff'],
    // What a view overrides or sets itself stays a variable; its fallback is written out.
    ['var(--qlo-page-bg, var(--qlo-grey-964))', 'var(--qlo-page-bg, #f5f5f5)'],
    ['var(--qlo-dialog-barrier, rgba(0, 0, 0, 0.5))', 'var(--qlo-dialog-barrier, rgba(0, 0, 0, 0.5))'],
    ['var(--van-gray-7, var(--qlo-text-primary))', 'var(--van-gray-7, #333333)'],
    ['calc(var(--qlo-font-xl) + 2px)', 'calc(18px + 2px)'],
    ['#fff', '#fff'],
  ])('%s → %s', (value, written) => {
    expect(resolveTokens(value, table)).toBe(written)
  })
})

describe('code', () => {
  // Replaced values are quoted as string literals, even inside a template's ${}. MyTokens.white
  // stays because the pattern needs a word boundary before Tokens.
  it.each([
    ['{ color: Tokens.textPrimary }', '{ color: "#333333" }'],
    ['x ? Tokens.sign.gold : Tokens.white', 'x ? "#ce9f41" : "#ffffff"'],
    ['`1px solid ${Tokens.grey964}`', '`1px solid ${"#f5f5f5"}`'],
    // The run-time groups, whole groups and names the file lacks stay.
    ['Tokens.runtime.pageBg', 'Tokens.runtime.pageBg'],
    ['Object.entries(Tokens.sign)', 'Object.entries(Tokens.sign)'],
    ['Tokens.sign.missing + Tokens.missing', 'Tokens.sign.missing + Tokens.missing'],
    ['MyTokens.white', 'MyTokens.white'],
  ])('%s → %s', (code, written) => {
    expect(inlineTokens(code, source)).toBe(written)
  })
})

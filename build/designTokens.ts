// The token file's fixed tokens written out at build time, so the first screen weighs what it did with the
// colours written by hand and carries no variable it never changes:
// - in CSS (`tokenCss`, a PostCSS plugin): `var(--qlo-text-primary)` becomes the colour itself; the run-time
//   tokens (`runtime`, `vant`) and a view's own custom properties (`--qlo-dialog-barrier`) stay variables, and a
//   fallback goes with the variable it stood for;
// - in code (`tokenValues`, a Vite plugin): `Tokens.accent`, `Tokens.contract.gold` become string literals, so no
//   chunk holds the whole table (one shared module would sit in the first screen's chunk with every token any
//   page reads).
import type { Plugin as PostcssPlugin } from 'postcss'
import type { Plugin } from 'vite'
import * as tokens from '../src/styles/tokens.ts'

const RUNTIME = new Set(['runtime', 'vant'])

/** Every fixed token by its CSS name without `--qlo-`: `text-primary`, `grey-964`, `contract-gold`. */
export function fixedTokens(source: Record<string, unknown> = tokens): Map<string, string> {
  const out = new Map<string, string>()
  for (const [name, value] of Object.entries(source)) {
    if (typeof value === 'string') out.set(tokens.cssName(name), value)
    else if (value && typeof value === 'object' && !RUNTIME.has(name))
      for (const [key, v] of Object.entries(value))
        out.set(`${tokens.cssName(name)}-${tokens.cssName(key)}`, String(v))
  }
  return out
}

/** The value with every fixed token written out, fallbacks included; names the table lacks stay as they are. */
export function resolveTokens(value: string, table: Map<string, string>): string {
  if (!value.includes('--qlo-')) return value
  let out = ''
  let i = 0
  for (let at = value.indexOf('var(', i); at >= 0; at = value.indexOf('var(', i)) {
    // The variable's closing bracket.
    let depth = 0
    let end = at + 3
    for (; end < value.length; end++) {
      if (value[end] === '(') depth++
      else if (value[end] === ')' && --depth === 0) break
    }
    const inner = value.slice(at + 4, end)
    const comma = inner.indexOf(',')
    const name = (comma < 0 ? inner : inner.slice(0, comma)).trim()
    const fixed = name.startsWith('--qlo-') ? table.get(name.slice(6)) : undefined
    out += value.slice(i, at)
    if (fixed !== undefined) out += fixed
    else
      out +=
        comma < 0
          ? `var(${inner})`
          : `var(${inner.slice(0, comma)},${resolveTokens(inner.slice(comma + 1), table)})`
    i = end + 1
  }
  return out + value.slice(i)
}

export function tokenCss(table: Map<string, string> = fixedTokens()): PostcssPlugin {
  return {
    postcssPlugin: 'qlo-tokens',
    Declaration(decl) {
      decl.value = resolveTokens(decl.value, table)
    },
  }
}
tokenCss.postcss = true as const

/** `Tokens.name` and `Tokens.group.member` of a fixed token written as its value; other members stay. */
export function inlineTokens(code: string, source: Record<string, unknown> = tokens): string {
  if (!code.includes('Tokens.')) return code
  return code.replace(/\bTokens\.(\w+)(?:\.(\w+))?/g, (all, name: string, member: string | undefined) => {
    const value = source[name]
    if (typeof value === 'string') return JSON.stringify(value) + (member ? '.' + member : '')
    if (member && value && typeof value === 'object' && !RUNTIME.has(name)) {
      const v = (value as Record<string, unknown>)[member]
      if (typeof v === 'string') return JSON.stringify(v)
    }
    return all
  })
}

/** A build transform of our sources' code (not `own`, the table's file) by `inline`. */
export function writtenOut(name: string, own: string, inline: (code: string) => string): Plugin {
  return {
    name,
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.(ts|vue)($|\?)/.test(id) || id.endsWith(own)) return
      const out = inline(code)
      return out === code ? undefined : { code: out, map: null }
    },
  }
}

export const tokenValues = (): Plugin =>
  writtenOut('qlo-token-values', 'styles/tokens.ts', (code) => inlineTokens(code))

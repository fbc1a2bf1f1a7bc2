// Local lint rules of this code base: no px literal in a `:style` binding (design px belong in <style>, where the
// build turns them into rem; SS.px() for sizes computed at run time), no hex colour outside the token file
// (its variables in <style>, its values in code: src/styles/tokens.ts), no ramp step named outside it (views take
// roles), imports down the floors of src/ only, no import of one page feature's code by another feature or by
// app/, no static import cycle (importCycle.js), and no container lookup of an app-wide store outside the shell.
import { existsSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, resolve, sep } from 'node:path'
import { noImportCycle } from './importCycle.js'
const PX = /(^|[^\w.-])\d+(\.\d+)?px\b/
const HEX = /#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\b/g

/**
 * The path an import names: a string literal, or the fixed head of a template literal or a `'…' + x` sum up to
 * its last slash (`../pages/${name}.vue` names `../pages/`), so a computed late import is held to the rules too.
 */
function specOf(source) {
  if (source?.type === 'Literal') return typeof source.value === 'string' ? source.value : undefined
  const head = headOf(source)
  const slash = head?.lastIndexOf('/') ?? -1
  return slash < 0 ? undefined : head.slice(0, slash + 1)
}

/** The fixed text a computed path starts with. */
function headOf(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value
  if (node?.type === 'TemplateLiteral') return node.quasis[0]?.value.cooked ?? node.quasis[0]?.value.raw
  if (node?.type === 'BinaryExpression' && node.operator === '+') return headOf(node.left)
  return undefined
}

function isStyleBinding(node) {
  return (
    node.directive &&
    node.key.name?.name === 'bind' &&
    node.key.argument?.type === 'VIdentifier' &&
    node.key.argument.name === 'style'
  )
}

/** Every string literal and template-literal piece inside `node`. */
function* texts(node) {
  if (!node || typeof node !== 'object') return
  if (node.type === 'Literal' && typeof node.value === 'string') yield { node, text: node.value }
  if (node.type === 'TemplateElement') yield { node, text: node.value.cooked ?? node.value.raw }
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range' || key === 'tokens' || key === 'comments')
      continue
    if (Array.isArray(value)) for (const v of value) yield* texts(v)
    else if (value && typeof value.type === 'string') yield* texts(value)
  }
}

const noPxInStyle = {
  meta: {
    type: 'problem',
    docs: { description: 'A `:style` binding holds no px literal.' },
    messages: {
      px: 'A px literal in :style never scales: put design px in <style>, or use SS.px() for a size computed at run time.',
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices
    if (!services?.defineTemplateBodyVisitor) return {}
    return services.defineTemplateBodyVisitor({
      VAttribute(node) {
        if (!isStyleBinding(node) || !node.value?.expression) return
        for (const { node: lit, text } of texts(node.value.expression))
          if (PX.test(text)) context.report({ node: lit, messageId: 'px' })
      },
    })
  },
}

const noHexColour = {
  meta: {
    type: 'problem',
    docs: { description: 'No hex colour literal: the tokens of src/styles/tokens.ts.' },
    messages: {
      hex: 'Hex colour {{hex}}: use var(--qlo-…) in <style> or Tokens.… in code (src/styles/tokens.ts).',
    },
    schema: [],
  },
  create(context) {
    return {
      Program() {
        const source = context.sourceCode
        const text = source.text
        // Comments may name a colour.
        const comments = (source.ast.comments ?? []).map((c) => c.range)
        const inComment = (i) => comments.some(([a, b]) => i >= a && i < b)
        for (const m of text.matchAll(HEX)) {
          const before = text.slice(Math.max(0, m.index - 5), m.index)
          // Links to an anchor or a route ("#/", "href="#top"") are not colours.
          if (/href=["']?$/.test(before) || inComment(m.index)) continue
          context.report({ loc: source.getLocFromIndex(m.index), messageId: 'hex', data: { hex: m[0] } })
        }
      },
    }
  },
}

/** The ramp of the token file: every token whose value is a hex colour, by export and by CSS name. */
function rampSteps() {
  const text = readFileSync(new URL('../src/styles/tokens.ts', import.meta.url), 'utf8')
  const names = [...text.matchAll(/^export const (\w+) = '#[0-9a-fA-F]+'$/gm)].map((m) => m[1])
  const css = (n) => n.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase()).replace(/([a-z])(\d)/g, '$1-$2')
  return { names: new Set(names), css: new Set(names.map(css)) }
}
let ramp = null

const noRampColour = {
  meta: {
    type: 'problem',
    docs: { description: 'No ramp step outside the token file: views take a colour by its role.' },
    messages: {
      ramp: '{{name}} is a ramp step: use a role of src/styles/tokens.ts (textPrimary, surface, a feature’s group, …) or add one named by what it does.',
    },
    schema: [],
  },
  create(context) {
    ramp ??= rampSteps()
    const source = context.sourceCode
    const text = source.text
    const comments = (source.ast.comments ?? []).map((c) => c.range)
    const inComment = (i) => comments.some(([a, b]) => i >= a && i < b)
    const report = (index, name) =>
      context.report({ loc: source.getLocFromIndex(index), messageId: 'ramp', data: { name } })
    return {
      Program() {
        // The whole text, so a .vue file's <style> counts too; comments may name a step.
        for (const m of text.matchAll(/var\(\s*--qlo-([a-z0-9-]+)/g))
          if (ramp.css.has(m[1]) && !inComment(m.index)) report(m.index, `--qlo-${m[1]}`)
        for (const m of text.matchAll(/\bTokens\.(\w+)\b/g))
          if (ramp.names.has(m[1]) && !inComment(m.index)) report(m.index, `Tokens.${m[1]}`)
      },
      ImportDeclaration(node) {
        if (!/styles\/tokens(\.ts)?$/.test(String(node.source.value))) return
        for (const s of node.specifiers)
          if (s.type === 'ImportSpecifier' && ramp.names.has(s.imported.name))
            report(s.range[0], s.imported.name)
      },
    }
  },
}

/**
 * Where a file stands: `{ layer: 'app' }` under src/app/, `{ layer: 'pages', feature }` under src/pages/ (the
 * feature is the first folder; a file directly in pages/ is the feature "."), null elsewhere.
 */
export function placeOf(file) {
  const parts = file.split(sep)
  const src = parts.lastIndexOf('src')
  if (src < 0) return null
  const [layer, first, second] = parts.slice(src + 1)
  if (layer === 'app') return { layer }
  if (layer !== 'pages' || first === undefined) return null
  return { layer, feature: second === undefined ? '.' : first }
}

const noFeatureImport = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'A page feature imports no other feature (type-only and late imports are free); app/ imports no page, not even late.',
    },
    messages: {
      feature:
        'pages/{{from}} imports pages/{{to}}: move what both use to app/ (or widgets/), or reach the step through a port.',
      app: 'app/ imports no page ({{to}}): it sits below the pages; a late step goes through a port.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename
    const from = placeOf(file)
    if (!from) return {}
    function check(node) {
      const spec = specOf(node.source)
      // Type-only imports and exports leave nothing in the build; with verbatim module syntax an import whose
      // names are all inline types still loads the module, so it counts.
      if (typeof spec !== 'string' || !spec.startsWith('.')) return
      if (node.importKind === 'type' || node.exportKind === 'type') return
      const to = placeOf(resolve(dirname(file), spec))
      if (to?.layer !== 'pages') return
      if (from.layer === 'app') {
        context.report({ node: node.source, messageId: 'app', data: { to: `pages/${to.feature}` } })
        return
      }
      if (to.feature === from.feature) return
      context.report({
        node: node.source,
        messageId: 'feature',
        data: { from: from.feature, to: to.feature },
      })
    }
    // app/ loads no page late either: a page's step reaches it through a port.
    function checkLate(node) {
      if (from.layer === 'app') check(node)
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: checkLate,
    }
  },
}

/** The top folder under src/ that `file` stands in (`config`, `app`, `pages`, `shell`, …), or null outside src/. */
function floorOf(file) {
  const parts = file.split(sep)
  const src = parts.lastIndexOf('src')
  return src < 0 || parts.length < src + 3 ? null : parts[src + 1]
}

const ABOVE_CONFIG = new Set(['app', 'pages', 'shell'])

const configBelowApp = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'config/ imports nothing of app/, pages/ or the shell: not a type, not late. The shell wires what config/ asks of them.',
    },
    messages: {
      above:
        'config/ imports {{to}}/: it sits below them; the shell (src/shell/) binds the step through a port or hands the table in.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename
    if (floorOf(file) !== 'config') return {}
    function check(node) {
      const spec = specOf(node.source)
      if (typeof spec !== 'string' || !spec.startsWith('.')) return
      const to = floorOf(resolve(dirname(file), spec))
      if (to && ABOVE_CONFIG.has(to)) context.report({ node: node.source, messageId: 'above', data: { to } })
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      TSImportType(node) {
        const spec = node.argument?.literal?.value ?? node.argument?.value
        if (typeof spec === 'string') check({ source: { ...node.argument, type: 'Literal', value: spec } })
      },
    }
  },
}

/** The container's lookups a view or page logic might make of an app-wide store. */
const LOOKUPS = new Set(['find', 'maybeFind', 'isRegistered', 'maybeFindNamed'])

/** `Get` itself or a module's `Get` (`g.Get` of a late import). */
function isContainer(node) {
  return (
    (node.type === 'Identifier' && node.name === 'Get') ||
    (node.type === 'MemberExpression' && !node.computed && node.property.name === 'Get')
  )
}

/** The class (or, for a lookup by name, the name) a lookup's first argument names. */
function lookedUp(arg) {
  if (!arg) return null
  if (arg.type === 'Identifier') return arg.name
  if (arg.type === 'MemberExpression' && !arg.computed) return arg.property.name
  if (arg.type === 'Literal' && typeof arg.value === 'string') return arg.value
  return null
}

const appStoreAccess = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'An app-wide store (a permanent controller) is read through its accessor, never looked up in the container: only the shell registers and wires them.',
    },
    messages: {
      lookup:
        '{{store}} is an app-wide store: read it through {{accessor}} (beside its class), which follows its update(); the container is for the shell, tests and page controllers.',
    },
    schema: [
      {
        type: 'object',
        properties: { stores: { type: 'object', additionalProperties: { type: 'string' } } },
        required: ['stores'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { stores } = context.options[0]
    return {
      CallExpression(node) {
        const callee = node.callee
        const viaContainer =
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          LOOKUPS.has(callee.property.name) &&
          isContainer(callee.object)
        const viaHelper = callee.type === 'Identifier' && callee.name === 'useController'
        if (!viaContainer && !viaHelper) return
        const store = lookedUp(node.arguments[0])
        if (store && Object.hasOwn(stores, store))
          context.report({ node, messageId: 'lookup', data: { store, accessor: stores[store] } })
      },
    }
  },
}

const isFolder = (path) => existsSync(path) && statSync(path).isDirectory()

/** The top folder under src/ that `file` stands in, '.' for a file at its root, null outside src/. */
function folderOf(file) {
  const parts = file.split(sep)
  const src = parts.lastIndexOf('src')
  if (src < 0 || parts.length < src + 2) return null
  return parts.length === src + 2 ? '.' : parts[src + 1]
}

/**
 * The floors of src/, lowest first, each a list of top folders: a file imports only its own folder and the
 * floors below its own, so no import runs back up and no two folders import each other. Type-only imports are
 * free; a late `import()` counts as a static one (a computed path by its fixed head); a folder the table leaves
 * out is refused.
 */
const floors = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run down the floors of src/ (the table in eslint.config.js).' },
    messages: {
      up: '{{from}}/ (floor {{a}}) imports {{to}}/ (floor {{b}}): imports run down the floors only; move the piece down, or reach the step through a port (common/ports.ts).',
      beside:
        '{{from}}/ imports {{to}}/ of its own floor ({{a}}): folders of one floor import nothing of each other.',
      unplaced: 'src/{{from}}/ has no floor: give it one in the floors table of eslint.config.js.',
    },
    schema: [
      {
        type: 'object',
        properties: { floors: { type: 'array', items: { type: 'array', items: { type: 'string' } } } },
        required: ['floors'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const table = context.options[0].floors
    const floorOf = (folder) => table.findIndex((f) => f.includes(folder))
    const file = context.filename
    const from = folderOf(file)
    if (from === null) return {}
    const a = floorOf(from)
    function check(node) {
      const spec = specOf(node.source)
      if (typeof spec !== 'string' || !spec.startsWith('.')) return
      if (node.importKind === 'type' || node.exportKind === 'type') return
      const target = resolve(dirname(file), spec)
      // A folder's own import (its index.ts) stands in that folder.
      const to = folderOf(isFolder(target) ? join(target, 'index.ts') : target)
      if (to === null || to === from) return
      const b = floorOf(to)
      if (b < 0) return context.report({ node: node.source, messageId: 'unplaced', data: { from: to } })
      if (b > a)
        context.report({ node: node.source, messageId: 'up', data: { from, to, a: a + 1, b: b + 1 } })
      else if (b === a)
        context.report({ node: node.source, messageId: 'beside', data: { from, to, a: a + 1 } })
    }
    return {
      Program(node) {
        if (a < 0) context.report({ node, messageId: 'unplaced', data: { from } })
      },
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    }
  },
}

export default {
  rules: {
    floors,
    'no-px-in-style': noPxInStyle,
    'no-hex-colour': noHexColour,
    'no-ramp-colour': noRampColour,
    'no-feature-import': noFeatureImport,
    'no-import-cycle': noImportCycle,
    'config-below-app': configBelowApp,
    'app-store-access': appStoreAccess,
  },
}

// Route names written out at build time: `RouteName.login` becomes the string literal it reads as, so a chunk
// carries the names it uses and no chunk holds the whole table (it would sit in the first screen's chunk, which
// every start loads). Names the table lacks, and `RouteName` reached in other ways, stay as they are.
import { parseSync, type Plugin } from 'vite'
import { encodeTitle, routeTitles } from '../src/config/RouteName.ts'
import { isNode, walk, type Node } from './beanShapes.ts'
import { writtenOut } from './designTokens.ts'

const isIdentifier = (n: unknown, name: string): boolean =>
  isNode(n) && n.type === 'Identifier' && n.name === name

/** `RouteName`, or `_unref(RouteName)` as a Vue template reads an imported binding. */
const isRouteName = (n: unknown): boolean =>
  isIdentifier(n, 'RouteName') ||
  (isNode(n) &&
    n.type === 'CallExpression' &&
    isIdentifier(n.callee, '_unref') &&
    (n.arguments as Node[]).length === 1 &&
    isIdentifier((n.arguments as Node[])[0], 'RouteName'))

/** `code` (JavaScript) with each `RouteName.key` of a known key written as its name. */
export function inlineRouteNames(
  code: string,
  titles: Readonly<Record<string, string>> = routeTitles,
): string {
  if (!code.includes('RouteName')) return code
  const { program } = parseSync('code.js', code)
  const names: Array<[number, number, string]> = []
  walk(program as unknown as Node, (n) => {
    if (n.type !== 'MemberExpression' || n.computed || !isRouteName(n.object) || !isNode(n.property)) return
    const key = n.property.name as string
    if (Object.hasOwn(titles, key)) names.push([n.start, n.end, JSON.stringify(encodeTitle(titles[key]!))])
  })
  let out = code
  for (const [start, end, text] of names.sort((a, b) => b[0] - a[0]))
    out = out.slice(0, start) + text + out.slice(end)
  return out
}

export const routeNameValues = (): Plugin =>
  writtenOut('qlo-route-names', 'config/RouteName.ts', (code) => inlineRouteNames(code))

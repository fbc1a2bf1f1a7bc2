/*
 * Checks the bean transform on source text, without Vite. The first tests read only the keys list
 * it writes: a bare scalar carries its kind, a checked key a leading minus, and a table with a key
 * that is not plain gets no list. The last one evaluates the written shape and runs its two
 * functions against a stub reader.
 */
import { describe, expect, it } from 'vitest'
import { withBeanShapes } from './beanShapes'

/** The keys list the transform wrote into the first table of `code`, or null when it left the code alone. */
function keysOf(code: string): unknown {
  const out = withBeanShapes(code, 'x.ts')
  // The list is taken up to the first closing bracket, so a key in these cases must not contain
  // one.
  const m = out && /keys: (\[[^\]]*\])/.exec(out)
  return m ? JSON.parse(m[1]) : null
}

describe('written-out bean fields', () => {
  it.each([
    ["bean('A', { id: int, name: string })", ['id:int', 'name:string']],
    ["bean('A', { d: double, n: num, b: bool, m: map })", ['d:number', 'n:number', 'b:bool', 'm']],
    [
      "bean('A', { tag: object(Tag), list: listOf(int), id: field(int, { required: true }) })",
      ['tag', 'list', 'id'],
    ],
    ["bean('A', { balance: checked(int), total: string })", ['-balance', 'total:string']],
    ["bean('A', { 'message-num': string })", ['message-num:string']],
    // Keys that are not plain leave the table to the loop.
    ["bean('A', { [key]: int })", null],
    ["bean('A', { 1: int })", null],
    ["bean('A', { __proto__: int })", null],
    ["bean('A', { ...base, id: int })", null],
    ["bean('A', table)", null],
    ["other('A', { id: int })", null],
  ])('%s → %j', (code, keys) => {
    expect(keysOf(code)).toEqual(keys)
  })

  it('places each shape right after its table, past comments in any script', () => {
    const code =
      "// 购物车\nexport class A extends bean('A', { id: int }) {}\nclass B extends bean('B', { s: string }) {}\n"
    // The three characters of the comment take nine bytes in UTF-8. Positions counted in bytes
    // would put the shape six places too far right.
    const out = withBeanShapes(code, 'x.ts')!
    // Three lines with a final newline split into four parts; the shapes add no line, so line
    // numbers stay true.
    expect(out.split('\n')).toHaveLength(4)
    expect(out).toMatch(/bean\('A', \{ id: int \}, \{ keys: \["id:int"\].*\}\) \{\}\nclass B/)
    expect(out).toMatch(/bean\('B', \{ s: string \}, \{ keys: \["s:string"\]/)
  })

  it('writes functions that set every kept field by name and leave checked keys out', () => {
    const out = withBeanShapes("bean('A', { id: int, lose: checked(int), tag: object(T) })", 'x.ts')!
    const shape = new Function(`return ${/, (\{ keys.*\})\)$/.exec(out)![1]}`)() as {
      fill(o: object): void
      read(o: object, j: object, f: unknown[], r: (f: unknown, v: unknown) => unknown): void
    }
    const empty = {}
    shape.fill(empty)
    expect(empty).toEqual({ id: null, tag: null })
    const seen: unknown[] = []
    const read: Record<string, unknown> = {}
    // The field names stand in for the field types, so `seen` shows which entry of the list each
    // key was read with.
    shape.read(
      read,
      { id: 'x', lose: 3, tag: { a: 1 } },
      ['id', 'lose', 'tag'],
      (f, v) => (seen.push([f, v]), 'r'),
    )
    // A wrong scalar and every other key go through the reader; only kept keys are stored.
    expect(seen).toEqual([
      ['id', 'x'],
      ['lose', 3],
      ['tag', { a: 1 }],
    ])
    // The reader ran for `lose` too, but its result is dropped.
    expect(read).toEqual({ id: 'r', tag: 'r' })
    const good: Record<string, unknown> = {}
    // 7 passes the integer test and is stored directly; the missing `tag` reaches the reader as
    // undefined and becomes null.
    shape.read(good, { id: 7 }, ['id', 'lose', 'tag'], (_f, v) => v ?? null)
    expect(good).toEqual({ id: 7, tag: null })
  })
})

// Answers of wrappers that return a `Result`, for tests that stand in for a wrapper; made by the one builder. The
// check of a wrapper's return form for the wrappers' tables.
import { expect } from 'vitest'
import { dynamic, type BeanInstance, type BeanReader } from '../model/bean'
import { resultOf, type ApiResponse, type Result } from '../service/endpoint'

const answer = (is_succ: number, msg: string | null, data: unknown) =>
  resultOf({ data: { is_succ, msg, data } } as ApiResponse, { value: dynamic, orNull: true })

/** The server accepted with `value` as "data". */
export function accepted<T = void>(value?: T, msg: string | null = null): Result<T> {
  return answer(1, msg, value ?? null) as Result<T>
}

/** The server refused with `msg`: "is_succ" 0 (a toast) by default, 2 for a dialog; a few refusals carry "data". */
export function refused<T = void>(msg: string | null = null, code = 0, data: unknown = null): Result<T> {
  return answer(code, msg, data) as Result<T>
}

/** A wrapper's return form in a table of cases: a `Result`, nothing, a bean, a bean list or a value. */
export type AnswerForm =
  | 'result'
  | 'nothing'
  | BeanReader<BeanInstance>
  | [BeanReader<BeanInstance>]
  | { value: 'number' | 'string' | 'boolean' | 'map' | 'list' }

/** One wrapper of a domain's table of cases: how it is called, what it sends and the form of its answer. */
export interface EndpointCase {
  name: string
  call: () => Promise<unknown>
  verb: 'GET' | 'POST'
  path: string
  /** Query pairs for GET; the JSON body for POST (null: no body). */
  sent: [string, string][] | Record<string, unknown> | null
  form: AnswerForm
}

/** Checks that an accepted answer came back in its form; a value is of its JSON type (a map: an object, not the
 * envelope; a list: an array). */
export function expectAnswerForm(result: unknown, form: AnswerForm): void {
  if (form === 'result') {
    expect(result).toMatchObject({ ok: true })
  } else if (form === 'nothing') {
    expect(result).toBeUndefined()
  } else if (typeof form === 'object' && 'value' in form) {
    if (form.value === 'list') expect(Array.isArray(result)).toBe(true)
    else if (form.value === 'map') {
      expect(result).toBeTypeOf('object')
      expect(Array.isArray(result) || Object.keys(result as object).includes('is_succ')).toBe(false)
    } else expect(result).toBeTypeOf(form.value)
  } else if (Array.isArray(form)) {
    expect(Array.isArray(result)).toBe(true)
    expect((result as unknown[]).length).toBeGreaterThan(0)
    for (const e of result as unknown[]) expect(e).toBeInstanceOf(form[0])
  } else {
    expect(result).toBeInstanceOf(form)
  }
}

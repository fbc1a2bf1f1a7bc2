// Endpoint wrappers declared from a table. Each entry gives the verb, the path (with or without a leading "/"),
// the query or body keys in the order they are sent, and what the wrapper returns:
//
//   smsCode: endpoint({
//     verb: 'POST',
//     path: 'personal/sendcodes',
//     body: { phone: string, type: int, captchaCode: string },
//     returns: { result: { bean: SmsCodeSent, orNull: true } },
//   }),
//
// A key maps to a value type (the caller must pass it, null allowed), `optional(type, default?)` (may be left out:
// sent as the default or null) or `fixed(value)` (always that value, e.g. the "showDialog" and "noToken" flags).
// The wrapper takes one object of the caller's keys: `smsCode({ phone, type: 8, captchaCode })`.
// Returns: 'nothing', `{ value: int }` ("data" read as a field type: a number, a string, a map, a list of
// strings; `orNull: true` answers null for a null "data"),
// `{ bean: X }` (X read from "data"; a missing "data" fails) or `{ list: X }` (a list of X from "data"; a missing
// list fails). Both read a member of "data" with `from: 'key'`; `{ bean: X, orNull: true }` answers null when
// "data" (or that member) is null, `{ list: X, orEmpty: true }` an empty list when the list is null or missing. `{ result: form }` answers a `Result`: the value of the inner form ('nothing', a value, a bean
// or a list form) when the server accepted, else the refusal it let through with its code and message, which the
// HTTP layer has shown already; callers test `ok`, never "is_succ". Wrappers catch nothing: the refusals the client
// throws and transport failures reach the caller. A hand-written wrapper reads its bean from the response with
// `readData(res, X)` (or any of the forms).
import type { AxiosResponse } from 'axios'
import { http } from './net/http'
import {
  BeanReadError,
  isJsonObject,
  readList,
  type BeanInstance,
  type BeanReader,
  type FieldType,
} from '../model/bean'

/** The backend's response envelope. */
export interface Envelope {
  is_succ?: number | null
  msg?: string | null
  data?: unknown
  [key: string]: unknown
}

export type ApiResponse = AxiosResponse<Envelope>

interface Optional<V> {
  readonly optional: FieldType<V>
  readonly fallback: V | null
}
interface Fixed<V> {
  readonly fixed: V
}

/** An argument the caller may leave out; it is then sent as `fallback` (null when none). */
export function optional<V>(type: FieldType<V>, fallback: V | null = null): Optional<V> {
  return { optional: type, fallback }
}

/** A key sent with the same value on every call. */
export function fixed<const V>(value: V): Fixed<V> {
  return { fixed: value }
}

type KeySpec = FieldType<unknown> | Optional<unknown> | Fixed<unknown>
type Keys = Record<string, KeySpec>

type Needed<K extends Keys> = {
  [P in keyof K as K[P] extends FieldType<unknown> ? P : never]: K[P] extends FieldType<infer V>
    ? V | null
    : never
}
type Left<K extends Keys> = {
  [P in keyof K as K[P] extends Optional<unknown> ? P : never]?: K[P] extends Optional<infer V>
    ? V | null
    : never
}
type ArgsOf<K extends Keys> = Needed<K> & Left<K>
/** Flattened so editors show the plain argument object. */
type Flat<T> = { [P in keyof T]: T[P] }

/** A bean read from "data" (or its member `from`); with `orNull`, null when that is null or missing. */
export interface BeanForm<B extends BeanInstance = BeanInstance> {
  bean: BeanReader<B>
  from?: string
  orNull?: boolean
}
/** A list of beans read from "data" (or its member `from`); a missing list fails unless `orEmpty`. */
export interface ListForm<B extends BeanInstance = BeanInstance> {
  list: BeanReader<B>
  from?: string
  orEmpty?: boolean
}

/** "data" (or its member `from`) read as a field type; with `orNull`, null when it is null or missing. */
export interface ScalarForm<V = unknown> {
  value: FieldType<V>
  from?: string
  orNull?: boolean
}

/** What a `Result` carries on success: nothing, a value, a bean or a list. */
export type ValueForm = 'nothing' | ScalarForm | BeanForm | ListForm

/** A `Result` whose value is read as the inner form says. */
export interface ResultForm<F extends ValueForm = ValueForm> {
  result: F
}

/**
 * A request's answer: `ok` with its value, or the refusal the HTTP layer let through ("is_succ" 0 or 2, its message
 * already toasted or shown in a dialog). `msg` is the server's "msg" either way.
 */
export type Result<T = void> =
  | { readonly ok: true; readonly value: T; readonly msg: string | null }
  | { readonly ok: false; readonly code: number | null; readonly msg: string | null; readonly data?: unknown }

export type Returns = ValueForm | ResultForm

type Answered<R> = R extends 'nothing'
  ? void
  : R extends { value: FieldType<infer V>; orNull: true }
    ? V | null
    : R extends { value: FieldType<infer V> }
      ? V
      : R extends { bean: BeanReader<infer B>; orNull: true }
        ? B | null
        : R extends { bean: BeanReader<infer B> }
          ? B
          : R extends { list: BeanReader<infer B> }
            ? B[]
            : R extends { result: infer F }
              ? Result<Answered<F>>
              : never

export interface EndpointSpec<Q extends Keys, B extends Keys, R extends Returns> {
  verb: 'GET' | 'POST'
  path: string
  query?: Q
  body?: B
  returns: R
}

type Args<Q extends Keys, B extends Keys> = Flat<ArgsOf<Q> & ArgsOf<B>>

// No parameter when nothing is asked of the caller; an optional one when everything may be left out.
type Wrapper<Args, Out> = keyof Args extends never
  ? () => Promise<Out>
  : Partial<Args> extends Args
    ? (args?: Args) => Promise<Out>
    : (args: Args) => Promise<Out>

function build(keys: Keys | undefined, args: Record<string, unknown>): Record<string, unknown> | undefined {
  if (!keys) return undefined
  const out: Record<string, unknown> = {}
  for (const key of Object.keys(keys)) {
    const spec = keys[key]
    if ('fixed' in spec) out[key] = spec.fixed
    else if ('optional' in spec) out[key] = args[key] === undefined ? spec.fallback : args[key]
    else out[key] = args[key] ?? null
  }
  return out
}

/** The envelope map of a response. */
export function bodyOf(res: AxiosResponse): Envelope {
  return res.data as Envelope
}

/** The envelope's "data" of a response (undefined when the body holds none). */
export function dataOf(res: AxiosResponse): unknown {
  const body = res.data as Envelope | null | undefined
  return body?.data
}

/** "data", or its member `key` (undefined when "data" is no map). */
function dataAt(res: AxiosResponse, key: string | undefined): unknown {
  const data = dataOf(res)
  if (key === undefined) return data
  return isJsonObject(data) ? data[key] : undefined
}

function valueAt(res: AxiosResponse, form: ScalarForm): unknown {
  const value = dataAt(res, form.from)
  const where = form.from === undefined ? 'data' : `data.${form.from}`
  if (value == null) {
    if (form.orNull) return null
    throw new BeanReadError(
      `${where}: expected ${form.value.label}, got ${value === null ? 'null' : 'missing'}`,
    )
  }
  return form.value.read(value, where)
}

/** Turns a response into the wrapper's return form. */
export function answer<R extends Returns>(res: ApiResponse, form: R): Answered<R> {
  const returns: Returns = form
  let out: unknown
  if (returns === 'nothing') out = undefined
  else if ('result' in returns) out = resultOf(res, returns.result)
  else if ('value' in returns) out = valueAt(res, returns)
  else if ('bean' in returns)
    out =
      returns.orNull && dataAt(res, returns.from) == null
        ? null
        : returns.bean.fromJson(dataAt(res, returns.from))
  else {
    const list = dataAt(res, returns.from)
    out = returns.orEmpty && list == null ? [] : readList(list, returns.list)
  }
  return out as Answered<R>
}

/** The one builder of a `Result`: the value (read as `form` says) when "is_succ" is 1, else the refusal. */
export function resultOf<F extends ValueForm>(res: ApiResponse, form: F): Result<Answered<F>> {
  const body = res.data as Envelope | null | undefined
  const msg = typeof body?.msg === 'string' ? body.msg : null
  if (body?.is_succ === 1) return { ok: true, value: answer(res, form), msg }
  // A few refusals still carry "data" (the SMS send's ask for the captcha).
  return { ok: false, code: body?.is_succ ?? null, msg, data: body?.data ?? undefined }
}

/** The one way a caller reads the bean (or list) of a response: a bean class, or a bean or list form. */
export function readData<B extends BeanInstance>(res: ApiResponse, Bean: BeanReader<B>): B
export function readData<F extends BeanForm | ListForm>(res: ApiResponse, form: F): Answered<F>
export function readData(res: ApiResponse, form: BeanReader | BeanForm | ListForm): unknown {
  return answer(res, typeof form === 'function' ? { bean: form } : form)
}

/** Declares one wrapper from its table entry. */
export function endpoint<
  const Q extends Keys = Record<never, never>,
  const B extends Keys = Record<never, never>,
  const R extends Returns = 'nothing',
>(spec: EndpointSpec<Q, B, R>): Wrapper<Args<Q, B>, Answered<R>> {
  const run = async (args: Record<string, unknown> = {}) => {
    const params = build(spec.query, args)
    const body = build(spec.body, args)
    const res =
      spec.verb === 'GET'
        ? await http().get<Envelope>(spec.path, { params })
        : await http().post<Envelope>(spec.path, body, { params })
    return answer(res, spec.returns)
  }
  return run as unknown as Wrapper<Args<Q, B>, Answered<R>>
}

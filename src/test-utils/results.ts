// Answers of wrappers that return a `Result`, for tests that stand in for a wrapper; made by the one builder.
import { resultOf, type ApiResponse, type Result } from '../service/endpoint'

const answer = (is_succ: number, msg: string | null, data: unknown) =>
  resultOf({ data: { is_succ, msg, data } } as ApiResponse, 'data')

/** The server accepted with `value` as "data". */
export function accepted<T = void>(value?: T, msg: string | null = null): Result<T> {
  return answer(1, msg, value ?? null) as Result<T>
}

/** The server refused with `msg`: "is_succ" 0 (a toast) by default, 2 for a dialog. */
export function refused<T = void>(msg: string | null = null, code = 0): Result<T> {
  return answer(code, msg, null) as Result<T>
}

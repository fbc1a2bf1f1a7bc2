/*
 * Checks how `setError` sorts a failure into a view state and an error record, and what it prints,
 * then the text forms and the re-render count. Failures are built as bare exceptions or as axios
 * errors that may carry one as their cause, and go straight into the controller with no HTTP
 * involved. Printed blocks are collected from `console.debug`, so a case can tell one block
 * (error) from two (error and trace).
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AxiosError } from 'axios'
import { ViewStateController, ViewStateError } from './ViewStateController'

const ERROR_TOP = '<-----↓↓↓↓↓↓↓↓↓↓-----error-----↓↓↓↓↓↓↓↓↓↓----->'
const TRACE_TOP = '<-----↓↓↓↓↓↓↓↓↓↓-----trace-----↓↓↓↓↓↓↓↓↓↓----->'

// Stand-ins shaped like the HTTP layer's failures: recognised by name.
class NotSuccessException extends Error {
  /**
   * `setError` matches on this name, not on the class, so without it the refusal would be sorted
   * as another failure.
   */
  override name = 'NotSuccessException'
  constructor(readonly respData: string | null) {
    super(respData ?? '')
  }
  /**
   * Feeds `errorMessage` through `String(cause)`, while `message` comes from `respData`; the
   * different wording shows which is which.
   */
  override toString(): string {
    return `NotExpectedException{respData: ${this.respData}}`
  }
}
class UnAuthorizedException extends Error {
  override name = 'UnAuthorizedException'
}

function requestFailure(cause?: unknown, code = 'ERR_BAD_RESPONSE'): AxiosError {
  const e = new AxiosError('Request failed', code)
  // Set only when given: with no cause, `setError` goes on with the axios error itself.
  if (cause !== undefined) e.cause = cause as Error
  return e
}

class CartLike extends ViewStateController {
  static override readonly controllerName = 'CartLike'
}

let printed: string[]
beforeEach(() => {
  printed = []
  vi.spyOn(console, 'debug').mockImplementation((t: unknown) => void printed.push(String(t)))
})

describe('ViewStateController.setError', () => {
  it.each([
    ['wrapped in the client failure', (c: unknown) => requestFailure(c)],
    ['thrown as it is', (c: unknown) => c],
  ])('keeps the server message of a refusal %s and prints no trace', (_how, wrap) => {
    const c = new CartLike()
    c.setError(wrap(new NotSuccessException('库存不足')), 'stack text')
    expect(c.viewState).toBe('error')
    expect(c.viewStateError?.errorType).toBe('defaultError')
    expect(c.viewStateError?.message).toBe('库存不足')
    expect(c.viewStateError?.errorMessage).toBe('NotExpectedException{respData: 库存不足}')
    // One entry although a stack was passed: a refusal drops its trace.
    expect(printed).toEqual([
      `${ERROR_TOP}\nNotExpectedException{respData: 库存不足}\n<-----↑↑↑↑↑↑↑↑↑↑-----error-----↑↑↑↑↑↑↑↑↑↑----->`,
    ])
  })

  it('turns an expired login into unAuthorized without a record or a print', () => {
    const c = new CartLike()
    c.setError(requestFailure(new UnAuthorizedException()), 'stack')
    expect(c.viewState).toBe('unAuthorized')
    expect(c.viewStateError).toBeNull()
    expect(printed).toEqual([])
  })

  it('classes a time-out as a network error and prints both blocks', () => {
    const c = new CartLike()
    const timeout = requestFailure(undefined, AxiosError.ECONNABORTED)
    c.setError(timeout, 'at request')
    expect(c.viewState).toBe('error')
    expect(c.viewStateError?.errorType).toBe('networkError')
    // No server text exists here, so `message` falls back to `errorMessage`, the axios error as a
    // string.
    expect(c.viewStateError?.message).toBe(String(timeout))
    expect(c.viewStateError?.errorMessage).toBe(String(timeout))
    expect(printed).toHaveLength(2)
    expect(printed[1]).toBe(`${TRACE_TOP}\nat request\n<-----↑↑↑↑↑↑↑↑↑↑-----trace-----↑↑↑↑↑↑↑↑↑↑----->\n    `)
  })

  it('keeps a failure that is not a request failure whole, as a default error', () => {
    const c = new CartLike()
    const e = new TypeError('bad bean')
    // No stack argument, so the default takes the error's own, and the trace block is printed too.
    c.setError(e)
    expect(c.viewStateError?.errorType).toBe('defaultError')
    expect(c.viewStateError?.errorMessage).toBe('TypeError: bad bean')
    expect(c.viewStateError?.message).toBe('TypeError: bad bean')
    expect(printed[1]).toContain('bad bean')
  })

  it('clears the error record when the state changes again', () => {
    const c = new CartLike()
    c.setError(new Error('x'))
    // Goes through the state setter, which clears the record; `setError` must therefore fill the
    // record only after setting the state.
    c.setBusy()
    expect(c.busy).toBe(true)
    expect(c.viewStateError).toBeNull()
  })
})

describe('ViewStateController text forms', () => {
  it('reads idle with no error when fresh', () => {
    expect(String(new CartLike())).toBe('BaseModel{_viewState: ViewState.idle, _viewStateError: null}')
  })

  it('writes the error record with null for absent values and the message defaulting to errorMessage', () => {
    expect(String(new ViewStateError())).toBe(
      'ViewStateError{errorType: ErrorType.defaultError, message: null, errorMessage: null}',
    )
    expect(String(new ViewStateError('networkError', null, 'x'))).toBe(
      'ViewStateError{errorType: ErrorType.networkError, message: x, errorMessage: x}',
    )
  })

  it('re-renders bound views on every state change', () => {
    const c = new CartLike()
    const before = c.tick()
    c.setBusy()
    c.setIdle()
    // One `update` per setter call, so exactly 2.
    expect(c.tick()).toBe(before + 2)
  })
})

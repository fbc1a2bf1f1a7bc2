// The older state model of the long-lived controllers (user, cart): a five-valued ViewState and, after a
// failure, a ViewStateError that classifies it.
import { isAxiosError } from 'axios'
import { markRaw } from 'vue'
import { GetxController } from '../GetxController'
import { printErrorBlock, printTraceBlock, stackOf } from './printErrorStack'
import { isLoginRefusal, nameOf } from '../../utils/networkFailure'

export type ViewState = 'idle' | 'busy' | 'empty' | 'error' | 'unAuthorized'

export const ViewState = {
  idle: 'idle',
  busy: 'busy',
  empty: 'empty',
  error: 'error',
  unAuthorized: 'unAuthorized',
} as const satisfies Record<ViewState, ViewState>

export type ErrorType = 'defaultError' | 'networkError'

export const ErrorType = {
  defaultError: 'defaultError',
  networkError: 'networkError',
} as const satisfies Record<ErrorType, ErrorType>

export class ViewStateError {
  readonly message: string | null

  constructor(
    readonly errorType: ErrorType = ErrorType.defaultError,
    message: string | null = null,
    readonly errorMessage: string | null = null,
  ) {
    this.message = message ?? errorMessage
  }

  toString(): string {
    return (
      `ViewStateError{errorType: ErrorType.${this.errorType}, message: ${this.message}, ` +
      `errorMessage: ${this.errorMessage}}`
    )
  }
}

// The HTTP layer's failures are told apart by their explicit names.
const NOT_SUCCESS = 'NotSuccessException'

/** Like printErrorStack, but the trace block is left out when there is no stack. */
function printErrorStack(error: unknown, stack: string | null): void {
  printErrorBlock(error)
  if (stack !== null) printTraceBlock(stack)
}

export class ViewStateController extends GetxController {
  static override readonly controllerName: string = 'ViewStateController'

  private _viewState: ViewState = ViewState.idle
  private _viewStateError: ViewStateError | null = null
  private _failure: unknown = null

  get viewState(): ViewState {
    return this._viewState
  }

  /** Clears the error record, stores the state and re-renders the bound views. */
  set viewState(state: ViewState) {
    this._viewStateError = null
    this._failure = null
    this._viewState = state
    this.update()
  }

  get viewStateError(): ViewStateError | null {
    return this._viewStateError
  }

  /** The failure the error state was set with, for the error page's words. */
  get failure(): unknown {
    return this._failure
  }

  get busy(): boolean {
    return this._viewState === ViewState.busy
  }

  setIdle(): void {
    this.viewState = ViewState.idle
  }

  setBusy(): void {
    this.viewState = ViewState.busy
  }

  setUnAuthorized(): void {
    this.viewState = ViewState.unAuthorized
  }

  /**
   * Classifies a failure: an expired login becomes unAuthorized (nothing recorded or printed); a refusal keeps
   * the server's message; any other request failure is a network error. Never throws.
   */
  setError(error: unknown, stack: string | null = stackOf(error)): void {
    let errorType: ErrorType = ErrorType.defaultError
    let message: string | null = null
    let cause: unknown = error
    let trace = stack
    // The client's failure carries the interceptor's exception as its cause; an unwrapped one counts too.
    const requestFailure = isAxiosError(error)
    if (requestFailure && error.cause !== undefined) cause = error.cause
    if (isLoginRefusal(error)) {
      this.setUnAuthorized()
      return
    }
    if (nameOf(cause) === NOT_SUCCESS) {
      const respData = (cause as { respData?: unknown }).respData
      message = respData === undefined || respData === null ? null : String(respData)
      trace = null
    } else if (requestFailure) {
      errorType = ErrorType.networkError
    }
    this.viewState = ViewState.error
    this._viewStateError = new ViewStateError(errorType, message, String(cause))
    this._failure = error !== null && typeof error === 'object' ? markRaw(error) : error
    printErrorStack(cause, trace)
  }

  override toString(): string {
    return `BaseModel{_viewState: ViewState.${this._viewState}, _viewStateError: ${this._viewStateError}}`
  }
}

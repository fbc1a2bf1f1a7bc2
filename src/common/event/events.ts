// Events that cross subsystem borders on the event bus.

/** The backend refused a request with this envelope code and message. */
export class HttpErrorEvent {
  constructor(
    readonly code: number,
    readonly message: string = '',
  ) {}
}

/** The login is no longer valid, or a login is required now. */
export class LoginStatus {}

/** The user logged in or out; login-dependent data is stale. */
export class LoginSuccessEvent {}

/** The logged-in user changed; the main page's user checks must run again. */
export class CheckUserAlert {}

/** Show the bottom tab with this index: 0 home, 1 category, 2 cart, 3 mine. */
export class CurrentPosition {
  constructor(readonly index: number) {}
}

/** The cart changed; the trade-up page must reload. */
export class RedemptionChange {}

// The login guard of actions that need a member: without an access token the lost-login event starts the
// login (the login service opens the login page, once the start-up has registered it), and the action does not run.
import { eventBus } from '../common/event/eventBus'
import { LoginStatus } from '../common/event/events'
import { Session, sessionRead } from '../config/session'

export function checkLogin(action: () => unknown): void {
  if (Session.accessToken() == null) {
    void sessionRead()
      .catch(() => undefined)
      .then(() => eventBus.fire(new LoginStatus()))
    return
  }
  action()
}

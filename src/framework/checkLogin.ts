// The login guard of actions that need a member: without an access token the lost-login event starts the
// login (the main page opens the login page), and the action does not run.
import { eventBus } from '../common/event/eventBus'
import { LoginStatus } from '../common/event/events'
import { Session } from '../config/session'

export function checkLogin(action: () => unknown): void {
  if (Session.accessToken() == null) {
    eventBus.fire(new LoginStatus())
    return
  }
  action()
}

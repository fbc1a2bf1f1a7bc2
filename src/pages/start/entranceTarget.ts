// Where the entrance goes: the splash once the privacy terms are agreed, else the privacy page.
import { RouteName } from '../../config/RouteName'
import { hasPrivacyConsent } from '../../utils/storage/privacyConsent'

export function entranceTarget(): string {
  return hasPrivacyConsent() ? RouteName.splash : RouteName.privacy
}
